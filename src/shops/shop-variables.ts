/** Scene variables of the shops: the counters that each shop's row building advances at scene start. */
export interface ShopVariables {
  /** The `ID` the next numbered weapon row receives. */
  WeaponsID: number;
  /** The y of the next created weapon row. */
  WeaponsYPosition: number;
  AssisstantID: number;
  AssisstantYPosition: number;
  CasinoID: number;
  CasinoYPosition: number;
  WarehouseID: number;
  WarehouseYPosition: number;
}

/** The counters of a fresh scene, all 0 until the panels set them. */
export function createShopVariables(): ShopVariables {
  return {
    WeaponsID: 0,
    WeaponsYPosition: 0,
    AssisstantID: 0,
    AssisstantYPosition: 0,
    CasinoID: 0,
    CasinoYPosition: 0,
    WarehouseID: 0,
    WarehouseYPosition: 0,
  };
}
