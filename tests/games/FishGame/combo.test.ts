/** Combo methods, the method bars, the methods window and the coin video, headless at attack 5. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine } from "../../../src/engine";
import { FishUiMode, pic, RodButtonState } from "../../../src/games/FishGame/FishGameConst";
import type { FishGameWnd } from "../../../src/games/FishGame/FishGameWnd";
import { FishMethodsWnd, TIP_NO_COIN } from "../../../src/games/FishGame/FishMethodsWnd";
import { FishResultWnd } from "../../../src/games/FishGame/FishResultWnd";
import { MaxWeightWnd } from "../../../src/games/FishGame/MaxWeightWnd";
import type { UIfsSkComp } from "../../../src/games/FishGame/ui/UIfsSkComp";
import type { UInumItem } from "../../../src/games/FishGame/ui/UInumItem";
import type { UIswComp } from "../../../src/games/FishGame/ui/UIswComp";
import { VideoCoinWnd } from "../../../src/games/FishGame/VideoCoinWnd";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import {
  closeResult,
  float,
  hooked,
  land,
  mode,
  open,
  openFishing,
  played,
  rodTap,
  SETTLE_MS,
  settle,
  state,
  steps,
  tap,
  tearDownGame,
  toast,
  toBite,
} from "./support";

afterEach(() => tearDownGame());

/**
 * Method 13 is the single item of the second list. Methods 1 to 12 sit in the first one at index
 * id - 1.
 */
const bar = (win: FishGameWnd, id: number) =>
  (id === 13 ? win.panel.m_list1.getChildAt(0) : win.panel.m_list0.getChildAt(id - 1)) as UInumItem;
/**
 * The page tells a bar's state: 0 is ready, 1 is cooling and 2 is not learned.
 */
const page = (win: FishGameWnd, id: number) => bar(win, id).m_CD.selectedIndex;
const symbol = (win: FishGameWnd, i: number) =>
  [
    win.panel.m_useSkill.m_usk.m_btn0,
    win.panel.m_useSkill.m_usk.m_btn1,
    win.panel.m_useSkill.m_usk.m_btn2,
    win.panel.m_useSkill.m_usk.m_btn3,
    win.panel.m_useSkill.m_usk.m_btn4,
    win.panel.m_useSkill.m_usk.m_btn5,
  ][i];
/**
 * The six image slots of a symbol sequence, from a row of the method list or from the entered
 * line. Slots past the end of a sequence are hidden.
 */
const images = (c: UIfsSkComp | FishGameWnd["panel"]["m_useSkill"]["m_zl"]) =>
  [c.m_sk0, c.m_sk1, c.m_sk2, c.m_sk3, c.m_sk4, c.m_sk5] as unknown as UIswComp[];

/** Hooks a fish of this weight and taps until the combo button is offered. */
function comboReady(win: FishGameWnd, weight = 1e6): void {
  hooked(win, weight);
  // The hooking tap gives the first point of energy and nine more taps fill the bar. At attack 5
  // these ten taps cost the fish 50, so the weight must be well above that: a fish landed on the
  // way would never reach ComboReady, and the loop would not end.
  while (mode(win) !== FishUiMode.ComboReady) rodTap(win);
}

/** Opens the combo panel from a full energy bar. */
function openPanel(win: FishGameWnd, weight = 1e6): void {
  comboReady(win, weight);
  tap(win.panel.m_czBtn);
}

/** The hits of `atkFish` from now on, by their values. */
function hits(win: FishGameWnd): number[] {
  const out: number[] = [];
  // The real method is bound before the spy replaces it, so hits are noted and still wound the
  // fish. Hits made before this call are not in the list, which is why tests install it just
  // before the series they measure.
  const real = win.atkFish.bind(win);
  vi.spyOn(win, "atkFish").mockImplementation((hit: number) => {
    out.push(hit);
    real(hit);
  });
  return out;
}

describe("the combo panel", () => {
  it("is offered by the combo button in ComboReady, and method hits add no energy", () => {
    const { win } = openFishing(1);
    hooked(win, 1e6);
    expect(win.panel.m_czBtn.shown).toBe(false);
    tap(bar(win, 1));
    // 60 steps are 1000 ms, time for five hits of the series at 200 ms each. The energy still
    // reads 1, the point from the hooking tap.
    steps(60);
    expect(win.panel.m_nlBar.value).toBe(1);
    while (mode(win) !== FishUiMode.ComboReady) rodTap(win);
    expect(win.panel.m_czBtn.shown).toBe(true);
    tap(win.panel.m_czBtn);
    expect([mode(win), win.panel.m_useSkill.shown]).toEqual([FishUiMode.ComboInput, true]);
  });

  it("lists the learned methods with their sequences, shows 10 and releases itself at 11000 ms, not a step earlier", () => {
    // A new record knows method 1 alone. Raising method 2 from nothing to level 1 gives the panel
    // a second row.
    const { win } = openFishing(1, { before: () => dataMgr.upMethodsLevel(2) });
    openPanel(win);
    const combo = win.panel.m_useSkill;
    const rows = combo.m_skList.children as UIfsSkComp[];
    expect(rows.map((r) => r.icon)).toEqual([pic("skn1"), pic("skn2")]);
    // A hidden slot is mapped to null, so the check covers both the symbols and the length: four
    // for method 1, five for method 2.
    expect(images(rows[0]).map((s) => (s.visible ? s.m_w.selectedIndex : null))).toEqual([0, 1, 0, 1, null, null]);
    expect(images(rows[1]).map((s) => (s.visible ? s.m_w.selectedIndex : null))).toEqual([0, 0, 1, 1, 0, null]);
    expect(images(combo.m_zl).some((s) => s.visible)).toBe(false);
    expect(combo.m_timeTF.text).toBe("10");
    steps(60);
    expect(combo.m_timeTF.text).toBe("9");
    // With the 60 steps before, this makes 659 of the 660 steps in 11000 ms. The display already
    // reads 0, yet the panel is still open.
    steps(599);
    expect([mode(win), combo.m_timeTF.text]).toEqual([FishUiMode.ComboInput, "0"]);
    // The spy is set right before the last step, so its one call belongs to the timed release.
    // Nothing was entered, so that release fails.
    const fail = vi.spyOn(win.panel.m_sfsb, "play");
    steps(1);
    expect([mode(win), fail.mock.calls.length]).toEqual([FishUiMode.Fight, 1]);
  });

  it("stands the float, the pond and the cooldowns still while open, and the fish cannot get away", () => {
    const { win } = openFishing(1);
    hooked(win, 1e6);
    // Starting a bar first gives the test a cooldown that is running when the panel opens.
    tap(bar(win, 1));
    while (mode(win) !== FishUiMode.ComboReady) rodTap(win);
    tap(win.panel.m_czBtn);
    // A hooked fish drifts 0.5 a step and escapes at 890, so from 889.9 a single moving step would
    // lose it. It has to hold for 300.
    float(win).x = 889.9;
    const pond = win.m_moveFishs.map((f) => f.fish.x);
    const cd = win.m_cdLeft[1];
    steps(300);
    expect([float(win).x, state(win), win.m_cdLeft[1]]).toEqual([889.9, RodButtonState.Fighting, cd]);
    expect(win.m_moveFishs.map((f) => f.fish.x)).toEqual(pond);
  });

  // A release needs the exact sequence of a learned method. One symbol too many fails even though
  // the first four match, and so does the right sequence of a method not learned.
  it.each([
    ["0 1 0 1", [0, 1, 0, 1], true],
    ["0 1 0 1 0", [0, 1, 0, 1, 0], false],
    ["0 0 1 1 0 (method 2, not learned)", [0, 0, 1, 1, 0], false],
    ["nothing", [], false],
  ])("with method 1 learned, entering %s releases %s", (_name, seq, releases) => {
    const g = openFishing(1);
    const win = g.win;
    openPanel(win);
    const fail = vi.spyOn(win.panel.m_sfsb, "play");
    for (const s of seq) tap(symbol(win, s));
    expect(images(win.panel.m_useSkill.m_zl).map((s) => (s.visible ? s.m_w.selectedIndex : null))).toEqual(
      [0, 1, 2, 3, 4, 5].map((k) => seq[k] ?? null),
    );
    tap(win.panel.m_useSkill.m_fangBtn);
    expect(mode(win)).toBe(FishUiMode.Fight);
    expect(played(g.sounds).includes("sound:fish/xiangyu")).toBe(releases);
    expect(fail.mock.calls.length).toBe(releases ? 0 : 1);
    // The series runs as a timer on the window, so the timer's presence tells whether hits will
    // follow.
    expect(Engine.timer.has(win, win.onMethodAtk)).toBe(releases);
    if (releases) {
      expect([win.panel.m_skillInfo.icon, win.panel.m_skillInfoMove.playing]).toEqual([pic("skn1"), true]);
      // A combo does not take the lock that a bar start takes, so a bar method can still be
      // started on this fish.
      expect(win.m_nowMethod).toBeNull();
    }
  });

  it("fails at once on a seventh symbol, and no second failure follows", () => {
    const { win } = openFishing(1);
    openPanel(win);
    const fail = vi.spyOn(win.panel.m_sfsb, "play");
    // Six symbols fill the line and are accepted. The seventh has no slot and ends the input.
    for (let i = 0; i < 6; i++) tap(symbol(win, 0));
    expect(mode(win)).toBe(FishUiMode.ComboInput);
    tap(symbol(win, 1));
    expect([mode(win), fail.mock.calls.length]).toEqual([FishUiMode.Fight, 1]);
    // 900 steps are 15 s, well past the panel's 11000 ms, so a countdown left running would have
    // shown up as a second failure.
    steps(900);
    expect(fail.mock.calls.length).toBe(1);
  });
});

describe("the hit series", () => {
  // The hits fit attack × 3 × (1 + 0.1 × level): 5 × 3 × 1.1 = 16.5 at level 1 and 5 × 3 × 1.3 =
  // 19.5 at level 3.
  it.each([
    [1, 16.5],
    [3, 19.5],
  ])("of method 1 at level %i: 25 hits of %s, the first 200 ms after the release", (level, each) => {
    const { win } = openFishing(1, {
      before: () => {
        // Method 1 starts at level 1, so the loop raises it level - 1 times: not at all in the
        // first case, twice in the second.
        for (let l = 1; l < level; l++) dataMgr.upMethodsLevel(1);
      },
    });
    openPanel(win);
    for (const s of [0, 1, 0, 1]) tap(symbol(win, s));
    const out = hits(win);
    tap(win.panel.m_useSkill.m_fangBtn);
    // 11 steps are about 183 ms and the twelfth reaches 200 ms, so the first hit comes neither
    // with the release nor early.
    steps(11);
    expect(out).toEqual([]);
    steps(1);
    expect(out).toHaveLength(1);
    // The other 24 hits need 288 steps. The 112 steps beyond them show that the series stops at
    // 25.
    steps(400);
    expect(out).toHaveLength(25);
    for (const h of out) expect(h).toBeCloseTo(each, 10);
  });

  it("reads the level at each hit: a study during the series raises the next hits", () => {
    const { win } = openFishing(1);
    hooked(win, 1e6);
    const out = hits(win);
    tap(bar(win, 1));
    // 36 steps bring three hits at level 1. The level is raised between the third and the fourth,
    // so out[2] is still 16.5 and out[3] is 5 × 3 × 1.2 = 18.
    steps(36);
    dataMgr.upMethodsLevel(1);
    steps(12);
    expect(out).toHaveLength(4);
    expect(out[2]).toBeCloseTo(16.5, 10);
    expect(out[3]).toBeCloseTo(18, 10);
  });

  it("is replaced by a combo released during a bar series, the bars staying locked", () => {
    const { win } = openFishing(1, { before: () => dataMgr.upMethodsLevel(2) });
    hooked(win, 1e6);
    tap(bar(win, 1));
    while (mode(win) !== FishUiMode.ComboReady) rodTap(win);
    tap(win.panel.m_czBtn);
    for (const s of [0, 0, 1, 1, 0]) tap(symbol(win, s));
    const out = hits(win);
    tap(win.panel.m_useSkill.m_fangBtn);
    // 300 steps for the 25 hits of the combo and 60 more to see that nothing follows. Hits of the
    // bar series would raise the count.
    steps(12 * 25 + 60);
    expect(out).toHaveLength(25);
    // Method 2 at level 1 gives 17.05 a hit. A 16.5 among them would mean that method 1's series
    // was still running.
    for (const h of out) expect(h).toBeCloseTo(5 * 3.1 * 1.1, 10);
    // The lock still names the method started from the bar, not the one the combo released.
    expect(win.m_nowMethod?.ID).toBe(1);
  });

  it("lands the fish with a killing hit while the panel is open, closing it", () => {
    const { win } = openFishing(1);
    hooked(win, 60);
    tap(bar(win, 1));
    // The limit on the fish bar ends the loop before the taps themselves land this light fish.
    while (mode(win) !== FishUiMode.ComboReady && win.panel.m_hp.value > 20) rodTap(win);
    win.panel.m_nlBar.value = 9;
    // The open panel is set up by hand, with the fish at 10, less than one hit of 16.5. The bar
    // series started above goes on, so its next hit kills.
    win.panel.m_type.selectedIndex = FishUiMode.ComboInput;
    win.panel.m_hp.value = 10;
    // 12 steps are one interval of the series, enough for one hit.
    steps(12);
    expect([win.panel.m_hp.value <= 0, mode(win), win.player.m_getFish.visible]).toEqual([true, FishUiMode.Idle, true]);
    expect(win.panel.m_useSkill.shown).toBe(false);
    // The landing must also stop the series, or its later hits would go on after the fish is
    // caught.
    expect(Engine.timer.has(win, win.onMethodAtk)).toBe(false);
  });
});

describe("the method bars", () => {
  it("show a new record's method 1 ready and the rest not learned, titled 1 to 12 and the 13th untitled", () => {
    const { win } = openFishing(1);
    expect(win.panel.m_list0.children.map((i) => (i as UInumItem).m_CD.selectedIndex)).toEqual([
      0,
      ...Array(11).fill(2),
    ]);
    expect(win.panel.m_list0.children.map((i) => (i as UInumItem).title)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
    expect([win.panel.m_list1.numChildren, bar(win, 13).title, page(win, 13)]).toEqual([1, "", 2]);
  });

  // Method 13 cools a second longer than method 1. The setup call learns method 13 at level 1, but
  // takes method 1, already known, to level 2.
  it.each([
    [1, 10000],
    [13, 11000],
  ])("cool method %i for %i ms after a bar start, counting only in Fight (about 600 frames)", (id, ms) => {
    const { win } = openFishing(1, { before: () => dataMgr.upMethodsLevel(id) });
    hooked(win, 1e6);
    tap(bar(win, id));
    expect([page(win, id), win.m_cdLeft[id], win.m_nowMethod?.ID]).toEqual([1, ms, id]);
    // The frame's time summed up, 600 (660) frames and the last one's rounding.
    const frames = Math.round(ms / (1000 / 60));
    // One step before the computed end the bar must still be cooling. The two steps after it leave
    // room for the rounding of the summed frame times.
    steps(frames - 1);
    expect(page(win, id)).toBe(1);
    steps(2);
    expect(page(win, id)).toBe(0);
  });

  it("stay cooling in Idle", () => {
    const { win } = openFishing(1);
    hooked(win, 1e6);
    tap(bar(win, 1));
    // Puts the fish one step from escaping, which takes the screen out of Fight while the bar
    // cools.
    float(win).x = 889.9;
    steps(2);
    expect(mode(win)).toBe(FishUiMode.Idle);
    // 700 steps are more than the 600 the cooldown needs, so it would have run out if Idle
    // counted.
    steps(700);
    expect(page(win, 1)).toBe(1);
  });

  it("start one method a fish: a second bar method does nothing, also once the first has cooled", () => {
    const { win } = openFishing(1, { before: () => dataMgr.upMethodsLevel(2) });
    hooked(win, 1e6);
    tap(bar(win, 1));
    tap(bar(win, 2));
    expect([page(win, 2), win.m_nowMethod?.ID]).toEqual([0, 1]);
    // 605 steps pass the 10000 ms cooldown with the same fish on the line. Both bars are then
    // ready, so what refuses the next taps is the lock alone.
    steps(605);
    expect([page(win, 1), state(win)]).toEqual([0, RodButtonState.Fighting]);
    tap(bar(win, 1));
    tap(bar(win, 2));
    expect([page(win, 1), page(win, 2), win.m_nowMethod?.ID]).toEqual([0, 0, 1]);
  });

  it("hold the lock after an escape through the next fish until it is landed; the fish after can start one", () => {
    const { win } = openFishing(1);
    hooked(win, 1e6);
    tap(bar(win, 1));
    float(win).x = 889.9;
    // The fish is gone after the first step and the rod is Ready 400 ms, or 24 steps, later.
    steps(30);
    expect(state(win)).toBe(RodButtonState.Ready);
    hooked(win, 50);
    // The bar is ready again here, so the refused tap below can come only from the lock held since
    // the escaped fish.
    expect(page(win, 1)).toBe(0);
    tap(bar(win, 1));
    expect([page(win, 1), win.m_nowMethod?.ID]).toEqual([0, 1]);
    // Landing frees the lock, where the escape did not.
    land(win);
    expect(win.m_nowMethod).toBeNull();
    settle(FishResultWnd);
    closeResult();
    // The first catch of a record opens the record dialog once the result closes. It is closed too
    // before the next cast.
    settle(MaxWeightWnd).close();
    Engine.advance(SETTLE_MS);
    hooked(win, 1e6);
    tap(bar(win, 1));
    expect([page(win, 1), win.m_nowMethod?.ID]).toEqual([1, 1]);
  });
});

describe("a method hit on a fish that is not on the line", () => {
  it("leaves an escaped fish whole after a bar start, which still takes the lock and cools", () => {
    const { win } = openFishing(1);
    hooked(win, 300);
    float(win).x = 889.9;
    steps(30);
    expect(state(win)).toBe(RodButtonState.Ready);
    // The bar keeps the escaped fish's remaining weight, so a stray hit would be visible in it.
    const left = win.panel.m_hp.value;
    tap(bar(win, 1));
    expect([page(win, 1), win.m_nowMethod?.ID]).toEqual([1, 1]);
    // 400 steps outlast the whole series of 300. Its 25 hits of 16.5 make 412.5, which would have
    // killed this fish of 300 and paid for it.
    steps(400);
    expect([win.panel.m_hp.value, dataMgr.fishCoin, dataMgr.ATK]).toEqual([left, 0, 2]);
    expect(win.player.m_getFish.visible).toBe(false);
  });

  it("leaves a fish waiting on the float whole until it is hooked, then strikes it", () => {
    const { win } = openFishing(1);
    hooked(win, 300);
    float(win).x = 889.9;
    steps(30);
    // The series starts with no fish on the line and lasts 5000 ms. The bite comes 2000 ms after
    // the cast, so hits are still due when the fish is hooked.
    tap(bar(win, 1));
    steps(12);
    toBite(win);
    // The bite draws its own fish and weight. Both the weight and the bar are overwritten, to have
    // a fish that survives and a round number to subtract from.
    win.m_fishWeight = 1e6;
    win.panel.m_hp.max = win.panel.m_hp.value = 1e6;
    // 30 steps are 500 ms, long enough for at least two hits to fall while the fish is waiting
    // unhooked.
    steps(30);
    expect(win.panel.m_hp.value).toBe(1e6);
    rodTap(win);
    steps(24);
    // The hooking tap (5) and two hits of the series still running (16.5 each).
    expect(win.panel.m_hp.value).toBeCloseTo(1e6 - 5 - 2 * 16.5, 6);
  });
});

describe("the methods window", () => {
  function openMethods(win: FishGameWnd): FishMethodsWnd {
    tap(win.panel.m_skillBtn);
    return settle(FishMethodsWnd);
  }

  it("opens on tab 0 with method 1 at level 1 in white, every time, with the coins and a native ad", () => {
    const g = openFishing(1, { before: () => (dataMgr.fishCoin = 123) });
    const m = openMethods(g.win);
    const ui = m.ui;
    expect([m.m_type, m.m_nowId, ui.m_list.numChildren]).toEqual([0, 1, 12]);
    expect([ui.m_name.text, ui.m_name1.text, ui.m_coin.text]).toEqual(["江湖钓法1", "稳如老狗之钓", "4500"]);
    expect([ui.m_level.text, ui.m_level.color.toUpperCase()]).toEqual(["等级：1", "#FFFFFF"]);
    expect(ui.m_coinLabel.title).toBe("123");
    expect(g.ads.natives.slice(-1)).toEqual([0]);
    // Another method and the other tab are chosen before closing, so the second opening shows a
    // real reset and not a selection that was never changed.
    tap(ui.m_list.getChildAt(4));
    tap(ui.m_tjBtn);
    m.close();
    Engine.advance(SETTLE_MS);
    openMethods(g.win);
    // `m` and `ui` are still the objects of the first opening, as the same window is shown again.
    expect([m.m_type, m.m_nowId, ui.m_list.numChildren]).toEqual([0, 1, 12]);
  });

  it("shows method 13 from the one item, titled 1, of the tab m_tjBtn: 50000, not learned in red; switching keeps the method", () => {
    const { win } = openFishing(1);
    const m = openMethods(win);
    const ui = m.ui;
    tap(ui.m_list.getChildAt(2));
    expect(m.m_nowId).toBe(3);
    tap(ui.m_tjBtn);
    // The tab changes the list and leaves the chosen method alone, so method 3 stays selected
    // though this tab does not contain it.
    expect([m.m_type, ui.m_list.numChildren, m.m_nowId]).toEqual([1, 1, 3]);
    // The title counts the position within the tab, not the method's number.
    expect(ui.m_list.getChildAt(0).text).toBe("1");
    tap(ui.m_list.getChildAt(0));
    expect([m.m_nowId, ui.m_coin.text, ui.m_level.text, ui.m_level.color.toUpperCase()]).toEqual([
      13,
      "50000",
      "未学习",
      "#FF0000",
    ]);
    expect(ui.m_name.text).toBe("太极钓法1");
    tap(ui.m_xyBtn);
    expect([m.m_type, ui.m_list.numChildren, m.m_nowId]).toEqual([0, 12, 13]);
  });

  it("studies a level for its coins and rebuilds the bars; short of coins shows the toast and the coin video", () => {
    const g = openFishing(1, { before: () => (dataMgr.fishCoin = 4500) });
    // A bar is started first, so that the rebuild after the study has a cooling bar to reset.
    hooked(g.win, 1e6);
    tap(bar(g.win, 1));
    const m = openMethods(g.win);
    tap(m.ui.m_studyBtn);
    expect([dataMgr.getMethodsLevel(1), dataMgr.fishCoin, m.ui.m_level.text, m.ui.m_coinLabel.title]).toEqual([
      2,
      0,
      "等级：2",
      "0",
    ]);
    expect(g.sent.filter(([n]) => n === "MVC_SKILL_UP")).toHaveLength(1);
    // The rebuilt bars show the cooling method ready again.
    expect(page(g.win, 1)).toBe(0);
    // One coin below the 4500 shown for the first study, and the study is refused without taking
    // anything.
    dataMgr.fishCoin = 4499;
    tap(m.ui.m_studyBtn);
    expect([dataMgr.getMethodsLevel(1), dataMgr.fishCoin, toast()]).toEqual([2, 4499, TIP_NO_COIN]);
    expect(open(VideoCoinWnd)).not.toBeNull();
  });

  it("learns a method not learned yet, and the bars show it ready", () => {
    const { win } = openFishing(1, { before: () => (dataMgr.fishCoin = 5000) });
    const m = openMethods(win);
    tap(m.ui.m_list.getChildAt(1));
    tap(m.ui.m_studyBtn);
    expect([dataMgr.getMethods(), page(win, 2), m.ui.m_level.text]).toEqual([[1, 2], 0, "等级：1"]);
  });
});

describe("the coin video", () => {
  it("adds 50000 on code 0, with its toast, at once in the methods window and the info panel; stays open", () => {
    const g = openFishing(1);
    tap(g.win.panel.m_skillBtn);
    const m = settle(FishMethodsWnd);
    // The record has no coins, so the study button leads to the coin video.
    tap(m.ui.m_studyBtn);
    const video = settle(VideoCoinWnd);
    expect(video.ui.m_coin.text).toBe("50000");
    // The count is taken with the video dialog already open, so it covers watching and closing,
    // which must ask for no further native ad.
    const natives = g.ads.natives.length;
    tap(video.ui.m_videoBtn);
    expect([dataMgr.fishCoin, toast()]).toEqual([50000, "恭喜获得50000金币"]);
    expect([m.ui.m_coinLabel.title, g.win.panel.m_info.m_coin.text]).toEqual(["50000", "50000"]);
    expect(g.sent.filter(([n]) => n === "MVC_GET_ROD")).toHaveLength(1);
    // Time enough for a closing dialog to disappear. It is still there, so a player can watch
    // again.
    Engine.advance(SETTLE_MS);
    expect(open(VideoCoinWnd)).toBe(video);
    // With answer code 1 the second video pays nothing and the coins stay at 50000.
    g.ads.answerAtOnce = 1;
    tap(video.ui.m_videoBtn);
    expect(dataMgr.fishCoin).toBe(50000);
    tap(video.ui.m_okBtn);
    Engine.advance(SETTLE_MS);
    expect(open(VideoCoinWnd)).toBeNull();
    expect(g.ads.natives.length).toBe(natives);
  });

  it("hears MVC_GET_ROD only while the methods window shows", () => {
    const g = openFishing(1);
    tap(g.win.panel.m_skillBtn);
    const m = settle(FishMethodsWnd);
    tap(m.ui.m_closeBtn);
    Engine.advance(SETTLE_MS);
    // The coins are changed directly, without a message. The label could follow only by hearing
    // the one sent next, and the closed window keeps the 0 it showed.
    dataMgr.fishCoin = 77;
    Mvc.Send(Const.MVC_GET_ROD);
    expect(m.ui.m_coinLabel.title).toBe("0");
  });
});
