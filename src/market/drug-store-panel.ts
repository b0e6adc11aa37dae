/*
 * Runs the drug store's frame: builds the board once, refreshes prices, turns taps into a
 * selection on scene objects, trades it, then writes the texts. The order matters:
 * `writeStoreTexts` computes the total last, so a trade uses the total from the previous frame,
 * and `totalIsCurrent` blocks it if a refresh or a new selection has since changed the product.
 */
import { setNotice } from '../rule-helpers/message-line.ts';
import { periodEnded, restartPeriod } from '../rule-helpers/countdowns.ts';
import { LIST_PANELS } from '../rule-helpers/list-panels.ts';
import { askForVideo } from '../rule-helpers/video-requests.ts';
import type { Game } from '../game-types.ts';
import { debounced, rowTap, tap } from '../rule-helpers/taps.ts';
import { ROW_GEOMETRY } from '../rule-helpers/ten-row-lists.ts';
import { BuyDrugs } from './buy-drugs.ts';
import { CreateDrugRows, RefreshDrugStoreAndSave } from './drug-board.ts';
import { quantity, setQuantity, totalIsCurrent } from './selection.ts';
import { SellDrugs } from './sell-drugs.ts';
import { writeStoreTexts } from './store-texts.ts';

/** When the finger covers several quantity buttons, the biggest step counts. */
const QUANTITY_BUTTONS = ['hundred', 'Ten', 'One'] as const;

const STORE = LIST_PANELS.drugStore;

/** The drug store's rules, in every frame whichever page is shown. */
export function DrugStorePanel(game: Game): void {
  const v = game.variables;

  if (game.scene.firstFrame) {
    // Both counters start at 0 and no drug has `ID` 0, so they are set before the rows are built.
    v.DrugID = 1;
    v.DrugYPosition = ROW_GEOMETRY.firstY;
    CreateDrugRows(game);
  }

  if (debounced(game, 'PlusRefresh').length > 0) askForVideo(game, STORE.videoFlag);

  const ended = periodEnded(game, STORE.countdown);
  if (ended.length > 0) {
    restartPeriod(game, STORE, ended);
    RefreshDrugStoreAndSave(game);
  }

  const row = rowTap(game, 'DrugName')[0];
  if (row) {
    for (const box of game.scene.pick('DrugName2')) box.set('Name', row.str('Name'));
    for (const box of game.scene.pick('DrugName22')) box.set('Price', row.num('Price'));
    setNotice(game, '');
  }

  if (tap(game, 'Zero').length > 0) {
    setQuantity(game, 0);
    setNotice(game, '');
  }

  const step = QUANTITY_BUTTONS.map((name) => tap(game, name)[0]).find((button) => button);
  if (step) {
    setQuantity(game, quantity(game) + step.num('Value'));
    setNotice(game, '');
  }

  // Asked again for `Sell`: a completed buy zeroes the quantity, so a total of 500 no longer
  // equals 0 × 50 and cannot trade twice in one frame.
  if (totalIsCurrent(game) && tap(game, 'Buy').length > 0) BuyDrugs(game);
  if (totalIsCurrent(game) && tap(game, 'Sell').length > 0) SellDrugs(game);

  writeStoreTexts(game);
}
