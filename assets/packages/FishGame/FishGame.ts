/**
 * The spot-fishing game's package: the spot list, the fishing screen (one of
 * six waters, the pond, the angler's holder with rod, line, float and
 * bucket, the game panel with the rod button, fight bars, method bars and
 * combo panel), the dialogs after a catch, the shop, the change windows, the
 * methods window and the small dialogs.
 *
 * The 36 classes are declared first, in the binder's order, then the items
 * without a class. Pictures come from art/ (one drawing per kind, tinted
 * faces, nine-slice panels and cards, tiled shores and glints).
 *
 * Drift: the float lands at PLAYER.floatLands (468 right of the player's
 * origin) and the fish escapes at the stage's width less 390, so a hooked
 * fish left alone drifts 102 units in 204 frames at 0.5 a frame, 3.4 s on a
 * stage 960 wide, and 702 units in 1404 frames, 23.4 s, on one 1560 wide.
 */
import { definePackage, kit } from "../../../tools/packages";
import type {
  ComponentBuilder,
  CompProps,
  GearProps,
  ItemRef,
  LoaderProps,
  TextProps,
} from "../../../tools/packages/builder";
import { pictures } from "./art/index";
import { C, INK } from "./art/palette";
import { BUTTON_COLOURS, NINE_SLICE, ROD_BUTTON_COLOURS } from "./art/ui";
import { type Placement, WATER_LAYOUT } from "./art/waters";
import { ENERGY_MAX, H, PLAYER, PLAYER_ORIGIN, POND, ROD_REST, SIDE_BUTTONS, W } from "./layout";

/** Every picture, drawn once. */
const PICTURES = pictures();

/** Pictures drawn to repeat along x: the shores and glints, and the strips of sky, water and mist, even across. */
const TILED = /^(far\d|glints\d|sky\d|water\d|mist|pondBed)$/;

/**
 * The key order of BUTTON_COLOURS is the page order of each c1 controller built from this list
 * (Btn1, SideBtn, VideoBtn). Windows choose a colour by page name, as in pages: { c1: "blue" }, so
 * renaming a key breaks those strings, and moving one shifts the page numbers.
 */
const COLOURS = Object.keys(BUTTON_COLOURS);
/**
 * Pairs a controller with a map from page name to colour. It uses the same COLOURS list that names
 * the controller's pages, so no page is left without a colour; the controller passed in must have
 * been made from COLOURS.
 */
const colourGear = (ctrl: { controller: string }): GearProps["color"] => [
  ctrl,
  Object.fromEntries(COLOURS.map((k) => [k, BUTTON_COLOURS[k]])),
];

// ---- text looks ----

const onWater = (size: number, color = "#ffffff", align: TextProps["align"] = "center") =>
  kit.look({ size, color, bold: true, stroke: [3, INK], align });
/**
 * Unlike onWater this look has no ink outline, and bold comes before align, so a left-aligned text
 * has to pass bold as well.
 */
const onPaper = (size: number, color = "#6b4a2b", bold = false, align: TextProps["align"] = "center") =>
  kit.look({ size, color, bold, align });
const TITLE = kit.look({ size: 32, color: "#ffffff", bold: true, stroke: [3, "#8a2a22"] });
const BUTTON = kit.look({ size: 28, color: "#ffffff", bold: true, stroke: [3, INK] });

const { fillParent, centred } = kit;
/**
 * These relations hold items of the full-size windows to an edge, a corner or the middle when the
 * stage is wider or taller than W by H. Coordinates are still given for the W by H layout; an item
 * placed from the right as W - n needs a matching right relation to stay there.
 */
const leftTop = kit.keep("left", "top");
const rightTop = kit.keep("right", "top");
const rightBottom = kit.keep("right", "bottom");
const leftBottom = kit.keep("left", "bottom");
const centreTop = kit.keep("center", "top");
const centreBottom = kit.keep("center", "bottom");

/** A popup's panel with its ribbon and title. */
function dialog(c: ComponentBuilder, title: string, close?: [number, number]): void {
  kit.panel(c, {
    image: "panel",
    ribbon: { image: "ribbon", w: 320, y: -30, inset: [40, 6, 40, 14] },
    title: { text: title, look: TITLE },
    close: close && { button: "CloseBtn", x: close[0], y: close[1] },
  });
}

/** A round side button with an icon and a caption. */
function side(c: ComponentBuilder, name: string, x: number, y: number, icon: string, title: string, colour: string) {
  // Nothing is added until the returned function is called. The extra properties are spread last,
  // so they replace the defaults; passing pages there would drop the colour, because the whole
  // object is replaced and not merged.
  return (more: CompProps = {}) => c.comp(name, "SideBtn", { x, y, icon, title, pages: { c1: colour }, ...more });
}

/** A full window's backdrop from a water's pieces: sky, far shore, water and glints, stretched and tiled. */
function waterBackdrop(c: ComponentBuilder, m: number): void {
  // Pieces are added back to front and overlap a little, so no seam shows: the sky ends at 270 and
  // the far shore at 148 + 120 = 268, while the water starts at 262 and covers both edges. The
  // glints must come after the water to lie on it. m needs a sky, far and water picture of that
  // number.
  c.image("sky", `sky${m}`, { x: 0, y: 0, w: W, h: 270, relate: { parent: "width-width" } });
  c.image("far", `far${m}`, { x: 0, y: 148, w: W, h: 120, relate: { parent: "width-width" } });
  c.image("water", `water${m}`, { x: 0, y: 262, w: W, h: H - 262, relate: { parent: "width-width" } });
  c.image("glints", "glints0", { x: 0, y: 290, w: W, h: 44, alpha: 0.7, relate: { parent: "width-width" } });
  c.image("glints2", "glints1", { x: 0, y: 420, w: W, h: 44, alpha: 0.5, relate: { parent: "width-width" } });
}

/** A window title on its ribbon, at the top middle of a full window. */
function windowTitle(c: ComponentBuilder, text: string): void {
  // The title's box is 80 narrower than the ribbon and centred with it, which leaves 40 at each
  // end for the ribbon's tails. Both need the same relation, or they would part when the stage
  // widens.
  c.image("ribbon", "ribbon", { x: (W - 360) / 2, y: 10, w: 360, relate: centreTop });
  c.text("title", { ...TITLE, ...kit.box((W - 280) / 2, 16, 280, 50), text, relate: centreTop });
}

/** The fishing screen's water m as children of mapComp, each shown on the pages that use it. */
function waterPieces(c: ComponentBuilder, page: { controller: string }): void {
  // Natural sizes are read from the drawings themselves, so a placement may leave out w or h and
  // take the picture's own size.
  const sized = new Map(PICTURES.map(([n, svg]) => [n, svgSize(svg)]));
  // One child per distinct placement, shown on every page that has it.
  const children: Array<{ pl: Placement; pages: number[] }> = [];
  // Two placements count as one child when all seven values agree; JSON.stringify writes a missing
  // w, h or alpha as null, so absent and given values stay distinct. A new Placement field that
  // changes the drawing must join this key, or placements that differ only there would be merged.
  const key = (pl: Placement) => JSON.stringify([pl.piece, pl.x, pl.y, pl.w, pl.h, pl.fit, pl.alpha]);
  // Walks the waters in page order, m being the page of mapIndex. A placement found alike in
  // layouts 2 and 3 gives one child with pages [2, 3], so the picture is not added twice.
  WATER_LAYOUT.forEach((layout, m) => {
    for (const pl of layout) {
      const have = children.find((e) => key(e.pl) === key(pl));
      if (have) {
        // A layout that lists the same placement twice still adds its page once, and the piece is
        // drawn once.
        if (!have.pages.includes(m)) have.pages.push(m);
      } else children.push({ pl, pages: [m] });
    }
  });
  // Children are added in the order they were first met, and that is also their depth. For a
  // shared piece the earliest layout decides: with layouts [A, B] and then [C, A] the order is A,
  // B, C, so C lies above A on the second water.
  children.forEach(({ pl, pages }, i) => {
    // A piece name that is not among the pictures falls back to 0 by 0, so without its own w and h
    // it would have no extent.
    const [pw, ph] = sized.get(pl.piece) ?? [0, 0];
    const h = pl.h ?? ph;
    const w = pl.w ?? pw;
    // A piece used by all six waters needs no display gear. The 6 must equal the page count of
    // mapIndex in mapComp; with more waters, a piece on just six of them would otherwise show
    // everywhere.
    const gears: GearProps | undefined = pages.length === 6 ? undefined : { display: [page, pages] };
    const alpha = pl.alpha !== undefined ? { alpha: pl.alpha } : {};
    // The index keeps names distinct when one picture is placed several times. It also means that
    // adding or reordering placements renames the children after them.
    const name = `w${i}_${pl.piece}`;
    switch (pl.fit) {
      case "left":
        c.image(name, pl.piece, { x: pl.x, y: pl.y, w, h, ...alpha, gears });
        break;
      case "right":
        // For this fit pl.x is the gap between the piece's right side and the stage's right edge:
        // x 30 with a width of 200 puts the left side at W - 230. The right-right relation keeps
        // that gap on a wider stage.
        c.image(name, pl.piece, { x: W - pl.x - w, y: pl.y, w, h, ...alpha, gears, relate: { parent: "right-right" } });
        break;
      case "stretch":
        // Here pl.x is an inset on both sides, so an x of 20 gives a width of W - 40. A width in
        // the placement is ignored.
        c.image(name, pl.piece, {
          x: pl.x,
          y: pl.y,
          w: W - 2 * pl.x,
          h,
          ...alpha,
          gears,
          relate: { parent: "width-width" },
        });
        break;
      case "tile":
        // A tiled piece runs from pl.x to the right edge, so its width is W - pl.x and a width in
        // the placement is ignored. Its picture should be one that TILED matches, so that widening
        // repeats it instead of stretching it.
        c.image(name, pl.piece, {
          x: pl.x,
          y: pl.y,
          w: W - pl.x,
          h,
          ...alpha,
          gears,
          relate: { parent: "width-width" },
        });
        break;
    }
  });
}

/**
 * Reads the size from the attributes of the svg tag. The whitespace required before the name keeps
 * stroke-width from matching as width, and the value must be a bare number: "120" is read, while
 * "120px" or "100%" does not match and gives 0, as a missing attribute does.
 */
function svgSize(svg: string): [number, number] {
  const w = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg);
  const h = /<svg[^>]*\sheight="([\d.]+)"/.exec(svg);
  return [Number(w?.[1] ?? 0), Number(h?.[1] ?? 0)];
}

/** A card of an item list: its card (the lit one on the `lit` pages), a picture, the title. */
function card(
  c: ComponentBuilder,
  ctrl: { controller: string },
  size: [number, number],
  lit: number[],
  picture: LoaderProps,
): void {
  const [w, h] = size;
  // Assumes a controller of exactly three pages. With lit [0] the plain card shows on pages 1 and
  // 2 and the lit one on page 0; with an empty lit list the plain card shows on all three and no
  // lit card is added. The cards come first so that everything else lies on top.
  c.image("bg", "itemCard", { w, h, gears: { display: [ctrl, [0, 1, 2].filter((p) => !lit.includes(p))] } });
  if (lit.length) c.image("bgOn", "itemCardOn", { w, h, gears: { display: [ctrl, lit] } });
  // The caller's picture is spread last, so its box, fill and gears win over these defaults.
  c.loader("icon", { align: "center", valign: "middle", touchable: false, ...picture });
  // The title ends at h - 78 + 32 = h - 46, which is where priceRow's tag begins and just above
  // useMarks' state text. Moving it down would run it into that bottom strip.
  c.text("title", { ...onPaper(22, "#6b4a2b", true), ...kit.box(8, h - 78, w - 16, 32) });
}

/**
 * Components refer to one another by name, often before the named one is declared: FishShopWnd
 * uses CloseBtn, which comes near the end. Renaming a component therefore means changing each
 * string that names it. priceRow, useMarks and lookGray can stand at the bottom because function
 * declarations are hoisted within this callback.
 */
export default definePackage(
  "FishGame",
  { id: "dg2pt5p9", folder: "subpack2/ui", code: "src/games/FishGame/ui" },
  (p) => {
    // ---- pictures ----
    for (const [name, svg] of PICTURES) {
      // Nine-slice is tested first, so a name that is in NINE_SLICE and also matches TILED is
      // registered as nine-slice and not as tiled.
      const nine = NINE_SLICE[name];
      if (nine) p.image(name, svg, { nineSlice: nine });
      else if (TILED.test(name)) p.image(name, svg, { tile: "x" });
      else p.image(name, svg);
    }

    // ---- the 36 classes, in the binder's order ----

    p.component("FishShopWnd", { id: "f2tymv", size: [900, 560] }, (c) => {
      // One controller ties the tab buttons to the lists: each button is related to a page, and
      // each list has a display gear on the same page. The two lists share one box, so without the
      // gears they would cover each other.
      const tab = c.controller("c1", ["rods", "anglers"]);
      dialog(c, "渔具商店");
      c.comp("closeBtn", "CloseBtn", { x: 846, y: -14 });
      // Five cards of 154 and four gaps of 12 take 770 + 48 = 818 of the 820 available. A wider
      // card or gap would no longer fit five to a line.
      c.list("wplist", {
        ...kit.box(40, 130, 820, 400),
        defaultItem: "ShopItem",
        layout: "flowHorizontal",
        lineItems: 5,
        columnGap: 12,
        lineGap: 12,
        gears: { display: [tab, ["rods"]] },
      });
      c.list("rolelist", {
        ...kit.box(40, 130, 820, 400),
        defaultItem: "ShopRoleItem",
        layout: "flowHorizontal",
        lineItems: 5,
        columnGap: 12,
        lineGap: 12,
        gears: { display: [tab, ["anglers"]] },
      });
      c.comp("wpBtn", "TabBtn", { x: 40, y: 60, title: "鱼竿", related: [tab, "rods"] });
      c.comp("roleBtn", "TabBtn", { x: 210, y: 60, title: "钓手", related: [tab, "anglers"] });
      c.comp("coinLabel", "CoinLabel", { x: 640, y: 64 });
    });

    p.label("ShopItem", { id: "f2tyn6", size: [154, 196] }, (c) => {
      // priceRow looks these pages up by name, and card counts on there being three. ShopRoleItem
      // declares the same list in the same order, so a page number means the same state on both
      // kinds of card.
      const page = c.controller("c1", ["owned", "sale", "video"]);
      card(c, page, [154, 196], [], { ...kit.box(10, 22, 134, 80), fill: "scale" });
      priceRow(c, page, 154, 196);
    });

    // Three rows 39 apart, at y 4, 43 and 82, each with its icon and text starting at the same
    // height. The text boxes are 38 high, so a row ends one unit above the next.
    p.component("InfoComp", { id: "f2tyn9", size: [236, 124] }, (c) => {
      c.image("bg", "platePanel", { w: 236, h: 124 });
      c.image("atkIcon", "iconAttack", { x: 12, y: 4, scale: [0.75, 0.75] });
      c.text("ATK", { ...onWater(24, C.gold, "left"), ...kit.box(54, 4, 170, 38), text: "5" });
      c.image("coinIcon", "iconCoin", { x: 12, y: 43, scale: [0.75, 0.75] });
      c.text("coin", { ...onWater(24, "#ffffff", "left"), ...kit.box(54, 43, 170, 38), text: "0" });
      c.image("recordIcon", "iconRecord", { x: 12, y: 82, scale: [0.75, 0.75] });
      c.text("zhanji", { ...onWater(24, "#b8f0ff", "left"), ...kit.box(54, 82, 170, 38), text: "0斤" });
    });

    p.component("FishMethodsWnd", { id: "f2tynb", size: [W, H] }, (c) => {
      const tabs = c.controller("tab", ["xy", "tj"]);
      waterBackdrop(c, 5);
      // The shade sits after the backdrop and before the title and panels, so it darkens just the
      // water. It fills the parent, or a wider stage would show an unshaded strip.
      c.graph("shade", { ...kit.box(0, 0, W, H), shape: "rect", fill: "#0b2530", alpha: 0.35, relate: fillParent });
      windowTitle(c, "钓法秘籍");
      c.comp("closeBtn", "SideBtn", {
        x: 14,
        y: 10,
        icon: "iconBack",
        title: "返回",
        pages: { c1: "blue" },
        relate: leftTop,
      });
      // The tabs, both panels and all their contents carry the same centred relation, so they move
      // as one block. An item added to a panel needs it too, or it would drift off the panel on
      // another stage size.
      c.comp("xyBtn", "TabBtn", { x: 196, y: 108, title: "江湖钓法", related: [tabs, "xy"], relate: centred });
      c.comp("tjBtn", "TabBtn", { x: 366, y: 108, title: "太极钓法", related: [tabs, "tj"], relate: centred });
      c.image("listBg", "platePanel", { ...kit.box(190, 164, 360, 456), relate: centred });
      c.image("detailBg", "panel", { ...kit.box(570, 108, 520, 512), relate: centred });
      c.loader("pic", { ...kit.box(606, 140, 88, 88), fill: "scale", relate: centred });
      c.text("name", { ...onPaper(26, "#8a6a4a", true, "left"), ...kit.box(710, 140, 350, 36), relate: centred });
      c.text("name1", { ...onPaper(38, "#c0392b", true, "left"), ...kit.box(710, 176, 350, 54), relate: centred });
      c.image("levelPlate", "pillPlate", { ...kit.box(700, 244, 260, 48), relate: centred });
      c.text("level", { ...onWater(26), ...kit.box(700, 244, 260, 48), relate: centred });
      c.image("coinIcon", "iconCoin", { x: 722, y: 310, relate: centred });
      c.text("coin", { ...onPaper(30, "#b06a10", true, "left"), ...kit.box(778, 310, 200, 48), relate: centred });
      c.text("zlTip", { ...onPaper(22), ...kit.box(600, 372, 460, 32), text: "连招口诀", relate: centred });
      // zlComp is 408 wide, so at x 626 it ends at 1034 and keeps 56 free on both sides of the
      // detail panel, which spans 570 to 1090.
      c.comp("zl", "zlComp", { x: 626, y: 410, relate: centred });
      c.comp("studyBtn", "Btn1", { x: 730, y: 506, title: "学习", pages: { c1: "green" }, relate: centred });
      // Three MethodItems of 96 and two gaps of 10 make 288 + 20 = 308, the exact width of the
      // list; any increase would drop a column.
      c.list("list", {
        ...kit.box(216, 186, 308, 414),
        defaultItem: "MethodItem",
        layout: "flowHorizontal",
        lineItems: 3,
        columnGap: 10,
        lineGap: 10,
        relate: centred,
      });
      c.comp("coinLabel", "CoinLabel", { x: W - 250, y: 20, relate: rightTop });
    });

    p.label("numItem", { id: "f2tynr", size: [58, 62] }, (c) => {
      // Ready and cooling share the same background and text colour and differ only by the shade
      // below; locked changes the background and the text colour and adds the lock.
      const cd = c.controller("CD", ["ready", "cooling", "locked"]);
      c.loader("bg", {
        ...kit.box(0, 0, 58, 62),
        url: "numReady",
        fill: "scale",
        gears: { icon: [cd, { ready: "numReady", cooling: "numReady", locked: "numLocked" }] },
      });
      // The icon and the title occupy nearly the same place, so an item is meant to fill one of
      // them: list1 in GameUI gives its single item an icon.
      c.loader("icon", { ...kit.box(7, 6, 44, 44), fill: "scale", align: "center", valign: "middle" });
      c.text("title", {
        ...onWater(24),
        ...kit.box(0, 4, 58, 46),
        gears: { color: [cd, { ready: "#ffffff", cooling: "#ffffff", locked: "#b9c4cf" }] },
      });
      // Added after the icon and the title so that it covers them while the item cools.
      c.image("shade", "numShade", { x: 1, y: 0, scale: [0.88, 0.88], gears: { display: [cd, ["cooling"]] } });
      c.image("lock", "iconLock", { x: 29, y: 32, scale: [0.55, 0.55], gears: { display: [cd, ["locked"]] } });
    });

    p.component("ChangeRodWnd", { id: "f2tynv", size: [W, H] }, (c) => {
      waterBackdrop(c, 1);
      windowTitle(c, "更换鱼竿");
      c.comp("backBtn", "SideBtn", {
        x: 14,
        y: 10,
        icon: "iconBack",
        title: "返回",
        pages: { c1: "blue" },
        relate: leftTop,
      });
      // The list widens with the window, so a wider stage shows more rods at once and the rest is
      // reached by scrolling sideways. It stays in the vertical middle.
      c.list("list", {
        ...kit.box(60, 150, W - 120, 470),
        defaultItem: "RodItem",
        layout: "row",
        columnGap: 18,
        scroll: "horizontal",
        relate: { parent: ["width-width", "middle-middle"] },
      });
      c.text("tip", {
        ...onWater(22),
        ...kit.box(240, 650, 800, 40),
        text: "点击已拥有的鱼竿即可换上，未拥有的可去商店购买",
        relate: centreBottom,
      });
    });

    p.label("RodItem", { id: "f2tynw", size: [200, 300] }, (c) => {
      const page = c.controller("c1", ["inUse", "owned", "notOwned"]);
      // Lit page 0 is inUse, so the rod in hand gets the bright card. The lit list uses page
      // numbers while lookGray and useMarks use page names, so reordering the pages calls for a
      // change here.
      card(c, page, [200, 300], [0], { ...kit.box(14, 40, 172, 150), fill: "scale", gears: lookGray(page) });
      useMarks(c, page, 200, 300);
    });

    p.component("BuyRodWnd", { id: "f2tynx", size: [600, 470] }, (c) => {
      // The two controllers are independent: c1 decides which offer is shown, c2 which shape the
      // picture takes. The window's user has to set both, as neither follows from the other.
      const page = c.controller("c1", ["owned", "sale", "video"]);
      const look = c.controller("c2", ["rod", "angler"]);
      dialog(c, "购买");
      c.image("glow", "catchGlow", { x: 220, y: 40 });
      // Both shapes keep the same centre, (300, 120), which is also the middle of the window: the
      // rod has 170 + 130 and 70 + 50, the angler 225 + 75 and 45 + 75. Change size and xy
      // together, or the picture will sit off centre.
      c.loader("icon", {
        ...kit.box(170, 70, 260, 100),
        fill: "scale",
        align: "center",
        valign: "middle",
        gears: {
          size: [look, { rod: [260, 100], angler: [150, 150] }],
          xy: [look, { rod: [170, 70], angler: [225, 45] }],
        },
      });
      c.comp("okBtn", "Btn1", { x: 50, y: 350, title: "关闭", pages: { c1: "blue" } });
      // buyBtn and videoBtn share the right-hand place, and their gears name different pages, so
      // at most one shows. On the owned page both are gone and okBtn stands alone.
      c.comp("buyBtn", "Btn1", {
        x: 330,
        y: 350,
        title: "购买",
        pages: { c1: "orange" },
        gears: { display: [page, ["sale"]] },
      });
      c.comp("videoBtn", "VideoBtn", {
        x: 310,
        y: 350,
        title: "免费获取",
        pages: { c1: "green" },
        gears: { display: [page, ["video"]] },
      });
      c.image("priceIcon", "iconCoin", { x: 220, y: 268, gears: { display: [page, ["sale"]] } });
      c.text("coin", {
        ...onPaper(32, "#b06a10", true, "left"),
        ...kit.box(276, 266, 200, 50),
        gears: { display: [page, ["sale"]] },
      });
      c.text("name", { ...onPaper(32, "#6b4a2b", true), ...kit.box(60, 210, 480, 48) });
      // The price, this text and videoTip use the same strip at y 266, one for each page of c1. A
      // new page would leave the strip empty until something is shown on it.
      c.text("owned", {
        ...onPaper(28, C.jadeDark, true),
        ...kit.box(60, 266, 480, 50),
        text: "已拥有",
        gears: { display: [page, ["owned"]] },
      });
      c.text("videoTip", {
        ...onPaper(26, "#6b4a2b"),
        ...kit.box(60, 266, 480, 50),
        text: "观看视频免费获得",
        gears: { display: [page, ["video"]] },
      });
    });

    p.component("MaxWeightWnd", { id: "f2tynz", size: [560, 430] }, (c) => {
      dialog(c, "新纪录！");
      c.image("glow", "catchGlow", { x: 200, y: 40 });
      c.loader("icon", { ...kit.box(190, 60, 180, 120), align: "center", valign: "middle" });
      c.comp("okBtn", "Btn1", { x: 180, y: 320, title: "太棒了", pages: { c1: "orange" } });
      c.text("name", { ...onPaper(32, "#6b4a2b", true), ...kit.box(40, 196, 480, 46) });
      c.text("Weight", { ...onPaper(40, "#c0392b", true), ...kit.box(40, 246, 480, 56) });
    });

    p.label("ShopRoleItem", { id: "f2tyo8", size: [154, 196] }, (c) => {
      const page = c.controller("c1", ["owned", "sale", "video"]);
      // The square picture is centred on the card: 27 + 50 = 77, half of 154. ShopItem uses a wide
      // box of 134 by 80 instead, as rods are long.
      card(c, page, [154, 196], [], { ...kit.box(27, 14, 100, 100) });
      priceRow(c, page, 154, 196);
    });

    p.component("ChangeRoleWnd", { id: "f2tyoa", size: [W, H] }, (c) => {
      waterBackdrop(c, 0);
      windowTitle(c, "更换钓手");
      c.comp("backBtn", "SideBtn", {
        x: 14,
        y: 10,
        icon: "iconBack",
        title: "返回",
        pages: { c1: "blue" },
        relate: leftTop,
      });
      // Two rows of 250 with a gap of 14 take 514 of the 520 height. Unlike the rod list, this one
      // keeps its width and is centred, so a wider stage does not change the six to a line.
      c.list("list", {
        ...kit.box(60, 120, W - 120, 520),
        defaultItem: "RoleItem",
        layout: "flowHorizontal",
        lineItems: 6,
        columnGap: 14,
        lineGap: 14,
        relate: { parent: ["center-center", "middle-middle"] },
      });
      c.text("tip", {
        ...onWater(22),
        ...kit.box(240, 660, 800, 40),
        text: "点击已拥有的钓手即可上场，未拥有的可去商店购买",
        relate: centreBottom,
      });
    });

    p.label("RoleItem", { id: "f2tyob", size: [176, 250] }, (c) => {
      const page = c.controller("c1", ["inUse", "owned", "notOwned"]);
      card(c, page, [176, 250], [0], { ...kit.box(28, 30, 120, 120), fill: "scale", gears: lookGray(page) });
      useMarks(c, page, 176, 250);
    });

    p.component("NewMapWin", { id: "fi46od", size: [560, 450] }, (c) => {
      dialog(c, "发现新钓点");
      c.comp("closeBtn", "CloseBtn", { x: 506, y: -14 });
      c.comp("okBtn", "Btn1", { x: 180, y: 340, title: "前往", pages: { c1: "green" } });
      c.loader("mapIcon", { ...kit.box(140, 54, 280, 175), fill: "scale", align: "center", valign: "middle" });
      c.text("name", { ...onPaper(32, "#6b4a2b", true), ...kit.box(40, 240, 480, 46) });
      c.text("tip", { ...onPaper(24), ...kit.box(40, 288, 480, 40), text: "更大的鱼在那里等着你！" });
    });

    p.component("HomeWnd", { id: "geg30", size: [W, H] }, (c) => {
      waterBackdrop(c, 0);
      c.image("bank", "bank0", { x: 0, y: 412, relate: leftBottom });
      c.image("willow", "willow", { x: 0, y: 160, relate: leftTop });
      // The start place matches the first point of aircraftMove, so the birds do not jump when the
      // transition begins.
      c.image("birds", "birds", { x: -120, y: 90 });
      c.text("name", {
        ...onWater(80, C.gold),
        stroke: 6,
        ...kit.box(290, 60, 700, 110),
        text: "欢乐钓鱼",
        relate: centreTop,
      });
      c.comp("ysBtn", "Btn1", { x: 24, y: 620, title: "隐私政策", pages: { c1: "grey" }, relate: leftBottom });
      c.comp("tableBtn", "Btn1", {
        x: 1056,
        y: 520,
        title: "添加到桌面",
        pages: { c1: "blue" },
        w: 200,
        relate: rightBottom,
      });
      c.comp("moreBtn", "Btn1", {
        x: 1056,
        y: 620,
        title: "更多游戏",
        pages: { c1: "purple" },
        w: 200,
        relate: rightBottom,
      });
      c.comp("startBtn", "Btn1", {
        x: 520,
        y: 560,
        title: "开始钓鱼",
        pages: { c1: "orange" },
        w: 240,
        relate: centreBottom,
      });
      c.comp("gamesBtn", "Btn1", {
        x: 520,
        y: 460,
        title: "好玩游戏",
        pages: { c1: "green" },
        w: 240,
        relate: centreBottom,
      });
      // One crossing takes 14000 ms, from left of the window to 20 past W, then starts again
      // without end. Both ends lie outside the W by H layout, which hides the return to the start.
      // The tween finds its target by the name birds.
      c.transition("aircraftMove", (t) => t.tween("birds", "xy", 0, 14000, [-120, 90], [W + 20, 60], "linear"), {
        autoPlay: true,
        times: -1,
      });
    });

    p.component("ctrComp", { id: "lfzsls", size: [180, 180] }, (c) => {
      c.image("base", "wheelBase");
      c.image("wheel", "wheelKnob", { x: 50, y: 50 });
    });

    p.component("PauseWnd", { id: "n2cde8", size: [560, 380] }, (c) => {
      dialog(c, "暂停");
      c.text("tip", {
        ...onPaper(26),
        ...kit.box(50, 70, 460, 120),
        text: "钓鱼暂停中\n鱼儿可不会停下哦！",
        leading: 10,
      });
      c.comp("homeBtn", "Btn1", { x: 50, y: 240, title: "返回钓点", pages: { c1: "orange" }, w: 220 });
      c.comp("closeBtn", "Btn1", { x: 290, y: 240, title: "继续钓鱼", pages: { c1: "green" }, w: 220 });
    });

    p.component("FishGameWnd", { id: "nayu89", size: [W, H] }, (c) => {
      // The order of the children is their depth: water, pond bed, fish, player, then the
      // interface on top. The water, the fish holder and the player are not touchable, so input is
      // left to GameUI.
      c.comp("bg", "mapComp", { w: W, h: H, relate: fillParent, touchable: false });
      // Starts 20 left of the pond and is 20 wider than it, so it still ends at W: (POND.x - 20) +
      // (W - POND.x + 20) = W.
      c.image("pondBed", "pondBed", {
        x: POND.x - 20,
        y: H - 60,
        w: W - POND.x + 20,
        h: 60,
        relate: { parent: "width-width" },
      });
      // The pond's fish show a little of the water through them, as under its surface.
      c.comp("pond", "Holder", {
        x: POND.x,
        y: POND.y,
        w: W - POND.x,
        h: POND.h,
        alpha: 0.82,
        touchable: false,
        relate: { parent: "width-width" },
      });
      // The player keeps to the left edge, so the spot where the float lands does not move with
      // the stage's width; a wider stage only adds water to the right of it.
      c.comp("player", "Player", {
        x: PLAYER_ORIGIN[0],
        y: PLAYER_ORIGIN[1],
        touchable: false,
        relate: kit.keep("left"),
      });
      c.comp("gameUI", "GameUI", { w: W, h: H, relate: fillParent });
    });

    p.component("FishResultWnd", { id: "omziqm", size: [600, 460] }, (c) => {
      dialog(c, "钓到鱼啦！");
      c.image("glow", "catchGlow", { x: 220, y: 36 });
      c.loader("icon", { ...kit.box(210, 56, 180, 120), align: "center", valign: "middle" });
      c.comp("okBtn", "Btn1", { x: 50, y: 350, title: "收下", pages: { c1: "blue" } });
      c.comp("videoBtn", "VideoBtn", { x: 310, y: 350, title: "49倍领取", pages: { c1: "orange" } });
      c.text("name", { ...onPaper(32, "#6b4a2b", true), ...kit.box(60, 190, 480, 46) });
      c.text("Weight", { ...onPaper(30, "#c0392b", true), ...kit.box(60, 236, 480, 44) });
      c.text("coin", { ...onPaper(28, "#b06a10", true), ...kit.box(60, 284, 480, 44) });
    });

    p.component("VideoCoinWnd", { id: "pkahoe", size: [560, 400] }, (c) => {
      dialog(c, "金币不足");
      c.comp("okBtn", "Btn1", { x: 40, y: 290, title: "关闭", pages: { c1: "blue" }, w: 220 });
      c.comp("videoBtn", "VideoBtn", { x: 280, y: 290, title: "看视频", pages: { c1: "green" } });
      c.image("coinIcon", "iconCoin", { x: 180, y: 170, scale: [1.3, 1.3] });
      c.text("coin", { ...onPaper(44, "#b06a10", true, "left"), ...kit.box(250, 160, 240, 80), text: "50000" });
      c.text("name", { ...onPaper(26), ...kit.box(40, 80, 480, 70), text: "看一段视频，领取大量金币！" });
    });

    // The layer fills the screen above the water. With opaque off, its empty parts are not meant
    // to take touches; the buttons and lists on it still do.
    p.component("GameUI", { id: "qu8na1", size: [W, H], opaque: false }, (c) => {
      // This controller drives the fight display: the gears below name these pages, so setting one
      // page switches whole groups of items at once.
      const mode = c.controller("type", ["idle", "fight", "comboReady", "comboInput"]);
      c.controller("c1", ["a", "b"]);
      // Covers each page but idle, so the fight bars stay up while a combo is offered or entered.
      // A new fighting page must be added here, or the bars would vanish on it.
      const inFight: GearProps = { display: [mode, ["fight", "comboReady", "comboInput"]] };
      c.comp("ctrl", "ctrComp", { x: 40, y: 480, visible: false, touchable: false });
      side(c, "pauseBtn", 14, 8, "iconPause", "暂停", "blue")({ relate: leftTop });
      c.comp("ganBtn", "Btn0", { x: W - 176, y: H - 176, relate: rightBottom });
      // Buttons are 96 wide and 102 apart, which leaves gaps of 6. A fourth one ends at W - 424 +
      // 306 + 96 = W - 22; a fifth would end at W + 80, past the edge, so a longer SIDE_BUTTONS
      // needs a new starting x.
      SIDE_BUTTONS.forEach((b, i) => {
        side(c, b.name, W - 424 + i * 102, 8, b.icon, b.title, b.colour)({ relate: rightTop });
      });
      c.comp("info", "InfoComp", { x: 14, y: 128, relate: leftTop });
      // Both skill buttons start hidden and have no gear, so code has to show them and set their
      // icon and title.
      c.comp("skill0", "SideBtn", { x: 14, y: 262, visible: false, relate: leftTop });
      c.comp("skill1", "SideBtn", { x: 110, y: 262, visible: false, relate: leftTop });
      // The method bars show in every mode: a bar start works with no fish hooked too.
      c.list("list0", {
        ...kit.box(10, 574, 426, 130),
        defaultItem: "numItem",
        layout: "flowHorizontal",
        lineItems: 7,
        columnGap: 3,
        lineGap: 6,
        selection: "none",
        clip: false,
        relate: leftBottom,
      });
      // Placed on the grid of list0: a column is 58 + 3 = 61 and a row 62 + 6 = 68, so this is
      // column 5 of the second row, at x 315, y 642. It reads as the next cell when list0 holds 12
      // items, 7 in the first row and 5 in the second. Changing the gaps or item size of list0
      // means changing these numbers.
      c.list("list1", {
        ...kit.box(10 + 5 * 61, 574 + 68, 58, 62),
        defaultItem: "numItem",
        // Method 13's one item shows its emblem, as it has no number.
        items: [{ icon: "skn13" }],
        layout: "row",
        selection: "none",
        clip: false,
        relate: leftBottom,
      });
      // The plate is 480 wide and the bar 440, both centred on W / 2, so 20 stays free on each
      // side. The name's box ends at W / 2 + 10, exactly where the weight's begins, so long names
      // and weights do not share space.
      c.image("hpPlate", "platePanel", { ...kit.box(W / 2 - 240, 122, 480, 104), relate: centreTop, gears: inFight });
      c.comp("hp", "HpBar", { x: W / 2 - 220, y: 178, relate: centreTop, gears: inFight });
      c.text("weight", {
        ...onWater(26, C.gold, "right"),
        ...kit.box(W / 2 + 10, 130, 210, 42),
        relate: centreTop,
        gears: inFight,
      });
      c.text("fishName", {
        ...onWater(26, "#ffffff", "left"),
        ...kit.box(W / 2 - 220, 130, 230, 42),
        relate: centreTop,
        gears: inFight,
      });
      // The title's leading spaces leave room for czIcon, which is a separate image laid over the
      // button's left end.
      c.comp("czBtn", "Btn1", {
        x: W - 400,
        y: H - 130,
        title: "  连招！",
        pages: { c1: "gold" },
        w: 210,
        relate: rightBottom,
        gears: { display: [mode, ["comboReady"]] },
      });
      // Shares the button's page and relation so that the two appear and move together, and it is
      // not touchable, so a press on the icon still reaches czBtn beneath it.
      c.image("czIcon", "iconCombo", {
        x: W - 392,
        y: H - 120,
        scale: [0.8, 0.8],
        touchable: false,
        relate: rightBottom,
        gears: { display: [mode, ["comboReady"]] },
      });
      c.comp("nlBar", "EnergyBar", { x: W - 206, y: H - 214, relate: rightBottom, gears: inFight });
      // The 780 is the width of FishUseSkill and centres it; a change of that component's size has
      // to be repeated here.
      c.comp("useSkill", "FishUseSkill", {
        x: (W - 780) / 2,
        y: 262,
        relate: centred,
        gears: { display: [mode, ["comboInput"]] },
      });
      // The banner is 360 wide, so at x -400 it lies wholly off the left side. It needs no
      // visibility switch: skillInfoMove slides it in and back to this same place.
      c.comp("skillInfo", "SkillBanner", { x: -400, y: 250, touchable: false, relate: leftTop });
      c.image("biteMark", "biteMark", {
        x: W - 270,
        y: H - 300,
        pivot: [0.5, 0.5],
        visible: false,
        touchable: false,
        relate: rightBottom,
      });
      c.image("failMark", "failMark", {
        x: W / 2 - 60,
        y: 300,
        pivot: [0.5, 0.5],
        visible: false,
        touchable: false,
        relate: centred,
      });
      // Three pulses of 500 ms each: 250 growing from 0.6 to 1.2 with a slight overshoot, then 250
      // settling to 0.9. Pulse i starts at i * 500, so the last ends at 1500, just when the fade
      // begins.
      c.transition("sgl", (t) => {
        t.set("biteMark", "visible", 0, true);
        for (let i = 0; i < 3; i++) {
          t.tween("biteMark", "scale", i * 500, 250, [0.6, 0.6], [1.2, 1.2], "backOut");
          t.tween("biteMark", "scale", i * 500 + 250, 250, [1.2, 1.2], [0.9, 0.9], "quadIn");
        }
        t.tween("biteMark", "alpha", 1500, 300, 1, 0, "linear");
        t.set("biteMark", "visible", 1800, false);
        // Restores the alpha after hiding. The fade left it at 0, and the start of the transition
        // sets only visible, so without this a second bite would play with an unseen mark.
        t.set("biteMark", "alpha", 1800, 1);
      });
      // The mark pops up in 250 ms, shakes through -12, 12 and back to 0 degrees by 550, holds
      // until 700 and fades out by 1000. Rotation returns to 0 and alpha to 1, so the transition
      // can be played again from a clean state.
      c.transition("sfsb", (t) =>
        t
          .set("failMark", "visible", 0, true)
          .tween("failMark", "scale", 0, 250, [0.4, 0.4], [1.2, 1.2], "backOut")
          .tween("failMark", "rotation", 250, 100, 0, -12, "linear")
          .tween("failMark", "rotation", 350, 100, -12, 12, "linear")
          .tween("failMark", "rotation", 450, 100, 12, 0, "linear")
          .tween("failMark", "alpha", 700, 300, 1, 0, "linear")
          .set("failMark", "visible", 1000, false)
          .set("failMark", "alpha", 1000, 1),
      );
      // Slides in by 300 ms, rests until 1700 and is gone at 2000, so the banner can be read for
      // 1400 ms. The end point equals the start point, which leaves it ready for the next play.
      c.transition("skillInfoMove", (t) =>
        t
          .tween("skillInfo", "xy", 0, 300, [-400, 250], [24, 250], "backOut")
          .tween("skillInfo", "xy", 1700, 300, [24, 250], [-400, 250], "quadIn"),
      );
    });

    p.component("tipsComp", { id: "qu8ncg", size: [480, 60] }, (c) => {
      c.image("bg", "pillPlate", { w: 480, h: 60, relate: fillParent });
      c.text("context", { ...onWater(26), ...kit.box(20, 4, 440, 52), relate: fillParent });
    });

    p.component("FishLevelWnd", { id: "r3uk0", size: [W, H] }, (c) => {
      waterBackdrop(c, 0);
      windowTitle(c, "选择钓点");
      c.comp("backBtn", "SideBtn", {
        x: 14,
        y: 10,
        icon: "iconBack",
        title: "返回",
        pages: { c1: "blue" },
        relate: leftTop,
      });
      // The box is computed from the cards: 3 * 240 + 2 * 22 = 764 wide and 3 * 196 + 2 * 14 = 616
      // high, so three full rows fit, ending at y 702. The 240 and 196 repeat LevelComp's size and
      // must follow it.
      c.list("list", {
        ...kit.box((W - 3 * 240 - 2 * 22) / 2, 86, 3 * 240 + 2 * 22, 3 * 196 + 2 * 14),
        defaultItem: "LevelComp",
        layout: "flowHorizontal",
        lineItems: 3,
        columnGap: 22,
        lineGap: 14,
        selection: "none",
        relate: kit.keep("center", "top"),
      });
    });

    p.label("Fish", { id: "r3uk11", size: [176, 120] }, (c) => {
      // The two loaders have the same box, with icon1 drawn over icon. Neither is touchable.
      c.loader("icon", { ...kit.box(0, 0, 176, 120), align: "center", valign: "middle", touchable: false });
      c.loader("icon1", { ...kit.box(0, 0, 176, 120), align: "center", valign: "middle", touchable: false });
    });

    p.button("Btn0", { id: "r3uk1m", size: [160, 170] }, (c) => {
      // A page's position selects its colour in ROD_BUTTON_COLOURS, while icons and titles are
      // matched by name. Reorder or extend the pages and the colour list together.
      const pages = ["ready", "lineOut", "bite", "fighting", "busy"];
      const type = c.controller("type", pages);
      const look = kit.pressLook(c);
      c.image("face", "rodBtnFace", {
        x: 5,
        y: 0,
        gears: { color: [type, Object.fromEntries(pages.map((pg, i) => [pg, ROD_BUTTON_COLOURS[i]]))] },
      });
      c.image("veil", "roundVeil", {
        x: 5,
        y: 0,
        w: 150,
        h: 158,
        alpha: 0.18,
        touchable: false,
        gears: { display: [look, ["down"]] },
      });
      // lineOut and busy use the same picture; the look gear below dims it to half on busy, which
      // tells the two apart along with the colour and the title.
      const icons: Record<string, ItemRef> = {
        ready: "icoCast",
        lineOut: "icoReel",
        bite: "icoHook",
        fighting: "icoPull",
        busy: "icoReel",
      };
      c.loader("icon", {
        ...kit.box(32, 10, 96, 96),
        url: "icoCast",
        align: "center",
        valign: "middle",
        touchable: false,
        gears: { icon: [type, icons], look: [type, { busy: { alpha: 0.5 } }] },
      });
      c.text("title", {
        ...BUTTON,
        ...kit.box(10, 100, 140, 40),
        text: "抛竿",
        touchable: false,
        gears: { text: [type, { ready: "抛竿", lineOut: "收竿", bite: "提竿！", fighting: "拉鱼", busy: "稍等" }] },
      });
    });

    p.component("Player", { id: "r3uk1u", size: [10, 10] }, (c) => {
      // One switch shows or hides the line and the float together. The rod and the bucket have no
      // gear and stay visible.
      const line = c.controller("showYx", ["hidden", "shown"]);
      const shown: GearProps = { display: [line, ["shown"]] };
      c.comp("bg", "Holder", {
        x: PLAYER.skeletonHolder[0],
        y: PLAYER.skeletonHolder[1],
        scale: [1.2, 1.2],
        touchable: false,
      });
      // The pivot is the point (4, 12) of the 260 by 40 rod, near its handle. As it is also the
      // anchor, x and y place that point on PLAYER.rodPivot, and turning the rod swings the tip
      // while the handle stays put. The fractions must follow Ygan's size.
      c.comp("yg", "Ygan", {
        x: PLAYER.rodPivot[0],
        y: PLAYER.rodPivot[1],
        pivot: [4 / 260, 12 / 40],
        anchor: true,
        rotation: ROD_REST,
        icon: "yg1",
        touchable: false,
      });
      // Anchored at the middle of its left end, so the line keeps its start on the rod's tip when
      // it is turned or lengthened. The width of 40 is just its starting length.
      c.image("yxian", "yxian", {
        x: PLAYER.tip[0],
        y: PLAYER.tip[1],
        w: 40,
        h: 4,
        pivot: [0, 0.5],
        anchor: true,
        touchable: false,
        gears: shown,
      });
      c.comp("yuer", "YuEr", { x: PLAYER.tip[0], y: PLAYER.tip[1] + 25, touchable: false, gears: shown });
      // Anchored at its centre, so code that moves or turns the caught fish works with the fish's
      // middle and not its corner.
      c.comp("getFish", "Fish", { x: 0, y: 0, pivot: [0.5, 0.5], anchor: true, visible: false, touchable: false });
      c.image("bucket", "bucket", { x: PLAYER.bucket[0], y: PLAYER.bucket[1], touchable: false });
    });

    p.label("Ygan", { id: "r3uk1w", size: [260, 40] }, (c) => {
      c.loader("icon", { ...kit.box(0, 0, 260, 40), url: "yg1", touchable: false });
      // An empty graph that marks the rod's tip without drawing anything. It lies on the same
      // height as the pivot used in Player, y 12, and 257 - 4 = 253 units from it, so the tip
      // moves on a circle of that radius.
      c.graph("point", { shape: "empty", x: 257, y: 12 });
    });

    p.component("YuEr", { id: "r3uk1x", size: [10, 10] }, (c) => {
      const fish = c.controller("showYu", ["empty", "fish"]);
      c.image("ripple", "yuerRipple", { x: -48, y: 30 });
      // The fish hangs centred under the float: 176 * 0.7 is about 123, and half of that is close
      // to the 62 it is shifted left. A new scale or Fish width needs a new x.
      c.comp("fish", "Fish", { x: -62, y: 48, scale: [0.7, 0.7], gears: { display: [fish, ["fish"]] } });
      c.image("rings", "biteRings", { x: -70, y: 22, gears: { display: [fish, ["fish"]] } });
      c.image("yuer", "yuer", { x: -12, y: -2 });
      // Two halves of 900 ms take the float down 4 units and back, ending where it began, so the
      // endless loop has no jump. Just the float's picture moves; the component's own x and y stay
      // free for the game to set.
      c.transition(
        "bob",
        (t) =>
          t
            .tween("yuer", "xy", 0, 900, [-12, -2], [-12, 2], "sineInOut")
            .tween("yuer", "xy", 900, 900, [-12, 2], [-12, -2], "sineInOut"),
        {
          autoPlay: true,
          times: -1,
        },
      );
    });

    p.component("mapComp", { id: "r3ukk", size: [W, H] }, (c) => {
      // One page for each water. The count has to match the number of layouts in WATER_LAYOUT and
      // the 6 that waterPieces tests for.
      const page = c.controller("mapIndex", 6);
      waterPieces(c, page);
    });

    p.button("Btn1", { id: "r3ukx", size: [200, 82] }, (c) => {
      const colour = c.controller("c1", COLOURS);
      const look = kit.pressLook(c);
      // Face, veil and title are all tied to the parent's size, which is what lets windows pass
      // another width, such as w: 240, and still get a whole button.
      c.image("face", "btnFace", { w: 200, h: 82, relate: fillParent, gears: { color: colourGear(colour) } });
      c.image("veil", "btnVeil", {
        w: 200,
        h: 82,
        alpha: 0.18,
        touchable: false,
        relate: fillParent,
        gears: { display: [look, ["down"]] },
      });
      c.text("title", { ...BUTTON, ...kit.box(12, 2, 176, 72), touchable: false, relate: fillParent });
    });

    p.label("LevelComp", { id: "r3uky", size: [240, 196] }, (c) => {
      const page = c.controller("mapIndex", 6);
      // The spot button is the bottom layer and as large as the card. The icon, title and arrow
      // above it are not touchable, so a press anywhere on the card reaches this button.
      c.comp("okBtn", "SpotBtn", { x: 0, y: 0 });
      c.loader("icon", {
        ...kit.box(16, 14, 208, 130),
        url: "lv0",
        touchable: false,
        gears: { icon: [page, Object.fromEntries([0, 1, 2, 3, 4, 5].map((m) => [String(m), `lv${m}`]))] },
      });
      c.text("title", { ...onPaper(24, "#6b4a2b", true, "left"), ...kit.box(20, 148, 160, 40), touchable: false });
      c.image("go", "iconPlay", { x: 176, y: 142, scale: [0.7, 0.7], touchable: false, color: C.btnGreen });
    });

    p.component("FishUseSkill", { id: "r579pa", size: [780, 420] }, (c) => {
      c.image("bg", "panel", { w: 780, h: 420 });
      c.image("ribbon", "ribbon", { x: 230, y: -30, w: 320 });
      c.text("title", { ...TITLE, ...kit.box(270, -24, 240, 50), text: "连招" });
      // The symbol buttons and the zlComp above them start at the same x and share a pitch of 68,
      // so each button stands under a slot. Move both or neither.
      c.comp("usk", "useSkComp", { x: 340, y: 214 });
      c.comp("zl", "zlComp", { x: 340, y: 112 });
      c.list("skList", {
        ...kit.box(24, 40, 300, 356),
        defaultItem: "fsSkComp",
        layout: "column",
        lineGap: 6,
        selection: "none",
      });
      c.image("timer", "timerPlate", { x: 676, y: 20 });
      c.text("timeTF", { ...onWater(34), ...kit.box(676, 20, 80, 80), text: "10" });
      c.text("tip", { ...onPaper(22), ...kit.box(340, 40, 330, 60), text: "照着左边的口诀依次点击" });
      c.comp("fangBtn", "Btn1", { x: 440, y: 314, title: "释放", pages: { c1: "red" } });
    });

    // Returns the build function for a symbol component, so the large and small kinds share one
    // definition. Page w picks the picture: page 3 gives bw3 in bwComp and sw3 in swComp. A
    // seventh symbol needs a higher count here, an added index in the map and pictures for both
    // prefixes.
    const symbolImage = (prefix: "bw" | "sw", size: number) => (c: ComponentBuilder) => {
      const w = c.controller("w", 6);
      c.loader("pic", {
        ...kit.box(0, 0, size, size),
        url: `${prefix}0`,
        touchable: false,
        gears: { icon: [w, Object.fromEntries([0, 1, 2, 3, 4, 5].map((i) => [String(i), `${prefix}${i}`]))] },
      });
    };
    p.component("bwComp", { id: "r579pp", size: [64, 64] }, symbolImage("bw", 64));
    p.component("swComp", { id: "r579pq", size: [40, 40] }, symbolImage("sw", 40));

    p.label("fsSkComp", { id: "r579pr", size: [300, 64] }, (c) => {
      c.image("bg", "platePanel", { w: 300, h: 64 });
      c.loader("icon", { ...kit.box(6, 4, 56, 56), fill: "scale", align: "center", valign: "middle" });
      // Small symbols are 40 wide but 38 apart, so neighbours overlap by 2. The sixth ends at 68 +
      // 190 + 40 = 298, just inside the row's 300.
      for (let k = 0; k < 6; k++) c.comp(`sk${k}`, "swComp", { x: 68 + k * 38, y: 12 });
    });

    p.component("useSkComp", { id: "r579q5", size: [408, 80] }, (c) => {
      // Button i shows picture bw followed by i, the same numbering as the pages of bwComp, so a
      // button's index can serve directly as the page to show in zlComp.
      for (let i = 0; i < 6; i++) c.comp(`btn${i}`, "SymbolBtn", { x: i * 68, y: 0, icon: `bw${i}` });
    });

    p.component("zlComp", { id: "r579q6", size: [408, 70] }, (c) => {
      // The slots are added in a loop of their own before the symbols, so they all lie beneath
      // them. Slot k and symbol k must keep the same x and y.
      for (let k = 0; k < 6; k++) c.image(`slot${k}`, "symbolSlot", { x: k * 68, y: 2 });
      for (let k = 0; k < 6; k++) c.comp(`sk${k}`, "bwComp", { x: k * 68, y: 2 });
    });

    // ---- items without classes ----

    p.component("Holder", { size: [10, 10], cls: false });

    // The face is coloured by c1 and the press is shown by a veil over it. The caption lies below
    // the disc from y 86 to 116, which is why the button is 118 high and not square.
    p.button("SideBtn", { size: [96, 118], cls: false }, (c) => {
      const colour = c.controller("c1", COLOURS);
      const look = kit.pressLook(c);
      c.image("face", "roundFace", { x: 6, y: 0, gears: { color: colourGear(colour) } });
      c.image("veil", "roundVeil", { x: 6, y: 0, alpha: 0.18, touchable: false, gears: { display: [look, ["down"]] } });
      c.loader("icon", {
        ...kit.box(18, 10, 60, 60),
        fill: "scale",
        align: "center",
        valign: "middle",
        touchable: false,
      });
      c.text("title", { ...onWater(22), ...kit.box(0, 86, 96, 30), touchable: false });
    });

    // A video button: the pill with the video mark before its title.
    p.button("VideoBtn", { size: [240, 82], cls: false }, (c) => {
      const colour = c.controller("c1", COLOURS);
      const look = kit.pressLook(c);
      // Unlike Btn1, the parts here have no relation to the parent, so the button is laid out for
      // 240 wide and the windows using it leave its width alone.
      c.image("face", "btnFace", { w: 240, h: 82, gears: { color: colourGear(colour) } });
      c.image("veil", "btnVeil", {
        w: 240,
        h: 82,
        alpha: 0.18,
        touchable: false,
        gears: { display: [look, ["down"]] },
      });
      c.image("mark", "iconVideo", { x: 18, y: 14, touchable: false });
      c.text("title", { ...BUTTON, ...kit.box(68, 2, 160, 72), touchable: false });
    });

    // The veil uses the button's own picture, so the pressed look follows the cross's outline and
    // no separate drawing is needed.
    kit.button(p, "CloseBtn", { size: [64, 64], cls: false, face: "iconClose", veil: { image: "iconClose" } });

    kit.button(p, "TabBtn", {
      size: [160, 60],
      cls: false,
      mode: "radio",
      face: "tabOff",
      down: "tabOn",
      title: { ...BUTTON, fontSize: 26, ...kit.box(8, 6, 144, 50) },
    });

    p.button("SpotBtn", { size: [240, 196], cls: false }, (c) => {
      const look = kit.pressLook(c);
      c.image("face", "itemCard", { w: 240, h: 196 });
      // A rounded rectangle inset by 6 on each side, so pressing darkens the card's inside and
      // leaves its border as it is.
      c.graph("veil", {
        ...kit.box(6, 6, 228, 184),
        shape: "rect",
        radius: 14,
        fill: "#000000",
        alpha: 0.15,
        gears: { display: [look, ["down"]] },
      });
    });

    p.button("SymbolBtn", { size: [64, 64], cls: false }, (c) => {
      const look = kit.pressLook(c);
      // A press moves the symbol down by 3 units instead of laying a veil over it, since the
      // picture itself is the whole button.
      c.loader("icon", { ...kit.box(0, 0, 64, 64), url: "bw0", gears: { xy: [look, { up: [0, 0], down: [0, 3] }] } });
    });

    // A method of the list: a card with the method's number, lit while it is the one shown.
    p.button("MethodItem", { size: [96, 96], cls: false, mode: "radio" }, (c) => {
      const look = kit.pressLook(c);
      c.image("up", "itemCard", { w: 96, h: 96, gears: { display: [look, ["up"]] } });
      c.image("down", "itemCardOn", { w: 96, h: 96, gears: { display: [look, ["down"]] } });
      c.text("title", { ...onPaper(36, "#6b4a2b", true), ...kit.box(0, 6, 96, 80), touchable: false });
    });

    p.label("SkillBanner", { size: [360, 96], cls: false }, (c) => {
      c.image("bg", "skillBanner");
      c.loader("icon", { ...kit.box(4, 4, 88, 88), align: "center", valign: "middle" });
      // The text starts at 100, clear of the icon, which ends at 4 + 88 = 92. The wording is a
      // default that a user of the label may replace.
      c.text("title", { ...onWater(32, "#ffffff"), ...kit.box(100, 20, 230, 56), text: "钓法发动！" });
    });

    kit.counter(p, "CoinLabel", {
      cls: false,
      size: [200, 52],
      plate: "pillPlate",
      icon: { image: "iconCoin", x: 6, y: 2 },
      title: { ...onWater(26, C.gold, "left"), ...kit.box(58, 4, 136, 44) },
    });

    // The fill keeps a margin of 6 all round: 440 - 12 = 428 and 36 - 12 = 24. The maximum of 100
    // is a starting value, shown in the title beside the current one.
    kit.bar(p, "HpBar", {
      cls: false,
      size: [440, 36],
      max: 100,
      value: 100,
      titleType: "valueAndMax",
      trough: "barTrough",
      fill: { image: "barHp", x: 6, y: 6, w: 428, h: 24 },
    });

    kit.bar(p, "EnergyBar", {
      cls: false,
      size: [200, 34],
      max: ENERGY_MAX,
      value: 0,
      titleType: "valueAndMax",
      trough: "barTrough",
      fill: { image: "barEnergy", x: 6, y: 6, w: 188, h: 22 },
      title: { ...onWater(20), ...kit.box(0, 0, 200, 34) },
    });

    // Draws the bottom strip of a shop card, with one look for each page: tag and price on sale,
    // the mark on owned, the video sign on video. The controller must use those page names. On a
    // card 154 wide the tag spans 10 to 144 and the price 50 to 140, leaving the tag's left end
    // free.
    function priceRow(c: ComponentBuilder, page: { controller: string }, w: number, h: number): void {
      c.image("tag", "priceTag", { x: 10, y: h - 46, w: w - 20, gears: { display: [page, ["sale"]] } });
      c.text("coin", {
        ...onWater(22, C.gold, "left"),
        ...kit.box(50, h - 44, w - 64, 40),
        gears: { display: [page, ["sale"]] },
      });
      c.image("owned", "ownedMark", { x: (w - 56) / 2, y: h - 58, gears: { display: [page, ["owned"]] } });
      c.image("video", "iconVideo", {
        x: (w - 48) / 2,
        y: h - 52,
        scale: [0.75, 0.75],
        gears: { display: [page, ["video"]] },
      });
    }

    // Adds the state marks to a rod or angler card and expects the pages inUse, owned and
    // notOwned. It is called after card, so the marks lie over the picture. The used mark sits at
    // the top right and the lock at the top left, so neither depends on the other's place.
    function useMarks(c: ComponentBuilder, page: { controller: string }, w: number, h: number): void {
      c.image("inUse", "inUseMark", { x: w - 76, y: 4, gears: { display: [page, ["inUse"]] } });
      c.text("state", {
        ...onPaper(22, "#8a6a4a"),
        ...kit.box(8, h - 44, w - 16, 34),
        gears: {
          text: [page, { inUse: "使用中", owned: "点击使用", notOwned: "未拥有" }],
          color: [page, { inUse: C.jadeDark, owned: "#b06a10", notOwned: "#9a8a7a" }],
        },
        text: "使用中",
      });
      c.image("lock", "iconLock", { x: 8, y: 8, gears: { display: [page, ["notOwned"]] } });
    }

    // Gives the picture of an item not owned a grey, faded look. The other two pages have no
    // entry, since they need no change of look.
    function lookGray(page: { controller: string }): GearProps {
      return { look: [page, { notOwned: { grayed: true, alpha: 0.6 } }] };
    }
  },
);
