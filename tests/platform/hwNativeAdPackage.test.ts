/*
 * Checks the NativeAd package description from two sides: the linter confirms the components,
 * child names and classes listed here, and a fresh generation is compared with the class files
 * stored in the repository.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import desc from "../../assets/packages/NativeAd/NativeAd";
import { compilePackage, generateCode, lintPackage } from "../../tools/packages";

const ROOT = join(__dirname, "../..");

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

  it("keeps its generated classes as the package tool writes them", () => {
    const files = generateCode(compilePackage(desc));
    // The keys are sorted, so the order of generation is free, but an added or dropped file fails.
    expect([...files.keys()].sort()).toEqual([
      "src/app/ui/NativeAd/NativeAdBinder.ts",
      "src/app/ui/NativeAd/NativeAdURLs.ts",
      "src/app/ui/NativeAd/UINativeBox.ts",
      "src/app/ui/NativeAd/UINativeWin.ts",
    ]);
    // The whole text must match, so a hand edit to a generated class fails here; rel names the
    // file that differs.
    for (const [rel, text] of files) expect(readFileSync(join(ROOT, rel), "utf8"), rel).toBe(text);
  });
});
