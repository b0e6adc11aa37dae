import type { PlacedInstance } from '../../runtime/description.ts';
import { type ListPanelPlaces, listPanelBody } from './list-panel.ts';
import { type Box, MENU_SIZE, type Placed, type Point, frame, ui } from './place.ts';

interface ShopPanelPlaces extends ListPanelPlaces {
  readonly menu: Point;
  readonly titleFrame: Box;
  readonly title: Placed;
}

/** Where each shop panel puts the pieces they share, in panel order. */
const shopPanels = [
  {
    menu: [-3580, 70],
    titleFrame: [-3438, 65, 285, 91],
    title: ['Weapons', -3400, 90],
    header: ['WeaponsTitle', -3580],
    listFrame: [-3628, 238],
    bars: [
      [-3595, 320, 166, 684],
      [-3323, 320, 128, 684],
      [-3066, 320, 128, 693],
    ],
    detailsFrame: [-3580, 1036, 657, 119],
    details: ['WeaponsDetails', -3544, 1045],
    notice: [-3569, 1181],
    action: ['AcceptWeapons', -3365, 1248],
  },
  {
    menu: [-2780, 70],
    titleFrame: [-2633, 65, 285, 91],
    title: ['Assisstance', -2600.9, 90.8966],
    header: ['AssistantTitle', -2780],
    listFrame: [-2842, 238],
    bars: [
      [-2796, 320, 166, 684],
      [-2524, 320, 128, 684],
      [-2267, 320, 128, 693],
    ],
    detailsFrame: [-2802, 1036, 609, 119],
    details: ['AssisstantDetails', -2762, 1045],
    notice: [-2779.23, 1180.95],
    action: ['AcceptAssisstant', -2598, 1248],
  },
  {
    menu: [-1980, 71],
    titleFrame: [-1819, 65, 285, 91],
    title: ['Casino', -1752.9, 90.069],
    header: ['CasinoTitle', -1979],
    listFrame: [-2060, 238],
    bars: [
      [-1996, 320, 166, 684],
      [-1724, 320, 128, 684],
      [-1467, 320, 128, 693],
    ],
    detailsFrame: [-1967.84, 1036.16, 609, 119],
    details: ['CasinoDetails', -1940, 1045],
    notice: [-1945.07, 1182.11],
    action: ['AcceptCasino', -1755, 1248],
  },
  {
    menu: [-1180, 70],
    titleFrame: [-1047, 72, 410, 91],
    title: ['Warehouse', -1038, 90],
    header: ['WarehouseTitle', -1168],
    listFrame: [-1248, 238],
    bars: [
      [-1211, 314, 166, 684],
      [-939, 314, 128, 684],
      [-682, 314, 128, 693],
    ],
    detailsFrame: [-1196, 1030, 609, 119],
    details: ['WarehouseDetails', -1153, 1040],
    notice: [-1185, 1175],
    action: ['AcceptWarehouse', -978, 1248],
  },
] as const satisfies readonly ShopPanelPlaces[];

/** One shop panel's twelve instances; the rows are created on the base layer by the panel. */
function shopPanelLayout(panel: ShopPanelPlaces): PlacedInstance[] {
  return [
    ui('Menu', ...panel.menu, MENU_SIZE),
    frame(...panel.titleFrame),
    ui(...panel.title),
    ...listPanelBody(panel),
  ];
}

const [weapons, assistant, casino, warehouse] = shopPanels;

export const weaponsPanelLayout: readonly PlacedInstance[] = shopPanelLayout(weapons);
export const assistantPanelLayout: readonly PlacedInstance[] = shopPanelLayout(assistant);

/** The casino also holds the +5 energy video button, with "Ads" above it and "+5 Energy" below. */
export const casinoPanelLayout: readonly PlacedInstance[] = [
  ...shopPanelLayout(casino),
  ui('PlusEnergy', -1447, 1297),
  ui('Notice22', -1489, 1235),
];

export const warehousePanelLayout: readonly PlacedInstance[] = shopPanelLayout(warehouse);
