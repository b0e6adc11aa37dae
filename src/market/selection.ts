import type { Game } from '../game-types.ts';

/**
 * The drug store's selection, each value on the one placed instance of its object: `Name` of `DrugName2`,
 * `Price` of `DrugName22`, `Quantity` of `Quantity2`, and the `total` of `Total2` that the panel's last
 * rule computes.
 */
export function selectedDrug(game: Game): string {
  return game.scene.pick('DrugName2')[0]?.str('Name') ?? '';
}

export function selectedPrice(game: Game): number {
  return game.scene.pick('DrugName22')[0]?.num('Price') ?? 0;
}

export function quantity(game: Game): number {
  return game.scene.pick('Quantity2')[0]?.num('Quantity') ?? 0;
}

export function total(game: Game): number {
  return game.scene.pick('Total2')[0]?.num('total') ?? 0;
}

export function setQuantity(game: Game, units: number): void {
  for (const box of game.scene.pick('Quantity2')) box.set('Quantity', units);
}

/** Both refreshes clear it: quantity, then name, then price. */
export function clearSelection(game: Game): void {
  setQuantity(game, 0);
  for (const box of game.scene.pick('DrugName2')) box.set('Name', '');
  for (const box of game.scene.pick('DrugName22')) box.set('Price', 0);
}

/**
 * Whether the total can be traded: above 0 and still the current quantity × the selected price. A refresh
 * earlier in the frame clears the selection but not the total, which would otherwise trade on goods or
 * money that the player no longer has selected.
 */
export function totalIsCurrent(game: Game): boolean {
  const t = total(game);
  return t > 0 && t === quantity(game) * selectedPrice(game);
}
