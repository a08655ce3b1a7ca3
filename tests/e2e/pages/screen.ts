/**
 * The fixture package's main component on the root layer, drawn by the browser
 * renderer with its atlas loaded. `?base=` names the folder the test built the
 * package into.
 */
import { Engine, Handler } from "../../../src/engine";
import { startBrowserEngine } from "../../../src/engine/browser";
import { Packages, ScreenRoot } from "../../../src/screen";
import { FixtureBinder } from "../../fixtures/packages/Fixture/ui/FixtureBinder";
import { UIMain } from "../../fixtures/packages/Fixture/ui/UIMain";

export interface ScreenScene {
  ready: boolean;
  error: string;
  /** Selects a page of the main component's controller c1. */
  setPage(index: number): void;
}

declare global {
  interface Window {
    screenScene: ScreenScene;
  }
}

const scene: ScreenScene = { ready: false, error: "", setPage: () => {} };
window.screenScene = scene;

async function main(): Promise<void> {
  const base = new URLSearchParams(location.search).get("base") ?? "/";
  await startBrowserEngine({ background: 0x000000, fileBase: new URL(base, location.href).href });
  Engine.loader.load(
    "res/ui/Fixture.bin",
    Handler.create(null, (bytes: ArrayBuffer | null) => {
      const pkg = bytes ? Packages.addPackage("res/ui/Fixture", bytes) : null;
      if (!pkg) {
        scene.error = "the fixture package did not load";
        return;
      }
      Engine.loader.load(
        pkg.atlasUrls,
        Handler.create(null, () => {
          FixtureBinder.bindAll();
          const view = UIMain.createInstance();
          const root = ScreenRoot.inst;
          root.attachToStage();
          root.addChild(view);
          scene.setPage = (i) => {
            view.m_c1.selectedIndex = i;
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
