/**
 * Writes the table files of the retired games, the monkey game's two upgrade
 * tables and the tables of the games built so far (spot-fishing, sea-fishing,
 * the looting shooter's gear) into table/, and an empty list for every other
 * table of the boot list that has no file yet. Deterministic: every run writes the same.
 *
 *   npx tsx tools/tables/build-tables.ts
 */
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { BOOT_TABLES } from "../../src/data/TableStore";
import { fish, fishMap, fishMethods, fishRod, fishRole } from "./fishgame";
import { maLoAttributes, maLoSkill } from "./malo";
import { checkMao, maoTables } from "./mao";
import { newFishTables } from "./newfish";
import {
  attribute,
  attributeAdd,
  checkRetired,
  constTable,
  enemyFighting,
  fogEnemy,
  frog,
  frogNum,
  gunShoot,
  insect,
  qualityWeight,
  roleFighting,
  roleLevel,
  roleLevelCard,
  roleVillager,
  roleVillagerSkill,
} from "./retired";
import type { Row } from "./rows";
import { mapEnemy, xianLevel, xianProp, xianSkill } from "./xian";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const dir = join(root, "table");

/** A list with one record per line, so that a change shows as a change of its line. */
export function formatRows(rows: Row[]): string {
  if (rows.length === 0) return "[]\n";
  return `[\n${rows.map((r) => JSON.stringify(r)).join(",\n")}\n]\n`;
}

export function buildTables(): Record<string, Row[]> {
  const levels = roleLevel();
  const t: Record<string, Row[]> = {
    RoleLevel: levels,
    FogEnemy: fogEnemy(),
    EnemyFighting: enemyFighting(),
    RoleFighting: roleFighting(),
    GunShoot: gunShoot(),
    RoleLevelCard: roleLevelCard(levels),
    RoleVillager: roleVillager(),
    RoleVillagerSkill: roleVillagerSkill(),
    frog: frog(),
    attribute: attribute(),
    attributeAdd: attributeAdd(),
    frogNum: frogNum(),
    qualityWeight: qualityWeight(),
    insect: insect(),
    XianLevel: xianLevel(),
    XianProp: xianProp(),
    XianSkill: xianSkill(),
    MapEnemy: mapEnemy(),
    MaLoAttributes: maLoAttributes(),
    MaLoSkill: maLoSkill(),
    ...maoTables(),
    Fish: fish(),
    FishMap: fishMap(),
    FishMethods: fishMethods(),
    FishRod: fishRod(),
    FishRole: fishRole(),
    ...newFishTables(),
  };
  checkRetired(t);
  checkMao(t);
  return t;
}

function main(): void {
  mkdirSync(dir, { recursive: true });
  const tables = buildTables();
  for (const [name, rows] of Object.entries(tables)) writeFileSync(join(dir, `${name}.json`), formatRows(rows));
  const consts = constTable();
  const lines = Object.entries(consts).map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  writeFileSync(join(dir, "Const.json"), `{\n${lines.join(",\n")}\n}\n`);
  let empty = 0;
  for (const name of BOOT_TABLES) {
    const path = join(dir, `${name}.json`);
    if (!(name in tables) && !existsSync(path)) {
      writeFileSync(path, "[]\n");
      empty++;
    }
  }
  console.log(`wrote ${Object.keys(tables).length} tables and Const; ${empty} new empty tables`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
