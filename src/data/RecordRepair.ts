import { createDefaultData } from "./GameData";

type Rec = Record<string, unknown>;

function isRecord(v: unknown): v is Rec {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** A finite number as it is, a text that is wholly a decimal number as that number, else undefined. */
function asNumber(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
  if (typeof v === "string" && DECIMAL.test(v)) return Number(v);
  return undefined;
}

/** True when v is a number that can be counted with: not a text, not NaN, not infinite. */
export function isFiniteNumber(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/**
 * How the items of a list are checked. Lists where an item's place is its
 * meaning have a bad item replaced (by null, or 0 for the currency tiers); in
 * the other lists a bad item is dropped. An entry's named fields are numbers.
 */
type Items = "numbers" | "levels" | "tiers" | "flags" | "texts" | "records" | "slots" | readonly string[];

const ENTRY_TID = ["type", "id", "num"] as const;

const LIST_ITEMS: Readonly<Record<string, Items>> = {
  unLockRole: "numbers",
  rods: "numbers",
  roles: "numbers",
  arrIndex: "numbers",
  skinMaoList: "numbers",
  unLockRoles: "numbers",
  hasGift: "numbers",
  newFishSkins: "numbers",
  fishList: "numbers",
  fishMeat: "numbers",
  methodsLevel: "levels",
  maloAttrLv: "levels",
  cashs: "tiers",
  xHasAttributes: "tiers",
  hasPushMap: "flags",
  FrogLock: "flags",
  lockGames: "texts",
  haveFrog: "records",
  xBag: "records",
  xStorehouse: "records",
  xBody: "slots",
  topData: ["id", "hurt", "type"],
  cards: ["id", "num"],
  bag: ENTRY_TID,
  warehouse: ENTRY_TID,
  ZTBagList: ["id", "num", "type"],
  schoolBag: ["id", "num"],
  newFishRod: ["id", "level"],
  newFishSkill: ["id", "level", "type"],
  newFishBag: ["id", "count"],
};

/** Fields of the nested records that hold numbers, checked like the record's own. */
const RECORD_NUMBERS: Readonly<Record<string, readonly string[]>> = {
  package: ["weightMax", "weightHas"],
  ZTRoleSX: ["Hp", "ATK", "HL"],
};

/** Notes the paths of what was mended; items of one list share one note. */
class Notes {
  readonly paths: string[] = [];
  private _items = new Map<string, number[]>();

  add(path: string): void {
    this.paths.push(path);
  }
  item(list: string, i: number): void {
    let at = this._items.get(list);
    if (!at) {
      at = [];
      this._items.set(list, at);
      this.paths.push(list);
    }
    at.push(i);
  }
  list(): string[] {
    return this.paths.map((p) => {
      const at = this._items.get(p);
      if (!at) return p;
      return `${p}[${at.slice(0, 5).join(",")}${at.length > 5 ? ",…" : ""}]`;
    });
  }
}

/** The value fitted to the default's kind; the default (noted) when it cannot be. */
function fitKind(v: unknown, def: unknown, path: string, notes: Notes): unknown {
  let ok: boolean;
  if (typeof def === "number") {
    const n = asNumber(v);
    if (n !== undefined && n !== v) notes.add(path);
    if (n !== undefined) return n;
    ok = false;
  } else if (typeof def === "boolean") ok = typeof v === "boolean";
  else if (typeof def === "string") ok = typeof v === "string";
  else if (Array.isArray(def)) ok = Array.isArray(v);
  else if (isRecord(def)) ok = isRecord(v);
  else ok = true;
  if (ok) return v;
  notes.add(path);
  return def;
}

/** An entry whose named fields all read as numbers (texts of numbers become numbers), or null. */
function fitEntry(v: unknown, keys: readonly string[]): Rec | null {
  if (!isRecord(v)) return null;
  for (const k of keys) {
    const n = asNumber(v[k]);
    if (n === undefined) return null;
    v[k] = n;
  }
  return v;
}

function fitItems(list: unknown[], items: Items, name: string, notes: Notes): void {
  let out = 0;
  for (let i = 0; i < list.length; i++) {
    const v = list[i];
    let keep: unknown = v;
    let drop = false;
    if (items === "numbers" || items === "tiers" || items === "levels") {
      const n = asNumber(v);
      if (n !== undefined) keep = n;
      else if (items === "levels" && v === null) keep = null;
      else if (items === "numbers") drop = true;
      else keep = items === "tiers" ? 0 : null;
      if (!drop && keep !== v) notes.item(name, i);
    } else if (items === "flags") {
      if (v !== null && typeof v !== "boolean") {
        keep = null;
        notes.item(name, i);
      }
    } else if (items === "texts") drop = typeof v !== "string";
    else if (items === "records") drop = !isRecord(v);
    else if (items === "slots") {
      if (v !== null && !isRecord(v)) {
        keep = null;
        notes.item(name, i);
      }
    } else drop = fitEntry(v, items) === null;
    if (drop) {
      notes.item(name, i);
      continue;
    }
    list[out++] = keep;
  }
  list.length = out;
}

/** Worn gear: an id that is not a number is taken off; a gun without an id leaves its slot empty. */
function fitWorn(eq: Rec, notes: Notes): void {
  for (const k of ["HelmetID", "ClothingID", "PackageID"]) {
    if (eq[k] === undefined) continue;
    const n = asNumber(eq[k]);
    if (n !== eq[k]) notes.add(`currentEq.${k}`);
    if (n === undefined) delete eq[k];
    else eq[k] = n;
  }
  for (const k of ["Gun_1", "Gun_2"]) {
    const gun = eq[k];
    if (gun == null) continue;
    const id = isRecord(gun) ? asNumber(gun.ID) : undefined;
    if (!isRecord(gun) || id === undefined) {
      eq[k] = null;
      notes.add(`currentEq.${k}`);
      continue;
    }
    if (id !== gun.ID) notes.add(`currentEq.${k}.ID`);
    gun.ID = id;
    if (!Array.isArray(gun.Accessorys)) {
      gun.Accessorys = [];
      notes.add(`currentEq.${k}.Accessorys`);
    } else fitItems(gun.Accessorys, "levels", `currentEq.${k}.Accessorys`, notes);
    if (gun.GunData !== undefined && gun.GunData !== null && !isRecord(gun.GunData)) {
      gun.GunData = null;
      notes.add(`currentEq.${k}.GunData`);
    }
  }
}

/**
 * Mends, in place, the fields of a stored record whose kind differs from their
 * default's: a list that is not a list, a number that is not a finite number
 * (a text holding just a number is read as that number), a record that is null
 * or not a record, a flag that is not a flag; likewise the nested records and
 * the items of the lists. Fields the record lacks are left to the migration.
 * Answers the paths of what it mended, empty when the record was sound.
 */
export function repairRecord(d: Rec): string[] {
  const defaults = createDefaultData(0) as unknown as Rec;
  const notes = new Notes();
  for (const key of Object.keys(defaults)) {
    if (d[key] === undefined) continue;
    const v = fitKind(d[key], defaults[key], key, notes);
    d[key] = v;
    if (v === defaults[key]) continue;
    const items = LIST_ITEMS[key];
    if (items && Array.isArray(v)) fitItems(v, items, key, notes);
    if (items === "tiers" && Array.isArray(v)) {
      // Every tier is there to be counted on.
      const n = (defaults[key] as unknown[]).length;
      for (let i = v.length; i < n; i++) {
        v.push(0);
        notes.item(key, i);
      }
    }
    const numbers = RECORD_NUMBERS[key];
    if (numbers && isRecord(v)) {
      const def = defaults[key] as Rec;
      for (const k of numbers) v[k] = fitKind(v[k], def[k], `${key}.${k}`, notes);
    }
    if (key === "package" && isRecord(v)) {
      v.goods = fitKind(v.goods, [], "package.goods", notes);
      if (Array.isArray(v.goods)) fitItems(v.goods, ENTRY_TID, "package.goods", notes);
    }
    if (key === "currentEq" && isRecord(v)) fitWorn(v, notes);
  }
  return notes.list();
}
