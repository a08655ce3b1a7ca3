/**
 * The wardrobe: every skin, its attack bonus, unlocked by a video (the only
 * way to own one) and worn. Every owned skin adds its bonus to the angler's
 * attack, worn or not; wearing one only changes the angler's look. The panel
 * and its buttons act on the skin selected in the list.
 */
import { dataMgr } from "../../data/GameDataMgr";
import { TableMgr } from "../../data/TableMgr";
import type { CallbackResult } from "../../platform/CallbackResult";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import { showRewardVideoOnce } from "../../platform/rewardVideo";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { ResUtil } from "../../ui/ResUtil";
import { skinBonus } from "./formulas";
import { type NewFishSkinRow, PACKAGE } from "./NewFishConst";
import type { UIItemSkin } from "./ui/UIItemSkin";
import type { UISkinWnd } from "./ui/UISkinWnd";

/** The look every skin's entry shares. */
const SKIN_QUALITY = 6;

export class SkinWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "SkinWnd";
    this.isFullWindow = true;
  }

  get ui(): UISkinWnd {
    return this.view as UISkinWnd;
  }

  private get rows(): NewFishSkinRow[] {
    return TableMgr.inst.sys_NewFishSkin.getArr() as NewFishSkinRow[];
  }

  override onConstruct(): void {
    const ui = this.ui;
    this.addButton(ui.m_closeBtn);
    this.addButton(ui.m_skinComp.m_unlockBtn);
    this.addButton(ui.m_skinComp.m_useBtn);
    ui.m_list.itemRenderer = (index: number, item: Widget) => this.renderItemList(index, item as UIItemSkin);
    ui.m_list.onClickItem(this, this.onListItemClick);
    ui.m_list.numItems = this.rows.length;
  }

  /** A skin's entry: the shared look, "skin" + ID, its name, its row as the data. */
  renderItemList(index: number, item: UIItemSkin): void {
    const row = this.rows[index];
    item.m_Quality.selectedIndex = SKIN_QUALITY;
    item.icon = ResUtil.getItemURL(PACKAGE, `skin${row.ID}`);
    item.title = row.Name;
    item.data = row;
  }

  /** The panel of the skin tapped: owned or not, its bonus, worn or not. */
  onListItemClick(item: Widget): void {
    const ui = this.ui;
    const row = item.data as NewFishSkinRow;
    const comp = ui.m_skinComp;
    ui.m_showInfo.selectedIndex = 1;
    comp.m_unLock.selectedIndex = dataMgr.hasNewFishSkin(row.ID) ? 1 : 0;
    comp.m_addAtkTF.text = `攻击加成：${row.atk * 100}%`;
    comp.m_use.selectedIndex = row.ID === dataMgr.NewFishSkinNow ? 1 : 0;
  }

  /** The skin of the list's selected entry, if any. */
  private selected(): NewFishSkinRow | null {
    const list = this.ui.m_list;
    const i = list.selectedIndex;
    return i >= 0 && i < list.numChildren ? (list.getChildAt(i).data as NewFishSkinRow) : null;
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    switch (target) {
      case ui.m_closeBtn:
        this.close();
        break;
      case ui.m_skinComp.m_unlockBtn:
        this.unlock();
        break;
      case ui.m_skinComp.m_useBtn: {
        const skin = this.selected();
        if (!skin) return;
        dataMgr.NewFishSkinNow = skin.ID;
        ui.m_skinComp.m_use.selectedIndex = 1;
        Mvc.Send(Const.MVC_USE_SKIN);
        break;
      }
    }
  }

  /** A rewarded video; watched to the end (code 0, read when the answer comes) it gives the skin selected then. */
  private unlock(): void {
    showRewardVideoOnce(this, "sea fishing: no ad service; no video is shown", (res: CallbackResult) => {
      if (res?.code !== 0) return;
      const skin = this.selected();
      if (!skin) return;
      dataMgr.addNewFishSkin(skin.ID);
      this.ui.m_skinComp.m_unLock.selectedIndex = 1;
      this.showAllAtk();
      Mvc.Send(Const.MVC_UNLOCK_SKIN);
    });
  }

  /** "攻击总加成：" and the owned skins' bonuses added in their order, times 100, rounded down. */
  showAllAtk(): void {
    this.ui.m_allAtkTF.text = `攻击总加成：${Math.floor(skinBonus() * 100)}%`;
  }

  override onShow(): void {
    super.onShow();
    this.ui.m_showInfo.selectedIndex = 0;
    this.showAllAtk();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onHide(): void {
    super.onHide();
  }
}
