import { SOUND, type SoundFile } from '../frame/announce.ts';
import type { FrameVariables } from '../frame/frame-variables.ts';
import { ASSISTANT_ITEMS, DRINK_ITEMS, STORAGE_ITEMS, WEAPON_ITEMS, type ShopItem } from './shop-items.ts';
import type { ShopVariables } from './shop-variables.ts';

const DEAL_DONE = 'Congratulation, Deal is Done!!';

/** Everything that tells the four shops apart; the rest is one design. */
export const SHOPS = {
  weapons: {
    rowObject: 'WeaponsMission',
    rowX: -3580,
    idCounter: 'WeaponsID',
    yCounter: 'WeaponsYPosition',
    stat: 'Power',
    items: WEAPON_ITEMS,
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
  },
  assistant: {
    rowObject: 'AssisstantMission',
    rowX: -2780,
    idCounter: 'AssisstantID',
    yCounter: 'AssisstantYPosition',
    stat: 'Power',
    items: ASSISTANT_ITEMS,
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
  },
  casino: {
    rowObject: 'CasinoMission',
    rowX: -1980,
    idCounter: 'CasinoID',
    yCounter: 'CasinoYPosition',
    stat: 'Energy',
    items: DRINK_ITEMS,
    details: 'CasinoDetails',
    statLabel: '     Energy: +',
    buyButton: 'AcceptCasino',
    deal: {
      form: 'plain',
      gain: 'Energy',
      message: (gain: number) => `Energy Restored by ${String(gain)}`,
      sound: SOUND.drinking,
    },
  },
  warehouse: {
    rowObject: 'WarehouseMission',
    rowX: -1180,
    idCounter: 'WarehouseID',
    yCounter: 'WarehouseYPosition',
    stat: 'Space',
    items: STORAGE_ITEMS,
    details: 'WarehouseDetails',
    statLabel: '     Space: ',
    buyButton: 'AcceptWarehouse',
    deal: {
      form: 'plain',
      gain: 'Space',
      message: () => DEAL_DONE,
      sound: SOUND.success,
    },
  },
} as const satisfies Record<string, ShopShape>;

/** The four shops, in panel order. */
export type ShopName = keyof typeof SHOPS;
/** One shop's row of the table. */
export type Shop = (typeof SHOPS)[ShopName];
/** The weapons shop and the assistant shop: ownership, money and the power roll. */
export type RolledShop = Extract<Shop, { deal: { form: 'rolled' } }>;
/** The casino and the warehouse: money alone. */
export type PlainShop = Extract<Shop, { deal: { form: 'plain' } }>;

type NumberKey<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];
type StringKey<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T];

/** The shape every row of the table keeps, so the variable names stay checked against their records. */
interface ShopShape {
  readonly rowObject: string;
  readonly rowX: number;
  readonly idCounter: NumberKey<ShopVariables>;
  readonly yCounter: NumberKey<ShopVariables>;
  /** The item's stat, under the same name on the rows and on the details box. */
  readonly stat: 'Power' | 'Energy' | 'Space';
  readonly items: readonly ShopItem[];
  readonly details: string;
  readonly statLabel: string;
  readonly buyButton: string;
  readonly deal: RolledDeal | PlainDeal;
}

interface RolledDeal {
  readonly form: 'rolled';
  readonly ownedName: StringKey<FrameVariables>;
  readonly ownedPower: NumberKey<FrameVariables>;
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
  readonly gain: NumberKey<FrameVariables>;
  readonly message: (gain: number) => string;
  readonly sound: SoundFile;
}

/** One value per shop, built from each shop's row of the table. */
export function perShop<T>(make: (shop: Shop) => T): Record<ShopName, T> {
  return {
    weapons: make(SHOPS.weapons),
    assistant: make(SHOPS.assistant),
    casino: make(SHOPS.casino),
    warehouse: make(SHOPS.warehouse),
  };
}
