import { LIST_PANELS } from '../../rule-helpers/list-panels.ts';
import { BODY, spaced, textObject } from './make.ts';

/** The row objects of the nine lists, in panel order; the panels create their rows at scene start. */
export const LIST_ROW_OBJECTS = Object.values(LIST_PANELS).map((panel) => panel.rowObject);

// Every row starts with the drug board's header text; its panel writes the row text as it creates it.
const rowPlaceholder = spaced('Drug', 12, 'Price', 11, 'Quantity');

/** The nine list-row objects; none is placed by the description. */
export const listRowObjects = LIST_ROW_OBJECTS.map((name) => textObject(name, rowPlaceholder, BODY));
