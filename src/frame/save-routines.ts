/*
 * Save entry points that take the game and leave both its variables and storage unchanged.
 */
import type { Game } from '../game-types.ts';

export function SavePlayerStats(_game: Game): void {}

export function SaveDrugHoldings(_game: Game): void {}

export function SaveMissionTimers(_game: Game): void {}

export function SaveOnMenu(_game: Game): void {}

export function SaveAndQuit(_game: Game): void {}
