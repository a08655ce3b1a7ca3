/*
 * Checks the box draw and the mech of GameMao, first through the drawing functions alone and then
 * through the windows that use them. script fixes the random source, the draw turns it into a
 * level and a reward, taps on the box site carry that reward to the result window, and the outcome
 * is read from dataMgr. Pieces won there are what the hangar counts for its unlock. Two orders
 * matter throughout: script comes before the call or tap that draws, and a window is left to
 * settle before it is tapped or checked as closed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { TableMgr } from "../../../src/data/TableMgr";
import { Random } from "../../../src/engine";
import { AddMaoCoinWnd } from "../../../src/games/GameMao/AddMaoCoinWnd";
import { GaiLvWnd } from "../../../src/games/GameMao/GaiLvWnd";
import { GoodsType } from "../../../src/games/GameMao/GoodsType";
import { JiJiaWnd } from "../../../src/games/GameMao/JiJiaWnd";
import {
  type BoxReward,
  getBoxLevel,
  getReward,
  getRewardQuality,
  weightedIndex,
} from "../../../src/games/GameMao/KanTan";
import { KanTanResult } from "../../../src/games/GameMao/KanTanResult";
import { BoxGL, percent, RewardGL } from "../../../src/games/GameMao/KanTanTables";
import { KanTanWnd } from "../../../src/games/GameMao/KanTanWnd";
import { LessPieceWnd } from "../../../src/games/GameMao/LessPieceWnd";
import { MECH, raidMech } from "../../../src/games/GameMao/MaoMech";
import type { TextField } from "../../../src/screen";
import type { BaseWin } from "../../../src/ui/BaseWin";
import { TipsWin } from "../../../src/ui/TipsWin";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { SETTLE_MS, stepUntil, tearDownProgram } from "../../support";
import { settled } from "../../support/openGame";
import { type Home, imageOf, openHome, tap } from "./support";

afterEach(() => tearDownProgram());

/** The random source answering r / 100 (inside the step), so MakeRandomInt(100) draws r; then each later value. */
function script(...rs: number[]): void {
  // Works on a copy and never takes the last value out, so script(90) answers 90 to every draw,
  // and script(30, 0, 99) goes on answering 99 after the third.
  const queue = [...rs];
  Random.setSource(() => {
    const r = queue.length > 1 ? queue.shift()! : queue[0];
    // The half keeps the value clear of the step's edge. 0.29 * 100 comes out just under 29 in
    // floating point and would draw 28, while 0.295 * 100 draws 29.
    return (r + 0.5) / 100;
  });
}
const everyR = Array.from({ length: 100 }, (_, r) => r);

interface Site extends Home {
  hubTips: string[];
}

/**
 * setUp runs before the home opens, so coins and pieces written there are in the record before a
 * window reads them.
 */
function openSite(setUp: () => void = () => {}): Site {
  const home = openHome({ before: setUp });
  const hubTips: string[] = [];
  // Records the hub's toasts as text in place of showing them, so a test can also check that there
  // were none.
  vi.spyOn(TipsWin, "showTips").mockImplementation((t: string) => {
    hubTips.push(t);
  });
  return { ...home, hubTips };
}

/**
 * Answers for a window that may be absent, where win() would throw; used for checks that something
 * has closed.
 */
const isOpen = (cls: new () => BaseWin) => WindowsMgr.Instance.openList.some((w) => w instanceof cls);
/**
 * Returns the open window of a class once it has settled, allowing at most 2000 ms, and throws at
 * once if it is not open. A tap sent while the window is still moving in might not reach its
 * button.
 */
function win<T extends BaseWin>(cls: new () => T): T {
  const w = WindowsMgr.Instance.getWindow(cls);
  if (!w) throw new Error(`${cls.name} is not open`);
  expect(
    stepUntil(() => settled(w), 2000),
    `${cls.name} settles`,
  ).toBe(true);
  return w;
}
/**
 * The condition is never met, so this runs the full SETTLE_MS, long enough for a closing window to
 * leave the open list.
 */
const settle = () => stepUntil(() => false, SETTLE_MS);

describe("the weighted draw", () => {
  it("takes the first index whose running sum is above r", () => {
    // The weights 40, 45, 10 and 5 give running sums of 40, 85, 95 and 100. So 39 is still index 0
    // and 40 is already 1; 84 and 85, and 94 and 95, are the other two borders.
    expect([0, 39, 40, 84, 85, 94, 95, 99].map((r) => weightedIndex(BoxGL, r))).toEqual([0, 0, 1, 1, 2, 2, 3, 3]);
    // Weights of 0 can never be drawn: at r = 0 the sums are 0, 0 and 100, and the first one above
    // 0 is at index 2. A comparison with "at least" would wrongly return 0 here.
    expect(weightedIndex([0, 0, 100], 0)).toBe(2);
  });

  it("over every r from 0 to 99 gives levels 0 to 3 40, 45, 10 and 5 times, never above", () => {
    openSite();
    const counts = [0, 0, 0, 0, 0, 0, 0];
    // Goes through all 100 possible draws once each, so the counts are exact weights and not a
    // sample that could vary.
    for (const r of everyR) {
      script(r);
      counts[getBoxLevel()]++;
    }
    // The three zeros stand for levels 4 to 6, which a bought box never starts on; they are
    // reached by raising it.
    expect(counts).toEqual([40, 45, 10, 5, 0, 0, 0]);
  });

  it("gives no quality 4 or 5 at level 0, no quality 0 from level 2 on, and only pieces at level 6", () => {
    openSite();
    // Collects the qualities a level can give over every r. The plain sort compares as text, which
    // is good enough for single digits.
    const seen = (level: number) => {
      const s = new Set<number>();
      for (const r of everyR) {
        script(r);
        s.add(getRewardQuality(level));
      }
      return [...s].sort();
    };
    // 6 is not a gear quality but the column of the pieces, which is why it appears beside 0 to 3.
    expect(seen(0)).toEqual([0, 1, 2, 3, 6]);
    for (const level of [2, 3, 4, 5, 6]) expect(seen(level), `level ${level}`).not.toContain(0);
    expect(seen(6)).toEqual([6]);
    for (const r of everyR) {
      // The two further zeros would pick a gun and its first row if the draw went on to gear; null
      // shows that level 6 gives pieces whatever follows.
      script(r, 0, 0);
      expect(getReward(6)).toBeNull();
    }
  });

  // The second column is the r of the second draw, which picks the kind: 0, 30, 60 and 90 each
  // fall into a different one.
  it.each([
    ["a gun", 0, "MaoGun", GoodsType.Goods_qx],
    ["an armour", 30, "Clothing", GoodsType.Goods_yf],
    ["a helmet", 60, "Helmet", GoodsType.Goods_tk],
    ["a backpack", 90, "Package", GoodsType.Goods_bb],
  ])(
    "gives %s of the drawn quality, the row drawn among that quality's rows in file order",
    (_, typeR, table, type) => {
      openSite();
      // level 3, r 30: quality 3; then the kind; then the last of the rows of quality 3
      script(30, typeR, 99);
      const reward = getReward(3) as BoxReward;
      // The any cast is there because the table's name is put together at run time. The filter
      // keeps file order, so the last entry is the row that 99 draws: with 4 rows, 0.995 * 4 =
      // 3.98 gives index 3.
      const rows = (TableMgr.inst as any)[`sys_${table}`]
        .getArr()
        .filter((row: { Quality: number }) => row.Quality === 3);
      expect(reward.type).toBe(type);
      // Compares by identity: the reward carries the table row itself, not a copy of it.
      expect(reward.data).toBe(rows[rows.length - 1]);
    },
  );

  it("gives the pieces when the kind has no row of the drawn quality", () => {
    openSite();
    const guns = TableMgr.inst.sys_MaoGun.getArr() as Array<{ Quality: number }>;
    // Changes the very rows that getReward reads, leaving no gun of quality 3. The script still
    // draws quality 3 and then the gun kind, so the search comes up empty and falls back to null,
    // the sign for pieces.
    for (const row of guns) if (row.Quality === 3) row.Quality = 4;
    script(30, 0, 0);
    expect(getReward(3)).toBeNull();
  });
});

describe("the box site", () => {
  function toSite(s: Site): KanTanWnd {
    tap(s.ui.m_ktBtn);
    return win(KanTanWnd);
  }

  it("buys a box with exactly 2000000 coins, leaving 0, on the drawn level; 1999999 open the coin dialog with 货币不足", () => {
    const s = openSite(() => {
      dataMgr.CoinMao = 2000000;
    });
    const site = toSite(s);
    expect([site.ui.m_c1.selectedIndex, site.ui.m_ktBtn.title, site.ui.m_ktBtn.shown]).toEqual([0, "2000000", true]);
    // Replaced before the tap because buying draws the level at once; 90 lies between the running
    // sums 85 and 95.
    script(90); // level 2
    tap(site.ui.m_ktBtn);
    expect([dataMgr.CoinMao, site.ui.m_c1.selectedIndex, site.level]).toEqual([0, 1, 2]);
    expect([site.ui.m_upBoxBtn.shown, site.ui.m_endKtBtn.shown, site.ui.m_ktBtn.shown]).toEqual([true, true, false]);
    expect(s.hubTips).toEqual([]);
  });

  it("short of coins opens the coin dialog with the hub's toast and takes nothing", () => {
    const s = openSite(() => {
      // One coin short of the price, the nearest amount that has to be refused.
      dataMgr.CoinMao = 1999999;
    });
    const site = toSite(s);
    tap(site.ui.m_ktBtn);
    expect([dataMgr.CoinMao, site.ui.m_c1.selectedIndex, s.hubTips, isOpen(AddMaoCoinWnd)]).toEqual([
      1999999,
      0,
      ["货币不足"],
      true,
    ]);
  });

  it("raises the box for a watched video, turns to page 2 at level 6 with no raise left; a video answering 1 raises nothing", () => {
    const s = openSite(() => {
      dataMgr.CoinMao = 2000000;
    });
    const site = toSite(s);
    script(95); // level 3
    tap(site.ui.m_ktBtn);
    s.ads.answerAtOnce = 1;
    tap(site.ui.m_upBoxBtn);
    expect(site.level).toBe(3);
    s.ads.answerAtOnce = 0;
    tap(site.ui.m_upBoxBtn);
    tap(site.ui.m_upBoxBtn);
    // Two watched videos take the box from 3 to 5 and it can still be raised; the third brings it
    // to 6, where the page turns.
    expect([site.level, site.ui.m_c1.selectedIndex]).toEqual([5, 1]);
    tap(site.ui.m_upBoxBtn);
    expect([site.level, site.ui.m_c1.selectedIndex, site.ui.m_upBoxBtn.shown, site.ui.m_endKtBtn.shown]).toEqual([
      6,
      2,
      false,
      true,
    ]);
    // The button is hidden by now, so the handler is called directly to show that it refuses by
    // itself to go past 6.
    site.onClickButton(site.ui.m_upBoxBtn);
    expect(site.level).toBe(6);
  });

  it("starts every opening on page 0: a drawn box not opened is not kept", () => {
    const s = openSite(() => {
      dataMgr.CoinMao = 2000000;
    });
    const site = toSite(s);
    tap(site.ui.m_ktBtn);
    site.close();
    settle();
    tap(s.ui.m_ktBtn);
    expect(win(KanTanWnd).ui.m_c1.selectedIndex).toBe(0);
    // The price is not given back for the box that was left behind.
    expect(dataMgr.CoinMao).toBe(0);
  });

  it("opens the box to page 0 and shows its result, granted at once; the odds button opens the odds", () => {
    const s = openSite(() => {
      dataMgr.CoinMao = 2000000;
    });
    const site = toSite(s);
    script(0); // level 0
    tap(site.ui.m_ktBtn);
    // A second script is needed because the first would go on answering 0. The level was drawn
    // when the box was bought; opening it draws the reward.
    script(99); // column 6 at level 0: the pieces
    tap(site.ui.m_endKtBtn);
    expect(site.ui.m_c1.selectedIndex).toBe(0);
    const result = win(KanTanResult);
    // The pieces are shown on quality page 5, and pieceNum is 5 before OK is tapped: opening the
    // result grants the reward, so OK merely closes it.
    expect([
      result.ui.m_quality.selectedIndex,
      imageOf(result.ui.m_icon),
      result.ui.m_name.text,
      dataMgr.pieceNum,
    ]).toEqual([5, "suipian", "机甲碎片 X5", 5]);
    tap(result.ui.m_okBtn);
    settle();
    expect(isOpen(KanTanResult)).toBe(false);
    tap(site.ui.m_glBtn);
    expect(isOpen(GaiLvWnd)).toBe(true);
  });
});

describe("the result", () => {
  // A function, so that the row is looked up after openSite has run and not while the tests are
  // being declared.
  const gun = () => TableMgr.inst.sys_MaoGun.getData(40) as BoxReward["data"];

  it("grants a gear row into the warehouse and shows its quality, icon and name; a watched double leaves one stack of 2", () => {
    const s = openSite();
    WindowsMgr.Instance.openWindow(KanTanResult, { type: GoodsType.Goods_qx, data: gun() });
    const result = win(KanTanResult);
    expect([result.ui.m_quality.selectedIndex, imageOf(result.ui.m_icon), result.ui.m_name.text]).toEqual([
      gun().Quality,
      gun().Icon,
      `${gun().Name} X1`,
    ]);
    // Already in the warehouse with no button tapped.
    expect(dataMgr.Warehouse.map((g) => [g.type, g.id, g.num])).toEqual([[GoodsType.Goods_qx, 40, 1]]);
    tap(result.ui.m_dbBtn);
    // The second copy raises num on the existing entry of the same type and id instead of adding
    // another entry.
    expect(dataMgr.Warehouse.map((g) => [g.type, g.id, g.num])).toEqual([[GoodsType.Goods_qx, 40, 2]]);
    settle();
    expect(isOpen(KanTanResult)).toBe(false);
    expect(s.ads.videos).toHaveLength(1);
  });

  it("doubles the pieces to 10 in all; a video not watched doubles nothing and the dialog stays", () => {
    const s = openSite();
    // null is what getReward returns for pieces, so the window takes it as that reward and not as
    // a missing argument.
    WindowsMgr.Instance.openWindow(KanTanResult, null);
    const result = win(KanTanResult);
    s.ads.answerAtOnce = 1;
    tap(result.ui.m_dbBtn);
    settle();
    expect([dataMgr.pieceNum, isOpen(KanTanResult)]).toEqual([5, true]);
    s.ads.answerAtOnce = 0;
    tap(result.ui.m_dbBtn);
    settle();
    // 5 from the opening and 5 more from the watched video. The refused video before it left the
    // dialog open, so the player could try again.
    expect([dataMgr.pieceNum, isOpen(KanTanResult)]).toEqual([10, false]);
  });
});

describe("the odds sheet", () => {
  it("writes both tables' weights", () => {
    openSite();
    const sheet = WindowsMgr.Instance.openWindow(GaiLvWnd);
    const text = (n: string) => (sheet.ui.getChild(`art-${n}`) as TextField).text;
    RewardGL.forEach((row, l) => {
      // Levels count from 0 in the table but from 1 on the sheet: row 0 reads 1级.
      expect(text(`row${l}-level`)).toBe(`${l + 1}级`);
      row.forEach((w, i) => {
        expect(text(`row${l}-${i}`), `level ${l} column ${i}`).toBe(percent(w));
      });
    });
    // Levels with weight 0 are passed over, since the line names just the boxes that can be
    // bought.
    for (const w of BoxGL) if (w > 0) expect(text("buy-odds")).toContain(percent(w));
    // Written out in full, so an error in percent itself shows up here; the checks above use it on
    // both sides.
    expect(text("buy-odds")).toBe("木箱 40%    铁箱 45%    钢箱 10%    铜箱 5%");
  });
});

describe("the mech", () => {
  function toHangar(s: Site): JiJiaWnd {
    tap(s.ui.m_qdjjBtn);
    return win(JiJiaWnd);
  }

  it("reads the pieces on the unlock button and is locked on page 0", () => {
    const s = openSite(() => {
      dataMgr.pieceNum = 37;
    });
    const hangar = toHangar(s);
    expect([hangar.ui.m_unLockBtn.title, hangar.ui.m_c1.selectedIndex, hangar.ui.m_unLockBtn.shown]).toEqual([
      "37/100",
      0,
      true,
    ]);
  });

  it("with 99 pieces opens the notice in place of the hangar, whose OK opens the box site", () => {
    const s = openSite(() => {
      // One piece short of the 100 needed.
      dataMgr.pieceNum = 99;
    });
    const hangar = toHangar(s);
    tap(hangar.ui.m_unLockBtn);
    settle();
    expect([dataMgr.hasJJ, isOpen(JiJiaWnd), isOpen(LessPieceWnd)]).toEqual([false, false, true]);
    const notice = win(LessPieceWnd);
    expect(imageOf(notice.ui.m_icon)).toBe("suipian");
    tap(notice.ui.m_okBtn);
    settle();
    expect([isOpen(LessPieceWnd), isOpen(KanTanWnd)]).toEqual([false, true]);
  });

  it("with 100 pieces unlocks, keeps the pieces and the title; then wear and take off, each kept for the next opening", () => {
    const s = openSite(() => {
      dataMgr.pieceNum = 100;
    });
    let hangar = toHangar(s);
    tap(hangar.ui.m_unLockBtn);
    // Unlocking asks for 100 pieces but does not spend them, so both the count and the title stay
    // as they were.
    expect([dataMgr.hasJJ, dataMgr.pieceNum, hangar.ui.m_c1.selectedIndex, hangar.ui.m_unLockBtn.title]).toEqual([
      true,
      100,
      1,
      "100/100",
    ]);
    hangar.close();
    settle();
    // The variable is set again because each opening has to be fetched and settled anew before its
    // buttons are tapped.
    hangar = toHangar(s);
    expect(hangar.ui.m_c1.selectedIndex).toBe(1);
    tap(hangar.ui.m_qdBtn);
    expect([dataMgr.wearJJ, hangar.ui.m_c1.selectedIndex, hangar.ui.m_tdBtn.shown]).toEqual([true, 2, true]);
    hangar.close();
    settle();
    hangar = toHangar(s);
    expect(hangar.ui.m_c1.selectedIndex).toBe(2);
    // Reads the stored text itself, which shows that the flags are written out and not merely held
    // in memory.
    expect(JSON.parse(s.storage.getItem("qrt2")!)).toMatchObject({ hasJJ: true, wearJJ: true, pieceNum: 100 });
    tap(hangar.ui.m_tdBtn);
    expect([dataMgr.wearJJ, hangar.ui.m_c1.selectedIndex]).toEqual([false, 1]);
  });

  it("tells the raid to fight in the mech while it is worn: 12000 HP, page 1, its machine gun and cannon", () => {
    openSite();
    expect(raidMech()).toBeNull();
    dataMgr.hasJJ = true;
    dataMgr.wearJJ = true;
    expect(raidMech()).toMatchObject({
      maxHp: 12000,
      actionPage: 1,
      gunImage: "jjGun",
      skeleton: "Mao/jijia",
      machineGun: { atk: 100, gunId: 1, everyMs: 100 },
      cannon: { atk: 500, gunId: -1, everyMs: 2000 },
    });
    // The same object each time, not a copy, so a raid that changed a field would change it for
    // later raids too.
    expect(raidMech()).toBe(MECH);
    dataMgr.wearJJ = false;
    expect(raidMech()).toBeNull();
  });
});

describe("every window of the box and the mech", () => {
  it("asks for a native ad of occasion Other each time it opens", () => {
    const s = openSite();
    // All are opened with null; the result window reads it as pieces, the others need no argument
    // here.
    for (const cls of [KanTanWnd, KanTanResult, GaiLvWnd, LessPieceWnd, JiJiaWnd] as Array<new () => BaseWin>) {
      // Twice each, because a request made only when the window is first built would pass a single
      // opening.
      for (let i = 0; i < 2; i++) {
        // Remembers the length so that the slice holds just the requests of this opening, without
        // those of the home and of earlier windows.
        const before = s.ads.natives.length;
        const w = WindowsMgr.Instance.openWindow(cls, null);
        expect(s.ads.natives.slice(before), cls.name).toEqual([0]);
        w.close();
        settle();
      }
    }
  });
});
