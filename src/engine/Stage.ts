import { Events } from "./events";
import { Point } from "./geom";
import { Sprite } from "./Sprite";

export type ScaleMode = "fixedheight" | "noscale";
export type ScreenMode = "none" | "horizontal";

/**
 * The root of the display tree.
 *
 * With the fixed-height scale mode the stage is always `designHeight` units
 * high and as wide as the screen's aspect ratio gives. With the horizontal
 * screen mode an upright screen shows the stage turned 90° clockwise.
 */
export class Stage extends Sprite {
  designWidth = 1280;
  designHeight = 720;
  scaleMode: ScaleMode = "fixedheight";
  screenMode: ScreenMode = "horizontal";
  /** Size of the screen (the canvas), in screen pixels. */
  screenWidth = 1280;
  screenHeight = 720;
  /** Screen pixels per stage unit. */
  canvasScale = 1;
  /** The stage is shown turned by 90°. */
  rotated = false;
  /** Last pointer position on the stage. */
  mouseX = 0;
  mouseY = 0;

  constructor() {
    super();
    this.name = "stage";
    this._onStage = true;
    this.width = this.designWidth;
    this.height = this.designHeight;
  }

  /** Sets the design size, as the start-up does once. */
  setDesignSize(w: number, h: number): void {
    this.designWidth = w;
    this.designHeight = h;
    this.setScreenSize(this.screenWidth, this.screenHeight, true);
  }

  /** Applies a new screen size; sends the resize event when the stage changed. */
  setScreenSize(screenWidth: number, screenHeight: number, force = false): void {
    this.screenWidth = screenWidth;
    this.screenHeight = screenHeight;
    const rotated = this.screenMode === "horizontal" && screenHeight > screenWidth;
    const effW = rotated ? screenHeight : screenWidth;
    const effH = rotated ? screenWidth : screenHeight;
    let w: number;
    let h: number;
    let scale: number;
    if (this.scaleMode === "fixedheight") {
      scale = effH > 0 ? effH / this.designHeight : 1;
      h = this.designHeight;
      w = Math.round(effW / scale);
    } else {
      scale = 1;
      w = effW;
      h = effH;
    }
    const changed = force || w !== this.width || h !== this.height || rotated !== this.rotated;
    this.rotated = rotated;
    this.canvasScale = scale;
    this.width = w;
    this.height = h;
    if (changed) this.event(Events.RESIZE);
  }

  /** Screen pixels to stage units. */
  screenToStage(sx: number, sy: number, out: Point = new Point()): Point {
    const s = this.canvasScale;
    if (this.rotated) return out.setTo(sy / s, (this.screenWidth - sx) / s);
    return out.setTo(sx / s, sy / s);
  }

  /** Stage units to screen pixels. */
  stageToScreen(x: number, y: number, out: Point = new Point()): Point {
    const s = this.canvasScale;
    if (this.rotated) return out.setTo(this.screenWidth - y * s, x * s);
    return out.setTo(x * s, y * s);
  }
}
