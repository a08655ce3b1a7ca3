/*
 * Plays the fixture's two named transitions and checks what they do to the component over time.
 * Each test starts from a new main component and a zeroed completion counter, then moves the clock
 * by hand with Engine.advance, so a state can be read at a chosen moment. "show" brings alpha from
 * 0 to 1; "move" shifts a child for 500 ms and changes a controller page.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, Handler } from "../../src/engine";
import { FixtureBinder } from "../fixtures/packages/Fixture/ui/FixtureBinder";
import { UIMain } from "../fixtures/packages/Fixture/ui/UIMain";
import { initWithFixture, loadFixture } from "./fixture";

let main: UIMain;
let done: number;
const count = () => {
  done++;
};

beforeEach(() => {
  initWithFixture();
  loadFixture();
  FixtureBinder.bindAll();
  main = UIMain.createInstance();
  done = 0;
});

describe("transitions", () => {
  it("are found by name", () => {
    expect(main.getTransition("show")).toBe(main.m_show);
    expect(main.getTransition("hide")).toBeNull();
    expect(main.m_move.totalDuration).toBe(500);
  });

  it("apply their items due at time 0 inside play, and tween on from there", () => {
    main.m_show.play();
    // No time has passed yet: the start value is set by play itself, so the component is not seen
    // at full alpha first.
    expect(main.alpha).toBe(0);
    Engine.advance(100);
    expect(main.alpha).toBeGreaterThan(0);
    expect(main.alpha).toBeLessThan(1);
    main.m_move.play();
    Engine.advance(250);
    expect(main.m_mover.x).toBeCloseTo(325, 6);
  });

  it("run the completion exactly once, after the end and never inside play", () => {
    main.m_show.play(count);
    expect(done).toBe(0);
    Engine.advance(150);
    expect(done).toBe(0);
    Engine.advance(2000);
    expect(done).toBe(1);
    expect(main.alpha).toBe(1);
    expect(main.m_show.playing).toBe(false);
  });

  it("take a one-shot handler as completion", () => {
    main.m_show.play(Handler.create(null, count));
    Engine.advance(1000);
    expect(done).toBe(1);
  });

  it("run no completion when stopped, but jump to their end state unless told not to", () => {
    main.m_show.play(count);
    Engine.advance(50);
    main.m_show.stop();
    // A plain stop goes to the end state, here alpha 1, though just 50 ms were played.
    expect(main.alpha).toBe(1);
    main.m_move.play(count);
    Engine.advance(100);
    const x = main.m_mover.x;
    main.m_move.stop(false);
    // Time runs on to show that neither a late completion nor a further move comes after the stop.
    Engine.advance(2000);
    expect(done).toBe(0);
    expect(main.m_mover.x).toBe(x);
  });

  it("run the completion on stop when asked to", () => {
    main.m_show.play(count);
    main.m_show.stop(true, true);
    // The transition is no longer playing by now, so the second stop must not count again.
    main.m_show.stop(true, true);
    expect(done).toBe(1);
  });

  it("loop for ever with times -1 until stopped, never completing", () => {
    main.m_move.play(count, -1);
    // Two whole rounds of 500 ms and half of a third: the mover is where 250 ms of a single play
    // would put it.
    Engine.advance(1250);
    expect(main.m_move.playing).toBe(true);
    expect(main.m_mover.x).toBeCloseTo(325, 6);
    Engine.advance(10_000);
    expect(main.m_move.playing).toBe(true);
    main.m_move.stop();
    Engine.advance(1000);
    expect([done, main.m_move.playing, main.m_mover.x]).toEqual([0, false, 350]);
  });

  it("play a number of times, then complete once", () => {
    main.m_move.play(count, 3);
    // Three rounds take 1500 ms, so 1450 is just short of the end and 100 more is past it.
    Engine.advance(1450);
    expect(done).toBe(0);
    Engine.advance(100);
    expect(done).toBe(1);
    Engine.advance(1000);
    expect(done).toBe(1);
  });

  it("start after their delay", () => {
    main.m_show.play(count, 1, 300);
    // The item due at time 0 waits for the delay too, so alpha is still untouched.
    expect(main.alpha).toBe(1);
    Engine.advance(250);
    expect(main.alpha).toBe(1);
    Engine.advance(100);
    expect(main.alpha).toBeLessThan(1);
    Engine.advance(300);
    expect(done).toBe(1);
  });

  it("select a controller page at its time", () => {
    main.m_move.play();
    Engine.advance(450);
    expect(main.m_c1.selectedPage).toBe("a");
    Engine.advance(100);
    expect(main.m_c1.selectedPage).toBe("c");
  });

  it("on the game clock stand still while the game is held", () => {
    main.m_show.play(count);
    Engine.advance(50);
    const a = main.alpha;
    Engine.holdGame();
    Engine.advance(1000);
    expect([main.alpha, done, main.m_show.playing]).toEqual([a, 0, true]);
    Engine.releaseGame();
    Engine.advance(1000);
    expect([main.alpha, done]).toEqual([1, 1]);
  });

  it("on the system clock run while the game is held", () => {
    // Set before play, so the whole run is on the system clock.
    main.m_show.useSystemClock = true;
    main.m_show.play(count);
    Engine.holdGame();
    Engine.advance(1000);
    expect([main.alpha, done]).toEqual([1, 1]);
  });

  it("playing again while playing starts over and drops the earlier completion", () => {
    let first = 0;
    main.m_show.play(() => first++);
    Engine.advance(100);
    main.m_show.play(count);
    // Back at the start value at once, inside the second play.
    expect(main.alpha).toBe(0);
    Engine.advance(1000);
    expect([first, done]).toEqual([0, 1]);
  });
});
