/** How long a start may go without a file coming in before its line says that it is taking long. */
const STALL_MS = 10_000;

/** What a stalled start adds to its progress; it keeps waiting, in case the file still comes. */
export const STALLED = 'This is taking long: reloading the page may help.';

export type LineKind = 'progress' | 'message' | 'error';

/**
 * The page's one line for loading progress, plain messages and failures. Progress that stands still for
 * a while says so, since a stalled connection otherwise looks like a start that is merely slow.
 */
export class StatusLine {
  private stall: number | undefined;

  constructor(
    private readonly win: Window,
    private readonly element: HTMLElement,
  ) {}

  /**
   * Shows how far loading has come, unless a message or failure is up, which stays; a file that came in
   * is progress, so the wait starts anew.
   */
  progress(text: string): void {
    if (this.element.dataset.kind === 'progress') this.say(text, 'progress');
  }

  /** Shows a line of text over the page; an empty text hides it. Progress waits for the next file anew. */
  say(text: string, kind: LineKind = 'message'): void {
    this.win.clearTimeout(this.stall);
    this.element.textContent = text;
    this.element.dataset.kind = kind;
    this.element.hidden = text === '';
    if (kind !== 'progress') return;
    this.stall = this.win.setTimeout(() => {
      this.element.textContent = `${text}. ${STALLED}`;
    }, STALL_MS);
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
