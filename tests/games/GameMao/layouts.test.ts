/*
 * Opens the loadout and then the shop at three stage widths and measures every sub-tab against its
 * list, the stage and the grid. Faults are collected as text, so a failing run names the list and
 * item at fault. Each window must settle before it is measured.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GunShopWnd } from "../../../src/games/GameMao/GunShopWnd";
import { MaoReadyWnd } from "../../../src/games/GameMao/MaoReadyWnd";
import type { List, Widget } from "../../../src/screen";
import type { BaseWin, WindowClass } from "../../../src/ui/BaseWin";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { settled, stepUntil, tearDownProgram } from "../../support";
import { openHome, tap } from "./support";

afterEach(() => tearDownProgram());

function settle<T extends BaseWin>(cls: WindowClass<T>): T {
  const win = WindowsMgr.Instance.getWindow(cls)!;
  if (!stepUntil(() => settled(win), 2000)) throw new Error(`${cls.name} never settled`);
  return win;
}

/** A widget's rectangle on the stage. */
function rect(w: Widget) {
  const a = w.localToGlobal(0, 0);
  const b = w.localToGlobal(w.width, w.height);
  return { left: a.x, top: a.y, right: b.x, bottom: b.y };
}

/** Sub-tab items that lie outside their list (which clips them) or the stage, and lists that run into the grid. */
function hidden(lists: Record<string, List>, grid: List, width: number): string[] {
  const out: string[] = [];
  const g = rect(grid);
  for (const [name, list] of Object.entries(lists)) {
    // All rectangles are in stage coordinates, so widgets with different parents can be compared
    // directly.
    const l = rect(list);
    if (l.bottom > g.top) out.push(`${name} runs into the grid`);
    for (let i = 0; i < list.numItems; i++) {
      const r = rect(list.getChildAt(i));
      // Half a pixel of slack absorbs rounding: an item starting at 99.6 in a list starting at 100
      // still counts as inside.
      const inList =
        r.left >= l.left - 0.5 && r.right <= l.right + 0.5 && r.top >= l.top - 0.5 && r.bottom <= l.bottom + 0.5;
      // The stage edges get no slack, and only left and right are checked.
      if (!inList || r.left < 0 || r.right > width) out.push(`${name} ${i}`);
    }
  }
  return out;
}

describe("the sub-tabs of the loadout and the shop", () => {
  it.each([960, 1280, 1560])("all show whole at %i wide, above the grid", (width) => {
    const home = openHome({ screen: [width, 720] });
    tap(home.ui.m_eqBtn);
    const r = settle(MaoReadyWnd).ui;
    const ready = hidden({ wq: r.m_wqList, fj: r.m_fjList, pj: r.m_pjList, xhp: r.m_xhpList }, r.m_list, width);
    tap(r.m_shopBtn);
    const s = settle(GunShopWnd).ui;
    const shop = hidden({ wq: s.m_wqList, fj: s.m_fjList, pj: s.m_pjList, xhp: s.m_xhpList }, s.m_list, width);
    // Comparing both results at once shows the faults of both windows in one failure.
    expect({ ready, shop }).toEqual({ ready: [], shop: [] });
  });
});
