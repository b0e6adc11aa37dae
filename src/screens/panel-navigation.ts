import type { Game } from '../game-types.ts';

export function PanelNavigation(_game: Game): void {}
