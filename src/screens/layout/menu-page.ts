import type { PlacedInstance } from '../../runtime/description.ts';
import { crossBar, frame, ui } from './place.ts';

/** The menu page: the nine panel buttons, each refresh countdown beside its list's button, and `Back`. */
export const menuPageLayout: readonly PlacedInstance[] = [
  ui('Back', 1834, 11),
  frame(1831, 197, 755, 528),
  ui('DrugStore', 1873, 250, [300, 59]),
  ui('StoreTime', 2270, 269),
  ui('Transport', 1873, 350),
  ui('TransportTime', 2270, 369),
  ui('Assult', 1873, 450),
  ui('Assaulttime', 2270, 469),
  ui('HiJack', 1873, 550),
  ui('Hijacktime', 2270, 569),
  ui('Assassination', 1873, 650),
  ui('Assatime', 2270, 669),
  frame(1820, 761, 755, 22),
  crossBar(1933, 738, 82, 249),
  crossBar(2317, 742, 82, 249),
  crossBar(1929, 833, 82, 249),
  ui('Weapons', 1873, 850),
  ui('Assisstance', 2236, 850),
  ui('Casino', 1873, 950),
  frame(1820, 1068, 755, 22),
  frame(1901, 1161, 557, 144),
  ui('Warehouse', 1996, 1202),
];
