/** The fight's skill panel, the skills' hit series, cooldown masks and effects. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine, type Handler, SkeletonPlayer } from "../../../src/engine";
import { BagWnd } from "../../../src/games/GameNewFish/BagWnd";
import { PauseWnd } from "../../../src/games/GameNewFish/PauseWnd";
import type { UISkillItem1 } from "../../../src/games/GameNewFish/ui/UISkillItem1";
import { skeletonTempletMgr } from "../../../src/ui/SkeletonTempletMgr";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { SETTLE_MS, stepUntil, tearDownProgram } from "../../support";
import { openShore, played, type Shore, steps, TestAds, tap, url } from "./support";

// Restoring comes first so that a spy set on the shared template manager in one test cannot reach
// the next.
afterEach(() => {
  vi.restoreAllMocks();
  tearDownProgram();
});

/** A skill's type, by its ID (the table's ranges). */
const typeOf = (id: number) => (id <= 17 ? 1 : id <= 21 ? 2 : id <= 24 ? 3 : 4);

type Fight = Shore & { ads: TestAds };

/** The shore with these skills owned at these levels, the angler in the casting zone on page 0. */
function atZone(skills: Array<[number, number]> = [], before?: () => void): Fight {
  // Filled inside the callback, which has run by the time openShore returns, so the `ads!` at the
  // end holds.
  let ads: TestAds | null = null;
  const s = openShore({
    before: () => {
      ads = new TestAds().install();
      for (const [id, level] of skills) {
        // The entry must be added before its level can be set: hasNewFishSkill hands back the
        // owned entry itself, not a yes or no. All this happens before openShore subscribes its
        // listeners, so nothing sent here lands in `sent`.
        dataMgr.addNewFishSkill(id, typeOf(id));
        dataMgr.hasNewFishSkill(id)!.level = level;
      }
      before?.();
    },
  });
  const zone = s.win.m_readyRect!;
  // Moving the angler changes no page by itself; the single step lets the game notice the new
  // position and turn the button to page 0.
  s.win.m_player!.setXY(zone.x + zone.width / 2, zone.y + zone.height / 2);
  steps(1);
  if (s.win.controls.m_btnType.selectedIndex !== 0) throw new Error("the angler is not in the casting zone");
  return { ...s, ads: ads! };
}

/** Cast, bite, strike, one attack: a fish on the line that no hit lands, the camera on it. */
function fight(skills: Array<[number, number]> = [], before?: () => void): Fight {
  const s = atZone(skills, before);
  const ui = s.win.controls;
  // The order is fixed: the cast needs the angler in the zone, the 5000 ms bring the bite, and
  // only then does the strike start the fight.
  tap(ui.m_paoBtn);
  Engine.advance(5000);
  tap(ui.m_shangBtn);
  // Raised before the first attack, so that even a series of 25 hits cannot empty the bar and end
  // the fight in the middle of a test.
  ui.m_fishHpBar.max = ui.m_fishHpBar.value = 1e12;
  tap(ui.m_xianBtn);
  // Tests that watch the camera return to the angler depend on it starting on the fish, so a
  // failed set-up stops here instead of showing up as a wrong skill result.
  if (ui.m_btnType.selectedIndex !== 3 || s.win.m_mapMoveTarget !== s.win.m_fish) throw new Error("no fight");
  return s;
}

const list2 = (s: Shore) => s.win.controls.m_skillList2.children as UISkillItem1[];
/**
 * Types count from 1 and children from 0: type 3 is child 2. The type buttons belong to page 0, so
 * from a list the back button comes first.
 */
const chooseType = (s: Shore, type: number) => tap(s.win.controls.m_skillList1.getChildAt(type - 1));
/** Taps the skill button of this ID. */
function cast(s: Shore, id: number): void {
  // Looked up by ID because the position in the list depends on which skills are owned. The
  // skill's type must have been chosen before, or there is no button to find.
  const b = list2(s).find((i) => (i.data as { ID: number }).ID === id);
  if (!b) throw new Error(`no button for skill ${id}`);
  tap(b);
}
/**
 * 1 is a full cooldown and 0 a ready skill. It throws when the skill is not in the list now shown.
 */
const mask = (s: Shore, id: number) => list2(s).find((i) => (i.data as { ID: number }).ID === id)!.m_mask.fillAmount;
/** The damages of the hits sent so far, from `from` on. */
const hits = (s: Shore, from = 0) =>
  s.sent
    .slice(from)
    .filter(([n]) => n === "MVC_FISH_BEATK")
    .map(([, p]) => p[0] as number);
/**
 * Keeps just the sounds with one of these four names, so music and the other fight sounds do not
 * disturb the counts.
 */
const skillSounds = (s: Shore) => played(s.sounds).filter((x) => /xiangyu|shudaoshan|taiji|qishang/.test(x));

describe("the skill panel", () => {
  it("shows the four types on page 0; a type without owned skills gives page 2, back gives 0", () => {
    const s = fight();
    const ui = s.win.controls;
    expect(ui.m_skillType.selectedIndex).toBe(0);
    expect(ui.m_skillList1.children.map((b) => (b as unknown as { m_icon: { url: string } }).m_icon.url)).toEqual(
      [1, 2, 3, 4].map((t) => url(`jn${t}`)),
    );
    chooseType(s, 1);
    expect(ui.m_skillType.selectedIndex).toBe(2);
    tap(ui.m_backBtn);
    expect(ui.m_skillType.selectedIndex).toBe(0);
  });

  it("lists the owned skills of a type in ascending ID, with their picture, name and an empty mask", () => {
    // Given out of order to prove the sorting; 20 lies in type 2's range (18 to 21) and so must be
    // missing from type 1's list.
    const s = fight([
      [5, 1],
      [2, 1],
      [20, 1],
    ]);
    chooseType(s, 1);
    expect(s.win.controls.m_skillType.selectedIndex).toBe(1);
    expect(list2(s).map((b) => [b.data.ID, b.m_bg.icon, b.title, b.m_mask.fillAmount])).toEqual([
      [2, url("jn1"), "马达钓法", 0],
      [5, url("jn1"), "回手掏", 0],
    ]);
  });
});

describe("casting a skill", () => {
  it("does nothing outside the fight", () => {
    const s = atZone([[1, 1]]);
    const ui = s.win.controls;
    // The panel shows in the fight only; its handler is driven directly.
    s.win.onskillList1Click(ui.m_skillList1.getChildAt(0));
    // This button exists only because the type click just before has filled the list.
    s.win.onskillList2Click(list2(s)[0]);
    expect(s.sent.filter(([n]) => n === "MVC_NEWFISH_USE_SKILL")).toEqual([]);
    expect(mask(s, 1)).toBe(0);
  });

  it("in the fight: its sound once, the camera back on the angler, the mask full and emptying in about 300 steps, the button idle meanwhile", () => {
    const s = fight([[1, 1]]);
    chooseType(s, 1);
    cast(s, 1);
    expect(skillSounds(s)).toEqual(["sound:NewFish/xiangyu"]);
    expect(s.win.m_mapMoveTarget).toBe(s.win.m_player);
    expect(s.sent.filter(([n]) => n === "MVC_SKILL_SUCCESS")).toHaveLength(1);
    expect(mask(s, 1)).toBe(1);
    steps(150);
    // Half of about 300 steps. Two digits allow an error of 0.005, which is about one and a half
    // steps.
    expect(mask(s, 1)).toBeCloseTo(0.5, 2);
    // Counting from here leaves out the event of the first cast, so an empty result means that the
    // tap on the half-masked button sent nothing.
    const sent = s.sent.length;
    cast(s, 1);
    expect(s.sent.slice(sent).filter(([n]) => n === "MVC_NEWFISH_USE_SKILL")).toEqual([]);
    // 150 + 148 = 298 steps leave a rest of the mask, and 4 more make 302 and empty it. The gap
    // gives the cooldown's end a little room for rounding.
    steps(148);
    expect(mask(s, 1)).toBeGreaterThan(0);
    steps(4);
    expect(mask(s, 1)).toBe(0);
    cast(s, 1);
    expect(skillSounds(s)).toHaveLength(2);
  });
});

describe("the hit series", () => {
  // The counts are written out because no single formula on the time fits them all. Hits come 200
  // ms apart, starting at 0: 2 s gives 11, with one at the very end, while 3, 4 and 5 s give 15,
  // 20 and 25, without one there. The time serves the title only.
  it.each([
    [1, 1.5, 8],
    [4, 2, 11],
    [9, 2.5, 13],
    [14, 3, 15],
    [18, 3.5, 18],
    [22, 4, 20],
    [25, 5, 25],
  ])("skill %i, lasting %s s, hits %i times", (id, _time, count) => {
    const s = fight([[id, 1]]);
    chooseType(s, typeOf(id));
    const from = s.sent.length;
    cast(s, id);
    // Longer than the longest series, 5 s, so a surplus hit would be counted too.
    Engine.advance(6000);
    expect(hits(s, from)).toHaveLength(count);
  });

  it("skill 4 at level 1 with attack 7: 11 hits of 14, the first at once, the last at 2000 ms; a level-up on the way keeps the damage", () => {
    const s = fight([[4, 1]]);
    expect(s.win.m_playerScript!.m_atk).toBe(7);
    chooseType(s, 1);
    const from = s.sent.length;
    cast(s, 4);
    // No time has passed since the tap, so the first hit is sent within the tap itself. 14 is
    // twice the attack of 7.
    expect(hits(s, from)).toEqual([14]);
    Engine.advance(1000);
    dataMgr.newFishSkillLevelUp(4);
    // Raises the attack itself as well as the skill, and getATK works it out anew. Hits that stay
    // at 14 show that the damage is fixed when the skill is cast.
    dataMgr.hasNewFishRod(1)!.level = 50;
    s.win.m_playerScript!.getATK();
    // At 1990 ms the hits of 0, 200, … 1800 ms are out, which makes 10; 20 ms later the one due at
    // 2000 ms has followed.
    Engine.advance(990);
    expect(hits(s, from)).toHaveLength(10);
    Engine.advance(20);
    expect(hits(s, from)).toEqual(Array(11).fill(14));
    expect(s.win.m_playerScript!.m_isSkill).toBe(false);
    Engine.advance(1000);
    expect(hits(s, from)).toHaveLength(11);
  });

  it("ignores a second skill while a series runs (no sound, mask or camera move); after it, the second starts", () => {
    const s = fight([
      [1, 1],
      [2, 1],
    ]);
    chooseType(s, 1);
    cast(s, 1);
    // Puts the camera back on the fish, since the first skill moved it to the angler; otherwise a
    // move by the refused skill could not be seen.
    tap(s.win.controls.m_xianBtn);
    expect(s.win.m_mapMoveTarget).toBe(s.win.m_fish);
    cast(s, 2);
    expect(skillSounds(s)).toHaveLength(1);
    expect(mask(s, 2)).toBe(0);
    expect(s.win.m_mapMoveTarget).toBe(s.win.m_fish);
    // Skill 1 sends its eighth and last hit at 1400 ms, so the angler is free again. The lock is
    // the angler's, while the mask belongs to each skill.
    Engine.advance(1600);
    expect(s.win.m_playerScript!.m_isSkill).toBe(false);
    cast(s, 2);
    expect(skillSounds(s)).toHaveLength(2);
    expect(mask(s, 2)).toBe(1);
    expect(s.win.m_mapMoveTarget).toBe(s.win.m_player);
  });

  it("stops with the angler: a map change sends no more hits; the pause holds it", () => {
    const s = fight([[25, 1]]);
    chooseType(s, 4);
    cast(s, 25);
    Engine.advance(1000);
    WindowsMgr.Instance.openWindow(PauseWnd);
    Engine.advance(SETTLE_MS);
    // Counted once the pause window has settled, so that hits sent while it opens are not held
    // against the pause.
    const held = hits(s).length;
    Engine.advance(3000);
    expect(hits(s)).toHaveLength(held);
    WindowsMgr.Instance.closeWindow(WindowsMgr.Instance.getWindow(PauseWnd)!);
    // The extra 400 ms cover two beats of 200 ms, enough for the resumed series to show a new hit.
    Engine.advance(SETTLE_MS + 400);
    expect(hits(s).length).toBeGreaterThan(held);
    const before = hits(s).length;
    s.win.initGame(3);
    Engine.advance(5000);
    expect(hits(s)).toHaveLength(before);
  });
});

describe("masks and lists", () => {
  it("empties the masks when a type is chosen again; a skill unlocked in the bag shows once a type is chosen again", () => {
    const s = fight([[1, 1]]);
    chooseType(s, 1);
    cast(s, 1);
    steps(30);
    // 30 of about 300 steps leave roughly 0.9, so the 0 after choosing again comes from the list
    // being filled anew, not from the cooldown running out.
    expect(mask(s, 1)).toBeGreaterThan(0.8);
    tap(s.win.controls.m_backBtn);
    chooseType(s, 1);
    expect(mask(s, 1)).toBe(0);
    // Skill 3 bought in the bag.
    tap(s.win.controls.m_bagBtn);
    Engine.advance(SETTLE_MS);
    const bag = WindowsMgr.Instance.getWindow(BagWnd)!;
    bag.ui.m_menu.selectedIndex = 2;
    bag.onListItemClick(bag.ui.m_list.getChildAt(2));
    bag.onClickButton(bag.ui.m_skillComp.m_unlockBtn);
    expect(dataMgr.hasNewFishSkill(3)).toBeDefined();
    bag.close();
    Engine.advance(SETTLE_MS);
    // Closing the bag does not refresh the list; it is filled only when a type is chosen.
    expect(list2(s).map((b) => b.data.ID)).toEqual([1]);
    tap(s.win.controls.m_backBtn);
    chooseType(s, 1);
    expect(list2(s).map((b) => b.data.ID)).toEqual([1, 3]);
  });
});

describe("the effect", () => {
  const effectOf = (s: Shore) => s.win.m_player!.m_skillSk.displayObject.children as SkeletonPlayer[];

  it("skill 18 loads NewFish/8 and loops it at scale 1.5 around the angler until the last hit", () => {
    const s = fight([[18, 1]]);
    // A spy without a replacement: the real loader still runs, and only its arguments are
    // recorded.
    const load = vi.spyOn(skeletonTempletMgr, "loadTemplet");
    chooseType(s, 2);
    cast(s, 18);
    expect(load.mock.calls.map((c) => c[0])).toEqual(["NewFish/8"]);
    // The template does not arrive within the tap. The wait counts towards the series, so the
    // check 3300 ms later, before the last hit at 3400 ms, needs it to take less than 100 ms.
    expect(stepUntil(() => effectOf(s).length === 1, 2000)).toBe(true);
    const [p] = effectOf(s);
    expect(p).toBeInstanceOf(SkeletonPlayer);
    expect(p.template.url).toBe("subpack2/sk/NewFish/8.sk");
    expect([s.win.m_player!.m_skillSk.scaleX, s.win.m_player!.m_skillSk.scaleY]).toEqual([1.5, 1.5]);
    expect([p.isPlaying, p.loop]).toEqual([true, true]);
    // 18 hits: the last at 3400 ms.
    Engine.advance(3300);
    expect(effectOf(s)).toHaveLength(1);
    Engine.advance(200);
    expect(effectOf(s)).toHaveLength(0);
  });

  it("drops a template that arrives after its series, or after a map change", () => {
    for (const late of ["series over", "map changed"] as const) {
      const s = fight([[1, 1]]);
      const waiting: Array<[string, Handler]> = [];
      // Holds every request back together with its handler, so that the test decides when the
      // template arrives.
      const load = vi.spyOn(skeletonTempletMgr, "loadTemplet").mockImplementation((name, h) => {
        waiting.push([name, h]);
      });
      chooseType(s, 1);
      cast(s, 1);
      // Taken before the map change, so the check looks at the angler that cast the skill, whoever
      // stands on the new map.
      const player = s.win.m_player!;
      if (late === "series over") Engine.advance(2000);
      else s.win.initGame(2);
      // The real loader must be back before the loop below: the replacement would push onto
      // `waiting` while it is being walked, and the loop would never end.
      load.mockRestore();
      for (const [name, h] of waiting) skeletonTempletMgr.loadTemplet(name, h);
      Engine.advance(1000);
      expect(player.m_skillSk.displayObject.numChildren, late).toBe(0);
      // Each round opens its own shore, so the first has to be cleared away before the second;
      // afterEach comes too late for that.
      tearDownProgram();
    }
  });
});
