/**
 * A raid dialog that holds the game clock from the end of its show until
 * one of its buttons lets it go (or it closes some other way), once.
 */
import { Engine } from "../../../engine";
import { MaoDialog } from "../MaoDialog";

export abstract class ClockDialog extends MaoDialog {
  private m_holding = false;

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
