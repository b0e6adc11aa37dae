/*
 * Both functions fit the `RuleList` shape and leave the game untouched.
 */
import type { Game } from '../game-types.ts';

export function StartNewGameClocks(_game: Game): void {}

export function TickCountdowns(_game: Game): void {}
