// Checked by `npm run typecheck`, never run: each `@ts-expect-error` fails the check if its line compiles.
import type { Game } from '../../src/game-types.ts';
import { tap } from '../../src/rule-helpers/taps.ts';
import { ui } from '../../src/screens/layout/place.ts';
import type { createTestGame } from '../../src/testing/create-test-game.ts';

type TestGame = ReturnType<typeof createTestGame>;

/** Misspelt object names, in the rules and in tests. */
export function objectNames(game: Game, test: TestGame): void {
  game.scene.pick('Notice');
  // @ts-expect-error a misspelt object
  game.scene.pick('Notcie');
  // @ts-expect-error a misspelt object
  game.under('Selll');
  // @ts-expect-error a misspelt object
  game.scene.create({ object: 'DrugNmae', layer: '', x: 0, y: 0, z: 0 });
  // @ts-expect-error a misspelt object
  tap(game, 'Assault');
  // @ts-expect-error a misspelt object in a page layout
  ui('Strat', 0, 0);
  test.tap('Assult');
  // @ts-expect-error a misspelt object
  test.tap('Asult');
  // @ts-expect-error a misspelt object
  test.text('Noticee');
  // @ts-expect-error a misspelt object
  test.instances('TransportTimer');
}

/** Misspelt variable names, and names that belong to another object. */
export function variableNames(game: Game, test: TestGame): unknown {
  const countdown = game.scene.pick('TransportTime')[0]!;
  countdown.num('Previous');
  // @ts-expect-error a misspelt variable
  countdown.num('Previuos');
  // @ts-expect-error a misspelt variable, though `Difference` is how most would spell it
  countdown.set('Difference', 0);

  const details = game.scene.pick('TransportDetails')[0]!;
  details.set('Energy', 5);
  // @ts-expect-error the details box of a mission has no price
  details.num('Price');

  const row = game.scene.pick('TransportMission')[0]!;
  row.num('Amount');
  // @ts-expect-error only the named missions' rows carry a name
  row.str('Name');

  const casino = game.scene.pick('CasinoDetails')[0]!;
  casino.num('Energy');
  // @ts-expect-error the casino's stat is its energy
  casino.num('Power');

  const total = game.scene.pick('Total2')[0]!;
  total.num('total');
  // @ts-expect-error the variable's name is in lower case
  total.num('Total');

  // @ts-expect-error an object the rules give no variables
  game.scene.pick('Notice')[0]!.set('Value', 1);

  // @ts-expect-error a misspelt variable in a test's reading
  return test.instances('TransportTime')[0]!.variables.Acept;
}
