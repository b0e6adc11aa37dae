import { started, type Answer, type Game, type ScriptedGame } from '../fixtures/scripted-game.ts';

/** Every drug top row first, with the runs of dashes the board's fill gives it. */
export const BOARD = [
  ['Crack', 1, 50, 15, 18],
  ['Pot', 40, 250, 17, 18],
  ['Meth', 200, 500, 15, 18],
  ['Ecstasy', 350, 1000, 14, 16],
  ['Acid', 700, 2000, 18, 15],
  ['Cocaine', 1500, 8000, 14, 14],
  ['Heroin', 6000, 20000, 16, 14],
  ['XD1212', 18000, 100000, 15, 14],
] as const;

export type DrugName = (typeof BOARD)[number][0];

/** A new game on the drug store page, past the first second so that debounced taps work. */
export function openStore(answer?: Answer): ScriptedGame {
  const store = started({ answer });
  store.game.showPage('DrugStore');
  store.game.frame();
  return store;
}

export function selectDrug(game: Game, drug: DrugName): void {
  game.tap(
    'DrugName',
    BOARD.findIndex(([name]) => name === drug),
  );
}

export function setQuantity(game: Game, units: number): void {
  for (const box of game.runtime.scene.pick('Quantity2')) box.set('Quantity', units);
}

/** Sets `Power`, through the weapon's share so that the frame's recomputation keeps it. */
export function setPower(game: Game, power: number): void {
  const v = game.variables;
  v.WeaponsPower = power - v.PlayerLevel ** 2 * 5 - v.AssisstantPower;
  v.Power = power;
}

export function rowText(game: Game, drug: DrugName): string {
  return game.instances('DrugName').find((r) => r.variables.Name === drug)?.text ?? '';
}

export function selection(game: Game): { name: unknown; price: unknown; quantity: unknown } {
  return {
    name: game.instances('DrugName2')[0]?.variables.Name,
    price: game.instances('DrugName22')[0]?.variables.Price,
    quantity: game.instances('Quantity2')[0]?.variables.Quantity,
  };
}
