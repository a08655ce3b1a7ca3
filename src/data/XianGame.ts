import { Utils } from "../core/Utils";
import { dataMgr } from "./GameDataMgr";
import { TableMgr } from "./TableMgr";
import type { TableRow } from "./TableStore";
import { BagItem, PropType } from "./XianTypes";

/** Constants of the retired cultivation game. */
export const PlayerMoveSpeed = 2;
export const Skill7_D = 500;
/** Enemies per map, for maps 0 to 2. */
export const MapEnemyNum = [100, 150, 200];
export const VideoCoin = 100000;
/** Bag places without a storage ring. */
export const BagNum = 5;
/** Gain of one attribute point in Atk, Def, Hp and Mana. */
export const AttributeNum = [1, 1, 10, 5];

/** The first skill record, in file order, of that skill number and level; null when none. */
export function getSkill(skillId: number, skillLevel: number): TableRow | null {
  return TableMgr.inst.sys_XianSkill.getArr().find((r) => r.SkillId === skillId && r.Level === skillLevel) ?? null;
}

/** The enemies (boss 0) or bosses (boss 1) of a map offered at a hero level, in file order. */
export function getEnemy(mapLevel: number, boss: number, playerLevel: number): TableRow[] {
  return TableMgr.inst.sys_MapEnemy
    .getArr()
    .filter((r) => r.Map === mapLevel && r.Type === boss && r.limitLevel <= playerLevel);
}

/** A new item of an item record, with its stats rolled for equipment (places up to 5). */
export function newProp(prop: TableRow): BagItem {
  const item = new BagItem(prop.ID, prop.place);
  if (prop.place <= PropType.XL) {
    for (const stat of ["Hp", "Atk", "Def", "Mana"] as const) {
      const up = prop[`${stat}Up`];
      const down = prop[`${stat}Down`];
      if (up && down) item[stat] = Utils.MakeRandomInt(up, down);
    }
  }
  return item;
}

/** The hero's stats [Atk, Def, Hp, Mana]: realm, worn equipment of places 1 to 4, spent points. */
export function getAttribute(): number[] {
  const out = [0, 0, 0, 0];
  const add = (src: { Atk?: number; Def?: number; Hp?: number; Mana?: number }) => {
    out[0] += src.Atk ?? 0;
    out[1] += src.Def ?? 0;
    out[2] += src.Hp ?? 0;
    out[3] += src.Mana ?? 0;
  };
  const realm = TableMgr.inst.sys_XianLevel.getData(dataMgr.xPlayerLevel);
  if (realm) add(realm);
  for (let place = PropType.WQ; place <= PropType.XZ; place++) {
    const worn = dataMgr.getBodyProp(place);
    if (worn) add(worn);
  }
  const spent = dataMgr.getHasAttributes();
  for (let i = 0; i < 4; i++) out[i] += (spent[i] ?? 0) * AttributeNum[i];
  return out;
}

/** The item records of a place, in file order. */
export function getProp(type: PropType): TableRow[] {
  return TableMgr.inst.sys_XianProp.getArr().filter((r) => r.place === type);
}

/** Rolls a new item of the record and puts it into the bag (saved). */
export function addBagNewProp(prop: TableRow): void {
  dataMgr.xAddBag(newProp(prop));
}

/** Bag places: 5, plus the `grid` of a worn storage ring. */
export function bagGridNum(): number {
  const ring = dataMgr.getBodyProp(PropType.JZ);
  if (!ring) return BagNum;
  return BagNum + (TableMgr.inst.sys_XianProp.getData(ring.Id)?.grid ?? 0);
}
