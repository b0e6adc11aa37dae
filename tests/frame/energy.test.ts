/*
 * Checks how energy regenerates from the clock: one point for each whole minute, nothing at or
 * above 100, and a countdown visible only below that. The tests set Energy directly, age the
 * countdown by a clock jump, then run a frame in which the regeneration takes effect. Elapsed time
 * is Current minus Previous, so equal values mean the countdown has just restarted.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../fixtures/scripted-game.ts';
import { clockOf, newGame } from './saved-game.ts';

function energyShown(game: Game): boolean {
  return game.instances('EnergyTime')[0]!.visible;
}

/** Runs frames until the energy countdown shows `seconds` elapsed, by moving the clock forward. */
function ageEnergyCountdown(game: Game, seconds: number): void {
  // Jumps only by what is missing: with 2 s already elapsed, an age of 60 needs 58 more. The
  // countdown takes the new age in the next frame, which the caller runs.
  const energy = clockOf(game, 'EnergyTime');
  game.jumpClock(seconds - (energy.Current - energy.Previous));
}

describe('energy regeneration', () => {
  it('pays the last point at a full minute and hides the countdown in the same frame', () => {
    const game = newGame();
    game.variables.Energy = 99;
    game.frame();
    expect(energyShown(game)).toBe(true);
    ageEnergyCountdown(game, 60);
    game.frame();
    expect(game.variables.Energy).toBe(100);
    expect(energyShown(game)).toBe(false);
    const energy = clockOf(game, 'EnergyTime');
    expect(energy.Previous).toBe(energy.Current);
  });

  it('pays a point a whole minute and drops the seconds beyond the last whole minute', () => {
    const game = newGame();
    game.variables.Energy = 80;
    ageEnergyCountdown(game, 150);
    game.frame();
    // 150 s are two whole minutes and 30 s, so 80 becomes 82. Previous moves up to Current, which
    // loses the 30 s.
    expect(game.variables.Energy).toBe(82);
    const energy = clockOf(game, 'EnergyTime');
    expect(energy.Previous).toBe(energy.Current);
    expect(energy.duration).toBe(60);
    game.frame();
    expect(game.text('EnergyTime')).toBe('01:00');
    expect(energyShown(game)).toBe(true);
  });

  it('counts 59 seconds as no minute and shows what is left of it', () => {
    const game = newGame();
    game.variables.Energy = 50;
    ageEnergyCountdown(game, 59);
    game.frame();
    expect(game.variables.Energy).toBe(50);
    expect(game.text('EnergyTime')).toBe('00:01');
  });

  it('pays nothing above full after drinks, while the countdown ages hidden', () => {
    const game = newGame();
    game.variables.Energy = 120;
    ageEnergyCountdown(game, 600);
    game.frame();
    game.variables.Energy = 105;
    game.frame();
    expect(game.variables.Energy).toBe(105);
    expect(energyShown(game)).toBe(false);
    const energy = clockOf(game, 'EnergyTime');
    // The ten minutes stay on the countdown, because being above full neither pays nor restarts
    // it.
    expect(energy.Differance).toBeGreaterThanOrEqual(600);
    expect(energy.Previous).toBeLessThan(energy.Current);
  });

  it('pays the minutes banked at full in the frame of an attempt that spends 5', () => {
    const game = newGame();
    game.advance(2);
    // 300 s at full energy bank five minutes. The attempt takes 5, and those minutes pay 5 back at
    // the end of the same frame, as regeneration is the last step.
    ageEnergyCountdown(game, 300);
    game.frame();
    game.showPage('Transport');
    game.frame();
    game.tap('TransportMission', 0);
    expect(game.instances('TransportDetails')[0]!.variables.Energy).toBe(5);
    game.tap('Accept');
    // The attempt was made (its flag is used), yet energy is full again and its text never showed.
    expect(game.instances('TransportTime')[0]!.variables.Accept).toBe(2);
    expect(game.variables.Energy).toBe(100);
    expect(energyShown(game)).toBe(false);
    const energy = clockOf(game, 'EnergyTime');
    expect(energy.Previous).toBe(energy.Current);
  });
});
