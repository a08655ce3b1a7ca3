import { type Component, type Label, Packages, type Picture } from "../screen";

/** Item addresses and new objects of registered packages, by package and item name. */
export class ResUtil {
  /** "ui://" + package id + item id; null when the package or the item is not registered. */
  static getItemURL(pkgName: string, itemName: string): string | null {
    return Packages.getItemURL(pkgName, itemName);
  }

  /** A new instance of the component (of its registered class); null, logged, when there is no such item. */
  static getComp(pkgName: string, itemName: string): Component | null {
    return Packages.createObject(pkgName, itemName) as Component | null;
  }

  static getLabel(pkgName: string, itemName: string): Label | null {
    return Packages.createObject(pkgName, itemName) as Label | null;
  }

  static getImg(pkgName: string, itemName: string): Picture | null {
    return Packages.createObject(pkgName, itemName) as Picture | null;
  }

  /** The address of an item of the package "Game". */
  static getIconResource(itemName: string): string | null {
    return ResUtil.getItemURL("Game", itemName);
  }
}
