import type { PlacedInstance } from '../../runtime/description.ts';
import { type ListPanelPlaces, listPanelBody } from './list-panel.ts';
import { MENU_SIZE, type Placed, type Point, frame, ui } from './place.ts';

const TITLE_FRAME_SIZE = [527, 109] as const;

/** Where each mission panel puts the pieces they share, in panel order. */
const missionPanels = [
  {
    menu: [3580.61, 70],
    titleFrame: [3715, 89],
    title: ['Transport', 3760, 90],
    countdown: ['TransportTime', 3774, 153],
    video: ['RefreshTransport', 4130, 89],
    caption: [4105, 157],
    header: ['Transporttitle', 3571],
    listFrame: [3511, 247],
    bars: [
      [3542, 322, 128, 684],
      [3814, 322, 128, 684],
      [4071, 322, 128, 693],
    ],
    detailsFrame: [3631, 1036, 511, 119],
    details: ['TransportDetails', 3690, 1053],
    notice: [3631.85, 1164.57],
    action: ['Accept', 3773, 1248],
  },
  {
    menu: [4380.59, 70.2727],
    titleFrame: [4504, 89],
    title: ['Assult', 4560, 90],
    countdown: ['Assaulttime', 4550, 153],
    video: ['RefreshAssault', 4890, 89],
    caption: [4855, 148],
    header: ['AssaultTitle', 4371],
    listFrame: [4300, 247],
    bars: [
      [4346, 311, 166, 684],
      [4618, 311, 128, 684],
      [4875, 311, 128, 693],
    ],
    detailsFrame: [4423, 1036, 511, 119],
    details: ['AssaultDetails', 4455, 1049],
    notice: [4419.89, 1170],
    action: ['AcceptAssault', 4547, 1248],
  },
  {
    menu: [5180.2, 70.7955],
    titleFrame: [5309, 89],
    title: ['HiJack', 5360, 90.2414],
    countdown: ['Hijacktime', 5325, 153],
    video: ['RefreshHiJack', 5675, 89],
    caption: [5649, 146],
    header: ['HiJackTitle', 5171],
    listFrame: [5105, 247],
    bars: [
      [5146, 311, 166, 684],
      [5418, 311, 128, 684],
      [5675, 311, 128, 693],
    ],
    detailsFrame: [5223, 1036, 576, 119],
    details: ['HiJackDetails', 5285, 1046],
    notice: [5220, 1170],
    action: ['AcceptHiJack', 5382, 1248],
  },
  {
    menu: [-4380, 70],
    titleFrame: [-4238, 80],
    title: ['Assassination', -4200, 90],
    countdown: ['Assatime', -4143, 153],
    video: ['RefreshAssa', -3797, 89],
    caption: [-3835, 146],
    header: ['AssaTitle', -4371],
    listFrame: [-4442, 238],
    bars: [
      [-4396, 311, 166, 684],
      [-4124, 311, 128, 684],
      [-3867, 311, 128, 693],
    ],
    detailsFrame: [-4321, 1036, 609, 119],
    details: ['AssaDetails', -4291, 1045],
    notice: [-4322, 1170],
    action: ['AcceptAssa', -4177, 1248],
  },
] as const satisfies readonly MissionPanelPlaces[];

interface MissionPanelPlaces extends ListPanelPlaces {
  readonly menu: Point;
  readonly titleFrame: Point;
  readonly title: Placed;
  readonly countdown: Placed;
  readonly video: Placed;
  /** The "Refresh" caption beside the video button. */
  readonly caption: Point;
}

/** One mission panel's fifteen instances; the rows are created on the base layer by the panel. */
function missionPanelLayout(panel: MissionPanelPlaces): PlacedInstance[] {
  return [
    ui('Menu', ...panel.menu, MENU_SIZE),
    frame(...panel.titleFrame, ...TITLE_FRAME_SIZE),
    ui(...panel.title),
    ui(...panel.countdown),
    ui(...panel.video),
    ui('Notice222', ...panel.caption),
    ...listPanelBody(panel),
  ];
}

const [transport, assault, hiJack, assa] = missionPanels;

export const transportPanelLayout: readonly PlacedInstance[] = missionPanelLayout(transport);
export const assaultPanelLayout: readonly PlacedInstance[] = missionPanelLayout(assault);
export const hiJackPanelLayout: readonly PlacedInstance[] = missionPanelLayout(hiJack);
export const assaPanelLayout: readonly PlacedInstance[] = missionPanelLayout(assa);
