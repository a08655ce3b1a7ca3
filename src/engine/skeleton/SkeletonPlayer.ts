import { Engine } from "../Engine";
import { Events } from "../events";
import { Matrix } from "../geom";
import { Sprite } from "../Sprite";
import type { Timer } from "../Timer";
import {
  applyAlphaTrack,
  applyBoneTrack,
  type SkeletonAnimation,
  type SkeletonAttachment,
  type SkeletonModel,
  sampleAttachment,
  sampleColor,
} from "./SkeletonModel";
import type { SkeletonTemplate } from "./SkeletonTemplate";

/** Events of a player. */
export const SkeletonEvents = {
  /** An animation played once has ended, or `stop` stopped one; the data is its name. */
  STOPPED: "stopped",
  /** The animation passed one of its cues; the data is [cue name, cue value]. */
  CUE: "cue",
} as const;

const RAD = 180 / Math.PI;
const DEG = Math.PI / 180;

/** The players of one clock that are on the stage, advanced by one ticker. */
class PlayerList {
  players: SkeletonPlayer[] = [];
  private _gone = 0;

  constructor(private readonly clock: Timer) {}

  readonly tick = (): void => {
    const list = this.players;
    const n = list.length;
    const dt = this.clock.delta;
    for (let i = 0; i < n; i++) {
      const p = list[i];
      if (p._ticking) p._advance(dt);
    }
    if (this._gone > 0 && (this._gone > 16 || this._gone * 2 > list.length)) {
      const kept: SkeletonPlayer[] = [];
      for (const p of list) {
        if (p._ticking) kept.push(p);
        else p._listed = false;
      }
      this.players = kept;
      this._gone = 0;
    }
  };

  add(p: SkeletonPlayer): void {
    p._ticking = true;
    if (!p._listed) {
      p._listed = true;
      this.players.push(p);
    }
  }

  remove(p: SkeletonPlayer): void {
    if (!p._ticking) return;
    p._ticking = false;
    this._gone++;
  }
}

const lists = new WeakMap<Timer, PlayerList>();

function listOf(clock: Timer): PlayerList {
  let l = lists.get(clock);
  if (!l) {
    l = new PlayerList(clock);
    lists.set(clock, l);
    clock.addTicker(l.tick);
  }
  return l;
}

/** A bone's pose relative to its parent. */
export interface BonePose {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
}

/**
 * Plays the animations of a skeleton template.
 *
 * The player's children are its slots in draw order: each slot is a node
 * placed by its bone (turned and scaled) holding a textured node for its
 * attachment, so any renderer of the display tree draws it. Bones themselves
 * are kept as numbers in the player, since slots draw in their own order,
 * not in the bones' tree.
 *
 * Playback runs on the engine's game clock, one logic step at a time, while
 * the player is on the stage: it stands still while that clock is held and
 * while the player is off the stage (and then costs nothing and is not kept
 * by the clock). A player may be built before its template has loaded: it
 * shows nothing until then and plays what was asked of it last; destroyed
 * before, it simply never shows. Its parts take no pointer events.
 */
export class SkeletonPlayer extends Sprite {
  readonly template: SkeletonTemplate;
  private _model: SkeletonModel | null = null;
  private readonly _clock: Timer;
  private _anim: SkeletonAnimation | null = null;
  private _loop = false;
  private _time = 0;
  private _playing = false;
  private _rate = 1;
  private _skin = "default";
  private _cue = 0;
  /** Changes on every play, stop and destroy, so an advance notices what its listeners did. */
  private _gen = 0;
  private _pending: { which: string | number; loop: boolean; force: boolean } | null = null;
  private _pose = new Float64Array(0);
  private _world = new Float64Array(0);
  private _slotNodes: Sprite[] = [];
  private _imageNodes: Sprite[] = [];
  private _slotAtt: Array<SkeletonAttachment | null> = [];
  private _slotAttName: Array<string | null> = [];
  private _wantAtt: Array<string | null> = [];
  private _slotAlpha = new Float64Array(0);
  private _slotColor = new Int32Array(0);
  /** @internal On its clock's list and advanced by it. */
  _ticking = false;
  /** @internal In its clock's list (perhaps waiting to leave it). */
  _listed = false;

  constructor(template: SkeletonTemplate, clock: Timer = Engine.timer) {
    super();
    this.template = template;
    this._clock = clock;
    this.mouseThrough = true;
    if (template.model) this._setup(template.model);
    else template.once(Events.COMPLETE, this, this._templateReady);
  }

  // ---- playing ----

  /**
   * Plays an animation by name or index, looping or once. Unless `force` is
   * false, asking for the animation that plays starts it again.
   */
  play(which: string | number, loop: boolean, force = true): void {
    if (this.destroyed) return;
    const m = this._model;
    if (!m) {
      this._pending = { which, loop, force };
      return;
    }
    const index =
      typeof which === "number"
        ? Number.isInteger(which) && which < m.animations.length
          ? which
          : -1
        : m.animationIndex(which);
    if (index < 0) {
      console.warn(`skeleton ${this.template.url}: no animation ${JSON.stringify(which)}`);
      return;
    }
    const anim = m.animations[index];
    if (!force && this._playing && this._anim === anim && this._loop === loop) return;
    this._anim = anim;
    this._loop = loop;
    this._time = 0;
    this._cue = 0;
    this._playing = true;
    this._gen++;
    this._apply(0);
  }

  /** Stops the animation where it is; sends `SkeletonEvents.STOPPED` when one was playing. */
  stop(): void {
    this._pending = null;
    if (!this._playing) return;
    this._playing = false;
    this._gen++;
    this.event(SkeletonEvents.STOPPED, this._anim!.name);
  }

  /** Speed of playback: 1 as authored, 0.5 half speed (twice as long), 0 frozen. */
  get playbackRate(): number {
    return this._rate;
  }
  set playbackRate(v: number) {
    this._rate = Number.isFinite(v) ? Math.max(0, v) : 1;
  }

  /** Shows a skin by name; answers false (and keeps the skin) when there is none. */
  showSkin(name: string): boolean {
    const m = this._model;
    if (m && !m.hasSkin(name)) {
      console.warn(`skeleton ${this.template.url}: no skin ${JSON.stringify(name)}`);
      return false;
    }
    this._skin = name;
    if (m) {
      this._slotAttName.fill(null);
      this._slotAtt.fill(null);
      this._apply(this._time);
    }
    return true;
  }

  get skinName(): string {
    return this._skin;
  }

  // ---- reports ----

  /** The template has loaded and the player shows its skeleton. */
  get ready(): boolean {
    return this._model !== null;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** The animation playing or last played, or null. */
  get animationName(): string | null {
    return this._anim?.name ?? null;
  }

  get animationIndex(): number {
    return this._anim?.index ?? -1;
  }

  /** Length of the current animation as authored, ms. */
  get animationDuration(): number {
    return this._anim?.duration ?? 0;
  }

  /** Length of the current animation at the playback rate, ms (Infinity when frozen). */
  get playDuration(): number {
    const d = this.animationDuration;
    return d === 0 ? 0 : this._rate > 0 ? d / this._rate : Number.POSITIVE_INFINITY;
  }

  get loop(): boolean {
    return this._loop;
  }

  /** Time into the current animation, ms. */
  get time(): number {
    return this._time;
  }

  get animationNames(): string[] {
    return this._model ? this._model.animations.map((a) => a.name) : [];
  }

  get animationCount(): number {
    return this._model?.animations.length ?? 0;
  }

  /** Authored length of an animation by name or index; -1 when there is none. */
  getAnimationDuration(which: string | number): number {
    const m = this._model;
    if (!m) return -1;
    const i = typeof which === "number" ? which : m.animationIndex(which);
    return m.animations[i]?.duration ?? -1;
  }

  /** A bone's current pose relative to its parent, or null. */
  getBonePose(name: string): BonePose | null {
    const i = this._model?.boneIndex(name) ?? -1;
    if (i < 0) return null;
    const p = this._pose;
    const k = i * 5;
    return { x: p[k], y: p[k + 1], rotation: p[k + 2], scaleX: p[k + 3], scaleY: p[k + 4] };
  }

  /** A bone's current transform into the player's space, or null. */
  getBoneMatrix(name: string, out: Matrix = new Matrix()): Matrix | null {
    const i = this._model?.boneIndex(name) ?? -1;
    if (i < 0) return null;
    const w = this._world;
    const k = i * 6;
    out.a = w[k];
    out.b = w[k + 1];
    out.c = w[k + 2];
    out.d = w[k + 3];
    out.tx = w[k + 4];
    out.ty = w[k + 5];
    return out;
  }

  /** The node that draws a slot, or null. */
  getSlotNode(name: string): Sprite | null {
    const i = this._model?.slotIndex(name) ?? -1;
    return i < 0 ? null : this._slotNodes[i];
  }

  /** The attachment a slot shows now, by name, or null. */
  getSlotAttachment(name: string): string | null {
    const i = this._model?.slotIndex(name) ?? -1;
    return i < 0 ? null : (this._slotAtt[i]?.name ?? null);
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this._gen++;
    this._playing = false;
    this._pending = null;
    this.template.off(Events.COMPLETE, this, this._templateReady);
    super.destroy(destroyChildren);
    listOf(this._clock).remove(this);
  }

  /** @internal Joins its clock when it comes on the stage, leaves it when it goes. */
  override _setOnStage(on: boolean): void {
    super._setOnStage(on);
    if (on && !this.destroyed) listOf(this._clock).add(this);
    else listOf(this._clock).remove(this);
  }

  // ---- internals ----

  private _templateReady(): void {
    if (this.destroyed || this._model || !this.template.model) return;
    this._setup(this.template.model);
  }

  private _setup(m: SkeletonModel): void {
    this._model = m;
    const nb = m.boneCount;
    const ns = m.slotCount;
    this._pose = new Float64Array(nb * 5);
    this._world = new Float64Array(nb * 6);
    this._slotAlpha = new Float64Array(ns);
    this._slotColor = new Int32Array(ns);
    this._slotAtt = new Array(ns).fill(null);
    this._slotAttName = new Array(ns).fill(null);
    this._wantAtt = new Array(ns).fill(null);
    for (let s = 0; s < ns; s++) {
      const slot = new Sprite();
      slot.name = m.slotNames[s];
      slot.mouseThrough = true;
      const image = new Sprite();
      image.mouseThrough = true;
      slot.addChild(image);
      this.addChild(slot);
      this._slotNodes.push(slot);
      this._imageNodes.push(image);
    }
    if (!m.hasSkin(this._skin)) {
      console.warn(`skeleton ${this.template.url}: no skin ${JSON.stringify(this._skin)}`);
      this._skin = "default";
    }
    this._apply(0);
    const p = this._pending;
    this._pending = null;
    if (p) this.play(p.which, p.loop, p.force);
  }

  /** @internal Moves playback on by one step of the clock. */
  _advance(dt: number): void {
    const anim = this._anim;
    if (!this._playing || !anim || this._rate === 0 || dt <= 0) return;
    const gen = this._gen;
    const d = anim.duration;
    let t = this._time + dt * this._rate;
    // Steps of 1000/60 ms add up with rounding errors: a key time reached within them counts as reached.
    if (t >= d - 1e-6) {
      if (d <= 0 && this._loop) return;
      if (!this._loop) {
        this._time = d;
        this._apply(d);
        if (!this._cues(anim, d, gen)) return;
        this._playing = false;
        this._gen++;
        this.event(SkeletonEvents.STOPPED, anim.name);
        return;
      }
      if (!this._cues(anim, d, gen)) return;
      t = t >= d ? t % d : 0;
      this._cue = 0;
    }
    this._time = t;
    this._apply(t);
    this._cues(anim, t, gen);
  }

  /** Tells the cues up to `t`; false when a listener changed the playback. */
  private _cues(anim: SkeletonAnimation, t: number, gen: number): boolean {
    const cues = anim.cues;
    while (this._cue < cues.length && cues[this._cue].time <= t) {
      const c = cues[this._cue++];
      this.event(SkeletonEvents.CUE, [c.name, c.value]);
      if (this._gen !== gen) return false;
    }
    return true;
  }

  /** Poses bones and slots for time `t` of the current animation (the rest pose without one). */
  private _apply(t: number): void {
    const m = this._model;
    if (!m) return;
    const anim = this._anim;
    const pose = this._pose;
    pose.set(m.rest);
    const ns = m.slotCount;
    this._slotAlpha.set(m.slotAlpha);
    this._slotColor.set(m.slotColor);
    const want = this._wantAtt;
    for (let s = 0; s < ns; s++) want[s] = m.slotAttachment[s];
    if (anim) {
      const bt = anim.boneTracks;
      for (let i = 0; i < bt.length; i++) applyBoneTrack(bt[i], t, pose);
      const at = anim.alphaTracks;
      const alphas = this._slotAlpha;
      for (let i = 0; i < at.length; i++) applyAlphaTrack(at[i], t, alphas);
      const ct = anim.colorTracks;
      for (let i = 0; i < ct.length; i++) this._slotColor[ct[i].target] = sampleColor(ct[i], t);
      const xt = anim.attachmentTracks;
      for (let i = 0; i < xt.length; i++) want[xt[i].target] = sampleAttachment(xt[i], t);
    }

    // World transforms, parents first.
    const w = this._world;
    const parent = m.boneParent;
    const nb = m.boneCount;
    for (let i = 0; i < nb; i++) {
      const k = i * 5;
      const r = pose[k + 2] * DEG;
      const cos = r === 0 ? 1 : Math.cos(r);
      const sin = r === 0 ? 0 : Math.sin(r);
      const la = cos * pose[k + 3];
      const lb = sin * pose[k + 3];
      const lc = -sin * pose[k + 4];
      const ld = cos * pose[k + 4];
      const lx = pose[k];
      const ly = pose[k + 1];
      const o = i * 6;
      const p = parent[i];
      if (p < 0) {
        w[o] = la;
        w[o + 1] = lb;
        w[o + 2] = lc;
        w[o + 3] = ld;
        w[o + 4] = lx;
        w[o + 5] = ly;
      } else {
        const q = p * 6;
        const pa = w[q];
        const pb = w[q + 1];
        const pc = w[q + 2];
        const pd = w[q + 3];
        w[o] = pa * la + pc * lb;
        w[o + 1] = pb * la + pd * lb;
        w[o + 2] = pa * lc + pc * ld;
        w[o + 3] = pb * lc + pd * ld;
        w[o + 4] = pa * lx + pc * ly + w[q + 4];
        w[o + 5] = pb * lx + pd * ly + w[q + 5];
      }
    }

    // Slots.
    for (let s = 0; s < ns; s++) {
      const node = this._slotNodes[s];
      const name = want[s];
      if (name !== this._slotAttName[s] || (name !== null && this._slotAtt[s] === null)) {
        this._slotAttName[s] = name;
        const att = m.attachment(this._skin, s, name);
        this._slotAtt[s] = att;
        this._imageNodes[s].texture = att ? att.texture : null;
      }
      const att = this._slotAtt[s];
      if (!att) {
        node.visible = false;
        continue;
      }
      node.visible = true;
      node.alpha = this._slotAlpha[s];
      const color = this._slotColor[s];
      node.tint = color === 0xffffff ? null : color;
      const q = m.slotBone[s] * 6;
      const ba = w[q];
      const bb = w[q + 1];
      const bc = w[q + 2];
      const bd = w[q + 3];
      const a = ba * att.a + bc * att.b;
      const b = bb * att.a + bd * att.b;
      const c = ba * att.c + bc * att.d;
      const d = bb * att.c + bd * att.d;
      node.x = ba * att.tx + bc * att.ty + w[q + 4];
      node.y = bb * att.tx + bd * att.ty + w[q + 5];
      placeLinear(node, this._imageNodes[s], a, b, c, d);
    }
  }
}

/**
 * Splits a 2×2 matrix [a c; b d] into a turn, a scale and a second turn, and
 * gives the first two to `outer` and the last to `inner`, so the pair of
 * nodes draws the matrix exactly (skew included).
 */
export function placeLinear(outer: Sprite, inner: Sprite, a: number, b: number, c: number, d: number): void {
  const e = (a + d) / 2;
  const f = (a - d) / 2;
  const g = (b + c) / 2;
  const h = (b - c) / 2;
  const q = Math.sqrt(e * e + h * h);
  const r = Math.sqrt(f * f + g * g);
  const a2 = Math.atan2(h, e);
  let first: number;
  let second: number;
  if (r < 1e-9) {
    first = a2;
    second = 0;
  } else {
    const a1 = Math.atan2(g, f);
    first = (a2 + a1) / 2;
    second = (a2 - a1) / 2;
  }
  outer.rotation = first * RAD;
  outer.scaleX = q + r;
  outer.scaleY = q - r;
  inner.rotation = second * RAD;
}
