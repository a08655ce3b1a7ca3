/**
 * The bag: the fish held (to sell), every rod and every skill of a type (to
 * unlock with coins or fish, to raise with coins, a rod to use). Where the
 * coins or the fish fall short, the rod or skill dialog offers a video in
 * their place.
 */

import type { FishBagEntry } from "../../data/GameData";
import { dataMgr } from "../../data/GameDataMgr";
import { TableMgr } from "../../data/TableMgr";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { ResUtil } from "../../ui/ResUtil";
import { TipsWin } from "../../ui/TipsWin";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { fishRow, rodAtk, rodLine, rodRow, skillAtk, skillRow, upgradeRodCost, upgradeSkillCost } from "./formulas";
import { type NewFishRodRow, type NewFishSkillRow, PACKAGE, type PriceList } from "./NewFishConst";
import { SellFishWnd } from "./SellFishWnd";
import { TIP_LEVEL_UP, TIP_UNLOCKED, UnlockRodWnd, UnlockSkillWnd } from "./UnlockWnd";
import type { UIBagWnd } from "./ui/UIBagWnd";
import type { UIItem } from "./ui/UIItem";

export const TIP_ROD_USED = "鱼竿已使用";

/** Tabs of `m_menu`. */
export const Tab = { Fish: 0, Rod: 1, Skill: 2 } as const;
/** The quality filter's page for every quality. */
export const ALL_QUALITIES = 7;
/** Pages of a panel's `m_unlock`. */
export const UnlockPage = { Owned: 0, Locked: 1, Max: 2 } as const;

export class BagWnd extends BaseWin {
  m_fishList: FishBagEntry[] = [];
  m_rodList: NewFishRodRow[] = [];
  m_dfList: NewFishSkillRow[] = [];
  m_nowFishId = 0;
  m_nowRodId = 0;
  m_nowSkillId = 0;
  m_nowRodUpCost = 0;
  m_nowSkillUpCost = 0;

  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "BagWnd";
    this.isFullWindow = true;
  }

  get ui(): UIBagWnd {
    return this.view as UIBagWnd;
  }

  override onConstruct(): void {
    const ui = this.ui;
    for (const b of [
      ui.m_closeBtn,
      ui.m_rodComp.m_unlockBtn,
      ui.m_rodComp.m_upBtn,
      ui.m_rodComp.m_useBtn,
      ui.m_skillComp.m_unlockBtn,
      ui.m_skillComp.m_upBtn,
      ui.m_fishComp.m_sellBtn,
    ]) {
      this.addButton(b);
    }
    ui.m_menu.onChanged(this, this.onMenuChanged);
    ui.m_clComp.m_cl.onChanged(this, this.onClChanged);
    ui.m_dfComp.m_df.onChanged(this, this.onDfChanged);
    ui.m_list.itemRenderer = (index: number, item: Widget) => this.renderItemList(index, item as UIItem);
    ui.m_list.onClickItem(this, this.onListItemClick);
  }

  // ---- lists ----

  /** An item of the tab: its entry as its data, its picture, quality look and name (and the count of a fish). */
  renderItemList(index: number, item: UIItem): void {
    const tab = this.ui.m_menu.selectedIndex;
    item.m_type.selectedIndex = tab;
    if (tab === Tab.Fish) {
      const entry = this.m_fishList[index];
      const row = fishRow(entry.id);
      item.data = entry;
      item.icon = ResUtil.getItemURL(PACKAGE, `wp${entry.id}`);
      item.m_Quality.selectedIndex = row.Quality;
      item.title = row.Name;
      item.m_numTF.text = String(entry.count);
    } else if (tab === Tab.Rod) {
      const row = this.m_rodList[index];
      item.data = row;
      item.icon = ResUtil.getItemURL(PACKAGE, row.Icon);
      item.m_Quality.selectedIndex = row.Quality;
      item.title = row.Name;
    } else {
      const row = this.m_dfList[index];
      item.data = row;
      item.m_Quality.selectedIndex = 0;
      item.icon = ResUtil.getItemURL(PACKAGE, `jn${row.type}`);
      item.title = row.Name;
    }
  }

  /** The panel of the entry tapped. */
  onListItemClick(item: Widget): void {
    const ui = this.ui;
    ui.m_showInfo.selectedIndex = 1;
    const tab = ui.m_menu.selectedIndex;
    if (tab === Tab.Fish) {
      const entry = item.data as FishBagEntry;
      this.m_nowFishId = entry.id;
      ui.m_icon.url = ResUtil.getItemURL(PACKAGE, `wp${entry.id}`);
      ui.m_nameTF.text = fishRow(entry.id).Name;
      this.showFishComp(entry.id);
    } else if (tab === Tab.Rod) {
      const row = item.data as NewFishRodRow;
      this.m_nowRodId = row.ID;
      ui.m_icon.url = ResUtil.getItemURL(PACKAGE, row.Icon);
      ui.m_nameTF.text = row.Name;
      this.showRodComp(row.ID);
    } else {
      const row = item.data as NewFishSkillRow;
      this.m_nowSkillId = row.ID;
      ui.m_icon.url = ResUtil.getItemURL(PACKAGE, row.Icon);
      ui.m_nameTF.text = row.Name;
      this.showSkillComp(row.ID);
    }
  }

  /** A tab: the picture and name cleared, the panel hidden, then the tab's list. */
  onMenuChanged(): void {
    const ui = this.ui;
    this.clearSelection();
    const tab = ui.m_menu.selectedIndex;
    if (tab === Tab.Fish || tab === Tab.Rod) {
      ui.m_clComp.m_cl.selectedIndex = ALL_QUALITIES;
      if (tab === Tab.Fish) this.showFish(ALL_QUALITIES);
      else this.showRod(ALL_QUALITIES);
    } else {
      ui.m_dfComp.m_df.selectedIndex = 0;
      this.onDfChanged();
    }
  }

  /** The fish held, in the bag's order: all, or those of a quality. */
  showFish(quality: number): void {
    const bag = dataMgr.NewFishBag;
    this.m_fishList = quality >= ALL_QUALITIES ? bag.slice() : bag.filter((e) => fishRow(e.id).Quality === quality);
    this.ui.m_list.numItems = this.m_fishList.length;
  }

  /** Every rod in table order, owned or not: all, or those of a quality. */
  showRod(quality: number): void {
    const rows = TableMgr.inst.sys_NewFishRod.getArr() as NewFishRodRow[];
    this.m_rodList = quality >= ALL_QUALITIES ? rows.slice() : rows.filter((r) => r.Quality === quality);
    this.ui.m_list.numItems = this.m_rodList.length;
  }

  /** A quality chosen: the fish or rod list for it; on the skill tab nothing. */
  onClChanged(): void {
    const ui = this.ui;
    const q = ui.m_clComp.m_cl.selectedIndex;
    const tab = ui.m_menu.selectedIndex;
    if (tab === Tab.Fish) this.showFish(q);
    else if (tab === Tab.Rod) this.showRod(q);
  }

  /** A skill type chosen: every skill of that type, in table order. */
  onDfChanged(): void {
    const ui = this.ui;
    if (ui.m_menu.selectedIndex !== Tab.Skill) return;
    const type = ui.m_dfComp.m_df.selectedIndex + 1;
    const rows = TableMgr.inst.sys_NewFishSkill.getArr() as NewFishSkillRow[];
    this.m_dfList = rows.filter((r) => r.type === type);
    ui.m_list.numItems = this.m_dfList.length;
  }

  // ---- buttons ----

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    switch (target) {
      case ui.m_closeBtn:
        this.close();
        break;
      case ui.m_rodComp.m_unlockBtn:
        this.unlockRod(rodRow(this.m_nowRodId));
        break;
      case ui.m_rodComp.m_upBtn:
        this.upRod(this.m_nowRodId);
        break;
      case ui.m_rodComp.m_useBtn:
        this.useRod(this.m_nowRodId);
        break;
      case ui.m_skillComp.m_unlockBtn:
        this.unlockSkill(skillRow(this.m_nowSkillId));
        break;
      case ui.m_skillComp.m_upBtn:
        this.upSkill(this.m_nowSkillId);
        break;
      case ui.m_fishComp.m_sellBtn:
        WindowsMgr.Instance.openWindow(SellFishWnd, { fishId: this.m_nowFishId });
        break;
    }
  }

  /**
   * Walks a price list: a coin pair settles alone (paid when the coins
   * reach it); fish are taken only when every pair is held in full. Answers
   * whether it was paid.
   */
  private pay(price: PriceList): boolean {
    for (let i = 0; i < price.length; i += 2) {
      const item = price[i];
      const amount = price[i + 1];
      if (item === 0) {
        if (amount > dataMgr.NewFishCoin) return false;
        dataMgr.NewFishCoin -= amount;
        return true;
      }
      if (dataMgr.hasFishBagCount(item) < amount) return false;
    }
    for (let i = 0; i < price.length; i += 2) dataMgr.delFishBag(price[i], price[i + 1]);
    return true;
  }

  private unlockRod(rod: NewFishRodRow): void {
    if (!this.pay(rod.UnlockFish)) {
      WindowsMgr.Instance.openWindow(UnlockRodWnd, { type: 0, rod });
      return;
    }
    dataMgr.addNewFishRod(rod.ID);
    Mvc.Send(Const.MVC_UNLOCK_ROD, [rod.ID]);
    TipsWin.showTips(TIP_UNLOCKED);
  }

  private unlockSkill(skill: NewFishSkillRow): void {
    if (!this.pay(skill.Unlock)) {
      WindowsMgr.Instance.openWindow(UnlockSkillWnd, { type: 0, skill });
      return;
    }
    dataMgr.addNewFishSkill(skill.ID, skill.type);
    Mvc.Send(Const.MVC_UNLOCK_SKILL, [skill.ID]);
    TipsWin.showTips(TIP_UNLOCKED);
  }

  /** The next level for the price shown; coins short: the dialog offers a video. */
  private upRod(rodId: number): void {
    const cost = this.m_nowRodUpCost;
    if (cost > dataMgr.NewFishCoin) {
      WindowsMgr.Instance.openWindow(UnlockRodWnd, { type: 1, coin: cost, rodId });
      return;
    }
    dataMgr.NewFishCoin -= cost;
    dataMgr.newFishRodLevelUp(rodId);
    Mvc.Send(Const.MVC_ROD_LEVEL_UP, [rodId]);
    TipsWin.showTips(TIP_LEVEL_UP);
  }

  private upSkill(skillId: number): void {
    const cost = this.m_nowSkillUpCost;
    if (cost > dataMgr.NewFishCoin) {
      WindowsMgr.Instance.openWindow(UnlockSkillWnd, { type: 1, coin: cost, skillId });
      return;
    }
    dataMgr.NewFishCoin -= cost;
    dataMgr.newFishSkillLevelUp(skillId);
    Mvc.Send(Const.MVC_SKILL_LEVEL_UP, [skillId]);
    TipsWin.showTips(TIP_LEVEL_UP);
  }

  /** The rod in use (saved), its panel again, the change sent, also for the rod already in use. */
  private useRod(rodId: number): void {
    dataMgr.NewFishRodId = rodId;
    this.showRodComp(rodId);
    Mvc.Send(Const.MVC_CHANGE_ROD);
    TipsWin.showTips(TIP_ROD_USED);
  }

  // ---- panels ----

  /** The rod panel: level, attack, line and the next level's price of an owned rod, or its level-1 values. */
  showRodComp(rodId: number): void {
    const comp = this.ui.m_rodComp;
    const row = rodRow(rodId);
    const owned = dataMgr.hasNewFishRod(rodId);
    if (owned) {
      comp.m_unlock.selectedIndex = UnlockPage.Owned;
      const selected = dataMgr.hasNewFishRod(this.m_nowRodId);
      this.m_nowRodUpCost = upgradeRodCost(this.m_nowRodId || rodId, (selected ?? owned).level);
      comp.m_useTF.text = `升级消耗：${this.m_nowRodUpCost}`;
      comp.m_levelTF.text = `${owned.level}/${row.MaxLevel}`;
      comp.m_atkTF.text = String(rodAtk(rodId, owned.level));
      comp.m_lineTF.text = String(rodLine(rodId, owned.level));
      comp.m_unlock.selectedIndex = owned.level >= row.MaxLevel ? UnlockPage.Max : UnlockPage.Owned;
      comp.m_use.selectedIndex = rodId === dataMgr.NewFishRodId ? 1 : 0;
    } else {
      comp.m_unlock.selectedIndex = UnlockPage.Locked;
      comp.m_levelTF.text = `1/${row.MaxLevel}`;
      comp.m_atkTF.text = String(rodAtk(rodId, 1));
      comp.m_lineTF.text = String(rodLine(rodId, 1));
    }
  }

  /** The skill panel: level, damage multiplier and the next level's price of an owned skill, or its level-1 values. */
  showSkillComp(skillId: number): void {
    const comp = this.ui.m_skillComp;
    const row = skillRow(skillId);
    const owned = dataMgr.hasNewFishSkill(skillId);
    if (owned) {
      comp.m_unlock.selectedIndex = UnlockPage.Owned;
      const selected = dataMgr.hasNewFishSkill(this.m_nowSkillId);
      this.m_nowSkillUpCost = upgradeSkillCost(this.m_nowSkillId || skillId, (selected ?? owned).level);
      comp.m_useTF.text = `升级消耗：${this.m_nowSkillUpCost}`;
      comp.m_levelTF.text = `${owned.level}/${row.MaxLevel}`;
      comp.m_atkTF.text = String(skillAtk(skillId, owned.level));
      comp.m_unlock.selectedIndex = owned.level >= row.MaxLevel ? UnlockPage.Max : UnlockPage.Owned;
    } else {
      comp.m_unlock.selectedIndex = UnlockPage.Locked;
      comp.m_levelTF.text = `1/${row.MaxLevel}`;
      comp.m_atkTF.text = String(skillAtk(skillId, 1));
    }
  }

  /** The fish panel: the unit price while the fish is held (else the panel hides); the list again. */
  showFishComp(fishId: number): void {
    const ui = this.ui;
    const held = dataMgr.hasNewFish(fishId);
    ui.m_showInfo.selectedIndex = held ? 1 : 0;
    if (held) ui.m_fishComp.m_coinTF.text = `出售单价：${fishRow(fishId).Price}`;
    this.showFish(ui.m_clComp.m_cl.selectedIndex);
  }

  showCash(): void {
    this.ui.m_cashLabel.title = String(dataMgr.NewFishCoin);
  }

  // ---- opening ----

  override onShow(): void {
    super.onShow();
    const ui = this.ui;
    this.listen(Const.MVC_UNLOCK_ROD, this.showRodComp);
    this.listen(Const.MVC_ROD_LEVEL_UP, this.showRodComp);
    this.listen(Const.MVC_UNLOCK_SKILL, this.showSkillComp);
    this.listen(Const.MVC_SKILL_LEVEL_UP, this.showSkillComp);
    this.listen(Const.MVC_NEWFISHCASH_CHANGE, this.showCash);
    this.listen(Const.MVC_SELL_FISH, this.showFishComp);
    this.showCash();
    ui.m_menu.selectedIndex = Tab.Fish;
    ui.m_showInfo.selectedIndex = 0;
    ui.m_clComp.m_cl.selectedIndex = ALL_QUALITIES;
    this.clearSelection();
    this.showFish(ALL_QUALITIES);
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  /** The picture and the name cleared, the panel hidden. */
  private clearSelection(): void {
    const ui = this.ui;
    ui.m_icon.url = null;
    ui.m_nameTF.text = "";
    ui.m_showInfo.selectedIndex = 0;
  }
}
