/*
 * Plays a seeded random game, hides it so that it is saved, and starts a second game from the
 * stored documents. The stats, holdings, prices and mission attempts of both must agree after the
 * second game's first frame. Each seed drives both the game and the choice of taps, so a failing
 * run can be repeated.
 */
import { describe, expect, it } from 'vitest';
import { DRUG_CHILDREN, PLAYER_STATS } from '../../src/rule-helpers/save-elements.ts';
import { PANEL_BUTTONS, type PanelButton } from '../../src/screens/navigation-taps.ts';
import { createTestGame } from '../../src/testing/create-test-game.ts';
import { LIST_ROW_OBJECTS } from '../../src/screens/catalogue/list-rows.ts';
import type { Game } from '../fixtures/scripted-game.ts';

const MISSION_COUNTDOWNS = ['TransportTime', 'Assaulttime', 'Hijacktime', 'Assatime'] as const;
const PAGES = Object.keys(PANEL_BUTTONS) as PanelButton[];
/**
 * Relies on the drug rows being the first entry; the lists after it are taken as they come.
 */
const [DRUG_ROWS, ...TEN_ROW_LISTS] = LIST_ROW_OBJECTS;
const BUTTONS = [
  'Accept',
  'AcceptAssault',
  'AcceptHiJack',
  'AcceptAssa',
  'AcceptWeapons',
  'AcceptAssisstant',
] as const;
const TAPPED = [
  DRUG_ROWS,
  'One',
  'Ten',
  'Buy',
  'Sell',
  ...TEN_ROW_LISTS,
  ...BUTTONS,
  'AcceptCasino',
  'AcceptWarehouse',
] as const;

function snapshot(game: Game) {
  // Missing drugs count as 0, so an absent entry and a stored zero compare as equal.
  const v = game.variables;
  return {
    stats: Object.fromEntries(PLAYER_STATS.map((name) => [name, v[name]])),
    holdings: DRUG_CHILDREN.map((drug) => v.DrugName[drug] ?? 0),
    prices: DRUG_CHILDREN.map((drug) => v.DrugPrice[drug] ?? 0),
    attempts: MISSION_COUNTDOWNS.map((name) => game.instances(name).map((c) => c.variables.Accept)),
  };
}

/** Plays at random on every panel for a while, with a repeatable sequence. */
function play(game: Game, seed: number, steps: number): void {
  let s = seed;
  const next = (n: number): number => {
    // The product can pass 2^53 and be rounded, but the rounding is the same on each run, so the
    // sequence still repeats.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s % n;
  };
  for (let i = 0; i < steps; i++) {
    game.showPage(PAGES[next(PAGES.length)]!);
    const name = TAPPED[next(TAPPED.length)]!;
    const count = game.runtime.scene.pick(name).length;
    // An object can have no instances at this moment; the step then just runs its frames.
    if (count > 0) game.tap(name, next(count));
    game.frame(next(90));
  }
}

describe('save and restore round trip', () => {
  it.each([11, 23, 37, 41, 59])('restores the same state after play with seed %d', (seed) => {
    const game = createTestGame({ seed, clock: '2026-05-04T08:00:00' });
    game.advance(2);
    game.variables.Money = 50_000;
    play(game, seed, 150);
    // Every countdown resumes from the energy clock's start, and the time since then counts twice toward
    // the first period; starting it now keeps the periods from ending at the resume.
    for (const clock of game.runtime.scene.pick('EnergyTime')) clock.set('Previous', clock.num('Current'));
    game.hide();
    const saved = snapshot(game);
    const resumed = createTestGame({ seed, clock: game.clock, storage: game.storage.documents() });
    resumed.frame();
    expect(snapshot(resumed)).toEqual(saved);
  });
});
