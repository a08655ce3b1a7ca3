/**
 * The rods: one item per rod, the one in use marked; a tap on an owned rod
 * puts it in use, one not owned points to the shop.
 */
import { dataMgr } from "../../data/GameDataMgr";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { ChangeGearWnd } from "./ChangeGearWnd";
import { type FishRodRow, FishTables } from "./FishGameConst";
import { rodChangePage, rodPic } from "./GearItems";

export class ChangeRodWnd extends ChangeGearWnd<FishRodRow> {
  constructor() {
    super("ChangeRodWnd");
  }

  protected get table() {
    return FishTables.rods;
  }

  protected picOf(row: FishRodRow): string | null {
    return rodPic(row);
  }

  protected pageOf(row: FishRodRow) {
    return rodChangePage(row);
  }

  protected putInUse(row: FishRodRow): void {
    dataMgr.nowRod = row.ID;
    this.render();
    Mvc.Send(Const.MVC_Change_Rod);
  }
}
