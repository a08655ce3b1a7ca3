/*
 * Follows the hook through a whole cast: going down and being steered, laying its line, and coming
 * back to the angler. Tests that concern steering or the line advance the deck in steps, while
 * those that time the return also advance the engine in milliseconds. The expected numbers rest on
 * a few fixed rates: 5 px of travel and 3° of turning a step, a line segment each 15 px on a
 * straight path, and 600 ms for a return over 600 px.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine } from "../../../src/engine";
import { inObstacle } from "../../../src/games/GameKillFish/sea";
import { cast, closeDeck, type Deck, openDeck, press, reopenDeck, steps, tearDownGame, until } from "./support";

afterEach(() => tearDownGame());

/** The hook's travel in the last step. */
function travel(d: Deck): [number, number] {
  // x and y are copied first because the step changes the hook itself. Rounding removes the tiny
  // remainders that a heading in degrees leaves in the travel.
  const h = d.win.game.m_hook;
  const x = h.x;
  const y = h.y;
  steps(1);
  return [Math.round(h.x - x), Math.round(h.y - y)];
}

const retracts = (d: Deck) => d.sent.filter(([n]) => n === "MVC_HOOK_RETRACT").length;

describe("the cast", () => {
  it("starts at the hook point, shown in the look of the hook's level, and goes straight down 5 px a step", () => {
    const d = openDeck({ before: () => (dataMgr.hookLevel = 2) });
    const hook = cast(d);
    const point = d.win.game.m_hookPoint;
    expect([hook.visible, hook.x, hook.y, hook.rotation, hook.m_lv.selectedIndex]).toEqual([
      true,
      point.x,
      point.y,
      0,
      2,
    ]);
    steps(1);
    expect(travel(d)).toEqual([0, 5]);
  });

  // Turning is 3° a step, so 30 steps give 90° and 60 give 180°. Rotation 0 points down and left
  // adds to it, so 90 travels left and 180 up. The const assertion keeps the button names as
  // literals, which lets them index the controls.
  it.each([
    ["Left", "m_leftBtn", 30, 90, [-5, 0]],
    ["Left", "m_leftBtn", 60, 180, [0, -5]],
    ["Right", "m_rightBtn", 30, -90, [5, 0]],
  ] as const)("held %s (%s) for %i steps turns the hook to %i°, its path along %j", (_dir, btn, n, rotation, path) => {
    const d = openDeck();
    const hook = cast(d);
    steps(40);
    const release = press(d.win.controls[btn]);
    steps(n);
    release();
    expect(hook.rotation).toBe(rotation);
    expect(travel(d)).toEqual(path);
  });

  it("turns with the keys A and D, and the release of any key stops the turning", () => {
    const d = openDeck();
    const hook = cast(d);
    Engine.input.keyDown(65);
    steps(10);
    // Key 83 was never pressed, yet its release ends the turn: 10 steps of 3° give 30, and the
    // next 10 add nothing. Five steps with D then take 15 off.
    Engine.input.keyUp(83);
    steps(10);
    expect(hook.rotation).toBe(30);
    Engine.input.keyDown(68);
    steps(5);
    Engine.input.keyUp(68);
    steps(5);
    expect(hook.rotation).toBe(15);
  });

  it("stands still against an obstacle, laying no line, until it is turned towards open water", () => {
    const d = openDeck();
    const hook = cast(d);
    steps(30);
    // Just above the rock of obstacle 4, heading down into it.
    const rock = d.win.m_obstacles[4];
    const cx = rock.reduce((s, p) => s + p.x, 0) / rock.length;
    const p = { x: cx, y: rock.reduce((s, q) => s + q.y, 0) / rock.length };
    // Climbs from the middle of the rock to the first open pixel. The hook starts one pixel
    // higher, so its next 5 px step would end inside the rock.
    while (inObstacle(p, d.win.m_obstacles)) p.y -= 1;
    hook.setXY(p.x, p.y - 1);
    steps(1);
    // Counted after one step, so that a segment laid because of the jump to the rock is not taken
    // for one laid while blocked.
    const lines = d.win.m_lines.length;
    steps(20);
    expect([hook.x, hook.y, d.win.m_lines.length]).toEqual([p.x, p.y - 1, lines]);
    const release = press(d.win.controls.m_leftBtn);
    // Turning goes on while the hook is blocked. 60 steps turn it by 180° to point up, and the 10
    // steps that follow are worth 50 px, enough to clear the 30 checked below.
    steps(60);
    release();
    steps(10);
    expect(hook.y).toBeLessThan(p.y - 30);
    expect(d.win.m_lines.length).toBeGreaterThan(lines);
  });
});

describe("the line", () => {
  it("is laid as segments at the hook, turned with it, each more than 10 px from the last", () => {
    const d = openDeck();
    const hook = cast(d);
    steps(1);
    expect(d.win.m_lines).toHaveLength(1);
    steps(60);
    const segs = d.win.m_lines;
    expect(segs.length).toBeGreaterThan(10);
    // The hook is 5, then 10, then 15 px from the last segment, and 15 is the first distance above
    // 10.
    for (let i = 1; i < segs.length; i++) expect(segs[i].y - segs[i - 1].y).toBe(15);
    const release = press(d.win.controls.m_rightBtn);
    steps(4);
    release();
    // Three steps cover 15 px, enough for one more segment to be laid after the turn has ended, so
    // it carries the final heading.
    steps(3);
    expect(d.win.m_lines[d.win.m_lines.length - 1].rotation).toBe(hook.rotation);
  });

  it("is drawn as one path through its segments from where the first one's picture begins, grown as they are laid, gone with them", () => {
    const d = openDeck();
    cast(d);
    steps(60);
    const line = d.win.line!;
    // Rebuilt at each call because the segments grow between the checks. The path starts 16 px
    // above the first segment, so n segments give 2 + 2n numbers.
    const path = () => {
      const segs = d.win.m_lines;
      return [segs[0].x, segs[0].y - 16, ...segs.flatMap((s) => [s.x, s.y])];
    };
    expect(line.points).toEqual(path());
    steps(30);
    expect(line.points).toEqual(path());
    expect(d.win.game.m_lineComp.children).toEqual([line]);
    expect(line.displayObject.graphics.commands.map((c) => c.kind)).toEqual(["lines", "lines"]);
    d.win.hookRetract();
    expect([line.points.length, line.displayObject.graphics.empty]).toEqual([0, true]);
  });

  it("at line level 0 brings the hook back when the 201st segment is laid", () => {
    const d = openDeck();
    cast(d);
    let most = 0;
    expect(
      until(() => {
        // The longest line is noted before the retract is looked for. The 201st segment brings the
        // hook back and clears the line within the same step, so 200 is the most seen from here.
        most = Math.max(most, d.win.m_lines.length);
        return retracts(d) > 0;
      }),
    ).toBe(true);
    expect([most, d.win.m_lines.length, d.win.line!.points.length, d.win.m_isHookMove]).toEqual([200, 0, 0, false]);
  });

  it("is lengthened at once by an upgrade during the cast", () => {
    const d = openDeck();
    cast(d);
    until(() => d.win.m_lines.length === 150);
    // The change comes at 150 segments, before the level-0 limit of 200. Reaching 205 without a
    // retract shows that the limit follows the current level and is not fixed when the cast
    // begins.
    dataMgr.rodLevel = 1;
    until(() => d.win.m_lines.length === 205);
    expect([d.win.m_lines.length, retracts(d), d.win.m_isHookMove]).toEqual([205, 0, true]);
  });
});

describe("the return", () => {
  it("over 600 px takes 600 ms, its straight line shrinking, and ends with the camera back on the angler", () => {
    const d = openDeck();
    const hook = cast(d);
    until(() => hook.y - d.win.game.m_hookPoint.y >= 600);
    // 600 is a multiple of the 5 px step, so the hook stops on it exactly and the return runs at 1
    // px a millisecond.
    expect(hook.y - d.win.game.m_hookPoint.y).toBe(600);
    d.win.hookRetract();
    expect([hook.m_line.height, hook.rotation]).toEqual([600, 0]);
    Engine.advance(300);
    expect(hook.m_line.height).toBeCloseTo(300, 0);
    expect(hook.y - d.win.game.m_hookPoint.y).toBeCloseTo(300, 0);
    // 590 ms have passed here, just short of the end; the 20 ms further down carry it over 600.
    Engine.advance(290);
    expect(d.sent.map(([n]) => n)).not.toContain("MVC_HOOK_RETRACT_END");
    expect(d.win.controls.m_btnType.selectedIndex).toBe(0);
    Engine.advance(20);
    expect(d.sent.map(([n]) => n)).toContain("MVC_HOOK_RETRACT_END");
    expect([hook.visible, hook.rotation, hook.m_line.height]).toEqual([false, 0, 0]);
    expect(d.win.controls.m_btnType.selectedIndex).toBe(1);
    expect(d.win.m_mapMoveTarget).toBe(d.win.m_player);
    steps(1);
    // The deck is shifted so that the angler stands at x 640 on the screen.
    expect(d.win.game.x).toBe(640 - d.win.m_player!.x);
    const music = d.sounds.log.filter((r) => r.kind === "music" && r.action === "play").map((r) => r.url);
    expect(music[music.length - 1]).toBe(SoundMgr.urlOf("KillFish/Music"));
    expect(d.sounds.log.some((r) => r.url.includes("ReeelingIn") && r.action === "stop")).toBe(true);
  });

  it("turns the hook so that its travel points away from the hook point and its line reaches it", () => {
    const d = openDeck();
    const hook = cast(d);
    const point = d.win.game.m_hookPoint;
    // Offsets of 300 and 400 make a right triangle with a long side of 500, so the direction away
    // from the hook point is (0.6, 0.8).
    hook.setXY(point.x + 300, point.y + 400);
    d.win.hookRetract();
    expect(hook.m_line.height).toBeCloseTo(500, 6);
    // Rotation 0 means down, which is 90° when measured from the x axis with y growing downwards,
    // hence the added 90.
    const a = ((hook.rotation + 90) * Math.PI) / 180;
    expect([Math.cos(a), Math.sin(a)].map((v) => v.toFixed(6))).toEqual(["0.600000", "0.800000"]);
  });

  it("leaves the angler free to walk while the camera stays on the hook", () => {
    const d = openDeck();
    const hook = cast(d);
    steps(120);
    d.win.hookRetract();
    const x0 = d.win.m_player!.x;
    press(d.win.controls.m_leftBtn);
    // Ten steps of walking at 3 px make 30, and they end well before the return over 600 px does,
    // so the camera still has the hook as its target.
    steps(10);
    expect(d.win.m_player!.x).toBe(x0 - 30);
    expect(d.win.m_mapMoveTarget).toBe(hook);
  });

  it("cut by closing the deck shows no straight line on the next cast", () => {
    const d = openDeck();
    const hook = cast(d);
    steps(120);
    d.win.hookRetract();
    steps(10);
    expect(hook.m_line.height).toBeGreaterThan(0);
    closeDeck(d.win);
    // Longer than the whole return would have lasted, so a return still running after the close
    // would have sent its end message by now.
    Engine.advance(1000);
    reopenDeck();
    expect(d.sent.map(([n]) => n)).not.toContain("MVC_HOOK_RETRACT_END");
    cast(d);
    steps(5);
    expect([hook.visible, hook.m_line.height, hook.x]).toEqual([true, 0, d.win.game.m_hookPoint.x]);
  });
});
