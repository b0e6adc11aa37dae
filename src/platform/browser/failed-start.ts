import { reasonOf } from './error-reason.ts';
import type { TabRequest } from './one-tab.ts';
import type { StatusLine } from './status-line.ts';

/** What a player can do about most failed starts: a file lost on its way may well come next time. */
const RELOAD = 'Reload the page to try again.';

/**
 * A reason the start cannot go on, worded for the player (a file that did not load, a missing canvas),
 * with what the player can do about it; what went wrong underneath is its `cause`.
 */
export class StartFailure extends Error {
  // Kept through minifying, for the console.
  override readonly name = 'StartFailure';
  readonly advice: string;

  constructor(reason: string, options: { readonly cause?: unknown; readonly advice?: string } = {}) {
    super(reason, { cause: options.cause });
    this.advice = options.advice ?? RELOAD;
  }
}

/**
 * The one way a start that failed ends, whatever failed: the game's script that never arrived, a file, a
 * missing canvas, or a throw while the game was built. The page says that the game could not load and
 * what may help, the console gets what went wrong underneath, and the tab lock is let go, so another
 * tab of the game can play at once.
 */
export function endFailedStart(root: HTMLElement, line: StatusLine, tab: TabRequest, error: unknown): void {
  tab.release();
  root.querySelector('canvas#game')?.remove();
  const failure =
    error instanceof StartFailure
      ? error
      : new StartFailure(`an error (${reasonOf(error)})`, { cause: error });
  const text = `The game could not load: ${failure.message}. ${failure.advice}`;
  line.say(text, 'error');
  // Once, with its stack, for whoever maintains the game or reports the fault.
  console.error(text, failure.cause ?? failure);
}
