/* global requestAnimationFrame, CanvasRenderingContext2D */
// Figures of the built game and of the plain canvas anchor in headless Chromium, measured side by side.
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { serveFolders } from './static-server.js';

const FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// A phone-shaped window whose canvas is 800 x 1600 device pixels for both pages.
const DEVICE = { viewport: { width: 400, height: 800 }, deviceScaleFactor: 2 };
const DRAW_FRAMES = 480;
const IDLE_FRAMES = 120;
const FIRST_FRAME_RUNS = 9;
const SLOW_NETWORK_RUNS = 5;
/**
 * A slow mobile network: 1.6 Mbps down, 750 kbps up, 150 ms latency.
 * @typedef {{ offline: boolean, latency: number, downloadThroughput: number, uploadThroughput: number }} Network
 */
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
/**
 * The start-up's marks, and what the time up to each one is spent on; reported in the order they came.
 * @type {[mark: string, what: string][]}
 */
const START_STEPS = [
  ['entry', 'the page and the entry script'],
  ['tab', 'the tab lock, asked for by the entry'],
  ['script', "the game's script"],
  ['built', 'building the game'],
  ['files', 'the files of the first frame'],
  ['first-frame', "the first frame's rules and draw"],
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
}

/**
 * A fresh page at an address, once it is ready; throttled by `throttle` and `network` from the start.
 * @param {{ throttle?: number, network?: Network, ready: () => boolean }} options
 */
async function openPage(browser, url, options) {
  const { throttle = 1, network, ready } = options;
  const context = await browser.newContext(DEVICE);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await page.goto(url, { waitUntil: 'commit' });
  await waitInPage(cdp, ready);
  const isolated = await page.evaluate(() => window.crossOriginIsolated);
  if (!isolated) throw new Error(`${url} is not cross-origin isolated: performance.now() would be rounded`);
  return { context, page, errors };
}

/**
 * Waits until `ready` holds in the page, asking the page itself through the DevTools protocol. Playwright's
 * own waits first inject a script of its own, whose evaluation would land in the middle of a start-up.
 */
async function waitInPage(cdp, ready) {
  const expression = `(${ready.toString()})()`;
  const deadline = performance.now() + 60_000;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    if (result.value === true) return;
    if (performance.now() > deadline) throw new Error(`the page was not ready in time: ${expression}`);
    await new Promise((done) => setTimeout(done, 20));
  }
}

const gameReady = () =>
  window.__grimwharfDraws?.firstDrawnAt !== undefined && window.__grimwharf !== undefined;
const plainReady = () => window.__plain?.firstDrawnAt !== undefined;

/** When the last file asked for before the first frame had arrived, in ms since navigation. Runs inside the page. */
function lastFileAt(firstFrameMs) {
  const asked = performance.getEntriesByType('resource').filter((entry) => entry.startTime < firstFrameMs);
  return Math.max(0, ...asked.map((entry) => /** @type {PerformanceResourceTiming} */ (entry).responseEnd));
}

/** When each start-up mark of the game was reached, in ms since navigation. Runs inside the page. */
function startMarks() {
  return Object.fromEntries(
    performance
      .getEntriesByType('mark')
      .filter((mark) => mark.name.startsWith('grimwharf:'))
      .map((mark) => [mark.name.slice('grimwharf:'.length), mark.startTime]),
  );
}

/**
 * Median first-frame times of several pages over fresh loads (fresh contexts: nothing cached), the pages
 * taking turns so a slow spell of the machine falls on all of them; with the median time the last file
 * asked for before the first frame had arrived, and the median time of each start-up mark.
 * @param {{ throttle?: number, network?: Network, runs?: number }} options
 */
async function firstFrames(browser, variants, options) {
  const { throttle = 1, network, runs: count = FIRST_FRAME_RUNS } = options;
  const runs = variants.map(() => ({ times: [], files: [], marks: [] }));
  for (let i = 0; i < count; i++) {
    for (const [k, { url, ready, read }] of variants.entries()) {
      const { context, page } = await openPage(browser, url, { throttle, network, ready });
      const first = await page.evaluate(read);
      runs[k].times.push(first);
      runs[k].files.push(await page.evaluate(lastFileAt, first));
      runs[k].marks.push(await page.evaluate(startMarks));
      await context.close();
    }
  }
  return runs.map((run) => ({
    ms: median(run.times),
    lastFileMs: median(run.files),
    steps: START_STEPS.filter(([mark]) => run.marks.every((marks) => mark in marks))
      .map(([mark, what]) => ({ mark, what, ms: median(run.marks.map((marks) => marks[mark])) }))
      .sort((a, b) => a.ms - b.ms),
  }));
}

/** Median draw time of the plain page over a run of frames. */
async function plainDraw(browser, origin) {
  const { context, page } = await openPage(browser, `${origin}/bench/plain-canvas.html`, {
    ready: plainReady,
  });
  await page.waitForFunction((n) => (window.__plain?.frames ?? 0) >= n, 60 + DRAW_FRAMES);
  const times = await page.evaluate((n) => window.__plain?.times.slice(-n) ?? [], DRAW_FRAMES);
  await context.close();
  return median(times);
}

/**
 * Collects the game's draw times over animation frames: one sample per draw call of the game's own loop,
 * with whether it drew, the canvas calls it made (once they are counted) and whether anything visible had
 * changed since the last sample. Runs inside the page, after the game's own frame callback.
 */
function collectDraws(frames) {
  const game = window.__grimwharf?.game;
  const timing = window.__grimwharfDraws;
  if (!game || !timing) throw new Error('the game is not running');
  const visibleState = () => {
    /** @type {(string | number | undefined)[]} */
    const parts = [game.viewWidth];
    for (const layer of game.description.layers) {
      const camera = game.scene.camera(layer.name);
      parts.push(camera.x, camera.y);
    }
    for (const i of game.scene.instances()) {
      if (i.visible) parts.push(i.layer, i.x, i.y, i.text, i.animation, i.angle, i.width, i.height);
    }
    return parts.join('|');
  };
  const samples = [];
  let calls = timing.calls;
  let drawn = timing.drawn;
  let canvasCalls = window.__canvasCalls?.calls ?? 0;
  let state = visibleState();
  return new Promise((done) => {
    const poll = () => {
      if (timing.calls !== calls) {
        const now = visibleState();
        const counted = window.__canvasCalls?.calls ?? 0;
        samples.push({
          ms: timing.lastMs,
          drew: timing.drawn !== drawn,
          canvasCalls: counted - canvasCalls,
          changed: now !== state,
        });
        calls = timing.calls;
        drawn = timing.drawn;
        canvasCalls = counted;
        state = now;
      }
      if (samples.length >= frames) done(samples);
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
}

/** Moves the base layer and `UI` to each page and stays on the one that shows the most instances. Runs inside the page. */
function showBusiestPage(pages) {
  const game = window.__grimwharf?.game;
  if (!game) throw new Error('the game is not running');
  const scene = game.scene;
  const height = game.description.project.height;
  const showing = (instance) => {
    const camera = scene.camera(instance.layer);
    const size = game.size(instance);
    const left = camera.x - game.viewWidth / 2;
    const top = camera.y - height / 2;
    return (
      instance.x + size.width >= left &&
      instance.x <= left + game.viewWidth &&
      instance.y + size.height >= top &&
      instance.y <= top + height
    );
  };
  const moveTo = (x) => {
    scene.camera('').x = x;
    scene.camera('UI').x = x;
  };
  let best = { name: '', x: 0, count: -1 };
  for (const [name, x] of Object.entries(pages)) {
    moveTo(x);
    const count = scene.instances().filter((instance) => instance.visible && showing(instance)).length;
    if (count > best.count) best = { name, x, count };
  }
  moveTo(best.x);
  return best;
}

/** The game's draw figures: the busiest page redrawn in full every frame, and idle frames. */
async function gameDraws(browser, origin, pages) {
  const { context, page, errors } = await openPage(browser, `${origin}/index.html`, { ready: gameReady });
  // Let the lists fill before choosing the busiest page.
  await page.waitForFunction(() => (window.__grimwharf?.game.frameCount ?? 0) >= 150);
  const busiest = await page.evaluate(showBusiestPage, pages);
  await page.evaluate(() => {
    if (window.__grimwharfDraws) window.__grimwharfDraws.forceFull = true;
  });
  const full = await page.evaluate(collectDraws, DRAW_FRAMES);
  await page.evaluate(() => {
    if (window.__grimwharfDraws) window.__grimwharfDraws.forceFull = false;
  });
  // One frame to draw the settled picture, then count what idle frames draw and the canvas calls they make.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.evaluate(() => {
    const counts = { calls: 0 };
    window.__canvasCalls = counts;
    const proto = CanvasRenderingContext2D.prototype;
    for (const name of ['fillRect', 'drawImage', 'fillText', 'clearRect', 'strokeRect', 'fill', 'stroke']) {
      const original = proto[name];
      proto[name] = function counted(...args) {
        counts.calls++;
        return original.apply(this, args);
      };
    }
  });
  const sampled = await page.evaluate(collectDraws, IDLE_FRAMES);
  const idle = sampled.filter((sample) => !sample.changed);
  await context.close();
  return {
    busiest,
    drawMs: median(full.map((sample) => sample.ms)),
    idleSampled: sampled.length,
    idleFrames: idle.length,
    idleDrew: idle.filter((sample) => sample.drew).length,
    idleCanvasCalls: idle.reduce((sum, sample) => sum + sample.canvasCalls, 0),
    idleCheckMs: median(idle.map((sample) => sample.ms)),
    errors,
  };
}

/**
 * Bytes of the files the production build asks for before its first frame, by kind, and of those it
 * asks for after it (the sounds): read from the page's resource timing, up to its first-frame mark.
 */
async function firstFrameBytes(browser, prodFolder) {
  const server = await serveFolders({ '/': prodFolder });
  try {
    const context = await browser.newContext(DEVICE);
    const page = await context.newPage();
    await page.goto(`${server.origin}/index.html`);
    await page.waitForFunction(() => performance.getEntriesByName('grimwharf:first-frame').length > 0);
    // Long enough for the files asked for after the first frame to come in too.
    await page.waitForTimeout(1000);
    const bytes = await page.evaluate(() => {
      const firstFrame = performance.getEntriesByName('grimwharf:first-frame')[0]?.startTime ?? 0;
      /** @type {[kind: string, ending: RegExp][]} */
      const kinds = [
        ['js', /\.js$/],
        ['fonts', /\.(woff2|ttf)$/],
        ['images', /\.png$/],
        ['sounds', /\.wav$/],
      ];
      /** @type {{ before: Record<string, number>, after: Record<string, number> }} */
      const sums = { before: {}, after: {} };
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].map((entry) => /** @type {PerformanceResourceTiming} */ (entry));
      for (const entry of entries) {
        const path = new URL(entry.name).pathname;
        const kind = kinds.find(([, ending]) => ending.test(path))?.[0] ?? 'other';
        const side = entry.startTime < firstFrame ? sums.before : sums.after;
        side[kind] = (side[kind] ?? 0) + entry.encodedBodySize;
      }
      return sums;
    });
    await context.close();
    return bytes;
  } finally {
    await server.close();
  }
}

/** Every browser figure of one run. `e2eFolder` is the build with the test hook, `prodFolder` the shipped one. */
export async function measureBrowser({ e2eFolder, prodFolder, pages }) {
  const executablePath = existsSync('/usr/lib/chromium/chromium') ? '/usr/lib/chromium/chromium' : 'chromium';
  const browser = await chromium.launch({ executablePath, args: FLAGS });
  const server = await serveFolders({ '/bench/': 'bench', '/resources/': 'resources', '/': e2eFolder });
  try {
    const origin = server.origin;
    const game = await gameDraws(browser, origin, pages);
    const plainDrawMs = await plainDraw(browser, origin);
    const plainRead = () => window.__plain?.firstDrawnAt;
    const gamePage = {
      url: `${origin}/index.html`,
      ready: gameReady,
      read: () => window.__grimwharfDraws?.firstDrawnAt,
    };
    const plainFontsPage = {
      url: `${origin}/bench/plain-canvas.html?fonts=1`,
      ready: plainReady,
      read: plainRead,
    };
    const [gameFirst, plainFirst, plainFontsFirst] = await firstFrames(
      browser,
      [
        gamePage,
        { url: `${origin}/bench/plain-canvas.html`, ready: plainReady, read: plainRead },
        plainFontsPage,
      ],
      { throttle: 4 },
    );
    const [gameSlowNetwork, plainFontsSlowNetwork] = await firstFrames(browser, [gamePage, plainFontsPage], {
      network: SLOW_NETWORK,
      runs: SLOW_NETWORK_RUNS,
    });
    const bytes = await firstFrameBytes(browser, prodFolder);
    return {
      game,
      plainDrawMs,
      gameFirst,
      plainFirst,
      plainFontsFirst,
      gameSlowNetwork,
      plainFontsSlowNetwork,
      bytes,
    };
  } finally {
    await server.close();
    await browser.close();
  }
}
