/** The fight on the fishing screen, the dialogs after a catch and the move to a new spot, headless at 1280 wide. */
import { afterEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine, Point, Random } from "../../../src/engine";
import { FishUiMode, pic, RodButtonState } from "../../../src/games/FishGame/FishGameConst";
import { FishGameWnd } from "../../../src/games/FishGame/FishGameWnd";
import { FishResultWnd } from "../../../src/games/FishGame/FishResultWnd";
import { MaxWeightWnd } from "../../../src/games/FishGame/MaxWeightWnd";
import { NewMapWin } from "../../../src/games/FishGame/NewMapWin";
import { PauseWnd } from "../../../src/games/FishGame/PauseWnd";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import {
  catchFish,
  closeResult,
  type Fishing,
  float,
  hooked,
  land,
  mode,
  names,
  open,
  openFishing,
  openSpot,
  played,
  rodTap,
  SETTLE_MS,
  settle,
  spot,
  state,
  steps,
  tap,
  tearDownGame,
  toast,
  toBite,
  until,
} from "./support";

afterEach(() => tearDownGame());

describe("the cast", () => {
  it("swings the rod 750 ms, refusing taps; the line shows at 550 ms and the float lands (400, 225) from the tip there", () => {
    const g = openFishing(1);
    const win = g.win;
    rodTap(win);
    expect(played(g.sounds).filter((s) => s === "sound:throw")).toHaveLength(1);
    const tip = new Point();
    // 45 steps are 750 ms. The line appears at step 33, which is 550 ms, and is still hidden at
    // step 32.
    for (let step = 1; step <= 45; step++) {
      // A tap every fifth step, the last just before the swing ends. If one were accepted, the
      // throw sound would be heard again.
      if (step % 5 === 0) rodTap(win);
      steps(1);
      if (step === 32) expect(win.player.m_showYx.selectedIndex).toBe(0);
      if (step === 33) {
        expect([win.player.m_showYx.selectedIndex, win.m_yuGan.rotation]).toEqual([1, 0]);
        // The tip is read at this step because the rod is still at rotation 0. It ends the swing
        // at -25, where the tip lies elsewhere, while the float stays placed by this earlier
        // point.
        win.rodTip(tip);
      }
      if (step < 45) expect(state(win)).toBe(RodButtonState.Busy);
    }
    expect(state(win)).toBe(RodButtonState.LineOut);
    expect(win.m_yuGan.rotation).toBe(-25);
    expect([float(win).x, float(win).y]).toEqual([tip.x + 400, tip.y + 225]);
    expect(played(g.sounds).filter((s) => s === "sound:throw")).toHaveLength(1);
  });

  it("brings a fish 2000 ms after the tap, not a step earlier, which then waits on the float without drifting", () => {
    const { win } = openFishing(1);
    rodTap(win);
    // 119 steps are about 1983 ms and the next reaches 2000. The time counts from the tap, not
    // from the end of the swing.
    steps(119);
    expect(state(win)).toBe(RodButtonState.LineOut);
    steps(1);
    expect(state(win)).toBe(RodButtonState.Bite);
    expect(win.player.m_yuer.m_showYu.selectedIndex).toBe(1);
    expect(win.panel.m_sgl.playing).toBe(true);
    const at = [float(win).x, float(win).y];
    // A full minute: a fish that is not hooked neither drifts nor leaves.
    steps(3600);
    expect([float(win).x, float(win).y]).toEqual(at);
    expect(state(win)).toBe(RodButtonState.Bite);
  });

  it("reels in on a tap before the bite: Ready 400 ms later, the line gone, no fish", () => {
    const { win } = openFishing(1);
    rodTap(win);
    // One second is past the 750 ms swing and before the bite at 2000 ms, the span in which a tap
    // reels in.
    steps(60);
    rodTap(win);
    expect(state(win)).toBe(RodButtonState.Busy);
    steps(23);
    expect(state(win)).toBe(RodButtonState.Busy);
    steps(1);
    expect([state(win), win.player.m_showYx.selectedIndex]).toEqual([RodButtonState.Ready, 0]);
    // By now more than 280 steps have passed since the cast. The bite planned for step 120 would
    // have come, so reeling in must have cancelled it.
    steps(200);
    expect(state(win)).toBe(RodButtonState.Ready);
    expect(win.m_fishBite).toBeNull();
  });
});

describe("the bite", () => {
  it("draws from the spot's list: a growth-stage fish goes in the float's second picture", () => {
    const { win } = openFishing(1);
    rodTap(win);
    // The scripted numbers go in shortly before the bite at step 120, so that nothing earlier in
    // the cast can use them up.
    steps(100);
    // Entry 4 of spot 1's eight ("101"), then the weight's draw.
    Random.setSource(Random.scripted([0.55, 0.999]));
    steps(20);
    const fish = win.player.m_yuer.m_fish;
    // The float has two places for a picture. The plain icon stays empty when the second one is
    // used.
    expect([fish.icon, fish.m_icon1.url]).toEqual([null, pic("yu101")]);
    expect(win.m_fishBite?.ID).toBe(101);
    expect(win.m_fishWeight).toBe(999);
    expect([win.panel.m_fishName.text, win.panel.m_weight.text]).toEqual(["黄金龙鲤(幼体)", "999斤"]);
    expect([win.panel.m_hp.max, win.panel.m_hp.value]).toEqual([999, 999]);
  });
});

describe("the fight", () => {
  it("hooks with a tap that is also the first hit and the first point of energy", () => {
    const { win } = openFishing(1);
    toBite(win);
    // The drawn weight is random, so it is replaced together with the bar before the hooking tap:
    // 800 - 5 = 795.
    win.m_fishWeight = 800;
    win.panel.m_hp.max = win.panel.m_hp.value = 800;
    rodTap(win);
    expect([state(win), mode(win)]).toEqual([RodButtonState.Fighting, FishUiMode.Fight]);
    expect([win.panel.m_hp.value, win.panel.m_nlBar.value]).toEqual([795, 1]);
  });

  it("fills the energy bar in ten taps: then ComboReady with the bar empty, and taps there add none", () => {
    const { win } = openFishing(1);
    hooked(win, 100000);
    // The hooking tap already gave one point, so eight taps make 9 and the next one is the tenth.
    for (let i = 0; i < 8; i++) rodTap(win);
    expect([win.panel.m_nlBar.value, mode(win)]).toEqual([9, FishUiMode.Fight]);
    rodTap(win);
    expect([win.panel.m_nlBar.value, mode(win)]).toEqual([0, FishUiMode.ComboReady]);
    rodTap(win);
    rodTap(win);
    // The fish took twelve hits in all: the hooking tap, eight, one and two. The last two still
    // wound it, although they add no energy.
    expect([win.panel.m_nlBar.value, win.panel.m_hp.value]).toEqual([0, 100000 - 12 * 5]);
  });

  // The limit lies at 250 times the attack: at attack 5 a fish of 1249 is pulled and one of 1250
  // is not. A pull is 20 left and 5 up, but not past x 180 or y 100, and each axis stops on its
  // own.
  it.each([
    // weight, float at, pulled to
    [1249, [600, 300], [580, 295]],
    [1250, [600, 300], [600, 300]],
    [1000, [180, 300], [180, 295]],
    [1000, [600, 100], [580, 100]],
  ])("at attack 5 a fish of %i jin with the float at %j is pulled to %j", (weight, at, to) => {
    const { win } = openFishing(1);
    hooked(win, weight);
    // The float is placed after the hooking, so that only the one tap below moves it.
    float(win).setXY(at[0], at[1]);
    rodTap(win);
    expect([float(win).x, float(win).y]).toEqual(to);
  });

  it("lands a fish of 100 jin in 20 taps, then 700 ms of flight, paying, raising the attack and showing the result", () => {
    const g = openFishing(1);
    const win = g.win;
    hooked(win, 100);
    // 19 taps after the hooking tap make 20 hits of 5, exactly the 100 of the fish.
    expect(land(win)).toBe(19);
    expect(played(g.sounds)).toContain("sound:getFish");
    expect([mode(win), state(win), win.player.m_getFish.visible]).toEqual([
      FishUiMode.Idle,
      RodButtonState.Fighting,
      true,
    ]);
    // Taps in the flight find an empty fish bar.
    for (let i = 0; i < 5; i++) rodTap(win);
    expect([win.panel.m_hp.value, dataMgr.fishCoin]).toEqual([0, 0]);
    // 41 steps are about 683 ms of the flight's 700, and the next step ends it.
    steps(41);
    expect(open(FishResultWnd)).toBeNull();
    steps(1);
    expect([state(win), win.player.m_getFish.visible]).toEqual([RodButtonState.Ready, false]);
    // The coins equal the weight. The base attack grows by the weight over 2000: 2 + 100 / 2000 =
    // 2.05.
    expect([dataMgr.ATK, dataMgr.fishCoin]).toEqual([2.05, 100]);
    const result = settle(FishResultWnd);
    const ui = result.ui;
    expect([ui.m_name.text, ui.m_Weight.text, ui.m_coin.text]).toEqual([
      win.m_fishBite!.Name,
      "100斤",
      "恭喜获得：100",
    ]);
    expect(ui.m_icon.url).toBe(pic(`yu${win.m_fishBite!.icon}`));
    expect(win.player.m_showYx.selectedIndex).toBe(0);
  });

  it("the result's video: code 0 adds 49 times the weight and closes; code 1 changes nothing; OK closes; each closing sends MVC_Close_Result", () => {
    const g = openFishing(1);
    const result = catchFish(g.win, 100);
    g.ads.answerAtOnce = 1;
    tap(result.ui.m_videoBtn);
    Engine.advance(SETTLE_MS);
    // Code 1 leaves both the coins and the dialog as they were, so the video can be asked for
    // again.
    expect([dataMgr.fishCoin, open(FishResultWnd)]).toEqual([100, result]);
    g.ads.answerAtOnce = 0;
    tap(result.ui.m_videoBtn);
    Engine.advance(SETTLE_MS);
    // The catch paid 100 and the video adds 49 × 100, which makes 5000.
    expect([dataMgr.fishCoin, open(FishResultWnd)]).toEqual([5000, null]);
    expect(names(g.sent).filter((n) => n === "MVC_Close_Result")).toHaveLength(1);
    // The first catch is also a record, so its dialog may be open now and would stand over the
    // next cast.
    open(MaxWeightWnd)?.close();
    Engine.advance(SETTLE_MS);
    catchFish(g.win, 100);
    closeResult();
    expect(names(g.sent).filter((n) => n === "MVC_Close_Result")).toHaveLength(2);
    expect(dataMgr.fishCoin).toBe(5100);
  });

  it("pays the result's video for the weight it was asked for, also when the answer comes after the dialog closed", () => {
    const g = openFishing(1);
    const result = catchFish(g.win, 100);
    // With null the answer is held back until `answer` is called, here after the dialog has
    // closed.
    g.ads.answerAtOnce = null;
    tap(result.ui.m_videoBtn);
    closeResult();
    g.ads.answer(0);
    expect(dataMgr.fishCoin).toBe(5000);
  });
});

describe("the escape", () => {
  it("lets an untouched fish go at x 890 on a stage 1280 wide: silent, nothing paid, Ready 400 ms later", () => {
    const { win } = openFishing(1);
    hooked(win, 100000);
    let before = float(win).x;
    // Keeps the last position seen on the line, because once the fish is gone the float no longer
    // tells where it escaped.
    while (state(win) === RodButtonState.Fighting) {
      before = float(win).x;
      steps(1);
    }
    expect(before).toBeLessThan(890);
    // The drift is 0.5 a step, so the last position below 890 must be at most half a unit short of
    // it.
    expect(before + 0.5).toBeGreaterThanOrEqual(890);
    expect([state(win), mode(win), win.player.m_yuer.m_showYu.selectedIndex]).toEqual([
      RodButtonState.Busy,
      FishUiMode.Idle,
      0,
    ]);
    expect([dataMgr.fishCoin, dataMgr.ATK, toast()]).toEqual([0, 2, ""]);
    steps(23);
    expect(state(win)).toBe(RodButtonState.Busy);
    steps(1);
    expect([state(win), win.player.m_showYx.selectedIndex]).toEqual([RodButtonState.Ready, 0]);
    expect(open(FishResultWnd)).toBeNull();
  });

  it("lets it go under the open pause dialog too, which pauses nothing", () => {
    const { win } = openFishing(1);
    hooked(win, 100000);
    tap(win.panel.m_pauseBtn);
    settle(PauseWnd);
    // The pause dialog stays open for the whole wait, and the fish drifts off and the rod returns
    // to Ready behind it.
    expect(until(() => state(win) === RodButtonState.Ready, 20000)).toBe(true);
    expect(float(win).x).toBeLessThan(890);
    expect([dataMgr.fishCoin, open(PauseWnd) !== null]).toEqual([0, true]);
  });
});

describe("records and new spots", () => {
  it("opens the record dialog on the first catch ever, and no new-spot prompt", () => {
    // Angler 2 brings the attack to 3, which is enough for the offer of spot 2. That no offer
    // appears shows that a record catch opens the record dialog in its place.
    const g = openFishing(1, { before: () => (dataMgr.nowRole = 2) });
    catchFish(g.win, 120);
    closeResult();
    const rec = settle(MaxWeightWnd);
    expect([rec.ui.m_name.text, rec.ui.m_Weight.text, dataMgr.maxWeight]).toEqual([
      g.win.m_fishBite!.Name,
      "120斤",
      120,
    ]);
    expect(open(NewMapWin)).toBeNull();
    expect(g.ads.natives.slice(-1)).toEqual([0]);
  });

  it("offers spot 2 at attack 3 (angler 2, rod 1, base 2) on a catch below the record, once", () => {
    const g = openFishing(1, {
      before: () => {
        dataMgr.nowRole = 2;
        // A record this high keeps the catches from being records, so the closing result can lead
        // to the offer of a spot.
        dataMgr.maxWeight = 1e6;
      },
    });
    expect(g.win.m_atk).toBe(3);
    catchFish(g.win, 100);
    closeResult();
    const offer = settle(NewMapWin);
    expect([offer.m_map, offer.ui.m_name.text, offer.ui.m_mapIcon.url]).toEqual([spot(2), "变异鱼河流", pic("lv1")]);
    tap(offer.ui.m_closeBtn);
    Engine.advance(SETTLE_MS);
    expect([open(NewMapWin), open(FishGameWnd)?.m_mapData]).toEqual([null, spot(1)]);
    // False means that spot 2 has had its offer, even though the player closed it without going
    // there.
    expect(dataMgr.pushMap(2)).toBe(false);
    catchFish(g.win, 100);
    closeResult();
    expect(open(NewMapWin)).toBeNull();
  });

  it("never offers spot 3 when one catch takes the attack from 19.9 to 21.2", () => {
    const g = openFishing(1, {
      before: () => {
        // The rod and the angler add 3, so the attack starts at 19.9. The catch of 2600 adds 2600
        // / 2000 = 1.3 and takes it to 21.2.
        dataMgr.ATK = 16.9;
        dataMgr.maxWeight = 1e6;
      },
    });
    expect(Math.floor(g.win.m_atk)).toBe(19);
    catchFish(g.win, 2600);
    closeResult();
    // The whole part goes from 19 to 21 and skips 20. The later catch at 21 does not make up for
    // the offer.
    expect(Math.floor(g.win.m_atk)).toBe(21);
    catchFish(g.win, 10);
    closeResult();
    expect(open(NewMapWin)).toBeNull();
    // True means that spot 3 has not been offered so far.
    expect(dataMgr.pushMap(3)).toBe(true);
  });

  it("moves to the offered spot: OK closes the screen, and 50 ms after its hide it shows spot 2 on water 1, Ready and Idle", () => {
    const g = openFishing(1, {
      before: () => {
        dataMgr.nowRole = 2;
        dataMgr.maxWeight = 1e6;
      },
    });
    const win = g.win;
    catchFish(win, 100);
    closeResult();
    tap(settle(NewMapWin).ui.m_okBtn);
    expect(names(g.sent).slice(-1)).toEqual(["MVC_Go_newMap"]);
    expect(g.sent.slice(-1)[0][1]).toEqual([2]);
    // The screen closes at once and hides after its fade; its hide hands the spot over.
    expect(open(FishGameWnd)).toBeNull();
    // The message waits for the hide. Sent at the close, it would ask for the new spot while the
    // old screen is still fading.
    expect(names(g.sent)).not.toContain("MVC_Open_NewMap");
    expect(until(() => win.view!.parent === null, 500)).toBe(true);
    expect(g.sent.find(([n]) => n === "MVC_Open_NewMap")?.[1]).toEqual([2]);
    // The remembered spot is cleared once handed over, so a later ordinary close does not send the
    // player there again.
    expect(win.m_newMap).toBe(0);
    // 50 ms of the game clock later (the list's own timing is tested with the list).
    expect(open(FishGameWnd)).toBeNull();
    // 3 steps are the 50 ms.
    steps(3);
    const again = open(FishGameWnd);
    // The same window object is shown again, so its state has to be reset for the new spot: the
    // map, the water, the rod and the mode.
    expect(again).toBe(win);
    expect([win.m_mapData, win.ui.m_bg.m_mapIndex.selectedIndex, state(win), mode(win)]).toEqual([
      spot(2),
      1,
      RodButtonState.Ready,
      FishUiMode.Idle,
    ]);
  });
});

describe("a landing that outlives the screen", () => {
  /** Lands a fish and leaves by pause and home during its flight. */
  function leaveInFlight(g: Fishing, weight: number): void {
    // The flight lasts 700 ms. The screen is left before it ends, which the last check confirms by
    // finding no result yet.
    hooked(g.win, weight);
    land(g.win);
    tap(g.win.panel.m_pauseBtn);
    tap(settle(PauseWnd).ui.m_homeBtn);
    Engine.advance(150);
    expect(open(FishGameWnd)).toBeNull();
    expect(open(FishResultWnd)).toBeNull();
  }

  it("pays once for a record catch left by pause and home, shows its result over the list and keeps the record on its close", () => {
    const g = openFishing(1);
    leaveInFlight(g, 300);
    const result = settle(FishResultWnd);
    // The payment happens with the screen away: 300 coins and 2 + 300 / 2000 = 2.15 attack.
    expect([dataMgr.fishCoin, dataMgr.ATK]).toEqual([300, 2.15]);
    expect(result.ui.m_Weight.text).toBe("300斤");
    closeResult();
    expect(dataMgr.maxWeight).toBe(300);
    expect(settle(MaxWeightWnd).ui.m_Weight.text).toBe("300斤");
    expect(open(NewMapWin)).toBeNull();
    // Ten more seconds, in which a second payment for the same fish would show.
    steps(600);
    expect(dataMgr.fishCoin).toBe(300);
  });

  it("offers no spot for a catch below the record whose result closes with the screen away", () => {
    const g = openFishing(1, {
      before: () => {
        dataMgr.nowRole = 2;
        dataMgr.maxWeight = 1e6;
      },
    });
    leaveInFlight(g, 100);
    settle(FishResultWnd);
    closeResult();
    expect([open(NewMapWin), open(MaxWeightWnd)]).toEqual([null, null]);
    // The spot has not been used up by the catch that could not offer it, so its one offer is
    // still to come.
    expect(dataMgr.pushMap(2)).toBe(true);
  });

  it("shows the landed fish's result when a spot is reopened during the flight", () => {
    const g = openFishing(1);
    hooked(g.win, 300);
    // The fish is kept here because reopening a spot clears `m_fishBite`, as checked below. The
    // result has to carry the fish itself and not read it from the screen.
    const fish = g.win.m_fishBite!;
    land(g.win);
    tap(g.win.panel.m_pauseBtn);
    tap(settle(PauseWnd).ui.m_homeBtn);
    Engine.advance(150);
    openSpot(g, 3);
    const result = settle(FishResultWnd);
    expect([result.ui.m_name.text, result.ui.m_Weight.text, result.m_fish]).toEqual([fish.Name, "300斤", fish]);
    expect([dataMgr.fishCoin, g.win.m_fishBite]).toEqual([300, null]);
    closeResult();
    expect(dataMgr.maxWeight).toBe(300);
  });
});

describe("the hand-over to the list", () => {
  it("sends MVC_Open_NewMap only with a remembered spot", () => {
    const g = openFishing(1);
    // An ordinary close has no spot remembered, so its hide sends nothing.
    g.win.close();
    Engine.advance(SETTLE_MS);
    expect(names(g.sent)).not.toContain("MVC_Open_NewMap");
    openSpot(g, 1);
    // Sent directly, without the offer dialog, this message makes the screen remember spot 5 and
    // close. The hide then passes it on, and 3 steps cover the 50 ms until the screen returns.
    Mvc.Send(Const.MVC_Go_newMap, [5]);
    Engine.advance(SETTLE_MS);
    steps(3);
    expect(open(FishGameWnd)?.m_mapData).toBe(spot(5));
  });
});
