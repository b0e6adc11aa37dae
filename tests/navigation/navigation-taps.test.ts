/*
 * Checks moving between pages by tapping buttons in a scripted game, where the current page is
 * read from camera x. Each test builds a fresh game, taps by object name and instance index, and
 * compares the cameras of the base layer, `UI` and `Mask`. Accepted taps share a debounce of about
 * a second, so tests call `pause` between two taps that must both count and leave it out where the
 * second must be ignored. The last group feeds one game's stored documents into a second game to
 * see what Reset leaves of them.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectName } from '../../src/object-names.ts';
import {
  AboutTap,
  AssassinationTap,
  AssisstanceTap,
  AssultTap,
  BackTap,
  CasinoTap,
  DrugStoreTap,
  HiJackTap,
  HowToPlayTap,
  MenuTap,
  ResetTap,
  StartTap,
  TransportTap,
  WarehouseTap,
  WeaponsTap,
} from '../../src/screens/navigation-taps.ts';
import { NAVIGATION_STEPS } from '../../src/screens/panel-navigation.ts';
import { ClipListRows } from '../../src/screens/row-clipping.ts';
import { ClampBaseCamera, UpdateRowPositions } from '../../src/screens/row-positions.ts';
import { settings } from '../../src/settings.ts';
import { createTestGame } from '../../src/testing/create-test-game.ts';
import { notices, writeNotices } from '../fixtures/readings.ts';
import { started } from '../fixtures/scripted-game.ts';
import { cameraXs, openPanel, pause } from './helpers.ts';

/**
 * Camera x of the menu page. The drag test also compares against it to decide whether it has to
 * leave the title page first.
 */
const MENU = 2189;

describe('navigation taps', () => {
  // Steps later in the array see what earlier ones did in the same frame, so moving an entry can
  // change behaviour even when no step's own code changes. `toEqual` on the array pins both
  // membership and order.
  it('run in their order, the drug store button before the drag-scroll and the clipping', () => {
    expect(NAVIGATION_STEPS).toEqual([
      DrugStoreTap,
      UpdateRowPositions,
      ClampBaseCamera,
      ClipListRows,
      TransportTap,
      AssultTap,
      HiJackTap,
      AssassinationTap,
      WeaponsTap,
      AssisstanceTap,
      CasinoTap,
      WarehouseTap,
      HowToPlayTap,
      MenuTap,
      BackTap,
      StartTap,
      ResetTap,
      AboutTap,
    ]);
  });

  // Each number is the camera x that both the base layer and `UI` must reach.
  it.each<[ObjectName, number]>([
    ['DrugStore', 3104],
    ['Transport', 3904],
    ['Assult', 4704],
    ['HiJack', 5504],
    ['Assassination', -4056],
    ['Weapons', -3256],
    ['Assisstance', -2456],
    ['Casino', -1656],
    ['Warehouse', -856],
  ])('%s opens its panel, and its title there changes nothing', (button, cameraX) => {
    const { game } = started();
    openPanel(game, button);
    expect(game.camera('').x).toBe(cameraX);
    expect(game.camera('UI').x).toBe(cameraX);

    // Sets a scroll position and a notice text that a second navigation would disturb. A Menu tap,
    // for instance, returns y to 800 and empties the notices, so an unchanged 900 and 'Busted!'
    // show that the title tap did nothing of the kind.
    game.scrollTo(900);
    writeNotices(game, 'Busted!');
    // Instance 0 is the button on the menu page; instance 1 is the title on the opened panel,
    // which shares the object name.
    game.tap(button, 1);
    expect(game.camera('').x).toBe(cameraX);
    expect(game.camera('UI').x).toBe(cameraX);
    expect(game.camera('').y).toBe(900);
    expect(notices(game).every((n) => n === 'Busted!')).toBe(true);
    // The title tap still restarts the debounce: Menu right after it does nothing.
    game.tap('Menu', 0);
    expect(game.camera('UI').x).toBe(cameraX);
  });

  it('ignores a second navigation tap within a second', () => {
    const { game } = started();
    game.tap('Start');
    expect(game.camera('UI').x).toBe(MENU);
    game.advance(0.5);
    // Half a second after Start this tap is dropped, not queued: the camera is still on the menu
    // page here and again when the pause is over.
    game.tap('Transport');
    expect(game.camera('UI').x).toBe(MENU);
    pause(game);
    game.tap('Transport');
    expect(game.camera('UI').x).toBe(3904);
  });

  it('ignores navigation in the first second after a scene start', () => {
    const game = createTestGame();
    game.frame();
    game.tap('Start');
    // 0.8 s after the scene start is still too early. The further 0.3 s brings the total to 1.1 s,
    // so the refused tap at 0.8 cannot have restarted the wait.
    game.advance(0.8);
    game.tap('Start');
    expect(cameraXs(game)).toEqual([400, 400, 400]);
    game.advance(0.3);
    game.tap('Start');
    expect(game.camera('UI').x).toBe(MENU);
  });

  it.each<[ObjectName, string, number, number]>([
    ['Start', 'title page', 400, 2189],
    ['DrugStore', 'menu page', 2189, 3104],
  ])('a drag released over %s on the %s navigates nowhere', (button, _page, here, there) => {
    const { game } = started();
    // Start is on the title page, where the game already is; the DrugStore button must first be
    // reached through the menu.
    if (here === MENU) {
      game.tap('Start');
      pause(game);
    }
    const target = game.instances(button)[0]!;
    const x = target.x + target.width / 2;
    const y = target.y + target.height / 2;
    // Starts 15 below the button's centre and moves 30 up, so the finger lifts 15 above the
    // centre, still over the button. That way it is the scrolling, not a miss, that stops the
    // navigation.
    game.drag('UI', x, y + 15, -30, 4);
    expect(game.variables.scrollDistanceY).toBeGreaterThan(0);
    expect(game.camera('UI').x).toBe(here);
    pause(game);
    // A plain tap near the same spot does navigate, which proves that the button was there to be
    // hit.
    game.tapAt('UI', x, y - 10);
    expect(game.camera('UI').x).toBe(there);
  });

  it('Menu saves, empties every Notice and counts the tap; Start does neither', () => {
    const { game } = started();
    writeNotices(game, 'Old news');
    game.tap('Start');
    expect(game.camera('UI').x).toBe(MENU);
    expect(game.variables.Inter).toBe(0);
    // The game has written nothing at all so far, so whatever the save holds further down comes
    // from the Menu tap.
    expect(game.storage.writes).toEqual([]);
    expect(notices(game).every((n) => n === 'Old news')).toBe(true);

    pause(game);
    game.tap('Weapons');
    pause(game);
    // Changed directly in memory, so finding 4321 in the stored document shows that the Menu tap
    // saved the current values.
    game.variables.Money = 4321;
    game.scrollTo(1000);
    // The `Menu` instances are used here in the order of the panels: 0 for DrugStore, 1 for
    // Transport, 5 for Weapons, 7 for Casino.
    game.tap('Menu', 5);
    expect(cameraXs(game).slice(0, 2)).toEqual([MENU, MENU]);
    expect(game.camera('').y).toBe(800);
    expect(notices(game)).toEqual(Array(9).fill(''));
    expect(game.variables.Inter).toBe(1);
    expect(game.storage.document('save').PlayerLevel).toBe(1);
    expect(game.storage.document('save').Money).toBe(4321);
  });

  it('a Menu tap does not also press the menu page Back lying under the same point', () => {
    const { game } = started();
    openPanel(game, 'DrugStore');
    game.tap('Menu', 0);
    // Had the same tap also reached Back, the camera would have gone on to the title page at 379.
    expect(game.camera('UI').x).toBe(MENU);
  });

  it.each<[string, ObjectName, number, number]>([
    ['About page', 'About', 0, 1379],
    ['menu page', 'Start', 1, MENU],
  ])('Back on the %s leads to the title page at 379 with Mask at 0', (_page, opener, backIndex, cameraX) => {
    const { game } = started();
    game.tap(opener);
    expect(game.camera('UI').x).toBe(cameraX);
    if (opener === 'About') expect(game.camera('Mask').x).toBe(1379);
    // Scrolls away from the top so that the final y of 800 has to come from Back.
    game.scrollTo(950);
    pause(game);
    game.tap('Back', backIndex);
    // Back lands at 379, not at the 400 of a scene start, and `Mask` goes to 0 instead of
    // following the other two.
    expect(cameraXs(game)).toEqual([379, 379, 0]);
    expect(game.camera('').y).toBe(800);
  });

  it('HowToPlay twice in quick succession opens the page twice, leaving the debounce alone', () => {
    const { game } = started();
    game.tap('HowToPlay');
    game.tap('HowToPlay');
    expect(game.pages).toEqual([settings.howToPlayAddress, settings.howToPlayAddress]);
    expect(game.camera('UI').x).toBe(400);
    // Start works with no pause before it, so the two HowToPlay taps did not restart the debounce.
    game.tap('Start');
    expect(game.camera('UI').x).toBe(MENU);
  });
});

describe('Reset', () => {
  // Plays one game up to a Menu tap, which saves, and returns its stored documents for a second
  // game to start from.
  function savedGame() {
    const { game } = started();
    game.variables.Money = 9876;
    openPanel(game, 'Casino');
    game.tap('Menu', 7);
    expect(game.storage.document('save').Money).toBe(9876);
    return game.storage.documents();
  }

  it('wipes the save and starts a new game, even when the store period ends in the same frame', () => {
    const { game } = started({ storage: savedGame() });
    expect(game.variables.Money).toBe(9876);
    const reset = game.instances('Reset')[0]!;
    // Press and release are split so that the clock can jump between them. The frame of the
    // release then handles both the tap and the end of the store period.
    game.press('UI', reset.x + reset.width / 2, reset.y + reset.height / 2);
    game.jumpClock(61);
    // Remembers how many writes there were, so that the check below looks at those made from the
    // release on.
    const before = game.storage.writes.length;
    game.release();
    // The store's period-end save ran after the tap in that frame, and still left nothing behind.
    expect(game.storage.writes.slice(before).some((w) => w.element === 'PlayerLevel')).toBe(true);
    expect(game.storage.document('save')).toEqual({});

    game.frame();
    // `save` is 1 for a new game and 2 for one resumed from a stored document. Money back at 500
    // instead of 9876 confirms that nothing was carried over.
    expect(game.variables.save).toBe(1);
    expect(game.variables.Money).toBe(500);
    expect(game.variables.Inter).toBe(0);
    expect(cameraXs(game)).toEqual([400, 400, 400]);
    // The new scene starts its own debounce, so a Start tap this soon is ignored and the camera
    // stays at 400.
    game.tap('Start');
    expect(game.camera('UI').x).toBe(400);
  });
});
