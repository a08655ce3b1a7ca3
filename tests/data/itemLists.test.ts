/*
 * Checks how the item lists of the game record grow, shrink and are read back. Before each test a
 * new world gets a small set of goods tables and a started record, and the counters of storage
 * writes and events are then cleared, so a test sees just the effects of its own calls. The tests
 * act through the data manager and compare the live lists, the number of writes and the names of
 * the events sent. Cases shared by several lists are table rows of closures, which run after that
 * setup.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../src/data/GameDataMgr";
import { setUpWorld, stored, tearDownWorld, type World } from "./support";

/**
 * The weights feed the load arithmetic of the backpack test: 20 for the drug and 2 for the bullet.
 * The three school goods differ in Type, which decides stacking: ids 1 and 2 get an entry per add,
 * id 3 merges.
 */
const TABLES = {
  ShoolGoods: [
    { ID: 1, Type: 0 },
    { ID: 2, Type: 1 },
    { ID: 3, Type: 2 },
  ],
  MaoBullet: [{ ID: 1, Weight: 2 }],
  Drug: [{ ID: 1, Weight: 20 }],
};

let w: World;
beforeEach(() => {
  w = setUpWorld(TABLES);
  dataMgr.initData();
  // Starting a new record writes to storage itself, so without this reset the expected counts of
  // writes below would be one too high.
  w.storage.writes = 0;
  w.events.length = 0;
});
afterEach(tearDownWorld);

/**
 * A function and not a constant, because the record does not exist until initData has run in
 * beforeEach.
 */
const d = () => dataMgr.gameData;

describe("adding the same item twice", () => {
  // A row holds the title, the add, the list to look at, the entries after two adds and the
  // events. Two lists do not start empty: the ore-mining bag begins with 1 of the item, so adding
  // 2 twice gives 5, and the fish bag begins with 10 of fish 41, so two adds give 12.
  it.each([
    ["warehouse", () => dataMgr.addWarehouse(1, 2, 3), () => d().warehouse, [{ type: 1, id: 2, num: 6 }], []],
    ["backpack", () => dataMgr.addPackage(1, 2, 3, 0), () => d().package.goods, [{ type: 1, id: 2, num: 6 }], []],
    [
      "ore-mining bag",
      () => dataMgr.addBag(0, 1, 2),
      () => d().bag,
      [{ type: 0, id: 1, num: 5 }],
      ["MVC_BAG_CHANGE", "MVC_BAG_CHANGE"],
    ],
    [
      "arena bag, a weapon",
      () => dataMgr.addZtBag(5, 0, 1),
      () => d().ZTBagList,
      [
        { id: 5, num: 1, type: 0 },
        { id: 5, num: 1, type: 0 },
      ],
      ["MVC_BAG_CHANGED", "MVC_BAG_CHANGED"],
    ],
    [
      "arena bag, a potion",
      () => dataMgr.addZtBag(5, 1, 1),
      () => d().ZTBagList,
      [{ id: 5, num: 2, type: 1 }],
      ["MVC_BAG_CHANGED", "MVC_BAG_CHANGED"],
    ],
    [
      "school bag, a gun",
      () => dataMgr.addSchoolBag(1, 1),
      () => d().schoolBag,
      [
        { id: 1, num: 1 },
        { id: 1, num: 1 },
      ],
      [],
    ],
    [
      "school bag, body armour",
      () => dataMgr.addSchoolBag(2, 3),
      () => d().schoolBag,
      [
        { id: 2, num: 3 },
        { id: 2, num: 3 },
      ],
      [],
    ],
    ["school bag, a medicine", () => dataMgr.addSchoolBag(3, 2), () => d().schoolBag, [{ id: 3, num: 4 }], []],
    ["fish bag", () => dataMgr.addFishBag(41), () => d().newFishBag, [{ id: 41, count: 12 }], []],
  ])("%s", (_list, add, list, entries, events) => {
    add();
    add();
    expect(list()).toEqual(entries);
    // One write per add, whether the item merged into an entry or got a new one.
    expect(w.storage.writes).toBe(2);
    expect(w.events).toEqual(events);
  });

  it("items of another kind with the same id stack apart", () => {
    dataMgr.addWarehouse(1, 2, 1);
    dataMgr.addWarehouse(3, 2, 1);
    // A new record already has id 1 of type 0 in this bag, so type 1 with the same id has to open
    // a second entry.
    dataMgr.addBag(1, 1, 1);
    expect(d().warehouse).toHaveLength(2);
    expect(d().bag).toEqual([
      { type: 0, id: 1, num: 1 },
      { type: 1, id: 1, num: 1 },
    ]);
  });

  it("a new fish joins the fish bag with a count of 1", () => {
    dataMgr.addFishBag(7);
    // A fish that is not held counts as 0, and the 10 of fish 41 from the new record stay
    // untouched.
    expect([dataMgr.hasFishBagCount(7), dataMgr.hasFishBagCount(8), dataMgr.hasNewFish(41)?.count]).toEqual([1, 0, 10]);
  });

  it("addSchoolBag of 0 or fewer does nothing and writes nothing", () => {
    dataMgr.addSchoolBag(3, 0);
    dataMgr.addSchoolBag(3, -2);
    expect([d().schoolBag, w.storage.writes]).toEqual([[], 0]);
  });
});

describe("removing", () => {
  // Reads a list entry that may be gone: once the last item is removed there is no entry left,
  // which counts as 0.
  const num = (e: { num: number } | undefined) => e?.num ?? 0;
  // list, add two, remove n, remove an item not held, count held, entries, writes when none held, event
  it.each([
    [
      "warehouse",
      () => dataMgr.addWarehouse(1, 1, 2),
      (n: number) => dataMgr.delWarehouse(1, 1, n),
      () => dataMgr.delWarehouse(1, 9, 1),
      () => num(dataMgr.getWarehouse(1)[0]),
      () => d().warehouse.length,
      false,
      null,
    ],
    [
      "backpack",
      () => dataMgr.addPackage(1, 1, 2, 4),
      (n: number) => dataMgr.delPackage(1, 1, n),
      () => dataMgr.delPackage(1, 9, 1),
      () => dataMgr.getPackage(1, 1),
      () => d().package.goods.length,
      false,
      "MVC_DEL_PACKAGE",
    ],
    [
      "ore-mining bag",
      () => dataMgr.addBag(2, 1, 2),
      (n: number) => dataMgr.cutBag(2, 1, n),
      () => dataMgr.cutBag(2, 9, 1),
      () => dataMgr.getBagGoodsNum(2, 1),
      () => d().bag.length,
      false,
      "MVC_BAG_CHANGE",
    ],
    [
      "arena bag",
      () => dataMgr.addZtBag(1, 2, 2),
      (n: number) => dataMgr.delBag(1, 2, n),
      () => dataMgr.delBag(9, 2, 1),
      () => dataMgr.getBagItemNum(1, 2),
      () => d().ZTBagList.length,
      true,
      "MVC_BAG_CHANGED",
    ],
    [
      "school bag",
      () => dataMgr.addSchoolBag(3, 2),
      (n: number) => dataMgr.delSchoolBag(3, n),
      () => dataMgr.delSchoolBag(9, 1),
      () => num(d().schoolBag[0]),
      () => d().schoolBag.length,
      true,
      null,
    ],
    [
      "fish bag",
      () => [dataMgr.addFishBag(5), dataMgr.addFishBag(5)],
      (n: number) => dataMgr.delFishBag(5, n),
      () => dataMgr.delFishBag(9, 1),
      () => dataMgr.hasFishBagCount(5),
      () => d().newFishBag.length,
      true,
      null,
    ],
  ])("%s", (_list, addTwo, del, delMissing, held, entries, writesAnyway, event) => {
    // Two adds leave 4 of the item in each row, which the numbers further down rely on.
    addTwo();
    addTwo();
    // The JSON round trip makes a detached copy. The live record would change along with the
    // removal, and the comparison would then prove nothing.
    const { aliveTime: _a, ...was } = JSON.parse(JSON.stringify(d()));
    w.storage.writes = 0;
    w.events.length = 0;
    delMissing();
    const { aliveTime: _b, ...now } = d();
    expect(now).toEqual(was);
    // Lists differ here: the arena, school and fish bags write once even when the item is not
    // held, the other three write nothing. Of the ones that write, just the arena bag also sends
    // its event.
    expect(w.storage.writes).toBe(writesAnyway ? 1 : 0);
    expect(w.events).toEqual(writesAnyway && event ? [event] : []);

    w.storage.writes = 0;
    w.events.length = 0;
    // Taken as a starting point because the ore-mining and fish bags also hold the entry of a new
    // record, so the length is not 1 everywhere.
    const size = entries();
    del(1);
    // 4 less 1 leaves 3, and the entry stays in the list.
    expect([held(), entries()]).toEqual([3, size]);
    // Asks for more than the 3 left: the count ends at 0, not -2, and the entry leaves the list.
    del(5);
    expect([held(), entries()]).toEqual([0, size - 1]);
    expect(w.storage.writes).toBe(2);
    expect(w.events).toEqual(event ? [event, event] : []);
  });

  it("a removal takes from the first match only and closes up the place", () => {
    dataMgr.addWarehouse(0, 1, 1);
    dataMgr.addWarehouse(0, 2, 1);
    dataMgr.addWarehouse(0, 3, 1);
    dataMgr.delWarehouse(0, 2, 1);
    expect(d().warehouse.map((e) => e.id)).toEqual([1, 3]);
    dataMgr.addZtBag(4, 0, 1);
    dataMgr.addZtBag(4, 0, 1);
    // Two equal weapons are separate entries. The second is marked with 5 so that the result shows
    // which one was taken.
    d().ZTBagList[1].num = 5;
    dataMgr.delBag(4, 0, 1);
    expect(d().ZTBagList).toEqual([{ id: 4, num: 5, type: 0 }]);
    expect(dataMgr.getBagItemNum(4, 0)).toBe(5);
  });

  it("delPackage lowers the load by the table weight, never below 0", () => {
    dataMgr.addPackage(1, 1, 3, 5);
    // Three bullets of weight 2 take 6 from a load of 5, which would be -1 without the floor at 0.
    dataMgr.delPackage(1, 1, 3);
    expect([d().package.goods, d().package.weightHas]).toEqual([[], 0]);
    dataMgr.addPackage(6, 1, 1, 20);
    dataMgr.addPackage(1, 1, 1, 0);
    dataMgr.delPackage(6, 1, 3);
    expect([dataMgr.getPackage(6, 1), dataMgr.getPackage(1, 1), d().package.weightHas]).toEqual([0, 1, 0]);
  });

  it("delAllPackage empties the backpack and keeps its limit, without an event", () => {
    // Differs from the 200 of a new record, so putting back a default package instead of emptying
    // this one would show up.
    d().package.weightMax = 450;
    dataMgr.addPackage(6, 1, 2, 40);
    w.events.length = 0;
    dataMgr.delAllPackage();
    expect(stored(w.storage).package).toEqual({ weightMax: 450, weightHas: 0, goods: [] });
    expect(w.events).toEqual([]);
  });
});

describe("views of the lists", () => {
  it("getWarehouse and getPackgeDrug hand out the entries themselves, of one kind, in order", () => {
    dataMgr.addWarehouse(5, 1, 1);
    dataMgr.addWarehouse(2, 1, 1);
    dataMgr.addWarehouse(5, 2, 1);
    expect(dataMgr.getWarehouse(5).map((e) => e.id)).toEqual([1, 2]);
    // Compares identity: the caller gets the entry of the record and not a copy, so changing it
    // changes the record.
    expect(dataMgr.getWarehouse(5)[0]).toBe(d().warehouse[0]);
    dataMgr.addPackage(6, 1, 2, 0);
    dataMgr.addPackage(1, 1, 2, 0);
    const drugs = dataMgr.getPackgeDrug();
    // The drug list was taken before this removal and still shows 1 instead of 2 afterwards, since
    // its entries are shared with the backpack.
    dataMgr.delPackage(6, 1, 1);
    expect(drugs.map((e) => [e.type, e.num])).toEqual([[6, 1]]);
  });
});

describe("sea-fishing rods and skills", () => {
  it("an owned rod is not added again; level-ups raise the owned one", () => {
    // A new record owns rod 1 at level 1, so this add changes nothing and must not write.
    dataMgr.addNewFishRod(1);
    expect(w.storage.writes).toBe(0);
    dataMgr.addNewFishRod(2);
    dataMgr.newFishRodLevelUp(2);
    // The level asked for next is that of the rod in use, so rod 2 is chosen first; rod 1 has to
    // stay at level 1.
    dataMgr.NewFishRodId = 2;
    expect([dataMgr.nowFishRodLevel(), dataMgr.hasNewFishRod(1)?.level]).toEqual([2, 1]);
  });

  it("skills stay sorted by id; an owned one is not added again", () => {
    dataMgr.addNewFishSkill(5, 1);
    dataMgr.addNewFishSkill(2, 2);
    const writes = w.storage.writes;
    // The different type 3 is ignored as well: skill 5 keeps type 1 and nothing is written.
    dataMgr.addNewFishSkill(5, 3);
    expect(w.storage.writes).toBe(writes);
    expect(stored(w.storage).newFishSkill).toEqual([
      { id: 2, level: 1, type: 2 },
      { id: 5, level: 1, type: 1 },
    ]);
    // Id 3 has to land between 2 and 5, so the list for type 1 starts with it although it was
    // added last.
    dataMgr.addNewFishSkill(3, 1);
    dataMgr.newFishSkillLevelUp(3);
    expect(dataMgr.getNewFishSkillByType(1).map((s) => [s.id, s.level])).toEqual([
      [3, 2],
      [5, 1],
    ]);
  });
});

describe("fish-scaling queues", () => {
  it.each([
    [
      "fish",
      (v: number) => dataMgr.addFishList(v),
      () => dataMgr.getFirstFish(),
      () => dataMgr.fishListNum,
      "MVC_FISH_NUM_CHANGE",
    ],
    [
      "meat",
      (v: number) => dataMgr.addFishMeatList(v),
      () => dataMgr.getFirstFishMeat(),
      () => dataMgr.FishMeatNum,
      "MVC_FISH_MEAT_CHANGE",
    ],
  ])(
    "the %s queue gives the oldest first; taking from an empty one still writes and sends",
    (_q, add, take, size, event) => {
      add(3);
      add(1.5);
      expect(size()).toBe(2);
      expect([take(), take(), take()]).toEqual([3, 1.5, undefined]);
      expect(size()).toBe(0);
      // Two adds and three takes make five writes and five events; the third take finds the queue
      // empty and counts too.
      expect(w.storage.writes).toBe(5);
      expect(w.events).toEqual(Array(5).fill(event));
    },
  );
});
