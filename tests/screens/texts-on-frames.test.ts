import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../src/runtime/instance.ts';
import type { TextObject } from '../../src/runtime/description.ts';
import { containsPoint, sizeOf } from '../../src/runtime/geometry.ts';
import { createMeasure } from '../../src/game.ts';
import { createTestGame } from '../../src/testing/create-test-game.ts';
import type { Game } from '../fixtures/scripted-game.ts';
import { resumeWithGap } from '../frame/saved-game.ts';

interface Art {
  readonly width: number;
  readonly height: number;
  readonly pixels: Buffer;
}

const arts = new Map<string, Art>();

/** The drawing behind an image file, rendered as the resource script renders it. */
function art(file: string): Art {
  let found = arts.get(file);
  if (!found) {
    const svg = readFileSync(new URL(`../../art/${basename(file, '.png')}.svg`, import.meta.url), 'utf8');
    const image = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render();
    found = { width: image.width, height: image.height, pixels: image.pixels };
    arts.set(file, found);
  }
  return found;
}

const luminance = (r: number, g: number, b: number) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;

// Each line is drawn about its middle. How far each face's ink reaches from there, in ems, measured in
// Chromium: up to the tallest letter, down to the baseline, and down to the foot of the descenders.
const INK: Readonly<Record<string, { up: number; base: number; down: number }>> = {
  'graffiti-title.ttf': { up: 0.68, base: 0.35, down: 0.5 },
  'SmashWall-PersonalUse.ttf': { up: 0.54, base: 0.27, down: 0.48 },
  'ravie.ttf': { up: 0.56, base: 0.25, down: 0.34 },
  'Drifttype.ttf': { up: 0.49, base: 0.27, down: 0.5 },
  'Drifttype Solid.ttf': { up: 0.47, base: 0.25, down: 0.48 },
  'the fall of a sparrow.ttf': { up: 0.46, base: 0.3, down: 0.49 },
};
const DESCENDERS = /[gjpqy,;()[\]{}|_Q]/;

/** The box a text's ink can reach: its widest line across, from its first line's top to its last one's foot. */
function drawnBox(game: Game, text: Instance, object: TextObject) {
  const layout = game.runtime.layouts.layout(text);
  const measure = createMeasure();
  const lines = layout.lines.map((l) => l.trimEnd());
  const widths = lines.map((l) => measure.lineWidth(l, object.font, object.size, object.bold));
  const first = lines.findIndex((l) => l !== '');
  const last = lines.length - 1 - [...lines].reverse().findIndex((l) => l !== '');
  const middle = (i: number) => text.y + (i + 0.5) * layout.lineHeight;
  const ink = INK[object.font] ?? { up: 0.5, base: 0.5, down: 0.5 };
  const foot = DESCENDERS.test(lines[last] ?? '') ? ink.down : ink.base;
  return {
    left: text.x,
    right: text.x + Math.max(0, ...widths),
    top: middle(first) - ink.up * object.size,
    bottom: middle(last) + foot * object.size,
  };
}

/** The sprite or frame drawn nearest in front of the point on the text's own layer, the wall aside. */
function hostAt(game: Game, text: Instance, x: number, y: number): Instance | undefined {
  const rt = game.runtime;
  return rt.scene
    .instances()
    .filter(
      (i) =>
        i.visible &&
        i.layer === text.layer &&
        i.object.kind === 'sprite' &&
        i.z < text.z &&
        containsPoint(i, sizeOf(i, rt.description, rt.layouts), x, y),
    )
    .sort((a, b) => a.z - b.z)
    .at(-1);
}

/** How far the art under a layer point differs in lightness from the text's colour; 0 off the sprite. */
function contrastAt(game: Game, host: Instance, color: readonly number[], x: number, y: number): number {
  const rt = game.runtime;
  const size = sizeOf(host, rt.description, rt.layouts);
  const object = host.object;
  if (object.kind !== 'sprite') return 0;
  const image = art(object.animations[host.animation] ?? '');
  const a = (-host.angle * Math.PI) / 180;
  const dx = x - (host.x + size.width / 2);
  const dy = y - (host.y + size.height / 2);
  const u = ((dx * Math.cos(a) - dy * Math.sin(a)) / size.width + 0.5) * image.width;
  const v = ((dx * Math.sin(a) + dy * Math.cos(a)) / size.height + 0.5) * image.height;
  if (u < 0 || v < 0 || u >= image.width || v >= image.height) return 0;
  const at = (Math.floor(v) * image.width + Math.floor(u)) * 4;
  const [r = 0, g = 0, b = 0, alpha = 0] = image.pixels.subarray(at, at + 4);
  if (alpha < 230) return 0;
  return Math.abs(luminance(r, g, b) - luminance(color[0] ?? 0, color[1] ?? 0, color[2] ?? 0));
}

/** Points every two units around a box's edge. */
function edgePoints(box: { left: number; right: number; top: number; bottom: number }): [number, number][] {
  const points: [number, number][] = [];
  for (let x = box.left; x <= box.right; x += 2) points.push([x, box.top], [x, box.bottom]);
  for (let y = box.top; y <= box.bottom; y += 2) points.push([box.left, y], [box.right, y]);
  return points;
}

/** Every shown text that stands on a sprite, with the points of its edge where the art does not carry it. */
function textsOnArt(game: Game) {
  return game.runtime.scene.instances().flatMap((text) => {
    const object = text.object;
    if (object.kind !== 'text' || !text.visible || text.text.trim() === '') return [];
    const box = drawnBox(game, text, object);
    const host = hostAt(game, text, (box.left + box.right) / 2, (box.top + box.bottom) / 2);
    if (!host) return [];
    const off = edgePoints(box).filter(([x, y]) => contrastAt(game, host, object.color, x, y) < MIN_CONTRAST);
    return [
      { label: `${text.name} "${text.text}" on ${host.name} at ${text.x}, ${text.y}`, off: off.length },
    ];
  });
}

// Black on the light plates measures about 0.85; black on the frames' dark rims about 0.1.
const MIN_CONTRAST = 0.5;

// The list face's figures are all 0.4 em wide, so "+100" at its given place ends 1.5 units beyond the keypad's
// bar; only a narrower list face could mend it, and the lists were fitted to this one.
const KNOWN = ['hundred "+100" on BGDru at 3083, 969'];

describe('texts placed over frames and buttons', () => {
  it.each([
    ['a new game', () => createTestGame()],
    ['a new game at the highest prices', () => createTestGame({ random: (_, high) => high })],
    ['a saved game below full energy, so the energy countdown shows', () => resumeWithGap(30)],
  ])('lie wholly on a plate that sets them off: %s', (_, launch) => {
    const game = launch();
    game.frame(2);
    const texts = textsOnArt(game);
    expect(texts.length).toBeGreaterThan(40);
    expect(texts.filter((t) => t.off > 0).map((t) => t.label)).toEqual(KNOWN);
  });

  it('sets the energy countdown on a plate of its own', () => {
    const game = resumeWithGap(30);
    game.frame(2);
    expect(textsOnArt(game).filter((t) => t.label.startsWith('EnergyTime '))).toEqual([
      { label: expect.stringMatching(/^EnergyTime "\d\d:\d\d" on BG2 at 445, 1517$/) as string, off: 0 },
    ]);
  });
});
