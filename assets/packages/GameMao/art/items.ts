/**
 * Every item picture of the shooter by name, as the tables' `Icon` columns
 * name them: guns, bullets, armour, helmets, backpacks, accessories, drugs
 * and barter goods. Grenades are shown nowhere and have none.
 */

import { maoTables } from "../../../../tools/tables/mao";
import type { Row } from "../../../../tools/tables/rows";
import { accessorySvg, backpackSvg, helmetSvg, vestSvg, wearLook } from "./gear";
import { goodsSvg } from "./goods";
import { gunPicture } from "./guns";
import { bandageSvg, bulletBoxSvg, drinkSvg, firstAidSvg, medCaseSvg, pillBottleSvg, syringeSvg } from "./supplies";

/** The tables whose icons have pictures, in the order of their item kinds. */
export const PICTURED_TABLES = ["MaoGun", "MaoBullet", "Clothing", "Helmet", "Package", "Accessory", "Drug", "Goods"];

/** The level in a row's name: "3级瞄具" → 3. */
const levelOf = (r: Row) => Number(/^(\d+)级/.exec(String(r.Name))?.[1] ?? 1);

/** The worn image's number of an armour, helmet or backpack row: "hj6" → 6. Its icon is drawn at that tier. */
const tierOf = (r: Row) => Number(/(\d+)$/.exec(String(r.Img))?.[1] ?? 1);

/** The drawers of the rows of one table, by the row. */
const DRAWERS: Record<string, (r: Row) => string> = {
  MaoGun: (r) => gunPicture(String(r.Icon)).svg,
  MaoBullet: () => bulletBoxSvg(),
  Clothing: (r) => vestSvg(wearLook(iconNumber(r), tierOf(r))),
  Helmet: (r) => helmetSvg(wearLook(iconNumber(r), tierOf(r))),
  Package: (r) => backpackSvg(wearLook(iconNumber(r), tierOf(r))),
  Accessory: (r) => accessorySvg(Number(r.AccessoryType), levelOf(r)),
  Drug: (r) => DRUGS[String(r.Name)]?.() ?? "",
  Goods: (r) => goodsSvg(Number(r.ID)),
};

const DRUGS: Record<string, () => string> = {
  绷带: bandageSvg,
  饮料: drinkSvg,
  医疗包: firstAidSvg,
  肾上腺素: syringeSvg,
  组合医疗包: medCaseSvg,
  抗干扰剂: pillBottleSvg,
};

/** The number after the icon's hyphen: "hj-12" → 12. */
function iconNumber(r: Row): number {
  return Number(String(r.Icon).split("-").pop());
}

/**
 * Picture name → SVG for every icon of the pictured tables, in table order,
 * each name once. `tables` defaults to the shooter's tables as generated.
 */
export function itemPictures(tables: Record<string, Row[]> = maoTables()): Map<string, string> {
  const out = new Map<string, string>();
  for (const name of PICTURED_TABLES) {
    for (const r of tables[name] ?? []) {
      const icon = String(r.Icon);
      if (out.has(icon)) continue;
      let svg: string | undefined;
      try {
        svg = DRAWERS[name](r);
      } catch {
        svg = undefined;
      }
      if (!svg) throw new Error(`no picture for the icon "${icon}" of ${name} ${r.ID}`);
      out.set(icon, svg);
    }
  }
  return out;
}
