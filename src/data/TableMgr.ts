/*
 * Turns the raw record lists of the table store into keyed tables and hands them out through one
 * shared registry object. The first access to `inst` walks the list of field, table and key
 * column, wraps each table's records in an index and assigns the result to the field of that name.
 * The store is read only at that moment, so the tables must be loaded before anything touches
 * `inst`; records put under a name later are not seen until the registry is made again. A reset
 * drops the registry together with the constants entry.
 */
import { registerReset } from "../engine";
import type { KeyName } from "./HashList";
import { TableData2 } from "./TableData2";
import { TableStore } from "./TableStore";

/** Registry fields in the order of registration: field, table name, key column. */
export const TABLE_FIELDS = [
  ["sys_roleLevel", "RoleLevel", "Level"],
  ["sys_fogEnemy", "FogEnemy", "ID"],
  ["sys_enemyFighting", "EnemyFighting", "ID"],
  ["sys_roleFighting", "RoleFighting", "ID"],
  ["sys_gunShoot", "GunShoot", "ID"],
  ["sys_roleLevelCard", "RoleLevelCard", "Level"],
  ["sys_roleVillager", "RoleVillager", "ID"],
  ["sys_roleVillagerSkill", "RoleVillagerSkill", "ID"],
  ["sys_Fish", "Fish", "ID"],
  ["sys_FishMap", "FishMap", "ID"],
  ["sys_FishMethods", "FishMethods", "ID"],
  ["sys_FishRod", "FishRod", "ID"],
  ["sys_FishRole", "FishRole", "ID"],
  ["sys_GodPet", "GodPet", "ID"],
  ["sys_Mineral", "Mineral", "ID"],
  ["sys_Weapon", "Weapon", "ID"],
  ["sys_Food", "Food", "ID"],
  ["sys_Exchange", "Exchange", "ID"],
  ["sys_MaoGun", "MaoGun", "ID"],
  ["sys_MaoBullet", "MaoBullet", "ID"],
  ["sys_Clothing", "Clothing", "ID"],
  ["sys_Helmet", "Helmet", "ID"],
  ["sys_Package", "Package", "ID"],
  ["sys_Accessory", "Accessory", "ID"],
  ["sys_Drug", "Drug", "ID"],
  ["sys_Missile", "Missile", "ID"],
  ["sys_Goods", "Goods", "ID"],
  ["sys_XianLevel", "XianLevel", "ID"],
  ["sys_XianProp", "XianProp", "ID"],
  ["sys_XianSkill", "XianSkill", "ID"],
  ["sys_MapEnemy", "MapEnemy", "ID"],
  ["sys_ZTweapon", "ZTweapon", "ID"],
  ["sys_ZThun", "ZThun", "ID"],
  ["sys_ZTmonstor", "ZTguai", "ID"],
  ["sys_AnnoRole", "AnnoRole", "ID"],
  ["sys_AnnoSkill", "AnnoSkill", "ID"],
  ["sys_MaLoAttributes", "MaLoAttributes", "ID"],
  ["sys_MaLoEq", "MaLoEq", "ID"],
  ["sys_MaLoSkill", "MaLoSkill", "ID"],
  ["sys_ShoolGoods", "ShoolGoods", "ID"],
  ["sys_SchoolMap", "SchoolMap", "ID"],
  ["sys_SchoolMonster", "SchoolMonster", "ID"],
  ["sys_NewFish", "NewFish", "ID"],
  ["sys_NewFishRod", "NewFishRod", "ID"],
  ["sys_NewFishSkill", "NewFishSkill", "ID"],
  ["sys_NewFishMap", "NewFishMap", "ID"],
  ["sys_NewFishSkin", "NewFishSkin", "ID"],
  ["sys_NewFishRealm", "NewFishRealm", "ID"],
  ["cp_ticket1", "ticket1", "id"],
  ["cp_ticket2", "ticket2", "id"],
  ["cp_ticket3", "ticket3", "id"],
  ["cp_ticket4", "ticket4", "id"],
  ["cp_ticket5", "ticket5", "id"],
  ["cp_ticket6", "ticket6", "id"],
  ["cp_ticket7", "ticket7", "id"],
  ["cp_ticket8", "ticket8", "id"],
  ["cp_ticket9", "ticket9", "id"],
  ["cp_ticket10", "ticket10", "id"],
  ["cp_rate", "rate", "id"],
] as const;

/**
 * The union of the field names listed above. As the class implements a record over it, a listed
 * field that the class does not declare fails to compile.
 */
export type TableField = (typeof TABLE_FIELDS)[number][0];
/** Kind of a scratch ticket, the number behind "cp_ticket". */
export type TicketKind = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** The constants entry of the store; stays undefined, since the boot loads no "Const" file. */
export let sConst: unknown;

type TableClass = new (data: unknown, keyName?: KeyName) => TableData2;

/**
 * The registry of all data tables, one field per table. Made at the first
 * access to `inst`, which logs the table store and indexes every table.
 */
export class TableMgr implements Record<TableField, TableData2> {
  private static _inst: TableMgr | null = null;

  /**
   * `_inst` is set only after the constructor has returned, so nothing that `init` runs may read
   * `inst`: it would start another registry, without end.
   */
  static get inst(): TableMgr {
    if (!TableMgr._inst) TableMgr._inst = new TableMgr();
    return TableMgr._inst;
  }

  /** For tests: forgets the registry, so the next access makes it again. */
  static resetForTests(): void {
    TableMgr._inst = null;
    // Lives in the module and not in the instance, so dropping the registry alone would leave the
    // old value readable.
    sConst = undefined;
  }

  /**
   * `init` assigns these fields by computed name, which the compiler cannot follow, hence the `!`.
   * A field declared here but absent from `TABLE_FIELDS` compiles and stays undefined.
   */
  sys_roleLevel!: TableData2;
  sys_fogEnemy!: TableData2;
  sys_enemyFighting!: TableData2;
  sys_roleFighting!: TableData2;
  sys_gunShoot!: TableData2;
  sys_roleLevelCard!: TableData2;
  sys_roleVillager!: TableData2;
  sys_roleVillagerSkill!: TableData2;
  sys_Fish!: TableData2;
  sys_FishMap!: TableData2;
  sys_FishMethods!: TableData2;
  sys_FishRod!: TableData2;
  sys_FishRole!: TableData2;
  sys_GodPet!: TableData2;
  sys_Mineral!: TableData2;
  sys_Weapon!: TableData2;
  sys_Food!: TableData2;
  sys_Exchange!: TableData2;
  sys_MaoGun!: TableData2;
  sys_MaoBullet!: TableData2;
  sys_Clothing!: TableData2;
  sys_Helmet!: TableData2;
  sys_Package!: TableData2;
  sys_Accessory!: TableData2;
  sys_Drug!: TableData2;
  sys_Missile!: TableData2;
  sys_Goods!: TableData2;
  sys_XianLevel!: TableData2;
  sys_XianProp!: TableData2;
  sys_XianSkill!: TableData2;
  sys_MapEnemy!: TableData2;
  sys_ZTweapon!: TableData2;
  sys_ZThun!: TableData2;
  sys_ZTmonstor!: TableData2;
  sys_AnnoRole!: TableData2;
  sys_AnnoSkill!: TableData2;
  sys_MaLoAttributes!: TableData2;
  sys_MaLoEq!: TableData2;
  sys_MaLoSkill!: TableData2;
  sys_ShoolGoods!: TableData2;
  sys_SchoolMap!: TableData2;
  sys_SchoolMonster!: TableData2;
  sys_NewFish!: TableData2;
  sys_NewFishRod!: TableData2;
  sys_NewFishSkill!: TableData2;
  sys_NewFishMap!: TableData2;
  sys_NewFishSkin!: TableData2;
  sys_NewFishRealm!: TableData2;
  /**
   * The ticket and rate tables are keyed by "id" in lower case. Column names match exactly: with
   * "ID", records having only "id" would still be listed by `getArr` but never be found by
   * `getData`.
   */
  cp_ticket1!: TableData2;
  cp_ticket2!: TableData2;
  cp_ticket3!: TableData2;
  cp_ticket4!: TableData2;
  cp_ticket5!: TableData2;
  cp_ticket6!: TableData2;
  cp_ticket7!: TableData2;
  cp_ticket8!: TableData2;
  cp_ticket9!: TableData2;
  cp_ticket10!: TableData2;
  cp_rate!: TableData2;

  constructor() {
    this.init();
  }

  init(): void {
    console.log("table store:", TableStore.data);
    this._setConst();
    const fields = this as unknown as Record<TableField, TableData2>;
    // Field and table names may differ: the "sys_ZTmonstor" row makes `this.sys_ZTmonstor` a table
    // over the store's "ZTguai" records, indexed by "ID".
    for (const [field, table, key] of TABLE_FIELDS) fields[field] = this.registerTable2(table, key);
  }

  /**
   * Makes a table over the store's records of `tableName` (the part before its
   * first "."), keyed by `keyName`, of class `cls` (`TableData2` by default).
   */
  registerTable2(
    tableName: string,
    keyName: KeyName,
    cls: TableClass | null = null,
    callback: (() => void) | null = null,
  ): TableData2 {
    // "Fish.json" gives "Fish"; a name without a dot is used whole.
    const name = tableName.split(".")[0];
    const Cls = cls ?? TableData2;
    // A name the store lacks yields undefined, which `TableData2` answers with a warning and an
    // empty table. The record list is shared with the store, not copied, so records added or
    // removed through the index change the store's list too.
    const table = new Cls(TableStore.get(name), keyName);
    // Runs once the table is indexed but before the caller receives it, so a registry field being
    // filled is not yet set.
    callback?.();
    return table;
  }

  _setConst(): void {
    sConst = TableStore.get("Const");
  }
}

registerReset(() => TableMgr.resetForTests());
