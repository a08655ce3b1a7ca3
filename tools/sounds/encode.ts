import { createMp3Encoder, createOggEncoder } from "wasm-media-encoders";
import { withGaplessNote } from "./mp3tag";

export type SoundFormat = "mp3" | "ogg";

type Encoder = Awaited<ReturnType<typeof createMp3Encoder>>;
const encoders = new Map<SoundFormat, Promise<Encoder>>();

function encoder(format: SoundFormat): Promise<Encoder> {
  let e = encoders.get(format);
  if (!e) {
    e = format === "mp3" ? createMp3Encoder() : (createOggEncoder() as unknown as Promise<Encoder>);
    encoders.set(format, e);
  }
  return e;
}

/** Encodes mono samples at a low bitrate: mp3 (VBR, with its gapless note) or ogg (Vorbis). */
export async function encode(samples: Float32Array, rate: number, format: SoundFormat, music: boolean) {
  const enc = await encoder(format);
  if (format === "mp3") enc.configure({ channels: 1, sampleRate: rate, vbrQuality: music ? 7 : 6 } as never);
  else enc.configure({ channels: 1, sampleRate: rate, vbrQuality: 1 } as never);
  const parts: Uint8Array[] = [];
  const step = 8192;
  for (let i = 0; i < samples.length; i += step) {
    parts.push(enc.encode([samples.subarray(i, Math.min(samples.length, i + step))]).slice());
  }
  parts.push(enc.finalize().slice());
  const size = parts.reduce((n, p) => n + p.length, 0);
  const out = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  // The note of delay and padding lets decoders give exactly the samples, so loops have no gap.
  return format === "mp3" ? withGaplessNote(out, samples.length) : out;
}
