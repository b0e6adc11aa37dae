import type { Game } from '../game-types.ts';
import {
  ATTEMPT_FLAGS,
  DRUG_CHILDREN,
  PLAYER_STATS,
  SAVE_DOCUMENT,
  START_TIME_ELEMENT,
  START_TIME_WRITES,
  holdingElement,
  priceElement,
} from './save-elements.ts';

/** Writes the player's thirteen stats, each under its own name. */
function SavePlayerStats(game: Game): void {
  const v = game.variables;
  for (const stat of PLAYER_STATS) game.services.storage.write(SAVE_DOCUMENT, stat, v[stat]);
}

/** Writes the units held of every drug, then every drug's price. */
function SaveDrugHoldings(game: Game): void {
  const v = game.variables;
  const storage = game.services.storage;
  for (const drug of DRUG_CHILDREN) storage.write(SAVE_DOCUMENT, holdingElement(drug), v.DrugName[drug] ?? 0);
  for (const drug of DRUG_CHILDREN) storage.write(SAVE_DOCUMENT, priceElement(drug), v.DrugPrice[drug] ?? 0);
}

/**
 * Writes the four attempt flags, then every countdown's start in turn under one element, so the
 * document keeps the energy countdown's, which is written last.
 */
function SaveMissionTimers(game: Game): void {
  const storage = game.services.storage;
  for (const flag of ATTEMPT_FLAGS) {
    const first = game.scene.pick(flag.countdown)[0];
    storage.write(SAVE_DOCUMENT, flag.element, first?.num('Accept') ?? 0);
  }
  for (const name of START_TIME_WRITES) {
    for (const countdown of game.scene.pick(name)) {
      storage.write(SAVE_DOCUMENT, START_TIME_ELEMENT, countdown.num('Previous'));
    }
  }
}

/** The whole game, in the order every full save writes it: stats, drugs, then mission timers. */
export function saveWholeGame(game: Game): void {
  SavePlayerStats(game);
  SaveDrugHoldings(game);
  SaveMissionTimers(game);
}

/** The save of a `Menu` tap. */
export function SaveOnMenu(game: Game): void {
  saveWholeGame(game);
}

/** Exit: the whole game is saved, then the game asks to stop after this frame. */
export function SaveAndQuit(game: Game): void {
  saveWholeGame(game);
  game.scene.requestStop();
}
