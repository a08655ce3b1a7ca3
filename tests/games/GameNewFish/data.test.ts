/*
 * Pins the numbers the fishing game runs on: rows of its tables, the cost and attack formulas, and
 * the rank and experience shown for the angler. A test writes levels, rods and skins straight into
 * the shared dataMgr, then calls functions such as anglerAtk, which read them from there rather
 * than from arguments. The object d shows the side effects: warnings, sent messages and what
 * reached storage. As dataMgr is one object for all tests, the set-up and tear-down have to stay
 * around each of them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { TableMgr } from "../../../src/data/TableMgr";
import {
  anglerAtk,
  type InfoShow,
  realmRow,
  rodInUse,
  rodLine,
  showAnglerInfo,
  skillAtk,
  skinInUse,
  upgradeRodCost,
  upgradeSkillCost,
} from "../../../src/games/GameNewFish/formulas";
import { type Data, setUpData, stored, tearDownData } from "./support";

let d: Data;
beforeEach(() => {
  d = setUpData();
});
afterEach(tearDownData);

/**
 * A function and not a constant, so the instance is looked up when a test runs, after the set-up,
 * and not while the module loads.
 */
const t = () => TableMgr.inst;

describe("tables", () => {
  it("hold 50 catches, 8 maps, 15 ranks, 14 rods, 32 skills and 11 skins", () => {
    const { sys_NewFish, sys_NewFishMap, sys_NewFishRealm, sys_NewFishRod, sys_NewFishSkill, sys_NewFishSkin } = t();
    expect(
      [sys_NewFish, sys_NewFishMap, sys_NewFishRealm, sys_NewFishRod, sys_NewFishSkill, sys_NewFishSkin].map(
        (x) => x.length,
      ),
    ).toEqual([50, 8, 15, 14, 32, 11]);
  });

  it.each([
    [1, "jn1", "1", 1, "xiangyu", 10000],
    [11, "jn1", "1", 1.5, "xiangyu", 110000],
    [18, "jn2", "8", 1.5, "shudaoshan", 180000],
    [22, "jn3", "2", 2, "taiji", 220000],
    [31, "jn4", "1", 2.5, "qishang", 310000],
  ])("skill %i has icon %s, effect %s at scale %d, sound %s and price %i", (id, icon, sk, scale, sound, coin) => {
    const s = t().sys_NewFishSkill.getData(id)!;
    expect([s.Icon, s.sk, s.skScale, s.Sound, s.Coin]).toEqual([icon, sk, scale, sound, coin]);
  });

  it("gives every skill a cooldown of 5 s and 100 levels", () => {
    const rows = t().sys_NewFishSkill.getArr();
    expect(rows.every((s) => s.CD === 5 && s.MaxLevel === 100)).toBe(true);
  });

  it("names every catch, rod, skill and skin; the loot catches end in 鱼", () => {
    for (const name of ["sys_NewFish", "sys_NewFishRod", "sys_NewFishSkill", "sys_NewFishSkin"] as const) {
      for (const r of t()[name].getArr()) expect(r.Name, `${name} ${r.ID}`).toMatch(/\S/);
    }
    for (const id of [29, 30, 31, 50]) expect(t().sys_NewFish.getData(id)!.Name).toMatch(/鱼$/);
    expect(t().sys_NewFishRod.getData(1)!.UnlockFish).toEqual([]);
    expect(t().sys_NewFishMap.getData(2)).toMatchObject({ Fish1: [6, 35], Fish2: [43, 50] });
  });
});

describe("formulas", () => {
  // toBe allows no tolerance, so 459999 must come out to the last unit: a change in the order of
  // rounding that gave 460000 would fail. Levels 9 and 10 of skill 1 mark the two sides of a step
  // from 1 to 2.
  it.each([
    ["upgradeRodCost", upgradeRodCost, 1, 1, 600],
    ["upgradeRodCost", upgradeRodCost, 5, 18, 459999],
    ["upgradeRodCost", upgradeRodCost, 1, 99, 10400],
    ["upgradeSkillCost", upgradeSkillCost, 32, 99, 31680000],
    ["skillAtk", skillAtk, 18, 5, 10],
    ["skillAtk", skillAtk, 1, 9, 1],
    ["skillAtk", skillAtk, 1, 10, 2],
    ["skillAtk", skillAtk, 32, 100, 150],
    ["rodLine", rodLine, 1, 1, 26],
  ])("%s(%i, %i) = %i", (_name, f, id, level, expected) => {
    expect(f(id, level)).toBe(expected);
  });
});

describe("the angler's attack", () => {
  const setRod1 = (level: number) => {
    dataMgr.hasNewFishRod(1)!.level = level;
  };

  // The attack is a whole number, so a small gain can vanish: level 2 still reads 7, while level
  // 50 has gathered enough to reach 10.
  it.each([
    ["a new player", 1, 7],
    ["level 2", 2, 7],
    ["level 50", 50, 10],
  ])("%s with rod 1 at level 1: %i", (_what, level, atk) => {
    dataMgr.NewFishLevel = level;
    expect(anglerAtk()).toBe(atk);
  });

  it("counts every owned skin's bonus, worn or not", () => {
    setRod1(10);
    expect(anglerAtk()).toBe(70);
    dataMgr.addNewFishSkin(2);
    expect(anglerAtk()).toBe(74);
    dataMgr.NewFishSkinNow = 2;
    expect(anglerAtk()).toBe(74);
  });

  // The loop adds ids 2 to 11, ten skins; the eleventh is skin 1, which a new player already has.
  it("with all eleven skins and rod 1 at level 1 is 10", () => {
    for (let id = 2; id <= 11; id++) dataMgr.addNewFishSkin(id);
    expect(anglerAtk()).toBe(10);
    expect(d.warns).not.toHaveBeenCalled();
  });

  it("uses rod 1 when the rod in use is not owned, with a warning", () => {
    setRod1(10);
    dataMgr.NewFishRodId = 9;
    expect(rodInUse()).toMatchObject({ rod: { ID: 1 }, level: 10 });
    expect(anglerAtk()).toBe(70);
    expect(d.warns).toHaveBeenCalled();
    // The fallback to rod 1 is for reading alone: the stored id stays 9.
    expect(stored(d.storage).newFishRodId).toBe(9);
  });

  it("uses the owned rod in use when it is owned", () => {
    dataMgr.addNewFishRod(9);
    dataMgr.NewFishRodId = 9;
    // At level 1 the factor is 1.01, so 60 becomes 60.6 and is cut to 60.
    expect(anglerAtk()).toBe(Math.floor(60 * 1.01));
    expect(d.warns).not.toHaveBeenCalled();
  });

  it("shows skin 1 for a worn skin with no row, with a warning", () => {
    // Skin 6 was not added, yet it is accepted without a warning: skinInUse asks for a table row,
    // not for ownership. Id 12 lies past the 11 rows and falls back to 1.
    dataMgr.NewFishSkinNow = 6;
    expect(skinInUse()).toBe(6);
    expect(d.warns).not.toHaveBeenCalled();
    dataMgr.NewFishSkinNow = 12;
    expect(skinInUse()).toBe(1);
    expect(d.warns).toHaveBeenCalledTimes(1);
  });
});

describe("rank and experience bar", () => {
  const shows: Array<[number, string, number, number]> = [];
  const show: InfoShow = (level, rank, exp, max) => {
    shows.push([level, rank, exp, max]);
  };
  beforeEach(() => {
    shows.length = 0;
  });

  // The cases fit floor(level / 5) + 1, held at 15: level 4 gives 1, level 5 gives 2, level 74
  // gives 15, and level 75 would give 16 but stays on the last row.
  it.each([
    [4, 1],
    [5, 2],
    [74, 15],
    [75, 15],
    [200, 15],
  ])("level %i shows rank row %i", (level, row) => {
    expect(realmRow(level).ID).toBe(row);
  });

  it("shows the top rank's text from level 75 on", () => {
    dataMgr.NewFishLevel = 75;
    showAnglerInfo(show);
    expect(shows).toEqual([[75, "钓鱼大宗师（后期）", 0, 154]]);
  });

  it("reads 0 of 6 at level 1 with the first rank", () => {
    showAnglerInfo(show);
    expect(shows).toEqual([[1, "钓鱼小白（初期）", 0, 6]]);
    expect(d.sent).not.toContain("MVC_PLAYER_LEVEL_UP");
  });

  it("at level 74 with 151, one more point makes level 75 with 0, saved, and one level-up sent after the panel", () => {
    dataMgr.NewFishLevel = 74;
    dataMgr.NewFishExp = 151;
    showAnglerInfo(show);
    expect(shows).toEqual([[74, "钓鱼大宗师（后期）", 151, 152]]);
    dataMgr.NewFishExp += 1;
    // Emptied so that the log starts at the call under test; the callback below writes into the
    // same log, which puts panel updates and messages in one order.
    d.sent.length = 0;
    showAnglerInfo((...a) => {
      show(...a);
      d.sent.push("shown");
    });
    expect(shows.slice(1)).toEqual([
      [74, "钓鱼大宗师（后期）", 152, 152],
      [75, "钓鱼大宗师（后期）", 0, 154],
    ]);
    expect(d.sent).toEqual(["shown", "shown", "MVC_PLAYER_LEVEL_UP"]);
    expect(stored(d.storage)).toMatchObject({ newFishLevel: 75, newFishExp: 0 });
  });

  // The level is corrected before the experience is compared: -3 counts as 1, whose bar is 6 long,
  // so 6 points lead to level 2 and not to -2. The maxima in these tests fit 2 * level + 4.
  it("reads a broken level as level 1 and still levels up", () => {
    dataMgr.NewFishLevel = -3;
    dataMgr.NewFishExp = 6;
    showAnglerInfo(show);
    expect(shows).toEqual([
      [1, "钓鱼小白（初期）", 6, 6],
      [2, "钓鱼小白（初期）", 0, 8],
    ]);
    expect(stored(d.storage).newFishLevel).toBe(2);
    expect(d.warns).toHaveBeenCalled();
  });
});
