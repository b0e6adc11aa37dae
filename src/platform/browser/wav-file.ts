/** A PCM WAV file whose format has been checked; its samples are converted only when read. */
export interface WavFile {
  readonly sampleRate: number;
  readonly channelCount: number;
  readonly frames: number;
  /** The samples, one array per channel, each from −1 to 1. */
  samples(): Float32Array<ArrayBuffer>[];
}

const PCM = 1;

/**
 * Reads an uncompressed 8- or 16-bit PCM WAV file. The game's own sounds are such files, and reading them
 * needs no audio context, whose creation is slow enough to delay the first frame.
 */
export function readWav(data: ArrayBuffer): WavFile {
  const view = new DataView(data);
  const tag = (at: number): string =>
    at + 4 <= view.byteLength ? String.fromCharCode(...new Uint8Array(data, at, 4)) : '';
  if (tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new Error('not a WAV file');
  let format: { channels: number; sampleRate: number; bits: number } | undefined;
  for (let at = 12; at + 8 <= view.byteLength;) {
    const id = tag(at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === 'fmt ' && size >= 16 && body + 16 <= view.byteLength) {
      if (view.getUint16(body, true) !== PCM) throw new Error('not PCM');
      format = {
        channels: view.getUint16(body + 2, true),
        sampleRate: view.getUint32(body + 4, true),
        bits: view.getUint16(body + 14, true),
      };
    } else if (id === 'data') {
      if (!format) throw new Error('data before format');
      // A file cut short keeps the whole frames it still has.
      return wavFile(view, body, Math.min(size, view.byteLength - body), format);
    }
    at = body + size + (size % 2);
  }
  throw new Error('no sound data');
}

function wavFile(
  view: DataView,
  start: number,
  size: number,
  format: { channels: number; sampleRate: number; bits: number },
): WavFile {
  const { channels: channelCount, sampleRate, bits } = format;
  if (channelCount < 1 || sampleRate < 1 || (bits !== 8 && bits !== 16))
    throw new Error('unsupported format');
  const bytes = bits / 8;
  const frames = Math.floor(size / (bytes * channelCount));
  if (frames === 0) throw new Error('no sound data');
  const samples = (): Float32Array<ArrayBuffer>[] => {
    const channels = Array.from({ length: channelCount }, () => new Float32Array(frames));
    for (let frame = 0; frame < frames; frame++) {
      for (let c = 0; c < channelCount; c++) {
        const at = start + (frame * channelCount + c) * bytes;
        // 8-bit samples are unsigned around 128, 16-bit ones signed.
        const value = bits === 8 ? (view.getUint8(at) - 128) / 128 : view.getInt16(at, true) / 32768;
        (channels[c] as Float32Array<ArrayBuffer>)[frame] = value;
      }
    }
    return channels;
  };
  return { sampleRate, channelCount, frames, samples };
}
