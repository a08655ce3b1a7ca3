import { afterEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine } from "../../../src/engine";
import { PauseWnd } from "../../../src/games/GameKillFish/PauseWnd";
import { ToolsWnd } from "../../../src/games/GameKillFish/ToolsWnd";
import type { UIToolsWnd } from "../../../src/games/GameKillFish/ui/UIToolsWnd";
import { TIP_UP_SUCCESS, VideoUpWnd } from "../../../src/games/GameKillFish/VideoUpWnd";
import { NativeType } from "../../../src/platform/NativeType";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { type Deck, openDeck, SETTLE_MS, steps, TestAds, tap, tearDownGame, toast } from "./support";

afterEach(() => tearDownGame());

/**
 * A level left out counts as 0, the state of a tool never raised.
 */
type Levels = { knife?: number; rod?: number; hook?: number };

interface Tools {
  d: Deck;
  win: ToolsWnd;
  ui: UIToolsWnd;
  ads: TestAds;
}

/** The deck with these coins and levels, and the tools dialog opened from its button. */
function openTools(coins: number, levels: Levels = {}, ads = new TestAds()): Tools {
  const d = openDeck({
    before: () => {
      ads.install();
      dataMgr.CoinKillFish = coins;
      dataMgr.knifeLevel = levels.knife ?? 0;
      dataMgr.rodLevel = levels.rod ?? 0;
      dataMgr.hookLevel = levels.hook ?? 0;
    },
  });
  tap(d.win.controls.m_toolBtn);
  // The dialog's show effect must end before its buttons are tapped.
  Engine.advance(SETTLE_MS);
  const win = WindowsMgr.Instance.getWindow(ToolsWnd);
  // Stops with a clear message, and lets callers use the window without a null test.
  if (!win) throw new Error("the tools dialog did not open");
  return { d, win, ui: win.ui, ads };
}

/**
 * The order knife, rod, hook matches the widget numbers 0, 1 and 2 throughout these tests.
 */
const levels = () => [dataMgr.knifeLevel, dataMgr.rodLevel, dataMgr.hookLevel];
/**
 * Parses the stored text afresh at each call, so it shows what was really written and not what the
 * game holds in memory.
 */
const saved = (d: Deck) => JSON.parse(d.storage.getItem("qrt2")!);

/** What the dialog shows of each tool, in the order knife, rod, hook. */
function shown(ui: UIToolsWnd) {
  return [0, 1, 2].map((i) => {
    // The fields are picked by a name built from the tool's number, which the typed class does not
    // allow, hence the loose record.
    const r = ui as unknown as Record<string, any>;
    return {
      price: r[`m_coin${i}`].visible ? r[`m_coin${i}`].title : null,
      buy: r[`m_btn${i}`].visible,
      max: r[`m_max${i}`].visible,
      bar: [r[`m_bar${i}`].value, r[`m_bar${i}`].max],
    };
  });
}

describe("the tools dialog", () => {
  it("shows each tool's level, bar and next price, and its picture by level", () => {
    const { ui, ads } = openTools(0, { knife: 2, rod: 1, hook: 3 });
    // A bar holds the level and the highest level: 5 for the knife, 4 for the rod, 3 for the hook.
    // The hook is at its top here, so its price is hidden and reads null.
    expect(shown(ui)).toEqual([
      { price: "225", buy: true, max: false, bar: [2, 5] },
      { price: "150", buy: true, max: false, bar: [1, 4] },
      { price: null, buy: false, max: true, bar: [3, 3] },
    ]);
    expect(ui.m_knife.m_level.selectedIndex).toBe(2);
    expect(ui.m_hook.m_level.selectedIndex).toBe(3);
    expect(ads.natives).toEqual([NativeType.Other]);
  });

  // Columns are the name, the tool's number, the first price and the levels expected afterwards.
  // Having exactly the price is the edge case: the purchase must go through and leave 0.
  it.each([
    ["knife", 0, 60, [1, 0, 0]],
    ["rod", 1, 75, [0, 1, 0]],
    ["hook", 2, 175, [0, 0, 1]],
  ] as const)("buys the %s's next level with exactly its price in coins, leaving 0", (_, i, price, after) => {
    const { d, ui } = openTools(price);
    tap([ui.m_btn0, ui.m_btn1, ui.m_btn2][i]);
    expect(dataMgr.CoinKillFish).toBe(0);
    expect(levels()).toEqual(after);
    // Read with no time passing after the tap, so the purchase must be saved at once.
    expect(saved(d)).toMatchObject({ coinKillFish: 0, knifeLevel: after[0], rodLevel: after[1], hookLevel: after[2] });
    expect(d.win.controls.m_coin.text).toBe("0");
    expect(shown(ui)[i].bar[0]).toBe(1);
    expect(WindowsMgr.Instance.getWindow(VideoUpWnd)).toBeNull();
    expect(toast()).toBe("");
  });

  it("with 59 coins opens the video dialog for the knife, buys nothing and shows no toast", () => {
    // One coin below the knife's first price of 60.
    const { ui } = openTools(59);
    tap(ui.m_btn0);
    Engine.advance(SETTLE_MS);
    const video = WindowsMgr.Instance.getWindow(VideoUpWnd);
    // The dialog is told which tool it is for by the same number as its widgets; 0 is the knife.
    expect(video?.uiOpenData).toEqual({ type: 0 });
    expect(dataMgr.CoinKillFish).toBe(59);
    expect(levels()).toEqual([0, 0, 0]);
    expect(toast()).toBe("");
  });

  it("at the highest levels hides the prices and buy buttons, shows the maximum marks, and sells nothing", () => {
    const { ui, ads } = openTools(1_000_000, { knife: 5, rod: 4, hook: 3 });
    expect(shown(ui)).toEqual([
      { price: null, buy: false, max: true, bar: [5, 5] },
      { price: null, buy: false, max: true, bar: [4, 4] },
      { price: null, buy: false, max: true, bar: [3, 3] },
    ]);
    // Whatever the dialog shows: a buy button pressed at the top level neither buys (-1 coins) nor offers a video.
    for (const b of [ui.m_btn0, ui.m_btn1, ui.m_btn2]) {
      // The button is hidden at the top level and a tap would not reach it, so the test shows it
      // by force.
      b.visible = true;
      tap(b);
    }
    expect(dataMgr.CoinKillFish).toBe(1_000_000);
    expect(levels()).toEqual([5, 4, 3]);
    expect(WindowsMgr.Instance.getWindow(VideoUpWnd)).toBeNull();
    expect(ads.videos).toBe(0);
  });

  it("a level saved beyond its table counts as the highest", () => {
    const { ui } = openTools(1_000_000, { knife: 9 });
    // The saved 9 is neither cut down to 5 nor rejected: the bar shows 9 of 5, and the tool is
    // treated as being at its maximum.
    expect(shown(ui)[0]).toEqual({ price: null, buy: false, max: true, bar: [9, 5] });
    ui.m_btn0.visible = true;
    tap(ui.m_btn0);
    expect(dataMgr.knifeLevel).toBe(9);
    expect(dataMgr.CoinKillFish).toBe(1_000_000);
  });

  it("shows prices and buy buttons again after the record is cleared", () => {
    const { win, ui } = openTools(0, { knife: 5, rod: 4, hook: 3 });
    tap(ui.m_btnClose);
    Engine.advance(SETTLE_MS);
    expect(WindowsMgr.Instance.getWindow(ToolsWnd)).toBeNull();
    dataMgr.clearData();
    WindowsMgr.Instance.openWindow(ToolsWnd);
    Engine.advance(SETTLE_MS);
    // The window keeps its widgets between openings, so the prices and buttons hidden earlier must
    // be switched on again, not merely left alone.
    expect(win.ui).toBe(ui);
    expect(shown(ui).map((t) => [t.price, t.buy, t.max])).toEqual([
      ["60", true, false],
      ["75", true, false],
      ["175", true, false],
    ]);
  });

  it("does not close on a tap outside, and the deck goes on under it", () => {
    const { d } = openTools(0);
    const fish = d.win.game.m_fishComp.getChildAt(0);
    const at = [fish.x, fish.y];
    // A point near the stage's corner, outside the dialog.
    Engine.input.tapStage(5, 5);
    steps(5);
    expect(WindowsMgr.Instance.getWindow(ToolsWnd)).not.toBeNull();
    // The fish has moved within five frames, so the sea keeps running beneath the dialog.
    expect([fish.x, fish.y]).not.toEqual(at);
  });
});

describe("the video dialog", () => {
  /** The tools dialog with too few coins, and the video dialog opened from a tool's buy button. */
  function openVideo(tool: 0 | 1 | 2, lv: Levels = {}, ads = new TestAds()) {
    // With 0 coins no price can be paid, so the buy button leads to the video dialog for whichever
    // tool is chosen.
    const t = openTools(0, lv, ads);
    tap([t.ui.m_btn0, t.ui.m_btn1, t.ui.m_btn2][tool]);
    Engine.advance(SETTLE_MS);
    const video = WindowsMgr.Instance.getWindow(VideoUpWnd);
    if (!video) throw new Error("the video dialog did not open");
    return { ...t, video };
  }

  it("code 0 raises the knife, shows 升级成功！, redraws the tools dialog and closes", () => {
    const { video, ui, ads } = openVideo(0);
    // One native ad was asked for by the tools dialog and one by the video dialog.
    expect(ads.natives).toEqual([NativeType.Other, NativeType.Other]);
    tap(video.ui.m_video);
    expect(ads.videos).toBe(1);
    expect(dataMgr.knifeLevel).toBe(1);
    expect(toast()).toBe(TIP_UP_SUCCESS);
    expect(TIP_UP_SUCCESS).toBe("升级成功！");
    // The next price has moved from 60 to 110 without the tools dialog being opened again.
    expect(shown(ui)[0]).toMatchObject({ price: "110", bar: [1, 5] });
    expect(ui.m_knife.m_level.selectedIndex).toBe(1);
    Engine.advance(SETTLE_MS);
    expect(WindowsMgr.Instance.getWindow(VideoUpWnd)).toBeNull();
    expect(WindowsMgr.Instance.getWindow(ToolsWnd)).not.toBeNull();
  });

  it("a hook at level 2 raised by video reaches 3, and the tools dialog shows its maximum mark", () => {
    const { video, ui } = openVideo(2, { hook: 2 });
    tap(video.ui.m_video);
    expect(dataMgr.hookLevel).toBe(3);
    // The step to the top level must switch the row to its maximum state, not just advance the
    // bar.
    expect(shown(ui)[2]).toEqual({ price: null, buy: false, max: true, bar: [3, 3] });
  });

  it.each([1, 2, -1])("code %i changes nothing, and the dialog stays open to try again", (code) => {
    const ads = new TestAds();
    // Set before the dialog opens; the same object is switched to 0 further down, so the second
    // tap on the same dialog succeeds.
    ads.answerAtOnce = code;
    const { video, ui } = openVideo(1, {}, ads);
    tap(video.ui.m_video);
    Engine.advance(SETTLE_MS);
    expect(levels()).toEqual([0, 0, 0]);
    expect(toast()).toBe("");
    expect(shown(ui)[1].price).toBe("75");
    expect(WindowsMgr.Instance.getWindow(VideoUpWnd)).toBe(video);
    ads.answerAtOnce = 0;
    tap(video.ui.m_video);
    expect(dataMgr.rodLevel).toBe(1);
  });

  it("grants the level when the answer comes after the dialog has closed", () => {
    const ads = new TestAds();
    // With null the request stays open, which lets the dialog close before the answer arrives.
    ads.answerAtOnce = null;
    const { video, ui } = openVideo(2, {}, ads);
    tap(video.ui.m_video);
    tap(video.ui.m_btnClose);
    Engine.advance(SETTLE_MS);
    expect(WindowsMgr.Instance.getWindow(VideoUpWnd)).toBeNull();
    ads.answer(0);
    expect(dataMgr.hookLevel).toBe(1);
    // The tools dialog is still open and must be redrawn by the late answer: the hook's price goes
    // from 175 to 350.
    expect(shown(ui)[2].price).toBe("350");
  });

  it("gives no level beyond the highest, even for a video watched to the end", () => {
    const ads = new TestAds();
    ads.answerAtOnce = null;
    // Starts one level below the top, so the first video is worth a level and the second is not.
    const { video } = openVideo(0, { knife: 4 }, ads);
    tap(video.ui.m_video);
    ads.answer(0);
    expect(dataMgr.knifeLevel).toBe(5);
    Engine.advance(SETTLE_MS);
    // Opened again for the knife (as a stale dialog would be): a video watched now gives nothing.
    WindowsMgr.Instance.openWindow(VideoUpWnd, { type: 0 });
    Engine.advance(SETTLE_MS);
    tap(video.ui.m_video);
    ads.answer(0);
    // Two videos were asked for, yet the level stays at 5: the limit holds when the reward is
    // given, not only when the dialog is offered.
    expect([ads.videos, dataMgr.knifeLevel]).toEqual([2, 5]);
  });

  it("asks once for a double tap while the answer is pending, and gives one level", () => {
    const ads = new TestAds();
    ads.answerAtOnce = null;
    const { video } = openVideo(1, {}, ads);
    tap(video.ui.m_video);
    tap(video.ui.m_video);
    // The second tap falls while the first request is open, so it must not start another video.
    expect(ads.videos).toBe(1);
    ads.answer(0);
    Engine.advance(SETTLE_MS);
    expect([ads.videos, dataMgr.rodLevel]).toEqual([1, 1]);
    expect(WindowsMgr.Instance.getWindow(VideoUpWnd)).toBeNull();
  });

  it("takes the button again once a pending video is answered without a reward", () => {
    const ads = new TestAds();
    ads.answerAtOnce = null;
    const { video } = openVideo(2, {}, ads);
    tap(video.ui.m_video);
    // Any answer ends the wait, even one without a reward; otherwise the second tap would be
    // ignored and the count would stay at 1.
    ads.answer(1);
    tap(video.ui.m_video);
    expect(ads.videos).toBe(2);
    ads.answer(0);
    expect(dataMgr.hookLevel).toBe(1);
  });

  it("gives one level for an answer that comes twice", () => {
    const ads = new TestAds();
    ads.answerAtOnce = null;
    const { video } = openVideo(0, {}, ads);
    tap(video.ui.m_video);
    // The callback is kept in a variable so that the same one can be called twice.
    const reply = ads.pending[0];
    reply(0);
    reply(0);
    expect(dataMgr.knifeLevel).toBe(1);
  });

  it("a request that is never answered holds the button only until the dialog opens again", () => {
    const ads = new TestAds();
    ads.answerAtOnce = null;
    const { video } = openVideo(0, {}, ads);
    tap(video.ui.m_video);
    tap(video.ui.m_btnClose);
    Engine.advance(SETTLE_MS);
    // Opening the dialog again must release the button, since the first request is left without an
    // answer.
    WindowsMgr.Instance.openWindow(VideoUpWnd, { type: 0 });
    Engine.advance(SETTLE_MS);
    tap(video.ui.m_video);
    expect(ads.videos).toBe(2);
    // Index 1 is the second request. The first, at index 0, is never answered, so the one level
    // comes from this reply alone.
    ads.pending[1](0);
    expect(dataMgr.knifeLevel).toBe(1);
  });
});

describe("the pause dialog", () => {
  it("asks for a pause native ad, and its close button returns to a deck on which nothing paused", () => {
    const ads = new TestAds();
    const d = openDeck({ before: () => ads.install() });
    tap(d.win.controls.m_pauseBtn);
    Engine.advance(SETTLE_MS);
    const pause = WindowsMgr.Instance.getWindow(PauseWnd)!;
    expect(ads.natives).toEqual([NativeType.Pause]);
    const fish = d.win.game.m_fishComp.getChildAt(0);
    const at = [fish.x, fish.y];
    steps(5);
    // The fish moves while the dialog is open, which shows that this dialog does not halt the
    // deck.
    expect([fish.x, fish.y]).not.toEqual(at);
    Engine.input.tapStage(5, 5);
    expect(WindowsMgr.Instance.getWindow(PauseWnd)).toBe(pause);
    tap(pause.ui.m_closeBtn);
    Engine.advance(SETTLE_MS);
    // The game was opened through its own entry, without the hub, so the deck is the only window
    // left.
    expect(WindowsMgr.Instance.openList).toEqual([d.win]);
  });
});
