/**
 * The hub package: the hub (MainWnd) on a sunny island, the more-games menu
 * (HomeWnd) and the easter-egg window (EggWnd).
 *
 * Bound children (the generated classes bind by index):
 * - EggWnd: child 0 bg.
 * - MainWnd: children 1 ysBtn, 2 tableBtn, 3 moreBtn, 4 startBtn, 5 gamesBtn,
 *   6 cdBtn (the hidden tap area, over the starfish), 7 zxBtn, 8 fishBtn,
 *   9 shootBtn; transition t0 (the more-games button's pulse).
 * - simpleBtn2 and simpleBtn1: the menu's and the hub's game cards, controller
 *   0 lock (open, locked); their icon shows the game's picture and their title
 *   the game's name.
 * - menu: children 0 godWpBtn, 1 annoyingBtn, 2 ztGame, 3 maLoBtn, 4 maoBtn,
 *   5 schoolBtn, 6 gglBtn.
 * - HomeWnd: children 1 menu, 2 closeBtn.
 *
 * Backdrops are 1600 wide and centred; buttons keep to the centre or to an
 * edge by relations, so every stage from 960 to 1560 wide is filled.
 */
import { definePackage, kit } from "../../../tools/packages";
import {
  beachToys,
  cardFrame,
  closeFace,
  eggBackdrop,
  islandBackdrop,
  lockShade,
  menuPanel,
  moreGamesFace,
  PILL_ICONS,
  pillFace,
  starfish,
  woodSign,
} from "./art";
import { withFont } from "./fonts";
import { picture } from "./pictures";
import { padlock } from "./shapes";

const W = 1280;
const H = 720;

const CENTRED = kit.centred;
const LEFT = kit.keep("left");
const RIGHT = kit.keep("right");

/** Titles in white with a coloured outline. */
const outlined = (size: number, stroke: number, colour: string, color = "#ffffff") =>
  kit.look({ size, color, bold: true, stroke: [stroke, colour] });

/** The hub's cards: 270 × 336, a 242 × 215 picture. */
const HUB_CARD = { w: 270, h: 336, pic: { x: 14, y: 14, w: 242, h: 215 }, ribbon: 240, font: 34 };
/** The menu's cards: 200 × 240, a 180 × 160 picture. */
const MENU_CARD = { w: 200, h: 240, pic: { x: 10, y: 10, w: 180, h: 160 }, ribbon: 176, font: 26 };

/** The games: picture, title, and which card shows them. */
export const GAMES = {
  startBtn: { pic: "scaleFish", title: "刮鳞达人" },
  fishBtn: { pic: "spotFish", title: "休闲钓鱼" },
  shootBtn: { pic: "seaFish", title: "海钓王" },
  godWpBtn: { pic: "mining", title: "神兵挖矿" },
  annoyingBtn: { pic: "brawl", title: "擂台乱斗" },
  ztGame: { pic: "soulRings", title: "魂环斗场" },
  maLoBtn: { pic: "monkey", title: "猴王棍影" },
  maoBtn: { pic: "maoShooter", title: "绝地搜刮" },
  schoolBtn: { pic: "school", title: "校园异闻" },
  gglBtn: { pic: "scratch", title: "刮刮乐" },
} as const;

const PILL_TONES = {
  blue: ["#7fd4ff", "#2a8ef0", "#1a5aa8", PILL_ICONS.shield],
  red: ["#ff9a8a", "#ee4a4a", "#a82424", PILL_ICONS.bin],
  green: ["#8ef06a", "#2fb84a", "#1d7a33", PILL_ICONS.plus],
  purple: ["#d6a6ff", "#8c52e8", "#5a2aa8", PILL_ICONS.star],
} as const;

export default withFont(
  definePackage("Home", { id: "qudwlxjz", folder: "res/ui", code: "src/app/ui/Home" }, (p) => {
    // ---- pictures ----
    p.image("islandBg", islandBackdrop());
    p.image("eggBg", eggBackdrop());
    p.image("sign", woodSign(540, 132));
    p.image("hubCard", cardFrame(HUB_CARD.w, HUB_CARD.h, HUB_CARD.pic, HUB_CARD.ribbon));
    p.image("menuCard", cardFrame(MENU_CARD.w, MENU_CARD.h, MENU_CARD.pic, MENU_CARD.ribbon));
    // Two whole shades: a nine-slice one packs to a larger atlas page here.
    p.image("hubLock", lockShade(HUB_CARD.w, HUB_CARD.h));
    p.image("menuLock", lockShade(MENU_CARD.w, MENU_CARD.h));
    p.image("padlock", padlock(64));
    for (const key of ["startBtn", "fishBtn", "shootBtn"] as const) {
      const g = GAMES[key];
      p.image(`hub_${g.pic}`, picture(g.pic, HUB_CARD.pic.w, HUB_CARD.pic.h));
    }
    for (const key of ["godWpBtn", "annoyingBtn", "ztGame", "maLoBtn", "maoBtn", "schoolBtn", "gglBtn"] as const) {
      const g = GAMES[key];
      p.image(`menu_${g.pic}`, picture(g.pic, MENU_CARD.pic.w, MENU_CARD.pic.h, 16));
    }
    for (const [tone, [top, bottom, rim, icon]] of Object.entries(PILL_TONES)) {
      p.image(`pill_${tone}`, pillFace(176, 58, top, bottom, rim, icon, `pl${tone}`));
    }
    p.image("moreFace", moreGamesFace(310, 98));
    p.image("closeFace", closeFace(76));
    p.image("menuPanel", menuPanel(940, 640));
    p.image("starfish", starfish(92));
    p.image("beachToys", beachToys(240, 150));

    // ---- components, in the binder's order ----

    p.component("EggWnd", { id: "88ni1j", size: [W, H] }, (c) => {
      kit.backdrop(c, "bg", "eggBg");
      c.text("title", {
        ...outlined(56, 5, "#8a3a1a", "#fff6c0"),
        ...kit.box(140, 34, 1000, 84),
        text: "恭喜你发现了隐藏彩蛋！",
        relate: CENTRED,
      });
      c.text("thanks", {
        ...outlined(32, 3, "#2a1a60"),
        ...kit.box(140, 630, 1000, 56),
        text: "感谢你的好奇心，祝你玩得开心！",
        relate: CENTRED,
      });
    });

    p.component("MainWnd", { id: "l1mwo", size: [W, H] }, (c) => {
      kit.backdrop(c, "bg", "islandBg");
      c.comp("ysBtn", "PillBtn", { x: 20, y: 20, title: "隐私政策", pages: { tone: "blue" }, relate: LEFT });
      c.comp("tableBtn", "PillBtn", { x: W - 196, y: 20, title: "添加桌面", pages: { tone: "green" }, relate: RIGHT });
      c.comp("moreBtn", "PillBtn", { x: W - 196, y: 20, title: "更多精彩", pages: { tone: "purple" }, relate: RIGHT });
      const card = (name: keyof typeof GAMES, x: number) => {
        const g = GAMES[name];
        c.comp(name, "simpleBtn1", { x, y: 150, title: g.title, icon: `hub_${g.pic}`, relate: CENTRED });
      };
      card("startBtn", 195);
      c.comp("gamesBtn", "MoreBtn", { x: 485, y: 510, title: "更多游戏", pivot: [0.5, 0.5], relate: CENTRED });
      c.graph("cdBtn", { x: 28, y: 588, w: 116, h: 112, shape: "rect", fill: "rgba(255,255,255,0)", relate: LEFT });
      c.comp("zxBtn", "PillBtn", { x: 20, y: 88, title: "清除数据", pages: { tone: "red" }, relate: LEFT });
      card("fishBtn", 505);
      card("shootBtn", 815);
      c.image("sign", "sign", { x: 370, y: 0, touchable: false, relate: CENTRED });
      c.text("title", {
        ...outlined(62, 6, "#6a4020", "#fff6d0"),
        ...kit.box(370, 26, 540, 100),
        text: "快乐游戏岛",
        touchable: false,
        relate: CENTRED,
      });
      c.image("starfish", "starfish", { x: 40, y: 598, touchable: false, relate: LEFT });
      c.image("toys", "beachToys", { x: W - 256, y: 566, touchable: false, relate: RIGHT });
      c.transition(
        "t0",
        (t) =>
          t
            .tween("gamesBtn", "scale", 0, 700, [1, 1], [1.06, 1.06], "sineInOut")
            .tween("gamesBtn", "scale", 700, 700, [1.06, 1.06], [1, 1], "sineInOut"),
        { autoPlay: true, times: -1 },
      );
    });

    const gameCard = (
      name: string,
      id: string,
      look: typeof HUB_CARD | typeof MENU_CARD,
      frame: string,
      shade: string,
    ) =>
      p.button(name, { id, size: [look.w, look.h] }, (c) => {
        // the pressed veil lies over the lock, so the card is built from the kit's blocks
        const lock = c.controller("lock", ["open", "locked"]);
        const button = kit.pressLook(c);
        c.image("frame", frame);
        c.loader("icon", kit.box(look.pic.x, look.pic.y, look.pic.w, look.pic.h));
        c.text("title", {
          ...outlined(look.font, 4, "#b3401a"),
          ...kit.box(12, look.ribbon, look.w - 24, look.h - 22 - look.ribbon),
          text: "",
        });
        c.image("lockShade", shade, { gears: { display: [lock, ["locked"]] } });
        c.image("padlock", "padlock", {
          x: look.w / 2 - 32,
          y: look.pic.y + look.pic.h / 2 - 35,
          gears: { display: [lock, ["locked"]] },
        });
        kit.veil(c, button, {
          name: "press",
          shape: "rect",
          box: [2, 2, look.w - 4, look.h - 10],
          fill: "rgba(0,0,0,0.14)",
          radius: 26,
        });
      });

    gameCard("simpleBtn2", "qy081p", MENU_CARD, "menuCard", "menuLock");

    p.component("menu", { id: "rrj5m", size: [860, 500], opaque: false }, (c) => {
      const at: Record<string, [number, number]> = {
        maoBtn: [0, 0],
        maLoBtn: [220, 0],
        annoyingBtn: [440, 0],
        ztGame: [660, 0],
        godWpBtn: [110, 260],
        schoolBtn: [330, 260],
        gglBtn: [550, 260],
      };
      for (const name of ["godWpBtn", "annoyingBtn", "ztGame", "maLoBtn", "maoBtn", "schoolBtn", "gglBtn"] as const) {
        const g = GAMES[name];
        const [x, y] = at[name];
        c.comp(name, "simpleBtn2", { x, y, title: g.title, icon: `menu_${g.pic}` });
      }
    });

    gameCard("simpleBtn1", "sazq1m", HUB_CARD, "hubCard", "hubLock");

    p.component("HomeWnd", { id: "sg3w0", size: [W, H] }, (c) => {
      c.comp("bg", "MenuBg", { x: 0, y: 0, w: W, h: H, relate: { parent: "size" } });
      c.comp("menu", "menu", { x: 210, y: 128, relate: CENTRED });
      c.comp("closeBtn", "CloseBtn", { x: 1020, y: 52, relate: CENTRED });
    });

    // ---- parts without classes of their own ----

    p.component("MenuBg", { size: [W, H], cls: false }, (c) => {
      kit.dim(c, "dim", "rgba(12,20,60,0.62)");
      kit.panel(c, {
        image: "menuPanel",
        name: "panel",
        box: [170, 40, 940, 640],
        title: { text: "更多游戏", look: outlined(40, 4, "#5a2aa8"), box: [170, 46, 940, 64] },
        relate: CENTRED,
      });
    });

    kit.button(p, "PillBtn", {
      size: [176, 58],
      cls: false,
      face: { tone: Object.fromEntries(Object.keys(PILL_TONES).map((tone) => [tone, `pill_${tone}`])) },
      veil: { name: "press", shape: "rect", box: [2, 2, 172, 50], fill: "rgba(0,0,0,0.16)", radius: 25 },
      title: { ...outlined(22, 3, "#334455"), ...kit.box(52, 0, 118, 52), text: "" },
    });

    kit.button(p, "MoreBtn", {
      size: [310, 98],
      cls: false,
      face: "moreFace",
      veil: { name: "press", shape: "rect", box: [3, 3, 304, 88], fill: "rgba(0,0,0,0.14)", radius: 44 },
      title: { ...outlined(38, 4, "#c2650a"), ...kit.box(96, 0, 200, 90), text: "" },
    });

    kit.button(p, "CloseBtn", {
      size: [76, 76],
      cls: false,
      face: "closeFace",
      veil: { name: "press", shape: "ellipse", box: [3, 3, 70, 70], fill: "rgba(0,0,0,0.16)" },
    });
  }),
);
