/*
 * Plays the game on scripted ads to check which request a rewarded video pays and when the other
 * ads are shown or loaded. A tap on a video button sets that button's flag to 1;
 * `game.ads.reward()` then reports a reward between frames, and the next `game.frame()` grants it,
 * so the calls must come in that order. A refresh grant puts its flag back to 0 and its countdown
 * back to the full period, while the energy grant leaves its flag at 2. Tests that look for new
 * list contents switch the draws to HIGH first, so that a refill differs from the rows already
 * built.
 */
import { describe, expect, it } from 'vitest';
import { createTestGame, type PageName } from '../../src/testing/create-test-game.ts';
import type { ObjectName } from '../../src/object-names.ts';
import { HIGH, started, type Game } from '../fixtures/scripted-game.ts';
import { REFRESH_ENTRIES } from '../frame/refresh-texts.ts';
import { transportPanel } from './transport-refresh.ts';

describe('rewarded-video grants', () => {
  it('refreshes the drug board on a reward after PlusRefresh, without writing the save document', () => {
    const { game, draws } = started();
    game.showPage('DrugStore');
    game.advance(30);
    // Selecting a drug fills DrugName2, which gives the grant something to clear; without this the
    // empty name checked at the end would prove nothing.
    game.tap('DrugName');
    expect(game.instances('DrugName2')[0]!.variables.Name).not.toBe('');
    // A copy is needed because `game.variables` is live: a plain reference would change along with
    // the prices and the comparison would always find them equal.
    const before = { ...game.variables.DrugPrice };
    draws.answer = HIGH;
    game.tap('PlusRefresh');
    expect(game.variables.StoreRV).toBe(1);
    // Counted after the tap and before the reward, so only writes made by the grant itself would
    // show.
    const writes = game.storage.writes.length;
    game.ads.reward();
    game.frame();
    expect(game.variables.StoreRV).toBe(0);
    expect(game.variables.DrugPrice).not.toEqual(before);
    expect(game.instances('DrugName2')[0]!.variables.Name ?? '').toBe('');
    // This loop would pass with no StoreTime at all; the `game.text` call after it throws when
    // instance 0 is missing, which closes that gap.
    for (const t of game.instances('StoreTime')) expect(t.variables.duration).toBe(60);
    expect(game.text('StoreTime')).toBe('Refresh In 01:00');
    expect(game.storage.writes.length).toBe(writes);
  });

  it('refills a mission kind, restarts its countdown and frees its attempt', () => {
    const { game, draws } = started();
    game.showPage('Transport');
    game.advance(60);
    // Marks the attempt as used on each countdown, so that finding 1 after the grant shows it was
    // put back and had not merely stayed there.
    for (const t of game.runtime.scene.pick('TransportTime')) t.set('Accept', 2);
    const amounts = game.instances('TransportMission').map((r) => r.variables.Amount);
    draws.answer = HIGH;
    game.tap('RefreshTransport');
    game.ads.reward();
    game.frame();
    expect(game.variables.TransportRV).toBe(0);
    for (const t of game.instances('TransportTime')) {
      expect(t.variables.Accept).toBe(1);
      expect(t.variables.duration).toBe(180);
    }
    expect(game.text('TransportTime')).toBe('Refresh In 03:00');
    expect(game.instances('TransportMission').map((r) => r.variables.Amount)).not.toEqual(amounts);
  });

  it('grants a transport refresh watched while StoreRV is 0 to transport, and a reward serves one request', () => {
    const { game } = started();
    game.showPage('Transport');
    game.tap('RefreshTransport');
    // Set by hand, without a tap, so that two requests wait at once; a tap would have superseded
    // the transport request.
    game.variables.AssaultRV = 1;
    game.ads.reward();
    game.frame();
    expect(game.variables.TransportRV).toBe(0);
    expect(game.variables.AssaultRV).toBe(1);
    // Five more frames show that the reward was used up by transport and is not handed on to the
    // waiting assault request later.
    game.frame(5);
    expect(game.variables.AssaultRV).toBe(1);
  });

  it('grants nothing for a video closed early, and the next reported reward to the waiting request', () => {
    const { game, refilled } = transportPanel();
    game.tap('RefreshTransport');
    game.advance(5);
    expect(game.variables.TransportRV).toBe(1);
    expect(refilled()).toBe(false);
    // 02:43 is 163 s left of 180, so 17 s have run and the unanswered request has not restarted
    // the countdown.
    expect(game.text('TransportTime')).toBe('Refresh In 02:43');
    game.ads.reward();
    game.frame();
    expect(game.variables.TransportRV).toBe(0);
    expect(refilled()).toBe(true);
    expect(game.text('TransportTime')).toBe('Refresh In 03:00');
  });
});

/** The video buttons, with the page each stands on and the countdown its grant restarts. */
const REFRESH_BUTTONS = [
  { button: 'PlusRefresh', page: 'DrugStore', countdown: 'StoreTime' },
  { button: 'RefreshTransport', page: 'Transport', countdown: 'TransportTime' },
  { button: 'RefreshAssault', page: 'Assult', countdown: 'Assaulttime' },
  { button: 'RefreshHiJack', page: 'HiJack', countdown: 'Hijacktime' },
  { button: 'RefreshAssa', page: 'Assassination', countdown: 'Assatime' },
] as const;

/** The countdowns whose lists were refreshed in the last frame. */
function refreshedLists(game: Game): string[] {
  // Reads instance 0 of each countdown and keeps those whose text equals the full period. That
  // text lasts only until the countdown ticks on, so call this straight after the frame of the
  // grant. Names come back in the order of REFRESH_ENTRIES.
  return REFRESH_ENTRIES.filter(([countdown, full]) => game.text(countdown) === full).map(
    ([countdown]) => countdown,
  );
}

/** Taps a video button on its page once the debounce allows it; the video gets no reward yet. */
function askFor(game: Game, button: ObjectName, page: PageName): void {
  // The page is set first, so it has been showing for 66 frames (1.1 s at 60 fps) when the tap
  // comes. The tap runs two more frames, and the request is left waiting when this returns.
  game.showPage(page);
  game.advance(1.1);
  game.tap(button);
}

describe('a video request supersedes the unanswered ones before it', () => {
  /** A game whose lists are all some way into their periods, so a refresh shows. */
  function midPeriod(): Game {
    const { game } = started();
    game.advance(20);
    // Guards the tests that follow: if a list already showed its full period here, it would be
    // taken for one refreshed by a grant.
    expect(refreshedLists(game)).toEqual([]);
    return game;
  }

  it('gives a watched transport video to transport after a drug-store video was closed early', () => {
    const game = midPeriod();
    const prices = { ...game.variables.DrugPrice };
    askFor(game, 'PlusRefresh', 'DrugStore');
    askFor(game, 'RefreshTransport', 'Transport');
    // The older request is dropped when the new one is made, before any reward has been reported.
    expect(game.variables.StoreRV).toBe(0);
    game.ads.reward();
    game.frame();
    expect(refreshedLists(game)).toEqual(['TransportTime']);
    expect(game.variables.TransportRV).toBe(0);
    expect(game.variables.DrugPrice).toEqual(prices);
  });

  it.each(REFRESH_BUTTONS)(
    'gives the casino energy video its 5 energy after an unanswered $button',
    ({ button, page }) => {
      const game = midPeriod();
      askFor(game, button, page);
      askFor(game, 'PlusEnergy', 'Casino');
      // Read after both taps, so the difference of 5 comes from the reward alone.
      const energy = game.variables.Energy;
      game.ads.reward();
      game.frame();
      expect(game.variables.Energy).toBe(energy + 5);
      expect(game.variables.PlusEnergy).toBe(2);
      expect(refreshedLists(game)).toEqual([]);
    },
  );

  it.each(REFRESH_BUTTONS)(
    'refreshes only the list of $button after an unanswered energy video, and pays no energy',
    ({ button, page, countdown }) => {
      const game = midPeriod();
      askFor(game, 'PlusEnergy', 'Casino');
      askFor(game, button, page);
      const energy = game.variables.Energy;
      game.ads.reward();
      game.frame();
      // Comparing the whole array also proves that no other list was refreshed by the same reward.
      expect(refreshedLists(game)).toEqual([countdown]);
      // The energy request was superseded too: a stray second reward does not pay it.
      game.ads.reward();
      game.frame();
      expect(game.variables.Energy).toBe(energy);
    },
  );

  it('grants nothing for a stray second reward', () => {
    const game = midPeriod();
    askFor(game, 'PlusRefresh', 'DrugStore');
    askFor(game, 'RefreshAssault', 'Assult');
    game.ads.reward();
    game.frame();
    expect(refreshedLists(game)).toEqual(['Assaulttime']);
    // Two seconds take Assaulttime off its full text, so the empty result below means that the
    // second reward refreshed nothing, not even the same list again.
    game.advance(2);
    const energy = game.variables.Energy;
    game.ads.reward();
    game.frame();
    expect(refreshedLists(game)).toEqual([]);
    expect(game.variables.Energy).toBe(energy);
    // Nor does it serve the next video: that one waits for its own reward.
    askFor(game, 'PlusEnergy', 'Casino');
    // A frame with the energy request waiting and no new reward: had the stray one been kept, it
    // would be paid here.
    game.frame();
    expect(game.variables.Energy).toBe(energy);
    expect(game.variables.PlusEnergy).toBe(1);
  });

  it('still grants a late reward while no other video was asked for', () => {
    const game = midPeriod();
    askFor(game, 'RefreshHiJack', 'HiJack');
    // The player has left the page and 10 s have passed, yet the grant still reaches the hijack
    // list: it follows the request, not the page on show.
    game.showPage('DrugStore');
    game.advance(10);
    game.ads.reward();
    game.frame();
    expect(refreshedLists(game)).toEqual(['Hijacktime']);
  });
});

describe('the energy video', () => {
  it('adds 5 energy with no cap, and regeneration then stays idle', () => {
    const { game } = started();
    game.showPage('Casino');
    // 98 + 5 = 103 goes past the full 100, which a capped grant would stop at.
    game.variables.Energy = 98;
    game.tap('PlusEnergy');
    expect(game.variables.PlusEnergy).toBe(1);
    expect(game.ads.calls.some((c) => c.operation === 'showRewardedVideo')).toBe(true);
    game.ads.reward();
    game.frame();
    expect(game.variables.Energy).toBe(103);
    expect(game.variables.PlusEnergy).toBe(2);
    // 130 s hold two whole minutes, so regeneration that ignored the full mark would raise 103 to
    // 105.
    game.advance(130);
    expect(game.variables.Energy).toBe(103);
  });

  it('grants nothing for a second reward while PlusEnergy is 2', () => {
    const { game } = started();
    game.showPage('Casino');
    game.tap('PlusEnergy');
    game.ads.reward();
    game.frame();
    const energy = game.variables.Energy;
    game.ads.reward();
    game.frame();
    expect(game.variables.Energy).toBe(energy);
    // Lets the debounce pass. The new tap takes the flag from 2 back to 1, so a paid request does
    // not block the next one.
    game.advance(1.1);
    game.tap('PlusEnergy');
    expect(game.variables.PlusEnergy).toBe(1);
  });
});

describe('interstitial and banner', () => {
  it('shows the interstitial at the fifth Menu tap and not at the sixth to ninth', () => {
    const { game } = started();
    const shown = (): number => game.ads.calls.filter((c) => c.operation === 'showInterstitial').length;
    for (let tap = 1; tap <= 9; tap++) {
      // Puts the cameras back on the drug store each round, wherever the Menu tap left them.
      game.showPage('DrugStore');
      game.tap('Menu');
      expect(shown()).toBe(tap >= 5 ? 1 : 0);
      // Inter is back at 0 after the fifth tap, and nine taps stop one short of a second five, so
      // the count must stay at 1.
      if (tap === 5) expect(game.variables.Inter).toBe(0);
      game.advance(1.1);
    }
  });

  it('loads the banner at scene start and again at 15 s, not at 14.9 s', () => {
    const game = createTestGame();
    const banners = (): number => game.ads.calls.filter((c) => c.operation === 'loadBanner').length;
    game.frame();
    expect(banners()).toBe(1);
    // 1 + 894 = 895 frames are 14.92 s at 60 fps; the 6 frames after them make 901, or 15.02 s,
    // just past the 15 s mark.
    game.frame(894);
    expect(banners()).toBe(1);
    game.frame(6);
    expect(banners()).toBe(2);
    expect(game.ads.calls.find((c) => c.operation === 'loadBanner')?.args).toEqual([
      {
        unit: expect.any(String) as string,
        keywords: '',
        fullWidth: true,
        testMode: false,
        visible: true,
        nonPersonalised: false,
      },
    ]);
  });

  it('asks for a rewarded video and an interstitial in every frame in which none is ready', () => {
    const game = createTestGame();
    game.frame(3);
    const loads = (op: string): number => game.ads.calls.filter((c) => c.operation === op).length;
    expect(loads('loadRewardedVideo')).toBe(3);
    expect(loads('loadInterstitial')).toBe(3);
    // Up to here neither ad was ready, which gave one load call of each kind per frame. Once both
    // are ready the totals must stay at 3 through three more frames.
    game.ads.ready('rewarded', true);
    game.ads.ready('interstitial', true);
    game.frame(3);
    expect(loads('loadRewardedVideo')).toBe(3);
    expect(loads('loadInterstitial')).toBe(3);
  });
});
