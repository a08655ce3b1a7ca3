/**
 * The sea-fishing game's package: eight shore maps (sky, far strip, sea and
 * land from small stretched and repeated pieces, the spots and walls the shore
 * screen reads by name), the angler with its rod, the hooked fish and the
 * line, the heads-up display, and the windows: map choice, pause, catch, bag
 * with its panels, unlock and sell dialogs, the exchange backdrop and the
 * wardrobe.
 *
 * Children the game binds come first in each component, in the order of their
 * fields; pictures that only dress a component (a backdrop drawn beneath,
 * a ribbon, a static caption) follow them, or come before them when they must
 * lie beneath.
 */

import type { RelationType } from "../../../src/screen/format";
import { definePackage, kit } from "../../../tools/packages";
import type {
  CommonProps,
  ComponentBuilder,
  GearProps,
  ImageOptions,
  PackageBuilder,
} from "../../../tools/packages/builder";
import { ANGLER_H, ANGLER_W, HAND, ROD_GRIP, ROD_H, ROD_TIP, ROD_W } from "./art/angler";
import { CATCH_H, CATCH_W, MOUTH } from "./art/catches";
import { EXP_BAR, HP_BAR, INFO_W, KNOB_SIZE, LINE_BAR, LINE_H, STICK_SIZE } from "./art/hud";
import { allPictures } from "./art/index";
import { C, INK, QUALITY } from "./art/palette";
import { crestColour, HORIZON_Y, MAP_H, MAP_W, POSTCARD_H, POSTCARD_W, SHORE_X, SHORES, shorePlan } from "./art/shores";
import { SPOT_RECTS, ZONE_SLICE } from "./art/spots";
import { BACKDROP_TILE, CHIP_COLOURS, PANEL_SLICE, PILL_H, PILL_W, RAYS, TAB_H, TAB_W } from "./art/windows";

/**
 * NonNullable strips the undefined that an optional property carries, so the `rel` helper in
 * GameUI can declare a plain return type.
 */
type Relate = NonNullable<CommonProps["relate"]>;

/**
 * Design size of the stage. Windows are laid out in these units and then follow a wider or taller
 * stage through their relations, so coordinates below are for 1280 by 720.
 */
const W = 1280;
const H = 720;
/** Full-window backdrops reach beyond the widest stage (1560) on both sides. */
const BACKDROP_W = 1680;

/** The waves over the sea: rows of the shore's wave tile, every other row shifted by half a tile. */
const WATER_X = SHORE_X + 120;
/**
 * The waves start 40 below the horizon, which leaves a strip of still sea there. mapComponent's
 * drift moves the water 6 further down and back within its loop.
 */
const WATER_Y = HORIZON_Y + 40;
/**
 * The extra 40 runs past the map's right edge on purpose: mapComponent slides the water up to 36
 * to the left, so 4 still overhang at the far end of the drift. A longer drift needs a larger
 * overhang, or a bare strip shows at the right.
 */
const WATER_W = MAP_W - WATER_X + 40;
const WATER_H = MAP_H - WATER_Y;
/**
 * Size of one wave tile. Half of the width, 200, is the shift of the odd rows in waterComponent,
 * and the height is the distance between rows, so both must agree with the picture named waves.
 */
const WAVE_W = 400;
const WAVE_H = 260;

/** Text looks: outlined white titles, brown notes on the panels, navy values. */
const outlined = (size: number, stroke = 4, color = "#ffffff") =>
  kit.look({ size, color, bold: true, stroke: [stroke, INK] });
/**
 * Unlike `outlined`, this look has no stroke, because it is meant for the light panels. Weight
 * defaults to regular here but to bold in `navy`, so the two are not interchangeable without
 * passing the flag.
 */
const brown = (size: number, bold = false, align: "left" | "center" | "right" = "center") =>
  kit.look({ size, color: "#6b3f1c", bold, align });
const navy = (size: number, bold = true, align: "left" | "center" | "right" = "center") =>
  kit.look({ size, color: C.navy, bold, align });

/**
 * Seven names, indexed by quality. The index is also the page number of the Quality controllers
 * and of the chips in ClComp, so the order must match QUALITY and the frame pictures frame0 to
 * frame6.
 */
const QUALITY_NAMES = ["普通", "优良", "精良", "稀有", "史诗", "传说", "神话"];
/**
 * Order matters: entry i becomes page i of DfComp's controller, chip t(i+1), and colour page 8+i
 * of Chip, which reads the colours from the list below.
 */
const SKILL_TYPE_NAMES = ["翔鱼", "蜀道", "太极", "七伤"];
const SKILL_TYPE_COLOURS = [C.sea, C.green, C.purple, C.red];

/** How each picture fills its size: shore strips repeat, panels and bars keep their corners. */
function imageOptions(name: string): ImageOptions {
  // The digit is required, so this matches numbered strips such as far1 and leaves other names to
  // the later tests. These strips repeat sideways and so may be placed at a width the source
  // picture does not have.
  if (/^(far|bank)\d/.test(name)) return { tile: "x" };
  if (/^edge\d/.test(name)) return { tile: "y" };
  // Pictures that repeat both ways. "waves" is compared whole: it is the white tile that
  // waterComponent tints, and the numbered wave tiles are not registered at all.
  if (/^ground\d/.test(name) || name === "waves" || name === "backdrop") return { tile: "both" };
  // Insets run left, top, right, bottom. A zero top and bottom means the picture is split across
  // its width alone, so its rounded ends keep their shape while the middle stretches. For the bars
  // the end inset is half the bar's height, enough for a round cap.
  const slices: Record<string, [number, number, number, number]> = {
    zone: [ZONE_SLICE, ZONE_SLICE, ZONE_SLICE, ZONE_SLICE],
    panel: [PANEL_SLICE, PANEL_SLICE, PANEL_SLICE, PANEL_SLICE + 4],
    board: [24, 24, 24, 24],
    ribbon: [50, 0, 50, 0],
    tabOn: [34, 0, 34, 0],
    tabOff: [34, 0, 34, 0],
    chip: [25, 0, 25, 0],
    chipRing: [25, 0, 25, 0],
    frameRing: [24, 24, 24, 24],
    sliderTrack: [14, 0, 14, 0],
    sliderFill: [14, 0, 14, 0],
    expBg: [EXP_BAR[1] / 2, 0, EXP_BAR[1] / 2, 0],
    expFill: [EXP_BAR[1] / 2, 0, EXP_BAR[1] / 2, 0],
    hpBg: [HP_BAR[1] / 2, 0, HP_BAR[1] / 2, 0],
    hpFill: [HP_BAR[1] / 2, 0, HP_BAR[1] / 2, 0],
    lineBg: [LINE_BAR[1] / 2, 0, LINE_BAR[1] / 2, 0],
    lineFill: [LINE_BAR[1] / 2, 0, LINE_BAR[1] / 2, 0],
    namePlate: [40, 0, 40, 0],
  };
  if (slices[name]) return { nineSlice: slices[name] };
  // The four pill colours share one split, so Pill and the wider VideoPill can both use them
  // without distorting the ends.
  if (/^pill_/.test(name)) return { nineSlice: [40, 0, 40, 0] };
  // The quality frames are used at 120 by 120 in Item, 124 by 150 in ItemSkin and 218 by 150 in
  // MapItem. The 24 corner insets let one picture serve these shapes.
  if (/^frame\d$/.test(name)) return { nineSlice: [24, 24, 24, 24] };
  // Pictures that match none of the tests get no fill option, so give a new stretched picture a
  // rule above before placing it at another size.
  return {};
}

/** A full window's sea backdrop: the tile repeated beyond the widest stage, kept centred. */
const seaBackdrop = (c: ComponentBuilder, name = "bg") =>
  c.image(name, "backdrop", {
    x: (W - BACKDROP_W) / 2,
    y: -8,
    w: BACKDROP_W,
    h: H + 16,
    relate: kit.centred,
  });

/** A pill button instance of a colour, `w` wide, with its title. */
const pill = (
  c: ComponentBuilder,
  name: string,
  colour: "green" | "orange" | "blue" | "grey",
  x: number,
  y: number,
  title: string,
  more: Record<string, unknown> = {},
) => c.comp(name, "Pill", { x, y, title, pages: { c1: colour }, ...more });

/** A dialog: its panel and ribbon with a title, in that order. */
const dialogPanel = (c: ComponentBuilder, title: string, box?: kit.Box) =>
  kit.panel(c, {
    image: "panel",
    box,
    ribbon: { image: "ribbon", w: 300, y: -30, inset: [30, 6, 30, 18] },
    title: { text: title, look: outlined(30), name: "title" },
  });

/**
 * Pictures are registered first, then the components with fixed ids, then the shared parts without
 * classes. Components refer to one another by name, and often to one defined further down, as
 * Player does with Ygan and Holder. Renaming a component therefore means changing each string that
 * names it, including template strings such as the one that builds Shore and Water names.
 */
export default definePackage(
  "GameNewFish",
  { id: "uimvwycz", folder: "subpack2/ui", code: "src/games/GameNewFish/ui" },
  (p) => {
    // ---- pictures ----
    // The shores' coloured wave tiles stay out: one white tile, tinted per shore, serves them all.
    for (const [name, svg] of Object.entries(allPictures())) {
      // The test asks for a digit after "waves", so waves1 is skipped while the plain waves tile
      // gets through. waterComponent depends on that tile and colours it with crestColour.
      if (!/^waves\d/.test(name)) p.image(name, svg, imageOptions(name));
    }

    // ---- the 37 classes, in the binder's order ----

    p.label("Player", { id: "dfe30", size: [ANGLER_W, ANGLER_H] }, (c) => {
      // Centres the shadow for a picture 92 wide and sets its top 14 above the feet line. It comes
      // first so that the rod and the angler are drawn over it.
      c.image("bg", "shadow", { x: (ANGLER_W - 92) / 2, y: ANGLER_H - 14, touchable: false });
      // The rod turns about its grip, held at the angler's hands; it is drawn under the angler.
      c.comp("yg", "Ygan", {
        x: HAND[0],
        y: HAND[1],
        pivot: [ROD_GRIP[0] / ROD_W, ROD_GRIP[1] / ROD_H],
        anchor: true,
        touchable: false,
      });
      // Effects are centred on the holder's origin, the angler's middle.
      c.comp("skillSk", "Holder", { x: ANGLER_W / 2, y: ANGLER_H / 2, touchable: false });
      // Added after the rod and the effect holder, so the angler covers both. The url is a
      // starting picture; the loader keeps the angler's full size, which the hand point and the
      // effect centre rely on.
      c.loader("icon", { w: ANGLER_W, h: ANGLER_H, url: "skin1", touchable: false });
      // The cast: the rod swings back, then forward as the line flies (900 ms).
      c.transition("pao", (t) =>
        t
          .tween("yg", "rotation", 0, 380, 0, -55, "quadOut")
          .tween("yg", "rotation", 380, 220, -55, 28, "quadIn")
          .tween("yg", "rotation", 600, 300, 28, 0, "backOut"),
      );
      // The reel-in: a short lift of the rod (300 ms).
      c.transition("sou", (t) =>
        t.tween("yg", "rotation", 0, 150, 0, -22, "quadOut").tween("yg", "rotation", 150, 150, -22, 0, "quadIn"),
      );
      // A pull: a jerk of the rod, short enough for ten a second (90 ms).
      c.transition("la", (t) =>
        t.tween("yg", "rotation", 0, 40, 0, -16, "quadOut").tween("yg", "rotation", 40, 50, -16, 0, "quadIn"),
      );
    });

    p.component("InfoComp", { id: "dfe31c", size: [INFO_W, 100] }, (c) => {
      c.image("bg", "info");
      // The bar is 196 wide and starts at 104, so it ends at 300, while the level number keeps to
      // the box from 8 to 88 on its left.
      c.comp("barLevel", "ExpBar", { x: 104, y: 60 });
      c.text("levelTF", { ...outlined(32), ...kit.box(8, 28, 80, 44), text: "1" });
      c.text("jjTF", { ...navy(20), ...kit.box(100, 20, 206, 30), text: "钓鱼小白（初期）" });
    });

    // One cell serves the three kinds of bag entry. Width matters to the bag's list: four cells
    // and three gaps take 4 * 130 + 3 * 14 = 562, which fits its 572.
    p.button("Item", { id: "dfe31w", size: [130, 164] }, (c) => {
      const q = c.controller("Quality", 7);
      // These page names repeat those of the bag's menu controller, but the two are separate
      // controllers, so switching the bag's tab does not by itself change a cell's type.
      const type = c.controller("type", ["fish", "rod", "skill"]);
      const look = kit.pressLook(c);
      for (let k = 0; k < QUALITY.length; k++) {
        // Seven frames are stacked in the same place and the gear shows the one whose index equals
        // the Quality page. The loop runs over QUALITY, so its length has to agree with the
        // controller's 7 pages.
        c.image(`frame${k}`, `frame${k}`, { x: 5, y: 0, w: 120, h: 120, gears: { display: [q, [k]] } });
      }
      // The ring lies over the frame of whatever quality is showing, so the pressed look needs no
      // variant per quality.
      c.image("ring", "frameRing", { x: 5, y: 0, w: 120, h: 120, gears: { display: [look, ["down"]] } });
      // The 104 box sits 8 inside the 120 frame on the four sides, and scaled fill keeps long fish
      // and rods in proportion within it.
      c.loader("icon", { ...kit.box(13, 8, 104, 104), fill: "scale", align: "center", valign: "middle" });
      // The name's box reaches 6 beyond the cell on both sides. With the bag's column gap of 14,
      // neighbouring names still keep 2 apart.
      c.text("title", { ...brown(20, true), ...kit.box(-6, 122, 142, 40) });
      // The count belongs to fish entries alone, so rods and skills hide it through the type page
      // rather than by an empty text.
      c.text("numTF", {
        ...kit.look({ size: 22, color: "#ffffff", bold: true, stroke: [3, INK], align: "right" }),
        ...kit.box(50, 86, 68, 30),
        text: "0",
        gears: { display: [type, ["fish"]] },
      });
    });

    p.label("CashLabel", { id: "dfe31z", size: [240, 56] }, (c) => {
      c.image("bg", "namePlate", { y: 3, w: 240, h: 50 });
      c.image("pic", "coin", { x: 10, y: 5 });
      // Left aligned from 60, to the right of the coin, so the amount grows away from the coin as
      // digits are added.
      c.text("title", { ...outlined(26, 3, C.gold), align: "left", ...kit.box(60, 4, 170, 44), text: "0" });
    });

    // Map1 is built here, apart from Map2 to Map8 further down, to keep its place in the binder's
    // order. Moving it into the later loop would change that order.
    mapComponent(p, 1, "dfe32");

    p.component("ClComp", { id: "dfe320", size: [572, 50] }, (c) => {
      // Pages "0" to "6" are the qualities and page 7 is "all". Because the quality pages come
      // first, a page index can be compared directly with an item's quality.
      const cl = c.controller("cl", [...QUALITY_NAMES.map((_, k) => String(k)), "all"], 7);
      // Display order differs from page order: the "all" chip stands first, yet keeps page 7 and
      // the name q7. Steps of 72 with chips 68 wide end at 7 * 72 + 68 = 572, the full width of
      // the component.
      const order = [7, 0, 1, 2, 3, 4, 5, 6];
      order.forEach((page, i) => {
        c.comp(`q${page}`, "Chip", {
          x: i * 72,
          y: 0,
          w: 68,
          title: page === 7 ? "全部" : QUALITY_NAMES[page],
          pages: { tint: page },
          related: [cl, page],
        });
      });
    });

    // The skill counterpart of ClComp, the same size so that both can stand in one place in the
    // bag.
    p.component("DfComp", { id: "dfe327", size: [572, 50] }, (c) => {
      const df = c.controller("df", 4);
      SKILL_TYPE_NAMES.forEach((name, i) => {
        // Chip names count from 1 while controller pages count from 0, so t1 selects page 0. The
        // tint starts at 8 because the first eight colour pages of Chip serve ClComp. With steps
        // of 144 the last chip ends at 3 * 144 + 136 = 568.
        c.comp(`t${i + 1}`, "Chip", {
          x: i * 144,
          y: 0,
          w: 136,
          title: `${name}系`,
          pages: { tint: 8 + i },
          related: [df, i],
        });
      });
    });

    p.label("Ygan", { id: "dfe32l", size: [ROD_W, ROD_H] }, (c) => {
      // An invisible marker at the rod's tip. As a child of Ygan it turns with the rod during the
      // cast, reel and pull transitions of Player, so its position on the stage gives the current
      // tip.
      c.graph("point", { shape: "empty", x: ROD_TIP[0], y: ROD_TIP[1] });
      // Swapping the url changes the rod, but the size, the tip marker and the pivot set in Player
      // stay fixed. A new rod picture must therefore have its grip and tip at the same points.
      c.loader("icon", { w: ROD_W, h: ROD_H, url: "yg1", touchable: false });
    });

    p.label("Fish", { id: "dfe32x", size: [CATCH_W, CATCH_H] }, (c) => {
      // Centred for a ripple 150 wide, near the bottom of the catch. The leap moves the icon
      // alone, so the ripple stays on the water while the fish rises.
      c.image("bg", "ripple", { x: (CATCH_W - 150) / 2, y: CATCH_H - 30, touchable: false });
      c.loader("icon", { w: CATCH_W, h: CATCH_H, url: "wp1", touchable: false });
      // The mouth: the fish's anchor, where the line ends and the camera centres.
      c.graph("mouth", { shape: "empty", x: MOUTH[0], y: MOUTH[1] });
      // Stays hidden until the transition below turns it on at 80 ms. That transition ends with
      // the shine visible, the icon raised and enlarged and the whole component at alpha 0, and
      // none of its steps undoes this, so a Fish shown again has to have these values restored.
      c.image("shine", "shine", {
        x: CATCH_W / 2,
        y: CATCH_H / 2,
        pivot: [0.5, 0.5],
        anchor: true,
        visible: false,
        touchable: false,
      });
      // Landed: a leap with a shine, then gone (500 ms).
      c.transition("over", (t) =>
        t
          .tween("icon", "xy", 0, 220, [0, 0], [0, -56], "quadOut")
          .tween("icon", "xy", 220, 200, [0, -56], [0, -30], "quadIn")
          .tween("icon", "scale", 0, 300, [1, 1], [1.2, 1.2], "quadOut")
          .set("shine", "visible", 80, true)
          .tween("shine", "scale", 80, 300, [0.3, 0.3], [1.6, 1.6], "quadOut")
          .tween("self", "alpha", 320, 180, 1, 0, "linear"),
      );
    });

    // Two controllers steer the window: menu picks the kind of entry and showInfo tells whether
    // one is chosen. The right-hand panel shows a detail component when both agree, and the hint
    // otherwise.
    p.component("BagWnd", { id: "dfe33", size: [W, H] }, (c) => {
      // Page order has to follow the tab titles at the end of this component, because tab i is
      // tied to page i.
      const menu = c.controller("menu", ["fish", "rod", "skill"]);
      const info = c.controller("showInfo", ["hidden", "shown"]);
      seaBackdrop(c);
      c.image("listBoard", "panel", { x: 170, y: 140, w: 600, h: 570, relate: kit.centred });
      c.image("infoBoard", "panel", { x: 780, y: 76, w: 330, h: 634, relate: kit.centred });
      c.comp("closeBtn", "CloseBtn", { x: 1120, y: 8, relate: kit.centred });
      // Fish and rods share the quality filter. DfComp takes exactly the same spot on the skill
      // page, so the list below does not move when the tab changes.
      c.comp("clComp", "ClComp", {
        x: 184,
        y: 156,
        relate: kit.centred,
        gears: { display: [menu, ["fish", "rod"]] },
      });
      c.comp("dfComp", "DfComp", { x: 184, y: 156, relate: kit.centred, gears: { display: [menu, ["skill"]] } });
      c.comp("cashLabel", "CashLabel", { x: 176, y: 14, relate: kit.centred });
      // Four cells per row fill 562 of the 572 width. The box ends at 698, inside the board's
      // lower edge at 710, and clipping keeps scrolled rows off the filter strip above.
      c.list("list", {
        ...kit.box(184, 216, 572, 482),
        defaultItem: "Item",
        layout: "flowHorizontal",
        lineItems: 4,
        columnGap: 14,
        lineGap: 10,
        clip: true,
        scroll: "vertical",
        relate: kit.centred,
      });
      // Belongs to infoGroup, so it disappears with the rest of the details while nothing is
      // chosen. Fish, rods and skills share this one picture box.
      c.loader("icon", {
        ...kit.box(800, 96, 290, 190),
        fill: "scale",
        align: "center",
        valign: "middle",
        relate: kit.centred,
        group: "infoGroup",
      });
      // The three detail components overlap at 790, 350 and differ by menu page. Each also belongs
      // to infoGroup, so it needs its own menu page and the group's "shown" page before it
      // appears.
      c.comp("fishComp", "FishComp", {
        x: 790,
        y: 350,
        relate: kit.centred,
        group: "infoGroup",
        gears: { display: [menu, ["fish"]] },
      });
      c.comp("rodComp", "RodComp", {
        x: 790,
        y: 350,
        relate: kit.centred,
        group: "infoGroup",
        gears: { display: [menu, ["rod"]] },
      });
      c.comp("skillComp", "SkillComp", {
        x: 790,
        y: 350,
        relate: kit.centred,
        group: "infoGroup",
        gears: { display: [menu, ["skill"]] },
      });
      c.text("nameTF", { ...brown(30, true), ...kit.box(790, 292, 310, 48), relate: kit.centred, group: "infoGroup" });
      // The group carries the showInfo gear for its members, which leaves their own display gears
      // free for the menu. Putting the condition on the members instead would need two display
      // conditions on one object.
      c.group("infoGroup", { gears: { display: [info, ["shown"]] } });
      // The opposite page of infoGroup's gear: the hint fills the empty panel until an entry is
      // chosen.
      c.text("hint", {
        ...brown(24),
        ...kit.box(800, 330, 290, 80),
        text: "点选左侧的一项\n查看详情",
        leading: 8,
        relate: kit.centred,
        gears: { display: [info, ["hidden"]] },
      });
      // Tabs are added last so that they lie over the boards. Each is a radio button related to
      // one menu page, so a tap changes the page and a page set by code moves the highlight.
      ["鱼获", "鱼竿", "技能"].forEach((title, i) => {
        c.comp(`tab${i}`, "Tab", { x: 420 + i * 116, y: 72, title, related: [menu, i], relate: kit.centred });
      });
    });

    p.component("RewardWnd", { id: "dfe34", size: [W, H] }, (c) => {
      // Its size follows the window, while the picture and the button on top are kept centred
      // instead of stretched.
      c.comp("bg", "RewardBack", { w: W, h: H, relate: { parent: "size" } });
      // Drawn at 2.2 times the catch size. With `anchor`, x and y give the picture's middle, which
      // matches the rays' centre at 340 in RewardBack. The pulsing scale below depends on the same
      // pivot to swell in place.
      c.loader("icon", {
        x: W / 2,
        y: 340,
        w: CATCH_W * 2.2,
        h: CATCH_H * 2.2,
        pivot: [0.5, 0.5],
        anchor: true,
        url: "wp1",
        fill: "scale",
        align: "center",
        valign: "middle",
        relate: kit.centred,
      });
      // Added after the backdrop, so the dimmed layer does not cover it.
      pill(c, "okBtn", "green", (W - PILL_W) / 2, 540, "收下", { relate: kit.centred });
      c.transition(
        "t0",
        (t) =>
          t
            .tween("icon", "scale", 0, 900, [1, 1], [1.06, 1.06], "sineInOut")
            .tween("icon", "scale", 900, 900, [1.06, 1.06], [1, 1], "sineInOut"),
        { autoPlay: true, times: -1 },
      );
    });

    // A skill type or skill button for the fishing screen's first list. At 104 high it fits the
    // 112 of skillList1, with no name under the icon.
    p.button("SkillItem", { id: "dfe34f", size: [100, 104] }, (c) => {
      const look = kit.pressLook(c);
      c.image("bg", "skillBg", { x: -2, y: -4, touchable: false });
      c.loader("icon", { ...kit.box(2, 0, 96, 96), url: "jn1", touchable: false });
      c.graph("veil", {
        shape: "ellipse",
        ...kit.box(2, 0, 96, 96),
        fill: "rgba(0,0,0,0.2)",
        gears: { display: [look, ["down"]] },
      });
    });

    // Details of a rod. The unlock controller picks which line and buttons appear, and the use
    // controller matters just when the rod is owned. Texts the game fills are created before the
    // fixed labels, to keep the bound children first.
    p.component("RodComp", { id: "dfe34q", size: [310, 340] }, (c) => {
      // "max" is a separate page and not a flag on top of "owned", so anything that should show
      // for a fully upgraded rod has to list both pages.
      const unlock = c.controller("unlock", ["owned", "locked", "max"]);
      const use = c.controller("use", ["other", "inUse"]);
      // Used by ownedGroup. A rod at the highest level can still be equipped, so the group covers
      // "max" as well, while the upgrade button leaves it out.
      const owned: GearProps = { display: [unlock, ["owned", "max"]] };
      pill(c, "upBtn", "green", 14, 250, "升级", { w: 136, gears: { display: [unlock, ["owned"]] } });
      // Needs two conditions: the group's unlock page and its own use page. Upgrade spans 14 to
      // 150 and this one 160 to 296, so the pair stands 14 in from either side of the 310 width.
      pill(c, "useBtn", "blue", 160, 250, "使用", {
        w: 136,
        group: "ownedGroup",
        gears: { display: [use, ["other"]] },
      });
      // Stands on the same row as the other two. No overlap shows, because they belong to the
      // owned pages and this belongs to "locked".
      pill(c, "unlockBtn", "orange", 55, 250, "解锁", { gears: { display: [unlock, ["locked"]] } });
      const rows = [
        ["等级", "levelTF", "1/100"],
        ["攻击", "atkTF", "7"],
        ["鱼线", "lineTF", "26"],
      ] as const;
      // First pass over the rows, making the value texts under their bound names. Rows are 48
      // apart, so the third runs from 104 to 144 and ends above the status line at 164.
      rows.forEach(([, name, text], i) => {
        c.text(name, { ...navy(26, true, "right"), ...kit.box(130, 8 + i * 48, 164, 40), text });
      });
      // Shares its line with unlockTip and maxTip. The three unlock pages each show one of them,
      // so a new page would need its own text here or leave the line blank.
      c.text("useTF", {
        ...brown(24, true),
        ...kit.box(0, 164, 310, 40),
        text: "升级消耗：0",
        gears: { display: [unlock, ["owned"]] },
      });
      // Second pass over the same rows, adding the captions after the bound fields. Using one list
      // for both passes keeps a caption level with its value.
      rows.forEach(([label], i) => {
        c.text(`label${i}`, { ...brown(24, false, "left"), ...kit.box(16, 8 + i * 48, 110, 40), text: label });
      });
      c.text("unlockTip", {
        ...brown(22),
        ...kit.box(0, 164, 310, 40),
        text: "解锁后可使用",
        gears: { display: [unlock, ["locked"]] },
      });
      c.text("maxTip", {
        ...kit.look({ size: 26, color: C.goldDark, bold: true }),
        ...kit.box(0, 164, 310, 40),
        text: "已满级",
        gears: { display: [unlock, ["max"]] },
      });
      // Replaces the use button when the rod is in hand. The tick and its caption carry the same
      // gear and group as that button, with the opposite page.
      c.image("inUse", "tick", { x: 200, y: 268, group: "ownedGroup", gears: { display: [use, ["inUse"]] } });
      c.text("inUseTF", {
        ...kit.look({ size: 24, color: C.greenDark, bold: true, align: "left" }),
        ...kit.box(150, 268, 50, 44),
        text: "使用中",
        autoSize: "both",
        group: "ownedGroup",
        gears: { display: [use, ["inUse"]] },
      });
      // The members above refer to this group by name. Its gear hides them for a locked rod
      // whatever the use page says.
      c.group("ownedGroup", { gears: owned });
    });

    // One dialog for two shortages: missing materials to unlock, or missing coins to level up. The
    // list names what is required.
    p.component("UnlockWnd", { id: "dfe34r", size: [560, 420] }, (c) => {
      const page = c.controller("c1", ["unlock", "levelUp"]);
      // Beyond the dialog's frame: the bag beneath takes no tap while it is shown.
      c.graph("blocker", { shape: "rect", fill: "rgba(0,0,0,0.01)", x: -1200, y: -800, w: 2960, h: 2020 });
      // The panel comes right after the blocker, so it covers it, and the controls that follow lie
      // over the panel.
      dialogPanel(c, "解锁");
      c.comp("unlockBtn", "VideoPill", { x: 164, y: 300, title: "看视频解锁" });
      // At 72 wide it runs to 572, so it hangs 12 over the right edge and 16 over the top, clear
      // of the list and the tip.
      c.comp("closeBtn", "CloseBtn", { x: 500, y: -16 });
      // Lines are 40 high with gaps of 4: three take 128 of the 160, while four need 172 and make
      // the list scroll.
      c.list("list", {
        ...kit.box(60, 120, 440, 160),
        defaultItem: "UnlockLine",
        layout: "column",
        lineGap: 4,
        clip: true,
        scroll: "vertical",
      });
      // The gear overrides the text on the levelUp page alone; on "unlock" the text given here
      // stands.
      c.text("tip", {
        ...brown(24),
        ...kit.box(40, 66, 480, 44),
        text: "材料不足，所需：",
        gears: { text: [page, { levelUp: "金币不足，升级所需：" }] },
      });
    });

    p.component("MapWnd", { id: "dfe35", size: [W, H] }, (c) => {
      seaBackdrop(c);
      // Eight maps make two rows of four. The width is exact, 4 * 218 + 3 * 12 = 908, so a wider
      // MapItem or gap breaks the row. Two rows need 318 of the 330 height.
      c.list("list", {
        ...kit.box(186, 170, 908, 330),
        defaultItem: "MapItem",
        layout: "flowHorizontal",
        lineItems: 4,
        columnGap: 12,
        lineGap: 18,
        relate: kit.centred,
      });
      c.comp("closeBtn", "CloseBtn", { x: 1100, y: 36, relate: kit.centred });
      c.image("ribbon", "ribbon", { x: (W - 360) / 2, y: 40, w: 360, relate: kit.centred });
      c.text("title", {
        ...outlined(32),
        ...kit.box((W - 300) / 2, 46, 300, 46),
        text: "选择海域",
        relate: kit.centred,
      });
      c.text("tip", {
        ...outlined(24, 3),
        ...kit.box(240, 560, 800, 40),
        text: "点选一片海域，开车前往",
        relate: kit.centred,
      });
    });

    // Supplies the backdrop and nothing else; it has no controls of its own in the package.
    p.component("ExchangeWnd", { id: "dfe36", size: [W, H] }, (c) => {
      seaBackdrop(c);
    });

    p.component("GameLoadingWnd", { id: "fggke9", size: [W, H] }, (c) => {
      // The backdrop is named "back" here and in HomeWnd, where other windows use "bg". The name
      // is what code looks up, so keep the difference.
      seaBackdrop(c, "back");
      c.text("tf", { ...outlined(30), ...kit.box(340, 520, 600, 44), text: "正在前往海边…", relate: kit.centred });
      // LoadBar is 500 wide, so x 390 centres it: (1280 - 500) / 2.
      c.comp("bar", "LoadBar", { x: 390, y: 580, relate: kit.centred });
    });

    p.component("HomeWnd", { id: "geg30", size: [W, H] }, (c) => {
      seaBackdrop(c, "back");
      // Held to the left and bottom edges, so it stays in the corner on a wider stage. The two
      // buttons on the right keep to the right edge in the same way, and the start button to the
      // middle.
      c.comp("ysBtn", "Pill", {
        x: 30,
        y: 620,
        title: "隐私政策",
        pages: { c1: "grey" },
        relate: { parent: ["left-left", "bottom-bottom"] },
      });
      c.comp("tableBtn", "Pill", {
        x: 1050,
        y: 520,
        title: "添加到桌面",
        pages: { c1: "blue" },
        relate: { parent: ["right-right", "bottom-bottom"] },
      });
      c.comp("moreBtn", "Pill", {
        x: 1050,
        y: 620,
        title: "更多游戏",
        pages: { c1: "blue" },
        relate: { parent: ["right-right", "bottom-bottom"] },
      });
      c.comp("startBtn", "Pill", {
        x: (W - PILL_W) / 2,
        y: 560,
        title: "开始钓鱼",
        relate: { parent: ["center-center", "bottom-bottom"] },
      });
      c.text("title", {
        ...outlined(72, 6, C.gold),
        ...kit.box(290, 120, 700, 100),
        text: "海边钓大鱼",
        relate: kit.centred,
      });
      // Starts outside the left edge. The loop takes it to x 1300, just past the design width,
      // then begins again at -220; the starting place here must equal the transition's first point
      // or the cloud jumps on the first frame.
      c.image("cloud", "cloud1", { x: -220, y: 60 });
      c.transition("aircraftMove", (t) => t.tween("cloud", "xy", 0, 16000, [-220, 60], [W + 20, 40], "linear"), {
        autoPlay: true,
        times: -1,
      });
    });

    // The named skill button of the second list. Its height of 136 is the full height of
    // skillList2, because the name stands below the icon.
    p.button("SkillItem1", { id: "h8t2n6", size: [112, 136] }, (c) => {
      const look = kit.pressLook(c);
      c.comp("bg", "SkillFace", { x: 6, y: 0, touchable: false });
      // A radial cover over the icon, opening clockwise from the top. Amount 0 draws none of it,
      // so the skill looks ready until code raises the amount. It takes no touches, so the button
      // below still gets them.
      c.image("mask", "skillMask", {
        x: 10,
        y: 0,
        touchable: false,
        fill: { method: "radial", origin: "top", clockwise: true, amount: 0 },
      });
      c.text("title", { ...outlined(20, 3), ...kit.box(-10, 100, 132, 34) });
      // The press shade is an ellipse of the same box as the mask's place, so it darkens the icon
      // and leaves the name alone.
      c.graph("veil", {
        shape: "ellipse",
        ...kit.box(10, 0, 96, 96),
        fill: "rgba(0,0,0,0.2)",
        gears: { display: [look, ["down"]] },
      });
    });

    // The last letter of the id comes from the string by position: Map2 takes "g" and Map8 takes
    // "m". The range is fixed at eight while the shores further down are counted from SHORES, so a
    // ninth map needs a longer string and a new bound here.
    for (let id = 2; id <= 8; id++) mapComponent(p, id, `h8t2n${"ghijklm"[id - 2]}`);

    p.component("SkinWnd", { id: "h8t2o1", size: [W, H] }, (c) => {
      const info = c.controller("showInfo", ["hidden", "shown"]);
      seaBackdrop(c);
      c.image("listBoard", "panel", { x: 170, y: 84, w: 600, h: 626, relate: kit.centred });
      c.image("infoBoard", "panel", { x: 780, y: 84, w: 330, h: 626, relate: kit.centred });
      c.comp("closeBtn", "CloseBtn", { x: 1120, y: 8, relate: kit.centred });
      // Four cards and three gaps take 4 * 132 + 3 * 10 = 558 of the 560 width, so there is almost
      // no room to widen a card.
      c.list("list", {
        ...kit.box(190, 104, 560, 590),
        defaultItem: "ItemSkin",
        layout: "flowHorizontal",
        lineItems: 4,
        columnGap: 10,
        lineGap: 10,
        clip: true,
        scroll: "vertical",
        selection: "single",
        relate: kit.centred,
      });
      // Details appear once a skin is chosen; until then the hint stands in the same part of the
      // panel.
      c.comp("skinComp", "SkinComp", { x: 790, y: 300, relate: kit.centred, gears: { display: [info, ["shown"]] } });
      // Has no gear, so the total stays in view whether or not a skin is chosen, as does the note
      // beneath it.
      c.text("allAtkTF", { ...navy(26), ...kit.box(790, 110, 310, 44), text: "攻击总加成：0%", relate: kit.centred });
      c.image("ribbon", "ribbon", { x: (W - 300) / 2, y: 14, w: 300, relate: kit.centred });
      c.text("title", { ...outlined(30), ...kit.box((W - 240) / 2, 20, 240, 44), text: "换装", relate: kit.centred });
      c.text("hint", {
        ...brown(24),
        ...kit.box(800, 330, 290, 80),
        text: "点选左侧的装扮\n查看加成",
        leading: 8,
        relate: kit.centred,
        gears: { display: [info, ["hidden"]] },
      });
      c.text("note", {
        ...brown(20),
        ...kit.box(790, 160, 310, 60),
        text: "拥有的装扮都加攻击，\n穿不穿都算",
        leading: 4,
        relate: kit.centred,
      });
    });

    // A taller cell than Item, for standing figures. The same seven frame pictures are reused at
    // 124 by 150, which their nine-slice corners allow.
    p.button("ItemSkin", { id: "h8t2o2", size: [132, 190] }, (c) => {
      const q = c.controller("Quality", 7, 6);
      const look = kit.pressLook(c);
      for (let k = 0; k < QUALITY.length; k++) {
        c.image(`frame${k}`, `frame${k}`, { x: 4, y: 0, w: 124, h: 150, gears: { display: [q, [k]] } });
      }
      c.image("ring", "frameRing", { x: 4, y: 0, w: 124, h: 150, gears: { display: [look, ["down"]] } });
      // Aligned to the bottom so that figures of different heights stand on one line, 6 above the
      // frame's lower edge.
      c.loader("icon", { ...kit.box(16, 8, 100, 136), fill: "scale", align: "center", valign: "bottom" });
      c.text("title", { ...brown(20, true), ...kit.box(-8, 152, 148, 36) });
    });

    p.component("SkinComp", { id: "h8t2o4", size: [310, 320] }, (c) => {
      // Page order is the reverse of RodComp and SkillComp: "owned" is page 1 here and page 0
      // there. Code that sets pages by index cannot share one mapping between them. The
      // controller's name also has a capital L.
      const unlock = c.controller("unLock", ["locked", "owned"]);
      const use = c.controller("use", ["off", "worn"]);
      c.text("addAtkTF", { ...navy(28), ...kit.box(0, 20, 310, 44), text: "攻击加成：0%" });
      // Shown when the skin is owned and not worn: the group tests the first and this gear the
      // second. The video button takes the same place for a skin not owned.
      pill(c, "useBtn", "blue", 55, 170, "穿戴", { group: "ownedGroup", gears: { display: [use, ["off"]] } });
      c.comp("unlockBtn", "VideoPill", {
        x: 55,
        y: 170,
        title: "看视频解锁",
        gears: { display: [unlock, ["locked"]] },
      });
      c.image("worn", "tick", { x: 90, y: 190, group: "ownedGroup", gears: { display: [use, ["worn"]] } });
      c.text("wornTF", {
        ...kit.look({ size: 26, color: C.greenDark, bold: true, align: "left" }),
        ...kit.box(140, 190, 120, 44),
        text: "穿戴中",
        group: "ownedGroup",
        gears: { display: [use, ["worn"]] },
      });
      // One text with two wordings: the base text stands for "locked" and the gear replaces it on
      // "owned".
      c.text("state", {
        ...brown(24),
        ...kit.box(0, 84, 310, 40),
        text: "未拥有",
        gears: { text: [unlock, { owned: "已拥有" }] },
      });
      c.group("ownedGroup", { gears: { display: [unlock, ["owned"]] } });
    });

    p.button("AutoBtn", { id: "jf67od", size: [180, 76] }, (c) => {
      // Three states, tied by index to the faces auto0 to auto2. Changing the page order would
      // swap the pictures.
      const auto = c.controller("auto", ["off", "on", "paused"]);
      kit.pressLook(c);
      for (let k = 0; k < 3; k++) c.image(`face${k}`, `auto${k}`, { gears: { display: [auto, [k]] } });
      // Shown while the mode is on or paused, in the same box as the fixed caption for "off". Two
      // texts let code change this one without having to restore the idle caption.
      c.text("title", { ...outlined(24, 3), ...kit.box(76, 10, 92, 50), gears: { display: [auto, ["on", "paused"]] } });
      c.text("off", {
        ...outlined(24, 3),
        ...kit.box(76, 10, 92, 50),
        text: "自动",
        gears: { display: [auto, ["off"]] },
      });
    });

    // A 400 by 400 area round a smaller stick, so a touch need not land on the picture. GameUI
    // puts it at -40, 330, which places the stick's centre at 160, 530 on the design stage.
    p.component("ctrComp", { id: "lfzsls", size: [400, 400] }, (c) => {
      c.image("bg", "stickBase", { x: 200 - STICK_SIZE / 2, y: 200 - STICK_SIZE / 2, touchable: false });
      // The knob starts centred on the base, both about 200, 200. Its x and y are its top left
      // corner, so moving it needs the same subtraction of half of KNOB_SIZE.
      c.image("wheel", "stickKnob", { x: 200 - KNOB_SIZE / 2, y: 200 - KNOB_SIZE / 2, touchable: false });
    });

    p.component("PauseWnd", { id: "n2cde8", size: [560, 380] }, (c) => {
      dialogPanel(c, "暂停");
      c.text("tip", {
        ...brown(26),
        ...kit.box(40, 84, 480, 100),
        text: "歇一会儿吧，\n海边的鱼儿等着你。",
        leading: 10,
      });
      pill(c, "homeBtn", "orange", 60, 240, "返回大厅");
      pill(c, "closeBtn", "green", 300, 240, "继续钓鱼");
    });

    p.component("GameWnd", { id: "nayu89", size: [W, H] }, (c) => {
      // An empty holder of the map's size, below the display layer, into which the scene can be
      // put. It has no relation to the window, so its size does not follow the stage.
      c.comp("game", "Holder", { w: MAP_W, h: MAP_H });
      c.comp("gameUI", "GameUI", { w: W, h: H, relate: { parent: "size" } });
    });

    // The skill version of RodComp, without the use state, so its one button can stand in the
    // middle. The unlock pages keep the same order as there.
    p.component("SkillComp", { id: "oga0mv", size: [310, 340] }, (c) => {
      const unlock = c.controller("unlock", ["owned", "locked", "max"]);
      pill(c, "upBtn", "green", 55, 250, "升级", { gears: { display: [unlock, ["owned"]] } });
      pill(c, "unlockBtn", "orange", 55, 250, "解锁", { gears: { display: [unlock, ["locked"]] } });
      const rows = [
        ["等级", "levelTF", "1/100"],
        ["伤害倍率", "atkTF", "1"],
      ] as const;
      // Bound value texts come first and the captions follow in a second pass, as in RodComp. Two
      // rows end at 8 + 48 + 40 = 96, well above the status line at 164.
      rows.forEach(([, name, text], i) => {
        c.text(name, { ...navy(26, true, "right"), ...kit.box(150, 8 + i * 48, 144, 40), text });
      });
      c.text("useTF", {
        ...brown(24, true),
        ...kit.box(0, 164, 310, 40),
        text: "升级消耗：0",
        gears: { display: [unlock, ["owned"]] },
      });
      rows.forEach(([label], i) => {
        c.text(`label${i}`, { ...brown(24, false, "left"), ...kit.box(16, 8 + i * 48, 130, 40), text: label });
      });
      c.text("unlockTip", {
        ...brown(22),
        ...kit.box(0, 164, 310, 40),
        text: "解锁后战斗中可用",
        gears: { display: [unlock, ["locked"]] },
      });
      c.text("maxTip", {
        ...kit.look({ size: 26, color: C.goldDark, bold: true }),
        ...kit.box(0, 164, 310, 40),
        text: "已满级",
        gears: { display: [unlock, ["max"]] },
      });
    });

    p.component("FishComp", { id: "oga0mw", size: [310, 340] }, (c) => {
      pill(c, "sellBtn", "orange", 55, 250, "出售");
      c.text("coinTF", { ...navy(26), ...kit.box(0, 40, 310, 44), text: "出售单价：0" });
      c.image("coin", "coin", { x: 133, y: 110 });
    });

    p.component("SellFishWnd", { id: "oga0my", size: [560, 440] }, (c) => {
      // Reaches 1200 beyond the dialog at the left and right and 800 above and below: 2960 - 1200
      // - 560 = 1200 and 2040 - 800 - 440 = 800. It comes first so that the dialog's own controls
      // stay above it.
      c.graph("blocker", { shape: "rect", fill: "rgba(0,0,0,0.01)", x: -1200, y: -800, w: 2960, h: 2040 });
      dialogPanel(c, "出售鱼获");
      pill(c, "sellBtn", "orange", 180, 330, "出售");
      c.comp("closeBtn", "CloseBtn", { x: 500, y: -16 });
      // The slider spans 120 to 440. The 64-wide buttons at 44 and 452 leave 12 between themselves
      // and the track, and 44 to the dialog's edges.
      c.comp("bar", "SellSlider", { x: 120, y: 190 });
      c.comp("jianBtn", "RoundXS", { x: 44, y: 176, icon: "btnMinus" });
      c.comp("jiaBtn", "RoundXS", { x: 452, y: 176, icon: "btnPlus" });
      c.text("nameTF", { ...brown(30, true), ...kit.box(40, 70, 480, 46) });
      c.text("coinTF", { ...navy(28), ...kit.box(40, 256, 480, 46), text: "总价：0" });
      c.text("count", { ...brown(22), ...kit.box(40, 124, 480, 40), text: "出售数量" });
    });

    // The display layer over the fishing scene, marked not opaque because it covers the whole
    // stage with the scene below it. One controller chooses the fishing buttons and bars, another
    // the contents of the skill panel.
    p.component("GameUI", { id: "qu8na1", size: [W, H], opaque: false }, (c) => {
      // Pages as the gears use them: 0 cast, 1 reel, 2 reel and strike, 3 attack with bars and
      // skills, 5 bars alone. Page 4 is named by no gear here, so it hides all of these together.
      const btn = c.controller("btnType", 6, 4);
      const skill = c.controller("skillType", ["types", "skills", "none"]);
      // Builds a display gear for btnType pages, so `on(3, 5)` shows an object on either page. It
      // tests the page index, and reordering the pages would affect each call.
      const on = (...pages: number[]): GearProps => ({ display: [btn, pages] });
      const rel = (...types: RelationType[]): Relate => ({ parent: types });
      const leftTop = ["left-left", "top-top"] as const;
      const rightTop = ["right-right", "top-top"] as const;
      const rightBottom = ["right-right", "bottom-bottom"] as const;
      const leftBottom = ["left-left", "bottom-bottom"] as const;
      const top = ["center-center", "top-top"] as const;
      // Holds the left and bottom sides and lets the right side stretch with the stage, so a wider
      // screen shows more skills while the list keeps clear of the button in the corner.
      const strip = ["left-left", "bottom-bottom", "rightext-right"] as const;
      // The main action's corner. A RoundL is 150 by 156, so it ends at 1240 and 696, which leaves
      // 40 at the right and 24 below.
      const bigX = W - 190;
      const bigY = 540;
      c.comp("ctrl", "ctrComp", { x: -40, y: 330, relate: rel(...leftBottom) });
      c.comp("pauseBtn", "RoundS", { x: 14, y: 12, icon: "btnPause", relate: rel(...leftTop) });
      // Hidden at the start and without a gear, so code has to switch its visibility.
      c.comp("hand", "HandBtn", { x: W - 172, y: 378, visible: false, relate: rel(...rightBottom) });
      c.comp("info", "InfoComp", { x: 106, y: 6, relate: rel(...leftTop) });
      c.comp("bagBtn", "RoundM", { x: W - 122, y: 10, icon: "btnBag", relate: rel(...rightTop) });
      // Also shown on "none", so a player who opens a type with no skills can go back. It sits in
      // skillPanel and needs that group's page too.
      c.comp("backBtn", "RoundBack", {
        x: 380,
        y: 504,
        icon: "btnBack",
        relate: rel(...leftBottom),
        group: "skillPanel",
        gears: { display: [skill, ["skills", "none"]] },
      });
      c.comp("paoBtn", "RoundL", { x: bigX, y: bigY, icon: "btnCast", relate: rel(...rightBottom), gears: on(0) });
      // Stands to the left of the corner, leaving it free for the strike button on page 2. On page
      // 3 the skill lists use this stretch, and the reel button is hidden then.
      c.comp("shouBtn", "RoundL", {
        x: bigX - 164,
        y: bigY,
        icon: "btnReel",
        relate: rel(...rightBottom),
        gears: on(1, 2),
      });
      // The pivot is the middle for the beating scale, but without `anchor` x and y still mean the
      // top left corner, so it lines up with the cast and attack buttons in the same place.
      c.comp("shangBtn", "RoundL", {
        x: bigX,
        y: bigY,
        pivot: [0.5, 0.5],
        icon: "btnStrike",
        relate: rel(...rightBottom),
        gears: on(2),
      });
      c.comp("xianBtn", "RoundL", { x: bigX, y: bigY, icon: "btnAttack", relate: rel(...rightBottom), gears: on(3) });
      c.comp("fishHpBar", "HpBar", { x: (W - 440) / 2, y: 152, relate: rel(...top), gears: on(3, 5) });
      c.comp("lineBar", "LineBar", { x: (W - 440) / 2, y: 196, relate: rel(...top), gears: on(3, 5) });
      // Runs from 384 to 1066, which leaves 24 before the corner button at 1090.
      const listBox = kit.box(384, 590, W - 384 - 214, 112);
      c.list("skillList1", {
        ...listBox,
        defaultItem: "SkillItem",
        layout: "row",
        columnGap: 8,
        clip: true,
        scroll: "horizontal",
        selection: "none",
        relate: rel(...strip),
        group: "skillPanel",
        gears: { display: [skill, ["types"]] },
      });
      // Takes the shared box but overrides the top and height, since SkillItem1 is 136 high with
      // its name. The overrides must come after the spread, or the box would win.
      c.list("skillList2", {
        ...listBox,
        y: 576,
        h: 136,
        defaultItem: "SkillItem1",
        layout: "row",
        columnGap: 6,
        clip: true,
        scroll: "horizontal",
        selection: "none",
        relate: rel(...strip),
        group: "skillPanel",
        gears: { display: [skill, ["skills"]] },
      });
      c.comp("autoBtn", "AutoBtn", { x: W - 432, y: 24, relate: rel(...rightTop) });
      // Turns about its middle in the wobble below while keeping its top left placement. It ends
      // at 1142, 16 short of the bag button.
      c.comp("flBtn", "RoundM", { x: W - 242, y: 10, pivot: [0.5, 0.5], icon: "btnBonus", relate: rel(...rightTop) });
      c.comp("fishName", "NameLabel", { x: (W - 320) / 2, y: 100, relate: rel(...top), gears: on(3, 5) });
      // Hides the lists, the back button and the empty notice outside page 3. Inside it, the
      // skillType gears choose between them, so both controllers must agree.
      c.group("skillPanel", { gears: on(3) });
      c.text("noSkill", {
        ...outlined(24, 3),
        ...kit.box(460, 620, 380, 44),
        text: "还没有这类技能，去背包解锁吧",
        autoSize: "both",
        relate: rel(...leftBottom),
        group: "skillPanel",
        gears: { display: [skill, ["none"]] },
      });
      // The bite: the strike button beats while it waits.
      c.transition(
        "t0",
        (t) =>
          t
            .tween("shangBtn", "scale", 0, 260, [1, 1], [1.1, 1.1], "quadOut")
            .tween("shangBtn", "scale", 260, 260, [1.1, 1.1], [1, 1], "quadIn"),
        { autoPlay: true, times: -1 },
      );
      // The bonus button's wobble, now and then.
      c.transition(
        "fl",
        (t) =>
          t
            .tween("flBtn", "rotation", 0, 120, 0, 10, "quadOut")
            .tween("flBtn", "rotation", 120, 240, 10, -10, "sineInOut")
            .tween("flBtn", "rotation", 360, 120, -10, 0, "quadIn"),
        { autoPlay: true, times: -1, delay: 2600 },
      );
    });

    // ---- items without classes ----

    p.component("Holder", { size: [10, 10], cls: false });

    // The line's length is its width; the shore sizes its picture with it (a relation would cost every frame).
    p.component("Line", { size: [16, LINE_H], cls: false }, (c) => {
      // The width of 16 is a starting value. The picture has no relation to its parent, so
      // resizing the component alone leaves the picture as it was.
      c.image("line", "line", { w: 16, h: LINE_H, touchable: false });
    });

    // Trough and fill share one box, so a full bar covers its trough exactly.
    kit.bar(p, "ExpBar", {
      size: [196, EXP_BAR[1]],
      max: 6,
      value: 0,
      cls: false,
      trough: { image: "expBg", box: [0, 0, 196, EXP_BAR[1]] },
      fill: { image: "expFill", x: 0, y: 0, w: 196, h: EXP_BAR[1] },
    });
    // The bar starts at 30 to leave room for the fish mark at the left end: 30 + 410 = 440. GameUI
    // stacks it from 152 to 192, with the line bar following at 196.
    kit.bar(p, "HpBar", {
      size: [440, 40],
      max: 100,
      value: 100,
      cls: false,
      trough: { image: "hpBg", box: [30, 5, 410, HP_BAR[1]] },
      fill: { image: "hpFill", x: 30, y: 5, w: 410, h: HP_BAR[1] },
      title: { ...outlined(20, 3), ...kit.box(30, 2, 410, 34) },
      titleType: "valueAndMax",
      more: (c) => c.image("mark", "barIconFish", { x: 0, y: 0 }),
    });
    kit.bar(p, "LineBar", {
      size: [440, 44],
      max: 26,
      value: 0,
      cls: false,
      trough: { image: "lineBg", box: [30, 10, 410, LINE_BAR[1]] },
      fill: { image: "lineFill", x: 30, y: 10, w: 410, h: LINE_BAR[1] },
      more: (c) => c.image("mark", "barIconLine", { x: 0, y: 0 }),
    });
    // Borrows the experience bar's pictures at 500 by 40. Their side insets protect the ends
    // across the width, and the height simply stretches.
    kit.bar(p, "LoadBar", {
      size: [500, 40],
      max: 100,
      value: 0,
      cls: false,
      trough: { image: "expBg", box: [0, 0, 500, 40] },
      fill: { image: "expFill", x: 0, y: 0, w: 500, h: 40 },
    });
    p.label("NameLabel", { size: [320, 50], cls: false }, (c) => {
      c.image("bg", "namePlate", { w: 320, h: 50 });
      c.text("title", { ...outlined(24, 3, C.goldLight), ...kit.box(40, 2, 240, 42) });
    });

    // Round buttons take the size of their face: small (pause), middle (bag, bonus), big (the fishing actions).
    for (const [name, size, url] of [
      ["RoundS", 84, "btnPause"],
      ["RoundM", 104, "btnBag"],
      ["RoundL", 150, "btnCast"],
      ["RoundXS", 64, "btnPlus"],
      ["RoundBack", 72, "btnBack"],
    ] as const) {
      // The url is a default face that an instance can replace through `icon`: the cast, reel,
      // strike and attack buttons are all RoundL. The extra 6 in height belongs to the picture, so
      // replacement faces should share that proportion.
      kit.button(p, name, {
        size: [size, size + 6],
        cls: false,
        icon: { w: size, h: size + 6, url, touchable: false },
        sink: 4,
      });
    }
    // The caption's box is 30 wider than the button on both sides and runs below its 126 height,
    // so leave space around it when placing.
    kit.button(p, "HandBtn", {
      size: [120, 126],
      cls: false,
      icon: { w: 120, h: 126, url: "btnHand", touchable: false },
      sink: 4,
      title: { ...outlined(22, 3), ...kit.box(-30, 112, 180, 34), touchable: false },
    });
    kit.button(p, "CloseBtn", { size: [72, 78], cls: false, face: "btnClose", veil: { image: "btnClose" } });
    // The pages of c1 are the colours that the `pill` helper passes. A new colour has to be added
    // to this map, to the helper's colour type and to the pictures under a pill_ name, which
    // imageOptions then splits by its prefix.
    kit.button(p, "Pill", {
      size: [PILL_W, PILL_H],
      cls: false,
      face: {
        c1: { green: "pill_green", orange: "pill_orange", blue: "pill_blue", grey: "pill_grey" },
      },
      faceName: (page) => `face_${page}`,
      veil: { shape: "rect", box: [2, 2, PILL_W - 4, PILL_H - 12], fill: "rgba(0,0,0,0.18)", radius: 34 },
      title: { ...outlined(28, 3), ...kit.box(10, 4, PILL_W - 20, PILL_H - 16), touchable: false },
    });
    // Made 32 wider than Pill to hold the video badge. The title starts at 60, past the badge, and
    // ends 12 before the right edge.
    p.button("VideoPill", { size: [PILL_W + 32, PILL_H], cls: false }, (c) => {
      const look = kit.pressLook(c);
      c.image("face", "pill_green", { w: PILL_W + 32, h: PILL_H });
      c.graph("veil", {
        shape: "rect",
        ...kit.box(2, 2, PILL_W + 28, PILL_H - 12),
        fill: "rgba(0,0,0,0.18)",
        radius: 34,
        gears: { display: [look, ["down"]] },
      });
      c.image("badge", "video", { x: 20, y: 18 });
      c.text("title", { ...outlined(26, 3), ...kit.box(60, 4, PILL_W - 40, PILL_H - 16), touchable: false });
    });
    // In radio mode the chosen tab stays on the "down" page, so "down" here means selected and not
    // merely pressed. The on and off faces exclude one another.
    p.button("Tab", { size: [TAB_W, TAB_H], cls: false, mode: "radio" }, (c) => {
      const look = kit.pressLook(c);
      c.image("off", "tabOff", { gears: { display: [look, ["up"]] } });
      c.image("on", "tabOn", { gears: { display: [look, ["down"]] } });
      c.text("title", { ...outlined(26, 3), ...kit.box(0, 6, TAB_W, TAB_H - 10), touchable: false });
    });
    p.button("Chip", { size: [68, 50], cls: false, mode: "radio" }, (c) => {
      // Twelve colour pages: 0 to 6 for the qualities, 7 for "all" and 8 to 11 for the skill
      // types. Tint is separate from the pressed look, so a chosen chip keeps its colour and gains
      // a ring.
      const tint = c.controller("tint", 12);
      const look = kit.pressLook(c);
      // The offset 8 used by DfComp holds as long as CHIP_COLOURS has eight entries. Adding one
      // there would shift the skill colours by a page.
      const colours = [...CHIP_COLOURS, ...SKILL_TYPE_COLOURS];
      const tints: Record<string, string> = {};
      colours.forEach((col, i) => {
        tints[String(i)] = col;
      });
      // Follows the parent's size because DfComp widens the chip from 68 to 136. The ring and the
      // title follow too, and the chip picture's end insets keep it round.
      c.image("face", "chip", { w: 68, h: 50, relate: { parent: "size" }, gears: { color: [tint, tints] } });
      c.image("ring", "chipRing", { w: 68, h: 50, relate: { parent: "size" }, gears: { display: [look, ["down"]] } });
      c.text("title", {
        ...outlined(20, 3),
        ...kit.box(0, 2, 68, 44),
        relate: { parent: "size" },
        touchable: false,
      });
    });
    p.button("MapItem", { size: [218, 150], cls: false }, (c) => {
      const look = kit.pressLook(c);
      c.image("frame", "frame6", { w: 218, h: 150 });
      // While pressed, the picture moves down 3, from y 7 to 10, inside a frame that stays still.
      c.loader("icon", {
        ...kit.box(9, 7, POSTCARD_W, POSTCARD_H),
        fill: "scale",
        align: "center",
        valign: "middle",
        touchable: false,
        gears: { xy: [look, { up: [9, 7], down: [9, 10] }] },
      });
    });
    p.label("UnlockLine", { size: [440, 40], cls: false }, (c) => {
      c.text("title", { ...navy(26), ...kit.box(0, 0, 440, 40) });
    });
    // Wraps the skill picture as a label, so SkillItem1 can hold the plate and icon as one child
    // under its mask.
    p.label("SkillFace", { size: [100, 104], cls: false }, (c) => {
      c.image("plate", "skillBg", { x: 0, y: -4, touchable: false });
      c.loader("icon", { ...kit.box(2, 0, 96, 96), url: "jn1", touchable: false });
    });
    // Whole numbers, since fish are sold by the piece. The parts are laid out as for a full
    // slider: the fill has the track's 320 width and the grip, 52 wide at 294, is centred on its
    // end at 294 + 26 = 320.
    p.slider("SellSlider", { size: [320, 56], min: 0, max: 10, value: 1, wholeNumbers: true, cls: false }, (c) => {
      c.image("track", "sliderTrack", { x: 0, y: 14, w: 320, h: 28 });
      c.image("bar", "sliderFill", { x: 0, y: 14, w: 320, h: 28 });
      c.comp("grip", "Grip", { x: 294, y: 0 });
    });
    p.component("Grip", { size: [52, 56], cls: false }, (c) => {
      c.image("pic", "grip");
    });
    p.component("RewardBack", { size: [W, H], cls: false }, (c) => {
      // Runs from -200 to 1480, the same reach as the sea backdrop, so the sides of the widest
      // stage are dimmed too.
      kit.dim(c, "dim", "rgba(8,22,44,0.78)", { x: -200, w: W + 400 });
      // Shares its centre, 640 by 340, with the catch in RewardWnd, so moving one means moving the
      // other. The scale enlarges the picture without storing a bigger one.
      c.image("rays", "rays", {
        x: W / 2,
        y: 340,
        pivot: [0.5, 0.5],
        anchor: true,
        scale: [1.7, 1.7],
        relate: kit.centred,
      });
      c.image("ribbon", "ribbon", { x: (W - 400) / 2, y: 90, w: 400, relate: kit.centred });
      c.text("title", {
        ...outlined(34),
        ...kit.box((W - 340) / 2, 96, 340, 48),
        text: "恭喜获得",
        relate: kit.centred,
      });
      // One turn takes 12 seconds at an even speed. Ending on 360, which looks the same as 0,
      // hides the seam of the loop.
      c.transition("spin", (t) => t.tween("rays", "rotation", 0, 12000, 0, 360, "linear"), {
        autoPlay: true,
        times: -1,
      });
    });
    // Makes the pairs that mapComponent refers to by number, so the count of SHORES must cover the
    // maps built above.
    for (let id = 1; id <= SHORES.length; id++) {
      shoreComponent(p, id);
      waterComponent(p, id);
    }
  },
);

// ---- maps ----

function waterComponent(p: PackageBuilder, id: number): void {
  p.component(`Water${id}`, { size: [WATER_W, WATER_H], cls: false }, (c) => {
    // Rows are laid until the water's height is covered. The last row is cut to the space left, so
    // a height that is no multiple of 260 does not spill over the bottom.
    for (let r = 0; r * WAVE_H < WATER_H; r++) {
      // Odd rows start 200 further left and are made 200 wider, so the pattern is staggered while
      // both edges of the water stay covered. Moving the row without widening it would leave a gap
      // at the right.
      const shift = r % 2 ? WAVE_W / 2 : 0;
      c.image(`row${r}`, "waves", {
        color: crestColour(id),
        x: -shift,
        y: r * WAVE_H,
        w: WATER_W + shift,
        h: Math.min(WAVE_H, WATER_H - r * WAVE_H),
        touchable: false,
      });
    }
  });
}

/** Shore `id`'s pieces, back to front, from its reference plan (the waves go in its Water). */
function shoreComponent(p: PackageBuilder, id: number): void {
  p.component(`Shore${id}`, { size: [MAP_W, MAP_H], cls: false }, (c) => {
    // Counts how often a base name has come up within this shore, so that children made from the
    // same picture get different names.
    const used = new Map<string, number>();
    for (const pl of shorePlan(id)) {
      // A layer that repeats both ways and is staggered is the wave layer, which waterComponent
      // draws so that it can move apart from the land.
      if (pl.repeat === "xy" && pl.stagger) continue;
      // Drops the leading shore prefix and the trailing digits: an image called s2_rock1 would
      // give "rock". Pieces of the same kind therefore have the same child name on different
      // shores.
      const base = pl.image.replace(/^s\d+_/, "").replace(/\d+$/, "");
      const n = used.get(base) ?? 0;
      used.set(base, n + 1);
      // The first piece keeps the bare name and later ones are numbered from 1: rock, rock1,
      // rock2. Since trailing digits were stripped from the base, a counted name cannot clash with
      // another base.
      c.image(n ? `${base}${n}` : base, pl.image, { x: pl.x, y: pl.y, w: pl.w, h: pl.h, touchable: false });
    }
  });
}

/**
 * Map `id`: the shore, then the children the shore screen reads by name
 * (water, car stop, four walls, casting zone; on Map1 also the skin spot and
 * the passage), then the casting zone's sign.
 */
function mapComponent(p: PackageBuilder, id: number, itemId: string): void {
  p.component(`Map${id}`, { id: itemId, size: [MAP_W, MAP_H] }, (c) => {
    // Placed first so that the water, the car, the zone and the sign lie over it. The shore takes
    // no touches.
    c.comp("shore", `Shore${id}`, { touchable: false });
    // One set of rectangles serves the eight maps, so moving a spot moves it everywhere, and each
    // shore's picture has to leave room for it.
    const { car, ready, skin, she, walls } = SPOT_RECTS;
    c.comp("water", `Water${id}`, { x: WATER_X, y: WATER_Y, touchable: false });
    c.image("car", "car", { x: car.x, y: car.y, touchable: false });
    walls.forEach((w, i) => {
      // Walls are empty shapes: they draw nothing and exist for their position and size, looked up
      // as wall0, wall1 and so on. Their order in the list fixes the names.
      c.graph(`wall${i}`, { shape: "empty", ...kit.box(w.x, w.y, w.w, w.h) });
    });
    c.image("ready", "zone", { ...kit.box(ready.x, ready.y, ready.w, ready.h), touchable: false });
    // The other maps have no such children, so a lookup of "skin" or "she" there finds nothing.
    if (id === 1) {
      c.image("skin", "skinSpot", { x: skin.x, y: skin.y, touchable: false });
      c.image("she", "passage", { x: she.x, y: she.y, touchable: false });
    }
    // Placed from the zone itself, 150 back from its right edge and 120 above its top, so the sign
    // follows if the zone is moved.
    c.image("zoneSign", "zoneSign", { x: ready.x + ready.w - 150, y: ready.y - 120, touchable: false });
    // The drift lasts 6 seconds and returns to its start, so the loop has no jump. It moves the
    // whole Water component and leaves the rows inside alone. Code that places the water elsewhere
    // would be overridden while this plays.
    c.transition(
      "t0",
      (t) =>
        t
          .tween("water", "xy", 0, 3000, [WATER_X, WATER_Y], [WATER_X - 36, WATER_Y + 6], "sineInOut")
          .tween("water", "xy", 3000, 3000, [WATER_X - 36, WATER_Y + 6], [WATER_X, WATER_Y], "sineInOut"),
      { autoPlay: true, times: -1 },
    );
  });
}

/** Pictures of the package that the game names, for the lint. */
export const RAYS_SIZE = RAYS;
/**
 * Pairs the tile with the width used by seaBackdrop, so a check outside reads the same number that
 * the windows are built with.
 */
export const BACKDROP = { tile: BACKDROP_TILE, width: BACKDROP_W };
