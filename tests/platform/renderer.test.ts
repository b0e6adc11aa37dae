/*
 * Runs CanvasRenderer on a test game with a recording canvas and compares the strings the canvas
 * wrote down. One shared scene description feeds setUp, which builds a fresh game, recorder and
 * renderer, sizes the canvas and runs one frame. The tests then change the scene, move the camera
 * or resize, draw, and read the calls in order. The canvas is 1600 × 3200 for a game of 800 ×
 * 1600, so the scale is 2: the background is recorded in canvas pixels, and what lies in the
 * layers in game units.
 */
import { describe, expect, it } from 'vitest';
import type { SceneDescription } from '../../src/runtime/description.ts';
import { TableMeasure } from '../../src/runtime/font-metrics.ts';
import { CanvasRenderer, type RenderContext } from '../../src/platform/browser/renderer.ts';
import { TestGame } from '../../src/testing/test-game.ts';

/**
 * The order of the instances matters to the tests. They pick boxes by index: 0 is the one at
 * 10,20, 1 the one at 300,400, 2 the one far right at 5000, and 3 the turned one. Label and box 1
 * share z 1, so only their creation order decides which is drawn first. Boxes without a width and
 * height take the 30 × 40 of imageSizes.
 */
const description: SceneDescription = {
  project: {
    name: 'render',
    version: '0',
    width: 800,
    height: 1600,
    orientation: 'portrait',
    adaptWidth: true,
    adaptWhileRunning: true,
    smoothed: true,
    maxFps: 60,
    minFps: 20,
    verticalSync: false,
  },
  scene: { name: 'S', background: [1, 2, 3], stopSoundsAtStart: true, ignoreInputWithoutFocus: true },
  layers: [{ name: 'Back' }, { name: '' }],
  objects: [
    {
      kind: 'text',
      name: 'Label',
      text: 'one\ntwo',
      font: 'face.ttf',
      size: 40,
      bold: true,
      color: [9, 8, 7],
    },
    { kind: 'text', name: 'Plain', text: 'plain', font: '', size: 20, bold: false, color: [0, 0, 0] },
    {
      kind: 'text',
      name: 'Tall',
      text: `first\n${Array<string>(200).fill('abcd').join(' ')}\nlast`,
      font: '',
      size: 20,
      bold: false,
      color: [0, 0, 0],
    },
    { kind: 'sprite', name: 'Box', animations: ['a.png', 'b.png'] },
    { kind: 'tiled', name: 'Tile', texture: 't.png', width: 64, height: 64 },
  ],
  instances: [
    { object: 'Tile', layer: 'Back', x: 0, y: 0, z: 0, width: 800, height: 1600 },
    { object: 'Box', layer: '', x: 10, y: 20, z: 2 },
    { object: 'Label', layer: '', x: 100, y: 200, z: 1 },
    { object: 'Box', layer: '', x: 300, y: 400, z: 1, width: 50, height: 60 },
    { object: 'Box', layer: '', x: 5000, y: 400, z: 1 },
    { object: 'Box', layer: '', x: 500, y: 500, z: 3, angle: 90, width: 100, height: 20 },
    { object: 'Plain', layer: 'Back', x: 0, y: 1500, z: 5 },
    // A box far smaller than its text, which wraps at 300 into 36 lines running down to y 2864.
    { object: 'Tall', layer: '', x: 100, y: 2000, z: 0, width: 300, height: 50 },
  ],
  resources: [],
  imageSizes: { 'a.png': { width: 30, height: 40 }, 'b.png': { width: 30, height: 40 } },
};

/** Where each picture lies on the one stand-in sheet. */
const PLACES: Record<string, { x: number; y: number; width: number; height: number }> = {
  'a.png': { x: 0, y: 0, width: 30, height: 40 },
  'b.png': { x: 32, y: 0, width: 30, height: 40 },
  't.png': { x: 0, y: 42, width: 64, height: 64 },
};
/**
 * Recognised by its name in drawImage and by identity in setUp, so a draw from any other source is
 * recorded as "?".
 */
const SHEET = { name: 'sheet' } as unknown as CanvasImageSource;

/** The picture whose place on the sheet is exactly this rectangle, or "?" for any other. */
const pictureAt = (...r: number[]) =>
  Object.keys(PLACES).find((n) => Object.values(PLACES[n] ?? {}).join(',') === r.join(',')) ?? '?';

/** A Canvas 2D stand-in that writes down what is drawn, with the transform and style of the moment. */
function recorder() {
  const calls: string[] = [];
  let transform = '';
  // Holds just the members listed here. Its save and restore are only written down: they do not
  // put fillStyle or font back, so a recorded style is simply the last one set.
  const ctx = {
    fillStyle: '' as unknown,
    font: '',
    textBaseline: 'alphabetic',
    textAlign: 'start',
    imageSmoothingEnabled: false,
    imageSmoothingQuality: 'low',
    setTransform: (...m: number[]) => {
      transform = m.join(',');
      calls.push(`transform ${transform}`);
    },
    // The fill style is read at the moment of the call, so a colour set too late shows up in the
    // record.
    fillRect: (...r: number[]) => calls.push(`rect ${r.join(',')} ${String(ctx.fillStyle)}`),
    // A picture is named by its place on the sheet, so a wrong cut draws "?".
    drawImage: (image: { name: string }, ...r: number[]) =>
      calls.push(
        `image ${image.name === 'sheet' ? pictureAt(...r.slice(0, 4)) : '?'} ${r.slice(4).join(',')}`,
      ),
    fillText: (text: string, x: number, y: number) =>
      calls.push(`text ${text} ${x},${y} ${ctx.font} ${String(ctx.fillStyle)}`),
    save: () => calls.push('save'),
    restore: () => calls.push('restore'),
    translate: (x: number, y: number) => calls.push(`translate ${x},${y}`),
    rotate: (a: number) => calls.push(`rotate ${a.toFixed(4)}`),
    // Returns a string in place of a pattern, so that a fill made with it reads as "pattern:t.png"
    // in the rect line.
    createPattern: (image: { name: string }) => `pattern:${image.name}`,
  };
  return { ctx: ctx as unknown as RenderContext, calls };
}

function setUp() {
  const game = new TestGame(
    {
      description,
      createVariables: () => ({}),
      // No rules run, so nothing in the scene changes between draws unless a test changes it.
      rules: () => undefined,
      measure: new TableMeasure({ '': { advances: {}, fallback: 0.5 } }),
    },
    {},
  );
  const { ctx, calls } = recorder();
  const images = new Map(Object.entries(PLACES).map(([n, place]) => [n, { sheet: SHEET, ...place }]));
  const renderer = new CanvasRenderer(ctx, {
    images,
    // Gives one picture apart from the sheet. The tiled object needs this, since a pattern repeats
    // its whole source image and would otherwise repeat the sheet.
    alone: ({ sheet, x, y, width, height }) =>
      ({ name: sheet === SHEET ? pictureAt(x, y, width, height) : '?' }) as unknown as CanvasImageSource,
    // An empty family leaves only the fallback, so Plain is drawn in "20px sans-serif" while Label
    // gets "Face" before it.
    fontFamily: (font) => (font === 'face.ttf' ? 'Face' : ''),
  });
  // Sets the scale before the first draw: 1600 / 800 = 2.
  renderer.resize(1600, 3200);
  game.frame();
  return { game, runtime: game.runtime, renderer, calls };
}

/**
 * Keeps only the calls that paint. Lines such as "transform" and "translate" also begin with t but
 * do not match "text".
 */
const draws = (calls: string[]) => calls.filter((c) => /^(image|text|rect)/.test(c));

describe('CanvasRenderer', () => {
  it('draws the background, then each layer through its camera, instances by z-order then creation', () => {
    const { runtime, renderer, calls } = setUp();
    expect(renderer.draw(runtime)).toBe(true);
    expect(calls[1]).toBe('rect 0,0,1600,3200 rgb(1 2 3)');
    expect(calls).toContain('transform 2,0,0,2,0,0');
    // Back comes first with its tile (z 0) and Plain (z 5), then the unnamed layer by z: Label
    // before the box that shares its z 1, then z 2 and z 3. The box at 5000 and the text at y 2000
    // are outside the view and missing. Text is placed half a line below its top: at size 40 a
    // line is 48 high, so 200 + 24 = 224, then 272.
    expect(draws(calls)).toEqual([
      'rect 0,0,1600,3200 rgb(1 2 3)',
      'rect 0,0,800,1600 pattern:t.png',
      'text plain 0,1512 20px sans-serif rgb(0 0 0)',
      'text one 100,224 bold 40px "Face", sans-serif rgb(9 8 7)',
      'text two 100,272 bold 40px "Face", sans-serif rgb(9 8 7)',
      'image a.png 300,400,50,60',
      'image a.png 10,20,30,40',
      'image a.png -50,-10,100,20',
    ]);
  });

  it('turns a rotated instance clockwise about its centre', () => {
    const { runtime, renderer, calls } = setUp();
    renderer.draw(runtime);
    const at = calls.indexOf('image a.png -50,-10,100,20');
    // The box at 500,500 is 100 × 20, so its centre is 550,510. The origin moves there, turns by
    // 90° (1.5708 radians), and the picture is drawn from minus half its size. Canvas y runs
    // downward, which makes a positive angle clockwise.
    expect(calls.slice(at - 3, at + 2)).toEqual([
      'save',
      'translate 550,510',
      'rotate 1.5708',
      'image a.png -50,-10,100,20',
      'restore',
    ]);
  });

  it('draws nothing in a frame in which nothing visible changed', () => {
    const { game, runtime, renderer, calls } = setUp();
    renderer.draw(runtime);
    // Empties the array in place, because the recorder keeps writing to this same one.
    calls.length = 0;
    // The game runs on here, so passing frames alone must not count as a visible change.
    game.frame(3);
    expect(renderer.draw(runtime)).toBe(false);
    expect(calls).toEqual([]);
  });

  it.each([
    {
      name: 'a text',
      change: (r: TestGame<object>['runtime']) => void (r.scene.pick('Label')[0]!.text = 'new'),
    },
    {
      name: 'an animation',
      change: (r: TestGame<object>['runtime']) => void (r.scene.pick('Box')[0]!.animation = 1),
    },
    {
      name: 'a visibility',
      // Box 1 lies in view at 300,400, so hiding or moving it alters what is seen.
      change: (r: TestGame<object>['runtime']) => void (r.scene.pick('Box')[1]!.visible = false),
    },
    { name: 'a position', change: (r: TestGame<object>['runtime']) => void (r.scene.pick('Box')[1]!.y += 1) },
    { name: 'a camera', change: (r: TestGame<object>['runtime']) => void (r.scene.camera('').y += 1) },
    {
      name: 'a new instance',
      change: (r: TestGame<object>['runtime']) =>
        void r.scene.create({ object: 'Box', layer: '', x: 1, y: 1, z: 0 }),
    },
    {
      name: 'the view width',
      change: (r: TestGame<object>['runtime']) => {
        r.setViewWidth(700);
      },
    },
  ])('draws again after a change of $name', ({ change }) => {
    const { runtime, renderer } = setUp();
    renderer.draw(runtime);
    // No frame runs between the change and the next draw, so the draw itself has to notice it.
    change(runtime);
    expect(renderer.draw(runtime)).toBe(true);
  });

  it('draws only what the cameras show, and what a moved camera brings into view', () => {
    const { runtime, renderer, calls } = setUp();
    renderer.draw(runtime);
    expect(calls.some((c) => c.startsWith('image a.png 5000'))).toBe(false);
    calls.length = 0;
    runtime.scene.camera('').x = 5000;
    renderer.draw(runtime);
    // The camera position is the centre of the view: half the canvas width less the scaled camera
    // gives 800 - 2 * 5000 = -9200. The view then spans 4600 to 5400, which holds only the box at
    // 5000.
    expect(calls).toContain('transform 2,0,0,2,-9200,0');
    expect(draws(calls).filter((c) => c.startsWith('image'))).toEqual(['image a.png 5000,400,30,40']);
  });

  // The view is 0–800 across and 0–1600 down; a box is 30 × 40.
  it.each([
    { name: 'inside the right edge', x: 770, y: 800, drawn: true },
    { name: 'starting on the right edge', x: 800, y: 800, drawn: true },
    { name: 'just right of the view', x: 801, y: 800, drawn: false },
    { name: 'over the left edge', x: -29, y: 800, drawn: true },
    { name: 'just left of the view', x: -31, y: 800, drawn: false },
    { name: 'inside the bottom edge', x: 400, y: 1590, drawn: true },
    { name: 'just below the view', x: 400, y: 1601, drawn: false },
    { name: 'over the top edge', x: 400, y: -39, drawn: true },
    { name: 'just above the view', x: 400, y: -41, drawn: false },
  ])('draws a box $name: $drawn', ({ x, y, drawn }) => {
    const { runtime, renderer, calls } = setUp();
    runtime.scene.create({ object: 'Box', layer: '', x, y, z: 9 });
    renderer.draw(runtime);
    // Touching the edge counts as in view: x 800 is drawn and 801 is not. On the left, a box at
    // -29 ends at 1 and is drawn, while one at -31 ends at -1 and is left out.
    expect(calls.includes(`image a.png ${x},${y},30,40`)).toBe(drawn);
  });

  // Turned by 45°, the 30 × 40 box reaches 24.75 from its centre across and down, within the 25 of its corners.
  it.each([
    { name: 'reaching over the right edge', cx: 824, cy: 800, drawn: true },
    { name: 'just right of the view', cx: 826, cy: 800, drawn: false },
    { name: 'reaching over the left edge', cx: -24, cy: 800, drawn: true },
    { name: 'just left of the view', cx: -26, cy: 800, drawn: false },
    { name: 'reaching over the bottom edge', cx: 400, cy: 1624, drawn: true },
    { name: 'just below the view', cx: 400, cy: 1626, drawn: false },
    { name: 'reaching over the top edge', cx: 400, cy: -24, drawn: true },
    { name: 'just above the view', cx: 400, cy: -26, drawn: false },
  ])('draws a turned box $name: $drawn', ({ cx, cy, drawn }) => {
    const { runtime, renderer, calls } = setUp();
    // Subtracting half of 30 × 40 puts the centre at cx,cy. At cx 824 the box reaches back to 824
    // - 24.75 = 799.25, inside the view. At 826 even the corner distance of 25 only reaches 801,
    // so a test by corners or by exact extent gives the same answer.
    runtime.scene.create({ object: 'Box', layer: '', x: cx - 15, y: cy - 20, z: 9 }).angle = 45;
    renderer.draw(runtime);
    const at = calls.indexOf(`translate ${cx},${cy}`);
    expect(at >= 0).toBe(drawn);
    if (drawn)
      expect(calls.slice(at, at + 3)).toEqual([
        `translate ${cx},${cy}`,
        'rotate 0.7854',
        'image a.png -15,-20,30,40',
      ]);
  });

  it('leaves hidden instances out and shows the current animation', () => {
    const { runtime, renderer, calls } = setUp();
    runtime.scene.pick('Box')[1]!.visible = false;
    runtime.scene.pick('Box')[0]!.animation = 1;
    renderer.draw(runtime);
    // Box 0 shows its second picture, box 1 is hidden, box 2 is out of view, and box 3 keeps its
    // first picture.
    expect(draws(calls).filter((c) => c.startsWith('image'))).toEqual([
      'image b.png 10,20,30,40',
      'image a.png -50,-10,100,20',
    ]);
  });

  it.each([
    { name: 'only its last lines are in view', cameraY: 3400, drawn: true },
    { name: 'its box and first lines are in view', cameraY: 2800, drawn: true },
    { name: 'the view ends above its first line', cameraY: 1150, drawn: false },
    { name: 'the view starts below its last line', cameraY: 3700, drawn: false },
  ])('draws a text taller than its box when $name', ({ cameraY, drawn }) => {
    const { runtime, renderer, calls } = setUp();
    // The view reaches 800 above and below the camera. At 3400 it starts at 2600, below the box's
    // end at 2050 but above the text's end at 2864. At 1150 it ends at 1950, above the text, and
    // at 3700 it starts at 2900, below it.
    runtime.scene.camera('').y = cameraY;
    renderer.draw(runtime);
    // Label's lines at 100,224 and 100,272 would match this filter too. They do not disturb the
    // count because Label ends at 296 and the highest view here starts at 350.
    const lines = calls.filter((c) => c.startsWith('text ') && c.includes(' 100,2'));
    // Half an em per character makes "abcd" 40 wide and a space 10, so six words (290) fit in 300.
    // The 200 words take 34 lines, and "first" and "last" make 36. The text is drawn whole or not
    // at all, even when only part of it is in view.
    expect(lines.length).toBe(drawn ? 36 : 0);
    if (drawn) expect(lines.at(-1)).toBe('text last 100,2852 20px sans-serif rgb(0 0 0)');
  });
});

describe('CanvasRenderer after a resize', () => {
  it.each([
    { name: 'a smaller canvas', width: 800, height: 1600, scale: 1 },
    { name: 'a canvas of the same size, which the browser cleared', width: 1600, height: 3200, scale: 2 },
  ])(
    'draws the whole unchanged scene again on $name, at its scale, then rests',
    ({ width, height, scale }) => {
      const { runtime, renderer, calls } = setUp();
      renderer.draw(runtime);
      calls.length = 0;
      // Setting a canvas's size clears it, even to the same size, so a resize must force a full
      // draw though the scene is unchanged.
      renderer.resize(width, height);
      expect(renderer.draw(runtime)).toBe(true);
      expect(draws(calls)[0]).toBe(`rect 0,0,${width},${height} rgb(1 2 3)`);
      expect(calls).toContain(`transform ${scale},0,0,${scale},0,0`);
      expect(draws(calls)).toContain('image a.png 300,400,50,60');
      calls.length = 0;
      // The forced draw happens once; with nothing changed since, the next call goes back to
      // drawing nothing.
      expect(renderer.draw(runtime)).toBe(false);
      expect(calls).toEqual([]);
    },
  );
});
