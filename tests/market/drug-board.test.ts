/*
 * Covers the eight drug rows from their first drawing through loading to the redraw at the end of
 * the store's period. Expected row texts are built from the BOARD table, which gives each drug its
 * price range and dash counts, so the order of rows and table must agree. A save made by a real
 * game is edited to test loading. Lowest and highest draws make a redraw visible, since they
 * differ from the saved prices.
 */
import { describe, expect, it } from 'vitest';
import type { StoredDocument } from '../../src/platform/headless/memory-storage.ts';
import { createTestGame } from '../../src/testing/create-test-game.ts';
import { dashes } from '../fixtures/readings.ts';
import { launch, type Game, LOW, HIGH } from '../fixtures/scripted-game.ts';
import { BOARD, openStore, rowText, selectDrug, selection, setPower, setQuantity } from './store-harness.ts';

/**
 * Each price lies strictly inside its drug's range, so neither a lowest nor a highest draw can be
 * mistaken for it.
 */
const SAVED_PRICES = [11, 123, 345, 678, 1234, 5678, 12345, 54321];
const SAVED_HOLDINGS = [0, 7, 0, 3, 0, 0, 1, 2];

function boardTexts(game: Game): string[] {
  return game.instances('DrugName').map((r) => r.text);
}

/**
 * Builds a row as name, dashes, price, dashes, holding; a new Pot at 40 has 17 dashes before the
 * price and 18 after it.
 */
function expectedTexts(prices: readonly number[], holdings: readonly number[]): string[] {
  return BOARD.map(
    ([name, , , nameDashes, priceDashes], k) =>
      `${name}${dashes(nameDashes)}${prices[k]}${dashes(priceDashes)}${holdings[k]}`,
  );
}

/**
 * A save document written by a real game at its first store period end, with the board's elements
 * replaced and "Previous" moved so that the next launch, two minutes after the first, sees a load gap of
 * `gap` seconds.
 */
function savedGame(gap: number): { storage: Record<string, StoredDocument>; clock: string } {
  const first = launch();
  // Passes the end of the first 60-second store period, which writes the save that is edited
  // below.
  first.game.advance(61);
  const doc: StoredDocument = { ...first.game.storage.document('save') };
  expect(doc.PlayerLevel).toBe(1);
  BOARD.forEach(([name], k) => {
    doc[`DrugName.${name}`] = SAVED_HOLDINGS[k]!;
    doc[`DrugPrice.${name}`] = SAVED_PRICES[k]!;
  });
  // The sum of the saved holdings, 7 + 3 + 1 + 2, so that stock and rows agree.
  doc.InStock = 13;
  // The energy countdown never paid at full energy, so "Previous" is still the first game's start.
  doc.Previous = Number(doc.Previous) + 120 - gap;
  return { storage: { save: doc }, clock: '2026-03-10T10:02:00' };
}

describe('a new board', () => {
  it.each([
    ['lowest', (low: number) => low],
    ['highest', (_low: number, high: number) => high],
  ])('can draw every drug at its %s price', (_end, draw) => {
    const { game } = launch({ answer: draw });
    game.frame();
    const prices = BOARD.map(([, low, high]) => draw(low, high));
    expect(boardTexts(game)).toEqual(expectedTexts(prices, Array<number>(8).fill(0)));
    game.instances('DrugName').forEach((row, k) => {
      // Rows stand 70 apart from 330, which puts the eighth at 820.
      expect(row).toMatchObject({ x: 2773, y: 330 + 70 * k, layer: '' });
      expect(row.variables).toMatchObject({ ID: k + 1, Name: BOARD[k]![0], Price: prices[k] });
      expect(game.variables.DrugPrice[BOARD[k]![0]]).toBe(prices[k]);
    });
    // Both point one past the last row: ID 9, and 330 + 8 * 70 = 890.
    expect(game.variables).toMatchObject({ DrugID: 9, DrugYPosition: 890 });
  });

  // Uses the seeded generator instead of scripted answers; whole numbers from low to high, both
  // ends included, are accepted.
  it.each([1, 2, 3, 4, 5])('keeps seeded prices within their ranges (seed %i)', (seed) => {
    const game = createTestGame({ seed });
    game.frame();
    const rows = game.instances('DrugName');
    expect(rows).toHaveLength(8);
    rows.forEach((row, k) => {
      const [, low, high] = BOARD[k]!;
      const price = Number(row.variables.Price);
      expect(Number.isInteger(price) && price >= low && price <= high).toBe(true);
      expect(row.text.endsWith('-0')).toBe(true);
    });
  });
});

describe('a saved board', () => {
  // The gap counts twice, so 29 leaves 60 - 58 = 2 seconds and the period is still running; 30
  // leaves none and belongs to the next test.
  it.each([5, 29])('shows the saved prices and holdings while the store period runs (gap %i s)', (gap) => {
    const saved = savedGame(gap);
    const { game } = launch(saved);
    game.frame();
    expect(boardTexts(game)).toEqual(expectedTexts(SAVED_PRICES, SAVED_HOLDINGS));
    expect(game.storage.writes).toEqual([]);
    expect(game.variables.DrugName).toMatchObject({ Pot: 7, Ecstasy: 3, Heroin: 1, XD1212: 2 });
  });

  it.each([30, 40, 300])('is loaded, then redrawn and saved in the first frame (gap %i s)', (gap) => {
    const saved = savedGame(gap);
    // Redrawing at the highest prices tells new prices from loaded ones, while the holdings must
    // come through unchanged.
    const { game } = launch({ ...saved, answer: HIGH });
    game.frame();
    const highs = BOARD.map((drug) => drug[2]);
    expect(boardTexts(game)).toEqual(expectedTexts(highs, SAVED_HOLDINGS));
    const doc = game.storage.document('save');
    BOARD.forEach(([name], k) => {
      expect(doc[`DrugPrice.${name}`]).toBe(highs[k]);
      expect(doc[`DrugName.${name}`]).toBe(SAVED_HOLDINGS[k]);
    });
    // PlayerLevel is written once per save, so this counts saves: the end of the period causes
    // exactly one, even for a long gap.
    expect(game.storage.writes.filter((w) => w.element === 'PlayerLevel')).toHaveLength(1);
  });
});

describe('the timed redraw', () => {
  it('redraws every price, clears the selection and saves the new prices', () => {
    const store = openStore(LOW);
    const { game } = store;
    selectDrug(game, 'Meth');
    setQuantity(game, 12);
    // Switches the draw after the board was filled with lowest prices, so the refresh has to
    // change every row.
    store.draws.answer = HIGH;
    const writes = game.storage.writes.length;
    game.advance(60);
    expect(boardTexts(game)).toEqual(
      expectedTexts(
        BOARD.map((d) => d[2]),
        Array<number>(8).fill(0),
      ),
    );
    expect(selection(game)).toEqual({ name: '', price: 0, quantity: 0 });
    expect(game.text('Total2')).toBe('0');
    expect(game.storage.document('save')['DrugPrice.XD1212']).toBe(100000);
    // One whole save makes 44 writes, so a second save within the 60 seconds would fail here.
    expect(game.storage.writes.length - writes).toBe(44);
    for (const t of game.instances('StoreTime')) expect(t.variables.duration).toBe(60);
  });

  it("gives a traded row its drug's dashes back with the current holding", () => {
    const store = openStore(LOW);
    const { game } = store;
    setPower(game, 1e9);
    selectDrug(game, 'Pot');
    setQuantity(game, 2);
    game.tap('Buy');
    expect(rowText(game, 'Pot')).toBe(`Pot${dashes(15)}40${dashes(18)}2`);
    game.advance(60);
    // The price is still 40 because the draw stayed at its lowest; what changes is the first run
    // of dashes, from 15 back to 17.
    expect(rowText(game, 'Pot')).toBe(`Pot${dashes(17)}40${dashes(18)}2`);
  });
});
