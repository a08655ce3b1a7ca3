/**
 * The start-up package: the loading screen and the toast line.
 *
 * tipsComp is the toast: child 0 the pill behind the text, child 1 the text
 * "context" that `TipsWin` fills.
 */
import { definePackage } from "../../../tools/packages";

const TIPS_W = 560;
const TIPS_H = 60;

export default definePackage("Loading", { id: "69318iqy", folder: "res/ui", code: "src/app/ui/Loading" }, (p) => {
  p.component("tipsComp", { id: "sg3w1i", size: [TIPS_W, TIPS_H], opaque: false }, (c) => {
    c.graph("bg", {
      w: TIPS_W,
      h: TIPS_H,
      shape: "rect",
      fill: "rgba(16,16,24,0.78)",
      radius: TIPS_H / 2,
      relate: { parent: "size" },
    });
    c.text("context", {
      w: TIPS_W,
      h: TIPS_H,
      fontSize: 24,
      color: "#ffffff",
      align: "center",
      valign: "middle",
      relate: { parent: "size" },
    });
  });
});
