/**
 * The game's two saved lists as the game reads them: the hold (fishList) and
 * the stored portions (fishMeat). A record written by hand or by a broken
 * build may hold anything there; the game counts what is not a list as empty
 * and puts an empty list in its place before it adds to it.
 */
import { dataMgr } from "../../data/GameDataMgr";

type ListField = "fishList" | "fishMeat";

function listOf(field: ListField): unknown[] | null {
  const v = (dataMgr.gameData as unknown as Record<string, unknown> | undefined)?.[field];
  return Array.isArray(v) ? v : null;
}

/** Fish in the hold; 0 while the record is not loaded or the hold is not a list. */
export function holdCount(): number {
  return listOf("fishList")?.length ?? 0;
}

/** Stored portions; 0 while the record is not loaded or the store is not a list. */
export function meatCount(): number {
  return listOf("fishMeat")?.length ?? 0;
}

/**
 * Puts an empty list where the record holds no list for the hold or the
 * portions, with one console line naming the fields; the next save writes it.
 */
export function checkSavedLists(): void {
  const d = dataMgr.gameData as unknown as Record<string, unknown> | undefined;
  if (!d) return;
  const fixed: ListField[] = [];
  for (const field of ["fishList", "fishMeat"] as const) {
    if (!Array.isArray(d[field])) {
      d[field] = [];
      fixed.push(field);
    }
  }
  if (fixed.length > 0) console.warn(`fish-scaling game: saved ${fixed.join(", ")} held no list; it starts empty`);
}

/** A stored portion the deck can throw: a finite amount above 0. */
export function isPortion(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v) && v > 0;
}
