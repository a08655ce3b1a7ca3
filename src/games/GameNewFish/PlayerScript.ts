/**
 * The player's angler on the shore: its look, its rod's picture and its
 * attack, kept current as rods, levels and skins change.
 */
import { Rectangle, Script } from "../../engine";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { ResUtil } from "../../ui/ResUtil";
import { anglerAtk, rodInUse, skinInUse } from "./formulas";
import { PACKAGE } from "./NewFishConst";
import type { UIPlayer } from "./ui/UIPlayer";

export class PlayerScript extends Script {
  m_comp: UIPlayer | null = null;
  /** The map's walls, in map coordinates. */
  m_walls: readonly Rectangle[] = [];
  /** The test box, of the angler's size. */
  m_playerRct = new Rectangle();
  /** The current attack, a whole number. */
  m_atk = 0;

  /** Takes the angler and the walls, sizes the test box, shows the worn look and works out the attack. */
  init(comp: UIPlayer, walls: readonly Rectangle[]): void {
    this.m_comp = comp;
    this.m_walls = walls;
    this.m_playerRct.setTo(0, 0, comp.width, comp.height);
    this.onUseSkin();
    this.getATK();
  }

  override onAwake(): void {
    for (const name of [
      Const.MVC_PLAYER_LEVEL_UP,
      Const.MVC_ROD_LEVEL_UP,
      Const.MVC_CHANGE_ROD,
      Const.MVC_UNLOCK_SKIN,
    ]) {
      Mvc.On(name, this, this.getATK);
    }
    Mvc.On(Const.MVC_USE_SKIN, this, this.onUseSkin);
  }

  override onDestroy(): void {
    Mvc.OffAllCaller(this);
  }

  /** The rod in use's picture, and the attack of rod, owned skins and angler level. */
  getATK(): void {
    const comp = this.m_comp;
    if (!comp) return;
    comp.m_yg.icon = ResUtil.getItemURL(PACKAGE, rodInUse().rod.Icon);
    this.m_atk = anglerAtk();
  }

  /** The worn skin's look. */
  onUseSkin(): void {
    if (this.m_comp) this.m_comp.icon = ResUtil.getItemURL(PACKAGE, `skin${skinInUse()}`);
  }
}
