import type { AdData } from "./AdData";

/** Banner period, s, of a service whose record gives none that can be used. */
export const DEFAULT_BANNER_LOOP_S = 60;
/** The shortest banner period a record may set, s; 0 turns the loop off. */
export const MIN_BANNER_LOOP_S = 1;

const TEXTS = ["appId", "splash", "video", "cdn", "author", "authorId", "age", "company", "mediaId"] as const;
/** Lists of ids or names: a single text is a list of one. */
const ID_LISTS = [
  "banner",
  "nativeOther",
  "nativePause",
  "nativeResult",
  "nativeLoop",
  "insert",
  "limitProvince",
] as const;
/** Lists read in pairs by index: entries are kept where they stand. */
const PAIRED_LISTS = ["pgName", "changle"] as const;

/**
 * A platform's record with every member the services read checked for its
 * kind: a text that is no text is dropped; a list given as one text is a
 * list of that text, and the entries of an id list that are no non-empty
 * text are dropped; a `bannerLoopTime` that is neither 0 nor a period of at
 * least a second gives the default period. Dates are left to their readers.
 * Each change is told in one log line. The raw record is not changed.
 */
export function checkAdRecord(raw: Record<string, unknown>, key: string): AdData {
  const out: Record<string, unknown> = { ...raw };
  const notes: string[] = [];
  const shown = (v: unknown) => {
    try {
      return JSON.stringify(v) ?? String(v);
    } catch {
      return String(v);
    }
  };

  for (const name of TEXTS) {
    const v = raw[name];
    if (v === undefined || typeof v === "string") continue;
    delete out[name];
    notes.push(`${name} ${shown(v)} is no text, dropped`);
  }

  for (const name of [...ID_LISTS, ...PAIRED_LISTS]) {
    const v = raw[name];
    if (v === undefined) continue;
    if (typeof v === "string") {
      out[name] = v === "" ? [] : [v];
      notes.push(`${name} is one text, taken as a list of one`);
    } else if (!Array.isArray(v)) {
      delete out[name];
      notes.push(`${name} ${shown(v)} is no list, dropped`);
    } else if ((ID_LISTS as readonly string[]).includes(name)) {
      const ids = v.filter((e) => typeof e === "string" && e !== "");
      if (ids.length !== v.length) {
        out[name] = ids;
        notes.push(`${name}: ${v.length - ids.length} entries that are no id dropped`);
      }
    }
  }

  const period = raw.bannerLoopTime;
  if (period !== undefined && period !== 0) {
    const usable = typeof period === "number" && Number.isFinite(period) && period >= MIN_BANNER_LOOP_S;
    if (!usable) {
      out.bannerLoopTime = DEFAULT_BANNER_LOOP_S;
      notes.push(
        `bannerLoopTime ${shown(period)} is no period of ${MIN_BANNER_LOOP_S} s or more, ${DEFAULT_BANNER_LOOP_S} s kept`,
      );
    }
  }

  if (notes.length > 0) console.warn(`ad record "${key}": ${notes.join("; ")}`);
  return out as AdData;
}
