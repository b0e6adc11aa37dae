import type { Viewport } from './viewport.ts';

/**
 * The page's own elements: the game canvas and one line for loading progress and plain messages. The
 * page may bring its line along, so that it shows before any script has loaded.
 */
export class PageShell {
  readonly canvas: HTMLCanvasElement;
  private readonly status: HTMLElement;

  constructor(root: HTMLElement) {
    this.canvas = root.ownerDocument.createElement('canvas');
    this.canvas.id = 'game';
    this.status = statusLine(root);
    root.prepend(this.canvas);
  }

  /** Places the canvas over the view's box, with a backing store at the screen's pixel density. */
  place(viewport: Viewport, pixelRatio: number): { pixelWidth: number; pixelHeight: number } {
    const style = this.canvas.style;
    style.left = `${viewport.left}px`;
    style.top = `${viewport.top}px`;
    style.width = `${viewport.cssWidth}px`;
    style.height = `${viewport.cssHeight}px`;
    const pixelWidth = Math.max(1, Math.round(viewport.cssWidth * pixelRatio));
    const pixelHeight = Math.max(1, Math.round(viewport.cssHeight * pixelRatio));
    this.canvas.width = pixelWidth;
    this.canvas.height = pixelHeight;
    return { pixelWidth, pixelHeight };
  }

  /** Shows a line of text over the page; an empty text hides it. */
  say(text: string, kind: 'progress' | 'message' | 'error' = 'message'): void {
    this.status.textContent = text;
    this.status.dataset.kind = kind;
    this.status.hidden = text === '';
  }

  /** The game has ended: the canvas goes, the message stays. */
  close(text: string): void {
    this.canvas.remove();
    this.say(text, 'message');
  }
}

/** The page's line for loading progress and plain messages: the one the page brought, or a new one. */
export function statusLine(root: HTMLElement): HTMLElement {
  const brought = root.querySelector<HTMLElement>('#status');
  if (brought) return brought;
  const line = root.ownerDocument.createElement('div');
  line.id = 'status';
  line.setAttribute('role', 'status');
  root.append(line);
  return line;
}
