/*
 * These tests check the content of the save document, the order in which it is written and whether
 * a game can be rebuilt from it. They change the variables or countdowns of a new game, trigger a
 * save by hiding the page, by Exit or by a Menu tap, and read the document back. The last test
 * launches a second game on the stored documents and compares the two.
 */
import { describe, expect, it } from 'vitest';
import { SAVE_ELEMENTS } from '../../src/rule-helpers/save-elements.ts';
import { SaveAndQuit } from '../../src/rule-helpers/save-routines.ts';
import { PAGE_X } from '../../src/screens/page-positions.ts';
import { createTestGame } from '../../src/testing/create-test-game.ts';
import { clockOf, newGame } from './saved-game.ts';

const STATS = [
  'PlayerLevel',
  'AssisstantName',
  'WeaponsName',
  'WeaponsPower',
  'AssisstantPower',
  'Energy',
  'Money',
  'Space',
  'InStock',
  'Exp',
  'FixedExp',
  'Level',
  'Sound',
];
const DRUGS = ['Crack', 'Pot', 'Meth', 'Ecstasy', 'Acid', 'Cocaine', 'Heroin', 'XD1212'];
/**
 * These are element names, and HiJackTime is spelled differently from its countdown object,
 * Hijacktime.
 */
const FLAGS = ['Assatime', 'Assaulttime', 'TransportTime', 'HiJackTime'];

describe('the save document', () => {
  // The 13 stats, 16 drug values and 4 flags make 33 writes to separate elements. The 11 writes of
  // Previous share one more element, which gives 44 writes but 34 elements.
  it('is written by 44 writes in a fixed order into exactly 34 elements', () => {
    const game = newGame();
    game.frame();
    game.hide();
    expect(game.storage.writes.map((w) => w.element)).toEqual([
      ...STATS,
      ...DRUGS.map((d) => `DrugName.${d}`),
      ...DRUGS.map((d) => `DrugPrice.${d}`),
      ...FLAGS,
      ...Array<string>(11).fill('Previous'),
    ]);
    expect(game.storage.writes.every((w) => w.document === 'save')).toBe(true);
    expect(Object.keys(game.storage.document('save'))).toEqual(SAVE_ELEMENTS);
    expect(SAVE_ELEMENTS).toHaveLength(34);
  });

  it('holds the player state, the drug structures and the first instance of each attempt flag', () => {
    const game = newGame();
    const v = game.variables;
    Object.assign(v, { Money: 321.25, Exp: 7, WeaponsName: 'Bat', WeaponsPower: 15 });
    v.DrugName.Meth = 4;
    // Only the first of the two instances is changed, so the 2 found in the document shows which
    // one the save reads.
    game.runtime.scene.pick('Hijacktime')[0]!.set('Accept', 2);
    game.frame();
    game.hide();
    const doc = game.storage.document('save');
    expect(doc).toMatchObject({
      PlayerLevel: 1,
      Money: 321.25,
      Exp: 7,
      WeaponsName: 'Bat',
      WeaponsPower: 15,
    });
    expect(doc).toMatchObject({ AssisstantName: '', AssisstantPower: 0, Level: 10, FixedExp: 0, Sound: 2 });
    expect(doc['DrugName.Meth']).toBe(4);
    expect(doc['DrugName.Pot']).toBe(0);
    for (const drug of DRUGS) expect(doc[`DrugPrice.${drug}`]).toBe(v.DrugPrice[drug]);
    expect([doc.Assatime, doc.Assaulttime, doc.TransportTime, doc.HiJackTime]).toEqual([1, 1, 1, 2]);
  });

  it("keeps the energy countdown's start as Previous, whatever the refresh countdowns hold", () => {
    const game = newGame();
    // After 65 seconds the store has restarted its 60-second period, while the energy countdown,
    // unpaid at full energy, still holds its first start. All writes of Previous go to one
    // element, so the last one decides what a launch gets.
    game.advance(65);
    const store = clockOf(game, 'StoreTime');
    const energy = clockOf(game, 'EnergyTime');
    expect(store.Previous).not.toBe(energy.Previous);
    game.hide();
    expect(game.storage.document('save').Previous).toBe(energy.Previous);
  });

  it('is saved by Exit, which then stops the game after its frame', () => {
    const game = newGame();
    game.frame();
    // The save is written right away, but the stop waits for the end of the next frame.
    SaveAndQuit(game.runtime);
    expect(game.stopped).toBe(false);
    game.frame();
    expect(game.stopped).toBe(true);
    expect(Object.keys(game.storage.document('save'))).toEqual(SAVE_ELEMENTS);
  });

  it('saves on a Menu tap the state from before a level-up of the same frame', () => {
    const game = newGame();
    game.advance(2);
    game.showPage('DrugStore');
    game.frame();
    // Several pages have a Menu button, so the one lying within 400 of the drug store's position
    // is picked.
    const menu = game.instances('Menu').find((m) => Math.abs(m.x - PAGE_X.drugStore) < 400)!;
    game.press('UI', menu.x + menu.width / 2, menu.y + menu.height / 2);
    // Exp is set between press and release so that the tap and the level-up fall into the same
    // frame. The tap saves first, which is why level 1 is stored while memory already holds level
    // 2.
    game.variables.Exp = 10;
    game.release();
    expect(game.variables.PlayerLevel).toBe(2);
    expect(game.storage.document('save').PlayerLevel).toBe(1);
    // The write is seen at once: this very frame already finds a saved game.
    expect(game.variables.save).toBe(2);
    game.hide();
    expect(game.storage.document('save').PlayerLevel).toBe(2);
  });

  it('brings a game back as it was saved', () => {
    const game = newGame();
    game.advance(2);
    const v = game.variables;
    Object.assign(v, {
      Money: 777,
      Energy: 64,
      Exp: 12,
      AssisstantName: 'Goon',
      AssisstantPower: 30,
      Sound: 1,
    });
    // These frames let the game react before the comparison copy is taken: Exp 12 passes the first
    // threshold of 10, and Power is worked out again.
    game.frame(2);
    game.hide();
    const saved = { ...game.variables };
    const again = createTestGame({ clock: game.clock, storage: game.storage.documents() });
    // Only a few seconds lie between the saved start and this launch, so no store period ends here
    // and the prices are not redrawn.
    again.frame();
    const w = again.variables;
    for (const stat of STATS) expect(w[stat as keyof typeof w]).toEqual(saved[stat as keyof typeof saved]);
    // Power is not part of the document, so it has to come out the same from the restored level
    // and item powers.
    expect(w.Power).toBe(saved.Power);
    expect(w.DrugPrice).toEqual(saved.DrugPrice);
  });
});
