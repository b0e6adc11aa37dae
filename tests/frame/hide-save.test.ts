/*
 * Checks when the game is saved and that storage holds either the old document or the complete new
 * one. Hiding the page saves only if the current scene has run its first frame and the game has
 * not stopped. A save hands over its elements one by one, but the stored document changes once,
 * when all of them are in. Most tests start from the same saved game and compare the document or
 * the number of writes before and after.
 */
import { describe, expect, it } from 'vitest';
import { SAVE_ELEMENTS } from '../../src/rule-helpers/save-elements.ts';
import { createTestGame } from '../../src/testing/create-test-game.ts';
import type { Game } from '../fixtures/scripted-game.ts';
import { LAUNCH, clockSecondsAt, savedDocument } from './saved-game.ts';

/**
 * Built anew on each call and dated 30 s before the launch, so no test can alter the document of
 * another.
 */
const saved = () => ({ save: savedDocument(clockSecondsAt(LAUNCH) - 30) });

/** Taps Reset on the title page and lets the frame that carries out the restart end. */
function resetGame(game: Game): void {
  game.tap('Reset');
  // The tap's second frame carries out the restart, so the new scene exists but has not run yet.
  // That is the state in which a hide must not save.
  expect(game.runtime.scene.firstFrame).toBe(true);
}

describe('the save when the page is hidden', () => {
  it('before the first frame leaves the stored game as it was', () => {
    const game = createTestGame({ clock: LAUNCH, storage: saved() });
    const before = game.storage.document('save');
    game.hide();
    // Nothing has been restored yet: memory holds a blank game that must not replace the saved one.
    expect(game.storage.writes).toEqual([]);
    expect(game.storage.document('save')).toEqual(before);
  });

  it.each<[string, (game: Game) => void]>([
    [
      'after the first frame',
      (game) => {
        game.frame();
      },
    ],
    [
      'a minute into the game',
      (game) => {
        game.advance(60);
      },
    ],
  ])('%s stores the whole game at once', (_label, play) => {
    const game = createTestGame({ clock: LAUNCH, storage: saved() });
    play(game);
    const writes = game.storage.writes.length;
    game.hide();
    expect(game.storage.writes).toHaveLength(writes + 44);
    // Comparing the keys as an array checks their order as well as that none is missing or extra.
    expect(Object.keys(game.storage.document('save'))).toEqual(SAVE_ELEMENTS);
    expect(game.storage.document('save')).toMatchObject({ PlayerLevel: 3, Money: 1234.5, Space: 15 });
  });

  it('right after a Reset leaves the wiped document wiped, and the next launch is a new game', () => {
    const game = createTestGame({ clock: LAUNCH, storage: saved() });
    game.advance(2);
    resetGame(game);
    game.hide();
    expect(game.storage.document('save')).toEqual({});
    // The second game takes over the first one's clock and stored documents, as a relaunch on the
    // same device would.
    const next = createTestGame({ clock: game.clock, storage: game.storage.documents() });
    next.frame();
    expect(next.variables).toMatchObject({ save: 1, Money: 500, Energy: 100 });
    // Once the fresh scene has run its first frame, the hide saves the new game.
    game.frame();
    game.hide();
    expect(game.storage.document('save')).toMatchObject({ PlayerLevel: 1, Money: 500 });
  });

  it('does nothing once the game has stopped', () => {
    const game = createTestGame({ clock: LAUNCH, storage: saved() });
    game.frame();
    game.runtime.scene.requestStop();
    // The stop is only requested above; this frame lets it take effect before the writes are
    // counted.
    game.frame();
    const writes = game.storage.writes.length;
    game.hide();
    expect(game.storage.writes).toHaveLength(writes);
  });
});

describe('a save in the frame', () => {
  it('is stored whole at the end of its frame, element by element in memory before that', () => {
    const game = createTestGame({ clock: LAUNCH, storage: saved() });
    game.advance(2);
    game.variables.Money = 4321;
    const stored: Record<string, unknown>[] = [];
    // Bound before the method is replaced, so the wrapper can still call the real write. The game
    // uses this same storage object, so its writes go through the wrapper.
    const write = game.storage.write.bind(game.storage);
    // What a launch would find after each single write of the save.
    game.storage.write = (document, element, value) => {
      write(document, element, value);
      stored.push(game.storage.document('save'));
    };
    game.tap('Start');
    game.advance(1.1);
    game.tap('Menu', 7);
    expect(stored).toHaveLength(44);
    // Even the copies taken after Money was handed over still hold 1234.5, so a launch in the
    // middle of a save would find the old game whole.
    expect(stored.every((doc) => doc.Money === 1234.5)).toBe(true);
    expect(game.storage.document('save').Money).toBe(4321);
  });

  it('refused by storage keeps the last whole document, and the next save that works stores it all', () => {
    const game = createTestGame({ clock: LAUNCH, storage: saved() });
    game.advance(2);
    const before = game.storage.document('save');
    game.storage.refuseWrites = true;
    game.variables.Money = 99;
    game.hide();
    expect(game.storage.document('save')).toEqual(before);
    game.storage.refuseWrites = false;
    // With storage working again, a plain frame does not retry the refused save; only the next
    // hide stores the new Money.
    game.frame();
    // A frame without a save writes nothing.
    expect(game.storage.document('save')).toEqual(before);
    game.hide();
    expect(game.storage.document('save')).toMatchObject({ Money: 99, PlayerLevel: 3 });
  });
});
