import type { Game } from '../game-types.ts';

export function UpdatePowerAndTexts(_game: Game): void {}
