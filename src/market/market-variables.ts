/** Scene variables of the drug market: the counters that the board's building uses. */
export interface MarketVariables {
  /** The `ID` the next created drug row receives. */
  DrugID: number;
  /** The y of the next created drug row. */
  DrugYPosition: number;
}

export function createMarketVariables(): MarketVariables {
  return { DrugID: 0, DrugYPosition: 0 };
}
