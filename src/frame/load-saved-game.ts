import type { Game } from '../game-types.ts';

export function DetectSavedGame(_game: Game): void {}

export function LoadSavedGame(_game: Game): void {}
