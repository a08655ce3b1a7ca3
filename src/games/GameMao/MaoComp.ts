import { dataMgr } from "../../data/GameDataMgr";
import { TableMgr } from "../../data/TableMgr";
import { Component, type ImageLoader } from "../../screen";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { ResUtil } from "../../ui/ResUtil";
import { UIMao } from "./ui/UIMao";

const PACKAGE = "GameMao";
/** The body without a skin. */
export const BASE_BODY = "gou2";
export const SKIN_PREFIX = "gouSkin";

/** An image of the package by name; none for no name or a name the package lacks. */
function imageUrl(name: unknown): string | null {
  return typeof name === "string" && name !== "" ? ResUtil.getItemURL(PACKAGE, name) : null;
}

/**
 * "Mao", the avatar: the body with its worn backpack, armour, helmet and
 * gun, drawn when built and again on every `MVC_Wear_EQ`, from the saved
 * record. The five holders are its children 0 to 4, back to front.
 */
export class MaoComp extends Component {
  static readonly URL = UIMao.URL;

  m_bb!: ImageLoader;
  m_skin!: ImageLoader;
  m_hj!: ImageLoader;
  m_mz!: ImageLoader;
  m_gun!: ImageLoader;

  protected override onConstruct(): void {
    this.m_bb = this.getChildAt(0) as ImageLoader;
    this.m_skin = this.getChildAt(1) as ImageLoader;
    this.m_hj = this.getChildAt(2) as ImageLoader;
    this.m_mz = this.getChildAt(3) as ImageLoader;
    this.m_gun = this.getChildAt(4) as ImageLoader;
    Mvc.On(Const.MVC_Wear_EQ, this, this.draw);
    this.draw();
  }

  /** Draws the worn gear and skin; a worn id without a row draws nothing in its place. */
  draw(): void {
    const eq = dataMgr.WearEq;
    const t = TableMgr.inst;
    this.m_bb.url = imageUrl(t.sys_Package.getData(eq.PackageID ?? 0)?.Img);
    this.m_hj.url = imageUrl(t.sys_Clothing.getData(eq.ClothingID ?? 0)?.Img);
    this.m_mz.url = imageUrl(t.sys_Helmet.getData(eq.HelmetID ?? 0)?.Img);
    const gun = eq.Gun_1 ?? eq.Gun_2;
    this.m_gun.url = imageUrl(gun?.GunData?.Icon);
    const skin = dataMgr.wearSkinMao;
    this.m_skin.url = imageUrl(skin > 0 ? `${SKIN_PREFIX}${skin}` : BASE_BODY);
  }

  override dispose(): void {
    Mvc.Off(Const.MVC_Wear_EQ, this, this.draw);
    super.dispose();
  }
}
