/*
 * Lints the GameMao package description against what the game reads of it, and expects an empty
 * list of problems. The requirements start from the class table, one kind and field check per
 * class, and are then widened with pages, child items and further checks, while package-wide
 * checks compare the pictures with the shipped JSON tables. A check returns null, one message or a
 * list of messages, and the curried ones take their expectation first and the component or package
 * second. The second suite runs several of these checks on a small faulty package, since a check
 * that no longer notices anything would still pass the first suite.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import desc from "../../../assets/packages/GameMao/GameMao";
import type { ChildData } from "../../../src/screen";
import {
  type ComponentRequirement,
  type ComponentView,
  compilePackage,
  definePackage,
  lintPackage,
  type PackageView,
  type Problems,
} from "../../../tools/packages";
import { CLASSES } from "./classes";

/**
 * Three levels up from this folder, so that the tables are found whatever directory the test run
 * starts in.
 */
const ROOT = join(__dirname, "..", "..", "..");
/** The shipped table files. */
const shipped = (name: string) => JSON.parse(readFileSync(join(ROOT, "table", `${name}.json`), "utf8"));

const ID = "ua1o6zx0";
/**
 * The design width in px. A backdrop picture must reach from x 0 to at least here before its width
 * relation counts as covering the window.
 */
const W = 1280;

/** Parts the screen library finds by name (a button's look, title and icon; a bar's fill; a slider's grip). */
const LIBRARY_PARTS = new Set(["button(c)", "title", "icon", "bar", "bar_v", "grip"]);
/**
 * A name that is no identifier gives no class field, so boundFields drops it: "cap-tion" is left
 * out, "closeBtn" stays.
 */
const IDENT = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** The fields a component's class binds, in binding order: controllers, children, transitions. */
function boundFields(c: ComponentView): string[] {
  // The suffixes (c) and (t) keep a controller or transition apart from a child of the same name,
  // and are cut off again only for the identifier test. The order of the three groups matters,
  // because bindsFields compares the order too.
  return [
    ...c.controllers.map((k) => `${k.name}(c)`),
    ...c.children.map((k) => k.name),
    ...(c.data.transitions ?? []).map((t) => `${t.name}(t)`),
  ].filter((n) => IDENT.test(n.replace(/\((c|t)\)$/, "")));
}

/** Binds exactly the game's fields in their order, and beside them only the library's parts. */
const bindsFields = (fields: string) => (c: ComponentView) => {
  // The wanted fields are one string separated by single spaces, with controllers and transitions
  // written with their suffix, as in "button(c)".
  const want = fields.split(" ");
  const have = boundFields(c);
  const out: string[] = [];
  // The package's own order is kept here, so one comparison finds a missing, a doubled and a
  // misplaced field. With "closeBtn stray" wanted and stray placed first, this gives "stray
  // closeBtn" and is reported.
  const ours = have.filter((f) => want.includes(f));
  if (ours.join(" ") !== want.join(" ")) out.push(`binds ${ours.join(" ")}, expected ${fields}`);
  // A field the game asks for is never extra, even when it is also a library part such as "title";
  // only names in neither set are reported.
  const extra = have.filter((f) => !want.includes(f) && !LIBRARY_PARTS.has(f));
  if (extra.length) out.push(`binds fields the game does not have: ${extra.join(" ")}`);
  return out;
};

/** Whether a child (and its group) shows on a page of a controller, by its display settings. */
function shownOn(c: ComponentView, child: ChildData, ctrl: number, page: number): boolean {
  // A child hidden at design time counts as hidden on every page, whatever its gears say.
  if (child.visible === false) return false;
  for (const g of child.gears ?? []) {
    // Only display gears tied to this controller can hide the child; gears of other controllers
    // are passed over. A gear without a page list shows on no page, and with several such gears
    // each must include the page.
    if (g.kind === "display" && g.ctrl === ctrl && !(g.pages ?? []).includes(page)) return false;
  }
  // The group is stored as an index into the component's children. The recursion climbs through
  // nested groups and ends at a child without one, so a hidden outer group hides all that lies in
  // it.
  const group = child.group === undefined ? null : c.children[child.group];
  return group ? shownOn(c, group, ctrl, page) : true;
}

/** On every page p of its quality controller a component shows the frame "q" + p, and no other frame. */
const qualityFrames = (c: ComponentView): Problems => {
  // The position is needed as well as the controller, because gears refer to their controller by
  // index.
  const k = c.controllers.findIndex((x) => x.name === "quality");
  // Without a quality controller there is nothing to check here; that the controller exists is
  // asked for separately, by the pages requirement in components().
  if (k < 0) return null;
  const out: string[] = [];
  for (let q = 0; q < c.controllers[k].pages.length; q++) {
    // Frames are told by the name of the picture they show, not by the child's own name, so a
    // second child showing q3 is counted however it is called. Children that are no images, and
    // images not named q plus one digit, are ignored.
    const shown = c.children
      .filter((ch) => ch.type === "image" && shownOn(c, ch, k, q))
      .map((ch) => c.itemOf(ch)?.name ?? "")
      .filter((n) => /^q\d$/.test(n));
    // The joined text equals "q3" only for exactly one right frame: two give "q3,q3", none gives
    // an empty text, and a wrong one gives another name.
    if (shown.join() !== `q${q}`) out.push(`quality page ${q} shows the frames [${shown.join(", ")}]`);
  }
  return out;
};

/** A list whose design-time items are titled with the kind numbers 0, 1, 2 ... */
const kindTitled = (c: ComponentView, list: string, count: number): Problems => {
  // A missing list or one without items ends up with no titles and is reported as "[]" instead of
  // throwing.
  const l = c.child(list)?.list;
  const titles = (l?.items ?? []).map((i) => i.title);
  // For a count of 3 this is "0", "1", "2": the order counts as well as the number of items.
  const want = Array.from({ length: count }, (_, i) => String(i));
  return titles.join() === want.join() ? null : `${list} items are titled [${titles.join(", ")}]`;
};

/**
 * Each of the four results is null or one message; the filter leaves the messages alone, so good
 * lists add up to an empty array.
 */
const subTabs = (c: ComponentView): Problems => [
  ...[kindTitled(c, "wqList", 6), kindTitled(c, "fjList", 3), kindTitled(c, "pjList", 5), kindTitled(c, "xhpList", 2)]
    .flat()
    .filter((p): p is string => !!p),
];

/** A list's default item. */
const listOf = (list: string, item: string) => (c: ComponentView, p: PackageView) => {
  // The default item is a full address; with the front part cut off, the rest is the id that byId
  // looks up. A missing list, a list without default item and an unknown id all end as "nothing"
  // in the message.
  const d = c.child(list)?.list?.defaultItem;
  const name = d ? p.byId(d.replace(`ui://${ID}`, ""))?.name : null;
  return name === item ? null : `${list} lists "${name ?? "nothing"}", expected "${item}"`;
};

/** Text children smaller than 20 px, which a player could not read. */
function smallTexts(p: PackageView): Problems {
  // Only plain text children that state a size are measured: 20 px passes and 19 px fails, while a
  // text without a size is skipped. Each message names the component and the child, as in
  // "Wnd.note is 18 px".
  const out: string[] = [];
  for (const item of p.data.items) {
    if (item.type !== "component") continue;
    for (const c of item.children ?? []) {
      const size = c.text?.size;
      if (c.type === "text" && size !== undefined && size < 20) out.push(`${item.name}.${c.name} is ${size} px`);
    }
  }
  return out;
}

/** The tables whose rows are shown with their icon, in the order of the item kinds. */
const ICON_TABLES = ["MaoGun", "MaoBullet", "Clothing", "Helmet", "Package", "Accessory", "Drug", "Goods"];

/** Every row's `Icon` of the item tables names an image of the package; each one missing is named. */
const tableIcons =
  (tables: Record<string, Array<{ ID: number; Icon: string }>>) =>
  (p: PackageView): Problems =>
    Object.entries(tables).flatMap(([name, rows]) =>
      rows
        .filter((r) => p.item(r.Icon)?.type !== "image")
        .map((r) => `${name} ${r.ID}: no picture "${r.Icon}" in the package`),
    );

/** Every worn image (`Img`) of the armour, helmet and backpack tables names an image of the package. */
const wornImages =
  (tables: Record<string, Array<{ ID: number; Img: string }>>) =>
  (p: PackageView): Problems =>
    Object.entries(tables).flatMap(([name, rows]) =>
      rows
        .filter((r) => p.item(r.Img)?.type !== "image")
        .map((r) => `${name} ${r.ID}: no worn picture "${r.Img}" in the package`),
    );

/** The components the game opens as full windows. */
const FULL_WINDOWS = [
  "HomeWnd",
  "MaoReadyWnd",
  "GunShopWnd",
  "MaoShowRoomWnd",
  "GameShootingWnd",
  "BossLevelWnd",
  "KanTanWnd",
  "JiJiaWnd",
  "SkinShopWnd",
  "GameLoadingWnd",
];

/**
 * Each full window lies on a backdrop that covers it at every width from 960
 * to 1560: a picture at least 1600 wide that keeps to the middle, or
 * pictures from the left edge to the right that follow the window's width
 * (tiled or stretched) and, laid one above another, cover it from top to
 * bottom (the home's sky, hills and sand).
 */
const wideBackdrops =
  (windows: readonly string[]) =>
  (p: PackageView): Problems =>
    windows.flatMap((name) => {
      // The first child is taken for the backdrop, since children are drawn in order and the first
      // lies behind the rest.
      const c = p.component(name);
      const first = c?.children[0];
      if (!c || !first) return [`${name} has no backdrop`];
      const rels = (d: ChildData) => (d.rel ?? []).flatMap((r) => r.types);
      const img = c.itemOf(first);
      // A centred picture of 1600 px still has 20 px to spare on each side in a window of 1560, so
      // it needs no relation to the window's width.
      if (img && "width" in img && img.width >= 1600 && rels(first).includes("center-center")) return [];
      const spans: Array<[number, number]> = [];
      // Otherwise the strips are gathered from the back forwards. The first child that does not
      // follow the width, starts right of x 0 or ends short of 1280 stops the search, so a wide
      // strip placed after such a child does not count.
      for (const d of c.children) {
        const r = rels(d);
        const follows = r.includes("size") || r.includes("width-width");
        if (!follows || d.x > 0 || d.x + d.w < W) break;
        spans.push([d.y, d.y + d.h]);
      }
      // The sweep below needs the strips by their top edge: it extends the covered height only
      // when the next strip starts at or above what is covered so far.
      spans.sort((x, y) => x[0] - y[0]);
      let reach = 0;
      // Strips of 0 to 400, 300 to 600 and 600 to 720 carry reach to 400, 600 and 720. If the
      // second began at 410, it and the third would be passed over and reach would stay at 400,
      // which is under 720 and is reported.
      for (const [top, bottom] of spans) if (top <= reach) reach = Math.max(reach, bottom);
      return reach >= 720 ? [] : [`${name}.${first.name} does not cover the window from 960 to 1560`];
    });

const pages = (name: string, n: number) => ({ name, pages: n });

/** What the game reads of its items beyond the classes' fields. */
function components(): Record<string, ComponentRequirement> {
  const req: Record<string, ComponentRequirement> = {};
  for (const [item, kind, fields] of CLASSES) {
    // Every class gets an entry here first, because add extends an existing entry and would throw
    // on an item that is not in CLASSES.
    req[item] = { kind: kind as ComponentRequirement["kind"], check: bindsFields(fields) };
  }
  // Adds to a class's entry without losing its field check: the fields of r replace those of the
  // same name, but the checks of both are run one after the other.
  const add = (item: string, r: ComponentRequirement) => {
    const have = req[item];
    const checks = [have.check, r.check].filter((x): x is NonNullable<ComponentRequirement["check"]> => !!x);
    req[item] = {
      ...have,
      ...r,
      // This must come after both spreads, or the check of r alone would be left and the field
      // order would go untested. The flattening brings null, single messages and lists into one
      // list, where an empty one means no problem.
      check: (c, p) => checks.flatMap((k) => [k(c, p)].flat().filter((m): m is string => !!m)),
    };
  };
  // These items share one quality controller of six pages; qualityFrames then wants the frames q0
  // to q5, one on each page.
  for (const item of [
    "Btn7",
    "BagEq1",
    "ZbCkItem",
    "ShowItem",
    "WarehouseItemWnd",
    "BagItemWnd",
    "GameBagItem",
    "GameGoodsItem",
    "KanTanResult",
  ]) {
    add(item, { controllers: [pages("quality", 6)], check: qualityFrames });
  }
  // The address is pinned here as well as the parts, so a rebuilt package that gave this item
  // another id would be reported.
  add("Mao", {
    url: `ui://${ID}8spkcn`,
    children: {
      0: { name: "bb", type: "loader" },
      1: { name: "skin", type: "loader" },
      2: { name: "hj", type: "loader" },
      3: { name: "mz", type: "loader" },
      4: { name: "gun", type: "loader" },
    },
    controllers: [pages("sk", 1)],
  });
  add("MaoReadyWnd", {
    controllers: [pages("menu1", 6)],
    children: [
      { name: "tk", item: "BagEq1" },
      { name: "yf", item: "BagEq1" },
      { name: "bb", item: "BagEq1" },
      { name: "gun0", item: "BagGun" },
      { name: "gun1", item: "BagGun" },
      { name: "list", type: "list" },
      { name: "mao", item: "Mao" },
    ],
    // The entry holds one check, so the four tab lists and the default item of the main list are
    // joined into one list of messages, with the nulls taken out.
    check: (c, p) => [subTabs(c), listOf("list", "ZbCkItem")(c, p)].flat().filter((m): m is string => !!m),
  });
  add("GunShopWnd", {
    controllers: [pages("menu1", 4)],
    children: [
      { name: "shopItem", item: "ShopItem" },
      { name: "list", type: "list" },
    ],
    // The same four tab lists are wanted here as in MaoReadyWnd, but the main list is filled with
    // Btn7.
    check: (c, p) => [subTabs(c), listOf("list", "Btn7")(c, p)].flat().filter((m): m is string => !!m),
  });
  add("BagGameWnd", {
    children: [
      { name: "tk", item: "BagEq1" },
      { name: "gun0", item: "BagGun" },
      { name: "gun1", item: "BagGun" },
    ],
    check: listOf("list", "GameBagItem"),
  });
  add("BagHomeWnd", { check: listOf("list", "ZbCkItem") });
  add("MaoShowRoomWnd", { check: listOf("goodsList", "ShowItem") });
  add("GameGoodsList", { check: listOf("list", "GameGoodsItem") });
  add("SkinShopWnd", {
    controllers: [pages("has", 3), pages("video", 3)],
    children: [{ name: "skin", type: "loader" }],
    check: listOf("list", "Btn22"),
  });
  add("Btn22", { controllers: [pages("eq", 3)] });
  add("GunShopNumWnd", {
    children: [
      { name: "bar", kind: "slider" },
      { name: "icon", type: "loader" },
    ],
  });
  add("MapWnd", { controllers: [pages("level", 4)] });
  add("LevelBtn", { controllers: [pages("level", 4)] });
  add("LevelItemBtn", { controllers: [pages("level", 4)] });
  add("KtBox", { controllers: [pages("level", 7)] });
  add("KanTanWnd", { controllers: [pages("c1", 3)], children: [{ name: "box", item: "KtBox" }] });
  add("JiJiaWnd", { controllers: [pages("c1", 3)] });
  add("ResultShootWnd", { controllers: [pages("win", 2)] });
  add("GameShootingWnd", {
    controllers: [pages("yx", 2)],
    children: [
      { name: "zz", item: "mapzzComp" },
      { name: "gameUI", item: "GameShootingUI" },
    ],
  });
  add("GameShootingUI", {
    children: [
      { name: "ctrl", item: "ctrComp" },
      { name: "hpBar", kind: "progressBar" },
      { name: "aliveNum", item: "AliveNum" },
      { name: "gun0", item: "Btn12" },
      { name: "gun1", item: "Btn12" },
      { name: "ypBtn", item: "YlBtn" },
      { name: "GoodsComp", item: "GameGoodsList" },
    ],
  });
  add("YlBtn", { controllers: [pages("showList", 2)] });
  add("simpleBtn1", { controllers: [pages("lock", 2)] });
  add("PlayerE", {
    controllers: [pages("sk", 3)],
    children: [
      { name: "mao", item: "Mao" },
      { name: "gun", item: "gunComp" },
      { name: "hpBar", kind: "progressBar" },
      { name: "daoComp", item: "DaoComp" },
    ],
  });
  add("EnemyE", {
    children: [
      { name: "hpBar", kind: "progressBar" },
      { name: "gun", item: "gunComp" },
    ],
  });
  add("Boss", {
    children: [
      { name: "boss1", item: "Boss1" },
      { name: "hpBar", kind: "progressBar" },
    ],
  });
  add("lbBtn1", { controllers: [pages("type", 2)] });
  add("lbBtn", { controllers: [pages("type", 3)] });
  add("HomeWnd", {
    children: [
      { name: "levelBtn", item: "LevelBtn" },
      { name: "mao", item: "Mao" },
      { name: "shootBtn", item: "simpleBtn1" },
      { name: "fishBtn", item: "simpleBtn1" },
      { name: "giftBtn", item: "lbBtn" },
    ],
  });
  add("tipsComp", { children: [{ name: "context", type: "text" }] });
  add("BulletShoot", { controllers: [pages("type", 2)] });
  return req;
}

describe("the GameMao package", () => {
  // The class names are compared in the order of CLASSES, and the requirements from components()
  // are checked in the same run.
  it("binds the 66 classes in order, each of its kind with the game's fields, pages, items and addresses", () => {
    const problems = lintPackage(desc, {
      id: ID,
      folder: "subpack2/ui",
      items: ["CoinLabel", "tipsComp"],
      classes: CLASSES.map(([item]) => `UI${item}`),
      components: components(),
      checks: [
        smallTexts,
        wideBackdrops(FULL_WINDOWS),
        tableIcons(Object.fromEntries(ICON_TABLES.map((t) => [t, shipped(t)]))),
        wornImages(Object.fromEntries(["Clothing", "Helmet", "Package"].map((t) => [t, shipped(t)]))),
        (p) => (p.item("gou2")?.type === "image" ? null : 'no body picture "gou2"'),
        (p) => (p.url("CoinLabel") === `ui://${ID}uafeo4` ? null : `CoinLabel is at ${p.url("CoinLabel")}`),
        (p) =>
          p.item("CoinLabel")?.type === "component" && p.component("CoinLabel")!.data.kind === "label"
            ? null
            : "CoinLabel is no label",
      ],
    });
    // Comparing with an empty list, instead of counting, makes a failure print each problem's
    // message.
    expect(problems).toEqual([]);
  });

  it("gives the coin label no class of its own", () => {
    // The label is used through the library's own label kind, so compiling the package must give
    // no class for it, although the lint above requires the item itself.
    const compiled = compilePackage(desc);
    expect(compiled.classes.map((c) => c.name)).not.toContain("CoinLabel");
  });
});

// Shows that the checks do report: each case sets one check on a package built with known faults
// and compares the exact message.
describe("the package checks", () => {
  const dot = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';
  /** A small package with one fault of each kind. */
  const broken = definePackage("MaoBroken", { id: "maobrk01", folder: "subpack2/ui" }, (p) => {
    p.image("dot", dot);
    // All six frame pictures exist, so the quality faults come from the component alone and not
    // from missing pictures.
    for (let q = 0; q < 6; q++) p.image(`q${q}`, dot);
    p.image("wide", '<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720"/>');
    // Page 3 shows two frames and page 5 none.
    p.label("Cell", { size: [100, 100] }, (c) => {
      const k = c.controller("quality", 6);
      // The page list ends at 4 although the controller has six pages, which leaves page 5 bare.
      for (const q of [0, 1, 2, 3, 4]) c.image(`f${q}`, `q${q}`, { gears: { display: [k, [q]] } });
      // The child is named "extra" but shows q3, so it doubles the frame of page 3 and proves that
      // qualityFrames goes by the picture.
      c.image("extra", "q3", { gears: { display: [k, [3]] } });
    });
    p.component("Wnd", { size: [1280, 720] }, (c) => {
      // This picture is 1280 wide and has no relation, so it is too narrow to stay centred and
      // does not follow the width either: wideBackdrops gathers no strip and reach stays 0.
      c.image("bg", "wide");
      c.text("note", { fontSize: 18, text: "小" });
      // The hyphen keeps this child out of the bound fields, so no message of bindsFields may list
      // it, and at 24 px it passes smallTexts too.
      c.text("cap-tion", { fontSize: 24, text: "art" });
      c.graph("stray", { shape: "empty" });
      // Placed after stray on purpose: the case that wants "closeBtn stray" depends on this order.
      c.comp("closeBtn", "Cell");
    });
  });

  it.each([
    ["a quality page with two frames", "Cell", qualityFrames, "quality page 3 shows the frames [q3, q3]"],
    ["a quality page without its frame", "Cell", qualityFrames, "quality page 5 shows the frames []"],
    [
      "a field the game does not bind",
      "Wnd",
      bindsFields("closeBtn"),
      "binds fields the game does not have: bg note stray",
    ],
    [
      "a bound field out of order",
      "Wnd",
      bindsFields("closeBtn stray"),
      "binds stray closeBtn, expected closeBtn stray",
    ],
  ])("report %s", (_case, name, check, message) => {
    // Contained, not equal, because one check can report more: Cell fails on pages 3 and 5 at
    // once, and the misordered Wnd also has the extra fields bg and note.
    expect(lintPackage(broken, { components: { [name]: { check } } })).toContain(`${name}: ${message}`);
  });

  it("report each icon of a table without its picture, by name", () => {
    const tables = {
      Drug: [
        { ID: 1, Icon: "dot" },
        { ID: 2, Icon: "yp-9" },
      ],
      Goods: [{ ID: 7, Icon: "Cell" }],
    };
    expect(lintPackage(broken, { checks: [wornImages({ Helmet: [{ ID: 3, Img: "tk9" }] })] })).toEqual([
      'Helmet 3: no worn picture "tk9" in the package',
    ]);
    // Row 1 of Drug names a real image and must stay out. The other two are the two ways to fail:
    // "yp-9" is not in the package, and "Cell" is there but is a component, not an image.
    expect(lintPackage(broken, { checks: [tableIcons(tables)] })).toEqual([
      'Drug 2: no picture "yp-9" in the package',
      'Goods 7: no picture "Cell" in the package',
    ]);
  });

  it.each([
    ["a text below 20 px", smallTexts, "Wnd.note is 18 px"],
    [
      "a window backdrop that stays 1280 wide",
      wideBackdrops(["Wnd"]),
      "Wnd.bg does not cover the window from 960 to 1560",
    ],
  ])("report %s", (_case, check, message) => {
    // Equality with a single message also proves that nothing else in the package is reported,
    // such as the 24 px text.
    expect(lintPackage(broken, { checks: [check] })).toEqual([message]);
  });
});
