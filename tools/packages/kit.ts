/**
 * Recipes for package descriptors: the parts every package writes again and
 * again, each as one call that declares the same children as the hand-written
 * form (same names, same order, so generated classes bind them alike).
 *
 * - `look` and `box`: text props from a short look (centred unless told), and
 *   a place as { x, y, w, h }; `keep`, `centred`, `fillParent`: relations.
 * - `button`: a pressed button with its face (one, or one per page of a colour
 *   controller), a pressed look (a veil, a swapped face or a sinking icon), an
 *   icon and a title; `pressLook`, `faces` and `veil` are its blocks, for a
 *   button whose children come in another order.
 * - `backdrop` and `dim`: a picture or a colour layer over the whole window.
 * - `panel`: a popup's panel with its title ribbon, title and close button.
 * - `counter`: an icon counter pill (a plate, an icon, a number).
 * - `bar`: a progress bar with its trough, its fill and a title.
 *
 * A nine-slice panel or bar fill (see the builder's image options) serves
 * every size these recipes draw it at.
 */
import type { HAlign, RelationType, VAlign } from "../../src/screen/format";
import type {
  BarOptions,
  ButtonOptions,
  ChildRef,
  CommonProps,
  ComponentBuilder,
  ComponentOptions,
  CompProps,
  ImageProps,
  ItemRef,
  LoaderProps,
  PackageBuilder,
  TextProps,
} from "./builder";
import { svgSize } from "./compile";

/** A place and size: [x, y, w, h]. */
export type Box = readonly [number, number, number, number];
type Relate = NonNullable<CommonProps["relate"]>;

// ---- places and relations ----

/** A box as child props. */
export function box(x: number, y: number, w: number, h: number): { x: number; y: number; w: number; h: number } {
  return { x, y, w, h };
}

const EDGE: Record<string, RelationType> = {
  left: "left-left",
  right: "right-right",
  center: "center-center",
  top: "top-top",
  bottom: "bottom-bottom",
  middle: "middle-middle",
};

/** Keeps a child at its distance from these edges (or centre lines) of the parent. */
export function keep(...edges: Array<"left" | "right" | "center" | "top" | "bottom" | "middle">): Relate {
  return { parent: edges.map((e) => EDGE[e]) };
}

/** Keeps a child at its place from the parent's centre, whatever the window's width. */
export const centred: Relate = keep("center", "middle");

/** Keeps a child's size (and place) following the parent's size. */
export const fillParent: Relate = { parent: "size" };

// ---- texts ----

export interface TextLook {
  size: number;
  color: string;
  bold?: boolean;
  italic?: boolean;
  /** An outline: its width and colour. */
  stroke?: readonly [number, string];
  /** Centred in the box, both ways, unless told. */
  align?: HAlign;
  valign?: VAlign;
  leading?: number;
  font?: string;
}

/** Text props of a look: `c.text("title", { ...look(TITLE), ...box(0, 8, 600, 52), text: "暂停" })`. */
export function look(l: TextLook): TextProps {
  const t: TextProps = { fontSize: l.size, color: l.color, align: l.align ?? "center", valign: l.valign ?? "middle" };
  if (l.bold) t.bold = true;
  if (l.italic) t.italic = true;
  if (l.stroke) {
    t.stroke = l.stroke[0];
    t.strokeColor = l.stroke[1];
  }
  if (l.leading) t.leading = l.leading;
  if (l.font) t.font = l.font;
  return t;
}

// ---- sizes of declared images ----

function pkgOf(c: ComponentBuilder): PackageBuilder {
  if (!c.pkg) throw new Error(`component "${c.decl.name}": the kit needs a component declared in a package`);
  return c.pkg;
}

/** The size of an image or component declared earlier in the package. */
export function sizeOf(p: PackageBuilder, ref: ItemRef): [number, number] {
  const name = typeof ref === "string" ? ref : ref.item;
  const d = p.find(name);
  if (d?.type === "component") return [d.options.size[0], d.options.size[1]];
  const s = d ? svgSize(d.svg) : null;
  if (!s) throw new Error(`the kit needs "${name}" declared (with a size) before it is used`);
  return [s.width, s.height];
}

// ---- buttons ----

/** Faces per page of a controller: `{ c1: { green: "pillGreen", red: "pillRed" } }`. */
export type FacePages = Record<string, Record<string, ItemRef>>;

/** The pressed look over the face: an image (a dark copy of the face) or a drawn shape. */
export type Veil =
  | { image: ItemRef; x?: number; y?: number; alpha?: number; name?: string }
  | { shape: "rect" | "ellipse"; box: Box; fill: string; radius?: number; name?: string };

export interface ButtonRecipe extends ButtonOptions {
  /** One face (child "face"), or one per page of a controller (children "face_<page>"). */
  face?: ItemRef | FacePages;
  /** Names the faces of a controller: (page, index) => child name. */
  faceName?: (page: string, index: number) => string;
  /** A face for the pressed look: the face shows while up (child "up"), this while down ("down"). */
  down?: ItemRef;
  /** A veil shown while pressed (child "veil" unless named). */
  veil?: Veil;
  /** A loader "icon", for an icon set per button. */
  icon?: LoaderProps;
  /** While pressed the icon moves down by this much. */
  sink?: number;
  /** The title text "title" (its box included). */
  title?: TextProps;
  /** Further children, after the title. */
  more?: (c: ComponentBuilder, button: { controller: string }) => void;
}

function isPages(f: ItemRef | FacePages): f is FacePages {
  return typeof f !== "string" && !("item" in f);
}

/** The controller "button" (up, down) that a button drives. */
export function pressLook(c: ComponentBuilder): { controller: string } {
  return c.controller("button", ["up", "down"]);
}

/**
 * A button's faces, each shown on its page of a controller made here (or one
 * face). Declare the faces' controller before `pressLook` to keep the order
 * buttons use.
 */
export function faces(
  c: ComponentBuilder,
  face: ItemRef | FacePages,
  name: (page: string, index: number) => string = (page) => `face_${page}`,
): void {
  if (!isPages(face)) {
    c.image("face", face);
    return;
  }
  const [[ctrl, pages]] = Object.entries(face);
  const k = c.controller(ctrl, Object.keys(pages));
  Object.entries(pages).forEach(([page, src], i) => {
    c.image(name(page, i), src, { gears: { display: [k, [page]] } });
  });
}

/** A veil over the button while it is pressed. */
export function veil(c: ComponentBuilder, button: { controller: string }, v: Veil): { child: string } {
  const name = v.name ?? "veil";
  if ("image" in v) {
    return c.image(name, v.image, {
      x: v.x ?? 0,
      y: v.y ?? 0,
      alpha: v.alpha ?? 0.18,
      touchable: false,
      gears: { display: [button, ["down"]] },
    });
  }
  const [x, y, w, h] = v.box;
  return c.graph(name, {
    ...box(x, y, w, h),
    shape: v.shape,
    fill: v.fill,
    ...(v.radius ? { radius: v.radius } : {}),
    gears: { display: [button, ["down"]] },
  });
}

/**
 * A button: faces, its pressed look, an icon, a title, in that order.
 *
 * ```ts
 * kit.button(p, "Btn3", {
 *   size: [220, 78],
 *   face: { c1: { green: "pillGreen", orange: "pillOrange" } },
 *   veil: { image: "pillVeil" },
 *   title: { ...kit.look({ size: 30, color: "#ffffff", bold: true, stroke: [3, INK] }), ...kit.box(10, 2, 200, 66) },
 * });
 * ```
 */
export function button(p: PackageBuilder, name: string, r: ButtonRecipe): { item: string } {
  const { face, faceName, down, veil: v, icon, sink, title, more, ...options } = r;
  return p.button(name, options, (c) => {
    let look: { controller: string };
    if (face && down) {
      if (isPages(face))
        throw new Error(`button "${name}": a face for the pressed look needs one face, not faces per page`);
      look = pressLook(c);
      c.image("up", face, { gears: { display: [look, ["up"]] } });
      c.image("down", down, { gears: { display: [look, ["down"]] } });
    } else {
      if (face && isPages(face)) faces(c, face, faceName);
      look = pressLook(c);
      if (face && !isPages(face)) faces(c, face);
    }
    if (v) veil(c, look, v);
    if (icon) {
      const props = sink ? sinking(icon, look, sink) : icon;
      c.loader("icon", props);
    }
    if (title) c.text("title", title);
    more?.(c, look);
  });
}

function sinking(icon: LoaderProps, look: { controller: string }, by: number): LoaderProps {
  const x = icon.x ?? 0;
  const y = icon.y ?? 0;
  return { ...icon, gears: { ...icon.gears, xy: [look, { up: [x, y], down: [x, y + by] }] } };
}

// ---- backdrops ----

/**
 * A picture behind the whole window: "centre" keeps it at its own size centred
 * on the window (a backdrop wider than the window shows its middle on every
 * width); "stretch" stretches it over the window, `bleed` beyond each edge.
 */
export function backdrop(
  c: ComponentBuilder,
  name: string,
  image: ItemRef,
  fit: "centre" | "stretch" = "centre",
  opts: { bleed?: number } & ImageProps = {},
): { child: string } {
  const { bleed = 0, ...more } = opts;
  const [W, H] = c.decl.options.size;
  if (fit === "stretch") {
    return c.image(name, image, {
      x: -bleed,
      y: -bleed,
      w: W + 2 * bleed,
      h: H + 2 * bleed,
      relate: fillParent,
      ...more,
    });
  }
  const [w, h] = sizeOf(pkgOf(c), image);
  return c.image(name, image, { x: (W - w) / 2, y: (H - h) / 2, relate: centred, ...more });
}

/** A colour layer over the whole window (an empty holder without a fill). */
export function dim(
  c: ComponentBuilder,
  name: string,
  fill?: string,
  opts: { alpha?: number } & CommonProps = {},
): { child: string } {
  const [w, h] = c.decl.options.size;
  const shape = fill ? "rect" : "empty";
  return c.graph(name, { x: 0, y: 0, w, h, shape, ...(fill ? { fill } : {}), relate: fillParent, ...opts });
}

// ---- panels ----

export interface PanelRecipe {
  /** The panel's picture, drawn over `box` (a nine-slice picture fits any size). */
  image: ItemRef;
  /** The panel's child name; "bg" unless given. */
  name?: string;
  /** Where the panel lies; the component's area when left out. */
  box?: Box;
  /**
   * A title ribbon centred over the panel's top edge, `y` from the panel's top
   * (-26 unless given), `w` wide (its image's width unless given: a nine-slice
   * ribbon fits any title).
   */
  ribbon?: ItemRef | { image: ItemRef; y?: number; w?: number; inset?: readonly [number, number, number, number] };
  /** The title: on the ribbon (less its inset: left, top, right, bottom), or in `box`. */
  title?: { text: string; look: TextProps; box?: Box; name?: string };
  /** A close button, at the panel's top right corner unless placed. */
  close?: { button: ItemRef; x?: number; y?: number; name?: string };
  /** Relations of every part. */
  relate?: Relate;
}

/** A popup's panel, then its ribbon, title and close button, in that order. */
export function panel(
  c: ComponentBuilder,
  r: PanelRecipe,
): { bg: ChildRef; ribbon?: ChildRef; title?: ChildRef; close?: ChildRef } {
  const [x, y, w, h] = r.box ?? [0, 0, ...c.decl.options.size];
  const rel = r.relate ? { relate: r.relate } : {};
  const out: ReturnType<typeof panel> = { bg: c.image(r.name ?? "bg", r.image, { x, y, w, h, ...rel }) };
  let titleBox = r.title?.box;
  if (r.ribbon) {
    const rb = typeof r.ribbon === "string" || "item" in r.ribbon ? { image: r.ribbon } : r.ribbon;
    const [iw, rh] = sizeOf(pkgOf(c), rb.image);
    const rw = rb.w ?? iw;
    const rx = x + (w - rw) / 2;
    const ry = y + (rb.y ?? -26);
    out.ribbon = c.image("ribbon", rb.image, { x: rx, y: ry, ...(rb.w !== undefined ? { w: rw } : {}), ...rel });
    const [il, it, ir, ib] = rb.inset ?? [0, 0, 0, 0];
    titleBox ??= [rx + il, ry + it, rw - il - ir, rh - it - ib];
  }
  if (r.title) {
    if (!titleBox) throw new Error(`component "${c.decl.name}": a panel's title needs a ribbon or a box`);
    const [tx, ty, tw, th] = titleBox;
    out.title = c.text(r.title.name ?? "title", {
      ...r.title.look,
      x: tx,
      y: ty,
      w: tw,
      h: th,
      text: r.title.text,
      ...rel,
    });
  }
  if (r.close) {
    const cx = r.close.x ?? x + w - sizeOf(pkgOf(c), r.close.button)[0] + 10;
    const props: CompProps = { x: cx, y: r.close.y ?? y - 14, ...rel };
    out.close = c.comp(r.close.name ?? "closeBtn", r.close.button, props);
  }
  return out;
}

// ---- counters and bars ----

export interface CounterRecipe extends Partial<ComponentOptions> {
  /** The pill behind (child "plate"), over the counter's area; the counter takes its size unless given one. */
  plate: ItemRef;
  /** The icon on the pill (child "pic"). */
  icon: { image: ItemRef; x: number; y: number; scale?: number };
  /** The number (child "title", its box included); "0" until set. */
  title: TextProps;
}

/** A label showing a count: plate, icon, number. */
export function counter(p: PackageBuilder, name: string, r: CounterRecipe): { item: string } {
  const { plate, icon, title, size, ...options } = r;
  const [w, h] = size ?? sizeOf(p, plate);
  return p.label(name, { ...options, size: [w, h] }, (c) => {
    c.image("plate", plate, { w, h });
    const s = icon.scale;
    c.image("pic", icon.image, {
      x: icon.x,
      y: icon.y,
      ...(s !== undefined ? { scale: [s, s] as [number, number] } : {}),
    });
    c.text("title", { text: "0", ...title });
  });
}

export interface BarRecipe extends Partial<BarOptions> {
  /** The trough (child "bg" unless named), drawn over the bar's area unless given a box. */
  trough: ItemRef | { image: ItemRef; name?: string; box?: Box };
  /**
   * The fill (child "bar", or "bar_v" when vertical): a picture that grows with
   * the value (a nine-slice one keeps its ends), or, with `fill`, one that shows
   * a part of itself.
   */
  fill: {
    image: ItemRef;
    x?: number;
    y?: number;
    w?: number;
    h?: number;
    vertical?: boolean;
    fill?: ImageProps["fill"];
  };
  /** The title (child "title", its box included), written as the bar's `titleType` says. */
  title?: TextProps;
  /** Further children, after the title. */
  more?: (c: ComponentBuilder) => void;
}

/** A progress bar: trough, fill, title. */
export function bar(p: PackageBuilder, name: string, r: BarRecipe): { item: string } {
  const { trough, fill, title, more, size, ...options } = r;
  const t = typeof trough === "string" || "item" in trough ? { image: trough } : trough;
  const [w, h] = size ?? sizeOf(p, t.image);
  return p.progressBar(name, { ...options, size: [w, h] }, (c) => {
    c.image(t.name ?? "bg", t.image, box(...(t.box ?? [0, 0, w, h])));
    const { image, vertical, fill: method, ...place } = fill;
    c.image(vertical ? "bar_v" : "bar", image, { ...place, ...(method ? { fill: method } : {}) });
    if (title) c.text("title", title);
    more?.(c);
  });
}
