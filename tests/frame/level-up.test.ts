/*
 * Checks how experience turns into player levels, driving a new game frame by frame. The tests
 * write Exp directly, run a frame and read back the level, its thresholds and Power. Exp is a
 * running sum that a level-up does not spend, while Level is the sum the next level needs. The
 * jingle depends on the click timer as well as on the level-up, so the tests also control how much
 * time has passed.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../fixtures/scripted-game.ts';
import { newGame } from './saved-game.ts';

const JINGLE = 'new-skill.wav';

function jingles(game: Game): number {
  return game.sounds.filter((s) => s.file === JINGLE).length;
}

/** Raises the level once by giving exactly the experience it needs. */
function levelOnce(game: Game): void {
  game.variables.Exp = game.variables.Level;
  game.frame();
}

describe('level-up', () => {
  it.each([
    { level: 2, fixedExp: 12.589, threshold: 25.849 },
    { level: 3, fixedExp: 28.438, threshold: 45.802 },
    { level: 10, fixedExp: 337.59, threshold: 435.001 },
  ])(
    'reaches level $level with FixedExp $fixedExp and Level $threshold',
    ({ level, fixedExp, threshold }) => {
      const game = newGame();
      // Climbs one level per pass, since each frame rewrites Level to the next threshold: 10, then
      // 25.849, then 45.802.
      while (game.variables.PlayerLevel < level) levelOnce(game);
      expect(game.variables.PlayerLevel).toBe(level);
      expect(game.variables.FixedExp).toBeCloseTo(fixedExp, 3);
      expect(game.variables.Level).toBeCloseTo(threshold, 3);
      // A new game has no weapon or assistant, so Power is the level's share alone: level 3 gives
      // 9 * 5 = 45.
      expect(game.variables.Power).toBe(level ** 2 * 5);
    },
  );

  it('needs Exp to reach Level: just below does nothing, equal levels up', () => {
    const game = newGame();
    game.variables.Exp = 9.999;
    game.frame();
    expect(game.variables.PlayerLevel).toBe(1);
    game.variables.Exp = 10;
    game.frame();
    expect(game.variables.PlayerLevel).toBe(2);
  });

  it('raises one level a frame, with a jingle each frame once click shows a second', () => {
    const game = newGame();
    // Moves click past one second first; otherwise the level-ups would be silent.
    game.advance(2);
    game.variables.Exp = 100;
    const levels: number[] = [];
    for (let i = 0; i < 5; i++) {
      game.frame();
      levels.push(game.variables.PlayerLevel);
    }
    // Thresholds 10, 25.8, 45.8, 70.9 lie below 100; 102.5 does not.
    expect(levels).toEqual([2, 3, 4, 5, 5]);
    expect(jingles(game)).toBe(4);
    expect(game.sounds.find((s) => s.file === JINGLE)).toMatchObject({ loop: false, volume: 100 });
  });

  it('plays no jingle within a second of the reset of click, and does not reset it', () => {
    const game = newGame();
    game.advance(0.5);
    levelOnce(game);
    expect(game.variables.PlayerLevel).toBe(2);
    expect(jingles(game)).toBe(0);
    // Brings click to about 1.1 seconds, counted from the same reset as the silent level-up
    // before.
    game.advance(0.6);
    levelOnce(game);
    expect(jingles(game)).toBe(1);
    expect(game.runtime.scene.timers.seconds('click')).toBeGreaterThan(1);
  });
});
