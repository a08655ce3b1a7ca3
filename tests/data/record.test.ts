/*
 * Checks the life of the stored game record: its first creation, the daily reset at load,
 * clearing, and starts where the stored text is unusable, incomplete or cannot be read or written
 * for a while. Each test gets a new world with its own storage, clock and event list, puts a
 * record in storage where it needs one, and then calls initData, which has to come before anything
 * that uses the record. Results are checked on the manager, which holds the record in memory, and
 * on the stored text, since the two can differ while storage refuses to work.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createDefaultData } from "../../src/data/GameData";
import { dataMgr, GameDataMgr } from "../../src/data/GameDataMgr";
import { Random } from "../../src/engine";
import { restartRecord } from "../support/record";
import { NOON, setUpWorld, stored, tearDownWorld, type World } from "./support";

/** Every field of a new record but `aliveTime` and `topData`, with its default. */
const DEFAULTS = {
  isSign: false,
  isNewPlayer: true,
  coin: 0,
  secret: 0,
  musicOnOff: true,
  soundOnOff: true,
  guide: 0,
  luckDrawNum: 5,
  power: 10,
  unLockIndex: 1,
  unLockRole: [0],
  userId: 12478658,
  atkBoss: 0,
  fogRoleLevel: 1,
  fogRoleExp: 0,
  cards: [{ id: 1, num: 1 }],
  cardCoin: 0,
  handCardId: 1,
  cardRoleLevel: 1,
  cardRoleExp: 0,
  atk: 2,
  fishCoin: 0,
  rods: [1],
  methodsLevel: [1, 1],
  nowRod: 1,
  maxWeight: 0,
  roles: [1],
  nowRole: 1,
  hasPushMap: [true, true],
  coinFrog: 100,
  haveFrog: [],
  FrogLock: [true, false, false, false, false, false, false],
  lvNum: 1,
  arrIndex: [],
  ableto: true,
  unlockLevel: 0,
  cashs: [0, 0, 0, 0, 0],
  bag: [{ type: 0, id: 1, num: 1 }],
  maxHp: 1,
  warehouse: [],
  package: { weightMax: 200, weightHas: 0, goods: [] },
  currentEq: {},
  coinMao: 200000,
  gameLevel: 0,
  pieceNum: 0,
  hasJJ: false,
  wearJJ: false,
  skinMaoList: [],
  wearSkinMao: 0,
  xPlayerLevel: 1,
  xPlayerExp: 0,
  xCoin: 0,
  xBag: [],
  xBody: [
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    { Hp: 0, Atk: 0, Def: 0, Mana: 0, Id: 7000, Place: 7 },
    { Hp: 0, Atk: 0, Def: 0, Mana: 0, Id: 7100, Place: 8 },
    { Hp: 0, Atk: 0, Def: 0, Mana: 0, Id: 7200, Place: 9 },
  ],
  xStorehouse: [],
  xHasAttributes: [0, 0, 0, 0],
  xAttribute: 0,
  ZTCoin: 0,
  ZTBagList: [],
  ZTRoleSX: { Hp: 200, ATK: 10, HL: 0 },
  cmCoin: 0,
  unLockRoles: [1],
  MaloCoin: 0,
  maloLevel: 1,
  maloExp: 0,
  maloAttrLv: [],
  maloSkillPoint: 0,
  schoolBag: [],
  schoolCoin: 5000,
  schoolGun: 0,
  schoolDress: 0,
  lockGames: [],
  hasGift: [],
  newFishLevel: 1,
  newFishExp: 0,
  newFishCoin: 50000,
  newFishRodId: 1,
  newFishRod: [{ id: 1, level: 1 }],
  newFishSkill: [],
  newFishSkins: [1],
  newFishSkinNow: 1,
  newFishBag: [{ id: 41, count: 10 }],
  knifeLevel: 0,
  rodLevel: 0,
  hookLevel: 0,
  fishList: [],
  fishMeat: [],
  coinKillFish: 0,
};

const DAY = 24 * 3600 * 1000;

let w: World;
beforeEach(() => {
  w = setUpWorld();
});
afterEach(tearDownWorld);

/** A stored record as an earlier run left it. */
function storeRecord(fields: Record<string, unknown>): void {
  // Put straight into the map, so it does not count as a write of the program and tests can expect
  // 0 writes after a load.
  w.storage.map.set("qrt2", JSON.stringify(fields));
}

describe("first start", () => {
  it("writes the record once, with all 90 fields at their defaults, stamped with the start time", () => {
    dataMgr.initData();
    expect(w.storage.writes).toBe(1);
    const rec = stored(w.storage);
    // 88 fields in DEFAULTS plus aliveTime and topData. A field added to the record has to be
    // added to DEFAULTS, and this number raised.
    expect(Object.keys(rec)).toHaveLength(90);
    const { aliveTime, topData, ...rest } = rec;
    expect(rest).toEqual(DEFAULTS);
    expect(aliveTime).toBe(NOON);
    // The player's own row stands last in the new leaderboard, with the user id of the record,
    // type 0 and no damage yet.
    expect(topData.at(-1)).toEqual({ id: 12478658, hurt: 0, type: 0 });
  });

  // Both ends of the random range. At 0 there are 2 growing rows, 3 bands of 3 and the player, 12
  // in all; just below 1 there are 5 growing rows, 3 bands of 5 and the player, 21 in all.
  it.each([
    [0, 12],
    [1 - 1e-9, 21],
  ])("with every draw at %f the leaderboard has %i rows in its four bands", (draw, rows) => {
    // Has to be set before initData, which draws the leaderboard of a first start.
    Random.setSource(() => draw);
    dataMgr.initData();
    const top = dataMgr.gameData.topData;
    expect(top).toHaveLength(rows);
    const growing = top.filter((r) => r.type >= 100);
    expect(growing.length).toBe(draw ? 5 : 2);
    // The last row is left out because the player's id lies outside the range drawn for the
    // others.
    for (const r of top.slice(0, -1)) {
      expect(r.id).toBeGreaterThanOrEqual(100000);
      expect(r.id).toBeLessThan(999999);
    }
    for (const r of growing) expect([r.hurt, r.type < 5000]).toEqual([0, true]);
    const fixed = top.filter((r) => r.type === 1).map((r) => r.hurt);
    // What remains after the growing rows and the player are the rows of type 1, split evenly over
    // three bands below.
    expect(fixed).toHaveLength(rows - growing.length - 1);
    const bands = draw ? [199999, 99999, 9999] : [50000, 10000, 100];
    const per = fixed.length / 3;
    // Cuts the fixed rows into three runs of equal length; the band with the highest damage comes
    // first.
    const perBand = bands.map((_h, b) => fixed.slice(b * per, (b + 1) * per));
    expect(perBand).toEqual(bands.map((hurt) => Array(per).fill(hurt)));
  });

  it("ranks the leaderboard by the time of day without saving", () => {
    Random.setSource(() => 0);
    dataMgr.initData();
    const writes = w.storage.writes;
    // Half past one is 90 minutes into the day, and the growing rows of type 100 then show 9000,
    // which is 90 times 100.
    w.clock.set(new Date(2024, 4, 10, 1, 30).getTime());
    const { index, data } = dataMgr.getUserTop();
    const top = dataMgr.getTopData();
    expect(top.filter((r) => r.type === 100).map((r) => r.hurt)).toEqual([9000, 9000]);
    // Copied before sorting, because sort works in place and would otherwise reorder the array it
    // is compared with.
    expect(top.map((r) => r.hurt)).toEqual([...top.map((r) => r.hurt)].sort((a, b) => b - a));
    // The player's row is the very object in the ranked list, which is why the damage set next can
    // be read through data.
    expect(top[index]).toBe(data);
    dataMgr.setUserHurtBoss(20000);
    expect(data!.hurt).toBe(20000);
    expect(w.storage.writes).toBe(writes);
  });
});

describe("daily reset at load", () => {
  // Values that a reset would not produce, so a kept record can be told from a reset one.
  const earlier = { atkBoss: 777, topData: [{ id: 1, hurt: 5, type: 1 }] };

  // The calendar day decides, not the hours passed: midnight of the same day keeps the record,
  // while one second earlier resets it. A stored time in the future counts as another day too.
  it.each([
    ["an hour earlier the same day", false, NOON - 3600_000],
    ["at 00:00 of the same day", false, new Date(2024, 4, 10, 0, 0).getTime()],
    ["at 23:59:59 of the day before", true, new Date(2024, 4, 9, 23, 59, 59).getTime()],
    ["a week before", true, NOON - 7 * DAY],
    ["a day later (clock set back)", true, NOON + DAY],
  ])("a record saved %s: reset %s", (_when, resets, savedAt) => {
    storeRecord({ ...DEFAULTS, ...earlier, aliveTime: savedAt });
    dataMgr.initData();
    const d = dataMgr.gameData;
    if (resets) {
      // A reset is written during the load itself, once, with the new time, so a second start on
      // that day finds nothing to do.
      expect(w.storage.writes).toBe(1);
      expect(d.atkBoss).toBe(0);
      expect(d.topData.at(-1)).toEqual({ id: 12478658, hurt: 0, type: 0 });
      expect(stored(w.storage).aliveTime).toBe(NOON);
    } else {
      expect(w.storage.writes).toBe(0);
      expect([d.atkBoss, d.topData]).toEqual([earlier.atkBoss, earlier.topData]);
    }
  });
});

describe("clearData", () => {
  it("stores the defaults, sends MVC_CASH_CHANGE once and keeps the runtime fields", () => {
    dataMgr.initData();
    dataMgr.CoinMao = 5;
    dataMgr.addWarehouse(1, 2, 3);
    // These four live on the manager and not in the stored record, so clearing the record has to
    // leave them alone.
    Object.assign(dataMgr, { dbAtkTime: 4, dbCoinTime: 5, gameCoin: 6, GodVideoTimes: [7, 8] });
    w.events.length = 0;
    dataMgr.clearData();
    const { aliveTime: _a, topData, ...rest } = stored(w.storage);
    expect(rest).toEqual(DEFAULTS);
    // The leaderboard is drawn at random again, so just the smallest possible size, 12 rows, can
    // be checked.
    expect(topData.length).toBeGreaterThanOrEqual(12);
    expect(w.events).toEqual(["MVC_CASH_CHANGE"]);
    expect([dataMgr.dbAtkTime, dataMgr.dbCoinTime, dataMgr.gameCoin, dataMgr.GodVideoTimes]).toEqual([4, 5, 6, [7, 8]]);
    expect(dataMgr.CoinMao).toBe(200000);
  });
});

describe("a record that cannot be used as stored", () => {
  // Several of these are valid JSON: a list, a number, null and a string parse without an error
  // but are no record, and they must be treated like the broken text.
  it.each([["{not json"], ["[1,2]"], ["42"], ["null"], ['"qrt2"'], ["  "]])(
    "the text %j is kept under the backup key and the game starts from the defaults",
    (text) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      w.storage.map.set("qrt2", text);
      dataMgr.initData();
      expect(w.storage.getItem("qrt2.bak")).toBe(text);
      const { aliveTime, topData: _t, ...rest } = stored(w.storage);
      expect([rest, aliveTime]).toEqual([DEFAULTS, NOON]);
      expect(warn).toHaveBeenCalledOnce();
      // By now storage holds a sound record. A second start must not put that one over the kept
      // text.
      dataMgr.initData();
      expect(w.storage.getItem("qrt2.bak")).toBe(text);
    },
  );

  it("an older record gets its missing fields from the defaults and keeps the ones it has", () => {
    const { maloAttrLv: _m, unLockRoles: _u, ...older } = DEFAULTS;
    storeRecord({ ...older, aliveTime: NOON - 1000, coinMao: 5, power: 3, hasJJ: true });
    dataMgr.initData();
    // Filling in missing fields happens in memory and causes no write by itself; the next change
    // stores them.
    expect(w.storage.writes).toBe(0);
    expect(dataMgr.getMaloAttrLv(3)).toBe(0);
    // The list starts empty, so raising index 3 leaves three holes, which JSON stores as null.
    dataMgr.upMaloAttrLv(3);
    expect(dataMgr.getMaloAttrLv(3)).toBe(1);
    expect(dataMgr.hasCmRole(1)).toBe(true);
    dataMgr.unLockCmRole(4);
    expect([dataMgr.CoinMao, dataMgr.Power, dataMgr.hasJJ]).toEqual([5, 3, true]);
    const rec = stored(w.storage);
    expect([rec.maloAttrLv, rec.unLockRoles, rec.coinMao, rec.power]).toEqual([[null, null, null, 1], [1, 4], 5, 3]);
  });

  it("a record without fields since its first version still starts and is reset as of long ago", () => {
    // Without aliveTime the record counts as very old, so the daily reset runs, and its write is
    // what brings all 90 fields into storage.
    storeRecord({ coinMao: 9 });
    dataMgr.initData();
    expect(Object.keys(stored(w.storage))).toHaveLength(90);
    expect(dataMgr.CoinMao).toBe(9);
    expect(dataMgr.getUserTop().data?.id).toBe(12478658);
  });

  it("a refused write is logged; play goes on with the record in memory and the next change writes it", () => {
    dataMgr.initData();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    w.storage.failWrites = new Error("quota exceeded");
    // The write is refused but memory changes: 123, and then 100 after 23 are spent, while storage
    // still has the 200000 of the first start.
    dataMgr.CoinMao = 123;
    expect(dataMgr.useCoinMao(23)).toBe(true);
    expect(dataMgr.CoinMao).toBe(100);
    expect(error).toHaveBeenCalled();
    expect(stored(w.storage).coinMao).toBe(200000);
    w.storage.failWrites = null;
    // Changing another field is enough, since the whole record is written and the coins that
    // failed earlier go along.
    dataMgr.MaloCoin = 1;
    expect([stored(w.storage).coinMao, stored(w.storage).MaloCoin]).toEqual([100, 1]);
  });

  it("a read that fails at start and works later: the stored record is the one played on, also after a restart", () => {
    // Differs from a new record in the coins alone: 777 or 200000 tells which of the two is being
    // played.
    const kept = JSON.stringify({ ...JSON.parse(JSON.stringify(createDefaultData(NOON))), coinMao: 777 });
    w.storage.map.set("qrt2", kept);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    w.storage.failReads = new Error("host busy");
    dataMgr.initData();
    expect(dataMgr.CoinMao).toBe(200000);
    // Changes memory only. Writing now would put the defaults over a stored record that could not
    // be read.
    dataMgr.MaloCoin = 5;
    expect(w.storage.map.get("qrt2")).toBe(kept);
    expect(error).toHaveBeenCalled();
    w.storage.failReads = null;
    w.events.length = 0;
    // This change makes the manager read again. The read works now, so the stored record takes
    // over and even this 6 is lost.
    dataMgr.MaloCoin = 6;
    // What the run changed on the defaults is dropped; the stored progress goes on.
    expect([dataMgr.CoinMao, dataMgr.MaloCoin]).toEqual([777, 0]);
    expect([stored(w.storage).coinMao, stored(w.storage).MaloCoin]).toEqual([777, 0]);
    expect(w.events).toContain("MVC_CASH_CHANGE");
    // The stored text was sound, so taking it over late is no reason for a backup.
    expect(w.storage.map.has("qrt2.bak")).toBe(false);
    restartRecord();
    dataMgr.initData();
    expect(dataMgr.CoinMao).toBe(777);
  });
});

describe("the record owner", () => {
  // Until initData runs there is no record at all, so code that reads gameData earlier gets
  // undefined.
  it("exists before start-up as the one instance, with no record and zeroed runtime fields", () => {
    expect(dataMgr).toBe(GameDataMgr.inst);
    expect(dataMgr.gameData).toBeUndefined();
    expect([dataMgr.dbAtkTime, dataMgr.dbCoinTime, dataMgr.gameCoin, dataMgr.GodVideoTimes]).toEqual([
      0,
      0,
      0,
      undefined,
    ]);
  });
});
