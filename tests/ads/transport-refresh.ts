import { HIGH, started } from '../fixtures/scripted-game.ts';

/**
 * A game on the transport panel, past its first seconds, whose draws gave their low bound to the rows
 * built so far and give their high bound from now on: a refill of the list shows in its amounts.
 */
export function transportPanel() {
  const { game, draws } = started();
  game.showPage('Transport');
  game.advance(10);
  const amounts = () => game.instances('TransportMission').map((r) => r.variables.Amount);
  const built = amounts();
  draws.answer = HIGH;
  return { game, refilled: () => amounts().join() !== built.join() };
}
