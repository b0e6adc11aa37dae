import type { Game } from '../game-types.ts';

export function LevelUp(_game: Game): void {}
