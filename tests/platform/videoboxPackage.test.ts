import { describe, expect, it } from "vitest";
import desc from "../../assets/packages/VideoBox/VideoBox";
import { lintPackage } from "../../tools/packages";

describe("the VideoBox package", () => {
  it("has the box window with its bar at child 4 and its button at child 5", () => {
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
});
