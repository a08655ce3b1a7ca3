/*
 * Describes the shape of one saved record shared by all the games and builds its starting state.
 * `GameDataMgr` holds a single such record, changes it in place and writes it whole. When a stored
 * record lacks a key, the manager copies that key from a fresh default, so a new field needs a
 * default here to reach older saves. Since the record travels as JSON, its fields must survive
 * that form: an unset array slot, for one, comes back as null.
 */
import { CurrentEq, type GoodsEntry, Package } from "./GameMao/MaoGear";
import { BagItem, PropType } from "./XianTypes";

/** A row of the record's leaderboard: type 0 the player, 1 fixed, 100 and up growing per minute. */
export interface TopRow {
  id: number;
  /**
   * For rows with a type above 1, `getTopData` overwrites this with minutes since local midnight
   * times the type: type 200 at 10:30 gives 630 × 200 = 126000.
   */
  hurt: number;
  type: number;
}

export interface IdNum {
  id: number;
  num: number;
}

/** An entry of the ore-mining bag or the arena bag. */
export interface TypedItem {
  type: number;
  id: number;
  num: number;
}

export interface FishBagEntry {
  id: number;
  count: number;
}

export interface NewFishRodEntry {
  id: number;
  level: number;
}

export interface NewFishSkillEntry {
  id: number;
  level: number;
  type: number;
}

export interface RoleSX {
  Hp: number;
  ATK: number;
  HL: number;
}

/** The saved record of all games, stored whole as one JSON text. */
export interface GameData {
  /**
   * Stamped at every save attempt; at load, a stamp from another local day triggers the daily
   * reset.
   */
  aliveTime: number;
  isSign: boolean;
  isNewPlayer: boolean;
  coin: number;
  secret: number;
  musicOnOff: boolean;
  soundOnOff: boolean;
  guide: number;
  luckDrawNum: number;
  power: number;
  unLockIndex: number;
  unLockRole: number[];
  /**
   * Finds the player's row in `topData`; the generated rows draw ids from 100000 to 999998, so the
   * default id cannot collide with them.
   */
  userId: number;
  atkBoss: number;
  topData: TopRow[];
  fogRoleLevel: number;
  fogRoleExp: number;
  cards: IdNum[];
  cardCoin: number;
  handCardId: number;
  cardRoleLevel: number;
  cardRoleExp: number;
  atk: number;
  fishCoin: number;
  rods: number[];
  /**
   * Indexed by method id; a null or missing slot reads as level 0, meaning not learnt.
   */
  methodsLevel: Array<number | null>;
  nowRod: number;
  maxWeight: number;
  roles: number[];
  nowRole: number;
  hasPushMap: Array<boolean | null>;
  coinFrog: number;
  haveFrog: any[];
  FrogLock: boolean[];
  lvNum: number;
  arrIndex: number[];
  ableto: boolean;
  unlockLevel: number;
  /**
   * Indexed by cash type; adding to an index without a number would give NaN, so a new type needs
   * a slot in the defaults.
   */
  cashs: number[];
  bag: TypedItem[];
  maxHp: number;
  warehouse: GoodsEntry[];
  package: Package;
  currentEq: CurrentEq;
  coinMao: number;
  gameLevel: number;
  pieceNum: number;
  hasJJ: boolean;
  wearJJ: boolean;
  skinMaoList: number[];
  wearSkinMao: number;
  xPlayerLevel: number;
  xPlayerExp: number;
  xCoin: number;
  xBag: BagItem[];
  /**
   * Indexed by the item's `Place`, with null for an empty place; a worn item is moved out of
   * `xBag`, not shared with it.
   */
  xBody: Array<BagItem | null>;
  xStorehouse: BagItem[];
  xHasAttributes: number[];
  xAttribute: number;
  ZTCoin: number;
  /**
   * Entries of type 0 are appended separately, so the same type and id can occur more than once.
   */
  ZTBagList: TypedItem[];
  ZTRoleSX: RoleSX;
  cmCoin: number;
  unLockRoles: number[];
  MaloCoin: number;
  maloLevel: number;
  maloExp: number;
  maloAttrLv: Array<number | null>;
  maloSkillPoint: number;
  schoolBag: IdNum[];
  schoolCoin: number;
  schoolGun: number;
  schoolDress: number;
  /**
   * Names are added by `unLockGame`, so the list holds the games that have been unlocked.
   */
  lockGames: string[];
  hasGift: number[];
  newFishLevel: number;
  newFishExp: number;
  newFishCoin: number;
  newFishRodId: number;
  newFishRod: NewFishRodEntry[];
  newFishSkill: NewFishSkillEntry[];
  newFishSkins: number[];
  newFishSkinNow: number;
  newFishBag: FishBagEntry[];
  knifeLevel: number;
  rodLevel: number;
  hookLevel: number;
  /**
   * A queue: fish join at the end and `getFirstFish` takes from the front, so order matters and
   * repeated ids are kept.
   */
  fishList: number[];
  fishMeat: number[];
  coinKillFish: number;
}

/** A new record with every field at its default; its lists and records are its own. */
export function createDefaultData(now: number): GameData {
  // `now` only sets `aliveTime`; passing 0 makes a record without a stamp look old. The literals
  // are rebuilt on each call because the manager puts these very lists into the live record.
  // `topData` starts empty and is filled by the manager, which needs `userId` for the player's
  // row.
  return {
    aliveTime: now,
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
    topData: [],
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
    // Ore-mining starts with weapon 1 (bag kind 0, a weapon).
    bag: [{ type: 0, id: 1, num: 1 }],
    maxHp: 1,
    warehouse: [],
    package: new Package(),
    currentEq: new CurrentEq(221),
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
      new BagItem(7000, PropType.JZRL),
      new BagItem(7100, PropType.JZSB),
      new BagItem(7200, PropType.JZWJ),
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
}
