/*
 * Checks `readWav` on the sound files in the resources folder and on small files built byte by
 * byte. The `wav` helper writes a header and raw sample bytes, and its options bend one property
 * at a time, so each case differs from a plain 16-bit mono file only in what it tests. Accepted
 * files are compared sample by sample, refused ones by their error text.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readWav } from '../../src/platform/browser/wav-file.ts';

/**
 * The slash at the end matters: without it a file name resolved against this URL would replace
 * 'sounds' instead of going inside it.
 */
const SOUNDS = new URL('../../resources/sounds/', import.meta.url);

/** A WAV file of the given format around raw sample bytes, with optional extra chunks before the data. */
function wav(options: {
  format?: number;
  channels?: number;
  rate?: number;
  bits?: number;
  data: number[];
  before?: { id: string; bytes: number[] }[];
  /**
   * Lets the header claim another length than the data has, as in a file cut short.
   */
  declaredDataSize?: number;
}): ArrayBuffer {
  const { format = 1, channels = 1, rate = 8000, bits = 16, data, before = [] } = options;
  const bytes: number[] = [];
  const text = (s: string) => bytes.push(...Array.from(s, (c) => c.charCodeAt(0)));
  // WAV numbers are little-endian, so the lowest byte goes first.
  const u32 = (n: number) => bytes.push(n & 255, (n >> 8) & 255, (n >> 16) & 255, (n >>> 24) & 255);
  const u16 = (n: number) => bytes.push(n & 255, (n >> 8) & 255);
  text('RIFF');
  // The overall size stays 0, so the cases built here pass only if the reader does not depend on
  // it.
  u32(0);
  text('WAVE');
  text('fmt ');
  u32(16);
  u16(format);
  u16(channels);
  u32(rate);
  u32((rate * channels * bits) / 8);
  u16((channels * bits) / 8);
  u16(bits);
  for (const chunk of before) {
    text(chunk.id);
    u32(chunk.bytes.length);
    bytes.push(...chunk.bytes);
    // Chunks start at even offsets; the pad byte is not counted in the chunk's stated length.
    if (chunk.bytes.length % 2 === 1) bytes.push(0);
  }
  text('data');
  u32(options.declaredDataSize ?? data.length);
  bytes.push(...data);
  return new Uint8Array(bytes).buffer;
}

describe('readWav', () => {
  it.each(readdirSync(SOUNDS).filter((f) => f.endsWith('.wav')))(
    'reads the shipped %s: 22050 Hz mono, every sample in range, not silent',
    (file) => {
      const bytes = readFileSync(new URL(file, SOUNDS));
      // A Node buffer can be a view into a larger block of memory, so only this file's range is
      // cut out.
      const wav = readWav(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
      // 44 is the plain header: 12 bytes of RIFF, 24 of format and 8 ahead of the data. Each mono
      // frame takes 2 bytes, so a sound file with an extra chunk would fail here.
      expect([wav.sampleRate, wav.channelCount, wav.frames]).toEqual([22050, 1, (bytes.byteLength - 44) / 2]);
      const channels = wav.samples();
      const samples = channels[0] ?? new Float32Array();
      expect([channels.length, samples.length]).toEqual([1, wav.frames]);
      expect(samples.every((s) => s >= -1 && s < 1)).toBe(true);
      expect(samples.some((s) => Math.abs(s) > 0.1)).toBe(true);
    },
  );

  // 16-bit samples are divided by 32768: bytes 00 80 are -32768, giving -1, and 00 40 are 16384,
  // giving 0.5. 8-bit ones are (byte - 128) / 128, so 192 gives 0.5. The cut file has 3 bytes, one
  // whole frame and a half that is dropped.
  it.each([
    {
      name: '16-bit stereo, interleaved, signed',
      file: wav({ channels: 2, data: [0x00, 0x80, 0xff, 0x7f, 0x00, 0x40, 0x00, 0x00] }),
      expected: [
        [-1, 0.5],
        [32767 / 32768, 0],
      ],
    },
    {
      name: '8-bit mono, unsigned around 128',
      file: wav({ bits: 8, data: [0, 128, 255] }),
      expected: [[-1, 0, 127 / 128]],
    },
    {
      name: 'a chunk of odd length before the data is skipped with its pad byte',
      file: wav({ bits: 8, data: [192], before: [{ id: 'LIST', bytes: [1, 2, 3] }] }),
      expected: [[0.5]],
    },
    {
      name: 'a file cut short keeps its whole frames',
      file: wav({ data: [0x00, 0x40, 0x00], declaredDataSize: 1000 }),
      expected: [[0.5]],
    },
  ])('reads $name', ({ file, expected }) => {
    const wav = readWav(file);
    expect([wav.sampleRate, wav.channelCount, wav.frames]).toEqual([
      8000,
      expected.length,
      expected[0]?.length,
    ]);
    // These values fit a 32-bit float exactly, so no tolerance is needed.
    expect(wav.samples().map((c) => [...c])).toEqual(expected);
  });

  // Cutting at 36 bytes ends the file right after the format chunk, before the data chunk's
  // header. One byte of 16-bit data is only half a frame.
  it.each([
    { name: 'an empty file', file: new ArrayBuffer(0), error: 'not a WAV file' },
    { name: 'a compressed format', file: wav({ format: 3, data: [0, 0] }), error: 'not PCM' },
    { name: '24-bit samples', file: wav({ bits: 24, data: [0, 0, 0] }), error: 'unsupported format' },
    { name: 'no whole frame', file: wav({ data: [1] }), error: 'no sound data' },
    {
      name: 'a file without a data chunk',
      file: wav({ data: [] }).slice(0, 36),
      error: 'no sound data',
    },
  ])('refuses $name', ({ file, error }) => {
    expect(() => readWav(file)).toThrow(error);
  });
});
