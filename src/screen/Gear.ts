import type { GearData, GearKind } from "./format";
import type { Widget } from "./Widget";

/**
 * One per-page setting of a child, tied to one controller of its parent.
 *
 * On every page change it writes its property: the page's own value, or the
 * child's design value (taken when the setting was made) for a page without
 * one. A display setting shows the child on its listed pages only. Values set
 * from code last until the next page change.
 */
export class Gear {
  readonly kind: GearKind;
  private readonly pages: number[] | null;
  private readonly values: Map<number, any> | null;
  private readonly def: any;

  constructor(
    readonly owner: Widget,
    data: GearData,
    readonly controller: { selectedIndex: number },
  ) {
    this.kind = data.kind;
    this.pages = data.kind === "display" ? (data.pages ?? []) : null;
    this.values = data.kind === "display" ? null : new Map(data.values ?? []);
    this.def = this.read();
  }

  private read(): any {
    const o = this.owner;
    switch (this.kind) {
      case "xy":
        return [o.x, o.y];
      case "size":
        return [o.width, o.height];
      case "look":
        return [o.alpha, o.rotation, o.grayed, o.touchable];
      case "text":
        return o.text;
      case "icon":
        return o.icon;
      case "color":
        return o._getGearColor();
      default:
        return null;
    }
  }

  /** Writes the setting of the controller's current page. */
  apply(): void {
    const o = this.owner;
    const page = this.controller.selectedIndex;
    if (this.kind === "display") {
      o._setGearShown(this.pages!.includes(page));
      return;
    }
    const v = this.values!.has(page) ? this.values!.get(page) : this.def;
    switch (this.kind) {
      case "xy":
        o.setXY(v[0], v[1]);
        break;
      case "size":
        o.setSize(v[0], v[1]);
        break;
      case "look":
        o.alpha = v[0];
        o.rotation = v[1];
        o.grayed = !!v[2];
        o.touchable = !!v[3];
        break;
      case "text":
        o.text = v;
        break;
      case "icon":
        o.icon = v;
        break;
      case "color":
        o._setGearColor(v);
        break;
    }
  }
}
