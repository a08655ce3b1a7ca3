import { BaseWin } from "../../ui/BaseWin";

/**
 * A modal dialog of the shooter's package: centred over the dim layer, a tap
 * on the layer does nothing, no zoom or fade (a "show" transition of its
 * layout would still play); built once and reused.
 */
export class MaoDialog extends BaseWin {
  constructor(resName: string) {
    super();
    this.packageName = "GameMao";
    this.resName = resName;
    this.isModel = true;
    this.isCenter = true;
    this.clickModelClose = false;
    this.showEffect = false;
  }
}
