/*
 * Checks the item, enemy, skill and hero calculations against the real game tables, which
 * buildTables produces anew for each test. Rolls become predictable by replacing the random
 * source, and hero figures are set up by writing straight into the record that dataMgr has loaded.
 * The last group pins counts and key values of the tables themselves, so a change in the table
 * data shows up there, and often in the look-up tests too, without any change in the game code.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../src/data/GameDataMgr";
import { TableMgr } from "../../src/data/TableMgr";
import { addBagNewProp, bagGridNum, getAttribute, getEnemy, getProp, getSkill, newProp } from "../../src/data/XianGame";
import { BagItem, PropType } from "../../src/data/XianTypes";
import { Random } from "../../src/engine";
import { buildTables } from "../../tools/tables/build-tables";
import { setUpWorld, stored, tearDownWorld, type World } from "./support";

let w: World;
beforeEach(() => {
  w = setUpWorld(buildTables());
  dataMgr.initData();
});
afterEach(tearDownWorld);

/**
 * The id must exist in the table; the exclamation mark only quiets the compiler, and an unknown id
 * would come back as undefined.
 */
const prop = (id: number) => TableMgr.inst.sys_XianProp.getData(id)!;
/**
 * Order of the expected arrays below: Hp, Atk, Def, Mana. getAttribute uses another order, with
 * attack first and life third.
 */
const stats = (b: BagItem) => [b.Hp, b.Atk, b.Def, b.Mana];

describe("rolling an item", () => {
  // A draw of 0 gives the bottom of a range and one just under 1 its top, so a quality 0 weapon
  // rolls attack from 5 to 9. The last four kinds get no stats whatever is drawn.
  it.each([
    ["a weapon of quality 0, lowest draws", 1, 0, [0, 5, 0, 0]],
    ["a weapon of quality 0, highest draws", 1, 1 - 1e-9, [0, 9, 0, 0]],
    ["a necklace of quality 0, lowest draws", 4001, 0, [0, 0, 5, 10]],
    ["a necklace of quality 0, highest draws", 4001, 1 - 1e-9, [0, 0, 9, 29]],
    ["headgear of quality 5, highest draws", 1006, 1 - 1e-9, [249, 0, 104, 0]],
    ["a storage ring", 5001, 0.5, [0, 0, 0, 0]],
    ["a scroll", 7000, 0.5, [0, 0, 0, 0]],
    ["a potion", 6001, 0.5, [0, 0, 0, 0]],
    ["a curio", 8001, 0.5, [0, 0, 0, 0]],
  ])("%s", (_what, id, draw, expected) => {
    // Each draw returns the same number, so both stats of a necklace land at the same end of their
    // ranges.
    Random.setSource(() => draw);
    const item = newProp(prop(id));
    expect(stats(item)).toEqual(expected);
    expect([item.Id, item.Place]).toEqual([id, prop(id).place]);
  });

  // The random source is not fixed here, so the rolled stats are left open and just the id and
  // place are compared.
  it("addBagNewProp puts the rolled item into the bag and saves", () => {
    addBagNewProp(prop(2001));
    expect(stored(w.storage).xBag).toEqual([expect.objectContaining({ Id: 2001, Place: PropType.YF })]);
  });
});

describe("table look-ups", () => {
  // Arguments are map, boss flag and level. A combination that matches no record gives an empty
  // list, not null.
  it.each([
    [2, 1, 12, [14]],
    [1, 0, 3, [3, 4]],
    [0, 1, 0, []],
    [2, 0, 20, [8, 9, 10, 11, 12, 13]],
  ])("getEnemy(%i, %i, %i) gives %j", (map, boss, level, ids) => {
    expect(getEnemy(map, boss, level).map((r) => r.ID)).toEqual(ids);
  });

  // Skills 1 to 3 have five records each, levels 0 to 4, so skill 1 at level 4 is record 5 and
  // skill 3 starts at 11. Skill 4 has level 0 alone, hence nothing for level 1.
  it.each([
    [1, 4, 5],
    [3, 0, 11],
    [7, 0, 19],
    [4, 1, null],
  ])("getSkill(%i, %i) gives the record %s", (skill, level, id) => {
    expect(getSkill(skill, level)?.ID ?? null).toBe(id);
  });

  it("getProp lists the records of a place in file order", () => {
    expect(getProp(PropType.JZ).map((r) => r.ID)).toEqual([5001, 5002, 5003, 5004, 5005, 5006]);
    expect(getProp(PropType.NO)).toEqual([]);
  });
});

describe("hero figures", () => {
  it("the default hero has [20, 0, 100, 100]", () => {
    expect(getAttribute()).toEqual([20, 0, 100, 100]);
  });

  // Result order is attack, defence, life, mana. Level 3 brings the base to 24 attack and 121 life
  // and mana. Three points spent on life add 30, ten a point, and defence ends at 6 + 2 = 8,
  // without the necklace's 5.
  it("adds the realm, the worn pieces of places 1 to 4 and the spent points, not a necklace", () => {
    dataMgr.xPlayerLevel = 3;
    const body = dataMgr.gameData.xBody;
    body[PropType.WQ] = Object.assign(new BagItem(1, PropType.WQ), { Atk: 7 });
    body[PropType.XZ] = Object.assign(new BagItem(3001, PropType.XZ), { Hp: 30, Def: 6 });
    body[PropType.XL] = Object.assign(new BagItem(4001, PropType.XL), { Def: 5, Mana: 20 });
    dataMgr.gameData.xHasAttributes = [1, 2, 3, 4];
    expect(getAttribute()).toEqual([24 + 7 + 1, 6 + 2, 121 + 30 + 30, 121 + 20]);
  });

  // The 5 places without a ring are the size that the next test fills.
  it.each([
    [null, 5],
    [5001, 13],
    [5006, 63],
  ])("with the ring %s worn the bag has %i places", (ring, places) => {
    if (ring) dataMgr.gameData.xBody[PropType.JZ] = new BagItem(ring, PropType.JZ);
    expect(bagGridNum()).toBe(places);
  });

  // Four curios leave one of the five places free. The first piece taken off fills it, so the
  // second call is refused and piece 7100 stays on the body.
  it("tuoProp takes off into the bag only while it has room", () => {
    const bag = dataMgr.gameData.xBag;
    for (let i = 0; i < 4; i++) bag.push(new BagItem(8001, PropType.SM));
    expect(dataMgr.tuoProp(PropType.JZRL)).toBe(true);
    expect(dataMgr.tuoProp(PropType.JZSB)).toBe(false);
    expect([dataMgr.BagItemNum, dataMgr.getBodyProp(PropType.JZRL), dataMgr.getBodyProp(PropType.JZSB)?.Id]).toEqual([
      5,
      null,
      7100,
    ]);
  });
});

describe("the retired tables' form", () => {
  it("XianProp: 213 items in rising id order, by place as listed", () => {
    const rows = TableMgr.inst.sys_XianProp.getArr();
    expect(rows).toHaveLength(213);
    // Strictly greater, so this rules out duplicate ids as well as a wrong order.
    expect(rows.every((r, i) => i === 0 || r.ID > rows[i - 1].ID)).toBe(true);
    // Index is the place number. Place 0 has no items, and the twelve counts add up to the 213
    // rows.
    const perPlace = Array.from({ length: 12 }, (_, p) => rows.filter((r) => r.place === p).length);
    expect(perPlace).toEqual([0, 123, 6, 6, 6, 6, 6, 5, 5, 5, 8, 37]);
    const weapons = rows.filter((r) => r.place === 1);
    expect([0, 1, 2, 3, 4, 5].map((q) => weapons.filter((r) => r.Quality === q).length)).toEqual([
      5, 14, 23, 35, 29, 17,
    ]);
    // Pictures are shared: 123 weapons use 41 different resId values.
    expect(new Set(weapons.map((r) => r.resId)).size).toBe(41);
    expect(getProp(PropType.YF).map((r) => r.Price)).toEqual([2000, 7800, 33000, 166000, 805000, 9104000]);
    // Item 8026 is the one curio without a price, so code that reads Price must expect undefined.
    expect(prop(8026).Price).toBeUndefined();
    expect(rows.filter((r) => r.place === 11).every((r) => r.ID === 8026 || r.Price > 0)).toBe(true);
  });

  // Exp is absent on the 24th row because no realm follows it. Code that compares experience with
  // the next threshold must handle that undefined at the top level.
  it("XianLevel: 24 realms, mana equal to life, no defence, 5 points a realm, no experience at the last", () => {
    const rows = TableMgr.inst.sys_XianLevel.getArr();
    expect(rows).toHaveLength(24);
    expect(rows.every((r) => r.Mana === r.Hp && r.Def === 0 && r.Points === 5 * r.ID)).toBe(true);
    expect([rows[0].Exp, rows[22].Exp, rows[23].Exp]).toEqual([300, 1300000, undefined]);
  });

  it("XianSkill: 19 records; Die on skills 4, 5 and 7; descriptions on level 0 only", () => {
    const rows = TableMgr.inst.sys_XianSkill.getArr();
    expect(rows).toHaveLength(19);
    // A Set keeps the order of first appearance, so the expected list also relies on the rows
    // being in file order.
    expect([...new Set(rows.filter((r) => r.Die).map((r) => r.SkillId))]).toEqual([4, 5, 7]);
    expect(rows.filter((r) => r.Info).map((r) => r.ID)).toEqual([1, 6, 11, 16, 17, 18, 19]);
  });
});
