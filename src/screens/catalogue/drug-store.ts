import type { ObjectDescription } from '../../runtime/description.ts';
import { ACTION, BODY, spaced, sprite, textObject } from './make.ts';
import { IMAGE } from './resource-files.ts';

/** The drug store's header, selection, quantity keys, total and trade buttons. */
export const drugStoreObjects = [
  textObject('Drug', spaced('Drug', 12, 'Price', 11, 'Quantity'), BODY),
  textObject('DrugName2', 'Ecstasy', BODY),
  textObject('DrugName22', 'Ecstasy', BODY),
  textObject('Zero', '=0', BODY),
  // Each quantity key adds its own Value to the quantity.
  textObject('One', '+1', BODY, { Value: 1 }),
  textObject('Ten', '+10', BODY, { Value: 10 }),
  textObject('hundred', '+100', BODY, { Value: 100 }),
  textObject('Quantity2', '+1', BODY),
  textObject('Total', 'Total', BODY),
  textObject('Total2', 'Total', BODY),
  textObject('Buy', 'BUY', ACTION),
  textObject('Sell', 'SELL', ACTION),
  sprite('PlusRefresh', IMAGE.videoButton),
] as const satisfies readonly ObjectDescription[];
