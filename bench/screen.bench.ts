/** Screen library figures: building a large component and switching a page over it. */
import { Engine, Texture } from "../src/engine";
import { type Component, Packages, resetScreen } from "../src/screen";
import { compilePackage, definePackage, type GearProps, svg } from "../tools/packages";
import { type BenchCase, timeRuns } from "./types";

/**
 * Fills a grid of 20 columns and 10 rows. The case names below spell out 200, so they must change
 * with it.
 */
const CHILDREN = 200;

/** A package whose "Big" component has 200 children of every common kind, each with page settings. */
function setUp(): Component {
  Engine.init();
  resetScreen();
  const desc = definePackage("Bench", { id: "bench01", folder: "res/ui" }, (p) => {
    p.image("dot", svg.doc(16, 16, svg.circle(8, 8, 8, "#ff0000")));
    p.label("Tag", { size: [80, 24] }, (c) => c.text("title", { w: 80, h: 24, fontSize: 16 }));
    p.component("Big", { size: [1280, 720] }, (c) => {
      const k = c.controller("c1", ["a", "b", "c"]);
      for (let i = 0; i < CHILDREN; i++) {
        const x = (i % 20) * 60;
        const y = Math.floor(i / 20) * 60;
        // Even children list pages b and c, odd ones a and c, so each page change alters the
        // display setting of some children. Page b also moves every child by 5 in both directions.
        const gears: GearProps = { display: [k, i % 2 ? ["a", "c"] : ["b", "c"]], xy: [k, { b: [x + 5, y + 5] }] };
        const props = { x, y, gears };
        // The remainder splits the children evenly, 50 of each kind.
        switch (i % 4) {
          case 0:
            c.graph(`g${i}`, { ...props, w: 50, h: 50, shape: "rect", fill: "#336699" });
            break;
          case 1:
            // This `gears` replaces the one spread from `props`, so the shared display and
            // position settings are spread in again beside the text setting.
            c.text(`t${i}`, { ...props, text: `第${i}行`, fontSize: 18, gears: { ...gears, text: [k, { c: "丙" }] } });
            break;
          case 2:
            c.image(`i${i}`, "dot", props);
            break;
          default:
            c.comp(`l${i}`, "Tag", { ...props, title: `${i}` });
        }
      }
    });
  });
  const data = compilePackage(desc).data;
  data.atlases = ["Bench_atlas0.png"];
  const pkg = Packages.addPackageData("res/ui/Bench", data);
  // The texture is cached under the atlas URL before the component below is created from the
  // package.
  Engine.loader.cacheRes(pkg.atlasUrls[0], new Texture({ width: 64, height: 64 }, pkg.atlasUrls[0]));
  return Packages.createObject("Bench", "Big") as Component;
}

const cases: BenchCase[] = [
  {
    name: "screen: create a component of 200 children",
    unit: "ms",
    budget: 2,
    samples() {
      // Runs outside the timed function, so compiling and registering the package is not part of
      // the figure.
      setUp();
      return timeRuns(
        () => {
          Packages.createObject("Bench", "Big");
        },
        30,
        5,
      );
    },
  },
  {
    name: "screen: controller page change over 200 children",
    unit: "ms",
    budget: 0.2,
    samples() {
      const big = setUp();
      // "c1" is the only controller that Big defines, hence index 0.
      const c1 = big.getControllerAt(0);
      let page = 0;
      return timeRuns(
        () => {
          // Goes 1, 2, 0 and round again, so successive runs set different pages. The 30 warm-up
          // runs end on 0, and the 300 timed ones then set each page 100 times.
          page = (page + 1) % 3;
          c1.selectedIndex = page;
        },
        300,
        30,
      );
    },
  },
];

export default cases;
