import { dataMgr } from "../../data/GameDataMgr";
import type { CallbackResult } from "../../platform/CallbackResult";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import { showRewardVideoOnce } from "../../platform/rewardVideo";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { ResUtil } from "../../ui/ResUtil";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { GameMaoConst } from "./GameMaoConst";
import type { BoxReward } from "./KanTan";
import type { UIKanTanResult } from "./ui/UIKanTanResult";

/** The pieces' card: the top quality page and the piece picture. */
export const PIECES_PAGE = 5;
export const PIECE_ICON = "suipian";
export const piecesName = (n: number) => `机甲碎片 X${n}`;

/**
 * What the box gave, granted on every opening: one unit of a gear row into
 * the warehouse, or the mech pieces. A watched video grants it once more.
 */
export class KanTanResult extends BaseWin {
  /** The reward shown (null: the pieces). */
  private reward: BoxReward | null = null;

  constructor() {
    super();
    this.packageName = "GameMao";
    this.resName = "KanTanResult";
    this.isModel = true;
    this.isCenter = true;
    this.clickModelClose = false;
    this.showEffect = false;
  }

  get ui(): UIKanTanResult {
    return this.view as UIKanTanResult;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_okBtn);
    this.addButton(this.ui.m_dbBtn);
  }

  override onShow(): void {
    super.onShow();
    this.reward = (this.uiOpenData as BoxReward | null | undefined) ?? null;
    const ui = this.ui;
    const reward = this.reward;
    if (reward) {
      ui.m_quality.selectedIndex = Math.max(0, Math.min(5, reward.data.Quality));
      ui.m_icon.url = ResUtil.getItemURL("GameMao", reward.data.Icon);
      ui.m_name.text = `${reward.data.Name} X1`;
    } else {
      ui.m_quality.selectedIndex = PIECES_PAGE;
      ui.m_icon.url = ResUtil.getItemURL("GameMao", PIECE_ICON);
      ui.m_name.text = piecesName(GameMaoConst.KanTanPieceNum);
    }
    grant(reward);
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_okBtn) this.close();
    else if (target === this.ui.m_dbBtn) this.double();
  }

  /** The same reward once more for a watched video, then closed; otherwise the dialog stays. */
  private double(): void {
    const reward = this.reward;
    showRewardVideoOnce(this, "the box's result: no ad service; no video is shown", (res: CallbackResult) => {
      if (res.code !== 0) return;
      grant(reward);
      if (WindowsMgr.Instance.openList.includes(this)) this.close();
    });
  }
}

function grant(reward: BoxReward | null): void {
  if (reward) dataMgr.addWarehouse(reward.type, reward.data.ID, 1);
  else dataMgr.pieceNum += GameMaoConst.KanTanPieceNum;
}
