import type { Game } from '../game-types.ts';
import { debounced } from '../rule-helpers/taps.ts';
import { SaveAndQuit } from '../rule-helpers/save-routines.ts';

/** `Exit` saves the game and asks for the stop; the rest of this frame still runs. */
export function ExitTap(game: Game): void {
  if (debounced(game, 'Exit').length > 0) SaveAndQuit(game);
}
