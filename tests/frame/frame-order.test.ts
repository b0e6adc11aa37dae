/*
 * Pins the order of the frame's steps, first as a list and then by an effect the player can see.
 * The second test puts a reward and an energy tap into one frame, where only the order of the
 * steps decides which request is paid.
 */
import { describe, expect, it } from 'vitest';
import { RegenerateEnergy } from '../../src/frame/energy.ts';
import { ExitTap } from '../../src/frame/exit.ts';
import { ShowInterstitial } from '../../src/frame/interstitial.ts';
import { LevelUp } from '../../src/frame/level-up.ts';
import { DetectSavedGame, LoadSavedGame } from '../../src/frame/load-saved-game.ts';
import { LoadAds } from '../../src/frame/load-ads.ts';
import { FRAME_STEPS } from '../../src/frame/main-screen-frame.ts';
import { StartMusic, ToggleSound } from '../../src/frame/music.ts';
import { SetNewGameDefaults } from '../../src/frame/new-game.ts';
import { UpdatePowerAndTexts } from '../../src/frame/power-and-texts.ts';
import { OpenPrivacyPolicy } from '../../src/frame/privacy-policy.ts';
import { RunPanels } from '../../src/frame/run-panels.ts';
import { GrantVideoRewards, WatchVideoForEnergy } from '../../src/frame/video-grants.ts';
import { StartNewGameClocks, TickCountdowns } from '../../src/rule-helpers/countdowns.ts';
import { PanelNavigation } from '../../src/screens/panel-navigation.ts';
import { transportPanel } from '../ads/transport-refresh.ts';

describe('the frame', () => {
  it('runs its eighteen steps in this order', () => {
    // The whole array is compared, so a step that is added, dropped or moved fails here, and a
    // deliberate change must be made in both places.
    expect(FRAME_STEPS).toEqual([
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
    ]);
  });
});

describe('the order of the frame, as the player sees it', () => {
  it('grants a reward reported before an energy tap to the refresh that asked for it', () => {
    const { game, refilled } = transportPanel();
    game.tap('RefreshTransport');
    game.advance(2);
    game.showPage('Casino');
    const energy = game.instances('PlusEnergy')[0]!;
    // `tap` would run both of its frames with no gap between them. Pressing and releasing
    // separately lets the reward arrive in between, so one frame sees both the reward and the
    // release.
    game.press('UI', energy.x + energy.width / 2, energy.y + energy.height / 2);
    game.ads.reward();
    game.release();

    // GrantVideoRewards comes before WatchVideoForEnergy, so transport is paid before the energy
    // tap can supersede it. The energy request is then left waiting at 1, with nothing paid.
    expect(refilled()).toBe(true);
    expect(game.text('TransportTime')).toBe('Refresh In 03:00');
    expect(game.variables.Energy).toBe(100);
    expect(game.variables.PlusEnergy).toBe(1);
  });
});
