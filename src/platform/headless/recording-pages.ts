import type { PageOpener } from '../../runtime/services.ts';

/** Records the addresses the game asks to open. */
export class RecordingPages implements PageOpener {
  readonly opened: string[] = [];

  open(address: string): void {
    this.opened.push(address);
  }
}
