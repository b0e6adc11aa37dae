import { describe, expect, it } from 'vitest';
import type { ObjectName } from '../../src/object-names.ts';
import { PANEL_BUTTONS, type PanelButton } from '../../src/screens/navigation-taps.ts';
import { createTestGame, type PageName } from '../../src/testing/create-test-game.ts';
import { breach } from './invariants.ts';

type Game = ReturnType<typeof createTestGame>;

/** A small repeatable generator for the fuzzer's own choices. */
function generator(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PAGES: readonly PageName[] = ['Title', 'Menu', ...(Object.keys(PANEL_BUTTONS) as PanelButton[])];

function tappables(game: Game): ObjectName[] {
  const names = new Set<ObjectName>();
  // Every instance is one of a catalogue object, whose name the scene keeps as a plain string.
  for (const i of game.runtime.scene.instances()) if (i.layer !== 'BG') names.add(i.name as ObjectName);
  return [...names];
}

function watched(game: Game): Game {
  game.afterFrame = () => {
    const found = breach(game);
    if (found) throw new Error(`after frame ${game.runtime.frameCount}: ${found}`);
  };
  return game;
}

function relaunch(game: Game, seed: number): Game {
  return watched(createTestGame({ seed, clock: game.clock, storage: game.storage.documents() }));
}

function fuzz(seed: number, frames: number): void {
  const rnd = generator(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;
  let game = watched(createTestGame({ seed, clock: '2026-12-31T23:58:00' }));
  let run = 0;
  while (run < frames) {
    const r = rnd();
    const before = game.runtime.frameCount;
    if (r < 0.35) {
      const name = pick(tappables(game));
      const count = game.runtime.scene.pick(name).length;
      if (count > 0) game.tap(name, Math.floor(rnd() * count));
    } else if (r < 0.5) {
      game.tapAt('UI', rnd() * 800, rnd() * 1600);
    } else if (r < 0.58) {
      game.drag('', rnd() * 800, 200 + rnd() * 1200, (rnd() - 0.5) * 1200, 1 + Math.floor(rnd() * 12));
    } else if (r < 0.62) {
      game.showPage(pick(PAGES));
      game.frame();
    } else if (r < 0.66) {
      game.jumpClock((rnd() - 0.3) * 3 * 86400);
      game.frame();
    } else if (r < 0.7) {
      game.ads.reward();
      game.frame();
    } else if (r < 0.72) {
      game.ads.ready('rewarded', rnd() < 0.5);
      game.ads.ready('interstitial', rnd() < 0.5);
      game.frame();
    } else if (r < 0.735) {
      game = relaunch(game, seed + run);
      game.frame();
    } else {
      game.frame(1 + Math.floor(rnd() * 120));
    }
    run += Math.max(1, game.runtime.frameCount - before);
    if (game.stopped) game = relaunch(game, seed + run);
  }
}

/** Frames per seed: FUZZ_FRAMES plays longer (or shorter) runs; the default keeps `npm test` quick. */
const FRAMES = framesFrom(process.env.FUZZ_FRAMES, 75_000);

function framesFrom(setting: string | undefined, fallback: number): number {
  const frames = Number(setting);
  return Number.isSafeInteger(frames) && frames > 0 ? frames : fallback;
}

describe('fuzzing the whole game', () => {
  it.each([1, 2, 3, 4])(
    'seed %d keeps every invariant',
    (seed) => {
      expect(() => {
        fuzz(seed, FRAMES);
      }).not.toThrow();
    },
    Math.max(60_000, FRAMES),
  );
});
