/**
 * How the rod and angler lists draw a row: its picture, and the page of an
 * item of the change windows, of the shop and of the buy dialog.
 */
import { dataMgr } from "../../data/GameDataMgr";
import { type FishRodRow, type FishRoleRow, pic } from "./FishGameConst";

/** Pages of the change windows' items (`m_c1`). */
export enum ChangePage {
  InUse = 0,
  Owned = 1,
  NotOwned = 2,
}

/** Pages of the shop's items and of the buy dialog (`m_c1`). */
export enum ShopPage {
  Owned = 0,
  /** For sale for coins. */
  Sale = 1,
  /** Granted only by a rewarded video. */
  Video = 2,
}

/** Pages of the buy dialog's look (`m_c2`). */
export enum BuyLook {
  Rod = 0,
  Angler = 1,
}

export const TIP_IN_SHOP = "商店可购买！";

/** A rod's picture: "yg" + its ID. */
export const rodPic = (row: FishRodRow) => pic(`yg${row.ID}`);
/** An angler's picture: the package image its `icon` names. */
export const rolePic = (row: FishRoleRow) => pic(row.icon);

export function rodChangePage(row: FishRodRow): ChangePage {
  if (row.ID === dataMgr.nowRod) return ChangePage.InUse;
  return dataMgr.hasRod(row.ID) ? ChangePage.Owned : ChangePage.NotOwned;
}

export function roleChangePage(row: FishRoleRow): ChangePage {
  if (row.ID === dataMgr.nowRole) return ChangePage.InUse;
  return dataMgr.hasRole(row.ID) ? ChangePage.Owned : ChangePage.NotOwned;
}

/** A shop page: owned, else for sale when the price is above 0, else video only. */
export function shopPage(owned: boolean, coin: number): ShopPage {
  if (owned) return ShopPage.Owned;
  return coin > 0 ? ShopPage.Sale : ShopPage.Video;
}
