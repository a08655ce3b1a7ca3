/** The looting shooter bound on a fresh engine for its benches. */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import maoDesc from "../assets/packages/GameMao/GameMao";
import loading from "../assets/packages/Loading/Loading";
import { dataMgr } from "../src/data/GameDataMgr";
import { TableStore } from "../src/data/TableStore";
import { Engine, MemoryStorage, runResets } from "../src/engine";
import { makeEntry } from "../src/games/GameMao/entry";
import { ComponentFactory, Packages, ScreenRoot } from "../src/screen";
import { compilePackage } from "../tools/packages";
import { quiet } from "./types";

/**
 * Taken from this module's own location, one folder up from bench, so the tables are found
 * whatever directory the process was started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const TABLES = ["MaoGun", "MaoBullet", "Clothing", "Helmet", "Package", "Accessory", "Drug", "Missile", "Goods"];

/** The game bound on a fresh engine with the shooter's tables and a new record. */
export function bindMao(): void {
  Engine.init({ storage: new MemoryStorage() });
  runResets();
  // Both readFileSync and JSON.parse throw on failure, so an absent or malformed table stops the
  // set-up here, before initData runs on an incomplete set.
  for (const t of TABLES) TableStore.put(t, JSON.parse(readFileSync(join(root, "table", `${t}.json`), "utf8")));
  quiet(() => dataMgr.initData());
  Packages.addPackageData("res/ui/Loading", compilePackage(loading).data);
  Packages.addPackageData("subpack2/ui/GameMao", compilePackage(maoDesc).data);
  ScreenRoot.inst.attachToStage();
  const entry = makeEntry(null);
  entry.bindAll();
  // An entry without labels registers nothing here; otherwise each class is tied to the URL it
  // carries itself.
  for (const cls of entry.labels ?? []) ComponentFactory.setExtension(cls.URL, cls);
}
