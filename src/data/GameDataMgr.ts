import { SoundMgr } from "../core/SoundMgr";
import { TimeTools } from "../core/TimeTools";
import { Utils } from "../core/Utils";
import { registerReset } from "../engine";
import { Const } from "../ui/Const";
import { Mvc } from "../ui/Mvc";
import { TipsWin as HubTips } from "../ui/TipsWin";
import {
  createDefaultData,
  type FishBagEntry,
  type GameData,
  type IdNum,
  type NewFishRodEntry,
  type NewFishSkillEntry,
  type RoleSX,
  type TopRow,
  type TypedItem,
} from "./GameData";
import { AccessoryType, CurrentEqPos, GoodsType } from "./GameMao/GoodsType";
import {
  BAG_WEIGHT,
  type CurrentEq,
  fitsPackage,
  type GoodsEntry,
  Gun,
  getGoodsData,
  OVERWEIGHT_TIP,
  type Package,
  addPackage as shooterAddPackage,
} from "./GameMao/MaoGear";
import { TipsWin } from "./GameMao/TipsWin";
import { isFiniteNumber, repairRecord } from "./RecordRepair";
import { StorageMgr } from "./StorageMgr";
import { TableMgr } from "./TableMgr";
import { bagGridNum } from "./XianGame";
import type { BagItem, PropType } from "./XianTypes";

/** Arena bag kind that never stacks (weapons). */
const ZT_WEAPON = 0;

/** The toast of a save that storage did not take; shown once a run. */
export const SAVE_FAILED_TIP = "存档失败，请检查存储空间";

/** True when every value is a finite number; otherwise logs that the operation was refused. */
function counts(op: string, ...values: unknown[]): boolean {
  if (values.every(isFiniteNumber)) return true;
  console.error(`saved record: ${op} refused ${JSON.stringify(values)}: not finite numbers`);
  return false;
}

/** Puts the fields of `from` into the record `into`, keeping the record's own lists and records where both are. */
function takeInto(into: Record<string, unknown>, from: Record<string, unknown>): void {
  for (const key of Object.keys(into)) if (!(key in from)) delete into[key];
  for (const [key, v] of Object.entries(from)) {
    const have = into[key];
    if (Array.isArray(have) && Array.isArray(v)) {
      have.length = 0;
      for (const x of v) have.push(x);
    } else if (
      have !== null &&
      typeof have === "object" &&
      !Array.isArray(have) &&
      v !== null &&
      typeof v === "object" &&
      !Array.isArray(v)
    ) {
      for (const k of Object.keys(have)) delete (have as Record<string, unknown>)[k];
      Object.assign(have, v);
    } else into[key] = v;
  }
}

/** Takes n from the count of list[i] and drops the entry at 0 or below. */
function takeFrom<T>(list: T[], i: number, n: number, field: keyof T & ("num" | "count")): void {
  const e = list[i] as Record<string, number>;
  e[field] -= n;
  if (e[field] <= 0) list.splice(i, 1);
}

/** Index of the entry of (type, id), or -1. */
function stackIndex(list: readonly TypedItem[], type: number, id: number): number {
  return list.findIndex((x) => x.type === type && x.id === id);
}

/** Units of (type, id) in the list; 0 when it has no entry. */
function stackCount(list: readonly TypedItem[], type: number, id: number): number {
  const i = stackIndex(list, type, id);
  return i < 0 ? 0 : (list[i].num ?? 0);
}

/** Adds num to the entry of (type, id), or appends a new entry { type, id, num }. */
function addToStack<T extends TypedItem>(list: T[], type: T["type"], id: number, num: number): void {
  const i = stackIndex(list, type, id);
  if (i >= 0) list[i].num += num;
  else list.push({ type, id, num } as T);
}

/** The stored text as a record, or null when it does not parse to an object. */
function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const v = JSON.parse(text);
    return v !== null && typeof v === "object" && !Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

/** A worn gun takes an accessory in slot s when its row's column "PJ" + s is 1. */
function takesSlot(gun: Gun | null | undefined, slot: number): gun is Gun {
  return !!gun && gun.GunData?.[`PJ${slot}`] === 1;
}

type WornKey = "PackageID" | "HelmetID" | "ClothingID";

function wornKey(type: GoodsType): WornKey {
  if (type === GoodsType.Goods_bb) return "PackageID";
  return type === GoodsType.Goods_tk ? "HelmetID" : "ClothingID";
}

/**
 * Owner of the saved record of all games. Every change writes the whole record
 * at once; getters hand out the record's own lists and records.
 */
export class GameDataMgr {
  private static _inst: GameDataMgr | null = null;

  static get inst(): GameDataMgr {
    if (!GameDataMgr._inst) GameDataMgr._inst = new GameDataMgr();
    return GameDataMgr._inst;
  }

  /** For tests: forgets the record and the runtime fields, as at program start. */
  static resetForTests(): void {
    const m = GameDataMgr.inst;
    m.gameData = undefined as unknown as GameData;
    m._initRuntime();
    m._saveFailTold = false;
    StorageMgr.resetForTests();
  }

  /** The record; set by `initData`. */
  gameData!: GameData;
  /** Arena: seconds of doubled attack left; not saved. */
  dbAtkTime!: number;
  /** Arena: seconds of doubled monster coins left; not saved. */
  dbCoinTime!: number;
  /** Monkey game: coins of the current map; not saved. */
  gameCoin!: number;
  /** Ore-mining: seconds of doubled attack and coins left; set by that game; not saved. */
  GodVideoTimes: number[] | undefined;
  /** The player has been told that a save failed; once a run is enough. */
  private _saveFailTold = false;

  constructor() {
    this._initRuntime();
  }

  private _initRuntime(): void {
    this.dbAtkTime = 0;
    this.dbCoinTime = 0;
    this.gameCoin = 0;
    this.GodVideoTimes = undefined;
  }

  // ---- Loading, saving, erasing ----

  /**
   * Loads the stored record, or makes and saves the default one. When storage
   * cannot be read, the run goes on with the defaults and writes nothing until
   * the stored record can be read again; that record then replaces them.
   */
  initData(): void {
    const text = StorageMgr.inst.getData();
    if (text && this._takeStored(text, false)) return;
    this._createDefault();
  }

  /**
   * Makes a stored text the record, mended and completed, with the daily reset
   * run. A text that is no record is kept as a backup and false answered. A
   * record with fields of the wrong kind is mended; the stored text is kept as a
   * backup before the mended record is written. `inPlace` keeps the record
   * object and its lists and records, filled with the stored ones.
   */
  private _takeStored(text: string, inPlace: boolean): boolean {
    const store = StorageMgr.inst;
    const stored = parseRecord(text);
    if (!stored) {
      const kept = store.backup(text);
      console.warn(
        kept
          ? "saved record could not be read; it is kept under the backup key and the game starts anew"
          : "saved record could not be read, nor kept under a backup key; it is left as stored and the game starts anew",
      );
      return false;
    }
    const mended = repairRecord(stored);
    if (mended.length > 0) {
      console.warn(
        `saved record: fields of the wrong kind set to their defaults (a text of a number read as the number): ${mended.join(", ")}`,
      );
      store.backup(text);
    }
    if (inPlace) takeInto(this.gameData as unknown as Record<string, unknown>, stored);
    else this.gameData = stored as unknown as GameData;
    if (mended.includes("topData")) this._fillTopRows();
    this._addDataField();
    if (!this._resetDataByNeed() && mended.length > 0) this.saveData();
    return true;
  }

  /**
   * After a failed read: reads the stored text again. Once it can be read, the
   * stored record replaces the one of this run, and what the run changed on
   * the defaults meanwhile is dropped (those were never its progress); coin
   * displays redraw. With nothing stored, or a text that is no record (kept as
   * a backup), the run's record goes on.
   */
  private _readAgain(): void {
    const store = StorageMgr.inst;
    const text = store.getData();
    if (store.readFailed) return;
    if (text && this._takeStored(text, true)) {
      console.warn("saved record could be read again; the game goes on with it");
      Mvc.Send(Const.MVC_CASH_CHANGE);
    }
  }

  private _createDefault(): void {
    this.gameData = createDefaultData(TimeTools.getCrtTime());
    this.initTopData();
  }

  /**
   * Stamps the record and writes it whole. A refused write is logged and told to
   * the player once a run; the record stays in memory and the next save tries again.
   */
  saveData(): void {
    const store = StorageMgr.inst;
    if (store.readFailed) this._readAgain();
    this.gameData.aliveTime = TimeTools.getCrtTime();
    if (store.save(this.gameData)) return;
    console.error("saved record not written; it stays in memory and the next change writes it again");
    if (this._saveFailTold) return;
    HubTips.showTips(SAVE_FAILED_TIP);
    // Before the screens are up the toast cannot show; a later failure tells it then.
    const tip = HubTips.tipsWin;
    this._saveFailTold = tip !== null && !tip.isDisposed;
  }

  /** Erases all progress: storage holds the defaults again; runtime fields stay. */
  clearData(): void {
    StorageMgr.inst.clearData();
    this._createDefault();
    Mvc.Send(Const.MVC_CASH_CHANGE);
  }

  /** Gives a record written by an older version every field it lacks, from the defaults. */
  _addDataField(): void {
    const d = this.gameData as unknown as Record<string, unknown>;
    // A record that never got a time counts as saved long ago, so the daily reset runs.
    const defaults = createDefaultData(0) as unknown as Record<string, unknown>;
    const added: string[] = [];
    for (const key of Object.keys(defaults)) {
      if (d[key] === undefined) {
        d[key] = defaults[key];
        added.push(key);
      }
    }
    if (added.includes("topData")) this._fillTopRows();
    if (added.length > 0) console.log(`saved record: added missing fields ${added.join(", ")}`);
  }

  /** The daily reset, at load: a start on another day clears the boss damage and the leaderboard (and saves). */
  _resetDataByNeed(): boolean {
    if (TimeTools.isSameDay(this.gameData.aliveTime, TimeTools.getCrtTime())) return false;
    this.gameData.atkBoss = 0;
    this.initTopData();
    return true;
  }

  // ---- Leaderboard ----

  initTopData(): void {
    this._fillTopRows();
    this.saveData();
  }

  private _fillTopRows(): void {
    const d = this.gameData;
    if (!Array.isArray(d.topData)) d.topData = [];
    const rows = d.topData;
    rows.length = 0;
    const id = () => Utils.MakeRandomInt(999999, 100000);
    const growing = Utils.MakeRandomInt(6, 2);
    for (let i = 0; i < growing; i++) rows.push({ id: id(), hurt: 0, type: Utils.MakeRandomInt(5000, 100) });
    for (const [lo, hi] of [
      [50000, 200000],
      [10000, 100000],
      [100, 10000],
    ]) {
      const n = Utils.MakeRandomInt(6, 3);
      for (let i = 0; i < n; i++) rows.push({ id: id(), hurt: Utils.MakeRandomInt(hi, lo), type: 1 });
    }
    rows.push({ id: d.userId, hurt: 0, type: 0 });
  }

  /** The rows, growing ones brought to the time of day, highest damage first; not saved. */
  getTopData(): TopRow[] {
    const now = new Date(TimeTools.getCrtTime());
    const minutes = now.getHours() * 60 + now.getMinutes();
    const rows = this.gameData.topData;
    for (const r of rows) if (r.type > 1) r.hurt = minutes * r.type;
    rows.sort((a, b) => b.hurt - a.hurt);
    return rows;
  }

  getUserTop(): { index: number; data: TopRow | undefined } {
    const rows = this.getTopData();
    const index = rows.findIndex((r) => r.id === this.gameData.userId);
    return { index, data: rows[index] };
  }

  setUserHurtBoss(hurt: number): void {
    const row = this.gameData.topData.find((r) => r.id === this.gameData.userId);
    if (row) row.hurt += hurt;
  }

  // ---- Helpers ----

  /** Stores and saves; a number field takes only a finite number and a flag only a flag (else logged, nothing changes). */
  private _set<K extends keyof GameData>(key: K, value: GameData[K], event?: string): void {
    const have = typeof this.gameData[key];
    if ((have === "number" && !isFiniteNumber(value)) || (have === "boolean" && typeof value !== "boolean")) {
      console.error(`saved record: ${String(key)} refused ${JSON.stringify(value)}; it keeps ${this.gameData[key]}`);
      return;
    }
    this.gameData[key] = value;
    this.saveData();
    if (event) Mvc.Send(event);
  }

  /** Appends id to a list of ids when absent; saves only then. */
  private _addId(list: number[], id: number): boolean {
    if (list.includes(id)) return false;
    list.push(id);
    this.saveData();
    return true;
  }

  // ---- Hub ----

  getSecret(): number {
    return this.gameData.secret;
  }
  setSecret(): void {
    this._set("secret", 1);
  }
  get music(): boolean {
    return this.gameData.musicOnOff;
  }
  set music(v: boolean) {
    this._set("musicOnOff", v);
  }
  get sound(): boolean {
    return this.gameData.soundOnOff;
  }
  set sound(v: boolean) {
    this._set("soundOnOff", v);
  }
  get getLockGames(): string[] {
    return this.gameData.lockGames;
  }
  unLockGame(gameName: string): void {
    this.gameData.lockGames.push(gameName);
    this.saveData();
  }
  get aliveTime(): number {
    return this.gameData.aliveTime;
  }

  // ---- Spot-fishing ----

  get fishCoin(): number {
    return this.gameData.fishCoin;
  }
  set fishCoin(v: number) {
    this._set("fishCoin", v);
  }
  get ATK(): number {
    return this.gameData.atk;
  }
  set ATK(v: number) {
    this._set("atk", v);
  }
  get nowRod(): number {
    return this.gameData.nowRod;
  }
  set nowRod(v: number) {
    this._set("nowRod", v);
  }
  get nowRole(): number {
    return this.gameData.nowRole;
  }
  set nowRole(v: number) {
    this._set("nowRole", v);
  }
  get maxWeight(): number {
    return this.gameData.maxWeight;
  }
  set maxWeight(v: number) {
    this._set("maxWeight", v);
  }
  hasRod(id: number): boolean {
    return this.gameData.rods.includes(id);
  }
  addRod(id: number): void {
    this._addId(this.gameData.rods, id);
  }
  hasRole(id: number): boolean {
    return this.gameData.roles.includes(id);
  }
  addRole(id: number): void {
    this._addId(this.gameData.roles, id);
  }
  getMethodsLevel(id: number): number {
    return this.gameData.methodsLevel[id] || 0;
  }
  upMethodsLevel(id: number): void {
    const list = this.gameData.methodsLevel;
    const lv = list[id] ?? 0;
    list[id] = lv > 0 ? lv + 1 : 1;
    this.saveData();
  }
  /** Learnt method ids from 1 up, rising. */
  getMethods(): number[] {
    const list = this.gameData.methodsLevel;
    const out: number[] = [];
    for (let i = 1; i < list.length; i++) if ((list[i] ?? 0) > 0) out.push(i);
    return out;
  }
  /** True the first time a map's new-map notice is due. */
  pushMap(mapId: number): boolean {
    const flags = this.gameData.hasPushMap;
    if (flags[mapId]) return false;
    flags[mapId] = true;
    this.saveData();
    return true;
  }

  // ---- Sea-fishing ----

  get NewFishCoin(): number {
    return this.gameData.newFishCoin;
  }
  set NewFishCoin(v: number) {
    this._set("newFishCoin", v, Const.MVC_NEWFISHCASH_CHANGE);
  }
  get NewFishLevel(): number {
    return this.gameData.newFishLevel;
  }
  set NewFishLevel(v: number) {
    this._set("newFishLevel", v);
  }
  get NewFishExp(): number {
    return this.gameData.newFishExp;
  }
  set NewFishExp(v: number) {
    this._set("newFishExp", v);
  }
  get NewFishRodId(): number {
    return this.gameData.newFishRodId;
  }
  set NewFishRodId(v: number) {
    this._set("newFishRodId", v);
  }
  get NewFishSkinNow(): number {
    return this.gameData.newFishSkinNow;
  }
  set NewFishSkinNow(v: number) {
    this._set("newFishSkinNow", v);
  }
  get NewFishSkins(): number[] {
    return this.gameData.newFishSkins;
  }
  hasNewFishSkin(skinId: number): boolean {
    return this.gameData.newFishSkins.includes(skinId);
  }
  addNewFishSkin(skinId: number): void {
    this._addId(this.gameData.newFishSkins, skinId);
  }

  get NewFishBag(): FishBagEntry[] {
    return this.gameData.newFishBag;
  }
  addFishBag(id: number): void {
    const e = this.hasNewFish(id);
    if (e) e.count += 1;
    else this.gameData.newFishBag.push({ id, count: 1 });
    this.saveData();
  }
  delFishBag(id: number, count: number): void {
    if (!counts("delFishBag", count)) return;
    const bag = this.gameData.newFishBag;
    const i = bag.findIndex((x) => x.id === id);
    if (i >= 0) takeFrom(bag, i, count, "count");
    this.saveData();
  }
  hasFishBagCount(id: number): number {
    return this.hasNewFish(id)?.count ?? 0;
  }
  hasNewFish(fishId: number): FishBagEntry | undefined {
    return this.gameData.newFishBag.find((x) => x.id === fishId);
  }
  addNewFishRod(rodId: number): void {
    if (this.hasNewFishRod(rodId)) return;
    this.gameData.newFishRod.push({ id: rodId, level: 1 });
    this.saveData();
  }
  newFishRodLevelUp(rodId: number): void {
    const e = this.hasNewFishRod(rodId);
    if (!e) return;
    e.level += 1;
    this.saveData();
  }
  hasNewFishRod(rodId: number): NewFishRodEntry | undefined {
    return this.gameData.newFishRod.find((x) => x.id === rodId);
  }
  /** Level of the rod in use; 0 when it is not among the owned rods. */
  nowFishRodLevel(): number {
    return this.hasNewFishRod(this.gameData.newFishRodId)?.level ?? 0;
  }
  addNewFishSkill(skillId: number, type: number): void {
    if (this.hasNewFishSkill(skillId)) return;
    const list = this.gameData.newFishSkill;
    list.push({ id: skillId, level: 1, type });
    list.sort((a, b) => a.id - b.id);
    this.saveData();
  }
  newFishSkillLevelUp(skillId: number): void {
    const e = this.hasNewFishSkill(skillId);
    if (!e) return;
    e.level += 1;
    this.saveData();
  }
  hasNewFishSkill(skillId: number): NewFishSkillEntry | undefined {
    return this.gameData.newFishSkill.find((x) => x.id === skillId);
  }
  getNewFishSkillByType(type: number): NewFishSkillEntry[] {
    return this.gameData.newFishSkill.filter((x) => x.type === type);
  }

  // ---- Looting shooter: coins and unlocks ----

  get CoinMao(): number {
    return this.gameData.coinMao;
  }
  set CoinMao(v: number) {
    this._set("coinMao", v, Const.MVC_CASHMAO_CHANGE);
  }
  /** Spends coin when the balance covers it. */
  useCoinMao(coin: number): boolean {
    if (coin > this.gameData.coinMao) return false;
    this._set("coinMao", this.gameData.coinMao - coin, Const.MVC_CASHMAO_CHANGE);
    return true;
  }
  get GameLevel(): number {
    return this.gameData.gameLevel;
  }
  set GameLevel(v: number) {
    this._set("gameLevel", v);
  }
  get pieceNum(): number {
    return this.gameData.pieceNum;
  }
  set pieceNum(v: number) {
    this._set("pieceNum", v);
  }
  get hasJJ(): boolean {
    return this.gameData.hasJJ;
  }
  set hasJJ(v: boolean) {
    this._set("hasJJ", v);
  }
  get wearJJ(): boolean {
    return this.gameData.wearJJ;
  }
  set wearJJ(v: boolean) {
    this._set("wearJJ", v);
  }
  get wearSkinMao(): number {
    return this.gameData.wearSkinMao;
  }
  set wearSkinMao(v: number) {
    this._set("wearSkinMao", v);
  }
  getSkinMaoList(): number[] {
    return this.gameData.skinMaoList;
  }
  hasSkinMao(id: number): boolean {
    return this.gameData.skinMaoList.includes(id);
  }
  addSkinMao(id: number): boolean {
    return this._addId(this.gameData.skinMaoList, id);
  }
  hasGift(id: number): boolean {
    return this.gameData.hasGift.includes(id);
  }
  addGift(id: number): void {
    this._addId(this.gameData.hasGift, id);
  }

  // ---- Looting shooter: warehouse and backpack ----

  get Warehouse(): GoodsEntry[] {
    return this.gameData.warehouse;
  }
  addWarehouse(type: GoodsType, id: number, num: number): void {
    if (!counts("addWarehouse", num)) return;
    addToStack(this.gameData.warehouse, type, id, num);
    this.saveData();
  }
  delWarehouse(type: GoodsType, id: number, num: number): void {
    if (!counts("delWarehouse", num)) return;
    const list = this.gameData.warehouse;
    const i = stackIndex(list, type, id);
    if (i < 0) return;
    takeFrom(list, i, num, "num");
    this.saveData();
  }
  getWarehouse(type: GoodsType): GoodsEntry[] {
    return this.gameData.warehouse.filter((x) => x.type === type);
  }

  get Package(): Package {
    return this.gameData.package;
  }
  /** Stacks num units into the backpack and raises the load by addWeight; tests no limit. */
  addPackage(type: GoodsType, id: number, num: number, addWeight: number): void {
    if (!counts("addPackage", num, addWeight)) return;
    const pack = this.gameData.package;
    addToStack(pack.goods, type, id, num);
    pack.weightHas += addWeight;
    this.saveData();
  }
  getPackage(type: GoodsType, id: number): number {
    return stackCount(this.gameData.package.goods, type, id);
  }
  delPackage(type: GoodsType, id: number, num: number): void {
    if (!counts("delPackage", num)) return;
    const pack = this.gameData.package;
    const i = stackIndex(pack.goods, type, id);
    if (i < 0) return;
    takeFrom(pack.goods, i, num, "num");
    pack.weightHas = Math.max(0, pack.weightHas - this._unitWeight(type, id) * num);
    this.saveData();
    Mvc.Send(Const.MVC_DEL_PACKAGE);
  }
  getPackgeDrug(): GoodsEntry[] {
    return this.gameData.package.goods.filter((x) => x.type === GoodsType.Goods_yp);
  }
  delAllPackage(): void {
    const pack = this.gameData.package;
    pack.goods.length = 0;
    pack.weightHas = 0;
    this.saveData();
  }

  /** The table's weight of one unit; 0 when the row has none that is a number. */
  private _unitWeight(type: GoodsType, id: number): number {
    const w = Number(getGoodsData(type, id)?.Weight ?? 0);
    return Number.isFinite(w) ? w : 0;
  }

  // ---- Looting shooter: worn gear ----

  get WearEq(): CurrentEq {
    return this.gameData.currentEq;
  }

  /** Takes the item in a worn slot off, into the warehouse (a gun with its accessories). */
  undressEq(pos: CurrentEqPos): void {
    const eq = this.gameData.currentEq;
    switch (pos) {
      case CurrentEqPos.Gun_1:
      case CurrentEqPos.Gun_2: {
        const key = pos === CurrentEqPos.Gun_1 ? "Gun_1" : "Gun_2";
        const gun = eq[key];
        if (gun) {
          const acc = gun.Accessorys ?? [];
          for (let s = 0; s < AccessoryType.Acc_End; s++) {
            const a = acc[s];
            if (a == null) continue;
            this.addWarehouse(GoodsType.Goods_pj, a, 1);
            acc[s] = null;
          }
          this.addWarehouse(GoodsType.Goods_qx, gun.ID, 1);
        }
        eq[key] = null;
        break;
      }
      case CurrentEqPos.Helmet:
        if (eq.HelmetID) this.addWarehouse(GoodsType.Goods_tk, eq.HelmetID, 1);
        eq.HelmetID = 0;
        break;
      case CurrentEqPos.Clothing:
        if (eq.ClothingID) this.addWarehouse(GoodsType.Goods_yf, eq.ClothingID, 1);
        eq.ClothingID = 0;
        break;
      case CurrentEqPos.Package:
        this.gameData.package.weightMax = BAG_WEIGHT;
        if (eq.PackageID) this.addWarehouse(GoodsType.Goods_bb, eq.PackageID, 1);
        eq.PackageID = 0;
        break;
    }
    this.saveData();
  }

  /** Wears an item at home; a displaced item goes to the warehouse. */
  wearEq(type: GoodsType, id: number): boolean {
    const worn = this._wear(type, id, false);
    this.saveData();
    return worn;
  }

  /**
   * Wears an item during a run; a displaced item goes into the run backpack.
   * A displaced piece must pass the weight test, or the wear is refused with
   * the overweight toast and nothing changes; a displaced first gun and its
   * accessories always go in.
   */
  wearGameEq(type: GoodsType, id: number): boolean {
    const worn = this._wear(type, id, true);
    this.saveData();
    return worn;
  }

  private _wear(type: GoodsType, id: number, run: boolean): boolean {
    const eq = this.gameData.currentEq;
    switch (type) {
      case GoodsType.Goods_bb:
      case GoodsType.Goods_tk:
      case GoodsType.Goods_yf: {
        const key = wornKey(type);
        const old = eq[key];
        if (run && old && !this._displacedFits(type, old, this._loadAfterTaking(type, id))) return false;
        if (run) this.delPackage(type, id, 1);
        else this.delWarehouse(type, id, 1);
        if (old) this._putAway(type, old, run);
        eq[key] = id;
        if (type === GoodsType.Goods_bb) {
          const capacity = Number(getGoodsData(GoodsType.Goods_bb, id)?.Capacity ?? 0);
          this.gameData.package.weightMax = BAG_WEIGHT + capacity;
        }
        return true;
      }
      case GoodsType.Goods_qx: {
        const gun = new Gun(id);
        if (!eq.Gun_1) eq.Gun_1 = gun;
        else if (!eq.Gun_2) eq.Gun_2 = gun;
        else {
          const old = eq.Gun_1;
          this._putAway(GoodsType.Goods_qx, old.ID, run);
          const acc = old.Accessorys ?? [];
          for (let s = 0; s < AccessoryType.Acc_End; s++) {
            const a = acc[s];
            if (a != null) this._putAway(GoodsType.Goods_pj, a, run);
          }
          eq.Gun_1 = gun;
        }
        return true;
      }
      case GoodsType.Goods_pj: {
        const row = getGoodsData(GoodsType.Goods_pj, id);
        const slot = row?.AccessoryType;
        if (slot == null) return false;
        const gun = takesSlot(eq.Gun_1, slot) ? eq.Gun_1 : takesSlot(eq.Gun_2, slot) ? eq.Gun_2 : null;
        if (!gun) return false;
        if (!gun.Accessorys) gun.Accessorys = [];
        const old = gun.Accessorys[slot];
        const load = this.gameData.package.weightHas;
        if (run && old != null && !this._displacedFits(GoodsType.Goods_pj, old, load)) return false;
        if (old != null) this._putAway(GoodsType.Goods_pj, old, run);
        gun.Accessorys[slot] = row!.ID;
        return true;
      }
      default:
        return false;
    }
  }

  /** The backpack load once one unit of (type, id) has left it, as `delPackage` computes it. */
  private _loadAfterTaking(type: GoodsType, id: number): number {
    const load = this.gameData.package.weightHas;
    if (this.getPackage(type, id) <= 0) return load;
    return Math.max(0, load - this._unitWeight(type, id));
  }

  /** Whether a displaced item fits the run backpack under the limit in force; shows the toast when not. */
  private _displacedFits(type: GoodsType, id: number, load: number): boolean {
    if (fitsPackage(type, id, 1, load, this.gameData.package.weightMax)) return true;
    TipsWin.showTips(OVERWEIGHT_TIP);
    return false;
  }

  /** One displaced unit: to the warehouse at home, into the run backpack (already tested) in a run. */
  private _putAway(type: GoodsType, id: number, run: boolean): void {
    if (run) shooterAddPackage(type, id, 1, false);
    else this.addWarehouse(type, id, 1);
  }

  // ---- Monkey staff-fighter ----

  get MaloCoin(): number {
    return this.gameData.MaloCoin;
  }
  set MaloCoin(v: number) {
    this._set("MaloCoin", v, Const.MVC_MALOCASH_CHANGE);
  }
  get maloLevel(): number {
    return this.gameData.maloLevel;
  }
  set maloLevel(v: number) {
    this._set("maloLevel", v);
  }
  get maloExp(): number {
    return this.gameData.maloExp;
  }
  set maloExp(v: number) {
    this._set("maloExp", v);
  }
  get maloSkillPoint(): number {
    return this.gameData.maloSkillPoint;
  }
  set maloSkillPoint(v: number) {
    this._set("maloSkillPoint", v);
  }
  getMaloAttrLv(type: number): number {
    return this.gameData.maloAttrLv[type] || 0;
  }
  upMaloAttrLv(type: number): void {
    const list = this.gameData.maloAttrLv;
    list[type] = (list[type] || 0) + 1;
    this.saveData();
  }

  // ---- Platform brawler ----

  get cmCoin(): number {
    return this.gameData.cmCoin;
  }
  set cmCoin(v: number) {
    this._set("cmCoin", v, Const.MVC_CASHCM_CHANGE);
  }
  hasCmRole(id: number): boolean {
    return this.gameData.unLockRoles.includes(id);
  }
  unLockCmRole(id: number): void {
    this.gameData.unLockRoles.push(id);
    this.saveData();
  }

  // ---- Soul-ring arena ----

  get ZTCoin(): number {
    return this.gameData.ZTCoin;
  }
  set ZTCoin(v: number) {
    this._set("ZTCoin", v, Const.MVC_CASH_CHANGE);
  }
  get ZTRoleSX(): RoleSX {
    return this.gameData.ZTRoleSX;
  }
  addZtRoleSX(hp: number, atk: number, hl: number): void {
    if (!counts("addZtRoleSX", hp, atk, hl)) return;
    const sx = this.gameData.ZTRoleSX;
    sx.ATK += atk;
    sx.Hp += hp;
    sx.HL += hl;
    this.saveData();
    Mvc.Send(Const.MVC_SX_CHANGED);
  }
  get ZtBag(): TypedItem[] {
    return this.gameData.ZTBagList;
  }
  addZtBag(id: number, type: number, num: number): void {
    if (!counts("addZtBag", num)) return;
    const list = this.gameData.ZTBagList;
    const i = type === ZT_WEAPON ? -1 : stackIndex(list, type, id);
    if (i >= 0) list[i].num += num;
    else list.push({ id, num, type });
    this.saveData();
    Mvc.Send(Const.MVC_BAG_CHANGED);
  }
  delBag(id: number, type: number, num: number): void {
    if (!counts("delBag", num)) return;
    const list = this.gameData.ZTBagList;
    const i = stackIndex(list, type, id);
    if (i >= 0) takeFrom(list, i, num, "num");
    this.saveData();
    Mvc.Send(Const.MVC_BAG_CHANGED);
  }
  getBagItemNum(id: number, type: number): number {
    return stackCount(this.gameData.ZTBagList, type, id);
  }

  // ---- Ore-mining ----

  getCash(cashType: number): number {
    return this.gameData.cashs[cashType];
  }
  addCash(cashType: number, num: number): void {
    if (!counts("addCash", num)) return;
    this.gameData.cashs[cashType] += num;
    this.saveData();
    Mvc.Send(Const.MVC_CASH_CHANGE);
  }
  /** Spends with no balance check: the game compares `getCash` with the price first. */
  useCash(cashType: number, num: number): void {
    if (!counts("useCash", num)) return;
    this.gameData.cashs[cashType] -= num;
    this.saveData();
    Mvc.Send(Const.MVC_CASH_CHANGE);
  }
  get maxHp(): number {
    return this.gameData.maxHp;
  }
  /** Kept to four decimal places, rounded down. */
  set maxHp(v: number) {
    if (!counts("maxHp", v)) return;
    this._set("maxHp", Math.floor(v * 10000) / 10000);
  }
  getBag(): TypedItem[] {
    return this.gameData.bag;
  }
  addBag(type: number, id: number, num: number): void {
    if (!counts("addBag", num)) return;
    addToStack(this.gameData.bag, type, id, num);
    this.saveData();
    Mvc.Send(Const.MVC_BAG_CHANGE);
  }
  cutBag(type: number, id: number, num: number): void {
    if (!counts("cutBag", num)) return;
    const list = this.gameData.bag;
    const i = stackIndex(list, type, id);
    if (i < 0) return;
    takeFrom(list, i, num, "num");
    this.saveData();
    Mvc.Send(Const.MVC_BAG_CHANGE);
  }
  getBagGoodsNum(type: number, id: number): number {
    return stackCount(this.gameData.bag, type, id);
  }

  // ---- School anomaly ----

  get SchoolCoin(): number {
    return this.gameData.schoolCoin;
  }
  set SchoolCoin(v: number) {
    this._set("schoolCoin", v, Const.MVC_SCASH_CHANGE);
  }
  get SchoolGun(): number {
    return this.gameData.schoolGun;
  }
  set SchoolGun(v: number) {
    this._set("schoolGun", v);
  }
  get SchoolDress(): number {
    return this.gameData.schoolDress;
  }
  set SchoolDress(v: number) {
    this._set("schoolDress", v);
  }
  getSchoolBag(): IdNum[] {
    return this.gameData.schoolBag;
  }
  /** Guns and body armour (`Type` 0 or 1) never stack; other items add to the first entry. */
  addSchoolBag(id: number, num: number): void {
    if (!counts("addSchoolBag", num) || !(num > 0)) return;
    const list = this.gameData.schoolBag;
    const e = list.find((x) => x.id === id);
    const kind = e ? TableMgr.inst.sys_ShoolGoods.getData(id)?.Type : undefined;
    if (e && kind !== 0 && kind !== 1) e.num += num;
    else list.push({ id, num });
    this.saveData();
  }
  delSchoolBag(id: number, num: number): void {
    if (!counts("delSchoolBag", num)) return;
    const list = this.gameData.schoolBag;
    const i = list.findIndex((x) => x.id === id);
    if (i >= 0) takeFrom(list, i, num, "num");
    this.saveData();
  }

  // ---- Fish-scaling ----

  get CoinKillFish(): number {
    return this.gameData.coinKillFish;
  }
  /** Its hearers run before the save. */
  set CoinKillFish(v: number) {
    if (!counts("CoinKillFish", v)) return;
    this.gameData.coinKillFish = v;
    Mvc.Send(Const.MVC_CASH_CHANGE);
    this.saveData();
  }
  get knifeLevel(): number {
    return this.gameData.knifeLevel;
  }
  set knifeLevel(v: number) {
    this._set("knifeLevel", v);
  }
  get rodLevel(): number {
    return this.gameData.rodLevel;
  }
  set rodLevel(v: number) {
    this._set("rodLevel", v);
  }
  get hookLevel(): number {
    return this.gameData.hookLevel;
  }
  set hookLevel(v: number) {
    this._set("hookLevel", v);
  }
  get fishListNum(): number {
    return this.gameData.fishList.length;
  }
  addFishList(fishId: number): void {
    if (!counts("addFishList", fishId)) return;
    this.gameData.fishList.push(fishId);
    this.saveData();
    Mvc.Send(Const.MVC_FISH_NUM_CHANGE);
  }
  getFirstFish(): number | undefined {
    const fish = this.gameData.fishList.shift();
    this.saveData();
    Mvc.Send(Const.MVC_FISH_NUM_CHANGE);
    return fish;
  }
  get FishMeatNum(): number {
    return this.gameData.fishMeat.length;
  }
  addFishMeatList(num: number): void {
    if (!counts("addFishMeatList", num)) return;
    this.gameData.fishMeat.push(num);
    this.saveData();
    Mvc.Send(Const.MVC_FISH_MEAT_CHANGE);
  }
  getFirstFishMeat(): number | undefined {
    const meat = this.gameData.fishMeat.shift();
    this.saveData();
    Mvc.Send(Const.MVC_FISH_MEAT_CHANGE);
    return meat;
  }

  // ---- Retired games: kept for the stored form; nothing in the running program calls them ----

  get isSign(): boolean {
    return this.gameData.isSign;
  }
  set isSign(v: boolean) {
    this._set("isSign", v);
  }
  get isNewPlayer(): boolean {
    return this.gameData.isNewPlayer;
  }
  set isNewPlayer(v: boolean) {
    this._set("isNewPlayer", v);
  }
  get guide(): number {
    return this.gameData.guide;
  }
  set guide(v: number) {
    this._set("guide", v);
  }
  get luckDrawNum(): number {
    return this.gameData.luckDrawNum;
  }
  set luckDrawNum(v: number) {
    this._set("luckDrawNum", v);
  }
  get unLockIndex(): number {
    return this.gameData.unLockIndex;
  }
  set unLockIndex(v: number) {
    this._set("unLockIndex", v);
  }
  get Power(): number {
    return this.gameData.power;
  }
  set Power(v: number) {
    this._set("power", v, Const.MVC_POWER);
  }
  usePower(n: number): boolean {
    if (n > this.gameData.power) return false;
    this.Power = this.gameData.power - n;
    return true;
  }
  get Coin(): number {
    return this.gameData.coin;
  }
  set Coin(v: number) {
    this._set("coin", v);
  }
  useCoin(n: number): boolean {
    if (n > this.gameData.coin) return false;
    this.Coin = this.gameData.coin - n;
    return true;
  }
  isUnlockRole(id: number): boolean {
    return this.gameData.unLockRole.includes(id);
  }
  unLockRole(id: number): void {
    this._addId(this.gameData.unLockRole, id);
  }
  get unLockRoleList(): number[] {
    return this.gameData.unLockRole;
  }
  get userId(): number {
    return this.gameData.userId;
  }
  get fogRoleLevel(): number {
    return this.gameData.fogRoleLevel;
  }
  set fogRoleLevel(v: number) {
    this._set("fogRoleLevel", v);
  }
  get fogRoleExp(): number {
    return this.gameData.fogRoleExp;
  }
  set fogRoleExp(v: number) {
    this._set("fogRoleExp", v);
  }
  get Cards(): IdNum[] {
    return this.gameData.cards;
  }
  getCardById(id: number): IdNum | undefined {
    return this.gameData.cards.find((c) => c.id === id);
  }
  addCard(cardId: number): void {
    const c = this.getCardById(cardId);
    if (c) c.num += 1;
    else {
      this.gameData.cards.push({ id: cardId, num: 1 });
      this.gameData.cards.sort((a, b) => a.id - b.id);
    }
    this.saveData();
  }
  get cardCoin(): number {
    return this.gameData.cardCoin;
  }
  set cardCoin(v: number) {
    this._set("cardCoin", v);
  }
  get handCardId(): number {
    return this.gameData.handCardId;
  }
  set handCardId(v: number) {
    this._set("handCardId", v);
  }
  get cardRoleLevel(): number {
    return this.gameData.cardRoleLevel;
  }
  set cardRoleLevel(v: number) {
    this._set("cardRoleLevel", v);
  }
  get cardRoleExp(): number {
    return this.gameData.cardRoleExp;
  }
  set cardRoleExp(v: number) {
    this._set("cardRoleExp", v);
  }
  get CoinFrog(): number {
    return this.gameData.coinFrog;
  }
  set CoinFrog(v: number) {
    this._set("coinFrog", v);
  }
  useFrogCoin(n: number): boolean {
    if (n > this.gameData.coinFrog) return false;
    this.CoinFrog = this.gameData.coinFrog - n;
    return true;
  }
  get haveFrog(): any[] {
    return this.gameData.haveFrog;
  }
  addhaveFrog(frog: any): void {
    this.gameData.haveFrog.push(frog);
    this.saveData();
  }
  sethaveFrog(list: any[]): void {
    this._set("haveFrog", list);
  }
  setEXPhaveFrog(UUID: unknown, exp: number): void {
    const f = this.gameData.haveFrog.find((x) => x?.UUID === UUID);
    if (f) f.EXP = exp;
    this.saveData();
  }
  setPositionhaveFrog(UUID: unknown, position: unknown): void {
    const f = this.gameData.haveFrog.find((x) => x?.UUID === UUID);
    if (f) f.position = position;
    this.saveData();
  }
  deletehaveFrog(UUID: unknown): void {
    const list = this.gameData.haveFrog;
    const i = list.findIndex((x) => x?.UUID === UUID);
    if (i >= 0) list.splice(i, 1);
    this.saveData();
    Mvc.Send(Const.MVC_delete_frog, [UUID]);
    Mvc.Send(Const.MVC_numItems_frog);
  }
  get frogLock(): boolean[] {
    return this.gameData.FrogLock;
  }
  setFrogLock(index: number, open = true): void {
    this.gameData.FrogLock[index] = open;
    this.saveData();
  }
  get lvNum(): number {
    return this.gameData.lvNum;
  }
  set lvNum(v: number) {
    this._set("lvNum", v);
  }
  setarrIndex(id: number): void {
    this._addId(this.gameData.arrIndex, id);
  }
  getarrIndex(): number[] {
    return this.gameData.arrIndex;
  }
  get ableto(): boolean {
    return this.gameData.ableto;
  }
  setableto(v: boolean): void {
    this._set("ableto", v);
  }
  get unlockLevel(): number {
    return this.gameData.unlockLevel;
  }
  set unlockLevel(v: number) {
    this._set("unlockLevel", v, Const.MVC_unLock_Level);
  }
  get xCoin(): number {
    return this.gameData.xCoin;
  }
  set xCoin(v: number) {
    this._set("xCoin", v);
  }
  useXCoin(n: number): boolean {
    if (n > this.gameData.xCoin) return false;
    this.xCoin = this.gameData.xCoin - n;
    return true;
  }
  get xPlayerLevel(): number {
    return this.gameData.xPlayerLevel;
  }
  set xPlayerLevel(v: number) {
    this._set("xPlayerLevel", v);
  }
  get xPlayerExp(): number {
    return this.gameData.xPlayerExp;
  }
  set xPlayerExp(v: number) {
    this._set("xPlayerExp", v, Const.MVC_EXP_CHANGED);
  }
  get xAttribute(): number {
    return this.gameData.xAttribute;
  }
  set xAttribute(v: number) {
    this._set("xAttribute", v);
  }
  /** Spends one unspent point on a stat (`AttributeType`). */
  addAttribute(type: number): boolean {
    const d = this.gameData;
    if (d.xAttribute <= 0) return false;
    d.xAttribute -= 1;
    d.xHasAttributes[type] = (d.xHasAttributes[type] || 0) + 1;
    this.saveData();
    return true;
  }
  getHasAttributes(): number[] {
    return this.gameData.xHasAttributes;
  }
  getBodyProp(type: PropType): BagItem | null {
    return this.gameData.xBody[type] ?? null;
  }
  /** Wears a bag item at its place; the item worn there before goes back to the bag. */
  eqProp(item: BagItem): void {
    const d = this.gameData;
    const i = d.xBag.indexOf(item);
    if (i >= 0) d.xBag.splice(i, 1);
    const old = d.xBody[item.Place];
    if (old) d.xBag.push(old);
    d.xBody[item.Place] = item;
    this.saveData();
  }
  /** Takes off the item at a place into the bag, when the bag has room. */
  tuoProp(place: PropType): boolean {
    const d = this.gameData;
    const item = d.xBody[place];
    if (!item || d.xBag.length >= bagGridNum()) return false;
    d.xBody[place] = null;
    d.xBag.push(item);
    this.saveData();
    return true;
  }
  xAddBag(item: BagItem): void {
    this.gameData.xBag.push(item);
    this.saveData();
  }
  xDelBag(item: BagItem): void {
    const i = this.gameData.xBag.indexOf(item);
    if (i >= 0) this.gameData.xBag.splice(i, 1);
    this.saveData();
  }
  xClearBag(): void {
    this.gameData.xBag.length = 0;
    this.saveData();
  }
  xAddStorehouse(item: BagItem): void {
    this.gameData.xStorehouse.push(item);
    this.saveData();
  }
  xDelStorehouse(item: BagItem): void {
    const i = this.gameData.xStorehouse.indexOf(item);
    if (i >= 0) this.gameData.xStorehouse.splice(i, 1);
    this.saveData();
  }
  get BagItemNum(): number {
    return this.gameData.xBag.length;
  }
  get xBagItems(): BagItem[] {
    return this.gameData.xBag;
  }
}

/** The one saved-record owner of the program. */
export const dataMgr: GameDataMgr = GameDataMgr.inst;

// Music and effects obey the record's switches; both are on while no record is loaded yet.
SoundMgr.switches = {
  get music() {
    return dataMgr.gameData ? dataMgr.music : true;
  },
  get sound() {
    return dataMgr.gameData ? dataMgr.sound : true;
  },
};

registerReset(() => GameDataMgr.resetForTests());
