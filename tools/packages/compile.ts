/**
 * Turns a package descriptor into the package record the library reads,
 * resolving every name, and lists the images to draw. Problems are collected
 * and thrown together as one `PackageError`.
 */
import { Ease } from "../../src/engine/Ease";
import {
  type ChildData,
  type ComponentItemData,
  type ControllerData,
  FORMAT_VERSION,
  type GearData,
  type ImageItemData,
  type ListItemData,
  type PackageData,
  RELATION_TYPES,
  type RelationData,
  type TransitionData,
  type TransitionItemData,
} from "../../src/screen/format";
import type {
  ChildDecl,
  ChildRef,
  CommonProps,
  ComponentDecl,
  ControllerDecl,
  CtrlRef,
  ImageDecl,
  ItemDecl,
  ItemRef,
  PackageDescriptor,
  Page,
  TransitionItemDecl,
} from "./builder";

/**
 * Keeps the problems as a list beside the joined message, so a caller can read them one by one.
 * The message puts each problem on an indented line of its own under the package name.
 */
export class PackageError extends Error {
  constructor(
    readonly packageName: string,
    readonly problems: string[],
  ) {
    super(`package ${packageName}:\n  ${problems.join("\n  ")}`);
  }
}

export interface CompiledImage {
  /**
   * The same object also stands in `data.items`. Packing changes `atlas` through this reference
   * and the encoder then reads it from the record, so replacing the object with a copy would leave
   * the record without its atlas places.
   */
  item: ImageItemData;
  svg: string;
  /** Atlas pixels per stage unit. */
  scale: number;
  /**
   * A tiled image: the atlas keeps a ring of one pixel around it, copied from
   * the opposite edge along the axes it repeats on (and from its own edge along
   * the other), so the seams between copies sample what follows there.
   * (Not named x and y: a `{ x, y }` literal holding booleans gives every
   * `{ x, y }` point of the process boxed fields, and the game code runs in
   * the same process as this compiler in tests and benchmarks.)
   */
  wrap?: { acrossX: boolean; acrossY: boolean };
  /** Goes on a later atlas page. */
  later?: boolean;
}

export interface CompiledPackage {
  descriptor: PackageDescriptor;
  /** The record, with atlas places still empty (the build fills them). */
  data: PackageData;
  /**
   * In declaration order, with the same item objects as `data.items`. An image whose SVG gives no
   * size gets no entry, but then compilation ends in a `PackageError` anyway.
   */
  images: CompiledImage[];
  /** The components that get a generated class, in declaration order. */
  classes: ComponentItemData[];
}

const IDENT = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const ID = /^[0-9a-z]+$/;
const EASES = new Set([...Object.keys(Ease), "linear"]);
const RELATIONS = new Set<string>(RELATION_TYPES);
/**
 * The transition kinds that may carry a duration. "visible", "controller", "transition" and
 * "sound" take effect at one moment and are rejected when `dur` is given.
 */
const TWEENED = new Set(["xy", "size", "scale", "alpha", "rotation", "color"]);
const TILE_AXES = new Set<string>(["x", "y", "both"]);

/** A stable item id made from the name: 6 characters of [0-9a-z]. */
export function deriveId(name: string, salt = 0): string {
  // Ids made here end up in item URLs, so any change to this arithmetic gives new ids, and new
  // URLs, to the items that declare none. The salt enters before the first character, so another
  // salt starts the whole run from another state.
  let h = 0x811c9dc5 ^ salt;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    // `Math.imul` keeps the product to 32 bits, where a plain `*` could pass the range in which
    // numbers are exact and lose low bits. The `>>> 0` makes the result unsigned, so the text made
    // at the end has no minus sign.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d) >>> 0;
  // A 32-bit value takes up to seven base-36 digits: 4294967295 is "1z141z3", of which "z141z3" is
  // kept. Shorter values are filled with zeros on the left, so the length is six either way.
  return h.toString(36).padStart(6, "0").slice(-6);
}

/** Width and height of an SVG document from its root's attributes or viewBox. */
export function svgSize(svg: string): { width: number; height: number } | null {
  const root = /<svg\b[^>]*>/i.exec(svg)?.[0];
  if (!root) return null;
  const attr = (n: string) => {
    // The white space required before the name keeps "width" from matching inside "stroke-width".
    // Plain numbers and "px" are accepted; a value such as "100%" does not match and gives NaN,
    // which sends the caller to the viewBox.
    const m = new RegExp(`\\s${n}\\s*=\\s*["']\\s*([0-9.]+)(px)?\\s*["']`).exec(root);
    return m ? Number(m[1]) : Number.NaN;
  };
  let w = attr("width");
  let h = attr("height");
  // Written as `!(w > 0)` so that NaN fails too. If either side is missing, both are taken from
  // the viewBox, never one from each: `width="50" viewBox="0 0 24 16"` gives 24 by 16.
  if (!(w > 0) || !(h > 0)) {
    const vb = /\sviewBox\s*=\s*["']([^"']+)["']/
      .exec(root)?.[1]
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    if (vb && vb.length === 4) {
      w = vb[2];
      h = vb[3];
    }
  }
  return w > 0 && h > 0 ? { width: w, height: h } : null;
}

/** The id a declared item gives itself, if any. */
function givenId(d: ItemDecl): string | undefined {
  return d.type === "image" ? d.id : d.options.id;
}

/**
 * Reduces the forms of a reference to a name. What `image()`, `text()` or `controller()` of the
 * builders return works the same as the plain string, and existence is left to the caller to
 * check.
 */
function refName(r: ItemRef | ChildRef | CtrlRef): string {
  if (typeof r === "string") return r;
  if ("item" in r) return r.item;
  if ("child" in r) return r.child;
  return r.controller;
}

export function compilePackage(desc: PackageDescriptor): CompiledPackage {
  const problems: string[] = [];
  // Records a problem and lets compilation go on, so one run reports as many as it can. Code after
  // a `fail` therefore has to cope with the bad value, often by using -1 or null in its place.
  const fail = (m: string) => problems.push(m);
  const o = desc.options;
  if (!IDENT.test(desc.name)) fail(`the package name "${desc.name}" is not an identifier`);
  if (!o.id || !ID.test(o.id)) fail(`the package id "${o.id}" must be lower-case letters and digits`);
  if (!o.folder) fail("no output folder");
  const pkgScale = o.textureScale ?? 1;

  // Ids and names of every item first, so references may point forward.
  const byName = new Map<string, { decl: ImageDecl | ComponentDecl; id: string }>();
  // Ids given by hand are gathered before any is derived. Without this, a derived id could take
  // one that an item further down declares, and that item would be blamed for using it twice.
  const ids = new Set<string>();
  for (const d of desc.items) {
    const id = givenId(d);
    if (id) ids.add(id);
  }
  const seenIds = new Set<string>();
  for (const d of desc.items) {
    if (byName.has(d.name)) fail(`item "${d.name}" is declared twice`);
    let id = givenId(d);
    if (id) {
      if (!ID.test(id)) fail(`item "${d.name}": id "${id}" must be lower-case letters and digits`);
      if (seenIds.has(id)) fail(`item "${d.name}": id "${id}" is used twice`);
    } else {
      let salt = 0;
      // Tries salt 0, 1, 2 and so on until the id is free. The package id is part of the hashed
      // text, so items of the same name in two packages start from different texts.
      do id = deriveId(`${o.id}/${d.name}`, salt++);
      while (ids.has(id) || seenIds.has(id));
    }
    seenIds.add(id);
    byName.set(d.name, { decl: d, id });
  }

  const url = (id: string) => `ui://${o.id}${id}`;
  /** An item reference or address as a URL; item names must exist (of the kind when given). */
  const urlOf = (ref: ItemRef, where: string, want?: "image" | "component"): string | null => {
    const name = refName(ref);
    const hit = byName.get(name);
    if (hit) {
      if (want && hit.decl.type !== want)
        fail(`${where}: "${name}" is not a${want === "image" ? "n image" : " component"}`);
      return url(hit.id);
    }
    if (typeof ref === "string" && (ref.startsWith("ui://") || ref.includes("/") || ref.includes("."))) return ref;
    fail(`${where}: no item "${name}"`);
    return null;
  };

  /** A page of a controller by index or name; one it does not have is a problem. */
  const pageIn = (c: ControllerDecl, p: Page, at: string): number => {
    // A text made of digits is an index, even when a page has that name. With pages ["up",
    // "down"], 1, "1" and "down" all give 1; "2" is reported as missing. An unknown name gives -1
    // from `indexOf`, which the range test below catches.
    const n = typeof p === "number" ? p : /^\d+$/.test(p) ? Number(p) : c.pages.indexOf(p);
    if (!(n >= 0 && n < c.pages.length)) fail(`${at}: controller "${c.name}" has no page ${JSON.stringify(p)}`);
    return n;
  };

  const images: CompiledImage[] = [];
  const items: PackageData["items"] = [];
  const classes: ComponentItemData[] = [];
  for (const d of desc.items) {
    const id = byName.get(d.name)!.id;
    if (d.type === "image") {
      const size = svgSize(d.svg);
      if (!size) {
        fail(`image "${d.name}": the SVG has no width and height (nor a viewBox)`);
        // Skips the rest for this image, but its name is already in `byName`, so references to it
        // still resolve and do not raise misleading "no image" problems.
        continue;
      }
      // The image's own scale goes before the package's. The item keeps the size in stage units
      // whatever the scale; the scale is recorded beside it when it is not 1.
      const scale = d.scale ?? pkgScale;
      if (!(scale > 0)) fail(`image "${d.name}": bad scale ${scale}`);
      const item: ImageItemData = {
        type: "image",
        id,
        name: d.name,
        width: size.width,
        height: size.height,
        atlas: 0,
        rect: [0, 0, 0, 0],
      };
      if (scale !== 1) item.scale = scale;
      const image: CompiledImage = { item, svg: d.svg, scale };
      compileImageMode(d, item, image, size);
      items.push(item);
      if (d.later) image.later = true;
      images.push(image);
      continue;
    }
    const c = compileComponent(d, id);
    items.push(c);
    // A class is the default, so leaving `cls` out also demands an identifier as the name.
    // Components with `cls: false` may have any name and still go into the package.
    if (d.options.cls !== false) {
      if (!IDENT.test(d.name)) fail(`component "${d.name}": a class needs an identifier name (or cls: false)`);
      classes.push(c);
    }
  }
  // Runs last but before the throw, so its findings join the others. Compiling a component looks
  // at the declarations of nested ones without compiling them in turn, so a circle cannot cause
  // endless recursion before this point.
  checkCycles();
  if (problems.length > 0) throw new PackageError(desc.name, problems);
  return {
    descriptor: desc,
    data: { v: FORMAT_VERSION, id: o.id, name: desc.name, atlases: [], items },
    images,
    classes,
  };

  // This and the functions below are hoisted, so they can stand after the `return`. They use
  // `byName`, `problems` and the other constants above, which are all set before the first call.
  function compileImageMode(
    d: ImageDecl,
    item: ImageItemData,
    image: CompiledImage,
    size: { width: number; height: number },
  ): void {
    const at = `image "${d.name}"`;
    if (d.tile !== undefined && d.nineSlice !== undefined) fail(`${at}: tiled or nine-slice, not both`);
    if (d.tile !== undefined) {
      if (!TILE_AXES.has(d.tile)) fail(`${at}: tile takes "x", "y" or "both", not ${JSON.stringify(d.tile)}`);
      item.tile = d.tile;
      // Turns the tile axes into the two directions the atlas ring wraps: "x" gives acrossX true
      // and acrossY false, "both" gives true for each.
      image.wrap = { acrossX: d.tile !== "y", acrossY: d.tile !== "x" };
    }
    if (d.tileSlices && d.nineSlice === undefined) fail(`${at}: tileSlices needs a nineSlice grid`);
    if (d.nineSlice !== undefined) {
      const g = d.nineSlice;
      // `!(v >= 0)` also rejects NaN and undefined. The early return matters, as the destructuring
      // and sums below rely on four usable numbers.
      if (!Array.isArray(g) || g.length !== 4 || g.some((v) => !(v >= 0))) {
        fail(`${at}: nineSlice takes four insets of 0 or more (left, top, right, bottom)`);
        return;
      }
      const [l, t, r, b] = g;
      // At least some middle must remain: on an image 40 wide, insets 20 + 20 fail, while 20 + 19
      // leave one unit.
      if (l + r >= size.width) fail(`${at}: the left and right insets (${l} + ${r}) leave no middle of ${size.width}`);
      if (t + b >= size.height)
        fail(`${at}: the top and bottom insets (${t} + ${b}) leave no middle of ${size.height}`);
      item.nineSlice = [l, t, r, b];
      if (d.tileSlices) item.tileSlices = true;
    }
  }

  // Natural size of an item, for children that give none. Null stands for an unknown name, which
  // includes an outside address, or for an SVG without a size. It reports nothing itself, so
  // callers do that where it matters.
  function itemSize(name: string): [number, number] | null {
    const hit = byName.get(name);
    if (!hit) return null;
    if (hit.decl.type === "component") return hit.decl.options.size;
    const s = svgSize(hit.decl.svg);
    return s ? [s.width, s.height] : null;
  }

  function compileComponent(d: ComponentDecl, id: string): ComponentItemData {
    const where = `component "${d.name}"`;
    const [w, h] = d.options.size ?? [0, 0];
    if (!(w >= 0) || !(h >= 0)) fail(`${where}: bad size`);
    const out: ComponentItemData = { type: "component", id, name: d.name, kind: d.kind, width: w, height: h };
    // The record leaves out settings at their usual value. Here left out and `true` both write
    // nothing and just `false` is recorded; many fields below follow the same pattern.
    if (d.options.opaque === false) out.opaque = false;
    if (d.options.clip) out.clip = true;

    // Position by name. References in gears, `related` and the like are stored as these positions,
    // so the order of declaration is part of the compiled result.
    const ctrlIndex = new Map<string, number>();
    const controllers: ControllerData[] = d.controllers.map((c, i) => {
      if (ctrlIndex.has(c.name)) fail(`${where}: controller "${c.name}" is declared twice`);
      ctrlIndex.set(c.name, i);
      if (c.pages.length === 0) fail(`${where}: controller "${c.name}" has no pages`);
      if (c.selected < 0 || c.selected >= c.pages.length) fail(`${where}: controller "${c.name}" selects no page`);
      const cd: ControllerData = { name: c.name, pages: c.pages };
      // Page 0 is left out, so a record without `selected` means the first page.
      if (c.selected) cd.selected = c.selected;
      return cd;
    });
    const ctrlOf = (r: CtrlRef, at: string): number => {
      const i = ctrlIndex.get(refName(r));
      if (i === undefined) fail(`${at}: no controller "${refName(r)}"`);
      // -1 stands for a controller already reported. `pageOf` then finds no controller at that
      // position and returns -1 in turn, without a second message for the same mistake.
      return i ?? -1;
    };
    const pageOf = (ctrl: number, p: Page, at: string): number => {
      const c = d.controllers[ctrl];
      return c ? pageIn(c, p, at) : -1;
    };

    // Filled for all children before the first is compiled, so a child's group or relation may
    // name a sibling declared after it.
    const childIndex = new Map<string, number>();
    d.children.forEach((c, i) => {
      if (childIndex.has(c.name)) fail(`${where}: child "${c.name}" is declared twice`);
      childIndex.set(c.name, i);
    });
    const childOf = (r: ChildRef, at: string): number => {
      const i = childIndex.get(refName(r));
      if (i === undefined) fail(`${at}: no child "${refName(r)}"`);
      return i ?? -1;
    };

    const children: ChildData[] = d.children.map((c, i) => compileChild(c, i));
    if (controllers.length) out.controllers = controllers;
    if (children.length) out.children = children;
    const transitions = d.transitions.map(compileTransition);
    if (transitions.length) out.transitions = transitions;
    if (d.kind === "button" && d.options.mode && d.options.mode !== "common") out.button = { mode: d.options.mode };
    if (d.kind === "progressBar" || d.kind === "slider") {
      // One record type serves both kinds. The two settings below are read for a slider alone, and
      // a bar with no options still gets an empty record.
      const b: NonNullable<ComponentItemData["slider"]> = {};
      if (d.options.min !== undefined) b.min = d.options.min;
      if (d.options.max !== undefined) b.max = d.options.max;
      if (d.options.value !== undefined) b.value = d.options.value;
      if (d.options.titleType) b.titleType = d.options.titleType;
      if (d.kind === "slider") {
        if (d.options.wholeNumbers) b.wholeNumbers = true;
        if (d.options.changeOnClick === false) b.changeOnClick = false;
        out.slider = b;
      } else {
        out.progress = b;
      }
    }
    return out;

    function compileChild(c: ChildDecl, index: number): ChildData {
      const at = `${where}, child "${c.name}"`;
      // The size as declared, where undefined means "not given" and 0 is a real value. The cases
      // below fill the gaps with `??=`, each side on its own: a 40 by 20 image with `w: 80`
      // becomes 80 by 20, not 80 by 40.
      let cw = c.w;
      let ch = c.h;
      const r: ChildData = { type: c.type, name: c.name, x: c.x ?? 0, y: c.y ?? 0, w: 0, h: 0 };
      switch (c.type) {
        case "image": {
          const u = byName.get(refName(c.src));
          // A missing item and one of the wrong type give the same message. `u?.` covers the
          // missing one, and the `else` branch is where the type is known to be right.
          if (u?.decl.type !== "image") fail(`${at}: no image "${refName(c.src)}"`);
          else r.src = u.id;
          const s = itemSize(refName(c.src));
          cw ??= s?.[0];
          ch ??= s?.[1];
          if (c.color) r.color = c.color;
          if (c.fill) {
            r.fill = { method: c.fill.method };
            if (c.fill.origin) r.fill.origin = c.fill.origin;
            if (c.fill.clockwise === false) r.fill.clockwise = false;
            // Compared with undefined so that an amount of 0, an empty fill, is kept.
            if (c.fill.amount !== undefined) r.fill.amount = c.fill.amount;
          }
          break;
        }
        case "component": {
          const u = byName.get(refName(c.src));
          if (u?.decl.type !== "component") fail(`${at}: no component "${refName(c.src)}"`);
          else {
            r.src = u.id;
            r.comp = compileOverrides(c, u.decl, at);
          }
          const s = itemSize(refName(c.src));
          cw ??= s?.[0];
          ch ??= s?.[1];
          break;
        }
        case "text": {
          // Without a width the text sizes itself both ways, even when a height is given; with one
          // it stays fixed. The result is written below unless it is "none", so the record does
          // not depend on the reader knowing this rule.
          const auto = c.autoSize ?? (cw === undefined ? "both" : "none");
          const t: NonNullable<ChildData["text"]> = {};
          if (c.text) t.text = c.text;
          if (c.font) t.font = c.font;
          if (c.fontSize !== undefined) t.size = c.fontSize;
          if (c.color) t.color = c.color;
          // left and top are a text's own alignment
          if (c.align && c.align !== "left") t.align = c.align;
          if (c.valign && c.valign !== "top") t.valign = c.valign;
          if (c.bold) t.bold = true;
          if (c.italic) t.italic = true;
          if (auto !== "none") t.autoSize = auto;
          if (c.wrap) t.wrap = true;
          if (c.leading) t.leading = c.leading;
          if (c.stroke) t.stroke = c.stroke;
          if (c.strokeColor) t.strokeColor = c.strokeColor;
          if (c.vars) t.vars = true;
          r.text = t;
          if (auto === "height" && cw === undefined) fail(`${at}: autoSize "height" needs a width`);
          break;
        }
        case "graph": {
          r.graph = { shape: c.shape };
          if (c.fill) r.graph.fill = c.fill;
          if (c.line) r.graph.line = c.line;
          if (c.lineSize) r.graph.lineSize = c.lineSize;
          if (c.radius) r.graph.radius = c.radius;
          if (c.shape === "polygon") {
            // A flat list of x, y pairs, so three points are six numbers and an odd count is an
            // error.
            const pts = c.points ?? [];
            if (pts.length < 6 || pts.length % 2) fail(`${at}: a polygon needs at least three points`);
            r.graph.points = pts.slice();
            // The extent is measured from the child's origin, not from the leftmost or topmost
            // point: points (10,10), (50,10), (30,40) give 50 by 40. Starting at 0 keeps polygons
            // with negative coordinates from giving a negative size.
            let mx = 0;
            let my = 0;
            for (let k = 0; k + 1 < pts.length; k += 2) {
              mx = Math.max(mx, pts[k]);
              my = Math.max(my, pts[k + 1]);
            }
            cw ??= mx;
            ch ??= my;
          } else if (c.shape !== "empty" && (cw === undefined || ch === undefined)) {
            fail(`${at}: a ${c.shape} needs w and h`);
          }
          break;
        }
        case "loader": {
          const l: NonNullable<ChildData["loader"]> = {};
          if (c.url !== undefined) {
            const u = urlOf(c.url, at);
            if (u) l.url = u;
            const s = itemSize(refName(c.url));
            // An item's size is taken over when `autoSize` is set. For an outside address no size
            // is known here, so w and h stay 0 unless given.
            if (c.autoSize && s) {
              cw ??= s[0];
              ch ??= s[1];
            }
          }
          if (c.fill && c.fill !== "none") l.fill = c.fill;
          if (c.align && c.align !== "left") l.align = c.align;
          if (c.valign && c.valign !== "top") l.valign = c.valign;
          if (c.autoSize) l.autoSize = true;
          if (c.color) l.color = c.color;
          r.loader = l;
          if (!c.autoSize && (cw === undefined || ch === undefined))
            fail(`${at}: a loader needs w and h (or autoSize)`);
          break;
        }
        case "list": {
          const l: NonNullable<ChildData["list"]> = {};
          if (c.defaultItem !== undefined) {
            const u = urlOf(c.defaultItem, at, "component");
            if (u) l.defaultItem = u;
          }
          if (c.layout && c.layout !== "column") l.layout = c.layout;
          if (c.lineGap) l.lineGap = c.lineGap;
          if (c.columnGap) l.columnGap = c.columnGap;
          if (c.lineItems) l.lineItems = c.lineItems;
          if (c.selection && c.selection !== "single") l.selection = c.selection;
          if (c.clip === false) l.clip = false;
          if (c.scroll && c.scroll !== "vertical") l.scroll = c.scroll;
          // A count becomes that many empty records, so `items: 3` means three copies of the
          // default item. An empty record is an error when the list has no default item.
          const recs = typeof c.items === "number" ? Array.from({ length: c.items }, () => ({})) : (c.items ?? []);
          const itemsOut: ListItemData[] = recs.map(
            (it: { item?: ItemRef; title?: string; icon?: ItemRef; name?: string }) => {
              const rec: ListItemData = {};
              if (it.item !== undefined) {
                const u = urlOf(it.item, at, "component");
                if (u) rec.url = u;
              } else if (!l.defaultItem) fail(`${at}: list items need an item or a default item`);
              if (it.title !== undefined) rec.title = it.title;
              if (it.icon !== undefined) {
                const u = urlOf(it.icon, at);
                if (u) rec.icon = u;
              }
              if (it.name) rec.name = it.name;
              return rec;
            },
          );
          if (itemsOut.length) l.items = itemsOut;
          r.list = l;
          if (cw === undefined || ch === undefined) fail(`${at}: a list needs w and h`);
          break;
        }
        case "group":
          break;
      }
      // Sides still unknown become 0. Kinds that cannot do without a size have reported it above;
      // groups, empty graphs and self-sizing texts and loaders may get here without one.
      r.w = cw ?? 0;
      r.h = ch ?? 0;
      compileCommon(c, r, index, at);
      return r;
    }

    // Settings a parent puts on one use of a component. They are checked against the nested
    // component's kind and controllers, and the result is undefined when nothing is set, so no
    // empty record is kept.
    function compileOverrides(c: Extract<ChildDecl, { type: "component" }>, nested: ComponentDecl, at: string) {
      const ov: NonNullable<ChildData["comp"]> = {};
      const isLabel = nested.kind === "label" || nested.kind === "button";
      const isBar = nested.kind === "progressBar" || nested.kind === "slider";
      if (c.title !== undefined || c.icon !== undefined || c.titleColor || c.titleFontSize) {
        if (!isLabel) fail(`${at}: title and icon need a label or button (this is a ${nested.kind})`);
      }
      if (c.title !== undefined) ov.title = c.title;
      if (c.icon !== undefined) {
        const u = urlOf(c.icon, at);
        if (u) ov.icon = u;
      }
      if (c.titleColor) ov.titleColor = c.titleColor;
      if (c.titleFontSize) ov.titleFontSize = c.titleFontSize;
      if (c.selected !== undefined) {
        if (nested.kind !== "button") fail(`${at}: selected needs a button`);
        ov.selected = c.selected;
      }
      if (c.min !== undefined || c.max !== undefined || c.value !== undefined) {
        if (!isBar) fail(`${at}: min, max and value need a progress bar or slider`);
        if (c.min !== undefined) ov.min = c.min;
        if (c.max !== undefined) ov.max = c.max;
        if (c.value !== undefined) ov.value = c.value;
      }
      if (c.pages) {
        ov.pages = [];
        for (const [name, p] of Object.entries(c.pages)) {
          // These are the nested component's controllers, stored by name with the page as an
          // index: `{ tab: "b" }` with pages ["a", "b"] becomes ["tab", 1].
          const nc = nested.controllers.find((k) => k.name === name);
          if (!nc) {
            fail(`${at}: "${nested.name}" has no controller "${name}"`);
            continue;
          }
          ov.pages.push([name, pageIn(nc, p, at)]);
        }
      }
      if (c.related) {
        if (nested.kind !== "button") fail(`${at}: related needs a button`);
        // Unlike `pages` above, this looks in the component that holds the button, as the click
        // changes the holder's controller.
        const ci = ctrlOf(c.related[0], at);
        ov.related = [ci, pageOf(ci, c.related[1], at)];
      }
      return Object.keys(ov).length ? ov : undefined;
    }

    function compileCommon(c: CommonProps & { name: string }, r: ChildData, index: number, at: string): void {
      if (c.pivot) {
        r.px = c.pivot[0];
        r.py = c.pivot[1];
      }
      if (c.anchor) r.anchor = true;
      if (c.scale) {
        r.sx = c.scale[0];
        r.sy = c.scale[1];
      }
      if (c.rotation) r.rot = c.rotation;
      // Alpha 0 is kept, as it differs from leaving the value out; just 1 and undefined are
      // dropped.
      if (c.alpha !== undefined && c.alpha !== 1) r.alpha = c.alpha;
      if (c.visible === false) r.visible = false;
      if (c.touchable === false) r.touchable = false;
      if (c.grayed) r.grayed = true;
      if (c.sortingOrder) r.sort = c.sortingOrder;
      if (c.group !== undefined) {
        const g = childOf(c.group, at);
        // `g` is -1 when the name was not found, so the test on it comes first to keep from
        // reading a child that does not exist.
        if (g >= 0 && d.children[g].type !== "group") fail(`${at}: "${refName(c.group)}" is not a group`);
        if (g === index) fail(`${at}: a group cannot hold itself`);
        r.group = g;
      }
      if (c.relate) {
        const rel: RelationData[] = [];
        for (const [target, types] of Object.entries(c.relate)) {
          const list = Array.isArray(types) ? types : [types];
          for (const t of list) if (!RELATIONS.has(t)) fail(`${at}: unknown relation "${t}"`);
          // "parent" is taken as the parent before siblings are looked up, so a sibling of that
          // name cannot be a target here. The parent is stored as -1.
          const ti = target === "parent" ? -1 : childOf(target, at);
          if (ti === index) fail(`${at}: a child cannot relate to itself`);
          rel.push({ target: ti, types: list });
        }
        r.rel = rel;
      }
      // Must follow the lines that set alpha, rotation, grayed and touchable on `r`, because the
      // look gear reads them as its defaults.
      if (c.gears) r.gears = compileGears(c, r, at);
    }

    function compileGears(c: CommonProps, r: ChildData, at: string): GearData[] {
      const g = c.gears!;
      const out: GearData[] = [];
      // Record keys arrive as text even when written as numbers, and `pageOf` turns digits back
      // into an index. With pages ["shut", "open"], `{ 0: a, open: b }` becomes pairs for pages 0
      // and 1.
      const pairs = <T>(ctrl: number, rec: Record<string, T>, conv: (v: T) => any): Array<[number, any]> =>
        Object.entries(rec).map(([p, v]) => [pageOf(ctrl, p, at), conv(v)]);
      if (g.display) {
        const ci = ctrlOf(g.display[0], at);
        out.push({ kind: "display", ctrl: ci, pages: g.display[1].map((p) => pageOf(ci, p, at)) });
      }
      if (g.xy) {
        const ci = ctrlOf(g.xy[0], at);
        out.push({ kind: "xy", ctrl: ci, values: pairs(ci, g.xy[1], (v) => [v[0], v[1]]) });
      }
      if (g.size) {
        const ci = ctrlOf(g.size[0], at);
        out.push({ kind: "size", ctrl: ci, values: pairs(ci, g.size[1], (v) => [v[0], v[1]]) });
      }
      if (g.look) {
        const ci = ctrlOf(g.look[0], at);
        // What a page leaves unsaid comes from the child itself, so each entry is complete. For a
        // child with alpha 0.5, a page of `{ rotation: 90 }` gives [0.5, 90, false, true].
        const base = [r.alpha ?? 1, r.rot ?? 0, !!r.grayed, r.touchable !== false];
        out.push({
          kind: "look",
          ctrl: ci,
          values: pairs(ci, g.look[1], (v) => [
            v.alpha ?? base[0],
            v.rotation ?? base[1],
            v.grayed ?? base[2],
            v.touchable ?? base[3],
          ]),
        });
      }
      if (g.text) {
        const ci = ctrlOf(g.text[0], at);
        out.push({ kind: "text", ctrl: ci, values: pairs(ci, g.text[1], (v) => String(v)) });
      }
      if (g.icon) {
        const ci = ctrlOf(g.icon[0], at);
        // Null is passed on as a page without an icon. A name that does not resolve also gives
        // null, but `urlOf` has reported it by then.
        out.push({ kind: "icon", ctrl: ci, values: pairs(ci, g.icon[1], (v) => (v == null ? null : urlOf(v, at))) });
      }
      if (g.color) {
        const ci = ctrlOf(g.color[0], at);
        out.push({ kind: "color", ctrl: ci, values: pairs(ci, g.color[1], (v) => String(v)) });
      }
      return out;
    }

    function compileTransition(t: ComponentDecl["transitions"][number]): TransitionData {
      const at = `${where}, transition "${t.name}"`;
      if (d.transitions.filter((x) => x.name === t.name).length > 1) fail(`${at}: declared twice`);
      const out: TransitionData = { name: t.name, items: t.items.map((it) => compileItem(it, t.name, at)) };
      // `times` and `delay` belong to automatic play and are dropped without it. A count of 0 is
      // kept when given, a delay of 0 is not.
      if (t.autoPlay) {
        out.autoPlay = true;
        if (t.times !== undefined) out.autoPlayTimes = t.times;
        if (t.delay) out.autoPlayDelay = t.delay;
      }
      return out;
    }

    function compileItem(it: TransitionItemDecl, transition: string, at: string): TransitionItemData {
      // -1 is the component itself. A child that happens to be called "self" can be reached by the
      // object its builder method returned, not by its plain name.
      const target = it.target === "self" ? -1 : childOf(it.target, at);
      const r: TransitionItemData = { at: it.at, target, kind: it.kind };
      if (!(it.at >= 0)) fail(`${at}: bad time ${it.at}`);
      // Brings values of each kind into one array form: alpha 0.5 becomes [0.5], a position stays
      // a pair. Null parts of a pair pass through, since a tween uses them for "keep the current
      // value". A wrong shape becomes two nulls after it is reported.
      const vec = (v: any): any[] => {
        switch (it.kind) {
          case "alpha":
          case "rotation":
            if (typeof v !== "number") fail(`${at}: ${it.kind} takes a number`);
            return [v];
          case "color":
            if (typeof v !== "string") fail(`${at}: color takes a colour text`);
            return [v];
          case "visible":
            return [!!v];
          default:
            if (!Array.isArray(v) || v.length !== 2) fail(`${at}: ${it.kind} takes two values`);
            return Array.isArray(v) ? v.slice(0, 2) : [null, null];
        }
      };
      // A duration, not the kind, makes an item a tween. Tweens return from this block, so a
      // compiled item holds either `tween` or `value`, not both.
      if (it.dur !== undefined) {
        if (!TWEENED.has(it.kind)) fail(`${at}: ${it.kind} cannot be tweened`);
        if (!(it.dur > 0)) fail(`${at}: a tween needs a duration above 0`);
        if (it.ease && !EASES.has(it.ease)) fail(`${at}: unknown ease "${it.ease}"`);
        r.tween = { dur: it.dur, from: vec(it.from), to: vec(it.to) };
        // "quadOut" is the builder's default ease and is left out of the record; "linear" has to
        // be written.
        if (it.ease && it.ease !== "quadOut") r.tween.ease = it.ease;
        return r;
      }
      // Finds whose controllers and transitions the item speaks of: this component's, or those of
      // the nested one the target child shows. Null, for a child of another type, ends in the "no
      // controller" or "no transition" problem below.
      const nestedDecl = (): ComponentDecl | null => {
        if (target < 0) return d;
        const c = d.children[target];
        if (c?.type !== "component") return null;
        const n = byName.get(refName(c.src))?.decl;
        return n?.type === "component" ? n : null;
      };
      switch (it.kind) {
        case "controller": {
          const [name, page] = it.value as [string, Page];
          const n = nestedDecl();
          const c = n?.controllers.find((k) => k.name === name);
          if (!c) {
            fail(`${at}: the target has no controller "${name}"`);
            r.value = [name, page];
          } else {
            r.value = [name, pageIn(c, page, at)];
          }
          break;
        }
        case "transition": {
          const [name, times] = it.value as [string, number];
          const n = nestedDecl();
          if (!n?.transitions.some((k) => k.name === name)) fail(`${at}: the target has no transition "${name}"`);
          // The target has to be this component: starting a nested component's transition of the
          // same name is allowed.
          if (target < 0 && name === transition) fail(`${at}: a transition cannot start itself`);
          r.value = [name, times];
          break;
        }
        case "sound":
          r.value = it.value;
          break;
        default:
          r.value = vec(it.value);
      }
      return r;
    }
  }

  function checkCycles(): void {
    // Walk state by name: absent means not seen, 1 on the current path, 2 finished. Meeting a 1
    // closes a circle, so A holding B holding A is reported as "A > B > A". Finished components
    // are not walked again, however many places use them.
    const state = new Map<string, number>();
    const visit = (name: string, path: string[]): void => {
      const s = state.get(name);
      if (s === 2) return;
      if (s === 1) {
        fail(`components contain each other: ${[...path, name].join(" > ")}`);
        return;
      }
      state.set(name, 1);
      const d = byName.get(name)?.decl;
      if (d?.type === "component") {
        for (const c of d.children) if (c.type === "component") visit(refName(c.src), [...path, name]);
        for (const c of d.children) {
          if (c.type !== "list") continue;
          const count = typeof c.items === "number" ? c.items : (c.items?.length ?? 0);
          // A list without design-time items puts none of its default item inside the component,
          // so it may name the very component it stands in.
          if (count === 0) continue;
          const refs = [c.defaultItem, ...(Array.isArray(c.items) ? c.items.map((i) => i.item) : [])];
          // Addresses are no declared names and are skipped. The default item is followed even
          // when each record names its own item.
          for (const r of refs) if (r !== undefined && byName.has(refName(r))) visit(refName(r), [...path, name]);
        }
      }
      state.set(name, 2);
    };
    for (const d of desc.items) if (d.type === "component") visit(d.name, []);
  }
}
