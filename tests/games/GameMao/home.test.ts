/*
 * Opens the GameMao home in a running program and checks what its controls, timers and messages do
 * to the screen and to the player's record. A test opens the home with loadHome or openHome, moves
 * time with Engine.advance, taps a control, then reads dataMgr, the recorded ad requests, the list
 * of hub calls or the view itself. dataMgr, WindowsMgr, Mvc and Engine are shared by the whole
 * program, so the checks rely on the teardown after each test and on a record that starts with
 * 200000 coins. Fields written straight into WearEq or GameLevel are followed by an Mvc.Send
 * before the screen is read, because the views redraw on messages.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { soundMgr } from "../../../src/core/SoundMgr";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine, WallClock } from "../../../src/engine";
import { AddMaoCoinWnd } from "../../../src/games/GameMao/AddMaoCoinWnd";
import { CoinMaoLabel } from "../../../src/games/GameMao/CoinMaoLabel";
import { GoodsType } from "../../../src/games/GameMao/GoodsType";
import { HomeMaoWnd } from "../../../src/games/GameMao/HomeMaoWnd";
import { MaoComp } from "../../../src/games/GameMao/MaoComp";
import { Gun } from "../../../src/games/GameMao/MaoGear";
import { PlatMgr } from "../../../src/platform/PlatMgr";
import { PlatType } from "../../../src/platform/PlatType";
import { Packages } from "../../../src/screen";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { SETTLE_MS, tearDownProgram } from "../../support";
import { imageOf, loadHome, onStage, openHome, tap, toastShown } from "./support";

afterEach(() => tearDownProgram());

/**
 * The cast is not checked at run time; the coin label test asserts the class separately.
 */
const coinLabel = (home: { ui: { getChild(n: string): unknown } }) => home.ui.getChild("coin-label") as CoinMaoLabel;
/** The home's avatar, a MaoComp since the entry registered it over the generated class. */
const avatar = (home: { ui: { m_mao: unknown } }) => home.ui.m_mao as MaoComp;
/**
 * Looks the home up afresh at each call and throws once the home is closed, so it can be used only
 * while the window is open.
 */
const gift = () => WindowsMgr.Instance.getWindow(HomeMaoWnd)!.ui.m_giftBtn;

describe("the gift", () => {
  /** The home opened at t = 0 of its show, not yet settled. */
  function fresh() {
    // No time is advanced between openWindow and the return, so each Engine.advance in the gift
    // tests counts from the opening itself. openHome would already have used up part of the first
    // 1000 ms.
    const game = loadHome();
    const win = WindowsMgr.Instance.openWindow(HomeMaoWnd);
    return { ...game, win, ui: win.ui };
  }

  it("comes 1000 ms after the opening on page 0; its video gives 500000 coins and the G36C, then page 1 after 5000 ms", () => {
    const home = fresh();
    // 999 and then 1 bracket the delay: a gift one millisecond early fails the first check, one
    // late fails the second.
    Engine.advance(999);
    expect(gift().visible).toBe(false);
    Engine.advance(1);
    expect([gift().visible, gift().m_type.selectedIndex]).toEqual([true, 0]);
    expect(home.ui.m_lbMove1.playing).toBe(true);
    // 1500 ms after the opening the second movement is running too; it has to be seen playing here
    // for its stop after the tap to mean anything.
    Engine.advance(500);
    expect(home.ui.m_lbMove2.playing).toBe(true);
    // Kept as text because the warehouse can be changed in place; a reference would compare equal
    // to itself whatever the gift did.
    const warehouse = JSON.stringify(dataMgr.Warehouse);

    tap(gift());
    // 200000 at the start plus 500000. The video answers within the tap, so no time has to pass
    // before the check.
    expect(dataMgr.CoinMao).toBe(700000);
    const eq = dataMgr.WearEq;
    // The `?? null` lets an absent second gun count the same whether the record holds undefined or
    // null.
    expect([eq.Gun_1?.ID, eq.Gun_1?.Accessorys, eq.Gun_1?.GunData?.Name, eq.Gun_2 ?? null]).toEqual([
      1,
      [],
      "G36C突击步枪[黑鹰]",
      null,
    ]);
    expect(JSON.stringify(dataMgr.Warehouse)).toBe(warehouse);
    expect(toastShown()).toBe("一把G36C突击步枪[黑鹰],500000货币!");
    expect(dataMgr.hasGift(0)).toBe(true);
    expect([gift().visible, home.ui.m_lbMove2.playing]).toEqual([false, false]);
    // 4990 and then 20 straddle the 5000 ms wait with 10 ms to spare on either side, so the check
    // does not hang on the exact frame in which the timer fires.
    Engine.advance(4990);
    expect(gift().visible).toBe(false);
    Engine.advance(20);
    expect([gift().visible, gift().m_type.selectedIndex]).toEqual([true, 1]);

    tap(gift());
    // 700000 plus the 1000000 of page 1.
    expect(dataMgr.CoinMao).toBe(1700000);
    expect(toastShown()).toBe("获得1000000货币!");
    expect(dataMgr.gameData.hasGift).toEqual([0, 1]);
  });

  it.each([1, 2])("is not given for a video answering %i: nothing changes and the button stays", (code) => {
    const home = fresh();
    // Has to be set before the tap, since the answer is given inside it.
    home.ads.answerAtOnce = code;
    Engine.advance(1000);
    tap(gift());
    expect([dataMgr.CoinMao, dataMgr.WearEq.Gun_1 ?? null, dataMgr.hasGift(0), gift().visible]).toEqual([
      200000,
      null,
      false,
      true,
    ]);
    // Shows that a video was really asked for, so the unchanged record comes from its answer and
    // not from a tap that missed.
    expect(home.ads.videos).toHaveLength(1);
  });

  it("is given when its answer comes after the home has closed, once for one answer", () => {
    const home = fresh();
    // With null the request stays pending after the tap, until answer(0) delivers the result by
    // hand.
    home.ads.answerAtOnce = null;
    Engine.advance(1000);
    tap(gift());
    home.win.close();
    Engine.advance(SETTLE_MS);
    home.ads.answer(0);
    // One grant makes 200000 + 500000 = 700000; a second one would push the sum higher. The record
    // is read directly because gift() has no window left to find.
    expect(dataMgr.CoinMao).toBe(700000);
  });

  it("with two guns worn puts gun 1 first and sends the old first gun and its accessories to the warehouse", () => {
    const home = fresh();
    const first = new Gun(50);
    // The null is an empty slot between two accessories. It must not become a warehouse entry, so
    // three slots yield just the entries for 3 and 13.
    first.Accessorys = [3, null, 13];
    dataMgr.WearEq.Gun_1 = first;
    dataMgr.WearEq.Gun_2 = new Gun(100);
    Engine.advance(1000);
    tap(gift());
    const eq = dataMgr.WearEq;
    expect([eq.Gun_1?.ID, eq.Gun_1?.Accessorys, eq.Gun_2?.ID]).toEqual([1, [], 100]);
    // The order is checked as well: the gun that was taken off comes first, then its accessories
    // in slot order. Gun 100 stays worn and does not appear.
    expect(dataMgr.Warehouse.map((g) => [g.type, g.id, g.num])).toEqual([
      [GoodsType.Goods_qx, 50, 1],
      [GoodsType.Goods_pj, 3, 1],
      [GoodsType.Goods_pj, 13, 1],
    ]);
    expect(home.ui.m_mao).toBeInstanceOf(MaoComp);
    // The test sends no MVC_Wear_EQ itself, so the new icon shows that giving the gun also makes
    // the avatar redraw.
    expect(imageOf(avatar(home).m_gun)).toBe(eq.Gun_1?.GunData?.Icon);
  });
});

describe("the hidden counter", () => {
  it("opens the easter egg on the 20th tap", () => {
    const home = openHome();
    for (let i = 0; i < 19; i++) tap(home.ui.m_cdBtn);
    expect(home.hub).toEqual([]);
    tap(home.ui.m_cdBtn);
    expect(home.hub).toEqual(["openEgg"]);
  });

  it("starts again at 0 every 60000 ms: 19 taps, the reset, then 1 tap open nothing", () => {
    const home = openHome();
    for (let i = 0; i < 19; i++) tap(home.ui.m_cdBtn);
    // A full period passes, so a reset falls within it wherever openHome left the timer. Without
    // one the next tap would be the 20th and open the egg; with it m_touch goes from 0 to 1.
    Engine.advance(60000);
    tap(home.ui.m_cdBtn);
    expect(home.hub).toEqual([]);
    expect(home.win.m_touch).toBe(1);
  });
});

describe("the platform buttons", () => {
  // In these rows the last two flags equal the showMore answer, while the first three depend on
  // the platform: the two Rpk rows of Vivo and Oppo show the table, both Hw rows the clear button,
  // OppoApk the more button, and PC none of the three.
  it.each([
    [PlatType.PC, true, [false, false, false, true, true]],
    [PlatType.VivoRpk, true, [false, true, false, true, true]],
    [PlatType.OppoRpk, false, [false, true, false, false, false]],
    [PlatType.HwRpk, true, [false, false, true, true, true]],
    [PlatType.OppoApk, false, [true, false, false, false, false]],
    [PlatType.HwApk, false, [false, false, true, false, false]],
  ] as const)("on platform %i with showMore %s: more, table, clear, more games, boss", (platform, more, shown) => {
    // Replaced in `before`, ahead of the opening, because the home picks its buttons while it is
    // being built; a later replacement would come too late to be seen.
    const home = openHome({ platform, before: () => (PlatMgr.AdSdk.isShowMore = () => more) });
    const ui = home.ui;
    expect([ui.m_moreBtn, ui.m_tableBtn, ui.m_zxBtn, ui.m_moreGBtn, ui.m_bossBtn].map((b) => b.visible)).toEqual(shown);
  });

  it("keep the choice of the first building after the showMore date passes", () => {
    const home = openHome({
      ads: null,
      // isShowMore is not replaced in this test, so its answer can change with the date given here
      // and the clock.
      before: () => {
        PlatMgr.AdSdk.adData = { ...PlatMgr.AdSdk.adData, showMore: "2025-06-02 12:00:00" } as never;
      },
    });
    expect([home.ui.m_moreGBtn.visible, home.ui.m_bossBtn.visible]).toEqual([false, false]);
    home.clock.set(WallClock.now() + 3 * 3600 * 1000);
    // Proves that the answer has turned to true. Without this the buttons staying hidden below
    // would show nothing about a kept choice.
    expect(PlatMgr.AdSdk.isShowMore()).toBe(true);
    home.win.close();
    Engine.advance(SETTLE_MS);
    WindowsMgr.Instance.openWindow(HomeMaoWnd);
    Engine.advance(SETTLE_MS);
    expect([home.ui.m_moreGBtn.visible, home.ui.m_bossBtn.visible]).toEqual([false, false]);
  });

  // `as const` keeps the button names as literal types, so that home.ui[button] type-checks.
  it.each([
    ["m_ysBtn", "showPolicy"],
    ["m_fishBtn", "goFish"],
    ["m_moreGBtn", "openGameHome"],
  ] as const)("%s asks the hub to %s", (button, call) => {
    const home = openHome();
    tap(home.ui[button]);
    expect(home.hub).toEqual([call]);
  });

  it("the clear button on HwApk puts the record back to its defaults, shows the toast, and the label follows", () => {
    const home = openHome({ platform: PlatType.HwApk });
    // Coins, gift and helmet are all moved off their defaults first, so that each part of the
    // clearing can be seen on its own.
    dataMgr.CoinMao = 5;
    dataMgr.addGift(0);
    dataMgr.WearEq.HelmetID = 3;
    // Makes the avatar draw the helmet before the clearing; the empty image at the end then means
    // it was removed, not that it was never drawn.
    Mvc.Send(Const.MVC_Wear_EQ);
    expect(coinLabel(home).title).toBe("5");
    tap(home.ui.m_zxBtn);
    expect([dataMgr.CoinMao, dataMgr.hasGift(0), dataMgr.WearEq.HelmetID ?? 0]).toEqual([200000, false, 0]);
    expect(toastShown()).toBe("数据已经清除！");
    expect(coinLabel(home).title).toBe("200000");
    expect(imageOf(avatar(home).m_mz)).toBeNull();
  });
});

describe("the home's openings", () => {
  it("plays its music, and again after a raid's way home, after the hub's own", () => {
    const hubMusic = { name: "hub" };
    const home = openHome({ before: () => Mvc.On(Const.MVC_GO_HOME, hubMusic, () => soundMgr.playMusic("zt/ztBgm")) });
    expect(Engine.sound.lastMusicUrl).toBe("subpack2/sound/homeBgm.mp3");
    // Moves the last url away from the home's music; otherwise the check after the message would
    // pass on what the opening had played.
    soundMgr.playMusic("zt/ztBgm");
    // Empties the array in place, so new requests are still recorded in the same array and [0]
    // counts just the one caused by the message.
    home.ads.natives.length = 0;
    Mvc.Send(Const.MVC_GO_HOME);
    expect(Engine.sound.lastMusicUrl).toBe("subpack2/sound/homeBgm.mp3");
    expect(home.ads.natives).toEqual([0]);
    expect(WindowsMgr.Instance.getWindow(HomeMaoWnd)).toBe(home.win);
  });

  it("shows the chosen map and the lock pages; follows a map change; stops hearing when closed", () => {
    const home = openHome({
      // Set before the opening to show that the home reads the level and the locks when it is
      // shown, without any message.
      before: () => {
        dataMgr.GameLevel = 2;
        dataMgr.unLockGame("fishBtn");
      },
    });
    expect([home.ui.m_levelBtn.m_level.selectedIndex, home.ui.m_fishBtn.m_lock.selectedIndex]).toEqual([2, 1]);
    // The counterpart that was not unlocked: page 0 is locked, page 1 is unlocked.
    expect(home.ui.m_shootBtn.m_lock.selectedIndex).toBe(0);
    dataMgr.GameLevel = 3;
    Mvc.Send(Const.MVC_MAP_CHANGED);
    expect(home.ui.m_levelBtn.m_level.selectedIndex).toBe(3);
    home.win.close();
    Engine.advance(SETTLE_MS);
    // The level goes on to 1 after the closing, so a listener left behind would turn the page away
    // from 3.
    dataMgr.GameLevel = 1;
    Mvc.Send(Const.MVC_MAP_CHANGED);
    expect(home.ui.m_levelBtn.m_level.selectedIndex).toBe(3);
  });

  it("asks for a native ad of occasion Other on each opening, and starts the banner loop once", () => {
    const home = openHome();
    // natives holds one occasion per request, here 0, while banners is a plain count. After the
    // second opening the first has grown and the second has not.
    expect([home.ads.natives, home.ads.banners]).toEqual([[0], 1]);
    home.win.close();
    Engine.advance(SETTLE_MS);
    WindowsMgr.Instance.openWindow(HomeMaoWnd);
    Engine.advance(SETTLE_MS);
    expect([home.ads.natives, home.ads.banners]).toEqual([[0, 0], 1]);
  });

  it("the close button closes it", () => {
    const home = openHome();
    tap(home.ui.m_closeBtn);
    Engine.advance(SETTLE_MS);
    expect(WindowsMgr.Instance.getWindow(HomeMaoWnd)).toBeNull();
  });
});

describe("the coin label and the coin dialog", () => {
  it("reads the coins at once and after a purchase; a tap opens the dialog, whose two videos give 1200000", () => {
    const home = openHome();
    const label = coinLabel(home);
    expect(label).toBeInstanceOf(CoinMaoLabel);
    expect(label.title).toBe("200000");
    dataMgr.useCoinMao(100);
    expect(label.title).toBe("199900");
    // Back to a round sum, so that two videos of 500000 end at 1200000.
    dataMgr.CoinMao = 200000;
    tap(label);
    Engine.advance(SETTLE_MS);
    const dialog = WindowsMgr.Instance.getWindow(AddMaoCoinWnd)!;
    expect(dialog.ui.m_title.text).toBe("免费获得500000猫猫币");
    expect([dialog.isModel, dialog.clickModelClose, home.ads.natives.at(-1)]).toEqual([true, false, 0]);
    tap(dialog.ui.m_videoBtn);
    expect(toastShown()).toBe("恭喜获得500000猫猫币！");
    tap(dialog.ui.m_videoBtn);
    expect([dataMgr.CoinMao, label.title, home.ads.videos]).toEqual([1200000, "1200000", [true, true]]);
    // The dialog stays open after a paid video, so the player can watch several in a row; the no
    // button is what closes it here.
    expect(WindowsMgr.Instance.getWindow(AddMaoCoinWnd)).toBe(dialog);
    tap(dialog.ui.m_noBtn);
    Engine.advance(SETTLE_MS);
    expect(WindowsMgr.Instance.getWindow(AddMaoCoinWnd)).toBeNull();
  });

  it("a video not watched to the end gives nothing", () => {
    const home = openHome();
    tap(coinLabel(home));
    Engine.advance(SETTLE_MS);
    // Set after the dialog has opened but before the tap that asks for the video.
    home.ads.answerAtOnce = 1;
    tap(WindowsMgr.Instance.getWindow(AddMaoCoinWnd)!.ui.m_videoBtn);
    expect([dataMgr.CoinMao, toastShown()]).toEqual([200000, null]);
  });
});

describe("the avatar", () => {
  // Lists the layers as backpack, body, armour, helmet and gun; the expected arrays below follow
  // this order.
  const images = (m: MaoComp) => [m.m_bb, m.m_skin, m.m_hj, m.m_mz, m.m_gun].map(imageOf);

  it("of a new player is the body only; armour 3, helmet 3 and gun 1 draw hj5, tk5 and the gun's icon", () => {
    const home = openHome();
    const mao = avatar(home);
    expect(images(mao)).toEqual([null, "gou2", null, null, null]);
    // An id is not an image number: clothing 3 draws hj5, helmet 3 draws tk5 and backpack 12 draws
    // bb1, so the picture has to come from the item's table row.
    dataMgr.WearEq.ClothingID = 3;
    dataMgr.WearEq.HelmetID = 3;
    dataMgr.WearEq.PackageID = 12;
    dataMgr.wearEq(GoodsType.Goods_qx, 1);
    Mvc.Send(Const.MVC_Wear_EQ);
    expect(images(mao)).toEqual(["bb1", "gou2", "hj5", "tk5", dataMgr.WearEq.Gun_1?.GunData?.Icon]);
  });

  it("draws the second gun without a first, a skin's body by its id, and nothing for an id without a row", () => {
    const home = openHome();
    const mao = avatar(home);
    dataMgr.WearEq.Gun_2 = new Gun(100);
    // No clothing row has id 99. The armour layer must end up empty instead of throwing or keeping
    // an old picture.
    dataMgr.WearEq.ClothingID = 99;
    dataMgr.wearSkinMao = 7;
    Mvc.Send(Const.MVC_Wear_EQ);
    expect([mao.m_gun.url, mao.m_hj.url]).toEqual([
      Packages.getItemURL("GameMao", dataMgr.WearEq.Gun_2.GunData!.Icon as string),
      null,
    ]);
    expect(imageOf(mao.m_skin)).toBe("gouSkin7");
  });

  it("every avatar on screen redraws on one MVC_Wear_EQ; a disposed one stops hearing", () => {
    const home = openHome();
    // The spy still runs the real draw. It is set on the prototype before the two new avatars are
    // made, so their calls pass through it and `contexts` records which instance was drawn.
    const draw = vi.spyOn(MaoComp.prototype, "draw");
    const other = Packages.createObject("GameMao", "Mao") as MaoComp;
    const gone = Packages.createObject("GameMao", "Mao") as MaoComp;
    expect(other).toBeInstanceOf(MaoComp);
    gone.dispose();
    // Forgets the draws made while the avatars were created; one by `gone` from then would fail
    // the last check.
    draw.mockClear();
    dataMgr.WearEq.HelmetID = 1;
    Mvc.Send(Const.MVC_Wear_EQ);
    expect([imageOf(avatar(home).m_mz), imageOf(other.m_mz)]).toEqual(["tk6", "tk6"]);
    expect(draw.mock.contexts).toContain(other);
    expect(draw.mock.contexts).not.toContain(gone);
  });
});

describe("the home's layout", () => {
  it.each([960, 1560])("at %i wide keeps every button on the stage and its camp over the whole stage", (width) => {
    const home = openHome({ screen: [width, 720] });
    expect(Engine.stage.width).toBe(width);
    const ui = home.ui;
    const buttons = [
      ui.m_startGameBtn,
      ui.m_levelBtn,
      ui.m_gunShopBtn,
      ui.m_showBtn,
      ui.m_eqBtn,
      ui.m_skinBtn,
      ui.m_bossBtn,
      ui.m_ktBtn,
      ui.m_qdjjBtn,
      ui.m_yxGameBtn,
      ui.m_moreGBtn,
      ui.m_shootBtn,
      ui.m_fishBtn,
      ui.m_ysBtn,
      ui.m_zxBtn,
      ui.m_tableBtn,
      ui.m_moreBtn,
      ui.m_closeBtn,
      ui.m_giftBtn,
      ui.m_mao,
    ];
    // Compares names instead of a count, so a failure tells which buttons lie off the stage.
    expect(buttons.filter((b) => !onStage(b, width)).map((b) => b.name)).toEqual([]);
    for (const name of ["art-sky", "art-hills", "art-ground"]) {
      const strip = ui.getChild(name)!;
      // Opposite corners in stage coordinates: the strip must start at or left of 0 and end at or
      // beyond the stage width, or a bare edge would show on wide screens.
      const a = strip.localToGlobal(0, 0);
      const b = strip.localToGlobal(strip.width, strip.height);
      expect([a.x <= 0, b.x >= width], name).toEqual([true, true]);
    }
    const ground = ui.getChild("art-ground")!;
    expect(ground.localToGlobal(0, ground.height).y).toBeGreaterThanOrEqual(720);
  });
});
