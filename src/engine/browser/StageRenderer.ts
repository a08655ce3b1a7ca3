import {
  CanvasSource,
  Container,
  Graphics as PixiGraphics,
  Sprite as PixiSprite,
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
import { PixiTextures } from "./PixiTextures";
import { type LabelLayout, layoutLabel, paintLabel } from "./TextPainter";

const DEG = Math.PI / 180;

/**
 * The Pixi objects that draw one display node.
 *
 * `view` carries the node's transform, alpha, tint and visibility. Inside `body`
 * (the view itself, or an inner container when the node has both a scroll
 * rectangle and a mask) come first the node's own layers — clip, mask, picture,
 * graphics, text, in that order — and then the views of its children.
 */
class Mirror {
  readonly view = new Container();
  body: Container = this.view;
  /** Inner container, only while both a scroll rectangle and a mask are set. */
  inner: Container | null = null;
  /** Mirror whose body holds this view; null when detached. */
  parent: Mirror | null = null;
  kids: Mirror[] = [];

  pic: PixiSprite | null = null;
  picTexture: Texture | null = null;
  gfx: PixiGraphics | null = null;
  gfxSource: Graphics | null = null;
  gfxVersion = -1;
  /** A text's lines, painted on its own canvas (see TextPainter). */
  label: PixiSprite | null = null;
  labelCanvas: HTMLCanvasElement | null = null;
  labelContext: CanvasRenderingContext2D | null = null;
  labelTexture: PixiTexture | null = null;
  labelKey = "";
  labelLayout: LabelLayout | null = null;
  labelHeight = 0;
  clip: PixiGraphics | null = null;
  clipX = 0;
  clipY = 0;
  clipW = -1;
  clipH = -1;
  maskNode: Sprite | null = null;
  maskMirror: Mirror | null = null;

  // last values handed to Pixi
  x = 0;
  y = 0;
  sx = 1;
  sy = 1;
  rot = 0;
  px = 0;
  py = 0;
  alpha = 1;
  tint = 0xffffff;

  constructor(
    readonly node: Sprite,
    readonly owner: StageRenderer,
  ) {}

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
 * The Pixi objects of a node live in its `renderData`; those of nodes that left
 * the stage are destroyed. Hidden subtrees are not walked.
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
    if (this._stageMirror !== root) {
      if (this._stageMirror) this._destroy(this._stageMirror);
      this._stageMirror = root;
      this.screen.addChild(root.view);
    }
    this._syncNode(root);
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

  private _syncNode(m: Mirror): void {
    const n = m.node;
    const view = m.view;
    if (!n.visible) {
      view.visible = false;
      return;
    }
    view.visible = true;

    // transform; a scroll rectangle moves the content by its origin, like a pivot
    const sr = n.scrollRect;
    const px = sr ? n.pivotX + sr.x : n.pivotX;
    const py = sr ? n.pivotY + sr.y : n.pivotY;
    if (m.x !== n.x || m.y !== n.y) view.position.set((m.x = n.x), (m.y = n.y));
    if (m.sx !== n.scaleX || m.sy !== n.scaleY) view.scale.set((m.sx = n.scaleX), (m.sy = n.scaleY));
    if (m.rot !== n.rotation) view.rotation = (m.rot = n.rotation) * DEG;
    if (m.px !== px || m.py !== py) view.pivot.set((m.px = px), (m.py = py));
    if (m.alpha !== n.alpha) view.alpha = m.alpha = n.alpha;
    const tint = n.tint ?? 0xffffff;
    if (m.tint !== tint) view.tint = m.tint = tint;

    if (sr || n.mask || m.clip || m.maskMirror) this._syncClipAndMask(m, sr);
    this._syncPicture(m);
    this._syncGraphics(m);
    if (n instanceof Text) this._syncLabel(m, n);
    else if (m.label) this._dropLayer(m, "label");
    this._syncChildren(m);
  }

  private _syncClipAndMask(m: Mirror, sr: Rectangle | null): void {
    const maskNode = m.node.mask;
    // an inner container exists only while both are set: the clip masks the view, the mask the inner body
    if (sr && maskNode) {
      if (!m.inner) this._setInner(m, true);
    } else if (m.inner) this._setInner(m, false);

    if (sr) {
      if (!m.clip) {
        m.clip = new PixiGraphics();
        m.clipW = -1;
        m.view.addChildAt(m.clip, 0);
      }
      if (m.clipX !== sr.x || m.clipY !== sr.y || m.clipW !== sr.width || m.clipH !== sr.height) {
        m.clipX = sr.x;
        m.clipY = sr.y;
        m.clipW = sr.width;
        m.clipH = sr.height;
        m.clip.clear().rect(sr.x, sr.y, Math.max(0, sr.width), Math.max(0, sr.height)).fill(0xffffff);
      }
    } else if (m.clip) {
      m.view.mask = null;
      m.clip.destroy();
      m.clip = null;
    }

    if (maskNode !== m.maskNode) {
      if (m.maskMirror) {
        m.body.mask = null;
        this._destroy(m.maskMirror);
        m.maskMirror = null;
      }
      m.maskNode = maskNode;
      if (maskNode) {
        const mm = this._mirrorOf(maskNode);
        this._detach(mm);
        m.maskMirror = mm;
        m.body.addChildAt(mm.view, m.clip && !m.inner ? 1 : 0);
      }
    }
    const maskView = m.maskMirror ? m.maskMirror.view : null;
    if (m.inner) {
      m.view.mask = m.clip;
      m.inner.mask = maskView;
    } else {
      m.view.mask = m.clip ?? maskView;
    }
    if (m.maskMirror) {
      // the mask's shape counts whether or not it is marked visible
      const mn = m.maskMirror.node;
      const hidden = !mn.visible;
      if (hidden) mn.visible = true;
      this._syncNode(m.maskMirror);
      if (hidden) mn.visible = false;
    }
  }

  /** Moves the body of a node into an inner container, or back out of it. */
  private _setInner(m: Mirror, on: boolean): void {
    const from = m.body;
    const moved = from.children.filter((c) => c !== m.clip);
    from.mask = null;
    if (on) {
      m.inner = new Container();
      m.view.addChild(m.inner);
      m.body = m.inner;
    } else {
      m.view.mask = null;
      m.body = m.view;
    }
    for (const c of moved) m.body.addChild(c);
    if (!on && m.inner) {
      m.inner.destroy();
      m.inner = null;
    }
  }

  private _layerIndex(m: Mirror, layer: "pic" | "gfx" | "label"): number {
    let i = (m.clip && !m.inner ? 1 : 0) + (m.maskMirror ? 1 : 0);
    if (layer === "pic") return i;
    if (m.pic) i++;
    if (layer === "gfx") return i;
    if (m.gfx) i++;
    return i;
  }

  private _dropLayer(m: Mirror, layer: "pic" | "gfx" | "label"): void {
    const obj = m[layer];
    if (!obj) return;
    obj.destroy();
    m[layer] = null;
    if (layer === "label") this._freeLabel(m);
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
    const tex = m.node.texture;
    if (!tex) {
      if (m.pic) {
        this._dropLayer(m, "pic");
        m.picTexture = null;
      }
      return;
    }
    if (!m.pic) {
      m.pic = new PixiSprite();
      m.body.addChildAt(m.pic, this._layerIndex(m, "pic"));
      m.picTexture = null;
    }
    if (m.picTexture !== tex) {
      m.picTexture = tex;
      m.pic.texture = this.textures.get(tex);
    }
    // stretched to the node's size when one is set, else natural size
    const n = m.node;
    const sx = n.explicitWidth >= 0 && tex.width > 0 ? n.explicitWidth / tex.width : 1;
    const sy = n.explicitHeight >= 0 && tex.height > 0 ? n.explicitHeight / tex.height : 1;
    const sc = m.pic.scale;
    if (sc.x !== sx || sc.y !== sy) sc.set(sx, sy);
  }

  private _syncGraphics(m: Mirror): void {
    const g = m.node.graphicsIfAny;
    if (!g || g.empty) {
      if (m.gfx) {
        this._dropLayer(m, "gfx");
        m.gfxSource = null;
      }
      return;
    }
    if (!m.gfx) {
      m.gfx = new PixiGraphics();
      m.body.addChildAt(m.gfx, this._layerIndex(m, "gfx"));
      m.gfxSource = null;
    }
    if (m.gfxSource === g && m.gfxVersion === g.version) return;
    m.gfxSource = g;
    m.gfxVersion = g.version;
    const pg = m.gfx;
    pg.clear();
    for (const c of g.commands) this._draw(pg, c);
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
      m.label = new PixiSprite();
      m.body.addChildAt(m.label, this._layerIndex(m, "label"));
      m.labelKey = "";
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
    const x = bx + layout.left;
    const y = by + layout.top;
    const label = m.label;
    if (label.x !== x || label.y !== y) label.position.set(x, y);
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

  private _syncChildren(m: Mirror): void {
    const kids = m.node.children;
    const old = m.kids;
    let now: Mirror[] | null = kids.length === old.length ? null : [];
    for (let i = 0; i < kids.length; i++) {
      const cm = this._mirrorOf(kids[i]);
      if (!now && old[i] !== cm) now = old.slice(0, i);
      if (now) now.push(cm);
      this._syncNode(cm);
    }
    if (now) this._relink(m, old, now);
  }

  /** Puts the children's views into the body in the new order; those left out may be orphans. */
  private _relink(m: Mirror, old: Mirror[], now: Mirror[]): void {
    const body = m.body;
    const own = m.own;
    if (body.children.length > own) body.removeChildren(own);
    for (const cm of old) if (cm.parent === m) cm.parent = null;
    for (const cm of now) {
      if (cm.parent && cm.parent !== m) this._detach(cm);
      cm.parent = m;
      body.addChild(cm.view);
    }
    for (const cm of old) if (!cm.parent) this._orphans.push(cm);
    m.kids = now;
  }

  /** Takes a child's view out of the mirror that held it (it moved under another parent). */
  private _detach(cm: Mirror): void {
    const p = cm.parent;
    if (!p) return;
    p.kids = p.kids.filter((k) => k !== cm);
    cm.view.removeFromParent();
    cm.parent = null;
  }

  // ---- freeing ----

  private _destroy(m: Mirror): void {
    for (const k of m.kids) if (k.parent === m) this._destroy(k);
    m.kids = [];
    if (m.maskMirror) {
      m.body.mask = null;
      this._destroy(m.maskMirror);
      m.maskMirror = null;
    }
    m.view.mask = null;
    if (m.inner) m.inner.mask = null;
    m.parent = null;
    if (m.node.renderData === m) m.node.renderData = null;
    m.view.destroy({ children: true });
    if (m.labelTexture) this._freeLabel(m);
  }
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
