/*
 * Holds the GameNewFish package description to what the game binds and to the layout rules of its
 * windows and maps. The needs function builds one requirements object, naming classes, items,
 * components and their checks, and lintPackage turns the description and those requirements into a
 * list of problems, where an empty list means a pass. The checks are plain functions from a
 * component or package view to problems, so they can be run apart from the real package. The
 * second group does that: it feeds them a small package with known faults and compares the
 * messages word for word, so a change of wording must be made in both places.
 */
import { describe, expect, it } from "vitest";
import desc from "../../../assets/packages/GameNewFish/GameNewFish";
import type { ChildData } from "../../../src/screen";
import {
  type ComponentRequirement,
  type ComponentView,
  definePackage,
  lintPackage,
  type PackageRequirements,
  type PackageView,
  type Problems,
} from "../../../tools/packages";

/**
 * The prefix carries the package id uimvwycz, the same one that needs returns as its id; the two
 * must change together.
 */
const url = (id: string) => `ui://uimvwycz${id}`;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}
/**
 * Values left out of the description count as 0, so a child without a stated size becomes an empty
 * box here, not one of its picture's size.
 */
const boxOf = (c: ChildData): Box => ({ x: c.x ?? 0, y: c.y ?? 0, w: c.w ?? 0, h: c.h ?? 0 });
/**
 * The comparisons are strict, so boxes that merely touch do not meet: one spanning x 0 to 100 and
 * one starting at x 100 stay apart.
 */
const meets = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** The named children lie in this order (the generated class binds each at its place). */
const ordered =
  (...names: string[]) =>
  (c: ComponentView): Problems => {
    // A missing name gives a negative index. The loop below skips pairs with one, so absence is
    // not reported as a wrong order.
    const at = names.map((n) => c.childIndex(n));
    const out: string[] = [];
    for (let i = 1; i < at.length; i++) {
      // Only neighbours in the name list are compared. That is enough when all are present,
      // because a rising step between each pair puts the whole list in order.
      if (at[i] >= 0 && at[i - 1] >= 0 && at[i] < at[i - 1]) out.push(`"${names[i]}" comes before "${names[i - 1]}"`);
    }
    return out;
  };

/** Whether a child (and the groups it lies in) shows on a page of a controller, by its display settings. */
function shownOn(c: ComponentView, child: ChildData, ctrl: number, page: number): boolean {
  // One display gear on this controller that leaves the page out hides the child. Gears of other
  // kinds or on other controllers have no say.
  for (const g of child.gears ?? []) {
    if (g.kind === "display" && g.ctrl === ctrl && !(g.pages ?? []).includes(page)) return false;
  }
  // The group is stored as an index into the component's children and is tested by the same rule,
  // so nested groups are followed outwards until a child has none. A child with no gear and no
  // group shows on all pages.
  const group = child.group === undefined ? null : c.children[child.group];
  return group ? shownOn(c, group, ctrl, page) : true;
}

/** On which pages of `m_btnType` each control shows; "every" for those without a page setting. */
const BTN_PAGES: Record<string, number[]> = {
  paoBtn: [0],
  shouBtn: [1, 2],
  shangBtn: [2],
  xianBtn: [3],
  fishHpBar: [3, 5],
  lineBar: [3, 5],
  fishName: [3, 5],
  skillList1: [3],
  skillList2: [3],
  backBtn: [3],
  pauseBtn: [0, 1, 2, 3, 4, 5],
  bagBtn: [0, 1, 2, 3, 4, 5],
  autoBtn: [0, 1, 2, 3, 4, 5],
  flBtn: [0, 1, 2, 3, 4, 5],
  hand: [0, 1, 2, 3, 4, 5],
  info: [0, 1, 2, 3, 4, 5],
  ctrl: [0, 1, 2, 3, 4, 5],
};

/**
 * Works out the pages each control really shows on and compares them with BTN_PAGES. For shangBtn
 * the filter must leave just page 2; a result of 1,2 would be reported.
 */
const buttonPagesCheck = (c: ComponentView): Problems => {
  const ctrl = c.controllers.findIndex((k) => k.name === "btnType");
  // Without the controller there is nothing to compare; its absence is a matter for the
  // controllers entry of GameUI in needs.
  if (ctrl < 0) return null;
  const out: string[] = [];
  for (const [name, pages] of Object.entries(BTN_PAGES)) {
    const child = c.child(name);
    // Absent controls are passed over, which lets the small broken package below hold only three
    // of them.
    if (!child) continue;
    const shown = [0, 1, 2, 3, 4, 5].filter((p) => shownOn(c, child, ctrl, p));
    // Both lists are in rising order, so comparing them as joined text is enough. A new row in
    // BTN_PAGES must keep that order.
    if (shown.join() !== pages.join()) out.push(`"${name}" shows on btnType pages ${shown.join(",")}, not ${pages}`);
  }
  return out;
};

/**
 * The angler's box is laid out from the feet: half this width to either side, and the full height
 * upwards.
 */
const ANGLER_W = 100;
const ANGLER_H = 170;
/**
 * Where land ends and sea begins. The right-hand wall must cover this x, and the casting zone must
 * stay to its left.
 */
const SHORE_X = 1600;

/** The rules of a shore map: size, spots apart, walls fencing the land, the zone on the land's sea edge. */
const mapCheck =
  (id: number) =>
  (c: ComponentView): Problems => {
    const out: string[] = [];
    if (c.data.width < 3600 || c.data.height < 1080) out.push(`is ${c.data.width} × ${c.data.height}`);
    // Walls are picked by name prefix, so another child whose name starts with "wall" would count
    // towards the four and towards the fence.
    const walls = c.children.filter((k) => k.name.startsWith("wall")).map(boxOf);
    const spot = (n: string) => {
      const k = c.child(n);
      return k ? boxOf(k) : null;
    };
    const car = spot("car");
    const ready = spot("ready");
    // The rules below measure from both spots, so the check ends here with this one message and
    // drops a size problem found above.
    if (!car || !ready) return ["lacks its car stop or casting zone"];
    if (walls.length !== 4) out.push(`has ${walls.length} walls`);
    if (c.child("exchange")) out.push("has an exchange spot");
    const extra = ["skin", "she"].filter((n) => c.child(n));
    // The skin spot and the passage belong to map 1 alone: there both are required, on the other
    // maps neither may appear.
    if (id === 1 && extra.length !== 2) out.push("lacks the skin spot or the passage");
    if (id !== 1 && extra.length) out.push(`has ${extra.join(", ")}`);
    // The land, x 0 to 1600 and y 0 to 1080, is fenced: every edge point lies in a wall.
    const inWall = (x: number, y: number) => walls.some((w) => x >= w.x && x < w.x + w.w && y >= w.y && y < w.y + w.h);
    // The sides are probed every 20 px. The left probe stands at x -1 because a wall's far edge is
    // not part of it: a wall from x -100, 100 wide, covers -1 but not 0.
    for (let t = 0; t < 1080; t += 20) {
      if (!inWall(-1, t) || !inWall(SHORE_X, t)) out.push(`the land is open at the side, y ${t}`);
    }
    // Probes y 0 and y 1080 for x 0 to 1580. A bottom wall of x 0 to 1000 covers the probe at 980
    // and fails first at 1000.
    for (let t = 0; t < SHORE_X; t += 20) {
      if (!inWall(t, 0) || !inWall(t, 1080)) out.push(`the land is open at the top or bottom, x ${t}`);
    }
    // Box of an angler whose feet are at the given point. Feet at 250, 290 give x 200 to 300 and y
    // 120 to 290.
    const box = (x: number, y: number): Box => ({ x: x - ANGLER_W / 2, y: y - ANGLER_H, w: ANGLER_W, h: ANGLER_H });
    // The angler starts at the bottom middle of the car spot, the same point the shore tests
    // expect after a map is built.
    const start = box(car.x + car.w / 2, car.y + car.h);
    if (walls.some((w) => meets(start, w))) out.push("the angler at the car stop meets a wall");
    // The messages name spots by their place in this array: 0 is the car, 1 the casting zone, and
    // the extra spots follow.
    const spots = [car, ready, ...extra.map((n) => spot(n)!)];
    for (let i = 0; i < spots.length; i++)
      for (let j = i + 1; j < spots.length; j++) if (meets(spots[i], spots[j])) out.push(`spots ${i} and ${j} meet`);
    // The zone is widened by half an angler on both sides, since the angler's box reaches 50 px
    // past the feet. The zone itself must therefore lie within x 1050 to 1550.
    if (ready.x - ANGLER_W / 2 < 1000 || ready.x + ready.w + ANGLER_W / 2 > SHORE_X)
      out.push("the angler meets the casting zone outside x 1000 to 1600");
    // Sand for the other anglers at x 1500 from y 300 down.
    const shore = c.child("shore");
    // The sand is not a child of the map itself: it is looked up as "ground" inside the component
    // that "shore" refers to. Any missing link in that chain ends as null and is reported as
    // lacking sand.
    const shoreItem = shore ? c.itemOf(shore) : null;
    const found = shoreItem?.type === "component" ? shoreItem.children?.find((k) => k.name === "ground") : null;
    const ground = found ? boxOf(found) : null;
    // The shore tests place the other anglers at x 1500 with y from 300 to 1079, so the sand has
    // to span that whole strip, down to 1080.
    if (!ground || !(ground.x <= 1500 && ground.x + ground.w > 1500 && ground.y <= 300 && ground.y + ground.h >= 1080))
      out.push("has no sand at x 1500 from y 300 down");
    return out;
  };

/** No text below 20 px, which a player could not read. */
function smallTexts(p: PackageView): Problems {
  const out: string[] = [];
  for (const item of p.data.items) {
    if (item.type !== "component") continue;
    for (const c of item.children ?? []) {
      // A text that states no size passes, and only children of type text are looked at; titles
      // set on buttons or labels are not measured.
      const size = c.text?.size;
      if (c.type === "text" && size !== undefined && size < 20) out.push(`${item.name}.${c.name} is ${size} px`);
    }
  }
  return out;
}

/** The backdrop of a full window covers 960 to 1560 wide: it follows the window's size, or is that wide and kept to the middle. */
const wideBackdrop = (c: ComponentView): Problems => {
  // Either name is accepted for the backdrop, with "bg" taken first when both exist.
  const bg = c.child("bg") ?? c.child("back");
  if (!bg) return "has no backdrop";
  const types = (bg.rel ?? []).flatMap((r) => r.types);
  // A backdrop tied to the window's size grows with it, so its own width and centring no longer
  // matter.
  if (types.includes("size")) return null;
  const out: string[] = [];
  if (!types.includes("center-center")) out.push("its backdrop does not keep to the middle");
  // A fixed backdrop must reach the widest stage, 1560. One of 1280 kept to the middle would leave
  // 140 px bare on each side there.
  if ((bg.w ?? 0) < 1560) out.push(`its backdrop is ${bg.w ?? 0} wide`);
  return out;
};

/**
 * Names without their prefix: needs adds "UI" to each before asking for the class, so "Map1"
 * stands for UIMap1.
 */
const CLASSES = [
  "Player",
  "InfoComp",
  "Item",
  "CashLabel",
  "Map1",
  "ClComp",
  "DfComp",
  "Ygan",
  "Fish",
  "BagWnd",
  "RewardWnd",
  "SkillItem",
  "RodComp",
  "UnlockWnd",
  "MapWnd",
  "ExchangeWnd",
  "GameLoadingWnd",
  "HomeWnd",
  "SkillItem1",
  "Map2",
  "Map3",
  "Map4",
  "Map5",
  "Map6",
  "Map7",
  "Map8",
  "SkinWnd",
  "ItemSkin",
  "SkinComp",
  "AutoBtn",
  "ctrComp",
  "PauseWnd",
  "GameWnd",
  "SkillComp",
  "FishComp",
  "SellFishWnd",
  "GameUI",
];

/**
 * Builds the requirements in three steps: the fixed components, then the eight maps made from
 * their ids, then the backdrop rule added to four windows. The order matters, as the last step
 * reads checks set by the first.
 */
function needs(): PackageRequirements {
  // The position decides the map: the first id belongs to Map1 and the last to Map8, so the list
  // must not be sorted.
  const mapIds = ["dfe32", "h8t2ng", "h8t2nh", "h8t2ni", "h8t2nj", "h8t2nk", "h8t2nl", "h8t2nm"];
  // Where children are keyed by number, the key is the place the child must have. Where they are a
  // plain list, only presence is asked for and a check made with ordered compares their order.
  const components: Record<string, ComponentRequirement> = {
    Player: {
      url: url("dfe30"),
      kind: "label",
      children: { 0: "bg", 1: { name: "yg", item: "Ygan" }, 2: "skillSk", 3: { name: "icon", type: "loader" } },
      transitions: ["pao", "sou", "la"],
    },
    InfoComp: {
      url: url("dfe31c"),
      children: [
        { name: "barLevel", kind: "progressBar" },
        { name: "levelTF", type: "text" },
        { name: "jjTF", type: "text" },
      ],
      check: ordered("barLevel", "levelTF", "jjTF"),
    },
    Item: {
      url: url("dfe31w"),
      kind: "button",
      controllers: [
        { name: "Quality", index: 0, pages: 7 },
        { name: "type", index: 1, pages: 3 },
      ],
      children: [{ name: "numTF", type: "text" }, "icon", "title"],
    },
    CashLabel: {
      url: url("dfe31z"),
      kind: "label",
      children: { 0: "bg" },
      // The title may stand at any place, so it is tested by name here and not given a number
      // above.
      check: (c) => (c.child("title") ? null : "no title"),
    },
    ClComp: { url: url("dfe320"), controllers: [{ name: "cl", index: 0, pages: 8 }] },
    DfComp: { url: url("dfe327"), controllers: [{ name: "df", index: 0, pages: 4 }] },
    Ygan: {
      url: url("dfe32l"),
      kind: "label",
      children: { 0: "point" },
      check: (c) => (c.child("icon") ? null : "no icon"),
    },
    Fish: { url: url("dfe32x"), kind: "label", children: { 0: "bg" }, transitions: ["over"] },
    BagWnd: {
      url: url("dfe33"),
      controllers: [
        { name: "menu", index: 0, pages: 3 },
        { name: "showInfo", index: 1, pages: 2 },
      ],
      children: [
        { name: "closeBtn", kind: "button" },
        { name: "clComp", item: "ClComp" },
        { name: "dfComp", item: "DfComp" },
        { name: "cashLabel", item: "CashLabel" },
        { name: "list", type: "list" },
        { name: "icon", type: "loader" },
        { name: "fishComp", item: "FishComp" },
        { name: "rodComp", item: "RodComp" },
        { name: "skillComp", item: "SkillComp" },
        { name: "nameTF", type: "text" },
      ],
      check: ordered(
        "closeBtn",
        "clComp",
        "dfComp",
        "cashLabel",
        "list",
        "icon",
        "fishComp",
        "rodComp",
        "skillComp",
        "nameTF",
      ),
    },
    RewardWnd: {
      url: url("dfe34"),
      children: { 0: "bg", 1: { name: "icon", type: "loader" }, 2: { name: "okBtn", kind: "button" } },
      transitions: ["t0"],
    },
    SkillItem: { url: url("dfe34f"), kind: "button", children: { 0: "bg" } },
    RodComp: {
      url: url("dfe34q"),
      controllers: [
        { name: "unlock", index: 0, pages: 3 },
        { name: "use", index: 1, pages: 2 },
      ],
      children: { 0: "upBtn", 1: "useBtn", 2: "unlockBtn", 3: "levelTF", 4: "atkTF", 5: "lineTF", 6: "useTF" },
    },
    UnlockWnd: {
      url: url("dfe34r"),
      controllers: [{ name: "c1", index: 0, pages: 2 }],
      children: [
        { name: "unlockBtn", kind: "button" },
        { name: "closeBtn", kind: "button" },
        { name: "list", type: "list" },
      ],
      check: ordered("unlockBtn", "closeBtn", "list"),
    },
    MapWnd: { url: url("dfe35"), children: { 0: "bg", 1: { name: "list", type: "list" }, 2: "closeBtn" } },
    ExchangeWnd: { url: url("dfe36"), children: { 0: "bg" }, check: wideBackdrop },
    GameLoadingWnd: { url: url("fggke9"), children: ["tf", "bar"], check: ordered("tf", "bar") },
    HomeWnd: {
      url: url("geg30"),
      children: ["ysBtn", "tableBtn", "moreBtn", "startBtn"],
      transitions: ["aircraftMove"],
      check: ordered("ysBtn", "tableBtn", "moreBtn", "startBtn"),
    },
    SkillItem1: { url: url("h8t2n6"), kind: "button", children: { 0: "bg", 1: { name: "mask", type: "image" } } },
    SkinWnd: {
      url: url("h8t2o1"),
      controllers: [{ name: "showInfo", index: 0, pages: 2 }],
      children: [
        { name: "closeBtn", kind: "button" },
        { name: "list", type: "list" },
        { name: "skinComp", item: "SkinComp" },
        { name: "allAtkTF", type: "text" },
      ],
      check: ordered("closeBtn", "list", "skinComp", "allAtkTF"),
    },
    ItemSkin: { url: url("h8t2o2"), kind: "button", controllers: [{ name: "Quality", index: 0, pages: 7 }] },
    SkinComp: {
      url: url("h8t2o4"),
      controllers: [
        { name: "unLock", index: 0, pages: 2 },
        { name: "use", index: 1, pages: 2 },
      ],
      children: { 0: "addAtkTF", 1: "useBtn", 2: "unlockBtn" },
    },
    AutoBtn: { url: url("jf67od"), kind: "button", controllers: [{ name: "auto", index: 0, pages: 3 }] },
    ctrComp: {
      url: url("lfzsls"),
      children: { 1: "wheel" },
      // A minimum, not an exact size: the component may be larger than 300 each way, but not
      // smaller in either direction.
      check: (c) => (c.data.width >= 300 && c.data.height >= 300 ? null : `is ${c.data.width} × ${c.data.height}`),
    },
    PauseWnd: { url: url("n2cde8"), children: { 0: "bg" }, check: ordered("bg", "homeBtn", "closeBtn") },
    GameWnd: { url: url("nayu89"), children: { 0: "game", 1: { name: "gameUI", item: "GameUI" } } },
    SkillComp: {
      url: url("oga0mv"),
      controllers: [{ name: "unlock", index: 0, pages: 3 }],
      children: { 0: "upBtn", 1: "unlockBtn", 2: "levelTF", 3: "atkTF", 4: "useTF" },
    },
    FishComp: { url: url("oga0mw"), children: { 0: "sellBtn", 1: "coinTF" } },
    SellFishWnd: {
      url: url("oga0my"),
      children: [
        { name: "sellBtn", kind: "button" },
        { name: "closeBtn", kind: "button" },
        { name: "bar", kind: "slider" },
        { name: "jianBtn", kind: "button" },
        { name: "jiaBtn", kind: "button" },
        { name: "nameTF", type: "text" },
        { name: "coinTF", type: "text" },
      ],
      check: ordered("sellBtn", "closeBtn", "bar", "jianBtn", "jiaBtn", "nameTF", "coinTF"),
    },
    GameUI: {
      url: url("qu8na1"),
      controllers: [
        { name: "btnType", index: 0, pages: 6 },
        { name: "skillType", index: 1, pages: 3 },
      ],
      children: {
        0: { name: "ctrl", item: "ctrComp" },
        1: { name: "pauseBtn", kind: "button" },
        2: { name: "hand", kind: "button" },
        3: { name: "info", item: "InfoComp" },
        4: { name: "bagBtn", kind: "button" },
        5: { name: "backBtn", kind: "button" },
        6: { name: "paoBtn", kind: "button" },
        7: { name: "shouBtn", kind: "button" },
        8: { name: "shangBtn", kind: "button" },
        9: { name: "xianBtn", kind: "button" },
        10: { name: "fishHpBar", kind: "progressBar" },
        11: { name: "lineBar", kind: "progressBar" },
        12: { name: "skillList1", type: "list" },
        13: { name: "skillList2", type: "list" },
        14: { name: "autoBtn", item: "AutoBtn" },
        15: { name: "flBtn", kind: "button" },
        16: "fishName",
      },
      transitions: [
        { name: "t0", index: 0 },
        { name: "fl", index: 1 },
      ],
      check: buttonPagesCheck,
    },
  };
  mapIds.forEach((id, i) => {
    const n = i + 1;
    // Map 1 gets two names more than the others, and they must come after "ready", because the
    // same list also feeds the order check.
    const named = ["water", "car", "wall0", "wall1", "wall2", "wall3", "ready", ...(n === 1 ? ["skin", "she"] : [])];
    components[`Map${n}`] = {
      url: url(id),
      children: named,
      transitions: ["t0"],
      // Both functions return an array in every case, empty when nothing is wrong, so the results
      // can be spread without a guard.
      check: (c) => [...(ordered(...named)(c) as string[]), ...(mapCheck(n)(c) as string[])],
    };
  });
  for (const name of ["BagWnd", "MapWnd", "SkinWnd", "RewardWnd"]) {
    // The earlier check is kept in a constant before it is replaced; read inside the new function,
    // it would be that function itself and call without end. MapWnd and RewardWnd have none, hence
    // the optional call.
    const base = components[name].check;
    components[name].check = (c, p) => [
      ...((base?.(c, p) as string[]) ?? []),
      ...((wideBackdrop(c) as string[]) ?? []),
    ];
  }
  // The item names are generated from 1 upwards, so the picture range is wp1 to wp50. The rod
  // pictures skip from yg1 to yg8, the same set the shore tests expect in the anglers' hands.
  return {
    id: "uimvwycz",
    folder: "subpack2/ui",
    classes: CLASSES.map((n) => `UI${n}`),
    items: [
      "Line",
      ...Array.from({ length: 50 }, (_, i) => `wp${i + 1}`),
      "yg1",
      ...[8, 9, 10, 11, 12, 13, 14].map((i) => `yg${i}`),
      ...[1, 2, 3, 4].map((i) => `jn${i}`),
      ...Array.from({ length: 11 }, (_, i) => `skin${i + 1}`),
      ...Array.from({ length: 7 }, (_, i) => `dt${i + 1}`),
    ],
    components,
    checks: [smallTexts],
  };
}

describe("the GameNewFish package", () => {
  it("has every class, child, controller and transition the game binds, at their addresses, and maps by the rules", () => {
    // Comparing with an empty list, not just its length, makes a failure print each problem found.
    expect(lintPackage(desc, needs())).toEqual([]);
  });
});

describe("the package checks", () => {
  // The picture is only 4 by 4; the spots below set their own sizes, and the checks read those.
  const dot = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';
  /** A small package with one fault of each kind the checks look for. */
  const broken = definePackage("NfBroken", { id: "nfbroken1", folder: "subpack2/ui" }, (p) => {
    p.image("dot", dot);
    p.component("Map2", { size: [3600, 1080] }, (c) => {
      // The car stands in the top wall's reach, the zone too far from the sea, a gap in the bottom wall.
      c.image("car", "dot", { x: 100, y: 100, w: 300, h: 190 });
      // Widened by half an angler, this zone starts at x 650, well short of the 1000 the rule asks
      // for.
      c.image("ready", "dot", { x: 700, y: 400, w: 200, h: 300 });
      c.image("skin", "dot", { x: 1200, y: 400, w: 100, h: 100 });
      // The wall reaches down to y 290, exactly where the angler's feet at the car stop are, so
      // the box from y 120 to 290 lies inside it.
      c.graph("wall0", { shape: "empty", x: 0, y: 0, w: 1600, h: 290 });
      c.graph("wall1", { shape: "empty", x: -100, y: 0, w: 100, h: 1080 });
      // Ends at x 1000 while the land runs on to 1600, which makes x 1000 the first open probe
      // along the bottom.
      c.graph("wall2", { shape: "empty", x: 0, y: 1080, w: 1000, h: 100 });
      c.graph("wall3", { shape: "empty", x: 1600, y: 0, w: 2000, h: 1080 });
    });
    p.button("Btn", { size: [40, 40] }, (c) => {
      c.image("bg", "dot");
    });
    p.component("GameUI", { size: [400, 100] }, (c) => {
      const btn = c.controller("btnType", 6);
      c.comp("paoBtn", "Btn", { gears: { display: [btn, [0, 1]] } });
      // The button has no page setting of its own, so its pages come from the group below. That
      // proves the check follows groups: page 4 is reported where 3 is wanted.
      c.comp("xianBtn", "Btn", { group: "panel" });
      c.group("panel", { gears: { display: [btn, [4]] } });
      c.comp("hand", "Btn", { gears: { display: [btn, [0]] } });
      c.text("tiny", { text: "小", fontSize: 16 });
    });
    p.component("Wide", { size: [1280, 720] }, (c) => {
      // No relation and only 1280 wide, so both backdrop messages are raised by the one picture.
      c.image("bg", "dot", { w: 1280, h: 720 });
    });
  });

  it.each([
    ["a car stop in reach of a wall", "the angler at the car stop meets a wall"],
    ["a zone far from the sea", "the angler meets the casting zone outside x 1000 to 1600"],
    ["a gap in a wall", "the land is open at the top or bottom, x 1000"],
    ["a skin spot off the first map", "has skin"],
  ])("report %s", (_what, message) => {
    // This map breaks several rules at once, so each case looks for its own message among the
    // others instead of comparing the whole list.
    expect(lintPackage(broken, { components: { Map2: { check: mapCheck(2) } } })).toContain(`Map2: ${message}`);
  });

  it("report controls shown on the wrong fishing pages, a group counting for its members, and small texts", () => {
    const out = lintPackage(broken, { components: { GameUI: { check: buttonPagesCheck } }, checks: [smallTexts] });
    // An exact match, order included: the controls come in the order of BTN_PAGES, not of the
    // component, and the package-wide text check follows them.
    expect(out).toEqual([
      'GameUI: "paoBtn" shows on btnType pages 0,1, not 0',
      'GameUI: "xianBtn" shows on btnType pages 4, not 3',
      'GameUI: "hand" shows on btnType pages 0, not 0,1,2,3,4,5',
      "GameUI.tiny is 16 px",
    ]);
  });

  it("report a backdrop that does not reach 1560 or keep to the middle", () => {
    expect(lintPackage(broken, { components: { Wide: { check: wideBackdrop } } })).toEqual([
      "Wide: its backdrop does not keep to the middle",
      "Wide: its backdrop is 1280 wide",
    ]);
  });
});
