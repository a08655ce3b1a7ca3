/** The wardrobe: the skins, their bonuses, unlocking by video, wearing, the total bonus. */
import { afterEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine } from "../../../src/engine";
import { SkinWnd } from "../../../src/games/GameNewFish/SkinWnd";
import type { UIItemSkin } from "../../../src/games/GameNewFish/ui/UIItemSkin";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { SETTLE_MS, tearDownProgram } from "../../support";
import { openShore, type Shore, steps, stored, TestAds, tap, url } from "./support";

afterEach(() => tearDownProgram());

type Wardrobe = Shore & { ads: TestAds; wnd: SkinWnd };

/** The shore (with `before` run on the new record), the angler walked onto map 1's skin spot, the wardrobe opened from the hand. */
function openWardrobe(before?: () => void): Wardrobe {
  let ads: TestAds | null = null;
  const s = openShore({
    before: () => {
      ads = new TestAds().install();
      before?.();
    },
  });
  const spot = s.win.m_skinRect!;
  // The angler's position is at its feet, so the bottom middle of the spot makes it stand there.
  // The step after it lets the game offer the hand.
  s.win.m_player!.setXY(spot.x + spot.width / 2, spot.y + spot.height);
  steps(1);
  const hand = s.win.controls.m_hand;
  // The hand serves several spots and its data tells which one, so this check keeps the tap from
  // opening something else.
  if (!hand.visible || hand.data !== "Skin") throw new Error("the hand does not offer the wardrobe");
  tap(hand);
  Engine.advance(SETTLE_MS);
  return { ...s, ads: ads!, wnd: WindowsMgr.Instance.getWindow(SkinWnd)! };
}

const items = (w: Wardrobe) => w.wnd.ui.m_list.children as UIItemSkin[];
/**
 * Skin IDs count from 1 and the list from 0: skin 4 is item 3.
 */
const pick = (w: Wardrobe, id: number) => tap(items(w)[id - 1]);
const comp = (w: Wardrobe) => w.wnd.ui.m_skinComp;
/**
 * In order: the panel is open, the skin is owned, the skin is worn. [1, 1, 0] is thus an open
 * panel on a skin that is owned but not worn.
 */
const pages = (w: Wardrobe) => [
  w.wnd.ui.m_showInfo.selectedIndex,
  comp(w).m_unLock.selectedIndex,
  comp(w).m_use.selectedIndex,
];
const total = (w: Wardrobe) => w.wnd.ui.m_allAtkTF.text;
const sentOf = (w: Wardrobe, name: string) => w.sent.filter(([n]) => n === name);

describe("the wardrobe", () => {
  it("lists the eleven skins in one look, and shows a new record's skin 1 owned and worn, 0 %", () => {
    const w = openWardrobe();
    expect(items(w)).toHaveLength(11);
    expect(items(w).map((i) => [i.m_Quality.selectedIndex, i.icon])).toEqual(
      Array.from({ length: 11 }, (_, k) => [6, url(`skin${k + 1}`)]),
    );
    expect(items(w).every((i) => i.title.length > 0)).toBe(true);
    expect(w.wnd.ui.m_showInfo.selectedIndex).toBe(0);
    expect(total(w)).toBe("攻击总加成：0%");
    // Opening the wardrobe asks for one native ad, of type 0.
    expect(w.ads.natives).toEqual([0]);
    pick(w, 1);
    expect(comp(w).m_addAtkTF.text).toBe("攻击加成：0%");
    expect(pages(w)).toEqual([1, 1, 1]);
    expect([comp(w).m_unlockBtn.shown, comp(w).m_useBtn.shown]).toEqual([false, false]);
  });

  it("unlocks skin 2 by video: owned, 5 %, and the attack with rod 1 at level 10 goes from 70 to 74", () => {
    // The rod is raised before the shore opens, so the angler starts with an attack of 70 and only
    // the skin can change it afterwards.
    const w = openWardrobe(() => (dataMgr.hasNewFishRod(1)!.level = 10));
    expect(w.win.m_playerScript!.m_atk).toBe(70);
    pick(w, 2);
    expect(comp(w).m_addAtkTF.text).toBe("攻击加成：5%");
    expect(pages(w)).toEqual([1, 0, 0]);
    expect(comp(w).m_unlockBtn.shown).toBe(true);
    // The ad double answers 0 at once by default, so the whole unlocking is done when the tap
    // returns.
    tap(comp(w).m_unlockBtn);
    expect(dataMgr.NewFishSkins).toEqual([1, 2]);
    expect(stored(w.storage).newFishSkins).toEqual([1, 2]);
    expect(pages(w)).toEqual([1, 1, 0]);
    expect(comp(w).m_useBtn.shown).toBe(true);
    expect(total(w)).toBe("攻击总加成：5%");
    expect(sentOf(w, "MVC_UNLOCK_SKIN")).toHaveLength(1);
    // 70 · 1.05 = 73.5, which becomes 74. The angler takes the bonus up at once, without wearing
    // the skin.
    expect(w.win.m_playerScript!.m_atk).toBe(74);
  });

  // 0 is the code that grants the skin; with these the skin stays locked and no event is sent.
  it.each([1, 2, -1])("leaves everything as it was on video code %i", (code) => {
    const w = openWardrobe();
    w.ads.answerAtOnce = code;
    pick(w, 3);
    tap(comp(w).m_unlockBtn);
    expect(dataMgr.NewFishSkins).toEqual([1]);
    expect(pages(w)).toEqual([1, 0, 0]);
    expect(sentOf(w, "MVC_UNLOCK_SKIN")).toEqual([]);
  });

  it("gives the skin selected when the answer comes, and an owned skin's video adds nothing but still sends", () => {
    const w = openWardrobe();
    // With null the request stays pending, which leaves time to select another skin before the
    // answer.
    w.ads.answerAtOnce = null;
    pick(w, 3);
    tap(comp(w).m_unlockBtn);
    pick(w, 4);
    w.ads.answer(0);
    // The video was asked for on skin 3 but answered on skin 4: the selection is read when the
    // answer comes, not at the tap.
    expect(dataMgr.NewFishSkins).toEqual([1, 4]);
    // The handler is called directly because an owned skin does not show its unlock button. The
    // list stays free of duplicates, yet a second event goes out.
    w.wnd.onClickButton(comp(w).m_unlockBtn);
    w.ads.answer(0);
    expect(dataMgr.NewFishSkins).toEqual([1, 4]);
    expect(sentOf(w, "MVC_UNLOCK_SKIN")).toHaveLength(2);
  });

  // The rows are literals and not 5 · n: the steps are 5 up to eight skins, then nine show 44% and
  // ten 49%.
  it.each([
    [1, "5%"],
    [2, "10%"],
    [3, "15%"],
    [4, "20%"],
    [5, "25%"],
    [6, "30%"],
    [7, "35%"],
    [8, "40%"],
    [9, "44%"],
    [10, "49%"],
  ])("totals %i bonus skins as %s", (n, pct) => {
    const w = openWardrobe(() => {
      // Starts at 2 because skin 1 is owned already and adds 0 %. For n = 10 the IDs run from 2 to
      // 11, the whole rest of the list.
      for (let id = 2; id < 2 + n; id++) dataMgr.addNewFishSkin(id);
    });
    expect(total(w)).toBe(`攻击总加成：${pct}`);
  });

  it("wears a skin: saved, sent, the angler's look changes, the total stays; reopening hides the panel", () => {
    const w = openWardrobe(() => dataMgr.addNewFishSkin(5));
    pick(w, 5);
    expect(pages(w)).toEqual([1, 1, 0]);
    tap(comp(w).m_useBtn);
    expect(stored(w.storage).newFishSkinNow).toBe(5);
    expect(pages(w)).toEqual([1, 1, 1]);
    expect(sentOf(w, "MVC_USE_SKIN")).toHaveLength(1);
    expect(w.win.m_player!.icon).toBe(url("skin5"));
    // The total counts the skins owned, so wearing one does not move it.
    expect(total(w)).toBe("攻击总加成：5%");
    tap(w.wnd.ui.m_closeBtn);
    Engine.advance(SETTLE_MS);
    expect(WindowsMgr.Instance.getWindow(SkinWnd)).toBeNull();
    WindowsMgr.Instance.openWindow(SkinWnd);
    Engine.advance(SETTLE_MS);
    // The panel was open when the window closed, so page 0 shows that reopening resets it. The ad
    // request is repeated as well.
    expect(w.wnd.ui.m_showInfo.selectedIndex).toBe(0);
    expect(w.ads.natives).toEqual([0, 0]);
  });
});
