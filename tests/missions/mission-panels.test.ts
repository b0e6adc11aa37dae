/*
 * Follows a mission panel through row selection, the Accept button, the refresh button and a
 * resumed game. A row tap copies the row's numbers into the details box of its kind, and Accept
 * then works from that copy. An attempt sets the `Accept` flag on the kind's countdowns to 2,
 * which hides the button until a period end sets it back to 1. A refresh tap holds back further
 * button taps for about a second, while row taps still go through.
 */
import { describe, expect, it } from 'vitest';
import { notices, soundsSince } from '../fixtures/readings.ts';
import { type Game, HIGH, launch, started } from '../fixtures/scripted-game.ts';
import { KINDS, attemptFlags, rowIndex, selectRow, type Kind } from './mission-fixture.ts';

const [TRANSPORT, ASSAULT, HIJACK, ASSA] = KINDS;

function details(game: Game, kind: Kind) {
  return game.instances(kind.details)[0]!;
}

function acceptShown(game: Game, kind: Kind): boolean {
  return game.instances(kind.accept)[0]!.visible;
}

describe('row selection', () => {
  it('copies a transport row into its details box in the transport form', () => {
    const { game, draws } = started();
    // Only the 1 to 5 range of the top transport row gets 3; other draws take their low end. After
    // the refill below, the amount 3 makes the reward 30.
    draws.answer = (low, high) => (low === 1 && high === 5 ? 3 : low);
    game.jumpClock(180);
    game.frame();
    selectRow(game, TRANSPORT, 1);
    const box = details(game, TRANSPORT);
    expect(box.text).toBe('Power: 5   Energy: 5\nReward: 30');
    // An exact match also shows that a transport box holds no `Name`, and no `Random` before a
    // roll.
    expect(box.variables).toEqual({ Energy: 5, Reward: 30, Power: 5 });
  });

  it('copies a named row into its details box in the named form', () => {
    const { game } = started();
    selectRow(game, ASSAULT, 1);
    const box = details(game, ASSAULT);
    expect(box.text).toBe('Name: Young Lady     Power: 45   \nEnergy: 25    Reward: 450');
    expect(box.variables).toEqual({ Energy: 25, Name: 'Young Lady', Reward: 450, Power: 45 });
  });

  it.each([HIJACK, ASSA])('fills the $details box of its own panel only', (kind) => {
    const { game } = started();
    selectRow(game, kind, 10);
    expect(details(game, kind).text).toMatch(
      /^Name: Prime Minister {5}Power: \d+ {3}\nEnergy: 25 {4}Reward: \d+$/,
    );
    for (const other of KINDS.filter((k) => k !== kind)) expect(details(game, other).text).toBe('');
  });

  // The cost fits a tenth of the reward, rounded up and held between 5 and 25: 10 gives 1 and so
  // 5, 51 gives 5.1 and so 6, 450 gives 45 and so 25.
  it.each([
    [10, 5],
    [50, 5],
    [51, 6],
    [241, 25],
    [231, 24],
    [250, 25],
    [450, 25],
  ])('charges the energy cost of a reward of %i as %i', (reward, energy) => {
    const { game } = started();
    game.showPage(TRANSPORT.page);
    game.runtime.scene.pick(TRANSPORT.row)[0]!.set('Reward', reward);
    game.tap(TRANSPORT.row, 0);
    expect(details(game, TRANSPORT).variables.Energy).toBe(energy);
    expect(details(game, TRANSPORT).text).toBe(`Power: 5   Energy: ${energy}\nReward: ${reward}`);
  });

  it('empties the message line on all nine panels', () => {
    const { game } = started();
    for (const notice of game.runtime.scene.pick('Notice')) notice.text = 'Gang Stole your Money!!';
    selectRow(game, HIJACK, 2);
    expect(notices(game)).toEqual(Array<string>(9).fill(''));
  });

  it('ignores a row clipped off the list, leaving the box and the message line', () => {
    const { game } = started();
    // Row 2 is the earlier choice, so a tap that wrongly reached row 1 would put `Traitor` in the
    // box.
    selectRow(game, ASSA, 2);
    for (const notice of game.runtime.scene.pick('Notice')) notice.text = 'kept';
    game.scrollTo(900);
    game.frame();
    expect(game.instances(ASSA.row)[0]!.visible).toBe(false);
    game.tap(ASSA.row, rowIndex(game, ASSA, 1));
    expect(details(game, ASSA).variables.Name).toBe('Young Bully');
    expect(notices(game)[0]).toBe('kept');
  });

  it('takes a row tap right after a button tap and leaves the debounce alone', () => {
    const { game } = started();
    game.showPage(ASSAULT.page);
    game.tap(ASSAULT.refresh);
    selectRow(game, ASSAULT, 3);
    expect(details(game, ASSAULT).variables.Name).toBe('Business Man');
    // Half a second after the refresh tap Accept is still blocked; a further second later it
    // works. The row tap in between was taken at once.
    game.advance(0.5);
    game.tap(ASSAULT.accept);
    expect(attemptFlags(game, ASSAULT)).toEqual([1, 1]);
    game.advance(1);
    game.tap(ASSAULT.accept);
    expect(attemptFlags(game, ASSAULT)).toEqual([2, 2]);
  });
});

describe('the Accept button', () => {
  it.each(KINDS)('does nothing on $accept before any row is selected', (kind) => {
    const { game } = started();
    const energy = game.variables.Energy;
    game.showPage(kind.page);
    game.tap(kind.accept);
    expect(attemptFlags(game, kind)).toEqual([1, 1]);
    expect(notices(game)).toEqual(Array<string>(9).fill(''));
    // No fail sound either: without a selection the tap is ignored silently, unlike a refusal for
    // lack of energy.
    expect(soundsSince(game, 0).filter((f) => f !== 'drum-loop.wav')).toEqual([]);
    expect(game.variables.Energy).toBe(energy);
    expect(acceptShown(game, kind)).toBe(true);
  });

  it('hides in the frame of the attempt and shows again at the period end, the old mission still held', () => {
    const { game } = started();
    game.variables.Money = 500;
    selectRow(game, TRANSPORT, 1);
    const held = details(game, TRANSPORT);
    game.tap(TRANSPORT.accept);
    expect(acceptShown(game, TRANSPORT)).toBe(false);
    expect(attemptFlags(game, TRANSPORT)).toEqual([2, 2]);
    expect(game.variables.Money).toBe(510);
    game.tap(TRANSPORT.accept);
    expect(game.variables.Money).toBe(510);

    game.jumpClock(180);
    game.frame();
    expect(acceptShown(game, TRANSPORT)).toBe(true);
    expect(details(game, TRANSPORT)).toEqual(held);
    // The row now offers 40, but the box still holds 10. The payment takes the box: 510 + 10 =
    // 520.
    game.runtime.scene.pick(TRANSPORT.row)[0]!.set('Reward', 40);
    game.tap(TRANSPORT.accept);
    expect(game.variables.Money).toBe(520);
    expect(acceptShown(game, TRANSPORT)).toBe(false);
  });

  it('attempts in the frame of a period end, which has already freed the attempt', () => {
    const { game } = started();
    selectRow(game, ASSAULT, 1);
    for (const t of game.runtime.scene.pick(ASSAULT.countdown)) t.set('Accept', 2);
    game.frame();
    expect(acceptShown(game, ASSAULT)).toBe(false);
    const button = game.instances(ASSAULT.accept)[0]!;
    // Press and release are separate here so that the clock can pass the 300-second period between
    // them. The period end must free the attempt before the release is handled as a tap.
    game.press('UI', button.x + button.width / 2, button.y + button.height / 2);
    game.jumpClock(300);
    game.release();
    expect(attemptFlags(game, ASSAULT)).toEqual([2, 2]);
    // The flags would read 2 even if nothing had happened, as they were set to 2 above. Selecting
    // had emptied the message line, so a text there is the proof of an attempt.
    expect(notices(game)[0]).not.toBe('');
  });

  it('does nothing at the end of a drag', () => {
    const { game } = started();
    selectRow(game, ASSAULT, 1);
    const button = game.instances(ASSAULT.accept)[0]!;
    // Starts on the middle of the button, so what rules the tap out is the movement, not the
    // place.
    game.drag('UI', button.x + button.width / 2, button.y + button.height / 2, -40, 4);
    expect(attemptFlags(game, ASSAULT)).toEqual([1, 1]);
  });

  it('leaves every other kind alone', () => {
    const { game } = started();
    selectRow(game, HIJACK, 1);
    game.tap(HIJACK.accept);
    expect(attemptFlags(game, HIJACK)).toEqual([2, 2]);
    for (const kind of [TRANSPORT, ASSAULT, ASSA]) {
      expect(attemptFlags(game, kind)).toEqual([1, 1]);
      expect(acceptShown(game, kind)).toBe(true);
    }
  });
});

describe('the refresh button', () => {
  it.each(KINDS)('asks for a video on $refresh and raises its own flag', (kind) => {
    const { game } = started();
    game.showPage(kind.page);
    game.tap(kind.refresh);
    expect(game.ads.calls.filter((c) => c.operation === 'showRewardedVideo')).toHaveLength(1);
    expect(game.variables[kind.flag]).toBe(1);
    for (const other of KINDS.filter((k) => k !== kind)) expect(game.variables[other.flag]).toBe(0);
  });

  it('shows a video on each tap more than a second apart, and blocks Accept for a second', () => {
    const { game } = started();
    selectRow(game, ASSA, 1);
    game.tap(ASSA.refresh);
    game.tap(ASSA.accept);
    expect(attemptFlags(game, ASSA)).toEqual([1, 1]);
    game.tap(ASSA.refresh);
    expect(game.ads.calls.filter((c) => c.operation === 'showRewardedVideo')).toHaveLength(1);
    game.advance(1);
    game.tap(ASSA.refresh);
    expect(game.ads.calls.filter((c) => c.operation === 'showRewardedVideo')).toHaveLength(2);
    // The flag is set, not counted up: two videos leave it at 1.
    expect(game.variables.AssaRV).toBe(1);
  });

  it('refills on the granted video and keeps the selection', () => {
    const { game, draws } = started();
    selectRow(game, TRANSPORT, 2);
    const held = details(game, TRANSPORT);
    game.tap(TRANSPORT.refresh);
    // Changed after the selection, so the refilled row gets 352, its power of 320 plus a tenth,
    // while the box keeps the earlier numbers.
    draws.answer = HIGH;
    game.ads.reward();
    game.frame();
    expect(game.instances(TRANSPORT.row)[1]!.variables.Amount).toBe(352);
    expect(details(game, TRANSPORT)).toEqual(held);
  });
});

describe('a resumed game', () => {
  // Plays one attempt, goes to the menu and returns the stored save with the clock at that time,
  // so a test can choose how long the player was away.
  function savedAfterAttempt() {
    const { game } = started();
    selectRow(game, TRANSPORT, 1);
    game.tap(TRANSPORT.accept);
    game.advance(1);
    game.tap('Menu');
    return { clock: game.clock, save: game.storage.document('save') };
  }

  it('keeps a used attempt and hides the button from the first frame', () => {
    const saved = savedAfterAttempt();
    const { game } = launch({ clock: saved.clock, storage: { save: saved.save } });
    game.frame();
    expect(attemptFlags(game, TRANSPORT)).toEqual([2, 2]);
    expect(acceptShown(game, TRANSPORT)).toBe(false);
    expect(acceptShown(game, ASSAULT)).toBe(true);
    expect(details(game, TRANSPORT).text).toBe('');
  });

  it('ends a period that ran out while away in the first frame, refilling the rows just built', () => {
    const saved = savedAfterAttempt();
    // The `Z` makes the clock text read as UTC, whatever the time zone of the machine. The later
    // slice to 19 characters drops the milliseconds and the `Z` to give the same form back.
    const later = new Date(`${saved.clock}Z`);
    // 200 seconds exceed the transport period of 180; seconds above 59 carry into the minutes.
    later.setUTCSeconds(later.getUTCSeconds() + 200);
    const { game, draws } = launch({
      clock: later.toISOString().slice(0, 19),
      storage: { save: saved.save },
    });
    game.frame();
    expect(attemptFlags(game, TRANSPORT)).toEqual([1, 1]);
    expect(acceptShown(game, TRANSPORT)).toBe(true);
    // The 1 to 5 range belongs to the top transport row: one draw when it is built, one when the
    // period end refills it.
    expect(draws.log.filter(([low, high]) => low === 1 && high === 5)).toHaveLength(2);
    expect(game.instances(TRANSPORT.row)).toHaveLength(10);
  });
});
