import { expect, it } from "vitest";
import { boxesOf, CONSENTED, inView, launchFromHub, toHub, unexpectedErrors } from "./appPage";
import { browserDescribe, openPage, type Page, saveScreenshot, stepEngine } from "./harness";

const SHORE = "GameNewFish/GameWnd";

/** Reads something of the shore's view in the page. */
const shore = <T>(page: Page, fn: (view: any) => T) => inView(page, "GameNewFish", "GameWnd", fn);

/** The shore, reached from the hub's shoot button and settled; the engine paused. */
async function toShore(width = 1280): Promise<Page> {
  const page = await openPage("/", { width, height: 720, initScript: CONSENTED });
  await toHub(page);
  await launchFromHub(page, "shootBtn", SHORE);
  return page;
}

browserDescribe("the sea-fishing game in a browser", () => {
  it.each([960, 1560])("shows the shore at rest on a stage %i wide", async (width) => {
    const page = await toShore(width);
    await stepEngine(page, 10);
    await saveScreenshot(page, `newfish-shore-${width}`);
    const state = await shore(page, (v) => {
      const map = v.m_game.getChildAt(0);
      const car = map.getChild("car");
      const ui = v.m_gameUI;
      const player = v.m_game.children.find((c: any) => c.sortingOrder === 1);
      return {
        map: map.name,
        page: ui.m_btnType.selectedIndex,
        feet: [player.x, player.y],
        car: [car.x + car.width / 2, car.y + car.height],
        info: [ui.m_info.m_levelTF.text, ui.m_info.m_jjTF.text],
      };
    });
    expect(state).toMatchObject({ map: "Map1", page: 4, info: ["1", "钓鱼小白（初期）"] });
    expect(state.feet).toEqual(state.car);
    // The display's controls lie inside the stage.
    const boxes = await boxesOf(page, SHORE, ["pauseBtn", "info", "bagBtn", "flBtn", "autoBtn", "ctrl"]);
    for (const b of boxes) {
      expect(b.x0, b.n).toBeGreaterThanOrEqual(-60);
      expect(b.x1, b.n).toBeLessThanOrEqual(width);
    }
    expect(unexpectedErrors(page)).toEqual([]);
  });
});
