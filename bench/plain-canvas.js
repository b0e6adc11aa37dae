/* global URLSearchParams, location, OffscreenCanvas, requestAnimationFrame, FontFace, HTMLCanvasElement */
// The anchor: a plain Canvas 2D page of 800 x 1600 logical units drawing 200 objects, 40 of them texts,
// redrawn every animation frame. `?fonts=1` loads three of the game's fonts before the first frame.
const WIDTH = 800;
const HEIGHT = 1600;
const OBJECTS = 200;
const TEXTS = 40;
/** @type {[family: string, url: string][]} */
const FONTS = [
  ['Bench Luckiest', '../resources/fonts/luckiest-guy.woff2'],
  ['Bench Yanone Kaffeesatz', '../resources/fonts/yanone-kaffeesatz-bold.woff2'],
  ['Bench Kanit', '../resources/fonts/kanit-black.woff2'],
];

const withFonts = new URLSearchParams(location.search).get('fonts') === '1';
/** @type {import('./page-globals.d.ts').PlainRecord} */
const record = { times: [], firstDrawnAt: undefined, frames: 0 };
window.__plain = record;

/** The page's canvas and its 2D context: the page measures nothing without them. */
function canvasAndContext() {
  const canvas = document.getElementById('plain');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no canvas #plain');
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D context');
  return { canvas, ctx };
}

const { canvas, ctx } = canvasAndContext();
const ratio = window.devicePixelRatio || 1;
const cssHeight = window.innerHeight;
const cssWidth = Math.min(window.innerWidth, (cssHeight * WIDTH) / HEIGHT);
canvas.style.width = `${cssWidth}px`;
canvas.style.height = `${cssHeight}px`;
canvas.width = Math.round(cssWidth * ratio);
canvas.height = Math.round(cssHeight * ratio);
const k = canvas.height / HEIGHT;

// A small sprite drawn once, so the page needs no image request.
const sprite = new OffscreenCanvas(64, 64);
const sctx = sprite.getContext('2d');
if (!sctx) throw new Error('no 2D context for the sprite');
sctx.fillStyle = '#c8a060';
sctx.fillRect(0, 0, 64, 64);
sctx.fillStyle = '#402010';
sctx.fillRect(8, 8, 48, 48);

const families = withFonts ? FONTS.map(([family]) => family) : ['sans-serif'];
const objects = [];
for (let i = 0; i < OBJECTS; i++) {
  objects.push({
    x: (i * 97) % (WIDTH - 120),
    y: (i * 61) % (HEIGHT - 60),
    w: 40 + ((i * 13) % 80),
    h: 30 + ((i * 7) % 50),
    text: i < TEXTS ? `Item ${i} $${(i * 1234) % 99999}` : undefined,
    font: `${28 + (i % 3) * 4}px ${families[i % families.length] === 'sans-serif' ? 'sans-serif' : `"${families[i % families.length]}"`}`,
    fill: `rgb(${(i * 40) % 255} ${(i * 90) % 255} ${(i * 150) % 255})`,
  });
}

function draw(frame) {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = 'rgb(241 239 237)';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.setTransform(k, 0, 0, k, 0, 0);
  ctx.textBaseline = 'middle';
  const shift = frame % 2;
  for (const o of objects) {
    if (o.text !== undefined) {
      ctx.font = o.font;
      ctx.fillStyle = '#000000';
      ctx.fillText(o.text, o.x + shift, o.y);
    } else if (o.w % 2 === 0) {
      ctx.drawImage(sprite, o.x + shift, o.y, o.w, o.h);
    } else {
      ctx.fillStyle = o.fill;
      ctx.fillRect(o.x + shift, o.y, o.w, o.h);
    }
  }
}

function tick() {
  const start = performance.now();
  draw(record.frames);
  const end = performance.now();
  record.frames++;
  record.firstDrawnAt ??= end;
  if (record.times.length < 100000) record.times.push(end - start);
  requestAnimationFrame(tick);
}

async function start() {
  if (withFonts) {
    const faces = FONTS.map(([family, url]) => new FontFace(family, `url(${url})`));
    await Promise.all(faces.map((face) => face.load()));
    for (const face of faces) document.fonts.add(face);
  }
  requestAnimationFrame(tick);
}

void start();
