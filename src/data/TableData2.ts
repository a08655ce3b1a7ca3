import { HashList, type KeyName } from "./HashList";
import type { TableRow } from "./TableStore";

/** One registered table: its records in file order and an index by key. */
export class TableData2<T extends TableRow = TableRow> {
  /** Absent when the table's records were missing from the store. */
  _hashList: HashList<T> | undefined;

  constructor(data: unknown, keyName?: KeyName) {
    if (!Array.isArray(data)) {
      console.warn("传入无效数据:", data);
      return;
    }
    const key = keyName ?? ((data as { primaryKey?: KeyName }).primaryKey as KeyName);
    this._hashList = new HashList<T>(data as T[], key);
  }

  /** The record under the key (and further parts, joined by "_"), or undefined. */
  getData(key: unknown, ...more: unknown[]): T | undefined {
    return this._hashList?.getData(key, ...more);
  }

  /** The records themselves, in file order; an empty list for a missing table. */
  getArr(): T[] {
    return this._hashList ? this._hashList.arr : [];
  }

  getHash(): Map<string, T> | undefined {
    return this._hashList?.hash;
  }

  get length(): number {
    return this._hashList ? this._hashList.length : 0;
  }
}
