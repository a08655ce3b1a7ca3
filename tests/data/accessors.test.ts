/*
 * Exercises the accessors and small methods of dataMgr and compares what a call leaves in memory,
 * what the stored record then holds, how many writes it took and which events went out. Each test
 * starts from a new world that dataMgr loads, so the starting balances and lists are the defaults
 * of a new record. The write counter and the event list are cleared after loading, so the
 * expectations cover just the test's own calls. The later groups deal with spending, levels kept
 * by position, lists of owned ids and getters that hand out live data.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../src/data/GameDataMgr";
import { Mvc } from "../../src/ui/Mvc";
import { setUpWorld, stored, tearDownWorld, type World } from "./support";

let w: World;
beforeEach(() => {
  w = setUpWorld();
  dataMgr.initData();
  w.storage.writes = 0;
  // Emptied in place, not replaced, so whoever else holds this array goes on filling the same one.
  w.events.length = 0;
});
afterEach(tearDownWorld);

/**
 * Untyped view of the same object, so that table rows can name an accessor by string.
 */
const mgr = dataMgr as unknown as Record<string, unknown>;

describe("setters", () => {
  // Columns: accessor, field in the stored record, value, event or null. Accessor and field can
  // differ in spelling, as with ATK and atk or music and musicOnOff, and the stored name must stay
  // as it is for existing records to load. The negative values for CoinMao and cmCoin show that
  // the setters do not clamp.
  it.each([
    ["fishCoin", "fishCoin", 7, null],
    ["ATK", "atk", 2.5, null],
    ["nowRod", "nowRod", 3, null],
    ["nowRole", "nowRole", 2, null],
    ["maxWeight", "maxWeight", 40, null],
    ["NewFishCoin", "newFishCoin", 9, "MVC_NEWFISHCASH_CHANGE"],
    ["NewFishLevel", "newFishLevel", 4, null],
    ["NewFishExp", "newFishExp", 30, null],
    ["NewFishRodId", "newFishRodId", 2, null],
    ["NewFishSkinNow", "newFishSkinNow", 3, null],
    ["CoinMao", "coinMao", -5, "MVC_CASHMAO_CHANGE"],
    ["GameLevel", "gameLevel", 2, null],
    ["pieceNum", "pieceNum", 50, null],
    ["hasJJ", "hasJJ", true, null],
    ["wearJJ", "wearJJ", true, null],
    ["wearSkinMao", "wearSkinMao", 3, null],
    ["MaloCoin", "MaloCoin", 11, "MVC_MALOCASH_CHANGE"],
    ["maloLevel", "maloLevel", 5, null],
    ["maloExp", "maloExp", 6, null],
    ["maloSkillPoint", "maloSkillPoint", 2, null],
    ["cmCoin", "cmCoin", -1, "MVC_CASHCM_CHANGE"],
    ["ZTCoin", "ZTCoin", 12, "MVC_CASH_CHANGE"],
    ["SchoolCoin", "schoolCoin", 13, "MVC_SCASH_CHANGE"],
    ["SchoolGun", "schoolGun", 2, null],
    ["SchoolDress", "schoolDress", 3, null],
    ["CoinKillFish", "coinKillFish", 14, "MVC_CASH_CHANGE"],
    ["knifeLevel", "knifeLevel", 1, null],
    ["rodLevel", "rodLevel", 2, null],
    ["hookLevel", "hookLevel", 3, null],
    ["music", "musicOnOff", false, null],
    ["sound", "soundOnOff", false, null],
  ])("%s stores %s without checks, writes once and sends %s", (prop, field, value, event) => {
    mgr[prop] = value;
    expect(mgr[prop]).toBe(value);
    expect(stored(w.storage)[field]).toBe(value);
    expect(w.storage.writes).toBe(1);
    // Compares the whole list, so a second event or an unexpected one fails too; null stands for
    // no event at all.
    expect(w.events).toEqual(event ? [event] : []);
  });

  // There is no shortcut for an unchanged value: assigning a balance to itself costs one write and
  // one event.
  it("a setter given the value it holds still writes and sends its event", () => {
    const held = dataMgr.CoinMao;
    dataMgr.CoinMao = held;
    expect([w.storage.writes, w.events]).toEqual([1, ["MVC_CASHMAO_CHANGE"]]);
  });

  // The last column is what storage holds while the event is being handled. 77 means the save came
  // first; 0 means the listener still finds the old value there, so a CoinKillFish listener must
  // read dataMgr and not storage.
  it.each([
    ["CoinKillFish sends its event before it saves", "CoinKillFish", "MVC_CASH_CHANGE", "coinKillFish", 0],
    ["NewFishCoin saves before it sends", "NewFishCoin", "MVC_NEWFISHCASH_CHANGE", "newFishCoin", 77],
    ["CoinMao saves before it sends", "CoinMao", "MVC_CASHMAO_CHANGE", "coinMao", 77],
  ])("%s", (_what, prop, event, field, storedAtEvent) => {
    const seen: unknown[] = [];
    // Reads storage inside the handler, which works because the event is delivered before the
    // assignment returns.
    Mvc.On(event, null, () => seen.push(stored(w.storage)[field]));
    mgr[prop] = 77;
    expect(seen).toEqual([storedAtEvent]);
  });

  // 1.23456 becomes 1.2345, where rounding to nearest would give 1.2346. Memory and storage hold
  // the same cut value.
  it("maxHp keeps four decimal places, rounded down", () => {
    dataMgr.maxHp = 1.23456;
    expect([dataMgr.maxHp, stored(w.storage).maxHp]).toEqual([1.2345, 1.2345]);
  });

  it("setSecret records the consent", () => {
    expect(dataMgr.getSecret()).toBe(0);
    dataMgr.setSecret();
    expect([dataMgr.getSecret(), stored(w.storage).secret]).toEqual([1, 1]);
  });
});

describe("spending", () => {
  // The starting balance is 200000. Spending exactly that leaves 0, one more is refused with
  // neither write nor event, and spending 0 counts as a success that still writes and sends.
  it.each([
    ["exactly the balance", 200000, true, 0, ["MVC_CASHMAO_CHANGE"], 1],
    ["one more than the balance", 200001, false, 200000, [], 0],
    ["nothing", 0, true, 200000, ["MVC_CASHMAO_CHANGE"], 1],
  ])("useCoinMao of %s", (_what, coin, ok, left, events, writes) => {
    expect(dataMgr.useCoinMao(coin)).toBe(ok);
    expect([dataMgr.CoinMao, w.events, w.storage.writes]).toEqual([left, events, writes]);
  });

  // Unlike useCoinMao there is no balance check: tier 2 goes 0 + 5 - 8 = -3. The first argument is
  // the index into cashs, and the other tiers stay at 0.
  it("useCash spends past zero and still sends MVC_CASH_CHANGE; addCash adds to its tier", () => {
    dataMgr.addCash(2, 5);
    dataMgr.useCash(2, 8);
    expect([dataMgr.getCash(2), dataMgr.getCash(1)]).toEqual([-3, 0]);
    expect(stored(w.storage).cashs).toEqual([0, 0, -3, 0, 0]);
    expect(w.events).toEqual(["MVC_CASH_CHANGE", "MVC_CASH_CHANGE"]);
  });

  // The arguments are added in the order Hp, ATK, HL to a new hero's 200, 10 and 0, which gives
  // 205, 12 and 1.
  it("addZtRoleSX adds to the hero's stats, saves, then sends MVC_SX_CHANGED", () => {
    dataMgr.addZtRoleSX(5, 2, 1);
    expect(stored(w.storage).ZTRoleSX).toEqual({ Hp: 205, ATK: 12, HL: 1 });
    expect(w.events).toEqual(["MVC_SX_CHANGED"]);
  });
});

describe("levels by position", () => {
  // The index is the method's number. Raising method 3 from a list that ends at 1 leaves position
  // 2 as a hole, which reads as 0 just like position 9 past the end, and getMethods skips it.
  it("getMethods lists the learnt methods from 1 up; a gap reads as level 0", () => {
    expect(dataMgr.getMethods()).toEqual([1]);
    dataMgr.upMethodsLevel(3);
    expect(dataMgr.getMethods()).toEqual([1, 3]);
    expect([dataMgr.getMethodsLevel(2), dataMgr.getMethodsLevel(3), dataMgr.getMethodsLevel(9)]).toEqual([0, 1, 0]);
    dataMgr.upMethodsLevel(1);
    // JSON has no holes, so position 2 is stored as null. Readers must therefore take null as
    // level 0 after a reload as well.
    expect(stored(w.storage).methodsLevel).toEqual([1, 2, null, 1]);
  });

  it("position 0 of methodsLevel is never a method", () => {
    dataMgr.upMethodsLevel(0);
    expect(dataMgr.getMethods()).toEqual([1]);
  });

  // The first raise has no old level to add to, so a missing value must count as 0 and give 1, not
  // NaN. The five positions below it are stored as null.
  it("upMaloAttrLv on an empty list sets level 1 at its position; those below read 0", () => {
    dataMgr.upMaloAttrLv(5);
    expect([0, 1, 2, 3, 4, 5].map((i) => dataMgr.getMaloAttrLv(i))).toEqual([0, 0, 0, 0, 0, 1]);
    dataMgr.upMaloAttrLv(5);
    expect(stored(w.storage).maloAttrLv).toEqual([null, null, null, null, null, 2]);
  });

  // A new record already has true for maps 0 and 1, so these answer false and write nothing. Map 4
  // is written on its first call alone, and the skipped maps 2 and 3 are stored as null.
  it("pushMap answers true once per map; maps 0 and 1 count as shown", () => {
    expect([dataMgr.pushMap(0), dataMgr.pushMap(1)]).toEqual([false, false]);
    expect(w.storage.writes).toBe(0);
    expect([dataMgr.pushMap(4), dataMgr.pushMap(4)]).toEqual([true, false]);
    expect(w.storage.writes).toBe(1);
    expect(stored(w.storage).hasPushMap).toEqual([true, true, null, null, true]);
  });
});

describe("lists of owned ids", () => {
  // Columns: adding method, testing method, stored field, and an id that a new record already
  // owns, or null to leave that step out.
  it.each([
    ["addRod", "hasRod", "rods", 1],
    ["addRole", "hasRole", "roles", 1],
    ["addNewFishSkin", "hasNewFishSkin", "newFishSkins", 1],
    ["addGift", "hasGift", "hasGift", null],
    ["addSkinMao", "hasSkinMao", "skinMaoList", null],
  ])("%s adds a new id once and writes nothing for an owned one", (add, has, field, owned) => {
    // A method taken out of the object by name loses its this, so call hands dataMgr back to it.
    const call = (name: string, id: number) => (mgr[name] as (id: number) => unknown).call(dataMgr, id);
    if (owned !== null) {
      call(add, owned);
      expect(w.storage.writes).toBe(0);
    }
    call(add, 6);
    call(add, 6);
    expect(call(has, 6)).toBe(true);
    expect(w.storage.writes).toBe(1);
    expect(stored(w.storage)[field].filter((x: number) => x === 6)).toHaveLength(1);
  });

  it("addSkinMao answers whether it added", () => {
    expect([dataMgr.addSkinMao(2), dataMgr.addSkinMao(2)]).toEqual([true, false]);
  });

  // A new record already has role 1 unlocked, so unlocking it again leaves [1, 1]. Each of the
  // three calls writes, and callers have to test for duplicates themselves.
  it("unLockCmRole and unLockGame append without a duplicate check", () => {
    dataMgr.unLockCmRole(1);
    dataMgr.unLockGame("a");
    dataMgr.unLockGame("a");
    expect(stored(w.storage).unLockRoles).toEqual([1, 1]);
    expect(dataMgr.getLockGames).toEqual(["a", "a"]);
    expect(w.storage.writes).toBe(3);
  });
});

describe("getters", () => {
  // toBe compares identity: these getters return the object inside gameData, not a copy, so
  // whoever receives it can change the record.
  it.each([
    ["Warehouse", "warehouse"],
    ["Package", "package"],
    ["WearEq", "currentEq"],
    ["ZtBag", "ZTBagList"],
    ["ZTRoleSX", "ZTRoleSX"],
    ["NewFishBag", "newFishBag"],
    ["NewFishSkins", "newFishSkins"],
    ["getLockGames", "lockGames"],
  ])("%s is the record's own %s", (prop, field) => {
    expect(mgr[prop]).toBe((dataMgr.gameData as unknown as Record<string, unknown>)[field]);
  });

  // Changing a handed-out list does not save by itself. The write made by the knifeLevel setter
  // stores the whole record and carries the earlier changes along.
  it("a change made through a handed-out list is stored with the next save", () => {
    dataMgr.getSkinMaoList().push(9);
    dataMgr.getBag()[0].num = 4;
    expect(w.storage.writes).toBe(0);
    dataMgr.knifeLevel = 1;
    expect([stored(w.storage).skinMaoList, stored(w.storage).bag[0].num]).toEqual([[9], 4]);
  });
});
