/** A transport job: a load whose amount is drawn at every fill, between bounds that may follow its power. */
export interface CargoEntry {
  readonly id: number;
  readonly power: number;
  /** The two bounds of the amount's draw, from the power just written to the row. */
  readonly amount: (power: number) => readonly [number, number];
  /** Dashes after " kg", then after the power. */
  readonly dashes: readonly [number, number];
}

const SMALL_LOAD = (): readonly [number, number] => [1, 5];
/** Ten percent either side of the job's power, computed as the game always has. */
const AROUND_POWER = (power: number): readonly [number, number] => [power * 0.9, power * 1.1];

/** The ten transport jobs, top row first. */
export const TRANSPORT_ROWS: readonly CargoEntry[] = [
  { id: 1, power: 5, amount: SMALL_LOAD, dashes: [15, 18] },
  { id: 2, power: 320, amount: AROUND_POWER, dashes: [15, 18] },
  { id: 3, power: 1125, amount: AROUND_POWER, dashes: [15, 18] },
  { id: 4, power: 2420, amount: AROUND_POWER, dashes: [15, 16] },
  { id: 5, power: 4205, amount: AROUND_POWER, dashes: [15, 15] },
  { id: 6, power: 6480, amount: AROUND_POWER, dashes: [15, 15] },
  { id: 7, power: 9245, amount: AROUND_POWER, dashes: [15, 15] },
  { id: 8, power: 12500, amount: AROUND_POWER, dashes: [15, 15] },
  { id: 9, power: 16245, amount: AROUND_POWER, dashes: [15, 14] },
  { id: 10, power: 20480, amount: AROUND_POWER, dashes: [14, 13] },
];
