/** One item of a shop's row table, in `ID` order from the top row down. */
export interface ShopItem {
  readonly name: string;
  /** The item's stat: power, energy or space. */
  readonly value: number;
  /** `Price` is the value times this. */
  readonly multiplier: number;
  /** Dashes between the name's blank and the value. */
  readonly leadDashes: number;
  /** Dashes between the value and the price. */
  readonly trailDashes: number;
}

/** One table line, written in the order of the table's columns. */
function item(
  name: string,
  value: number,
  multiplier: number,
  leadDashes: number,
  trailDashes: number,
): ShopItem {
  return { name, value, multiplier, leadDashes, trailDashes };
}

/** Weapons; the last one costs twenty times its power, not nineteen. */
export const WEAPON_ITEMS: readonly ShopItem[] = [
  item('Baseball Bat', 5, 10, 11, 18),
  item('Steel Knife', 10, 11, 11, 18),
  item('Steel Sword', 40, 12, 9, 18),
  item('Dart Gun', 80, 13, 12, 16),
  item('Air Gun', 160, 14, 12, 15),
  item('Pistol', 320, 15, 12, 15),
  item('shotgun', 640, 16, 16, 14),
  item('sub-machine gun', 1280, 17, 8, 13),
  item('Machine Gun', 2560, 18, 14, 14),
  item('Silent Machine Gun', 5120, 20, 7, 12),
];

/** Assistants; every one costs a hundred times its power. */
export const ASSISTANT_ITEMS: readonly ShopItem[] = [
  item('Sam', 10, 100, 13, 18),
  item('John', 20, 100, 13, 18),
  item('Freda', 40, 100, 12, 18),
  item('Brett', 80, 100, 14, 16),
  item('Frank', 160, 100, 12, 15),
  item('Julia', 320, 100, 12, 15),
  item('Francois', 640, 100, 16, 14),
  item('Robin', 1280, 100, 12, 13),
  item('Delma', 2560, 100, 14, 14),
  item('Klaus', 5120, 100, 13, 14),
];

/** Casino drinks, by the energy they add. */
export const DRINK_ITEMS: readonly ShopItem[] = [
  item('Ice Tea', 10, 100, 11, 18),
  item('Black Coffe', 20, 100, 11, 18),
  item('Ice Bear', 40, 100, 9, 18),
  item('Power Drink', 80, 100, 12, 16),
  item('Wine', 160, 100, 16, 15),
  item('Vodka', 320, 100, 12, 15),
  item('Mix 11', 640, 100, 16, 14),
  item('Mix 12', 1280, 100, 14, 13),
  item('Mix 15', 2560, 100, 14, 14),
  item('Rocket 70', 5120, 100, 13, 14),
];

/** Warehouse items, by the storage space they add. */
export const STORAGE_ITEMS: readonly ShopItem[] = [
  item('Pocket', 5, 1000, 11, 18),
  item('Bag', 10, 1000, 14, 18),
  item('wooden Box', 40, 1000, 9, 18),
  item('Car Tire', 80, 1000, 12, 16),
  item('Steel Box', 160, 1000, 12, 15),
  item('GraveStone', 320, 1000, 12, 15),
  item('Brick Cell', 640, 1000, 12, 14),
  item('Garage', 1280, 1000, 11, 13),
  item('Graveyard', 2560, 1000, 11, 12),
  item('Basement', 5120, 1000, 11, 12),
];
