import type { ObjectName } from '../../object-names.ts';
import type { PlacedInstance } from '../../runtime/description.ts';
import type { ListPanelPlaces, Point } from '../../rule-helpers/panel-places.ts';
import { columnBar, frame, ui } from './place.ts';

const LIST_FRAME_SIZE = [755, 771] as const;
const HEADER_Y = 260;

/** The objects of a list panel's body and where they stand; the action button is named by each family. */
export interface ListPanelLayout {
  readonly header: ObjectName;
  readonly details: ObjectName;
  readonly places: ListPanelPlaces;
}

/** The header, list frame, column bars, details box, message line and action button of a list panel. */
export function listPanelBody(
  panel: ListPanelLayout,
  action: ObjectName,
  actionPlace: Point,
): PlacedInstance[] {
  const places = panel.places;
  return [
    ui(panel.header, places.headerX, HEADER_Y),
    frame(...places.listFrame, ...LIST_FRAME_SIZE),
    ...places.bars.map((bar) => columnBar(...bar)),
    frame(...places.detailsFrame),
    ui(panel.details, ...places.details),
    ui('Notice', ...places.notice),
    ui(action, ...actionPlace),
  ];
}
