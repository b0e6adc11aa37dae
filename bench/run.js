// `npm run bench`: the game's figures beside their budgets and beside a plain canvas page of the same run.
// A benchmark, not a test: it reports budgets missed and always exits 0.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { measureBrowser } from './browser-figures.js';
import { buildGame, javaScriptSize } from './build-sizes.js';
import { measureHeadlessFrames } from './headless-frames.js';

// Must run before `main`: the static server resolves `bench` and `resources` against the working
// directory, and Vite takes its project root from there too. With this, the bench can be started
// from any folder.
process.chdir(join(dirname(fileURLToPath(import.meta.url)), '..'));

// Heap differences below this are the collector's noise, not growth.
const HEAP_NOISE_MB = 0.25;

const us = (v) => `${v.toFixed(1)} µs`;
const ms = (v) => `${v.toFixed(2)} ms`;
/**
 * Divides by 1024, as the size budgets below do: 40960 bytes print as `40.0 KB`, exactly the limit
 * of the JavaScript row.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * The game's figure goes first, so a value above 1 means the game is slower: 3 ms against 2 ms
 * prints `1.50×`.
 */
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const verdict = (ok) => (ok ? 'ok' : 'over budget');

/**
 * Rows are arrays in header order. A short row is filled up with empty cells, and cells past the
 * sixth are dropped. Each column is as wide as its longest cell, header included.
 */
function printTable(rows) {
  const header = ['figure', 'measured', 'budget', 'plain canvas', 'ratio', 'verdict'];
  const all = [header, ...rows.map((r) => header.map((_, i) => r[i] ?? ''))];
  const widths = header.map((_, i) => Math.max(...all.map((r) => String(r[i]).length)));
  const line = (r) => r.map((cell, i) => String(cell).padEnd(widths[i] ?? 0)).join(' | ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of all.slice(1)) console.log(line(r));
}

/** A first-frame row: the game's time and when its last file came in, beside the plain page with fonts. */
function firstFrameRow({ label, game, plain, budget, ok }) {
  // `budget` is only the text shown; the caller does the comparison and passes it as `ok`, so a
  // changed limit has to be changed in both.
  return [
    label,
    `${ms(game.ms)} (last file in at ${ms(game.lastFileMs)})`,
    budget,
    `${ms(plain.ms)} with fonts`,
    ratio(game.ms, plain.ms),
    verdict(ok),
  ];
}

/** Where the game's first frame spends its time: each start-up mark's median, and the step up to it. */
function startBreakdown(where, first) {
  // The times count from navigation, not from the previous mark, so a step's own cost is the
  // difference between neighbours: marks at 120 ms and 200 ms mean 80 ms for the second. Marks
  // missing from any of the loads are already left out.
  const steps = first.steps.map(
    ({ mark, what, ms: at }) => `  ${mark.padEnd(12)} at ${ms(at).padStart(10)}  (${what})`,
  );
  return [`First frame ${where}, start-up marks (medians, ms since navigation):`, ...steps].join('\n');
}

async function main() {
  const started = performance.now();
  const rows = [];
  const notes = [];
  const out = mkdtempSync(join(tmpdir(), 'grimwharf-bench-'));
  try {
    // Comes first because its result also carries the page positions that `measureBrowser` needs
    // to find the busiest page.
    const headless = await measureHeadlessFrames();
    rows.push([
      `MainScreenFrame, median (${headless.instances} instances, lists built)`,
      us(headless.medianUs),
      '< 30 µs',
      '',
      '',
      verdict(headless.medianUs < 30),
    ]);
    rows.push(['MainScreenFrame, 99th percentile', us(headless.p99Us), '', '', '', '']);
    // Start to end decides the verdict; the middle reading is only printed, to show whether a rise
    // goes on or levels off. Without an exposed collector the readings include garbage, so no
    // verdict is given.
    const growth = headless.heapEndMb - headless.heapStartMb;
    rows.push([
      `heap after ${headless.longRun} more frames`,
      `${headless.heapStartMb.toFixed(2)} → ${headless.heapMidMb.toFixed(2)} → ${headless.heapEndMb.toFixed(2)} MB`,
      'no growth',
      '',
      '',
      headless.gcExposed ? verdict(growth < HEAP_NOISE_MB) : 'not measured (run node with --expose-gc)',
    ]);

    // Each build empties its output folder first, so the two need separate ones.
    const prodFolder = join(out, 'prod');
    const e2eFolder = join(out, 'e2e');
    await buildGame('production', prodFolder);
    await buildGame('e2e', e2eFolder);
    const js = javaScriptSize(prodFolder);

    const browser = await measureBrowser({ e2eFolder, prodFolder, pages: headless.pages });
    const { game } = browser;
    rows.push([
      `busiest page draw (${game.busiest.name}, ${game.busiest.count} instances shown)`,
      ms(game.drawMs),
      '≤ plain canvas',
      ms(browser.plainDrawMs),
      ratio(game.drawMs, browser.plainDrawMs),
      verdict(game.drawMs <= browser.plainDrawMs),
    ]);
    // Counts only samples in which nothing visible changed, so a frame that had a reason to draw
    // does not fail the row.
    rows.push([
      `idle frames (${game.idleFrames} unchanged frames of ${game.idleSampled} on ${game.busiest.name})`,
      `${game.idleDrew} drawn, ${game.idleCanvasCalls} canvas calls, check ${ms(game.idleCheckMs)}`,
      'draws nothing',
      '',
      '',
      verdict(game.idleDrew === 0 && game.idleCanvasCalls === 0),
    ]);
    // Compared with the plain page that loads fonts, since the game waits for files too. With the
    // plain page at 300 ms, the game may take up to 600 ms.
    rows.push(
      firstFrameRow({
        label: 'first frame at 4× CPU throttling',
        game: browser.gameFirst,
        plain: browser.plainFontsFirst,
        budget: '≤ 2 × plain with fonts',
        ok: browser.gameFirst.ms <= 2 * browser.plainFontsFirst.ms,
      }),
    );
    rows.push(['plain canvas first frame at 4×, no fonts', '', '', ms(browser.plainFirst.ms), '', '']);
    rows.push(
      firstFrameRow({
        label: 'first frame on a slow network (1.6 Mbps, 150 ms)',
        game: browser.gameSlowNetwork,
        plain: browser.plainFontsSlowNetwork,
        budget: '≤ 2500 ms',
        ok: browser.gameSlowNetwork.ms <= 2500,
      }),
    );
    rows.push([
      'JavaScript of the production build, gzipped',
      `${kb(js.gzipped)} (${kb(js.raw)} raw)`,
      '< 40 KB',
      '',
      '',
      verdict(js.gzipped < 40 * 1024),
    ]);
    const { before, after } = browser.bytes;
    const sum = (sent) => Object.values(sent).reduce((a, b) => a + b, 0);
    // A kind with no requests has no key in the sums and is skipped; the fixed list keeps the
    // order the same for both rows.
    const parts = (sent) =>
      ['js', 'fonts', 'images', 'sounds', 'other']
        .filter((k) => sent[k] !== undefined)
        .map((k) => `${k} ${kb(sent[k])}`)
        .join(', ');
    rows.push([
      'everything the first frame loads',
      `${kb(sum(before))} (${parts(before)})`,
      '< 1 MB',
      '',
      '',
      verdict(sum(before) < 1024 * 1024),
    ]);
    rows.push(['loaded after the first frame', `${kb(sum(after))} (${parts(after)})`, '', '', '', '']);
    notes.push(
      startBreakdown('at 4× CPU', browser.gameFirst),
      startBreakdown('on the slow network', browser.gameSlowNetwork),
    );
    if (game.errors.length > 0) notes.push(`page errors: ${game.errors.join('; ')}`);
  } catch (error) {
    // A failure becomes a note, so the rows gathered before it are still printed.
    notes.push(`stopped early: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  printTable(rows);
  console.log(
    '\nHeadless figures: the real game on headless services in Node. Browser figures: headless Chromium,',
    '800 × 1600 device pixels, medians; draw times unthrottled, first frames at 4× over 9 fresh loads each and on',
    'the slow network over 5, taking turns.',
    'The game is timed in its test-hook build; sizes are of the production build.',
  );
  for (const note of notes) console.log(note);
  console.log(`bench took ${((performance.now() - started) / 1000).toFixed(0)} s`);
}

await main();
// Ends the process even if something still holds the event loop open, and with code 0 whatever the
// verdicts were.
process.exit(0);
