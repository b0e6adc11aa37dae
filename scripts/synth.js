// Small deterministic synthesis kit: a seeded noise source, envelopes, filters, and a 16-bit mono WAV writer.

/** The sample rate of every sound the game ships. */
export const RATE = 22050;

/** A seeded generator (mulberry32), so every run renders the same noise. */
export function noise(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  };
}

/** A silent buffer of `seconds`. */
export function silence(seconds) {
  return new Float64Array(Math.round(seconds * RATE));
}

/** Adds `voice(t)` (t in seconds from the hit) into `out` from `start` for `length` seconds. */
export function mix(out, start, length, voice) {
  const from = Math.round(start * RATE);
  const count = Math.min(Math.round(length * RATE), out.length - from);
  for (let i = 0; i < count; i++) out[from + i] += voice(i / RATE);
}

/** Exponential decay with a short attack, so no hit starts with a jump. */
export function env(t, decay, attack = 0.002) {
  return Math.min(1, t / attack) * Math.exp(-t / decay);
}

/** A two-pole resonant band-pass (RBJ biquad), returned as a stateful per-sample filter. */
export function bandPass(freq, q) {
  const w = (2 * Math.PI * freq) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const b0 = alpha / a0;
  const a1 = (-2 * Math.cos(w)) / a0;
  const a2 = (1 - alpha) / a0;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  return (x) => {
    const y = b0 * x - b0 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

/** A one-pole low-pass. */
export function lowPass(freq) {
  const k = 1 - Math.exp((-2 * Math.PI * freq) / RATE);
  let y = 0;
  return (x) => (y += k * (x - y));
}

/** Scales the buffer so its peak is `peak` of full scale. */
export function normalize(buf, peak = 0.8) {
  let max = 0;
  for (const v of buf) max = Math.max(max, Math.abs(v));
  if (max > 0) for (let i = 0; i < buf.length; i++) buf[i] = (buf[i] * peak) / max;
  return buf;
}

/** Fades the last `seconds` of the buffer to silence, so a sound never ends on a jump. */
export function fadeOut(buf, seconds) {
  const n = Math.min(buf.length, Math.round(seconds * RATE));
  for (let i = 0; i < n; i++) buf[buf.length - 1 - i] *= i / n;
  return buf;
}

/** Encodes samples in [-1, 1] as a 16-bit mono PCM WAV file. */
export function wav(samples) {
  const data = samples.length * 2;
  const out = Buffer.alloc(44 + data);
  out.write('RIFF', 0, 'latin1');
  out.writeUInt32LE(36 + data, 4);
  out.write('WAVEfmt ', 8, 'latin1');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(RATE, 24);
  out.writeUInt32LE(RATE * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'latin1');
  out.writeUInt32LE(data, 40);
  samples.forEach((v, i) => out.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), 44 + i * 2));
  return out;
}
