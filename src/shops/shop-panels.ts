import type { Game } from '../game-types.ts';

export function WeaponsPanel(_game: Game): void {}

export function AssistantPanel(_game: Game): void {}

export function CasinoPanel(_game: Game): void {}

export function WarehousePanel(_game: Game): void {}
