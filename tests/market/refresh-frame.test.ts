/*
 * Checks the order of events when a trade button is released in the same frame that refreshes the
 * store. The refresh clears the selection first, so the trade finds nothing to sell or buy and
 * must stay silent. Both causes of a refresh are set up between press and release, and a last test
 * shows that the same sale succeeds without one.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectName } from '../../src/object-names.ts';
import { notices, soundsSince, writeNotices } from '../fixtures/readings.ts';
import type { Game } from '../fixtures/scripted-game.ts';
import { openStore, selectDrug, setPower, setQuantity } from './store-harness.ts';

/** Ends the store's period in the coming frame, as the clock would. */
function endPeriod(game: Game): void {
  // With no duration left, the countdown is over at its next check; both instances are set to keep
  // them alike.
  for (const t of game.runtime.scene.pick('StoreTime')) t.set('duration', 0);
}

/** The store's video reward reported for the coming frame. */
function grantVideo(game: Game): void {
  // The same value a tap on PlusRefresh leaves while it waits for the video.
  game.variables.StoreRV = 1;
  game.ads.reward();
}

describe('a trade tap in the frame of a refresh', () => {
  it.each<[ObjectName, string, (game: Game) => void]>([
    ['Sell', 'the period end', endPeriod],
    ['Buy', 'the period end', endPeriod],
    ['Sell', 'the video grant', grantVideo],
    ['Buy', 'the video grant', grantVideo],
  ])('%s released as %s clears the selection does not trade', (button, _refresh, refresh) => {
    const { game } = openStore();
    setPower(game, 1e9);
    game.variables.DrugName.Crack = 10;
    game.variables.InStock = 10;
    selectDrug(game, 'Crack');
    setQuantity(game, 5);
    game.frame();
    writeNotices(game, 'before');
    const box = game.instances(button)[0]!;
    game.press('UI', box.x + box.width / 2, box.y + box.height / 2);
    // Proves that a trade was ready before the refresh, so the unchanged values below are due to
    // the refresh.
    expect(Number(game.instances('Total2')[0]!.variables.total)).toBeGreaterThan(0);
    refresh(game);
    const plays = game.sounds.length;
    game.release();
    expect(game.variables).toMatchObject({ Money: 500, Energy: 100, Exp: 0, InStock: 10 });
    expect(game.variables.DrugName.Crack).toBe(10);
    // The marker survives, so not even a refusal was written.
    expect(notices(game)[0]).toBe('before');
    expect(soundsSince(game, plays)).not.toContain('banknote-counter.wav');
  });

  it('trades on the same tap without a refresh', () => {
    const { game } = openStore();
    setPower(game, 1e9);
    game.variables.DrugName.Crack = 10;
    game.variables.InStock = 10;
    selectDrug(game, 'Crack');
    setQuantity(game, 5);
    game.tap('Sell');
    expect(game.variables.DrugName.Crack).toBe(5);
    // Five units at the price of 1 bring 5 money.
    expect(game.variables.Money).toBe(505);
  });
});
