import type { TableRow } from "../../data/TableStore";
import { ScreenEvents, type Widget } from "../../screen";
import { MaoDialog } from "./MaoDialog";
import { num, oneDecimal } from "./MaoItems";
import type { UIGunShopNumWnd } from "./ui/UIGunShopNumWnd";

/**
 * A count dialog on the "GunShopNumWnd" layout: a slider of whole numbers
 * from 1 to a maximum (1 on every show), + and −, the price and weight of
 * the chosen count, and OK, which acts on the count. The members say the
 * row, the unit value, the maximum and what OK does.
 */
export abstract class CountNumWnd extends MaoDialog {
  constructor() {
    super("GunShopNumWnd");
  }

  get ui(): UIGunShopNumWnd {
    return this.view as UIGunShopNumWnd;
  }

  /** The row this opening is about. */
  protected abstract row(): TableRow | null;
  /** The price text of one unit. */
  protected abstract unitValue(): number;
  /** The largest count of this opening (at least 1). */
  protected abstract maxCount(): number;
  /** OK with the chosen count; closes the dialog. */
  protected abstract act(count: number): void;

  /** The chosen count, a whole number from 1 to the maximum. */
  get count(): number {
    const bar = this.ui.m_bar;
    return Math.max(1, Math.min(bar.max, Math.round(bar.value)));
  }

  override onConstruct(): void {
    const ui = this.ui;
    for (const b of [ui.m_closeBtn, ui.m_okBtn, ui.m_jiaBtn, ui.m_jianBtn]) this.addButton(b);
    ui.m_bar.wholeNumbers = true;
    ui.m_bar.on(ScreenEvents.CHANGE, this, this.drawCount);
  }

  override onShow(): void {
    super.onShow();
    const ui = this.ui;
    ui.m_name.text = String(this.row()?.Name ?? "");
    const bar = ui.m_bar;
    bar.min = 1;
    bar.max = Math.max(1, Math.floor(this.maxCount()));
    bar.value = 1;
    this.drawCount();
  }

  /** Price and weight of the chosen count. */
  private drawCount(): void {
    const n = this.count;
    this.ui.m_price.text = oneDecimal(this.unitValue() * n);
    this.ui.m_weight.text = oneDecimal(num(this.row(), "Weight") * n);
  }

  private step(by: number): void {
    const bar = this.ui.m_bar;
    const next = this.count + by;
    if (next < 1 || next > bar.max) return;
    bar.value = next;
    this.drawCount();
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    if (target === ui.m_closeBtn) this.close();
    else if (target === ui.m_jiaBtn) this.step(1);
    else if (target === ui.m_jianBtn) this.step(-1);
    else if (target === ui.m_okBtn) this.act(this.count);
  }
}
