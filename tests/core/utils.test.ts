/*
 * Tests the shared helpers: random numbers and shuffling, geometry, formatting, calendar gates,
 * property copying, platform flags and form posting. Most cases are tables of input and result.
 * Where a helper depends on chance, time, the page or the network, the test replaces that source
 * with a scripted one, and the hooks put the real one back. Only the day comparison against the
 * wall clock and the posting tests need the engine; posting waits for its answer by stepping it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type PostResult, Utils } from "../../src/core/Utils";
import { Engine, Random, WallClock } from "../../src/engine";
import { installHostForTests } from "../../src/platform/hosts/HostEnv";
import { resetProgram } from "../support/program";

/** A local date and time, "2025-10-01T20:15:00" (the tests run in Asia/Shanghai). */
const at = (local: string) => new Date(local).getTime();

// Random source, clock, spies and global stubs outlive a test unless undone, and would then decide
// the results of later ones.
afterEach(() => {
  Random.setSource(null);
  WallClock.setSource(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("MakeRandomInt", () => {
  // The results are min + floor(draw × (max − min)). With 300 and 700 the span is −400, so a draw
  // of 0.0001 gives floor(−0.04) = −1 and 699. A fractional min stays fractional: 2.5 +
  // floor(3.75) = 5.5.
  it.each([
    [1, 0, 0.999999, 0],
    [0, 0, 0.5, 0],
    [5, 1, 0, 1],
    [5, 1, 0.999999, 4],
    [300, 700, 0, 700],
    [300, 700, 0.0001, 699],
    [300, 700, 0.999999, 300],
    [7, 7, 0.5, 7],
    [10, 2.5, 0.5, 5.5],
  ])("(%d, %d) with a draw of %d gives %d", (max, min, draw, expected) => {
    Random.setSource(Random.scripted([draw]));
    expect(Utils.MakeRandomInt(max, min)).toBe(expected);
  });

  it("defaults min to 0", () => {
    Random.setSource(Random.scripted([0.5]));
    expect(Utils.MakeRandomInt(10)).toBe(5);
  });
});

describe("MixArray", () => {
  // The number of swaps is half the length, rounded up, and even a list of one element is swapped
  // once with itself. A swap takes two draws, which is why the count below is doubled.
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
    [5, 3],
  ])("a list of %d makes %d swaps", (n, swaps) => {
    let draws = 0;
    Random.setSource(() => {
      draws++;
      return 0;
    });
    Utils.MixArray(Array.from({ length: n }, (_, i) => i));
    expect(draws).toBe(swaps * 2);
  });

  it("swaps the drawn positions in place and returns the same list", () => {
    // first swap: positions 0 and 2; second: 1 with itself
    Random.setSource(Random.scripted([0, 0.9, 0.5, 0.5]));
    // A draw is multiplied by the length and rounded down: 0.9 × 3 gives position 2 and 0.5 × 3
    // gives position 1.
    const list = ["a", "b", "c"];
    expect(Utils.MixArray(list)).toBe(list);
    expect(list).toEqual(["c", "b", "a"]);
  });
});

describe("geometry", () => {
  // The angle points from the second point to the first, with y growing downwards: a point 100
  // above the other gives atan2(−100, 0) = −π/2. Two equal points give 0.
  it.each([
    [200, 100, 200, 200, -Math.PI / 2],
    [100, 200, 200, 200, Math.PI],
    [300, 200, 200, 200, 0],
    [200, 300, 200, 200, Math.PI / 2],
    [200, 200, 200, 200, 0],
  ])("GetAngle(%d, %d, %d, %d) = %d", (x1, y1, x2, y2, expected) => {
    expect(Utils.GetAngle(x1, y1, x2, y2)).toBeCloseTo(expected, 12);
  });

  it("GetDistance and GetDistanceSquare, the latter taking both x first", () => {
    expect(Utils.GetDistance(1, 2, 4, 6)).toBe(5);
    // The arguments are x1, x2, y1, y2, so this is the same pair as above: 3² + 4² = 25. Passing
    // them in GetDistance's order would give a wrong result without any error.
    expect(Utils.GetDistanceSquare(1, 4, 2, 6)).toBe(25);
  });

  // The corners run around the outline, as both PointInPoly and IsPointInMatrix need them, since
  // consecutive corners form the edges.
  const square = [
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 10, y: 10 },
    { x: 0, y: 10 },
  ];
  // An L shape whose step (10,10)-(20,10) is a horizontal edge right of x = 5.
  const ell = [
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 10, y: 10 },
    { x: 20, y: 10 },
    { x: 20, y: 20 },
    { x: 0, y: 20 },
  ];
  const triangle = [
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 0, y: 10 },
  ];
  // The results are those of counting the edges crossed to the right of the point, an odd count
  // meaning inside. An edge covers its upper y but not its lower one. For (5, 10) in the L the
  // edge x = 10 ends at 10 and is left out, while x = 20 starts there and counts: one crossing,
  // inside. The two-vertex polygon is crossed once each way, so it never contains the point.
  it.each([
    ["inside a square", square, 5, 5, true],
    ["right of a square", square, 15, 5, false],
    ["on the top edge (half-open: counts)", square, 5, 0, true],
    ["on the bottom edge (half-open: does not count)", square, 5, 10, false],
    ["on the left edge (strict x: counts)", square, 0, 5, true],
    ["on the right edge (strict x: does not count)", square, 10, 5, false],
    ["left of the square, level with its lower corners", square, -5, 10, false],
    ["level with a horizontal edge to its right", ell, 5, 10, true],
    ["in the notch of the L", ell, 15, 5, false],
    ["inside a triangle", triangle, 2, 2, true],
    ["beyond a triangle's slope", triangle, 8, 8, false],
    ["with no vertices", [], 0, 0, false],
    ["with one vertex", [{ x: 0, y: 0 }], 0, 0, false],
    [
      "left of a two-vertex polygon",
      [
        { x: 0, y: 0 },
        { x: 10, y: 10 },
      ],
      2,
      5,
      false,
    ],
  ])("PointInPoly: a point %s", (_label, poly, x, y, expected) => {
    expect(Utils.PointInPoly({ x, y }, poly)).toBe(expected);
  });

  it.each([
    [0, 0, true],
    [10, 20, true],
    [10.5, 5, false],
    [5, -0.1, false],
  ])("pointInRect(%d, %d) in 0,0 10×20, edges included: %s", (px, py, expected) => {
    expect(Utils.pointInRect(px, py, 0, 0, 10, 20)).toBe(expected);
  });

  it("pointInSquare includes edges", () => {
    // 15 − 5 is exactly the size of 10 and still counts; 10.1 does not.
    expect(Utils.pointInSquare({ x: 15, y: 15 }, { x: 5, y: 5 }, 10)).toBe(true);
    expect(Utils.pointInSquare({ x: 15.1, y: 15 }, { x: 5, y: 5 }, 10)).toBe(false);
  });

  it("GetCross and IsPointInMatrix", () => {
    // The cross product is taken from the first point: (2, 0) × (1, 3) = 2 × 3 − 0 × 1 = 6.
    expect(Utils.GetCross({ x: 0, y: 0 }, { x: 2, y: 0 }, { x: 1, y: 3 })).toBe(6);
    const [a, b, c, d] = square;
    expect(Utils.IsPointInMatrix(a, b, c, d, { x: 5, y: 5 })).toBe(true);
    // A point on the right edge counts here, whereas PointInPoly leaves the same point of the same
    // square out.
    expect(Utils.IsPointInMatrix(a, b, c, d, { x: 10, y: 5 })).toBe(true);
    expect(Utils.IsPointInMatrix(a, b, c, d, { x: 11, y: 5 })).toBe(false);
  });

  // Rectangles that merely share an edge do not collide, but one lying wholly inside the other
  // does.
  it.each([
    [{ x: 0, y: 0, w: 10, h: 10 }, { x: 5, y: 5, w: 10, h: 10 }, true],
    [{ x: 0, y: 0, w: 10, h: 10 }, { x: 10, y: 0, w: 10, h: 10 }, false],
    [{ x: 0, y: 0, w: 10, h: 10 }, { x: 0, y: 10, w: 10, h: 10 }, false],
    [{ x: 0, y: 0, w: 10, h: 10 }, { x: 2, y: 2, w: 1, h: 1 }, true],
  ])("isCollision(%o, %o) = %s", (r1, r2, expected) => {
    expect(Utils.isCollision(r1, r2)).toBe(expected);
  });

  // Angles are brought into the range above −180 up to and including 180 by whole turns: 190 − 360
  // = −170 and 725 − 720 = 5. The lower end is excluded, so −180 becomes 180; in radians −π
  // becomes π.
  it.each([
    [190, false, -170],
    [-190, false, 170],
    [180, false, 180],
    [-180, false, 180],
    [540, false, 180],
    [725, false, 5],
    [(3 * Math.PI) / 2, true, -Math.PI / 2],
    [-Math.PI, true, Math.PI],
  ])("FormatAngle(%d, %s) = %d", (angle, isRadian, expected) => {
    expect(Utils.FormatAngle(angle, isRadian)).toBeCloseTo(expected, 12);
  });
});

describe("number and clock formatting", () => {
  // Minutes are never carried over into hours, so 3600 seconds read "60:00", unlike
  // TimeTools.format with its "01:00:00".
  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [60, "01:00"],
    [125, "02:05"],
    [3600, "60:00"],
    [6000, "100:00"],
  ])("formatTime(%d) = %s", (seconds, expected) => {
    expect(Utils.formatTime(seconds)).toBe(expected);
  });

  // The value is scaled, rounded and scaled back: 1.235 with one digit is 12.35, then 12, then
  // 1.2. Halves go up towards positive infinity, hence 3 for 2.5 but −2 for −2.5.
  it.each([
    [1.234, 2, 1.23],
    [1.235, 1, 1.2],
    [2.5, 0, 3],
    [-2.5, 0, -2],
  ])("FomatFloat(%d, %d) = %d", (value, digits, expected) => {
    expect(Utils.FomatFloat(value, digits)).toBe(expected);
  });

  // A unit is used only for amounts above it, not equal to it: 1000 stays plain, and 1e6 is still
  // written in thousands as "1000k". At most two decimals are kept, without trailing zeros.
  it.each([
    [1500, "1.5k"],
    [2000, "2k"],
    [1000, "1000"],
    [999.5, "999.5"],
    [1e6, "1000k"],
    [1234567, "1.23m"],
    [2.5e9, "2.5b"],
    [4.56e12, "4.56t"],
    [1e15, "1000t"],
    [7.1e15, "7.1aa"],
  ])("FormatCoin(%d) = %s", (n, expected) => {
    expect(Utils.FormatCoin(n)).toBe(expected);
  });
});

describe("calendar gates", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  const setNow = (local: string) => WallClock.setSource(() => at(local));

  // Weekends are off, and so is the first week of October whatever the year. The New Year and late
  // January rows hold for one year only: the same season in another year is an ordinary working
  // day.
  it.each([
    ["2025-10-11T10:00:00", "a Saturday", false],
    ["2025-10-12T10:00:00", "a Sunday", false],
    ["2025-10-13T10:00:00", "a Monday", true],
    ["2024-10-01T10:00:00", "October 1, a Tuesday", false],
    ["2025-10-07T10:00:00", "October 7, a Tuesday", false],
    ["2025-10-08T10:00:00", "October 8, a Wednesday", true],
    ["2025-01-01T10:00:00", "2025-01-01", false],
    ["2026-01-01T10:00:00", "2026-01-01, a Thursday", true],
    ["2025-01-27T10:00:00", "2025-01-27, a Monday", true],
    ["2025-01-28T10:00:00", "2025-01-28", false],
    ["2025-01-31T10:00:00", "2025-01-31", false],
    ["2025-02-03T10:00:00", "2025-02-03, a Monday", false],
    ["2025-02-04T10:00:00", "2025-02-04, a Tuesday", true],
    ["2024-01-29T10:00:00", "2024-01-29, a Monday", true],
  ])("isWorkDay at %s (%s) is %s", (local, _label, expected) => {
    setNow(local);
    expect(Utils.isWorkDay()).toBe(expected);
  });

  // The day is the same in all rows, so the hour alone decides: 8 is included and 19 is not.
  it.each([
    ["2025-10-13T07:59:59", false],
    ["2025-10-13T08:00:00", true],
    ["2025-10-13T18:59:59", true],
    ["2025-10-13T19:00:00", false],
  ])("isWorkingHours at %s is %s", (local, expected) => {
    setNow(local);
    expect(Utils.isWorkingHours()).toBe(expected);
  });

  it("isWorkingHours logs the hour and minute", () => {
    setNow("2025-10-13T09:07:00");
    Utils.isWorkingHours();
    expect(console.log).toHaveBeenCalledWith("time h:9 m:7");
  });

  // The hour from 20:00 up to but not including 21:00 is needed on holidays too, as the October
  // morning row shows. Friday to Sunday open it, and so do listed holidays; some of those are tied
  // to a single year, which the last row checks.
  it.each([
    ["2025-10-10T19:59:59", "a Friday", false],
    ["2025-10-10T20:00:00", "a Friday", true],
    ["2025-10-10T21:00:00", "a Friday", false],
    ["2025-10-11T20:59:59", "a Saturday", true],
    ["2025-10-12T20:00:00", "a Sunday", true],
    ["2025-10-09T20:30:00", "a Thursday", false],
    ["2025-10-01T20:15:00", "Wednesday October 1", true],
    ["2025-10-07T20:15:00", "Tuesday October 7", true],
    ["2025-10-08T20:15:00", "Wednesday October 8", false],
    ["2025-10-01T10:00:00", "October 1 in the morning", false],
    ["2022-01-24T20:05:00", "Monday 2022-01-24", true],
    ["2022-01-25T20:05:00", "Tuesday 2022-01-25", true],
    ["2022-01-31T20:05:00", "Monday 2022-01-31", false],
    ["2023-01-24T20:05:00", "Tuesday 2023-01-24", false],
  ])("canPlay at %s (%s) is %s", (local, _label, expected) => {
    setNow(local);
    expect(Utils.canPlay()).toBe(expected);
  });

  it("canPlay logs year, hour, month index, day and weekday", () => {
    setNow("2025-10-10T20:00:00");
    Utils.canPlay();
    // The whole list of calls is compared, so an extra line or another order fails. Months count
    // from 0, making October 9, and weekday 5 is Friday.
    expect(vi.mocked(console.log).mock.calls).toEqual([
      ["y", 2025],
      ["h", 20],
      ["m", 9],
      ["d", 10],
      ["wd", 5],
    ]);
  });

  it("isToday compares local days, against the wall clock when now is 0", () => {
    expect(Utils.isToday(at("2025-10-01T23:59:59"), at("2025-10-01T00:00:00"))).toBe(true);
    expect(Utils.isToday(at("2025-10-02T00:00:00"), at("2025-10-01T23:59:59"))).toBe(false);
    resetProgram();
    // The engine's own time is moved to a second after its start, a value clearly different from
    // the wall clock, so that mixing up the two shows below.
    Engine.advance(1000);
    setNow("2025-10-01T12:00:00");
    expect(Utils.Now).toBe(at("2025-10-01T12:00:00"));
    expect(Utils.isToday(at("2025-10-01T00:00:00"))).toBe(true);
    expect(Utils.isToday(at("2025-10-02T00:00:00"))).toBe(false);
    // the engine's time since the start is no calendar day of today
    expect(Utils.isToday(Engine.timer.currTimer)).toBe(false);
    // With the source removed the real clock is read again, so the real present moment must count
    // as today.
    WallClock.setSource(null);
    expect(Utils.isToday(Date.now())).toBe(true);
  });
});

describe("getFilter", () => {
  it("scales each channel by its value over 255 and hands out one filter per colour", () => {
    const f = Utils.getFilter(255, 0, 51);
    expect({ ...f }).toEqual({ r: 1, g: 0, b: 0.2 });
    // Calls with the same colour share one object, so changing a filter changes it for all who
    // hold it.
    expect(Utils.getFilter(255, 0, 51)).toBe(f);
    expect(Utils.getFilter(0, 255, 51)).not.toBe(f);
  });
});

describe("InjectProp", () => {
  it("answers false without data", () => {
    expect(Utils.InjectProp({}, null)).toBe(false);
    expect(Utils.InjectProp({}, undefined)).toBe(false);
  });

  it("copies values but not functions, and skips missing values unless told not to", () => {
    const data = { a: 1, b: null, c: undefined, f: () => 0, s: "" };
    const t1: any = { b: 7 };
    expect(Utils.InjectProp(t1, data)).toBe(true);
    // The null and undefined values are skipped, so b keeps its 7. The empty string is a value and
    // is copied.
    expect(t1).toEqual({ a: 1, b: 7, s: "" });
    const t2: any = { b: 7 };
    Utils.InjectProp(t2, data, null, false);
    expect(t2).toEqual({ a: 1, b: null, c: undefined, s: "" });
    // toEqual treats a property set to undefined like a missing one, so the key itself has to be
    // checked.
    expect("c" in t2).toBe(true);
  });

  it("hands each property to the callback instead of copying", () => {
    const target = {};
    const seen: any[] = [];
    Utils.InjectProp(target, { a: 1, b: null }, (t, k, v) => seen.push([t, k, v]));
    // The null value is skipped before the callback is reached, so only a arrives.
    expect(seen).toEqual([[target, "a", 1]]);
    expect(target).toEqual({});
  });
});

describe("platform flags", () => {
  afterEach(() => installHostForTests(null));

  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", true, false],
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8)", false, true],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64)", false, false],
  ])("user agent %s: iOS %s, Android %s", (ua, ios, android) => {
    vi.stubGlobal("navigator", { userAgent: ua });
    expect([Utils.isIOS, Utils.isAndroid]).toEqual([ios, android]);
  });

  it("isWXMiniGame is the platform's: the page's wx object, or an installed WeChat double, and not ByteDance's host", () => {
    expect(Utils.isWXMiniGame).toBe(false);
    vi.stubGlobal("wx", {});
    expect(Utils.isWXMiniGame).toBe(true);
    // The page's object is removed first, so that the next answer can come from the installed host
    // alone.
    vi.unstubAllGlobals();
    installHostForTests({ flags: { wxMiniGame: true }, wx: {} as any });
    expect(Utils.isWXMiniGame).toBe(true);
    // The WeChat flag and object are still set here; the presence of tt alone turns the answer to
    // false.
    installHostForTests({ flags: { wxMiniGame: true }, wx: {} as any, tt: {} as any });
    expect(Utils.isWXMiniGame).toBe(false);
  });
});

describe("postForm", () => {
  beforeEach(() => Engine.init());

  /** Posts and steps the engine until the answer came; answers the answers. */
  async function post(caller: any, callback?: (this: any, r: PostResult) => void): Promise<PostResult[]> {
    const answers: PostResult[] = [];
    let settled = false;
    // A plain function is used because postForm sets its this to the caller; an arrow function
    // would hide that. The answers go into a list so that a second call of the callback would be
    // noticed.
    Utils.postForm("https://h.example/p", "app1", caller, function (this: any, r) {
      answers.push(r);
      callback?.call(this, r);
    }).then(() => (settled = true));
    // The request depends on engine time, so awaiting the promise alone could hang; stepping the
    // engine also lets a time-out fire.
    expect(await Engine.runUntil(() => settled)).toBe(true);
    return answers;
  }

  it("posts the app id as form-encoded JSON through the engine's HTTP and answers code 0 with the reply text", async () => {
    const fetchMock = vi.fn(async (_url: string, _init: RequestInit) => new Response("reply", { status: 200 }));
    vi.stubGlobal("fetch", fetchMock);
    const caller = {};
    let self: unknown = null;
    const answers = await post(caller, function (this: any) {
      self = this;
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect([url, init.method, init.headers, init.body]).toEqual([
      "https://h.example/p",
      "POST",
      { "Content-Type": "application/x-www-form-urlencoded" },
      '{"appId":"app1"}',
    ]);
    expect(answers).toEqual([{ code: 0, data: "reply" }]);
    expect(self).toBe(caller);
  });

  it("answers a reply with an error status as a reply", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("busy", { status: 503 })),
    );
    // Code 0 says that a reply came, whatever its HTTP status; callers have to judge the content
    // themselves.
    expect(await post(null)).toEqual([{ code: 0, data: "busy" }]);
  });

  it.each([
    ["a rejected request", () => Promise.reject(new TypeError("offline"))],
    [
      "a fetch that throws at once",
      () => {
        throw new TypeError("no fetch");
      },
    ],
    ["a request that never answers", () => new Promise<Response>(() => {})],
  ])("answers code 1 once for %s", async (_label, impl) => {
    vi.stubGlobal("fetch", vi.fn(impl));
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await post(null)).toEqual([{ code: 1 }]);
  });
});
