import type { Game } from '../game-types.ts';

export function ShowInterstitial(_game: Game): void {}
