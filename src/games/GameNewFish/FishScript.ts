/**
 * The hooked fish: hit points into the fight's bar, a drift of a pixel a
 * step away from the shore, and on every hit the damage off and a pull-back
 * of 40 px while it is beyond x 1700. At 0 hit points or less it is landed:
 * `MVC_FISH_GET` goes once, and from then on it neither drifts nor takes hits.
 */
import { Utils } from "../../core/Utils";
import { Script } from "../../engine";
import type { ProgressBar, Widget } from "../../screen";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import type { NewFishRow } from "./NewFishConst";

/** Beyond this x a hit pulls the fish back. */
const PULL_FROM_X = 1700;
const PULL = 40;

export class FishScript extends Script {
  m_comp: Widget | null = null;
  m_fishData: NewFishRow | null = null;
  m_fishHpBar: ProgressBar | null = null;
  /** Landed. */
  m_fishOver = false;

  /** Hit points drawn from `Hp1` up to, not including, `Hp2`: the bar's maximum and value. */
  init(comp: Widget, _fishId: number, hpBar: ProgressBar, fishData: NewFishRow): void {
    this.m_comp = comp;
    this.m_fishHpBar = hpBar;
    this.m_fishData = fishData;
    this.m_fishOver = false;
    const hp = Utils.MakeRandomInt(fishData.Hp2, fishData.Hp1);
    hpBar.max = hp;
    hpBar.value = hp;
  }

  override onAwake(): void {
    Mvc.On(Const.MVC_FISH_BEATK, this, this.onFishBeAtk);
  }

  override onDestroy(): void {
    Mvc.Off(Const.MVC_FISH_BEATK, this, this.onFishBeAtk);
  }

  override onUpdate(): void {
    if (!this.m_fishOver && this.m_comp) this.m_comp.x += 1;
  }

  onFishBeAtk(atk: number): void {
    const comp = this.m_comp;
    const bar = this.m_fishHpBar;
    if (this.m_fishOver || !comp || !bar || !this.m_fishData) return;
    bar.value -= atk;
    if (bar.value <= 0) {
      this.m_fishOver = true;
      Mvc.Send(Const.MVC_FISH_GET, [this.m_fishData]);
    }
    if (comp.x > PULL_FROM_X) comp.x -= PULL;
  }
}
