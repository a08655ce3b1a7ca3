/*
 * Checks the built GameKillFish package against what the game binds, then tries the checks
 * themselves on a small package with known faults. The needs function builds one requirement
 * object with names, addresses, children and controllers, and hangs check functions on some
 * components and on the whole package. The linter runs them and returns the problems as strings,
 * so an empty array is a pass. A check answers null, one string or an array of strings. The map
 * and sea checks both start from obstaclesOf, which turns the map's markers into polygons; the sea
 * check then flood-fills the water around them.
 */
import { describe, expect, it } from "vitest";
import desc from "../../../assets/packages/GameKillFish/GameKillFish";
import { Utils, type XY } from "../../../src/core/Utils";
import { Fish, Hook, Knife } from "../../../src/games/GameKillFish/GameKillFishConst";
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
 * Serves both as the width the map must have and as the right end of the range where fish are put,
 * so the two cannot drift apart.
 */
const SEA_W = 2090;
const BAND_BOTTOM = 5000;

/** The obstacles of a Map component: its markers grouped by their group's number. */
function obstaclesOf(map: ComponentView): { polys: XY[][]; problems: string[] } {
  const kids = map.children;
  const problems: string[] = [];
  const polys: XY[][] = [];
  // Group names are read as numbers; a name that is no number becomes NaN and fails the comparison
  // below.
  const numbers = kids.filter((c) => c.type === "group").map((g) => Number(g.name));
  const sorted = [...numbers].sort((a, b) => a - b);
  // Sorting first lets the groups stand in any order in the map. A gap or a duplicate still fails:
  // 0, 1, 3 breaks at index 2, and 0, 1, 1 breaks there too.
  if (!sorted.every((n, i) => n === i))
    problems.push(`obstacle groups are ${numbers.join(", ")}, not 0 to ${numbers.length - 1}`);
  kids.forEach((c: ChildData) => {
    if (c.name === "bg" || c.type === "group") return;
    // A child's group is an index into the same children list, not a name.
    const g = c.group === undefined ? null : kids[c.group];
    // A marker without a group gets NaN, so it falls into the same report as one whose group has
    // no whole number for a name.
    const n = g ? Number(g.name) : Number.NaN;
    if (!Number.isInteger(n)) {
      problems.push(`marker "${c.name}" belongs to no numbered obstacle`);
      return;
    }
    // Polygons are stored under their obstacle's number, so the markers of different obstacles may
    // be mixed in the list. Within one obstacle, the order of the markers is the order of the
    // corners.
    if (!polys[n]) polys[n] = [];
    polys[n].push({ x: c.x, y: c.y });
  });
  // Fewer than three points enclose no area, so such an obstacle could hold nothing back.
  polys.forEach((p, i) => {
    if ((p?.length ?? 0) < 3) problems.push(`obstacle ${i} has ${p?.length ?? 0} markers, needs at least 3`);
  });
  return { polys, problems };
}

/**
 * A point is blocked as soon as one polygon holds it, so overlapping obstacles act as one wall.
 */
const inAny = (p: XY, polys: XY[][]) => polys.some((poly) => poly && Utils.PointInPoly(p, poly));

/**
 * The sea is closed: open water reached from beyond the map never comes into
 * the place where fish are put (x 0 to 2090, y from the top band to 5000),
 * nor to the hook point. A 4 px grid, finer than the fastest fish's step.
 */
function seaIsClosed(polys: XY[][], hookPoint: XY, top: number): string[] {
  const cell = 4;
  // The grid starts 24 px left of the map and 160 px above the top band, and runs past the right
  // and bottom ends as well. This margin gives the fill an outside to start from.
  const x0 = -24;
  const y0 = top - 160;
  // 2090 + 48 = 2138, which gives 535 columns of 4 px, from x -24 to x 2112.
  const nx = Math.ceil((SEA_W + 48) / cell);
  const ny = Math.ceil((BAND_BOTTOM + 60 - y0) / cell);
  // One byte per grid point, row after row: point (i, j) is at j * nx + i, with 1 for water and 0
  // for obstacle.
  const open = new Uint8Array(nx * ny);
  const p = { x: 0, y: 0 };
  for (let j = 0; j < ny; j++) {
    for (let i = 0; i < nx; i++) {
      p.x = x0 + i * cell;
      p.y = y0 + j * cell;
      open[j * nx + i] = inAny(p, polys) ? 0 : 1;
    }
  }
  const seen = new Uint8Array(nx * ny);
  const queue: number[] = [];
  // The fill starts from the whole rim of the grid. Corners are pushed twice, which does no harm
  // because visited points are skipped.
  for (let i = 0; i < nx; i++) queue.push(i, (ny - 1) * nx + i);
  for (let j = 0; j < ny; j++) queue.push(j * nx, j * nx + nx - 1);
  const leaks: string[] = [];
  while (queue.length) {
    // Taking from the end makes this a depth-first walk. The order does not change which points
    // are reached, only which leaks are named first.
    const k = queue.pop()!;
    // Obstacle points stop the fill here. The visited mark is set when a point is taken, not when
    // it is pushed, so one point may wait in the queue several times.
    if (seen[k] || !open[k]) continue;
    seen[k] = 1;
    // Turns the index back into column and row: with 535 columns, 1075 is column 5 of row 2.
    const i = k % nx;
    const j = (k - i) / nx;
    const x = x0 + i * cell;
    const y = y0 + j * cell;
    // Water reached outside the fish area is expected; only points inside it are leaks. At most
    // three are listed so that one gap does not flood the report, though the fill itself runs on
    // to its end.
    if (x >= 0 && x < SEA_W && y >= top && y < BAND_BOTTOM && leaks.length < 3) {
      leaks.push(`open water at (${x}, ${y}) reaches beyond the sea`);
    }
    // The edge tests keep a step to the left or right from landing in the neighbouring row, and a
    // step up or down from leaving the array.
    if (i > 0) queue.push(k - 1);
    if (i < nx - 1) queue.push(k + 1);
    if (j > 0) queue.push(k - nx);
    if (j < ny - 1) queue.push(k + nx);
  }
  // Tested apart from the fill, which passes over obstacle points and so would never report this.
  // It is added even when three leaks are already listed.
  if (inAny(hookPoint, polys)) leaks.push("the hook point lies in an obstacle");
  return leaks;
}

/**
 * Adds two fixed expectations to the marker problems. The length of the polygon list is one more
 * than the highest obstacle number that has a marker, so 11 means the numbers reach 10.
 */
const mapCheck = (c: ComponentView): Problems => {
  const { polys, problems } = obstaclesOf(c);
  if (polys.length !== 11) problems.push(`${polys.length} obstacles, expected 11`);
  if (c.data.width !== SEA_W) problems.push(`the map is ${c.data.width} wide, expected ${SEA_W}`);
  return problems;
};

/** The sea, seen from the game layer: holders at its origin, a closed sea round the hook point. */
const seaCheck = (pkg: PackageView): Problems => {
  const game = pkg.component("GameComp");
  const map = pkg.component("Map");
  if (!game || !map) return "no GameComp or Map";
  const out: string[] = [];
  // Map markers, fish and the hook point are compared by their plain coordinates, which is valid
  // only while these holders sit at (0, 0) in the game layer. A holder that is absent is passed
  // over here, since needs lists it as a required child.
  for (const name of ["map", "lineComp", "fishComp"]) {
    const c = game.child(name);
    if (c && (c.x !== 0 || c.y !== 0)) out.push(`${name} lies at (${c.x}, ${c.y}), not at the game layer's origin`);
  }
  const hp = game.child("hookPoint");
  // Without a hook point the fill is not run, but the holder problems found so far are still
  // returned.
  if (!hp) return [...out, "no hook point"];
  // The highest band among the fish kinds sets the upper limit of the area that must stay closed.
  const top = Math.min(...Fish.map((f) => f.Depth[0]));
  out.push(...seaIsClosed(obstaclesOf(map).polys, { x: hp.x, y: hp.y }, top));
  return out;
};

/**
 * Looks at the four corner points of the fish's hit polygon: they must exist, lie within the
 * component and span a reasonable part of it.
 */
const fishCornersCheck = (c: ComponentView): Problems => {
  const pts = ["pt0", "pt1", "pt2", "pt3"].map((n) => c.child(n));
  // Ends here when a corner is absent, because the steps below read the points without testing
  // them again.
  if (pts.some((p) => !p)) return "lacks a corner";
  const w = c.data.width;
  const h = c.data.height;
  const out: string[] = [];
  for (const p of pts)
    if (p!.x < 0 || p!.x > w || p!.y < 0 || p!.y > h) out.push(`corner ${p!.name} lies outside the fish`);
  // Shoelace sum: the loop adds up twice the signed area, so the corners must be in order round
  // the outline. The modulo joins the last corner to the first.
  let area = 0;
  for (let i = 0; i < 4; i++) {
    const a = pts[i]!;
    const b = pts[(i + 1) % 4]!;
    area += a.x * b.y - b.x * a.y;
  }
  // The absolute value accepts corners listed either way round. In the small package below,
  // corners 20 by 10 apart sum to 400, an area of 200; a 100 by 50 fish needs 1250, so it is
  // reported.
  if (Math.abs(area) / 2 < (w * h) / 4) out.push("its corners enclose less than a quarter of the fish");
  return out;
};

/**
 * Requires at least one scale, and scales listed from left to right. Child 0 is the fish picture,
 * which needs demands at that index, so the scales start at 1.
 */
const scalesCheck = (c: ComponentView): Problems => {
  const scales = c.children.slice(1);
  if (scales.length === 0) return "has no scale";
  const out: string[] = [];
  for (let i = 1; i < scales.length; i++) {
    // Equal x values pass; only a step back to the left is reported.
    if (scales[i].x < scales[i - 1].x) out.push(`scale "${scales[i].name}" lies left of the one before it`);
  }
  return out;
};

/** Whether a child (and the groups it lies in) shows on a page of a controller, by its display settings. */
function shownOn(c: ComponentView, child: ChildData, ctrl: number, page: number): boolean {
  // A child hidden by its own flag shows on no page, whatever its gears say.
  if (child.visible === false) return false;
  for (const g of child.gears ?? []) {
    // Display gears tied to other controllers are ignored. A gear without a page list counts as
    // showing on no page.
    if (g.kind === "display" && g.ctrl === ctrl && !(g.pages ?? []).includes(page)) return false;
  }
  // Follows the group upward, so one hidden group anywhere above hides the child.
  const group = child.group === undefined ? null : c.children[child.group];
  return group ? shownOn(c, group, ctrl, page) : true;
}

/** The buttons that would start a second cast or leave the deck mid-cast, hidden while the hook is out. */
const CAST_HIDDEN = ["twBtn", "ccBtn", "dyBtn", "toolBtn"];

const buttonSetCheck = (c: ComponentView): Problems => {
  const ctrl = c.controllers.findIndex((k) => k.name === "btnType");
  // A missing controller is left to the controller list in needs, so it is not reported a second
  // time here.
  if (ctrl < 0) return null;
  return CAST_HIDDEN.flatMap((name) => {
    const child = c.child(name);
    // Page 0 is the page for the hook being out. A button that does not exist yields nothing here,
    // since its absence is caught by the list of children.
    return child && shownOn(c, child, ctrl, 0) ? [`"${name}" shows on btnType page 0, while the hook is out`] : [];
  });
};

/**
 * Child 0 is the knife picture, so it is taken off the count; three corners are the fewest that
 * form a blade polygon.
 */
const cornersCheck = (c: ComponentView): Problems =>
  c.children.length - 1 >= 3 ? null : `has ${c.children.length - 1} blade corners, needs at least 3`;

/**
 * The position in the list is part of the component's name: the first id belongs to Knife0, the
 * last to Knife5. The order must not change. The hunger ids work the same way.
 */
const KNIFE_IDS = ["nneoc", "nneo2w", "nneo2x", "nneo2y", "nneo2z", "nneo30"];
const HUNGER_IDS = ["nneo3b", "nneo3g", "nneo3h", "nneo3i", "nneo3j", "nneo3k"];
/**
 * An item's address is the package id followed by the item id, so the prefix must stay equal to
 * the id that needs returns.
 */
const url = (id: string) => `ui://mztanmgx${id}`;

/**
 * Builds the full list of what the package must hold. The fixed components come first; the
 * numbered families are filled in by loops afterwards. Page counts for the hook and knife
 * controllers come from the game's own tables, so a longer table demands more pages.
 */
function needs(): PackageRequirements {
  const components: Record<string, ComponentRequirement> = {
    GameWnd: {
      url: url("nayu89"),
      controllers: [{ name: "c1", pages: 4 }],
      children: [
        { name: "game", item: "GameComp" },
        { name: "gameUI", item: "GameUI" },
      ],
    },
    GameComp: {
      url: url("nneo0"),
      controllers: ["c1"],
      children: [
        { name: "map", item: "Map" },
        "lang0",
        "hungerComp",
        { name: "player", item: "Player" },
        "lineComp",
        "fishComp",
        { name: "hook", item: "Hook" },
        "lang1",
        "hookPoint",
        { name: "meat", item: "Meat" },
        { name: "cash", item: "Cash" },
      ],
      transitions: ["moveIn", "moveOut", "feeding", "getCash", "langMove0", "langMove1"],
    },
    GameUI: {
      url: url("qu8na1"),
      controllers: [{ name: "btnType", pages: 2 }],
      children: [
        { name: "pauseBtn", kind: "button" },
        { name: "leftBtn", kind: "button" },
        { name: "rightBtn", kind: "button" },
        { name: "fishLabel", item: "FishLabel" },
        { name: "meatLabel", item: "MeatLabel" },
        { name: "coin", kind: "label" },
        { name: "toolBtn", kind: "button" },
        { name: "dyBtn", kind: "button" },
        { name: "ccBtn", kind: "button" },
        { name: "twBtn", kind: "button" },
      ],
      transitions: ["getMove"],
      check: buttonSetCheck,
    },
    Map: { url: url("nneoe"), children: ["bg"], check: mapCheck },
    Player: { url: url("nneo2"), controllers: [{ name: "act", pages: 2 }], transitions: ["idle"] },
    Hook: { url: url("nneo3"), kind: "label", controllers: [{ name: "lv", pages: Hook.length }], children: ["line"] },
    Fish: { url: url("nneod"), children: ["img", "pt0", "pt1", "pt2", "pt3"], check: fishCornersCheck },
    ProgressBar2: { url: url("nneo3e"), kind: "progressBar", children: ["name"] },
    Meat: { url: url("nneo3l"), controllers: [{ name: "lv", pages: 3 }], children: ["icon"] },
    Cash: { url: url("nneo3q"), controllers: ["lv"], children: ["icon"] },
    KillFishWnd: {
      url: url("nneob"),
      children: ["name", "fishScale", "mouseComp", "skComp", "closeBtn", "nextBtn"],
    },
    ResultWnd: {
      url: url("v929n9"),
      controllers: [{ name: "c1", pages: 2 }],
      children: ["info", "outBtn", "nextBtn"],
      check: (c) => (c.child("info")?.text?.vars ? null : "info has no template variables"),
    },
    ToolsWnd: {
      url: url("nneo1d"),
      children: [
        "btnClose",
        { name: "knife", item: "knifeComp" },
        "rod",
        { name: "hook", item: "hookComp" },
        ...[0, 1, 2].flatMap((i) => [`bar${i}`, `coin${i}`, `btn${i}`, `max${i}`]),
      ],
    },
    knifeComp: { url: url("nneoy"), controllers: [{ name: "level", pages: Knife.length }] },
    hookComp: { url: url("nneo14"), controllers: [{ name: "level", pages: Hook.length }] },
    VideoUpWnd: { url: url("nneo27"), children: ["btnClose", "video"] },
    PauseWnd: { url: url("n2cde8"), children: ["bg", "homeBtn", "closeBtn"] },
    Btn1: { url: url("nneon"), kind: "button", controllers: ["c1"] },
    Btn3: { url: url("nneo2c"), kind: "button", controllers: ["c1"] },
    Directive: { url: url("v929mw"), kind: "label", controllers: ["c1"], transitions: ["t0"] },
    HomeWnd: {
      url: url("geg30"),
      children: ["ysBtn", "tableBtn", "moreBtn", "startBtn"],
      transitions: ["aircraftMove"],
    },
    GameLoadingWnd: { url: url("fggke9"), children: ["tf", "bar"] },
    FishLabel: { url: url("nneo1i"), kind: "label" },
    MeatLabel: { url: url("nneo1k"), kind: "label" },
    FishKill0: { url: url("nneo2f") },
  };
  HUNGER_IDS.forEach((id, i) => {
    components[`Hunger${i}`] = {
      url: url(id),
      controllers: ["c1"],
      transitions: ["t0"],
      children: [{ name: "bar", item: "ProgressBar2" }],
    };
  });
  // Spreading the entry already there keeps the address given for FishKill0. For the others there
  // is nothing to spread, so no address is demanded. The key 0 ties the fish picture to the first
  // place, on which scalesCheck relies.
  for (let k = 0; k < Fish.length; k++) {
    components[`FishKill${k}`] = { ...components[`FishKill${k}`], children: { 0: "fish" }, check: scalesCheck };
  }
  // The knife picture must be child 0 here too, because cornersCheck subtracts one child for it.
  KNIFE_IDS.forEach((id, l) => {
    components[`Knife${l}`] = { url: url(id), children: { 0: "knife" }, check: cornersCheck };
  });
  return {
    id: "mztanmgx",
    folder: "subpack2/ui",
    items: ["line", ...Fish.map((_, k) => `y${k + 1}`)],
    classes: [
      "UIGameLoadingWnd",
      "UIHomeWnd",
      "UIPauseWnd",
      "UIGameWnd",
      "UIGameComp",
      "UIhookComp",
      "UIToolsWnd",
      "UIPlayer",
      "UIVideoUpWnd",
      "UIBtn3",
      "UIFishKill0",
      "UIKnife1",
      "UIKnife2",
      "UIKnife3",
      "UIKnife4",
      "UIHook",
      "UIKnife5",
      "UIHunger0",
      "UIProgressBar2",
      "UIHunger1",
      "UIHunger2",
      "UIHunger3",
      "UIHunger4",
      "UIHunger5",
      "UIMeat",
      "UICash",
      "UIKillFishWnd",
      "UIKnife0",
      "UIFish",
      "UIMap",
      "UIBtn1",
      "UIknifeComp",
      "UIGameUI",
      "UIDirective",
      "UIResultWnd",
    ],
    components,
    checks: [seaCheck],
  };
}

describe("the GameKillFish package", () => {
  it("has every component, child, controller and transition the game binds, at their addresses, and a closed sea", () => {
    // Comparing with an empty array, and not just its length, prints the problems themselves when
    // the test fails.
    expect(lintPackage(desc, needs())).toEqual([]);
  });

  it("has the sea pictures y1 to y7 growing from the anchovy to the leviathan", () => {
    const areas = Fish.map((_, k) => {
      // The size is read from the width and height in the picture's own text. A missing item,
      // another type or no match gives 0.
      const item = desc.items.find((i) => i.name === `y${k + 1}`);
      const m = item?.type === "image" ? /width="([\d.]+)" height="([\d.]+)"/.exec(item.svg) : null;
      return m ? Number(m[1]) * Number(m[2]) : 0;
    });
    // Strictly greater, so two kinds of the same size fail. The item name is passed along to tell
    // which picture broke the order.
    for (let k = 1; k < areas.length; k++) expect(areas[k], `y${k + 1}`).toBeGreaterThan(areas[k - 1]);
    // The loop alone would accept 0 for the first picture, since it has nothing before it to be
    // compared with.
    expect(areas[0]).toBeGreaterThan(0);
  });
});

describe("the package checks", () => {
  /** A small package with one fault of each kind the checks look for. */
  const broken = definePackage("KfBroken", { id: "kfbroken1", folder: "subpack2/ui" }, (p) => {
    p.image("dot", '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>');
    // The width is the right one, so this map fails on its obstacles and its stray marker but not
    // on its size.
    p.component("Map", { size: [SEA_W, 5100] }, (c) => {
      c.image("bg", "dot");
      // One closed box, but a gap on its right side, and a stray marker.
      const box = [
        [-40, 600, 2140, 600, 2140, 700, -40, 700],
        [-40, 600, 20, 600, 20, 5200, -40, 5200],
        [2080, 600, 2140, 600, 2140, 3000, 2080, 3000],
        [-40, 5000, 2140, 5000, 2140, 5200, -40, 5200],
      ];
      // Counts across the four walls, so the markers are named point0 to point15 without repeats.
      let n = 0;
      box.forEach((poly, k) => {
        // Each wall is a flat list of x and y in turn, hence the step of two.
        for (let i = 0; i < poly.length; i += 2)
          c.graph(`point${n++}`, { shape: "empty", x: poly[i], y: poly[i + 1], group: String(k) });
      });
      c.graph("stray", { shape: "empty", x: 5, y: 5 });
      for (let k = 0; k < box.length; k++) c.group(String(k));
    });
    p.component("FishKill0", { size: [100, 50] }, (c) => {
      c.image("fish", "dot");
      c.image("s0", "dot", { x: 40 });
      // Lies at 20, left of the scale before it at 40, which is the wrong order the test expects
      // to be told about.
      c.image("s1", "dot", { x: 20 });
    });
    p.component("FishKill1", { size: [100, 50] }, (c) => {
      c.image("fish", "dot");
    });
    p.component("Knife0", { size: [100, 50] }, (c) => {
      c.image("knife", "dot");
      c.graph("c0", { shape: "empty" });
      c.graph("c1", { shape: "empty" });
    });
    p.button("Btn", { size: [40, 40] }, (c) => {
      c.image("bg", "dot");
    });
    // Of the four buttons only the cabin's and the cast's show while the hook is out.
    p.component("GameUI", { size: [400, 100] }, (c) => {
      // The first page name, out, is page 0, the one buttonSetCheck looks at.
      const set = c.controller("btnType", ["out", "home"], 1);
      c.comp("twBtn", "Btn", { gears: { display: [set, ["home"]] } });
      c.comp("ccBtn", "Btn");
      c.comp("dyBtn", "Btn", { gears: { display: [set, ["out", "home"]] } });
      // Has no gear of its own; it is hidden on page 0 only through its group, which tests the
      // climb in shownOn.
      c.comp("toolBtn", "Btn", { group: "homeGroup" });
      c.group("homeGroup", { gears: { display: [set, ["home"]] } });
    });
    p.component("Fish", { size: [100, 50] }, (c) => {
      c.image("img", "dot");
      for (const [n, x, y] of [
        ["pt0", 40, 20],
        ["pt1", 60, 20],
        ["pt2", 60, 30],
        ["pt3", 40, 30],
      ] as const)
        c.graph(n, { shape: "empty", x, y });
    });
  });

  it.each([
    ["a marker outside every obstacle", "Map", mapCheck, 'marker "stray" belongs to no numbered obstacle'],
    ["a map without its eleven obstacles", "Map", mapCheck, "4 obstacles, expected 11"],
    ["scales out of order", "FishKill0", scalesCheck, 'scale "s1" lies left of the one before it'],
    ["a cabin fish without scales", "FishKill1", scalesCheck, "has no scale"],
    ["a knife with two corners", "Knife0", cornersCheck, "has 2 blade corners, needs at least 3"],
    [
      "a hit polygon much smaller than its fish",
      "Fish",
      fishCornersCheck,
      "its corners enclose less than a quarter of the fish",
    ],
  ])("report %s", (_case, name, check, message) => {
    // Only the one check is required, so the linter reports nothing about other components. The
    // test asks for containment because one check may find several problems: mapCheck reports both
    // the stray marker and the count of 4.
    expect(lintPackage(broken, { components: { [name]: { check } } })).toContain(`${name}: ${message}`);
  });

  it("report the buttons that show on btnType page 0, a hidden group counting for its members", () => {
    const problems = lintPackage(broken, { components: { GameUI: { check: buttonSetCheck } } });
    // The exact list also proves that the two hidden buttons stay out of it. The order is that of
    // CAST_HIDDEN.
    expect(problems).toEqual([
      'GameUI: "ccBtn" shows on btnType page 0, while the hook is out',
      'GameUI: "dyBtn" shows on btnType page 0, while the hook is out',
    ]);
  });

  it("report a sea with a gap in its walls", () => {
    const view = lintPackage(broken, {
      checks: [
        (pkg) => {
          const map = pkg.component("Map")!;
          // With the top at 780 the grid covers y 620 to 5056 and x -24 to 2112. Its rim lies
          // inside the walls except on the right between y 3000 and 5000, so the fill can enter
          // only there.
          return seaIsClosed(obstaclesOf(map).polys, { x: 1000, y: 800 }, 780);
        },
      ],
    });
    // A problem from a check on the whole package carries no component name in front, so the
    // pattern can start at the message itself.
    expect(view[0]).toMatch(/^open water at \(\d+, \d+\) reaches beyond the sea$/);
  });
});
