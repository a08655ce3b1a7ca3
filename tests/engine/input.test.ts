/*
 * Drives the engine's input by hand and checks what nodes, the stage and scripts receive. Buttons
 * are plain sized sprites on the stage, and the listeners write to a log whose order is compared.
 * Pointer calls ending in Stage take stage coordinates, while the plain ones take screen
 * coordinates and go through the stage's scaling and turning. The last cases check that conversion
 * and the stage size chosen for different screens.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, type EngineEvent, Events, Script, Sprite } from "../../src/engine";

beforeEach(() => Engine.init());

function button(x: number, y: number, w = 100, h = 100): Sprite {
  const s = Engine.stage.addChild(new Sprite().size(w, h));
  s.pos(x, y);
  return s;
}

function record(node: Sprite, log: string[], label: string) {
  for (const t of [Events.MOUSE_DOWN, Events.MOUSE_UP, Events.CLICK, Events.MOUSE_OUT]) {
    // The star marks events delivered through capture, which tells a release outside the node from
    // an ordinary one over it.
    node.on(t, null, (e: EngineEvent) => log.push(`${label}:${t}${e.captured ? "*" : ""}`));
  }
}

describe("pointer input", () => {
  it("a pointer captured on press still delivers its release after leaving the control", () => {
    const b = button(0, 0);
    const log: string[] = [];
    record(b, log, "b");
    Engine.input.pointerDownStage(1, 50, 50);
    Engine.input.pointerMoveStage(1, 500, 500);
    Engine.input.pointerUpStage(1, 500, 500);
    // Leaving the button gives an ordinary mouseout. The release at (500, 500) hits nothing of the
    // button, yet reaches it by capture, and no click follows.
    expect(log).toEqual(["b:mousedown", "b:mouseout", "b:mouseup*"]);
  });

  it("a click needs press and release on the same node", () => {
    const a = button(0, 0);
    const b = button(200, 0);
    const log: string[] = [];
    record(a, log, "a");
    record(b, log, "b");
    Engine.input.tapStage(50, 50);
    Engine.input.pointerDownStage(0, 50, 50);
    Engine.input.pointerUpStage(0, 250, 50);
    // Only the tap counts. The second press begins on a and ends on b, so neither gets a click.
    expect(log.filter((l) => l.endsWith("click"))).toEqual(["a:click"]);
  });

  it("events bubble to the stage and stop where asked", () => {
    const parent = button(0, 0, 300, 300);
    const child = parent.addChild(new Sprite().size(50, 50));
    const seen: string[] = [];
    parent.on(Events.MOUSE_DOWN, null, () => seen.push("parent"));
    Engine.stage.on(Events.MOUSE_DOWN, null, () => seen.push("stage"));
    child.on(Events.MOUSE_DOWN, null, () => seen.push("child"));
    Engine.input.pointerDownStage(2, 10, 10);
    expect(seen).toEqual(["child", "parent", "stage"]);
    child.on(Events.MOUSE_DOWN, null, (e: EngineEvent) => {
      seen.push("stopper");
      e.stopPropagation();
    });
    seen.length = 0;
    Engine.input.pointerDownStage(3, 10, 10);
    // The stopper is the child's second listener, so the first still runs. Parent and stage, which
    // heard the earlier press, now hear nothing.
    expect(seen).toEqual(["child", "stopper"]);
  });

  it("two pointers are held at once, each with its own capture and stage position", () => {
    const stick = button(0, 500, 200, 200);
    const fire = button(1000, 500, 200, 200);
    const ups: string[] = [];
    stick.on(Events.MOUSE_UP, null, (e: EngineEvent) => ups.push(`stick ${e.touchId}`));
    fire.on(Events.MOUSE_UP, null, (e: EngineEvent) => ups.push(`fire ${e.touchId}`));
    Engine.input.pointerDownStage(1, 100, 600);
    Engine.input.pointerDownStage(2, 1100, 600);
    expect(Engine.input.pressedCount).toBe(2);
    Engine.input.pointerMoveStage(1, 700, 300);
    // The stage's mouse position follows the pointer that moved last, even with another one still
    // held.
    expect([Engine.stage.mouseX, Engine.stage.mouseY]).toEqual([700, 300]);
    Engine.input.pointerUpStage(2, 1100, 600);
    // Cancelling also ends the capture with a mouseup. The stick gets it although its pointer had
    // moved away to (700, 300).
    Engine.input.pointerCancel(1);
    expect(ups).toEqual(["fire 2", "stick 1"]);
    expect(Engine.input.pressedCount).toBe(0);
  });

  it("untouchable subtrees let the press through to what lies beneath", () => {
    const under = button(0, 0);
    const over = button(0, 0);
    // The later sibling lies on top and would take the press if it were touchable.
    over.mouseEnabled = false;
    const log: string[] = [];
    record(under, log, "under");
    Engine.input.tapStage(10, 10);
    expect(log).toContain("under:click");
  });

  it("delivers pointer and key hooks to behaviour scripts", () => {
    class Hooks extends Script {
      log: string[] = [];
      override onMouseDown() {
        this.log.push("down");
      }
      override onMouseUp() {
        this.log.push("up");
      }
      override onKeyDown(e: EngineEvent) {
        this.log.push(`key ${e.keyCode}${e.repeat ? " again" : ""}`);
      }
      override onKeyUp(e: EngineEvent) {
        this.log.push(`up ${e.keyCode}`);
      }
    }
    const area = button(0, 0);
    const h = area.addComponent(Hooks);
    Engine.input.pointerDownStage(1, 5, 5);
    // The area is 100 wide, so this release at x 900 reaches the script only because the press
    // captured the pointer.
    Engine.input.pointerUpStage(1, 900, 5);
    Engine.input.keyDown(68);
    // A second keyDown without a keyUp between them counts as a repeat.
    Engine.input.keyDown(68);
    Engine.input.keyUp(68);
    expect(h.log).toEqual(["down", "up", "key 68", "key 68 again", "up 68"]);
  });
});

describe("stage", () => {
  // The stage height stays 720 and the width follows the ratio of the longer screen side to the
  // shorter, so 1024 by 768 gives 720 * 4 / 3 = 960. An upright screen gets the same size as a
  // lying one.
  it.each([
    ["2:1", 2000, 1000, 1440],
    ["16:9", 1920, 1080, 1280],
    ["4:3", 1024, 768, 960],
    ["upright 2:1", 1000, 2000, 1440],
  ])("a %s screen gives a stage %#", (_name, w, h, stageWidth) => {
    let resized = 0;
    Engine.stage.on(Events.RESIZE, null, () => resized++);
    Engine.stage.setScreenSize(w, h);
    expect([Engine.stage.width, Engine.stage.height]).toEqual([stageWidth, 720]);
    // The 16:9 screen leaves the stage at 1280 by 720, so no resize is announced; the other sizes
    // announce exactly one.
    expect(resized).toBe(stageWidth === 1280 ? 0 : 1);
  });

  it("an upright screen shows the stage turned, with pointer coordinates turned to match", () => {
    Engine.stage.setScreenSize(360, 640);
    expect(Engine.stage.rotated).toBe(true);
    expect(Engine.stage.width).toBe(1280);
    // The turned stage's height of 720 spans the screen's width of 360, hence 0.5.
    const s = Engine.stage.canvasScale;
    expect(s).toBe(0.5);
    // The stage's top-left corner is at the screen's top-right.
    const p = Engine.stage.screenToStage(360, 0);
    expect([p.x, p.y]).toEqual([0, 0]);
    // Stage x runs down the screen and stage y runs from right to left, so the bottom-left of the
    // screen is the far corner of the stage.
    const q = Engine.stage.screenToStage(0, 640);
    expect([q.x, q.y]).toEqual([1280, 720]);
    const b = button(1180, 0);
    let clicked = 0;
    b.on(Events.CLICK, null, () => clicked++);
    // Stage (1230, 50) lies at screen (360 - 25, 615).
    Engine.input.pointerDown(5, 335, 615);
    Engine.input.pointerUp(5, 335, 615);
    expect(clicked).toBe(1);
  });
});
