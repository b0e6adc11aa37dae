import type { ObjectDescription } from '../../runtime/description.ts';
import { ACTION, BODY, spaced, sprite, textObject } from './make.ts';
import { IMAGE } from './resource-files.ts';

/** What tells the four shop panels' objects apart. */
const shopKinds = [
  {
    header: 'WeaponsTitle',
    headerText: spaced('Weapon', 10, 'Power', 11, 'Price'),
    details: 'WeaponsDetails',
    action: 'AcceptWeapons',
  },
  {
    header: 'AssistantTitle',
    headerText: spaced('Assisstant', 10, 'Power', 11, 'Price'),
    details: 'AssisstantDetails',
    action: 'AcceptAssisstant',
  },
  {
    header: 'CasinoTitle',
    headerText: spaced('Drink', 10, 'Energy', 10, 'Price'),
    details: 'CasinoDetails',
    action: 'AcceptCasino',
  },
  {
    header: 'WarehouseTitle',
    headerText: spaced('Name', 9, 'Space', 11, 'Price'),
    details: 'WarehouseDetails',
    action: 'AcceptWarehouse',
  },
] as const;

/** Column headers, details boxes and Buy buttons of the four shops, and the casino's energy video. */
export const shopPanelObjects: readonly ObjectDescription[] = [
  ...shopKinds.map((kind) => textObject(kind.header, kind.headerText, BODY)),
  ...shopKinds.map((kind) => textObject(kind.details, '', BODY)),
  ...shopKinds.map((kind) => textObject(kind.action, 'Buy', ACTION)),
  sprite('PlusEnergy', IMAGE.videoButton),
  // "Ads" above the button, "+5 Energy" below it; the empty lines leave room for the button.
  textObject('Notice22', '  Ads\n\n\n\n+5 Energy', BODY),
];
