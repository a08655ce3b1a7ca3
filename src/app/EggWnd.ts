import { BaseWin } from "../ui/BaseWin";

/** The easter egg behind the hub's hidden tap area: a full window that shows its backdrop and reacts to nothing. */
export class EggWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = "Home";
    this.resName = "EggWnd";
    this.isFullWindow = true;
  }
}
