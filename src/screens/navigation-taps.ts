import { setNotice } from '../rule-helpers/message-line.ts';
import { RestartGame } from '../rule-helpers/restart-game.ts';
import { SAVE_DOCUMENT, SAVE_STATE } from '../rule-helpers/save-elements.ts';
import { SaveOnMenu } from '../rule-helpers/save-routines.ts';
import type { Game, RuleList } from '../game-types.ts';
import { settings } from '../settings.ts';
import { MASK_X, PAGE_X, TOP_Y } from './page-positions.ts';
import { debounced, resetClick } from '../rule-helpers/taps.ts';

/** The panel buttons (menu page button and panel title alike) and the panel each one shows. */
export const PANEL_BUTTONS = {
  DrugStore: PAGE_X.drugStore,
  Transport: PAGE_X.transport,
  Assult: PAGE_X.assault,
  HiJack: PAGE_X.hijack,
  Assassination: PAGE_X.assassination,
  Weapons: PAGE_X.weapons,
  Assisstance: PAGE_X.assistant,
  Casino: PAGE_X.casino,
  Warehouse: PAGE_X.warehouse,
} as const;

export type PanelButton = keyof typeof PANEL_BUTTONS;

/**
 * Moves the base layer and `UI` to a page. `click` is reset between the two, so no later debounced tap
 * of this frame fires on the page just opened.
 */
function showPage(game: Game, cameraX: number): void {
  game.scene.camera('').x = cameraX;
  resetClick(game);
  game.scene.camera('UI').x = cameraX;
}

/** A tap on a panel button shows its panel; the scroll position stays. */
function panelTap(button: PanelButton): RuleList {
  const cameraX = PANEL_BUTTONS[button];
  return (game) => {
    if (debounced(game, button).length > 0) showPage(game, cameraX);
  };
}

export const DrugStoreTap = panelTap('DrugStore');
export const TransportTap = panelTap('Transport');
export const AssultTap = panelTap('Assult');
export const HiJackTap = panelTap('HiJack');
export const AssassinationTap = panelTap('Assassination');
export const WeaponsTap = panelTap('Weapons');
export const AssisstanceTap = panelTap('Assisstance');
export const CasinoTap = panelTap('Casino');
export const WarehouseTap = panelTap('Warehouse');

/** Opens the how-to-play page; `click` is left alone, so quick taps each open it. */
export function HowToPlayTap(game: Game): void {
  if (debounced(game, 'HowToPlay').length > 0) game.services.pages.open(settings.howToPlayAddress);
}

/** Back to the menu page from a panel: messages cleared, counted toward the interstitial, saved. */
export function MenuTap(game: Game): void {
  if (debounced(game, 'Menu').length === 0) return;
  showPage(game, PAGE_X.menu);
  setNotice(game, '');
  game.variables.Inter += 1;
  game.scene.camera('').y = TOP_Y;
  SaveOnMenu(game);
}

/** Back to the title page from the menu page or the About page. */
export function BackTap(game: Game): void {
  if (debounced(game, 'Back').length === 0) return;
  showPage(game, PAGE_X.title);
  game.scene.camera('Mask').x = MASK_X.away;
  game.scene.camera('').y = TOP_Y;
}

/** From the title page to the menu page, without the menu tap's save or count. */
export function StartTap(game: Game): void {
  if (debounced(game, 'Start').length === 0) return;
  showPage(game, PAGE_X.menu);
  game.scene.camera('').y = TOP_Y;
}

/**
 * Wipes the saved game and starts a new one. The document is cleared again once the frame is over, so
 * a save made later in this frame (the drug store's period end) cannot bring the old game back.
 */
export function ResetTap(game: Game): void {
  if (debounced(game, 'Reset').length === 0) return;
  game.services.storage.clear(SAVE_DOCUMENT);
  game.scene.clearAfterFrame.add(SAVE_DOCUMENT);
  game.variables.save = SAVE_STATE.newGame;
  RestartGame(game);
}

/** Opens the About page, with its masks. */
export function AboutTap(game: Game): void {
  if (debounced(game, 'About').length === 0) return;
  showPage(game, PAGE_X.about);
  game.scene.camera('Mask').x = MASK_X.about;
}
