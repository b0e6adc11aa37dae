import { MainScreenDescription } from '../main-screen-description.ts';
import { DRUGS } from '../market/drugs.ts';
import { MISSION_KINDS, type MissionKind } from '../missions/mission-kinds.ts';
import { ATTEMPT } from '../rule-helpers/countdown-objects.ts';
import type { ListRowObject } from '../object-names.ts';
import type { SceneVariables } from '../scene-variables.ts';
import { PANEL_BUTTONS, type PanelButton } from '../screens/navigation-taps.ts';
import { TOP_Y } from '../screens/page-positions.ts';
import { SHOPS, type Shop } from '../shops/shop-kinds.ts';
import { createTestGame, type PageName } from './create-test-game.ts';

type Game = ReturnType<typeof createTestGame>;

/** Texts by the font resource they are drawn in. */
export type TextsByFont = ReadonlyMap<string, ReadonlySet<string>>;

/**
 * Every text each font draws: the catalogue's, and every one an instance holds after any frame of a tour
 * that opens every page, selects every row and tries every action under every mix of the player's numbers
 * and every roll, so each refusal, success and failure writes its message.
 */
export function shownTexts(): TextsByFont {
  const seen = new Map<string, Set<string>>();
  const note = (font: string, text: string): void => {
    let texts = seen.get(font);
    if (!texts) seen.set(font, (texts = new Set()));
    texts.add(text);
  };
  for (const object of MainScreenDescription.objects) {
    if (object.kind === 'text') note(object.font, object.text);
  }
  const tour = startTour(note);
  visitPages(tour.game);
  tryTheDrugStore(tour);
  for (const kind of Object.values(MISSION_KINDS)) tryMissions(tour, kind);
  for (const shop of Object.values(SHOPS)) tryShop(tour, shop);
  return seen;
}

interface Tour {
  readonly game: Game;
  /** What every draw gives, held within the draw's bounds: the roll that decides an outcome. */
  readonly dice: { roll: number };
}

// One frame a second: a debounced button, which waits a second after a tap, takes the next tap at once,
// so the tour stays short.
const FPS = 1;

/** A new game that notes every text instance's font and text after each frame. */
function startTour(note: (font: string, text: string) => void): Tour {
  const dice = { roll: 1 };
  const game = createTestGame({
    clock: '2026-03-10T10:00:00',
    fps: FPS,
    random: (low, high) => Math.min(high, Math.max(low, dice.roll)),
  });
  game.afterFrame = () => {
    for (const instance of game.runtime.scene.instances()) {
      if (instance.object.kind === 'text') note(instance.object.font, instance.text);
    }
  };
  game.frame(2);
  return { game, dice };
}

function visitPages(game: Game): void {
  const pages: PageName[] = ['Title', 'Menu', ...(Object.keys(PANEL_BUTTONS) as PanelButton[])];
  for (const page of pages) {
    game.showPage(page);
    game.frame();
  }
}

/** Sets one of the player's numbers to a low or a high value. */
type Setting = (v: SceneVariables, high: boolean) => void;

const MONEY: Setting = (v, high) => (v.Money = high ? 1e12 : 0);
const ENERGY: Setting = (v, high) => (v.Energy = high ? 1e6 : 0);
// Power is recomputed every frame from the level and the two items: a weak player is a new one.
const POWER: Setting = (v, high) => {
  v.WeaponsPower = high ? 1e9 : 0;
  v.AssisstantPower = 0;
  if (high) return;
  v.PlayerLevel = 1;
  v.Exp = 0;
  v.FixedExp = 0;
  v.Level = 10;
};

/** Runs `act` once for every roll from 1 to 4 under every mix of low and high values of the settings. */
function sweep(tour: Tour, settings: readonly Setting[], act: () => void): void {
  for (let mix = 0; mix < 2 ** settings.length; mix++) {
    for (let roll = 1; roll <= 4; roll++) {
      settings.forEach((setting, i) => {
        setting(tour.game.variables, (mix & (2 ** i)) !== 0);
      });
      tour.dice.roll = roll;
      act();
    }
  }
}

/** Scrolls the list so that the row shows, taps it, and scrolls back to the panel's buttons. */
function selectRow(game: Game, name: ListRowObject, index: number): void {
  const row = game.runtime.scene.pick(name)[index];
  if (!row) return;
  game.scrollTo(Math.max(TOP_Y, row.y + ROW_IN_WINDOW));
  game.frame();
  game.tap(name, index);
  game.scrollTo(TOP_Y);
  game.frame();
}

// How far below the camera a row shows well inside every list's window.
const ROW_IN_WINDOW = 200;

/** Selects every row in creation order, so the last one, the dearest of its list, stays selected. */
function selectEvery(game: Game, name: ListRowObject): void {
  for (let i = 0; i < game.runtime.scene.pick(name).length; i++) selectRow(game, name, i);
}

// A period's end may clear a selection or refill a list, so every attempt selects its row again.
function selectLast(game: Game, name: ListRowObject): void {
  selectRow(game, name, game.runtime.scene.pick(name).length - 1);
}

function tryTheDrugStore(tour: Tour): void {
  const game = tour.game;
  game.showPage('DrugStore');
  for (const key of ['One', 'Ten', 'hundred', 'Zero'] as const) game.tap(key);
  selectEvery(game, 'DrugName');
  // The last row's drug is the dearest, so that a weak player's trade is a risky one.
  const drug = DRUGS[DRUGS.length - 1]!.name;
  const SPACE: Setting = (v, high) => {
    v.Space = high ? 1e9 : 0;
    v.InStock = 0;
  };
  const HOLDING: Setting = (v, high) => (v.DrugName[drug] = high ? 1e6 : 0);
  sweep(tour, [MONEY, ENERGY, POWER, SPACE, HOLDING], () => {
    for (const trade of ['Buy', 'Sell'] as const) {
      clearOfRefresh(game);
      selectLast(game, 'DrugName');
      game.tap('Zero');
      game.tap('One');
      game.tap(trade);
    }
  });
}

/** Waits for the store's refresh when it is near: it clears the selection that a trade is set up with. */
function clearOfRefresh(game: Game): void {
  const countdown = game.runtime.scene.pick('StoreTime')[0];
  if (!countdown) return;
  const left = countdown.num('duration') - countdown.num('Differance');
  if (left < TRADE_SECONDS) game.advance(left + 1);
}

// Longer than a trade's taps take at the tour's frame rate.
const TRADE_SECONDS = 20;

function tryMissions(tour: Tour, kind: MissionKind): void {
  const game = tour.game;
  game.showPage(kind.title);
  selectEvery(game, kind.rowObject);
  sweep(tour, [MONEY, ENERGY, POWER], () => {
    for (const countdown of game.runtime.scene.pick(kind.countdown)) countdown.set('Accept', ATTEMPT.free);
    selectLast(game, kind.rowObject);
    game.tap(kind.acceptButton);
  });
}

function tryShop(tour: Tour, shop: Shop): void {
  const game = tour.game;
  game.showPage(shop.title);
  selectEvery(game, shop.rowObject);
  const OWNED: Setting = (v, high) => {
    if (shop.deal.form === 'rolled') v[shop.deal.ownedName] = high ? (shop.items.at(-1)?.name ?? '') : '';
  };
  sweep(tour, [MONEY, ENERGY, POWER, OWNED], () => {
    selectLast(game, shop.rowObject);
    game.tap(shop.buyButton);
  });
}
