/*
 * Drives the fishing deck as a player would: a case opens the window, presses its buttons, lets
 * engine steps pass, and reads the labels, the animal, the hook, the camera and the logs of sounds
 * and sent events. Two activities share the deck: casting the hook for fish, and feeding stored
 * meat to six animals in turn for coins. Many cases interrupt one of them, since closing during a
 * cast or a throw and opening the same window again must leave nothing running and lose no stored
 * portion.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine, MemoryStorage } from "../../../src/engine";
import { type DeckDialog, deckDialogs } from "../../../src/games/GameKillFish/deckDialogs";
import { AnimalHunger, Direction } from "../../../src/games/GameKillFish/GameKillFishConst";
import { GameWnd, TIP_HOLD_EMPTY, TIP_HOLD_FULL, TIP_NO_MEAT } from "../../../src/games/GameKillFish/GameWnd";
import type { UIGameUI } from "../../../src/games/GameKillFish/ui/UIGameUI";
import { BaseWin } from "../../../src/ui/BaseWin";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { ResUtil } from "../../../src/ui/ResUtil";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import {
  closeDeck,
  type Deck,
  openDeck,
  played,
  press,
  reopenDeck,
  setUpGame,
  steps,
  tap,
  tearDownGame,
  toast,
  until,
} from "./support";

/** The deck's windows as the build sets them; a case that swaps one puts them back. */
const builtDialogs = { ...deckDialogs };

// deckDialogs is one shared object that cases write to. Its entries are put back first, or a
// swapped dialog would still be there in the next case.
afterEach(() => {
  Object.assign(deckDialogs, builtDialogs);
  tearDownGame();
});

/** What the deck shows of the current animal. */
function animal(d: Deck) {
  // count is the number of children in the holder, so a second animal left over from an
  // interrupted entrance shows up even when m_hunger points at the right one. The other fields are
  // null while there is no animal.
  const holder = d.win.game.m_hungerComp;
  const a = d.win.m_hunger;
  return {
    count: holder.numChildren,
    name: a?.packageItem?.name ?? null,
    label: a?.m_bar.m_name.text ?? null,
    value: a?.m_bar.value ?? null,
    max: a?.m_bar.max ?? null,
  };
}

/** Stores a portion, waits until the animal can eat and taps the feed button. */
function feed(d: Deck, amount: number): void {
  // The throw takes the first stored portion, so amount is the one thrown provided the store was
  // empty before.
  dataMgr.addFishMeatList(amount);
  if (!until(() => d.win.m_canFeeding)) throw new Error("the animal never came in");
  tap(d.win.controls.m_twBtn);
}

describe("the count labels", () => {
  it("read 0 for a new player and follow the hold and the stored portions", () => {
    const { win } = openDeck();
    const ui = win.controls;
    expect([ui.m_fishLabel.text, ui.m_meatLabel.text, ui.m_coin.text]).toEqual(["0", "0", "0"]);
    dataMgr.addFishList(0);
    expect(ui.m_fishLabel.text).toBe("1");
    dataMgr.addFishMeatList(40);
    dataMgr.addFishMeatList(30);
    expect(ui.m_meatLabel.text).toBe("2");
    dataMgr.getFirstFish();
    expect(ui.m_fishLabel.text).toBe("0");
  });

  it("show the saved counts from the moment they are built", () => {
    // The component is built on its own after the counts were set, so its labels cannot depend on
    // a later change to be filled.
    setUpGame();
    dataMgr.addFishList(3);
    dataMgr.addFishList(4);
    dataMgr.addFishMeatList(9);
    const ui = ResUtil.getComp("GameKillFish", "GameUI") as UIGameUI;
    expect([ui.m_fishLabel.text, ui.m_meatLabel.text]).toEqual(["2", "1"]);
  });

  it("show the coins as a whole number and follow their change", () => {
    // The fraction is cut off, not rounded: 1234.7 shows as 1234.
    const { win } = openDeck({ before: () => (dataMgr.CoinKillFish = 1234.7) });
    expect(win.controls.m_coin.text).toBe("1234");
    dataMgr.CoinKillFish = 5;
    expect(win.controls.m_coin.text).toBe("5");
  });
});

describe("the walk", () => {
  it.each([
    ["left", "m_leftBtn", 884, -1],
    ["right", "m_rightBtn", 1232, 1],
  ] as const)("held %s, stops at the first x beyond the deck's end, facing that way", (_side, btn, end, facing) => {
    const { win } = openDeck();
    const p = win.m_player!;
    const release = press(win.controls[btn]);
    // The angler starts at x 1040 and moves 3 px a step, so 52 steps reach 884 and 64 steps reach
    // 1232. 120 steps go well beyond both, which shows a real stop and not a walk still under way.
    steps(120);
    // Page 1 of m_act stays on while the button is held, even at the end of the deck; page 0 comes
    // back with the release.
    expect([p.x, p.scaleX, p.m_act.selectedIndex]).toEqual([end, facing, 1]);
    release();
    steps(1);
    expect([p.x, p.m_act.selectedIndex]).toEqual([end, 0]);
  });

  it("moves 3 px a step, and a pointer leaving the button stops it like a release", () => {
    const { win } = openDeck();
    const p = win.m_player!;
    const x0 = p.x;
    press(win.controls.m_rightBtn);
    steps(10);
    expect(p.x).toBe(x0 + 30);
    // The pointer slides off the button without going up; the next ten steps must add nothing to
    // the 30 px walked.
    Engine.input.pointerMoveStage(1, 640, 300);
    steps(10);
    expect([p.x, p.m_act.selectedIndex]).toEqual([x0 + 30, 0]);
  });

  it("keeps the angler's look before the first press", () => {
    const { win } = openDeck();
    const p = win.m_player!;
    p.m_act.selectedIndex = 1;
    steps(5);
    expect(p.m_act.selectedIndex).toBe(1);
  });

  // The cases sit on both sides of the limits: 949 still has page 1, 957 to 1099 has page 2 and
  // 1151 has page 3, while the strips 950 to 956 and 1100 to 1150 between them have page 0.
  it.each([
    [900, 1],
    [949, 1],
    [950, 0],
    [953, 0],
    [956, 0],
    [957, 2],
    [1099, 2],
    [1100, 0],
    [1120, 0],
    [1150, 0],
    [1151, 3],
  ])("with the angler at x %i selects zone page %i", (x, page) => {
    const { win } = openDeck();
    win.m_player!.x = x;
    steps(1);
    expect(win.ui.m_c1.selectedIndex).toBe(page);
  });
});

describe("the camera", () => {
  // x is half the stage's width minus the angler's x of 1040: 480 - 1040 = -560, 640 - 1040 = -400
  // and 780 - 1040 = -260. The height is the same in the three cases, so y does not change.
  it.each([
    [960, -560],
    [1280, -400],
    [1560, -260],
  ])("at a stage %i wide puts the angler in the middle", (width, x) => {
    const { win } = openDeck({ screen: [width, 720] });
    expect([win.game.x, win.game.y]).toEqual([x, 360 + 75 - 648]);
  });

  it("follows the hook during a cast and keeps the sea over the whole stage at its edges", () => {
    const { win } = openDeck();
    tap(win.controls.m_dyBtn);
    const hook = win.game.m_hook;
    // This point is far from the edges, so the hook is simply centred: x becomes 640 - 1200 =
    // -560.
    hook.setXY(1200, 2000);
    steps(1);
    expect([win.game.x, win.game.y]).toEqual([640 - 1200, 360 + hook.height / 2 - 2000]);
    // Centring x 10 would put the scene at 630 and bare the stage to its left, so it is held at 0.
    // Downwards it is held where the scene's bottom meets the stage's bottom at 720.
    hook.setXY(10, 5080);
    steps(1);
    expect([win.game.x, win.game.y]).toEqual([0, 720 - win.game.height]);
    hook.setXY(2085, 730);
    steps(1);
    expect(win.game.x).toBe(1280 - win.game.width);
  });
});

describe("the buttons", () => {
  it("cast with fewer than 9 fish: the hook goes out, the button set turns, the reel and the cast's music play", () => {
    // Eight fish is the largest hold that still allows a cast; nine is refused with a toast in the
    // next case.
    const d = openDeck({ before: () => Array.from({ length: 8 }, () => dataMgr.addFishList(1)) });
    tap(d.win.controls.m_dyBtn);
    expect(d.win.m_isHookMove).toBe(true);
    expect(d.win.controls.m_btnType.selectedIndex).toBe(0);
    expect(d.sent.map(([n]) => n)).toContain("MVC_FISHING");
    const reel = d.sounds.log.find((r) => r.action === "play" && r.url.includes("ReeelingIn"));
    expect(reel?.loops).toBe(0);
    // Opening the deck started the first music and the cast the second, so both the order and the
    // absence of a third play are checked.
    expect(d.sounds.log.filter((r) => r.kind === "music" && r.action === "play").map((r) => r.url)).toEqual([
      SoundMgr.urlOf("KillFish/Music"),
      SoundMgr.urlOf("KillFish/SwallowGame"),
    ]);
  });

  it.each([
    ["the fish button with a full hold", 9, 0, "m_dyBtn", TIP_HOLD_FULL],
    ["the cabin button with an empty hold", 0, 0, "m_ccBtn", TIP_HOLD_EMPTY],
    ["the feed button with no meat", 0, 0, "m_twBtn", TIP_NO_MEAT],
  ] as const)("%s only shows its toast", (_case, fish, meat, btn, text) => {
    const d = openDeck({
      before: () => {
        for (let i = 0; i < fish; i++) dataMgr.addFishList(0);
        for (let i = 0; i < meat; i++) dataMgr.addFishMeatList(10);
      },
    });
    // Feeding is refused anyway until the animal is in. Waiting for that makes the lack of meat
    // the reason for the toast.
    until(() => d.win.m_canFeeding);
    tap(d.win.controls[btn]);
    expect(toast()).toBe(text);
    expect(d.win.m_isHookMove).toBe(false);
    expect(d.sent.map(([n]) => n)).not.toContain("MVC_FISHING");
    expect(WindowsMgr.Instance.openList).toHaveLength(1);
    expect(dataMgr.fishListNum).toBe(fish);
  });

  // A plain window to put into the dialog slots, so that the cases test how the deck opens a
  // dialog and not what the real one does. It borrows the PauseWnd component for its view.
  class Dialog extends BaseWin {
    constructor() {
      super();
      this.packageName = "GameKillFish";
      this.resName = "PauseWnd";
    }
  }

  it.each([
    ["m_toolBtn", "tools"],
    ["m_pauseBtn", "pause"],
    ["m_ccBtn", "cabin"],
  ] as const)("%s opens the %s window over the deck, which goes on running", (btn, which: DeckDialog) => {
    // The cabin button needs fish in the hold, or it would show its toast and open no window.
    const d = openDeck({ before: () => dataMgr.addFishList(2) });
    deckDialogs[which] = Dialog;
    tap(d.win.controls[btn]);
    expect(WindowsMgr.Instance.getWindow(Dialog)).not.toBeNull();
    expect(WindowsMgr.Instance.getWindow(d.win.constructor as never)).toBe(d.win);
    const fish = d.win.game.m_fishComp.getChildAt(0);
    const at = [fish.x, fish.y];
    steps(5);
    expect([fish.x, fish.y]).not.toEqual(at);
  });

  it("open nothing while their window is not in the build", () => {
    const d = openDeck({ before: () => dataMgr.addFishList(2) });
    deckDialogs.cabin = null;
    deckDialogs.tools = null;
    // console.warn is replaced by hand and put back in finally, so a tap that throws does not
    // leave it replaced. One message for each of the two buttons is expected.
    const warn = console.warn;
    const warned: string[] = [];
    console.warn = (m: string) => warned.push(m);
    try {
      tap(d.win.controls.m_ccBtn);
      tap(d.win.controls.m_toolBtn);
    } finally {
      console.warn = warn;
    }
    expect(WindowsMgr.Instance.openList).toEqual([d.win]);
    expect(warned).toHaveLength(2);
  });
});

describe("feeding and the animals' turn", () => {
  it("shows the first animal coming in with full hunger, with a splash at once; feeding waits until it is in", () => {
    const d = openDeck();
    expect(animal(d)).toEqual({ count: 1, name: "Hunger0", label: "海龟", value: 100, max: 100 });
    expect(played(d.sounds)).toContain("sound:KillFish/Splash");
    dataMgr.addFishMeatList(50);
    expect(d.win.m_canFeeding).toBe(false);
    // The animal is still coming in, so this tap must neither throw nor use up the portion; the
    // store keeps its 1.
    tap(d.win.controls.m_twBtn);
    expect(dataMgr.FishMeatNum).toBe(1);
    expect(until(() => d.win.m_canFeeding)).toBe(true);
  });

  it("animal 0 fed a portion of 120 pays 100 coins, saved, the 20 over are lost, and animal 1 comes", () => {
    const d = openDeck();
    // The hunger is 100, so 120 fills the animal with 20 to spare. The pay is the animal's own 100
    // coins and does not grow with the portion.
    feed(d, 120);
    expect(d.win.m_isFeeding).toBe(true);
    expect(played(d.sounds)).toContain("sound:KillFish/swoop");
    expect(until(() => !d.win.m_isFeeding)).toBe(true);
    expect(dataMgr.CoinKillFish).toBe(100);
    expect(JSON.parse(d.storage.getItem("qrt2")!).coinKillFish).toBe(100);
    expect(d.win.controls.m_coin.text).toBe("100");
    // The bell goes with the arrival of a following animal: it is still silent when the coins are
    // paid and has been heard once animal 1 can eat.
    expect(played(d.sounds)).not.toContain("sound:KillFish/bell2");
    expect(until(() => d.win.m_canFeeding)).toBe(true);
    expect(animal(d)).toEqual({ count: 1, name: "Hunger1", label: "海豚", value: 250, max: 250 });
    expect(played(d.sounds)).toContain("sound:KillFish/bell2");
    expect(dataMgr.FishMeatNum).toBe(0);
  });

  it("a portion short of the hunger lowers the bar and keeps the animal", () => {
    const d = openDeck();
    feed(d, 60);
    until(() => !d.win.m_isFeeding);
    // 100 - 60 leaves 40 on the bar. The further 120 steps give a wrong departure or payment time
    // to show.
    steps(120);
    expect(animal(d)).toEqual({ count: 1, name: "Hunger0", label: "海龟", value: 40, max: 100 });
    expect(dataMgr.CoinKillFish).toBe(0);
  });

  // The cases mark the two limits: 800 is the smallest portion with page 0, 400 the smallest with
  // page 1, and less than that gets page 2.
  it.each([
    [800, 0],
    [799, 1],
    [400, 1],
    [399, 2],
  ])("throws a portion of %i with meat page %i", (amount, page) => {
    const d = openDeck();
    feed(d, amount);
    expect(d.win.game.m_meat.m_lv.selectedIndex).toBe(page);
  });

  it("takes no second portion while a throw is under way", () => {
    const d = openDeck();
    // With the one that feed adds, two portions of 10 are stored. The first is in the air when the
    // button is tapped again, so the second must still be in the store; it goes out once the first
    // has landed.
    dataMgr.addFishMeatList(10);
    feed(d, 10);
    tap(d.win.controls.m_twBtn);
    expect(dataMgr.FishMeatNum).toBe(1);
    until(() => !d.win.m_isFeeding);
    tap(d.win.controls.m_twBtn);
    expect(dataMgr.FishMeatNum).toBe(0);
  });

  it("after the sixth animal has paid the first comes again", () => {
    const d = openDeck();
    closeDeck(d.win);
    // The turn is set while the deck is closed, because the animal is built from it at the
    // opening. The places run from 0 to 5, so this is the last one.
    d.win.m_hungerIndwx = 5;
    reopenDeck();
    expect(animal(d).name).toBe("Hunger5");
    feed(d, AnimalHunger[5].Hunger);
    expect(until(() => d.win.m_canFeeding && d.win.m_hunger?.packageItem?.name === "Hunger0")).toBe(true);
    // The place wraps from 5 back to 0, and 1100 is what the sixth animal paid.
    expect([dataMgr.CoinKillFish, d.win.m_hungerIndwx, animal(d).label]).toEqual([1100, 0, "海龟"]);
  });
});

describe("closing and opening the deck", () => {
  it("stops the music's partner, the reel, and drops the cast without its end", () => {
    const d = openDeck();
    tap(d.win.controls.m_dyBtn);
    steps(60);
    closeDeck(d.win);
    const reel = d.sounds.log.filter((r) => r.url.includes("ReeelingIn")).map((r) => r.action);
    // The reel is started once and stopped once. No end event may follow, because the hook did not
    // come home; its cast was dropped.
    expect(reel).toEqual(["play", "stop"]);
    expect(d.sent.map(([n]) => n)).not.toContain("MVC_HOOK_RETRACT_END");
    expect(d.win.game.m_fishComp.numChildren).toBe(0);
  });

  it("after closing mid-cast, shows the hook hidden at the hook point, no segment, and the next cast has its full line", () => {
    const d = openDeck();
    tap(d.win.controls.m_dyBtn);
    // 150 steps lay out more than 40 line segments, so the closing has something to clear away.
    steps(150);
    expect(d.win.m_lines.length).toBeGreaterThan(40);
    closeDeck(d.win);
    reopenDeck();
    const { m_hook: hook, m_hookPoint: point } = d.win.game;
    expect([hook.visible, hook.x, hook.y, hook.rotation]).toEqual([false, point.x, point.y, 0]);
    expect([d.win.line!.points.length, d.win.m_lines.length, d.win.controls.m_btnType.selectedIndex]).toEqual([
      0, 0, 1,
    ]);
    expect(d.win.game.m_fishComp.numChildren).toBe(57);
    tap(d.win.controls.m_dyBtn);
    // Keeps the largest number of segments seen until the hook turns back on its own. The first
    // cast was closed before it sent a retract event, so the event found here belongs to the
    // second, which must reach the full 200.
    let most = 0;
    const retracted = () => d.sent.filter(([n]) => n === "MVC_HOOK_RETRACT").length > 0;
    until(() => {
      most = Math.max(most, d.win.m_lines.length);
      return retracted();
    }, 20000);
    expect([retracted(), most]).toEqual([true, 200]);
  });

  it.each([
    ["a throw, opened again at once", 50, 0],
    ["a throw that fills the animal, opened again at once", 100, 0],
    ["a throw that fills the animal, opened again later", 100, 3000],
    ["the going, opened again at once", -1, 0],
  ])(
    "closed during %s, shows one animal at full hunger in the turn's place, and feeding works",
    (_case, amount, wait) => {
      const d = openDeck();
      // An amount of -1 marks the case where the animal has been fed in full and is on its way
      // out; the deck is then closed during that movement and not during the throw.
      feed(d, amount > 0 ? amount : 100);
      if (amount < 0) until(() => d.win.game.m_moveOut.playing);
      // Place and coins are read just before the closing. What was paid by then is kept, and
      // nothing may be added to it afterwards.
      const place = d.win.m_hungerIndwx;
      const coins = dataMgr.CoinKillFish;
      d.win.close();
      // 120 ms for the closing, then the case's own wait; with 3000 ms, anything left over from
      // the throw would run out while the deck is closed instead of after it has opened again.
      Engine.advance(120 + wait);
      // A portion still in the air went back to the store; take it out, so that the feeding below starts clean.
      expect(dataMgr.gameData.fishMeat).toEqual(amount > 0 ? [amount] : []);
      if (amount > 0) dataMgr.getFirstFishMeat();
      WindowsMgr.Instance.openWindow(GameWnd);
      const row = AnimalHunger[place];
      const full = { count: 1, name: `Hunger${place}`, label: row.Name, value: row.Hunger, max: row.Hunger };
      expect(animal(d)).toEqual(full);
      const splashes = () => played(d.sounds).filter((s) => s === "sound:KillFish/Splash").length;
      // Counted after the opening, so that a second entrance set off by something left over would
      // show as one more splash.
      const comings = splashes();
      // Whatever was cut short would have ended by now.
      Engine.advance(3000);
      expect([dataMgr.CoinKillFish, d.win.m_hungerIndwx, d.win.m_isFeeding]).toEqual([coins, place, false]);
      expect(animal(d)).toEqual(full);
      expect(splashes()).toBe(comings);
      feed(d, row.Hunger);
      expect(until(() => d.win.m_hungerIndwx === (place + 1) % 6 && d.win.m_canFeeding)).toBe(true);
      expect(dataMgr.CoinKillFish).toBe(coins + row.Coin);
      expect(animal(d).count).toBe(1);
    },
  );

  it("closed while the animal comes in, brings no second animal when it opens again", () => {
    const d = openDeck();
    expect(d.win.game.m_moveIn.playing).toBe(true);
    closeDeck(d.win);
    Engine.advance(3000);
    reopenDeck();
    steps(200);
    expect(animal(d)).toMatchObject({ count: 1, name: "Hunger0", value: 100 });
    expect(d.win.m_canFeeding).toBe(true);
  });

  it("goes home on MVC_GO_HOME and hears nothing of the game afterwards", () => {
    const d = openDeck();
    Mvc.Send(Const.MVC_GO_HOME);
    Engine.advance(400);
    expect(WindowsMgr.Instance.openList).toEqual([]);
    // These are sent after the window has gone. With its listeners still in place, the hold would
    // grow and the hook would appear.
    Mvc.Send(Const.MVC_FISH_CATCH, [3]);
    Mvc.Send(Const.MVC_FISHING);
    expect([dataMgr.fishListNum, d.win.game.m_hook.visible]).toEqual([0, false]);
  });
});

describe("a portion in the air when the deck closes", () => {
  it("goes back to the store, saved, and is thrown on the next opening", () => {
    const d = openDeck();
    feed(d, 60);
    expect(d.win.m_isFeeding).toBe(true);
    // The portion leaves the store at the throw and not at the landing, so a closing in between
    // has to put it back.
    expect(dataMgr.FishMeatNum).toBe(0);
    closeDeck(d.win);
    expect(JSON.parse(d.storage.getItem("qrt2")!).fishMeat).toEqual([60]);
    expect(d.win.controls.m_meatLabel.text).toBe("1");
    reopenDeck();
    expect(until(() => d.win.m_canFeeding)).toBe(true);
    tap(d.win.controls.m_twBtn);
    expect(until(() => !d.win.m_isFeeding)).toBe(true);
    // The returned portion is thrown just once: 100 - 60 = 40 on the bar, and the store is empty.
    expect([d.win.m_hunger?.m_bar.value, dataMgr.FishMeatNum]).toEqual([40, 0]);
    // A throw that landed gives nothing back at the next closing.
    closeDeck(d.win);
    expect(dataMgr.FishMeatNum).toBe(0);
  });
});

describe("a second cast", () => {
  const fishings = (d: Deck) => d.sent.filter(([n]) => n === "MVC_FISHING").length;

  it.each([
    ["the hook is out", false],
    ["the hook is coming back", true],
  ])("is refused while %s, and the next cast after the hook is home works", (_case, returning) => {
    const d = openDeck();
    tap(d.win.controls.m_dyBtn);
    steps(60);
    if (returning) d.win.hookRetract();
    const script = d.win.m_scriptHook!;
    const hook = d.win.game.m_hook;
    const wasOut = d.win.m_isHookMove;
    // The button is hidden now; a tap forced through, and the event sent again, change nothing.
    d.win.onClickButton(d.win.controls.m_dyBtn);
    Mvc.Send(Const.MVC_FISHING);
    // One event came from the cast and one was sent by hand above; the forced tap added none.
    expect(fishings(d)).toBe(2);
    expect([d.win.m_isHookMove, script.IsRetract, d.win.controls.m_btnType.selectedIndex]).toEqual([
      wasOut,
      returning,
      0,
    ]);
    if (!returning) d.win.hookRetract();
    const home = () => d.sent.some(([n]) => n === "MVC_HOOK_RETRACT_END");
    expect(until(home)).toBe(true);
    const { m_hookPoint: point } = d.win.game;
    expect([hook.visible, hook.x, hook.y, d.win.m_isHookMove]).toEqual([false, point.x, point.y, false]);
    expect(d.win.controls.m_btnType.selectedIndex).toBe(1);
    tap(d.win.controls.m_dyBtn);
    expect(fishings(d)).toBe(3);
    steps(30);
    // The new cast must clear the retract mark of the last one, or the hook would turn back at
    // once.
    expect([hook.visible, script.IsRetract, d.win.m_isHookMove]).toEqual([true, false, true]);
    expect(d.win.m_lines.length).toBeGreaterThan(5);
  });
});

describe("the deck zone's hint", () => {
  const hint = (d: Deck) => d.win.ui.getChild("zoneTip")!;

  it("hides from the cast until the hook is home, also while the angler walks during the return", () => {
    const d = openDeck();
    // x 900 lies in the zone of page 1, so the hint is showing before the cast and there is
    // something to hide.
    d.win.m_player!.x = 900;
    steps(1);
    expect([d.win.ui.m_c1.selectedIndex, hint(d).shown]).toEqual([1, true]);
    tap(d.win.controls.m_dyBtn);
    // 120 steps out: some 600 px of hook, 600 ms of return.
    steps(120);
    expect([d.win.ui.m_c1.selectedIndex, hint(d).shown]).toEqual([0, false]);
    d.win.hookRetract();
    // While the hook comes back, the direction buttons move the angler again: 20 steps of 3 px
    // take him from 900 to 960, into the zone of page 2. The page must still read 0 until the hook
    // is home.
    const release = press(d.win.controls.m_rightBtn);
    steps(20);
    release();
    expect(d.win.m_player!.x).toBe(960);
    expect(d.sent.some(([n]) => n === "MVC_HOOK_RETRACT_END")).toBe(false);
    expect([d.win.ui.m_c1.selectedIndex, hint(d).shown]).toEqual([0, false]);
    expect(until(() => d.sent.some(([n]) => n === "MVC_HOOK_RETRACT_END"))).toBe(true);
    // Home again: the zone under the angler shows at once.
    expect([d.win.ui.m_c1.selectedIndex, hint(d).shown]).toEqual([2, true]);
  });
});

describe("a saved record whose lists are broken", () => {
  // Null, text, an object and a number stand where arrays belong. The coins beside them are
  // intact, so the repair must replace the lists and keep the rest of the record.
  it.each([
    ["fishList null", { fishList: null }],
    ["fishList text, fishMeat null", { fishList: "abc", fishMeat: null }],
    ["fishList an object, fishMeat a number", { fishList: {}, fishMeat: 5 }],
  ])("%s: the deck opens with empty counts, and catching and the toasts work", (_case, broken) => {
    const storage = new MemoryStorage();
    storage.setItem("qrt2", JSON.stringify({ coinKillFish: 7, ...broken }));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const d = openDeck({ storage });
    const ui = d.win.controls;
    expect([ui.m_fishLabel.text, ui.m_meatLabel.text, ui.m_coin.text]).toEqual(["0", "0", "7"]);
    expect(d.win.game.m_fishComp.numChildren).toBe(57);
    tap(ui.m_ccBtn);
    expect(toast()).toBe(TIP_HOLD_EMPTY);
    until(() => d.win.m_canFeeding);
    tap(ui.m_twBtn);
    expect(toast()).toBe(TIP_NO_MEAT);
    tap(ui.m_dyBtn);
    // A catch after the repair has to work on a proper list: the saved fishList becomes [0], with
    // the 7 coins still beside it.
    Mvc.Send(Const.MVC_FISH_CATCH, [0]);
    expect(ui.m_fishLabel.text).toBe("1");
    expect(JSON.parse(storage.getItem("qrt2")!)).toMatchObject({ fishList: [0], coinKillFish: 7 });
    warn.mockRestore();
  });

  it("throws the first stored portion that is meat, dropping the entries that are not", () => {
    const storage = new MemoryStorage();
    // Three unusable entries stand before the 30. One tap has to get past them: the bar falls from
    // 100 to 70 and the store ends up empty.
    storage.setItem("qrt2", JSON.stringify({ fishMeat: ["x", null, -4, 30] }));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const d = openDeck({ storage });
    expect(until(() => d.win.m_canFeeding)).toBe(true);
    tap(d.win.controls.m_twBtn);
    expect(until(() => !d.win.m_isFeeding)).toBe(true);
    expect([d.win.m_hunger?.m_bar.value, dataMgr.FishMeatNum]).toEqual([70, 0]);
    // The record's repair drops the entries of the wrong kind, the deck the negative one.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe("the direction buttons while the hook is out", () => {
  it("steer the hook and leave the angler standing; a release arrives as no payload and steers straight on", () => {
    const d = openDeck();
    tap(d.win.controls.m_dyBtn);
    const p = d.win.m_player!;
    const x0 = p.x;
    const release = press(d.win.controls.m_leftBtn);
    steps(10);
    release();
    steps(10);
    // The hook turned to 30 during the press and still has that angle ten steps after the release,
    // which ends the turning but does not swing the hook back.
    expect(d.win.game.m_hook.rotation).toBe(30);
    expect(p.x).toBe(x0);
    const dirs = d.sent.filter(([n]) => n === "MVC_DIRECTION").map(([, a]) => a);
    expect(dirs).toEqual([[Direction.Left], [], []]);
  });
});
