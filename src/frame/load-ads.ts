import type { Game } from '../game-types.ts';

export function LoadAds(_game: Game): void {}
