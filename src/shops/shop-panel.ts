import { setNotice } from '../rule-helpers/message-line.ts';
import type { Game, ObjectInstance, RuleList } from '../game-types.ts';
import { debounced, rowTap } from '../rule-helpers/taps.ts';
import { ROW_GEOMETRY } from '../rule-helpers/ten-row-lists.ts';
import type { Shop } from './shop-kinds.ts';
import { tryShopPurchase } from './shop-purchase.ts';
import { buildShopRows } from './shop-rows.ts';

type ShopRow = ObjectInstance<Shop['rowObject']>;

/** One shop's rule list: the scene-start building, the row tap, then the Buy tap. */
export function shopPanel(shop: Shop): RuleList {
  return (game) => {
    const v = game.variables;

    if (game.scene.firstFrame) {
      v[shop.idCounter] = 1;
      v[shop.yCounter] = ROW_GEOMETRY.firstY;
      buildShopRows(game, shop);
    }

    const row = lowestId(rowTap(game, shop.rowObject));
    if (row) {
      selectRow(game, shop, row);
      setNotice(game, '');
    }

    // No `click` reset: two quick taps on Buy both reach the purchase.
    if (debounced(game, shop.buyButton).length > 0 && selectedPrice(game, shop) > 0) {
      tryShopPurchase(game, shop);
    }
  };
}

/** Of several rows under the finger, the highest on the list counts. */
function lowestId<R extends ShopRow>(rows: readonly R[]): R | undefined {
  let lowest: R | undefined;
  for (const row of rows) if (!lowest || row.num('ID') < lowest.num('ID')) lowest = row;
  return lowest;
}

/** Copies the row's item into the details box and writes its two-line text. */
function selectRow(game: Game, shop: Shop, row: ShopRow): void {
  for (const box of game.scene.pick(shop.details)) {
    box.set('Name', row.str('Name'));
    box.set('Price', row.num('Price'));
    box.set(shop.stat, row.num(shop.stat));
    box.text =
      `Name: ${box.str('Name')}${shop.statLabel}${box.str(shop.stat)}    \n` + `Price: ${box.str('Price')}`;
  }
}

function selectedPrice(game: Game, shop: Shop): number {
  return game.scene.pick(shop.details)[0]?.num('Price') ?? 0;
}
