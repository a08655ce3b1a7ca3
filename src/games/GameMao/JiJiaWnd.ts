/*
 * Draws one of three pages from the saved flags hasJJ and wearJJ, and its buttons change those
 * flags. onShow reads the record afresh; after that each tap writes the flag and sets the page by
 * hand, because nothing here redraws the page when a flag changes.
 */
import { dataMgr } from "../../data/GameDataMgr";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { GameMaoConst } from "./GameMaoConst";
import { LessPieceWnd } from "./LessPieceWnd";
import type { UIJiJiaWnd } from "./ui/UIJiJiaWnd";

/** The pages of `m_c1`: locked, unlocked and not worn, worn. */
export const MechPage = { Locked: 0, Ready: 1, Worn: 2 } as const;

/** The mech hangar: unlock the mech with 100 pieces, then wear it or take it off. */
export class JiJiaWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = "GameMao";
    this.resName = "JiJiaWnd";
    this.isFullWindow = true;
  }

  get ui(): UIJiJiaWnd {
    return this.view as UIJiJiaWnd;
  }

  override onConstruct(): void {
    const ui = this.ui;
    for (const b of [ui.m_unLockBtn, ui.m_closeBtn, ui.m_qdBtn, ui.m_tdBtn]) this.addButton(b);
  }

  override onShow(): void {
    super.onShow();
    const ui = this.ui;
    ui.m_unLockBtn.title = `${dataMgr.pieceNum}/${GameMaoConst.PieceNum}`;
    // Ownership is tested first: with hasJJ false the page is Locked whatever wearJJ holds.
    ui.m_c1.selectedIndex = !dataMgr.hasJJ ? MechPage.Locked : dataMgr.wearJJ ? MechPage.Worn : MechPage.Ready;
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    switch (target) {
      case ui.m_unLockBtn:
        // The count is read again at the tap, not taken from the title. Exactly 100 pieces unlock;
        // 99 lead to LessPieceWnd.
        if (dataMgr.pieceNum >= GameMaoConst.PieceNum) {
          // The pieces are kept; the title stays as it was drawn.
          dataMgr.hasJJ = true;
          ui.m_c1.selectedIndex = MechPage.Ready;
        } else {
          WindowsMgr.Instance.openWindow(LessPieceWnd);
          // The title is written only in onShow, so pieces gained after this show up at the next
          // opening.
          this.close();
        }
        break;
      case ui.m_qdBtn:
        dataMgr.wearJJ = true;
        ui.m_c1.selectedIndex = MechPage.Worn;
        break;
      case ui.m_tdBtn:
        dataMgr.wearJJ = false;
        ui.m_c1.selectedIndex = MechPage.Ready;
        break;
      case ui.m_closeBtn:
        this.close();
        break;
    }
  }
}
