import type { Game } from '../game-types.ts';

export function RegenerateEnergy(_game: Game): void {}
