import type { PlacedInstance } from '../../runtime/description.ts';
import { type Box, type Placed, type Point, columnBar, frame, ui } from './place.ts';

const LIST_FRAME_SIZE = [755, 771] as const;
const HEADER_Y = 260;

/** Where a mission or shop panel puts its list and details, the part the two families share. */
export interface ListPanelPlaces {
  /** The column header and its x; every header stands at the same y. */
  readonly header: readonly [object: string, x: number];
  readonly listFrame: Point;
  readonly bars: readonly Box[];
  readonly detailsFrame: Box;
  readonly details: Placed;
  readonly notice: Point;
  readonly action: Placed;
}

/** The header, list frame, column bars, details box, message line and action button of a list panel. */
export function listPanelBody(panel: ListPanelPlaces): PlacedInstance[] {
  return [
    ui(panel.header[0], panel.header[1], HEADER_Y),
    frame(...panel.listFrame, ...LIST_FRAME_SIZE),
    ...panel.bars.map((bar) => columnBar(...bar)),
    frame(...panel.detailsFrame),
    ui(...panel.details),
    ui('Notice', ...panel.notice),
    ui(...panel.action),
  ];
}
