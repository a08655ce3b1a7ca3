/**
 * The slices fixture package's main component on the root layer: the tiled
 * floor (moved and scaled by the test) or the three nine-slice panels.
 * `?base=` names the folder the test built the package into.
 */
import { Engine, Handler } from "../../../src/engine";
import { startBrowserEngine } from "../../../src/engine/browser";
import { Packages, ScreenRoot } from "../../../src/screen";
import { SlicesBinder } from "../../fixtures/packages/Slices/ui/SlicesBinder";
import { UIMain } from "../../fixtures/packages/Slices/ui/UIMain";

export interface SlicesScene {
  ready: boolean;
  error: string;
  /** Shows the page "floor" or "panels". */
  show(view: "floor" | "panels"): void;
  /** Places the floor and scales it. */
  placeFloor(x: number, y: number, scale: number): void;
}

declare global {
  interface Window {
    slicesScene: SlicesScene;
  }
}

const scene: SlicesScene = { ready: false, error: "", show: () => {}, placeFloor: () => {} };
window.slicesScene = scene;

async function main(): Promise<void> {
  const base = new URLSearchParams(location.search).get("base") ?? "/";
  await startBrowserEngine({ background: 0x000000, fileBase: new URL(base, location.href).href });
  Engine.loader.load(
    "res/ui/Slices.bin",
    Handler.create(null, (bytes: ArrayBuffer | null) => {
      const pkg = bytes ? Packages.addPackage("res/ui/Slices", bytes) : null;
      if (!pkg) {
        scene.error = "the slices package did not load";
        return;
      }
      Engine.loader.load(
        pkg.atlasUrls,
        Handler.create(null, () => {
          SlicesBinder.bindAll();
          const view = UIMain.createInstance();
          const root = ScreenRoot.inst;
          root.attachToStage();
          root.addChild(view);
          scene.show = (page) => {
            view.m_view.selectedPage = page;
          };
          scene.placeFloor = (x, y, s) => {
            view.m_floor.setXY(x, y);
            view.m_floor.setScale(s, s);
          };
          scene.ready = true;
        }),
      );
    }),
  );
}

main().catch((err) => {
  scene.error = String(err);
});
