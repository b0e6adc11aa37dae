/*
 * Checks the static description of the main screen, and the scene that a test game builds from it.
 * The first groups compare catalogue, resources and placed instances with each other, so that no
 * name points nowhere and nothing listed goes unused. Later tests run the game until the lists are
 * filled and measure whether rows and details fit their frames. The rest compares the page layouts
 * with the camera positions and reads the structure of the About text. Expected texts and
 * positions are written out here, so a deliberate change to the screen needs the same change in
 * this place.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectDescription, TextObject } from '../../src/runtime/description.ts';
import { AboutText } from '../../src/screens/about-text.ts';
import { PAGE_LAYOUTS, MainScreenDescription as description } from '../../src/main-screen-description.ts';
import { PAGE_X } from '../../src/screens/page-positions.ts';
import { createMeasure } from '../../src/game.ts';
import { createTestGame } from '../../src/testing/create-test-game.ts';
import type { ListRowObject, ObjectName } from '../../src/object-names.ts';
import { LIST_ROW_OBJECTS } from '../../src/screens/catalogue/list-rows.ts';

/**
 * A repeated name would overwrite the earlier entry and make the map smaller than the list, which
 * is what the first test compares.
 */
const byName = new Map<string, ObjectDescription>(description.objects.map((o) => [o.name, o]));

function textObject(name: string): TextObject {
  const object = byName.get(name);
  if (object?.kind !== 'text') throw new Error(`${name} is not a text object`);
  return object;
}

/** The scene as built, before any rule has run. */
function placedScene() {
  return createTestGame().runtime.scene;
}

describe('object catalogue', () => {
  it('gives every object a name of its own', () => {
    expect(byName.size).toBe(description.objects.length);
  });

  it.each<[ObjectName, string]>([
    ['Transporttitle', 'Amount           Power          Reward'],
    ['AssaultTitle', 'Mission           Power           Reward'],
    ['HiJackTitle', 'Mission           Power           Reward'],
    ['AssaTitle', 'Mission           Power           Reward'],
    ['WeaponsTitle', 'Weapon          Power           Price'],
    ['AssistantTitle', 'Assisstant          Power           Price'],
    ['CasinoTitle', 'Drink          Energy          Price'],
    ['WarehouseTitle', 'Name         Space           Price'],
    ['Notice22', '  Ads\n\n\n\n+5 Energy'],
    ['AcceptAssa', 'Accept'],
    ['AcceptWarehouse', 'Buy'],
    ['CasinoDetails', ''],
  ])('places %s with its exact initial text', (name, text) => {
    expect(textObject(name).text).toBe(text);
    const game = createTestGame();
    // Needed because the loop below would pass without checking anything if no instance were
    // placed.
    expect(game.instances(name).length).toBeGreaterThan(0);
    for (const instance of game.instances(name)) expect(instance.text).toBe(text);
  });

  it('gives every list-row object the drug header as its text and places none of them', () => {
    const game = createTestGame();
    for (const name of LIST_ROW_OBJECTS) {
      expect(textObject(name).text).toBe('Drug            Price           Quantity');
      // The rows come into being only when the game runs, so a game that has not had a frame holds
      // none.
      expect(game.instances(name)).toEqual([]);
    }
  });

  it('draws white only the three status-bar texts on their backing', () => {
    // Joining the colour gives a text such as '0,0,0', which compares by value where two arrays
    // would not.
    const white = description.objects.filter((o) => o.kind === 'text' && o.color.join() !== '0,0,0');
    expect(white.map((o) => o.name).sort()).toEqual(['Exp', 'PlayerInfo', 'Storage']);
    // For an object that is not a text the expression is `false`, which cannot equal the array, so
    // one line both narrows the type and checks the colour.
    for (const o of white) expect(o.kind === 'text' && o.color).toEqual([255, 255, 255]);
  });

  it('makes bold exactly the titles, the nine panel buttons and every text in the body font', () => {
    const boldByRole = new Set([
      'GameName',
      'GameName2',
      'DrugStore',
      'Transport',
      'Assult',
      'HiJack',
      'Assassination',
      'Weapons',
      'Assisstance',
      'Casino',
      'Warehouse',
    ]);
    for (const o of description.objects) {
      if (o.kind !== 'text') continue;
      const expected = boldByRole.has(o.name) || o.font === 'the fall of a sparrow.ttf';
      // The name stands on both sides so that a failure says which object is wrong.
      expect([o.name, o.bold]).toEqual([o.name, expected]);
      expect(o.italic ?? false).toBe(false);
    }
  });

  it('gives the quantity keys their Value and no other object a variable', () => {
    const game = createTestGame();
    expect(game.instances('One')[0]?.variables).toEqual({ Value: 1 });
    expect(game.instances('Ten')[0]?.variables).toEqual({ Value: 10 });
    expect(game.instances('hundred')[0]?.variables).toEqual({ Value: 100 });
    // An empty `variables` object is truthy and would be reported too, so objects without
    // variables must leave the field out.
    const others = description.objects.filter(
      (o) => o.kind !== 'tiled' && o.variables && !['One', 'Ten', 'hundred'].includes(o.name),
    );
    expect(others).toEqual([]);
  });
});

describe('resources', () => {
  it('lists 24 distinct files: 11 images, 6 fonts, 7 sounds', () => {
    const files = description.resources.map((r) => r.file);
    // 11 + 6 + 7 = 24. A second listing of an image would leave the distinct count at 24 but raise
    // the images to 12.
    expect(new Set(files).size).toBe(24);
    const count = (kind: string) => description.resources.filter((r) => r.kind === kind).length;
    expect([count('image'), count('font'), count('sound')]).toEqual([11, 6, 7]);
    expect(
      description.resources
        .filter((r) => r.kind === 'sound')
        .map((r) => r.file)
        .sort(),
    ).toEqual([
      'banknote-counter.wav',
      'beaten.wav',
      'drinking.wav',
      'drum-loop.wav',
      'fail.wav',
      'new-skill.wav',
      'police-siren.wav',
    ]);
  });

  it('holds every image and font an object names, and every image is used and sized', () => {
    const listed = new Map(description.resources.map((r) => [r.file, r.kind]));
    const images = new Set<string>();
    for (const o of description.objects) {
      if (o.kind === 'text' && o.font !== '') expect([o.name, listed.get(o.font)]).toEqual([o.name, 'font']);
      if (o.kind === 'sprite') o.animations.forEach((a) => images.add(a));
      if (o.kind === 'tiled') images.add(o.texture);
    }
    // This catches an image that is used but not listed, or listed under another kind; the
    // comparison of the sorted lists then catches one that is listed but not used.
    for (const image of images) expect([image, listed.get(image)]).toEqual([image, 'image']);
    const listedImages = description.resources.filter((r) => r.kind === 'image').map((r) => r.file);
    expect([...images].sort()).toEqual([...listedImages].sort());
    for (const image of listedImages) expect(description.imageSizes[image], image).toBeDefined();
    expect(description.project.icon?.image).toBe('Hoodedman-1-0-1.png');
  });
});

describe('placed instances', () => {
  it('places only catalogue objects, never a list-row object', () => {
    for (const placed of description.instances) {
      expect(byName.has(placed.object), placed.object).toBe(true);
      expect(LIST_ROW_OBJECTS).not.toContain(placed.object);
    }
    const placedNames = new Set(description.instances.map((p) => p.object));
    const unplaced = description.objects.map((o) => o.name).filter((n) => !placedNames.has(n));
    // Equality works both ways: a list-row object that gets placed fails, and so does any other
    // object that was left unplaced.
    expect(unplaced.sort()).toEqual([...LIST_ROW_OBJECTS].sort());
  });

  it('creates the nine Notice lines in panel order, each on its own panel', () => {
    const panels = [
      PAGE_X.drugStore,
      PAGE_X.transport,
      PAGE_X.assault,
      PAGE_X.hijack,
      PAGE_X.assassination,
      PAGE_X.weapons,
      PAGE_X.assistant,
      PAGE_X.casino,
      PAGE_X.warehouse,
    ];
    const notices = createTestGame().instances('Notice');
    expect(notices).toHaveLength(panels.length);
    notices.forEach((notice, i) => {
      // The middle of the notice is compared, since its x is the left edge. Less than 400 from the
      // panel's position keeps it within half of the 800-wide view. Index i pairs notice and
      // panel, so the order of creation is tested as well.
      expect(Math.abs(notice.x + notice.width / 2 - panels[i]!), `Notice ${String(i)}`).toBeLessThan(400);
    });
  });

  it('turns only cross bars', () => {
    const turned = placedScene()
      .instances()
      .filter((i) => i.angle !== 0)
      .map((i) => i.name);
    expect(turned.length).toBeGreaterThan(0);
    expect(new Set(turned)).toEqual(new Set(['BGDru']));
  });

  it('sizes the unsized sprites by their images', () => {
    const game = createTestGame();
    const sized = ['Sound', 'Exit', 'Back', 'Tag', 'PlusRefresh', 'RefreshAssa', 'PlusEnergy'] as const;
    for (const name of sized) {
      for (const i of game.instances(name)) expect(i.width * i.height, name).toBeGreaterThan(0);
    }
  });

  it('fits every About line in its window and keeps the other texts to their line breaks', () => {
    const game = createTestGame();
    const scene = game.runtime.scene;
    const about = scene.pick('AboutText')[0];
    if (!about) throw new Error('no AboutText');
    // Every line is short enough for the window, so none is broken further.
    const layout = game.runtime.layouts.layout(about);
    expect(layout.width).toBe(598);
    expect(layout.lines).toEqual(AboutText.split('\n'));
    const notice22 = scene.pick('Notice22')[0];
    if (!notice22) throw new Error('no Notice22');
    expect(game.runtime.layouts.layout(notice22).lines).toEqual(['  Ads', '', '', '', '+5 Energy']);
  });

  // The rows' dash runs are long: a wider list font pushes them past the frame and into the next panel.
  it('keeps every list row, at the highest prices the board can draw, inside its list frame', () => {
    // Each random draw returns its upper bound, which is how the prices reach their highest.
    const game = createTestGame({ random: (_, high) => high });
    game.frame(2);
    // The list frames are told from the other segments by size alone, so resizing them in the
    // layout means changing these numbers too.
    const frames = game.instances('Segment').filter((f) => f.width === 755 && f.height >= 506);
    const rows = LIST_ROW_OBJECTS.flatMap((name) => game.instances(name));
    // Eight drug rows and ten rows in each of eight more lists make 88. Without this the loop
    // could pass on an empty or half-filled board.
    expect(rows.length).toBeGreaterThanOrEqual(8 + 8 * 10);
    for (const row of rows) {
      // The frame is looked for by x alone, with the right edge excluded, so a row belongs to the
      // frame its left edge starts in.
      const frame = frames.find((f) => f.x <= row.x && row.x < f.x + f.width);
      expect(frame, row.text).toBeDefined();
      // Leaves 20 free at the right: a row in a frame at x 3000 has to end by 3735.
      expect(row.x + row.width, row.text).toBeLessThanOrEqual((frame?.x ?? 0) + 755 - 20);
    }
  });

  it.each<[ObjectName, ListRowObject, ObjectName]>([
    ['Transport', 'TransportMission', 'TransportDetails'],
    ['Assult', 'AssaultMission', 'AssaultDetails'],
    ['HiJack', 'HiJackMission', 'HiJackDetails'],
    ['Assassination', 'AssaMission', 'AssaDetails'],
    ['Weapons', 'WeaponsMission', 'WeaponsDetails'],
    ['Assisstance', 'AssisstantMission', 'AssisstantDetails'],
    ['Casino', 'CasinoMission', 'CasinoDetails'],
    ['Warehouse', 'WarehouseMission', 'WarehouseDetails'],
  ])('keeps the %s panel’s details of every row inside their box', (button, rowObject, details) => {
    const game = createTestGame({ clock: '2026-03-10T10:00:00', random: (_, high) => high });
    // Measures each line as the text breaks it, without wrapping, so a line that is too long shows
    // its full width.
    const measure = createMeasure();
    game.advance(2);
    for (const name of ['Start', button] as const) {
      game.tap(name);
      game.advance(1.1);
    }
    const box = game.instances(details)[0];
    // Finds the segment that contains the top left corner of the details, this time in both
    // directions, because the list frame of the same panel covers other heights.
    const frame = game
      .instances('Segment')
      .find((f) => box && f.x <= box.x && box.x < f.x + f.width && f.y <= box.y && box.y < f.y + f.height);
    if (!box || !frame) throw new Error(`no box around ${details}`);
    const object = description.objects.find((o): o is TextObject => o.name === details && o.kind === 'text');
    if (!object) throw new Error(`no text object ${details}`);
    const rows = game.instances(rowObject).length;
    for (let i = 0; i < rows; i++) {
      const row = game.instances(rowObject)[i];
      // A hidden row is brought into view by dragging up by 250 before the tap. The drag starts
      // just inside the row's left edge, which puts it on this panel.
      if (row && !row.visible) game.drag('', row.x + 5, 500, -250);
      game.tap(rowObject, i);
      game.advance(1.1);
      const text = game.text(details);
      // An empty text has no width and would pass the check below, so a tap that brought up no
      // details has to fail here.
      expect(text, `row ${String(i)}`).not.toBe('');
      // Blanks that end a line show nothing, so only what they follow has to fit.
      const widest = Math.max(
        ...text.split('\n').map((l) => measure.lineWidth(l.trimEnd(), object.font, object.size, object.bold)),
      );
      expect(box.x + widest, text).toBeLessThanOrEqual(frame.x + frame.width - 12);
    }
  });

  it('stacks backgrounds, then frames, then bars, then texts and buttons on every layer', () => {
    const all = placedScene().instances();
    // `Math.max` of an empty selection is -Infinity and `Math.min` is Infinity, so a comparison
    // holds when a name matches nothing. An object renamed in the catalogue must be renamed in
    // these calls as well.
    const zOf = (names: string[], layer: string) =>
      all.filter((i) => i.layer === layer && names.includes(i.name)).map((i) => i.z);
    const zOfRest = (names: string[], layer: string) =>
      all.filter((i) => i.layer === layer && !names.includes(i.name)).map((i) => i.z);
    // The highest frame is compared with the lowest bar, so one overlap in the order is enough to
    // fail. The next check puts both below whatever else is on the layer.
    expect(Math.max(...zOf(['Segment'], 'UI'))).toBeLessThan(Math.min(...zOf(['BGDru'], 'UI')));
    expect(Math.max(...zOf(['Segment', 'BGDru'], 'UI'))).toBeLessThan(
      Math.min(...zOfRest(['Segment', 'BGDru'], 'UI')),
    );
    expect(Math.max(...zOf(['BG'], 'Mask'))).toBeLessThan(Math.min(...zOf(['Back', 'PPolicy'], 'Mask')));
    expect(Math.max(...zOf(['BG'], 'BG'))).toBeLessThan(Math.min(...zOf(['BG2'], 'BG')));
    expect(Math.max(...zOf(['BG2'], 'BG'))).toBeLessThan(Math.min(...zOfRest(['BG', 'BG2'], 'BG')));
  });

  // Each page's pieces must fall inside the 800-wide view around the camera x navigation moves to.
  it.each([
    ['titlePage', 400],
    ['aboutPage', 1379],
    ['menuPage', 2189],
    ['drugStorePanel', 3104],
    ['transportPanel', 3904],
    ['assaultPanel', 4704],
    ['hijackPanel', 5504],
    ['assaPanel', -4056],
    ['weaponsPanel', -3256],
    ['assistantPanel', -2456],
    ['casinoPanel', -1656],
    ['warehousePanel', -856],
  ] as const)('lays the %s out within the view at camera x %i', (page, cameraX) => {
    for (const placed of PAGE_LAYOUTS[page]) {
      // The masks reach past the view on purpose and have a test of their own below.
      if (placed.layer === 'Mask') continue;
      // Pieces may start up to 5 left of the view. For the transport panel at camera x 3904 that
      // allows x from 3499 up to, but not including, 4304.
      expect(placed.x, placed.object).toBeGreaterThanOrEqual(cameraX - 400 - 5);
      expect(placed.x, placed.object).toBeLessThan(cameraX + 400);
      // The right edge is checked for frames with a width of their own; for other pieces the left
      // edge has to do.
      if (placed.object === 'Segment' && placed.width !== undefined) {
        expect(placed.x + placed.width, placed.object).toBeLessThanOrEqual(cameraX + 400);
      }
    }
  });

  it('covers the About page view from above and below with its two masks, leaving its text window open', () => {
    const masks = PAGE_LAYOUTS.aboutPage.filter((p) => p.object === 'BG');
    for (const mask of masks) {
      // The view around 1379 runs from 979 to 1779, and each mask has to span all of it.
      expect(mask.x).toBeLessThanOrEqual(1379 - 400);
      expect(mask.x + (mask.width ?? 0)).toBeGreaterThanOrEqual(1379 + 400);
    }
    // One mask ends above the About text's window and the other begins below it.
    const text = PAGE_LAYOUTS.aboutPage.find((p) => p.object === 'AboutText');
    if (!text) throw new Error('no AboutText on the About page');
    // Sorts a copy by y, so the result does not depend on the order in which the layout lists the
    // masks.
    const [above, below] = [...masks].sort((m, n) => m.y - n.y);
    expect((above?.y ?? 0) + (above?.height ?? 0)).toBeLessThanOrEqual(text.y);
    // With a single mask `below` is undefined and the comparison fails, so this line also demands
    // that there are two.
    expect(below?.y).toBeGreaterThanOrEqual(text.y + (text.height ?? 0));
  });
});

describe('About text', () => {
  const lines = AboutText.split('\n');

  it('opens with a seven-line disclaimer, then how to play with Start and Reset', () => {
    expect(lines.slice(0, 7).every((l) => l.trim() !== '')).toBe(true);
    expect(lines[7]).toBe('');
    expect(lines.slice(0, 7).join(' ')).toMatch(/privacy policy/i);
    const howTo = lines.findIndex((l) => /how to play/i.test(l));
    // A missing heading gives -1, which fails here too.
    expect(howTo).toBeGreaterThan(7);
    // The four lines are joined with spaces, so the two words may stand on different lines as long
    // as Start comes first.
    expect(lines.slice(howTo, howTo + 4).join(' ')).toMatch(/Start.*Reset/);
  });

  it('has the seven sections in order and ends wishing good luck', () => {
    const headings = [
      'DRUG STORE',
      'TRANSPORT',
      'ASSAULT',
      'KIDNAP',
      'ASSASSINATION',
      'WEAPONS',
      'ASSISTANT',
    ];
    // `indexOf` on the array wants the whole line to equal the heading, so a mention within a
    // sentence does not count.
    const at = headings.map((h) => lines.indexOf(h));
    expect(at.every((i) => i > 0)).toBe(true);
    // The positions are in ascending order exactly when sorting a copy changes nothing.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(lines.includes('CASINO') || lines.includes('WAREHOUSE')).toBe(false);
    // Takes the very last line, so a line break at the end of the text would fail this.
    expect(lines.at(-1)).toMatch(/good luck/i);
  });
});
