/**
 * The skeleton file, `<name>.sk`, with its picture `<name>.png` beside it.
 *
 * Bytes: the four letters "MGSK", one byte of format version (1), then the
 * zlib-compressed UTF-8 JSON of a `SkeletonFile`.
 *
 * Units: pixels of the skeleton's space (y down), degrees clockwise, ms.
 *
 * - Bones form a tree and are listed parents first. Each has a rest pose
 *   (x, y, rotation, scale) relative to its parent.
 * - Slots are listed in draw order, back to front. Each sits on a bone and
 *   shows one attachment at a time (or none), with a colour and an alpha.
 * - Skins map slot name → attachment name → attachment. The skin "default"
 *   is always there; a named skin is looked in first, then "default".
 * - An attachment is a region of the picture drawn `width` × `height` units
 *   large, with its pivot (default: its centre, in those units) at (x, y) of
 *   the bone, turned by `rotation` and scaled about the pivot.
 * - An animation has a duration and timelines. A bone timeline changes one
 *   value relative to the rest pose: `rotate` adds degrees, `x`/`y` add
 *   offsets, `scaleX`/`scaleY` multiply. A slot timeline sets `alpha`
 *   (multiplying the slot's), `color` (replacing it) or `attachment` (by name,
 *   null for none). Keys are `[time, value, ease?]`, sorted by time; the ease
 *   shapes the way from that key to the next: "linear" (default), "step"
 *   (hold), or an engine ease by name ("sineInOut", "quadOut", "backOut", ...).
 *   Before its first key a timeline holds the first value, after its last
 *   the last. Rotations are interpolated as numbers (no shortest way round).
 * - Cues are named moments of an animation, told to listeners as it plays.
 */
import { strFromU8, strToU8, unzlibSync, zlibSync } from "fflate";
import { Ease } from "../Ease";

export const SK_MAGIC = "MGSK";
export const SK_VERSION = 1;

/** `[time ms, value, ease?]`. */
export type TimelineKey = [number, number] | [number, number, string];
/** `[time ms, 0xRRGGBB, ease?]`. */
export type ColorTimelineKey = TimelineKey;
/** `[time ms, attachment name or null]`. */
export type AttachmentTimelineKey = [number, string | null];

export interface BoneFile {
  name: string;
  /** The parent's name; none for a root. */
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}

export interface SlotFile {
  name: string;
  bone: string;
  /** The attachment shown at rest; null or none for nothing. */
  attachment?: string | null;
  /** 0xRRGGBB, white unless given. */
  color?: number;
  alpha?: number;
}

export interface AttachmentFile {
  region: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  /** Drawn size; the region's size unless given. */
  width?: number;
  height?: number;
  /** Pivot in drawn units; the centre unless given. */
  pivotX?: number;
  pivotY?: number;
}

export type SkinFile = Record<string, Record<string, AttachmentFile>>;

export interface BoneTimelines {
  rotate?: TimelineKey[];
  x?: TimelineKey[];
  y?: TimelineKey[];
  scaleX?: TimelineKey[];
  scaleY?: TimelineKey[];
}

export interface SlotTimelines {
  alpha?: TimelineKey[];
  color?: ColorTimelineKey[];
  attachment?: AttachmentTimelineKey[];
}

export interface CueFile {
  time: number;
  name: string;
  value?: string | number;
}

export interface AnimationFile {
  name: string;
  duration: number;
  bones?: Record<string, BoneTimelines>;
  slots?: Record<string, SlotTimelines>;
  cues?: CueFile[];
}

export interface SkeletonFile {
  name: string;
  /** Size of the picture. */
  atlas: { width: number; height: number };
  /** Regions of the picture: [x, y, width, height] in pixels. */
  regions: Record<string, [number, number, number, number]>;
  bones: BoneFile[];
  slots: SlotFile[];
  skins: Record<string, SkinFile>;
  animations: AnimationFile[];
}

export const BONE_CHANNELS = ["rotate", "x", "y", "scaleX", "scaleY"] as const;
export type BoneChannel = (typeof BONE_CHANNELS)[number];

/** Easing names a key may carry besides "linear" and "step". */
export function isEaseName(name: string): boolean {
  return name === "linear" || name === "step" || (name in Ease && typeof (Ease as any)[name] === "function");
}

/** Writes a skeleton file. */
export function encodeSkeleton(file: SkeletonFile): Uint8Array {
  validateSkeleton(file);
  const body = zlibSync(strToU8(JSON.stringify(file)), { level: 9 });
  const out = new Uint8Array(5 + body.length);
  out.set(strToU8(SK_MAGIC), 0);
  out[4] = SK_VERSION;
  out.set(body, 5);
  return out;
}

/** Reads a skeleton file; throws an Error saying what is wrong. */
export function decodeSkeleton(bytes: ArrayBuffer | Uint8Array): SkeletonFile {
  const u8 = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  if (u8.length < 6 || strFromU8(u8.subarray(0, 4), true) !== SK_MAGIC) throw new Error("not a skeleton file");
  if (u8[4] !== SK_VERSION) throw new Error(`skeleton format version ${u8[4]} is not supported`);
  let file: unknown;
  try {
    file = JSON.parse(strFromU8(unzlibSync(u8.subarray(5))));
  } catch (err) {
    throw new Error(`damaged skeleton file (${err instanceof Error ? err.message : String(err)})`);
  }
  validateSkeleton(file);
  return file;
}

function fail(msg: string): never {
  throw new Error(msg);
}

function isNum(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

function checkKeys(keys: unknown, where: string, kind: "number" | "attachment"): void {
  if (!Array.isArray(keys) || keys.length === 0) fail(`${where}: keys must be a non-empty list`);
  let last = Number.NEGATIVE_INFINITY;
  for (const k of keys) {
    if (!Array.isArray(k) || !isNum(k[0])) fail(`${where}: a key needs a time`);
    if (k[0] < last) fail(`${where}: keys are not in time order`);
    last = k[0];
    if (kind === "number") {
      if (!isNum(k[1])) fail(`${where}: a key needs a number`);
      if (k[2] !== undefined && (typeof k[2] !== "string" || !isEaseName(k[2]))) {
        fail(`${where}: unknown ease ${JSON.stringify(k[2])}`);
      }
    } else if (k[1] !== null && typeof k[1] !== "string") {
      fail(`${where}: an attachment key needs a name or null`);
    }
  }
}

/** Checks the shape and the references of a skeleton; throws on the first fault. */
export function validateSkeleton(f: any): asserts f is SkeletonFile {
  if (!f || typeof f !== "object") fail("skeleton: not an object");
  if (!f.atlas || !isNum(f.atlas.width) || !isNum(f.atlas.height)) fail("skeleton: atlas size missing");
  if (!f.regions || typeof f.regions !== "object") fail("skeleton: regions missing");
  for (const [name, r] of Object.entries<any>(f.regions)) {
    if (!Array.isArray(r) || r.length !== 4 || !r.every(isNum)) fail(`region ${name}: needs [x, y, width, height]`);
    if (r[0] < 0 || r[1] < 0 || r[0] + r[2] > f.atlas.width || r[1] + r[3] > f.atlas.height) {
      fail(`region ${name}: outside the picture`);
    }
  }
  if (!Array.isArray(f.bones) || f.bones.length === 0) fail("skeleton: needs at least one bone");
  const bones = new Set<string>();
  for (const b of f.bones) {
    if (!b || typeof b.name !== "string") fail("bone: needs a name");
    if (bones.has(b.name)) fail(`bone ${b.name}: named twice`);
    if (b.parent !== undefined && !bones.has(b.parent))
      fail(`bone ${b.name}: parent ${b.parent} is not listed before it`);
    for (const k of ["x", "y", "rotation", "scaleX", "scaleY"]) {
      if (b[k] !== undefined && !isNum(b[k])) fail(`bone ${b.name}: ${k} is not a number`);
    }
    bones.add(b.name);
  }
  if (!Array.isArray(f.slots)) fail("skeleton: slots missing");
  const slots = new Set<string>();
  for (const s of f.slots) {
    if (!s || typeof s.name !== "string") fail("slot: needs a name");
    if (slots.has(s.name)) fail(`slot ${s.name}: named twice`);
    if (!bones.has(s.bone)) fail(`slot ${s.name}: no bone ${s.bone}`);
    slots.add(s.name);
  }
  if (!f.skins || typeof f.skins !== "object" || !f.skins.default) fail('skeleton: the skin "default" is missing');
  for (const [skin, bySlot] of Object.entries<any>(f.skins)) {
    for (const [slot, atts] of Object.entries<any>(bySlot)) {
      if (!slots.has(slot)) fail(`skin ${skin}: no slot ${slot}`);
      for (const [att, a] of Object.entries<any>(atts)) {
        if (!a || typeof a.region !== "string" || !(a.region in f.regions)) {
          fail(`skin ${skin}, slot ${slot}, attachment ${att}: no region ${a?.region}`);
        }
      }
    }
  }
  if (!Array.isArray(f.animations)) fail("skeleton: animations missing");
  const anims = new Set<string>();
  for (const a of f.animations) {
    if (!a || typeof a.name !== "string") fail("animation: needs a name");
    if (anims.has(a.name)) fail(`animation ${a.name}: named twice`);
    anims.add(a.name);
    if (!isNum(a.duration) || a.duration < 0) fail(`animation ${a.name}: needs a duration`);
    for (const [bone, tl] of Object.entries<any>(a.bones ?? {})) {
      if (!bones.has(bone)) fail(`animation ${a.name}: no bone ${bone}`);
      for (const [ch, keys] of Object.entries<any>(tl)) {
        if (!(BONE_CHANNELS as readonly string[]).includes(ch))
          fail(`animation ${a.name}, bone ${bone}: unknown ${ch}`);
        checkKeys(keys, `animation ${a.name}, bone ${bone}, ${ch}`, "number");
      }
    }
    for (const [slot, tl] of Object.entries<any>(a.slots ?? {})) {
      if (!slots.has(slot)) fail(`animation ${a.name}: no slot ${slot}`);
      for (const [ch, keys] of Object.entries<any>(tl)) {
        if (ch !== "alpha" && ch !== "color" && ch !== "attachment")
          fail(`animation ${a.name}, slot ${slot}: unknown ${ch}`);
        checkKeys(keys, `animation ${a.name}, slot ${slot}, ${ch}`, ch === "attachment" ? "attachment" : "number");
      }
    }
    for (const c of a.cues ?? []) {
      if (!c || !isNum(c.time) || typeof c.name !== "string")
        fail(`animation ${a.name}: a cue needs a time and a name`);
    }
  }
}
