/** Walking the shore: the stick and the keys, the walls, the spots and the casting zone. */
import { afterEach, describe, expect, it } from "vitest";
import { Engine, Random } from "../../../src/engine";
import type { GameWnd } from "../../../src/games/GameNewFish/GameWnd";
import { UIMap8 } from "../../../src/games/GameNewFish/ui/UIMap8";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { tearDownProgram } from "../../support";
import { anglers, boxOf, openShore, steps, tap } from "./support";

afterEach(() => tearDownProgram());

/**
 * Sent in place of an angle, this value tells the angler to stand.
 */
const STOP = Number.MAX_VALUE;
/**
 * Uses the bus directly, without the on-screen stick. One message holds until the next: a single
 * call keeps the angler walking for as many steps as follow.
 */
const stick = (angle: number) => Mvc.Send(Const.MVC_JOYSTICK_MOVE, [angle]);

/** The angler of the shore, put with its feet at (x, y). */
function standAt(win: GameWnd, x: number, y: number) {
  // Places the angler without any wall check, so callers must choose free ground. Spots and zones
  // react only after a step.
  const p = anglers(win).player;
  p.setXY(x, y);
  return p;
}

describe("walking", () => {
  // 30 steps of 4 px make 120 and 10 steps make 40. Walking straight up or down leaves the angler
  // facing right, as it started.
  it.each([
    ["right", 0, 30, [120, 0], 1],
    ["left", Math.PI, 30, [-120, 0], -1],
    ["down", Math.PI / 2, 10, [0, 40], 1],
    ["up", -Math.PI / 2, 10, [0, -40], 1],
  ])("at angle %s walks 4 px a step along it for %i steps, facing %s", (_dir, angle, n, [dx, dy], facing) => {
    const { win } = openShore();
    const p = standAt(win, 700, 700);
    stick(angle);
    steps(n);
    // Compared closely rather than exactly, because the cosine of π/2 and the sine of π are tiny
    // numbers instead of 0.
    expect(p.x - 700).toBeCloseTo(dx, 9);
    expect(p.y - 700).toBeCloseTo(dy, 9);
    expect(p.scaleX).toBe(facing);
  });

  it("slides along a vertical wall: at π/4 into the sea's edge x stays and y moves 4·sin(π/4) a step", () => {
    const { win } = openShore();
    const p = standAt(win, 1550, 600);
    stick(Math.PI / 4);
    steps(10);
    // Exact on purpose: the blocked axis must not creep at all, while the free one keeps its share
    // of about 2.83 px a step, 28.28 px in ten.
    expect(p.x).toBe(1550);
    expect(p.y - 600).toBeCloseTo(10 * 4 * Math.sin(Math.PI / 4), 9);
  });

  it("stops on the stop value and keeps facing the way it walked", () => {
    const { win } = openShore();
    const p = standAt(win, 700, 700);
    stick(Math.PI);
    steps(5);
    stick(STOP);
    // Read before any step follows the stop, so even one more step of travel would fail the
    // comparison.
    const at = [p.x, p.y];
    steps(20);
    expect([p.x, p.y]).toEqual(at);
    expect(p.scaleX).toBe(-1);
    expect(win.m_playerScript?.m_speed).toMatchObject({ x: 0, y: 0 });
  });

  it("walks left on A and right on D, and stands on a key's release", () => {
    const { win } = openShore();
    const p = standAt(win, 700, 700);
    // 65 is the key code of A and 68 that of D. Ten steps to the left lead from 700 to 660, and
    // five to the right from there to 680.
    Engine.input.keyDown(65);
    steps(10);
    expect(p.x).toBeCloseTo(660, 9);
    expect(p.scaleX).toBe(-1);
    Engine.input.keyUp(65);
    steps(10);
    expect(p.x).toBeCloseTo(660, 9);
    Engine.input.keyDown(68);
    steps(5);
    expect(p.x).toBeCloseTo(680, 9);
    expect(p.scaleX).toBe(1);
    Engine.input.keyUp(68);
    steps(5);
    expect(p.x).toBeCloseTo(680, 9);
  });

  it("walks by the on-screen stick dragged towards the left, and stands when it is let go", () => {
    const { win } = openShore();
    const p = standAt(win, 700, 700);
    const ctrl = win.controls.m_ctrl;
    const from = ctrl.localToGlobal(200, 200);
    // 90 units to the left at the same height, which gives a purely leftward direction. Both
    // points are converted from the stick's own coordinates, so the test does not depend on where
    // it sits on the stage.
    const to = ctrl.localToGlobal(110, 200);
    Engine.input.pointerDownStage(1, from.x, from.y);
    Engine.input.pointerMoveStage(1, to.x, to.y);
    steps(10);
    Engine.input.pointerUpStage(1, to.x, to.y);
    // Steps after the release: 660 is the 40 px of the first ten steps, so these must add nothing.
    steps(10);
    expect(p.x).toBeCloseTo(660, 6);
    expect(p.scaleX).toBe(-1);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])("never takes the angler into a wall of map %i on a random walk", (id) => {
    // The map's ID doubles as the seed, so each map gets its own walk and a failure can be
    // repeated exactly.
    const { win } = openShore({ seed: id });
    Mvc.Send(Const.MVC_NEWFISHCHANGE_MAP, [id]);
    const p = anglers(win).player;
    // Read after the map change, so that these are the walls of the map under test and not those
    // of the first one.
    const walls = win.m_walls;
    for (let turn = 0; turn < 120; turn++) {
      // An angle from -π up to π, drawn from the engine's seeded source. 120 turns of 12 steps
      // make 1440 steps a map.
      stick(Random.value() * Math.PI * 2 - Math.PI);
      for (let i = 0; i < 12; i++) {
        steps(1);
        // Checked after every step and not once a turn: a turn covers up to 48 px, so the angler
        // could enter a wall and leave it unnoticed.
        const box = boxOf(p);
        const hit = walls.find((w) => box.intersects(w));
        if (hit) throw new Error(`the angler at (${p.x}, ${p.y}) meets the wall at (${hit.x}, ${hit.y})`);
      }
    }
  });
});

describe("the spots", () => {
  it("shows the hand with the map choice at once at the car stop, and hides it off every spot", () => {
    const { win } = openShore();
    const hand = win.controls.m_hand;
    // The angler starts at the car stop, so one step without any walking is enough to bring up the
    // hand.
    steps(1);
    expect([hand.shown, hand.data, hand.title]).toEqual([true, "Car", "选择海域"]);
    standAt(win, 700, 700);
    steps(1);
    expect(hand.shown).toBe(false);
  });

  it.each([
    ["the skin spot", "skinRect", "Skin", "换装"],
    ["the passage", "sheRect", "She", "活动海滩"],
  ] as const)("on map 1 offers %s", (_spot, rect, data, title) => {
    const { win } = openShore();
    const r = rect === "skinRect" ? win.m_skinRect! : win.m_sheRect!;
    // Bottom middle of the spot, because the angler's position is at its feet.
    standAt(win, r.x + r.width / 2, r.y + r.height);
    steps(1);
    const hand = win.controls.m_hand;
    expect([hand.shown, hand.data, hand.title]).toEqual([true, data, title]);
  });

  it("takes the passage to the event map, the angler at its car", () => {
    const s = openShore();
    const { win } = s;
    const r = win.m_sheRect!;
    standAt(win, r.x + r.width / 2, r.y + r.height);
    steps(1);
    tap(win.controls.m_hand);
    // The recorder keeps the listener's arguments as a list, so [8] means one argument, the event
    // map's ID.
    expect(s.sent.filter(([n]) => n === "MVC_NEWFISHCHANGE_MAP")).toEqual([["MVC_NEWFISHCHANGE_MAP", [8]]]);
    expect(win.game.getChildAt(0)).toBeInstanceOf(UIMap8);
    // Read after the change: the spots belong to the current map, and the passage's rectangle
    // above came from map 1.
    const car = win.m_carRect!;
    expect([win.m_player!.x, win.m_player!.y]).toEqual([car.x + car.width / 2, car.y + car.height]);
  });
});

describe("the casting zone", () => {
  it("turns page 4 into 0 on walking in, 0 into 4 on walking out, and leaves any other page alone", () => {
    const { win } = openShore();
    const btn = win.controls.m_btnType;
    const zone = win.m_readyRect!;
    // 60 px left of the zone is outside. Five steps to the right bring the position to 40 px
    // before the edge, and page 0 is already expected there: the zone does not wait for the feet
    // to cross its edge.
    const p = standAt(win, zone.x - 60, zone.y + 300);
    steps(1);
    expect(btn.selectedIndex).toBe(4);
    stick(0);
    steps(5);
    expect(p.x).toBeGreaterThan(zone.x - 50);
    expect(btn.selectedIndex).toBe(0);
    expect(win.controls.m_paoBtn.shown).toBe(true);
    stick(Math.PI);
    steps(10);
    expect(btn.selectedIndex).toBe(4);
    expect(win.controls.m_paoBtn.shown).toBe(false);
    stick(0);
    steps(10);
    expect(btn.selectedIndex).toBe(0);
    // Set by hand while the angler is in the zone. Walking out would turn 0 into 4, so a 5 that
    // survives shows that the zone touches only its own two pages.
    btn.selectedIndex = 5;
    stick(Math.PI);
    steps(20);
    expect(btn.selectedIndex).toBe(5);
  });
});
