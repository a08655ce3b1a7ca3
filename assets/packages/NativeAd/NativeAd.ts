/**
 * The native-ad window of the Huawei quick game: a card over a light dim
 * layer with the ad's title, its picture, its source, an open button and a
 * small close button. The program fills the texts and the picture.
 *
 * NativeWin: child 0 the dim layer, child 1 "win" (the card NativeBox).
 * NativeBox: "icon" the picture loader, "title" and "source" text fields,
 * "openBtn" and "closeBtn" buttons.
 */
import { definePackage, kit, svg } from "../../../tools/packages";

const W = 1280;
const H = 720;
const CARD_W = 560;
const CARD_H = 430;
const ACCENT = "#ff7a2f";

const card = svg.doc(
  CARD_W,
  CARD_H,
  svg.rect(4, 8, CARD_W - 8, CARD_H - 10, { fill: "#000000", opacity: 0.18 }, 22),
  svg.rect(2, 2, CARD_W - 4, CARD_H - 8, { fill: "#ffffff", stroke: "#e4e6ee", strokeWidth: 2 }, 20),
  svg.rect(20, 62, CARD_W - 40, 272, "#eef1f7", 12),
  // A faint landscape stands in while the ad's picture loads.
  svg.path("M40 318 L 170 200 L 250 270 L 340 170 L 520 318 Z", { fill: "#dde2ec" }),
  svg.circle(150, 130, 26, "#e3e7f0"),
);

function closeLook(ring: string): string {
  return svg.doc(
    30,
    30,
    svg.circle(15, 15, 14, { fill: "#000000", opacity: 0.35, stroke: ring, strokeWidth: 1.5 }),
    svg.line(10, 10, 20, 20, "#ffffff", 2.5),
    svg.line(20, 10, 10, 20, "#ffffff", 2.5),
  );
}

function openLook(top: string, bottom: string, lift: number): string {
  return svg.doc(
    190,
    62,
    svg.linearGradient("ob", [
      [0, top],
      [1, bottom],
    ]),
    svg.rect(2, 6, 186, 54, { fill: "#a8410f", opacity: 0.5 }, 27),
    svg.rect(2, 2 + lift, 186, 54, "url(#ob)", 27),
    svg.rect(18, 8 + lift, 154, 14, { fill: "#ffffff", opacity: 0.25 }, 7),
  );
}

/** The generated classes go beside the platform code that uses them. */
const CODE = "src/platform/ui/NativeAd";

export default definePackage("NativeAd", { id: "h5qa2n7d", folder: "res/ui", code: CODE }, (p) => {
  p.image("card", card);
  p.image("closeUp", closeLook("#ffffff"));
  p.image("closeDown", closeLook("#ffd9c2"));
  p.image("openUp", openLook("#ffa04d", ACCENT, 0));
  p.image("openDown", openLook("#f08a3a", "#e0601a", 2));

  kit.button(p, "CloseBtn", { size: [30, 30], cls: false, face: "closeUp", down: "closeDown" });
  kit.button(p, "OpenBtn", {
    size: [190, 62],
    cls: false,
    face: "openUp",
    down: "openDown",
    title: { ...kit.look({ size: 26, color: "#ffffff", bold: true }), w: 190, h: 58, text: "查看详情" },
  });

  p.component("NativeBox", { id: "b3k9w", size: [CARD_W, CARD_H] }, (c) => {
    c.image("card", "card");
    c.loader("icon", { x: 20, y: 62, w: CARD_W - 40, h: 272, fill: "scale", align: "center", valign: "middle" });
    c.graph("tagBg", {
      x: 28,
      y: 70,
      w: 52,
      h: 26,
      shape: "rect",
      fill: "rgba(0,0,0,0.45)",
      radius: 6,
      touchable: false,
    });
    c.text("tag", {
      ...kit.look({ size: 16, color: "#ffffff" }),
      ...kit.box(28, 70, 52, 26),
      text: "广告",
      touchable: false,
    });
    const left = { align: "left", valign: "middle" } as const;
    c.text("title", { ...kit.look({ size: 28, color: "#1f2330", bold: true, ...left }), ...kit.box(22, 14, 470, 40) });
    c.text("source", { ...kit.look({ size: 20, color: "#8a90a0", ...left }), ...kit.box(22, 352, 310, 46) });
    c.comp("openBtn", "OpenBtn", { x: 348, y: 344 });
    c.comp("closeBtn", "CloseBtn", { x: 518, y: 12 });
  });

  p.component("NativeWin", { id: "w8r4p", size: [W, H] }, (c) => {
    kit.dim(c, "bg", "#000000", { alpha: 0.35 });
    c.comp("win", "NativeBox", { x: (W - CARD_W) / 2, y: (H - CARD_H) / 2, relate: kit.centred });
  });
});
