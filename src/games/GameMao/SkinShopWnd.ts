import { dataMgr } from "../../data/GameDataMgr";
import type { CallbackResult } from "../../platform/CallbackResult";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import { showRewardVideoOnce } from "../../platform/rewardVideo";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { ResUtil } from "../../ui/ResUtil";
import { TipsWin } from "../../ui/TipsWin";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { AddMaoCoinWnd } from "./AddMaoCoinWnd";
import { GameMaoConst } from "./GameMaoConst";
import { isSkinId, SKIN_COUNT, SKIN_NAMES, SKIN_PREFIX } from "./MaoSkins";
import type { UIBtn22 } from "./ui/UIBtn22";
import type { UISkinShopWnd } from "./ui/UISkinShopWnd";

/** The filter pages of `m_has`. */
export const SkinFilter = { All: 0, Owned: 1, NotOwned: 2 } as const;
/** The offer pages of `m_video`: coins, a video, owned. */
export const SkinOffer = { Coin: 0, Video: 1, Owned: 2 } as const;
/** The pages of an item's `m_eq`. */
export const SkinState = { Owned: 0, Worn: 1, NotOwned: 2 } as const;
/** Skins up to this id are got for a video, the others for coins. */
export const VIDEO_SKINS = 5;
export const SKIN_TIP = "获得皮肤";

const PACKAGE = "GameMao";

/** The ids a filter lists: all, the owned in the order obtained, or the not owned in rising order. */
export function skinIdsFor(filter: number): number[] {
  if (filter === SkinFilter.Owned) return dataMgr.getSkinMaoList().filter(isSkinId);
  const all = Array.from({ length: SKIN_COUNT }, (_, i) => i + 1);
  return filter === SkinFilter.NotOwned ? all.filter((id) => !dataMgr.hasSkinMao(id)) : all;
}

/** The item page of a skin: worn, owned or not owned. */
export function skinState(id: number): number {
  if (!dataMgr.hasSkinMao(id)) return SkinState.NotOwned;
  return dataMgr.wearSkinMao === id ? SkinState.Worn : SkinState.Owned;
}

/** The offer page for a skin: owned, or by its id a video or coins. */
export function offerFor(id: number): number {
  if (dataMgr.hasSkinMao(id)) return SkinOffer.Owned;
  return id <= VIDEO_SKINS ? SkinOffer.Video : SkinOffer.Coin;
}

/**
 * The skin shop: a wardrobe of the thirty skins by filter, the large
 * preview, and the offer of the selected skin for coins or a video. A tap
 * on an owned skin puts it on or takes it off. Built once and reused: the
 * filter and the preview start afresh at each opening, the selected skin and
 * its offer are kept.
 */
export class SkinShopWnd extends BaseWin {
  /** The ids now listed. */
  m_skinList: number[] = [];
  /** The id last tapped; 0 before the first tap. */
  m_selectSkinId = 0;

  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "SkinShopWnd";
    this.isFullWindow = true;
  }

  get ui(): UISkinShopWnd {
    return this.view as UISkinShopWnd;
  }

  override onConstruct(): void {
    const ui = this.ui;
    ui.m_coinTF.text = String(GameMaoConst.SkinCoin);
    // A tap wears or previews; no card stays pressed.
    ui.m_list.selectionMode = "none";
    ui.m_list.itemRenderer = (i, item) => this.renderItem(i, item as UIBtn22);
    ui.m_list.onClickItem(this, this.onClickItem);
    ui.m_has.onChanged(this, this.buildList);
    this.addButton(ui.m_closeBtn);
    this.addButton(ui.m_coinBtn);
    this.addButton(ui.m_videoBtn);
  }

  override onShow(): void {
    super.onShow();
    const ui = this.ui;
    const worn = dataMgr.wearSkinMao;
    ui.m_skin.url = isSkinId(worn) ? skinUrl(worn) : null;
    // Back to all skins; the list is built here whether the page changed or not.
    ui.m_has.offChanged(this, this.buildList);
    ui.m_has.selectedIndex = SkinFilter.All;
    ui.m_has.onChanged(this, this.buildList);
    this.buildList();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  /** The ids for the filter, fixed until the filter changes or the shop reopens (the owned filter follows the record). */
  buildList(): void {
    const ui = this.ui;
    this.m_skinList = skinIdsFor(ui.m_has.selectedIndex);
    ui.m_list.numItems = this.m_skinList.length;
    if (this.m_skinList.length) ui.m_list.scrollToView(0);
  }

  /** Redraws the items as the record now is; on the owned filter the list follows the owned list. */
  private redraw(): void {
    if (this.ui.m_has.selectedIndex === SkinFilter.Owned) {
      this.buildList();
      return;
    }
    const list = this.ui.m_list;
    for (let i = 0; i < list.numChildren; i++) this.renderItem(i, list.getChildAt(i) as UIBtn22);
  }

  private renderItem(i: number, item: UIBtn22): void {
    const id = this.m_skinList[i];
    item.data = id;
    item.icon = skinUrl(id);
    item.title = SKIN_NAMES[id - 1] ?? "";
    item.m_eq.selectedIndex = skinState(id);
  }

  private onClickItem(item: Widget): void {
    const id = Number(item.data);
    if (!isSkinId(id)) return;
    const ui = this.ui;
    ui.m_skin.url = skinUrl(id);
    ui.m_t0.play();
    if (dataMgr.hasSkinMao(id)) {
      ui.m_video.selectedIndex = SkinOffer.Owned;
      dataMgr.wearSkinMao = dataMgr.wearSkinMao === id ? 0 : id;
      this.redraw();
      Mvc.Send(Const.MVC_Wear_EQ);
    } else {
      ui.m_video.selectedIndex = offerFor(id);
    }
    this.m_selectSkinId = id;
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    if (target === ui.m_closeBtn) this.close();
    else if (target === ui.m_coinBtn) this.buyForCoins();
    else if (target === ui.m_videoBtn) this.getForVideo();
  }

  /** The selected skin when it can be had: one of the thirty and not owned yet. */
  private purchasable(): number | null {
    const id = this.m_selectSkinId;
    return isSkinId(id) && !dataMgr.hasSkinMao(id) ? id : null;
  }

  private buyForCoins(): void {
    const id = this.purchasable();
    if (id === null) return;
    if (!dataMgr.useCoinMao(GameMaoConst.SkinCoin)) {
      WindowsMgr.Instance.openWindow(AddMaoCoinWnd);
      return;
    }
    this.grant(id);
  }

  private getForVideo(): void {
    const id = this.purchasable();
    if (id === null) return;
    showRewardVideoOnce(this, "the skin shop: no ad service; no video is shown", (res: CallbackResult) => {
      if (res.code === 0) this.grant(id);
    });
  }

  /** The skin is owned (not put on); the offer and the items follow. */
  private grant(id: number): void {
    dataMgr.addSkinMao(id);
    const ui = this.ui;
    if (!ui || ui.isDisposed) return;
    if (this.m_selectSkinId === id) ui.m_video.selectedIndex = SkinOffer.Owned;
    TipsWin.showTips(SKIN_TIP);
    this.redraw();
  }
}

function skinUrl(id: number): string | null {
  return ResUtil.getItemURL(PACKAGE, `${SKIN_PREFIX}${id}`);
}
