import type { MissionKind } from './missions/mission-kinds.ts';
import type { CountdownName } from './rule-helpers/countdown-objects.ts';
import type { ListPanel } from './rule-helpers/list-panels.ts';
import type { catalogue } from './screens/catalogue/catalogue.ts';
import type { Shop } from './shops/shop-kinds.ts';

/** Every object of `MainScreen`, as the catalogue names it from its own lists and the family tables. */
export type ObjectName = ReturnType<typeof catalogue<MissionKind, Shop>>[number]['name'];

/** The row object of one of the nine lists. */
export type ListRowObject = ListPanel['rowObject'];

/** What every list row carries: its number in the list, and the camera's y less its own (higher rows, larger). */
type RowVariable = 'ID' | 'position';

/** A countdown's period: its clock readings, their difference, its length, and a mission's attempt flag. */
type CountdownVariable = 'Current' | 'Previous' | 'Differance' | 'duration' | 'Accept';

/** The offered job of a mission panel, and the draw of its attempt. */
type MissionDetailsVariable = 'Name' | 'Power' | 'Energy' | 'Reward' | 'Random';

/** The drug store's boxes and rows. */
interface MarketObjectVariables {
  // The quantity keys add their own Value; the boxes below them hold the selection and its total.
  readonly One: 'Value';
  readonly Ten: 'Value';
  readonly hundred: 'Value';
  readonly DrugName2: 'Name';
  readonly DrugName22: 'Price';
  readonly Quantity2: 'Quantity';
  readonly Total2: 'total';
  // The trade's draw of the frame.
  readonly Buy: 'Random';
  readonly DrugName: RowVariable | 'Name' | 'Price';
}

/** Each mission kind's details box and rows; the transport rows carry an amount where the others a name. */
type MissionObjectVariables = { readonly [K in MissionKind as K['details']]: MissionDetailsVariable } & {
  readonly [K in MissionKind as K['rowObject']]:
    RowVariable | 'Power' | 'Reward' | (K['list']['form'] extends 'transport' ? 'Amount' : 'Name');
};

/** Each shop's details box and rows, with the item's stat under its own name. */
type ShopObjectVariables = {
  readonly [S in Shop as S['details']]: 'Name' | 'Price' | 'Random' | S['stat'];
} & {
  readonly [S in Shop as S['rowObject']]: RowVariable | 'Name' | 'Price' | S['stat'];
};

// Only object names may be declared, so a misspelt one fails here rather than going unread.
type Declare<T extends { readonly [K in keyof T]: K extends ObjectName ? string : never }> = T;

type DeclaredVariables = Declare<
  Record<CountdownName, CountdownVariable> &
    MarketObjectVariables &
    MissionObjectVariables &
    ShopObjectVariables
>;

/**
 * Each object's name with the names of the variables its instances carry; an object that the rules give
 * no variables carries none.
 */
export type ObjectVariables = {
  readonly [N in ObjectName]: N extends keyof DeclaredVariables ? DeclaredVariables[N] : never;
};
