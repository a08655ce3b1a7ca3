import { Ease, type EaseFn, runEase } from "../Ease";
import type { Texture } from "../Texture";
import { type AnimationFile, BONE_CHANNELS, type SkeletonFile, type TimelineKey } from "./format";

/** An engine ease, run over 0..1 (`runEase(e, u, 0, 1, 1)`); null stands for linear. */
export type UnitEase = EaseFn | null;

const unitEases = new Map<string, UnitEase>();

function unitEase(name: string | undefined): UnitEase {
  if (!name || name === "linear" || name === "step") return null;
  let e = unitEases.get(name);
  if (e === undefined) {
    const fn = (Ease as Record<string, EaseFn>)[name];
    e = fn ?? null;
    unitEases.set(name, e);
  }
  return e;
}

/** Keys of one number: times, values and the way to the next key. */
export interface NumberTrack {
  /** Bone or slot index. */
  target: number;
  /** For bones, the place in the pose: 0 x, 1 y, 2 rotation, 3 scaleX, 4 scaleY. */
  channel: number;
  times: Float64Array;
  values: Float64Array;
  eases: UnitEase[];
  /** 1 where the key holds its value until the next. */
  steps: Uint8Array;
}

export interface ColorTrack {
  target: number;
  times: Float64Array;
  r: Float64Array;
  g: Float64Array;
  b: Float64Array;
  eases: UnitEase[];
  steps: Uint8Array;
}

export interface AttachmentTrack {
  target: number;
  times: Float64Array;
  names: Array<string | null>;
}

export interface SkeletonCue {
  time: number;
  name: string;
  value: string | number | undefined;
}

export interface SkeletonAnimation {
  name: string;
  index: number;
  duration: number;
  boneTracks: NumberTrack[];
  alphaTracks: NumberTrack[];
  colorTracks: ColorTrack[];
  attachmentTracks: AttachmentTrack[];
  /** Sorted by time. */
  cues: SkeletonCue[];
}

/** A region of the picture placed on a bone: the matrix takes the region's pixels to bone space. */
export interface SkeletonAttachment {
  name: string;
  texture: Texture;
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

const DEG = Math.PI / 180;

/** Where each bone channel lies in a pose (x, y, rotation, scaleX, scaleY). */
const POSE_PLACE = { x: 0, y: 1, rotate: 2, scaleX: 3, scaleY: 4 } as const;

/** Index of the last key at or before `t`; -1 before the first. */
export function keyAt(times: Float64Array, t: number): number {
  let lo = 0;
  let hi = times.length - 1;
  if (t < times[0]) return -1;
  if (t >= times[hi]) return hi;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (times[mid] <= t) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Where `t` lies between key i and key i+1, eased: 0 at key i, 1 at key i+1. */
function between(times: Float64Array, eases: UnitEase[], steps: Uint8Array, i: number, t: number): number {
  if (steps[i]) return 0;
  const span = times[i + 1] - times[i];
  if (span <= 0) return 1;
  const u = (t - times[i]) / span;
  const e = eases[i];
  return e ? runEase(e, u, 0, 1, 1) : u;
}

export function sampleNumber(tr: NumberTrack, t: number): number {
  const i = keyAt(tr.times, t);
  const v = tr.values;
  if (i < 0) return v[0];
  if (i >= v.length - 1) return v[v.length - 1];
  const f = between(tr.times, tr.eases, tr.steps, i, t);
  return v[i] + (v[i + 1] - v[i]) * f;
}

/**
 * A bone track's value at `t` put into a pose (added to a place, scales
 * multiplied), and a slot track's alpha multiplied into `alphas`: done here
 * rather than handed back, so that no number crosses a call boxed.
 */
export function applyBoneTrack(tr: NumberTrack, t: number, pose: Float64Array): void {
  writeTrack(tr, t, pose, tr.target * 5 + tr.channel, tr.channel >= 3);
}

export function applyAlphaTrack(tr: NumberTrack, t: number, alphas: Float64Array): void {
  writeTrack(tr, t, alphas, tr.target, true);
}

/**
 * `sampleNumber(tr, t)` multiplied into or added to `out[k]`, the same
 * number, worked out here without a call: the eases keys use most are
 * written out (each exactly as its engine ease over 0..1 computes it), the
 * others called.
 */
function writeTrack(tr: NumberTrack, t: number, out: Float64Array, k: number, multiply: boolean): void {
  const times = tr.times;
  const vs = tr.values;
  const i = keyAt(times, t);
  let v: number;
  if (i < 0) v = vs[0];
  else if (i >= vs.length - 1) v = vs[vs.length - 1];
  else {
    let f = 0;
    if (!tr.steps[i]) {
      const span = times[i + 1] - times[i];
      if (span <= 0) f = 1;
      else {
        const u = (t - times[i]) / span;
        const e = tr.eases[i];
        if (e === null) f = u;
        else if (e === QUAD_OUT) f = -1 * u * (u - 2) + 0;
        else if (e === SINE_IN_OUT) f = -0.5 * (Math.cos(Math.PI * u) - 1) + 0;
        else if (e === QUAD_IN) f = u * u + 0;
        else f = e(u, 0, 1, 1);
      }
    }
    v = vs[i] + (vs[i + 1] - vs[i]) * f;
  }
  if (multiply) out[k] *= v;
  else out[k] += v;
}

const QUAD_OUT = Ease.quadOut;
const SINE_IN_OUT = Ease.sineInOut;
const QUAD_IN = Ease.quadIn;

export function sampleColor(tr: ColorTrack, t: number): number {
  const i = keyAt(tr.times, t);
  const n = tr.r.length;
  let k = i;
  let f = 0;
  if (i < 0) k = 0;
  else if (i >= n - 1) k = n - 1;
  else f = between(tr.times, tr.eases, tr.steps, i, t);
  const next = Math.min(n - 1, k + 1);
  const r = Math.round(tr.r[k] + (tr.r[next] - tr.r[k]) * f);
  const g = Math.round(tr.g[k] + (tr.g[next] - tr.g[k]) * f);
  const b = Math.round(tr.b[k] + (tr.b[next] - tr.b[k]) * f);
  return (r << 16) | (g << 8) | b;
}

export function sampleAttachment(tr: AttachmentTrack, t: number): string | null {
  const i = keyAt(tr.times, t);
  return tr.names[Math.max(0, i)];
}

function numberTrack(target: number, channel: number, keys: TimelineKey[]): NumberTrack {
  return {
    target,
    channel,
    times: Float64Array.from(keys, (k) => k[0]),
    values: Float64Array.from(keys, (k) => k[1]),
    eases: keys.map((k) => unitEase(k[2])),
    steps: Uint8Array.from(keys, (k) => (k[2] === "step" ? 1 : 0)),
  };
}

/**
 * A skeleton ready to play: the file's data in index form, its attachments
 * bound to regions of the picture. Shared, never changed, by every player of
 * the same file and picture.
 */
export class SkeletonModel {
  readonly name: string;
  readonly boneNames: string[];
  readonly boneParent: Int32Array;
  /** Rest pose, 5 numbers a bone: x, y, rotation, scaleX, scaleY. */
  readonly rest: Float64Array;
  readonly slotNames: string[];
  readonly slotBone: Int32Array;
  readonly slotAttachment: Array<string | null>;
  readonly slotColor: Int32Array;
  readonly slotAlpha: Float64Array;
  readonly skinNames: string[];
  readonly animations: SkeletonAnimation[];
  private readonly _skins = new Map<string, Array<Map<string, SkeletonAttachment>>>();
  private readonly _animByName = new Map<string, number>();
  private readonly _boneByName = new Map<string, number>();
  private readonly _slotByName = new Map<string, number>();

  constructor(file: SkeletonFile, picture: Texture) {
    this.name = file.name;
    this.boneNames = file.bones.map((b) => b.name);
    for (let i = 0; i < this.boneNames.length; i++) this._boneByName.set(this.boneNames[i], i);
    this.boneParent = Int32Array.from(file.bones, (b) =>
      b.parent === undefined ? -1 : this._boneByName.get(b.parent)!,
    );
    this.rest = new Float64Array(file.bones.length * 5);
    file.bones.forEach((b, i) => {
      this.rest.set([b.x ?? 0, b.y ?? 0, b.rotation ?? 0, b.scaleX ?? 1, b.scaleY ?? 1], i * 5);
    });
    this.slotNames = file.slots.map((s) => s.name);
    for (let i = 0; i < this.slotNames.length; i++) this._slotByName.set(this.slotNames[i], i);
    this.slotBone = Int32Array.from(file.slots, (s) => this._boneByName.get(s.bone)!);
    this.slotAttachment = file.slots.map((s) => s.attachment ?? null);
    this.slotColor = Int32Array.from(file.slots, (s) => (s.color ?? 0xffffff) & 0xffffff);
    this.slotAlpha = Float64Array.from(file.slots, (s) => s.alpha ?? 1);

    // The picture's regions, scaled when the picture is not the size the file expects.
    const sx = picture.width / file.atlas.width;
    const sy = picture.height / file.atlas.height;
    const regions = new Map<string, Texture>();
    for (const [name, [x, y, w, h]] of Object.entries(file.regions)) {
      regions.set(name, picture.sub(x * sx, y * sy, w * sx, h * sy));
    }
    this.skinNames = Object.keys(file.skins);
    for (const [skin, bySlot] of Object.entries(file.skins)) {
      const perSlot = file.slots.map(() => new Map<string, SkeletonAttachment>());
      for (const [slot, atts] of Object.entries(bySlot)) {
        const si = this._slotByName.get(slot)!;
        for (const [attName, a] of Object.entries(atts)) {
          const tex = regions.get(a.region)!;
          const [, , rw, rh] = file.regions[a.region];
          const w = a.width ?? rw;
          const h = a.height ?? rh;
          const px = a.pivotX ?? w / 2;
          const py = a.pivotY ?? h / 2;
          // T(x, y) · R · S(scale) · T(-pivot) · S(drawn size / picture pixels)
          const r = (a.rotation ?? 0) * DEG;
          const cos = Math.cos(r);
          const sin = Math.sin(r);
          const ax = a.scaleX ?? 1;
          const ay = a.scaleY ?? 1;
          const ka = cos * ax;
          const kb = sin * ax;
          const kc = -sin * ay;
          const kd = cos * ay;
          const fx = w / (tex.width || 1);
          const fy = h / (tex.height || 1);
          perSlot[si].set(attName, {
            name: attName,
            texture: tex,
            a: ka * fx,
            b: kb * fx,
            c: kc * fy,
            d: kd * fy,
            tx: (a.x ?? 0) - (ka * px + kc * py),
            ty: (a.y ?? 0) - (kb * px + kd * py),
          });
        }
      }
      this._skins.set(skin, perSlot);
    }
    this.animations = file.animations.map((a, i) => this._animation(a, i));
    for (const a of this.animations) this._animByName.set(a.name, a.index);
  }

  get boneCount(): number {
    return this.boneNames.length;
  }

  get slotCount(): number {
    return this.slotNames.length;
  }

  boneIndex(name: string): number {
    return this._boneByName.get(name) ?? -1;
  }

  slotIndex(name: string): number {
    return this._slotByName.get(name) ?? -1;
  }

  animationIndex(name: string): number {
    return this._animByName.get(name) ?? -1;
  }

  hasSkin(name: string): boolean {
    return this._skins.has(name);
  }

  /** The attachment of a slot by name, in the skin or else in "default". */
  attachment(skin: string, slot: number, name: string | null): SkeletonAttachment | null {
    if (name === null) return null;
    return this._skins.get(skin)?.[slot].get(name) ?? this._skins.get("default")![slot].get(name) ?? null;
  }

  private _animation(a: AnimationFile, index: number): SkeletonAnimation {
    const boneTracks: NumberTrack[] = [];
    for (const [bone, tl] of Object.entries(a.bones ?? {})) {
      const bi = this._boneByName.get(bone)!;
      for (const ch of BONE_CHANNELS) {
        const keys = tl[ch];
        if (keys) boneTracks.push(numberTrack(bi, POSE_PLACE[ch], keys));
      }
    }
    const alphaTracks: NumberTrack[] = [];
    const colorTracks: ColorTrack[] = [];
    const attachmentTracks: AttachmentTrack[] = [];
    for (const [slot, tl] of Object.entries(a.slots ?? {})) {
      const si = this._slotByName.get(slot)!;
      if (tl.alpha) alphaTracks.push(numberTrack(si, 0, tl.alpha));
      if (tl.color) {
        const keys = tl.color;
        colorTracks.push({
          target: si,
          times: Float64Array.from(keys, (k) => k[0]),
          r: Float64Array.from(keys, (k) => (k[1] >> 16) & 0xff),
          g: Float64Array.from(keys, (k) => (k[1] >> 8) & 0xff),
          b: Float64Array.from(keys, (k) => k[1] & 0xff),
          eases: keys.map((k) => unitEase(k[2])),
          steps: Uint8Array.from(keys, (k) => (k[2] === "step" ? 1 : 0)),
        });
      }
      if (tl.attachment) {
        attachmentTracks.push({
          target: si,
          times: Float64Array.from(tl.attachment, (k) => k[0]),
          names: tl.attachment.map((k) => k[1]),
        });
      }
    }
    const cues = (a.cues ?? []).map((c) => ({ time: c.time, name: c.name, value: c.value }));
    cues.sort((x, y) => x.time - y.time);
    return { name: a.name, index, duration: a.duration, boneTracks, alphaTracks, colorTracks, attachmentTracks, cues };
  }
}
