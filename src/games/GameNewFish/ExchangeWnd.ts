/** The exchange: an empty full window of the package (no map carries its spot). */
import { BaseWin } from "../../ui/BaseWin";
import { PACKAGE } from "./NewFishConst";

export class ExchangeWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "ExchangeWnd";
    this.isFullWindow = true;
  }

  override onConstruct(): void {}

  override onShow(): void {
    super.onShow();
  }

  override onHide(): void {
    super.onHide();
  }
}
