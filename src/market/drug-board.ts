import type { Game } from '../game-types.ts';

export function RefreshDrugStore(_game: Game): void {}
