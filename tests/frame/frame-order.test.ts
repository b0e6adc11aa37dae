import { describe, expect, it } from 'vitest';
import { FRAME_STEPS } from '../../src/frame/main-screen-frame.ts';
import { createTestGame } from '../../src/testing/create-test-game.ts';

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
    let high = false;
    const game = createTestGame({ clock: '2026-03-10T10:00:00', random: (lo, hi) => (high ? hi : lo) });
    game.advance(2);
    game.showPage('Transport');
    game.advance(10);
    const amounts = game.instances('TransportMission').map((r) => r.variables.Amount);
    high = true;
    game.tap('RefreshTransport');
    game.advance(2);
    game.showPage('Casino');
    const energy = game.instances('PlusEnergy')[0]!;
    game.press('UI', energy.x + energy.width / 2, energy.y + energy.height / 2);
    game.ads.reward();
    game.release();

    expect(game.instances('TransportMission').map((r) => r.variables.Amount)).not.toEqual(amounts);
    expect(game.text('TransportTime')).toBe('Refresh In 03:00');
    expect(game.variables.Energy).toBe(100);
    expect(game.variables.PlusEnergy).toBe(1);
  });
});
