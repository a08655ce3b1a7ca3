/**
 * The fish-scaling game's package: the deck (a boat in daylight above a sea
 * that darkens with depth), the hook and its line, the fish, the six hungry
 * sea animals, the cabin with its fish and knives, and the small dialogs.
 *
 * Children that the game's code reads by place: child 0 of every FishKill is
 * the fish picture and each further child a scale (left to right); child 0
 * of every Knife is its picture and each further child a blade corner; the
 * Map holds "bg", its vertex markers and one group per obstacle ("0" to "10").
 */
import { definePackage, kit } from "../../../tools/packages";
import type { ComponentBuilder, GearProps } from "../../../tools/packages/builder";
import { ANIMAL_COUNT, ANIMAL_H, ANIMAL_W, animalSvg, hungerBarSvg } from "./art/animals";
import { cabinFishSvg, cabinSize, FISH_COUNT, scaleLayout, scaleSvg, seaFishSvg, TONES } from "./art/fish";
import * as G from "./art/gear";
import * as K from "./art/knives";
import { C } from "./art/palette";
import * as S from "./art/scene";
import * as L from "./layout";

/**
 * The design size of a full window; x and y below are measured on it, and relations shift the
 * children when a window is resized. GameComp, Map and SeaBg use L.SEA_W and L.SEA_H instead, so
 * their coordinates are sea coordinates and must not be mixed with these.
 */
const W = 1280;
const H = 720;
/**
 * Shared by the picture loop and by the controllers of hookComp and Hook, so page l shows picture
 * hook l in both. Raising it also needs a drawing from G.hookSvg for the new level.
 */
const HOOK_LEVELS = 4;
const OUTLINE = "#1d2a3a";

/** Pictures filling the window reach this far beyond its edges, where a stretched picture's border fades. */
const BLEED = 6;

/** Relations that keep a child at its place from the parent's centre. */
const centred = kit.centred;

/** Text looks: outlined titles, plain brown notes on the panels, the dialogs' white titles. */
const outlined = (size: number, stroke: number, color = "#ffffff") =>
  kit.look({ size, color, bold: true, stroke: [stroke, OUTLINE] });
const brown = (size: number, bold = false) => kit.look({ size, color: "#6b3f1c", bold });
const DIALOG_TITLE = kit.look({ size: 32, color: "#ffffff", bold: true });
/** A dialog's panel with its ribbon and title (the ribbon's red band holds the title). */
const dialog = (c: ComponentBuilder, panel: string, title: string, close?: [number, number]) =>
  kit.panel(c, {
    image: panel,
    ribbon: { image: "ribbon", w: 340, inset: [18, 4, 18, 14] },
    title: { text: title, look: DIALOG_TITLE },
    close: close && { button: "CloseBtn", x: close[0], y: close[1], name: "btnClose" },
  });

/**
 * The callback registers the pictures first, then the components, and ties them together by name:
 * the string given to p.image is what c.image or a gear quotes later. Components may be quoted
 * before their registration, as GameLoadingWnd does with LoadBar, so renaming an item means
 * searching the whole callback for its string.
 */
export default definePackage(
  "GameKillFish",
  { id: "mztanmgx", folder: "subpack2/ui", code: "src/games/GameKillFish/ui" },
  (p) => {
    // ---- pictures ----
    for (let k = 0; k < FISH_COUNT; k++) p.image(`y${k + 1}`, seaFishSvg(k));
    // The sea pictures count from 1 and the cabin pictures from 0, so y1 and cabinFish0 are both
    // drawn from fish index 0.
    for (let k = 0; k < FISH_COUNT; k++) {
      p.image(`cabinFish${k}`, cabinFishSvg(k));
      // One picture per fish and tone. fishKill builds the same name from a scale's tone, so the
      // tones that scaleLayout hands out must stay below TONES or the name has no picture.
      for (let t = 0; t < TONES; t++) p.image(`scale${k}_${t}`, scaleSvg(k, t).svg);
    }
    for (let l = 0; l < HOOK_LEVELS; l++) p.image(`hook${l}`, G.hookSvg(l));
    p.image("lineSeg", G.lineSegSvg);
    p.image("lineStraight", G.lineStraightSvg);
    for (let l = 0; l < K.KNIFE_LEVELS; l++) p.image(`knifeImg${l}`, K.knifeSvg(l));
    // Three portions, matched by Meat's pages big, middle and small; meat2 also serves as the icon
    // of MeatLabel.
    for (let s = 0; s < 3; s++) p.image(`meat${s}`, G.meatSvg(s));
    p.image("coinSmall", G.coinSvg(44));
    p.image("coinBig", G.coinSvg(72));
    for (let a = 0; a < ANIMAL_COUNT; a++) p.image(`animal${a}`, animalSvg(a));
    // The slices keep 20 units at the left and right ends, leaving 48 - 40 = 8 units in the middle
    // to stretch. The round ends therefore keep their shape when ProgressBar2 draws the trough 210
    // wide.
    p.image("hungerBg", hungerBarSvg(48, 34, false), { nineSlice: [20, 0, 20, 0] });
    p.image("hungerFill", hungerBarSvg(200, 24, true));

    p.image("sky", S.skySvg);
    p.image("sea", S.seaSvg);
    p.image("sun", S.sunSvg);
    for (let i = 1; i <= 3; i++) p.image(`cloud${i}`, S.cloudSvg(i));
    p.image("shore", S.shoreSvg);
    p.image("gulls", S.gullsSvg);
    p.image("rays", S.raysSvg);
    for (let i = 1; i <= 3; i++) p.image(`bubbles${i}`, S.bubblesSvg(i));
    // The frame is in sea coordinates, with 10 units to spare left of the boat and 20 right of it.
    // It is passed to the drawing and used again as the picture's place in SeaBg; both must use
    // the same frame, or the deck and pulley leave the positions given by L.DECK_Y and L.PULLEY.
    const boatFrame = { x: L.BOAT_LEFT - 10, y: 440, w: L.BOAT_RIGHT - L.BOAT_LEFT + 30, h: 340 };
    p.image("boat", S.boatSvg(boatFrame, L.DECK_Y, L.WATERLINE, L.PULLEY));
    // Filled here while the pictures are drawn and read at the end of the callback by SeaBg, as is
    // the list of tiles. Obstacles 1 to 3 are drawn as wall and floor tiles below, and 0 gets no
    // rock picture, so the loop starts at 4. Each rock takes its place from what rockSvg returns.
    const rocks: Array<{ name: string; x: number; y: number }> = [];
    for (let i = 4; i < L.OBSTACLES.length; i++) {
      const r = S.rockSvg(L.OBSTACLES[i], i);
      p.image(`rock${i}`, r.svg);
      rocks.push({ name: `rock${i}`, x: r.x, y: r.y });
    }
    // Walls and floor in tiles, as an atlas page holds at most 2048 units.
    const tiles: Array<{ name: string; x: number; y: number }> = [];
    const wallTop = L.WATERLINE - 4;
    // Rounding up keeps the three tiles from stopping short of the sea's bottom. A height of 5000,
    // for example, gives a step of 1667 and covers 5001; rounding down would give 1666 and leave 2
    // units bare.
    const wallStep = Math.ceil((L.SEA_H - wallTop) / 3);
    for (let i = 0; i < 3; i++) {
      const y = wallTop + i * wallStep;
      // Each tile receives the whole obstacle polygon and the rectangle it has to show. The x and
      // y pushed below must equal that rectangle's corner, otherwise the pieces no longer join and
      // the drawn rock parts from the obstacle's vertex markers in Map.
      p.image(`wallL${i}`, S.rockTileSvg(L.OBSTACLES[1], 0, y, 110, wallStep, 10 + i));
      p.image(`wallR${i}`, S.rockTileSvg(L.OBSTACLES[2], L.SEA_W - 110, y, 110, wallStep, 20 + i));
      tiles.push({ name: `wallL${i}`, x: 0, y }, { name: `wallR${i}`, x: L.SEA_W - 110, y });
    }
    // The floor tiles run from here down to L.SEA_H, so the sea must be deeper than 4900 for them
    // to have a height. Each takes half the sea's width, to keep within the atlas limit.
    const floorTop = 4900;
    for (let i = 0; i < 2; i++) {
      const x = i * (L.SEA_W / 2);
      p.image(`floor${i}`, S.rockTileSvg(L.OBSTACLES[3], x, floorTop, L.SEA_W / 2, L.SEA_H - floorTop, 30 + i, true));
      tiles.push({ name: `floor${i}`, x, y: floorTop });
    }
    // These repeat sideways, which lets WavesBack and WavesFront be 3072 wide from a short
    // picture.
    p.image("waveBack", S.waveSvg(false), { tile: "x" });
    p.image("waveFront", S.waveSvg(true), { tile: "x" });
    p.image("legsIdle", S.anglerLegsIdle);
    p.image("legsA", S.anglerLegsA);
    p.image("legsB", S.anglerLegsB);
    p.image("anglerBody", S.anglerBody);
    p.image("anglerHead", S.anglerHead);
    p.image("anglerShadow", S.anglerShadow);
    p.image("cabinWall", S.cabinWallSvg);
    p.image("porthole", S.portholeSvg);
    p.image("board", S.boardSvg);
    p.image("plane", S.planeSvg);

    // The index in G.BUTTON_COLOURS becomes part of the picture's name, and Btn1 and Btn3 map
    // colours to those numbers by hand: orange 0, blue 1, green 2, purple 3. Reordering the
    // colours would repaint the buttons without any error.
    G.BUTTON_COLOURS.forEach((col, i) => {
      p.image(`round${i}`, G.roundFaceSvg(120, col, false));
      p.image(`pill${i}`, G.pillFaceSvg(220, 72, col, false));
    });
    // The veils have the same sizes as the faces they darken, 120 for the round ones and 220 × 72
    // for the pills, so they cover a face without a rim showing.
    p.image("roundVeil", G.roundFaceSvg(120, "#000000", false));
    p.image("pillVeil", G.pillFaceSvg(220, 72, "#000000", false));
    p.image("arrowL", G.arrowFaceSvg(124, true, false));
    p.image("arrowR", G.arrowFaceSvg(124, false, false));
    // The keys of G.icons become picture names with the prefix icon_. The components quote names
    // such as icon_pause, icon_cast and icon_close as plain strings, so renaming a key breaks
    // those places.
    for (const [name, svgText] of Object.entries(G.icons)) p.image(`icon_${name}`, svgText);
    p.image("spool", G.spoolSvg);
    // One panel for every dialog; drawn 578 or more wide, its corners rasterise as on the dialogs' own sizes.
    p.image("panel", G.panelSvg(580, 110), { nineSlice: [40, 40, 40, 46] });
    p.image("ribbon", G.ribbonSvg(76), { nineSlice: [34, 0, 34, 0] });
    p.image("levelBg", G.levelBarSvg(200, 26, false));
    p.image("levelFill", G.levelBarSvg(192, 18, true));
    p.image("maxBadge", G.maxBadgeSvg);
    // The plate keeps 34 units at each end and stretches the 4 in the middle, so the counters can
    // be 176 wide without distorting the ends.
    p.image("countPlate", G.countPlateSvg(72, 60), { nineSlice: [34, 0, 34, 0] });
    p.image("banner", G.bannerSvg);

    // ---- the 35 classes, in the binder's order ----

    p.component("GameLoadingWnd", { id: "fggke9", size: [W, H] }, (c) => {
      kit.backdrop(c, "bg", "sky", "stretch", { bleed: BLEED });
      // The sea overlaps the window by 6 units at the left, right and bottom: 382 + 344 = 726.
      // This equals BLEED but is written out, so a change of BLEED must be carried over here and
      // to HomeWnd's sea. The width relation keeps the overlap when the window grows.
      c.image("sea", "sea", { x: -6, y: 382, w: W + 12, h: 344, relate: { parent: ["width-width", "bottom-bottom"] } });
      c.image("boat", "boat", { x: 380, y: 120, relate: centred });
      c.text("tf", { ...outlined(30, 3), ...kit.box(340, 520, 600, 44), text: "正在出海…", relate: centred });
      c.comp("bar", "LoadBar", { x: 390, y: 580, relate: centred });
    });

    p.component("HomeWnd", { id: "geg30", size: [W, H] }, (c) => {
      kit.backdrop(c, "bg", "sky", "stretch", { bleed: BLEED });
      c.image("sea", "sea", { x: -6, y: 462, w: W + 12, h: 264, relate: { parent: ["width-width", "bottom-bottom"] } });
      c.image("sun", "sun", { x: 980, y: 40, relate: { parent: "right-right" } });
      c.image("plane", "plane", { x: 80, y: 90 });
      c.image("boat", "boat", { x: 376, y: 200, relate: centred });
      c.text("title", {
        ...outlined(84, 6, C.gold),
        ...kit.box(290, 40, 700, 110),
        text: "深海刮鳞记",
        relate: kit.keep("center"),
      });
      // The number in pages picks the face by its place in Btn3's colour map: 0 green, 1 orange, 2
      // blue, 3 purple. Without pages a button stays green, as startBtn does.
      c.comp("ysBtn", "Btn3", {
        x: 30,
        y: 620,
        scale: [0.7, 0.7],
        title: "隐私政策",
        pages: { c1: 2 },
        relate: { parent: ["left-left", "bottom-bottom"] },
      });
      c.comp("tableBtn", "Btn3", {
        x: 1086,
        y: 540,
        scale: [0.75, 0.75],
        title: "添加到桌面",
        pages: { c1: 1 },
        relate: { parent: ["right-right", "bottom-bottom"] },
      });
      c.comp("moreBtn", "Btn3", {
        x: 1086,
        y: 620,
        scale: [0.75, 0.75],
        title: "更多游戏",
        pages: { c1: 2 },
        relate: { parent: ["right-right", "bottom-bottom"] },
      });
      c.comp("startBtn", "Btn3", {
        x: 530,
        y: 600,
        scale: [1.1, 1.1],
        title: "开始游戏",
        relate: { parent: ["center-center", "bottom-bottom"] },
      });
      // A tween names the child, the property, the start and duration in milliseconds, the two end
      // values and the easing. The plane needs 12 seconds from x -220 to 1300 and then repeats
      // without end; at the design width the jump back happens out of sight, provided its picture
      // is no wider than 220.
      c.transition("aircraftMove", (t) => t.tween("plane", "xy", 0, 12000, [-220, 90], [W + 40, 70], "linear"), {
        autoPlay: true,
        times: -1,
      });
    });

    p.component("PauseWnd", { id: "n2cde8", size: [600, 400] }, (c) => {
      dialog(c, "panel", "暂停");
      c.text("tip", { ...brown(26), ...kit.box(60, 90, 480, 80), text: "鱼儿还在游，渔获都在船舱里。" });
      c.comp("homeBtn", "Btn3", { x: 70, y: 220, title: "返回大厅", pages: { c1: 1 } });
      c.comp("closeBtn", "Btn3", { x: 310, y: 220, title: "继续钓鱼" });
    });

    p.component("GameWnd", { id: "nayu89", size: [W, H] }, (c) => {
      // Page none hides zoneTip through its display gear, so the text gear needs no entry for that
      // page. A new zone has to be added in three places: the page list, the display list and the
      // texts.
      const zone = c.controller("c1", ["none", "cabin", "winch", "bow"]);
      // The game is as large as the sea and has no relation, while gameUI lies over it and takes
      // the window's size. Keep this order, or the sea would cover the buttons.
      c.comp("game", "GameComp", { touchable: true });
      c.comp("gameUI", "GameUI", { w: W, h: H, relate: { parent: "size" } });
      c.comp("zoneTip", "Directive", {
        x: 490,
        y: 100,
        pivot: [0.5, 0.5],
        touchable: false,
        relate: { parent: "center-center" },
        gears: {
          display: [zone, ["cabin", "winch", "bow"]],
          text: [zone, { cabin: "船舱：刮鱼鳞", winch: "绞盘：下钩钓鱼", bow: "船头：投喂海兽" }],
        },
      });
    });

    // The children are drawn in the order they are added. The angler stands before the back waves,
    // the line, fish and hook come over the angler, and the front waves come after the hook so
    // that they cover it at the waterline. Moving a child changes what hides what.
    p.component("GameComp", { id: "nneo0", size: [L.SEA_W, L.SEA_H] }, (c) => {
      c.controller("c1", ["day", "dusk"]);
      c.comp("map", "Map", { touchable: false });
      c.comp("lang0", "WavesBack", { x: -512, y: L.WATERLINE - 16, touchable: false });
      // An empty place for a sea animal, as large as a Hunger component: the 40 extra units are
      // the strip above the animal that holds its bar. The transitions move this holder, so
      // whichever animal is inside moves with it.
      c.comp("hungerComp", "Holder", {
        x: L.ANIMAL_OUT.x,
        y: L.ANIMAL_OUT.y,
        w: ANIMAL_W,
        h: ANIMAL_H + 40,
        touchable: false,
      });
      // With the anchor at the middle of the bottom edge, x and y are the point between the feet,
      // so L.DECK_Y puts the angler on the deck whatever the picture's height.
      c.comp("player", "Player", { x: L.ANGLER_START_X, y: L.DECK_Y, pivot: [0.5, 1], anchor: true, touchable: false });
      // This holder and fishComp start at 0, 0 and are as large as the sea, so a child's position
      // inside them is also its position in the sea and can be compared directly with the hook's.
      c.comp("lineComp", "Holder", { w: L.SEA_W, h: L.SEA_H, touchable: false });
      c.comp("fishComp", "Holder", { w: L.SEA_W, h: L.SEA_H, touchable: false });
      c.comp("hook", "Hook", { x: L.HOOK_POINT.x, y: L.HOOK_POINT.y, touchable: false });
      c.comp("lang1", "WavesFront", { x: 0, y: L.WATERLINE - 22, touchable: false });
      // An invisible marker at the hook's starting place, which keeps that point readable wherever
      // the hook itself is moved.
      c.graph("hookPoint", { shape: "empty", x: L.HOOK_POINT.x, y: L.HOOK_POINT.y });
      c.comp("meat", "Meat", { x: 1190, y: 590, pivot: [0.5, 0.5], anchor: true, visible: false, touchable: false });
      c.comp("cash", "Cash", { x: 1430, y: 560, pivot: [0.5, 0.5], anchor: true, visible: false, touchable: false });
      c.transition("moveIn", (t) =>
        t
          .tween(
            "hungerComp",
            "xy",
            0,
            1400,
            [L.ANIMAL_OUT.x, L.ANIMAL_OUT.y],
            [L.ANIMAL_IN.x, L.ANIMAL_IN.y],
            "quadOut",
          )
          .tween("hungerComp", "alpha", 0, 500, 0, 1, "linear"),
      );
      // The reverse of moveIn. The fade starts at 700 and lasts 500, so it ends with the movement
      // at 1200 and the animal is not cut off while still visible. Both transitions take their
      // ends from L.ANIMAL_IN and L.ANIMAL_OUT, so they join without a jump.
      c.transition("moveOut", (t) =>
        t
          .tween(
            "hungerComp",
            "xy",
            0,
            1200,
            [L.ANIMAL_IN.x, L.ANIMAL_IN.y],
            [L.ANIMAL_OUT.x, L.ANIMAL_OUT.y],
            "quadIn",
          )
          .tween("hungerComp", "alpha", 700, 500, 1, 0, "linear"),
      );
      // The point where the meat ends, in sea coordinates. An animal picture lies 40 below the top
      // of its Hunger component, so the 150 here is 110 down the picture when the component sits
      // at the holder's origin.
      const mouth = [L.ANIMAL_IN.x + 140, L.ANIMAL_IN.y + 150];
      // The meat flies in two halves of 350 ms: up to y 440 halfway across, slowing down, then on
      // to the mouth, speeding up, which looks like a throw. The start, 1190 and 590, repeats the
      // place where meat is laid above; change them together.
      c.transition("feeding", (t) =>
        t
          .set("meat", "visible", 0, true)
          .tween("meat", "xy", 0, 350, [1190, 590], [(1190 + mouth[0]) / 2, 440], "quadOut")
          .tween("meat", "xy", 350, 350, [(1190 + mouth[0]) / 2, 440], mouth, "quadIn")
          .tween("meat", "rotation", 0, 700, 0, 300, "linear")
          .set("meat", "visible", 700, false),
      );
      // The coin fades out by 900 and is then hidden before its alpha returns to 1. Without that
      // last step the next run would keep the coin invisible until its own fade starts at 500.
      c.transition("getCash", (t) =>
        t
          .set("cash", "visible", 0, true)
          .tween("cash", "xy", 0, 900, [1430, 560], [1430, 430], "quadOut")
          .tween("cash", "scale", 0, 300, [0.4, 0.4], [1.2, 1.2], "backOut")
          .tween("cash", "alpha", 500, 400, 1, 0, "linear")
          .set("cash", "visible", 900, false)
          .set("cash", "alpha", 900, 1),
      );
      // The back waves slide right by 512 in 9 seconds, while the front ones slide left by 512 in
      // 6. The restart is seamless only if the wave pictures repeat after 512 units or a whole
      // fraction of it. The y values must match those where lang0 and lang1 are laid, as the tween
      // sets both coordinates.
      c.transition(
        "langMove0",
        (t) => t.tween("lang0", "xy", 0, 9000, [-512, L.WATERLINE - 16], [0, L.WATERLINE - 16], "linear"),
        {
          autoPlay: true,
          times: -1,
        },
      );
      c.transition(
        "langMove1",
        (t) => t.tween("lang1", "xy", 0, 6000, [0, L.WATERLINE - 22], [-512, L.WATERLINE - 22], "linear"),
        {
          autoPlay: true,
          times: -1,
        },
      );
    });

    p.component("hookComp", { id: "nneo14", size: [80, 110] }, (c) => {
      const level = c.controller("level", HOOK_LEVELS);
      for (let l = 0; l < HOOK_LEVELS; l++) {
        c.image(`hook${l}`, `hook${l}`, { x: 4, y: 2, scale: [1.6, 1.6], gears: { display: [level, [l]] } });
      }
    });

    p.component("ToolsWnd", { id: "nneo1d", size: [920, 560] }, (c) => {
      dialog(c, "panel", "渔具升级", [846, -14]);
      // Three columns of 280 units, ending at 880, which leaves 40 on either side of the 920
      // panel. The suffix 0, 1 or 2 on the children below means knife, line and hook in that
      // order. The offsets centre each part in its column: a 220 wide button sits 30 in, a 200
      // wide bar 40 in.
      const colX = [40, 320, 600];
      const names = ["鱼刀", "鱼线", "鱼钩"];
      const notes = ["刀越快，刮鳞越省力", "线越长，下钩越深", "钩越利，鱼越好钓"];
      c.comp("knife", "knifeComp", { x: colX[0] + 25, y: 110 });
      c.image("rod", "spool", { x: colX[1] + 80, y: 80 });
      c.comp("hook", "hookComp", { x: colX[2] + 100, y: 76 });
      for (let i = 0; i < 3; i++) c.comp(`bar${i}`, "LevelBar", { x: colX[i] + 40, y: 290 });
      for (let i = 0; i < 3; i++) c.comp(`coin${i}`, "CoinLabel", { x: colX[i] + 52, y: 336, scale: [0.9, 0.9] });
      for (let i = 0; i < 3; i++) c.comp(`btn${i}`, "Btn3", { x: colX[i] + 30, y: 410, title: "升级" });
      // Each mark lies over its column's upgrade button and starts hidden. Whoever shows a mark
      // has to hide the button, or the two overlap.
      for (let i = 0; i < 3; i++) c.comp(`max${i}`, "MaxMark", { x: colX[i] + 65, y: 414, visible: false });
      for (let i = 0; i < 3; i++) {
        c.text(`name${i}`, { ...brown(30, true), valign: "top", ...kit.box(colX[i], 206, 280, 40), text: names[i] });
        c.text(`note${i}`, {
          ...kit.look({ size: 20, color: "#8a5a2c", valign: "top" }),
          ...kit.box(colX[i], 246, 280, 30),
          text: notes[i],
        });
      }
    });

    p.component("Player", { id: "nneo2", size: [S.ANGLER_W, S.ANGLER_H] }, (c) => {
      const act = c.controller("act", ["idle", "walk"]);
      c.image("shadow", "anglerShadow", { x: 0, y: S.ANGLER_H - 10 });
      // The legs, body and head are all laid at 0, 0, so their pictures must be drawn in one
      // common box of the angler's size; a part cropped to its own outline would land in the top
      // left corner.
      c.image("legs", "legsIdle", { gears: { display: [act, ["idle"]] } });
      c.image("legA", "legsA", { gears: { display: [act, ["walk"]] } });
      c.image("legB", "legsB", { visible: false, gears: { display: [act, ["walk"]] } });
      c.image("body", "anglerBody");
      c.image("head", "anglerHead");
      c.transition(
        "idle",
        (t) =>
          t
            .tween("head", "xy", 0, 700, [0, 0], [0, 2], "sineInOut")
            .tween("head", "xy", 700, 700, [0, 2], [0, 0], "sineInOut"),
        {
          autoPlay: true,
          times: -1,
        },
      );
      // The two leg pictures take turns, 160 ms each. The last step at 320 changes nothing on
      // screen but stretches the cycle to 320; without it the cycle would end at 160, as soon as
      // legB appears. The transition also runs while the angler is idle, when the display gears
      // hide both pictures.
      c.transition(
        "walk",
        (t) =>
          t
            .set("legA", "visible", 0, true)
            .set("legB", "visible", 0, false)
            .set("legA", "visible", 160, false)
            .set("legB", "visible", 160, true)
            .set("legB", "visible", 320, true),
        { autoPlay: true, times: -1 },
      );
    });

    p.component("VideoUpWnd", { id: "nneo27", size: [600, 400] }, (c) => {
      dialog(c, "panel", "金币不足", [530, -14]);
      c.text("tip", {
        ...brown(28),
        ...kit.box(60, 80, 480, 110),
        text: "金币还不够哦\n看一段视频，免费升一级！",
        leading: 10,
      });
      c.comp("video", "Btn3", { x: 190, y: 230, title: "看视频升级", pages: { c1: 2 } });
      c.image("videoIcon", "icon_video", { x: 140, y: 238, scale: [0.8, 0.8], touchable: false });
    });

    /** Faces of the buttons' colour controller, named by index. */
    const byIndex = (_page: string, i: number) => `face${i}`;
    // The order of the colours sets the page numbers, and it differs from Btn1's: page 1 is orange
    // here but blue there. Adding a colour anywhere but at the end changes the colour of the
    // buttons that already quote a number.
    kit.button(p, "Btn3", {
      id: "nneo2c",
      size: [220, 78],
      face: { c1: { green: "pill2", orange: "pill0", blue: "pill1", purple: "pill3" } },
      faceName: byIndex,
      veil: { image: "pillVeil" },
      title: { ...outlined(30, 3), ...kit.box(10, 2, 200, 66) },
    });

    /** A cabin fish: its bare picture, then its scales left to right. */
    const fishKill = (k: number) => (c: ComponentBuilder) => {
      // The picture must be added before the scales, and the scales in the order scaleLayout
      // returns them, because the game's code finds them by place. Each scale is anchored at its
      // middle, so its x and y are its centre and its size grows evenly around it.
      c.image("fish", `cabinFish${k}`);
      scaleLayout(k).forEach((s, i) => {
        c.image(`s${i}`, `scale${k}_${s.tone}`, {
          x: s.x,
          y: s.y,
          pivot: [0.5, 0.5],
          anchor: true,
          scale: [s.size, s.size],
        });
      });
    };
    p.component("FishKill0", { id: "nneo2f", size: cabinSize(0) }, fishKill(0));

    /**
     * A knife: its picture, laid so the knife's position is the middle of its
     * handle (where the pointer holds it), then the markers of its blade's
     * corners (see `bladeCorners` for where they lie).
     */
    const knife = (l: number) => (c: ComponentBuilder) => {
      // The grip is measured in the picture's own units, so it is multiplied by the scale before
      // the shift. With a grip at 10, 20 and a scale of 2, the picture goes to -20, -40 and the
      // grip falls on 0, 0.
      c.image("knife", `knifeImg${l}`, {
        x: -K.GRIP_X * K.CABIN_SCALE,
        y: -K.GRIP_Y * K.CABIN_SCALE,
        scale: [K.CABIN_SCALE, K.CABIN_SCALE],
        touchable: false,
      });
      K.bladeCorners(l).forEach(([x, y], i) => {
        c.graph(`c${i}`, { shape: "empty", x, y });
      });
    };
    // Indexed by the knife's level, not by the order of registration: levels 1 to 4 come here, 5
    // after Hook and 0 after KillFishWnd. One loop over all six would be shorter but would change
    // the order of the classes.
    const knifeIds = ["nneoc", "nneo2w", "nneo2x", "nneo2y", "nneo2z", "nneo30"];
    for (let l = 1; l <= 4; l++) p.component(`Knife${l}`, { id: knifeIds[l], size: [K.KNIFE_W, K.KNIFE_H] }, knife(l));

    p.label("Hook", { id: "nneo3", size: [G.HOOK_W, G.HOOK_H] }, (c) => {
      const lv = c.controller("lv", HOOK_LEVELS);
      // The straight line reaches up from the hook's eye (its origin) while it is reeled in.
      c.image("line", "lineStraight", { x: 0, y: 0, w: 6, h: 0, pivot: [0.5, 1], anchor: true });
      for (let l = 0; l < HOOK_LEVELS; l++) {
        // Shifting each look by the eye's position puts the eye at the component's origin, so the
        // hook's x and y, and a rotation, refer to the point where the line is tied.
        c.image(`look${l}`, `hook${l}`, { x: -G.HOOK_EYE_X, y: -G.HOOK_EYE_Y, gears: { display: [lv, [l]] } });
      }
    });

    p.component("Knife5", { id: knifeIds[5], size: [K.KNIFE_W, K.KNIFE_H] }, knife(5));

    const hungerIds = ["nneo3b", "nneo3g", "nneo3h", "nneo3i", "nneo3j", "nneo3k"];
    const hunger = (a: number) => (c: ComponentBuilder) => {
      c.controller("c1", ["calm", "eager"]);
      // The animal starts below the bar's strip, and its bobbing between y 40 and 46 has to start
      // from the same 40, or it would jump when the transition begins.
      c.image("animal", `animal${a}`, { y: 40 });
      c.comp("bar", "ProgressBar2", { x: 25, y: 0 });
      c.transition(
        "t0",
        (t) =>
          t
            .tween("animal", "xy", 0, 900, [0, 40], [0, 46], "sineInOut")
            .tween("animal", "xy", 900, 900, [0, 46], [0, 40], "sineInOut"),
        {
          autoPlay: true,
          times: -1,
        },
      );
    };
    p.component("Hunger0", { id: hungerIds[0], size: [ANIMAL_W, ANIMAL_H + 40] }, hunger(0));

    // The trough of 210 × 34 leaves a rim of 5 around the 200 × 24 fill. Changing one size needs
    // the other and the offset changed too.
    kit.bar(p, "ProgressBar2", {
      id: "nneo3e",
      max: 100,
      value: 100,
      titleType: "valueAndMax",
      size: [210, 34],
      trough: "hungerBg",
      fill: { image: "hungerFill", x: 5, y: 5 },
      // the animal's name, where a title would show the value
      more: (c) => c.text("name", { ...outlined(20, 3), ...kit.box(0, 0, 210, 34) }),
    });

    for (let a = 1; a < ANIMAL_COUNT; a++)
      p.component(`Hunger${a}`, { id: hungerIds[a], size: [ANIMAL_W, ANIMAL_H + 40] }, hunger(a));

    p.component("Meat", { id: "nneo3l", size: [96, 80] }, (c) => {
      const lv = c.controller("lv", ["big", "middle", "small"]);
      c.loader("icon", {
        w: 96,
        h: 80,
        url: "meat0",
        align: "center",
        valign: "middle",
        gears: { icon: [lv, { big: "meat0", middle: "meat1", small: "meat2" }] },
      });
    });

    p.component("Cash", { id: "nneo3q", size: [72, 72] }, (c) => {
      c.controller("lv", ["one", "many"]);
      c.loader("icon", { w: 72, h: 72, url: "coinBig", align: "center", valign: "middle" });
    });

    p.component("KillFishWnd", { id: "nneob", size: [W, H] }, (c) => {
      kit.backdrop(c, "bg", "cabinWall", "stretch", { bleed: BLEED });
      c.image("porthole", "porthole", { x: 60, y: 40, relate: { parent: "left-left" } });
      c.image("board", "board", { x: 190, y: 190, relate: centred });
      c.text("name", { ...outlined(44, 5), ...kit.box(440, 26, 400, 60), relate: kit.keep("center") });
      c.text("fishScale", {
        ...outlined(32, 4, C.gold),
        ...kit.box(440, 92, 400, 44),
        text: "0/0",
        relate: kit.keep("center"),
      });
      // This holder fills the window and takes the pointer. skComp lies over it but is not
      // touchable, so touches on the fish still reach it, and the buttons are added later so that
      // they stay above it and keep their taps.
      c.comp("mouseComp", "Holder", { w: W, h: H, relate: { parent: "size" } });
      c.comp("skComp", "Holder", { w: W, h: H, touchable: false, relate: { parent: "size" } });
      c.comp("closeBtn", "Btn3", {
        x: 30,
        y: 620,
        title: "离开船舱",
        pages: { c1: 1 },
        relate: { parent: ["left-left", "bottom-bottom"] },
      });
      c.comp("nextBtn", "Btn3", {
        x: 1030,
        y: 620,
        title: "下一条",
        relate: { parent: ["right-right", "bottom-bottom"] },
      });
      // Not touchable, so a stroke of the knife that crosses the words is not interrupted by them.
      c.text("hint", {
        ...kit.look({ size: 24, color: "#ffffff", stroke: [3, OUTLINE] }),
        ...kit.box(340, 650, 600, 40),
        text: "向右划动鱼刀，刮下鱼鳞",
        touchable: false,
        relate: { parent: ["center-center", "bottom-bottom"] },
      });
    });

    p.component("Knife0", { id: knifeIds[0], size: [K.KNIFE_W, K.KNIFE_H] }, knife(0));

    p.component("Fish", { id: "nneod", size: [100, 50] }, (c) => {
      c.image("img", "y1", { w: 100, h: 50 });
      // The hit polygon: a diamond through nose, back, tail and belly. The corners follow the
      // picture (not the fish itself), so a moving fish moves no relation.
      c.graph("pt0", { shape: "empty", x: 4, y: 25, relate: { img: ["left-left", "middle-middle"] } });
      c.graph("pt1", { shape: "empty", x: 50, y: 5, relate: { img: ["center-center", "top-top"] } });
      c.graph("pt2", { shape: "empty", x: 96, y: 25, relate: { img: ["right-right", "middle-middle"] } });
      c.graph("pt3", { shape: "empty", x: 50, y: 45, relate: { img: ["center-center", "bottom-bottom"] } });
    });

    p.component("Map", { id: "nneoe", size: [L.SEA_W, L.SEA_H] }, (c) => {
      c.comp("bg", "SeaBg", { touchable: false });
      // One count runs through all obstacles, so the point names stay unique. A polygon is a flat
      // list of x and y in turn: one with four corners has eight numbers and takes point0 to
      // point3, and the next polygon begins at point4. Its length must be even.
      let n = 0;
      L.OBSTACLES.forEach((poly, k) => {
        for (let i = 0; i < poly.length; i += 2)
          c.graph(`point${n++}`, { shape: "empty", x: poly[i], y: poly[i + 1], group: String(k) });
      });
      // The groups are added after all the points, and their names must equal the group named on
      // each point, since this string is the link from a corner back to its obstacle.
      for (let k = 0; k < L.OBSTACLES.length; k++) c.group(String(k));
    });

    // Pages here count orange 0, blue 1, green 2, purple 3, so the numbers given to Btn1 in GameUI
    // cannot be copied to a Btn3.
    kit.button(p, "Btn1", {
      id: "nneon",
      size: [120, 126],
      face: { c1: { orange: "round0", blue: "round1", green: "round2", purple: "round3" } },
      faceName: byIndex,
      veil: { image: "roundVeil" },
      icon: { ...kit.box(26, 10, 68, 68), align: "center", valign: "middle", touchable: false },
      title: { ...outlined(24, 3), ...kit.box(0, 76, 120, 34), touchable: false },
    });

    p.component("knifeComp", { id: "nneoy", size: [K.KNIFE_W, K.KNIFE_H] }, (c) => {
      const level = c.controller("level", K.KNIFE_LEVELS);
      for (let l = 0; l < K.KNIFE_LEVELS; l++)
        c.image(`knife${l}`, `knifeImg${l}`, { gears: { display: [level, [l]] } });
    });

    // Not being opaque, it lets touches on its empty parts pass to the game beneath, although it
    // covers the whole window.
    p.component("GameUI", { id: "qu8na1", size: [W, H], opaque: false }, (c) => {
      // The last argument starts the controller on page 1, home. The four buttons with homeOnly
      // show there, and steerTip takes their place on page out. The arrows and counters have no
      // gear and so stay on both pages.
      const set = c.controller("btnType", ["out", "home"], 1);
      const homeOnly: GearProps = { display: [set, ["home"]] };
      // The cast keeps the literal relation names; without it TypeScript would widen the array to
      // string[], which the relate option could not accept as a list of known relations.
      const left = { parent: ["left-left", "top-top"] as Array<"left-left" | "top-top"> };
      c.comp("pauseBtn", "Btn1", {
        x: 22,
        y: 16,
        scale: [0.72, 0.72],
        icon: "icon_pause",
        title: "",
        pages: { c1: 3 },
        relate: left,
      });
      c.comp("leftBtn", "ArrowBtn", {
        x: 34,
        y: 566,
        icon: "arrowL",
        relate: { parent: ["left-left", "bottom-bottom"] },
      });
      c.comp("rightBtn", "ArrowBtn", {
        x: 186,
        y: 566,
        icon: "arrowR",
        relate: { parent: ["left-left", "bottom-bottom"] },
      });
      // The pivot in the middle makes getMove swell the counter around its centre. It is not an
      // anchor, so x and y still mean the top left corner.
      c.comp("fishLabel", "FishLabel", { x: 322, y: 22, pivot: [0.5, 0.5], relate: left });
      c.comp("meatLabel", "MeatLabel", { x: 512, y: 22, relate: left });
      c.comp("coin", "CoinLabel", { x: 122, y: 22, relate: left });
      c.comp("toolBtn", "Btn1", {
        x: 1166,
        y: 12,
        scale: [0.86, 0.86],
        icon: "icon_tools",
        title: "渔具",
        pages: { c1: 1 },
        relate: { parent: ["right-right", "top-top"] },
        gears: homeOnly,
      });
      c.comp("dyBtn", "Btn1", {
        x: 1096,
        y: 522,
        scale: [1.35, 1.35],
        icon: "icon_cast",
        title: "钓鱼",
        pages: { c1: 0 },
        relate: { parent: ["right-right", "bottom-bottom"] },
        gears: homeOnly,
      });
      c.comp("ccBtn", "Btn1", {
        x: 958,
        y: 576,
        icon: "icon_cabin",
        title: "船舱",
        pages: { c1: 2 },
        relate: { parent: ["right-right", "bottom-bottom"] },
        gears: homeOnly,
      });
      c.comp("twBtn", "Btn1", {
        x: 820,
        y: 576,
        icon: "icon_feed",
        title: "喂食",
        pages: { c1: 3 },
        relate: { parent: ["right-right", "bottom-bottom"] },
        gears: homeOnly,
      });
      c.text("steerTip", {
        ...outlined(26, 4),
        ...kit.box(390, 632, 500, 44),
        text: "按住 ◀ ▶ 给鱼钩转向，避开礁石",
        touchable: false,
        relate: { parent: ["center-center", "bottom-bottom"] },
        gears: { display: [set, ["out"]] },
      });
      c.text("plusOne", {
        ...outlined(32, 4, C.gold),
        ...kit.box(370, 84, 80, 40),
        text: "+1",
        visible: false,
        touchable: false,
        relate: left,
      });
      // The counter swells for 150 ms and settles for 250 while the +1 rises 18 units and fades.
      // The last step gives the alpha back after hiding the text; otherwise the next +1 would stay
      // unseen until its fade starts at 300.
      c.transition("getMove", (t) =>
        t
          .tween("fishLabel", "scale", 0, 150, [1, 1], [1.25, 1.25], "quadOut")
          .tween("fishLabel", "scale", 150, 250, [1.25, 1.25], [1, 1], "backOut")
          .set("plusOne", "visible", 0, true)
          .tween("plusOne", "xy", 0, 700, [370, 84], [370, 66], "quadOut")
          .tween("plusOne", "alpha", 300, 400, 1, 0, "linear")
          .set("plusOne", "visible", 700, false)
          .set("plusOne", "alpha", 700, 1),
      );
    });

    p.label("Directive", { id: "v929mw", size: [300, 56] }, (c) => {
      c.controller("c1", ["plain", "glow"]);
      c.image("bg", "banner");
      c.text("title", { ...brown(26, true), ...kit.box(10, 4, 280, 48) });
      // The pulse scales the label itself, 300 to 312 wide and back, around the pivot set where it
      // is used. GameWnd sets the middle; without that the banner would grow from its top left
      // corner.
      c.transition(
        "t0",
        (t) =>
          t
            .tween("self", "scale", 0, 800, [1, 1], [1.04, 1.04], "sineInOut")
            .tween("self", "scale", 800, 800, [1.04, 1.04], [1, 1], "sineInOut"),
        {
          autoPlay: true,
          times: -1,
        },
      );
    });

    p.component("ResultWnd", { id: "v929n9", size: [600, 400] }, (c) => {
      const left = c.controller("c1", ["more", "empty"]);
      dialog(c, "panel", "刮鳞完成");
      // The braces are template fields with a default of 0, enabled by vars. The names get and
      // lost are what code must use to fill them, so keep them when the wording is changed.
      c.text("info", {
        ...brown(32, true),
        ...kit.box(60, 58, 480, 110),
        text: "获得鱼肉 {get=0}\n损失鱼肉 {lost=0}",
        vars: true,
        leading: 12,
      });
      c.text("state", {
        ...kit.look({ size: 22, color: "#8a5a2c", valign: "top" }),
        ...kit.box(60, 196, 480, 36),
        text: "船舱里还有鱼，继续刮吧！",
        gears: { text: [left, { empty: "渔获都刮完啦，去喂海兽吧！" }] },
      });
      // On page empty nextBtn disappears and this button moves to the middle: 190 + 220 / 2 = 300,
      // half the panel's width. The gear repeats the starting 70, 250 for page more, so both must
      // be changed together.
      c.comp("outBtn", "Btn3", {
        x: 70,
        y: 250,
        title: "离开",
        pages: { c1: 1 },
        gears: { xy: [left, { more: [70, 250], empty: [190, 250] }] },
      });
      c.comp("nextBtn", "Btn3", { x: 310, y: 250, title: "下一条", gears: { display: [left, ["more"]] } });
    });

    // ---- items without classes ----

    const count = (color: string, x = 66, w = 100) => ({
      ...kit.look({ size: 30, color, bold: true, align: "left" }),
      ...kit.box(x, 6, w, 48),
    });
    kit.counter(p, "FishLabel", {
      id: "nneo1i",
      cls: false,
      size: [176, 60],
      plate: "countPlate",
      icon: { image: "icon_fishSmall", x: 12, y: 12 },
      title: count("#ffffff"),
    });
    kit.counter(p, "MeatLabel", {
      id: "nneo1k",
      cls: false,
      size: [176, 60],
      plate: "countPlate",
      icon: { image: "meat2", x: 6, y: 8, scale: 0.85 },
      title: count("#ffffff"),
    });
    kit.counter(p, "CoinLabel", {
      cls: false,
      size: [176, 60],
      plate: "countPlate",
      icon: { image: "coinSmall", x: 10, y: 8 },
      title: count(C.gold, 64, 104),
    });
    p.label("MaxMark", { size: [150, 56], cls: false }, (c) => {
      c.image("badge", "maxBadge");
      c.text("title", { ...brown(26, true), ...kit.box(0, 6, 150, 44), text: "已满级" });
    });
    kit.bar(p, "LevelBar", {
      max: 5,
      value: 0,
      cls: false,
      trough: "levelBg",
      fill: { image: "levelFill", x: 4, y: 4 },
    });
    // The small level bar's pictures are stretched to 500 × 40 here. The fill of 488 × 28 at 6, 6
    // leaves an even rim of 6 on all sides.
    kit.bar(p, "LoadBar", {
      size: [500, 40],
      max: 100,
      value: 0,
      cls: false,
      trough: { image: "levelBg", box: [0, 0, 500, 40] },
      fill: { image: "levelFill", ...kit.box(6, 6, 488, 28) },
    });
    kit.button(p, "CloseBtn", { size: [56, 56], cls: false, face: "icon_close", veil: { image: "icon_close" } });
    // Pressed, the face sinks onto its shadow.
    kit.button(p, "ArrowBtn", { size: [124, 130], cls: false, icon: { w: 124, h: 130, url: "arrowL" }, sink: 5 });
    // Starts at 1 because FishKill0 is registered above among the classes; these have none, but
    // the same builder gives them the same order of children.
    for (let k = 1; k < FISH_COUNT; k++) p.component(`FishKill${k}`, { size: cabinSize(k), cls: false }, fishKill(k));
    p.component("line", { size: [6, 16], cls: false }, (c) => {
      // A segment reaches back from where it is laid, along the hook's axis.
      c.image("seg", "lineSeg", { x: -3, y: -16 });
    });
    // An empty container. Its 10 × 10 is just a starting size, and the places that use it here
    // give it their own width and height.
    p.component("Holder", { size: [10, 10], cls: false });
    // Six times the 512 that the transitions slide it. Shifted to -512 the waves still reach x
    // 2560, so a sea wider than that would show a gap at the right.
    p.component("WavesBack", { size: [3072, 40], cls: false }, (c) => {
      c.image("waves", "waveBack", { w: 3072, h: 40 });
    });
    p.component("WavesFront", { size: [3072, 64], cls: false }, (c) => {
      c.image("waves", "waveFront", { w: 3072, h: 64 });
    });
    p.component("SeaBg", { size: [L.SEA_W, L.SEA_H], cls: false }, (c) => {
      // The sky reaches 24 units below the waterline and the sea is drawn over that strip, so no
      // gap can open between the two.
      c.image("sky", "sky", { w: L.SEA_W, h: L.WATERLINE + 24 });
      c.image("sea", "sea", { y: L.WATERLINE, w: L.SEA_W, h: L.SEA_H - L.WATERLINE });
      c.image("sun", "sun", { x: 1460, y: 250 });
      c.image("shore", "shore", { x: 180, y: L.WATERLINE - 88 });
      c.image("cloud1", "cloud1", { x: 520, y: 280 });
      c.image("cloud2", "cloud2", { x: 1520, y: 360 });
      c.image("cloud3", "cloud3", { x: 60, y: 400 });
      c.image("gulls", "gulls", { x: 1250, y: 420 });
      c.image("rays0", "rays", { x: 880, y: L.WATERLINE });
      c.image("rays1", "rays", { x: 260, y: L.WATERLINE, alpha: 0.7 });
      c.image("rays2", "rays", { x: 1480, y: L.WATERLINE, alpha: 0.6 });
      // Uses the same frame as the drawing. Coming after the rays, the boat covers them, and the
      // rocks and tiles added next cover what lies behind them.
      c.image("boat", "boat", { x: boatFrame.x, y: boatFrame.y });
      for (const r of rocks) c.image(r.name, r.name, { x: r.x, y: r.y });
      for (const t of tiles) c.image(t.name, t.name, { x: t.x, y: t.y });
      // Each entry is x, y and the number of the bubble picture, which must be 1, 2 or 3. The
      // child is named by its place in the list instead, so one picture can be used several times.
      const bubbles: Array<[number, number, number]> = [
        [300, 1000, 1],
        [1500, 1300, 2],
        [700, 2000, 3],
        [1880, 2500, 1],
        [220, 2900, 2],
        [1300, 3300, 3],
        [860, 4200, 1],
        [1900, 4700, 2],
      ];
      bubbles.forEach(([x, y, k], i) => {
        c.image(`bubbles${i}`, `bubbles${k}`, { x, y });
      });
    });
  },
);
