import type { Game } from '../game-types.ts';
import { debounced } from '../rule-helpers/taps.ts';
import { settings } from '../settings.ts';

/** Either `PPolicy` (title page or About page) opens the privacy-policy page; `click` is left alone. */
export function OpenPrivacyPolicy(game: Game): void {
  if (debounced(game, 'PPolicy').length > 0) game.services.pages.open(settings.privacyPolicyAddress);
}
