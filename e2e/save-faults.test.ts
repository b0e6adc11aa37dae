/*
 * Checks that a save is stored whole or not at all, and that the player is told when saving fails.
 * The tests bring about the awkward moments themselves: they hide the page between two chosen
 * frames, fill the storage to a measured number of characters, or plant a value that cannot be
 * parsed. They then compare the stored text, the notice over the game and, in most cases, the
 * variables after a reload. Order matters throughout: an old save must exist before the storage is
 * filled, and holdings must be changed before the page is hidden, since hiding is what triggers
 * the save.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  PHONE,
  SAVE_KEY,
  hidePage,
  openGame,
  showPage,
  startHarness,
  waitForButtons,
  waitForFrames,
  type Harness,
} from './game-page.ts';
import { buyAndSave, moreFrames, savedDocument, storedSave, tapObject } from './play-helpers.ts';

/**
 * Both texts are compared with the notice in full, so rewording either one in the game breaks
 * these tests.
 */
const FAILING = "Progress can't be saved on this device: storage is full or blocked";
const UNREADABLE_LOST = 'An unreadable save was found and could not be kept';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness.close();
});

/** Fills the origin's storage with one filler item so that `free` more characters would just fit. */
function fillStorage(page: Page, free: number): Promise<void> {
  return page.evaluate((room) => {
    localStorage.removeItem('filler');
    // Binary search: a filler of `fits` characters is known to go in and one of `fails` is taken
    // not to. The gap starts at 16,777,216 and halves each round, so 24 rounds bring it down to 1.
    let fits = 0;
    let fails = 16 * 1024 * 1024;
    while (fails - fits > 1) {
      const size = Math.floor((fits + fails) / 2);
      try {
        localStorage.setItem('filler', 'x'.repeat(size));
        fits = size;
      } catch {
        fails = size;
      }
    }
    // Written again because the last trial may have left another size behind. If 5,000,000
    // characters fit and `free` is 40, the filler gets 4,999,960. A save that replaces an old one
    // can then grow by 40 characters at most.
    localStorage.setItem('filler', 'x'.repeat(fits - room));
  }, free);
}

/** The line over the game that says saving fails; empty while it is hidden. */
function notice(page: Page): Promise<string> {
  return page.evaluate(() => {
    const line = document.getElementById('save-notice');
    return line && !line.hidden ? line.textContent : '';
  });
}

/** Sets the player's money and crack holdings, as a trade would, between two frames. */
async function setHoldings(page: Page, money: number, crack: number): Promise<void> {
  await page.evaluate(
    ([m, c]) => {
      const v = window.__grimwharf!.game.variables;
      v.Money = m;
      v.DrugName.Crack = c;
      // Kept equal to the crack count, since crack is the only good these tests hand out.
      v.InStock = c;
    },
    [money, crack] as const,
  );
  // Lets the game run on with the new values before the caller hides the page.
  await moreFrames(page, 2);
}

describe('the page hidden before the scene has run its first frame', () => {
  it('the moment loading ends leaves the saved game as it was', async () => {
    const { page, context, errors } = await openGame(harness, PHONE, () => {
      // On the reload this return skips the hiding below as well as the seeding, so the second
      // load runs as an ordinary one.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(
        'grimwharf-kessvane:save',
        JSON.stringify({ PlayerLevel: 2, Money: 4321, Energy: 70, Space: 5, Level: 10, Sound: 2 }),
      );
      // The game asks for its first frame as soon as loading is done: hide the page right then.
      const request = window.requestAnimationFrame.bind(window);
      // Only the first request hides the page; later ones pass straight through to the browser.
      let first = true;
      window.requestAnimationFrame = (callback) => {
        if (first) {
          first = false;
          // An own property on the document shadows the browser's read-only one. It stays hidden
          // until the reload brings a new document.
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
          // Listeners run during this call, so the game's answer to being hidden is over before
          // its first frame is even requested.
          document.dispatchEvent(new Event('visibilitychange'));
        }
        return request(callback);
      };
    });
    // The first frame may save the restored game itself (the store's period ends after a long absence).
    expect(await savedDocument(page)).toMatchObject({ PlayerLevel: 2, Money: 4321, Space: 5 });
    await page.reload();
    await waitForFrames(page, 2);
    expect(await page.evaluate(() => window.__grimwharf!.game.variables)).toMatchObject({
      save: 2,
      Money: 4321,
      Space: 5,
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('right after a Reset leaves no saved game, and the reload starts a new one', async () => {
    const { page, context, errors } = await openGame(harness, PHONE);
    // An amount unlike the 500 of a new game, so a leftover save could not pass for a fresh start.
    await setHoldings(page, 4321, 0);
    await hidePage(page);
    await showPage(page);
    expect(await savedDocument(page)).toMatchObject({ Money: 4321 });
    // Hide the page between the Reset's frame and the fresh scene's first frame.
    await page.evaluate(() => {
      const game = window.__grimwharf!.game;
      const step = game.step.bind(game);
      game.step = (elapsed) => {
        // The real step runs first, so the check below sees the scene that this frame leaves
        // behind. Ordinary frames return there, and the wrapper stays in place until the Reset.
        step(elapsed);
        if (!game.scene.firstFrame) return;
        // The real step is put back before the event goes out, so the page is hidden just once.
        game.step = step;
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      };
    });
    await tapObject(page, 'Reset');
    expect(await savedDocument(page)).toBeUndefined();
    await page.reload();
    await waitForFrames(page, 2);
    expect(await page.evaluate(() => window.__grimwharf!.game.variables)).toMatchObject({
      save: 1,
      Money: 500,
      Space: 5,
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a save into nearly full storage', () => {
  // The purchase spends money (element 7) and then stores more goods (elements 9 and 14): a save cut
  // short between them would keep the money spent without the goods.
  it.each([0, 2, 40, 60, 120, 200])(
    'with %d characters free keeps the old game or the new one, whole',
    async (free) => {
      const { page, context, errors } = await openGame(harness, PHONE);
      await setHoldings(page, 123456789, 0);
      await hidePage(page);
      await showPage(page);
      const old = await storedSave(page);
      await fillStorage(page, free);
      // The three values grow from 11 digits (123456789, 0, 0) to 17 (5, 12345678, 12345678).
      // Going by these alone, the new save is 6 characters longer: 2 free are too few and 40 are
      // enough.
      await setHoldings(page, 5, 12345678);
      await hidePage(page);
      const stored = await savedDocument(page);
      const fits = free >= 40;
      if (fits) {
        expect(stored).toMatchObject({ Money: 5, InStock: 12345678, 'DrugName.Crack': 12345678 });
        // The full number of entries shows that the document was not cut short after the values
        // checked above.
        expect(Object.keys(stored ?? {})).toHaveLength(34);
      } else {
        // Parsing the stored text and writing it out again must give the old text exactly, so not
        // one value of the new game got in.
        expect(JSON.stringify(stored)).toBe(old);
      }
      expect(await notice(page)).toBe(fits ? '' : FAILING);
      await page.reload();
      await waitForFrames(page, 2);
      const restored = await page.evaluate(() => {
        const v = window.__grimwharf!.game.variables;
        return { money: v.Money, held: v.InStock, crack: v.DrugName.Crack };
      });
      expect(restored).toEqual(
        fits ? { money: 5, held: 12345678, crack: 12345678 } : { money: 123456789, held: 0, crack: 0 },
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the notice that saving fails', () => {
  it('shows while storage filled before the load refuses saves, and goes after one that works', async () => {
    const { page, context, errors } = await openGame(harness, PHONE);
    await hidePage(page);
    await showPage(page);
    const old = await storedSave(page);
    await fillStorage(page, 0);
    await page.reload();
    await waitForButtons(page);
    expect(await notice(page)).toBe('');
    // Money goes from 500 to 987654321.5, which is 3 characters to 11. With no room left, that
    // growth is what makes the save fail.
    await setHoldings(page, 987654321.5, 0);
    await hidePage(page);
    await showPage(page);
    expect(await notice(page)).toBe(FAILING);
    expect(await storedSave(page)).toBe(old);
    await page.screenshot({ path: 'test-results/save-notice.png' });
    // The game plays on beneath the notice.
    await tapObject(page, 'Start');
    // Room again: the next save stores the game and the notice goes.
    await page.evaluate(() => {
      localStorage.removeItem('filler');
    });
    await hidePage(page);
    expect(await notice(page)).toBe('');
    expect(await savedDocument(page)).toMatchObject({ Money: 987654321.5 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an unreadable stored value with no room beside it is said lost, and saves then fail in full storage', async () => {
    const { page, context, errors } = await openGame(harness, PHONE);
    await page.evaluate((key) => {
      localStorage.setItem(key, '{"PlayerLevel": 7, broken');
    }, SAVE_KEY);
    // Filled after the broken value is in place, so the room is measured around it and none is
    // left for a copy.
    await fillStorage(page, 0);
    await page.reload();
    await waitForFrames(page, 2);
    expect(await notice(page)).toBe(UNREADABLE_LOST);
    // The save is larger than the value it would replace: it finds no room either.
    await hidePage(page);
    const state = await page.evaluate(
      (key) => ({ stored: localStorage.getItem(key), aside: localStorage.getItem(`${key}.unreadable`) }),
      SAVE_KEY,
    );
    // A refused setItem leaves the earlier value standing, so the broken text is still there and
    // no copy exists.
    expect(state).toEqual({ stored: '{"PlayerLevel": 7, broken', aside: null });
    expect(await notice(page)).toBe(FAILING);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('an unreadable stored value too large to copy aside', () => {
  it('is said lost once, and the game played over it is saved and restored', async () => {
    const { page, context, errors } = await openGame(harness, PHONE, () => {
      // Planting the value again on the reload would overwrite the game saved in between.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      // One brace and 3,000,000 letters: a copy would need another 3,000,001 characters beside it,
      // plus its key.
      localStorage.setItem('grimwharf-kessvane:save', `{${'x'.repeat(3_000_000)}`);
    });
    await waitForFrames(page, 2);
    const aside = await page.evaluate((key) => localStorage.getItem(`${key}.unreadable`), SAVE_KEY);
    expect(aside).toBeNull();
    expect(await notice(page)).toBe(UNREADABLE_LOST);
    await page.screenshot({ path: 'test-results/unreadable-lost-notice.png' });
    await buyAndSave(page);
    expect(await savedDocument(page)).toMatchObject({ InStock: 1, 'DrugName.Crack': 1 });
    // Unlike the notice that saving fails, this one stays up after a save that works.
    expect(await notice(page)).toBe(UNREADABLE_LOST);
    await page.reload();
    await waitForFrames(page, 2);
    expect(await page.evaluate(() => window.__grimwharf!.game.variables)).toMatchObject({
      save: 2,
      InStock: 1,
    });
    // The reload finds a readable save under the key, so there is no loss left to report.
    expect(await notice(page)).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });
});
