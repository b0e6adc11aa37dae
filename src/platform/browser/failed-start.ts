import { reasonOf } from './error-reason.ts';
import type { TabRequest } from './one-tab.ts';
import { statusLine } from './page-shell.ts';

/** A reason the start cannot go on, worded for the player: a file that did not load, a missing canvas. */
export class StartFailure extends Error {}

/**
 * The one way a start that failed ends, whatever failed: the game's script that never arrived, a file, a
 * missing canvas, or a throw while the game was built. The page says that the game could not load and
 * that a reload may help, and the tab lock is let go, so another tab of the game can play at once.
 */
export function endFailedStart(root: HTMLElement, tab: TabRequest, error: unknown): void {
  tab.release();
  // A fault of the game's own code, not of the page's surroundings: kept for whoever reads the console.
  if (!(error instanceof StartFailure)) console.error(error);
  root.querySelector('canvas#game')?.remove();
  const line = statusLine(root);
  line.textContent = `The game could not load: ${failureOf(error)}. Reload the page to try again.`;
  line.dataset.kind = 'error';
  line.hidden = false;
}

function failureOf(error: unknown): string {
  return error instanceof StartFailure ? error.message : `an error (${reasonOf(error)})`;
}
