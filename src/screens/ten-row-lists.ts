import type { Game } from '../game-types.ts';
import type { Instance } from '../runtime/instance.ts';
import type { SceneVariables } from '../scene-variables.ts';

type NumberVariable = {
  [K in keyof SceneVariables]: SceneVariables[K] extends number ? K : never;
}[keyof SceneVariables];

/** Where a ten-row list of a mission or shop panel stands, and the counters that place and number its rows. */
export interface TenRowList {
  readonly rowObject: string;
  readonly rowX: number;
  readonly idCounter: NumberVariable;
  readonly yCounter: NumberVariable;
}

const ROWS = 10;
const ROW_GAP = 70;
const ROW_Z = 30;

/** Creates the list's ten rows down the base layer, then numbers and fills them in creation order. */
export function buildTenRows(game: Game, list: TenRowList, fill: (row: Instance) => void): void {
  const v = game.variables;
  for (let k = 0; k < ROWS; k++) {
    game.scene.create(list.rowObject, '', list.rowX, v[list.yCounter], ROW_Z);
    v[list.yCounter] += ROW_GAP;
  }
  // Copied: filling must not depend on the live list.
  for (const row of [...game.scene.pick(list.rowObject)]) {
    row.set('ID', v[list.idCounter]);
    v[list.idCounter] += 1;
    fill(row);
  }
}
