import type { Game, ObjectInstance } from '../game-types.ts';
import { buildTenRows } from '../rule-helpers/ten-row-lists.ts';
import type { Shop } from './shop-kinds.ts';

/** Creates the shop's ten rows down the list, then numbers and fills them in creation order. */
export function buildShopRows(game: Game, shop: Shop): void {
  buildTenRows(game, shop, (row) => {
    fillShopRow(shop, row);
  });
}

/** Fills one row from the table line of its `ID`; a row with any other `ID` is left as it is. */
function fillShopRow(shop: Shop, row: ObjectInstance<Shop['rowObject']>): void {
  const id = row.num('ID');
  if (!Number.isInteger(id)) return;
  const item = shop.items[id - 1];
  if (!item) return;
  row.set('Name', item.name);
  row.set(shop.stat, item.value);
  row.set('Price', row.num(shop.stat) * item.multiplier);
  row.text =
    `${row.str('Name')} ${'-'.repeat(item.leadDashes)}${row.str(shop.stat)}` +
    `${'-'.repeat(item.trailDashes)}${row.str('Price')}`;
}
