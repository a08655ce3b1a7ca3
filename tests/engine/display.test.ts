/*
 * Builds small sprite trees and checks the geometry, sibling order, hit testing, script lifecycle,
 * text wrapping and change stamps of display nodes. Engine.init runs before each case, so nodes
 * put on the shared stage by one case do not disturb the next. The geometry cases compare
 * hand-computed coordinates, while the hit tests query the stage from the top and expect the node
 * that answers. The stamp cases pair changes that must raise a sprite's counter with changes that
 * must leave it alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, Point, PolygonHitArea, Rectangle, Script, Sprite, Text, Texture } from "../../src/engine";

beforeEach(() => Engine.init());

function box(w: number, h: number, name = ""): Sprite {
  const s = new Sprite().size(w, h);
  s.name = name;
  return s;
}

describe("display tree space", () => {
  it("places the pivot at (x, y) and rotates and scales about it", () => {
    const parent = Engine.stage.addChild(box(500, 500));
    parent.pos(100, 50);
    const s = parent.addChild(box(100, 40));
    // The position says where the pivot lands in the parent, not where the top-left corner lands.
    // The pivot (50, 20) therefore maps to (200, 100) in the parent and, with the parent at (100,
    // 50), to (300, 150) on the stage.
    s.pos(200, 100).pivot(50, 20);
    s.rotation = 90;
    const g = s.localToGlobal(new Point(50, 20), true);
    expect([g.x, g.y]).toEqual([300, 150]);
    // The corner lies (-50, -20) from the pivot. A turn of 90 degrees with y pointing down makes
    // that (20, -50), so the corner lands at (320, 100).
    const corner = s.localToGlobal(new Point(0, 0), true);
    expect(corner.x).toBeCloseTo(320, 6);
    expect(corner.y).toBeCloseTo(100, 6);
    const back = s.globalToLocal(new Point(corner.x, corner.y), true);
    expect(back.x).toBeCloseTo(0, 6);
    expect(back.y).toBeCloseTo(0, 6);
  });

  it("a negative scale mirrors", () => {
    const s = Engine.stage.addChild(box(100, 10));
    s.pos(200, 0).scale(-1, 1);
    // Local x 100 is scaled to -100 and then moved by 200, which gives 100.
    expect(s.localToGlobal(new Point(100, 0), true).x).toBe(100);
  });

  it("gives bounds of a subtree in any ancestor's space", () => {
    const root = Engine.stage.addChild(new Sprite());
    root.pos(10, 10);
    const a = root.addChild(box(20, 20));
    a.pos(5, 5);
    const b = a.addChild(box(10, 10));
    b.pos(30, 0).scale(2, 2);
    // In a's own space b covers x 30 to 50 and y 0 to 20, because its 10 by 10 box is doubled.
    // Joined with a's 20 by 20 box this is 50 by 20, shifted by a's position to start at (5, 5).
    const inRoot = a.getBoundsIn(root);
    expect([inRoot.x, inRoot.y, inRoot.width, inRoot.height]).toEqual([5, 5, 50, 20]);
    // A null ancestor means stage space, so the root's offset of 10 is added to both coordinates.
    const global = a.getBoundsIn(null);
    expect([global.x, global.y]).toEqual([15, 15]);
  });

  it("keeps siblings in draw order by zOrder, stably", () => {
    const p = new Sprite();
    const [a, b, c] = ["a", "b", "c"].map((n) => p.addChild(box(1, 1, n)));
    b.zOrder = 5;
    expect(p.children.map((s) => s.name)).toEqual(["a", "c", "b"]);
    // With a and b both at 5, a comes before b again as it was added first, and c with the lower
    // key moves to the front.
    a.zOrder = 5;
    expect(p.children.map((s) => s.name)).toEqual(["c", "a", "b"]);
    c.zOrder = 9;
    expect(p.children.map((s) => s.name)).toEqual(["a", "b", "c"]);
  });

  it("finds children by index and by name, and moves them", () => {
    const p = new Sprite();
    const a = p.addChild(box(1, 1, "a"));
    const b = p.addChild(box(1, 1, "b"));
    expect(p.getChildByName("b")).toBe(b);
    p.setChildIndex(b, 0);
    expect(p.getChildAt(0)).toBe(b);
    // Adding a node that is already a child moves it and makes no second entry, so the order goes
    // from b, a to a, b.
    p.addChildAt(a, 0);
    expect(p.children.map((s) => s.name)).toEqual(["a", "b"]);
    expect(p.removeChildAt(1)).toBe(b);
    expect(b.parent).toBeNull();
  });
});

describe("hit tests", () => {
  it("go through transforms, skip hidden and untouchable nodes, and use hit areas", () => {
    const s = Engine.stage.addChild(box(100, 100, "rotated"));
    s.pos(300, 300).pivot(50, 50);
    s.rotation = 45;
    // The turned square reaches about 70.7 from its centre along the axes, so a point 60 above the
    // centre is inside.
    expect(Engine.stage.hitTestPoint(300, 240)).toBe(s);
    // This point is inside the upright box around the turned square but outside the square itself,
    // so the test must work in the node's own space.
    expect(Engine.stage.hitTestPoint(240, 240)).toBe(Engine.stage);
    const tri = Engine.stage.addChild(new Sprite());
    // The sprite has no size, so only the polygon can make it touchable. Local (10, 10) is inside
    // the triangle, while local (90, 90) lies beyond its slanted side.
    tri.hitArea = new PolygonHitArea([0, 0, 100, 0, 0, 100]);
    tri.pos(600, 0);
    expect(Engine.stage.hitTestPoint(610, 10)).toBe(tri);
    expect(Engine.stage.hitTestPoint(690, 90)).not.toBe(tri);
    tri.mouseEnabled = false;
    expect(Engine.stage.hitTestPoint(610, 10)).not.toBe(tri);
  });

  it("the topmost child wins and a mask clips its subtree", () => {
    const p = Engine.stage.addChild(box(200, 200, "p"));
    const under = p.addChild(box(100, 100, "under"));
    const over = p.addChild(box(100, 100, "over"));
    expect(Engine.stage.hitTestPoint(50, 50)).toBe(over);
    over.visible = false;
    expect(Engine.stage.hitTestPoint(50, 50)).toBe(under);
    const mask = new Sprite();
    mask.graphics.drawCircle(10, 10, 10, "#fff");
    p.mask = mask;
    // The mask's circle has radius 10 around (10, 10). At (50, 50) it cuts off p as well as its
    // children, so the stage answers.
    expect(Engine.stage.hitTestPoint(50, 50)).toBe(Engine.stage);
    expect(Engine.stage.hitTestPoint(10, 10)).toBe(under);
  });
});

describe("behaviour scripts", () => {
  class Probe extends Script {
    log: string[] = [];
    override onAwake() {
      this.log.push("awake");
    }
    override onEnable() {
      this.log.push("enable");
    }
    override onUpdate() {
      this.log.push("update");
    }
    override onDisable() {
      this.log.push("disable");
    }
    override onDestroy() {
      this.log.push("destroy");
    }
  }

  it("wake on the stage, update on the game clock, and die with their object", () => {
    const s = new Sprite();
    const p = s.addComponent(Probe);
    Engine.step();
    // Off the stage a script is not even woken, so stepping the engine logs nothing.
    expect(p.log).toEqual([]);
    Engine.stage.addChild(s);
    Engine.step();
    Engine.holdGame();
    // This step runs with the game clock held and must not add a second update.
    Engine.step();
    Engine.releaseGame();
    expect(p.log).toEqual(["awake", "enable", "update"]);
    s.removeSelf();
    Engine.stage.addChild(s);
    s.destroy();
    Engine.step();
    // Coming back to the stage enables the script again without a second awake. Destroying it
    // disables it first, and the step after that brings no update.
    expect(p.log).toEqual(["awake", "enable", "update", "disable", "enable", "disable", "destroy"]);
    expect(s.getComponent(Probe)).toBeNull();
  });
});

describe("text", () => {
  it("wraps at its width and measures its lines", () => {
    const t = new Text();
    t.fontSize = 20;
    t.text = "金币不足金币不足";
    // Eight characters at font size 20 measure 20 each, giving 160. A width of 100 then fits five
    // on the first line and leaves three for the second.
    expect(t.textWidth).toBe(160);
    t.wordWrap = true;
    t.width = 100;
    expect(t.lines).toEqual(["金币不足金", "币不足"]);
    expect(t.height).toBe(2 * 25);
  });
});

describe("change stamp", () => {
  const tex = new Texture({ width: 8, height: 8 });
  const other = new Sprite();
  // Each entry runs on a new sprite with two children, which the entries using child 0 or index 1
  // rely on.
  const raising: [string, (s: Sprite) => void][] = [
    ["a child added", (s) => s.addChild(new Sprite())],
    ["a child taken away", (s) => s.removeChildAt(0)],
    ["children reordered", (s) => s.setChildIndex(s.getChildAt(0)!, 1)],
    ["a child's draw order key", (s) => (s.getChildAt(0)!.zOrder = 5)],
    ["the graphics first made", (s) => s.graphics],
    ["graphics drawn", (s) => s.graphics.drawRect(0, 0, 4, 4, "#fff")],
    ["graphics cleared", (s) => s.graphics.clear()],
    ["a texture", (s) => (s.texture = tex)],
    ["a mask", (s) => (s.mask = other)],
    ["a scroll rectangle", (s) => (s.scrollRect = new Rectangle(0, 0, 4, 4))],
    ["hidden", (s) => (s.visible = false)],
    ["destroyed", (s) => s.destroy()],
  ];

  it.each(raising)("is raised by %s", (what, change) => {
    const s = new Sprite();
    s.addChild(new Sprite());
    s.addChild(new Sprite());
    // The first access to graphics is itself a change, so that entry must start without one. The
    // others start with something drawn, since clearing empty graphics raises nothing.
    if (what !== "the graphics first made") s.graphics.drawRect(0, 0, 2, 2, "#000");
    const before = s._stamp;
    change(s);
    expect(s._stamp).toBeGreaterThan(before);
  });

  it("stays as it was through moves and through setting what is already set", () => {
    const s = new Sprite();
    s.texture = tex;
    s.mask = other;
    // Creates the graphics before the stamp is read, so the later clear meets graphics that exist
    // and are already empty.
    s.graphics.clear();
    const before = s._stamp;
    s.pos(10, 20).scale(2, 3).pivot(4, 5);
    s.rotation = 30;
    s.alpha = 0.5;
    s.tint = 0xff0000;
    s.size(40, 50);
    s.visible = true;
    s.texture = tex;
    s.mask = other;
    s.graphics.clear();
    expect(s._stamp).toBe(before);
  });

  // The child's stamp rises but the parent's does not, so whoever depends on a whole subtree must
  // look at the stamps of its nodes and not at the root's alone.
  it("is not raised by a change of a child's own drawing", () => {
    const s = new Sprite();
    const child = s.addChild(new Sprite());
    const before = s._stamp;
    child.graphics.drawRect(0, 0, 4, 4, "#fff");
    child.visible = false;
    expect(s._stamp).toBe(before);
    expect(child._stamp).toBeGreaterThan(0);
  });
});
