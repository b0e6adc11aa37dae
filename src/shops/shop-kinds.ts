import { LIST_PANELS, type ListRows } from '../rule-helpers/list-panels.ts';
import { SOUND, type SoundFile } from '../rule-helpers/message-line.ts';
import type { EnergyVideoPlaces, ShopPanelPlaces } from '../rule-helpers/panel-places.ts';
import type { SceneVariables } from '../scene-variables.ts';
import { ASSISTANT_ITEMS, DRINK_ITEMS, STORAGE_ITEMS, WEAPON_ITEMS, type ShopItem } from './shop-items.ts';
import type { ShopVariables } from './shop-variables.ts';

const DEAL_DONE = 'Congratulation, Deal is Done!!';

/**
 * Everything that tells the four shops apart, in panel order: their objects, the scene variables they use,
 * their items and deals, and where their panels put each piece. Each row starts from its shop's list
 * panel: the row object and where its window ends. The rest is one design.
 */
export const SHOPS = {
  weapons: {
    ...LIST_PANELS.weapons,
    title: 'Weapons',
    rowX: -3580,
    idCounter: 'WeaponsID',
    yCounter: 'WeaponsYPosition',
    stat: 'Power',
    items: WEAPON_ITEMS,
    header: 'WeaponsTitle',
    headerColumns: ['Weapon', 10, 'Power', 11, 'Price'],
    details: 'WeaponsDetails',
    statLabel: '     Power: ',
    buyButton: 'AcceptWeapons',
    deal: {
      form: 'rolled',
      ownedName: 'WeaponsName',
      ownedPower: 'WeaponsPower',
      ownedMessage: 'You already got that!!',
      wonMessage: 'Congratulation, Deal Is Done!!',
      sureMessage: DEAL_DONE,
      sound: SOUND.success,
      firstFailure: { message: 'You Have Been Beaten!!', paysPrice: true, sound: SOUND.beaten },
      secondFailure: { message: 'You paid a fine to Police!', sound: SOUND.police },
    },
    places: {
      menu: [-3580, 70],
      titleFrame: [-3438, 65, 285, 91],
      title: [-3400, 90],
      headerX: -3580,
      listFrame: [-3628, 238],
      bars: [
        [-3595, 320, 166, 684],
        [-3323, 320, 128, 684],
        [-3066, 320, 128, 693],
      ],
      detailsFrame: [-3580, 1036, 657, 119],
      details: [-3544, 1045],
      notice: [-3569, 1181],
      buyButton: [-3365, 1248],
    },
  },
  assistant: {
    ...LIST_PANELS.assistant,
    title: 'Assisstance',
    rowX: -2780,
    idCounter: 'AssisstantID',
    yCounter: 'AssisstantYPosition',
    stat: 'Power',
    items: ASSISTANT_ITEMS,
    header: 'AssistantTitle',
    headerColumns: ['Assisstant', 10, 'Power', 11, 'Price'],
    details: 'AssisstantDetails',
    statLabel: '     Power: ',
    buyButton: 'AcceptAssisstant',
    deal: {
      form: 'rolled',
      ownedName: 'AssisstantName',
      ownedPower: 'AssisstantPower',
      ownedMessage: 'He is already in your Aide!!',
      wonMessage: 'Congratulation for the new partner!',
      sureMessage: 'Congratulation for the new partner',
      sound: SOUND.success,
      // The beating costs nothing when recruiting.
      firstFailure: { message: 'He mocked and Have you Beaten!!', paysPrice: false, sound: SOUND.beaten },
      secondFailure: { message: 'He mocked and Stole your money', sound: SOUND.beaten },
    },
    places: {
      menu: [-2780, 70],
      titleFrame: [-2633, 65, 285, 91],
      title: [-2600.9, 90.8966],
      headerX: -2780,
      listFrame: [-2842, 238],
      bars: [
        [-2796, 320, 166, 684],
        [-2524, 320, 128, 684],
        [-2267, 320, 128, 693],
      ],
      detailsFrame: [-2802, 1036, 609, 119],
      details: [-2762, 1045],
      notice: [-2779.23, 1180.95],
      buyButton: [-2598, 1248],
    },
  },
  casino: {
    ...LIST_PANELS.casino,
    title: 'Casino',
    rowX: -1980,
    idCounter: 'CasinoID',
    yCounter: 'CasinoYPosition',
    stat: 'Energy',
    items: DRINK_ITEMS,
    header: 'CasinoTitle',
    headerColumns: ['Drink', 10, 'Energy', 10, 'Price'],
    details: 'CasinoDetails',
    statLabel: '     Energy: +',
    buyButton: 'AcceptCasino',
    deal: {
      form: 'plain',
      gain: 'Energy',
      message: (gain: number) => `Energy Restored by ${String(gain)}`,
      sound: SOUND.drinking,
    },
    places: {
      menu: [-1980, 71],
      titleFrame: [-1819, 65, 285, 91],
      title: [-1752.9, 90.069],
      headerX: -1979,
      listFrame: [-2060, 238],
      bars: [
        [-1996, 320, 166, 684],
        [-1724, 320, 128, 684],
        [-1467, 320, 128, 693],
      ],
      detailsFrame: [-1967.84, 1036.16, 609, 119],
      details: [-1940, 1045],
      notice: [-1945.07, 1182.11],
      buyButton: [-1755, 1248],
    },
    /** The +5 energy video button, with "Ads" above it and "+5 Energy" below. */
    energyVideo: {
      button: 'PlusEnergy',
      caption: 'Notice22',
      // The empty lines leave room for the button.
      captionText: '  Ads\n\n\n\n+5 Energy',
      places: { button: [-1447, 1297], caption: [-1489, 1235] },
    },
  },
  warehouse: {
    ...LIST_PANELS.warehouse,
    title: 'Warehouse',
    rowX: -1180,
    idCounter: 'WarehouseID',
    yCounter: 'WarehouseYPosition',
    stat: 'Space',
    items: STORAGE_ITEMS,
    header: 'WarehouseTitle',
    headerColumns: ['Name', 9, 'Space', 11, 'Price'],
    details: 'WarehouseDetails',
    statLabel: '     Space: ',
    buyButton: 'AcceptWarehouse',
    deal: {
      form: 'plain',
      gain: 'Space',
      message: () => DEAL_DONE,
      sound: SOUND.success,
    },
    places: {
      menu: [-1180, 70],
      titleFrame: [-1047, 72, 410, 91],
      title: [-1038, 90],
      headerX: -1168,
      listFrame: [-1248, 238],
      bars: [
        [-1211, 314, 166, 684],
        [-939, 314, 128, 684],
        [-682, 314, 128, 693],
      ],
      detailsFrame: [-1196, 1030, 609, 119],
      details: [-1153, 1040],
      notice: [-1185, 1175],
      buyButton: [-978, 1248],
    },
  },
} as const satisfies Record<string, ShopShape>;

/** One shop's row of the table. */
export type Shop = (typeof SHOPS)[keyof typeof SHOPS];
/** The weapons shop and the assistant shop: ownership, money and the power roll. */
export type RolledShop = Extract<Shop, { deal: { form: 'rolled' } }>;
/** The casino and the warehouse: money alone. */
export type PlainShop = Extract<Shop, { deal: { form: 'plain' } }>;

type NumberKey<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];
type StringKey<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T];

/** The shape every row keeps, so the variable names and the places stay checked where they are written. */
export interface ShopShape extends ListRows {
  /** The panel's title, the same object as its button on the menu page. */
  readonly title: string;
  readonly rowX: number;
  readonly idCounter: NumberKey<ShopVariables>;
  readonly yCounter: NumberKey<ShopVariables>;
  /** The item's stat, under the same name on the rows and on the details box. */
  readonly stat: 'Power' | 'Energy' | 'Space';
  readonly items: readonly ShopItem[];
  /** The list's column header and its words, each followed by the run of blanks before the next. */
  readonly header: string;
  readonly headerColumns: readonly [string, ...(number | string)[]];
  readonly details: string;
  readonly statLabel: string;
  readonly buyButton: string;
  readonly deal: RolledDeal | PlainDeal;
  readonly places: ShopPanelPlaces;
  readonly energyVideo?: {
    readonly button: string;
    readonly caption: string;
    readonly captionText: string;
    readonly places: EnergyVideoPlaces;
  };
}

interface RolledDeal {
  readonly form: 'rolled';
  readonly ownedName: StringKey<SceneVariables>;
  readonly ownedPower: NumberKey<SceneVariables>;
  readonly ownedMessage: string;
  readonly wonMessage: string;
  readonly sureMessage: string;
  /** Played when the item is handed over, won or sure. */
  readonly sound: SoundFile;
  readonly firstFailure: { readonly message: string; readonly paysPrice: boolean; readonly sound: SoundFile };
  readonly secondFailure: { readonly message: string; readonly sound: SoundFile };
}

interface PlainDeal {
  readonly form: 'plain';
  /** The player's variable that the item's stat is added to, without a cap. */
  readonly gain: NumberKey<SceneVariables>;
  readonly message: (gain: number) => string;
  readonly sound: SoundFile;
}
