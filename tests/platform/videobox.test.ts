/*
 * Drives the VideoBox window from showWnd to its closing by stepping the engine by hand, with the
 * package built into a temporary folder. boot gives a test a reset program, an ad service that
 * counts requests and a start count of zero; openBox then turns the switch on and waits until the
 * window is there. Taps go through engine input, and results are read from the bar, the two
 * counters and the window manager. The rule pinned throughout is that one showWnd starts the game
 * at most once, whatever the ads or the package do.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import videoBox from "../../assets/packages/VideoBox/VideoBox";
import { Engine, Handler, WallClock } from "../../src/engine";
import { FolderFileSource } from "../../src/engine/node/FolderFileSource";
import { ADLimit } from "../../src/platform/ADLimit";
import { AdSdkPc } from "../../src/platform/ad/AdSdkPc";
import { answer, type ResultCallback } from "../../src/platform/CallbackResult";
import { PlatMgr } from "../../src/platform/PlatMgr";
import type { UIBoxVideoWnd } from "../../src/platform/ui/VideoBox/UIBoxVideoWnd";
import { VideoBoxMgr } from "../../src/platform/VideoBoxMgr";
import { VideoBoxWnd } from "../../src/platform/VideoBoxWnd";
import { Packages, ScreenRoot } from "../../src/screen";
import { WindowsMgr } from "../../src/ui/WindowsMgr";
import { buildPackage } from "../../tools/packages";
import { resetProgram } from "../support/program";

let built: string | null = null;

/** A folder with the built VideoBox package in res/ui. */
function assetRoot(): string {
  // Built on first use and then shared by later boots, which only read from the folder.
  if (!built) {
    built = mkdtempSync(join(tmpdir(), "videobox-"));
    buildPackage(videoBox, built);
  }
  return built;
}

/** An ad service that records video requests and answers each as told (a code, or never). */
class VideoAds extends AdSdkPc {
  requests = 0;
  reply: number | null = 0;
  private waiting: Array<() => void> = [];

  override showRewardVideo(caller: any, callback: ResultCallback | null | undefined): void {
    this.requests++;
    const code = this.reply;
    // A null reply keeps the request open. The stored closure remembers its own caller and
    // callback, and later answers them with code 0.
    if (code === null) this.waiting.push(() => answer(caller, callback, 0));
    else answer(caller, callback, code);
  }

  /** Answers the requests that were left waiting. */
  answerLate(): void {
    // splice(0) empties the list before the first callback runs, so no request is answered twice,
    // and one made inside a callback waits for the next call.
    for (const f of this.waiting.splice(0)) f();
  }
}

let files: FolderFileSource;
let ads: VideoAds;
let starts: number;
/**
 * Handlers of successive boxes add to the same counter, so after two games in one test the
 * expected count is 2.
 */
const start = () => Handler.create(null, () => starts++);

/**
 * A test may call this again halfway to begin a second run with both counters at zero, or pass
 * another folder to run without the built package.
 */
function boot(root = assetRoot()): void {
  files = new FolderFileSource(root);
  resetProgram({ files });
  ScreenRoot.inst.attachToStage();
  ads = new VideoAds();
  PlatMgr.AdSdk = ads;
  starts = 0;
}

const box = () => WindowsMgr.Instance.getWindow(VideoBoxWnd);
const ui = () => box()!.view as UIBoxVideoWnd;
const bar = () => ui().m_bar.value;
const tap = () => Engine.input.tapNode(ui().m_openBtn.displayObject);

/** Opens the box with the switch on and steps past its package load and show effect. */
function openBox(): void {
  // An earlier game in the same test may already have raised the count, so the check below
  // compares with the value on entry instead of zero.
  const before = starts;
  ADLimit.GGType[0] = 3;
  VideoBoxMgr.Instance.showWnd(start());
  Engine.advance(400);
  expect(starts).toBe(before);
  expect(box()).not.toBeNull();
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  boot();
});

describe("with the switch off", () => {
  it.each([0, 1, 2, 4, Number.NaN])("GGType[0] %s runs the handler inside showWnd and loads nothing", (value) => {
    ADLimit.GGType[0] = value;
    VideoBoxMgr.Instance.showWnd(start());
    expect(starts).toBe(1);
    // A load started by showWnd would reach the file source during these frames, so the empty list
    // means that none was begun, not that it is still pending.
    Engine.stepFrames(5);
    expect(files.reads.filter((u) => u.includes("VideoBox"))).toEqual([]);
    expect(box()).toBeNull();
  });
});

describe("the tap box", () => {
  it("opens full-screen with an empty bar, loading res/ui/VideoBox", () => {
    openBox();
    expect(files.reads).toContain("res/ui/VideoBox.bin");
    expect(bar()).toBe(0);
    expect(box()!.isFullWindow).toBe(true);
    expect(ui().width).toBe(Engine.stage.width);
  });

  // A tap adds 20, a frame takes 1, and the game starts once the bar reaches 80. With 10 frames
  // between taps the gain is 10 a tap, so the peaks run 20, 30, 40 and reach 80 on tap 7. With 19
  // frames the gain is 1, which needs 61 taps (20 + 60). From 20 frames on, the bar is empty again
  // before the next tap and never passes 20.
  it.each([
    // frames between taps, the tap that triggers (0: none within 80 taps)
    [0, 4],
    [5, 5],
    [10, 7],
    [15, 13],
    [19, 61],
    [20, 0],
    [30, 0],
  ])("one tap every %s frames: tap %s triggers", (gap, expected) => {
    openBox();
    let triggered = 0;
    for (let k = 1; k <= 80 && !triggered; k++) {
      if (k > 1) Engine.stepFrames(gap);
      tap();
      if (starts > 0) triggered = k;
    }
    expect(triggered).toBe(expected);
  });

  it("five taps trigger when at most 20 frames pass between the first and the fifth", () => {
    openBox();
    // Two taps give 40, the 20 frames leave 20, and three more taps reach exactly 80. In the
    // second run 21 frames leave 19, so the fifth tap ends at 79 and nothing starts.
    for (const gap of [0, 20, 0, 0]) {
      tap();
      Engine.stepFrames(gap);
    }
    tap();
    expect(starts).toBe(1);
    boot();
    openBox();
    for (const gap of [0, 21, 0, 0]) {
      tap();
      Engine.stepFrames(gap);
    }
    tap();
    expect(starts).toBe(0);
  });

  it("drains 1 per frame down to 0 and adds 20 per tap without an upper bound", () => {
    openBox();
    tap();
    Engine.stepFrames(5);
    expect(bar()).toBe(15);
    Engine.stepFrames(30);
    expect(bar()).toBe(0);
    // The fourth of these taps already starts the game at 80, yet the bar goes on counting while
    // the box waits to close: 6 x 20 = 120.
    for (let i = 0; i < 6; i++) tap();
    expect(bar()).toBe(120);
  });

  it("requests one video and runs the handler once, then closes after 1000 ms", () => {
    openBox();
    for (let i = 0; i < 4; i++) tap();
    expect([ads.requests, starts]).toEqual([1, 1]);
    // Keeps tapping for 800 ms of the closing delay to show that the box, once triggered, neither
    // asks for another video nor starts again. The 250 ms further down bring the total to 1050,
    // past the 1000 ms limit.
    for (let i = 0; i < 8; i++) {
      Engine.advance(100);
      tap();
    }
    expect([ads.requests, starts]).toEqual([1, 1]);
    expect(box()).not.toBeNull();
    Engine.advance(250);
    expect(box()).toBeNull();
  });

  it("closes 1000 ms after the start when the wall clock is set back meanwhile", () => {
    openBox();
    for (let i = 0; i < 4; i++) tap();
    // Moves the wall clock back a day after the trigger. A delay measured by that clock would keep
    // the box open; it still closes between 900 and 1100 ms of engine time.
    WallClock.setSource(() => Date.now() - 24 * 3600_000);
    try {
      Engine.advance(900);
      expect(box()).not.toBeNull();
      Engine.advance(200);
      expect(box()).toBeNull();
    } finally {
      WallClock.setSource(null);
    }
  });

  it.each([
    ["answers code 2", 2],
    ["answers code 1", 1],
    ["never answers", null],
  ])("starts the game in the tap even when the ad service %s", (_n, reply) => {
    openBox();
    ads.reply = reply;
    for (let i = 0; i < 4; i++) tap();
    expect(starts).toBe(1);
    // The start was already counted before this answer, so a late reply must not add a second one.
    // For the other two rows the waiting list is empty and the call does nothing.
    ads.answerLate();
    Engine.advance(1100);
    expect([ads.requests, starts]).toEqual([1, 1]);
    expect(box()).toBeNull();
  });

  it("starts afresh when reopened for the next game", () => {
    openBox();
    for (let i = 0; i < 5; i++) tap();
    Engine.advance(1200);
    expect(box()).toBeNull();
    openBox();
    expect(bar()).toBe(0);
    // Three taps reach 60, below the trigger, so both counters still hold the first game's 1. A
    // bar or a triggered state left over from the first box would show up here or on the next tap.
    for (let i = 0; i < 3; i++) tap();
    expect([ads.requests, starts]).toEqual([1, 1]);
    tap();
    expect([ads.requests, starts]).toEqual([2, 2]);
  });

  it("starts the game without a box when its package cannot be loaded", () => {
    const root = mkdtempSync(join(tmpdir(), "videobox-broken-"));
    // The folder holds one unrelated file and no res/ui/VideoBox.bin, so the load fails and the
    // manager has to run the handler itself.
    writeFileSync(join(root, "placeholder"), "");
    boot(root);
    vi.spyOn(console, "error").mockImplementation(() => {});
    ADLimit.GGType[0] = 3;
    VideoBoxMgr.Instance.showWnd(start());
    Engine.advance(2000);
    expect(starts).toBe(1);
    expect(box()).toBeNull();
  });

  it.each<[string, () => { mockRestore(): void }]>([
    ["the package has no box component", () => vi.spyOn(Packages, "createObject").mockReturnValue(null)],
    [
      "building the box throws",
      () =>
        vi.spyOn(VideoBoxWnd.prototype, "onConstruct").mockImplementation(() => {
          throw new Error("no child m_openBtn");
        }),
    ],
  ])("starts the game at once, and once, when %s", (_n, breakBox) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The break goes in before showWnd, so it is already active when the package arrives and the
    // window is built.
    const spy = breakBox();
    ADLimit.GGType[0] = 3;
    VideoBoxMgr.Instance.showWnd(start());
    // The package comes on the next steps; the handler runs with its completion.
    Engine.stepFrames(3);
    expect(files.reads).toContain("res/ui/VideoBox.bin");
    expect(starts).toBe(1);
    // Leaves time for a delayed second start. The fallback also asks for no video, hence the zero
    // for requests.
    Engine.advance(3000);
    expect([starts, ads.requests]).toEqual([1, 0]);
    // Accepts a missing window, a window without a view, or a view that is not on the display
    // tree: what counts is that nothing is shown.
    expect(box()?.view?.parent ?? null).toBeNull();
    spy.mockRestore();
  });

  it("a box that could not be built is tried again for the next game", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const spy = vi.spyOn(Packages, "createObject").mockReturnValue(null);
    ADLimit.GGType[0] = 3;
    VideoBoxMgr.Instance.showWnd(start());
    Engine.advance(400);
    expect(starts).toBe(1);
    spy.mockRestore();
    openBox();
    for (let i = 0; i < 4; i++) tap();
    // The first game started through the fallback without a video, so two starts stand against one
    // request.
    expect([ads.requests, starts]).toEqual([1, 2]);
  });
});
