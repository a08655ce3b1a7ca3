/** The bag over the shore: tabs, filters, lists, panels, unlocks, upgrades, the rod in use; the unlock and sell dialogs. */
import { afterEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { TableMgr } from "../../../src/data/TableMgr";
import { Engine } from "../../../src/engine";
import { BagWnd } from "../../../src/games/GameNewFish/BagWnd";
import { ExchangeWnd } from "../../../src/games/GameNewFish/ExchangeWnd";
import { SellFishWnd } from "../../../src/games/GameNewFish/SellFishWnd";
import { UnlockRodWnd, UnlockSkillWnd } from "../../../src/games/GameNewFish/UnlockWnd";
import type { UIItem } from "../../../src/games/GameNewFish/ui/UIItem";
import type { Widget } from "../../../src/screen";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { SETTLE_MS, tearDownProgram } from "../../support";
import { openShore, type Shore, steps, TestAds, tap, toast, url } from "./support";

// Each test opens its own shore, so the program is torn down after each one to keep windows,
// record and clock from reaching the next.
afterEach(() => tearDownProgram());

type Bag = Shore & { ads: TestAds; bag: BagWnd };

/**
 * Finds the first open window of a class, or undefined. A closing window stays in the list until
 * its fade ends, so tests settle before expecting undefined.
 */
const open = <T>(cls: new () => T): T | undefined =>
  WindowsMgr.Instance.openList.find((w) => w instanceof cls) as T | undefined;
const settle = () => Engine.advance(SETTLE_MS);

/** The shore with the ad double (and `before` run on the new record), then its bag opened and settled. */
function openBag(before?: () => void): Bag {
  // Filled inside the `before` callback, which openShore runs while setting up. The double is
  // therefore in place before the caller's own changes to the record, and the `!` at the return
  // relies on that callback having run.
  let ads: TestAds | null = null;
  const s = openShore({
    before: () => {
      ads = new TestAds().install();
      before?.();
    },
  });
  tap(s.win.controls.m_bagBtn);
  settle();
  return { ...s, ads: ads!, bag: open(BagWnd)! };
}

/**
 * Reads the list's children at the time of the call, so a test must call it again after a tab,
 * filter or sale changes the list.
 */
const items = (b: Bag) => b.bag.ui.m_list.children as UIItem[];
const titles = (b: Bag) => items(b).map((i) => i.title);
const tab = (b: Bag, n: number) => tap([b.bag.ui.m_tab0, b.bag.ui.m_tab1, b.bag.ui.m_tab2][n]);
/** Taps the list's entry whose data has this ID (a rod or skill row, or a bag entry). */
function pick(b: Bag, id: number): void {
  // Table rows carry `ID` and bag entries carry `id`, so the first is tried and the second is the
  // fallback. The entry must be in the list as now filtered, otherwise the helper throws. The
  // bag's handler is called directly, so picking also works for an entry a tap could not reach,
  // such as one beneath a dialog.
  const it = items(b).find(
    (i) => ((i.data as { ID?: number; id?: number }).ID ?? (i.data as { id: number }).id) === id,
  );
  if (!it) throw new Error(`no entry ${id} in the list`);
  b.bag.onListItemClick(it);
}
const rod = (b: Bag) => b.bag.ui.m_rodComp;
const skill = (b: Bag) => b.bag.ui.m_skillComp;
/**
 * Gives the argument list of each message with this name, in order: [[2]] means it was sent once,
 * with the single argument 2, and [] that it was not sent.
 */
const sentOf = (b: Bag, name: string) => b.sent.filter(([n]) => n === name).map(([, p]) => p);

describe("opening the bag", () => {
  it("starts on the fish tab with all qualities, the panel hidden, and lists the new record's ten of fish 41", () => {
    const b = openBag();
    const ui = b.bag.ui;
    // Quality index 7 is the filter for all qualities; 0 to 6 pick a single one. Panel index 0 is
    // hidden, 1 shown.
    expect([ui.m_menu.selectedIndex, ui.m_clComp.m_cl.selectedIndex, ui.m_showInfo.selectedIndex]).toEqual([0, 7, 0]);
    expect([ui.m_icon.url, ui.m_nameTF.text]).toEqual([null, ""]);
    const [it] = items(b);
    expect(items(b)).toHaveLength(1);
    expect([it.title, it.m_numTF.text, it.m_Quality.selectedIndex, it.icon]).toEqual([
      "火焰刀鱼",
      "10",
      6,
      url("wp41"),
    ]);
    expect(it.m_numTF.shown).toBe(true);
    expect(b.ads.natives).toEqual([0]);
  });

  it("shows the coins and follows every change of them", () => {
    const b = openBag();
    expect(b.bag.ui.m_cashLabel.title).toBe("50000");
    // Only the record is written here, with the bag already open: the label must follow the value
    // itself, both up and down, without a reopening.
    dataMgr.NewFishCoin += 123;
    expect(b.bag.ui.m_cashLabel.title).toBe("50123");
    dataMgr.NewFishCoin = 7;
    expect(b.bag.ui.m_cashLabel.title).toBe("7");
  });
});

describe("the lists", () => {
  it.each([
    ["fish of quality 6", 0, 6, ["火焰刀鱼"]],
    ["fish of quality 0", 0, 0, []],
  ] as const)("list %s", (_what, t, q, names) => {
    const b = openBag();
    tab(b, t);
    // The key is built at run time, for example m_q6 for quality 6. The cast to one literal name
    // only satisfies the type checker.
    tap(b.bag.ui.m_clComp[`m_q${q}` as "m_q0"]);
    expect(titles(b)).toEqual(names);
  });

  it("list every rod in table order, owned or not, and those of a quality", () => {
    const b = openBag();
    tab(b, 1);
    const ids = () => items(b).map((i) => (i.data as { ID: number }).ID);
    // The new record owns rod 1 alone, yet all 14 rows appear: this list comes from the table and
    // not from what is held.
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(items(b).every((i) => !i.m_numTF.shown)).toBe(true);
    tap(b.bag.ui.m_clComp.m_q3);
    expect(ids()).toEqual([4, 5]);
    tap(b.bag.ui.m_clComp.m_q6);
    expect(ids()).toEqual([8, 9, 10, 11, 12, 13, 14]);
    expect(items(b)[0].icon).toBe(url("yg8"));
  });

  it("open the skills on type 1 with 17 rows; types 2, 3, 4 give 4, 3 and 8; a quality change there does nothing", () => {
    const b = openBag();
    tab(b, 2);
    expect(b.bag.ui.m_dfComp.m_df.selectedIndex).toBe(0);
    expect(items(b)).toHaveLength(17);
    expect(items(b)[0].icon).toBe(url("jn1"));
    expect(items(b)[0].m_Quality.selectedIndex).toBe(0);
    // Index t leads to the button m_t(t + 1), so 1, 2, 3 tap m_t2, m_t3, m_t4. Type 1 is not
    // tapped because the tab opens on it.
    const counts = [1, 2, 3].map((t) => {
      tap(b.bag.ui.m_dfComp[`m_t${t + 1}` as "m_t2"]);
      return items(b).length;
    });
    expect(counts).toEqual([4, 3, 8]);
    // The quality selector belongs to the other tabs. Changing it while the skills are listed must
    // not refill the list, so the 8 rows of type 4 stay.
    b.bag.ui.m_clComp.m_cl.selectedIndex = 2;
    expect(items(b)).toHaveLength(8);
  });

  it("start on the fish tab again when the bag is reopened after the skill tab", () => {
    const b = openBag();
    tab(b, 2);
    pick(b, 3);
    tap(b.bag.ui.m_closeBtn);
    settle();
    tap(b.win.controls.m_bagBtn);
    settle();
    // This is still the window found at the first opening, so the tab, filter and panel must be
    // reset each time it is shown, not just when it is built.
    const ui = b.bag.ui;
    expect([ui.m_menu.selectedIndex, ui.m_clComp.m_cl.selectedIndex, ui.m_showInfo.selectedIndex]).toEqual([0, 7, 0]);
    expect(titles(b)).toEqual(["火焰刀鱼"]);
  });
});

describe("the panels", () => {
  it("show fish 41's unit price, rod 1 owned and in use, and rod 2 locked with its level-1 values", () => {
    const b = openBag();
    const ui = b.bag.ui;
    pick(b, 41);
    expect(ui.m_showInfo.selectedIndex).toBe(1);
    expect([ui.m_icon.url, ui.m_nameTF.text]).toEqual([url("wp41"), "火焰刀鱼"]);
    expect(ui.m_fishComp.m_coinTF.text).toBe("出售单价：4823000");
    tab(b, 1);
    // Changing tab hides the panel, so no details of the fish stay beside a list of rods.
    expect(ui.m_showInfo.selectedIndex).toBe(0);
    pick(b, 1);
    const r = rod(b);
    expect([r.m_useTF.text, r.m_levelTF.text, r.m_atkTF.text, r.m_lineTF.text]).toEqual([
      "升级消耗：600",
      "1/100",
      "7",
      "26",
    ]);
    // The m_unlock pages are 0 for owned, 1 for locked and 2 for full level; m_use is 1 for the
    // rod in use. Together they decide the buttons: an owned rod in use offers the upgrade alone,
    // a locked one the unlock alone.
    expect([r.m_unlock.selectedIndex, r.m_use.selectedIndex]).toEqual([0, 1]);
    expect([r.m_upBtn.shown, r.m_useBtn.shown, r.m_unlockBtn.shown]).toEqual([true, false, false]);
    pick(b, 2);
    expect([r.m_unlock.selectedIndex, r.m_levelTF.text, r.m_atkTF.text, r.m_lineTF.text]).toEqual([
      1,
      "1/100",
      "10",
      "35",
    ]);
    expect([r.m_upBtn.shown, r.m_useBtn.shown, r.m_unlockBtn.shown]).toEqual([false, false, true]);
  });
});

describe("unlocks and upgrades", () => {
  // The two sides of the price of 5000: exactly enough leaves 5000 - 5000 = 0, while one coin
  // short must leave all 4999 untouched.
  it.each([
    [5000, 0, true],
    [4999, 4999, false],
  ])("rod 2 with %i coins: %i left, unlocked: %s", (coins, left, unlocked) => {
    const b = openBag(() => (dataMgr.NewFishCoin = coins));
    tab(b, 1);
    pick(b, 2);
    tap(rod(b).m_unlockBtn);
    settle();
    expect(dataMgr.NewFishCoin).toBe(left);
    // A rod that is not owned has no entry, so the optional access gives undefined and one
    // expectation serves both rows.
    expect(dataMgr.hasNewFishRod(2)?.level).toBe(unlocked ? 1 : undefined);
    expect(sentOf(b, "MVC_UNLOCK_ROD")).toEqual(unlocked ? [[2]] : []);
    if (unlocked) {
      expect(toast()).toBe("解锁成功！");
      expect(rod(b).m_useTF.text).toBe("升级消耗：1200");
      expect(rod(b).m_unlock.selectedIndex).toBe(0);
    } else {
      // Falling short is answered with a dialog and not a toast. Its page 0 is the unlock page,
      // and its list holds one line for each thing the rod costs.
      expect(toast()).toBe("");
      const d = open(UnlockRodWnd)!;
      expect(d.ui.m_c1.selectedIndex).toBe(0);
      expect(d.ui.m_list.children.map((l) => l.text)).toEqual(["金币*5000"]);
    }
  });

  it("unlocks rod 9 with the new record's ten of fish 41, leaving the fish tab empty", () => {
    const b = openBag();
    tab(b, 1);
    pick(b, 9);
    tap(rod(b).m_unlockBtn);
    expect(dataMgr.hasNewFishRod(9)?.level).toBe(1);
    // The price was the whole stack of ten, and the entry is removed instead of staying with a
    // count of 0. That is why the fish tab has no row afterwards.
    expect(dataMgr.NewFishBag).toEqual([]);
    expect(rod(b).m_useTF.text).toBe("升级消耗：1200000");
    expect(toast()).toBe("解锁成功！");
    tab(b, 0);
    expect(items(b)).toHaveLength(0);
  });

  it("takes nothing for rod 7 with one of its four fish missing, and lists all four", () => {
    const b = openBag(() => {
      for (const id of [31, 32, 33]) dataMgr.addFishBag(id);
    });
    // Kept as text because the bag array can be changed in place: comparing the array with itself
    // would pass even if some fish had been taken before the missing one was noticed.
    const bag = JSON.stringify(dataMgr.NewFishBag);
    tab(b, 1);
    pick(b, 7);
    tap(rod(b).m_unlockBtn);
    settle();
    expect(JSON.stringify(dataMgr.NewFishBag)).toBe(bag);
    expect(dataMgr.hasNewFishRod(7)).toBeUndefined();
    const d = open(UnlockRodWnd)!;
    // The lines show the full price, including the three fish already held, not just the one that
    // is lacking.
    expect(d.ui.m_list.children.map((l) => l.text)).toEqual([
      "黄金面具鱼*1",
      "黄金奖杯鱼*1",
      "黄金权杖鱼*1",
      "黄金龙雕塑鱼*1",
    ]);
  });

  it("raises rod 1 from 99 with exactly 10400 to 100/100 and page 2; rod 5 at level 18 charges 459999", () => {
    const b = openBag(() => {
      dataMgr.hasNewFishRod(1)!.level = 99;
      // The sum of both prices. The first upgrade leaves 470399 - 10400 = 459999, which the second
      // takes down to exactly 0, so a wrong charge in either shows up.
      dataMgr.NewFishCoin = 10400 + 459999;
      dataMgr.addNewFishRod(5);
      dataMgr.hasNewFishRod(5)!.level = 18;
    });
    tab(b, 1);
    pick(b, 1);
    expect(rod(b).m_useTF.text).toBe("升级消耗：10400");
    tap(rod(b).m_upBtn);
    expect([rod(b).m_levelTF.text, rod(b).m_unlock.selectedIndex, dataMgr.NewFishCoin]).toEqual(["100/100", 2, 459999]);
    // Page 2 is the full-level page: with nothing left to buy, both the upgrade and the unlock
    // button are hidden.
    expect([rod(b).m_upBtn.shown, rod(b).m_unlockBtn.shown]).toEqual([false, false]);
    expect(toast()).toBe("升级成功！");
    expect(sentOf(b, "MVC_ROD_LEVEL_UP")).toEqual([[1]]);
    // Rod 1 is in use, so the shore's line bar follows its upgrade at once. The values in these
    // tests fit 6 more for each level: 26 at level 1, 32 at level 2 and 26 + 99 * 6 = 620 at level
    // 100.
    expect(b.win.controls.m_lineBar.max).toBe(620);
    pick(b, 5);
    expect(rod(b).m_useTF.text).toBe("升级消耗：459999");
    tap(rod(b).m_upBtn);
    expect([dataMgr.NewFishCoin, dataMgr.hasNewFishRod(5)!.level]).toEqual([0, 19]);
  });

  it("offers the level-up dialog with one coin line when the coins fall short", () => {
    // One coin below the 600 that rod 1's first upgrade costs.
    const b = openBag(() => (dataMgr.NewFishCoin = 599));
    tab(b, 1);
    pick(b, 1);
    tap(rod(b).m_upBtn);
    settle();
    const d = open(UnlockRodWnd)!;
    // Page 1 is the level-up form of the same dialog class, which changes the title and the text
    // of the video button.
    expect(d.ui.m_c1.selectedIndex).toBe(1);
    expect(d.ui.m_list.children.map((l) => l.text)).toEqual(["金币*600"]);
    expect([(d.ui.getChild("title") as Widget).text, d.ui.m_unlockBtn.title]).toEqual(["升级", "看视频升级"]);
    expect([dataMgr.NewFishCoin, dataMgr.hasNewFishRod(1)!.level]).toEqual([599, 1]);
  });

  it("unlocks skill 1 for 10000, shows its next level at 10000, and skill 17 at level 2 at 340000", () => {
    const b = openBag(() => {
      // The second argument is the skill's type. The level is then raised on the stored entry
      // itself, so the panel has to show the price from level 2.
      dataMgr.addNewFishSkill(17, 1);
      dataMgr.hasNewFishSkill(17)!.level = 2;
    });
    tab(b, 2);
    pick(b, 1);
    expect(skill(b).m_unlock.selectedIndex).toBe(1);
    tap(skill(b).m_unlockBtn);
    // The new record's 50000 less the 10000 for the unlock.
    expect(dataMgr.NewFishCoin).toBe(40000);
    expect(dataMgr.hasNewFishSkill(1)).toEqual({ id: 1, level: 1, type: 1 });
    expect(sentOf(b, "MVC_UNLOCK_SKILL")).toEqual([[1]]);
    expect([skill(b).m_unlock.selectedIndex, skill(b).m_useTF.text, skill(b).m_atkTF.text]).toEqual([
      0,
      "升级消耗：10000",
      "1",
    ]);
    pick(b, 17);
    expect([skill(b).m_useTF.text, skill(b).m_levelTF.text]).toEqual(["升级消耗：340000", "2/100"]);
  });
});

describe("the rod in use", () => {
  it("is saved and sent, the shore's line and the angler's attack follow; using it again saves, sends and toasts again", () => {
    const b = openBag(() => dataMgr.addNewFishRod(2));
    tab(b, 1);
    pick(b, 2);
    tap(rod(b).m_useBtn);
    expect(JSON.parse(b.storage.getItem("qrt2")!).newFishRodId).toBe(2);
    expect(toast()).toBe("鱼竿已使用");
    expect(rod(b).m_use.selectedIndex).toBe(1);
    expect(b.win.controls.m_lineBar.max).toBe(35);
    expect(b.win.m_playerScript!.m_atk).toBe(10);
    expect(b.win.m_player!.m_yg.icon).toBe(url("yg1"));
    Engine.advance(2000);
    // The use button is hidden for the rod already in use, so the handler is called directly. The
    // choice does not change, yet a second message goes out.
    b.bag.onClickButton(rod(b).m_useBtn);
    expect(sentOf(b, "MVC_CHANGE_ROD")).toHaveLength(2);
    expect(toast()).toBe("鱼竿已使用");
  });
});

describe("the unlock dialogs' videos", () => {
  it("code 0 on the level-up page raises one level, takes nothing, toasts, and the panel and the line follow", () => {
    // 10 coins cannot pay the 600, so the upgrade button leads to the dialog. The same 10 must
    // remain after the video has paid for the level.
    const b = openBag(() => (dataMgr.NewFishCoin = 10));
    tab(b, 1);
    pick(b, 1);
    tap(rod(b).m_upBtn);
    settle();
    const d = open(UnlockRodWnd)!;
    tap(d.ui.m_unlockBtn);
    expect([dataMgr.hasNewFishRod(1)!.level, dataMgr.NewFishCoin]).toEqual([2, 10]);
    expect(toast()).toBe("升级成功！");
    expect(sentOf(b, "MVC_ROD_LEVEL_UP")).toEqual([[1]]);
    expect(rod(b).m_levelTF.text).toBe("2/100");
    expect(b.win.controls.m_lineBar.max).toBe(32);
    // The effects above come at once with the video's answer; the dialog itself leaves the open
    // list once its fade is over.
    settle();
    expect(open(UnlockRodWnd)).toBeUndefined();
  });

  it("an unlock video for a rod already owned adds nothing, and still sends and toasts", () => {
    const b = openBag();
    // The bag hides the unlock button for an owned rod, so the dialog is opened directly, with the
    // unlock type 0 and rod 1's table row.
    const d = WindowsMgr.Instance.openWindow(UnlockRodWnd, { type: 0, rod: TableMgr.inst.sys_NewFishRod.getData(1) });
    settle();
    tap(d.ui.m_unlockBtn);
    // Still one entry for rod 1: a second grant must not add a duplicate to the record.
    expect(dataMgr.gameData.newFishRod).toEqual([{ id: 1, level: 1 }]);
    expect(sentOf(b, "MVC_UNLOCK_ROD")).toEqual([[1]]);
    expect(toast()).toBe("解锁成功！");
  });

  it.each([1, 2, -1])("code %i changes nothing and leaves the dialog open", (code) => {
    const b = openBag(() => (dataMgr.NewFishCoin = 0));
    // Set after the bag has opened, because openBag makes the double itself. It is read when a
    // video is asked for, so this is early enough.
    b.ads.answerAtOnce = code;
    tab(b, 1);
    pick(b, 3);
    tap(rod(b).m_unlockBtn);
    settle();
    const d = open(UnlockRodWnd)!;
    tap(d.ui.m_unlockBtn);
    settle();
    expect(dataMgr.hasNewFishRod(3)).toBeUndefined();
    expect(open(UnlockRodWnd)).toBe(d);
    expect(toast()).toBe("");
  });

  it("a skill unlocked by video keeps its row's type; both dialogs can be open at once", () => {
    const b = openBag(() => (dataMgr.NewFishCoin = 0));
    tab(b, 1);
    pick(b, 3);
    tap(rod(b).m_unlockBtn);
    settle();
    // The dialog keeps taps from the bag: the bag is driven directly.
    b.bag.ui.m_menu.selectedIndex = 2;
    // The selector counts from 0, so index 2 lists type 3, where skill 22 is found. Picking it
    // needs that list to be showing.
    b.bag.ui.m_dfComp.m_df.selectedIndex = 2;
    pick(b, 22);
    b.bag.onClickButton(skill(b).m_unlockBtn);
    settle();
    const rodDlg = open(UnlockRodWnd)!;
    const skillDlg = open(UnlockSkillWnd)!;
    expect(rodDlg).toBeDefined();
    expect(skillDlg).toBeDefined();
    expect(skillDlg.ui.m_list.children.map((l) => l.text)).toEqual(["变卖物大鲲*5"]);
    tap(skillDlg.ui.m_unlockBtn);
    // The type comes from the skill's row: 3 here, where the unlock by coins above stored 1 for
    // skill 1. A fixed type would fail one of the two.
    expect(dataMgr.hasNewFishSkill(22)).toEqual({ id: 22, level: 1, type: 3 });
    expect(skill(b).m_unlock.selectedIndex).toBe(0);
    settle();
    expect(open(UnlockSkillWnd)).toBeUndefined();
    // The two dialogs are separate windows: the end of the skill dialog must not take the rod
    // dialog with it.
    expect(open(UnlockRodWnd)).toBe(rodDlg);
  });
});

describe("the sell dialog", () => {
  /** The bag with `count` of fish 1, its panel shown, the sell dialog opened. */
  function sellDialog(count: number) {
    // Each call adds one fish, and repeated calls for the same ID gather in one entry: with a
    // count of 7 the dialog finds a maximum of 7.
    const b = openBag(() => {
      for (let i = 0; i < count; i++) dataMgr.addFishBag(1);
    });
    // The sell button sits on the fish panel, so an entry has to be picked before the button can
    // be tapped.
    pick(b, 1);
    tap(b.bag.ui.m_fishComp.m_sellBtn);
    settle();
    return { b, d: open(SellFishWnd)! };
  }

  it("opens at 1 of a stack of 7 with 总价：359; six pluses reach 7 with 2513, a seventh nothing; minus stops at 1", () => {
    const { d } = sellDialog(7);
    const ui = d.ui;
    expect([ui.m_bar.value, ui.m_bar.max, ui.m_nameTF.text, ui.m_coinTF.text]).toEqual([1, 7, "项链鱼", "总价：359"]);
    // From 1, six steps reach 7, and 7 * 359 = 2513.
    for (let i = 0; i < 6; i++) tap(ui.m_jiaBtn);
    expect([ui.m_bar.value, ui.m_coinTF.text]).toEqual([7, "总价：2513"]);
    tap(ui.m_jiaBtn);
    expect(ui.m_bar.value).toBe(7);
    // Six steps bring 7 back to 1; the other three must be ignored, so the amount cannot reach 0
    // through the button.
    for (let i = 0; i < 9; i++) tap(ui.m_jianBtn);
    expect([ui.m_bar.value, ui.m_coinTF.text]).toEqual([1, "总价：359"]);
  });

  it("sells the whole stack: 2513 coins, the entry gone, the panel hidden, the toast", () => {
    const { b, d } = sellDialog(7);
    for (let i = 0; i < 6; i++) tap(d.ui.m_jiaBtn);
    const coins = dataMgr.NewFishCoin;
    tap(d.ui.m_sellBtn);
    expect(dataMgr.NewFishCoin).toBe(coins + 2513);
    expect(dataMgr.hasNewFish(1)).toBeUndefined();
    // The message carries the fish's ID, not the amount sold: it is [1] for a sale of seven.
    expect(sentOf(b, "MVC_SELL_FISH")).toEqual([[1]]);
    expect(toast()).toBe("出售成功");
    expect(b.bag.ui.m_showInfo.selectedIndex).toBe(0);
    expect(titles(b)).toEqual(["火焰刀鱼"]);
    settle();
    expect(open(SellFishWnd)).toBeUndefined();
  });

  it("sells part of a stack: the panel stays with the price, the list shows the new count", () => {
    const { b, d } = sellDialog(7);
    tap(d.ui.m_jiaBtn);
    tap(d.ui.m_sellBtn);
    expect(b.bag.ui.m_showInfo.selectedIndex).toBe(1);
    expect(b.bag.ui.m_fishComp.m_coinTF.text).toBe("出售单价：359");
    // One plus makes the amount 2, so 7 - 2 = 5 are left. The entry still exists, which is why the
    // panel stays open with the unit price.
    expect(items(b).find((i) => (i.data as { id: number }).id === 1)!.m_numTF.text).toBe("5");
  });

  it("ignores plus and minus for a stack of 1, sells it; an amount of 0 sells nothing", () => {
    const { b, d } = sellDialog(1);
    tap(d.ui.m_jiaBtn);
    tap(d.ui.m_jianBtn);
    expect(d.ui.m_bar.value).toBe(1);
    // Forced onto the bar, as the minus button stops at 1. The sale must then change neither coins
    // nor stack and leave the dialog open, so that the next try with 1 still works.
    d.ui.m_bar.value = 0;
    const coins = dataMgr.NewFishCoin;
    tap(d.ui.m_sellBtn);
    expect([dataMgr.NewFishCoin, dataMgr.hasFishBagCount(1)]).toEqual([coins, 1]);
    expect(open(SellFishWnd)).toBe(d);
    d.ui.m_bar.value = 1;
    tap(d.ui.m_sellBtn);
    expect([dataMgr.NewFishCoin, dataMgr.hasFishBagCount(1)]).toEqual([coins + 359, 0]);
    void b;
  });
});

describe("a dialog over the bag", () => {
  it("keeps every tap beside it from the bag", () => {
    const b = openBag(() => (dataMgr.NewFishCoin = 0));
    tab(b, 1);
    pick(b, 3);
    tap(rod(b).m_unlockBtn);
    settle();
    const before = b.bag.ui.m_menu.selectedIndex;
    const clicks: Widget[] = [];
    // The listeners sit on the bag's own widgets, so a tap that got through would be recorded even
    // if the bag then did nothing with it. The tabs, the close button and a list entry cover the
    // different things a tap could set off.
    for (const w of [b.bag.ui.m_tab0, b.bag.ui.m_tab2, b.bag.ui.m_closeBtn, items(b)[0]]) {
      w.onClick(null, () => clicks.push(w));
      tap(w);
    }
    expect(clicks).toEqual([]);
    expect(b.bag.ui.m_menu.selectedIndex).toBe(before);
    expect(open(BagWnd)).toBe(b.bag);
  });
});

describe("the mends", () => {
  it("a sell dialog brought back during its fade takes its fish, amount and maximum afresh, and sells no more than is held", () => {
    const b = openBag(() => {
      for (let i = 0; i < 10; i++) dataMgr.addFishBag(1);
    });
    pick(b, 1);
    tap(b.bag.ui.m_fishComp.m_sellBtn);
    settle();
    const d = open(SellFishWnd)!;
    // Raises the amount to 7 of the 10 held, so the sale leaves 3. An amount of 7 kept from this
    // showing would be more than the stack at the next.
    for (let i = 0; i < 6; i++) tap(d.ui.m_jiaBtn);
    const coins = dataMgr.NewFishCoin;
    tap(d.ui.m_sellBtn);
    expect(dataMgr.hasFishBagCount(1)).toBe(3);
    // Within the 100 ms fade the bag's sell button asks for the dialog again.
    steps(2);
    // Called on the handler and not tapped, since the fading dialog may still lie over the bag.
    b.bag.onClickButton(b.bag.ui.m_fishComp.m_sellBtn);
    settle();
    expect(open(SellFishWnd)).toBe(d);
    // The same window returns, so its old state could survive: the amount must be 1 again and not
    // 7, and the maximum the 3 still held and not 10.
    expect([d.ui.m_bar.value, d.ui.m_bar.max]).toEqual([1, 3]);
    // A sale of 7 forced in pays for the 3 held.
    d.ui.m_bar.value = 7;
    tap(d.ui.m_sellBtn);
    // The coins were noted before both sales: 2513 for the seven and 1077 for the three make 3590.
    // Paying for the forced amount would give 5026.
    expect(dataMgr.NewFishCoin).toBe(coins + 7 * 359 + 3 * 359);
    expect(dataMgr.hasNewFish(1)).toBeUndefined();
  });

  it("an unlock dialog on its unlock page handed level-up data grants nothing, sends nothing, toasts nothing, and warns", () => {
    const b = openBag(() => (dataMgr.NewFishCoin = 0));
    tab(b, 1);
    pick(b, 3);
    tap(rod(b).m_unlockBtn);
    settle();
    const d = open(UnlockRodWnd)!;
    expect(d.ui.m_c1.selectedIndex).toBe(0);
    // Asked again while shown, with level-up data: the page stays.
    WindowsMgr.Instance.openWindow(UnlockRodWnd, { type: 1, coin: 600, rodId: 1 });
    expect(d.ui.m_c1.selectedIndex).toBe(0);
    // The number of messages so far; comparing it after the tap shows that none of any name was
    // sent.
    const warned = b.sent.length;
    tap(d.ui.m_unlockBtn);
    expect(dataMgr.hasNewFishRod(3)).toBeUndefined();
    expect(dataMgr.hasNewFishRod(1)!.level).toBe(1);
    expect(b.sent.length).toBe(warned);
    expect(toast()).toBe("");
    expect(open(UnlockRodWnd)).toBe(d);
    // The refusal is logged exactly once for the one tap, and the dialog above is still open.
    expect(b.logs.filter((l) => /does not fit/.test(l))).toHaveLength(1);
  });

  it("an unlock dialog brought back during its fade with other data takes its page and lines afresh", () => {
    const b = openBag(() => (dataMgr.NewFishCoin = 0));
    tab(b, 1);
    pick(b, 3);
    tap(rod(b).m_unlockBtn);
    settle();
    const d = open(UnlockRodWnd)!;
    // Starts the fade. The two steps after it are fewer than the fade needs, so the next request
    // meets the window while it is still leaving.
    tap(d.ui.m_closeBtn);
    steps(2);
    pick(b, 1);
    b.bag.onClickButton(rod(b).m_upBtn);
    settle();
    expect(open(UnlockRodWnd)).toBe(d);
    expect(d.ui.m_c1.selectedIndex).toBe(1);
    expect(d.ui.m_list.children.map((l) => l.text)).toEqual(["金币*600"]);
    // The video must pay for the new request: rod 1 rises to level 2, while rod 3 from the earlier
    // showing stays locked.
    tap(d.ui.m_unlockBtn);
    expect(dataMgr.hasNewFishRod(1)!.level).toBe(2);
    expect(dataMgr.hasNewFishRod(3)).toBeUndefined();
  });
});

describe("the exchange", () => {
  it("opens its empty window from the hand's Exchange", () => {
    const s = openShore();
    // The hand's data names what its click opens. It is set here by hand and the shore's handler
    // called directly, so the angler need not be walked to the place.
    s.win.controls.m_hand.data = "Exchange";
    s.win.onClickButton(s.win.controls.m_hand);
    settle();
    expect(open(ExchangeWnd)).toBeDefined();
  });
});
