import { strFromU8, unzlibSync } from "fflate";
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

/** Address of a committed table file (the asset build bundles them). */
export function tableUrl(name: string): string {
  return `table/${name}.json`;
}

/** The table files of the boot list in one file, built from table/ by the asset build. */
export const TABLE_BUNDLE_URL = "res/tables.bin";
/** First bytes of a table bundle: "TBLS", then the format version. */
export const TABLE_BUNDLE_MAGIC = [0x54, 0x42, 0x4c, 0x53];
export const TABLE_BUNDLE_VERSION = 1;

/**
 * Reads a table bundle: the magic, the version, then zlib-compressed UTF-8
 * JSON of one object from table name to that table's records. Throws with a
 * short reason when the bytes are not one.
 */
export function decodeTableBundle(bytes: Uint8Array): Record<string, unknown> {
  const head = TABLE_BUNDLE_MAGIC.length;
  if (bytes.length <= head || TABLE_BUNDLE_MAGIC.some((b, i) => bytes[i] !== b)) throw new Error("not a table bundle");
  if (bytes[head] !== TABLE_BUNDLE_VERSION) throw new Error(`unsupported table bundle version ${bytes[head]}`);
  let data: unknown;
  try {
    data = JSON.parse(strFromU8(unzlibSync(bytes.subarray(head + 1))));
  } catch {
    throw new Error("damaged table bundle");
  }
  if (data === null || typeof data !== "object" || Array.isArray(data)) throw new Error("the bundle holds no tables");
  return data as Record<string, unknown>;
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
 * Loads the table files of the boot list, all in one request for their bundle,
 * and puts the records into the store in boot-list order; `complete` runs
 * once, when all are in. A table that the bundle lacks or holds as no list is
 * left empty with a console message, and so is every table when the bundle
 * is missing or unreadable.
 */
export function loadTables(complete: (() => void) | null = null, names: readonly string[] = BOOT_TABLES): void {
  const done = (bytes: ArrayBuffer | null) => {
    Engine.loader.clearRes(TABLE_BUNDLE_URL);
    let tables: Record<string, unknown> | null = null;
    if (!bytes) {
      console.warn(`the table bundle ${TABLE_BUNDLE_URL} could not be loaded; every table stays empty`);
    } else {
      try {
        tables = decodeTableBundle(new Uint8Array(bytes));
      } catch (err) {
        const why = err instanceof Error ? err.message : String(err);
        console.warn(`the table bundle ${TABLE_BUNDLE_URL} could not be read (${why}); every table stays empty`);
      }
    }
    for (const name of names) {
      const rows = tables?.[name];
      if (Array.isArray(rows)) {
        TableStore.put(name, rows);
      } else {
        console.warn(`table "${name}" could not be read from ${TABLE_BUNDLE_URL}; it stays empty`);
        TableStore.put(name, []);
      }
    }
    complete?.();
  };
  Engine.loader.load(TABLE_BUNDLE_URL, Handler.create(null, done), null, "arraybuffer");
}

registerReset(() => TableStore.clear());
