/*
 * Turns an ad configuration written as JSON into the bytes that are stored. buildAdConfig parses
 * the source, passes it to checkAdConfig and encodes it only when no problem came back. The check
 * collects its findings instead of stopping at the first, so one run reports them together.
 */
import { readFileSync } from "node:fs";
import { encodeAdConfig } from "../../src/platform/ad/AdConfigCodec";
import { AD_RECORD_KEYS, type AdConfig } from "../../src/platform/ad/AdData";
import { parseAdDate } from "../../src/platform/ad/AdDate";

/** The age-rating pages of the loading screen's package. */
export const AGE_PAGES = ["8+", "12+", "16+"];

/**
 * These four lists sort the record members by the type they must have. A name in none of them is
 * reported as unknown, so a new member has to be entered here too.
 */
const TEXT = ["appId", "splash", "video", "cdn", "author", "authorId", "age", "company", "mediaId"];
const DATES = ["showTime", "showBoxTime", "showMore"];
const LISTS = [
  "banner",
  "nativeOther",
  "nativePause",
  "nativeResult",
  "nativeLoop",
  "insert",
  "pgName",
  "changle",
  "limitProvince",
];
const NUMBERS = ["bannerLoopTime"];

/** What is wrong with a configuration source; empty when it can be built. */
export function checkAdConfig(config: unknown): string[] {
  const problems: string[] = [];
  // Nothing below can run on such a root, so this is the one early return. Arrays are tested
  // separately because typeof gives "object" for them as well.
  if (config === null || typeof config !== "object" || Array.isArray(config)) return ["the root is not an object"];
  const known = new Set<string>(AD_RECORD_KEYS);
  for (const [key, record] of Object.entries(config as Record<string, unknown>)) {
    // An unknown key is reported, but its record is still checked.
    if (!known.has(key)) problems.push(`unknown platform key "${key}"`);
    if (record === null || typeof record !== "object" || Array.isArray(record)) {
      problems.push(`${key}: the record is not an object`);
      continue;
    }
    for (const [name, value] of Object.entries(record as Record<string, unknown>)) {
      const where = `${key}.${name}`;
      if (TEXT.includes(name)) {
        if (typeof value !== "string") problems.push(`${where}: not a text`);
      } else if (DATES.includes(name)) {
        if (Number.isNaN(parseAdDate(value))) problems.push(`${where}: not a date "YYYY-MM-DD hh:mm:ss"`);
      } else if (LISTS.includes(name)) {
        // An empty list passes; one entry that is not a string fails the whole list.
        if (!Array.isArray(value) || value.some((v) => typeof v !== "string"))
          problems.push(`${where}: not a text list`);
      } else if (NUMBERS.includes(name)) {
        // Written as a negated comparison so that NaN is refused too; 0 is allowed.
        if (typeof value !== "number" || !(value >= 0)) problems.push(`${where}: not a number of seconds`);
      } else problems.push(`${where}: unknown member`);
    }
    const r = record as Record<string, unknown>;
    // The age may be left out. A number such as 12 is reported twice: as not a text above, and
    // here as naming no page.
    if (r.age !== undefined && !AGE_PAGES.includes(r.age as string)) {
      problems.push(`${key}.age: "${r.age}" names no age page (${AGE_PAGES.join(", ")})`);
    }
    const pg = r.pgName as unknown[] | undefined;
    const ch = r.changle as unknown[] | undefined;
    // Either both lists are present or neither is; two names against three entries, for example,
    // is a problem.
    if (Array.isArray(pg) !== Array.isArray(ch) || (pg && ch && pg.length !== ch.length)) {
      problems.push(`${key}: pgName and changle must be lists of the same length`);
    }
  }
  return problems;
}

/** Reads a configuration source, checks it and gives its stored form; throws with every problem found. */
export function buildAdConfig(sourcePath: string): Uint8Array {
  const config: unknown = JSON.parse(readFileSync(sourcePath, "utf8"));
  const problems = checkAdConfig(config);
  if (problems.length > 0) throw new Error(`${sourcePath}:\n  ${problems.join("\n  ")}`);
  return encodeAdConfig(config as AdConfig);
}
