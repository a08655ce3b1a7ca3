import type { Sprite } from "../engine";
import { Widget } from "./Widget";

/**
 * A named set of siblings. Members know their group (`widget.group`); the group
 * lists its members in child order; hiding the group (or a page setting that
 * hides it) hides its members. A group draws nothing and catches no pointer.
 */
export class Group extends Widget {
  protected override createDisplayObject(): Sprite {
    const s = super.createDisplayObject();
    s.mouseEnabled = false;
    return s;
  }

  override get touchable(): boolean {
    return super.touchable;
  }
  override set touchable(v: boolean) {
    super.touchable = v;
    this.displayObject.mouseEnabled = false;
  }

  /** The siblings that belong to this group, in child order. */
  get members(): Widget[] {
    const p = this.parent as unknown as { children?: readonly Widget[] } | null;
    return p?.children ? p.children.filter((c) => c.group === this) : [];
  }

  protected override handleShownChanged(): void {
    this.parent?._childGroupVisibilityChanged(this);
  }

  /** Group areas have no pixels of their own: keep the display object empty. */
  protected override handleSizeChanged(): void {
    this.displayObject.size(0, 0);
  }
}
