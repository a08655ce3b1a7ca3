import { describe, expect, it } from "vitest";
import desc from "../../assets/packages/NativeAd/NativeAd";
import { lintPackage } from "../../tools/packages";

describe("the NativeAd package", () => {
  it("has the window with its card and the card's named children", () => {
    expect(
      lintPackage(desc, {
        folder: "res/ui",
        components: {
          NativeWin: { children: { 1: { name: "win", item: "NativeBox" } } },
          NativeBox: {
            children: [
              { name: "closeBtn", kind: "button" },
              { name: "openBtn", kind: "button" },
              { name: "title", type: "text" },
              { name: "source", type: "text" },
              { name: "icon", type: "loader" },
            ],
          },
        },
        classes: ["UINativeBox", "UINativeWin"],
      }),
    ).toEqual([]);
  });
});
