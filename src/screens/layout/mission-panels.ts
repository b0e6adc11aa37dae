import type { ObjectName } from '../../object-names.ts';
import type { PlacedInstance } from '../../runtime/description.ts';
import type { MissionPanelPlaces } from '../../rule-helpers/panel-places.ts';
import { type ListPanelLayout, listPanelBody } from './list-panel.ts';
import { MENU_SIZE, frame, ui } from './place.ts';

const TITLE_FRAME_SIZE = [527, 109] as const;

/** What a mission panel's layout reads from its kind's row of the mission table. */
export interface MissionPanelLayout extends ListPanelLayout {
  readonly title: ObjectName;
  readonly countdown: ObjectName;
  readonly refreshButton: ObjectName;
  readonly acceptButton: ObjectName;
  readonly places: MissionPanelPlaces;
}

/** One mission panel's fifteen instances; the rows are created on the base layer by the panel. */
export function missionPanelLayout(kind: MissionPanelLayout): PlacedInstance[] {
  const places = kind.places;
  return [
    ui('Menu', ...places.menu, MENU_SIZE),
    frame(...places.titleFrame, ...TITLE_FRAME_SIZE),
    ui(kind.title, ...places.title),
    ui(kind.countdown, ...places.countdown),
    ui(kind.refreshButton, ...places.refreshButton),
    ui('Notice222', ...places.refreshCaption),
    ...listPanelBody(kind, kind.acceptButton, places.acceptButton),
  ];
}
