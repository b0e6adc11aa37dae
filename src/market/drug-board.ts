import { SAVE_DOCUMENT, SAVE_STATE, holdingElement, priceElement } from '../rule-helpers/save-elements.ts';
import { saveWholeGame } from '../rule-helpers/save-routines.ts';
import type { Game, ObjectInstance } from '../game-types.ts';
import { ROW_GEOMETRY } from '../rule-helpers/ten-row-lists.ts';
import { drugRowText } from './drug-row-text.ts';
import { DRUGS, drugById } from './drugs.ts';
import { clearSelection } from './selection.ts';

type DrugRow = ObjectInstance<'DrugName'>;

const ROWS = DRUGS.length;
const ROW_X = 2773;

/** Builds the eight board rows, each numbered and filled before the next is created. */
export function CreateDrugRows(game: Game): void {
  const v = game.variables;
  for (let k = 0; k < ROWS; k++) {
    const row = game.scene.create({
      object: 'DrugName',
      layer: '',
      x: ROW_X,
      y: v.DrugYPosition,
      z: ROW_GEOMETRY.z,
    });
    v.DrugYPosition += ROW_GEOMETRY.gap;
    FillDrugRow(game, row);
  }
}

/** Fills a row just created: drawn in a new game, loaded in a saved one. */
function FillDrugRow(game: Game, row: DrugRow): void {
  if (game.variables.save === SAVE_STATE.newGame) NumberNewDrugRow(game, row);
  if (game.variables.save === SAVE_STATE.savedGame) NumberSavedDrugRow(game, row);
}

function NumberNewDrugRow(game: Game, row: DrugRow): void {
  numberRow(game, row);
  DrawNewDrugRow(game, row);
}

function NumberSavedDrugRow(game: Game, row: DrugRow): void {
  numberRow(game, row);
  LoadDrugRow(game, row);
}

/** Draws the row's price within its drug's range and writes its text. */
function DrawNewDrugRow(game: Game, row: DrugRow): void {
  drawRows(game, [row], row.num('ID'));
}

/** Reads every holding and price from the save document, then shows the row's own. */
function LoadDrugRow(game: Game, row: DrugRow): void {
  const v = game.variables;
  const storage = game.services.storage;
  for (const drug of DRUGS)
    v.DrugName[drug.name] = storage.readNumber(SAVE_DOCUMENT, holdingElement(drug.name));
  for (const drug of DRUGS)
    v.DrugPrice[drug.name] = storage.readNumber(SAVE_DOCUMENT, priceElement(drug.name));
  const drug = drugById(row.num('ID'));
  if (!drug) return;
  row.set('Name', drug.name);
  row.set('Price', v.DrugPrice[drug.name] ?? 0);
  writeRowText(game, row);
}

/** A fresh price for every drug, top row first, each drawn independently of its last. */
function FillDrugPrices(game: Game): void {
  for (const drug of DRUGS) {
    drawRows(
      game,
      game.scene.pick('DrugName').filter((row) => row.num('ID') === drug.id),
      drug.id,
    );
  }
}

/** The video refresh: new prices and no selection; the save document is left alone. */
export function RefreshDrugStore(game: Game): void {
  FillDrugPrices(game);
  clearSelection(game);
}

/** The timed refresh: new prices and no selection, then the whole game is saved with them. */
export function RefreshDrugStoreAndSave(game: Game): void {
  FillDrugPrices(game);
  clearSelection(game);
  saveWholeGame(game);
}

function numberRow(game: Game, row: DrugRow): void {
  row.set('ID', game.variables.DrugID);
  game.variables.DrugID += 1;
}

/** The four drawing steps on the rows of one drug; its price child takes the first row's price. */
function drawRows(game: Game, rows: readonly DrugRow[], id: number): void {
  const drug = drugById(id);
  const first = rows[0];
  if (!drug || !first) return;
  for (const row of rows) row.set('Price', game.services.random.inRange(drug.low, drug.high));
  for (const row of rows) row.set('Name', drug.name);
  game.variables.DrugPrice[drug.name] = first.num('Price');
  for (const row of rows) writeRowText(game, row);
}

/** The board's own layout: the dash counts of the row's drug and its holding now. */
function writeRowText(game: Game, row: DrugRow): void {
  const drug = drugById(row.num('ID'));
  if (!drug) return;
  const name = row.str('Name');
  const holding = game.variables.DrugName[name] ?? 0;
  row.text = drugRowText({
    name,
    nameDashes: drug.nameDashes,
    price: row.num('Price'),
    priceDashes: drug.priceDashes,
    holding,
  });
}
