/*
 * Mirrors the shooter's coin balance in a label title. The title is a copy taken at construction
 * and again at each MVC_CASHMAO_CHANGE, so between those events it does not follow
 * dataMgr.CoinMao.
 */
import { dataMgr } from "../../data/GameDataMgr";
import { Label } from "../../screen";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { AddMaoCoinWnd } from "./AddMaoCoinWnd";
import { GameMaoURLs } from "./ui/GameMaoURLs";

/** "CoinLabel": the shooter's coins, from its construction on; a tap opens the coin dialog. */
export class CoinMaoLabel extends Label {
  static readonly URL = GameMaoURLs.CoinLabel;

  protected override onConstruct(): void {
    Mvc.On(Const.MVC_CASHMAO_CHANGE, this, this.refresh);
    this.onClick(this, this.openCoinWnd);
    this.refresh();
  }

  refresh(): void {
    this.title = String(dataMgr.CoinMao);
  }

  private openCoinWnd(): void {
    WindowsMgr.Instance.openWindow(AddMaoCoinWnd);
  }

  override dispose(): void {
    // Takes the same event, caller and method as the Mvc.On in onConstruct, and runs before the
    // label itself is torn down.
    Mvc.Off(Const.MVC_CASHMAO_CHANGE, this, this.refresh);
    super.dispose();
  }
}
