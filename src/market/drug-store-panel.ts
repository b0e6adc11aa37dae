import type { Game } from '../game-types.ts';

export function DrugStorePanel(_game: Game): void {}
