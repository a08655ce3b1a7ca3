/**
 * Puts the encoder's note (an "Xing" frame with the encoder's delay and
 * padding) in front of an MP3 stream, so decoders that read it give exactly
 * the encoded samples: no silence before, no padding after, and a loop
 * without a gap.
 */

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** The encoder's own delay before the first sample, as the encoder in use adds it. */
export const ENCODER_DELAY = 576;

/** Bytes of a layer III frame without its padding byte; version 3 is MPEG-1. */
function frameBytes(version: number, kbps: number, rate: number): number {
  return Math.floor(((version === 3 ? 144 : 72) * kbps * 1000) / rate);
}

/** Bytes of the side information after a frame's header. */
function sideBytes(version: number, mono: boolean): number {
  return version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17;
}

/** Samples a frame holds. */
function frameSamples(version: number): number {
  return version === 3 ? 1152 : 576;
}

interface Frame {
  at: number;
  size: number;
}

function frameAt(b: Uint8Array, i: number): { size: number; version: number; rateIndex: number; mono: boolean } | null {
  if (i + 4 > b.length || b[i] !== 0xff || (b[i + 1] & 0xe0) !== 0xe0) return null;
  const version = (b[i + 1] >> 3) & 3;
  const layer = (b[i + 1] >> 1) & 3;
  const br = (b[i + 2] >> 4) & 15;
  const rateIndex = (b[i + 2] >> 2) & 3;
  const pad = (b[i + 2] >> 1) & 1;
  if (layer !== 1 || version === 1 || br === 0 || br === 15 || rateIndex === 3) return null;
  const rate = RATES[version][rateIndex];
  const kbps = (version === 3 ? BITRATES_V1 : BITRATES_V2)[br];
  const size = frameBytes(version, kbps, rate) + pad;
  return { size, version, rateIndex, mono: ((b[i + 3] >> 6) & 3) === 3 };
}

/** CRC-16 as the encoder's note uses it (polynomial 0x8005, reflected). */
function crc16(data: Uint8Array, crc = 0): number {
  for (const byte of data) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

/** The stream with a note saying it holds `samples` samples after `ENCODER_DELAY`. */
export function withGaplessNote(mp3: Uint8Array, samples: number): Uint8Array {
  const frames: Frame[] = [];
  let first: ReturnType<typeof frameAt> = null;
  for (let i = 0; i < mp3.length; ) {
    const f = frameAt(mp3, i);
    if (!f) throw new Error(`not an MP3 frame at byte ${i}`);
    first ??= f;
    frames.push({ at: i, size: f.size });
    i += f.size;
  }
  if (!first) throw new Error("no MP3 frames");
  const padding = frames.length * frameSamples(first.version) - ENCODER_DELAY - samples;
  if (padding < 0 || padding > 4095) throw new Error(`cannot note ${samples} samples in ${frames.length} frames`);

  // The note frame: same version, rate and channels; a bitrate whose frame holds the note.
  const side = sideBytes(first.version, first.mono);
  const rate = RATES[first.version][first.rateIndex];
  const table = first.version === 3 ? BITRATES_V1 : BITRATES_V2;
  let br = 1;
  const need = 4 + side + 120 + 36;
  while (frameBytes(first.version, table[br], rate) < need) br++;
  const size = frameBytes(first.version, table[br], rate);
  const note = new Uint8Array(size);
  note[0] = 0xff;
  note[1] = 0xe0 | (first.version << 3) | (1 << 1) | 1;
  note[2] = (br << 4) | (first.rateIndex << 2);
  note[3] = first.mono ? 0xc0 : 0x00;
  let x = 4 + side;
  const put32 = (v: number) => {
    note[x++] = (v >>> 24) & 255;
    note[x++] = (v >>> 16) & 255;
    note[x++] = (v >>> 8) & 255;
    note[x++] = v & 255;
  };
  note.set([0x58, 0x69, 0x6e, 0x67], x); // "Xing"
  x += 4;
  put32(0x0f);
  put32(frames.length);
  put32(mp3.length + size);
  const total = mp3.length + size;
  for (let k = 0; k < 100; k++) {
    const target = Math.floor((k / 100) * frames.length);
    note[x++] = Math.min(255, Math.floor(((size + frames[target].at) / total) * 256));
  }
  put32(50);
  const lameStart = x;
  note.set(new TextEncoder().encode("LAME3.100"), x);
  x += 9;
  note[x++] = 0x04; // revision 0, VBR (default method)
  x += 1 + 8 + 1 + 1; // lowpass, replay gain, flags, bitrate
  note[x++] = (ENCODER_DELAY >> 4) & 255;
  note[x++] = ((ENCODER_DELAY & 15) << 4) | ((padding >> 8) & 15);
  note[x++] = padding & 255;
  x += 1 + 1 + 2; // misc, gain, preset
  put32(total);
  const music = crc16(mp3);
  note[x++] = (music >> 8) & 255;
  note[x++] = music & 255;
  const tagCrc = crc16(note.subarray(0, x));
  note[x++] = (tagCrc >> 8) & 255;
  note[x++] = tagCrc & 255;
  if (x - lameStart !== 36) throw new Error("note layout");
  const out = new Uint8Array(total);
  out.set(note, 0);
  out.set(mp3, size);
  return out;
}

/** What a stream's note says. */
export interface Mp3Content {
  /** Sample rate, Hz. */
  rate: number;
  /** Samples of silence before the sound when the decoder does not trim (encoder delay + decoder delay). */
  priming: number;
  /** Samples of the sound itself. */
  length: number;
}

/** The decoder's own delay (samples) that comes on top of the encoder's. */
const DECODER_DELAY = 529;

/** Reads the note of a stream's first frame; null without one. */
export function readGaplessNote(bytes: ArrayBuffer | Uint8Array): Mp3Content | null {
  const b = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let pos = 0;
  // Skip an ID3v2 tag.
  if (b.length > 10 && b[0] === 0x49 && b[1] === 0x44 && b[2] === 0x33) {
    pos = 10 + ((b[6] & 0x7f) << 21) + ((b[7] & 0x7f) << 14) + ((b[8] & 0x7f) << 7) + (b[9] & 0x7f);
  }
  while (pos + 4 < b.length && !(b[pos] === 0xff && (b[pos + 1] & 0xe0) === 0xe0)) pos++;
  if (pos + 4 >= b.length) return null;
  const version = (b[pos + 1] >> 3) & 3; // 3: MPEG1, 2: MPEG2, 0: MPEG2.5
  const layer = (b[pos + 1] >> 1) & 3; // 1: layer III
  const rateIndex = (b[pos + 2] >> 2) & 3;
  const mono = ((b[pos + 3] >> 6) & 3) === 3;
  if (layer !== 1 || !RATES[version] || rateIndex > 2) return null;
  const rate = RATES[version][rateIndex];
  let x = pos + 4 + sideBytes(version, mono);
  const tag = String.fromCharCode(b[x], b[x + 1], b[x + 2], b[x + 3]);
  if (tag !== "Xing" && tag !== "Info") return null;
  const flags = (b[x + 4] << 24) | (b[x + 5] << 16) | (b[x + 6] << 8) | b[x + 7];
  x += 8;
  if (!(flags & 1)) return null;
  const frames = ((b[x] << 24) | (b[x + 1] << 16) | (b[x + 2] << 8) | b[x + 3]) >>> 0;
  x += 4;
  if (flags & 2) x += 4;
  if (flags & 4) x += 100;
  if (flags & 8) x += 4;
  if (x + 24 > b.length) return null;
  // The encoder's extension: 9 bytes of name, then delay and padding (12 bits each) at byte 21.
  const d = x + 21;
  const delay = (b[d] << 4) | (b[d + 1] >> 4);
  const padding = ((b[d + 1] & 0x0f) << 8) | b[d + 2];
  const length = frames * frameSamples(version) - delay - padding;
  if (length <= 0) return null;
  return { rate, priming: delay + DECODER_DELAY, length };
}
