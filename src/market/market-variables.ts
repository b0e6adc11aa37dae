/** Scene variables that this subsystem owns. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MarketVariables {}

export function createMarketVariables(): MarketVariables {
  return {};
}
