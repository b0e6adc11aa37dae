import type { CountdownName } from './countdown-objects.ts';

/** The one persistent document of the game. */
export const SAVE_DOCUMENT = 'save';

/** The scene variable `save` once the first frame has looked for a saved game; 0 before. */
export const SAVE_STATE = { newGame: 1, savedGame: 2 } as const;

export type SaveState = (typeof SAVE_STATE)[keyof typeof SAVE_STATE];

/** The element whose presence marks a saved game. */
export const SAVED_GAME_MARKER = 'PlayerLevel';

/** The drugs, as the children of `DrugName` and `DrugPrice` are named, top row first. */
export const DRUG_CHILDREN = [
  'Crack',
  'Pot',
  'Meth',
  'Ecstasy',
  'Acid',
  'Cocaine',
  'Heroin',
  'XD1212',
] as const;

export type DrugChild = (typeof DRUG_CHILDREN)[number];

/** The player's stats, in the order a save writes them; a restore reads them in the same order. */
export const PLAYER_STATS = [
  'PlayerLevel',
  'AssisstantName',
  'WeaponsName',
  'WeaponsPower',
  'AssisstantPower',
  'Energy',
  'Money',
  'Space',
  'InStock',
  'Exp',
  'FixedExp',
  'Level',
  'Sound',
] as const;

export type PlayerStat = (typeof PLAYER_STATS)[number];

/** The only two stats stored as strings. */
const STRING_STATS = ['AssisstantName', 'WeaponsName'] as const satisfies readonly PlayerStat[];

export type StringStat = (typeof STRING_STATS)[number];

export function isStringStat(stat: PlayerStat): stat is StringStat {
  return (STRING_STATS as readonly PlayerStat[]).includes(stat);
}

/** The element of a drug's holding. */
export function holdingElement(drug: DrugChild): string {
  return `DrugName.${drug}`;
}

/** The element of a drug's price. */
export function priceElement(drug: DrugChild): string {
  return `DrugPrice.${drug}`;
}

/**
 * The mission attempt flags, each with its countdown, in the order a save writes them; a restore reads them
 * and hands them back to the countdowns in the same order.
 */
export const ATTEMPT_FLAGS = [
  { element: 'Assatime', countdown: 'Assatime' },
  { element: 'Assaulttime', countdown: 'Assaulttime' },
  { element: 'TransportTime', countdown: 'TransportTime' },
  { element: 'HiJackTime', countdown: 'Hijacktime' },
] as const satisfies readonly { element: string; countdown: CountdownName }[];

/** One element for every countdown's start; the energy countdown's is written last and remains. */
export const START_TIME_ELEMENT = 'Previous';

/** The countdowns in the order a save writes their starts to `START_TIME_ELEMENT`. */
export const START_TIME_WRITES = [
  'Assatime',
  'Hijacktime',
  'Assaulttime',
  'TransportTime',
  'StoreTime',
  'EnergyTime',
] as const satisfies readonly CountdownName[];

/** Every element of a saved game, in the order a save first writes each. */
export const SAVE_ELEMENTS: readonly string[] = [
  ...PLAYER_STATS,
  ...DRUG_CHILDREN.map(holdingElement),
  ...DRUG_CHILDREN.map(priceElement),
  ...ATTEMPT_FLAGS.map((flag) => flag.element),
  START_TIME_ELEMENT,
];
