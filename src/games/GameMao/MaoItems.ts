import { dataMgr } from "../../data/GameDataMgr";
import type { TableRow } from "../../data/TableStore";
import type { Controller, ImageLoader, Label } from "../../screen";
import { ResUtil } from "../../ui/ResUtil";
import { GoodsType } from "./GoodsType";
import { getGoodsData } from "./MaoGear";

/** One cell of the loadout's grid: the row, the stack's count when the grid was built, the kind. */
export interface GridEntry {
  data: TableRow;
  num: number;
  type: GoodsType;
}

/** A picture of the game's package by name; none for no name. */
export function iconUrl(name: unknown): string | null {
  return typeof name === "string" && name !== "" ? ResUtil.getItemURL("GameMao", name) : null;
}

/** A row's quality as a page of the quality controllers, 0 to 5. */
export function qualityPage(row: TableRow | null | undefined): number {
  const q = Math.trunc(Number(row?.Quality));
  return Number.isFinite(q) ? Math.max(0, Math.min(5, q)) : 0;
}

/** A number column of a row; 0 when it holds none. */
export function num(row: TableRow | null | undefined, column: string): number {
  const v = Number(row?.[column]);
  return Number.isFinite(v) ? v : 0;
}

/** What one unit sells for: the price for barter goods, a fifth of it (rounded down) for the rest. */
export function sellPrice(type: GoodsType, row: TableRow | null | undefined): number {
  const price = num(row, "Price");
  return type === GoodsType.Goods_bm ? price : Math.floor(price / 5);
}

/** A value that can be fractional, with at most one decimal: 977.6, 2932.8. */
export function oneDecimal(v: number): string {
  return String(Math.round(v * 10) / 10);
}

/** A quality-framed item cell (a label with `m_quality`): title, quality page and picture of a row. */
export function drawCell(cell: Label & { m_quality: Controller }, row: TableRow, title: string): void {
  cell.title = title;
  cell.m_quality.selectedIndex = qualityPage(row);
  cell.icon = iconUrl(row.Icon);
}

/** Stacks of a list whose rows exist, as grid entries in the list's order; a stack without a row is left out. */
export function entriesOf(stacks: ReadonlyArray<{ type: GoodsType; id: number; num: number }>): GridEntry[] {
  const out: GridEntry[] = [];
  for (const s of stacks) {
    const data = getGoodsData(s.type, s.id);
    if (data) out.push({ data, num: s.num, type: s.type });
  }
  return out;
}

/** Shows a picture in a loader, or clears it. */
export function setPicture(loader: ImageLoader, name: unknown): void {
  loader.url = iconUrl(name);
}

/** Units of (type, id) in the warehouse now. */
export function warehouseCount(type: GoodsType, id: number): number {
  return dataMgr.Warehouse.find((s) => s.type === type && s.id === id)?.num ?? 0;
}
