import { Engine } from "../engine/Engine";
import { Handler } from "../engine/Handler";
import { registerReset } from "../engine/resets";

/** One record of a data table: named columns; a missing column and null both mean no value. */
export type TableRow = Record<string, any>;

/** The table files that the boot loads, in the order it loads them. */
export const BOOT_TABLES: readonly string[] = [
  "RoleLevel",
  "FogEnemy",
  "EnemyFighting",
  "RoleFighting",
  "GunShoot",
  "RoleLevelCard",
  "RoleVillager",
  "RoleVillagerSkill",
  "Fish",
  "FishMap",
  "FishMethods",
  "FishRod",
  "FishRole",
  "frog",
  "attribute",
  "attributeAdd",
  "frogNum",
  "qualityWeight",
  "insect",
  "Food",
  "GodPet",
  "Mineral",
  "Weapon",
  "Exchange",
  "Accessory",
  "Clothing",
  "Drug",
  "Goods",
  "Helmet",
  "MaoBullet",
  "MaoGun",
  "Missile",
  "Package",
  "XianLevel",
  "XianProp",
  "XianSkill",
  "MapEnemy",
  "ZThun",
  "ZTguai",
  "ZTweapon",
  "AnnoRole",
  "AnnoSkill",
  "MaLoAttributes",
  "MaLoEq",
  "MaLoSkill",
  "ShoolGoods",
  "SchoolMap",
  "SchoolMonster",
  "NewFish",
  "NewFishRod",
  "NewFishSkill",
  "NewFishMap",
  "NewFishSkin",
  "NewFishRealm",
  "rate",
  "ticket1",
  "ticket2",
  "ticket3",
  "ticket4",
  "ticket5",
  "ticket6",
  "ticket7",
  "ticket8",
  "ticket9",
  "ticket10",
];

/** Address of a table file. */
export function tableUrl(name: string): string {
  return `table/${name}.json`;
}

/**
 * The program-wide map from table name to that table's records. It does not
 * exist until the first table is put; the registry reads it once, when made.
 */
export class TableStore {
  private static _data: Record<string, unknown> | null = null;

  /** Puts a table's records under its name, replacing what stood there. */
  static put(name: string, rows: unknown): void {
    if (!TableStore._data) TableStore._data = {};
    TableStore._data[name] = rows;
  }

  /** The records stored under a name, or undefined. */
  static get(name: string): unknown {
    return TableStore._data ? TableStore._data[name] : undefined;
  }

  /** The whole store, or null before the first table was put. */
  static get data(): Readonly<Record<string, unknown>> | null {
    return TableStore._data;
  }

  /** For tests: forgets every table, as before the boot. */
  static clear(): void {
    TableStore._data = null;
  }
}

/**
 * Loads every table file of the boot list through the engine's loader and puts
 * the records into the store in boot-list order; `complete` runs once, when all
 * are in. A file that is missing or holds no list leaves its table empty.
 */
export function loadTables(complete: (() => void) | null = null, names: readonly string[] = BOOT_TABLES): void {
  const urls = names.map(tableUrl);
  const done = () => {
    names.forEach((name, i) => {
      const rows = Engine.loader.getRes(urls[i]);
      if (Array.isArray(rows)) {
        TableStore.put(name, rows);
      } else {
        console.warn(`table "${name}" could not be read from ${urls[i]}; it stays empty`);
        TableStore.put(name, []);
      }
    });
    complete?.();
  };
  Engine.loader.load(
    urls.map((url) => ({ url, type: "json" as const })),
    Handler.create(null, done),
  );
}

registerReset(() => TableStore.clear());
