import { secondsOf } from '../../src/rule-helpers/countdowns.ts';
import type { StoredDocument } from '../../src/platform/headless/memory-storage.ts';
import { FakeClock } from '../../src/platform/headless/fake-clock.ts';
import type { CountdownName } from '../../src/rule-helpers/countdown-objects.ts';
import { createTestGame } from '../../src/testing/create-test-game.ts';
import type { Game } from '../fixtures/scripted-game.ts';

/** `ClockSeconds` at a local time "YYYY-MM-DDTHH:MM:SS". */
export function clockSecondsAt(localTime: string): number {
  return secondsOf(new FakeClock(localTime).now());
}

/** A complete saved game: level 3 with a weapon and an assistant, 80 energy, every attempt used. */
export function savedDocument(previous: number, overrides: StoredDocument = {}): StoredDocument {
  return {
    PlayerLevel: 3,
    AssisstantName: 'Muscle',
    WeaponsName: 'Switchblade',
    WeaponsPower: 20,
    AssisstantPower: 10,
    Energy: 80,
    Money: 1234.5,
    Space: 15,
    InStock: 4,
    Exp: 30,
    FixedExp: 28.438,
    Level: 45.802,
    Sound: 1,
    'DrugName.Crack': 3,
    'DrugName.Pot': 0,
    'DrugName.Meth': 1,
    'DrugName.Ecstasy': 0,
    'DrugName.Acid': 0,
    'DrugName.Cocaine': 0,
    'DrugName.Heroin': 0,
    'DrugName.XD1212': 0,
    'DrugPrice.Crack': 12,
    'DrugPrice.Pot': 100,
    'DrugPrice.Meth': 300,
    'DrugPrice.Ecstasy': 500,
    'DrugPrice.Acid': 900,
    'DrugPrice.Cocaine': 2000,
    'DrugPrice.Heroin': 7000,
    'DrugPrice.XD1212': 20000,
    Assatime: 2,
    Assaulttime: 2,
    TransportTime: 2,
    HiJackTime: 2,
    Previous: previous,
    ...overrides,
  };
}

export const LAUNCH = '2026-03-10T10:00:00';

/** Launches at `LAUNCH` on a saved game whose start time lies `gap` seconds back, and runs one frame. */
export function resumeWithGap(gap: number, overrides: StoredDocument = {}): Game {
  const game = createTestGame({
    clock: LAUNCH,
    storage: { save: savedDocument(clockSecondsAt(LAUNCH) - gap, overrides) },
  });
  game.frame();
  return game;
}

/** A new game at a given local time, after its first frame. */
export function newGame(clock = LAUNCH): Game {
  const game = createTestGame({ clock });
  game.frame();
  return game;
}

export interface CountdownClock {
  readonly Current: number;
  readonly Previous: number;
  readonly Differance: number;
  readonly duration: number;
  readonly Accept: number;
}

/** A countdown's variables, from its first instance. */
export function clockOf(game: Game, objectName: CountdownName): CountdownClock {
  const first = game.runtime.scene.pick(objectName)[0];
  if (!first) throw new Error(`no ${objectName}`);
  return {
    Current: first.num('Current'),
    Previous: first.num('Previous'),
    Differance: first.num('Differance'),
    duration: first.num('duration'),
    Accept: first.num('Accept'),
  };
}
