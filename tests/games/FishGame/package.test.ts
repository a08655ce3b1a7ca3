/*
 * Holds the FishGame package description to what the game code binds. Two tables, one of addresses
 * and kinds and one of bound parts, are joined by class name into a single requirements object,
 * which the linter compares with the package. Layout rules that a table can't express are written
 * as functions that take the package view and return problems, where null or an empty list means a
 * pass. The last suite turns those same functions on tiny packages built to break or satisfy them,
 * so a check that stopped noticing faults would itself fail.
 */
import { describe, expect, it } from "vitest";
import desc from "../../../assets/packages/FishGame/FishGame";
import { driftFrames, ENERGY_MAX, escapeX } from "../../../assets/packages/FishGame/layout";
import type { ChildData } from "../../../src/screen/format";
import {
  type ComponentRequirement,
  compilePackage,
  definePackage,
  lintPackage,
  type PackageRequirements,
  type PackageView,
  type Problems,
} from "../../../tools/packages";

/**
 * The prefix carries the package id that needs() also requires, so the two have to change
 * together.
 */
const url = (id: string) => `ui://dg2pt5p9${id}`;
/**
 * The design size. Backdrop pictures are measured at this width, and their relations decide
 * whether they follow a wider window.
 */
const W = 1280;
const H = 720;

/** The 36 classes, in the binder's order, with their item ids and kinds. */
const CLASSES: Array<[string, string, "component" | "label" | "button"]> = [
  ["FishShopWnd", "f2tymv", "component"],
  ["ShopItem", "f2tyn6", "label"],
  ["InfoComp", "f2tyn9", "component"],
  ["FishMethodsWnd", "f2tynb", "component"],
  ["numItem", "f2tynr", "label"],
  ["ChangeRodWnd", "f2tynv", "component"],
  ["RodItem", "f2tynw", "label"],
  ["BuyRodWnd", "f2tynx", "component"],
  ["MaxWeightWnd", "f2tynz", "component"],
  ["ShopRoleItem", "f2tyo8", "label"],
  ["ChangeRoleWnd", "f2tyoa", "component"],
  ["RoleItem", "f2tyob", "label"],
  ["NewMapWin", "fi46od", "component"],
  ["HomeWnd", "geg30", "component"],
  ["ctrComp", "lfzsls", "component"],
  ["PauseWnd", "n2cde8", "component"],
  ["FishGameWnd", "nayu89", "component"],
  ["FishResultWnd", "omziqm", "component"],
  ["VideoCoinWnd", "pkahoe", "component"],
  ["GameUI", "qu8na1", "component"],
  ["tipsComp", "qu8ncg", "component"],
  ["FishLevelWnd", "r3uk0", "component"],
  ["Fish", "r3uk11", "label"],
  ["Btn0", "r3uk1m", "button"],
  ["Player", "r3uk1u", "component"],
  ["Ygan", "r3uk1w", "label"],
  ["YuEr", "r3uk1x", "component"],
  ["mapComp", "r3ukk", "component"],
  ["Btn1", "r3ukx", "button"],
  ["LevelComp", "r3uky", "label"],
  ["FishUseSkill", "r579pa", "component"],
  ["bwComp", "r579pp", "component"],
  ["swComp", "r579pq", "component"],
  ["fsSkComp", "r579pr", "label"],
  ["useSkComp", "r579q5", "component"],
  ["zlComp", "r579q6", "component"],
];

/**
 * Builds the six names numbered from 0, so six("sk") gives sk0 to sk5.
 */
const six = (prefix: string) => [0, 1, 2, 3, 4, 5].map((i) => `${prefix}${i}`);

/** What the code binds of each component, beyond its address and kind. */
const BOUND: Record<string, Omit<ComponentRequirement, "url" | "kind">> = {
  FishShopWnd: {
    controllers: [{ name: "c1", pages: 2 }],
    children: [
      { name: "closeBtn", kind: "button" },
      { name: "wplist", type: "list" },
      { name: "rolelist", type: "list" },
      { name: "wpBtn", kind: "button" },
      { name: "roleBtn", kind: "button" },
      "coinLabel",
    ],
  },
  ShopItem: { controllers: [{ name: "c1", pages: 3 }], children: [{ name: "coin", type: "text" }] },
  InfoComp: { children: ["ATK", "zhanji", "coin"].map((name) => ({ name, type: "text" as const })) },
  FishMethodsWnd: {
    children: [
      { name: "closeBtn", kind: "button" },
      { name: "xyBtn", kind: "button" },
      { name: "tjBtn", kind: "button" },
      { name: "name", type: "text" },
      { name: "name1", type: "text" },
      { name: "level", type: "text" },
      { name: "coin", type: "text" },
      { name: "studyBtn", kind: "button" },
      { name: "zl", item: "zlComp" },
      { name: "list", type: "list" },
      "coinLabel",
    ],
  },
  numItem: { controllers: [{ name: "CD", pages: 3 }], children: ["bg"] },
  ChangeRodWnd: {
    children: [
      { name: "backBtn", kind: "button" },
      { name: "list", type: "list" },
    ],
  },
  RodItem: { controllers: [{ name: "c1", pages: 3 }] },
  BuyRodWnd: {
    controllers: [
      { name: "c1", pages: 3 },
      { name: "c2", pages: 2 },
    ],
    children: [
      "icon",
      { name: "okBtn", kind: "button" },
      { name: "buyBtn", kind: "button" },
      { name: "videoBtn", kind: "button" },
      { name: "coin", type: "text" },
      { name: "name", type: "text" },
    ],
  },
  MaxWeightWnd: { children: ["icon", { name: "okBtn", kind: "button" }, "name", "Weight"] },
  ShopRoleItem: { controllers: [{ name: "c1", pages: 3 }], children: [{ name: "coin", type: "text" }] },
  ChangeRoleWnd: {
    children: [
      { name: "backBtn", kind: "button" },
      { name: "list", type: "list" },
    ],
  },
  RoleItem: { controllers: [{ name: "c1", pages: 3 }] },
  NewMapWin: {
    children: [{ name: "closeBtn", kind: "button" }, { name: "okBtn", kind: "button" }, "mapIcon", "name"],
  },
  HomeWnd: {
    children: ["ysBtn", "tableBtn", "moreBtn", "startBtn", "gamesBtn"].map((name) => ({
      name,
      kind: "button" as const,
    })),
    transitions: ["aircraftMove"],
  },
  ctrComp: { children: ["wheel"] },
  PauseWnd: {
    children: [
      { name: "homeBtn", kind: "button" },
      { name: "closeBtn", kind: "button" },
    ],
  },
  FishGameWnd: {
    children: [
      { name: "bg", item: "mapComp" },
      "pond",
      { name: "player", item: "Player" },
      { name: "gameUI", item: "GameUI" },
    ],
  },
  FishResultWnd: {
    children: [
      "icon",
      { name: "okBtn", kind: "button" },
      { name: "videoBtn", kind: "button" },
      "name",
      "Weight",
      "coin",
    ],
  },
  VideoCoinWnd: {
    children: [{ name: "okBtn", kind: "button" }, { name: "videoBtn", kind: "button" }, "coin", "name"],
  },
  GameUI: {
    controllers: [{ name: "type", pages: 4 }, "c1"],
    children: [
      { name: "ctrl", item: "ctrComp" },
      ...["pauseBtn", "shopBtn", "changeBtn", "chRoleBtn", "skillBtn", "skill0", "skill1", "czBtn"].map((name) => ({
        name,
        kind: "button" as const,
      })),
      { name: "ganBtn", item: "Btn0" },
      { name: "info", item: "InfoComp" },
      { name: "list0", type: "list" },
      { name: "list1", type: "list" },
      { name: "hp", kind: "progressBar" },
      { name: "nlBar", kind: "progressBar" },
      { name: "weight", type: "text" },
      { name: "fishName", type: "text" },
      { name: "useSkill", item: "FishUseSkill" },
      { name: "skillInfo", kind: "label" },
    ],
    transitions: ["sgl", "sfsb", "skillInfoMove"],
  },
  tipsComp: { children: [{ name: "context", type: "text" }] },
  FishLevelWnd: {
    children: [
      { name: "list", type: "list" },
      { name: "backBtn", kind: "button" },
    ],
  },
  Fish: {
    children: [
      { name: "icon", type: "loader" },
      { name: "icon1", type: "loader" },
    ],
  },
  Btn0: { controllers: [{ name: "type", pages: 5 }] },
  Player: {
    controllers: [{ name: "showYx", pages: 2 }],
    children: [
      "bg",
      { name: "yg", item: "Ygan" },
      "yxian",
      { name: "yuer", item: "YuEr" },
      { name: "getFish", item: "Fish" },
    ],
  },
  Ygan: { children: ["point"] },
  YuEr: { controllers: [{ name: "showYu", pages: 2 }], children: ["yuer", { name: "fish", item: "Fish" }] },
  mapComp: { controllers: [{ name: "mapIndex", pages: 6 }] },
  Btn1: { controllers: ["c1"] },
  LevelComp: { controllers: [{ name: "mapIndex", pages: 6 }], children: [{ name: "okBtn", kind: "button" }] },
  FishUseSkill: {
    children: [
      { name: "usk", item: "useSkComp" },
      { name: "zl", item: "zlComp" },
      { name: "skList", type: "list" },
      { name: "timeTF", type: "text" },
      { name: "fangBtn", kind: "button" },
    ],
  },
  bwComp: { controllers: [{ name: "w", pages: 6 }] },
  swComp: { controllers: [{ name: "w", pages: 6 }] },
  fsSkComp: { children: six("sk") },
  useSkComp: { children: six("btn").map((name) => ({ name, kind: "button" as const })) },
  zlComp: { children: six("sk") },
};

/** Text children smaller than 20 px, which a player could not read. */
function smallTexts(p: PackageView): Problems {
  // Collects every offender instead of stopping at the first, so one run lists all the texts to
  // enlarge.
  const out: string[] = [];
  for (const item of p.data.items) {
    if (item.type !== "component") continue;
    for (const c of item.children ?? []) {
      // A text that states no size is passed over, and exactly 20 is accepted. A text of 18 in Wnd
      // called note is reported as "Wnd.note is 18 px".
      const size = c.text?.size;
      if (c.type === "text" && size !== undefined && size < 20) out.push(`${item.name}.${c.name} is ${size} px`);
    }
  }
  return out;
}

/**
 * A picture with no relations at all counts as fixed in width, so it can't be part of a backdrop
 * however wide it is drawn.
 */
const widens = (c: ChildData) => (c.rel ?? []).some((r) => r.types.some((t) => t === "width-width" || t === "size"));

/**
 * A full window's backdrop covers it on every width from 960 to 1560: its
 * pictures that span the window and widen with it reach from the top to the
 * bottom (per page of `pageCtrl`, when the pieces are shown by page).
 */
function backdropCovers(name: string, pageCtrl?: string) {
  // Returns the check with the component name and controller already bound, because the linter
  // calls a check with the package view alone.
  return (p: PackageView): Problems => {
    const c = p.component(name);
    if (!c) return `no component ${name}`;
    // An index of -1 means no paging: the loop below then runs once and the page filter lets every
    // picture through. That is also the result when the component has no controller of the given
    // name.
    const ctrl = pageCtrl ? c.controllers.findIndex((k) => k.name === pageCtrl) : -1;
    const pages = ctrl >= 0 ? c.controllers[ctrl].pages.length : 1;
    const out: string[] = [];
    // Each page has to be covered by itself, since pictures of different pages aren't on screen
    // together. For mapComp this means six separate passes.
    for (let page = 0; page < pages; page++) {
      const spans = c.children
        .filter((k) => k.type === "image" && k.x <= 0 && k.x + k.w >= W && widens(k))
        .filter((k) => ctrl < 0 || shownOn(k, ctrl, page))
        .map((k) => [k.y, k.y + k.h] as const)
        .sort((a, b) => a[0] - b[0]);
      // Follows the covered strip down from the top edge. Spans 0 to 300 and 290 to 720 give 300,
      // then 720. With 320 to 720 as the second span, 320 lies beyond 300, so the reach stays at
      // 300.
      let reach = 0;
      // The maximum keeps a short picture lying inside a taller one from pulling the reach back
      // up. Touching edges count as covered.
      for (const [y0, y1] of spans) if (y0 <= reach) reach = Math.max(reach, y1);
      if (reach < H) out.push(`${name}${ctrl >= 0 ? ` page ${page}` : ""}: the backdrop reaches only to y ${reach}`);
    }
    return out;
  };
}

/**
 * A child is hidden only by a display gear tied to this controller whose pages leave out the given
 * one. Gears of other kinds or controllers are ignored, and a child without gears shows on every
 * page. A matching gear with no page list hides the child on all of them.
 */
function shownOn(child: ChildData, ctrl: number, page: number): boolean {
  for (const g of child.gears ?? []) {
    if (g.kind === "display" && g.ctrl === ctrl && !(g.pages ?? []).includes(page)) return false;
  }
  return true;
}

/**
 * Where the float lands after a cast, in the player's units: the tip of the
 * level rod (the cast puts the float there as the rod passes 0°), 25 lower,
 * then (+400, +200). It lands at least 100 short of the escape line at 960.
 */
function floatLanding(p: PackageView): { x: number; y: number } | null {
  // Gives null when the player, the rod, its place in the player or its tip is absent, which
  // landingCheck turns into a message of its own.
  const player = p.component("Player");
  const rod = p.component("Ygan");
  const yg = player?.child("yg");
  const point = rod?.child("point");
  if (!yg || !point || !rod) return null;
  // The pivot is a fraction of the rod's size, taken as 0 when not given. Multiplying by the rod's
  // width and height puts it in the same units as the tip.
  const px = (yg.px ?? 0) * rod.data.width;
  const py = (yg.py ?? 0) * rod.data.height;
  // The rod's position is that of its pivot, so the tip lies at that position plus its offset from
  // the pivot. With the rod at x 200, the tip at 257 and no pivot, this gives 457.
  const tip = { x: yg.x + point.x - px, y: yg.y + point.y - py };
  // Continuing that example, 457 + 400 puts the float at x 857. The 225 is the 25 of lowering plus
  // the 200 of the throw.
  return { x: tip.x + 400, y: tip.y + 225 };
}

const landingCheck = (p: PackageView): Problems => {
  const land = floatLanding(p);
  if (!land) return "the player has no rod with a tip";
  // Only x matters here. The escape line at 960 is 570, so the float may land at 470 at the
  // furthest; 857 is reported.
  return land.x <= escapeX(960) - 100 ? null : `the float lands at x ${land.x}, less than 100 short of ${escapeX(960)}`;
};

/**
 * Builds the whole list of demands afresh from the tables above, with the layout checks added at
 * the end.
 */
function needs(): PackageRequirements {
  const components: Record<string, ComponentRequirement> = {};
  // The loop runs over CLASSES, so an entry in BOUND takes effect only if its name stands in both
  // tables. For bwComp the result is the address ending in r579pp, the kind component, and a
  // controller w with 6 pages.
  for (const [name, id, kind] of CLASSES) components[name] = { url: url(id), kind, ...BOUND[name] };
  // The binder's class names are the component names with UI in front, so Fish becomes UIFish.
  // Among the items, unbroken runs are generated, while those with holes are spelled out: there is
  // no yu9, yu12 or role9.
  return {
    id: "dg2pt5p9",
    folder: "subpack2/ui",
    classes: CLASSES.map(([name]) => `UI${name}`),
    items: [
      ...["1", "2", "3", "4", "5", "6", "7", "8", "10", "11", "13", "14", "15", "16", "17", "18", "19", "20", "21"].map(
        (i) => `yu${i}`,
      ),
      ...["101", "102", "103", "104"].map((i) => `yu${i}`),
      ...[1, 2, 3, 4, 5, 6, 7].map((i) => `yg${i}`),
      ...six("lv"),
      ...Array.from({ length: 13 }, (_, i) => `skn${i + 1}`),
      ...[
        "role0",
        "role1",
        "role2",
        "role3",
        "role4",
        "role5",
        "role6",
        "role7",
        "role8",
        "role10",
        "role11",
        "role12",
      ],
      ...six("bw"),
      ...six("sw"),
    ],
    components,
    checks: [
      smallTexts,
      landingCheck,
      backdropCovers("FishLevelWnd"),
      backdropCovers("mapComp", "mapIndex"),
      backdropCovers("ChangeRodWnd"),
      backdropCovers("ChangeRoleWnd"),
      backdropCovers("FishMethodsWnd"),
    ],
  };
}

describe("the FishGame package", () => {
  it("has the 36 classes at their addresses, with every child, controller and transition the game binds", () => {
    // Comparing with an empty list, rather than testing its length, makes a failure print each
    // problem by name.
    expect(lintPackage(desc, needs())).toEqual([]);
  });

  it("makes the fish and energy bars progress bars, the energy filled by about ten taps", () => {
    const data = compilePackage(desc).data;
    const ui = data.items.find((i) => i.name === "GameUI");
    // Goes from a child of GameUI through its source id to the component it is an instance of, as
    // the progress settings belong to that component. A missing link gives null, so the
    // expectation fails instead of the lookup throwing.
    const barOf = (child: string) => {
      const src = ui?.type === "component" ? ui.children?.find((c) => c.name === child)?.src : undefined;
      const item = data.items.find((i) => i.id === src);
      return item?.type === "component" ? item : null;
    };
    // The bar's maximum and the layout constant must be the same number; the two bounds after it
    // keep that number between 8 and 12.
    expect(barOf("nlBar")?.progress?.max).toBe(ENERGY_MAX);
    expect(ENERGY_MAX).toBeGreaterThanOrEqual(8);
    expect(ENERGY_MAX).toBeLessThanOrEqual(12);
    expect(barOf("hp")?.kind).toBe("progressBar");
  });

  it("lands the float short of the escape line: 3.4 s of drift at 960 wide, 23.4 s at 1560", () => {
    // Dividing by 60 turns frames into seconds. The equality is exact, so the counts have to be
    // 204 and 1404 frames: 600 more units of width give 1200 more frames before the float escapes.
    expect([driftFrames(960) / 60, driftFrames(1560) / 60]).toEqual([3.4, 23.4]);
  });
});

describe("the package checks", () => {
  const dot = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';
  // Breaks each of the three layout checks once and should otherwise satisfy the linter, because
  // the cases below expect a single message and nothing beside it.
  const broken = definePackage("FgBroken", { id: "fgbroken", folder: "subpack2/ui" }, (p) => {
    p.image("dot", dot);
    p.component("Wnd", { size: [W, H] }, (c) => {
      c.image("sky", "dot", { x: 0, y: 0, w: W, h: 300, relate: { parent: "width-width" } });
      // Too narrow to widen, and a gap from 300 to 320.
      c.image("water", "dot", { x: 0, y: 320, w: W, h: 400, relate: { parent: "width-width" } });
      // It covers 280 to 380 and would bridge the gap if it were counted. At 400 wide it is left
      // out, which proves that the width filter works.
      c.image("stone", "dot", { x: 0, y: 280, w: 400, h: 100 });
      c.text("note", { fontSize: 18, text: "小" });
    });
    p.label("Ygan", { size: [260, 40] }, (c) => c.graph("point", { shape: "empty", x: 257, y: 12 }));
    // Places the rod so that its tip is at 457 in the player's units, far enough right for the
    // landing to break the limit.
    p.component("Player", { size: [10, 10] }, (c) => c.comp("yg", "Ygan", { x: 200, y: 0, rotation: 0 }));
  });
  // Asks for nothing but the given checks, so the broken package needs no addresses, classes or
  // items.
  const view = (checks: Array<(p: PackageView) => Problems>) => lintPackage(broken, { checks });

  it.each([
    ["a gap in a backdrop", backdropCovers("Wnd"), "Wnd: the backdrop reaches only to y 300"],
    ["a text too small to read", smallTexts, "Wnd.note is 18 px"],
    ["a float landing too near the escape line", landingCheck, "the float lands at x 857, less than 100 short of 570"],
  ])("report %s", (_case, check, message) => {
    // A check may return one string or a list; either way the linter hands back a list, so a lone
    // message is compared as one entry.
    expect(view([check])).toEqual([message]);
  });

  it("accept what the checks look for", () => {
    // The smallest backdrop that passes: the two pictures overlap between 290 and 300, the lower
    // one ends exactly at 720, and each uses a different one of the two accepted relations. It has
    // no player or rod, so landingCheck is not among the checks run on it.
    const good = definePackage("FgGood", { id: "fggood01", folder: "subpack2/ui" }, (p) => {
      p.image("dot", dot);
      p.component("Wnd", { size: [W, H] }, (c) => {
        c.image("sky", "dot", { x: 0, y: 0, w: W, h: 300, relate: { parent: "width-width" } });
        c.image("water", "dot", { x: -2, y: 290, w: W + 4, h: 430, relate: { parent: "size" } });
      });
    });
    expect(lintPackage(good, { checks: [backdropCovers("Wnd"), smallTexts] })).toEqual([]);
  });
});
