/**
 * The deck's two count labels: fish in the hold and stored meat portions.
 * Each listens from its construction on and shows its count at once.
 */
import { Label } from "../../screen";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { holdCount, meatCount } from "./hold";
import { GameKillFishURLs } from "./ui/GameKillFishURLs";

/** "FishLabel": the number of fish in the hold. */
export class KillFishFishLabel extends Label {
  static readonly URL = GameKillFishURLs.FishLabel;

  protected override onConstruct(): void {
    Mvc.On(Const.MVC_FISH_NUM_CHANGE, this, this.refresh);
    this.refresh();
  }

  refresh(): void {
    this.title = String(holdCount());
  }
}

/** "MeatLabel": the number of stored meat portions. */
export class KillFishMeatLabel extends Label {
  static readonly URL = GameKillFishURLs.MeatLabel;

  protected override onConstruct(): void {
    Mvc.On(Const.MVC_FISH_MEAT_CHANGE, this, this.refresh);
    this.refresh();
  }

  refresh(): void {
    this.title = String(meatCount());
  }
}
