/*
 * Drives the shooter's toast through a real engine clock. A fresh program with the screen root
 * attached precedes each test. The tests then show a text, advance time by set amounts and read
 * the component's place, opacity and parent. The game's package is registered only inside the
 * describe block, so the last test runs the same call without it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { TableStore } from "../../../src/data/TableStore";
import { Engine } from "../../../src/engine";
import { GoodsType } from "../../../src/games/GameMao/GoodsType";
import { addPackage } from "../../../src/games/GameMao/MaoGear";
import { TipsWin } from "../../../src/games/GameMao/TipsWin";
import { Graph, ScreenRoot } from "../../../src/screen";
import { captureConsole, resetProgram, tearDownProgram } from "../../support/program";
import { registerMaoPackage, toastShown } from "./support";

beforeEach(() => {
  resetProgram();
  ScreenRoot.inst.attachToStage();
});
afterEach(() => tearDownProgram());

const tip = () => TipsWin.tipsWin!;

describe("the shooter's toast", () => {
  beforeEach(registerMaoPackage);

  it("starts centred, its top 50 px above the middle, at full opacity; 1600 ms later it is 50 px higher and gone", () => {
    TipsWin.showTips("出售成功！");
    expect(toastShown()).toBe("出售成功！");
    // The stage is 1280 by 720: half the width is 640, and 720 / 2 - 50 gives the top of 310.
    expect([tip().x, tip().y, tip().alpha]).toEqual([640 - tip().width / 2, 310, 1]);
    expect(ScreenRoot.inst.children.at(-1)).toBe(tip());
    Engine.advance(800);
    // Half of the 1600 ms: 310 - 25 = 285 and opacity 0.5, with a small tolerance because the
    // motion runs in steps.
    expect([tip().y, tip().alpha]).toEqual([285, 0.5].map((v) => expect.closeTo(v, 1)));
    Engine.advance(799);
    expect(toastShown()).toBe("出售成功！");
    // 50 px up, less the last step still to come
    expect(310 - tip().y).toBeGreaterThan(49);
    // 800 + 799 + 2 = 1601 ms, just past the end.
    Engine.advance(2);
    expect(toastShown()).toBeNull();
  });

  it("of two toasts 500 ms apart shows only the second, one component, from its start", () => {
    TipsWin.showTips("一");
    const first = tip();
    Engine.advance(500);
    TipsWin.showTips("货币不足！");
    expect(tip()).toBe(first);
    expect(ScreenRoot.inst.children.filter((c) => c === first)).toHaveLength(1);
    expect([toastShown(), tip().y, tip().alpha]).toEqual(["货币不足！", 310, 1]);
    // 1700 ms after the first toast, past its own end, but 1200 ms into the second: the first run
    // must not remove the second.
    Engine.advance(1200);
    expect(toastShown()).toBe("货币不足！");
    Engine.advance(401);
    expect(toastShown()).toBeNull();
  });

  it("still rises and fades while the game clock is held", () => {
    Engine.holdGame();
    TipsWin.showTips("暂停");
    Engine.advance(800);
    expect(tip().y).toBeCloseTo(285, 0);
    Engine.advance(801);
    expect(toastShown()).toBeNull();
  });

  it("fits its pill to the text and lets taps through", () => {
    TipsWin.showTips("恭喜获得500000猫猫币！");
    const long = tip().width;
    TipsWin.showTips("成功");
    expect(tip().width).toBeLessThan(long - 100);
    expect(tip().x).toBe(640 - tip().width / 2);
    const under = new Graph();
    under.setSize(1280, 720);
    under.drawRect(0, "#000000", "#222222");
    let taps = 0;
    under.onClick(null, () => taps++);
    ScreenRoot.inst.addChildAt(under, 0);
    Engine.input.tapStage(640, 340);
    expect(taps).toBe(1);
  });

  it("shows the backpack's refusal, raised by the data layer", () => {
    TableStore.put("Clothing", [{ ID: 1, Weight: 60 }]);
    dataMgr.initData();
    // Adding the 60 of clothing 1 to 150 gives 210, over the limit of 200.
    Object.assign(dataMgr.Package, { weightHas: 150, weightMax: 200 });
    expect(addPackage(GoodsType.Goods_yf, 1, 1)).toBe(false);
    expect(toastShown()).toBe("失败，背包超重！");
  });
});

it("logs and shows nothing before the package is loaded", () => {
  const lines = captureConsole();
  TipsWin.showTips("数据已经清除！");
  expect(TipsWin.tipsWin).toBeNull();
  expect(ScreenRoot.inst.children).toEqual([]);
  expect(lines.logs.join("\n")).toContain("数据已经清除！");
});
