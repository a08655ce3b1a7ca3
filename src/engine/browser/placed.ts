import { Container, Graphics, Mesh, Sprite } from "pixi.js";

// a mixin's base takes any constructor
type ContainerClass = new (...args: any[]) => Container;

/**
 * A Pixi class whose objects are placed by a ready matrix (`setLocal`): their
 * local transform is written straight, not built from position, scale, turn,
 * skew and pivot, which stay at their defaults and are not read.
 */
function placedByMatrix<T extends ContainerClass>(Base: T) {
  return class extends Base {
    override updateLocalTransform(): void {}
  };
}

export const PlacedContainer = placedByMatrix(Container);
export const PlacedSprite = placedByMatrix(Sprite);
export const PlacedGraphics = placedByMatrix(Graphics);
export const PlacedMesh = placedByMatrix(Mesh);

/** Sets a placed object's local transform: x' = a x + c y + tx, y' = b x + d y + ty. Nothing is marked when it is the same. */
export function setLocal(obj: Container, a: number, b: number, c: number, d: number, tx: number, ty: number): void {
  const lt = obj.localTransform;
  if (lt.a === a && lt.b === b && lt.c === c && lt.d === d && lt.tx === tx && lt.ty === ty) return;
  lt.a = a;
  lt.b = b;
  lt.c = c;
  lt.d = d;
  lt.tx = tx;
  lt.ty = ty;
  obj._onUpdate();
}
