/*
 * Checks the mission lists from their building at scene start to their refill at the end of a
 * period. Scene start makes ten rows per kind, with fixed powers and drawn transport amounts; a
 * refill draws those amounts again, and their rewards and texts follow. The refill tests jump the
 * clock and then run a frame, because the period end is handled there. Where new amounts must
 * show, `draws.answer` is changed beforehand.
 */
import { describe, expect, it } from 'vitest';
import { dashes } from '../fixtures/readings.ts';
import { type Game, HIGH, started } from '../fixtures/scripted-game.ts';
import { KINDS, type Kind } from './mission-fixture.ts';

function rowsOf(game: Game, kind: Kind) {
  return game.instances(kind.row);
}

function textOf(game: Game, kind: Kind, id: number): string {
  const row = rowsOf(game, kind).find((r) => r.variables.ID === id);
  // Names the missing row instead of failing later on an undefined value.
  if (!row) throw new Error(`no ${kind.row} row ${id}`);
  return row.text;
}

describe('mission rows', () => {
  it.each(KINDS)('builds ten $row rows down the base layer at scene start', (kind) => {
    const { game } = started();
    const rows = game.runtime.scene.pick(kind.row);
    expect(rows).toHaveLength(10);
    expect(rows.map((r) => r.num('ID'))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Rows stand 70 apart from 330 down: the tenth is at 330 + 9 * 70 = 960.
    expect(rows.map((r) => r.y)).toEqual([330, 400, 470, 540, 610, 680, 750, 820, 890, 960]);
    for (const row of rows) {
      expect(row.x).toBe(kind.rowX);
      expect(row.layer).toBe('');
      expect(row.z).toBe(30);
    }
  });

  it('leaves each kind counters one past the last row', () => {
    const { game } = started();
    const v = game.variables;
    // Ten rows from ID 1 leave 11, and 330 + 10 * 70 leaves 1030, the place an eleventh row would
    // take.
    expect([v.TransportID, v.AssaultID, v.HijackID, v.AssaID]).toEqual([11, 11, 11, 11]);
    expect([v.TransportYPosition, v.AssaultYPosition, v.HijackYPosition, v.AssaYPosition]).toEqual([
      1030, 1030, 1030, 1030,
    ]);
  });

  it('builds the lists afresh after Reset: ten rows per kind again, not twenty', () => {
    const { game } = started();
    const first = game.runtime.scene;
    game.tap('Reset');
    game.advance(2);
    // A new scene object shows that the rows read below are not the old ones.
    expect(game.runtime.scene).not.toBe(first);
    for (const kind of KINDS) {
      const rows = rowsOf(game, kind);
      expect(rows.map((r) => r.variables.ID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(rows.map((r) => r.y)).toEqual([330, 400, 470, 540, 610, 680, 750, 820, 890, 960]);
    }
  });

  it('shows all ten rows of a list with the base camera at y 800', () => {
    const { game } = started();
    for (const kind of KINDS) {
      game.showPage(kind.page);
      game.frame();
      expect(rowsOf(game, kind).map((r) => r.visible)).toEqual(Array<boolean>(10).fill(true));
    }
  });
});

describe('row texts', () => {
  it('writes a transport row as amount, " kg", dashes, power, dashes, reward', () => {
    const { game } = started();
    expect(textOf(game, KINDS[0], 1)).toBe(`1 kg${dashes(15)}5${dashes(18)}10`);
    expect(textOf(game, KINDS[0], 10)).toBe(`18432 kg${dashes(14)}20480${dashes(13)}184320`);
  });

  it('draws the top transport amount from 1 and every other from 90 % of its power, upwards', () => {
    const { game } = started();
    // The default answer is the low end of a range, rounded up: 90 % of 1125 is 1012.5 and gives
    // 1013. By the same share the top row would start at 5, not 1.
    expect(rowsOf(game, KINDS[0]).map((r) => r.variables.Amount)).toEqual([
      1, 288, 1013, 2178, 3785, 5832, 8321, 11250, 14621, 18432,
    ]);
  });

  it('keeps transport amounts and rewards whole when the bounds are not whole', () => {
    const { game, draws } = started();
    draws.answer = HIGH;
    // The rows built at scene start already have their amounts, so a refill is needed before the
    // high answers show. The upper end is 110 % of the power, rounded down: 1237.5 becomes 1237,
    // and 5.5 becomes 5.
    game.jumpClock(180);
    game.frame();
    const rows = rowsOf(game, KINDS[0]);
    expect(rows.map((r) => r.variables.Amount)).toEqual([
      5, 352, 1237, 2662, 4625, 7128, 10169, 13750, 17869, 22528,
    ]);
    for (const row of rows) {
      expect(row.variables.Reward).toBe(Number(row.variables.Amount) * 10);
      expect(row.text).not.toMatch(/\./);
    }
  });

  it.each([
    [KINDS[1], 1, `Young Lady ${dashes(11)}45${dashes(18)}450`],
    [KINDS[1], 10, `Hospital ${dashes(13)}21780${dashes(14)}217800`],
    [KINDS[2], 1, `A dog ${dashes(11)}125${dashes(18)}1250`],
    [KINDS[3], 1, `Traitor ${dashes(11)}245${dashes(18)}2450`],
    [KINDS[3], 10, `Prime Minister ${dashes(11)}24500${dashes(13)}245000`],
  ])('writes the $row row $1 as its name, a blank, dashes, power, dashes, reward', (kind, id, text) => {
    const { game } = started();
    expect(textOf(game, kind, id)).toBe(text);
  });

  it('gives the kidnap rows their own dash counts', () => {
    const { game } = started();
    // Lengths stand for the dash counts. The first row is `A dog ` with 6 characters, 11 dashes, 3
    // digits, 18 dashes and 4 digits, 42 together.
    expect(rowsOf(game, KINDS[2]).map((r) => r.text.length)).toEqual([
      42, 46, 47, 50, 45, 45, 52, 46, 48, 53,
    ]);
  });

  it.each([
    [
      KINDS[1],
      [
        'Young Lady',
        'Young Boy',
        'Business Man',
        'lunch kart',
        'Market Box',
        'Pharmacy',
        'School',
        'Super Market',
        'Cinema',
        'Hospital',
      ],
    ],
    [
      KINDS[2],
      [
        'A dog',
        'Young Boy',
        'Young Lady',
        'Business Man',
        'CEO',
        'Gangster',
        'Ambassador',
        'lieutenant',
        'Minister',
        'Prime Minister',
      ],
    ],
    [
      KINDS[3],
      [
        'Traitor',
        'Young Bully',
        'Business Man',
        'COP',
        'CEO',
        'lieutenant',
        'Gang boss',
        'Ambassador',
        'Minister',
        'Prime Minister',
      ],
    ],
  ])('names the $row rows top to bottom, and pays ten times their power', (kind, names) => {
    const { game } = started();
    const rows = rowsOf(game, kind);
    expect(rows.map((r) => r.variables.Name)).toEqual(names);
    // These rewards follow the power, 45 giving 450, while transport rewards follow the drawn
    // amount.
    for (const row of rows) expect(row.variables.Reward).toBe(Number(row.variables.Power) * 10);
  });

  // The second value of each list is the requirement that the rolls in mission-attempt.test.ts are
  // built on.
  it.each([
    [KINDS[0], [5, 320, 1125, 2420, 4205, 6480, 9245, 12500, 16245, 20480]],
    [KINDS[1], [45, 500, 1445, 2880, 4805, 7220, 10125, 13520, 17405, 21780]],
    [KINDS[2], [125, 720, 1805, 3380, 5445, 8000, 11045, 14580, 18605, 23120]],
    [KINDS[3], [245, 980, 2205, 3920, 6125, 8820, 12005, 15680, 19845, 24500]],
  ])('gives the $row rows their fixed powers', (kind, powers) => {
    const { game } = started();
    expect(rowsOf(game, kind).map((r) => r.variables.Power)).toEqual(powers);
  });
});

describe('refills at the end of a period', () => {
  it('refills a list whose period ends while the title page is shown, in that frame', () => {
    const { game, draws } = started();
    // Marks the attempt as used first, since the flags start at 1 and could not otherwise show
    // that the period end frees them.
    for (const t of game.runtime.scene.pick('TransportTime')) t.set('Accept', 2);
    draws.answer = HIGH;
    game.jumpClock(180);
    game.frame();
    expect(rowsOf(game, KINDS[0])[0]!.text).toBe(`5 kg${dashes(15)}5${dashes(18)}50`);
    for (const t of game.instances('TransportTime')) {
      expect(t.variables.Accept).toBe(1);
      expect(t.variables.duration).toBe(180);
      expect(t.variables.Previous).toBe(t.variables.Current);
    }
  });

  it('refills once per period end, not again in the next frame', () => {
    const { game, draws } = started();
    game.jumpClock(180);
    game.frame();
    // Counted after the refill, so any further draw in the next three frames shows up.
    const drawn = draws.log.length;
    game.frame(3);
    expect(draws.log.length).toBe(drawn);
  });

  it('changes the transport amounts and keeps every other text, place and number', () => {
    const { game, draws } = started();
    const before = KINDS.map((kind) => rowsOf(game, kind));
    draws.answer = HIGH;
    // 540 seconds is the longest of the four periods, so each list has reached an end by this
    // frame.
    game.jumpClock(540);
    game.frame();
    const after = KINDS.map((kind) => rowsOf(game, kind));
    for (const kind of KINDS) {
      for (const t of game.instances(kind.countdown)) expect(t.variables.duration).toBe(kind.period);
    }
    // Leaves out amount, reward and text, which a transport refill may change.
    const strip = (rows: (typeof before)[number]) =>
      rows.map((r) => ({ x: r.x, y: r.y, ID: r.variables.ID, Power: r.variables.Power }));
    expect(strip(after[0]!)).toEqual(strip(before[0]!));
    expect(after[0]!.map((r) => r.variables.Amount)).not.toEqual(before[0]!.map((r) => r.variables.Amount));
    // Indexes 1 to 3 are the named kinds. They must match in full even though the answer went from
    // low to high, so nothing in them may come from a draw.
    for (const k of [1, 2, 3]) {
      expect(after[k]!.map((r) => r.text)).toEqual(before[k]!.map((r) => r.text));
      expect(after[k]!.map((r) => r.variables)).toEqual(before[k]!.map((r) => r.variables));
    }
  });
});
