/** A board row's text: name, dashes, price, dashes, holding, with no blank anywhere. */
export function drugRowText(
  name: string,
  nameDashes: number,
  price: number,
  priceDashes: number,
  holding: number,
): string {
  return `${name}${'-'.repeat(nameDashes)}${price}${'-'.repeat(priceDashes)}${holding}`;
}
