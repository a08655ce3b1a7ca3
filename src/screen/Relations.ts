import { RELATION_TYPES, type RelationType } from "./format";
import type { GeometryWatcher, Widget } from "./Widget";

/** A target's area; a class, not a literal, so that its doubles are stored unboxed. */
class Frame {
  x = 0;
  y = 0;
  w = 0;
  h = 0;
}

/** One relation type, its edges split once: "right-left" gives mine "right", theirs "left". */
class Rule {
  readonly mine: string;
  readonly theirs: string;
  /** A size relation ("width-width", "height-height", "size"). */
  readonly sized: boolean;

  constructor(readonly type: RelationType) {
    const [mine, theirs] = type.split("-");
    this.mine = mine;
    this.theirs = theirs ?? "";
    this.sized = type === "width-width" || type === "height-height" || type === "size";
  }
}

/** The target's area in the owner's parent space: an ancestor counts from its own origin. */
function frameOf(owner: Widget, target: Widget, out: Frame): Frame {
  let ancestor = false;
  for (let p = owner.parent as unknown as Widget | null; p; p = p.parent as unknown as Widget | null) {
    if (p === target) {
      ancestor = true;
      break;
    }
  }
  if (!ancestor && owner.parent === null && target.displayObject.contains(owner.displayObject)) ancestor = true;
  out.x = ancestor ? 0 : target.left;
  out.y = ancestor ? 0 : target.top;
  out.w = target.width;
  out.h = target.height;
  return out;
}

function edge(f: Frame, e: string): number {
  switch (e) {
    case "left":
    case "top":
      return e === "left" ? f.x : f.y;
    case "center":
      return f.x + f.w / 2;
    case "middle":
      return f.y + f.h / 2;
    case "right":
      return f.x + f.w;
    default:
      return f.y + f.h;
  }
}

const VALID = new Set<string>(RELATION_TYPES);

/** The relations of one owner to one target, keeping the offsets they had when made. */
class RelationLink implements GeometryWatcher {
  readonly types: RelationType[] = [];
  readonly rules: Rule[] = [];
  private last = new Frame();
  private now = new Frame();

  constructor(
    readonly owner: Widget,
    readonly target: Widget,
  ) {
    frameOf(owner, target, this.last);
  }

  targetMoved(): void {
    this.update();
  }

  targetResized(): void {
    this.update();
  }

  private update(): void {
    const o = this.owner;
    const last = this.last;
    const now = frameOf(o, this.target, this.now);
    let x = o.x;
    let y = o.y;
    let w = o.width;
    let h = o.height;
    const rules = this.rules;
    for (let i = 0; i < rules.length; i++) {
      const r = rules[i];
      const t = r.type;
      if (r.sized) {
        if (t !== "height-height") w += now.w - last.w;
        if (t !== "width-width") h += now.h - last.h;
        continue;
      }
      const d = edge(now, r.theirs) - edge(last, r.theirs);
      if (d === 0) continue;
      switch (r.mine) {
        case "left":
        case "center":
        case "right":
          x += d;
          break;
        case "top":
        case "middle":
        case "bottom":
          y += d;
          break;
        case "leftext":
          x += d;
          w -= d;
          break;
        case "rightext":
          w += d;
          break;
        case "topext":
          y += d;
          h -= d;
          break;
        case "bottomext":
          h += d;
          break;
      }
    }
    this.last = now;
    this.now = last;
    o.setSize(w, h);
    o.setXY(x, y);
  }

  /** Takes a fresh reading of the target, so later changes count from here. */
  resync(): void {
    frameOf(this.owner, this.target, this.last);
  }
}

/**
 * How a widget follows other widgets: its parent, a sibling or the root layer.
 *
 * A relation keeps, from the moment it is added, the offset between an edge of
 * the owner and an edge of the target ("right-right": the owner's right edge
 * keeps its distance to the target's right edge, by moving), or the difference
 * of their sizes ("width-width", "height-height", "size" for both). The "ext"
 * kinds move one edge of the owner and so change its size ("rightext-right").
 */
export class Relations {
  private links: RelationLink[] = [];

  constructor(readonly owner: Widget) {}

  add(target: Widget, type: RelationType): void {
    if (!VALID.has(type)) {
      console.warn(`unknown relation "${type}" on ${this.owner.name || "a widget"}`);
      return;
    }
    if (target === this.owner) return;
    let link = this.links.find((l) => l.target === target);
    if (!link) {
      link = new RelationLink(this.owner, target);
      this.links.push(link);
      if (!target._watchers) target._watchers = [];
      target._watchers.push(link);
    } else {
      link.resync();
    }
    if (!link.types.includes(type)) {
      link.types.push(type);
      link.rules.push(new Rule(type));
    }
  }

  /** Removes one relation to the target, or all of them. */
  remove(target: Widget, type?: RelationType): void {
    const i = this.links.findIndex((l) => l.target === target);
    if (i < 0) return;
    const link = this.links[i];
    if (type) {
      const k = link.types.indexOf(type);
      if (k >= 0) {
        link.types.splice(k, 1);
        link.rules.splice(k, 1);
      }
      if (link.types.length > 0) return;
    }
    this.links.splice(i, 1);
    detach(link);
  }

  has(target: Widget, type?: RelationType): boolean {
    const links = this.links;
    for (let i = 0; i < links.length; i++) {
      if (links[i].target === target) return !type || links[i].types.includes(type);
    }
    return false;
  }

  clear(): void {
    for (const l of this.links) detach(l);
    this.links = [];
  }

  /** @internal */
  dispose(): void {
    this.clear();
  }
}

function detach(link: RelationLink): void {
  const w = link.target._watchers;
  if (!w) return;
  const i = w.indexOf(link);
  if (i >= 0) w.splice(i, 1);
}
