// The game's sounds, each a function that renders its samples from fixed parameters and seeds.
import { RATE, bandPass, env, fadeOut, lowPass, mix, noise, normalize, silence } from './synth.js';

const TAU = 2 * Math.PI;
const BEAT = 0.5; // 120 beats a minute

function kick(out, at) {
  // The pitch falls from 150 Hz to 45 Hz; the phase is integrated so the sweep stays smooth.
  mix(out, at, 0.35, (t) => {
    const phase = TAU * (45 * t + 105 * 0.04 * (1 - Math.exp(-t / 0.04)));
    return Math.sin(phase) * env(t, 0.12, 0.001);
  });
}

function snare(out, at, seed) {
  const rnd = noise(seed);
  const band = bandPass(1800, 0.7);
  mix(out, at, 0.25, (t) => 0.55 * band(rnd()) * env(t, 0.06) + 0.3 * Math.sin(TAU * 190 * t) * env(t, 0.04));
}

function hat(out, at, seed, level) {
  const rnd = noise(seed);
  const band = bandPass(8000, 1.2);
  mix(out, at, 0.09, (t) => level * band(rnd()) * env(t, 0.018, 0.001));
}

function bass(out, at, freq) {
  const lp = lowPass(500);
  mix(out, at, 0.4, (t) => 0.35 * lp(Math.sign(Math.sin(TAU * freq * t))) * env(t, 0.14, 0.004));
}

/** One bar of a slow street beat at 120 bpm; every hit dies out before the bar ends, so it loops cleanly. */
function drumLoop() {
  const out = silence(4 * BEAT);
  for (const beat of [0, 1.5, 2, 2.75]) kick(out, beat * BEAT);
  for (const beat of [1, 3]) snare(out, beat * BEAT, 11 + beat);
  for (let e = 0; e < 8; e++) hat(out, (e * BEAT) / 2, 101 + e, e % 2 === 0 ? 0.35 : 0.2);
  bass(out, 0, 55);
  bass(out, 2 * BEAT, 49);
  return fadeOut(normalize(out, 0.7), 0.02);
}

/** A rising arpeggio for a level-up. */
function newSkill() {
  const out = silence(0.75);
  [523.25, 659.25, 783.99, 1046.5].forEach((f, i) => {
    mix(
      out,
      i * 0.09,
      0.4,
      (t) => (Math.sin(TAU * f * t) + 0.3 * Math.sin(TAU * 2 * f * t)) * env(t, 0.12, 0.005),
    );
  });
  return fadeOut(normalize(out), 0.05);
}

/** Paper notes flicked through a counting machine. */
function banknoteCounter() {
  const out = silence(0.7);
  const rnd = noise(7);
  for (let i = 0; i < 14; i++) {
    const band = bandPass(3000 + 150 * (i % 4), 1.5);
    mix(out, 0.02 + i * 0.045, 0.04, (t) => band(rnd()) * env(t, 0.008, 0.001));
  }
  return fadeOut(normalize(out), 0.03);
}

/** Three dull blows. */
function beaten() {
  const out = silence(0.8);
  const rnd = noise(23);
  [0, 0.26, 0.5].forEach((at, i) => {
    const lp = lowPass(700);
    mix(out, at, 0.22, (t) => {
      const thud = Math.sin(TAU * (90 - 20 * i) * t * (1 - t)) * env(t, 0.06, 0.001);
      return thud + 0.5 * lp(rnd()) * env(t, 0.03, 0.001);
    });
  });
  return fadeOut(normalize(out), 0.05);
}

/** A two-tone siren passing by. */
function policeSiren() {
  const length = 1.6;
  const out = silence(length);
  const lp = lowPass(2500);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    const freq = Math.floor(t / 0.4) % 2 === 0 ? 960 : 770;
    phase += (TAU * freq) / RATE;
    const swell = Math.sin((Math.PI * t) / length);
    out[i] = swell * lp(Math.sin(phase) + 0.4 * Math.sin(3 * phase));
  }
  return fadeOut(normalize(out, 0.7), 0.02);
}

/** Two short low buzzes of refusal. */
function fail() {
  const out = silence(0.45);
  const lp = lowPass(1200);
  for (const at of [0, 0.22]) {
    mix(out, at, 0.18, (t) => {
      const square = Math.sign(Math.sin(TAU * 110 * t)) + Math.sign(Math.sin(TAU * 116 * t));
      return 0.5 * lp(square) * Math.min(1, t / 0.005) * Math.min(1, (0.18 - t) / 0.02);
    });
  }
  return fadeOut(normalize(out, 0.6), 0.02);
}

/** Gulps from a bottle: bubbles whose pitch rises. */
function drinking() {
  const out = silence(0.9);
  [0, 0.22, 0.44, 0.66].forEach((at, i) => {
    mix(out, at, 0.16, (t) => {
      const f = 300 + 120 * i + 900 * t;
      return Math.sin(TAU * f * t) * env(t, 0.045, 0.004);
    });
  });
  return fadeOut(normalize(out), 0.03);
}

/** File name → renderer. */
export const SOUNDS = {
  'drum-loop.wav': drumLoop,
  'new-skill.wav': newSkill,
  'banknote-counter.wav': banknoteCounter,
  'beaten.wav': beaten,
  'police-siren.wav': policeSiren,
  'fail.wav': fail,
  'drinking.wav': drinking,
};
