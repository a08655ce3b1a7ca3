/** A new weight record: the fish and the record's weight. */
import { dataMgr } from "../../data/GameDataMgr";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { type FishRow, PACKAGE, pic } from "./FishGameConst";
import type { UIMaxWeightWnd } from "./ui/UIMaxWeightWnd";

/**
 * Shows a fish handed over as opening data beside the record weight kept in `dataMgr`. The two
 * come from different places, so the new record has to be stored before this window opens, or the
 * old weight appears next to the new fish.
 */
export class MaxWeightWnd extends BaseWin {
  m_fish: FishRow | null = null;

  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "MaxWeightWnd";
    this.isModel = true;
    this.clickModelClose = false;
  }

  get ui(): UIMaxWeightWnd {
    return this.view as UIMaxWeightWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_okBtn);
  }

  override onShow(): void {
    super.onShow();
    this.m_fish = (this.uiOpenData as FishRow | null) ?? null;
    const ui = this.ui;
    ui.m_name.text = this.m_fish?.Name ?? "";
    ui.m_Weight.text = `${dataMgr.maxWeight}斤`;
    // The URL is set on both branches, so a show without a fish clears the picture left by an
    // earlier one.
    ui.m_icon.url = this.m_fish ? pic(`yu${this.m_fish.icon}`) : null;
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_okBtn) this.close();
  }
}
