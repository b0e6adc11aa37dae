import type { LineKind, StatusLine } from './status-line.ts';
import type { Viewport } from './viewport.ts';

/** The page's own elements: the game canvas, and the line that the page brought for progress and messages. */
export class PageShell {
  readonly canvas: HTMLCanvasElement;

  constructor(
    root: HTMLElement,
    readonly line: StatusLine,
  ) {
    this.canvas = root.ownerDocument.createElement('canvas');
    this.canvas.id = 'game';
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

  /** The game has ended: the canvas goes, the message stays. */
  close(text: string, kind: LineKind): void {
    this.canvas.remove();
    this.line.say(text, kind);
  }
}
