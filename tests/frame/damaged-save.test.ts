/*
 * Launches the game from incomplete or corrupt save documents and checks that it still reaches a
 * usable state. Each case is restored over a few frames, its numbers are checked for being finite,
 * and hiding the page then has to store a complete document. A last test pins the values that
 * replace unreadable elements.
 */
import { describe, expect, it } from 'vitest';
import { SAVE_ELEMENTS } from '../../src/rule-helpers/save-elements.ts';
import type { StoredDocument } from '../../src/platform/headless/memory-storage.ts';
import { createTestGame } from '../../src/testing/create-test-game.ts';
import { LAUNCH, clockSecondsAt, savedDocument } from './saved-game.ts';

/** A save cut short after its first writes: the marker and a few stats, nothing after. */
function cutShort(writes: number): StoredDocument {
  // Object entries keep insertion order, so this equals an interrupted save only as long as
  // `savedDocument` lists its elements in the order they are written.
  return Object.fromEntries(Object.entries(savedDocument(clockSecondsAt(LAUNCH))).slice(0, writes));
}

const DAMAGED: readonly { name: string; doc: StoredDocument }[] = [
  { name: 'only the marker', doc: { PlayerLevel: 2 } },
  { name: 'cut short after six writes', doc: cutShort(6) },
  {
    name: 'wrong types and values that are not finite',
    doc: savedDocument(clockSecondsAt(LAUNCH), {
      PlayerLevel: 'three',
      Money: 'lots',
      Energy: Number.NaN,
      Exp: Number.POSITIVE_INFINITY,
      Level: Number.NEGATIVE_INFINITY,
      WeaponsName: 42,
      Previous: 'yesterday',
      TransportTime: Number.NaN,
    }),
  },
  {
    name: 'a level edited so far up that its next threshold overflows',
    doc: savedDocument(clockSecondsAt(LAUNCH), { PlayerLevel: 4000, Exp: 1e300, Level: 1, FixedExp: 1 }),
  },
];

/**
 * `typeof` also reports 'number' for NaN and the infinities, so the values being looked for are
 * kept and only other types drop out.
 */
function numbersOf(values: object): [string, number][] {
  return Object.entries(values).filter((e): e is [string, number] => typeof e[1] === 'number');
}

describe('a damaged save document', () => {
  it.each(DAMAGED)('restores $name to the end with finite state, and saves it whole again', ({ doc }) => {
    const game = createTestGame({ clock: LAUNCH, storage: { save: doc } });
    expect(() => {
      game.frame(3);
    }).not.toThrow();
    expect(game.variables.save).toBe(2);
    // The name is part of the compared pair so that a failure tells which variable is not finite.
    for (const [name, value] of numbersOf(game.variables))
      expect([name, Number.isFinite(value)]).toEqual([name, true]);
    for (const name of ['StoreTime', 'TransportTime', 'Assatime', 'EnergyTime'] as const) {
      for (const countdown of game.instances(name)) {
        for (const [variable, value] of numbersOf(countdown.variables)) {
          expect([name, variable, Number.isFinite(value)]).toEqual([name, variable, true]);
        }
      }
    }
    expect(game.text('StoreTime')).toMatch(/^Refresh In \d\d:\d\d(:\d\d)?$/);
    // Hiding saves only after the scene has run its first frame, which the three frames above
    // ensure.
    game.hide();
    // Compares keys alone: no element may be missing or extra, whatever its value.
    expect(Object.keys(game.storage.document('save')).sort()).toEqual([...SAVE_ELEMENTS].sort());
  });

  it('reads an absent or unreadable number as 0 and a string as empty', () => {
    const game = createTestGame({
      clock: LAUNCH,
      storage: { save: { PlayerLevel: 2, Money: 'lots', WeaponsName: 42, AssisstantName: 'Goon' } },
    });
    game.frame();
    const v = game.variables;
    // `Money` and `WeaponsName` have the wrong type, `Space` and `Exp` are absent, and 'Goon'
    // shows that a readable neighbour survives.
    expect([v.PlayerLevel, v.Money, v.Space, v.Exp, v.WeaponsName, v.AssisstantName]).toEqual([
      2,
      0,
      0,
      0,
      '',
      'Goon',
    ]);
    expect(v.Power).toBe(20);
    // With no start time saved, every minute since the clock's epoch counts: energy is paid up to full.
    expect(v.Energy).toBe(100);
  });
});
