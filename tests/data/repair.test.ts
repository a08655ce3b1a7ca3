/*
 * Checks that a damaged stored record is mended field by field, that the text it came from is kept
 * as a backup before anything is written over it, and that storage failing to read or write loses
 * no progress. The tests put a text into storage as an earlier run would have left it, start the
 * manager, run operations on the result and compare memory, storage and the logged lines. Console
 * warnings and errors are replaced by silent spies for each test. A new run on the same storage is
 * played by calling restartRecord and then initData again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import loading from "../../assets/packages/Loading/Loading";
import { createDefaultData } from "../../src/data/GameData";
import { dataMgr, SAVE_FAILED_TIP } from "../../src/data/GameDataMgr";
import { MemoryStorage, WallClock } from "../../src/engine";
import { CurrentEqPos, GoodsType } from "../../src/games/GameMao/GoodsType";
import { Packages, type TextField } from "../../src/screen";
import { TipsWin } from "../../src/ui/TipsWin";
import { compilePackage } from "../../tools/packages";
import { resetProgram } from "../support/program";
import { restartRecord } from "../support/record";
import { NOON, setUpWorld, stored, tearDownWorld, type World } from "./support";

let w: World;
/**
 * Uses spyConsole ahead of its declaration, which works because this is a type and is not
 * evaluated at run time.
 */
let warn: ReturnType<typeof spyConsole>;
let error: ReturnType<typeof spyConsole>;
const spyConsole = (level: "warn" | "error") => vi.spyOn(console, level).mockImplementation(() => {});
beforeEach(() => {
  w = setUpWorld();
  warn = spyConsole("warn");
  error = spyConsole("error");
});
afterEach(tearDownWorld);

/** A sound record saved earlier today, as plain JSON. */
function record(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // One minute before the test clock, thus the same day: no daily reset adds a write or changes
  // fields. The given fields come last and replace the sound ones.
  return { ...JSON.parse(JSON.stringify(createDefaultData(NOON - 60_000))), ...fields };
}

/** Puts a record (or a text) in storage as an earlier run left it; answers the text. */
function store(fields: Record<string, unknown> | string, storage: MemoryStorage = w.storage): string {
  // A string goes in exactly as it is, for texts that are no record; an object is laid over a
  // sound record first.
  const text = typeof fields === "string" ? fields : JSON.stringify(record(fields));
  storage.map.set("qrt2", text);
  return text;
}

/** Lines logged by the record owner about mended fields. */
const mendLines = () => warn.mock.calls.map((c) => String(c[0])).filter((l) => l.includes("wrong kind"));

describe("a stored record with fields of the wrong kind", () => {
  // A row holds the title, the broken fields, operations to run after the load and their result.
  // Usable parts are kept and the rest is dropped or set to its default: in a queue, 1 stays, the
  // text "2" becomes 2, and null and "x" are left out.
  it.each<[string, Record<string, unknown>, () => unknown, unknown]>([
    [
      "rods as a text",
      { rods: "abc" },
      () => {
        // The text cannot be turned into a list, so the default of rod 1 takes its place and the
        // new rod joins it.
        const had = dataMgr.hasRod(1);
        dataMgr.addRod(3);
        return [had, stored(w.storage).rods];
      },
      [true, [1, 3]],
    ],
    [
      "fishList null",
      { fishList: null },
      () => {
        const n = dataMgr.fishListNum;
        dataMgr.addFishList(2);
        return [n, dataMgr.getFirstFish(), dataMgr.getFirstFish(), dataMgr.fishListNum];
      },
      [0, 2, undefined, 0],
    ],
    [
      "fishMeat as a text",
      { fishMeat: "x" },
      () => {
        dataMgr.addFishMeatList(5);
        return [dataMgr.FishMeatNum, dataMgr.getFirstFishMeat()];
      },
      [1, 5],
    ],
    [
      "fish queues with items that are not numbers",
      { fishList: [1, null, "2", "x"], fishMeat: [{}, 3] },
      () => [dataMgr.getFirstFish(), dataMgr.getFirstFish(), dataMgr.fishListNum, dataMgr.getFirstFishMeat()],
      [1, 2, 0, 3],
    ],
    [
      "coinKillFish as the text of a number",
      { coinKillFish: "100" },
      () => {
        // With the text left in place, + would join the two to "1005"; the sum 105 shows that the
        // load made a number of it.
        dataMgr.CoinKillFish += 5;
        return [dataMgr.CoinKillFish, stored(w.storage).coinKillFish];
      },
      [105, 105],
    ],
    [
      "a currency that is no number",
      { coinMao: "lots", MaloCoin: null },
      () => {
        // A text without a number in it falls back to the default of 200000, so 199999 remains.
        // The null currency becomes 0.
        const left = dataMgr.useCoinMao(1);
        dataMgr.MaloCoin += 2;
        return [left, dataMgr.CoinMao, dataMgr.MaloCoin];
      },
      [true, 199999, 2],
    ],
    [
      "package as an empty record",
      { package: {} },
      () => {
        dataMgr.addPackage(GoodsType.Goods_zd, 2, 3, 1.5);
        // Read before the removals below, which change the same package.
        const had = [dataMgr.getPackage(GoodsType.Goods_zd, 2), dataMgr.Package.weightHas, dataMgr.Package.weightMax];
        dataMgr.delPackage(GoodsType.Goods_zd, 2, 1);
        const drugs = dataMgr.getPackgeDrug();
        dataMgr.delAllPackage();
        return [had, drugs, stored(w.storage).package];
      },
      [[3, 1.5, 200], [], { weightMax: 200, weightHas: 0, goods: [] }],
    ],
    [
      "package with goods and load of the wrong kind",
      {
        package: { weightMax: 250, weightHas: "heavy", goods: [null, { type: 1, id: 2 }, { type: 1, id: 3, num: 1 }] },
      },
      () => [dataMgr.Package.weightHas, dataMgr.Package.weightMax, dataMgr.Package.goods],
      [0, 250, [{ type: 1, id: 3, num: 1 }]],
    ],
    [
      "topData as a record",
      { topData: {} },
      () => {
        // The record in place of the list is replaced by a new leaderboard. The row fetched here
        // is the live one, so the 10 set next appears in it.
        const mine = dataMgr.getUserTop();
        dataMgr.setUserHurtBoss(10);
        return [mine.data, dataMgr.gameData.topData.length >= 12];
      },
      [{ id: 12478658, hurt: 10, type: 0 }, true],
    ],
    [
      "warehouse [null]",
      { warehouse: [null] },
      () => {
        dataMgr.addWarehouse(GoodsType.Goods_qx, 4, 1);
        // Copied because the entries are those of the record, and the removal that follows would
        // change them before they are compared.
        const guns = dataMgr.getWarehouse(GoodsType.Goods_qx).map((e) => ({ ...e }));
        dataMgr.delWarehouse(GoodsType.Goods_qx, 4, 1);
        return [guns, stored(w.storage).warehouse];
      },
      [[{ type: GoodsType.Goods_qx, id: 4, num: 1 }], []],
    ],
    [
      "an ore-mining bag entry without num",
      {
        bag: [
          { type: 0, id: 1 },
          { type: 1, id: "2", num: "4" },
        ],
      },
      () => {
        // The entry without a count is dropped and reads as 0, while the one with texts becomes id
        // 2 with count 4.
        const before = [dataMgr.getBagGoodsNum(0, 1), dataMgr.getBagGoodsNum(1, 2)];
        // With its entry gone, the item is added anew at the end, which explains the order in the
        // expected list.
        dataMgr.addBag(0, 1, 2);
        dataMgr.cutBag(1, 2, 1);
        return [before, stored(w.storage).bag];
      },
      [
        [0, 4],
        [
          { type: 1, id: 2, num: 3 },
          { type: 0, id: 1, num: 2 },
        ],
      ],
    ],
    [
      "a sea-fishing bag entry without count",
      { newFishBag: [{ id: 41 }] },
      () => {
        // The entry without a count is dropped, not refilled with the 10 of a new record, so one
        // add gives 1.
        dataMgr.addFishBag(41);
        return [dataMgr.hasFishBagCount(41), dataMgr.NewFishBag];
      },
      [1, [{ id: 41, count: 1 }]],
    ],
    [
      "ZTRoleSX null",
      { ZTRoleSX: null },
      () => {
        // The whole default of 200, 10 and 0 comes back first, and the sums are 201, 12 and 3.
        dataMgr.addZtRoleSX(1, 2, 3);
        return stored(w.storage).ZTRoleSX;
      },
      { Hp: 201, ATK: 12, HL: 3 },
    ],
    [
      "ZTRoleSX with a stat missing",
      { ZTRoleSX: { Hp: 500, ATK: "x" } },
      () => {
        // Stats are mended one at a time: 500 is kept, while the text and the absent stat start
        // from 10 and 0.
        dataMgr.addZtRoleSX(0, 1, 1);
        return dataMgr.ZTRoleSX;
      },
      { Hp: 500, ATK: 11, HL: 1 },
    ],
    [
      "currentEq with a gun and a helmet of the wrong kind",
      { currentEq: { Gun_1: "rifle", Gun_2: { ID: 7, Accessorys: "none", GunData: 3 }, HelmetID: "3" } },
      () => {
        // The helmet "3" becomes 3 and returns to the warehouse. The first gun was no gun record,
        // so taking it off adds nothing. The second keeps its id 7 although its other parts were
        // of the wrong kind.
        dataMgr.undressEq(CurrentEqPos.Helmet);
        dataMgr.undressEq(CurrentEqPos.Gun_1);
        dataMgr.undressEq(CurrentEqPos.Gun_2);
        return [stored(w.storage).currentEq, dataMgr.Warehouse];
      },
      [
        { Gun_1: null, Gun_2: null, HelmetID: 0 },
        [
          { type: GoodsType.Goods_tk, id: 3, num: 1 },
          { type: GoodsType.Goods_qx, id: 7, num: 1 },
        ],
      ],
    ],
    ["currentEq null", { currentEq: null }, () => dataMgr.WearEq, {}],
    [
      "currency tiers of the wrong kind and too few",
      { cashs: [4, "x"] },
      () => {
        // The list is brought to five tiers: 4 is kept, the text becomes 0 and the absent ones are
        // 0. Adding to the last tier therefore has a number to add to.
        dataMgr.addCash(4, 5);
        return stored(w.storage).cashs;
      },
      [4, 0, 0, 0, 5],
    ],
    [
      "a flag that is not a flag",
      { musicOnOff: "off", hasPushMap: [true, true, "no"] },
      () => [dataMgr.music, dataMgr.pushMap(2)],
      [true, true],
    ],
  ])("%s: loads, its operations run, and the stored text is the backup", (_what, fields, run, expected) => {
    const text = store(fields);
    dataMgr.initData();
    expect(w.storage.map.get("qrt2.bak")).toBe(text);
    // One line per load names all the mended fields, however many there are.
    expect(mendLines()).toHaveLength(1);
    for (const key of Object.keys(fields)) expect(mendLines()[0]).toContain(key);
    // The mended record is written at once, over the text now kept.
    expect(stored(w.storage)).not.toEqual(JSON.parse(text));
    // Comes last because the operations write too and would blur what the load alone did to
    // storage.
    expect(run()).toEqual(expected);
  });

  it("the mended record is written whole with the defaults in place; the next start loads it as it is", () => {
    store({ rods: "abc", ZTRoleSX: null, coinMao: 5 });
    dataMgr.initData();
    const rec = stored(w.storage);
    expect([rec.rods, rec.ZTRoleSX, rec.coinMao]).toEqual([[1], { Hp: 200, ATK: 10, HL: 0 }, 5]);
    restartRecord();
    // Forgets the warning of the first start, so the check below sees just the second one.
    warn.mockClear();
    const writes = w.storage.writes;
    dataMgr.initData();
    // Once mended, a record is sound: loading it again warns about nothing and writes nothing.
    expect([mendLines(), w.storage.writes]).toEqual([[], writes]);
  });

  it("a sound record and an older one lacking fields make no backup", () => {
    store({});
    dataMgr.initData();
    const { cashs: _c, ...older } = record();
    // Passed as text on purpose: given as an object, it would be laid over a sound record and get
    // the removed field back.
    store(JSON.stringify(older));
    restartRecord();
    dataMgr.initData();
    expect(dataMgr.getCash(2)).toBe(0);
    expect([w.storage.map.has("qrt2.bak"), mendLines()]).toEqual([false, []]);
  });
});

describe("backups", () => {
  // Lists the keys of the kept texts, leaving out the list key. Sorting puts the plain key first
  // and the ones with a time after it, oldest first.
  const backups = (s: MemoryStorage) =>
    [...s.map.keys()].filter((k) => k.startsWith("qrt2.bak") && k !== "qrt2.bak.list").sort();

  it("two broken starts in a row keep both texts; later ones keep the first and the newest three", () => {
    // Six starts, one second apart. The first text goes under the plain key and the others under
    // keys with their time. In the end texts 0, 3, 4 and 5 remain, and 1 and 2 have made room.
    const texts = ["{not json", JSON.stringify(record({ rods: "a" })), "[1]", "{{", "null", "42"];
    for (const [i, text] of texts.entries()) {
      restartRecord();
      w.clock.set(NOON + i * 1000);
      // Replaces the record that the start before has written, so each start meets a broken text
      // again.
      store(text);
      dataMgr.initData();
      if (i === 1) expect(backups(w.storage).map((k) => w.storage.map.get(k))).toEqual(texts.slice(0, 2));
    }
    expect(backups(w.storage)).toEqual([
      "qrt2.bak",
      `qrt2.bak.${NOON + 3000}`,
      `qrt2.bak.${NOON + 4000}`,
      `qrt2.bak.${NOON + 5000}`,
    ]);
    expect(backups(w.storage).map((k) => w.storage.map.get(k))).toEqual([texts[0], ...texts.slice(3)]);
  });

  it("the same broken text twice, or two in the same millisecond, is never written over another", () => {
    // The clock stands still here. The repeated "{a" is already kept and gets no second copy; "{b"
    // takes the key with the time, and "{c" in the same millisecond gets that key with -1 added.
    for (const text of ["{a", "{a", "{b", "{c"]) {
      restartRecord();
      store(text);
      dataMgr.initData();
    }
    expect(backups(w.storage).map((k) => w.storage.map.get(k))).toEqual(["{a", "{b", "{c"]);
    expect(backups(w.storage)).toEqual(["qrt2.bak", `qrt2.bak.${NOON}`, `qrt2.bak.${NOON}-1`]);
  });

  /** Storage that refuses a write taking it past `quota` characters in all. */
  class FullStorage extends MemoryStorage {
    constructor(public quota: number) {
      super();
    }
    override setItem(key: string, value: string): void {
      let used = value.length;
      // The old value under the same key is not counted, since the new one takes its place.
      for (const [k, v] of this.map) if (k !== key) used += v.length;
      if (used > this.quota) throw new Error("QuotaExceededError");
      super.setItem(key, value);
    }
  }

  // With 4 million characters allowed, one such text fits but a second copy beside it does not. At
  // 8 million both fit.
  const big = "x".repeat(3_000_000);
  it.each([
    ["a text that is no record", `{"coinMao": 5, "pad": "${big}"`],
    ["a record with a field of the wrong kind", JSON.stringify(record({ rods: "abc", pad: big }))],
  ])("%s of 3 MB with a full quota: nothing is written over it until the backup can be written", (_what, text) => {
    const storage = new FullStorage(4_000_000);
    resetProgram({ storage });
    WallClock.setSource(w.clock);
    // Goes to the small storage explicitly, because w.storage is still the one made in beforeEach.
    store(text, storage);
    dataMgr.initData();
    // This change stays in memory. As long as no backup can be made, the stored text is the sole
    // copy and must not be replaced.
    dataMgr.CoinMao = 9;
    expect(storage.map.get("qrt2")).toBe(text);
    expect([...storage.map.keys()]).toEqual(["qrt2"]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("backed up"));
    storage.quota = 8_000_000;
    // Any later change tries the backup again. Now it succeeds, and only then is the record
    // written.
    dataMgr.CoinMao = 10;
    expect(storage.map.get("qrt2.bak")).toBe(text);
    expect(JSON.parse(storage.map.get("qrt2")!).coinMao).toBe(10);
  });
});

describe("a read of storage that fails at start", () => {
  // A row gives the stored text, the expected currency and whether a backup is made. With no
  // usable record in storage there is nothing to take over, so the run's own changes survive and
  // the value is 6.
  it.each([
    ["nothing was stored: the run's record is written", null, 6, false],
    ["a text that is no record was stored: it is backed up and the run's record written", "{oops", 6, true],
  ])("%s", (_what, text, malo, backedUp) => {
    if (text !== null) store(text);
    w.storage.failReads = new Error("host busy");
    dataMgr.initData();
    dataMgr.MaloCoin = 5;
    // While the read fails, changes are not even offered to storage.
    expect(w.storage.writes).toBe(0);
    w.storage.failReads = null;
    dataMgr.MaloCoin = 6;
    expect(stored(w.storage).MaloCoin).toBe(malo);
    expect(w.storage.map.get("qrt2.bak") ?? null).toBe(backedUp ? text : null);
  });

  it("the stored record fills the lists and records already handed out; a broken field is mended on the way", () => {
    const text = store({ warehouse: [{ type: 1, id: 2, num: 3 }], ZTRoleSX: null });
    w.storage.failReads = new Error("host busy");
    dataMgr.initData();
    // Fetched while the defaults are in play, as a screen might hold them, to see whether these
    // objects survive the switch to the stored record.
    const warehouse = dataMgr.Warehouse;
    const pack = dataMgr.Package;
    w.storage.failReads = null;
    // Triggers the read that now works. The added item belongs to the run on the defaults and is
    // dropped, so just the stored entry remains.
    dataMgr.addWarehouse(5, 5, 5);
    // The same objects are refilled and not replaced, so a holder of the old reference sees the
    // stored contents.
    expect(dataMgr.Warehouse).toBe(warehouse);
    expect(dataMgr.Package).toBe(pack);
    expect(warehouse).toEqual([{ type: 1, id: 2, num: 3 }]);
    expect(dataMgr.ZTRoleSX).toEqual({ Hp: 200, ATK: 10, HL: 0 });
    expect(w.storage.map.get("qrt2.bak")).toBe(text);
    expect(stored(w.storage).warehouse).toEqual([{ type: 1, id: 2, num: 3 }]);
  });

  it("a stored record of an earlier day gets its daily reset when it can be read", () => {
    store({ atkBoss: 50, aliveTime: NOON - 2 * 24 * 3600_000 });
    w.storage.failReads = new Error("host busy");
    dataMgr.initData();
    w.storage.failReads = null;
    // Stands for any change that makes the manager read again. The daily reset runs at that
    // moment, not just at start, and gives 0 and the current time.
    dataMgr.knifeLevel = 1;
    expect([stored(w.storage).atkBoss, stored(w.storage).aliveTime]).toEqual([0, NOON]);
  });
});

describe("a save that fails", () => {
  // The toast needs this package to be shown, so a test can choose from which moment on the player
  // can be told.
  const register = () => Packages.addPackageData("res/ui/Loading", compilePackage(loading).data);
  const toast = () => (TipsWin.tipsWin?.getChild("context") as TextField | undefined)?.text;

  it("is logged every time and told to the player once a run", () => {
    register();
    dataMgr.initData();
    // Only observes: the real toast still opens, and its text can be read afterwards.
    const show = vi.spyOn(TipsWin, "showTips");
    w.storage.failWrites = new Error("quota exceeded");
    dataMgr.CoinMao = 1;
    dataMgr.CoinMao = 2;
    expect(show.mock.calls).toEqual([[SAVE_FAILED_TIP]]);
    expect(toast()).toBe("存档失败，请检查存储空间");
    // Two refused saves give two log lines but a single toast.
    expect(error.mock.calls.filter((c) => String(c[0]).includes("not written"))).toHaveLength(2);
    restartRecord();
    // Storage works during the second start, so the failure that brings the next toast is the
    // change of coins after it.
    w.storage.failWrites = null;
    dataMgr.initData();
    w.storage.failWrites = new Error("quota exceeded");
    dataMgr.CoinMao = 3;
    // The spy has counted since the first run, so 2 means one toast for each run.
    expect(show).toHaveBeenCalledTimes(2);
  });

  it("before the toast can show, a failure is not counted as told", () => {
    w.storage.failWrites = new Error("quota exceeded");
    // The first write is refused before the toast's package is there. Counting it as told would
    // leave the player without a message for the rest of the run.
    dataMgr.initData();
    expect(TipsWin.tipsWin).toBeNull();
    register();
    dataMgr.CoinMao = 1;
    expect(toast()).toBe(SAVE_FAILED_TIP);
  });
});

describe("numbers stored by setters and counts", () => {
  // The text "100" is refused here although the load turns such a text into a number: stored data
  // is mended, but callers have to pass finite numbers.
  it.each([["100"], [Number.NaN], [Number.POSITIVE_INFINITY], [null], [undefined], [{}]])(
    "%j is refused by the currency and count setters: the value stays, nothing is written",
    (bad) => {
      dataMgr.initData();
      const writes = w.storage.writes;
      // The cast lets the test assign values that the types of the setters do not allow.
      const mgr = dataMgr as unknown as Record<string, unknown>;
      for (const prop of ["CoinKillFish", "CoinMao", "fishCoin", "pieceNum", "maxHp", "NewFishCoin"]) mgr[prop] = bad;
      dataMgr.addCash(0, bad as number);
      dataMgr.addZtRoleSX(bad as number, 0, 0);
      dataMgr.addWarehouse(1, 2, bad as number);
      dataMgr.addSchoolBag(1, bad as number);
      // Here the count is fine and only the load is bad; the goods must still not be added.
      dataMgr.addPackage(1, 2, 1, bad as number);
      dataMgr.addFishMeatList(bad as number);
      const d = dataMgr.gameData;
      expect([d.coinKillFish, d.coinMao, d.fishCoin, d.pieceNum, d.maxHp, d.newFishCoin]).toEqual([
        0, 200000, 0, 0, 1, 50000,
      ]);
      expect([d.cashs[0], d.ZTRoleSX.Hp, d.warehouse, d.schoolBag, d.package.goods, d.fishMeat]).toEqual([
        0,
        200,
        [],
        [],
        [],
        [],
      ]);
      // Refused calls leave storage alone as well as memory.
      expect(w.storage.writes).toBe(writes);
      expect(error).toHaveBeenCalled();
    },
  );

  it('"100" stored as coins is 105 after +5, as a number', () => {
    store({ coinKillFish: "100", schoolCoin: "100" });
    dataMgr.initData();
    // Covers both ways callers raise a currency, a plain assignment and the += below.
    dataMgr.CoinKillFish = dataMgr.CoinKillFish + 5;
    dataMgr.SchoolCoin += 5;
    expect([stored(w.storage).coinKillFish, stored(w.storage).schoolCoin]).toEqual([105, 105]);
  });

  it("a flag setter takes only a flag", () => {
    dataMgr.initData();
    (dataMgr as unknown as { music: unknown }).music = "off";
    // Compares with true itself, because the text "off" would also pass as truthy.
    expect(dataMgr.music).toBe(true);
  });
});
