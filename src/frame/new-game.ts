import type { Game } from '../game-types.ts';

export function SetNewGameDefaults(_game: Game): void {}
