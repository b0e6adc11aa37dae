/** A job with a fixed name and power; its reward is ten times the power. */
export interface NamedEntry {
  /**
   * `fillRows` compares this with each row's `ID`, so the id and not the array position picks the
   * row; an id that no row carries writes nothing, and of two equal ids the later entry wins.
   */
  readonly id: number;
  readonly name: string;
  /**
   * Also sets the attempt's cost through the reward: 45 gives a reward of 450, which
   * `missionEnergyCost` turns into 45 and caps at 25.
   */
  readonly power: number;
  /** Dashes after the name's blank, then after the power. */
  readonly dashes: readonly [number, number];
}

/**
 * Dashes are set per entry, so a changed name or digit count shifts the columns: `School` takes 6
 * characters, a blank and 16 dashes, putting its power after 23.
 */
export const ASSAULT_ROWS: readonly NamedEntry[] = [
  { id: 1, name: 'Young Lady', power: 45, dashes: [11, 18] },
  { id: 2, name: 'Young Boy', power: 500, dashes: [11, 18] },
  { id: 3, name: 'Business Man', power: 1445, dashes: [9, 18] },
  { id: 4, name: 'lunch kart', power: 2880, dashes: [12, 16] },
  { id: 5, name: 'Market Box', power: 4805, dashes: [12, 15] },
  { id: 6, name: 'Pharmacy', power: 7220, dashes: [12, 15] },
  { id: 7, name: 'School', power: 10125, dashes: [16, 14] },
  { id: 8, name: 'Super Market', power: 13520, dashes: [8, 13] },
  { id: 9, name: 'Cinema', power: 17405, dashes: [14, 14] },
  { id: 10, name: 'Hospital', power: 21780, dashes: [13, 14] },
];

/**
 * A name is no key across the tables: `Young Boy` has power 720 here and 500 in `ASSAULT_ROWS`.
 */
export const HIJACK_ROWS: readonly NamedEntry[] = [
  { id: 1, name: 'A dog', power: 125, dashes: [11, 18] },
  { id: 2, name: 'Young Boy', power: 720, dashes: [11, 18] },
  { id: 3, name: 'Young Lady', power: 1805, dashes: [9, 18] },
  { id: 4, name: 'Business Man', power: 3380, dashes: [12, 16] },
  { id: 5, name: 'CEO', power: 5445, dashes: [17, 15] },
  { id: 6, name: 'Gangster', power: 8000, dashes: [12, 15] },
  { id: 7, name: 'Ambassador', power: 11045, dashes: [16, 14] },
  { id: 8, name: 'lieutenant', power: 14580, dashes: [11, 13] },
  { id: 9, name: 'Minister', power: 18605, dashes: [14, 14] },
  { id: 10, name: 'Prime Minister', power: 23120, dashes: [13, 14] },
];

/**
 * The last entry fills its row with power 24500 and reward 245000, after 14 + 1 + 11 = 26 leading
 * characters.
 */
export const ASSA_ROWS: readonly NamedEntry[] = [
  { id: 1, name: 'Traitor', power: 245, dashes: [11, 18] },
  { id: 2, name: 'Young Bully', power: 980, dashes: [11, 18] },
  { id: 3, name: 'Business Man', power: 2205, dashes: [9, 18] },
  { id: 4, name: 'COP', power: 3920, dashes: [15, 16] },
  { id: 5, name: 'CEO', power: 6125, dashes: [15, 15] },
  { id: 6, name: 'lieutenant', power: 8820, dashes: [14, 15] },
  { id: 7, name: 'Gang boss', power: 12005, dashes: [16, 14] },
  { id: 8, name: 'Ambassador', power: 15680, dashes: [8, 13] },
  { id: 9, name: 'Minister', power: 19845, dashes: [14, 14] },
  { id: 10, name: 'Prime Minister', power: 24500, dashes: [11, 13] },
];
