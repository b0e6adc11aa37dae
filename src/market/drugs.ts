import type { DrugChild } from '../rule-helpers/save-elements.ts';

interface DrugRow {
  readonly id: number;
  /** Also the child of `DrugName` and `DrugPrice` that holds the drug's holding and price. */
  readonly name: DrugChild;
  readonly low: number;
  readonly high: number;
  readonly nameDashes: number;
  readonly priceDashes: number;
}

/**
 * The eight drugs of the board, top row first: price range (both ends possible) and the runs of dashes
 * that the board's fill writes after the name and after the price.
 */
export const DRUGS = [
  { id: 1, name: 'Crack', low: 1, high: 50, nameDashes: 15, priceDashes: 18 },
  { id: 2, name: 'Pot', low: 40, high: 250, nameDashes: 17, priceDashes: 18 },
  { id: 3, name: 'Meth', low: 200, high: 500, nameDashes: 15, priceDashes: 18 },
  { id: 4, name: 'Ecstasy', low: 350, high: 1000, nameDashes: 14, priceDashes: 16 },
  { id: 5, name: 'Acid', low: 700, high: 2000, nameDashes: 18, priceDashes: 15 },
  { id: 6, name: 'Cocaine', low: 1500, high: 8000, nameDashes: 14, priceDashes: 14 },
  { id: 7, name: 'Heroin', low: 6000, high: 20000, nameDashes: 16, priceDashes: 14 },
  { id: 8, name: 'XD1212', low: 18000, high: 100000, nameDashes: 15, priceDashes: 14 },
] as const satisfies readonly DrugRow[];

export type Drug = (typeof DRUGS)[number];

/** The drug whose row carries this `ID`, if any. */
export function drugById(id: number): Drug | undefined {
  return DRUGS.find((drug) => drug.id === id);
}
