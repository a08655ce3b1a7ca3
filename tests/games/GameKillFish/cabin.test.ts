/*
 * Plays the fish-scraping cabin through its windows, with simulated pointer strokes and an engine
 * clock moved by hand. A case fills the hold, opens the deck, taps its cabin button and lets the
 * fish come in; it then draws the blade over scales and reads the counters, the scale records, the
 * result window and the saved record. The stroke helpers measure the blade's offset from the
 * pointer, because the knife is held by its handle. The data manager, window manager and engine
 * are shared between cases, so the game is torn down after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { XY } from "../../../src/core/Utils";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine, Random, SkeletonPlayer } from "../../../src/engine";
import { Fish, Knife } from "../../../src/games/GameKillFish/GameKillFishConst";
import { KillFishWnd, type ScaleRecord } from "../../../src/games/GameKillFish/KillFishWnd";
import { ResultWnd } from "../../../src/games/GameKillFish/ResultWnd";
import type { UIResultWnd } from "../../../src/games/GameKillFish/ui/UIResultWnd";
import { NativeType } from "../../../src/platform/NativeType";
import type { Component, Picture, Widget } from "../../../src/screen";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import {
  type Deck,
  openDeck,
  played,
  SETTLE_MS,
  type SetUp,
  steps,
  TestAds,
  tap,
  tearDownGame,
  until,
} from "./support";

afterEach(() => tearDownGame());

interface Cabin {
  d: Deck;
  win: KillFishWnd;
  ads: TestAds;
}

/** The deck with these fish in the hold and this knife; the cabin opened from its button. */
function openCabin(hold: number[], opts: SetUp & { knife?: number; wait?: boolean } = {}): Cabin {
  const ads = new TestAds();
  const d = openDeck({
    ...opts,
    // opts is spread first, so this hook replaces one that a case might pass. Fish and knife level
    // are set here, ahead of the button tap below, because the cabin takes its first fish and its
    // knife when it opens.
    before: () => {
      ads.install();
      for (const k of hold) dataMgr.addFishList(k);
      dataMgr.knifeLevel = opts.knife ?? 0;
    },
  });
  tap(d.win.controls.m_ccBtn);
  const win = WindowsMgr.Instance.getWindow(KillFishWnd);
  if (!win) throw new Error("the cabin did not open");
  Engine.advance(SETTLE_MS);
  // With wait false the cabin is handed over while its fish is still moving in, when scraping has
  // no effect yet. Otherwise a fish that does not arrive stops the case here and not at a later,
  // less clear expectation.
  if (opts.wait !== false && !until(() => win.m_fishShowEnd)) throw new Error("the fish never came in");
  return { d, win, ads };
}

/**
 * Throws for a cabin without a fish, so callers need no null check; cases that expect no fish read
 * m_fish directly.
 */
const fishOf = (win: KillFishWnd): Component => {
  if (!win.m_fish) throw new Error("no fish in the cabin");
  return win.m_fish;
};
/**
 * Child 0 of the fish is not a scale, the rest are. slice gives a new array, so a loop over it is
 * not disturbed when a stroke removes scales, but an index means another scale once an earlier one
 * has come off.
 */
const scalesOf = (win: KillFishWnd): Widget[] => fishOf(win).children.slice(1);
const recordOf = (s: Widget) => s.data as ScaleRecord;
/**
 * Reads the portions from the stored record and not from dataMgr, so it shows what was really
 * saved.
 */
const savedMeat = (d: Deck): number[] => JSON.parse(d.storage.getItem("qrt2")!).fishMeat;

/** A scale's place on the stage. */
function stagePlace(win: KillFishWnd, s: Widget): XY {
  const p = fishOf(win).localToGlobal(s.x, s.y);
  return { x: p.x, y: p.y };
}

/** The blade's corners as offsets from the pointer that holds the knife, and their middle. */
function blade(win: KillFishWnd): { left: number; right: number; mid: XY } {
  const k = win.m_knife!;
  const at = k.localToGlobal(0, 0);
  // The children after the picture mark the blade's corners. They are shifted by half the knife's
  // size before the conversion to stage coordinates; taking off the pointer's place then leaves
  // offsets that hold wherever the knife is moved.
  const pts = k.children.slice(1).map((c) => {
    const g = k.localToGlobal(c.x - k.width / 2, c.y - k.height / 2);
    return { x: g.x - at.x, y: g.y - at.y };
  });
  const xs = pts.map((p) => p.x);
  // The first reduce has no start value, so a knife without corner children would throw here.
  const mid = { x: xs.reduce((a, b) => a + b) / xs.length, y: pts.reduce((a, p) => a + p.y, 0) / pts.length };
  return { left: Math.min(...xs), right: Math.max(...xs), mid };
}

/**
 * One stroke of the blade over a stage point: the pointer goes down where the
 * blade is wholly left of it, moves right in steps of `step` px (left with a
 * negative step) until the blade is wholly past it, and goes up.
 */
function pass(win: KillFishWnd, target: XY, step = 5): void {
  const b = blade(win);
  const y = target.y - b.mid.y;
  // With blade edges at offsets -100 and -40 and a target at x 640, the stroke starts at 640 + 40
  // - 12 = 668, where the blade's right edge is at 628, and ends at 640 + 100 + 12 = 752, where
  // its left edge is at 652. The blade is thus 12 px clear of the point at both ends.
  let from = target.x - b.right - 12;
  let to = target.x - b.left + 12;
  if (step < 0) [from, to] = [to, from];
  Engine.input.pointerDownStage(1, from, y);
  // step is also the distance between two pointer moves, which decides whether a stroke is fast
  // enough to ruin scales. The last move can fall short of the end by less than one step; the
  // pointer goes up at the end itself.
  for (let x = from + step; step > 0 ? x <= to : x >= to; x += step) Engine.input.pointerMoveStage(1, x, y);
  Engine.input.pointerUpStage(1, to, y);
}

/** A slow stroke towards a scale that stops as soon as a scale (it, or one beside it) has come off. */
function takeOne(win: KillFishWnd, s: Widget): void {
  const b = blade(win);
  const at = stagePlace(win, s);
  const y = at.y - b.mid.y;
  // The count is compared after each 2 px move, so the stroke ends with the first scale taken.
  // 1280 is the right edge of the default stage and ends the loop if nothing comes off.
  const before = win.m_getScale;
  let x = at.x - b.right - 10;
  Engine.input.pointerDownStage(1, x, y);
  while (win.m_getScale === before && x < 1280) {
    x += 2;
    Engine.input.pointerMoveStage(1, x, y);
  }
  Engine.input.pointerUpStage(1, x, y);
  // One move can take two scales, or the whole stroke none. Either would spoil the counts that
  // callers rely on, so both stop the case.
  if (win.m_getScale !== before + 1) throw new Error(`the stroke took ${win.m_getScale - before} scales`);
}

/** Strokes over every scale left, slowly, until none is left or `max` strokes were made. */
function scrapeAll(win: KillFishWnd, step = 5, max = 200): void {
  // Ends when the result shows or the fish is gone; max keeps a scale that will not come off from
  // holding the loop forever.
  for (let i = 0; i < max && win.m_fish && !win.m_showResult; i++) {
    // Ruined scales stay on the fish but can no longer be scraped, so they are left out. The list
    // is built again for each stroke, because a stroke may take several scales, and a scale with
    // hit points left is aimed at again.
    const left = scalesOf(win).filter((s) => !recordOf(s).lost);
    if (left.length === 0) break;
    pass(win, stagePlace(win, left[0]), step);
  }
}

describe("the cabin", () => {
  it("opens from the deck's cabin button with the first fish of the hold, which comes in from below in 1000 ms", () => {
    const { d, win } = openCabin([3, 0], { wait: false });
    const fish = fishOf(win);
    expect(fish.packageItem?.name).toBe("FishKill3");
    expect(win.ui.m_name.text).toBe("鳕鱼");
    // Two fish were put in; the one on show has already left the hold, so one is left and the next
    // button is offered.
    expect(dataMgr.fishListNum).toBe(1);
    expect(d.win.controls.m_fishLabel.text).toBe("1");
    expect(win.ui.m_nextBtn.visible).toBe(true);
    // Centred across the stage, coming up from its bottom edge; no scraping yet.
    expect(Math.abs(fish.localToGlobal(fish.width / 2, 0).x - 640)).toBeLessThanOrEqual(1);
    expect(fish.localToGlobal(0, 0).y).toBeGreaterThan(360);
    expect(win.m_fishShowEnd).toBe(false);
    // openCabin has already used SETTLE_MS of the 1000 ms; the extra 20 ms carries the clock past
    // the end of the entrance.
    Engine.advance(1000 - SETTLE_MS + 20);
    expect(win.m_fishShowEnd).toBe(true);
    expect(Math.abs(fish.localToGlobal(0, fish.height / 2).y - 360)).toBeLessThanOrEqual(1);
    // The deck goes on under the cabin.
    expect(WindowsMgr.Instance.getWindow(d.win.constructor as never)).toBe(d.win);
  });

  it.each(Knife.map((row, level) => [level, row.Atk]))(
    "shows the knife of level %i (attack %i) above the fish, at the middle of the stage",
    (level, atk) => {
      const { win } = openCabin([0], { knife: level });
      const knife = win.m_knife!;
      expect(knife.packageItem?.name).toBe(`Knife${level}`);
      expect(win.m_knifeAtk).toBe(atk);
      const area = win.ui.m_mouseComp;
      expect(area.getChildIndex(knife)).toBeGreaterThan(area.getChildIndex(fishOf(win)));
      const at = knife.localToGlobal(0, 0);
      expect([at.x, at.y]).toEqual([640, 360]);
    },
  );

  it.each(Knife.map((_, level) => level))(
    "holds knife %i by its handle, its blade left of the pointer and its corners on its picture",
    (level) => {
      const { win } = openCabin([0], { knife: level });
      const k = win.m_knife!;
      const pic = k.getChildAt(0);
      // Both blade edges have negative offsets: the pointer lies on the knife's picture but
      // outside the blade, which is why the stroke helpers correct for the distance.
      expect(blade(win).right).toBeLessThan(0);
      const p0 = pic.localToGlobal(0, 0);
      const p1 = pic.localToGlobal(pic.width, pic.height);
      const at = k.localToGlobal(0, 0);
      expect(p0.x < at.x && at.x < p1.x && p0.y < at.y && at.y < p1.y).toBe(true);
      for (const c of k.children.slice(1)) {
        const g = k.localToGlobal(c.x - k.width / 2, c.y - k.height / 2);
        expect(g.x >= p0.x && g.x <= p1.x && g.y >= p0.y && g.y <= p1.y, `corner ${c.name}`).toBe(true);
      }
    },
  );
});

describe("scraping", () => {
  it("counts a fish of 20 scales at value 2 from 0/40, and 2/40 once one scale has come off", () => {
    const { win } = openCabin([1], { knife: 5 });
    expect(Fish[1].value).toBe(2);
    expect(scalesOf(win)).toHaveLength(20);
    // The label counts value, not scales: 20 scales times 2 make the total of 40, and one scale
    // adds 2.
    expect(win.ui.m_fishScale.text).toBe("0/40");
    takeOne(win, scalesOf(win)[0]);
    expect(win.ui.m_fishScale.text).toBe("2/40");
    expect(scalesOf(win)).toHaveLength(19);
  });

  // One pass takes the knife's Atk off a scale once. Level 0 takes 10, so 70 falls to 10 in six
  // passes and the seventh removes the scale; level 5 needs one pass, so the loop below does not
  // run.
  it.each([
    [0, 7],
    [5, 1],
  ])("with knife level %i, a scale of the leviathan (scale hit points 70) takes %i passes", (knife, passes) => {
    const { win } = openCabin([6], { knife });
    // The scale itself is kept, not its index, since neighbours that come off would shift the
    // list.
    const s = scalesOf(win)[Math.floor(scalesOf(win).length / 2)];
    const at = stagePlace(win, s);
    for (let i = 1; i < passes; i++) {
      pass(win, at);
      expect(recordOf(s).hp).toBe(70 - Knife[knife].Atk * i);
      expect(fishOf(win).children).toContain(s);
    }
    pass(win, at);
    expect(fishOf(win).children).not.toContain(s);
    expect(win.m_lostScale).toBe(0);
  });

  it("scrapes nothing on leftward strokes, nor while the fish comes in, but the knife follows the pointer", () => {
    const { win } = openCabin([2], { wait: false });
    const fish = fishOf(win);
    // Hit points are noted as well, because strokes that merely weakened the scales would leave
    // both counters at 0.
    const before = scalesOf(win).map((s) => recordOf(s).hp);
    // While the fish comes in, over every scale where it is now.
    for (const s of scalesOf(win)) pass(win, stagePlace(win, s));
    // The strokes do not advance the engine clock, so the entrance is still under way and they
    // were refused in that state.
    expect(win.m_fishShowEnd).toBe(false);
    Engine.input.pointerMoveStage(1, 700, 300);
    expect(win.m_knife!.localToGlobal(0, 0)).toMatchObject({ x: 700, y: 300 });
    expect(until(() => win.m_fishShowEnd)).toBe(true);
    // Leftward, over every scale.
    for (const s of scalesOf(win)) pass(win, stagePlace(win, s), -5);
    expect(scalesOf(win).map((s) => recordOf(s).hp)).toEqual(before);
    expect(fish.numChildren - 1).toBe(before.length);
    expect(win.m_getScale + win.m_lostScale).toBe(0);
    expect(win.ui.m_fishScale.text).toBe(`0/${before.length * 2}`);
  });

  // The constant draw decides the outcome: 0.4 ruins, 0.6 spares. The level 0 knife takes 10 of
  // this scale's 40 hit points, ruined or not, so 30 are left and the scale is one the stroke did
  // not finish.
  it.each([
    ["ruins", 0.4, 1],
    ["spares", 0.6, 0],
  ])("a stroke of 20 px or more %s a scale it does not finish when the draw is %s", (_, draw, ruined) => {
    const { win } = openCabin([3]);
    Random.setSource(() => draw);
    const s = scalesOf(win)[5];
    pass(win, stagePlace(win, s), 20);
    expect(recordOf(s).hp).toBe(30);
    expect(recordOf(s).lost).toBe(ruined === 1);
    expect((s as Picture).color.toUpperCase()).toBe(ruined ? "#FF0000" : "#FFFFFF");
    expect(fishOf(win).children).toContain(s);
    // A ruined scale is passed over from then on; a spared one is scraped on.
    for (let i = 0; i < 3; i++) pass(win, stagePlace(win, s), 5);
    // Three slow passes take another 30, just enough to finish the spared scale, while the ruined
    // one stays on the fish.
    expect(fishOf(win).children.includes(s)).toBe(ruined === 1);
  });

  it("never ruins on strokes under 20 px, whatever the draw", () => {
    const { win } = openCabin([3]);
    Random.setSource(() => 0);
    const s = scalesOf(win)[5];
    // 19 px is just under the limit, so even a draw of 0 has no say. Three passes leave 40 - 30 =
    // 10 hit points, which keeps the scale unfinished throughout.
    for (let i = 0; i < 3; i++) pass(win, stagePlace(win, s), 19);
    expect(recordOf(s).hp).toBe(10);
    expect(win.m_lostScale).toBe(0);
  });

  it("plays the scraping sound at most once in 500 ms", () => {
    const { win, d } = openCabin([0]);
    const scrapes = () => played(d.sounds).filter((n) => n === "sound:KillFish/toastScrape").length;
    takeOne(win, scalesOf(win)[0]);
    expect(scrapes()).toBe(1);
    // The scales come off at about 0, 300 and 600 ms. The second falls within 500 ms of the first
    // sound and stays silent, and it does not start a new wait, or the third, 300 ms after it,
    // would be silent too.
    Engine.advance(300);
    takeOne(win, scalesOf(win)[0]);
    expect(scrapes()).toBe(1);
    Engine.advance(300);
    takeOne(win, scalesOf(win)[0]);
    expect(scrapes()).toBe(2);
  });

  it("keeps its gate when the wall clock is set back", () => {
    const { win, d } = openCabin([0]);
    const scrapes = () => played(d.sounds).filter((n) => n === "sound:KillFish/toastScrape").length;
    takeOne(win, scalesOf(win)[0]);
    expect(scrapes()).toBe(1);
    // The wall clock goes back an hour while engine time moves on 600 ms, and the sound plays.
    // Then the wall clock jumps two hours ahead with no engine time passing, and it does not. The
    // gate therefore follows engine time.
    d.clock.add(-3_600_000);
    Engine.advance(600);
    takeOne(win, scalesOf(win)[0]);
    expect(scrapes()).toBe(2);
    d.clock.add(7_200_000);
    takeOne(win, scalesOf(win)[0]);
    expect(scrapes()).toBe(2);
  });

  it("plays a scale effect at each scale that comes off, once, and removes it 2000 ms later", () => {
    const { win } = openCabin([0]);
    const holder = win.ui.m_skComp;
    const s = scalesOf(win)[3];
    const at = stagePlace(win, s);
    pass(win, at);
    // The stroke can take neighbours too, so the number of effects is compared with the scales
    // taken and not with 1.
    const taken = win.m_getScale;
    expect(until(() => holder.numChildren === taken, 1000)).toBe(true);
    const players = holder.children.map((h) => h.displayObject.getChildAt(0) as SkeletonPlayer);
    for (const p of players) {
      expect(p).toBeInstanceOf(SkeletonPlayer);
      expect(p.template.url).toMatch(/^subpack2\/sk\/KillFish\/yulin2?\.sk$/);
    }
    expect(holder.children.some((h) => Math.hypot(h.x - at.x, h.y - at.y) < 1)).toBe(true);
    // After 1500 ms the effects are still there; 600 more make 2100, past their life of 2000 ms.
    Engine.advance(1500);
    expect(holder.numChildren).toBe(taken);
    Engine.advance(600);
    expect(holder.numChildren).toBe(0);
  });
});

describe("the result", () => {
  const resultView = () => WindowsMgr.Instance.getWindow(ResultWnd)?.view as UIResultWnd | undefined;

  it("opens once, when every scale is off or ruined, with get and lost covering the whole fish", () => {
    const { win, ads } = openCabin([3, 3]);
    // The spy lets calls through. It is set once the cabin is open, so it records later openings,
    // and results() picks out those of the result window by the class in the first argument.
    const open = vi.spyOn(WindowsMgr.Instance, "openWindow");
    const results = () => open.mock.calls.filter(([cls]) => cls === ResultWnd);
    // Fast strokes: some scales are ruined, the rest come off.
    scrapeAll(win, 24);
    expect(win.m_showResult).toBe(true);
    expect(results()).toHaveLength(1);
    const data = results()[0][1] as { get: number; lost: number };
    // The window counts scales while the result shows value, so both counters are multiplied by
    // the fish's value; together they must give the fish's maximum, with no scale missing or
    // counted twice.
    expect(data.get).toBe(win.m_getScale * Fish[3].value);
    expect(data.lost).toBe(win.m_lostScale * Fish[3].value);
    expect(data.get + data.lost).toBe(win.m_fishScaleMax);
    expect(data.lost).toBeGreaterThan(0);
    Engine.advance(SETTLE_MS);
    expect(resultView()!.m_info.displayedText).toBe(`获得鱼肉 ${data.get}\n损失鱼肉 ${data.lost}`);
    expect(ads.natives).toEqual([NativeType.Other, NativeType.Other]);
    // Moving on over the fish opens nothing more.
    for (let x = 200; x < 1100; x += 10) Engine.input.pointerMoveStage(2, x, 360);
    expect(results()).toHaveLength(1);
  });

  it.each([
    ["more fish wait", [0, 2], 0, true],
    ["the hold is empty", [0], 1, false],
  ])("shows its page for when %s", (_, hold, page, next) => {
    const { win } = openCabin(hold, { knife: 1 });
    scrapeAll(win);
    Engine.advance(SETTLE_MS);
    const view = resultView()!;
    // Page 0 goes with a next button, page 1 without one, and the cabin's own next button must
    // agree with the result's.
    expect(view.m_c1.selectedIndex).toBe(page);
    expect(view.m_nextBtn.shown).toBe(next);
    expect(win.ui.m_nextBtn.shown).toBe(next);
  });

  it("next stores the portion and brings the following fish", () => {
    const { win, d } = openCabin([0, 2]);
    scrapeAll(win);
    Engine.advance(SETTLE_MS);
    tap(resultView()!.m_nextBtn);
    Engine.advance(SETTLE_MS);
    expect(WindowsMgr.Instance.getWindow(ResultWnd)).toBeNull();
    // Fish 0 has 12 scales of value 2, so one portion of 24 is stored. The meat label counts
    // portions, not meat, hence 1.
    expect(savedMeat(d)).toEqual([12 * Fish[0].value]);
    expect(d.win.controls.m_meatLabel.text).toBe("1");
    expect(fishOf(win).packageItem?.name).toBe("FishKill2");
    expect(win.ui.m_fishScale.text).toBe(`0/${scalesOf(win).length * Fish[2].value}`);
    expect(win.m_showResult).toBe(false);
    expect(dataMgr.fishListNum).toBe(0);
  });

  it("out stores the portion and closes the cabin; the fish left stays in the hold", () => {
    const { win, d } = openCabin([0, 2]);
    scrapeAll(win);
    Engine.advance(SETTLE_MS);
    tap(resultView()!.m_outBtn);
    Engine.advance(SETTLE_MS);
    expect(WindowsMgr.Instance.getWindow(KillFishWnd)).toBeNull();
    expect(WindowsMgr.Instance.getWindow(ResultWnd)).toBeNull();
    expect(savedMeat(d)).toEqual([24]);
    expect(dataMgr.fishListNum).toBe(1);
    // Closing lets go of the fish and the knife, so that the same window can build new ones at its
    // next opening.
    expect(win.m_fish).toBeNull();
    expect(win.m_knife).toBeNull();
  });
});

describe("the portion of a finished fish", () => {
  const resultOpen = () => WindowsMgr.Instance.getWindow(ResultWnd) !== null;

  it("is saved before the result shows, kept by a reload while it shows, and not stored again on leaving", () => {
    const { win, d } = openCabin([0, 2]);
    const open = vi.spyOn(WindowsMgr.Instance, "openWindow");
    // Both spies call through. Vitest numbers calls across its mocks, so the two call orders can
    // be compared to show that the portion was stored before the result window was opened.
    const store = vi.spyOn(dataMgr, "addFishMeatList");
    scrapeAll(win);
    const portion = win.m_getScale * Fish[0].value;
    expect(portion).toBeGreaterThan(0);
    const resultAt = open.mock.invocationCallOrder[open.mock.calls.findIndex(([cls]) => cls === ResultWnd)];
    expect(store.mock.calls).toEqual([[portion]]);
    expect(store.mock.invocationCallOrder[0]).toBeLessThan(resultAt);
    Engine.advance(SETTLE_MS);
    expect(resultOpen()).toBe(true);
    expect(savedMeat(d)).toEqual([portion]);
    expect(d.win.controls.m_meatLabel.text).toBe("1");
    // The next launch, from what is stored while the result shows.
    openDeck({ storage: d.storage });
    // One portion and one fish: the reload neither loses the meat of the finished fish nor brings
    // that fish back into the hold.
    expect([dataMgr.FishMeatNum, dataMgr.fishListNum]).toEqual([1, 1]);
    expect(dataMgr.getFirstFishMeat()).toBe(portion);
  });

  it.each([
    ["next", "m_nextBtn"],
    ["out", "m_outBtn"],
  ] as const)("is stored once when the result's %s button leaves the fish", (_case, btn) => {
    const { win, d } = openCabin([0, 2]);
    scrapeAll(win);
    const portion = win.m_getScale * Fish[0].value;
    // The portion is stored before a button is tapped, so leaving must not add a second copy; the
    // list is the same at the end.
    expect(savedMeat(d)).toEqual([portion]);
    Engine.advance(SETTLE_MS);
    const result = WindowsMgr.Instance.getWindow(ResultWnd)!;
    tap((result.view as UIResultWnd)[btn]);
    Engine.advance(SETTLE_MS);
    expect(resultOpen()).toBe(false);
    expect(savedMeat(d)).toEqual([portion]);
  });
});

describe("a resized stage", () => {
  /** Where a widget's top left lies from the stage's middle. */
  const fromMiddle = (w: Widget) => {
    // From 960 to 1560 wide the stage's middle moves from 480 to 780, so plain stage coordinates
    // would differ; the offset from the middle is what has to stay.
    const p = w.localToGlobal(0, 0);
    return [p.x - Engine.stage.width / 2, p.y - Engine.stage.height / 2];
  };

  it.each([
    [960, 1560],
    [1560, 960],
  ])(
    "from %i to %i wide keeps the fish and the knife where they were from its middle, and scraping works",
    (from, to) => {
      const { win } = openCabin([0], { screen: [from, 720] });
      const fish = fishOf(win);
      const knife = win.m_knife!;
      const before = [fromMiddle(fish), fromMiddle(knife)];
      Engine.stage.setScreenSize(to, 720);
      steps(1);
      expect(Engine.stage.width).toBe(to);
      expect([fromMiddle(fish), fromMiddle(knife)]).toEqual(before);
      takeOne(win, scalesOf(win)[0]);
      expect(win.m_getScale).toBe(1);
    },
  );

  it("while the fish comes in, it still ends centred", () => {
    const { win } = openCabin([2], { screen: [960, 720], wait: false });
    // The width changes during the entrance. A target fixed at its start would leave the fish
    // centred on 480, while the middle is now 780.
    Engine.stage.setScreenSize(1560, 720);
    expect(until(() => win.m_fishShowEnd)).toBe(true);
    const fish = fishOf(win);
    const mid = fish.localToGlobal(fish.width / 2, fish.height / 2);
    expect([Math.abs(mid.x - 780) <= 1, Math.abs(mid.y - 360) <= 1]).toEqual([true, true]);
  });
});

describe("leaving a fish", () => {
  it("stores what came off when the cabin is closed halfway, and the fish is used up", () => {
    const { win, d } = openCabin([0, 4]);
    const [a] = scalesOf(win);
    pass(win, stagePlace(win, a));
    const got = win.m_getScale;
    expect(got).toBeGreaterThan(0);
    tap(win.ui.m_closeBtn);
    Engine.advance(SETTLE_MS);
    expect(WindowsMgr.Instance.getWindow(KillFishWnd)).toBeNull();
    expect(savedMeat(d)).toEqual([got * Fish[0].value]);
    expect(dataMgr.fishListNum).toBe(1);
  });

  it("stores nothing when the cabin is closed while the fish is still coming in", () => {
    const { win, d } = openCabin([2, 4], { wait: false });
    tap(win.ui.m_closeBtn);
    Engine.advance(SETTLE_MS);
    expect(WindowsMgr.Instance.getWindow(KillFishWnd)).toBeNull();
    // No scale came off, so no empty portion is stored, yet the fish is used up: one of the two is
    // left.
    expect(savedMeat(d)).toEqual([]);
    expect(dataMgr.fishListNum).toBe(1);
    // The next opening shows the next fish, with the knife of the level then.
    dataMgr.knifeLevel = 2;
    tap(d.win.controls.m_ccBtn);
    Engine.advance(SETTLE_MS);
    expect(fishOf(win).packageItem?.name).toBe("FishKill4");
    expect(win.m_knife!.packageItem?.name).toBe("Knife2");
  });

  it("the cabin's next button brings the following fish, not while one is coming in", () => {
    const { win, d } = openCabin([0, 1, 2], { wait: false });
    // The tap and the event are two ways to ask for the next fish. Both must be ignored during the
    // entrance, or fish 0 would be used up before it could be scraped.
    tap(win.ui.m_nextBtn);
    Mvc.Send(Const.MVC_FISH_NEXT_SK);
    expect(fishOf(win).packageItem?.name).toBe("FishKill0");
    expect(dataMgr.fishListNum).toBe(2);
    until(() => win.m_fishShowEnd);
    pass(win, stagePlace(win, scalesOf(win)[0]));
    const got = win.m_getScale;
    expect(got).toBeGreaterThan(0);
    tap(win.ui.m_nextBtn);
    expect(fishOf(win).packageItem?.name).toBe("FishKill1");
    expect(savedMeat(d)).toEqual([got * Fish[0].value]);
    expect(win.ui.m_nextBtn.visible).toBe(true);
    until(() => win.m_fishShowEnd);
    tap(win.ui.m_nextBtn);
    expect(fishOf(win).packageItem?.name).toBe("FishKill2");
    // Left with nothing scraped: no portion.
    expect(savedMeat(d)).toHaveLength(1);
    expect(win.ui.m_nextBtn.visible).toBe(false);
  });
});

describe("an empty hold", () => {
  it("opened with an empty hold, the cabin shows no fish and does not fail", () => {
    // A first visit uses up the one fish, which leaves the hold empty and gives the case the
    // window to look at later.
    const { d } = openCabin([0], { wait: false });
    const win = WindowsMgr.Instance.getWindow(KillFishWnd)!;
    tap(win.ui.m_closeBtn);
    Engine.advance(SETTLE_MS);
    expect(dataMgr.fishListNum).toBe(0);
    const errors = vi.spyOn(console, "error");
    // Opened through the manager, because the deck's cabin button answers an empty hold with a
    // toast and opens nothing.
    WindowsMgr.Instance.openWindow(KillFishWnd);
    Engine.advance(SETTLE_MS);
    expect(win.m_fish).toBeNull();
    expect([win.ui.m_name.text, win.ui.m_fishScale.text, win.ui.m_nextBtn.visible]).toEqual(["", "", false]);
    // Without a fish there are no scales left to scrape either; a moving knife must not take that
    // for a finished fish and open the result.
    for (let x = 200; x < 1100; x += 10) Engine.input.pointerMoveStage(1, x, 360);
    expect(WindowsMgr.Instance.getWindow(ResultWnd)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    tap(win.ui.m_closeBtn);
    Engine.advance(SETTLE_MS);
    expect(WindowsMgr.Instance.openList).toEqual([d.win]);
    expect(savedMeat(d)).toEqual([]);
  });

  it("asked for the next fish with an empty hold, the cabin keeps the fish it shows", () => {
    const { win, d } = openCabin([0]);
    pass(win, stagePlace(win, scalesOf(win)[0]));
    const fish = win.m_fish;
    const text = win.ui.m_fishScale.text;
    Mvc.Send(Const.MVC_FISH_NEXT_SK);
    // The handler is called directly, as the next button is hidden while the hold is empty.
    win.onClickButton(win.ui.m_nextBtn);
    expect(win.m_fish).toBe(fish);
    expect(win.ui.m_fishScale.text).toBe(text);
    // The refused request must not count as leaving the fish, so what has been scraped is not
    // stored yet.
    expect(savedMeat(d)).toEqual([]);
  });

  it("drops a fish of a kind it does not know, with a console message, and takes the next", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Fish 9 is taken out and dropped, then fish 2 is taken and shown, so the hold ends up empty.
    const { win } = openCabin([9, 2]);
    expect(fishOf(win).packageItem?.name).toBe("FishKill2");
    expect(dataMgr.fishListNum).toBe(0);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/unknown kind 9/));
  });
});
