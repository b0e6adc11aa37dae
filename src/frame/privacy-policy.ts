import type { Game } from '../game-types.ts';

export function OpenPrivacyPolicy(_game: Game): void {}
