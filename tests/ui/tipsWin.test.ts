/*
 * Tests the toast of TipsWin by calling showTips, advancing the engine's clock by hand and reading
 * position, opacity and parent from the one shared component. Before each test the engine, the
 * screen and the static toast are reset; the toast group then also registers a Loading package
 * compiled in memory. The remaining tests cover the call without that package, the package's
 * layout, and its generated classes against the files on disk.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import loading from "../../assets/packages/Loading/Loading";
import { Engine, parseColor } from "../../src/engine";
import { Graph, Packages, resetScreen, ScreenRoot, type TextField } from "../../src/screen";
import { TipsWin } from "../../src/ui/TipsWin";
import { compilePackage, generateCode, lintPackage } from "../../tools/packages";

const ROOT = join(__dirname, "../..");

/**
 * Compiling from the source descriptor keeps these tests independent of a package file built
 * earlier.
 */
function register(): void {
  Packages.addPackageData("res/ui/Loading", compilePackage(loading).data);
}

beforeEach(() => {
  Engine.init();
  resetScreen();
  // The toast is held in a static field, so without this a test would inherit the one made earlier
  // and the test without a package could not expect null.
  TipsWin.resetForTests();
});

const tip = () => TipsWin.tipsWin!;
const text = () => (tip().getChild("context") as TextField).text;
const shown = () => tip().parent === ScreenRoot.inst;

describe("the toast", () => {
  beforeEach(register);

  // The stage is 1280 by 720, so the start is y 360 - 50 = 310. Half way through 1600 ms the toast
  // has risen 25 px to 285 at opacity 0.5; at 1650 ms it is off the root.
  it("starts centred 50 px above the middle of the stage at full opacity and rises 50 px while fading", () => {
    TipsWin.showTips("金币不足！");
    expect(text()).toBe("金币不足！");
    expect([tip().x, tip().y, tip().alpha]).toEqual([640 - tip().width / 2, 310, 1]);
    Engine.advance(800);
    expect(tip().y).toBeCloseTo(285, 0);
    expect(tip().alpha).toBeCloseTo(0.5, 1);
    Engine.advance(850);
    expect(shown()).toBe(false);
  });

  it("two toasts 500 ms apart: the second takes over at the start and is gone 1600 ms after it began", () => {
    TipsWin.showTips("一");
    Engine.advance(500);
    TipsWin.showTips("二");
    expect(text()).toBe("二");
    expect([tip().y, tip().alpha]).toEqual([310, 1]);
    Engine.advance(1200);
    expect(shown()).toBe(true);
    // 1200 of 1600 ms is three quarters of the rise: 310 - 0.75 * 50 = 272.5. The first toast
    // began 1700 ms ago, so its own end must not have removed the second.
    expect(tip().y).toBeCloseTo(272.5, 0);
    Engine.advance(450);
    expect(shown()).toBe(false);
  });

  it("is one component, put on top of the root layer again on every call", () => {
    TipsWin.showTips("一");
    const first = tip();
    // Another tipsComp added directly lands above the toast, so the next call has to lift the kept
    // component for the index check to hold.
    const other = ScreenRoot.inst.addChild(Packages.createObject("Loading", "tipsComp")!);
    TipsWin.showTips("二");
    expect(tip()).toBe(first);
    const kids = ScreenRoot.inst.children;
    expect(kids.indexOf(first)).toBe(kids.length - 1);
    expect(kids.indexOf(other)).toBeLessThan(kids.length - 1);
  });

  it("rises and fades on the system clock while the game clock is held", () => {
    Engine.holdGame();
    TipsWin.showTips("暂停");
    Engine.advance(1700);
    expect(shown()).toBe(false);
  });

  it("fits its pill to each text, centred, the text inside it with room at both ends", () => {
    const sizes: number[] = [];
    for (const t of ["金币不足！", "游戏资源加载失败，请稍后再试"]) {
      TipsWin.showTips(t);
      const context = tip().getChild("context") as TextField;
      sizes.push(tip().width);
      expect(tip().x).toBe(640 - tip().width / 2);
      expect(context.x).toBeGreaterThan(20);
      expect(context.x + context.width).toBeLessThan(tip().width - 20);
      expect(context.width).toBeGreaterThanOrEqual(context.textWidth);
      expect((tip().getChild("bg") as Graph).width).toBe(tip().width);
    }
    expect(sizes[1]).toBeGreaterThan(sizes[0] + 150);
    // a new toast of the short text shrinks the pill again
    TipsWin.showTips("金币不足！");
    // Exact equality shows that the width follows the current text alone, not the widest text so
    // far.
    expect(tip().width).toBe(sizes[0]);
  });

  it("is a dark, near-opaque pill with white text", () => {
    TipsWin.showTips("金币不足！");
    const bg = parseColor((tip().getChild("bg") as Graph).color);
    // Splits the colour into red, green and blue; #222222, for instance, would give 34, 34, 34,
    // all under 48.
    const channels = [bg.rgb >> 16, (bg.rgb >> 8) & 0xff, bg.rgb & 0xff];
    expect(Math.max(...channels)).toBeLessThan(48);
    expect(bg.alpha).toBeGreaterThanOrEqual(0.9);
    expect((tip().getChild("bg") as Graph).cornerRadius).toBe(tip().height / 2);
    expect(parseColor((tip().getChild("context") as TextField).color)).toEqual({ rgb: 0xffffff, alpha: 1 });
  });

  it("lets taps through to what lies beneath", () => {
    const under = new Graph();
    under.setSize(1280, 720);
    under.drawRect(0, "#000000", "#222222");
    let taps = 0;
    under.onClick(null, () => taps++);
    ScreenRoot.inst.attachToStage();
    ScreenRoot.inst.addChild(under);
    TipsWin.showTips("一");
    Engine.input.tapStage(640, 335);
    expect(taps).toBe(1);
  });
});

// Stands outside the toast group, so register does not run first; the shared reset must also leave
// no Loading package from earlier tests.
it("logs and shows nothing while the Loading package is not registered", () => {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  TipsWin.showTips("一");
  expect(TipsWin.tipsWin).toBeNull();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('"Loading"'));
  warn.mockRestore();
});

describe("the Loading package's toast item", () => {
  it("has the text child context at index 1 over its background at 0", () => {
    expect(
      lintPackage(loading, {
        id: "69318iqy",
        folder: "res/ui",
        components: {
          tipsComp: {
            url: "ui://69318iqysg3w1i",
            children: { 0: { name: "bg", type: "graph" }, 1: { name: "context", type: "text" } },
          },
        },
      }),
    ).toEqual([]);
  });

  it("keeps its generated classes as the package tool writes them", () => {
    const files = generateCode(compilePackage(loading));
    // Sorting by character code puts capitals before small letters, hence UILoading ahead of
    // UIhwLogin.
    expect([...files.keys()].sort()).toEqual([
      "src/app/ui/Loading/LoadingBinder.ts",
      "src/app/ui/Loading/LoadingURLs.ts",
      "src/app/ui/Loading/UIComponent2.ts",
      "src/app/ui/Loading/UILoading.ts",
      "src/app/ui/Loading/UIhwLogin.ts",
      "src/app/ui/Loading/UIkaiping.ts",
      "src/app/ui/Loading/UIsimpleBtn.ts",
      "src/app/ui/Loading/UItipsComp.ts",
      "src/app/ui/Loading/UIyinsi.ts",
      "src/app/ui/Loading/UIysComp.ts",
    ]);
    // The match is character for character, so a package change without regenerated classes fails
    // here; the path is passed along to name the file in the failure.
    for (const [rel, content] of files) expect(readFileSync(join(ROOT, rel), "utf8"), rel).toBe(content);
  });
});
