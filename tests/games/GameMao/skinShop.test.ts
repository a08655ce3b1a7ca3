/*
 * Opens the skin shop from the home and checks buying with coins or a video, wearing, the filters
 * and what survives a reopening. The fixture returned by openShop also collects the hub's toasts
 * and counts wear events. The helpers find list items by the skin id in their data, never by
 * position, because the filters change what is listed. Outcomes are read from dataMgr, the saved
 * text in storage, and the pictures in the shop and on the home's avatar.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { AddMaoCoinWnd } from "../../../src/games/GameMao/AddMaoCoinWnd";
import { MaoComp } from "../../../src/games/GameMao/MaoComp";
import { SKIN_COUNT, SKIN_NAMES } from "../../../src/games/GameMao/MaoSkins";
import { SkinShopWnd } from "../../../src/games/GameMao/SkinShopWnd";
import type { UIBtn22 } from "../../../src/games/GameMao/ui/UIBtn22";
import type { UIPlayerE } from "../../../src/games/GameMao/ui/UIPlayerE";
import { Packages } from "../../../src/screen";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { TipsWin } from "../../../src/ui/TipsWin";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { SETTLE_MS, stepUntil, tearDownProgram } from "../../support";
import { settled } from "../../support/openGame";
import { type Home, imageOf, openHome, tap } from "./support";

// Also runs after a failed test, before the next one opens its own home.
afterEach(() => tearDownProgram());

interface Shop extends Home {
  shop: SkinShopWnd;
  /** Texts given to the hub's toast. */
  hubTips: string[];
  /**
   * A function because the count goes on changing after openShop returns; a plain number would
   * stay at its value from that moment.
   */
  wearEvents: () => number;
}

/** The home, then the skin shop through its button, settled. */
function openShop(setUp: () => void = () => {}): Shop {
  // setUp is handed to the home's opening, so its balance and owned skins are in place before the
  // shop is shown.
  const home = openHome({ before: setUp });
  const hubTips: string[] = [];
  // Replaces the hub's toast, so its texts are collected here and the real one isn't shown.
  vi.spyOn(TipsWin, "showTips").mockImplementation((t: string) => {
    hubTips.push(t);
  });
  let wear = 0;
  // Subscribed after the home has opened, so a skin put on in setUp isn't counted.
  Mvc.On(Const.MVC_Wear_EQ, hubTips, () => wear++);
  tap(home.ui.m_skinBtn);
  const shop = WindowsMgr.Instance.getWindow(SkinShopWnd)!;
  expect(stepUntil(() => settled(shop), 2000)).toBe(true);
  return { ...home, shop, hubTips, wearEvents: () => wear };
}

function reopen(s: Shop): void {
  s.shop.close();
  // Lets the closing run out before the home's button is tapped. The same window object is
  // expected to come back, so s.shop stays valid.
  stepUntil(() => false, SETTLE_MS);
  tap(s.ui.m_skinBtn);
  expect(stepUntil(() => settled(s.shop), 2000)).toBe(true);
}

/**
 * The items in their current order; each carries its skin id in `data`.
 */
const items = (s: Shop) => {
  const list = s.shop.ui.m_list;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UIBtn22);
};
const listed = (s: Shop) => items(s).map((it) => it.data as number);
const item = (s: Shop, id: number) => items(s).find((it) => it.data === id)!;
/** Taps the listed item of a skin. */
const pick = (s: Shop, id: number) => {
  // Looks the item up afresh on each tap, and fails with the id if the current filter hides it.
  // The list is then scrolled, because lower items lie outside the visible part.
  const it = item(s, id);
  expect(it, `skin ${id} listed`).toBeTruthy();
  s.shop.ui.m_list.scrollToView(s.shop.ui.m_list.getChildIndex(it));
  tap(it);
};
/**
 * Page 0 lists all skins, 1 the owned ones and 2 those not owned.
 */
const filter = (s: Shop, page: number) => {
  s.shop.ui.m_has.selectedIndex = page;
};
/**
 * Page 0 offers the skin for coins, 1 for a video, and 2 stands for a skin already owned.
 */
const offer = (s: Shop) => s.shop.ui.m_video.selectedIndex;
/**
 * The picture on the home's avatar: gou2 for the plain body, gouSkin with the id for a worn skin.
 */
const homeBody = (s: Shop) => imageOf((s.ui.m_mao as unknown as MaoComp).m_skin);

describe("buying a skin", () => {
  it("with exactly 800000 coins buys skin 12, leaving 0: owned, not worn, the toast, offer page 2", () => {
    const s = openShop(() => {
      // Exactly the price, so the comparison must accept an equal balance and leave 0.
      dataMgr.CoinMao = 800000;
    });
    pick(s, 12);
    expect(offer(s)).toBe(0);
    expect(s.shop.ui.m_coinTF.text).toBe("800000");
    tap(s.shop.ui.m_coinBtn);
    expect(dataMgr.CoinMao).toBe(0);
    expect(dataMgr.getSkinMaoList()).toEqual([12]);
    // Buying doesn't put the skin on; that takes another tap on its item.
    expect(dataMgr.wearSkinMao).toBe(0);
    expect(item(s, 12).m_eq.selectedIndex).toBe(0);
    expect(offer(s)).toBe(2);
    expect(s.hubTips).toEqual(["获得皮肤"]);
    expect(homeBody(s)).toBe("gou2");
    // The purchase must also have reached the saved data, not just the memory.
    expect(JSON.parse(s.storage.getItem("qrt2")!).skinMaoList).toEqual([12]);
  });

  it("with 799999 coins opens the coin dialog and takes nothing, with no toast", () => {
    const s = openShop(() => {
      // One coin short of the price.
      dataMgr.CoinMao = 799999;
    });
    pick(s, 12);
    tap(s.shop.ui.m_coinBtn);
    expect([dataMgr.CoinMao, dataMgr.getSkinMaoList(), s.hubTips]).toEqual([799999, [], []]);
    expect(WindowsMgr.Instance.openList.some((w) => w instanceof AddMaoCoinWnd)).toBe(true);
  });

  // Only answer 0 grants the skin. After 1 or 2 the video stays on offer, and the balance keeps
  // its starting 200000 in all three cases.
  it.each([
    [0, [3], 2, ["获得皮肤"]],
    [1, [], 1, []],
    [2, [], 1, []],
  ])("for a video answering %i grants %j (offer page %i)", (code, owned, page, tips) => {
    const s = openShop();
    // Has to be set before the button is tapped, since the answer then comes within the tap.
    s.ads.answerAtOnce = code;
    pick(s, 3);
    expect(offer(s)).toBe(1);
    tap(s.shop.ui.m_videoBtn);
    expect(s.ads.videos).toHaveLength(1);
    expect([dataMgr.getSkinMaoList(), offer(s), s.hubTips, dataMgr.CoinMao]).toEqual([owned, page, tips, 200000]);
  });

  it("for a video answered after the shop closed still grants the skin it was asked for", () => {
    const s = openShop();
    // Null holds the answer back until answer() is called, which leaves time to close the shop in
    // between.
    s.ads.answerAtOnce = null;
    pick(s, 2);
    tap(s.shop.ui.m_videoBtn);
    s.shop.close();
    stepUntil(() => false, SETTLE_MS);
    s.ads.answer(0);
    // The grant is tied to the skin the video was asked for and doesn't need the window to be
    // open.
    expect(dataMgr.getSkinMaoList()).toEqual([2]);
  });
});

describe("no skin to buy", () => {
  /** Each buy button on the page that shows it, whatever the selection. */
  function tryBoth(s: Shop): void {
    // The page is forced so that each button is there to be tapped even when the selection
    // wouldn't show it; the handlers themselves have to refuse.
    s.shop.ui.m_video.selectedIndex = 0;
    tap(s.shop.ui.m_coinBtn);
    s.shop.ui.m_video.selectedIndex = 1;
    tap(s.shop.ui.m_videoBtn);
  }

  it("before the first tap neither button takes, grants, saves or asks for a video", () => {
    const s = openShop(() => {
      dataMgr.CoinMao = 5000000;
    });
    // Taken after the shop has opened, so whatever was saved on the way there doesn't count as a
    // change.
    const saved = s.storage.getItem("qrt2");
    tryBoth(s);
    expect([dataMgr.CoinMao, dataMgr.getSkinMaoList(), s.ads.videos, s.hubTips]).toEqual([5000000, [], [], []]);
    expect(s.storage.getItem("qrt2")).toBe(saved);
    // With 5000000 coins the price is covered, so the refusal comes from the missing selection,
    // and no coin dialog may appear either.
    expect(WindowsMgr.Instance.openList.some((w) => w instanceof AddMaoCoinWnd)).toBe(false);
  });

  it("with an owned skin selected neither button does anything either", () => {
    const s = openShop(() => {
      dataMgr.CoinMao = 5000000;
      dataMgr.addSkinMao(8);
    });
    pick(s, 8);
    pick(s, 8); // worn, then taken off: still the selection
    const saved = s.storage.getItem("qrt2");
    tryBoth(s);
    expect([dataMgr.CoinMao, dataMgr.getSkinMaoList(), s.ads.videos, s.hubTips]).toEqual([5000000, [8], [], []]);
    expect(s.storage.getItem("qrt2")).toBe(saved);
  });
});

describe("wearing", () => {
  it("a tap on skin 12 puts it on and the home's avatar draws gouSkin12; a second tap takes it off", () => {
    // Owned but not worn, so one tap both selects the skin and puts it on.
    const s = openShop(() => dataMgr.addSkinMao(12));
    pick(s, 12);
    expect([dataMgr.wearSkinMao, item(s, 12).m_eq.selectedIndex, offer(s), homeBody(s)]).toEqual([
      12,
      1,
      2,
      "gouSkin12",
    ]);
    expect(imageOf(s.shop.ui.m_skin)).toBe("gouSkin12");
    expect(s.wearEvents()).toBe(1);
    pick(s, 12);
    // Taking it off sends the event again, which makes 2, and the avatar goes back to the plain
    // body.
    expect([dataMgr.wearSkinMao, item(s, 12).m_eq.selectedIndex, homeBody(s), s.wearEvents()]).toEqual([
      0,
      0,
      "gou2",
      2,
    ]);
  });

  it("skin 3 worn over skin 7 leaves exactly one item on the worn page", () => {
    const s = openShop(() => {
      dataMgr.addSkinMao(7);
      dataMgr.addSkinMao(3);
      // Already worn when the shop opens, so the tap on skin 3 has to clear another item's mark as
      // well as set its own.
      dataMgr.wearSkinMao = 7;
    });
    expect(item(s, 7).m_eq.selectedIndex).toBe(1);
    pick(s, 3);
    const worn = items(s).filter((it) => it.m_eq.selectedIndex === 1);
    expect(worn.map((it) => it.data)).toEqual([3]);
    expect(item(s, 7).m_eq.selectedIndex).toBe(0);
  });

  it("a tap on a skin not owned only previews it: nothing is worn and no event goes out", () => {
    const s = openShop();
    pick(s, 20);
    // The preview and the selection follow the tap while the worn skin stays 0, so looking at a
    // skin is separate from wearing it.
    expect([imageOf(s.shop.ui.m_skin), dataMgr.wearSkinMao, s.wearEvents(), s.shop.m_selectSkinId]).toEqual([
      "gouSkin20",
      0,
      0,
      20,
    ]);
  });
});

describe("the lists", () => {
  it("list all thirty, each with its picture, name and page; the owned filter in the order obtained", () => {
    const s = openShop(() => {
      dataMgr.addSkinMao(9);
      dataMgr.addSkinMao(2);
      dataMgr.wearSkinMao = 2;
    });
    expect(listed(s)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    const first = items(s)[0];
    expect([imageOf(first.m_icon), first.title]).toEqual(["gouSkin1", SKIN_NAMES[0]]);
    // An item's page is 0 for owned, 1 for worn and 2 for not owned, so skin 9 shows 0, skin 2
    // shows 1 and the others show 2.
    expect(items(s).map((it) => it.m_eq.selectedIndex)).toEqual(
      listed(s).map((id) => (id === 2 ? 1 : id === 9 ? 0 : 2)),
    );
    filter(s, 1);
    // 9 was obtained before 2, so sorting by id would fail here.
    expect(listed(s)).toEqual([9, 2]);
    expect(items(s).map((it) => it.m_eq.selectedIndex)).toEqual([0, 1]);
    filter(s, 2);
    expect(listed(s)).toEqual([
      1, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30,
    ]);
  });

  it("keep a skin bought on the not-owned filter, now owned, until the filter changes", () => {
    const s = openShop(() => {
      dataMgr.CoinMao = 800000;
    });
    filter(s, 2);
    pick(s, 6);
    tap(s.shop.ui.m_coinBtn);
    // The item mustn't vanish under the player's finger: it stays where it was and only its page
    // changes to owned.
    expect(listed(s)).toContain(6);
    expect(item(s, 6).m_eq.selectedIndex).toBe(0);
    // The filter has to leave page 2 and come back for the list to be built again without skin 6.
    filter(s, 0);
    filter(s, 2);
    expect(listed(s)).not.toContain(6);
  });

  it("on the owned filter follow the owned list: a skin got there appears at once", () => {
    const s = openShop(() => dataMgr.addSkinMao(4));
    s.ads.answerAtOnce = null;
    // Picked before the filter changes, because skin 5 isn't listed among the owned ones until the
    // video is answered.
    pick(s, 5);
    tap(s.shop.ui.m_videoBtn);
    filter(s, 1);
    expect(listed(s)).toEqual([4]);
    s.ads.answer(0);
    expect(listed(s)).toEqual([4, 5]);
  });

  // Skins 4 and 5 sit on the video side of the boundary, 6 and 30 on the coin side.
  it.each([
    [4, 1],
    [5, 1],
    [6, 0],
    [30, 0],
  ])("offer skin %i on page %i, and on page 2 once owned", (id, page) => {
    const s = openShop();
    pick(s, id);
    expect(offer(s)).toBe(page);
    // Adds the skin behind the shop's back; the next tap has to work out the offer again from the
    // owned list.
    dataMgr.addSkinMao(id);
    pick(s, id);
    expect(offer(s)).toBe(2);
  });
});

describe("reopening", () => {
  it("puts the filter back on all skins and previews the worn skin; the selection and the offer stay", () => {
    const s = openShop(() => {
      dataMgr.addSkinMao(15);
      dataMgr.wearSkinMao = 15;
    });
    expect(imageOf(s.shop.ui.m_skin)).toBe("gouSkin15");
    // Skin 22 isn't owned, so it is only previewed, which makes the preview differ from the worn
    // skin before the shop is reopened.
    pick(s, 22);
    filter(s, 2);
    reopen(s);
    expect([s.shop.ui.m_has.selectedIndex, listed(s).length, imageOf(s.shop.ui.m_skin)]).toEqual([0, 30, "gouSkin15"]);
    // The preview returns to skin 15 while the selection stays at 22, so after reopening the two
    // can name different skins.
    expect([s.shop.m_selectSkinId, offer(s)]).toEqual([22, 0]);
    expect(s.ads.natives.filter((n) => n === 0).length).toBeGreaterThanOrEqual(3); // home, shop, shop again
  });

  it("shows an empty preview with no skin worn", () => {
    const s = openShop(() => dataMgr.addSkinMao(15));
    // The first tap puts the skin on and the second takes it off, so it is owned and selected but
    // not worn.
    pick(s, 15);
    pick(s, 15);
    reopen(s);
    expect(s.shop.ui.m_skin.url).toBeNull();
  });
});

describe("the skins' pictures", () => {
  it("gouSkin1 to gouSkin30 are images of the package, and no gouSkin31", () => {
    openHome();
    for (let n = 1; n <= SKIN_COUNT; n++) {
      expect(Packages.getItemByURL(Packages.getItemURL("GameMao", `gouSkin${n}`) ?? "")?.type, `gouSkin${n}`).toBe(
        "image",
      );
    }
    // Pins the count the loop above depends on; a smaller one would quietly check fewer pictures.
    expect(SKIN_COUNT).toBe(30);
    expect(Packages.getItemURL("GameMao", "gouSkin31")).toBeNull();
  });

  it("the raid's player figure draws the worn skin, and the plain body for an id out of range", () => {
    openHome(); // the entry registered MaoComp over the generated avatar
    dataMgr.wearSkinMao = 16;
    const player = Packages.createObject("GameMao", "PlayerE") as UIPlayerE;
    expect(player.m_mao).toBeInstanceOf(MaoComp);
    expect(imageOf(player.m_mao.m_skin)).toBe("gouSkin16");
    // One past the last skin. The field is set directly, so the wear event is sent by hand to make
    // the existing figure redraw.
    dataMgr.wearSkinMao = 31;
    Mvc.Send(Const.MVC_Wear_EQ);
    expect(imageOf(player.m_mao.m_skin)).toBe("gou2");
    // The figure was created here and never put on the stage, so the test disposes of it itself.
    player.dispose();
  });
});
