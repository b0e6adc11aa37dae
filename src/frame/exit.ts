import type { Game } from '../game-types.ts';

export function ExitTap(_game: Game): void {}
