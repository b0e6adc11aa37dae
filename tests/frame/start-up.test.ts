/*
 * Describes the state after the very first frame, once for a new game and once for a resumed one.
 * A new game gets its starting values, full countdowns and save = 1; a resumed one keeps what was
 * stored and has save = 2. In both, the start must leave no jingle, no storage write and a click
 * timer at zero. The helpers have already run that first frame when they return, so a test that
 * needs a second one runs it itself.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../../src/testing/create-test-game.ts';
import type { ObjectName } from '../../src/object-names.ts';
import { soundsSince, texts } from '../fixtures/readings.ts';
import { REFRESH_ENTRIES } from './refresh-texts.ts';
import { clockOf, newGame, resumeWithGap } from './saved-game.ts';

describe('a new game, first frame', () => {
  it('starts the player at level 1 with the new-game values', () => {
    const game = newGame();
    const v = game.variables;
    expect(v.save).toBe(1);
    expect([v.PlayerLevel, v.Level, v.FixedExp, v.Exp]).toEqual([1, 10, 0, 0]);
    expect([v.Power, v.Energy, v.Money, v.Space, v.InStock, v.Sound]).toEqual([5, 100, 500, 5, 0, 2]);
    expect([v.WeaponsName, v.WeaponsPower, v.AssisstantName, v.AssisstantPower]).toEqual(['', 0, '', 0]);
    expect(texts(game, 'Storage')).toEqual(['Space: 0/5']);
  });

  it('shows every refresh countdown at its full period, hides the energy countdown and plays no jingle', () => {
    const game = newGame();
    for (const [name, text] of REFRESH_ENTRIES) {
      // Two instances of each refresh countdown exist, and both must show the same text.
      expect(texts(game, name)).toEqual([text, text]);
      for (const countdown of game.instances(name)) {
        expect(countdown.variables.Differance).toBe(0);
        // The store's countdown is left out because it carries no mission attempt; 1 means the
        // attempt is available.
        if (name !== 'StoreTime') expect(countdown.variables.Accept).toBe(1);
      }
    }
    // Energy starts at its full 100, so its countdown has a text but stays hidden.
    expect(game.instances('EnergyTime').map((i) => [i.text, i.visible])).toEqual([['01:00', false]]);
    expect(clockOf(game, 'EnergyTime').duration).toBe(60);
    expect(soundsSince(game, 0)).not.toContain('new-skill.wav');
    expect(game.runtime.scene.timers.seconds('click')).toBe(0);
  });

  it('writes nothing until the first save, so a game closed before it starts anew', () => {
    const game = newGame();
    // Thirty seconds stay short of the store's 60-second period, whose end would write a save.
    game.advance(30);
    expect(game.storage.writes).toEqual([]);
    // Launches again on the same clock and on whatever storage holds, which is nothing, so the
    // new-game values return.
    const again = createTestGame({ clock: game.clock, storage: game.storage.documents() });
    again.frame();
    expect(again.variables.save).toBe(1);
    expect(again.variables.Money).toBe(500);
  });
});

describe('a resumed game, first frame', () => {
  it('keeps the restored values, with no trace of the first-frame level-up', () => {
    // A gap of 10 leaves the store 60 - 20 = 40 seconds, so no period ends and no save is written
    // in this frame.
    const game = resumeWithGap(10);
    const v = game.variables;
    expect(v.save).toBe(2);
    expect([v.PlayerLevel, v.Level, v.FixedExp, v.Exp]).toEqual([3, 45.802, 28.438, 30]);
    expect([v.Money, v.Energy, v.Space, v.InStock, v.Sound]).toEqual([1234.5, 80, 15, 4, 1]);
    expect([v.WeaponsName, v.WeaponsPower, v.AssisstantName, v.AssisstantPower]).toEqual([
      'Switchblade',
      20,
      'Muscle',
      10,
    ]);
    // Power is not part of the saved document; it is worked out again as 45 + 20 + 10 = 75.
    expect(v.Power).toBe(3 ** 2 * 5 + 20 + 10);
    expect(texts(game, 'Storage')).toEqual(['Space: 4/15']);
    expect(soundsSince(game, 0)).not.toContain('new-skill.wav');
    expect(game.runtime.scene.timers.seconds('click')).toBe(0);
    expect(game.storage.writes).toEqual([]);
  });

  it('hands the saved attempt flags to both instances of each mission countdown', () => {
    // The alternating values would expose flags handed to the wrong countdown. The save spells its
    // key HiJackTime, while the object is named Hijacktime.
    const game = resumeWithGap(10, { Assatime: 1, Assaulttime: 2, TransportTime: 1, HiJackTime: 2 });
    const accept = (name: ObjectName) => game.instances(name).map((i) => i.variables.Accept);
    expect(accept('Assatime')).toEqual([1, 1]);
    expect(accept('Assaulttime')).toEqual([2, 2]);
    expect(accept('TransportTime')).toEqual([1, 1]);
    expect(accept('Hijacktime')).toEqual([2, 2]);
  });

  it('levels up a game saved with Exp at Level in the second frame, not the first', () => {
    // Equality is enough to level up, yet the restored values must survive the first frame
    // untouched.
    const game = resumeWithGap(10, { Exp: 45.802 });
    expect(game.variables.PlayerLevel).toBe(3);
    game.frame();
    expect(game.variables.PlayerLevel).toBe(4);
  });
});
