/**
 * The anglers: one item per angler, the one fishing marked; a tap on an owned
 * angler sends them to the bank, one not owned points to the shop.
 */
import { dataMgr } from "../../data/GameDataMgr";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { ChangeGearWnd } from "./ChangeGearWnd";
import { type FishRoleRow, FishTables } from "./FishGameConst";
import { roleChangePage, rolePic } from "./GearItems";

export class ChangeRoleWnd extends ChangeGearWnd<FishRoleRow> {
  constructor() {
    super("ChangeRoleWnd");
  }

  protected get table() {
    return FishTables.roles;
  }

  protected picOf(row: FishRoleRow): string | null {
    return rolePic(row);
  }

  protected pageOf(row: FishRoleRow) {
    return roleChangePage(row);
  }

  protected putInUse(row: FishRoleRow): void {
    dataMgr.nowRole = row.ID;
    this.render();
    Mvc.Send(Const.MVC_Change_Role, [dataMgr.nowRole]);
  }
}
