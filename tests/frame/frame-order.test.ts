import { describe, expect, it } from 'vitest';
import { FRAME_STEPS } from '../../src/frame/main-screen-frame.ts';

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

  it('names each step after the rule list it runs', () => {
    for (const [name, step] of FRAME_STEPS) {
      if (name !== 'Exit') expect(step.name).toBe(name);
    }
  });
});
