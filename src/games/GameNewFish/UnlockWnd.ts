/**
 * The rod and skill dialogs: the coins or fish the bag asked for, line by
 * line, and a video in their place. A video watched to the end (code 0, read
 * when the answer comes) unlocks the rod or skill, or raises its level by
 * one, taking nothing, and the dialog closes; any other answer leaves it open.
 *
 * Brought back during its hide effect a dialog takes its page and lines from
 * its data afresh; and an answer whose data does not fit the dialog's page
 * (its opening data was replaced while it was shown) grants nothing.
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
import { TipsWin } from "../../ui/TipsWin";
import { fishRow } from "./formulas";
import { type NewFishRodRow, type NewFishSkillRow, PACKAGE, type PriceList } from "./NewFishConst";
import type { UIUnlockWnd } from "./ui/UIUnlockWnd";

/** Pages of `m_c1`. */
const Page = { Unlock: 0, LevelUp: 1 } as const;

/** What the two dialogs differ in. */
interface Subject {
  /** The dialog's name in warnings. */
  label: string;
  /** The event of an unlock, and of a level-up. */
  unlockEvent: typeof Const.MVC_UNLOCK_ROD | typeof Const.MVC_UNLOCK_SKILL;
  levelEvent: typeof Const.MVC_ROD_LEVEL_UP | typeof Const.MVC_SKILL_LEVEL_UP;
  /** The table's row the unlock data names, if any. */
  row(data: any): { ID: number } | null;
  /** Its requirement list. */
  price(row: any): PriceList;
  /** The ID of the level-up data, when it names an owned one. */
  levelId(data: any): number | null;
  unlock(row: any): void;
  levelUp(id: number): void;
}

export const TIP_UNLOCKED = "解锁成功！";
export const TIP_LEVEL_UP = "升级成功！";

abstract class UnlockWnd extends BaseWin {
  /** The pairs (item, amount) the lines show. */
  m_unlockFish: PriceList = [];

  protected abstract readonly subject: Subject;

  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "UnlockWnd";
  }

  get ui(): UIUnlockWnd {
    return this.view as UIUnlockWnd;
  }

  override onConstruct(): void {
    this.ui.m_list.itemRenderer = (index: number, item: Widget) => this.renderItemList(index, item);
    this.addButton(this.ui.m_unlockBtn);
    this.addButton(this.ui.m_closeBtn);
  }

  /** Pair `index`: "金币*" and the amount, or the fish's name, "*" and the amount. */
  renderItemList(index: number, item: Widget): void {
    const what = this.m_unlockFish[index * 2];
    const amount = this.m_unlockFish[index * 2 + 1];
    item.text = what === 0 ? `金币*${amount}` : `${fishRow(what).Name}*${amount}`;
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_closeBtn) {
      this.close();
      return;
    }
    if (target !== this.ui.m_unlockBtn) return;
    showRewardVideoOnce(this, "sea fishing: no ad service; no video is shown", (res: CallbackResult) => {
      if (res?.code === 0) this.grant();
    });
  }

  /** The video's reward, as the page and the data stand now; data that does not fit the page grants nothing. */
  private grant(): void {
    const s = this.subject;
    const page = this.ui.m_c1.selectedIndex;
    const data = this.uiOpenData;
    if (page === Page.Unlock) {
      const row = data?.type === 0 ? s.row(data) : null;
      if (!row) {
        this.misfit(page);
        return;
      }
      s.unlock(row);
      Mvc.Send(s.unlockEvent, [row.ID]);
      TipsWin.showTips(TIP_UNLOCKED);
    } else {
      const id = data?.type === 1 ? s.levelId(data) : null;
      if (id === null) {
        this.misfit(page);
        return;
      }
      s.levelUp(id);
      Mvc.Send(s.levelEvent, [id]);
      TipsWin.showTips(TIP_LEVEL_UP);
    }
    this.close();
  }

  private misfit(page: number): void {
    console.warn(
      `sea fishing: the ${this.subject.label} on its ${page === Page.Unlock ? "unlock" : "level-up"} page was answered for data that does not fit it (${JSON.stringify(this.uiOpenData)}); nothing is granted`,
    );
  }

  override onShow(): void {
    super.onShow();
    this.fill();
  }

  /** Shown again during its hide effect: the page and the lines of the data it has now. */
  override reshow(): void {
    super.reshow();
    this.fill();
  }

  /** The page by `type`; the lines: the requirement list, or one coin line of the price; a native ad. */
  private fill(): void {
    const ui = this.ui;
    const data = this.uiOpenData;
    const levelUp = data?.type === 1;
    ui.m_c1.selectedIndex = levelUp ? Page.LevelUp : Page.Unlock;
    const row = levelUp ? null : this.subject.row(data);
    this.m_unlockFish = levelUp ? [0, Number(data.coin)] : row ? this.subject.price(row).slice() : [];
    ui.m_list.numItems = this.m_unlockFish.length / 2;
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onHide(): void {
    super.onHide();
  }
}

export class UnlockRodWnd extends UnlockWnd {
  protected readonly subject: Subject = {
    label: "rod dialog",
    unlockEvent: Const.MVC_UNLOCK_ROD,
    levelEvent: Const.MVC_ROD_LEVEL_UP,
    row: (d) => (TableMgr.inst.sys_NewFishRod.getData(d?.rod?.ID) as NewFishRodRow | undefined) ?? null,
    price: (r: NewFishRodRow) => r.UnlockFish,
    levelId: (d) => (dataMgr.hasNewFishRod(d?.rodId) ? Number(d.rodId) : null),
    unlock: (r: NewFishRodRow) => dataMgr.addNewFishRod(r.ID),
    levelUp: (id) => dataMgr.newFishRodLevelUp(id),
  };
}

export class UnlockSkillWnd extends UnlockWnd {
  protected readonly subject: Subject = {
    label: "skill dialog",
    unlockEvent: Const.MVC_UNLOCK_SKILL,
    levelEvent: Const.MVC_SKILL_LEVEL_UP,
    row: (d) => (TableMgr.inst.sys_NewFishSkill.getData(d?.skill?.ID) as NewFishSkillRow | undefined) ?? null,
    price: (r: NewFishSkillRow) => r.Unlock,
    levelId: (d) => (dataMgr.hasNewFishSkill(d?.skillId) ? Number(d.skillId) : null),
    unlock: (r: NewFishSkillRow) => dataMgr.addNewFishSkill(r.ID, r.type),
    levelUp: (id) => dataMgr.newFishSkillLevelUp(id),
  };
}
