import type { ObjectDescription } from '../../runtime/description.ts';
import { ACTION, BODY, spaced, sprite, textObject } from './make.ts';
import { IMAGE } from './resource-files.ts';

const missionHeader = spaced('Mission', 11, 'Power', 11, 'Reward');

/** What tells the four mission panels' objects apart. */
const missionKinds = [
  {
    header: 'Transporttitle',
    headerText: spaced('Amount', 11, 'Power', 10, 'Reward'),
    details: 'TransportDetails',
    action: 'Accept',
    video: 'RefreshTransport',
  },
  {
    header: 'AssaultTitle',
    headerText: missionHeader,
    details: 'AssaultDetails',
    action: 'AcceptAssault',
    video: 'RefreshAssault',
  },
  {
    header: 'HiJackTitle',
    headerText: missionHeader,
    details: 'HiJackDetails',
    action: 'AcceptHiJack',
    video: 'RefreshHiJack',
  },
  {
    header: 'AssaTitle',
    headerText: missionHeader,
    details: 'AssaDetails',
    action: 'AcceptAssa',
    video: 'RefreshAssa',
  },
] as const;

/** Column headers, details boxes, Accept buttons and video buttons of the four mission kinds. */
export const missionPanelObjects: readonly ObjectDescription[] = [
  ...missionKinds.map((kind) => textObject(kind.header, kind.headerText, BODY)),
  ...missionKinds.map((kind) => textObject(kind.details, '', BODY)),
  ...missionKinds.map((kind) => textObject(kind.action, 'Accept', ACTION)),
  ...missionKinds.map((kind) => sprite(kind.video, IMAGE.videoButton)),
];
