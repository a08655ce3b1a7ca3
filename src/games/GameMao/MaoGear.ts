// The shooter's gear records and backpack rules live with the saved record that stores them.
import { TableMgr } from "../../data/TableMgr";
import type { TableRow } from "../../data/TableStore";
import { Random } from "../../engine";

export * from "../../data/GameMao/MaoGear";

/** A gun row of quality 5, drawn uniformly in file order through the engine's random source; none when there is none. */
export function getRandomGun(): TableRow | undefined {
  const top = TableMgr.inst.sys_MaoGun.getArr().filter((r) => r.Quality === 5);
  if (top.length === 0) return undefined;
  return top[Math.min(top.length - 1, Math.floor(Random.value() * top.length))];
}
