/*
 * Checks the fish of the deck: where they are placed, how they swim, and what the hook does to
 * them. Most tests open a deck, cast the hook, and then place hook and fish by hand, so that a hit
 * depends on a known position and not on a long chase. A touch and a leave each run one step,
 * because hits are found while the deck steps. Results are read from the fish's script, from the
 * messages the deck sent and from the shared game data, which is torn down after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine, Random } from "../../../src/engine";
import { Fish, FishDeckCount } from "../../../src/games/GameKillFish/GameKillFishConst";
import { GameWnd } from "../../../src/games/GameKillFish/GameWnd";
import type { ScriptFish } from "../../../src/games/GameKillFish/ScriptFish";
import { inObstacle } from "../../../src/games/GameKillFish/sea";
import type { UIFish } from "../../../src/games/GameKillFish/ui/UIFish";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { cast, type Deck, fishOf, openDeck, played, setUpGame, steps, tearDownGame } from "./support";

afterEach(() => tearDownGame());

/** The hook parked in the sky, where no fish swims and it cannot move. */
const AWAY = { x: 1000, y: 100 };

/**
 * Kinds count from 0 and are compared with the script's m_level. An nth beyond the fish of that
 * kind gives undefined, so callers that destructure the result would throw.
 */
function kindOf(d: Deck, kind: number, nth = 0): { fish: UIFish; script: ScriptFish } {
  return fishOf(d.win).filter((f) => f.script.m_level === kind)[nth];
}

/** One step with the hook on the fish's middle (where it is after this step's move of the hook). */
function touch(d: Deck, fish: UIFish): void {
  const hook = d.win.game.m_hook;
  hook.rotation = 0;
  // At rotation 0 the hook travels 5 px down in a step, so a start 5 px above the fish ends on
  // fish.y. With a heading left over from an earlier turn it would miss the middle.
  hook.setXY(fish.x, fish.y - 5);
  steps(1);
}

/**
 * The step matters as much as the move: the deck has to run once with the hook outside the fish
 * before a new touch can count as a new hit.
 */
function leave(d: Deck): void {
  d.win.game.m_hook.setXY(AWAY.x, AWAY.y);
  steps(1);
}

/**
 * Keeps the argument list of each catch message, so [[6]] means one catch with the single argument
 * 6.
 */
const catches = (d: Deck) => d.sent.filter(([n]) => n === "MVC_FISH_CATCH").map(([, a]) => a);

describe("the sea", () => {
  it("holds 57 fish, each kind in its band, in open water, with full hit points and its own picture", () => {
    setUpGame();
    const win = WindowsMgr.Instance.openWindow(GameWnd);
    const all = fishOf(win);
    expect(all).toHaveLength(57);
    const counts = Fish.map((_, k) => all.filter((f) => f.script.m_level === k).length);
    expect(counts).toEqual([...FishDeckCount]);
    for (const { fish, script } of all) {
      const [top, bottom] = Fish[script.m_level].Depth;
      expect(fish.y).toBeGreaterThanOrEqual(top);
      expect(fish.y).toBeLessThan(bottom);
      expect(Number.isInteger(fish.x) && Number.isInteger(fish.y)).toBe(true);
      expect(inObstacle(fish, win.m_obstacles)).toBe(false);
      expect(script.m_hp).toBe(Fish[script.m_level].HP);
      // Picture names count from 1 while kinds count from 0: kind 0 shows y1.
      expect(fish.m_img.packageItem?.name).toBe(`y${script.m_level + 1}`);
      expect([fish.width, fish.height]).toEqual([fish.m_img.width, fish.m_img.height]);
      // The hit diamond spans the picture of its kind.
      const w = fish.width;
      const h = fish.height;
      // The points run left, top, right, bottom. For a picture of 100 by 60 they are (4, 30), (50,
      // 5), (96, 30) and (50, 55).
      expect([fish.m_pt0.x, fish.m_pt1.y, fish.m_pt2.x, fish.m_pt3.y]).toEqual([4, 5, w - 4, h - 5]);
      expect([fish.m_pt0.y, fish.m_pt1.x, fish.m_pt2.y, fish.m_pt3.x]).toEqual([h / 2, w / 2, h / 2, w / 2]);
    }
  });

  it("keeps every fish inside it, swimming and drifting, for a minute of play", () => {
    const d = openDeck({ seed: 9 });
    const start = fishOf(d.win).map(({ fish }) => [fish.x, fish.y, fish.rotation]);
    steps(3600);
    const all = fishOf(d.win);
    expect(all).toHaveLength(57);
    for (const { fish } of all) {
      expect(fish.x).toBeGreaterThanOrEqual(0);
      expect(fish.x).toBeLessThan(2090);
      expect(fish.y).toBeGreaterThan(700);
      expect(fish.y).toBeLessThan(5000);
    }
    // Start and end are paired by index, which relies on fishOf listing the fish in the same order
    // both times. A fish back at its old x still counts as moved if its heading changed.
    const moved = all.filter(({ fish }, i) => fish.x !== start[i][0] || fish.rotation !== start[i][2]);
    expect(moved).toHaveLength(57);
  });

  it.each([
    [0.5, 180, -1],
    [0.1, 36, 1],
  ])(
    "a fish meeting an obstacle stands still that step and takes the heading %f × 360, mirrored by it",
    (draw, rotation, scaleY) => {
      const d = openDeck();
      const { fish, script } = kindOf(d, 0);
      fish.setXY(1500, 718);
      // 270 differs from both expected headings, 0.5 × 360 = 180 and 0.1 × 360 = 36, so a fish
      // that kept its heading would fail.
      fish.rotation = 270;
      script.m_dTime = 1000;
      Random.setSource(() => draw);
      steps(1);
      expect([fish.x, fish.y, fish.rotation, fish.scaleY]).toEqual([1500, 718, rotation, scaleY]);
    },
  );
});

describe("the hook's hits", () => {
  it.each([
    [0, 7],
    [3, 2],
  ])("a kind-6 fish needs, with hook level %i, %i separate touches", (level, touches) => {
    const d = openDeck({ before: () => (dataMgr.hookLevel = level) });
    cast(d);
    const { fish, script } = kindOf(d, 6);
    let n = 0;
    // The limit of 20 ends the loop if no catch ever comes. At hook level 0 a hit takes 10, so 70
    // hit points last 7 touches; at level 3 two touches are enough.
    while (catches(d).length === 0 && n < 20) {
      touch(d, fish);
      leave(d);
      n++;
    }
    expect(n).toBe(touches);
    expect(catches(d)).toEqual([[6]]);
    expect(dataMgr.gameData.fishList).toEqual([6]);
    // A caught fish is put back into its depth band with full hit points, which is why the deck
    // still holds 57.
    expect(script.m_hp).toBe(70);
    expect(fish.y).toBeGreaterThanOrEqual(4000);
    expect(fishOf(d.win)).toHaveLength(57);
    expect(played(d.sounds).filter((s) => s === "sound:KillFish/FishHit")).toHaveLength(touches);
  });

  it("a hook staying inside a fish hits it once; leaving and entering again hits again", () => {
    const d = openDeck();
    cast(d);
    const { fish, script } = kindOf(d, 5);
    // Each pass puts the hook back on the fish without a step outside it, so 30 touches take 10
    // hit points once and leave 50.
    for (let i = 0; i < 30; i++) touch(d, fish);
    expect(script.m_hp).toBe(50);
    leave(d);
    touch(d, fish);
    expect(script.m_hp).toBe(40);
  });

  it("tints the fish red for 200 ms after a hit that does not catch it", () => {
    const d = openDeck();
    cast(d);
    const { fish } = kindOf(d, 3);
    touch(d, fish);
    leave(d);
    expect(fish.m_img.color.toLowerCase()).toBe("#ff0000");
    // At 60 steps a second, 200 ms are 12 steps. The leave was the first after the hit, these ten
    // make 11, and the next one clears the tint.
    steps(10);
    expect(fish.m_img.color.toLowerCase()).toBe("#ff0000");
    steps(1);
    expect(fish.m_img.color.toLowerCase()).toBe("#ffffff");
  });

  it("a kind-0 fish is caught by the first hit of a level-0 hook, and its kind arrives as 0", () => {
    const d = openDeck();
    cast(d);
    const { fish, script } = kindOf(d, 0);
    const at = [fish.x, fish.y];
    touch(d, fish);
    // Kind 0 is a valid value that is also falsy, so a truth test anywhere on its way would lose
    // it.
    expect(catches(d)).toEqual([[0]]);
    expect(dataMgr.gameData.fishList).toEqual([0]);
    expect(d.win.controls.m_fishLabel.text).toBe("1");
    expect(d.win.controls.m_getMove.playing).toBe(true);
    expect(script.m_hp).toBe(10);
    expect([fish.x, fish.y]).not.toEqual(at);
    expect(fish.y).toBeGreaterThanOrEqual(780);
    expect(fish.y).toBeLessThan(2000);
  });

  it("the ninth catch brings the hook back at once, and no tenth fish is caught in the same step", () => {
    // Eight fish are already on the list, so the next catch is the ninth.
    const d = openDeck({ before: () => Array.from({ length: 8 }, () => dataMgr.addFishList(1)) });
    const hook = cast(d);
    const a = kindOf(d, 0, 0);
    const b = kindOf(d, 0, 1);
    hook.rotation = 0;
    hook.setXY(1200, 1500);
    a.fish.setXY(1200, 1505);
    b.fish.setXY(1200, 1505);
    steps(1);
    expect(catches(d)).toHaveLength(1);
    expect(dataMgr.fishListNum).toBe(9);
    expect(d.sent.filter(([n]) => n === "MVC_HOOK_RETRACT")).toHaveLength(1);
    // Either fish may be the one caught. Both end at 10: one was restored after its catch, the
    // other was never hit.
    expect([a.script.m_hp, b.script.m_hp].sort()).toEqual([10, 10]);
    expect(d.win.m_isHookMove).toBe(false);
  });

  it("does nothing while the hook is home or on its way back", () => {
    const d = openDeck();
    const { fish, script } = kindOf(d, 6);
    const hook = d.win.game.m_hook;
    for (let i = 0; i < 5; i++) touch(d, fish);
    expect(script.m_hp).toBe(70);
    // The touches above moved the hook, so it goes back to its home point before the cast.
    hook.setXY(d.win.game.m_hookPoint.x, d.win.game.m_hookPoint.y);
    cast(d);
    steps(30);
    d.win.hookRetract();
    for (let i = 0; i < 20; i++) {
      // The return moves the hook, so the fish is set on it again before each step.
      fish.setXY(hook.x, hook.y);
      steps(1);
    }
    expect(script.m_hp).toBe(70);
    expect(played(d.sounds)).not.toContain("sound:KillFish/FishHit");
  });

  it("keeps a fish's damage from one cast to the next while the deck stays open", () => {
    const d = openDeck();
    cast(d);
    const { fish, script } = kindOf(d, 4);
    touch(d, fish);
    leave(d);
    d.win.hookRetract();
    // Gives the return time to finish; index 1 on the button then shows that the deck is ready for
    // another cast. Two hits of 10, one in each cast, bring 50 hit points down to 30.
    Engine.advance(5000);
    expect(d.win.controls.m_btnType.selectedIndex).toBe(1);
    cast(d);
    touch(d, fish);
    expect(script.m_hp).toBe(30);
  });
});
