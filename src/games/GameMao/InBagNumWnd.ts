import { dataMgr } from "../../data/GameDataMgr";
import type { TableRow } from "../../data/TableStore";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { CountNumWnd } from "./CountNumWnd";
import { addPackage } from "./MaoGear";
import { type GridEntry, num, warehouseCount } from "./MaoItems";

/** Packs units of a warehouse stack into the backpack, under its weight limit (bullets always go in). */
export class InBagNumWnd extends CountNumWnd {
  private get entry(): GridEntry | null {
    return (this.uiOpenData as GridEntry | null) ?? null;
  }

  protected row(): TableRow | null {
    return this.entry?.data ?? null;
  }

  protected unitValue(): number {
    return num(this.row(), "Price") / 5;
  }

  protected maxCount(): number {
    const e = this.entry;
    // Never more than the stack holds now.
    return e ? Math.min(e.num, warehouseCount(e.type, Number(e.data.ID))) : 1;
  }

  protected act(count: number): void {
    const entry = this.entry;
    const id = Number(entry?.data.ID);
    const n = entry ? Math.min(count, warehouseCount(entry.type, id)) : 0;
    if (entry && n > 0 && addPackage(entry.type, id, n)) {
      dataMgr.delWarehouse(entry.type, id, n);
      Mvc.Send(Const.MVC_IN_BAG);
    }
    this.close();
  }
}
