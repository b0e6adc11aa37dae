/*
 * The first test fixes the full list of frame steps, so that adding, removing or moving one has to
 * be done here as well. The second shows why the order matters to the player: an ad reward and a
 * tap that fall into the same frame must be matched to the right request.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_STEPS } from '../../src/frame/main-screen-frame.ts';
import { transportPanel } from '../ads/transport-refresh.ts';

describe('the frame', () => {
  it('runs its eighteen steps in this order', () => {
    expect(FRAME_STEPS.map(([name]) => name)).toEqual([
      'PanelNavigation',
      'LoadAds',
      'GrantVideoRewards',
      'OpenPrivacyPolicy',
      'StartMusic',
      'ToggleSound',
      'Exit',
      'WatchVideoForEnergy',
      'LevelUp',
      'DetectSavedGame',
      'StartNewGameClocks',
      'TickCountdowns',
      'LoadSavedGame',
      'SetNewGameDefaults',
      'UpdatePowerAndTexts',
      'RunPanels',
      'ShowInterstitial',
      'RegenerateEnergy',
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
    // Press and release are split so that the reward arrives between them. The frame run by the
    // release then finds both, and GrantVideoRewards comes before WatchVideoForEnergy.
    game.press('UI', energy.x + energy.width / 2, energy.y + energy.height / 2);
    game.ads.reward();
    game.release();

    expect(refilled()).toBe(true);
    expect(game.text('TransportTime')).toBe('Refresh In 03:00');
    expect(game.variables.Energy).toBe(100);
    expect(game.variables.PlusEnergy).toBe(1);
  });
});
