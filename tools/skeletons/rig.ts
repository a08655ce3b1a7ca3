import type {
  AnimationFile,
  AttachmentFile,
  AttachmentTimelineKey,
  BoneFile,
  BoneTimelines,
  SkeletonFile,
  SlotFile,
  SlotTimelines,
  TimelineKey,
} from "../../src/engine/skeleton/format";

/** A drawing packed into the skeleton's picture. */
export interface Part {
  name: string;
  /** Size in skeleton units. */
  width: number;
  height: number;
  /** SVG markup drawn in a width × height box. */
  svg: string;
}

/** Where a pivot lies in its part: a name or [x, y] in units. */
export type Pivot = "center" | "top" | "bottom" | "left" | "right" | "topLeft" | [number, number];

export interface AttachOptions {
  /** The part drawn; the attachment's name unless given. */
  part?: string;
  /** Where the pivot goes on the bone. */
  x?: number;
  y?: number;
  rotation?: number;
  /** Uniform scale, or [scaleX, scaleY]. */
  scale?: number | [number, number];
  pivot?: Pivot;
  /** Drawn size; the part's size unless given. */
  width?: number;
  height?: number;
}

export interface BoneOptions {
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
}

export interface SlotOptions {
  /** Attachment at rest; the slot's name unless given, null for none. */
  attachment?: string | null;
  /** 0xRRGGBB. */
  color?: number;
  alpha?: number;
}

type Ease = string;

/** Writes the keys of one animation. Times in ms, angles in degrees. */
export class AnimationBuilder {
  readonly file: AnimationFile;

  constructor(
    private readonly rig: Rig,
    name: string,
    duration: number,
  ) {
    this.file = { name, duration };
  }

  get duration(): number {
    return this.file.duration;
  }

  private _bone(bone: string): BoneTimelines {
    if (!this.rig.hasBone(bone)) throw new Error(`${this.rig.name}/${this.file.name}: no bone ${bone}`);
    this.file.bones ??= {};
    this.file.bones[bone] ??= {};
    return this.file.bones[bone];
  }

  private _slot(slot: string): SlotTimelines {
    if (!this.rig.hasSlot(slot)) throw new Error(`${this.rig.name}/${this.file.name}: no slot ${slot}`);
    this.file.slots ??= {};
    this.file.slots[slot] ??= {};
    return this.file.slots[slot];
  }

  /** Degrees added to the rest rotation: keys [time, degrees, ease?]. */
  rotate(bone: string, ...keys: Array<[number, number, Ease?]>): this {
    this._bone(bone).rotate = keys.map(key);
    return this;
  }

  /** Offsets from the rest position: keys [time, x, y, ease?]. */
  move(bone: string, ...keys: Array<[number, number, number, Ease?]>): this {
    const b = this._bone(bone);
    b.x = keys.map(([t, x, , e]) => key([t, x, e]));
    b.y = keys.map(([t, , y, e]) => key([t, y, e]));
    return this;
  }

  /** Vertical offset only: keys [time, y, ease?]. */
  moveY(bone: string, ...keys: Array<[number, number, Ease?]>): this {
    this._bone(bone).y = keys.map(key);
    return this;
  }

  /** Horizontal offset only: keys [time, x, ease?]. */
  moveX(bone: string, ...keys: Array<[number, number, Ease?]>): this {
    this._bone(bone).x = keys.map(key);
    return this;
  }

  /** Uniform scale factor of the rest scale: keys [time, factor, ease?]. */
  grow(bone: string, ...keys: Array<[number, number, Ease?]>): this {
    const b = this._bone(bone);
    b.scaleX = keys.map(key);
    b.scaleY = keys.map(key);
    return this;
  }

  /** Scale factors per axis: keys [time, sx, sy, ease?]. */
  scale(bone: string, ...keys: Array<[number, number, number, Ease?]>): this {
    const b = this._bone(bone);
    b.scaleX = keys.map(([t, x, , e]) => key([t, x, e]));
    b.scaleY = keys.map(([t, , y, e]) => key([t, y, e]));
    return this;
  }

  /** Opacity factor of a slot: keys [time, alpha, ease?]. */
  alpha(slot: string, ...keys: Array<[number, number, Ease?]>): this {
    this._slot(slot).alpha = keys.map(key);
    return this;
  }

  /** Colour of a slot: keys [time, 0xRRGGBB, ease?]. */
  color(slot: string, ...keys: Array<[number, number, Ease?]>): this {
    this._slot(slot).color = keys.map(key);
    return this;
  }

  /** Attachment switches: keys [time, name or null]. */
  attachment(slot: string, ...keys: AttachmentTimelineKey[]): this {
    this._slot(slot).attachment = keys;
    return this;
  }

  /** A named moment that listeners hear as the animation passes it. */
  cue(time: number, name: string, value?: string | number): this {
    this.file.cues ??= [];
    this.file.cues.push(value === undefined ? { time, name } : { time, name, value });
    return this;
  }
}

function key([t, v, e]: [number, number, Ease?]): TimelineKey {
  return e && e !== "linear" ? [t, v, e] : [t, v];
}

/**
 * A skeleton source: parts (SVG drawings), bones, slots, attachments, skins
 * and animations. `buildRig` (build.ts) packs the parts into the picture and
 * writes the file.
 */
export class Rig {
  readonly parts = new Map<string, Part>();
  private _bones: BoneFile[] = [];
  private _slots: SlotFile[] = [];
  private _skins: Record<string, Record<string, Record<string, { part: string; file: AttachmentFile }>>> = {
    default: {},
  };
  private _animations: AnimationBuilder[] = [];

  constructor(
    /** The skeleton's name, its path under the skeleton folder ("common/burst"). */
    readonly name: string,
    /** Picture pixels per unit: 2 draws the parts twice as fine. */
    readonly resolution = 1,
  ) {}

  part(name: string, width: number, height: number, svg: string): this {
    if (this.parts.has(name)) throw new Error(`${this.name}: part ${name} drawn twice`);
    this.parts.set(name, { name, width, height, svg });
    return this;
  }

  bone(name: string, o: BoneOptions = {}): this {
    if (this.hasBone(name)) throw new Error(`${this.name}: bone ${name} made twice`);
    if (o.parent !== undefined && !this.hasBone(o.parent))
      throw new Error(`${this.name}: bone ${name} has no parent ${o.parent}`);
    const b: BoneFile = { name };
    if (o.parent !== undefined) b.parent = o.parent;
    if (o.x) b.x = o.x;
    if (o.y) b.y = o.y;
    if (o.rotation) b.rotation = o.rotation;
    const sx = o.scaleX ?? o.scale ?? 1;
    const sy = o.scaleY ?? o.scale ?? 1;
    if (sx !== 1) b.scaleX = sx;
    if (sy !== 1) b.scaleY = sy;
    this._bones.push(b);
    return this;
  }

  /** Adds a slot on a bone; slots draw in the order they are added, back to front. */
  slot(name: string, bone: string, o: SlotOptions = {}): this {
    if (this.hasSlot(name)) throw new Error(`${this.name}: slot ${name} made twice`);
    if (!this.hasBone(bone)) throw new Error(`${this.name}: slot ${name} has no bone ${bone}`);
    const s: SlotFile = { name, bone };
    const att = o.attachment === undefined ? name : o.attachment;
    if (att !== null) s.attachment = att;
    if (o.color !== undefined) s.color = o.color;
    if (o.alpha !== undefined) s.alpha = o.alpha;
    this._slots.push(s);
    return this;
  }

  /** Puts a part on a slot under an attachment name, in the default skin or a named one. */
  attach(slot: string, attachment: string, o: AttachOptions = {}, skin = "default"): this {
    if (!this.hasSlot(slot)) throw new Error(`${this.name}: no slot ${slot}`);
    const partName = o.part ?? attachment;
    const part = this.parts.get(partName);
    if (!part) throw new Error(`${this.name}: no part ${partName}`);
    const w = o.width ?? part.width;
    const h = o.height ?? part.height;
    const [px, py] = pivotOf(o.pivot ?? "center", w, h);
    const f: AttachmentFile = { region: partName };
    if (o.x) f.x = o.x;
    if (o.y) f.y = o.y;
    if (o.rotation) f.rotation = o.rotation;
    const [sx, sy] = typeof o.scale === "number" ? [o.scale, o.scale] : (o.scale ?? [1, 1]);
    if (sx !== 1) f.scaleX = sx;
    if (sy !== 1) f.scaleY = sy;
    f.width = w;
    f.height = h;
    if (px !== w / 2) f.pivotX = px;
    if (py !== h / 2) f.pivotY = py;
    this._skins[skin] ??= {};
    this._skins[skin][slot] ??= {};
    this._skins[skin][slot][attachment] = { part: partName, file: f };
    return this;
  }

  /** Bone, slot and attachment of one part at once: the usual way to add a piece. */
  piece(name: string, bone: BoneOptions & { part?: string; attach?: AttachOptions }): this {
    const { part, attach, ...b } = bone;
    this.bone(name, b);
    this.slot(name, name);
    return this.attach(name, name, { part: part ?? name, ...attach });
  }

  /** Makes sure a skin exists (it may hold no attachments of its own). */
  skin(name: string): this {
    this._skins[name] ??= {};
    return this;
  }

  animation(name: string, duration: number, build: (a: AnimationBuilder) => void): this {
    if (this._animations.some((a) => a.file.name === name))
      throw new Error(`${this.name}: animation ${name} made twice`);
    const a = new AnimationBuilder(this, name, duration);
    build(a);
    this._animations.push(a);
    return this;
  }

  hasBone(name: string): boolean {
    return this._bones.some((b) => b.name === name);
  }

  hasSlot(name: string): boolean {
    return this._slots.some((s) => s.name === name);
  }

  get animationNames(): string[] {
    return this._animations.map((a) => a.file.name);
  }

  /** The parts any attachment uses, in the order first used. */
  usedParts(): Part[] {
    const used = new Set<string>();
    for (const bySlot of Object.values(this._skins)) {
      for (const atts of Object.values(bySlot)) for (const a of Object.values(atts)) used.add(a.part);
    }
    return [...used].map((n) => this.parts.get(n)!);
  }

  /** The file, given where each part was packed in a picture of the given size. */
  toFile(
    atlas: { width: number; height: number },
    regions: Record<string, [number, number, number, number]>,
  ): SkeletonFile {
    const skins: SkeletonFile["skins"] = {};
    for (const [skin, bySlot] of Object.entries(this._skins)) {
      skins[skin] = {};
      for (const [slot, atts] of Object.entries(bySlot)) {
        skins[skin][slot] = {};
        for (const [att, a] of Object.entries(atts)) skins[skin][slot][att] = a.file;
      }
    }
    return {
      name: this.name,
      atlas,
      regions,
      bones: this._bones.map((b) => ({ ...b })),
      slots: this._slots.map((s) => ({ ...s })),
      skins,
      animations: this._animations.map((a) => structuredClone(a.file)),
    };
  }
}

function pivotOf(p: Pivot, w: number, h: number): [number, number] {
  if (Array.isArray(p)) return p;
  switch (p) {
    case "center":
      return [w / 2, h / 2];
    case "top":
      return [w / 2, 0];
    case "bottom":
      return [w / 2, h];
    case "left":
      return [0, h / 2];
    case "right":
      return [w, h / 2];
    case "topLeft":
      return [0, 0];
  }
}
