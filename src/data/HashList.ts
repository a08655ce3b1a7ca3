import type { TableRow } from "./TableStore";

/** A key column, a list of columns for a composite key, or none. */
export type KeyName = string | readonly string[] | null | undefined;

/** Key text that every record gets when a list has no key column. */
const NO_KEY = "ErrorKey";

/** Text of a key value: texts unchanged, numbers as their decimal digits. */
function keyText(value: unknown): string {
  return typeof value === "string" ? value : String(value);
}

/** The text that a lookup of key and further parts probes: "3" with 2 gives "3_2". */
export function lookupText(key: unknown, more: readonly unknown[]): string {
  let text = keyText(key);
  for (const part of more) text += `_${keyText(part)}`;
  return text;
}

/**
 * Index over one list of records, by the text of their key. The list is kept
 * as given, not copied; a later record with the same key takes the entry over.
 */
export class HashList<T extends TableRow = TableRow> {
  _arr: T[];
  _keyName: KeyName;
  _hash = new Map<string, T>();

  constructor(arr: T[], keyName: KeyName) {
    this._arr = arr;
    this._keyName = keyName;
    for (const rec of arr) {
      const text = this._recordKey(rec);
      if (text !== null) this._hash.set(text, rec);
    }
  }

  /** Key text of a record, or null when a key column holds no value. */
  private _recordKey(rec: T): string | null {
    const k = this._keyName;
    if (k == null) return NO_KEY;
    if (typeof k === "string") {
      const v = rec?.[k];
      return v == null ? null : keyText(v);
    }
    const parts: string[] = [];
    for (const col of k) {
      const v = rec?.[col];
      if (v == null) return null;
      parts.push(keyText(v));
    }
    return parts.join("_");
  }

  getData(key: unknown, ...more: unknown[]): T | undefined {
    return this._hash.get(lookupText(key, more));
  }

  /** Points the key's entry to data; appends data only when no record stood there. */
  addData(key: unknown, data: T, ...more: unknown[]): void {
    const text = lookupText(key, more);
    if (!this._hash.has(text)) this._arr.push(data);
    this._hash.set(text, data);
  }

  /** Takes the key's record out of the list and its entry out of the index. */
  removeData(key: unknown, ...more: unknown[]): void {
    const text = lookupText(key, more);
    const rec = this._hash.get(text);
    if (rec !== undefined) {
      const i = this._arr.indexOf(rec);
      if (i >= 0) this._arr.splice(i, 1);
    }
    this._hash.delete(text);
  }

  get arr(): T[] {
    return this._arr;
  }

  get hash(): Map<string, T> {
    return this._hash;
  }

  get length(): number {
    return this._arr.length;
  }
}
