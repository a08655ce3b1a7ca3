/**
 * The sea-fishing game's formulas over its tables and the saved record:
 * prices, rod and skill strength, line capacity, the angler's attack, the
 * experience bar and the rank. All in double precision, in the order written;
 * rounded down only where a formula says so.
 */
import { Utils } from "../../core/Utils";
import { dataMgr } from "../../data/GameDataMgr";
import { TableMgr } from "../../data/TableMgr";
import { Random } from "../../engine";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import type {
  NewFishMapRow,
  NewFishRealmRow,
  NewFishRodRow,
  NewFishRow,
  NewFishSkillRow,
  NewFishSkillType,
  NewFishSkinRow,
} from "./NewFishConst";

function row<T>(table: "sys_NewFish" | "sys_NewFishMap" | "sys_NewFishRod" | "sys_NewFishSkill", id: number): T {
  const r = TableMgr.inst[table].getData(id);
  if (!r) throw new Error(`${table.slice(4)} has no row ${id}`);
  return r as T;
}

export const fishRow = (id: number): NewFishRow => row("sys_NewFish", id);
export const mapRow = (id: number): NewFishMapRow => row("sys_NewFishMap", id);
export const rodRow = (id: number): NewFishRodRow => row("sys_NewFishRod", id);
export const skillRow = (id: number): NewFishSkillRow => row("sys_NewFishSkill", id);

// ---- formulas ----

/** The price of raising a rod from `level` to `level` + 1. */
export function upgradeRodCost(rodId: number, level: number): number {
  return Math.floor((0.2 * level + 1) * rodRow(rodId).Coin);
}

/** The price of a skill's next level. */
export function upgradeSkillCost(skillId: number, level: number): number {
  return skillRow(skillId).Coin * level;
}

export function rodAtk(rodId: number, level: number): number {
  return rodRow(rodId).Atk * level;
}

/** Line capacity: the line load at which a hooked fish starts to pull free. */
export function rodLine(rodId: number, level: number): number {
  const r = rodRow(rodId);
  return r.Line1 + r.Line2 * level;
}

/** A skill's damage multiplier. */
export function skillAtk(skillId: number, level: number): number {
  const s = skillRow(skillId);
  return Math.floor(s.ATK1 + s.ATK2 * level);
}

/** Seconds a skill keeps hitting. */
export function skillAtkTime(skillId: number): number {
  return skillRow(skillId).ATKTime;
}

/** Every skill of a type, in table order. */
export function skillSkill(type: NewFishSkillType): NewFishSkillRow[] {
  return (TableMgr.inst.sys_NewFishSkill.getArr() as NewFishSkillRow[]).filter((s) => s.type === type);
}

// ---- the angler ----

/**
 * The rod in use and its level. A rod in use that is not owned, or has no
 * row, reads as rod 1 (with a console warning); the record is left as it is.
 */
export function rodInUse(): { rod: NewFishRodRow; level: number } {
  const id = dataMgr.NewFishRodId;
  const owned = dataMgr.hasNewFishRod(id);
  const r = TableMgr.inst.sys_NewFishRod.getData(id) as NewFishRodRow | undefined;
  if (owned && r) return { rod: r, level: owned.level };
  console.warn(`sea fishing: rod ${id} in use is ${r ? "not owned" : "unknown"}; rod 1 is used`);
  return { rod: rodRow(1), level: dataMgr.hasNewFishRod(1)?.level ?? 1 };
}

/** The worn skin's ID; one with no row reads as skin 1 (with a console warning). */
export function skinInUse(): number {
  const id = dataMgr.NewFishSkinNow;
  if (TableMgr.inst.sys_NewFishSkin.getData(id)) return id;
  console.warn(`sea fishing: worn skin ${id} is unknown; skin 1 is shown`);
  return 1;
}

/**
 * The bonus of every owned skin, worn or not, added in the order of the owned
 * list from 0. An owned ID with no row adds nothing (with a console warning).
 */
export function skinBonus(): number {
  let sum = 0;
  for (const id of dataMgr.NewFishSkins) {
    const s = TableMgr.inst.sys_NewFishSkin.getData(id) as NewFishSkinRow | undefined;
    if (s) sum += s.atk;
    else console.warn(`sea fishing: owned skin ${id} is unknown; it adds no bonus`);
  }
  return sum;
}

/** The angler's attack: the rod's attack times (1 + skin bonus) plus 1 % per angler level, rounded down. */
export function anglerAtk(): number {
  const { rod, level } = rodInUse();
  return Math.floor(rodAtk(rod.ID, level) * (1 + skinBonus() + dataMgr.NewFishLevel * 0.01));
}

/** Landed fish that take the angler from `level` to the next. */
export function expBarMax(level: number): number {
  return 4 + 2 * level;
}

/**
 * The rank row shown at a level: floor(level / 5) + 1. The table ends at row
 * 15 (levels 70-74); higher levels keep its text, and a level below 1 reads
 * row 1.
 */
export function realmRow(level: number): NewFishRealmRow {
  const t = TableMgr.inst.sys_NewFishRealm;
  const rows = t.getArr() as NewFishRealmRow[];
  const id = Math.min(rows.length, Math.max(1, Math.floor(level / 5) + 1));
  return t.getData(id) as NewFishRealmRow;
}

/** What the info panel shows. */
export type InfoShow = (level: number, rank: string, exp: number, expMax: number) => void;

/**
 * The info panel's rule: shows the level, rank and experience; when the
 * experience has reached the bar's maximum, the angler goes up one level
 * with 0 experience (each saved), the panel shows the new level, and then
 * `MVC_PLAYER_LEVEL_UP` is sent. A level that is not a whole number of at
 * least 1 (a broken record) reads as 1.
 */
export function showAnglerInfo(show: InfoShow): void {
  let level = dataMgr.NewFishLevel;
  if (!Number.isInteger(level) || level < 1) {
    console.warn(`sea fishing: angler level ${level} is not valid; level 1 is used`);
    level = 1;
  }
  const max = expBarMax(level);
  const exp = dataMgr.NewFishExp;
  show(level, realmRow(level).Name, exp, max);
  if (exp >= max) {
    dataMgr.NewFishExp = 0;
    dataMgr.NewFishLevel = level + 1;
    showAnglerInfo(show);
    Mvc.Send(Const.MVC_PLAYER_LEVEL_UP);
  }
}

// ---- the fight ----

/** The shore line's x: the line's load counts from here. */
export const SHORE_LINE_X = 1600;

/** The line's load for a hooked fish at map x `x`: floor((x − 1600) / 40), negative left of the shore line. */
export function lineLoad(x: number): number {
  return Math.floor((x - SHORE_LINE_X) / 40);
}

/** Whether a load pulls the fish free: load / capacity above 1.1. */
export function lineBreaks(load: number, capacity: number): boolean {
  return load / capacity > 1.1;
}

/**
 * The catch of a strike on a map: a rare one (uniform over `Fish2`) once ten
 * have been landed on this visit, or on a draw above 0.95; otherwise a common
 * one, a whole number from `Fish1`[0] to `Fish1`[1], both included.
 */
export function catchChoice(map: NewFishMapRow, landed: number): number {
  if (landed >= 10 || Random.value() > 0.95) return map.Fish2[Utils.MakeRandomInt(map.Fish2.length)];
  return Utils.MakeRandomInt(map.Fish1[1] + 1, map.Fish1[0]);
}
