/**
 * A raid dialog that holds the game clock from the end of its show until
 * one of its buttons lets it go (or it closes some other way), once.
 */
import { Engine } from "../../../engine";
import { BaseWin } from "../../../ui/BaseWin";

export abstract class ClockDialog extends BaseWin {
  private m_holding = false;

  constructor(resName: string) {
    super();
    this.packageName = "GameMao";
    this.resName = resName;
    this.isModel = true;
    this.isCenter = true;
    this.clickModelClose = false;
    this.showEffect = false;
  }

  override onShowEnd(): void {
    if (this.m_holding) return;
    this.m_holding = true;
    Engine.timer.hold();
  }

  protected release(): void {
    if (!this.m_holding) return;
    this.m_holding = false;
    Engine.timer.release();
  }

  override onHide(): void {
    this.release();
    super.onHide();
  }

  override dispose(): void {
    this.release();
    super.dispose();
  }
}
