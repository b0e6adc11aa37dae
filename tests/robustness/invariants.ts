import type { Instance } from '../../src/runtime/instance.ts';
import { shippedCharacters } from '../screens/shipped-characters.ts';
import { notices } from '../fixtures/readings.ts';
import type { Game } from '../fixtures/scripted-game.ts';

const COUNTDOWNS = [
  'StoreTime',
  'TransportTime',
  'Assaulttime',
  'Hijacktime',
  'Assatime',
  'EnergyTime',
] as const;
const NUMBERS = [
  'Money',
  'Energy',
  'Power',
  'Exp',
  'Level',
  'FixedExp',
  'PlayerLevel',
  'InStock',
  'Space',
  'WeaponsPower',
  'AssisstantPower',
] as const;

/** What must hold after every frame, whatever the input. Returns a description of the first breach. */
export function breach(game: Game): string | undefined {
  const v = game.variables;
  for (const name of NUMBERS) {
    if (!Number.isFinite(v[name])) return `${name} is ${v[name]}`;
  }
  for (const name of ['Money', 'Energy', 'InStock'] as const) {
    if (v[name] < 0) return `${name} is ${v[name]}`;
  }
  const holdings = Object.values(v.DrugName);
  if (holdings.some((h) => !Number.isFinite(h) || h < 0)) return `holdings ${holdings.join(',')}`;
  const held = holdings.reduce((a, b) => a + b, 0);
  if (held !== v.InStock) return `InStock ${v.InStock} but holdings sum to ${held}`;
  for (const name of COUNTDOWNS) {
    const all = game.instances(name).map((i) => JSON.stringify(i.variables) + i.text);
    if (new Set(all).size > 1) return `${name} instances differ: ${all.join(' | ')}`;
  }
  const messages = new Set(notices(game));
  if (messages.size > 1) return `Notice instances differ: ${[...messages].join(' | ')}`;
  return unshippedCharacter(game);
}

/** The text each instance held when last checked, so an unchanged text is not checked again. */
const checkedTexts = new WeakMap<Instance, string>();

/** A text with a character that the shipped face it is drawn in has no glyph for. */
function unshippedCharacter(game: Game): string | undefined {
  for (const instance of game.runtime.scene.instances()) {
    const object = instance.object;
    // The default sans-serif is the browser's own face.
    if (object.kind !== 'text' || object.font === '' || checkedTexts.get(instance) === instance.text)
      continue;
    const carried = shippedCharacters(object.font);
    for (const ch of instance.text.replace(/\n/g, '')) {
      if (!carried.has(ch))
        return `${instance.name} shows "${ch}" of "${instance.text}", not in ${object.font}`;
    }
    checkedTexts.set(instance, instance.text);
  }
  return undefined;
}
