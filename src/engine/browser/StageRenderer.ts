import {
  CanvasSource,
  Container,
  type Mesh,
  Graphics as PixiGraphics,
  type Sprite as PixiSprite,
  Texture as PixiTexture,
  WebGLRenderer,
} from "pixi.js";
// The renderer's parts are imported here, up front, rather than fetched by Pixi when it starts.
import "pixi.js/graphics";
import { parseColor } from "../color";
import { commandPieces, type Graphics, type GraphicsCommand, type Paint } from "../Graphics";
import type { Rectangle } from "../geom";
import type { Sprite } from "../Sprite";
import type { Stage } from "../Stage";
import { Text } from "../Text";
import type { Texture } from "../Texture";
import { LineMesh } from "./LineMesh";
import { PixiTextures } from "./PixiTextures";
import { PlacedContainer, PlacedGraphics, PlacedSprite, setLocal } from "./placed";
import { type LabelLayout, layoutLabel, paintLabel } from "./TextPainter";

const DEG = Math.PI / 180;
const WHITE = 0xffffff;

/** A 2D affine map: x' = a x + c y + tx, y' = b x + d y + ty. */
class Affine {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;
}

/** What a node's graphics are drawn with. */
const GfxKind = { Sprite: 0, Graphics: 1, Lines: 2 } as const;
type GfxKind = (typeof GfxKind)[keyof typeof GfxKind];

/** How a node's mirror stands in its parent's container. */
const Mode = {
  /** It draws nothing: no Pixi object. */
  None: 0,
  /** Its one drawing (a picture, graphics or a text) is its Pixi object, carrying the node's transform. */
  Flat: 1,
  /** It draws nothing itself and has one drawing child: that child's object stands for both. */
  Chain: 2,
  /** Its own container, holding its drawings and its children's objects. */
  Box: 3,
} as const;
type Mode = (typeof Mode)[keyof typeof Mode];

/**
 * The Pixi objects that draw one display node.
 *
 * A node is given the fewest objects that draw it: a leaf that shows one
 * thing is that one Pixi object (a sprite for a picture, a graphics, a text's
 * sprite), with the node's transform (handed over as a ready matrix, see
 * `setLocal`), alpha and tint folded into it; a node
 * that draws nothing itself and has one drawing child lends its transform to
 * that child's object. A node gets a container (`box`) once it has a mask, a
 * scroll rectangle, several drawings, or children beside a drawing or one
 * another, and keeps it from then on.
 *
 * Inside a box's `body` (the box itself, or an inner container when the node
 * has both a scroll rectangle and a mask) come first the node's own layers —
 * clip, mask, picture, graphics, text, in that order — then the objects of its
 * children, in the children's order.
 */
class Mirror {
  mode: Mode = Mode.None;
  /** The Pixi object that stands for the node in the container above; null when it draws nothing. */
  out: Container | null = null;
  box: Container | null = null;
  body: Container | null = null;
  /** Inner container, only while both a scroll rectangle and a mask are set. */
  inner: Container | null = null;
  /** Kept in a box whatever it holds: the stage, and masks (a mask's shape goes through the stencil, whatever it is). */
  boxed = false;
  /** Mirror that walks this one as a child; null when detached. */
  parent: Mirror | null = null;
  kids: Mirror[] = [];
  /** In Chain mode, the child whose object stands for this node. */
  single: Mirror | null = null;
  /** The transform handed to a Chain child: this node's, after its ancestors' up to the nearest box. */
  chain: Affine | null = null;
  readonly isText: boolean;

  pic: PixiSprite | null = null;
  picTexture: Texture | null = null;
  /** The node's texture is stretched to its size by this much. */
  picKX = 1;
  picKY = 1;
  /** Graphics: a sprite when they are one texture (a picture), a mesh when they are only lines, else a Pixi graphics. */
  gfx: PixiSprite | PixiGraphics | Mesh | null = null;
  gfxKind: GfxKind = GfxKind.Graphics;
  /** The mesh of graphics drawn only with lines. */
  lines: LineMesh | null = null;
  gfxSource: Graphics | null = null;
  gfxVersion = -1;
  /** Where the graphics' one texture lies in the node, and its alpha. */
  gfxX = 0;
  gfxY = 0;
  gfxKX = 1;
  gfxKY = 1;
  gfxAlpha = 1;
  /** A text's lines, painted on its own canvas (see TextPainter). */
  label: PixiSprite | null = null;
  labelCanvas: HTMLCanvasElement | null = null;
  labelContext: CanvasRenderingContext2D | null = null;
  labelTexture: PixiTexture | null = null;
  labelKey = "";
  labelLayout: LabelLayout | null = null;
  labelHeight = 0;
  labelX = 0;
  labelY = 0;
  clip: PixiGraphics | null = null;
  clipX = 0;
  clipY = 0;
  clipW = -1;
  clipH = -1;
  maskNode: Sprite | null = null;
  maskMirror: Mirror | null = null;
  /**
   * The node's change stamp when it was last found a lone graphics leaf
   * (Flat, no texture, text or children); -1 when it was not. While the node
   * still has that stamp it is only placed.
   */
  leafStamp = -1;

  // what was handed to `out` (Flat and Box) beyond its transform (`setLocal` compares it) and alpha (Pixi does)
  /** `out` is known to be shown. */
  shown = false;
  /** Its tint, a colour Pixi would parse again on every set. */
  tint = -1;
  /** The node's turn, in degrees, that `cos` and `sin` are of. */
  turn = 0;
  cos = 1;
  sin = 0;

  constructor(
    readonly node: Sprite,
    readonly owner: StageRenderer,
  ) {
    this.isText = node instanceof Text;
  }

  /** Forgets what was handed to `out`, so that all of it is set again. */
  resetPlacement(): void {
    this.tint = -1;
    this.shown = false;
  }

  /** Number of own layers at the front of `body`. */
  get own(): number {
    return (
      (this.clip && !this.inner ? 1 : 0) +
      (this.maskMirror ? 1 : 0) +
      (this.pic ? 1 : 0) +
      (this.gfx ? 1 : 0) +
      (this.label ? 1 : 0)
    );
  }

  get layers(): number {
    return (this.pic ? 1 : 0) + (this.gfx ? 1 : 0) + (this.label ? 1 : 0);
  }
}

/** Which child mirror linked a Pixi object into the body it is in. */
const linkedBy = new WeakMap<Container, Mirror>();

/** Colours multiplied channel by channel, as Pixi multiplies a tint into its parents'. */
function mulTint(a: number, b: number): number {
  if (a === WHITE) return b;
  if (b === WHITE) return a;
  const r = ((((a >> 16) & 255) * ((b >> 16) & 255)) / 255) | 0;
  const g = ((((a >> 8) & 255) * ((b >> 8) & 255)) / 255) | 0;
  const bl = (((a & 255) * (b & 255)) / 255) | 0;
  return (r << 16) | (g << 8) | bl;
}

export interface StageRendererOptions {
  canvas: HTMLCanvasElement;
  /** Size in CSS pixels. */
  width: number;
  height: number;
  /** Device pixels per CSS pixel. */
  resolution?: number;
  /** Clear colour, 0xRRGGBB; black unless given. */
  background?: number;
  antialias?: boolean;
}

/**
 * Draws the engine's display tree with Pixi (WebGL). Every frame it walks the
 * stage and brings a Pixi scene in line with it: transforms, alpha, visibility,
 * drawing order, textures, graphics, texts, masks, scroll rectangles and tints.
 * Pixi objects are made and linked when something changes, never per frame:
 * a child added, moved or taken away costs a step or two whatever the number
 * of its siblings. The Pixi objects of a node live in its `renderData`; those
 * of nodes that left the stage are destroyed, with their graphics' GPU data
 * and their texts' surfaces. Hidden subtrees are not walked.
 */
export class StageRenderer {
  readonly pixi = new WebGLRenderer();
  readonly textures = new PixiTextures();
  /** Holds the screen transform: the stage's scale, and its turn on an upright screen. */
  readonly screen = new Container();
  private _orphans: Mirror[] = [];
  private _tooFine = new WeakSet<Texture>();
  private _stageMirror: Mirror | null = null;
  private _textResolution = 1;
  private _ready = false;
  private readonly _m = new Affine();

  async init(opts: StageRendererOptions): Promise<void> {
    await this.pixi.init({
      canvas: opts.canvas,
      width: opts.width,
      height: opts.height,
      resolution: opts.resolution ?? 1,
      autoDensity: false,
      antialias: opts.antialias ?? true,
      background: opts.background ?? 0x000000,
      hello: false,
      skipExtensionImports: true,
    });
    this._ready = true;
  }

  get canvas(): HTMLCanvasElement {
    return this.pixi.canvas as HTMLCanvasElement;
  }

  /** Sets the drawing size in CSS pixels and the device pixel ratio. */
  resize(width: number, height: number, resolution: number): void {
    this.pixi.resize(width, height, resolution);
  }

  /** Brings the Pixi scene in line with `stage` and draws it. */
  render(stage: Stage): void {
    if (!this._ready) return;
    this.sync(stage);
    this.pixi.render({ container: this.screen });
  }

  /** Brings the Pixi scene in line with `stage` without drawing. */
  sync(stage: Stage): void {
    const s = stage.canvasScale;
    if (stage.rotated) {
      this.screen.position.set(stage.screenWidth, 0);
      this.screen.rotation = Math.PI / 2;
    } else {
      this.screen.position.set(0, 0);
      this.screen.rotation = 0;
    }
    this.screen.scale.set(s, s);
    this._textResolution = Math.max(1, Math.ceil(this.pixi.resolution * s * 4) / 4);
    const root = this._mirrorOf(stage);
    root.boxed = true;
    if (this._stageMirror !== root) {
      if (this._stageMirror) this._destroy(this._stageMirror);
      this._stageMirror = root;
    }
    this._sync(root, null, 1, WHITE);
    if (root.out && root.out.parent !== this.screen) this.screen.addChild(root.out);
    const orphans = this._orphans;
    if (orphans.length > 0) {
      this._orphans = [];
      for (const m of orphans) {
        if (m.parent) continue;
        if (m.node.destroyed || !m.node.displayedInStage) this._destroy(m);
      }
    }
  }

  /** Frees every Pixi object and the WebGL context. */
  destroy(): void {
    if (this._stageMirror) this._destroy(this._stageMirror);
    this._stageMirror = null;
    this.screen.destroy({ children: true });
    this.pixi.destroy();
    this._ready = false;
  }

  // ---- one node ----

  private _mirrorOf(node: Sprite): Mirror {
    const rd = node.renderData;
    if (rd instanceof Mirror && rd.owner === this) return rd;
    const m = new Mirror(node, this);
    node.renderData = m;
    return m;
  }

  /**
   * Brings a node's objects in line. `pre` is the transform of the nodes
   * above it that lend theirs (Chain mode) up to the nearest box, null when
   * there are none; `alpha` and `tint` are theirs, multiplied.
   */
  private _sync(m: Mirror, pre: Affine | null, alpha: number, tint: number): void {
    const n = m.node;
    if (!n.visible) {
      this._hide(m);
      return;
    }
    const stamp = n._stamp;
    if (m.leafStamp === stamp && m.mode === Mode.Flat && m.gfx !== null) {
      // the usual leaf, a picture or graphics as they were: only placed
      this._place(m, m.gfx, pre, alpha, tint, m.gfxX, m.gfxY, m.gfxKX, m.gfxKY, m.gfxAlpha);
      return;
    }
    m.leafStamp = -1;
    if (m.box) {
      this._syncBox(m, pre, alpha, tint);
      return;
    }
    if (m.boxed || n.scrollRect || n.mask) {
      this._promote(m);
      this._syncBox(m, pre, alpha, tint);
      return;
    }
    const layers = this._syncLayers(m);
    if (layers >= 2) {
      this._promote(m);
      this._syncBox(m, pre, alpha, tint);
      return;
    }
    const kids = n.children;
    if (layers === 1) {
      // children drawn beside the drawing need a box; walked relative to the node, they are placed for one already
      if ((kids.length > 0 || m.kids.length > 0) && this._syncLoose(m, null, 1, WHITE) > 0) {
        this._promote(m);
        this._syncBox(m, pre, alpha, tint);
        return;
      }
      const obj = (m.pic ?? m.gfx ?? m.label)!;
      this._setOut(m, Mode.Flat, obj);
      if (obj === m.pic) this._place(m, obj, pre, alpha, tint, 0, 0, m.picKX, m.picKY, 1);
      else if (obj === m.gfx) {
        this._place(m, obj, pre, alpha, tint, m.gfxX, m.gfxY, m.gfxKX, m.gfxKY, m.gfxAlpha);
        if (!m.isText && kids.length === 0 && m.kids.length === 0) m.leafStamp = stamp;
      } else this._place(m, obj, pre, alpha, tint, m.labelX, m.labelY, 1, 1, 1);
      return;
    }
    if (kids.length === 0 && m.kids.length === 0) {
      this._setOut(m, Mode.None, null);
      return;
    }
    // nothing drawn here: the one drawing child, if that is all, carries this node's transform too
    const chain = (m.chain ??= new Affine());
    this._compose(m, pre, chain);
    const count = this._syncLoose(m, chain, alpha * n.alpha, mulTint(tint, n.tint ?? WHITE));
    if (count >= 2) {
      this._promote(m);
      this._syncBox(m, pre, alpha, tint);
      return;
    }
    if (count === 1) this._setOut(m, Mode.Chain, m.single!.out);
    else this._setOut(m, Mode.None, null);
  }

  private _setOut(m: Mirror, mode: Mode, obj: Container | null): void {
    m.mode = mode;
    if (m.out !== obj) {
      m.out = obj;
      m.resetPlacement();
    }
    if (mode !== Mode.Chain) m.single = null;
  }

  /** A hidden node hides its object, if it still has one; the mirror that places the object learns it. */
  private _hide(m: Mirror): void {
    let placer = m;
    if (m.mode === Mode.Chain) {
      // the child may have gone elsewhere meanwhile: its object is then no longer this node's
      const k = m.single;
      if (!k || k.parent !== m || k.node.parent !== m.node || k.out !== m.out) {
        this._setOut(m, Mode.None, null);
        return;
      }
      placer = k;
      while (placer.mode === Mode.Chain && placer.single) placer = placer.single;
    }
    if (m.out) {
      m.out.visible = false;
      placer.shown = false;
    }
  }

  /** Gives the node a box of its own, for good: its drawings go inside, its children's objects are linked there next. */
  private _promote(m: Mirror): void {
    const box = new PlacedContainer();
    m.box = box;
    m.body = box;
    m.mode = Mode.Box;
    m.single = null;
    m.out = box;
    m.resetPlacement();
    // the layers are placed in the box by the box's walk, which comes next
    for (const layer of [m.pic, m.gfx, m.label]) {
      if (!layer) continue;
      box.addChild(layer);
      layer.visible = true;
      layer.alpha = 1;
      layer.tint = WHITE;
    }
  }

  private _syncBox(m: Mirror, pre: Affine | null, alpha: number, tint: number): void {
    const n = m.node;
    const box = m.box!;
    const sr = n.scrollRect;
    this._place(m, box, pre, alpha, tint, 0, 0, 1, 1, 1);
    if (sr || n.mask || m.clip || m.maskMirror) this._syncClipAndMask(m, sr);
    this._syncLayers(m);
    if (m.pic) setLocal(m.pic, m.picKX, 0, 0, m.picKY, 0, 0);
    if (m.gfx) {
      setLocal(m.gfx, m.gfxKX, 0, 0, m.gfxKY, m.gfxX, m.gfxY);
      m.gfx.alpha = m.gfxAlpha;
    }
    if (m.label) setLocal(m.label, 1, 0, 0, 1, m.labelX, m.labelY);
    this._syncBoxKids(m);
  }

  /**
   * Hands `obj` the node's transform after `pre`, then the drawing's own
   * placement in the node (`ox`, `oy`, stretched by `kx`, `ky`), with the
   * alpha and tint multiplied in. What did not change is not set again.
   */
  private _place(
    m: Mirror,
    obj: Container,
    pre: Affine | null,
    alpha: number,
    tint: number,
    ox: number,
    oy: number,
    kx: number,
    ky: number,
    la: number,
  ): void {
    const n = m.node;
    if (kx === 0 || ky === 0) {
      // stretched to nothing: nothing to draw
      obj.visible = false;
      m.shown = false;
      return;
    }
    if (!m.shown) {
      obj.visible = true;
      m.shown = true;
    }
    // the node's transform after `pre`, then the drawing's offset and stretch in the node
    const t = this._m;
    this._compose(m, pre, t);
    setLocal(obj, t.a * kx, t.b * kx, t.c * ky, t.d * ky, t.a * ox + t.c * oy + t.tx, t.b * ox + t.d * oy + t.ty);
    obj.alpha = alpha * n.alpha * la;
    const tn = tint === WHITE ? (n.tint ?? WHITE) : mulTint(tint, n.tint ?? WHITE);
    if (m.tint !== tn) obj.tint = m.tint = tn;
  }

  /** `out` = `pre` (or nothing) followed by the node's local transform (a scroll rectangle's origin moves the content). */
  private _compose(m: Mirror, pre: Affine | null, out: Affine): void {
    const n = m.node;
    const sr = n.scrollRect;
    const pvx = sr ? n.pivotX + sr.x : n.pivotX;
    const pvy = sr ? n.pivotY + sr.y : n.pivotY;
    const turn = n.rotation;
    if (turn !== m.turn) {
      m.turn = turn;
      m.cos = Math.cos(turn * DEG);
      m.sin = Math.sin(turn * DEG);
    }
    const cos = m.cos;
    const sin = m.sin;
    const a = cos * n.scaleX;
    const b = sin * n.scaleX;
    const c = -sin * n.scaleY;
    const d = cos * n.scaleY;
    const tx = n.x - (a * pvx + c * pvy);
    const ty = n.y - (b * pvx + d * pvy);
    if (!pre) {
      out.a = a;
      out.b = b;
      out.c = c;
      out.d = d;
      out.tx = tx;
      out.ty = ty;
      return;
    }
    out.a = pre.a * a + pre.c * b;
    out.b = pre.b * a + pre.d * b;
    out.c = pre.a * c + pre.c * d;
    out.d = pre.b * c + pre.d * d;
    out.tx = pre.a * tx + pre.c * ty + pre.tx;
    out.ty = pre.b * tx + pre.d * ty + pre.ty;
  }

  private _syncClipAndMask(m: Mirror, sr: Rectangle | null): void {
    const maskNode = m.node.mask;
    const view = m.box!;
    // an inner container exists only while both are set: the clip masks the view, the mask the inner body
    if (sr && maskNode) {
      if (!m.inner) this._setInner(m, true);
    } else if (m.inner) this._setInner(m, false);

    if (sr) {
      if (!m.clip) {
        m.clip = new PixiGraphics();
        m.clipW = -1;
        view.addChildAt(m.clip, 0);
      }
      if (m.clipX !== sr.x || m.clipY !== sr.y || m.clipW !== sr.width || m.clipH !== sr.height) {
        m.clipX = sr.x;
        m.clipY = sr.y;
        m.clipW = sr.width;
        m.clipH = sr.height;
        m.clip.clear().rect(sr.x, sr.y, Math.max(0, sr.width), Math.max(0, sr.height)).fill(0xffffff);
      }
    } else if (m.clip) {
      view.mask = null;
      m.clip.destroy();
      m.clip = null;
    }

    if (maskNode !== m.maskNode) {
      if (m.maskMirror) {
        m.body!.mask = null;
        this._destroy(m.maskMirror);
        m.maskMirror = null;
      }
      m.maskNode = maskNode;
      if (maskNode) {
        const mm = this._mirrorOf(maskNode);
        this._detach(mm);
        mm.boxed = true;
        m.maskMirror = mm;
      }
    }
    const mm = m.maskMirror;
    if (mm) {
      // the mask's shape counts whether or not it is marked visible
      const mn = mm.node;
      // shown for the walk only, which is no change of the node
      const hidden = !mn.visible;
      const stamp = mn._stamp;
      if (hidden) {
        mn.visible = true;
        mn._stamp = stamp;
      }
      this._sync(mm, null, 1, WHITE);
      if (hidden) {
        mn.visible = false;
        mn._stamp = stamp;
      }
      const at = m.clip && !m.inner ? 1 : 0;
      if (m.body!.children[at] !== mm.out) m.body!.addChildAt(mm.out!, at);
    }
    const maskView = mm ? mm.out : null;
    if (m.inner) {
      view.mask = m.clip;
      m.inner.mask = maskView;
    } else {
      view.mask = m.clip ?? maskView;
    }
  }

  /** Moves the body of a node into an inner container, or back out of it. */
  private _setInner(m: Mirror, on: boolean): void {
    const view = m.box!;
    const from = m.body!;
    const moved = from.children.filter((c) => c !== m.clip);
    from.mask = null;
    if (on) {
      m.inner = new Container();
      view.addChild(m.inner);
      m.body = m.inner;
    } else {
      view.mask = null;
      m.body = view;
    }
    for (const c of moved) m.body.addChild(c);
    if (!on && m.inner) {
      m.inner.destroy();
      m.inner = null;
    }
  }

  // ---- a node's own drawings ----

  /** Brings the picture, graphics and text of a node in line; gives how many of them it draws. */
  private _syncLayers(m: Mirror): number {
    this._syncPicture(m);
    this._syncGraphics(m);
    if (m.isText) this._syncLabel(m, m.node as Text);
    return m.layers;
  }

  private _layerIndex(m: Mirror, layer: "pic" | "gfx" | "label"): number {
    let i = (m.clip && !m.inner ? 1 : 0) + (m.maskMirror ? 1 : 0);
    if (layer === "pic") return i;
    if (m.pic) i++;
    if (layer === "gfx") return i;
    if (m.gfx) i++;
    return i;
  }

  /** Puts a new layer object in place: in the body when the node has a box. */
  private _addLayer(m: Mirror, obj: Container, layer: "pic" | "gfx" | "label"): void {
    if (m.body) m.body.addChildAt(obj, this._layerIndex(m, layer));
  }

  private _dropLayer(m: Mirror, layer: "pic" | "gfx" | "label"): void {
    const obj = m[layer];
    if (!obj) return;
    if (layer === "gfx" && m.lines) {
      m.lines.destroy();
      m.lines = null;
    } else obj.destroy();
    m[layer] = null;
    if (layer === "label") this._freeLabel(m);
    if (layer === "gfx") m.gfxSource = null;
    if (layer === "pic") m.picTexture = null;
  }

  /** Frees a text's painted surface (its GPU texture; the canvas goes with it). */
  private _freeLabel(m: Mirror): void {
    m.labelTexture?.destroy(true);
    m.labelTexture = null;
    if (m.labelCanvas) {
      m.labelCanvas.width = 0;
      m.labelCanvas.height = 0;
    }
    m.labelCanvas = null;
    m.labelContext = null;
    m.labelLayout = null;
    m.labelKey = "";
  }

  private _syncPicture(m: Mirror): void {
    const n = m.node;
    const tex = n.texture;
    if (!tex) {
      if (m.pic) this._dropLayer(m, "pic");
      return;
    }
    if (!m.pic) {
      m.pic = new PlacedSprite();
      m.picTexture = null;
      this._addLayer(m, m.pic, "pic");
    }
    if (m.picTexture !== tex) {
      m.picTexture = tex;
      m.pic.texture = this.textures.get(tex);
    }
    // stretched to the node's size when one is set, else natural size
    m.picKX = n.explicitWidth >= 0 && tex.width > 0 ? n.explicitWidth / tex.width : 1;
    m.picKY = n.explicitHeight >= 0 && tex.height > 0 ? n.explicitHeight / tex.height : 1;
  }

  private _syncGraphics(m: Mirror): void {
    const g = m.node.graphicsIfAny;
    if (!g || g.empty) {
      if (m.gfx) this._dropLayer(m, "gfx");
      return;
    }
    if (m.gfx && m.gfxSource === g && m.gfxVersion === g.version) return;
    m.gfxSource = g;
    m.gfxVersion = g.version;
    const cmds = g.commands;
    const one = cmds.length === 1 && cmds[0].kind === "texture" ? cmds[0] : null;
    if (one) {
      // a picture: one sprite of its texture, placed and stretched in the node
      if (!m.gfx || m.gfxKind !== GfxKind.Sprite) {
        if (m.gfx) this._dropLayer(m, "gfx");
        m.gfx = new PlacedSprite();
        m.gfxKind = GfxKind.Sprite;
        m.gfxSource = g;
        this._addLayer(m, m.gfx, "gfx");
      }
      const t = one.texture;
      (m.gfx as PixiSprite).texture = this.textures.get(t);
      m.gfxX = one.x;
      m.gfxY = one.y;
      m.gfxKX = t.width > 0 ? one.w / t.width : 0;
      m.gfxKY = t.height > 0 ? one.h / t.height : 0;
      m.gfxAlpha = one.alpha;
      return;
    }
    m.gfxX = 0;
    m.gfxY = 0;
    m.gfxKX = 1;
    m.gfxKY = 1;
    m.gfxAlpha = 1;
    if (onlyLines(cmds)) {
      // a line, however long, is one mesh, and grows by its new points only
      if (!m.gfx || m.gfxKind !== GfxKind.Lines) {
        if (m.gfx) this._dropLayer(m, "gfx");
        m.lines = new LineMesh();
        m.gfx = m.lines.mesh;
        m.gfxKind = GfxKind.Lines;
        m.gfxSource = g;
        this._addLayer(m, m.gfx, "gfx");
      }
      m.lines!.update(cmds);
      return;
    }
    if (!m.gfx || m.gfxKind !== GfxKind.Graphics) {
      if (m.gfx) this._dropLayer(m, "gfx");
      m.gfx = new PlacedGraphics();
      m.gfxKind = GfxKind.Graphics;
      m.gfxSource = g;
      this._addLayer(m, m.gfx, "gfx");
    }
    const pg = m.gfx as PixiGraphics;
    pg.clear();
    for (const c of cmds) this._draw(pg, c);
  }

  private _draw(pg: PixiGraphics, c: GraphicsCommand): void {
    switch (c.kind) {
      case "rect":
        pg.rect(c.x, c.y, c.w, c.h);
        break;
      case "roundRect":
        pg.roundRect(c.x, c.y, c.w, c.h, c.r);
        break;
      case "circle":
        pg.circle(c.x, c.y, c.r);
        break;
      case "ellipse":
        pg.ellipse(c.x, c.y, c.rx, c.ry);
        break;
      case "pie":
        if (Math.abs(c.endDeg - c.startDeg) >= 360) pg.circle(c.x, c.y, c.r);
        else
          pg.moveTo(c.x, c.y)
            .arc(c.x, c.y, c.r, c.startDeg * DEG, c.endDeg * DEG)
            .closePath();
        break;
      case "poly": {
        if (c.points.length < 6) return;
        const pts = new Array<number>(c.points.length);
        for (let i = 0; i < c.points.length; i += 2) {
          pts[i] = c.x + c.points[i];
          pts[i + 1] = c.y + c.points[i + 1];
        }
        pg.poly(pts, true);
        break;
      }
      case "lines": {
        if (c.points.length < 4 || !hasPaint(c.color)) return;
        pg.moveTo(c.x + c.points[0], c.y + c.points[1]);
        for (let i = 2; i + 1 < c.points.length; i += 2) pg.lineTo(c.x + c.points[i], c.y + c.points[i + 1]);
        const col = parseColor(c.color);
        pg.stroke({ width: c.lineWidth, color: col.rgb, alpha: col.alpha });
        return;
      }
      case "texture":
        pg.setFillStyle({ color: 0xffffff, alpha: c.alpha });
        pg.texture(this.textures.get(c.texture), 0xffffff, c.x, c.y, c.w, c.h);
        return;
      case "tiled":
      case "nineSlice": {
        pg.setFillStyle({ color: 0xffffff, alpha: c.alpha });
        // one textured quad per piece, so an atlas frame repeats without a texture of its own
        const pieces = commandPieces(c);
        if (!pieces) {
          if (!this._tooFine.has(c.texture)) {
            this._tooFine.add(c.texture);
            console.warn(`picture "${c.texture.url}": too many copies to tile; drawn stretched`);
          }
          pg.texture(this.textures.get(c.texture), 0xffffff, c.x, c.y, c.w, c.h);
          return;
        }
        for (const q of pieces) {
          pg.texture(this.textures.region(c.texture, q.sx, q.sy, q.sw, q.sh), 0xffffff, q.x, q.y, q.w, q.h);
        }
        return;
      }
    }
    paint(pg, c.fill, c.line, c.lineWidth);
  }

  private _syncLabel(m: Mirror, t: Text): void {
    if (t.text === "") {
      if (m.label) this._dropLayer(m, "label");
      return;
    }
    const res = this._textResolution;
    const key = `${t.version}|${t.font}|${t.fontSize}|${t.color}|${t.bold}|${t.italic}|${t.align}|${t.stroke}|${t.strokeColor}|${t.leading}|${t.wordWrap}|${t.explicitWidth}|${res}`;
    if (!m.label) {
      m.label = new PlacedSprite();
      m.labelKey = "";
      this._addLayer(m, m.label, "label");
    }
    if (m.labelKey !== key) {
      m.labelKey = key;
      this._paintLabel(m, t, res);
    }
    const layout = m.labelLayout!;
    // the block of lines is placed within the node's box; the surface reaches past it by the glyphs' overhang
    const w = t.explicitWidth >= 0 ? t.explicitWidth : t.textWidth;
    const h = t.explicitHeight >= 0 ? t.explicitHeight : m.labelHeight;
    const bx = t.align === "center" ? (w - layout.blockWidth) / 2 : t.align === "right" ? w - layout.blockWidth : 0;
    const by = t.valign === "middle" ? (h - m.labelHeight) / 2 : t.valign === "bottom" ? h - m.labelHeight : 0;
    m.labelX = bx + layout.left;
    m.labelY = by + layout.top;
  }

  /** Lays out and paints a text's lines on its canvas, and hands the canvas to its texture. */
  private _paintLabel(m: Mirror, t: Text, res: number): void {
    if (!m.labelCanvas) {
      m.labelCanvas = document.createElement("canvas");
      m.labelContext = m.labelCanvas.getContext("2d");
    }
    const canvas = m.labelCanvas;
    const ctx = m.labelContext;
    if (!ctx) throw new Error("no 2D canvas to draw texts with");
    const lines = t.lines;
    const lineBox = Math.round(t.fontSize * 1.25);
    const layout = layoutLabel(ctx, {
      lines,
      font: t.font,
      fontSize: t.fontSize,
      bold: t.bold,
      italic: t.italic,
      align: t.align,
      lineStep: lineBox + t.leading,
      lineBox,
      stroke: t.stroke,
    });
    paintLabel(canvas, ctx, lines, layout, { color: t.color, stroke: t.stroke, strokeColor: t.strokeColor }, res);
    m.labelLayout = layout;
    m.labelHeight = t.textHeight;
    const tex = m.labelTexture;
    const src = tex?.source;
    if (tex && src && src.resolution === res && src.pixelWidth === canvas.width && src.pixelHeight === canvas.height) {
      src.update();
      return;
    }
    tex?.destroy(true);
    const source = new CanvasSource({ resource: canvas, resolution: res });
    m.labelTexture = new PixiTexture({ source });
    m.label!.texture = m.labelTexture;
  }

  // ---- children ----

  /**
   * The mirror of the `i`-th child, `m.kids` kept in line with the children up
   * to it: a mirror out of place there is taken out (it comes back in its
   * turn if the child only moved), the child's put in. A child added, moved
   * or taken away costs a step or two, whatever the number of its siblings.
   */
  private _kidAt(m: Mirror, i: number, node: Sprite): Mirror {
    const list = m.kids;
    const k = list[i];
    if (k !== undefined && node.renderData === k) {
      if (k.parent !== m) k.parent = m;
      return k;
    }
    const cm = this._mirrorOf(node);
    for (;;) {
      const f = list[i];
      if (f === cm) break;
      if (f === undefined || (f.node.parent === m.node && list[i + 1] !== cm)) {
        list.splice(i, 0, cm);
        break;
      }
      list.splice(i, 1);
      this._left(m, f);
    }
    // taken from wherever it was: that parent drops it from its list when it next looks
    cm.parent = m;
    return cm;
  }

  /** Ends `m.kids` at the children's number; what is cut off may have left. */
  private _endKids(m: Mirror, count: number): void {
    const list = m.kids;
    if (list.length <= count) return;
    const cut = list.splice(count);
    for (const f of cut) this._left(m, f);
  }

  /** A mirror taken out of a parent's list: an orphan if its node left that parent (not for another). */
  private _left(m: Mirror, f: Mirror): void {
    if (f.parent === m && f.node.parent !== m.node) {
      f.parent = null;
      this._orphans.push(f);
    }
  }

  /**
   * Walks the children of a node without a box (their objects are not linked
   * here); gives how many of them have an object, the last one in `single`.
   */
  private _syncLoose(m: Mirror, pre: Affine | null, alpha: number, tint: number): number {
    const kids = m.node.children;
    let count = 0;
    let single: Mirror | null = null;
    for (let i = 0; i < kids.length; i++) {
      const cm = this._kidAt(m, i, kids[i]);
      this._sync(cm, pre, alpha, tint);
      if (cm.out !== null) {
        count++;
        single = cm;
      }
    }
    this._endKids(m, kids.length);
    m.single = single;
    return count;
  }

  /**
   * Walks the children of a node with a box and links their objects into its
   * body in their order, after its own layers. Where the body already shows
   * what it should, nothing is touched.
   */
  private _syncBoxKids(m: Mirror): void {
    const kids = m.node.children;
    const body = m.body!;
    const ch = body.children;
    const list = m.kids;
    let pos = m.own;
    for (let i = 0; i < kids.length; i++) {
      const node = kids[i];
      let cm = list[i];
      if (cm === undefined || node.renderData !== cm) cm = this._kidAt(m, i, node);
      else if (cm.parent !== m) cm.parent = m;
      if (!this._placeLeaf(cm)) this._sync(cm, null, 1, WHITE);
      const o = cm.out;
      if (o === null) continue;
      if (ch[pos] !== o) this._link(m, body, cm, o, pos);
      pos++;
    }
    this._endKids(m, kids.length);
    // what is left past the children's objects belonged to children that went or changed
    while (ch.length > pos) {
      const f = ch[ch.length - 1];
      body.removeChildAt(ch.length - 1);
      linkedBy.delete(f);
    }
  }

  /**
   * The usual child of a box, a picture or graphics as they were and shown,
   * only placed (the node's transform, alpha and tint); false, with nothing
   * done, when it is not that.
   */
  private _placeLeaf(m: Mirror): boolean {
    const obj = m.gfx;
    const n = m.node;
    if (m.leafStamp !== n._stamp || m.mode !== Mode.Flat || obj === null || !m.shown) return false;
    // `_place` written out for this case: called from here, it is not inlined and the walk takes twice as long
    const kx = m.gfxKX;
    const ky = m.gfxKY;
    const ox = m.gfxX;
    const oy = m.gfxY;
    const t = this._m;
    this._compose(m, null, t);
    setLocal(obj, t.a * kx, t.b * kx, t.c * ky, t.d * ky, t.a * ox + t.c * oy + t.tx, t.b * ox + t.d * oy + t.ty);
    // Pixi's setter does nothing when the value is the same
    obj.alpha = n.alpha * m.gfxAlpha;
    const tn = n.tint ?? WHITE;
    if (m.tint !== tn) obj.tint = m.tint = tn;
    return true;
  }

  /** Puts a child's object at `pos` of the body, taking out first what no longer belongs there. */
  private _link(m: Mirror, body: Container, cm: Mirror, o: Container, pos: number): void {
    for (;;) {
      const ch = body.children;
      const f = ch[pos];
      if (f === o) return;
      if (f === undefined) break;
      const k = linkedBy.get(f);
      if (!k || k.parent !== m || k.out !== f || k.node.parent !== m.node) {
        // a child's that went away, or an object its child no longer uses
        body.removeChildAt(pos);
        linkedBy.delete(f);
        continue;
      }
      if (o.parent === body && ch[pos + 1] === o) {
        // a sibling moved further on: out of the way; it comes back in its turn
        body.removeChildAt(pos);
        continue;
      }
      break;
    }
    body.addChildAt(o, pos);
    linkedBy.set(o, cm);
  }

  /** Takes a mirror out of the parent that walked it (it became a mask). */
  private _detach(cm: Mirror): void {
    const p = cm.parent;
    if (!p) return;
    p.kids = p.kids.filter((k) => k !== cm);
    if (cm.out && cm.out.parent === p.body) {
      cm.out.removeFromParent();
      linkedBy.delete(cm.out);
    }
    cm.parent = null;
  }

  // ---- freeing ----

  /** Destroys a mirror and those of its children: every Pixi object, graphics' GPU data and text surfaces at once. */
  private _destroy(m: Mirror): void {
    for (const k of m.kids) if (k.parent === m) this._destroy(k);
    m.kids = [];
    if (m.maskMirror) {
      if (m.body) m.body.mask = null;
      this._destroy(m.maskMirror);
      m.maskMirror = null;
    }
    if (m.box) m.box.mask = null;
    if (m.inner) m.inner.mask = null;
    m.parent = null;
    m.single = null;
    if (m.node.renderData === m) m.node.renderData = null;
    this._dropLayer(m, "pic");
    this._dropLayer(m, "gfx");
    this._dropLayer(m, "label");
    if (m.labelTexture) this._freeLabel(m);
    m.clip?.destroy();
    m.clip = null;
    m.inner?.destroy();
    m.inner = null;
    if (m.box) {
      linkedBy.delete(m.box);
      m.box.destroy();
    }
    m.box = null;
    m.body = null;
    m.out = null;
    m.mode = Mode.None;
    m.leafStamp = -1;
  }
}

function onlyLines(cmds: readonly GraphicsCommand[]): boolean {
  for (let i = 0; i < cmds.length; i++) if (cmds[i].kind !== "lines") return false;
  return cmds.length > 0;
}

function hasPaint(p: Paint): boolean {
  return p !== null && p !== undefined && p !== "";
}

function paint(pg: PixiGraphics, fill: Paint, line: Paint, lineWidth: number): void {
  if (hasPaint(fill)) {
    const f = parseColor(fill);
    pg.fill({ color: f.rgb, alpha: f.alpha });
  }
  if (hasPaint(line) && lineWidth > 0) {
    const l = parseColor(line);
    pg.stroke({ width: lineWidth, color: l.rgb, alpha: l.alpha });
  }
}
