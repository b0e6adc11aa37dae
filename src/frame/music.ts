import type { Game } from '../game-types.ts';

export function StartMusic(_game: Game): void {}

export function ToggleSound(_game: Game): void {}
