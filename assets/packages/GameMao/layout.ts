/**
 * Sizes and places the shooter's package and its picture generators share:
 * the stage, the item cells, and the avatar "Mao" with the rectangles of its
 * five holders, which the worn pictures are drawn to fit.
 */

export const W = 1280;
export const H = 720;

/** A rectangle in a component's own units. */
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The avatar's size; its feet stand on the bottom edge, at the middle. */
export const MAO_W = 200;
export const MAO_H = 240;

/**
 * The avatar's holders, back to front: the backpack behind the body, the
 * body, the armour over the chest, the helmet on the head, the gun in the
 * hands (held level, muzzle to the right).
 */
export const MAO_HOLDERS: Readonly<Record<"bb" | "skin" | "hj" | "mz" | "gun", Rect>> = {
  bb: { x: 22, y: 86, w: 84, h: 104 },
  skin: { x: 36, y: 10, w: 128, h: 230 },
  hj: { x: 56, y: 104, w: 92, h: 90 },
  mz: { x: 48, y: 2, w: 108, h: 78 },
  gun: { x: 74, y: 126, w: 126, h: 48 },
};

/** The item cells: warehouse and backpack grids, shop grid, catalogue grid, worn slots. */
export const CELL = 104;
export const SHOP_CELL: readonly [number, number] = [118, 150];
export const SHOW_CELL = 96;
export const WORN_CELL: readonly [number, number] = [112, 136];
