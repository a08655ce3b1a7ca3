import { Packages } from "./Packages";
import type { Widget } from "./Widget";

/** Objects of package items kept for reuse, by item URL. */
export class ObjectPool {
  private pool = new Map<string, Widget[]>();

  /** A kept object of that item, or a new one (null, with a console error, for an unknown URL). */
  getObject(url: string): Widget | null {
    const item = Packages.getItemByURL(url);
    const key = item ? item.url : url;
    const list = this.pool.get(key);
    if (list && list.length > 0) return list.pop()!;
    return item ? Packages.newObject(item) : Packages.createObjectFromURL(url);
  }

  /** Keeps an object (taken out of its parent) for a later `getObject` of its item. */
  returnObject(obj: Widget): void {
    const url = obj.resourceURL;
    if (!url || obj.isDisposed) return;
    obj.removeFromParent();
    let list = this.pool.get(url);
    if (!list) this.pool.set(url, (list = []));
    if (!list.includes(obj)) list.push(obj);
  }

  /** Number of kept objects. */
  get count(): number {
    let n = 0;
    for (const l of this.pool.values()) n += l.length;
    return n;
  }

  /** Disposes every kept object. */
  clear(): void {
    for (const l of this.pool.values()) for (const o of l) o.dispose();
    this.pool.clear();
  }
}
