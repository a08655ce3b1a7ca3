/*
 * Checks the path of table data from packed bytes to single records. loadTables fetches one bundle
 * through the engine and fills TableStore, TableMgr.inst wraps the stored lists in TableData2
 * fields, and HashList answers lookups by key. The registry is built at the first read of
 * TableMgr.inst, so a test must put its tables in the store before that read. Small hand-made
 * tables pin the rules, and the last group runs the project's own tables through the same path.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HashList } from "../../src/data/HashList";
import { TableData2 } from "../../src/data/TableData2";
import { sConst, TableMgr } from "../../src/data/TableMgr";
import {
  BOOT_TABLES,
  decodeTableBundle,
  loadTables,
  TABLE_BUNDLE_URL,
  TableStore,
  tableUrl,
} from "../../src/data/TableStore";
import { Engine, MemoryFileSource } from "../../src/engine";
import { FolderFileSource } from "../../src/engine/node/FolderFileSource";
import { encodeTableBundle } from "../../tools/assets/boottables.step";
import { buildTables, formatRows } from "../../tools/tables/build-tables";
import { resetProgram } from "../support/program";

const ROOT = join(__dirname, "..", "..");

/** The registry's fields in order of registration. */
const FIELDS = `sys_roleLevel sys_fogEnemy sys_enemyFighting sys_roleFighting sys_gunShoot sys_roleLevelCard
  sys_roleVillager sys_roleVillagerSkill sys_Fish sys_FishMap sys_FishMethods sys_FishRod sys_FishRole sys_GodPet
  sys_Mineral sys_Weapon sys_Food sys_Exchange sys_MaoGun sys_MaoBullet sys_Clothing sys_Helmet sys_Package
  sys_Accessory sys_Drug sys_Missile sys_Goods sys_XianLevel sys_XianProp sys_XianSkill sys_MapEnemy sys_ZTweapon
  sys_ZThun sys_ZTmonstor sys_AnnoRole sys_AnnoSkill sys_MaLoAttributes sys_MaLoEq sys_MaLoSkill sys_ShoolGoods
  sys_SchoolMap sys_SchoolMonster sys_NewFish sys_NewFishRod sys_NewFishSkill sys_NewFishMap sys_NewFishSkin
  sys_NewFishRealm cp_ticket1 cp_ticket2 cp_ticket3 cp_ticket4 cp_ticket5 cp_ticket6 cp_ticket7 cp_ticket8
  cp_ticket9 cp_ticket10 cp_rate`.split(/\s+/);

/** The table a field wraps, by the naming rule, and its key column. */
function tableOf(field: string): { table: string; key: string } {
  // The one field the naming rule cannot derive: dropping the prefix would give ZTmonstor.
  if (field === "sys_ZTmonstor") return { table: "ZTguai", key: "ID" };
  if (field.startsWith("cp_")) return { table: field.slice(3), key: "id" };
  const name = field.slice(4);
  // Goes by position: the first eight entries of FIELDS name a capitalised table with a small
  // first letter, so sys_roleLevel stands for RoleLevel. A field inserted among or before them
  // shifts this limit.
  const lower = FIELDS.indexOf(field) < 8;
  const table = lower ? name[0].toUpperCase() + name.slice(1) : name;
  // The prefix test covers both RoleLevel and RoleLevelCard, which are keyed by Level.
  return { table, key: table.startsWith("RoleLevel") ? "Level" : "ID" };
}

/**
 * Reads a field by a name known only at run time. The cast gets past the type check, so an unknown
 * name gives undefined, and the first call builds the registry.
 */
function registryField(name: string): unknown {
  return (TableMgr.inst as unknown as Record<string, unknown>)[name];
}

let logs: ReturnType<typeof vi.spyOn>;
let warns: ReturnType<typeof vi.spyOn>;

// The spies go in after the reset, so their counts start with the test's own work, and both keep
// the console quiet.
beforeEach(() => {
  resetProgram();
  logs = vi.spyOn(console, "log").mockImplementation(() => {});
  warns = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Loads the project's table folder through the engine, as the boot does. */
function loadShippedTables(): number {
  // Replaces the plain reset of beforeEach with one whose files come from the project folder,
  // leaving the console spies in place.
  resetProgram({ files: new FolderFileSource(ROOT) });
  let calls = 0;
  loadTables(() => calls++);
  // The callback has to arrive within these ten frames. Its calls are counted rather than flagged,
  // so that a second call would show.
  Engine.stepFrames(10);
  return calls;
}

describe("table files", () => {
  it("loads the 65 tables of the boot list into the store in order, in one request, and calls back once", () => {
    expect(loadShippedTables()).toBe(1);
    expect(Engine.loader.requested).toEqual([TABLE_BUNDLE_URL]);
    // Object.keys gives such names in the order they were added, so comparing the arrays checks
    // the order as well as the set.
    expect(Object.keys(TableStore.data!)).toEqual([...BOOT_TABLES]);
    expect(BOOT_TABLES).toHaveLength(65);
    expect(warns).not.toHaveBeenCalled();
    for (const name of BOOT_TABLES) expect(Array.isArray(TableStore.get(name)), name).toBe(true);
  });

  // Fails when a table file was edited without building the bundle again. Parsed values are
  // compared, so the layout of the JSON text does not matter here.
  it("the built bundle holds every committed table file of the boot list as it stands", () => {
    const bundle = decodeTableBundle(new Uint8Array(readFileSync(join(ROOT, TABLE_BUNDLE_URL))));
    expect(Object.keys(bundle)).toEqual([...BOOT_TABLES]);
    for (const name of BOOT_TABLES) {
      expect(bundle[name], name).toEqual(JSON.parse(readFileSync(join(ROOT, tableUrl(name)), "utf8")));
    }
  });

  // The name constructor is in the request because every plain object inherits a property of that
  // name; it must count as lacking, not be found on the prototype.
  it("leaves a table the bundle lacks or holds as no list empty with a console message and still calls back once", () => {
    const bundle = encodeTableBundle({ Good: [{ ID: 1 }], NotList: { ID: 1 }, Null: null });
    resetProgram({ files: new MemoryFileSource().set(TABLE_BUNDLE_URL, bundle) });
    let calls = 0;
    loadTables(() => calls++, ["Good", "NotList", "Null", "Missing", "constructor"]);
    Engine.stepFrames(10);
    expect(calls).toBe(1);
    expect(Object.keys(TableStore.data!)).toEqual(["Good", "NotList", "Null", "Missing", "constructor"]);
    expect(TableStore.get("Good")).toEqual([{ ID: 1 }]);
    for (const name of ["NotList", "Null", "Missing", "constructor"]) {
      expect(TableStore.get(name), name).toEqual([]);
      expect(
        warns.mock.calls.some((c: unknown[]) => String(c[0]).includes(`"${name}"`)),
        name,
      ).toBe(true);
    }
  });

  // Built once while the tests are collected; two of the cases below are made from it.
  const good = encodeTableBundle({ Fish: [{ ID: 1 }] });
  // Each case breaks a different stage of reading. Setting byte 4 to 9 must be reported as version
  // 9, while cutting six bytes off the end leaves the start intact, so the message is about damage
  // and not about a foreign file.
  it.each([
    ["missing", null, "could not be loaded"],
    ["empty", new Uint8Array(0), "could not be read (not a table bundle)"],
    ["not a bundle", new TextEncoder().encode('{"Fish":[{"ID":1}]}'), "could not be read (not a table bundle)"],
    ["of another version", Uint8Array.from(good, (b, i) => (i === 4 ? 9 : b)), "unsupported table bundle version 9"],
    ["cut short", good.subarray(0, good.length - 6), "could not be read (damaged table bundle)"],
    ["holding a list", encodeTableBundle([[{ ID: 1 }]] as unknown as Record<string, unknown>), "holds no tables"],
  ])("with a bundle that is %s, leaves every table empty with messages and calls back once", (_case, bytes, why) => {
    const files = new MemoryFileSource();
    // The missing case sets no file at all, so the request itself fails.
    if (bytes) files.set(TABLE_BUNDLE_URL, bytes);
    resetProgram({ files });
    let calls = 0;
    loadTables(() => calls++, ["Fish", "FishMap"]);
    Engine.stepFrames(10);
    expect(calls).toBe(1);
    expect([TableStore.get("Fish"), TableStore.get("FishMap")]).toEqual([[], []]);
    const lines = warns.mock.calls.map((c: unknown[]) => String(c[0]));
    // The bundle's own fault is reported exactly once, however many tables were asked for; the
    // loop below then looks for a message naming each table.
    expect(lines.filter((l: string) => l.includes(TABLE_BUNDLE_URL) && l.includes(why))).toHaveLength(1);
    for (const name of ["Fish", "FishMap"])
      expect(
        lines.some((l: string) => l.includes(`"${name}"`)),
        name,
      ).toBe(true);
  });

  // Compares the text itself, so a hand edit or a change of layout in a generated file fails even
  // if the values are equal.
  it("the committed files of the generated tables are what the generator writes", () => {
    for (const [name, rows] of Object.entries(buildTables())) {
      expect(readFileSync(join(ROOT, "table", `${name}.json`), "utf8"), name).toBe(formatRows(rows));
    }
  });
});

describe("registry fields", () => {
  it("has the 59 fields in order, each over its own table and keyed by its column", () => {
    // Each table gets one row that carries the table's name under the expected key column, so a
    // field over the wrong table or keyed by the wrong column is caught.
    for (const field of FIELDS) {
      const { table, key } = tableOf(field);
      TableStore.put(table, [{ [key]: 3, table }]);
    }
    const inst = TableMgr.inst as unknown as Record<string, unknown>;
    const fields = Object.keys(inst).filter((k) => inst[k] instanceof TableData2);
    expect(fields).toEqual(FIELDS);
    for (const field of FIELDS) {
      const t = inst[field] as TableData2;
      expect(t.getData(3)?.table, field).toBe(tableOf(field).table);
      // The field must hand out the stored array itself, not an equal copy.
      expect(t.getArr(), field).toBe(TableStore.get(tableOf(field).table));
    }
  });

  it("reaches a prize table by the text cp_ticket and its kind; another name gives none", () => {
    const kind = 7 as const;
    expect(TableMgr.inst[`cp_ticket${kind}`]).toBe(TableMgr.inst.cp_ticket7);
    expect(registryField("cp_ticket11")).toBeUndefined();
    expect(registryField("sys_Nothing")).toBeUndefined();
  });

  it("is made once, at the first access, logging the store exactly once", () => {
    TableStore.put("Fish", [{ ID: 1 }]);
    expect(logs).not.toHaveBeenCalled();
    const first = TableMgr.inst;
    first.sys_Fish.getData(1);
    expect(TableMgr.inst).toBe(first);
    TableMgr.inst.sys_FishMap.getData(1);
    expect(logs).toHaveBeenCalledTimes(1);
    expect(logs.mock.calls[0]).toContain(TableStore.data);
  });

  it("a missing table warns, keeps its field without records, and registration goes on", () => {
    // FishMap is registered after Fish, so finding its record proves that the missing table did
    // not stop the registration.
    TableStore.put("FishMap", [{ ID: 2 }]);
    const t = TableMgr.inst.sys_Fish;
    expect(warns).toHaveBeenCalledWith("传入无效数据:", undefined);
    expect(t).toBeInstanceOf(TableData2);
    expect([t.length, t.getArr(), t.getData(1)]).toEqual([0, [], undefined]);
    expect(TableMgr.inst.sys_FishMap.getData(2)).toEqual({ ID: 2 });
  });

  it("works with no store at all: every table is empty", () => {
    expect(TableStore.data).toBeNull();
    expect(TableMgr.inst.sys_MaLoSkill.length).toBe(0);
    // One warning for each of the 59 fields.
    expect(warns).toHaveBeenCalledTimes(59);
  });

  it("an empty table registers normally", () => {
    TableStore.put("Fish", []);
    expect(TableMgr.inst.sys_Fish.length).toBe(0);
    expect(TableMgr.inst.sys_Fish.getData(1)).toBeUndefined();
    // The other tables are still missing and warn with undefined, so only a warning carrying the
    // empty list is ruled out.
    expect(warns).not.toHaveBeenCalledWith("传入无效数据:", []);
  });

  it("registerTable2 takes the name before the first dot", () => {
    TableStore.put("Fish", [{ ID: 4 }]);
    // Cutting at the last dot would look for Fish.json, which the store does not hold.
    expect(TableMgr.inst.registerTable2("Fish.json.bak", "ID").getData(4)).toEqual({ ID: 4 });
  });

  it("sys_ZTmonstor wraps the table ZTguai", () => {
    TableStore.put("ZTguai", [{ ID: 1, who: "guai" }]);
    // A decoy under the field's own name: wrapping it would give "placeholder".
    TableStore.put("ZTmonstor", [{ ID: 1, who: "placeholder" }]);
    expect(TableMgr.inst.sys_ZTmonstor.getData(1)?.who).toBe("guai");
  });

  // Records are shared, not copied, so a write through one lookup is seen by every later reader of
  // that record, whether it asks with 1 or "1".
  it("hands out the tables' own records: a written value stays for later lookups", () => {
    TableStore.put("Fish", [{ ID: 1, Price: 10 }]);
    TableMgr.inst.sys_Fish.getData(1)!.Price = 99;
    expect(TableMgr.inst.sys_Fish.getData("1")!.Price).toBe(99);
    expect(TableMgr.inst.sys_Fish.getArr()[0].Price).toBe(99);
  });

  it("copies no constants: the boot loads no Const file", () => {
    loadShippedTables();
    // The bare read builds the registry. sConst is a live import binding, so a value assigned
    // during that build would show in the next line.
    TableMgr.inst;
    expect(sConst).toBeUndefined();
  });
});

describe("lookups", () => {
  const rows = [{ ID: 5, n: "a" }, { ID: "1_2", n: "b" }, { ID: 5, n: "c" }, { n: "no key" }, { ID: -3, n: "d" }];

  // Keys are matched as exact text: 5 and "5" meet, while "05" and " 5" do not. Further parts are
  // joined with _, so 1 and 2 reach "1_2", and a part of 0 still counts, making 5 and 0 miss the
  // record under 5. Of the two records with ID 5 the later one answers.
  it.each([
    [5, [], "c"],
    ["5", [], "c"],
    ["05", [], undefined],
    [" 5", [], undefined],
    [6, [], undefined],
    [-3, [], "d"],
    [1, [2], "b"],
    ["1", ["2"], "b"],
    [5, [0], undefined],
  ] as const)("getData(%j, ...%j) gives %s", (key, more, n) => {
    TableStore.put("Fish", rows);
    expect(TableMgr.inst.sys_Fish.getData(key, ...more)?.n).toBe(n);
  });

  it("counts every record, those sharing a key or lacking one included", () => {
    TableStore.put("Fish", rows);
    expect(TableMgr.inst.sys_Fish.length).toBe(5);
    expect(TableMgr.inst.sys_Fish.getArr().map((r) => r.n)).toEqual(["a", "b", "c", "no key", "d"]);
  });

  // Without a key column all records go under the one key ErrorKey, each replacing the one before.
  // In the last case the lookup uses the text a plain join of 1 and undefined would make, to show
  // that nothing was stored there.
  it.each([
    ["a composite key joins the columns with _", ["a", "b"], [{ a: 1, b: 2, n: "x" }], "1_2", "x"],
    ["no key column indexes only the last record", null, [{ n: "x" }, { n: "y" }], "ErrorKey", "y"],
    ["a composite key with a part missing is not indexed", ["a", "b"], [{ a: 1, n: "x" }], "1_undefined", undefined],
  ] as const)("%s", (_what, keyName, list, text, n) => {
    // Copies the rows so that the list under test shares no records with the case table.
    const h = new HashList(
      list.map((r) => ({ ...r })),
      keyName,
    );
    expect(h.getData(text)?.n).toBe(n);
  });

  it("takes the key column from the data's primaryKey when none is given", () => {
    const list = Object.assign([{ code: 9, n: "x" }], { primaryKey: "code" });
    expect(new TableData2(list).getData(9)?.n).toBe("x");
  });

  it("addData appends only a new key; removeData takes the record out of list and index", () => {
    const list = [{ ID: 1 }, { ID: 2 }];
    const h = new HashList<Record<string, number>>(list, "ID");
    // Key 1 exists, so only the index takes the new record; the list keeps the old one, and the
    // two differ for this key from here on.
    h.addData(1, { ID: 1, v: 1 });
    h.addData(3, { ID: 3 });
    expect(list).toEqual([{ ID: 1 }, { ID: 2 }, { ID: 3 }]);
    expect(h.getData(1)).toEqual({ ID: 1, v: 1 });
    h.removeData(2);
    // Three records less the removed one leave two, and the caller's own array is the one that
    // shrinks.
    expect([list.length, h.getData(2)]).toEqual([2, undefined]);
  });
});

describe("shipped tables", () => {
  // Runs after the file-wide beforeEach, so the console spies are already in place when the real
  // tables load.
  beforeEach(() => loadShippedTables());

  it("sys_MaLoSkill: 40 records, a repeated ID gives the later one", () => {
    const t = TableMgr.inst.sys_MaLoSkill;
    expect([t.length, t.getArr().length]).toEqual([40, 40]);
    for (const id of [1, 6, 11, 16, 21]) {
      const same = t.getArr().filter((r) => r.ID === id);
      expect(
        same.map((r) => r.Level),
        `ID ${id}`,
      ).toEqual([0, 1]);
      // The index holds the Level 1 record; its Level 0 twin can be reached only by searching the
      // list, as the last check does.
      expect(t.getData(id)).toBe(same[1]);
    }
    expect(t.getData(6)?.Point).toBe(1);
    expect(t.getArr().find((r) => r.SkillType === 3 && r.Level === 0)?.Atk1).toBe(1);
  });

  it("sys_MaLoAttributes: 19 records, the last empty one listed but reached by no key", () => {
    const t = TableMgr.inst.sys_MaLoAttributes;
    expect(t.length).toBe(19);
    const last = t.getArr()[18];
    expect(last).toEqual({});
    // The empty row has no ID, so it counts towards the length but must not be in the index.
    expect([...t.getHash()!.values()]).not.toContain(last);
    expect(
      t
        .getArr()
        .slice(0, 18)
        .map((r) => r.ID),
    ).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(t.getData(15)).toMatchObject({ name: "葫芦回复量", Base: 3010, Up: 1003, max: 10 });
  });

  // Several tables start at key 0, which must work as an ordinary key and not be taken for a
  // missing one.
  it.each([
    ["sys_roleLevel", 50, 1],
    ["sys_fogEnemy", 26, 1],
    ["sys_enemyFighting", 8, 0],
    ["sys_roleFighting", 8, 0],
    ["sys_gunShoot", 4, 1],
    ["sys_roleLevelCard", 50, 1],
    ["sys_roleVillager", 8, 0],
    ["sys_roleVillagerSkill", 18, 0],
  ] as const)("%s has %i rows; key %i gives the first row", (field, rows, firstKey) => {
    const t = registryField(field) as TableData2;
    expect(t.length).toBe(rows);
    expect(t.getData(firstKey)).toBe(t.getArr()[0]);
  });

  // The 65 tables of the boot list are the 59 wrapped by fields and these six, which are read
  // straight from the store.
  it("keeps the six frog tables in the store, reached by no field", () => {
    const counts = ["frog", "attribute", "attributeAdd", "frogNum", "qualityWeight", "insect"].map(
      (n) => (TableStore.get(n) as unknown[]).length,
    );
    expect(counts).toEqual([112, 7, 4, 46, 4, 2]);
    const wrapped = FIELDS.map((f) => (registryField(f) as TableData2).getArr());
    // Compares by identity, which works because getArr returns the store's own array.
    expect(wrapped).not.toContain(TableStore.get("frog"));
  });

  it("the gun table of the retired shooting game holds its given values", () => {
    expect(TableMgr.inst.sys_gunShoot.getArr().map((r) => [r.Atk, r.Range, r.Magazine, r.FiringRate])).toEqual([
      [35, 300, 7, 500],
      [65, 450, 8, 1200],
      [15, 300, 25, 200],
      [80, 240, 5, 1200],
    ]);
  });

  it("villager skill codes name a skill of the skill table at both ends", () => {
    const codes = TableMgr.inst.sys_roleVillager
      .getArr()
      .flatMap((r) => [r.skill1, r.skill2, r.skill3, r.skill4])
      .filter((c) => c != null);
    // Empty skill slots are dropped first, since not every slot need hold a code.
    for (const code of codes) {
      // A code such as skill12-3-0-5-12 passes: the first and last numbers are both 12, and the
      // fourth, 5, is within 26. The captured "12" is text, yet it finds a numeric ID because keys
      // are compared as text.
      const m = /^skill(\d+)-(0|3|4|16)-(0|1)-(\d+)-(\d+)$/.exec(code);
      expect(m, code).not.toBeNull();
      expect(m![1]).toBe(m![5]);
      expect(TableMgr.inst.sys_roleVillagerSkill.getData(m![1]), code).toBeDefined();
      expect(Number(m![4])).toBeLessThanOrEqual(26);
    }
  });
});
