/**
 * The start-up package: the loading screen (also the start screen, a second
 * instance of the same component), the privacy consent, the Huawei
 * login-failure panel, the minors' notice and the toast line.
 *
 * Bound children (the generated classes bind by index):
 * - yinsi: controllers c1 (one page per platform code), c2 (consent, view);
 *   children 1 ys, 2 Btnok, 3 OkBtn, 4 Btnno.
 * - Loading: controllers type (open, start, hwFail), channel (one page per
 *   platform code), age (pages named by the rating: "8+", "12+", "16+"; "none"
 *   stays for an empty or unknown one), underAge (off, on); children 2 kp,
 *   3 bar, 4 startBtn, 5 hwLogin, 7 underAge_2, 8 zxBtn, 9 ysBtn; transition
 *   t0 (the no-network note). Children after 9 are the layout's own: the
 *   loading note, the load-failure note and its retry button, the age badge.
 * - Component2: the swimming fish, transitions t0 t1 t2.
 * - ysComp: controller c1; children 0 content (the policy), 1 huaw.
 * - kaiping: children 2 author, 3 authorId.
 * - simpleBtn: controller c1 (its colour).
 * - hwLogin: children 3 outBtn, 4 loginBtn.
 * - tipsComp: child 0 the pill behind the text, child 1 the text "context".
 */
import { definePackage, kit } from "../../../tools/packages";
import { withFont } from "../Home/fonts";
import {
  ageBadge,
  BAR_H,
  BAR_W,
  BUTTONS,
  barFill,
  barTrough,
  bubbleColumn,
  clockIcon,
  FISH_LOOKS,
  face,
  noticePanel,
  offlineIcon,
  policyPanel,
  printStrip,
  seaBackdrop,
  shield,
  startFace,
  swimmer,
  titlePlate,
} from "./art";

const W = 1280;
const H = 720;
/** The toast's size as laid out; `TipsWin` fits its width to each text. */
const TIPS_W = 560;
const TIPS_H = 60;
/** Room between the toast's text and the ends of its pill. */
const TIPS_PAD = 34;

/** Platform pages, by platform code. */
export const PLATFORM_PAGES = [
  "PC",
  "VivoRpk",
  "OppoRpk",
  "HwRpk",
  "TT",
  "WX",
  "VivoApk",
  "OppoApk",
  "HwApk",
  "XmApk",
  "GoogleApk",
  "MMY",
  "RyRpk",
  "HonorApk",
];
/** Age pages: "none" stays selected for an empty or unknown rating. */
export const AGE_PAGES = ["none", "8+", "12+", "16+"];
/** Platforms whose start screen offers clearing the saved record. */
const CLEAR_DATA_PAGES = ["PC", "HwRpk", "HwApk", "RyRpk", "HonorApk"];
/** Platforms whose host ends the game when the player refuses the policy. */
const EXIT_ON_REFUSE = ["VivoRpk", "OppoRpk", "HwRpk", "TT"];

/** Keeps a child centred on the stage whatever its width. */
const CENTRED = kit.centred;
const RIGHT = kit.keep("right");

/** Bold white texts, with an outline when given one. */
const white = (size: number, stroke?: [number, string]) => kit.look({ size, color: "#ffffff", bold: true, stroke });

export const POLICY_TEXT = [
  "欢迎使用本游戏！XXX（以下简称“我们”）重视您的个人信息保护，请在开始游戏前仔细阅读本政策。",
  "1. 收集的信息：为让游戏正常运行，我们只处理设备型号、系统版本和网络状态等必要信息；游戏进度只保存在您的设备上。",
  "2. 广告：游戏中的广告由所在平台或第三方广告服务商提供，它们可能按各自的隐私政策使用设备标识等信息来展示和统计广告。",
  "3. 使用方式：上述信息只用于运行游戏、改进体验和防止作弊，我们不会出售您的信息。",
  "4. 未成年人：未满18周岁的用户请在监护人同意和陪同下游戏，并遵守防沉迷规定。",
  "5. 您的权利：您可随时卸载游戏，或在游戏中清除本地数据。如有疑问，请通过游戏所在平台联系XXX。",
].join("\n");

const ADVICE =
  "健康游戏忠告\n抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";
const MINORS_NOTE =
  "根据国家防沉迷规定，未成年人仅可在周五、周六、周日和\n法定节假日的20时至21时进行游戏。\n现在不是可以游戏的时间，请合理安排时间，注意休息。";

export default withFont(
  definePackage("Loading", { id: "69318iqy", folder: "res/ui", code: "src/app/ui/Loading" }, (p) => {
    // ---- pictures ----
    // Those the opening page does not draw go on a later atlas page, asked for after its first frame.
    const later = { later: true };
    p.image("loadingBg", seaBackdrop());
    p.image("titlePlate", titlePlate(660, 128));
    p.image("barTrough", barTrough(48), { nineSlice: [20, 0, 20, 0] });
    p.image("barFill", barFill());
    p.image("startFace", startFace(340, 112), later);
    for (const [name, look] of Object.entries(BUTTONS)) p.image(`btn_${name}`, face(220, 72, look, `b${name}`), later);
    p.image("smallBtnFace", face(170, 56, BUTTONS.blue, "sb"), later);
    p.image("policyPanel", policyPanel(88, 132), { ...later, nineSlice: [40, 82, 40, 42] });
    p.image("shield", shield(44), later);
    p.image("hwPanel", noticePanel(88, 118, "#ee6a4a", "hp"), { ...later, nineSlice: [40, 68, 40, 42] });
    p.image("minorsPanel", noticePanel(88, 118, "#ff9a1f", "mp"), { ...later, nineSlice: [40, 68, 40, 42] });
    p.image("clock", clockIcon(64), later);
    p.image("offline", offlineIcon(96), later);
    p.image("age8", ageBadge("#35b84a", 100, 112));
    p.image("age12", ageBadge("#2f8cf0", 100, 112));
    p.image("age16", ageBadge("#f0a020", 100, 112));
    p.image("fishOrange", swimmer(FISH_LOOKS.orange, 120));
    p.image("fishYellow", swimmer(FISH_LOOKS.yellow, 88));
    p.image("fishPink", swimmer(FISH_LOOKS.pink, 76));
    p.image("bubbles", bubbleColumn());
    p.image("printStrip", printStrip(48, 48), { nineSlice: [20, 20, 20, 20] });

    // ---- components, in the binder's order ----

    p.component("yinsi", { id: "by9mj", size: [880, 600], opaque: true }, (c) => {
      const c1 = c.controller("c1", PLATFORM_PAGES);
      const c2 = c.controller("c2", ["consent", "view"]);
      kit.panel(c, { image: "policyPanel" });
      c.comp("ys", "ysComp", { x: 44, y: 96 });
      c.comp("Btnok", "simpleBtn", {
        x: 500,
        y: 516,
        title: "同意",
        pages: { c1: "green" },
        gears: { xy: [c2, { view: [330, 516] }] },
      });
      c.image("OkBtn", "shield", { x: 196, y: 14 });
      c.comp("Btnno", "simpleBtn", { x: 160, y: 516, title: "不同意", pages: { c1: "grey" } });
      c.text("title", { ...white(32, [3, "#1f6fc8"]), ...kit.box(0, 14, 880, 52), text: "用户协议与隐私政策" });
      const refuse: Record<string, string> = {};
      for (const page of EXIT_ON_REFUSE) refuse[page] = "点击“同意”开始游戏，点击“不同意”将退出游戏";
      c.text("hint", {
        ...kit.look({ size: 20, color: "#8a6a4a" }),
        ...kit.box(0, 480, 880, 30),
        text: "点击“同意”即表示您已阅读并同意本政策",
        gears: { text: [c1, refuse] },
      });
    });

    p.component("Loading", { id: "khm70", size: [W, H] }, (c) => {
      const type = c.controller("type", ["open", "start", "hwFail"]);
      const channel = c.controller("channel", PLATFORM_PAGES);
      const age = c.controller("age", AGE_PAGES);
      const underAge = c.controller("underAge", ["off", "on"]);
      kit.backdrop(c, "bg", "loadingBg");
      c.image("plate", "titlePlate", { x: 310, y: 56, relate: CENTRED });
      c.comp("kp", "kaiping", { x: 180, y: 560, relate: CENTRED, gears: { display: [type, ["open"]] } });
      c.comp("bar", "LoadBar", { x: 320, y: 494, value: 0, relate: CENTRED, gears: { display: [type, ["open"]] } });
      c.comp("startBtn", "BigBtn", {
        x: 470,
        y: 486,
        title: "开始游戏",
        relate: CENTRED,
        gears: { display: [type, ["start"]] },
      });
      c.comp("hwLogin", "hwLogin", {
        x: 0,
        y: 0,
        w: W,
        h: H,
        relate: { parent: "size" },
        gears: { display: [type, ["hwFail"]] },
      });
      c.comp("deco", "Component2", {
        x: 260,
        y: 232,
        touchable: false,
        relate: CENTRED,
        gears: { display: [type, ["open", "start"]] },
      });
      c.comp("underAge_2", "minorsNotice", { x: 280, y: 190, relate: CENTRED, gears: { display: [underAge, ["on"]] } });
      c.comp("zxBtn", "SmallBtn", {
        x: W - 190,
        y: 92,
        title: "清除数据",
        group: "corner",
        relate: RIGHT,
        gears: { display: [channel, CLEAR_DATA_PAGES] },
      });
      c.comp("ysBtn", "SmallBtn", { x: W - 190, y: 24, title: "隐私政策", group: "corner", relate: RIGHT });
      c.group("corner", {
        x: W - 190,
        y: 24,
        w: 170,
        h: 124,
        relate: RIGHT,
        gears: { display: [type, ["start", "hwFail"]] },
      });
      c.text("loadTip", {
        ...kit.look({ size: 24, color: "#ffffff", stroke: [3, "#0d4a9e"] }),
        ...kit.box(340, 446, 600, 36),
        text: "正在加载游戏资源…",
        relate: CENTRED,
        gears: { display: [type, ["open"]] },
      });
      c.text("netTip", {
        ...white(28, [4, "#c23a2a"]),
        ...kit.box(290, 410, 700, 56),
        text: "网络未连接，请检查网络后再试",
        visible: false,
        relate: CENTRED,
      });
      c.text("failTip", {
        ...white(26, [4, "#c23a2a"]),
        ...kit.box(240, 436, 800, 40),
        text: "资源加载失败，请检查网络后重试",
        visible: false,
        relate: CENTRED,
      });
      c.comp("retryBtn", "simpleBtn", {
        x: 530,
        y: 486,
        title: "重试",
        pages: { c1: "orange" },
        visible: false,
        relate: CENTRED,
      });
      c.group("ageGroup", { x: 24, y: 20, w: 100, h: 112, gears: { display: [type, ["open"]] } });
      c.image("age8", "age8", { x: 24, y: 20, group: "ageGroup", gears: { display: [age, ["8+"]] } });
      c.image("age12", "age12", { x: 24, y: 20, group: "ageGroup", gears: { display: [age, ["12+"]] } });
      c.image("age16", "age16", { x: 24, y: 20, group: "ageGroup", gears: { display: [age, ["16+"]] } });
      c.text("ageText", {
        ...white(40),
        ...kit.box(24, 24, 100, 52),
        text: "",
        group: "ageGroup",
        gears: { text: [age, { "8+": "8+", "12+": "12+", "16+": "16+" }] },
      });
      c.text("ageLabel", {
        ...kit.look({ size: 20, color: "#334455", bold: true }),
        ...kit.box(24, 100, 100, 26),
        text: "适龄提示",
        group: "ageGroup",
        gears: { display: [age, ["8+", "12+", "16+"]] },
      });
      c.text("title", {
        ...white(60, [5, "#c2550a"]),
        ...kit.box(350, 56, 580, 112),
        text: "欢乐小游戏合集",
        relate: CENTRED,
      });
      c.transition("t0", (t) =>
        t
          .set("netTip", "visible", 0, true)
          .tween("netTip", "alpha", 0, 200, 0, 1, "quadOut")
          .tween("netTip", "alpha", 1800, 400, 1, 0, "quadIn")
          .set("netTip", "visible", 2200, false),
      );
    });

    p.component("Component2", { id: "kmf622", size: [760, 200], opaque: false }, (c) => {
      c.image("fish1", "fishOrange", { x: 80, y: 50 });
      c.image("fish2", "fishYellow", { x: 540, y: 110 });
      c.image("fish3", "fishPink", { x: 330, y: 8 });
      c.image("bubbles", "bubbles", { x: 40, y: 40 });
      const loop = { autoPlay: true, times: -1 };
      c.transition(
        "t0",
        (t) =>
          t
            .tween("fish1", "xy", 0, 1800, [80, 50], [150, 64], "quadInOut")
            .tween("fish1", "xy", 1800, 1800, [150, 64], [80, 50], "quadInOut"),
        loop,
      );
      c.transition(
        "t1",
        (t) =>
          t
            .tween("fish2", "xy", 0, 1500, [540, 110], [470, 96], "quadInOut")
            .tween("fish2", "xy", 1500, 1500, [470, 96], [540, 110], "quadInOut"),
        loop,
      );
      c.transition(
        "t2",
        (t) =>
          t
            .tween("fish3", "xy", 0, 1200, [330, 8], [344, 34], "sineInOut")
            .tween("fish3", "xy", 1200, 1200, [344, 34], [330, 8], "sineInOut")
            .tween("bubbles", "alpha", 0, 1200, 1, 0.4, "sineInOut")
            .tween("bubbles", "alpha", 1200, 1200, 0.4, 1, "sineInOut"),
        loop,
      );
    });

    p.component("ysComp", { id: "n7w1p", size: [792, 404], opaque: false }, (c) => {
      const c1 = c.controller("c1", ["all", "huawei"]);
      c.text("content", {
        x: 0,
        y: 0,
        w: 792,
        h: 376,
        text: POLICY_TEXT,
        fontSize: 20,
        leading: 6,
        color: "#4a3a2a",
        wrap: true,
        autoSize: "none",
      });
      c.text("huaw", {
        x: 0,
        y: 376,
        w: 792,
        h: 28,
        text: "华为用户：登录与实名认证由华为帐号服务提供。",
        fontSize: 20,
        color: "#c2550a",
        gears: { display: [c1, ["huawei"]] },
      });
    });

    p.component("kaiping", { id: "nasge", size: [920, 150], opaque: false }, (c) => {
      c.image("strip", "printStrip", { w: 920, h: 150 });
      c.text("advice", {
        x: 0,
        y: 6,
        w: 920,
        h: 78,
        text: ADVICE,
        fontSize: 20,
        leading: 1,
        color: "#ffffff",
        align: "center",
        wrap: true,
        autoSize: "none",
      });
      const note = kit.look({ size: 20, color: "#dbeeff" });
      c.text("author", { ...note, ...kit.box(0, 88, 920, 28), text: "" });
      c.text("authorId", { ...note, ...kit.box(0, 116, 920, 28), text: "" });
    });

    kit.button(p, "simpleBtn", {
      id: "qkdkv",
      size: [220, 72],
      face: { c1: Object.fromEntries(["green", "orange", "blue", "grey", "red"].map((k) => [k, `btn_${k}`])) },
      veil: { name: "press", shape: "rect", box: [2, 2, 216, 64], fill: "rgba(0,0,0,0.18)", radius: 32 },
      title: { ...white(30, [3, "#3a4656"]), ...kit.box(0, 0, 220, 66), text: "" },
    });

    p.component("hwLogin", { id: "s5wg19", size: [W, H] }, (c) => {
      // Holds the panel, which keeps to the middle of whatever screen it follows.
      kit.dim(c, "dim");
      kit.panel(c, { image: "hwPanel", name: "panel", box: [330, 190, 620, 340], relate: CENTRED });
      c.text("msg", {
        ...kit.look({ size: 24, color: "#4a3a2a" }),
        ...kit.box(370, 318, 540, 72),
        text: "华为帐号登录失败，请检查网络后重新登录。",
        wrap: true,
        autoSize: "none",
        relate: CENTRED,
      });
      c.comp("outBtn", "simpleBtn", { x: 390, y: 410, title: "退出游戏", pages: { c1: "grey" }, relate: CENTRED });
      c.comp("loginBtn", "simpleBtn", { x: 670, y: 410, title: "重新登录", pages: { c1: "green" }, relate: CENTRED });
      c.text("title", { ...white(30), ...kit.box(330, 198, 620, 52), text: "登录失败", relate: CENTRED });
      c.image("icon", "offline", { x: 592, y: 262, relate: CENTRED });
    });

    p.component("tipsComp", { id: "sg3w1i", size: [TIPS_W, TIPS_H], opaque: false }, (c) => {
      // A dark pill, near opaque, with a faint light rim so it also stands out on dark screens.
      c.graph("bg", {
        w: TIPS_W,
        h: TIPS_H,
        shape: "rect",
        fill: "rgba(18,20,28,0.94)",
        line: "rgba(255,255,255,0.28)",
        lineSize: 2,
        radius: TIPS_H / 2,
        relate: { parent: "size" },
      });
      c.text("context", {
        ...kit.look({ size: 26, color: "#ffffff" }),
        ...kit.box(TIPS_PAD, 0, TIPS_W - 2 * TIPS_PAD, TIPS_H),
        relate: kit.fillParent,
      });
    });

    // ---- parts without classes of their own ----

    kit.bar(p, "LoadBar", {
      size: [BAR_W, BAR_H],
      max: 100,
      value: 0,
      titleType: "percent",
      cls: false,
      trough: { image: "barTrough", name: "trough" },
      fill: { image: "barFill", x: 5, y: 5, fill: { method: "horizontal", origin: "left", amount: 0 } },
      title: { ...white(20, [3, "#08306e"]), ...kit.box(0, 0, BAR_W, BAR_H) },
    });

    kit.button(p, "BigBtn", {
      size: [340, 112],
      cls: false,
      face: "startFace",
      veil: { name: "press", shape: "rect", box: [3, 3, 334, 102], fill: "rgba(0,0,0,0.16)", radius: 51 },
      title: { ...white(44, [4, "#1b7a34"]), ...kit.box(96, 0, 230, 104) },
    });

    kit.button(p, "SmallBtn", {
      size: [170, 56],
      cls: false,
      face: "smallBtnFace",
      veil: { name: "press", shape: "rect", box: [2, 2, 166, 48], fill: "rgba(0,0,0,0.18)", radius: 24 },
      title: { ...white(22, [2, "#1a5aa8"]), ...kit.box(0, 0, 170, 50) },
    });

    p.component("minorsNotice", { size: [720, 290], opaque: true, cls: false }, (c) => {
      kit.panel(c, { image: "minorsPanel", name: "panel" });
      c.image("clock", "clock", { x: 30, y: 100 });
      c.text("title", { ...white(30), ...kit.box(0, 8, 720, 52), text: "未成年人游戏时间提示" });
      c.text("msg", {
        ...kit.look({ size: 22, color: "#4a3a2a", leading: 4, align: "left" }),
        ...kit.box(112, 80, 576, 180),
        text: MINORS_NOTE,
        wrap: true,
        autoSize: "none",
      });
    });
  }),
);
