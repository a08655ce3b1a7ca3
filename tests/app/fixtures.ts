/** Small game packages and windows for the launcher tests. */

import { ComponentFactory, Label } from "../../src/screen";
import { encodePackage } from "../../src/screen/format";
import { BaseWin, type WindowClass } from "../../src/ui/BaseWin";
import { WindowType } from "../../src/ui/WindowType";
import { compilePackage, definePackage } from "../../tools/packages";

/** The item id of the fixture's coin label, so its URL is "ui://" + package id + this. */
export const LABEL_ID = "coin01";

/**
 * A game package named `name`: a coin label item "CoinLabel" and a full
 * window component "First" that holds one. No pictures, so no atlas files.
 */
export function gamePackageBytes(name: string, id: string, firstName = "First"): Uint8Array {
  const desc = definePackage(name, { id, folder: "subpack2/ui" }, (p) => {
    p.label("CoinLabel", { id: LABEL_ID, size: [120, 40] }, (c) => {
      c.text("title", { w: 120, h: 40, text: "0", fontSize: 24 });
    });
    p.component(firstName, { size: [1280, 720] }, (c) => {
      c.graph("bg", { w: 1280, h: 720, shape: "rect", fill: "#204060", relate: { parent: "size" } });
      c.comp("coin", "CoinLabel", { x: 20, y: 20 });
    });
  });
  return encodePackage(compilePackage(desc).data);
}

/** What a fixture game's parts did, in order. */
export type GameLog = string[];

/** A first window of a fixture game that logs its hooks. */
export function firstWindow(pkg: string, log: GameLog): WindowClass {
  return class FirstWnd extends BaseWin {
    constructor() {
      super();
      this.packageName = pkg;
      this.resName = "First";
      this.windowType = WindowType.FullWindow;
    }
    override onConstruct(): void {
      log.push(`${pkg} construct`);
    }
    override onShow(): void {
      super.onShow();
      log.push(`${pkg} show`);
    }
  };
}

/** The class a binder would generate for the fixture's label item. */
export function generatedLabel(url: string): WidgetLabelClass {
  return class GeneratedCoinLabel extends Label {
    static readonly URL = url;
  };
}

/** A game's own coin label class for the same item. */
export function gameLabel(url: string): WidgetLabelClass {
  return class CoinLabel extends Label {
    static readonly URL = url;
  };
}

export type WidgetLabelClass = (new () => Label) & { readonly URL: string };

/** A binder for the fixture package that registers the generated label class. */
export function fixtureBinder(generated: WidgetLabelClass, log: GameLog, pkg: string): () => void {
  return () => {
    log.push(`${pkg} bindAll`);
    ComponentFactory.setExtension(generated.URL, generated);
  };
}
