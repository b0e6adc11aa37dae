import { describe, expect, it } from 'vitest';
import type { ObjectName } from '../../src/object-names.ts';
import type { PageName } from '../../src/testing/create-test-game.ts';
import { started, type Game } from '../fixtures/scripted-game.ts';
import { pause } from './helpers.ts';

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The centre of an instance as a point of the `UI` layer, whichever layer it is on, so one finger path
 * can cross both: `UI`'s camera never scrolls, so its points stay where the screen has them.
 */
function centre(game: Game, objectName: ObjectName, index = 0): Point {
  const instance = game.instances(objectName)[index]!;
  const own = game.camera(instance.layer);
  const ui = game.camera('UI');
  return {
    x: instance.x + instance.width / 2 - own.x + ui.x,
    y: instance.y + instance.height / 2 - own.y + ui.y,
  };
}

const offset = (point: Point, dx: number, dy: number): Point => ({ x: point.x + dx, y: point.y + dy });

/** A point of the `UI` layer on the screen, for moves queued without a frame between them. */
function screenOf(game: Game, point: Point): [number, number] {
  const ui = game.camera('UI');
  return [
    point.x - ui.x + game.runtime.viewWidth / 2,
    point.y - ui.y + game.runtime.description.project.height / 2,
  ];
}

/**
 * Puts a finger down at `from`, slides it to `to` over a few frames, holds it still there until the list
 * has caught up with it, and lifts it.
 */
function slide(game: Game, from: Point, to: Point, steps = 5): void {
  game.press('UI', from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    game.move('UI', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  game.frame(3);
  game.release();
}

/** A new game on one page, past the debounce. */
function onPage(page: PageName): Game {
  const { game } = started();
  game.showPage(page);
  game.frame();
  return game;
}

/** The drug store with one Crack selected to trade, and some held to sell. */
function readyToTrade(): Game {
  const game = onPage('DrugStore');
  game.tap('DrugName', 0);
  game.tap('One');
  game.variables.DrugName.Crack = 2;
  game.variables.InStock = 2;
  game.frame();
  return game;
}

/** What a tap on each kind of button changes, read as one value. */
const trade = (game: Game) => [game.variables.Money, game.variables.DrugName.Crack];
const quantity = (game: Game) => game.text('Quantity2');
const selected = (game: Game) => game.instances('DrugName2')[0]!.variables.Name ?? '';
const page = (game: Game) => game.camera('UI').x;
const opened = (game: Game) => game.pages.length;
const transportAttempt = (game: Game) => game.instances('TransportTime').map((t) => t.variables.Accept);

/** A page set up for a press on one instance, and what a tap there changes. */
interface PressCase {
  readonly arrange: () => Game;
  readonly target: ObjectName;
  readonly index?: number;
  readonly dy?: number;
  readonly read: (game: Game) => unknown;
}

/** A transport mission selected, ready to accept. */
function readyToAccept(): Game {
  const game = onPage('Transport');
  game.tap('TransportMission', 0);
  return game;
}

/** Where a finger goes down and where it ends, on a page set up for the button it ends on. */
interface DragCase {
  readonly arrange: () => Game;
  readonly from: (game: Game) => Point;
  readonly to: (game: Game) => Point;
  readonly read: (game: Game) => unknown;
}

const at =
  (objectName: ObjectName, index = 0, dx = 0, dy = 0) =>
  (game: Game): Point =>
    offset(centre(game, objectName, index), dx, dy);

describe('a drag is no tap', () => {
  it.each<[string, DragCase]>([
    [
      'a scroll that stops on Buy and lifts there buys nothing',
      { arrange: readyToTrade, from: at('Buy', 0, 0, 160), to: at('Buy'), read: trade },
    ],
    [
      'a slide from Buy to Sell sells nothing',
      { arrange: readyToTrade, from: at('Buy'), to: at('Sell'), read: trade },
    ],
    [
      'a slide from +1 to +10 adds nothing',
      { arrange: readyToTrade, from: at('One'), to: at('Ten'), read: quantity },
    ],
    [
      'a list drag that starts on a row selects nothing',
      {
        arrange: () => onPage('DrugStore'),
        from: at('DrugName', 2),
        to: at('DrugName', 2, 0, -60),
        read: selected,
      },
    ],
    [
      'a drag that ends on a menu button opens no panel',
      {
        arrange: () => onPage('Menu'),
        from: at('DrugStore', 0, 0, 80),
        to: at('DrugStore'),
        read: page,
      },
    ],
    [
      'a drag back up that ends on Privacy Policy opens nothing',
      { arrange: () => onPage('Title'), from: at('PPolicy', 0, 0, 90), to: at('PPolicy'), read: opened },
    ],
    [
      'a drag that ends on Accept attempts nothing',
      { arrange: readyToAccept, from: at('Accept', 0, 0, 120), to: at('Accept'), read: transportAttempt },
    ],
  ])('%s', (_name, { arrange, from, to, read }) => {
    const game = arrange();
    pause(game);
    const before = read(game);
    slide(game, from(game), to(game));
    game.frame();
    expect(read(game)).toEqual(before);
  });

  it.each([
    ['over two frames', 1],
    ['between two frames', 0],
  ])(
    'counts the farthest the finger went, so a press that went away and came back %s taps nothing',
    (_name, framesBetween) => {
      const game = readyToTrade();
      pause(game);
      const before = trade(game);
      const buy = centre(game, 'Buy');
      game.press('UI', buy.x, buy.y);
      game.runtime.pointer.move(...screenOf(game, offset(buy, 25, 0)));
      game.frame(framesBetween);
      game.runtime.pointer.move(...screenOf(game, buy));
      game.frame();
      game.release();
      expect(trade(game)).toEqual(before);
    },
  );

  it.each<[string, Required<PressCase>]>([
    [
      'a 3-unit tremble on Buy still buys',
      { arrange: readyToTrade, target: 'Buy', index: 0, dy: -3, read: trade },
    ],
    [
      'a tremble of the whole slop on Sell still sells',
      { arrange: readyToTrade, target: 'Sell', index: 0, dy: -20, read: trade },
    ],
    [
      'a 3-unit tremble on a row still selects it',
      { arrange: () => onPage('DrugStore'), target: 'DrugName', index: 2, dy: -3, read: selected },
    ],
  ])('%s, though the list moved with the finger', (_name, { arrange, target, index, dy, read }) => {
    const game = arrange();
    pause(game);
    const before = read(game);
    const listY = game.camera('').y;
    const point = centre(game, target, index);
    game.press('UI', point.x, point.y);
    game.move('UI', point.x, point.y + dy);
    game.release();
    expect(game.camera('').y).toBe(listY - dy);
    expect(read(game)).not.toEqual(before);
  });
});

describe('a cancelled touch', () => {
  it.each<[string, PressCase]>([
    ['on Buy buys nothing', { arrange: readyToTrade, target: 'Buy', read: trade }],
    [
      'on the sound button mutes nothing, though the mute takes drags',
      { arrange: () => onPage('Title'), target: 'Sound', read: (g: Game) => g.variables.Sound },
    ],
  ])('%s', (_name, { arrange, target, read }) => {
    const game = arrange();
    pause(game);
    const before = read(game);
    const point = centre(game, target);
    game.press('UI', point.x, point.y);
    game.runtime.pointer.cancel();
    game.frame(2);
    expect(read(game)).toEqual(before);
  });
});
