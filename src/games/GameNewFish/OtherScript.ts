/**
 * A decorative angler on the shore: any of the looks and any of the rods,
 * drawn once; it stands where the shore put it, fishes for nothing and is
 * no obstacle.
 */
import { Utils } from "../../core/Utils";
import { TableMgr } from "../../data/TableMgr";
import { Script } from "../../engine";
import { ResUtil } from "../../ui/ResUtil";
import { PACKAGE } from "./NewFishConst";
import type { UIPlayer } from "./ui/UIPlayer";

export class OtherScript extends Script {
  m_comp: UIPlayer | null = null;

  init(comp: UIPlayer): void {
    this.m_comp = comp;
    this.onUseSkin();
  }

  /** A uniformly drawn skin row's look, then a uniformly drawn rod row's picture. */
  onUseSkin(): void {
    const comp = this.m_comp;
    if (!comp) return;
    const skins = TableMgr.inst.sys_NewFishSkin.getArr();
    const skin = skins[Utils.MakeRandomInt(skins.length)];
    comp.icon = ResUtil.getItemURL(PACKAGE, `skin${skin.ID}`);
    const rods = TableMgr.inst.sys_NewFishRod.getArr();
    const rod = rods[Utils.MakeRandomInt(rods.length)];
    comp.m_yg.icon = ResUtil.getItemURL(PACKAGE, rod.Icon);
  }
}
