/** What a board row shows, and the runs of dashes between its three parts. */
export interface DrugRowParts {
  readonly name: string;
  readonly nameDashes: number;
  readonly price: number;
  readonly priceDashes: number;
  readonly holding: number;
}

/** A board row's text: name, dashes, price, dashes, holding, with no blank anywhere. */
export function drugRowText(row: DrugRowParts): string {
  return `${row.name}${'-'.repeat(row.nameDashes)}${row.price}${'-'.repeat(row.priceDashes)}${row.holding}`;
}
