import type { Game } from '../game-types.ts';
import { drugRowText } from './drug-row-text.ts';
import { selectedDrug } from './selection.ts';

/** After a trade the traded row takes 15 and 18 dashes, whatever the board's fill gives its drug. */
const NAME_DASHES = 15;
const PRICE_DASHES = 18;

/** Rewrites the selected drug's row, shown or not, with its new holding. */
export function RelabelDrugRow(game: Game): void {
  const drug = selectedDrug(game);
  const holding = game.variables.DrugName[drug] ?? 0;
  for (const row of game.scene.pick('DrugName')) {
    if (row.str('Name') !== drug) continue;
    row.text = drugRowText({
      name: drug,
      nameDashes: NAME_DASHES,
      price: row.num('Price'),
      priceDashes: PRICE_DASHES,
      holding,
    });
  }
}
