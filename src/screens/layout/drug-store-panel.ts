/*
 * Places the drug store's instances on `UI`. The `Z` values set by the helpers decide what covers
 * what, so frames, bars and texts can be mixed here, while array order is creation order, which
 * picking follows.
 */
import type { PlacedInstance } from '../../runtime/description.ts';
import { MENU_SIZE, columnBar, crossBar, frame, ui } from './place.ts';

/**
 * Neighbouring keys start at least 91 apart (2771 to 2862), so a width of 75 keeps their boxes
 * from overlapping.
 */
const KEY_SIZE = [75, 75] as const;

/** The drug store panel; its eight rows are created on the base layer by the panel itself. */
export const drugStorePanelLayout: readonly PlacedInstance[] = [
  ui('Menu', 2780, 70, MENU_SIZE),
  frame(2939, 85, 527, 109),
  ui('DrugStore', 2960, 90, [300, 59]),
  ui('StoreTime', 2975, 153),
  ui('PlusRefresh', 3354, 89),
  ui('Notice222', 3338, 151),
  ui('Drug', 2771, 260),
  frame(2707, 307, 755, 506),
  columnBar(2742, 322, 128, 517),
  columnBar(3014, 322, 128, 517),
  columnBar(3271, 322, 128, 517),
  frame(2752, 829, 138, 85),
  frame(2941, 829, 511, 85),
  ui('DrugName2', 2771, 852),
  ui('DrugName22', 3012, 852),
  crossBar(2915, 802, 82, 379),
  ui('Zero', 2771, 969, KEY_SIZE),
  ui('One', 2862, 969, KEY_SIZE),
  ui('Ten', 2982, 969, KEY_SIZE),
  ui('hundred', 3083, 969, KEY_SIZE),
  frame(3180, 939, 264, 85),
  ui('Quantity2', 3230, 969),
  frame(2756, 1055, 138, 85),
  ui('Total', 2771, 1078),
  frame(2941, 1055, 511, 85),
  ui('Total2', 3012, 1078),
  ui('Notice', 2950, 1164),
  ui('Buy', 2893, 1248),
  ui('Sell', 3191, 1248),
];
