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

import {
  BOX_LEVEL_NAMES,
  BoxGL,
  PIECES_COLUMN,
  percent,
  REWARD_COLUMN_NAMES,
  RewardGL,
} from "../../../src/games/GameMao/KanTanTables";
import { definePackage, kit } from "../../../tools/packages";
import type { ComponentBuilder, CompProps, GearProps, TextProps } from "../../../tools/packages/builder";
import { BASE_LOOK, figureSvg, wornPictures } from "./art/avatar";
import { bossCardSvg } from "./art/bosses";
import * as Home from "./art/home";
import { itemPictures } from "./art/items";
import * as Kantan from "./art/kantan";
import * as Maps from "./art/maps";
import { C, INK } from "./art/palette";
import * as P from "./art/props";
import * as Raid from "./art/raid";
import * as Shop from "./art/shop";
import { skinPictures } from "./art/skins";
import * as U from "./art/ui";
import * as Wardrobe from "./art/wardrobe";
import { CELL, H, MAO_H, MAO_HOLDERS, MAO_W, SHOP_CELL, SHOW_CELL, W, WORN_CELL } from "./layout";

/** The raid maps' names, by map index: one page of each map controller per map ("mapShoot" + index). */
export const MAP_NAMES = ["沙漠小镇", "港口", "林间营地", "雪原"];
export const MAP_COUNT = MAP_NAMES.length;
/** Qualities 0 to 5: the pages of every quality controller. */
export const QUALITIES = 6;

/** How far a picture filling the window reaches beyond its edges. */
const BLEED = 6;
/** The figure's scale inside the raid's actor. */
const RAID_FIGURE = 0.6;
/** How high the pilot sits on the mech's hull, in the actor's units. */
const MECH_SEAT = 176;
/** The dark mask's hole and its frame, which covers a 1560 × 720 stage wherever the hole is. */
const MASK_HOLE = 640;
const MASK_FRAME_W = 2 * 1560 + MASK_HOLE;
const MASK_FRAME_H = 2 * 720 + MASK_HOLE;
/** The raid maps by index: size, ground tile, props with their counts. */
const RAID_MAPS: ReadonlyArray<{
  size: [number, number];
  ground: string;
  water?: boolean;
  props: Array<[string, number]>;
}> = [
  {
    size: [3000, 1600],
    ground: "mapSand",
    props: [
      ["mapAdobe", 6],
      ["mapCactus", 10],
      ["mapBarrel", 8],
    ],
  },
  {
    size: [2800, 1500],
    ground: "mapQuay",
    water: true,
    props: [
      ["mapContainerRed", 5],
      ["mapContainerBlue", 5],
      ["mapBollard", 10],
      ["mapBarrel", 6],
    ],
  },
  {
    size: [3200, 1800],
    ground: "mapGrass",
    props: [
      ["mapTree", 14],
      ["mapTent", 5],
      ["mapLogs", 6],
    ],
  },
  {
    size: [2600, 1400],
    ground: "mapSnow",
    props: [
      ["mapPine", 14],
      ["mapRock", 8],
      ["mapPond", 2],
    ],
  },
];
const MAP_GROUNDS = RAID_MAPS.map((m) => m.ground);
/** Where a gunman holds its gun, right of its feet, facing right. */
const ENEMY_GUN_X = 14;

// ---- text looks ----

const outlined = (size: number, color = "#ffffff", stroke = 3) =>
  kit.look({ size, color, bold: true, stroke: [stroke, INK] });
const TITLE = outlined(36);
const RIBBON_TITLE = outlined(30);
const BTN_TITLE = outlined(26);
const DARK = (size: number, bold = false, align: TextProps["align"] = "center") =>
  kit.look({ size, color: C.text, bold, align });
const LIGHT = (size: number, bold = false, align: TextProps["align"] = "center") =>
  kit.look({ size, color: C.textLight, bold, align });
const COUNT = outlined(22);

/** Names of art-only children: no field is bound for them. */
const art = (name: string) => `art-${name}`;

const keepTopLeft = kit.keep("left", "top");
const keepTopRight = kit.keep("right", "top");
const keepTop = kit.keep("center", "top");
const keepBottomLeft = kit.keep("left", "bottom");
const keepBottomRight = kit.keep("right", "bottom");
const keepBottom = kit.keep("center", "bottom");

// ---- shared parts of components ----

/** A full window's ground: the tiled canvas, the top bar, a title and the coin label. */
function fullBase(c: ComponentBuilder, title: string, coin = true): void {
  c.image(art("bg"), "canvas", { x: -BLEED, y: -BLEED, w: W + 2 * BLEED, h: H + 2 * BLEED, relate: kit.fillParent });
  c.image(art("bar"), "topBar", { x: -BLEED, y: 0, w: W + 2 * BLEED, h: 84, relate: { parent: "width-width" } });
  c.text(art("title"), { ...TITLE, ...kit.box(340, 10, 600, 56), text: title, relate: keepTop });
  if (coin) c.comp("coin-label", "CoinLabel", { x: W - 290, y: 14, relate: keepTopRight });
}

/** A dark well (a grid's or a list's ground) over a box. */
function well(c: ComponentBuilder, name: string, b: kit.Box, relate?: CompProps["relate"]): void {
  const [x, y, w, h] = b;
  c.image(art(name), "well", { x, y, w, h, ...(relate ? { relate } : {}) });
}

/** A popup's board, its ribbon and its title. */
function popup(c: ComponentBuilder, title: string): void {
  const [w, h] = c.decl.options.size;
  c.image(art("panel"), "panel", { x: 0, y: 0, w, h });
  const rw = Math.min(w - 60, Math.max(300, title.length * 34 + 90));
  c.image(art("ribbon"), "ribbon", { x: (w - rw) / 2, y: -24, w: rw, h: 60 });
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
  c.comp(name, "Btn21", { x, y, title, pages: { c1: colour }, ...more });
}

/** The round close button (Btn11). */
function closeBtn(c: ComponentBuilder, name: string, x: number, y: number, more: CompProps = {}): void {
  c.comp(name, "Btn11", { x, y, ...more });
}

/** A caption text of the layout (art only). */
function caption(c: ComponentBuilder, name: string, text: string, b: kit.Box, look: TextProps = DARK(24)): void {
  c.text(art(name), { ...look, ...kit.box(...b), text });
}

/** The six quality frames of a cell, each on its page of the controller, over a box. */
function frames(c: ComponentBuilder, ctrl: { controller: string }, b: kit.Box): void {
  const [x, y, w, h] = b;
  for (let q = 0; q < QUALITIES; q++) {
    c.image(art(`q${q}`), `q${q}`, { x, y, w, h, gears: { display: [ctrl, [q]] } });
  }
}

/** An image holder for an item's picture: centred, shown at its own size (scaled down when larger). */
function iconHolder(c: ComponentBuilder, name: string, b: kit.Box, more: Record<string, unknown> = {}): void {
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

/** Height of a block of sub-tabs: two rows, so that a narrow window wraps the six gun kinds instead of hiding some. */
const SUB_TABS_H = 52 * 2 + 6;

/** A sub-tab list: one item per kind, titled with the kind number; rows wrap at the list's width. */
function subTabs(
  c: ComponentBuilder,
  name: string,
  list: string,
  b: kit.Box,
  gears?: GearProps,
  relate?: CompProps["relate"],
): void {
  c.list(name, {
    ...kit.box(...b),
    layout: "flowHorizontal",
    columnGap: 4,
    lineGap: 6,
    items: SUB_TABS[list].map((_, k) => ({ item: subTabItem(list, k), title: String(k) })),
    ...(gears ? { gears } : {}),
    ...(relate ? { relate } : {}),
  });
}

/** The avatar's five holders, back to front, at their places. */
function maoHolders(c: ComponentBuilder): void {
  for (const k of ["bb", "skin", "hj", "mz", "gun"] as const) {
    const r = MAO_HOLDERS[k];
    c.loader(k, {
      ...kit.box(r.x, r.y, r.w, r.h),
      align: k === "gun" ? "left" : "center",
      valign: "middle",
      ...(k === "skin" ? { url: "gou2" } : {}),
    });
  }
}

export default definePackage(
  "GameMao",
  { id: "ua1o6zx0", folder: "subpack2/ui", code: "src/games/GameMao/ui" },
  (p) => {
    // ---- the shared look ----
    p.image("canvas", U.canvasTileSvg(), { tile: "both" });
    p.image("topBar", U.topBarSvg(), { tile: "x" });
    p.image("panel", U.panelSvg(), { nineSlice: U.PANEL_SLICE });
    p.image("well", U.wellSvg(), { nineSlice: U.WELL_SLICE });
    p.image("ribbon", U.ribbonSvg(), { nineSlice: U.RIBBON_SLICE });
    for (const [name, colour] of Object.entries(U.BUTTON_FACES))
      p.image(`pill_${name}`, U.pillSvg(colour), { nineSlice: U.PILL_SLICE });
    p.image("pillVeil", U.pillVeilSvg(), { nineSlice: U.PILL_SLICE });
    p.image("close", U.closeSvg());
    p.image("tabOn", U.tabSvg(true), { nineSlice: U.TAB_SLICE });
    p.image("tabOff", U.tabSvg(false), { nineSlice: U.TAB_SLICE });
    for (let q = 0; q < QUALITIES; q++) p.image(`q${q}`, U.frameSvg(q), { nineSlice: U.FRAME_SLICE });
    p.image("trough", U.troughSvg(), { nineSlice: U.TROUGH_SLICE });
    p.image("fillRed", U.fillSvg(C.btnRed), { nineSlice: U.FILL_SLICE });
    p.image("fillGreen", U.fillSvg(C.btnGreen), { nineSlice: U.FILL_SLICE });
    p.image("fillOrange", U.fillSvg(C.signal), { nineSlice: U.FILL_SLICE });
    p.image("grip", U.gripSvg());
    p.image("coin", U.coinSvg(44));
    p.image("coinBig", U.coinSvg(80));
    p.image("coinPlate", U.coinPlateSvg(), { nineSlice: U.PLATE_SLICE });
    p.image("videoBadge", U.videoBadgeSvg());
    p.image("padlock", U.padlockSvg());
    p.image("shopCounter", Shop.counterSvg());
    p.image("pegboard", Shop.pegboardTileSvg(), { tile: "both" });

    // ---- the item pictures, named as the tables' Icon columns name them ----
    for (const [name, svg] of itemPictures()) p.image(name, svg);

    // ---- the avatar: the figure and what it wears ----
    p.image("gou2", figureSvg(BASE_LOOK));
    for (const [name, svg] of wornPictures()) p.image(name, svg);
    // The skins are flat: on a later page of their own they take a palette (a third of the bytes).
    for (const [name, svg] of skinPictures()) p.image(name, svg, { later: true });

    // ---- the prospecting box and the mech (flat: they share the skins' later page) ----
    for (const [name, svg] of Kantan.pictures()) p.image(name, svg, { later: true });

    // ---- the skin shop's wardrobe ----
    for (const [name, svg] of Wardrobe.pictures()) {
      const slice = Wardrobe.SLICES[name];
      p.image(name, svg, slice ? { nineSlice: slice } : {});
    }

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
    for (const [name, draw] of Object.entries(Home.HOME_ICONS))
      p.image(`icon${name[0].toUpperCase()}${name.slice(1)}`, draw());

    // ---- raid and home pieces ----
    p.image("healCrate", P.healCrateSvg());
    p.image("gunCrate", P.gunCrateSvg());
    p.image("giftGun", P.giftBoxSvg(false));
    p.image("giftCoin", P.giftBoxSvg(true));
    p.image("ammoDrop", P.ammoDropSvg());
    p.image("lootCrate", P.lootCrateSvg(false));
    p.image("lootCrateOpen", P.lootCrateSvg(true));
    p.image("tracer", P.tracerSvg(C.coin));
    p.image("tracerSpray", P.sprayTracerSvg(C.signal));
    p.image("stickBase", P.stickBaseSvg());
    p.image("stickKnob", P.stickKnobSvg());
    p.image("maskHole", P.maskHoleSvg());
    p.image("shadow", P.shadowSvg());
    p.image("groundGlow", P.groundGlowSvg());
    p.image("jjGun", Raid.jjGunSvg());
    p.image("knife", Raid.knifeSvg());
    p.image("gunman", Raid.gunmanSvg());
    p.image("tracerGlow", Raid.tracerGlowSvg());
    p.image("tracerCore", Raid.tracerCoreSvg());
    p.image("tracerHot", Raid.tracerHotSvg());
    p.image("pellet", Raid.pelletSvg());
    p.image("maskHoleSoft", Raid.maskHoleSoftSvg());

    // ---- the raid maps: a ground tile each and their props ----
    for (let i = 0; i < 4; i++) p.image(`guanqia${i + 1}`, bossCardSvg(i));
    p.image("mapSand", Maps.sandTileSvg(), { tile: "both" });
    p.image("mapQuay", Maps.quayTileSvg(), { tile: "both" });
    p.image("mapGrass", Maps.grassTileSvg(), { tile: "both" });
    p.image("mapSnow", Maps.snowTileSvg(), { tile: "both" });
    p.image("mapWater", Maps.waterTileSvg(), { tile: "x" });
    p.image("mapAdobe", Maps.adobeSvg());
    p.image("mapCactus", Maps.cactusSvg());
    p.image("mapBarrel", Maps.barrelSvg());
    p.image("mapContainerRed", Maps.containerSvg("#c0392b"));
    p.image("mapContainerBlue", Maps.containerSvg("#2f6fb0"));
    p.image("mapBollard", Maps.bollardSvg());
    p.image("mapTree", Maps.treeSvg());
    p.image("mapTent", Maps.campTentSvg());
    p.image("mapLogs", Maps.logsSvg());
    p.image("mapPine", Maps.pineSvg());
    p.image("mapRock", Maps.snowRockSvg());
    p.image("mapPond", Maps.pondSvg());

    // ---- items without a class of their own ----

    // The coin label: the coin on its plate, the number; a tap opens the coin dialog.
    p.label("CoinLabel", { id: "uafeo4", size: [270, 56], cls: false }, (c) => {
      c.image(art("plate"), "coinPlate", { x: 24, y: 6, w: 246, h: 44 });
      c.image(art("coin"), "coin", { x: 0, y: 6 });
      c.text("title", { ...outlined(26, C.coin), ...kit.box(54, 6, 204, 44), text: "0" });
    });

    // The shared pill button's faces by colour, its pressed veil and its title.
    // (Btn21 below is that button.)

    // Sub-tabs: the kind number as a hidden title under the Chinese label.
    for (const [list, labels] of Object.entries(SUB_TABS)) {
      labels.forEach((label, k) => {
        p.button(subTabItem(list, k), { size: [104, 52], mode: "radio", cls: false }, (c) => {
          const look = kit.pressLook(c);
          c.image(art("off"), "tabOff", { w: 104, h: 52, gears: { display: [look, ["up"]] } });
          c.image(art("on"), "tabOn", { w: 104, h: 52, gears: { display: [look, ["down"]] } });
          c.text("title", { ...BTN_TITLE, ...kit.box(0, 0, 104, 46), visible: false, text: String(k) });
          c.text(art("label"), { ...outlined(22), ...kit.box(0, 0, 104, 46), text: label });
        });
      });
    }

    // The catalogue's menu entry: a tab with its title.
    p.button("MenuBtn", { size: [180, 56], mode: "radio", cls: false }, (c) => {
      const look = kit.pressLook(c);
      c.image(art("off"), "tabOff", { w: 180, h: 56, gears: { display: [look, ["up"]] } });
      c.image(art("on"), "tabOn", { w: 180, h: 56, gears: { display: [look, ["down"]] } });
      c.text("title", { ...outlined(24), ...kit.box(0, 0, 180, 50) });
    });

    // The home's feature button: a square board, the picture of what it opens, its name.
    p.button("FeatureBtn", { size: [120, 120], cls: false }, (c) => {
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

    // The count dialog's slider, the chosen count and the most under it ("2/3").
    p.slider(
      "CountSlider",
      { size: [360, 44], cls: false, min: 1, max: 1, value: 1, wholeNumbers: true, titleType: "valueAndMax" },
      (c) => {
        c.image(art("trough"), "trough", { x: 0, y: 8, w: 360, h: 28 });
        c.image("bar", "fillOrange", { x: 4, y: 12, w: 352, h: 20 });
        c.image("grip", "grip", { x: 334, y: 0 });
        c.text("title", { ...DARK(24, true), ...kit.box(0, 44, 360, 32), text: "1/1" });
      },
    );

    // A gunman's figure (not the player's avatar): the raccoon bandit over its shadow, feet on the bottom edge.
    p.component("EnemyFigure", { size: [160, 200], cls: false }, (c) => {
      c.image(art("shadow"), "shadow", { x: 20, y: 186 });
      c.image(art("body"), "gunman", { x: 20, y: 20 });
    });

    // The raid maps "mapShoot0" to "mapShoot3", one per page of the map choice: a ground repeated over the
    // whole map and props scattered at fixed places (a seeded draw, the same on every build).
    RAID_MAPS.forEach((m, i) => {
      const [w, h] = m.size;
      p.component(`mapShoot${i}`, { size: [w, h], cls: false }, (c) => {
        c.image(art("ground"), m.ground, { w, h });
        if (m.water) c.image(art("water"), "mapWater", { w, h: 120 });
        let seed = 7919 * (i + 1);
        const next = () => {
          seed = (seed * 16807) % 2147483647;
          return seed / 2147483647;
        };
        let k = 0;
        for (const [prop, count] of m.props) {
          for (let n = 0; n < count; n++) {
            c.image(art(`prop${k++}`), prop, {
              x: Math.round(60 + next() * (w - 320)),
              y: Math.round(140 + next() * (h - 340)),
            });
          }
        }
      });
    });

    // The dark mask's frame: black all round a window the size of the hole, large enough to cover a stage
    // 1560 wide and 720 high wherever the hole is; its position is the window's centre.
    p.component("MaskFrame", { size: [MASK_FRAME_W, MASK_FRAME_H], cls: false, opaque: false }, (c) => {
      const black = "rgba(0,0,0,0.92)";
      // the window is a little smaller than the hole's picture, so that no seam shows between them
      const hole = MASK_HOLE - 6;
      const x = (MASK_FRAME_W - hole) / 2;
      const y = (MASK_FRAME_H - hole) / 2;
      c.graph(art("top"), { x: 0, y: 0, w: MASK_FRAME_W, h: y, shape: "rect", fill: black });
      c.graph(art("bottom"), { x: 0, y: y + hole, w: MASK_FRAME_W, h: y, shape: "rect", fill: black });
      c.graph(art("left"), { x: 0, y, w: x, h: hole, shape: "rect", fill: black });
      c.graph(art("right"), { x: x + hole, y, w: x, h: hole, shape: "rect", fill: black });
    });

    // ---- the 66 classes, in the binder's order ----

    p.component("MaoShowRoomWnd", { size: [W, H] }, (c) => {
      fullBase(c, "军械图鉴");
      well(c, "menuWell", [24, 100, 220, 600], keepTopLeft);
      well(c, "gridWell", [264, 100, 992, 600], kit.fillParent);
      c.image(art("wall"), "pegboard", { x: 272, y: 108, w: 976, h: 584, relate: kit.fillParent });
      closeBtn(c, "closeBtn", 20, 8, { relate: keepTopLeft });
      c.list("menuList", {
        ...kit.box(34, 110, 200, 580),
        defaultItem: "MenuBtn",
        lineGap: 6,
        relate: keepTopLeft,
      });
      c.list("goodsList", {
        ...kit.box(280, 116, 960, 568),
        defaultItem: "ShowItem",
        layout: "flowHorizontal",
        lineGap: 12,
        columnGap: 12,
        relate: kit.fillParent,
      });
    });

    kit.bar(p, "FogHpBar", {
      size: [160, 26],
      max: 100,
      value: 100,
      trough: { image: "trough", name: art("bg") },
      fill: { image: "fillRed", x: 4, y: 4, w: 152, h: 18 },
      more: (c) => {
        const k = c.controller("c1", ["normal", "fog"]);
        c.text("xl", {
          ...outlined(20),
          ...kit.box(0, -2, 160, 30),
          text: "",
          gears: { display: [k, ["normal", "fog"]] },
        });
      },
    });

    p.button("Btn7", { size: [SHOP_CELL[0], SHOP_CELL[1]] }, (c) => {
      const quality = c.controller("quality", QUALITIES);
      const look = kit.pressLook(c);
      const [w, h] = SHOP_CELL;
      c.image("bg", "well", { x: 0, y: 0, w, h });
      frames(c, quality, [5, 5, w - 10, w - 10]);
      iconHolder(c, "icon", [12, 12, w - 24, w - 24]);
      c.image(art("coin"), "coin", { x: 3, y: w - 1, scale: [0.6, 0.6] });
      c.text("title", { ...outlined(20, C.coin, 2), ...kit.box(30, w - 4, w - 32, 38), align: "left" });
      c.graph(art("press"), {
        ...kit.box(0, 0, w, h),
        shape: "rect",
        fill: "rgba(0,0,0,0.25)",
        radius: 12,
        gears: { display: [look, ["down"]] },
      });
    });

    p.label("ShopItem", { size: [420, 440] }, (c) => {
      c.image(art("panel"), "panel", { x: 0, y: 0, w: 420, h: 440 });
      c.text("title", { ...DARK(30, true), ...kit.box(24, 22, 372, 44) });
      c.image(art("stage"), "well", { x: 60, y: 74, w: 300, h: 150 });
      iconHolder(c, "icon", [70, 84, 280, 130]);
      caption(c, "infoCap", "说明", [28, 236, 90, 32], DARK(22, true, "left"));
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
      iconHolder(c, "icon", [48, 68, 134, 134], { url: "lootCrate" });
      c.comp("okBtn", "Btn21", { x: 210, y: 370, title: "确定", pages: { c1: "green" } });
      c.comp("jianBtn", "Btn21", { x: 30, y: 276, w: 72, h: 64, title: "－", pages: { c1: "blue" } });
      c.comp("jiaBtn", "Btn21", { x: 518, y: 276, w: 72, h: 64, title: "＋", pages: { c1: "blue" } });
      c.comp("bar", "CountSlider", { x: 130, y: 286 });
      c.text("name", { ...DARK(28, true, "left"), ...kit.box(214, 64, 370, 42) });
      caption(c, "priceCap", "价格", [214, 114, 80, 36], DARK(24, false, "left"));
      c.text("price", { ...DARK(26, true, "left"), color: C.coinDark, ...kit.box(290, 114, 290, 36) });
      caption(c, "weightCap", "重量", [214, 156, 80, 36], DARK(24, false, "left"));
      c.text("weight", { ...DARK(26, false, "left"), ...kit.box(290, 156, 290, 36) });
      c.text("tips", {
        ...DARK(22),
        color: C.oliveDark,
        ...kit.box(40, 222, 540, 40),
        text: "拖动滑块或点击＋－选择数量",
      });
    });

    p.component("MaoReadyWnd", { size: [W, H] }, (c) => {
      const menu = c.controller("menu1", READY_TABS);
      fullBase(c, "战备");
      // Left: the avatar between its worn slots, the two guns below; then the tab column; the grid takes the rest.
      well(c, "standWell", [16, 96, 440, 616], keepTopLeft);
      c.image(art("shadow"), "shadow", { x: 176, y: 334, relate: keepTopLeft });
      well(c, "gridWell", [588, 96, W - 604, 616], kit.fillParent);
      closeBtn(c, "closeBtn", 20, 8, { relate: keepTopLeft });
      c.comp("tk", "BagEq1", { x: 26, y: 104, relate: keepTopLeft });
      c.comp("yf", "BagEq1", { x: 26, y: 250, relate: keepTopLeft });
      c.comp("bb", "BagEq1", { x: 334, y: 104, relate: keepTopLeft });
      c.comp("gun0", "BagGun", { x: 34, y: 398, scale: [0.78, 0.78], relate: keepTopLeft });
      c.comp("gun1", "BagGun", { x: 34, y: 556, scale: [0.78, 0.78], relate: keepTopLeft });
      const tabs: kit.Box = [600, 106, W - 628, SUB_TABS_H];
      const along = { parent: "width-width" } as const;
      subTabs(c, "wqList", "wq", tabs, { display: [menu, [1]] }, along);
      subTabs(c, "fjList", "fj", tabs, { display: [menu, [2]] }, along);
      subTabs(c, "pjList", "pj", tabs, { display: [menu, [3]] }, along);
      subTabs(c, "xhpList", "xhp", tabs, { display: [menu, [4]] }, along);
      c.list("list", {
        ...kit.box(602, 106 + SUB_TABS_H + 10, W - 630, 584 - SUB_TABS_H),
        defaultItem: "ZbCkItem",
        layout: "flowHorizontal",
        lineGap: 12,
        columnGap: 12,
        relate: kit.fillParent,
      });
      pill(c, "bagBtn", 468, 560, "背包", "blue", { w: 112, h: 66, relate: keepTopLeft });
      pill(c, "shopBtn", 468, 636, "商店", "orange", { w: 112, h: 66, relate: keepTopLeft });
      c.comp("mao", "Mao", { x: 136, y: 108, relate: keepTopLeft });
      for (let i = 0; i < READY_TABS; i++) {
        c.comp(art(`tab${i}`), "Btn8", {
          x: 468,
          y: 100 + i * 62,
          pages: { c1: i },
          related: [menu, i],
          relate: keepTopLeft,
        });
      }
    });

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
      c.text("name", { ...LIGHT(28, true, "left"), ...kit.box(16, 4, 490, 38), text: "主武器" });
      c.text("zd", { ...LIGHT(26, false, "left"), color: C.coin, ...kit.box(16, 144, 250, 36), text: "" });
      for (let i = 0; i < 5; i++)
        c.comp(`pj${i}`, "BagGunPj", { x: 280 + (i % 3) * 78, y: 40 + Math.floor(i / 3) * 76 });
    });

    p.button("Btn8", { size: [112, 56], mode: "radio" }, (c) => {
      const label = c.controller("c1", TAB_LABELS.length);
      const look = kit.pressLook(c);
      c.image(art("off"), "tabOff", { w: 112, h: 56, gears: { display: [look, ["up"]] } });
      c.image(art("on"), "tabOn", { w: 112, h: 56, gears: { display: [look, ["down"]] } });
      c.text(art("label"), {
        ...outlined(24),
        ...kit.box(0, 0, 112, 50),
        text: TAB_LABELS[0],
        gears: { text: [label, Object.fromEntries(TAB_LABELS.map((t, i) => [String(i), t]))] },
      });
    });

    p.label("BagGunPj", { size: [70, 70] }, (c) => {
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

    p.label("ZbCkItem", { size: [CELL, CELL] }, (c) => {
      const quality = c.controller("quality", QUALITIES);
      frames(c, quality, [0, 0, CELL, CELL]);
      iconHolder(c, "icon", [8, 8, CELL - 16, CELL - 16]);
      c.text("title", { ...COUNT, align: "right", ...kit.box(8, CELL - 34, CELL - 16, 30), text: "" });
    });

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

    p.label("ShowItem", { size: [SHOW_CELL, SHOW_CELL] }, (c) => {
      const quality = c.controller("quality", QUALITIES);
      frames(c, quality, [0, 0, SHOW_CELL, SHOW_CELL]);
      iconHolder(c, "icon", [8, 8, SHOW_CELL - 16, SHOW_CELL - 16]);
    });

    p.component("BagItemWnd", { size: [620, 440] }, (c) => {
      const quality = c.controller("quality", QUALITIES);
      popup(c, "物品");
      closeBtn(c, "closeBtn", 560, -22);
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

    p.button("Btn12", { size: [150, 110], mode: "radio" }, (c) => {
      const look = kit.pressLook(c);
      c.image(art("off"), "well", { w: 150, h: 110, gears: { display: [look, ["up"]] } });
      c.image(art("on"), "q4", { w: 150, h: 110, gears: { display: [look, ["down"]] } });
      c.loader("icon", { ...kit.box(8, 6, 134, 60), fill: "scale", align: "center", valign: "middle" });
      c.text("title", { ...outlined(24, C.coin), align: "right", ...kit.box(8, 66, 64, 36), text: "0" });
      c.text("allNum", { ...outlined(20), align: "left", ...kit.box(74, 68, 70, 34), text: "/0" });
    });

    p.component("BagGameWnd", { size: [1040, 620] }, (c) => {
      popup(c, "战术背包");
      closeBtn(c, "closeBtn", 980, -22);
      c.comp("tk", "BagEq1", { x: 40, y: 60 });
      c.comp("yf", "BagEq1", { x: 40, y: 230 });
      c.comp("bb", "BagEq1", { x: 40, y: 400 });
      c.comp("gun0", "BagGun", { x: 176, y: 60, scale: [0.6, 0.6] });
      c.comp("gun1", "BagGun", { x: 176, y: 200, scale: [0.6, 0.6] });
      well(c, "listWell", [500, 50, 510, 540]);
      c.list("list", { ...kit.box(510, 60, 490, 520), defaultItem: "GameBagItem", lineGap: 8 });
    });

    p.button("GameBagItem", { size: [480, 92], clip: true }, (c) => {
      const quality = c.controller("quality", QUALITIES);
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

    p.component("GameGoodsList", { size: [520, 560] }, (c) => {
      popup(c, "战利品");
      closeBtn(c, "closeBtn", 460, -22);
      well(c, "listWell", [24, 50, 472, 480]);
      c.list("list", { ...kit.box(34, 60, 452, 460), defaultItem: "GameGoodsItem", lineGap: 8 });
    });

    p.button("GameGoodsItem", { size: [450, 92] }, (c) => {
      const quality = c.controller("quality", QUALITIES);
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
      c.controller("sk", ["gun", "mech", "knife"]);
      maoHolders(c);
      c.transition("t0", (t) =>
        t
          .tween("self", "scale", 0, 500, [1, 1], [1.02, 0.98], "sineInOut")
          .tween("self", "scale", 500, 500, [1.02, 0.98], [1, 1], "sineInOut"),
      );
    });

    const levelBtn = (name: string, size: [number, number]) =>
      p.button(name, { size }, (c) => {
        const level = c.controller("level", MAP_COUNT);
        const look = kit.pressLook(c);
        const [w, h] = size;
        c.image(art("face"), "pill_blue", { w, h });
        c.image(art("icon"), "iconMap", { x: 10, y: (h - 8 - 48) / 2, w: 48, h: 48 });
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

    p.button("YlBtn", { size: [110, 110] }, (c) => {
      const show = c.controller("showList", ["closed", "open"]);
      const look = kit.pressLook(c);
      c.image(art("face"), "well", { w: 110, h: 110 });
      c.image(art("cross"), "healCrate", { x: 13, y: 14 });
      c.comp("listComp", "Holder", { x: 0, y: -10, w: 450, h: 0, pivot: [0, 1], gears: { display: [show, ["open"]] } });
      c.graph(art("press"), {
        ...kit.box(0, 0, 110, 110),
        shape: "rect",
        fill: "rgba(0,0,0,0.25)",
        radius: 12,
        gears: { display: [look, ["down"]] },
      });
    });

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
      c.text("title", {
        ...outlined(28, C.coin),
        ...kit.box(130, 4, 90, 48),
        text: "0",
        gears: { color: [k, { many: C.coin, few: C.btnRed }] },
      });
    });

    p.component("GunShopWnd", { size: [W, H] }, (c) => {
      const menu = c.controller("menu1", 4);
      fullBase(c, "军火商店");
      well(c, "gridWell", [24, 160, 780, 540], kit.fillParent);
      c.image(art("counter"), "shopCounter", { x: 820, y: 544, relate: keepTopRight });
      closeBtn(c, "closeBtn", 20, 8, { relate: keepTopLeft });
      const along = { parent: "width-width" } as const;
      subTabs(c, "wqList", "wq", [36, 170, 756, SUB_TABS_H], { display: [menu, [0]] }, along);
      subTabs(c, "fjList", "fj", [36, 170, 756, SUB_TABS_H], { display: [menu, [1]] }, along);
      subTabs(c, "pjList", "pj", [36, 170, 756, SUB_TABS_H], { display: [menu, [2]] }, along);
      subTabs(c, "xhpList", "xhp", [36, 170, 756, SUB_TABS_H], { display: [menu, [3]] }, along);
      c.list("list", {
        ...kit.box(40, 170 + SUB_TABS_H + 8, 750, 518 - SUB_TABS_H),
        defaultItem: "Btn7",
        layout: "flowHorizontal",
        lineGap: 12,
        columnGap: 12,
        relate: kit.fillParent,
      });
      c.comp("shopItem", "ShopItem", { x: 830, y: 100, relate: keepTopRight });
      c.comp("buyBtn", "Btn21", {
        x: 880,
        y: 576,
        w: 320,
        h: 62,
        title: "0",
        pages: { c1: "green" },
        relate: keepTopRight,
      });
      c.comp("goEqBtn", "Btn21", {
        x: 880,
        y: 644,
        w: 320,
        h: 62,
        title: "去战备",
        pages: { c1: "blue" },
        relate: keepTopRight,
      });
      for (let i = 0; i < 4; i++) {
        c.comp(art(`tab${i}`), "Btn8", { x: 24 + i * 118, y: 100, pages: { c1: i + 1 }, related: [menu, i] });
      }
      c.transition("eq", (t) =>
        t
          .tween("goEqBtn", "scale", 0, 300, [1, 1], [1.08, 1.08], "sineOut")
          .tween("goEqBtn", "scale", 300, 300, [1.08, 1.08], [1, 1], "sineIn"),
      );
    });

    p.component("GameLoadingWnd", { size: [W, H] }, (c) => {
      fullBase(c, "准备出发", false);
      c.text("tf", { ...outlined(30), ...kit.box(340, 520, 600, 44), text: "正在进入战场…", relate: kit.centred });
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
      c.image(art("hills"), "campHills", {
        x: -BLEED,
        y: 330,
        w: W + 2 * BLEED,
        h: 150,
        relate: { parent: "width-width" },
      });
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
      small("zxBtn", 162, "清除数据", "iconBin", keepBottomLeft);
      small("ysBtn", 20, "隐私政策", "iconShield", keepBottomLeft);
      small("tableBtn", W - 282, "添加桌面", "iconDesktop", keepBottomRight);
      small("moreBtn", W - 140, "更多游戏", "iconGrid", keepBottomRight);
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
      c.transition("lbMove1", (t) =>
        t
          .set("giftBtn", "alpha", 0, 1)
          .tween("giftBtn", "scale", 0, 300, [0.2, 0.2], [1.15, 1.15], "backOut")
          .tween("giftBtn", "scale", 300, 150, [1.15, 1.15], [1, 1], "quadOut"),
      );
      c.transition("lbMove2", (t) =>
        t
          .tween("giftBtn", "rotation", 0, 150, 0, -10, "sineInOut")
          .tween("giftBtn", "rotation", 150, 300, -10, 10, "sineInOut")
          .tween("giftBtn", "rotation", 450, 150, 10, 0, "sineInOut")
          .set("giftBtn", "rotation", 1200, 0),
      );
      c.transition(
        "t3",
        (t) =>
          t
            .tween("startGameBtn", "scale", 0, 600, [1, 1], [1.05, 1.05], "sineInOut")
            .tween("startGameBtn", "scale", 600, 600, [1.05, 1.05], [1, 1], "sineInOut"),
        { autoPlay: true, times: -1 },
      );
    });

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

    // The dark mask's soft round hole: the raid puts its centre on the player (the window's frame follows it).
    p.component("mapzzComp", { size: [W, H], opaque: false }, (c) => {
      c.image("zzz", "maskHoleSoft", {
        x: W / 2,
        y: H / 2,
        w: MASK_HOLE,
        h: MASK_HOLE,
        pivot: [0.5, 0.5],
        anchor: true,
      });
    });

    // The map choice, a full window: a card per map (a tap turns `m_level` to its page) with a patch of its
    // ground, back at the top left, start at the bottom.
    p.component("MapWnd", { size: [W, H] }, (c) => {
      const level = c.controller("level", MAP_COUNT);
      fullBase(c, "选择地图");
      closeBtn(c, "backBtn", 20, 8, { relate: keepTopLeft });
      pill(c, "startBtn", W / 2 - 130, 612, "出发", "orange", { w: 260, relate: keepBottom });
      MAP_NAMES.forEach((_name, i) => {
        const x = W / 2 - 430 + (i % 2) * 440;
        const y = 120 + Math.floor(i / 2) * 230;
        c.image(art(`cardBg${i}`), "panel", { x: x - 10, y: y - 10, w: 440, h: 210, relate: kit.centred });
        c.image(art(`thumb${i}`), MAP_GROUNDS[i], {
          x: x + 250,
          y: y + 20,
          w: 150,
          h: 150,
          touchable: false,
          relate: kit.centred,
        });
        c.comp(art(`map${i}`), "LevelItemBtn", {
          x: x + 10,
          y: y + 60,
          w: 230,
          h: 72,
          pages: { level: i },
          related: [level, i],
          relate: kit.centred,
        });
      });
    });

    p.component("ctrComp", { size: [400, 400] }, (c) => {
      c.image(art("base"), "stickBase", { x: 90, y: 90 });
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
      c.image(art("video"), "videoBadge", { x: 512, y: 272, touchable: false });
    });

    p.component("ResultShootWnd", { size: [640, 460] }, (c) => {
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
      c.comp("zz", "mapzzComp", { x: 0, y: 0, touchable: false, gears: { display: [yx, ["dark"]] } });
      c.comp("zz0", "MaskFrame", {
        x: W / 2,
        y: H / 2,
        pivot: [0.5, 0.5],
        anchor: true,
        touchable: false,
        gears: { display: [yx, ["dark"]] },
      });
      c.comp("gameUI", "GameShootingUI", { w: W, h: H, relate: kit.fillParent });
    });

    // The HUD lets taps through where it has nothing (the map's ammunition gift is tapped through it).
    p.component("GameShootingUI", { size: [W, H], opaque: false }, (c) => {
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
      pill(c, "openBtn", 560, 480, "打开", "orange", { w: 160, visible: false, relate: keepBottom });
      c.comp("GoodsComp", "GameGoodsList", { x: 380, y: 90, visible: false, relate: kit.centred });
      pill(c, "flyBtn", W - 230, 420, "冲刺", "orange", { w: 190, visible: false, relate: keepBottomRight });
    });

    // The player in a raid, its position the feet: the figure at 0.6, the mech holder at 1.5 (the
    // pilot rides on its hull), the rotating gun at the hands, the knife on the knife page.
    p.component("PlayerE", { size: [MAO_W, MAO_H] }, (c) => {
      const sk = c.controller("sk", ["gun", "mech", "knife"]);
      const fig = RAID_FIGURE;
      const top = -MAO_H * fig;
      c.image("bg", "shadow", { x: -60, y: -14 });
      c.comp("skComp", "Holder", { x: 0, y: 0, w: 0, h: 0, scale: [1.5, 1.5], gears: { display: [sk, ["mech"]] } });
      c.comp("mao", "Mao", {
        x: 0,
        y: 0,
        scale: [fig, fig],
        pivot: [0.5, 1],
        anchor: true,
        gears: { xy: [sk, { gun: [0, 0], mech: [0, -MECH_SEAT], knife: [0, 0] }] },
      });
      c.comp("gun", "gunComp", {
        x: 0,
        y: -54,
        scale: [fig, fig],
        gears: {
          display: [sk, ["gun", "mech"]],
          xy: [sk, { gun: [0, -54], mech: [0, -MECH_SEAT - 54], knife: [0, -54] }],
        },
      });
      c.comp("hpBar", "ActorHpBar", {
        x: -60,
        y: top - 28,
        gears: { xy: [sk, { gun: [-60, top - 28], mech: [-60, top - MECH_SEAT - 28], knife: [-60, top - 28] }] },
      });
      c.comp("daoComp", "DaoComp", { x: 0, y: -72, gears: { display: [sk, ["knife"]] } });
      c.transition("t0", (t) =>
        t.tween("mao", "alpha", 0, 100, 1, 0.4, "linear").tween("mao", "alpha", 100, 100, 0.4, 1, "linear"),
      );
    });

    // A gunman in a raid, its position the feet: the figure at 0.6, its gun at the hands, its bar over the head.
    p.component("EnemyE", { size: [160, 200] }, (c) => {
      c.comp("mao", "EnemyFigure", { x: 0, y: 0, scale: [0.6, 0.6], pivot: [0.5, 1], anchor: true });
      c.comp("hpBar", "ActorHpBar", { x: -60, y: -150 });
      c.comp("gun", "gunComp", { x: ENEMY_GUN_X, y: -46, scale: [0.6, 0.6] });
    });

    // A shot: it grows from the muzzle (its left middle) to the target; a rifle streak (glow, core, head)
    // or a shotgun spray (three pellet trails fanned), the three pictures stretched over its box.
    p.component("BulletShoot", { size: [100, 10] }, (c) => {
      const type = c.controller("type", ["rifle", "shotgun"]);
      const shot = (name: string, rifle: string, fan: number) =>
        c.loader(name, {
          ...kit.box(0, 0, 100, 10),
          url: rifle,
          fill: "scaleFree",
          pivot: [0, 0.5],
          relate: kit.fillParent,
          gears: {
            icon: [type, { rifle, shotgun: "pellet" }],
            look: [type, { rifle: { rotation: 0 }, shotgun: { rotation: fan } }],
          },
        });
      shot("bt", "tracerGlow", -6);
      shot("bt1", "tracerCore", 0);
      shot("bt2", "tracerHot", 6);
    });

    p.label("gunComp", { size: [130, 48] }, (c) => {
      c.loader("icon", { ...kit.box(0, -24, 130, 48), align: "left", valign: "middle" });
      c.graph("pt", { x: 126, y: -8, shape: "empty" });
      c.transition("t0", (t) =>
        t
          .tween("icon", "xy", 0, 40, [0, -24], [-6, -24], "quadOut")
          .tween("icon", "xy", 40, 80, [-6, -24], [0, -24], "quadIn"),
      );
    });

    p.label("Gun", { size: [140, 60] }, (c) => {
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
      c.image("bg", "panel", { w: 600, h: 400, relate: kit.fillParent });
    });

    p.component("AddMaoCoinWnd", { size: [620, 440] }, (c) => {
      c.image("bg", "panel", { w: 620, h: 440 });
      c.image(art("ribbon"), "ribbon", { x: 60, y: -24, w: 500, h: 60 });
      pill(c, "noBtn", 60, 340, "算了", "grey", { w: 220 });
      pill(c, "videoBtn", 340, 340, "看视频领取", "green", { w: 220 });
      c.text("title", { ...RIBBON_TITLE, ...kit.box(90, -22, 440, 44), text: "" });
      c.image(art("coin"), "coinBig", { x: 270, y: 80 });
      caption(c, "tip", "看完一段视频即可领取", [60, 190, 500, 60], DARK(26));
      c.image(art("video"), "videoBadge", { x: 532, y: 322, touchable: false });
    });

    // The boss list: four cards in a row, centred, within 960 wide.
    p.component("BossLevelWnd", { size: [W, H] }, (c) => {
      fullBase(c, "首领挑战");
      closeBtn(c, "closeBtn", 20, 8, { relate: keepTopLeft });
      c.list("list", {
        ...kit.box((W - 928) / 2, 150, 928, 440),
        defaultItem: "BossCard",
        layout: "row",
        columnGap: 16,
        relate: kit.centred,
      });
    });

    p.component("DaoComp", { size: [100, 40] }, (c) => {
      c.comp("dgskComp", "Holder", { x: 0, y: 0, w: 100, h: 40 });
      c.image(art("blade"), "knife", { x: 10, y: 10 });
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
      c.text("context", {
        ...kit.look({ size: 26, color: "#ffffff" }),
        ...kit.box(32, 8, 376, 48),
        text: "",
        relate: kit.fillParent,
      });
    });

    p.component("KanTanWnd", { size: [W, H] }, (c) => {
      const k = c.controller("c1", ["buy", "drawn", "top"]);
      fullBase(c, "勘探");
      c.image(art("site"), "ktSite", { x: 340, y: 96, relate: kit.centred });
      c.comp("box", "KtBox", { x: 550, y: 232, relate: kit.centred });
      pill(c, "endKtBtn", 660, 604, "开启宝箱", "orange", {
        w: 240,
        relate: keepBottom,
        gears: { display: [k, ["drawn", "top"]], xy: [k, { drawn: [660, 604], top: [520, 604] }] },
      });
      pill(c, "upBoxBtn", 380, 604, "提升等级", "green", {
        w: 240,
        relate: keepBottom,
        gears: { display: [k, ["drawn"]] },
      });
      pill(c, "ktBtn", 520, 604, "2000000", "orange", {
        w: 240,
        relate: keepBottom,
        gears: { display: [k, ["buy"]] },
      });
      closeBtn(c, "closeBtn", 20, 8, { relate: keepTopLeft });
      pill(c, "glBtn", W - 190, 100, "概率", "blue", { w: 160, relate: keepTopRight });
      c.image(art("buy-coin"), "coin", {
        x: 530,
        y: 620,
        scale: [0.8, 0.8],
        relate: keepBottom,
        gears: { display: [k, ["buy"]] },
      });
      c.image(art("raise-video"), "videoBadge", {
        x: 396,
        y: 618,
        relate: keepBottom,
        gears: { display: [k, ["drawn"]] },
      });
      c.text(art("hint"), {
        ...outlined(24),
        ...kit.box(290, 548, 700, 44),
        text: "购买勘探宝箱，开出装备或机甲碎片",
        relate: keepBottom,
        gears: {
          text: [
            k,
            {
              buy: "购买勘探宝箱，开出装备或机甲碎片",
              drawn: "看视频可提升宝箱等级，等级越高奖励越好",
              top: "宝箱已达最高等级，必得机甲碎片！",
            },
          ],
        },
      });
    });

    p.component("Component1", { size: [100, 100] }, (c) => {
      c.image(art("coin"), "coinBig", { x: 10, y: 10 });
      c.transition("t0", (t) => t.tween("self", "alpha", 0, 300, 0, 1, "linear"));
    });

    p.component("KtBox", { size: [260, 280] }, (c) => {
      const level = c.controller("level", 7);
      for (let l = 0; l < 7; l++)
        c.image(art(`box${l}`), `ktBox${l}`, { x: 10, y: 10, gears: { display: [level, [l]] } });
      c.text(art("level"), {
        ...outlined(28, C.coin),
        ...kit.box(0, 228, 260, 44),
        text: `1级 ${BOX_LEVEL_NAMES[0]}`,
        gears: { text: [level, Object.fromEntries(BOX_LEVEL_NAMES.map((n, l) => [String(l), `${l + 1}级 ${n}`]))] },
      });
    });

    p.component("GaiLvWnd", { size: [760, 560] }, (c) => {
      popup(c, "勘探概率");
      closeBtn(c, "closeBtn", 700, -22);
      // the odds as texts, written from the two weight tables
      caption(c, "buy-cap", "购买时宝箱等级（更高等级需看视频提升）", [30, 46, 700, 34], DARK(24, true, "left"));
      caption(
        c,
        "buy-odds",
        BoxGL.map((w, l) => (w > 0 ? `${BOX_LEVEL_NAMES[l]} ${percent(w)}` : ""))
          .filter(Boolean)
          .join("    "),
        [30, 82, 700, 32],
        DARK(22, false, "left"),
      );
      caption(c, "reward-cap", "各等级开出奖励概率", [30, 126, 700, 34], DARK(24, true, "left"));
      well(c, "grid", [22, 164, 716, 370]);
      const col = (i: number) => 30 + 112 + i * 84;
      caption(c, "head-level", "等级", [30, 172, 112, 32], LIGHT(22, true));
      REWARD_COLUMN_NAMES.forEach((n, i) => {
        caption(c, `head-${i}`, i === PIECES_COLUMN ? "碎片" : n, [col(i), 172, 84, 32], LIGHT(22, true));
      });
      RewardGL.forEach((row, l) => {
        const y = 212 + l * 44;
        caption(c, `row${l}-level`, `${l + 1}级`, [30, y, 112, 36], LIGHT(22, true));
        row.forEach((w, i) => {
          const look = kit.look({ size: 22, color: w > 0 ? C.coin : C.btnGrey, bold: w > 0 });
          caption(c, `row${l}-${i}`, percent(w), [col(i), y, 84, 36], look);
        });
      });
    });

    p.component("KanTanResult", { size: [600, 460] }, (c) => {
      const quality = c.controller("quality", QUALITIES);
      popup(c, "勘探收获");
      c.image(art("rays"), "ktRays", { x: 200, y: 40 });
      frames(c, quality, [220, 60, 160, 160]);
      iconHolder(c, "icon", [232, 72, 136, 136]);
      pill(c, "dbBtn", 320, 350, "双倍领取", "orange", { w: 220 });
      pill(c, "okBtn", 60, 350, "收下", "green", { w: 220 });
      c.text("name", { ...DARK(30, true), ...kit.box(40, 236, 520, 50) });
      c.image(art("db-video"), "videoBadge", { x: 336, y: 364 });
    });

    p.component("JiJiaWnd", { size: [W, H] }, (c) => {
      const k = c.controller("c1", ["locked", "ready", "worn"]);
      fullBase(c, "机甲");
      c.image(art("hangar"), "hangar", { x: 340, y: 96, relate: kit.centred });
      c.image(art("mech"), "jjMech", {
        x: 480,
        y: 140,
        relate: kit.centred,
        gears: { display: [k, ["ready", "worn"]] },
      });
      c.image(art("mech-dark"), "jjMechDark", {
        x: 480,
        y: 140,
        relate: kit.centred,
        gears: { display: [k, ["locked"]] },
      });
      c.image(art("lock"), "padlock", {
        x: 600,
        y: 250,
        scale: [2, 2],
        relate: kit.centred,
        gears: { display: [k, ["locked"]] },
      });
      c.comp("unLockBtn", "Btn21", {
        x: 520,
        y: 604,
        w: 240,
        title: "0/100",
        pages: { c1: "orange" },
        relate: keepBottom,
        gears: { display: [k, ["locked"]] },
      });
      closeBtn(c, "closeBtn", 20, 8, { relate: keepTopLeft });
      pill(c, "qdBtn", 520, 604, "启动机甲", "green", {
        w: 240,
        relate: keepBottom,
        gears: { display: [k, ["ready"]] },
      });
      pill(c, "tdBtn", 520, 604, "脱下机甲", "grey", { w: 240, relate: keepBottom, gears: { display: [k, ["worn"]] } });
      c.image(art("piece"), "suipian", {
        x: 530,
        y: 610,
        scale: [0.5, 0.5],
        relate: keepBottom,
        gears: { display: [k, ["locked"]] },
      });
      c.text(art("hint"), {
        ...outlined(24),
        ...kit.box(290, 548, 700, 44),
        text: "",
        relate: keepBottom,
        gears: {
          text: [
            k,
            {
              locked: "集齐100个机甲碎片即可解锁机甲",
              ready: "机甲已解锁，启动后每场战斗都驾驶机甲",
              worn: "出战中：生命12000，机枪连射，火炮轰击",
            },
          ],
        },
      });
      c.text(art("worn-tag"), {
        ...outlined(26, "#b8f5a8"),
        ...kit.box(690, 120, 220, 40),
        text: "已启动",
        relate: kit.centred,
        gears: { display: [k, ["worn"]] },
      });
    });

    p.component("LessPieceWnd", { size: [600, 420] }, (c) => {
      popup(c, "碎片不足");
      c.loader("icon", {
        ...kit.box(240, 60, 120, 120),
        fill: "scale",
        align: "center",
        valign: "middle",
        url: "suipian",
      });
      pill(c, "okBtn", 190, 320, "去勘探", "orange", { w: 220 });
      closeBtn(c, "closeBtn", 540, -22);
      c.text("name", {
        ...DARK(26),
        ...kit.box(40, 190, 520, 100),
        wrap: true,
        text: "机甲碎片不足100个，去勘探获得吧！",
      });
    });

    // The mech's shell: the holder of its skeleton rides the right end as the shot grows to its target.
    p.component("BulletJJ", { size: [100, 10] }, (c) => {
      c.comp("bt", "Holder", { x: 100, y: 5, w: 0, h: 0, relate: kit.keep("right", "middle") });
    });

    p.button("simpleBtn1", { size: [200, 110] }, (c) => {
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
      const type = c.controller("type", ["gunGift", "coinGift", "ammo"]);
      c.image(art("gun"), "giftGun", { y: 34, gears: { display: [type, ["gunGift"]] } });
      c.image(art("coin"), "giftCoin", { y: 34, gears: { display: [type, ["coinGift"]] } });
      c.image(art("ammo"), "ammoDrop", { gears: { display: [type, ["ammo"]] } });
    });

    p.component("SkinShopWnd", { size: [W, H] }, (c) => {
      const has = c.controller("has", ["all", "owned", "notOwned"]);
      const video = c.controller("video", ["coin", "video", "owned"]);
      fullBase(c, "皮肤商店");
      // the preview: a mirror with the figure on its podium
      c.image(art("mirror"), "mirror", { x: 24, y: 96, w: 420, h: 470, relate: keepTopLeft });
      c.image(art("podium"), "podium", { x: 84, y: 466, relate: keepTopLeft });
      c.image(art("wardrobe"), "wardrobe", { x: 460, y: 150, w: 800, h: 556, relate: kit.fillParent });
      c.loader("skin", {
        ...kit.box(94, 112, 280, 386),
        fill: "scale",
        align: "center",
        valign: "bottom",
        relate: keepTopLeft,
      });
      closeBtn(c, "closeBtn", 20, 8, { relate: keepTopLeft });
      c.list("list", {
        ...kit.box(486, 202, 750, 490),
        defaultItem: "Btn22",
        layout: "flowHorizontal",
        lineGap: 12,
        columnGap: 12,
        relate: kit.fillParent,
      });
      pill(c, "coinBtn", 124, 628, "购买", "orange", {
        w: 220,
        relate: keepTopLeft,
        gears: { display: [video, ["coin"]] },
      });
      pill(c, "videoBtn", 124, 628, "免费获得", "green", {
        w: 220,
        relate: keepTopLeft,
        gears: { display: [video, ["video"]] },
      });
      c.text("coinTF", {
        ...outlined(30, C.coin),
        ...kit.box(164, 578, 200, 42),
        align: "left",
        text: "800000",
        relate: keepTopLeft,
        gears: { display: [video, ["coin"]] },
      });
      c.image(art("price-coin"), "coin", {
        x: 114,
        y: 576,
        relate: keepTopLeft,
        gears: { display: [video, ["coin"]] },
      });
      c.image(art("video-badge"), "videoBadge", {
        x: 136,
        y: 640,
        relate: keepTopLeft,
        gears: { display: [video, ["video"]] },
      });
      c.text(art("video-note"), {
        ...outlined(26, "#b8f5a8"),
        ...kit.box(64, 578, 340, 42),
        text: "看视频免费获得",
        relate: keepTopLeft,
        gears: { display: [video, ["video"]] },
      });
      c.text(art("owned-note"), {
        ...outlined(24),
        ...kit.box(34, 600, 400, 60),
        text: "已拥有 · 点击皮肤穿上或脱下",
        relate: keepTopLeft,
        gears: { display: [video, ["owned"]] },
      });
      c.image(art("hanger"), "hanger", { x: 1190, y: 98, relate: keepTopRight });
      [0, 6, 7].forEach((label, i) => {
        c.comp(art(`tab${i}`), "Btn8", { x: 464 + i * 118, y: 94, pages: { c1: label }, related: [has, i] });
      });
      c.transition("t0", (t) => t.tween("skin", "alpha", 0, 200, 0, 1, "linear"));
    });

    p.button("Btn21", { size: [200, 72] }, (c) => {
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
      c.image(art("veil"), "pillVeil", {
        w: 200,
        h: 72,
        alpha: 0.2,
        relate: kit.fillParent,
        gears: { display: [look, ["down"]] },
      });
      c.text("title", { ...BTN_TITLE, ...kit.box(8, 0, 184, 62), relate: kit.fillParent });
    });

    p.button("Btn22", { size: [168, 236] }, (c) => {
      const eq = c.controller("eq", ["owned", "worn", "notOwned"]);
      const look = kit.pressLook(c);
      c.image(art("card"), "skinCard", { w: 168, h: 236, gears: { display: [eq, ["owned", "notOwned"]] } });
      c.image(art("card-worn"), "skinCardWorn", { w: 168, h: 236, gears: { display: [eq, ["worn"]] } });
      c.loader("icon", { ...kit.box(14, 58, 140, 140), fill: "scale", align: "center", valign: "bottom" });
      c.comp("eqBtn", "Btn21", {
        x: 24,
        y: 192,
        w: 120,
        h: 40,
        title: "已装备",
        pages: { c1: "green" },
        touchable: false,
        gears: { display: [eq, ["worn"]] },
      });
      c.comp("xxBtn", "Btn21", {
        x: 24,
        y: 192,
        w: 120,
        h: 40,
        title: "未拥有",
        pages: { c1: "grey" },
        touchable: false,
        gears: { display: [eq, ["notOwned"]] },
      });
      c.text("title", { ...DARK(22, true), ...kit.box(8, 26, 152, 30), text: "" });
      c.text(art("owned"), {
        ...DARK(22, true),
        ...kit.box(24, 196, 120, 32),
        text: "已拥有",
        gears: { display: [eq, ["owned"]] },
      });
      c.image(art("lock"), "padlock", { x: 128, y: 24, scale: [0.6, 0.6], gears: { display: [eq, ["notOwned"]] } });
      c.graph(art("press"), {
        ...kit.box(6, 18, 156, 212),
        shape: "rect",
        fill: "rgba(0,0,0,0.18)",
        radius: 10,
        gears: { display: [look, ["down"]] },
      });
    });

    // The boss, its position the feet: its body and a bar over it.
    p.component("Boss", { size: [300, 300] }, (c) => {
      c.comp("boss1", "Boss1", { x: 0, y: 0 });
      c.comp("hpBar", "ActorHpBar", { x: -90, y: -300, scale: [1.5, 1.5] });
    });

    // The boss's body: the skeleton's holder at the feet, and the blow: a 350 ms wind-up back and up,
    // the slam forward at 500 ms and back by 600 ms (the blow lands when it ends).
    p.component("Boss1", { size: [300, 300] }, (c) => {
      c.comp("sk", "Holder", { x: 0, y: 0, w: 0, h: 0 });
      c.transition("atk", (t) =>
        t
          .tween("sk", "xy", 0, 350, [0, 0], [-24, -18], "quadOut")
          .tween("sk", "xy", 350, 150, [-24, -18], [36, 6], "quadIn")
          .tween("sk", "xy", 500, 100, [36, 6], [0, 0], "quadOut"),
      );
    });

    // A card of the boss list: its boss picture "guanqia" + n on a panel.
    p.label("BossCard", { size: [220, 420], cls: false }, (c) => {
      c.image(art("panel"), "panel", { w: 220, h: 420 });
      c.loader("icon", { ...kit.box(10, 10, 200, 400), fill: "scale", align: "center", valign: "middle" });
    });
  },
);
