import { GameDataMgr } from "../../src/data/GameDataMgr";

/**
 * The saved record's owner as at the next start, over the same storage: no
 * record loaded and nothing of the run kept; `dataMgr.initData()` then reads
 * the record again. The rest of the program stays as it is.
 */
export function restartRecord(): void {
  GameDataMgr.resetForTests();
}
