import { createTestGame } from '../../src/testing/create-test-game.ts';

/**
 * A game on the transport panel, past its first seconds, whose draws gave their low bound to the rows
 * built so far and give their high bound from now on: a refill of the list shows in its amounts.
 */
export function transportPanel() {
  let high = false;
  const game = createTestGame({ clock: '2026-03-10T10:00:00', random: (lo, hi) => (high ? hi : lo) });
  game.advance(2);
  game.showPage('Transport');
  game.advance(10);
  const amounts = () => game.instances('TransportMission').map((r) => r.variables.Amount);
  const built = amounts();
  high = true;
  return { game, refilled: () => amounts().join() !== built.join() };
}
