/** What the player is told while the game cannot save. */
export const SAVE_FAILING_NOTICE = "Progress can't be saved on this device: storage is full or blocked";

/** What the player is told once when the stored game could be neither read nor kept aside. */
export const UNREADABLE_LOST_NOTICE = 'An unreadable save was found and could not be kept';

/** What an older tab says once another tab of the game has saved over its game. */
export const SAVED_ELSEWHERE_NOTICE = 'The game was saved in another tab: progress here is no longer saved';

/**
 * A small line over the game that says why progress is not being kept, or that a stored game was lost. It
 * lets taps through, so the game stays playable beneath it.
 */
export class SaveNotice {
  private readonly line: HTMLDivElement;

  constructor(root: HTMLElement) {
    this.line = root.ownerDocument.createElement('div');
    this.line.id = 'save-notice';
    this.line.setAttribute('role', 'alert');
    this.line.hidden = true;
    root.append(this.line);
  }

  /** Shows a text; an empty text hides the line. */
  say(text: string): void {
    this.line.textContent = text;
    this.line.hidden = text === '';
  }
}
