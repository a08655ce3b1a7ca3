import type { PackageDescriptor } from "../../../tools/packages";

/** The packages' text font: the screen library's default face, then the system's sans-serif for what it lacks. */
export const FONT = "黑体, sans-serif";

/** Gives every text child of the package that names no font the packages' font. */
export function withFont(desc: PackageDescriptor, font = FONT): PackageDescriptor {
  for (const item of desc.items) {
    if (item.type !== "component") continue;
    for (const child of item.children) {
      if (child.type === "text" && !child.font) child.font = font;
    }
  }
  return desc;
}
