/** Set-up shared by the spot-fishing game's browser tests: the road to the spot list, a spot, list taps and layout checks. */
import { expect } from "vitest";
import { CONSENTED, inView, launchFromHub, stepUntilSettled, toHub } from "./appPage";
import { awaitLoads, type OpenPageOptions, openPage, type Page, tapStage } from "./harness";

export const W = (name: string) => `FishGame/${name}`;
export const inGame = <T, A = null>(page: Page, name: string, fn: (view: any, arg: A) => T, arg?: A) =>
  inView(page, "FishGame", name, fn, arg);

export type Box = { n: string; x0: number; y0: number; x1: number; y1: number };

/** Every box lies on a stage `width` by 720 (a pixel of slack). */
export function inside(list: Box[], width: number): void {
  for (const b of list) {
    expect(b.x0, b.n).toBeGreaterThanOrEqual(-1);
    expect(b.y0, b.n).toBeGreaterThanOrEqual(-1);
    expect(b.x1, b.n).toBeLessThanOrEqual(width + 1);
    expect(b.y1, b.n).toBeLessThanOrEqual(721);
  }
}

/** The spot list over `initScript`, reached from the hub's fish button, settled; the engine paused. */
export async function toSpotList(width = 1280, initScript: OpenPageOptions["initScript"] = CONSENTED): Promise<Page> {
  const page = await openPage("/", { width, height: 720, initScript });
  await toHub(page);
  await launchFromHub(page, "fishBtn", W("FishLevelWnd"));
  return page;
}

/** Taps the card of the spot at a place of the list and waits for the fishing screen. */
export async function openSpot(page: Page, index: number): Promise<void> {
  const at = await inGame(
    page,
    "FishLevelWnd",
    (v, i: number) => {
      const btn = v.m_list.getChildAt(i).m_okBtn;
      return btn.localToGlobal(btn.width / 2, btn.height / 2);
    },
    index,
  );
  await tapStage(page, at.x, at.y);
  await stepUntilSettled(page, W("FishGameWnd"));
  await awaitLoads(page);
}

/** Taps the middle of an item of a window's list. */
export async function tapListItem(page: Page, win: string, list: string, index: number): Promise<void> {
  const at = await inGame(
    page,
    win,
    (v, [l, i]: [string, number]) => {
      const item = v[`m_${l}`].getChildAt(i);
      return item.localToGlobal(item.width / 2, item.height / 2);
    },
    [list, index] as [string, number],
  );
  await tapStage(page, at.x, at.y);
}
