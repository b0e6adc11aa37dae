/*
 * Exercises the save path when storage misbehaves: writes that are refused, and stored documents
 * that are incomplete or hold values of the wrong kind. Each case runs the game on and then uses
 * breach to confirm that its state is still consistent. Hiding the game is the step after which
 * the tests read the save document.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame } from '../../src/testing/create-test-game.ts';
import { breach } from './invariants.ts';

const CLOCK = '2026-08-01T09:00:00';

describe('storage faults', () => {
  it('keeps running on refused writes, and the last good document survives them', () => {
    const game = createTestGame({ clock: CLOCK });
    game.advance(2);
    game.variables.Money = 1234;
    game.hide();
    const good = game.storage.document('save');
    game.storage.refuseWrites = true;
    // This amount must never reach the store. The resumed game shows 1234, the amount at the last
    // accepted save, and 99 would mean a refused write got through.
    game.variables.Money = 99;
    game.advance(130);
    game.hide();
    expect(breach(game)).toBeUndefined();
    expect(game.storage.document('save')).toEqual(good);
    const resumed = createTestGame({ clock: game.clock, storage: game.storage.documents() });
    resumed.frame();
    expect(resumed.variables.Money).toBe(1234);
  });

  it.each([
    ['cut short', { PlayerLevel: 3 }],
    ['numbers stored as texts', { PlayerLevel: '4', Money: 'lots', Energy: '', WeaponsName: 7 }],
    ['values that are not finite', { PlayerLevel: 2, Money: Number.NaN, Energy: Number.POSITIVE_INFINITY }],
  ])('resumes from a document %s, runs on, and the next save writes every element', (_label, document) => {
    const game = createTestGame({ clock: CLOCK, storage: { save: document } });
    game.advance(3);
    expect(breach(game)).toBeUndefined();
    game.hide();
    // The input documents hold at most four elements, so a count of 34 shows that the save is
    // written whole and not merely patched.
    expect(Object.keys(game.storage.document('save'))).toHaveLength(34);
    // Texts pass as they are, while numbers must be finite; a NaN taken over from the damaged
    // document would fail here.
    expect(
      Object.values(game.storage.document('save')).every((v) => typeof v === 'string' || Number.isFinite(v)),
    ).toBe(true);
  });
});
