/*
 * Checks the VideoBox package description against what the window code relies on, and the
 * generated classes on disk against fresh generator output. Both tests work from the same
 * description, once through the linter and once through compiler and code generator.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import desc from "../../assets/packages/VideoBox/VideoBox";
import { compilePackage, generateCode, lintPackage } from "../../tools/packages";

const ROOT = join(__dirname, "../..");

describe("the VideoBox package", () => {
  it("has the box window with its bar at child 4 and its button at child 5", () => {
    // lintPackage returns the list of mismatches, so an empty array means that ids, child
    // positions, kinds and class names all agree.
    expect(
      lintPackage(desc, {
        id: "8m7h4ssx",
        folder: "res/ui",
        components: {
          BoxVideoWnd: {
            url: "ui://8m7h4ssxf6vh8",
            kind: "component",
            controllers: [{ name: "box", index: 0 }],
            children: { 4: { name: "bar", kind: "progressBar" }, 5: { name: "openBtn", kind: "button" } },
          },
        },
        classes: ["UIBoxVideoWnd"],
      }),
    ).toEqual([]);
  });

  it("keeps its generated classes as the package tool writes them", () => {
    const files = generateCode(compilePackage(desc));
    // Comparing the full sorted list catches an extra or a missing output file, whatever order the
    // generator uses.
    expect([...files.keys()].sort()).toEqual([
      "src/app/ui/VideoBox/UIBoxVideoWnd.ts",
      "src/app/ui/VideoBox/VideoBoxBinder.ts",
      "src/app/ui/VideoBox/VideoBoxURLs.ts",
    ]);
    // The text must match character for character, so a change to the description needs the
    // classes generated again. The path is passed as the message to tell which file differs.
    for (const [rel, text] of files) expect(readFileSync(join(ROOT, rel), "utf8"), rel).toBe(text);
  });
});
