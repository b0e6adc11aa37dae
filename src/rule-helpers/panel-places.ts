/** A point: x, y. */
export type Point = readonly [x: number, y: number];

/** A box: x, y, width, height. */
type Box = readonly [x: number, y: number, width: number, height: number];

/** Where a mission or shop panel puts its list and details, the part the two families share. */
export interface ListPanelPlaces {
  /** Every column header stands at the same y. */
  readonly headerX: number;
  readonly listFrame: Point;
  readonly bars: readonly Box[];
  readonly detailsFrame: Box;
  readonly details: Point;
  readonly notice: Point;
}

/** Where a mission panel puts each piece; its title frame has one size for every kind. */
export interface MissionPanelPlaces extends ListPanelPlaces {
  readonly menu: Point;
  readonly titleFrame: Point;
  readonly title: Point;
  readonly countdown: Point;
  readonly refreshButton: Point;
  /** The "Refresh" caption beside the video button. */
  readonly refreshCaption: Point;
  readonly acceptButton: Point;
}

/** Where a shop panel puts each piece. */
export interface ShopPanelPlaces extends ListPanelPlaces {
  readonly menu: Point;
  readonly titleFrame: Box;
  readonly title: Point;
  readonly buyButton: Point;
}

/** Where the casino's energy video puts its button and caption. */
export interface EnergyVideoPlaces {
  readonly button: Point;
  readonly caption: Point;
}
