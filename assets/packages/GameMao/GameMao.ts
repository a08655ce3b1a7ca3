/**
 * The looting shooter's package: the home, the loadout and warehouse, the
 * shop and catalogue, the raid with its actors and dialogs, the prospecting
 * box, the mech and the skin shop, in one bright military look (crate-board
 * panels, olive ribbons, signal-orange buttons, quality-framed item cells).
 *
 * The 66 classed components come in the order the binder registers them.
 * Children that the game binds have their own names; what is art only is
 * named "art-…" (not an identifier), so it gets no field. Full windows lie
 * on a tiled canvas under a top bar and hold from 960 to 1560 wide.
 *
 * Children that the game reads by place: "Mao" holds its five image holders
 * at 0 to 4 (backpack, body, armour, helmet, gun, back to front).
 */
import { definePackage, kit } from "../../../tools/packages";
import type { ComponentBuilder, CompProps, GearProps, TextProps } from "../../../tools/packages/builder";
import { BASE_LOOK, figureSvg, wornPictures } from "./art/avatar";
import * as Home from "./art/home";
import { itemPictures } from "./art/items";
import { C, INK } from "./art/palette";
import * as P from "./art/props";
import * as U from "./art/ui";
import { CELL, H, MAO_H, MAO_HOLDERS, MAO_W, SHOP_CELL, SHOW_CELL, W, WORN_CELL } from "./layout";

/** The raid maps' names, by map index: one page of each map controller per map ("mapShoot" + index). */
export const MAP_NAMES = ["沙漠小镇", "港口", "林间营地", "雪原"];
/**
 * Sizes the "level" controller of the map buttons and of MapWnd, so the names above drive pages,
 * labels and cards together. MapWnd has room for two rows of two cards: a fifth name would land at
 * y 420 with height 140 and run under the start button at y 460.
 */
export const MAP_COUNT = MAP_NAMES.length;
/** Qualities 0 to 5: the pages of every quality controller. */
export const QUALITIES = 6;

/** How far a picture filling the window reaches beyond its edges. */
const BLEED = 6;

// ---- text looks ----

const outlined = (size: number, color = "#ffffff", stroke = 3) =>
  kit.look({ size, color, bold: true, stroke: [stroke, INK] });
/**
 * The looks are plain property objects, spread first in each text's options. What is written after
 * the spread wins, which is how a text keeps a shared look and still sets its own colour,
 * alignment or box.
 */
const TITLE = outlined(36);
const RIBBON_TITLE = outlined(30);
const BTN_TITLE = outlined(26);
/**
 * Builds dark text for light boards. The price texts spread this and then set `color`, so the
 * colour has to stay after the spread or the dark default would return.
 */
const DARK = (size: number, bold = false, align: TextProps["align"] = "center") =>
  kit.look({ size, color: C.text, bold, align });
/**
 * The same for text on dark grounds such as the well behind BagGun.
 */
const LIGHT = (size: number, bold = false, align: TextProps["align"] = "center") =>
  kit.look({ size, color: C.textLight, bold, align });
const COUNT = outlined(22);

/** Names of art-only children: no field is bound for them. */
const art = (name: string) => `art-${name}`;

/**
 * The relations name the window edges a child holds to as the width changes. They go with the
 * coordinates: a child placed from `W` takes a right one, as the coin label at `W - 290` does, and
 * a child at a small x takes a left one.
 */
const keepTopLeft = kit.keep("left", "top");
const keepTopRight = kit.keep("right", "top");
const keepTop = kit.keep("center", "top");
const keepBottomLeft = kit.keep("left", "bottom");
const keepBottomRight = kit.keep("right", "bottom");
const keepBottom = kit.keep("center", "bottom");

// ---- shared parts of components ----

/** A full window's ground: the tiled canvas, the top bar, a title and the coin label. */
function fullBase(c: ComponentBuilder, title: string, coin = true): void {
  // Children lie back to front in the order they are added, so a window calls `fullBase` before it
  // adds its own parts; called later, the canvas would cover them. The picture reaches 6 beyond
  // each edge, hence the width `W + 12`.
  c.image(art("bg"), "canvas", { x: -BLEED, y: -BLEED, w: W + 2 * BLEED, h: H + 2 * BLEED, relate: kit.fillParent });
  c.image(art("bar"), "topBar", { x: -BLEED, y: 0, w: W + 2 * BLEED, h: 84, relate: { parent: "width-width" } });
  c.text(art("title"), { ...TITLE, ...kit.box(340, 10, 600, 56), text: title, relate: keepTop });
  // The label is 270 wide, so starting at `W - 290` it leaves 20 free at the right edge. Its name
  // is the same in every window that has it, HomeWnd included. GameLoadingWnd passes `coin` as
  // false and goes without.
  if (coin) c.comp("coin-label", "CoinLabel", { x: W - 290, y: 14, relate: keepTopRight });
}

/** A dark well (a grid's or a list's ground) over a box. */
function well(c: ComponentBuilder, name: string, b: kit.Box, relate?: CompProps["relate"]): void {
  // The `relate` key is added only when a relation is given, so wells in fixed popups carry none.
  // Wells are drawn before the list that lies on them, and the two need the same relation, or they
  // drift apart when the window widens.
  const [x, y, w, h] = b;
  c.image(art(name), "well", { x, y, w, h, ...(relate ? { relate } : {}) });
}

/** A popup's board, its ribbon and its title. */
function popup(c: ComponentBuilder, title: string): void {
  // Reads the size from the component's own declaration, so the board follows when a popup is
  // resized. Like `fullBase`, it has to run before the popup's content is added, or the board
  // would hide it.
  const [w, h] = c.decl.options.size;
  c.image(art("panel"), "panel", { x: 0, y: 0, w, h });
  // The ribbon grows with the title at 34 a character plus 90, but is at least 300 and at most the
  // board less 60. "选择地图" gives 4 * 34 + 90 = 226, so 300 is used; the formula passes 300 from
  // seven characters on. On a 620 board that puts the ribbon at x 160.
  const rw = Math.min(w - 60, Math.max(300, title.length * 34 + 90));
  // The ribbon hangs 24 above the board and ends at y 36, outside the component's declared height
  // at the top. Popup content therefore starts lower than 36.
  c.image(art("ribbon"), "ribbon", { x: (w - rw) / 2, y: -24, w: rw, h: 60 });
  // The title is art only, so code cannot change it through a field. A popup whose title is set at
  // run time needs its own bound text, as AddMaoCoinWnd has.
  c.text(art("title"), { ...RIBBON_TITLE, ...kit.box((w - rw) / 2 + 30, -22, rw - 60, 44), text: title });
}

/** A text button of the shared pill (Btn21), with its colour page. */
function pill(
  c: ComponentBuilder,
  name: string,
  x: number,
  y: number,
  title: string,
  colour: keyof typeof U.BUTTON_FACES = "orange",
  more: CompProps = {},
): void {
  // `colour` names a page of Btn21's "c1" controller and is checked by the compiler against the
  // face table. `more` is spread last and can replace anything before it; a `pages` entry in it
  // would drop the colour, not merge with it.
  c.comp(name, "Btn21", { x, y, title, pages: { c1: colour }, ...more });
}

/** The round close button (Btn11). */
function closeBtn(c: ComponentBuilder, name: string, x: number, y: number, more: CompProps = {}): void {
  // The field name is the caller's, because the same round button also serves as "backBtn" in
  // MapWnd and "pauseBtn" in the raid HUD. In the popups x is the board's width less 60, so the 68
  // wide button sticks out 8 to the right.
  c.comp(name, "Btn11", { x, y, ...more });
}

/** A caption text of the layout (art only). */
function caption(c: ComponentBuilder, name: string, text: string, b: kit.Box, look: TextProps = DARK(24)): void {
  // Gives the text an "art-" name, so it suits fixed words only. Values that change, such as the
  // price beside "价格", are separate bound texts.
  c.text(art(name), { ...look, ...kit.box(...b), text });
}

/** The six quality frames of a cell, each on its page of the controller, over a box. */
function frames(c: ComponentBuilder, ctrl: { controller: string }, b: kit.Box): void {
  // Six frames are stacked on the same box, and the display gear of each names one page, so
  // setting the controller to a quality swaps the frame without touching any image. The controller
  // needs at least `QUALITIES` pages. Call it before `iconHolder`, so that the item's picture lies
  // on top of the frame.
  const [x, y, w, h] = b;
  for (let q = 0; q < QUALITIES; q++) {
    c.image(art(`q${q}`), `q${q}`, { x, y, w, h, gears: { display: [ctrl, [q]] } });
  }
}

/** An image holder for an item's picture: centred, shown at its own size (scaled down when larger). */
function iconHolder(c: ComponentBuilder, name: string, b: kit.Box, more: Record<string, unknown> = {}): void {
  // The holder has no picture of its own; code gives it one by name. The box is a limit and not a
  // fixed picture size, so callers inset it from the frame around it, by 8 in most cells.
  c.loader(name, { ...kit.box(...b), fill: "scale", align: "center", valign: "middle", ...more });
}

/**
 * Tab labels by the page of the tab button's controller: the loadout's pages
 * 0 to 5 (the shop uses 1 to 4), then the skin shop's filters.
 */
const TAB_LABELS = ["全部", "枪械", "防具", "配件", "消耗品", "变卖物", "已拥有", "未拥有"];
/** The loadout's tab pages. */
const READY_TABS = 6;

/** The sub-tab kinds of the loadout's and the shop's pages: kind number → label. */
const SUB_TABS: Record<string, string[]> = {
  wq: ["突击步枪", "冲锋枪", "狙击枪", "射手步枪", "霰弹枪", "轻机枪"],
  fj: ["头盔", "护甲", "背包"],
  pj: ["瞄具", "枪口", "弹匣", "握把", "枪托"],
  xhp: ["药品", "子弹"],
};
/** The item of a sub-tab: a tab whose title is the kind number (hidden) under its label. */
const subTabItem = (list: string, kind: number) => `SubTab_${list}${kind}`;

/** A sub-tab list: one item per kind, titled with the kind number. */
function subTabs(c: ComponentBuilder, name: string, list: string, b: kit.Box, gears?: GearProps): void {
  // Items are made from the position in `SUB_TABS`: "wq" gives SubTab_wq0 to SubTab_wq5 with
  // titles "0" to "5". Six tabs of 130 with gaps of 8 need 820, more than the 712 or 750 the
  // windows give, so the row has to scroll. A `list` that is not a key of `SUB_TABS` throws here.
  c.list(name, {
    ...kit.box(...b),
    layout: "row",
    columnGap: 8,
    scroll: "horizontal",
    items: SUB_TABS[list].map((_, k) => ({ item: subTabItem(list, k), title: String(k) })),
    ...(gears ? { gears } : {}),
  });
}

/** The avatar's five holders, back to front, at their places. */
function maoHolders(c: ComponentBuilder): void {
  // The order of this array is the child order, and with it both the layering and the indices the
  // game reads. Nothing may be added to the component before this call, and a new holder can only
  // go at the end without shifting the others.
  for (const k of ["bb", "skin", "hj", "mz", "gun"] as const) {
    const r = MAO_HOLDERS[k];
    // Only "skin" starts with a picture, the base figure, so the avatar is never empty before code
    // dresses it; the other holders start blank. The gun is aligned left, so pictures of different
    // lengths all begin at the same x.
    c.loader(k, {
      ...kit.box(r.x, r.y, r.w, r.h),
      align: k === "gun" ? "left" : "center",
      valign: "middle",
      ...(k === "skin" ? { url: "gou2" } : {}),
    });
  }
}

/**
 * Registers the pictures first, then the items without a class, then the classed components. Parts
 * refer to one another by name, and a window may use a component that is declared further down, as
 * MaoReadyWnd does with BagEq1, so the order need not follow use.
 */
export default definePackage(
  "GameMao",
  { id: "ua1o6zx0", folder: "subpack2/ui", code: "src/games/GameMao/ui" },
  (p) => {
    // ---- the shared look ----
    p.image("canvas", U.canvasTileSvg(), { tile: "both" });
    p.image("topBar", U.topBarSvg(), { tile: "x" });
    // Boards, wells and pills are drawn at many sizes from one picture. The slice keeps their
    // corners unstretched, and it comes from the same module as the drawing because the two have
    // to agree.
    p.image("panel", U.panelSvg(), { nineSlice: U.PANEL_SLICE });
    p.image("well", U.wellSvg(), { nineSlice: U.WELL_SLICE });
    p.image("ribbon", U.ribbonSvg(), { nineSlice: U.RIBBON_SLICE });
    // One pill picture per entry of the face table. Btn21 builds its pages and faces from the same
    // keys, so a colour added to `BUTTON_FACES` gets its picture, its page and its place in the
    // `pill` parameter's type at once.
    for (const [name, colour] of Object.entries(U.BUTTON_FACES))
      p.image(`pill_${name}`, U.pillSvg(colour), { nineSlice: U.PILL_SLICE });
    // The veil is laid over a pill at the pill's own size, so it has to share the pill's slice, or
    // its corners would not match when stretched.
    p.image("pillVeil", U.pillVeilSvg(), { nineSlice: U.PILL_SLICE });
    p.image("close", U.closeSvg());
    p.image("tabOn", U.tabSvg(true), { nineSlice: U.TAB_SLICE });
    p.image("tabOff", U.tabSvg(false), { nineSlice: U.TAB_SLICE });
    // The names "q0" to "q5" are what `frames` asks for. Two of them are also used outside the
    // quality gears: "q0" frames an attachment slot in BagGunPj, and "q4" marks the chosen weapon
    // in Btn12 and the worn skin in Btn22.
    for (let q = 0; q < QUALITIES; q++) p.image(`q${q}`, U.frameSvg(q), { nineSlice: U.FRAME_SLICE });
    p.image("trough", U.troughSvg(), { nineSlice: U.TROUGH_SLICE });
    p.image("fillRed", U.fillSvg(C.btnRed), { nineSlice: U.FILL_SLICE });
    p.image("fillGreen", U.fillSvg(C.btnGreen), { nineSlice: U.FILL_SLICE });
    p.image("fillOrange", U.fillSvg(C.signal), { nineSlice: U.FILL_SLICE });
    p.image("grip", U.gripSvg());
    // The coin is drawn twice, at 44 for labels and cells and at 80 for dialogs, so neither is a
    // scaled-up copy of the other.
    p.image("coin", U.coinSvg(44));
    p.image("coinBig", U.coinSvg(80));
    p.image("coinPlate", U.coinPlateSvg(), { nineSlice: U.PLATE_SLICE });
    p.image("videoBadge", U.videoBadgeSvg());
    p.image("padlock", U.padlockSvg());

    // ---- the item pictures, named as the tables' Icon columns name them ----
    for (const [name, svg] of itemPictures()) p.image(name, svg);

    // ---- the avatar: the figure and what it wears ----
    p.image("gou2", figureSvg(BASE_LOOK));
    for (const [name, svg] of wornPictures()) p.image(name, svg);

    // ---- the home's camp and its buttons ----
    p.image("campSky", Home.skyTileSvg(), { tile: "x" });
    p.image("campHills", Home.hillsTileSvg(), { tile: "x" });
    p.image("campGround", Home.groundTileSvg(), { tile: "x" });
    p.image("campTent", Home.tentSvg());
    p.image("campSandbags", Home.sandbagsSvg());
    p.image("campFlag", Home.flagSvg());
    p.image("campCrates", Home.cratesSvg());
    p.image("campMast", Home.mastSvg());
    p.image("tileFace", Home.tileFaceSvg(), { nineSlice: Home.TILE_SLICE });
    // Turns a key into a picture name by raising its first letter: "map" becomes "iconMap".
    // HomeWnd and the map buttons use these names as plain strings, so renaming a key leaves them
    // pointing at nothing.
    for (const [name, draw] of Object.entries(Home.HOME_ICONS))
      p.image(`icon${name[0].toUpperCase()}${name.slice(1)}`, draw());

    // ---- raid and home pieces ----
    p.image("healCrate", P.healCrateSvg());
    p.image("gunCrate", P.gunCrateSvg());
    // Both gifts come from one drawing, the flag choosing the coin version. They are the first two
    // pages of lbBtn, whose third page shows "ammoDrop".
    p.image("giftGun", P.giftBoxSvg(false));
    p.image("giftCoin", P.giftBoxSvg(true));
    p.image("ammoDrop", P.ammoDropSvg());
    // The closed crate serves two places: Goods in the raid, where it swaps with the open one, and
    // KtBox, which shows it at seven sizes.
    p.image("lootCrate", P.lootCrateSvg(false));
    p.image("lootCrateOpen", P.lootCrateSvg(true));
    p.image("tracer", P.tracerSvg(C.coin));
    p.image("tracerSpray", P.sprayTracerSvg(C.signal));
    p.image("stickBase", P.stickBaseSvg());
    p.image("stickKnob", P.stickKnobSvg());
    p.image("maskHole", P.maskHoleSvg());
    p.image("shadow", P.shadowSvg());
    p.image("groundGlow", P.groundGlowSvg());

    // ---- items without a class of their own ----

    // The coin label: the coin on its plate, the number; a tap opens the coin dialog.
    p.label("CoinLabel", { id: "uafeo4", size: [270, 56], cls: false }, (c) => {
      // The plate starts at x 24 and the coin at 0, so the coin overlaps the plate's left end. The
      // number begins at 54, clear of the coin. Only "title" is bound; the rest is art.
      c.image(art("plate"), "coinPlate", { x: 24, y: 6, w: 246, h: 44 });
      c.image(art("coin"), "coin", { x: 0, y: 6 });
      c.text("title", { ...outlined(26, C.coin), ...kit.box(54, 6, 204, 44), text: "0" });
    });

    // The shared pill button's faces by colour, its pressed veil and its title.
    // (Btn21 below is that button.)

    // Sub-tabs: the kind number as a hidden title under the Chinese label.
    for (const [list, labels] of Object.entries(SUB_TABS)) {
      // Registers one item per kind under the name `subTabs` asks for, 16 in all (6, 3, 5 and 2).
      // Both sides take the index from the same array, so a label added to `SUB_TABS` gives a new
      // button and a new list entry together.
      labels.forEach((label, k) => {
        p.button(subTabItem(list, k), { size: [130, 52], mode: "radio", cls: false }, (c) => {
          const look = kit.pressLook(c);
          c.image(art("off"), "tabOff", { w: 130, h: 52, gears: { display: [look, ["up"]] } });
          c.image(art("on"), "tabOn", { w: 130, h: 52, gears: { display: [look, ["down"]] } });
          // Carries the kind number as data. It stays invisible, since showing it would print the
          // digit over the label, and it stays in the component because the list sets each item's
          // title to that number.
          c.text("title", { ...BTN_TITLE, ...kit.box(0, 0, 130, 46), visible: false, text: String(k) });
          c.text(art("label"), { ...outlined(24), ...kit.box(0, 0, 130, 46), text: label });
        });
      });
    }

    // The catalogue's menu entry: a tab with its title.
    p.button("MenuBtn", { size: [180, 56], mode: "radio", cls: false }, (c) => {
      // The two tab pictures share one box and are split by the look controller: the flat one on
      // "up", the bright one on "down". Unlike the sub-tabs, the title itself is the visible label
      // here.
      const look = kit.pressLook(c);
      c.image(art("off"), "tabOff", { w: 180, h: 56, gears: { display: [look, ["up"]] } });
      c.image(art("on"), "tabOn", { w: 180, h: 56, gears: { display: [look, ["down"]] } });
      c.text("title", { ...outlined(24), ...kit.box(0, 0, 180, 50) });
    });

    // The home's feature button: a square board, the picture of what it opens, its name.
    p.button("FeatureBtn", { size: [120, 120], cls: false }, (c) => {
      // On a press the picture sinks 3, from y 10 to y 13, while the board stays. The "up" pair
      // repeats the loader's own position; if one is changed without the other, the icon jumps as
      // soon as the gear applies. At 68 wide in a 120 board, x 26 centres it.
      const look = kit.pressLook(c);
      c.image(art("face"), "tileFace", { w: 120, h: 120 });
      c.loader("icon", {
        ...kit.box(26, 10, 68, 68),
        fill: "scale",
        align: "center",
        valign: "middle",
        gears: { xy: [look, { up: [26, 10], down: [26, 13] }] },
      });
      c.text("title", { ...outlined(24), ...kit.box(0, 78, 120, 34) });
    });

    // A small platform button: its picture over its name.
    p.button("SmallBtn", { size: [124, 80], cls: false }, (c) => {
      // Works like FeatureBtn with smaller measures: a 40 wide icon at x 42 is centred in 124, and
      // the "up" pair has to match that box.
      const look = kit.pressLook(c);
      c.image(art("face"), "tileFace", { w: 124, h: 80 });
      c.loader("icon", {
        ...kit.box(42, 6, 40, 40),
        fill: "scale",
        align: "center",
        valign: "middle",
        gears: { xy: [look, { up: [42, 6], down: [42, 9] }] },
      });
      c.text("title", { ...outlined(20), ...kit.box(0, 44, 124, 28) });
    });

    // A holder: an empty layer that code fills (the raid's map layer, the drug list).
    p.component("Holder", { size: [100, 100], cls: false });

    // The raid HUD's HP bar.
    kit.bar(p, "HudHpBar", {
      size: [320, 34],
      cls: false,
      max: 2500,
      value: 2500,
      titleType: "valueAndMax",
      trough: "trough",
      fill: { image: "fillRed", x: 5, y: 5, w: 310, h: 24 },
      title: { ...outlined(20), ...kit.box(0, 0, 320, 34) },
    });

    // An actor's small HP bar over its head.
    kit.bar(p, "ActorHpBar", {
      size: [120, 20],
      cls: false,
      max: 100,
      value: 100,
      trough: "trough",
      fill: { image: "fillGreen", x: 3, y: 3, w: 114, h: 14 },
    });

    // The count dialog's slider.
    p.slider("CountSlider", { size: [360, 44], cls: false, min: 1, max: 1, value: 1, wholeNumbers: true }, (c) => {
      // The fill and the grip are found by the names "bar" and "grip". The range starts as 1 to 1,
      // so the slider has a single value until code raises its maximum to the count on offer. The
      // fill is inset 4 from the trough on every side.
      c.image(art("trough"), "trough", { x: 0, y: 8, w: 360, h: 28 });
      c.image("bar", "fillOrange", { x: 4, y: 12, w: 352, h: 20 });
      c.image("grip", "grip", { x: 316, y: 0 });
    });

    // A gunman's figure (not the player's avatar).
    p.component("EnemyFigure", { size: [160, 200], cls: false }, (c) => {
      c.image(art("shadow"), "shadow", { x: 20, y: 184 });
    });

    // ---- the 66 classes, in the binder's order ----

    p.component("MaoShowRoomWnd", { size: [W, H] }, (c) => {
      // The menu keeps its width while the grid takes up any extra, so the menu holds to the top
      // left and the grid's well and list both follow the window. The list is inset 16 from its
      // well on all sides.
      fullBase(c, "军械图鉴");
      well(c, "menuWell", [24, 100, 220, 600], keepTopLeft);
      well(c, "gridWell", [264, 100, 992, 600], kit.fillParent);
      closeBtn(c, "closeBtn", 20, 8, { relate: keepTopLeft });
      c.list("menuList", {
        ...kit.box(34, 110, 200, 580),
        defaultItem: "MenuBtn",
        lineGap: 6,
        relate: keepTopLeft,
      });
      // Starts empty: code fills it with ShowItem cells, which flow into as many columns as the
      // current width holds.
      c.list("goodsList", {
        ...kit.box(280, 116, 960, 568),
        defaultItem: "ShowItem",
        layout: "flowHorizontal",
        lineGap: 12,
        columnGap: 12,
        relate: kit.fillParent,
      });
    });

    // The trough is given an art name, so the bar's ground gets no field of its own; the fill and
    // "xl" are what code can reach.
    kit.bar(p, "FogHpBar", {
      size: [160, 26],
      max: 100,
      value: 100,
      trough: { image: "trough", name: art("bg") },
      fill: { image: "fillRed", x: 4, y: 4, w: 152, h: 18 },
      more: (c) => {
        const k = c.controller("c1", ["normal", "fog"]);
        // Both pages are listed in the gear, so the text shows on either one. It is 30 high at y
        // -2, slightly taller than the 26 high bar, to leave room for the outline.
        c.text("xl", {
          ...outlined(20),
          ...kit.box(0, -2, 160, 30),
          text: "",
          gears: { display: [k, ["normal", "fog"]] },
        });
      },
    });

    // A shop cell: a square framed picture with the price in a strip below it, which is why the
    // positions under the picture are counted from the width `w` and not from the height.
    p.button("Btn7", { size: [SHOP_CELL[0], SHOP_CELL[1]] }, (c) => {
      const quality = c.controller("quality", QUALITIES);
      const look = kit.pressLook(c);
      const [w, h] = SHOP_CELL;
      c.image("bg", "well", { x: 0, y: 0, w, h });
      frames(c, quality, [5, 5, w - 10, w - 10]);
      iconHolder(c, "icon", [12, 12, w - 24, w - 24]);
      c.image(art("coin"), "coin", { x: 4, y: w - 2, scale: [0.7, 0.7] });
      c.text("title", { ...outlined(20, C.coin, 2), ...kit.box(34, w - 4, w - 38, 38), align: "left" });
      // The shade is added last, so it dims the whole cell, and only while the "down" page is
      // active. Several cells and rows below use the same trick.
      c.graph(art("press"), {
        ...kit.box(0, 0, w, h),
        shape: "rect",
        fill: "rgba(0,0,0,0.25)",
        radius: 12,
        gears: { display: [look, ["down"]] },
      });
    });

    // The detail panel at the shop's right side. It is one label, so the window hands it a title,
    // a picture, a description and a weight without knowing how it is laid out.
    p.label("ShopItem", { size: [420, 440] }, (c) => {
      c.image(art("panel"), "panel", { x: 0, y: 0, w: 420, h: 440 });
      c.text("title", { ...DARK(30, true), ...kit.box(24, 22, 372, 44) });
      c.image(art("stage"), "well", { x: 60, y: 74, w: 300, h: 150 });
      iconHolder(c, "icon", [70, 84, 280, 130]);
      caption(c, "infoCap", "说明", [28, 236, 90, 32], DARK(22, true, "left"));
      // Wrapped text aligned to the top, so a short description starts right under its caption.
      // The box is 100 high and ends at y 368, just above the weight line at 380.
      c.text("info", {
        ...DARK(22, false, "left"),
        valign: "top",
        ...kit.box(28, 268, 364, 100),
        wrap: true,
        leading: 6,
      });
      caption(c, "weightCap", "重量", [28, 380, 90, 36], DARK(22, true, "left"));
      c.text("weight", { ...DARK(24, false, "left"), ...kit.box(100, 380, 200, 36) });
    });

    p.component("GunShopNumWnd", { size: [620, 460] }, (c) => {
      popup(c, "选择数量");
      closeBtn(c, "closeBtn", 560, -22);
      c.image(art("stage"), "well", { x: 40, y: 60, w: 150, h: 150 });
      iconHolder(c, "icon", [48, 68, 134, 134]);
      c.comp("okBtn", "Btn21", { x: 210, y: 370, title: "确定", pages: { c1: "green" } });
      // The minus and plus buttons stand on either side of the slider with equal gaps: minus ends
      // at 112, the slider runs from 130 to 490 and plus starts at 508. Widening one part means
      // moving the others.
      c.comp("jianBtn", "Btn21", { x: 40, y: 276, w: 72, h: 64, title: "－", pages: { c1: "blue" } });
      c.comp("jiaBtn", "Btn21", { x: 508, y: 276, w: 72, h: 64, title: "＋", pages: { c1: "blue" } });
      c.comp("bar", "CountSlider", { x: 130, y: 286 });
      c.text("name", { ...DARK(28, true, "left"), ...kit.box(214, 64, 370, 42) });
      caption(c, "priceCap", "价格", [214, 114, 80, 36], DARK(24, false, "left"));
      c.text("price", { ...DARK(26, true, "left"), color: C.coinDark, ...kit.box(290, 114, 290, 36) });
      caption(c, "weightCap", "重量", [214, 156, 80, 36], DARK(24, false, "left"));
      c.text("weight", { ...DARK(26, false, "left"), ...kit.box(290, 156, 290, 36) });
      // Empty until code writes a message into it; the line between the item block and the slider
      // is kept free for it.
      c.text("tips", { ...DARK(22), color: C.oliveDark, ...kit.box(40, 222, 540, 40), text: "" });
    });

    p.component("MaoReadyWnd", { size: [W, H] }, (c) => {
      // Page 0 is "全部", 1 to 4 are the kinds that have sub-tabs, and 5 is "变卖物". The shop's
      // "menu1" has no page for "全部" and so numbers the same kinds from 0; a page index cannot be
      // passed between the two windows unshifted.
      const menu = c.controller("menu1", READY_TABS);
      fullBase(c, "战备");
      well(c, "standWell", [24, 100, 470, 600], keepTopLeft);
      well(c, "gridWell", [514, 160, 742, 540], kit.fillParent);
      closeBtn(c, "closeBtn", 20, 8, { relate: keepTopLeft });
      c.comp("tk", "BagEq1", { x: 40, y: 114, relate: keepTopLeft });
      c.comp("yf", "BagEq1", { x: 40, y: 262, relate: keepTopLeft });
      c.comp("bb", "BagEq1", { x: 40, y: 410, relate: keepTopLeft });
      // BagGun is 520 by 190, so at 0.52 each plate takes about 270 by 99. With 106 between their
      // tops, the two clear each other and stay inside the stand well, which ends at x 494.
      c.comp("gun0", "BagGun", { x: 160, y: 480, scale: [0.52, 0.52], relate: keepTopLeft });
      c.comp("gun1", "BagGun", { x: 160, y: 586, scale: [0.52, 0.52], relate: keepTopLeft });
      // The four sub-tab rows share one box, and each shows on its own page. On pages 0 and 5 none
      // of them shows, so the strip above the grid stays empty there and the grid keeps its place.
      subTabs(c, "wqList", "wq", [530, 170, 712, 52], { display: [menu, [1]] });
      subTabs(c, "fjList", "fj", [530, 170, 712, 52], { display: [menu, [2]] });
      subTabs(c, "pjList", "pj", [530, 170, 712, 52], { display: [menu, [3]] });
      subTabs(c, "xhpList", "xhp", [530, 170, 712, 52], { display: [menu, [4]] });
      c.list("list", {
        ...kit.box(530, 230, 712, 456),
        defaultItem: "ZbCkItem",
        layout: "flowHorizontal",
        lineGap: 12,
        columnGap: 12,
        relate: kit.fillParent,
      });
      pill(c, "bagBtn", 40, 630, "背包", "blue", { w: 140, relate: keepTopLeft });
      pill(c, "shopBtn", W - 190, 94, "商店", "orange", { w: 160, relate: keepTopRight });
      c.comp("mao", "Mao", { x: 262, y: 150, relate: keepTopLeft });
      for (let i = 0; i < READY_TABS; i++) {
        // Each tab sets two things: "c1" picks its label, and `related` ties it to page `i` of
        // "menu1", so the tab and the window's page go together without a handler. The names are
        // art, so code follows the controller and not the buttons. The tabs are 112 wide at steps
        // of 118, leaving gaps of 6.
        c.comp(art(`tab${i}`), "Btn8", { x: 514 + i * 118, y: 100, pages: { c1: i }, related: [menu, i] });
      }
    });

    // A worn-gear slot, used for helmet, vest and backpack in the loadout and again in the raid's
    // backpack. The title box is 10 wider than the cell on both sides, so a longer name has room.
    p.label("BagEq1", { size: [WORN_CELL[0], WORN_CELL[1]] }, (c) => {
      const quality = c.controller("quality", QUALITIES);
      const [w] = WORN_CELL;
      frames(c, quality, [0, 0, w, w]);
      iconHolder(c, "icon", [8, 8, w - 16, w - 16]);
      c.text("title", { ...outlined(20), ...kit.box(-10, w - 2, w + 20, 28), text: "" });
    });

    p.component("BagGun", { size: [520, 190] }, (c) => {
      c.image(art("plate"), "well", { x: 0, y: 0, w: 520, h: 190 });
      c.loader("icon", { ...kit.box(16, 40, 250, 96), fill: "scale", align: "center", valign: "middle" });
      c.text("name", { ...LIGHT(26, true, "left"), ...kit.box(16, 6, 480, 36), text: "主武器" });
      c.text("zd", { ...LIGHT(22, false, "left"), color: C.coin, ...kit.box(16, 146, 240, 32), text: "" });
      // Slots 0 to 2 fill the first row at x 280, 358 and 436, and 3 and 4 start the second at y
      // 116. The last column ends at 506 and the second row at 186, just inside the 520 by 190
      // plate. Code finds the slots as "pj0" to "pj4".
      for (let i = 0; i < 5; i++)
        c.comp(`pj${i}`, "BagGunPj", { x: 280 + (i % 3) * 78, y: 40 + Math.floor(i / 3) * 76 });
    });

    // One tab button for three windows. The look controller handles pressed and chosen, while "c1"
    // only picks the words, so the two never interfere.
    p.button("Btn8", { size: [112, 56], mode: "radio" }, (c) => {
      const label = c.controller("c1", TAB_LABELS.length);
      const look = kit.pressLook(c);
      c.image(art("off"), "tabOff", { w: 112, h: 56, gears: { display: [look, ["up"]] } });
      c.image(art("on"), "tabOn", { w: 112, h: 56, gears: { display: [look, ["down"]] } });
      // The text gear maps each page number to its label. Windows choose labels by index (the
      // loadout 0 to 5, the shop 1 to 4, the skin shop 0, 6 and 7), so new labels belong at the
      // end of `TAB_LABELS`; inserting one would rename the tabs behind it.
      c.text(art("label"), {
        ...outlined(24),
        ...kit.box(0, 0, 112, 50),
        text: TAB_LABELS[0],
        gears: { text: [label, Object.fromEntries(TAB_LABELS.map((t, i) => [String(i), t]))] },
      });
    });

    p.label("BagGunPj", { size: [70, 70] }, (c) => {
      // The page only shows or hides the small square that marks a free slot. The picture holder
      // is always there, so code that fits or removes a part has to change both the picture and
      // the page.
      const k = c.controller("c1", ["empty", "fitted"]);
      c.image(art("frame"), "q0", { w: 70, h: 70 });
      c.loader("icon", { ...kit.box(6, 6, 58, 58), fill: "scale", align: "center", valign: "middle" });
      c.graph(art("plus"), {
        ...kit.box(27, 27, 16, 16),
        shape: "rect",
        fill: "rgba(255,255,255,0.35)",
        gears: { display: [k, ["empty"]] },
      });
    });

    // The item cell of both the loadout's grid and the warehouse backpack, so a change here shows
    // in both. The count is aligned right and ends 8 from the cell's edge, so it grows to the left
    // with more digits.
    p.label("ZbCkItem", { size: [CELL, CELL] }, (c) => {
      const quality = c.controller("quality", QUALITIES);
      frames(c, quality, [0, 0, CELL, CELL]);
      iconHolder(c, "icon", [8, 8, CELL - 16, CELL - 16]);
      c.text("title", { ...COUNT, align: "right", ...kit.box(8, CELL - 34, CELL - 16, 30), text: "" });
    });

    // Three buttons of 170 with gaps of 15 fill the board from 40 to 580, leaving 40 at each side.
    // BagItemWnd repeats the same item block with a single button; the two look alike only while
    // their boxes stay the same.
    p.component("WarehouseItemWnd", { size: [620, 440] }, (c) => {
      const quality = c.controller("quality", QUALITIES);
      popup(c, "物品");
      closeBtn(c, "closeBtn", 560, -22);
      pill(c, "eqBtn", 40, 350, "装备", "green", { w: 170 });
      pill(c, "sellBtn", 225, 350, "出售", "orange", { w: 170 });
      pill(c, "inBagBtn", 410, 350, "放入背包", "blue", { w: 170 });
      frames(c, quality, [40, 60, 150, 150]);
      iconHolder(c, "icon", [50, 70, 130, 130]);
      c.text("name", { ...DARK(28, true, "left"), ...kit.box(214, 58, 370, 42) });
      caption(c, "priceCap", "售价", [214, 104, 80, 34], DARK(22, false, "left"));
      c.text("price", { ...DARK(24, true, "left"), color: C.coinDark, ...kit.box(290, 104, 290, 34) });
      caption(c, "weightCap", "重量", [214, 142, 80, 34], DARK(22, false, "left"));
      c.text("weight", { ...DARK(24, false, "left"), ...kit.box(290, 142, 290, 34) });
      c.text("info", {
        ...DARK(22, false, "left"),
        valign: "top",
        ...kit.box(40, 222, 540, 110),
        wrap: true,
        leading: 6,
      });
    });

    // A popup of fixed size, so nothing in it has a relation. The weight is a single text that
    // holds both numbers, load and limit, and code has to write the whole string.
    p.component("BagHomeWnd", { size: [900, 600] }, (c) => {
      popup(c, "背包");
      closeBtn(c, "closeBtn", 840, -22);
      pill(c, "getAllBtn", 640, 520, "全部取出", "green", { w: 220 });
      well(c, "gridWell", [30, 50, 840, 450]);
      c.list("list", {
        ...kit.box(44, 62, 812, 426),
        defaultItem: "ZbCkItem",
        layout: "flowHorizontal",
        lineGap: 12,
        columnGap: 12,
      });
      caption(c, "weightCap", "负重", [40, 522, 90, 52], DARK(26, true, "left"));
      c.text("weight", { ...DARK(28, true, "left"), ...kit.box(120, 522, 300, 52), text: "0/200" });
    });

    // The press shade is an ellipse inset by 4 and 3, so it follows the round picture and does not
    // darken the square corners of the 68 by 68 button.
    p.button("Btn11", { size: [68, 68] }, (c) => {
      const look = kit.pressLook(c);
      c.image("bg", "close");
      c.graph(art("press"), {
        ...kit.box(4, 3, 60, 60),
        shape: "ellipse",
        fill: "rgba(0,0,0,0.25)",
        gears: { display: [look, ["down"]] },
      });
    });

    // The plainest cell: a frame and a picture, with neither name nor count, so the catalogue's
    // grid shows these two things alone.
    p.label("ShowItem", { size: [SHOW_CELL, SHOW_CELL] }, (c) => {
      const quality = c.controller("quality", QUALITIES);
      frames(c, quality, [0, 0, SHOW_CELL, SHOW_CELL]);
      iconHolder(c, "icon", [8, 8, SHOW_CELL - 16, SHOW_CELL - 16]);
    });

    p.component("BagItemWnd", { size: [620, 440] }, (c) => {
      const quality = c.controller("quality", QUALITIES);
      popup(c, "物品");
      closeBtn(c, "closeBtn", 560, -22);
      // The only action of this popup, centred: (620 - 200) / 2 = 210.
      pill(c, "inCkBtn", 210, 350, "放入仓库", "green", { w: 200 });
      frames(c, quality, [40, 60, 150, 150]);
      iconHolder(c, "icon", [50, 70, 130, 130]);
      c.text("name", { ...DARK(28, true, "left"), ...kit.box(214, 58, 370, 42) });
      caption(c, "priceCap", "售价", [214, 104, 80, 34], DARK(22, false, "left"));
      c.text("price", { ...DARK(24, true, "left"), color: C.coinDark, ...kit.box(290, 104, 290, 34) });
      caption(c, "weightCap", "重量", [214, 142, 80, 34], DARK(22, false, "left"));
      c.text("weight", { ...DARK(24, false, "left"), ...kit.box(290, 142, 290, 34) });
      c.text("info", {
        ...DARK(22, false, "left"),
        valign: "top",
        ...kit.box(40, 222, 540, 110),
        wrap: true,
        leading: 6,
      });
    });

    // A weapon slot of the raid HUD. It is a radio button, and the chosen slot is marked by
    // swapping its ground for the "q4" frame, which says nothing about the weapon's quality here.
    p.button("Btn12", { size: [150, 110], mode: "radio" }, (c) => {
      const look = kit.pressLook(c);
      c.image(art("off"), "well", { w: 150, h: 110, gears: { display: [look, ["up"]] } });
      c.image(art("on"), "q4", { w: 150, h: 110, gears: { display: [look, ["down"]] } });
      c.loader("icon", { ...kit.box(8, 6, 134, 60), fill: "scale", align: "center", valign: "middle" });
      // The two numbers read as one, like "12/90": "title" is aligned right and ends at 72,
      // "allNum" is aligned left and starts at 74. The slash belongs to the text of "allNum", so
      // code that sets it has to write the slash too.
      c.text("title", { ...outlined(24, C.coin), align: "right", ...kit.box(8, 66, 64, 36), text: "0" });
      c.text("allNum", { ...outlined(20), align: "left", ...kit.box(74, 68, 70, 34), text: "/0" });
    });

    p.component("BagGameWnd", { size: [1040, 620] }, (c) => {
      popup(c, "战术背包");
      closeBtn(c, "closeBtn", 980, -22);
      c.comp("tk", "BagEq1", { x: 40, y: 60 });
      c.comp("yf", "BagEq1", { x: 40, y: 230 });
      c.comp("bb", "BagEq1", { x: 40, y: 400 });
      // At 0.6 the 520 by 190 plate becomes 312 by 114. It ends at x 488, before the list's well
      // at 500, and the second plate at y 200 starts 26 below the first.
      c.comp("gun0", "BagGun", { x: 176, y: 60, scale: [0.6, 0.6] });
      c.comp("gun1", "BagGun", { x: 176, y: 200, scale: [0.6, 0.6] });
      well(c, "listWell", [500, 50, 510, 540]);
      c.list("list", { ...kit.box(510, 60, 490, 520), defaultItem: "GameBagItem", lineGap: 8 });
    });

    // The row is 92 high and clipped, but its content goes down to 170: the drop and equip buttons
    // at y 100 are cut off while it is folded. They appear when code makes the item taller.
    // Without `clip` they would show through over the next row.
    p.button("GameBagItem", { size: [480, 92], clip: true }, (c) => {
      const quality = c.controller("quality", QUALITIES);
      // No gear in this component listens to "c1", so changing the page alone moves nothing; it
      // holds the state, and the height has to be changed along with it.
      c.controller("c1", ["folded", "open"]);
      kit.pressLook(c);
      c.image(art("row"), "panel", { w: 480, h: 170 });
      frames(c, quality, [10, 8, 76, 76]);
      c.loader("icon", { ...kit.box(14, 12, 68, 68), fill: "scale", align: "center", valign: "middle" });
      c.text("title", { ...DARK(24, true, "left"), ...kit.box(100, 12, 290, 36) });
      pill(c, "dqBtn", 250, 100, "丢弃", "red", { w: 100, h: 60 });
      pill(c, "eqBtn", 360, 100, "装备", "green", { w: 100, h: 60 });
      c.text("num", { ...DARK(22, false, "left"), ...kit.box(100, 48, 200, 32), text: "" });
    });

    // Built like a popup window but also used as a plain child: the raid HUD holds it as
    // "GoodsComp", hidden until there is loot to show.
    p.component("GameGoodsList", { size: [520, 560] }, (c) => {
      popup(c, "战利品");
      closeBtn(c, "closeBtn", 460, -22);
      well(c, "listWell", [24, 50, 472, 480]);
      c.list("list", { ...kit.box(34, 60, 452, 460), defaultItem: "GameGoodsItem", lineGap: 8 });
    });

    p.button("GameGoodsItem", { size: [450, 92] }, (c) => {
      const quality = c.controller("quality", QUALITIES);
      // A state with no gear attached here: the page marks a row as new without changing how this
      // component draws it.
      c.controller("c1", ["normal", "new"]);
      const look = kit.pressLook(c);
      c.image(art("row"), "panel", { w: 450, h: 92 });
      frames(c, quality, [10, 8, 76, 76]);
      c.loader("icon", { ...kit.box(14, 12, 68, 68), fill: "scale", align: "center", valign: "middle" });
      c.text("title", { ...DARK(24, true, "left"), ...kit.box(100, 10, 330, 36) });
      c.text("num", { ...DARK(22, false, "left"), ...kit.box(100, 48, 200, 32), text: "" });
      c.graph(art("press"), {
        ...kit.box(0, 0, 450, 92),
        shape: "rect",
        fill: "rgba(0,0,0,0.2)",
        radius: 14,
        gears: { display: [look, ["down"]] },
      });
    });

    p.component("Mao", { id: "8spkcn", size: [MAO_W, MAO_H] }, (c) => {
      // The pages have the same names and order as those of PlayerE, which holds this avatar in
      // the raid. Here they drive no gear; PlayerE's own controller shows and hides the parts
      // around the avatar.
      c.controller("sk", ["gun", "mech", "knife"]);
      maoHolders(c);
      // One squash and return: wider and lower up to 500, back to full size at 1000. It ends at
      // scale 1, so it can be repeated without a jump, and it does not start by itself.
      c.transition("t0", (t) =>
        t
          .tween("self", "scale", 0, 500, [1, 1], [1.02, 0.98], "sineInOut")
          .tween("self", "scale", 500, 500, [1.02, 0.98], [1, 1], "sineInOut"),
      );
    });

    // Builds the same map button at two sizes. Every measure is taken from `size`, and 8 is left
    // off the height for the icon and the text, so both sit a little above the middle: at 72 high
    // the icon goes to y 8.
    const levelBtn = (name: string, size: [number, number]) =>
      p.button(name, { size }, (c) => {
        const level = c.controller("level", MAP_COUNT);
        const look = kit.pressLook(c);
        const [w, h] = size;
        c.image(art("face"), "pill_blue", { w, h });
        c.image(art("icon"), "iconMap", { x: 10, y: (h - 8 - 48) / 2, w: 48, h: 48 });
        // The name follows the "level" page through the gear, so code sets an index and never a
        // text.
        c.text(art("map"), {
          ...BTN_TITLE,
          ...kit.box(52, 0, w - 60, h - 8),
          text: MAP_NAMES[0],
          gears: { text: [level, Object.fromEntries(MAP_NAMES.map((t, i) => [String(i), t]))] },
        });
        c.image(art("veil"), "pillVeil", { w, h, alpha: 0.2, gears: { display: [look, ["down"]] } });
      });
    levelBtn("LevelItemBtn", [200, 72]);
    levelBtn("LevelBtn", [220, 72]);

    // A button that opens a list above itself. The open state is in "showList", apart from the
    // pressed look, so the list can stay open after the finger lifts.
    p.button("YlBtn", { size: [110, 110] }, (c) => {
      const show = c.controller("showList", ["closed", "open"]);
      const look = kit.pressLook(c);
      c.image(art("face"), "well", { w: 110, h: 110 });
      c.image(art("cross"), "healCrate", { x: 13, y: 14 });
      // The list's holder starts with no height and with its pivot on the bottom edge, 10 above
      // the button. Code fills and sizes it; it is 450 wide and so reaches well past the button's
      // right side.
      c.comp("listComp", "Holder", { x: 0, y: -10, w: 450, h: 0, pivot: [0, 1], gears: { display: [show, ["open"]] } });
      c.graph(art("press"), {
        ...kit.box(0, 0, 110, 110),
        shape: "rect",
        fill: "rgba(0,0,0,0.25)",
        radius: 12,
        gears: { display: [look, ["down"]] },
      });
    });

    // A second avatar that does not use `maoHolders`, because it differs in two ways: the gun can
    // be hidden by a page, and "skin" has no default picture, so it shows nothing until code
    // dresses it. The array keeps the same order.
    p.component("Mao1", { size: [MAO_W, MAO_H] }, (c) => {
      const show = c.controller("showGun", ["gun", "none"]);
      for (const k of ["bb", "skin", "hj", "mz", "gun"] as const) {
        const r = MAO_HOLDERS[k];
        c.loader(k, {
          ...kit.box(r.x, r.y, r.w, r.h),
          align: k === "gun" ? "left" : "center",
          valign: "middle",
          ...(k === "gun" ? { gears: { display: [show, ["gun"]] } } : {}),
        });
      }
    });

    p.label("AliveNum", { size: [230, 60] }, (c) => {
      const k = c.controller("c1", ["many", "few"]);
      c.image(art("plate"), "coinPlate", { w: 230, h: 56 });
      caption(c, "cap", "剩余敌人", [14, 4, 120, 48], LIGHT(22, true, "left"));
      // Shows the number alone, in the coin colour on "many" and in red on "few". Nothing here
      // compares the number, so code has to choose the page whenever it sets the text.
      c.text("title", {
        ...outlined(28, C.coin),
        ...kit.box(130, 4, 90, 48),
        text: "0",
        gears: { color: [k, { many: C.coin, few: C.btnRed }] },
      });
    });

    p.component("GunShopWnd", { size: [W, H] }, (c) => {
      // Four pages, one for each kind with sub-tabs: 0 weapons, 1 armour, 2 attachments, 3
      // consumables. Each row of sub-tabs below is tied to its page in that order.
      const menu = c.controller("menu1", 4);
      fullBase(c, "军火商店");
      well(c, "gridWell", [24, 160, 780, 540], kit.fillParent);
      closeBtn(c, "closeBtn", 20, 8, { relate: keepTopLeft });
      subTabs(c, "wqList", "wq", [40, 170, 750, 52], { display: [menu, [0]] });
      subTabs(c, "fjList", "fj", [40, 170, 750, 52], { display: [menu, [1]] });
      subTabs(c, "pjList", "pj", [40, 170, 750, 52], { display: [menu, [2]] });
      subTabs(c, "xhpList", "xhp", [40, 170, 750, 52], { display: [menu, [3]] });
      c.list("list", {
        ...kit.box(40, 232, 750, 456),
        defaultItem: "Btn7",
        layout: "flowHorizontal",
        lineGap: 12,
        columnGap: 12,
        relate: kit.fillParent,
      });
      c.comp("shopItem", "ShopItem", { x: 830, y: 100, relate: keepTopRight });
      // The price is the button's own title, so the buy button doubles as the price label and has
      // to be updated with each item chosen.
      c.comp("buyBtn", "Btn21", { x: 880, y: 560, w: 320, title: "0", pages: { c1: "green" }, relate: keepTopRight });
      c.comp("goEqBtn", "Btn21", {
        x: 880,
        y: 636,
        w: 320,
        title: "去战备",
        pages: { c1: "blue" },
        relate: keepTopRight,
      });
      for (let i = 0; i < 4; i++) {
        // The label index is `i + 1` while the page is `i`, because the shared labels start with
        // "全部", which the shop does not have. Tab 0 thus reads "枪械" and opens page 0.
        c.comp(art(`tab${i}`), "Btn8", { x: 24 + i * 118, y: 100, pages: { c1: i + 1 }, related: [menu, i] });
      }
      // Played by code to draw the eye to the loadout button: it swells to 1.08 and returns to 1,
      // so it leaves the button as it was.
      c.transition("eq", (t) =>
        t
          .tween("goEqBtn", "scale", 0, 300, [1, 1], [1.08, 1.08], "sineOut")
          .tween("goEqBtn", "scale", 300, 300, [1.08, 1.08], [1, 1], "sineIn"),
      );
    });

    p.component("GameLoadingWnd", { size: [W, H] }, (c) => {
      fullBase(c, "准备出发", false);
      c.text("tf", { ...outlined(30), ...kit.box(340, 520, 600, 44), text: "正在进入战场…", relate: kit.centred });
      // Borrows the raid's HP bar as a progress bar. That bar starts at 2500 of 2500, so it looks
      // full until code sets its range and value.
      c.comp("bar", "HudHpBar", { x: 480, y: 580, relate: kit.centred });
    });

    p.component("HomeWnd", { size: [W, H] }, (c) => {
      // The camp: sky, far hills and sand repeat sideways; the props keep to the avatar in the middle.
      c.image(art("sky"), "campSky", {
        x: -BLEED,
        y: 0,
        w: W + 2 * BLEED,
        h: Home.SKY_H,
        relate: { parent: "width-width" },
      });
      // A strip 150 high that overlaps the sky behind it and the ground in front. Like the sky, it
      // follows the window's width only, so its tiles repeat and are not stretched.
      c.image(art("hills"), "campHills", {
        x: -BLEED,
        y: 330,
        w: W + 2 * BLEED,
        h: 150,
        relate: { parent: "width-width" },
      });
      // Related to the bottom as well as the width, and 6 higher than the picture's nominal
      // height, so no gap opens under the sand when the window's height changes.
      c.image(art("ground"), "campGround", {
        x: -BLEED,
        y: H - Home.GROUND_H,
        w: W + 2 * BLEED,
        h: Home.GROUND_H + BLEED,
        relate: { parent: ["width-width", "bottom-bottom"] },
      });
      c.image(art("mast"), "campMast", { x: 812, y: 206, relate: kit.centred });
      c.image(art("tent"), "campTent", { x: 300, y: 278, relate: kit.centred });
      c.image(art("crates"), "campCrates", { x: 262, y: 356, relate: kit.centred });
      c.image(art("flag"), "campFlag", { x: 740, y: 240, relate: kit.centred });
      c.image(art("stand"), "campSandbags", { x: 490, y: 428, relate: kit.centred });
      c.image(art("bar"), "topBar", { x: -BLEED, y: 0, w: W + 2 * BLEED, h: 84, relate: { parent: "width-width" } });
      c.text(art("title"), { ...TITLE, ...kit.box(390, 10, 500, 56), text: "突击营地", relate: keepTop });
      c.comp("coin-label", "CoinLabel", { x: W - 290, y: 14, relate: keepTopRight });
      // platform buttons, bottom left and bottom right
      const small = (name: string, x: number, title: string, icon: string, relate: CompProps["relate"]) =>
        c.comp(name, "SmallBtn", { x, y: 632, title, icon, relate });
      // The left pair holds to the left edge and the right pair to the right, at 20 or less from
      // the sides. The start button holds the middle between them.
      small("zxBtn", 162, "清除数据", "iconBin", keepBottomLeft);
      small("ysBtn", 20, "隐私政策", "iconShield", keepBottomLeft);
      small("tableBtn", W - 282, "添加桌面", "iconDesktop", keepBottomRight);
      small("moreBtn", W - 140, "更多游戏", "iconGrid", keepBottomRight);
      // The pivot is in the middle because "t3" scales this button without end; with the pivot in
      // the corner it would seem to slide to the lower right on every pulse. Being 260 wide at x
      // 510, it is centred on 640.
      c.comp("startGameBtn", "Btn21", {
        x: 510,
        y: 604,
        w: 260,
        h: 90,
        title: "开始战斗",
        pages: { c1: "orange" },
        titleFontSize: 36,
        pivot: [0.5, 0.5],
        relate: keepBottom,
      });
      // the features, in a block of two columns on the right
      const tile = (name: string, col: number, row: number, title: string, icon: string) =>
        c.comp(name, "FeatureBtn", { x: W - 270 + col * 130, y: 96 + row * 130, title, icon, relate: keepTopRight });
      // Column and row give the place, not the order of the calls, which runs differently. The
      // eight tiles fill two columns of four; steps of 130 leave 10 between them, and the last row
      // ends at y 606, above the small buttons at 632.
      tile("gunShopBtn", 0, 0, "商店", "iconShop");
      tile("showBtn", 1, 0, "图鉴", "iconBook");
      tile("eqBtn", 0, 1, "战备", "iconVest");
      c.comp("levelBtn", "LevelBtn", { x: 530, y: 520, relate: keepBottom });
      tile("bossBtn", 1, 2, "首领", "iconSkull");
      closeBtn(c, "closeBtn", 20, 8, { relate: keepTopLeft });
      tile("ktBtn", 0, 3, "勘探", "iconRadar");
      c.comp("moreGBtn", "FeatureBtn", { x: 20, y: 364, title: "更多游戏", icon: "iconGrid", relate: keepTopLeft });
      tile("qdjjBtn", 1, 3, "机甲", "iconMech");
      tile("yxGameBtn", 0, 2, "暗夜", "iconMoon");
      c.comp("mao", "Mao", { x: 540, y: 214, pivot: [0.5, 1], relate: kit.centred });
      // the hidden tap area, over the flag
      c.graph("cdBtn", { x: 740, y: 240, w: 100, h: 230, shape: "rect", fill: "rgba(0,0,0,0)", relate: kit.centred });
      tile("skinBtn", 1, 1, "皮肤", "iconHanger");
      c.comp("shootBtn", "simpleBtn1", { x: 20, y: 110, title: "射击", icon: "iconTarget", relate: keepTopLeft });
      c.comp("fishBtn", "simpleBtn1", { x: 20, y: 234, title: "钓鱼", icon: "iconFish", relate: keepTopLeft });
      // Starts hidden, and none of the transitions below changes `visible`, so code has to show
      // the gift before it plays one. The pivot sits at 0.7 of the height, which makes the gift
      // swing about a point in its lower half.
      c.comp("giftBtn", "lbBtn", { x: 400, y: 300, visible: false, pivot: [0.5, 0.7], relate: kit.centred });
      // The avatar breathes (a scale about its feet, so the relations keep its place at every width).
      c.transition(
        "t0",
        (t) =>
          t
            .tween("mao", "scale", 0, 1000, [1, 1], [1.02, 0.98], "sineInOut")
            .tween("mao", "scale", 1000, 1000, [1.02, 0.98], [1, 1], "sineInOut"),
        { autoPlay: true, times: -1 },
      );
      // The gift's entrance: it is made opaque at once, grows from 0.2 to 1.15 by 300 and settles
      // at 1 by 450. Resting at 1 matters, since the shake that can follow does not touch the
      // scale.
      c.transition("lbMove1", (t) =>
        t
          .set("giftBtn", "alpha", 0, 1)
          .tween("giftBtn", "scale", 0, 300, [0.2, 0.2], [1.15, 1.15], "backOut")
          .tween("giftBtn", "scale", 300, 150, [1.15, 1.15], [1, 1], "quadOut"),
      );
      // A shake that swings to -10, across to 10 and back to 0 by 600. The last step sets 0 again
      // at 1200; it changes nothing to see but makes the transition twice as long, which gives a
      // rest between shakes when it is repeated.
      c.transition("lbMove2", (t) =>
        t
          .tween("giftBtn", "rotation", 0, 150, 0, -10, "sineInOut")
          .tween("giftBtn", "rotation", 150, 300, -10, 10, "sineInOut")
          .tween("giftBtn", "rotation", 450, 150, 10, 0, "sineInOut")
          .set("giftBtn", "rotation", 1200, 0),
      );
      // Runs from the start and repeats for good. Its last scale equals its first, so the loop has
      // no visible seam.
      c.transition(
        "t3",
        (t) =>
          t
            .tween("startGameBtn", "scale", 0, 600, [1, 1], [1.05, 1.05], "sineInOut")
            .tween("startGameBtn", "scale", 600, 600, [1.05, 1.05], [1, 1], "sineInOut"),
        { autoPlay: true, times: -1 },
      );
    });

    // Both pictures share the origin and the page picks one, so code turns the same button into a
    // healing or a weapon crate. Its pulse starts by itself and returns to scale 1 before each
    // repeat.
    p.button("lbBtn1", { size: [84, 76] }, (c) => {
      const type = c.controller("type", ["heal", "gun"]);
      c.image(art("heal"), "healCrate", { gears: { display: [type, ["heal"]] } });
      c.image(art("gun"), "gunCrate", { gears: { display: [type, ["gun"]] } });
      c.transition(
        "t0",
        (t) =>
          t
            .tween("self", "scale", 0, 400, [1, 1], [1.1, 0.92], "sineInOut")
            .tween("self", "scale", 400, 400, [1.1, 0.92], [1, 1], "sineInOut"),
        { autoPlay: true, times: -1 },
      );
    });

    p.component("DialogAdWnd", { size: [600, 400] }, (c) => {
      popup(c, "提示");
      c.text("content", { ...DARK(26), ...kit.box(50, 60, 500, 190), wrap: true, text: "" });
      pill(c, "okBtn", 200, 290, "确定", "green", { w: 200 });
    });

    // A dark sheet of 3600 by 2000 with a 640 hole in the middle, its corner at (1480, 680) and
    // its centre at (1800, 1000). The sheet is this large so that it still covers the view when it
    // is shifted; those distances limit how far it can go before an edge shows.
    p.component("mapzzComp", { size: [3600, 2000] }, (c) => {
      const hole = 640;
      const x = (3600 - hole) / 2;
      const y = (2000 - hole) / 2;
      const black = "rgba(0,0,0,0.92)";
      c.image("zzz", "maskHole", { x, y, w: hole, h: hole });
      // The top and bottom strips take the full width and the side strips only the height of the
      // hole. They meet without overlapping, because the black is slightly see-through and a
      // doubled part would show as a darker band.
      c.graph(art("top"), { x: 0, y: 0, w: 3600, h: y, shape: "rect", fill: black });
      c.graph(art("bottom"), { x: 0, y: y + hole, w: 3600, h: 2000 - y - hole, shape: "rect", fill: black });
      c.graph(art("left"), { x: 0, y, w: x, h: hole, shape: "rect", fill: black });
      c.graph(art("right"), { x: x + hole, y, w: 3600 - x - hole, h: hole, shape: "rect", fill: black });
    });

    p.component("MapWnd", { size: [900, 560] }, (c) => {
      const level = c.controller("level", MAP_COUNT);
      popup(c, "选择地图");
      closeBtn(c, "backBtn", 840, -22);
      pill(c, "startBtn", 330, 460, "出发", "orange", { w: 240 });
      // Cards go two to a row: map 3 lands at x 460 and y 250. Each card shows its own map through
      // its "level" page and is tied to the same page of the window, so the window's controller
      // holds the choice that the start button acts on.
      MAP_NAMES.forEach((name, i) => {
        c.comp(art(`map${i}`), "LevelItemBtn", {
          x: 40 + (i % 2) * 420,
          y: 80 + Math.floor(i / 2) * 170,
          w: 400,
          h: 140,
          pages: { level: i },
          related: [level, i],
        });
        caption(c, `mapName${i}`, name, [40 + (i % 2) * 420, 80 + Math.floor(i / 2) * 170, 400, 140], outlined(30));
      });
    });

    p.component("ctrComp", { size: [400, 400] }, (c) => {
      c.image(art("base"), "stickBase", { x: 90, y: 90 });
      // With the pivot as anchor, x and y mean the knob's centre, so (200, 200) is the middle of
      // the 400 square. Code can set the position straight from a touch point without subtracting
      // half the knob.
      c.image("wheel", "stickKnob", { x: 200, y: 200, pivot: [0.5, 0.5], anchor: true });
    });

    p.component("Goods", { size: [96, 80] }, (c) => {
      const k = c.controller("c1", ["closed", "open"]);
      c.image(art("closed"), "lootCrate", { gears: { display: [k, ["closed"]] } });
      c.image(art("open"), "lootCrateOpen", { gears: { display: [k, ["open"]] } });
    });

    p.component("RelifeWnd", { size: [600, 400] }, (c) => {
      popup(c, "复活");
      caption(c, "tip", "看一段视频，原地满血复活！", [50, 80, 500, 120], DARK(28));
      pill(c, "noBtn", 60, 290, "放弃", "grey", { w: 200 });
      pill(c, "relifeBtn", 340, 290, "复活", "green", { w: 200 });
      // The badge overlaps the upper right corner of the revive button. It takes no touches, so a
      // tap on it still reaches the button.
      c.image(art("video"), "videoBadge", { x: 512, y: 272, touchable: false });
    });

    p.component("ResultShootWnd", { size: [640, 460] }, (c) => {
      // The page decides the verdict's words, its colour and whether the double reward is offered.
      // On "lose" only the button that leads home remains.
      const win = c.controller("win", ["win", "lose"]);
      popup(c, "战斗结束");
      c.text(art("verdict"), {
        ...outlined(56, C.coin, 4),
        ...kit.box(40, 60, 560, 90),
        text: "胜利",
        gears: { text: [win, { win: "胜利", lose: "失败" }], color: [win, { win: C.coin, lose: C.btnGrey }] },
      });
      pill(c, "homeBtn", 60, 360, "返回", "blue", { w: 220 });
      pill(c, "dbBtn", 360, 360, "双倍领取", "orange", { w: 220, gears: { display: [win, ["win"]] } });
      c.text("numTF", { ...outlined(40, C.coin), ...kit.box(140, 180, 360, 80), text: "X 0" });
    });

    p.component("GameShootingWnd", { size: [W, H] }, (c) => {
      // On "dark" the mask and its empty helper appear; on "normal" neither is there. The layers
      // go from ground to map to mask to HUD, so the darkness covers the map but not the controls.
      const yx = c.controller("yx", ["normal", "dark"]);
      c.graph(art("bg"), {
        x: -BLEED,
        y: -BLEED,
        w: W + 2 * BLEED,
        h: H + 2 * BLEED,
        shape: "rect",
        fill: C.oliveDark,
        relate: kit.fillParent,
      });
      c.comp("map", "Holder", { w: W, h: H });
      // The offset puts the centre of the mask's hole, (1800, 1000), at (640, 360). It takes no
      // touches, as it would otherwise catch every tap meant for what lies under it.
      c.comp("zz", "mapzzComp", { x: -1160, y: -640, touchable: false, gears: { display: [yx, ["dark"]] } });
      c.graph("zz0", {
        x: -BLEED,
        y: -BLEED,
        w: W + 2 * BLEED,
        h: H + 2 * BLEED,
        shape: "empty",
        touchable: false,
        gears: { display: [yx, ["dark"]] },
      });
      c.comp("gameUI", "GameShootingUI", { w: W, h: H, relate: kit.fillParent });
    });

    p.component("GameShootingUI", { size: [W, H] }, (c) => {
      // The controls hold to the corner where the thumbs rest: the stick at the bottom left, the
      // weapons and the attack button at the bottom right, with the status at the top. A wider
      // window therefore adds space in the middle.
      c.comp("ctrl", "ctrComp", { x: -20, y: 340, relate: keepBottomLeft });
      closeBtn(c, "pauseBtn", W - 90, 16, { relate: keepTopRight });
      c.comp("hpBar", "HudHpBar", { x: 20, y: 20, relate: keepTopLeft });
      c.comp("atkBtn", "Btn21", {
        x: W - 230,
        y: 540,
        w: 190,
        h: 150,
        title: "射击",
        pages: { c1: "red" },
        relate: keepBottomRight,
      });
      pill(c, "bagBtn", W - 420, 630, "背包", "blue", { w: 150, relate: keepBottomRight });
      c.comp("aliveNum", "AliveNum", { x: 525, y: 14, relate: keepTop });
      c.comp("gun0", "Btn12", { x: W - 400, y: 410, relate: keepBottomRight });
      c.comp("gun1", "Btn12", { x: W - 400, y: 520, relate: keepBottomRight });
      c.comp("ypBtn", "YlBtn", { x: 370, y: 590, relate: keepBottomLeft });
      // Starts hidden, as do the loot list and the dash button; code shows each when it applies.
      // No page controls them, so code also has to hide them again.
      pill(c, "openBtn", 560, 480, "打开", "orange", { w: 160, visible: false, relate: keepBottom });
      c.comp("GoodsComp", "GameGoodsList", { x: 380, y: 90, visible: false, relate: kit.centred });
      pill(c, "flyBtn", W - 230, 420, "冲刺", "orange", { w: 190, visible: false, relate: keepBottomRight });
    });

    p.component("PlayerE", { size: [MAO_W, MAO_H] }, (c) => {
      const sk = c.controller("sk", ["gun", "mech", "knife"]);
      // Puts the component's origin at the middle of the avatar's feet: everything is placed at
      // negative offsets from there. Moving the actor to a point on the map then stands its feet
      // on that point, whatever the avatar's height.
      const ox = -MAO_W / 2;
      const oy = -MAO_H;
      c.image("bg", "shadow", { x: -60, y: -16 });
      c.comp("skComp", "Holder", { x: ox, y: oy, w: MAO_W, h: MAO_H, gears: { display: [sk, ["mech"]] } });
      c.comp("mao", "Mao", { x: ox, y: oy });
      // The gun in hand is a separate part, so it can turn on its own. gunComp draws its picture
      // from 24 above its origin, so the added 24 brings the picture's top level with the avatar's
      // gun holder.
      c.comp("gun", "gunComp", {
        x: ox + MAO_HOLDERS.gun.x + 20,
        y: oy + MAO_HOLDERS.gun.y + 24,
        gears: { display: [sk, ["gun"]] },
      });
      c.comp("hpBar", "ActorHpBar", { x: -60, y: oy - 24 });
      c.comp("daoComp", "DaoComp", { x: 0, y: oy + 100, gears: { display: [sk, ["knife"]] } });
      // A small hop of 4 up and back, moving the avatar but not its shadow, gun or bar. The values
      // are absolute, built from `ox` and `oy`, so they have to change with the avatar's own
      // position.
      c.transition("t0", (t) =>
        t
          .tween("mao", "xy", 0, 200, [ox, oy], [ox, oy - 4], "sineOut")
          .tween("mao", "xy", 200, 200, [ox, oy - 4], [ox, oy], "sineIn"),
      );
    });

    p.component("EnemyE", { size: [160, 200] }, (c) => {
      c.comp("mao", "EnemyFigure", { x: 0, y: -200, scale: [0.6, 0.6], pivot: [0.5, 1], anchor: true });
      c.comp("hpBar", "ActorHpBar", { x: -60, y: -150 });
      c.comp("gun", "gunComp", { x: 0, y: -80 });
    });

    p.component("BulletShoot", { size: [64, 8] }, (c) => {
      // A rifle shot is two thin tracers, the second half transparent and 2 higher, which softens
      // the edge. A shotgun shot is one picture 24 high; at y -8 it stays centred on the 8 high
      // line. All follow the component's size, so code can stretch a shot.
      const type = c.controller("type", ["rifle", "shotgun"]);
      c.image("bt", "tracer", { w: 64, h: 8, relate: kit.fillParent, gears: { display: [type, ["rifle"]] } });
      c.image("bt1", "tracer", {
        y: -2,
        w: 64,
        h: 8,
        alpha: 0.5,
        relate: kit.fillParent,
        gears: { display: [type, ["rifle"]] },
      });
      c.image("bt2", "tracerSpray", {
        y: -8,
        w: 64,
        h: 24,
        relate: kit.fillParent,
        gears: { display: [type, ["shotgun"]] },
      });
    });

    p.label("gunComp", { size: [130, 48] }, (c) => {
      // The picture runs from -24 to 24, so the barrel line lies on y 0 and the component turns
      // about the gun's left end, not about a corner.
      c.loader("icon", { ...kit.box(0, -24, 130, 48), align: "left", valign: "middle" });
      // An empty graph that marks a spot near the right end of the gun, 4 before the holder ends.
      // Nothing is drawn; code can read its position, which turns along with the gun.
      c.graph("pt", { x: 126, y: -8, shape: "empty" });
      // The recoil: the picture jerks back 6 and returns in twice the time. Only the picture
      // moves, so the marked point stays steady while shots follow each other.
      c.transition("t0", (t) =>
        t
          .tween("icon", "xy", 0, 40, [0, -24], [-6, -24], "quadOut")
          .tween("icon", "xy", 40, 80, [-6, -24], [0, -24], "quadIn"),
      );
    });

    p.label("Gun", { size: [140, 60] }, (c) => {
      // The glow is added first and so lies under the gun, lighting up the ground around a weapon
      // that can be picked up.
      c.image("bg", "groundGlow", { x: 0, y: 20 });
      c.loader("icon", { ...kit.box(10, 0, 120, 48), fill: "scale", align: "center", valign: "middle" });
    });

    p.component("PauseWnd", { size: [600, 400] }, (c) => {
      popup(c, "暂停");
      caption(c, "tip", "战斗暂停中", [50, 90, 500, 100], DARK(30, true));
      pill(c, "goOnBtn", 340, 280, "继续", "green", { w: 200 });
      pill(c, "homeBtn", 60, 280, "回到营地", "blue", { w: 200 });
    });

    p.component("DialogBg", { size: [600, 400] }, (c) => {
      // The board follows the component's size, so this one ground can be stretched to fit dialogs
      // of other sizes.
      c.image("bg", "panel", { w: 600, h: 400, relate: kit.fillParent });
    });

    p.component("AddMaoCoinWnd", { size: [620, 440] }, (c) => {
      // Draws board and ribbon itself and does not call `popup`, because here the board and the
      // title are bound and code sets the title. The ribbon is a fixed 500 wide, since the text's
      // length is not known in advance.
      c.image("bg", "panel", { w: 620, h: 440 });
      c.image(art("ribbon"), "ribbon", { x: 60, y: -24, w: 500, h: 60 });
      pill(c, "noBtn", 60, 340, "算了", "grey", { w: 220 });
      pill(c, "videoBtn", 340, 340, "看视频领取", "green", { w: 220 });
      c.text("title", { ...RIBBON_TITLE, ...kit.box(90, -22, 440, 44), text: "" });
      c.image(art("coin"), "coinBig", { x: 270, y: 80 });
      caption(c, "tip", "看完一段视频即可领取", [60, 190, 500, 60], DARK(26));
      c.image(art("video"), "videoBadge", { x: 532, y: 322, touchable: false });
    });

    p.component("BossLevelWnd", { size: [W, H] }, (c) => {
      fullBase(c, "首领挑战");
      closeBtn(c, "closeBtn", 20, 8, { relate: keepTopLeft });
      // Cards of 280 with gaps of 20 need 1180 for four, which just fits the 1200 wide list; a
      // fifth makes it scroll.
      c.list("list", {
        ...kit.box(40, 120, 1200, 560),
        defaultItem: "BossCard",
        layout: "row",
        columnGap: 20,
        scroll: "horizontal",
        relate: kit.centred,
      });
    });

    p.component("DaoComp", { size: [100, 40] }, (c) => {
      c.comp("dgskComp", "Holder", { x: 0, y: 0, w: 100, h: 40 });
      c.graph(art("blade"), {
        x: 10,
        y: 14,
        w: 80,
        h: 12,
        shape: "rect",
        fill: "#d8dde2",
        line: INK,
        lineSize: 2,
        radius: 4,
      });
      // The slash: from -60 through to 40 by 80, then back to 0 by 200. It ends at the resting
      // angle, so it can be played again at once.
      c.transition("t0", (t) =>
        t.tween("self", "rotation", 0, 80, -60, 40, "quadOut").tween("self", "rotation", 80, 120, 40, 0, "quadIn"),
      );
    });

    p.component("tipsComp", { size: [440, 64] }, (c) => {
      // A dark olive pill with a signal-orange edge; the toast fits it to its text.
      c.graph(art("bg"), {
        w: 440,
        h: 64,
        shape: "rect",
        fill: "rgba(29,35,24,0.94)",
        line: C.signal,
        lineSize: 2,
        radius: 32,
        relate: kit.fillParent,
      });
      // The text is inset 32 at each side and 8 above and below, so a toast fitted to its text is
      // 64 wider than the text. The 32 also equals the pill's corner radius, which keeps the words
      // out of the round ends.
      c.text("context", {
        ...kit.look({ size: 26, color: "#ffffff" }),
        ...kit.box(32, 8, 376, 48),
        text: "",
        relate: kit.fillParent,
      });
    });

    p.component("KanTanWnd", { size: [W, H] }, (c) => {
      // The pages are the steps of a draw. "buy" shows only the price button, "drawn" offers
      // opening or upgrading, and "top" leaves only opening, as there is no higher level to go to.
      const k = c.controller("c1", ["buy", "drawn", "top"]);
      fullBase(c, "勘探");
      well(c, "stage", [340, 110, 600, 440], kit.centred);
      c.comp("box", "KtBox", { x: 490, y: 160, relate: kit.centred });
      pill(c, "endKtBtn", 660, 600, "开启", "orange", {
        w: 240,
        relate: keepBottom,
        gears: { display: [k, ["drawn", "top"]] },
      });
      pill(c, "upBoxBtn", 380, 600, "提升等级", "green", {
        w: 240,
        relate: keepBottom,
        gears: { display: [k, ["drawn"]] },
      });
      // The title is the price itself, written as text. Nothing here charges it, so it has to be
      // kept equal to the amount the game takes.
      pill(c, "ktBtn", 520, 600, "2000000", "orange", { w: 240, relate: keepBottom, gears: { display: [k, ["buy"]] } });
      closeBtn(c, "closeBtn", 20, 8, { relate: keepTopLeft });
      pill(c, "glBtn", W - 190, 110, "概率", "blue", { w: 160, relate: keepTopRight });
    });

    p.component("Component1", { size: [100, 100] }, (c) => {
      c.image(art("coin"), "coinBig", { x: 10, y: 10 });
      c.transition("t0", (t) => t.tween("self", "alpha", 0, 300, 0, 1, "linear"));
    });

    p.component("KtBox", { size: [300, 300] }, (c) => {
      const level = c.controller("level", 7);
      for (let l = 0; l < 7; l++) {
        // Each level shows the same crate, 0.2 larger than the level before. The offsets are half
        // of its 96 by 80 size times the scale, so it grows about the fixed point (150, 200):
        // level 0 starts at (102, 160), level 6 at scale 2.2 near (44, 112).
        c.image(art(`box${l}`), "lootCrate", {
          x: 150 - 48 * (1 + l * 0.2),
          y: 200 - 40 * (1 + l * 0.2),
          scale: [1 + l * 0.2, 1 + l * 0.2],
          gears: { display: [level, [l]] },
        });
      }
      c.text(art("level"), {
        ...outlined(30, C.coin),
        ...kit.box(0, 250, 300, 44),
        text: "1级",
        gears: { text: [level, Object.fromEntries(Array.from({ length: 7 }, (_, l) => [String(l), `${l + 1}级`]))] },
      });
    });

    p.component("GaiLvWnd", { size: [700, 520] }, (c) => {
      popup(c, "概率");
      closeBtn(c, "closeBtn", 640, -22);
    });

    p.component("KanTanResult", { size: [600, 460] }, (c) => {
      const quality = c.controller("quality", QUALITIES);
      popup(c, "勘探收获");
      // The frame is centred, (600 - 160) / 2 = 220, and the picture is inset 12 within it. Code
      // sets the quality page along with the picture and the name.
      frames(c, quality, [220, 60, 160, 160]);
      iconHolder(c, "icon", [232, 72, 136, 136]);
      pill(c, "dbBtn", 320, 360, "双倍领取", "orange", { w: 220 });
      pill(c, "okBtn", 60, 360, "收下", "green", { w: 220 });
      c.text("name", { ...DARK(30, true), ...kit.box(40, 240, 520, 60) });
    });

    p.component("JiJiaWnd", { size: [W, H] }, (c) => {
      // Three buttons share one place, one on each page: unlock, start or take off. Code sets the
      // page, so exactly one action is on offer at a time.
      const k = c.controller("c1", ["locked", "ready", "worn"]);
      fullBase(c, "机甲");
      well(c, "hangar", [340, 110, 600, 440], kit.centred);
      c.comp("unLockBtn", "Btn21", {
        x: 520,
        y: 600,
        w: 240,
        title: "0/100",
        pages: { c1: "orange" },
        relate: keepBottom,
        gears: { display: [k, ["locked"]] },
      });
      closeBtn(c, "closeBtn", 20, 8, { relate: keepTopLeft });
      pill(c, "qdBtn", 520, 600, "启动", "green", { w: 240, relate: keepBottom, gears: { display: [k, ["ready"]] } });
      pill(c, "tdBtn", 520, 600, "脱下", "grey", { w: 240, relate: keepBottom, gears: { display: [k, ["worn"]] } });
    });

    p.component("LessPieceWnd", { size: [600, 420] }, (c) => {
      popup(c, "碎片不足");
      c.loader("icon", { ...kit.box(240, 60, 120, 120), fill: "scale", align: "center", valign: "middle" });
      pill(c, "okBtn", 320, 320, "去勘探", "orange", { w: 220 });
      closeBtn(c, "closeBtn", 540, -22);
      // Despite its name this holds the whole message, wrapped over a box 100 high. The default
      // text can be replaced as one string when another mech is meant.
      c.text("name", {
        ...DARK(26),
        ...kit.box(40, 190, 520, 100),
        wrap: true,
        text: "机甲碎片不足100个，去勘探获得更多碎片吧！",
      });
    });

    p.component("BulletJJ", { size: [64, 24] }, (c) => {
      // The shot has no picture of its own: code fills the holder, so different mechs can fire
      // different shots through the same component.
      c.comp("bt", "Holder", { x: 0, y: 0, w: 64, h: 24 });
    });

    p.button("simpleBtn1", { size: [200, 110] }, (c) => {
      // The "locked" page darkens the button and shows the padlock, but it is a picture only:
      // nothing here stops a tap, so the code that handles the tap has to check the lock.
      const lock = c.controller("lock", ["open", "locked"]);
      const look = kit.pressLook(c);
      c.image(art("face"), "pill_blue", { w: 200, h: 110 });
      c.loader("icon", { ...kit.box(10, 10, 80, 80), fill: "scale", align: "center", valign: "middle" });
      c.text("title", { ...BTN_TITLE, ...kit.box(80, 10, 110, 80) });
      c.graph(art("shade"), {
        w: 200,
        h: 110,
        shape: "rect",
        fill: "rgba(0,0,0,0.5)",
        radius: 22,
        gears: { display: [lock, ["locked"]] },
      });
      c.image(art("padlock"), "padlock", { x: 80, y: 30, gears: { display: [lock, ["locked"]] } });
      c.image(art("veil"), "pillVeil", { w: 200, h: 110, alpha: 0.2, gears: { display: [look, ["down"]] } });
    });

    p.button("lbBtn", { size: [100, 130] }, (c) => {
      // The page picks one of three gifts. The two boxes sit 34 lower than the ammunition picture,
      // which starts at the top of the component.
      const type = c.controller("type", ["gunGift", "coinGift", "ammo"]);
      c.image(art("gun"), "giftGun", { y: 34, gears: { display: [type, ["gunGift"]] } });
      c.image(art("coin"), "giftCoin", { y: 34, gears: { display: [type, ["coinGift"]] } });
      c.image(art("ammo"), "ammoDrop", { gears: { display: [type, ["ammo"]] } });
    });

    p.component("SkinShopWnd", { size: [W, H] }, (c) => {
      // "has" is the list's filter and "video" the state of the chosen skin; they change
      // independently. On "owned" neither buy button nor price shows, so the preview stands alone.
      const has = c.controller("has", ["all", "owned", "notOwned"]);
      const video = c.controller("video", ["coin", "video", "owned"]);
      fullBase(c, "皮肤商店");
      well(c, "preview", [24, 100, 420, 600], keepTopLeft);
      well(c, "listWell", [464, 160, 792, 540], kit.fillParent);
      c.loader("skin", {
        ...kit.box(74, 140, 320, 420),
        fill: "scale",
        align: "center",
        valign: "bottom",
        relate: keepTopLeft,
      });
      closeBtn(c, "closeBtn", 20, 8, { relate: keepTopLeft });
      c.list("list", {
        ...kit.box(480, 172, 760, 516),
        defaultItem: "Btn22",
        layout: "flowHorizontal",
        lineGap: 12,
        columnGap: 12,
        relate: kit.fillParent,
      });
      // The coin button and the video button share one place, and the page allows one of them. The
      // price above is a separate text with the same gear, so it leaves together with the coin
      // button.
      pill(c, "coinBtn", 124, 610, "购买", "orange", {
        w: 220,
        relate: keepTopLeft,
        gears: { display: [video, ["coin"]] },
      });
      pill(c, "videoBtn", 124, 610, "看视频获得", "green", {
        w: 220,
        relate: keepTopLeft,
        gears: { display: [video, ["video"]] },
      });
      c.text("coinTF", {
        ...outlined(26, C.coin),
        ...kit.box(124, 570, 220, 36),
        text: "800000",
        relate: keepTopLeft,
        gears: { display: [video, ["coin"]] },
      });
      [0, 6, 7].forEach((label, i) => {
        // Picks "全部", "已拥有" and "未拥有" out of the shared labels, while `related` uses the position
        // 0 to 2, which are the pages of the filter. The two numbers differ from the second tab
        // on.
        c.comp(art(`tab${i}`), "Btn8", { x: 464 + i * 118, y: 100, pages: { c1: label }, related: [has, i] });
      });
      // Fades the preview in, for when code has changed the picture. It ends fully opaque,
      // whatever the alpha was before.
      c.transition("t0", (t) => t.tween("skin", "alpha", 0, 200, 0, 1, "linear"));
    });

    p.button("Btn21", { size: [200, 72] }, (c) => {
      // Takes its pages from the keys of the face table, in their order, and the loop below makes
      // one face for each. The pages are chosen by name, so reordering the table does no harm,
      // while renaming a colour reaches every caller.
      const colour = c.controller("c1", Object.keys(U.BUTTON_FACES));
      const look = kit.pressLook(c);
      for (const name of Object.keys(U.BUTTON_FACES)) {
        c.image(art(`face_${name}`), `pill_${name}`, {
          w: 200,
          h: 72,
          relate: kit.fillParent,
          gears: { display: [colour, [name]] },
        });
      }
      // The faces, the veil and the title all follow the component's size, which lets one 200 by
      // 72 button serve as a 72 by 64 plus sign or a 260 by 90 start button. The veil lies under
      // the title, so the words stay bright during a press.
      c.image(art("veil"), "pillVeil", {
        w: 200,
        h: 72,
        alpha: 0.2,
        relate: kit.fillParent,
        gears: { display: [look, ["down"]] },
      });
      c.text("title", { ...BTN_TITLE, ...kit.box(8, 0, 184, 62), relate: kit.fillParent });
    });

    p.button("Btn22", { size: [170, 200] }, (c) => {
      const eq = c.controller("eq", ["owned", "worn", "notOwned"]);
      kit.pressLook(c);
      c.image(art("frame"), "well", { w: 170, h: 200 });
      c.image(art("worn"), "q4", { w: 170, h: 200, gears: { display: [eq, ["worn"]] } });
      c.loader("icon", { ...kit.box(10, 8, 150, 150), fill: "scale", align: "center", valign: "bottom" });
      // Btn21 is used here as a badge, not as a button. It takes no touches, so a tap on it
      // selects the cell like a tap anywhere else. On the page "owned" neither badge shows.
      c.comp("eqBtn", "Btn21", {
        x: 20,
        y: 156,
        w: 130,
        h: 40,
        title: "已装备",
        pages: { c1: "green" },
        touchable: false,
        gears: { display: [eq, ["worn"]] },
      });
      c.comp("xxBtn", "Btn21", {
        x: 20,
        y: 156,
        w: 130,
        h: 40,
        title: "未拥有",
        pages: { c1: "grey" },
        touchable: false,
        gears: { display: [eq, ["notOwned"]] },
      });
    });

    p.component("Boss", { size: [300, 300] }, (c) => {
      // The boss itself is a part of its own beside the HP bar, so its attack movement does not
      // shake the bar.
      c.comp("boss1", "Boss1", { x: 0, y: 0 });
      c.comp("hpBar", "ActorHpBar", { x: -60, y: -320, scale: [1.5, 1.5] });
    });

    p.component("Boss1", { size: [300, 300] }, (c) => {
      // The body is an empty holder that code fills. It lies at (-150, -300) and is 300 square, so
      // the origin is at the middle of its lower edge, the same footing PlayerE uses.
      c.comp("sk", "Holder", { x: -150, y: -300, w: 300, h: 300 });
      c.transition("atk", (t) =>
        t
          .tween("sk", "xy", 0, 350, [-150, -300], [-170, -320], "quadOut")
          .tween("sk", "xy", 350, 250, [-170, -320], [-120, -300], "quadIn"),
      );
    });

    // A card of the boss list.
    p.component("BossCard", { size: [280, 520], cls: false }, (c) => {
      // The card has no title and no button of its own, so the picture alone tells the bosses
      // apart. The picture ends at y 420, leaving the lowest 100 of the board free.
      c.image(art("panel"), "panel", { w: 280, h: 520 });
      c.loader("icon", { ...kit.box(20, 20, 240, 400), fill: "scale", align: "center", valign: "middle" });
    });
  },
);
