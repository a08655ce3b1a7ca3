/*
 * Follows gear between the warehouse, the worn equipment and the backpack of a run, using small
 * made-up tables whose weights make the sums easy to check. At home wearEq and undressEq exchange
 * pieces with the warehouse and ignore weight. During a run wearGameEq exchanges them with the
 * backpack, where a displaced piece other than a gun must fit under the weight limit or the whole
 * change is undone. Tests arrange the record directly, clear the counters where writes or events
 * matter, make one call and then compare gear, load, toasts and storage. The last group reloads
 * the record to see what survives.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../src/data/GameDataMgr";
import { TableMgr } from "../../src/data/TableMgr";
import { CurrentEqPos, GoodsType } from "../../src/games/GameMao/GoodsType";
import { addPackage, Gun, getGoodsData } from "../../src/games/GameMao/MaoGear";
import { collectToasts, registerMaoPackage, toastShown } from "../games/GameMao/support";
import { restartRecord } from "../support/record";
import { setUpWorld, stored, tearDownWorld, type World } from "./support";

const { Goods_qx: QX, Goods_zd: ZD, Goods_yf: YF, Goods_tk: TK, Goods_bb: BB, Goods_pj: PJ, Goods_yp: YP } = GoodsType;

/**
 * Turns "00100" into PJ0: 0, PJ1: 0, PJ2: 1, PJ3: 0, PJ4: 0. A 1 at position n means that the gun
 * takes accessories whose AccessoryType is n.
 */
const slots = (pj: string) => Object.fromEntries([...pj].map((v, i) => [`PJ${i}`, Number(v)]));
/**
 * Gun 1 takes accessories of types 0 to 4, gun 2 type 2 alone, gun 3 types 0 to 3. Accessories 1
 * and 2 share type 0, so they compete for one slot. Changing a weight here changes the expected
 * loads further down.
 */
const TABLES = {
  MaoGun: [
    { ID: 1, Atk: 10, Weight: 150, ...slots("11111") },
    { ID: 2, Atk: 20, Weight: 150, ...slots("00100") },
    { ID: 3, Atk: 30, Weight: 150, ...slots("11110") },
  ],
  Accessory: [
    { ID: 1, AccessoryType: 0, Weight: 5 },
    { ID: 2, AccessoryType: 0, Weight: 5 },
    { ID: 3, AccessoryType: 1, Weight: 5 },
    { ID: 4, AccessoryType: 3, Weight: 5 },
    { ID: 5, AccessoryType: 2, Weight: 60 },
  ],
  Helmet: [
    { ID: 1, Weight: 30 },
    { ID: 2, Weight: 60 },
  ],
  Clothing: [
    { ID: 1, Weight: 50 },
    { ID: 2, Weight: 80 },
  ],
  Package: [
    { ID: 1, Capacity: 100, Weight: 20 },
    { ID: 2, Capacity: 250, Weight: 40 },
  ],
  MaoBullet: [{ ID: 1, Weight: 0 }],
  Drug: [
    { ID: 1, Weight: 20 },
    { ID: 2, Weight: 0.35 },
  ],
  Goods: [{ ID: 1, Weight: 7 }],
};

let w: World;
let tips: string[];
beforeEach(() => {
  w = setUpWorld(TABLES);
  registerMaoPackage();
  tips = collectToasts();
  dataMgr.initData();
});
afterEach(() => tearDownWorld());

/**
 * These are functions and not constants because initData runs before each test, and again after a
 * restart, so the record has to be fetched afresh at each use.
 */
const d = () => dataMgr.gameData;
const eq = () => dataMgr.WearEq;
const pack = () => dataMgr.Package;
/**
 * Overwrites the two numbers without touching the goods, so the load need not match what the
 * backpack holds. Leaving out the second argument also puts the limit back to 200.
 */
function setLoad(weightHas: number, weightMax = 200): void {
  Object.assign(pack(), { weightHas, weightMax });
}
/**
 * The index in acc is the slot, equal to the accessory's type, and null marks an empty one.
 */
function wornGun(id: number, acc: Array<number | null> = []): Gun {
  const g = new Gun(id);
  g.Accessorys = acc;
  return g;
}
function reset(): void {
  w.storage.writes = 0;
  w.events.length = 0;
}

// Reaching the limit already counts as too heavy: 150 + 50 = 200 of 200 is refused, while 150 + 2
// × 20 = 190 passes. With full set to false the test is skipped, giving 150 + 150 = 300. Three
// drugs of 0.35 weigh 1.05, which is cut to 1.
describe("the shooter's backpack add", () => {
  it.each([
    ["armour of weight 50 onto 150 of 200 is refused", YF, 1, 1, true, 150, false, 150],
    ["two drugs of weight 20 onto 150 are taken", YP, 1, 2, true, 150, true, 190],
    ["bullets are taken over the limit and weigh nothing", ZD, 1, 30, true, 250, true, 250],
    ["a forced add ignores the limit", QX, 1, 1, false, 150, true, 300],
    ["a weight is rounded down to one decimal", YP, 2, 3, true, 0, true, 1],
    ["no units: refused silently", YP, 1, 0, true, 0, false, 0],
  ] as const)("%s", (_what, type, id, num, full, load, ok, after) => {
    setLoad(load);
    expect(addPackage(type, id, num, full)).toBe(ok);
    expect(pack().weightHas).toBe(after);
    expect(dataMgr.getPackage(type, id)).toBe(ok ? num : 0);
    // A request for zero units also fails but shows no message, so a false result does not prove
    // that the backpack was too heavy.
    expect(tips).toEqual(!ok && num > 0 ? ["失败，背包超重！"] : []);
    expect(toastShown()).toBe(!ok && num > 0 ? "失败，背包超重！" : null);
  });

  it.each([
    [QX, "MaoGun"],
    [ZD, "MaoBullet"],
    [YF, "Clothing"],
    [TK, "Helmet"],
    [BB, "Package"],
    [PJ, "Accessory"],
    [YP, "Drug"],
    [GoodsType.Goods_bm, "Goods"],
  ])("getGoodsData of kind %i reads the table %s", (type, table) => {
    // The cast names one table merely to satisfy the compiler; the string decides which one is
    // read.
    const t = TableMgr.inst[`sys_${table}` as "sys_MaoGun"];
    // Identity again: the caller gets the table's own row, so changing it changes the table.
    expect(getGoodsData(type, 1)).toBe(t.getData(1));
  });

  // The two misses differ, null for a kind without a table and undefined for an id that is not in
  // one, so callers should test for both.
  it("getGoodsData of a kind without a table gives null, of an unknown id none", () => {
    expect(getGoodsData(GoodsType.Goods_Max, 1)).toBeNull();
    expect(getGoodsData(QX, 99)).toBeUndefined();
  });
});

describe("wearing at home", () => {
  // With both places taken, the first gun is the one displaced. It enters the warehouse before its
  // accessories, empty slots are skipped, and the new gun starts with no accessories.
  it("a third gun returns the first with exactly its fitted accessories, slot by slot", () => {
    eq().Gun_1 = wornGun(1, [null, 3, null, 4]);
    eq().Gun_2 = wornGun(2);
    reset();
    expect(dataMgr.wearEq(QX, 3)).toBe(true);
    expect(dataMgr.Warehouse).toEqual([
      { type: QX, id: 1, num: 1 },
      { type: PJ, id: 3, num: 1 },
      { type: PJ, id: 4, num: 1 },
    ]);
    expect([eq().Gun_1!.ID, eq().Gun_1!.Accessorys, eq().Gun_2!.ID]).toEqual([3, [], 2]);
    expect(stored(w.storage).currentEq.Gun_1.ID).toBe(3);
  });

  // The first empty place wins. Gun 5 has no row in TABLES, so choosing the place does not depend
  // on the gun's data.
  it.each([
    ["both empty: the first slot", null, null, [5, undefined]],
    ["only the second worn: the first slot", null, 2, [5, 2]],
    ["only the first worn: the second slot", 1, null, [1, 5]],
  ])("a gun with %s", (_what, g1, g2, ids) => {
    if (g1) eq().Gun_1 = wornGun(g1);
    if (g2) eq().Gun_2 = wornGun(g2);
    expect(dataMgr.wearEq(QX, 5)).toBe(true);
    expect([eq().Gun_1?.ID, eq().Gun_2?.ID]).toEqual(ids);
    expect(dataMgr.Warehouse).toEqual([]);
  });

  // Wearing a gun takes none from the warehouse: the two of gun 1 stay two, and just the displaced
  // gun 3 is added. Helmets, armour and backpacks differ, since one is taken out when worn.
  it("a gift gun is worn from no list: the warehouse changes only by the displaced first gun", () => {
    dataMgr.addWarehouse(QX, 1, 2);
    eq().Gun_1 = wornGun(3);
    eq().Gun_2 = wornGun(2);
    dataMgr.wearEq(QX, 1);
    expect(dataMgr.Warehouse).toEqual([
      { type: QX, id: 1, num: 2 },
      { type: QX, id: 3, num: 1 },
    ]);
  });

  // Accessory 1 is of type 0. Gun 2, worn first, has PJ0 at 0, so the search moves on to the
  // second place.
  it("a sight goes to the second gun when the first does not take it", () => {
    eq().Gun_1 = wornGun(2);
    eq().Gun_2 = wornGun(1);
    expect(dataMgr.wearEq(PJ, 1)).toBe(true);
    expect([eq().Gun_1!.Accessorys, eq().Gun_2!.Accessorys]).toEqual([[], [1]]);
  });

  // Refusal leaves gear and warehouse alone but still costs one write, so a write is no sign that
  // something changed.
  it("an accessory that no worn gun takes is refused; nothing changes, the record is still written", () => {
    eq().Gun_1 = wornGun(2);
    dataMgr.addWarehouse(PJ, 1, 1);
    const before = JSON.stringify(eq());
    reset();
    expect(dataMgr.wearEq(PJ, 1)).toBe(false);
    expect([JSON.stringify(eq()), dataMgr.Warehouse]).toEqual([before, [{ type: PJ, id: 1, num: 1 }]]);
    expect(w.storage.writes).toBe(1);
  });

  it("an accessory replaces the one in its slot, which goes to the warehouse", () => {
    eq().Gun_1 = wornGun(1, [1]);
    expect(dataMgr.wearEq(PJ, 2)).toBe(true);
    expect([eq().Gun_1!.Accessorys, dataMgr.Warehouse]).toEqual([[2], [{ type: PJ, id: 1, num: 1 }]]);
  });

  // One of the new piece leaves and the old one comes back. With different ids 2 becomes 1 and the
  // old one counts 1; with the same id it is 2 - 1 + 1 = 2.
  it.each([
    ["a helmet", TK, "HelmetID", 2, 1],
    ["a helmet of the same id", TK, "HelmetID", 1, 1],
    ["body armour", YF, "ClothingID", 2, 1],
  ] as const)("%s swaps with the worn one through the warehouse", (_what, type, key, next, worn) => {
    eq()[key] = worn;
    dataMgr.addWarehouse(type, next, 2);
    expect(dataMgr.wearEq(type, next)).toBe(true);
    expect(eq()[key]).toBe(next);
    const count = (id: number) => dataMgr.getWarehouse(type).find((e) => e.id === id)?.num ?? 0;
    expect([count(next), count(worn)]).toEqual(next === worn ? [2, 2] : [1, 1]);
  });

  // The limit is 200 plus the capacity of the worn backpack, here 200 + 250 = 450. It does not
  // build up from one backpack to the next.
  it("a backpack raises the limit by its capacity; the one worn before goes back", () => {
    eq().PackageID = 1;
    dataMgr.addWarehouse(BB, 2, 1);
    expect(dataMgr.wearEq(BB, 2)).toBe(true);
    expect([eq().PackageID, pack().weightMax, dataMgr.Warehouse]).toEqual([2, 450, [{ type: BB, id: 1, num: 1 }]]);
  });

  it("an item that cannot be worn is refused and the record is still written", () => {
    reset();
    expect(dataMgr.wearEq(YP, 1)).toBe(false);
    expect([w.storage.writes, eq()]).toEqual([1, {}]);
  });
});

describe("taking off", () => {
  // Here the accessories go first and the gun last, the reverse of what happens when a new gun
  // displaces one. An emptied gun place holds null.
  it("a gun sends its accessories, slot by slot, then itself to the warehouse", () => {
    eq().Gun_2 = wornGun(1, [4, null, 5]);
    dataMgr.undressEq(CurrentEqPos.Gun_2);
    expect(dataMgr.Warehouse.map((e) => [e.type, e.id])).toEqual([
      [PJ, 4],
      [PJ, 5],
      [QX, 1],
    ]);
    expect(eq().Gun_2).toBeNull();
  });

  // An empty helmet or armour place is marked by 0, not by null as for guns.
  it.each([
    [CurrentEqPos.Helmet, "HelmetID", TK],
    [CurrentEqPos.Clothing, "ClothingID", YF],
  ] as const)("slot %i sends its piece to the warehouse and empties", (pos, key, type) => {
    eq()[key] = 2;
    dataMgr.undressEq(pos);
    expect([eq()[key], dataMgr.Warehouse]).toEqual([0, [{ type, id: 2, num: 1 }]]);
  });

  // Nothing is dropped when the limit shrinks, so a load of 350 over a limit of 200 is a valid
  // state that other code must cope with.
  it("the backpack leaves the limit at 200 and the load as it is", () => {
    eq().PackageID = 2;
    setLoad(350, 450);
    dataMgr.undressEq(CurrentEqPos.Package);
    expect([pack().weightMax, pack().weightHas, eq().PackageID]).toEqual([200, 350, 0]);
    expect(dataMgr.Warehouse).toEqual([{ type: BB, id: 2, num: 1 }]);
  });
});

// The new piece leaves the load before the old one is tested. Helmet: 100 - 60 + 30 = 70 fits, but
// 230 - 60 + 30 = 200 reaches the limit. Backpack: 270 - 40 + 20 = 250 fits under the old limit of
// 300, while 330 - 40 + 20 = 310 does not, although the new limit would be 450. A displaced gun
// skips the test: 190 + 150 + 5 + 60 = 405.
describe("wearing during a run", () => {
  /** Fills the run backpack without a weight test. */
  function carry(type: GoodsType, id: number, num = 1): void {
    addPackage(type, id, num, false);
  }

  // what, arrange, wear, result, then: worn item, load, toast
  it.each([
    [
      "a helmet whose swap fits",
      () => [(eq().HelmetID = 1), carry(TK, 2), setLoad(100)],
      () => dataMgr.wearGameEq(TK, 2),
      true,
      () => [eq().HelmetID, dataMgr.getPackage(TK, 1), dataMgr.getPackage(TK, 2)],
      [2, 1, 0],
      70,
    ],
    [
      "a helmet whose old one would reach the limit",
      () => [(eq().HelmetID = 1), carry(TK, 2), setLoad(230)],
      () => dataMgr.wearGameEq(TK, 2),
      false,
      () => [eq().HelmetID, dataMgr.getPackage(TK, 1), dataMgr.getPackage(TK, 2)],
      [1, 0, 1],
      230,
    ],
    [
      "body armour whose old one would pass the limit",
      () => [(eq().ClothingID = 2), carry(YF, 1), setLoad(190)],
      () => dataMgr.wearGameEq(YF, 1),
      false,
      () => [eq().ClothingID, dataMgr.getPackage(YF, 1)],
      [2, 1],
      190,
    ],
    [
      "a bigger backpack, the old one tested under the old limit",
      () => [(eq().PackageID = 1), carry(BB, 2), setLoad(270, 300)],
      () => dataMgr.wearGameEq(BB, 2),
      true,
      () => [eq().PackageID, pack().weightMax, dataMgr.getPackage(BB, 1)],
      [2, 450, 1],
      250,
    ],
    [
      "a backpack whose old one does not fit under the old limit",
      () => [(eq().PackageID = 1), carry(BB, 2), setLoad(330, 300)],
      () => dataMgr.wearGameEq(BB, 2),
      false,
      () => [eq().PackageID, pack().weightMax, dataMgr.getPackage(BB, 2)],
      [1, 300, 1],
      330,
    ],
    [
      "an accessory whose displaced one would reach the limit",
      () => [(eq().Gun_1 = wornGun(1, [1])), setLoad(195)],
      () => dataMgr.wearGameEq(PJ, 2),
      false,
      () => [eq().Gun_1!.Accessorys, dataMgr.getPackage(PJ, 1)],
      [[1], 0],
      195,
    ],
    [
      "an accessory whose displaced one fits",
      () => [(eq().Gun_1 = wornGun(1, [1])), setLoad(194)],
      () => dataMgr.wearGameEq(PJ, 2),
      true,
      () => [eq().Gun_1!.Accessorys, dataMgr.getPackage(PJ, 1)],
      [[2], 1],
      199,
    ],
    [
      "a gun displacing the first: it and its accessories go in whatever the load",
      () => [(eq().Gun_1 = wornGun(1, [1, null, 5])), (eq().Gun_2 = wornGun(2)), setLoad(190)],
      () => dataMgr.wearGameEq(QX, 3),
      true,
      () => [eq().Gun_1!.ID, dataMgr.getPackage(QX, 1), dataMgr.getPackage(PJ, 1), dataMgr.getPackage(PJ, 5)],
      [3, 1, 1, 1],
      405,
    ],
  ])("%s", (_what, arrange, wear, result, worn, wornAfter, load) => {
    // The arrays in the rows are evaluated from left to right. setLoad comes last there because
    // carry adds to the load and would otherwise spoil the chosen number.
    arrange();
    reset();
    // Kept as text, so later changes to the live record cannot reach this snapshot.
    const saved = JSON.stringify(d());
    expect(wear()).toBe(result);
    expect(worn()).toEqual(wornAfter);
    expect(pack().weightHas).toBe(load);
    expect(tips).toEqual(result ? [] : ["失败，背包超重！"]);
    expect(toastShown()).toBe(result ? null : "失败，背包超重！");
    // A refused change must leave no trace: the piece already taken out of the backpack is back,
    // the load is restored and no event has gone out. aliveTime is left out of the comparison
    // because it may move on when the record is saved.
    if (!result) {
      const { aliveTime: _a, ...was } = JSON.parse(saved);
      const { aliveTime: _b, ...now } = JSON.parse(JSON.stringify(d()));
      expect(now).toEqual(was);
      expect(w.events).toEqual([]);
    }
    // The number of saves is left open, since it may differ between the paths; what matters is
    // that the stored record is up to date at the end.
    expect(w.storage.writes).toBeGreaterThanOrEqual(1);
    expect(stored(w.storage).aliveTime).toBe(d().aliveTime);
  });

  // With nothing displaced there is no weight test. The helmet's 30 leaves the load, its entry
  // disappears from goods instead of staying with a count of 0, and a single event reports the
  // removal.
  it("a helmet worn with none before leaves the backpack with its weight and MVC_DEL_PACKAGE", () => {
    carry(TK, 1);
    reset();
    expect(dataMgr.wearGameEq(TK, 1)).toBe(true);
    expect([eq().HelmetID, pack().goods, pack().weightHas, w.events]).toEqual([1, [], 0, ["MVC_DEL_PACKAGE"]]);
  });
});

describe("worn gear in the stored record", () => {
  // GunData is a copy made when the gun is put on, so raising Atk in the table to 99 leaves the
  // worn gun at 10. A table change therefore does not reach guns already worn.
  it("a worn gun keeps the copy of its row, also after a restart", () => {
    dataMgr.wearEq(QX, 1);
    TableMgr.inst.sys_MaoGun.getData(1)!.Atk = 99;
    expect(eq().Gun_1!.GunData!.Atk).toBe(10);
    restartRecord();
    // Loads the record back from storage. Gear must be fetched through eq() again after this.
    dataMgr.initData();
    expect(eq().Gun_1!.GunData).toMatchObject({ ID: 1, Atk: 10, PJ0: 1 });
  });

  // Accessory 4 has type 3, so it lands at index 3 and the three holes below it are stored as
  // null. After loading, such a null must count as empty: accessory 1 fills slot 0 and nothing is
  // sent to the warehouse.
  it("an empty slot below a filled one is stored as null and reads back as empty", () => {
    eq().Gun_1 = wornGun(1);
    dataMgr.wearEq(PJ, 4);
    expect(stored(w.storage).currentEq.Gun_1.Accessorys).toEqual([null, null, null, 4]);
    restartRecord();
    dataMgr.initData();
    expect(dataMgr.wearEq(PJ, 1)).toBe(true);
    expect([eq().Gun_1!.Accessorys, dataMgr.Warehouse]).toEqual([[1, null, null, 4], []]);
  });
});
