import type { Game, ObjectInstance } from '../game-types.ts';
import type { ListRowObject } from '../object-names.ts';
import type { SceneVariables } from '../scene-variables.ts';

type NumberVariable = {
  [K in keyof SceneVariables]: SceneVariables[K] extends number ? K : never;
}[keyof SceneVariables];

/** Where a ten-row list of a mission or shop panel stands, and the counters that place and number its rows. */
export interface TenRowList<R extends ListRowObject = ListRowObject> {
  readonly rowObject: R;
  readonly rowX: number;
  readonly idCounter: NumberVariable;
  readonly yCounter: NumberVariable;
}

/** Where every list of the game stacks its rows: the first row's y, the step down to the next, the z. */
export const ROW_GEOMETRY = { firstY: 330, gap: 70, z: 30 } as const;

const ROWS = 10;

/** Creates the list's ten rows down the base layer, then numbers and fills them in creation order. */
export function buildTenRows<R extends ListRowObject>(
  game: Game,
  list: TenRowList<R>,
  fill: (row: ObjectInstance<R>) => void,
): void {
  const v = game.variables;
  for (let k = 0; k < ROWS; k++) {
    game.scene.create({
      object: list.rowObject,
      layer: '',
      x: list.rowX,
      y: v[list.yCounter],
      z: ROW_GEOMETRY.z,
    });
    v[list.yCounter] += ROW_GEOMETRY.gap;
  }
  // Copied: filling must not depend on the live list.
  for (const row of [...game.scene.pick(list.rowObject)]) {
    row.set('ID', v[list.idCounter]);
    v[list.idCounter] += 1;
    fill(row);
  }
}
