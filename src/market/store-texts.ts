import type { Game } from '../game-types.ts';
import { quantity, selectedPrice } from './selection.ts';

/** The panel's last rule: the total, the selection's texts and the status bar's two texts. */
export function writeStoreTexts(game: Game): void {
  const v = game.variables;
  const scene = game.scene;
  const sum = quantity(game) * selectedPrice(game);
  for (const box of scene.pick('Total2')) box.set('total', sum);
  for (const box of scene.pick('Total2')) box.text = String(box.num('total'));
  for (const box of scene.pick('DrugName22')) box.text = String(box.num('Price'));
  for (const box of scene.pick('Quantity2')) box.text = String(box.num('Quantity'));
  const info = [
    `Level:  ${v.PlayerLevel}`,
    `Power:  ${v.Power}`,
    `Energy: ${v.Energy}`,
    `Money: ${Math.ceil(v.Money)}`,
  ].join('\n');
  for (const box of scene.pick('PlayerInfo')) box.text = info;
  for (const box of scene.pick('DrugName2')) box.text = box.str('Name');
  const exp = `Exp\n${experiencePercent(v.Exp, v.FixedExp, v.Level)}%`;
  for (const box of scene.pick('Exp')) box.text = exp;
}

/** How far the player is through the level's bar; no upper limit, and nothing below 0 shows. */
function experiencePercent(exp: number, fixedExp: number, level: number): number {
  return Math.max(0, Math.ceil(((exp - fixedExp) * 100) / (level - fixedExp)));
}
