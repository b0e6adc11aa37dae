/** The energy an attempt costs: a tenth of the reward, held between 5 and 25, rounded up. */
export function missionEnergyCost(reward: number): number {
  return Math.ceil(Math.max(5, Math.min(25, reward / 10)));
}

/** A row's line: first column, dashes, power, dashes, reward, with nothing in between. */
export function missionRowText(
  firstColumn: string,
  dashes: readonly [number, number],
  power: number,
  reward: number,
): string {
  return `${firstColumn}${'-'.repeat(dashes[0])}${power}${'-'.repeat(dashes[1])}${reward}`;
}

/** A transport row's first column: the amount and " kg", the dashes follow at once. */
export function cargoColumn(amount: number): string {
  return `${amount} kg`;
}

/** A named row's first column: the name and one blank. */
export function nameColumn(name: string): string {
  return `${name} `;
}

/** The transport details: power and energy on the first line, the reward on the second. */
export function transportDetailsText(power: number, energy: number, reward: number): string {
  return `Power: ${power}   Energy: ${energy}\nReward: ${reward}`;
}

/** The named details: name and power on the first line (three blanks at its end), energy and reward below. */
export function namedDetailsText(name: string, power: number, energy: number, reward: number): string {
  return `Name: ${name}     Power: ${power}   \nEnergy: ${energy}    Reward: ${reward}`;
}
