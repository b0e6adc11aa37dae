import type { Game } from '../game-types.ts';

export function GrantVideoRewards(_game: Game): void {}

export function WatchVideoForEnergy(_game: Game): void {}
