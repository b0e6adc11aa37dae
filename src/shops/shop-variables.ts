/** Scene variables that this subsystem owns. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ShopVariables {}

export function createShopVariables(): ShopVariables {
  return {};
}
