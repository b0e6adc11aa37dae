/*
 * Runs the game's rules as a flat list of steps that hand results to one another through the
 * shared `game`. Order matters: `DetectSavedGame` sets `save` before `LoadSavedGame` and
 * `SetNewGameDefaults` test it, so one of them fills the player state in the first frame.
 * `UpdatePowerAndTexts` follows both, so its texts already show that state.
 */
import type { Game, RuleList } from '../game-types.ts';
import { PanelNavigation } from '../screens/panel-navigation.ts';
import { StartNewGameClocks, TickCountdowns } from '../rule-helpers/countdowns.ts';
import { RegenerateEnergy } from './energy.ts';
import { ExitTap } from './exit.ts';
import { ShowInterstitial } from './interstitial.ts';
import { LevelUp } from './level-up.ts';
import { DetectSavedGame, LoadSavedGame } from './load-saved-game.ts';
import { LoadAds } from './load-ads.ts';
import { StartMusic, ToggleSound } from './music.ts';
import { SetNewGameDefaults } from './new-game.ts';
import { UpdatePowerAndTexts } from './power-and-texts.ts';
import { OpenPrivacyPolicy } from './privacy-policy.ts';
import { RunPanels } from './run-panels.ts';
import { GrantVideoRewards, WatchVideoForEnergy } from './video-grants.ts';

/** The eighteen steps of a frame; their order is the run order. */
export const FRAME_STEPS: readonly RuleList[] = [
  PanelNavigation,
  LoadAds,
  GrantVideoRewards,
  OpenPrivacyPolicy,
  StartMusic,
  ToggleSound,
  ExitTap,
  WatchVideoForEnergy,
  LevelUp,
  DetectSavedGame,
  StartNewGameClocks,
  TickCountdowns,
  LoadSavedGame,
  SetNewGameDefaults,
  UpdatePowerAndTexts,
  RunPanels,
  ShowInterstitial,
  RegenerateEnergy,
];

/** The root rule list of `MainScreen`, run once per frame. */
export function MainScreenFrame(game: Game): void {
  // Steps run synchronously, so each sees what earlier ones changed in this frame, and an
  // exception skips the rest.
  for (const step of FRAME_STEPS) step(game);
}
