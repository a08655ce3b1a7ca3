/*
 * Checks the engine in a real browser against a prepared scene: what it draws, how it takes input,
 * how the stage fits the window, and how the renderer's Pixi objects come and go with the nodes.
 * Most tests change the model inside the page through the engine's hook and then compare single
 * pixels, given in stage coordinates, or state read back from the page. The drawing tests share
 * one page and run in order, since later ones alter the scene; the other groups open pages of
 * their own. Tests that count objects or steps pause the engine first, so that no frame of its
 * loop comes between.
 */
import { beforeAll, expect, it } from "vitest";
import {
  browserDescribe,
  dragStage,
  type HookedWindow,
  nextFrame,
  openPage,
  type Page,
  pageErrors,
  pauseEngine,
  readPixel,
  saveScreenshot,
  stageToPage,
  stepEngine,
  tapStage,
  waitFor,
} from "./harness";
import type { TestScene } from "./pages/engine";

const PAGE = "/tests/e2e/pages/engine.html";
const BACKGROUND = "#203040";

type SceneWindow = HookedWindow & { testScene: TestScene };

/**
 * At the default 1280 × 720 the stage fits the window at a scale of 1, so stage and page
 * coordinates are the same; the pointer test that sends its own events relies on this. The scene
 * sets `ready` once it is built, and pixels read earlier could be blank.
 */
async function openScene(width = 1280, height = 720): Promise<Page> {
  const page = await openPage(PAGE, { width, height });
  await waitFor(page, () => (window as unknown as SceneWindow).testScene.ready);
  return page;
}

function clicks(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as SceneWindow).testScene.clicks);
}

browserDescribe("the renderer draws the display tree", () => {
  let page: Page;
  // One page for the whole group, as the table below only reads from it. The tests after the table
  // move and add nodes, so a new test that needs the scene as built has to stand before them.
  beforeAll(async () => {
    page = await openScene();
  });

  // Each row names a case, a stage point and the colour expected there. Points lie well inside or
  // outside a shape, away from its smoothed edges. The half-transparent rows follow from plain
  // blending: red at one half over white gives (0 + 255) / 2, about 0x80, in green and blue, hence
  // #ff8080.
  it.each([
    ["a filled rectangle", 120, 90, "#ff0000"],
    ["an earlier sibling where nothing covers it", 270, 90, "#00ff00"],
    ["a later sibling over an earlier one", 330, 90, "#0000ff"],
    ["a higher zOrder over a later sibling", 420, 90, "#ffff00"],
    ["a later sibling outside the higher one", 450, 90, "#ff00ff"],
    ["a node turned 90° about its pivot: local left above", 540, 65, "#00ffff"],
    ["a node turned 90° about its pivot: local right below", 540, 115, "#ffffff"],
    ["a mirrored node: local left on the right", 725, 90, "#00ffff"],
    ["a mirrored node: local right on the left", 675, 90, "#ffffff"],
    ["a half-transparent node over white", 850, 90, "#ff8080"],
    ["a half-transparent colour over white", 950, 90, "#8080ff"],
    ["a white child of a green-tinted parent", 90, 250, "#00ff00"],
    ["a stretched texture, top left", 185, 225, "#ff0000"],
    ["a stretched texture, top right", 235, 225, "#00ff00"],
    ["a stretched texture, bottom left", 185, 275, "#0000ff"],
    ["a stretched texture, bottom right", 235, 275, "#ffff00"],
    ["a region of a texture", 310, 230, "#ffff00"],
    ["a texture at natural size, scaled", 380, 220, "#ff0000"],
    ["a texture at natural size, scaled, far corner", 420, 260, "#ffff00"],
    ["a texture turned in its atlas, left", 480, 220, "#ff0000"],
    ["a texture turned in its atlas, right", 520, 220, "#0000ff"],
    ["a node masked by hundreds of discs, inside them", 680, 260, "#ff00ff"],
    ["a node masked by hundreds of discs, outside them", 800, 260, BACKGROUND],
    ["a node masked by child discs, inside one", 660, 390, "#ffff00"],
    ["a node masked by child discs, between two", 680, 390, BACKGROUND],
    ["a scroll rectangle shows its content offset", 950, 250, "#ffff00"],
    ["a scroll rectangle clips what lies beyond it", 1050, 250, BACKGROUND],
    ["a scroll rectangle clips what lies before it", 890, 250, BACKGROUND],
    ["a hidden node", 1100, 250, BACKGROUND],
    ["a turned child of a parent stretched wide: its right far out on the right", 1150, 400, "#ffffff"],
    ["a turned child of a parent stretched wide: its left far out on the left", 1060, 400, "#00ffff"],
    ["a turned child of a parent stretched wide: nothing below its lower corner", 1100, 432, BACKGROUND],
    ["a rounded rectangle", 350, 520, "#ff8000"],
    ["a rounded rectangle's cut corner", 302, 482, BACKGROUND],
    ["an ellipse, inside its long axis", 510, 520, "#80ff00"],
    ["an ellipse, beyond its short axis", 470, 555, BACKGROUND],
    ["a pie slice, inside", 605, 535, "#0080ff"],
    ["a pie slice, the part left out", 575, 505, BACKGROUND],
    ["a polygon, inside", 700, 540, "#ff0080"],
    ["a polygon, outside", 665, 490, BACKGROUND],
    ["a thick line", 800, 490, "#ffffff"],
    ["beside a thick line", 800, 500, BACKGROUND],
    ["an outline", 860, 520, "#00ff80"],
    ["inside an unfilled outline", 900, 520, BACKGROUND],
    ["a drawn texture, top left", 980, 500, "#ff0000"],
    ["a drawn texture, bottom right", 1020, 540, "#ffff00"],
    ["empty stage", 1200, 650, BACKGROUND],
  ])("%s", async (_what, x, y, color) => {
    expect(await readPixel(page, x, y)).toBeNearColor(color);
  });

  it("draws texts in their colour, aligned within the node's box", async () => {
    // The label's size depends on the fonts of the machine, so it is measured in the page and the
    // sample point is derived from it instead of being written down.
    const box = await page.evaluate(() => {
      const n = (window as unknown as SceneWindow).testScene.nodes;
      return { w: n.label.width, h: n.label.height };
    });
    expect(box.w).toBeGreaterThan(60);
    expect(await readPixel(page, 40 + box.w / 6, 340 + box.h / 2)).toBeNearColor("#ffa500");
    // one glyph centred in a 300 × 100 box: its middle is coloured, the box's left part is not
    expect(await readPixel(page, 450, 390)).toBeNearColor("#00ffff");
    expect(await readPixel(page, 320, 390)).toBeNearColor(BACKGROUND);
    await saveScreenshot(page, "engine-scene");
    // Unlike the app's tests, this one lets no message pass: even a file that could not be fetched
    // is a failure here.
    expect(pageErrors(page)).toEqual([]);
  });

  it("shows a change of the model on the next frame", async () => {
    await page.evaluate(() => {
      const n = (window as unknown as SceneWindow).testScene.nodes;
      // Moving the red rectangle by 1000 takes its sample point from x = 120 to x = 1120. Both
      // ends are checked, as a stale copy left at the old place would be as wrong as a missing one
      // at the new.
      n.red.x += 1000;
      n.hidden.visible = true;
    });
    expect(await readPixel(page, 120, 90)).toBeNearColor(BACKGROUND);
    expect(await readPixel(page, 1120, 90)).toBeNearColor("#ff0000");
    expect(await readPixel(page, 1100, 250)).toBeNearColor("#ff0000");
  });

  it("a drawing left as it was for frames is redrawn once it changes in more than place", async () => {
    await page.evaluate(() => {
      const w = window as unknown as SceneWindow;
      const { Sprite } = w.__engine.lib;
      // Six equal red boxes of 50 × 60 stand at x = 260, 400, 540, 680, 820 and 960. Each will be
      // changed in a different way, so that every kind of change is tested by itself.
      for (let i = 0; i < 6; i++) {
        const s = new Sprite();
        s.pos(260 + i * 140, 620);
        s.graphics.drawRect(0, 0, 50, 60, "#ff0000");
        // Kept among the scene's nodes because variables of one `evaluate` call are gone in the
        // next.
        w.testScene.nodes[`leaf${i}`] = s;
        w.__engine.Engine.stage.addChild(s);
      }
    });
    // Two frames without a change let the renderer treat the boxes as settled drawings before they
    // are altered.
    await nextFrame(page);
    await nextFrame(page);
    await page.evaluate(() => {
      const w = window as unknown as SceneWindow;
      const { Rectangle, Sprite } = w.__engine.lib;
      const n = w.testScene.nodes;
      // The new drawing is 100 wide where the old one was 50, so a point in the right half shows
      // colour only if the change was really drawn.
      n.leaf0.graphics.clear().drawRect(0, 0, 100, 60, "#00ff00");
      n.leaf1.texture = w.__engine.Engine.stage.getChildByName("pic")!.texture;
      n.leaf1.size(100, 60);
      const child = new Sprite();
      child.pos(50, 0);
      child.graphics.drawRect(0, 0, 50, 60, "#0000ff");
      n.leaf2.addChild(child);
      const mask = new Sprite();
      mask.graphics.drawRect(0, 0, 25, 60, "#ffffff");
      n.leaf3.mask = mask;
      // The rectangle shows the box's local x from 25 to 50, moved to the node's origin: on the
      // stage, x from 820 to 845.
      n.leaf4.scrollRect = new Rectangle(25, 0, 25, 60);
      n.leaf5.visible = false;
    });
    // The points follow from the boxes' places. For the texture, 475 is 400 + 75 and 635 is 620 +
    // 15, the top right quarter of 100 × 60. For the mask, 690 is 10 into the box and inside the
    // mask's 25, while 720 is 40 in and outside it.
    const want: [string, number, number, string][] = [
      ["redrawn graphics", 335, 650, "#00ff00"],
      ["a texture set: its top right quadrant beside the drawing", 475, 635, "#00ff00"],
      ["a child added", 615, 650, "#0000ff"],
      ["a mask set: inside it", 690, 650, "#ff0000"],
      ["a mask set: outside it", 720, 650, BACKGROUND],
      ["a scroll rectangle set: what it shows", 830, 650, "#ff0000"],
      ["a scroll rectangle set: what it clips", 860, 650, BACKGROUND],
      ["hidden", 985, 650, BACKGROUND],
    ];
    // The name is passed to `expect` so that a failure tells which of the changes was not drawn.
    for (const [what, x, y, color] of want) expect(await readPixel(page, x, y), what).toBeNearColor(color);
  });
});

browserDescribe("pointer and key input", () => {
  it("a tap on a node reaches its click handler", async () => {
    const page = await openScene();
    await tapStage(page, 140, 550);
    // The count is awaited and not read at once, since the tap is sent from outside the page. The
    // button's colour, #00c000 before the click, then shows that the handler's change was drawn.
    await waitFor(page, () => (window as unknown as SceneWindow).testScene.clicks === 1);
    expect(await readPixel(page, 140, 550)).toBeNearColor("#c00000");
  });

  it("gives touches their own ids and ends a cancelled or departed press without a click", async () => {
    const page = await openScene();
    const log = await page.evaluate(() => {
      const w = window as unknown as SceneWindow;
      const canvas = w.__engine.canvas;
      // Events are made by hand because cancelled and departed touches cannot be had from an
      // ordinary tap. `dispatchEvent` runs its listeners before it returns, so the log can be read
      // in the same script.
      const send = (type: string, pointerId: number, pointerType: string, x = 140, y = 550) =>
        canvas.dispatchEvent(
          new PointerEvent(type, { pointerId, pointerType, clientX: x, clientY: y, button: 0, bubbles: true }),
        );
      send("pointerdown", 11, "touch");
      send("pointerdown", 12, "touch");
      send("pointerup", 11, "touch");
      send("pointercancel", 12, "touch");
      send("pointerdown", 13, "touch");
      send("pointerleave", 13, "touch");
      send("pointerdown", 1, "mouse");
      send("pointerleave", 1, "mouse");
      return w.testScene.pointerLog.slice();
    });
    // Touches get the lowest free number from 1: pointers 11 and 12 become 1 and 2, and pointer 13
    // takes 1 again, which was free by then. The mouse is 0. A cancel or a leave gives a "mouseup"
    // without a "click", so the first touch is the only one that clicks.
    expect(log).toEqual([
      "mousedown 1",
      "mousedown 2",
      "mouseup 1",
      "click 1",
      "mouseup 2",
      "mousedown 1",
      "mouseup 1",
      "mousedown 0",
      "mouseup 0",
    ]);
    expect(await clicks(page)).toBe(1);
  });

  it("a press dragged off a node and released elsewhere does not click it", async () => {
    const page = await openScene();
    await dragStage(page, { x: 140, y: 550 }, { x: 600, y: 650 });
    const log = await page.evaluate(() => (window as unknown as SceneWindow).testScene.pointerLog.slice());
    // the release's chain ends at the stage, so the stage (pressed too) hears the click, not the button
    expect(log).toEqual(["mousedown 0", "mouseup 0", "click 0"]);
    expect(await clicks(page)).toBe(0);
    // The button keeps the colour it has in a fresh scene, so no click handler has run on it.
    expect(await readPixel(page, 140, 550)).toBeNearColor("#00c000");
  });

  it("keeps keys down until released, and releases them when the window loses focus", async () => {
    const page = await openScene();
    await page.keyboard.down("ArrowLeft");
    await page.keyboard.down("a");
    const held = await page.evaluate(() => {
      // Keys are asked for by their DOM key codes: 37 is the left arrow and 65 the letter A.
      const input = (window as unknown as SceneWindow).__engine.Engine.input;
      return [input.isKeyDown(37), input.isKeyDown(65)];
    });
    expect(held).toEqual([true, true]);
    // Only one of the two keys is let go, so the left arrow is still held when the window loses
    // focus below.
    await page.keyboard.up("a");
    const afterUp = await page.evaluate(() => (window as unknown as SceneWindow).__engine.Engine.input.isKeyDown(65));
    expect(afterUp).toBe(false);
    // A window without focus gets no keyup events, so a key held at that moment would stay down
    // for good if the blur did not release it. The event is sent by hand and the state read in the
    // same script.
    const afterBlur = await page.evaluate(() => {
      window.dispatchEvent(new Event("blur"));
      return (window as unknown as SceneWindow).__engine.Engine.input.isKeyDown(37);
    });
    expect(afterBlur).toBe(false);
  });
});

browserDescribe("the stage follows the window", () => {
  it("a 4:3 window gives a stage 960 wide, drawn to the window's height", async () => {
    const page = await openScene();
    await page.setViewportSize({ width: 1024, height: 768 });
    // The new size reaches the stage through the browser's resize event, after `setViewportSize`
    // has been asked for; measuring before that would give the old stage.
    await waitFor(page, () => (window as unknown as SceneWindow).__engine.Engine.stage.screenWidth === 1024);
    const stage = await page.evaluate(() => {
      const s = (window as unknown as SceneWindow).__engine.Engine.stage;
      return { w: s.width, h: s.height, scale: s.canvasScale, rotated: s.rotated };
    });
    // The height stays 720 and sets the scale, 768 / 720, about 1.067; the width follows as 1024 /
    // 1.067 = 960.
    expect(stage).toEqual({ w: 960, h: 720, scale: 768 / 720, rotated: false });
    const canvas = await page.evaluate(() => {
      const c = (window as unknown as SceneWindow).__engine.canvas;
      return { w: c.width, h: c.height };
    });
    expect(canvas).toEqual({ w: 1024, h: 768 });
    // stage (120, 90) lies at (128, 96) on the page
    const at = await stageToPage(page, 120, 90);
    // Compared as near values, because a scale of 768 / 720 has no exact binary form.
    expect(at.x).toBeCloseTo(128, 6);
    expect(at.y).toBeCloseTo(96, 6);
    expect(await readPixel(page, 120, 90)).toBeNearColor("#ff0000");
    expect(await readPixel(page, 540, 65)).toBeNearColor("#00ffff");
  });

  it("draws at the device's pixel ratio", async () => {
    // The window is 800 × 450 in CSS pixels, so at a ratio of 2 the canvas needs 1600 × 900 pixels
    // of its own while it still covers 800 on the page.
    const page = await openPage(PAGE, { width: 800, height: 450, deviceScaleFactor: 2 });
    await waitFor(page, () => (window as unknown as SceneWindow).testScene.ready);
    const canvas = await page.evaluate(() => {
      const c = (window as unknown as SceneWindow).__engine.canvas;
      return { w: c.width, h: c.height, cssW: c.clientWidth };
    });
    expect(canvas).toEqual({ w: 1600, h: 900, cssW: 800 });
    expect(await readPixel(page, 120, 90)).toBeNearColor("#ff0000");
    expect(await readPixel(page, 540, 115)).toBeNearColor("#ffffff");
  });

  it("an upright window shows the stage turned, and taps still land on their nodes", async () => {
    // Width and height are swapped against the default window, so the turned stage fits exactly,
    // again at a scale of 1.
    const page = await openScene(720, 1280);
    const stage = await page.evaluate(() => {
      const s = (window as unknown as SceneWindow).__engine.Engine.stage;
      return { w: s.width, h: s.height, rotated: s.rotated };
    });
    expect(stage).toEqual({ w: 1280, h: 720, rotated: true });
    // turned clockwise: the stage's top edge runs down the right side of the page
    expect(await stageToPage(page, 120, 90)).toEqual({ x: 630, y: 120 });
    expect(await readPixel(page, 120, 90)).toBeNearColor("#ff0000");
    expect(await readPixel(page, 540, 65)).toBeNearColor("#00ffff");
    expect(await readPixel(page, 540, 115)).toBeNearColor("#ffffff");
    await saveScreenshot(page, "engine-scene-upright");
    // The tap takes the same way through the turn as the pixel reads, while the engine has to undo
    // the turn to find the button under it.
    await tapStage(page, 140, 550);
    await waitFor(page, () => (window as unknown as SceneWindow).testScene.clicks === 1);
    expect(await readPixel(page, 140, 550)).toBeNearColor("#c00000");
  });
});

browserDescribe("lines", () => {
  it("draws a line as one mesh, banded and cored, and keeps it one as points are added at its end", async () => {
    const page = await openScene();
    type Seen = { meshes: number; same: boolean };
    // Draws the same points twice on one sprite, red 10 wide and then green 4 wide, and reports
    // what the renderer made of it. The sprite and the last mesh are kept on `window`, since each
    // call is a script of its own. `same` is true on the first call, where there is nothing to
    // compare, and afterwards only if the very same mesh object is still in use.
    const draw = (points: number[]) =>
      page.evaluate((pts): Seen => {
        const w = window as unknown as SceneWindow & { __line?: any; __mesh?: any };
        const hook = w.__engine;
        if (!w.__line) {
          w.__line = new hook.lib.Sprite();
          w.__line.pos(700, 600);
          hook.Engine.stage.addChild(w.__line);
        }
        const g = w.__line.graphics;
        // The graphics are cleared and drawn in full each time, as a game does for a growing
        // trail; the renderer itself has to notice that the line has merely been extended.
        g.clear().drawLines(0, 0, pts, "#ff0000", 10).drawLines(0, 0, pts, "#00ff00", 4);
        hook.render();
        const meshes: any[] = [];
        // Collects every object with a geometry under the screen, so a second mesh for the green
        // line, or one left over from an earlier call, would raise the count.
        const walk = (o: any) => {
          if (o.geometry) meshes.push(o);
          for (const c of o.children) walk(c);
        };
        walk(hook.renderer.screen);
        const same = !w.__mesh || w.__mesh === meshes[0];
        w.__mesh = meshes[0];
        return { meshes: meshes.length, same };
      }, points);
    expect(await draw([0, 0, 100, 0])).toEqual({ meshes: 1, same: true });
    // The line runs from x = 700 to 800 at y = 600. The green core reaches 2 to each side and the
    // red band 5, so 603.5 is red and 608 is empty; x = 810 lies past the end.
    const straight: Array<[number, number, string]> = [
      [750, 600, "#00ff00"],
      [750, 603.5, "#ff0000"],
      [750, 608, BACKGROUND],
      [810, 600, BACKGROUND],
    ];
    for (const [x, y, c] of straight) expect(await readPixel(page, x, y), `${x}, ${y}`).toBeNearColor(c);
    // turned down at its end, then on to the left: the joints are mitred, the first part stands
    expect(await draw([0, 0, 100, 0, 100, 80])).toEqual({ meshes: 1, same: true });
    expect(await draw([0, 0, 100, 0, 100, 80, 40, 80])).toEqual({ meshes: 1, same: true });
    await saveScreenshot(page, "engine-lines");
    // The line now turns down at (800, 600) and then left at (800, 680), ending at x = 740. The
    // point (803.5, 596.5) lies in the outer corner, which is filled only if the two parts are
    // joined there. The points at 809, 688 and 730 lie just beyond the band or the end.
    const turned: Array<[number, number, string]> = [
      [750, 600, "#00ff00"],
      [800, 600, "#00ff00"],
      [803.5, 596.5, "#ff0000"],
      [800, 640, "#00ff00"],
      [803.5, 640, "#ff0000"],
      [809, 640, BACKGROUND],
      [770, 680, "#00ff00"],
      [770, 676.5, "#ff0000"],
      [770, 688, BACKGROUND],
      [730, 680, BACKGROUND],
    ];
    for (const [x, y, c] of turned) expect(await readPixel(page, x, y), `${x}, ${y}`).toBeNearColor(c);
    // taken back to a shorter line: built anew, still the one mesh
    expect(await draw([0, 0, 50, 0])).toEqual({ meshes: 1, same: true });
    // This point was on the downward part, so it shows that the old points are no longer drawn by
    // the reused mesh.
    expect(await readPixel(page, 800, 640)).toBeNearColor(BACKGROUND);
    expect(await readPixel(page, 725, 600)).toBeNearColor("#00ff00");
    expect(pageErrors(page)).toEqual([]);
  });
});

browserDescribe("Pixi objects follow the nodes' lifetime", () => {
  it("frees the objects of nodes that left the stage and rebuilds those that come back", async () => {
    const page = await openScene();
    // With the loop stopped, the calls of `render` below are the only draws, so each count belongs
    // to a known state of the tree.
    await pauseEngine(page);
    const counts = await page.evaluate(() => {
      const hook = (window as unknown as SceneWindow).__engine;
      const { Engine, renderer } = hook;
      // Counts an object together with all that hang below it, so the figure covers wrappers and
      // masks as well as drawings.
      const countPixi = (c: { children: unknown[] }): number => {
        let n = 1;
        for (const k of c.children as Array<{ children: unknown[] }>) n += countPixi(k);
        return n;
      };
      const { Sprite } = hook.lib;
      hook.render();
      const before = countPixi(renderer.screen);
      // This node joins a group in each round and outlives them all; it tests that a node taken
      // off the stage can be drawn again later.
      const kept = new Sprite();
      kept.graphics.drawRect(0, 0, 10, 10, "#ffffff");
      // Five rounds of 200 drawn nodes with an empty child each, and a masked node beside them.
      // Anything the renderer failed to free would add up from round to round and show in the
      // final count.
      for (let round = 0; round < 5; round++) {
        const group = new Sprite();
        for (let i = 0; i < 200; i++) {
          const s = new Sprite();
          s.graphics.drawCircle(0, 0, 4, "#ffffff");
          s.addChild(new Sprite());
          group.addChild(s);
        }
        const masked = new Sprite();
        masked.graphics.drawRect(0, 0, 20, 20, "#ffffff");
        masked.mask = new Sprite();
        masked.mask.graphics.drawCircle(5, 5, 5, "#ffffff");
        group.addChild(masked);
        group.addChild(kept);
        Engine.stage.addChild(group);
        hook.render();
        // `false` leaves the children alive: `kept` is added again in the next round and after the
        // loop. The render that follows is where the renderer lets go of the objects of nodes no
        // longer on the stage.
        group.destroy(false);
        hook.render();
      }
      const afterChurn = countPixi(renderer.screen);
      // Read before the node returns to the stage, as it gets new render data there.
      const keptFreed = kept.renderData === null;
      Engine.stage.addChild(kept);
      hook.render();
      return { before, afterChurn, keptFreed, withKept: countPixi(renderer.screen) };
    });
    // Equal, not merely close: after all the rounds not one object more than at the start may
    // remain.
    expect(counts.afterChurn).toBe(counts.before);
    expect(counts.keptFreed).toBe(true);
    // one object: its graphics, which carry the node's transform
    expect(counts.withKept).toBe(counts.before + 1);
  });

  it("frees the graphics' GPU data and the texts' surfaces of destroyed nodes at once", async () => {
    const page = await openScene();
    await pauseEngine(page);
    const freed = await page.evaluate(() => {
      const hook = (window as unknown as SceneWindow).__engine;
      const { Sprite, Text } = hook.lib;
      const group = new Sprite();
      // Twenty pairs of a circle and a text, so that graphics contexts and text surfaces can each
      // be counted against a known number. Each text is different, so none can share a surface
      // with another.
      for (let i = 0; i < 20; i++) {
        const s = new Sprite();
        s.pos(i * 10, 600);
        s.graphics.drawCircle(0, 0, 4, "#ffffff");
        group.addChild(s);
        const t = new Text();
        t.text = `标签 ${i}`;
        t.pos(i * 40, 650);
        group.addChild(t);
      }
      hook.Engine.stage.addChild(group);
      hook.render();
      // what the renderer made for the group: its graphics' contexts and its texts' textures
      const contexts: any[] = [];
      const surfaces: any[] = [];
      // References are gathered while the group is still shown, because its objects cannot be
      // reached from the screen once they are removed. A text is recognised by a texture whose
      // source is a canvas element. The walk also meets the scene's own objects, which is why
      // differences are compared below and not totals.
      const walk = (o: any) => {
        if (o.context) contexts.push(o.context);
        if (o.texture?.source?.resource instanceof HTMLCanvasElement) surfaces.push(o.texture.source);
        for (const c of o.children) walk(c);
      };
      walk(hook.renderer.screen);
      // Called without `false`, unlike in the test above: here the children are destroyed too, and
      // their data must go with them and not wait for a later clean-up.
      group.destroy();
      hook.render();
      return {
        contexts: contexts.length,
        contextsLeft: contexts.filter((c) => !c.destroyed).length,
        surfaces: surfaces.length,
        surfacesLeft: surfaces.filter((s) => !s.destroyed).length,
      };
    });
    // the scene's own graphics and texts stay; the group's 20 contexts and 20 surfaces are gone
    expect(freed.contexts - freed.contextsLeft).toBe(20);
    expect(freed.surfaces - freed.surfacesLeft).toBe(20);
  });

  // Each row gives the words for the title, the highest number of Pixi calls allowed and the
  // change to make. The point is that the cost must not grow with the number of children: linking
  // all of them anew would take about a thousand calls.
  it.each([
    ["added in the middle", 1, "add"],
    ["taken from the front", 1, "removeFirst"],
    ["moved from the back to the front", 1, "lastToFront"],
    ["moved from the front to the back", 2, "firstToBack"],
  ] as const)(
    "links a child %s of a node of 1,000 in at most %i Pixi steps, in the children's order",
    async (_what, most, change) => {
      const page = await openScene();
      await pauseEngine(page);
      const seen = await page.evaluate((how) => {
        const hook = (window as unknown as SceneWindow).__engine;
        const { Sprite } = hook.lib;
        const parent = new Sprite();
        const kids: any[] = [];
        for (let i = 0; i < 1000; i++) {
          const c = new Sprite();
          // The children fill a grid of 100 columns and 10 rows, so each has a place of its own:
          // number 250 stands at (50, 602). The order check below recognises nodes by these
          // places.
          c.pos(i % 100, 600 + Math.floor(i / 100));
          c.graphics.drawRect(0, 0, 1, 1, "#ffffff");
          parent.addChild(c);
          kids.push(c);
        }
        hook.Engine.stage.addChild(parent);
        hook.render();
        // the Pixi container of the node: the one holding a thousand
        let box: any = null;
        const find = (o: any) => {
          // The parent is found by its exact number of children, so this has to happen after the
          // first render and before the change.
          if (o.children.length === 1000) box = o;
          for (const c of o.children) if (!box) find(c);
        };
        find(hook.renderer.screen);
        // calls from outside only: Pixi's own methods call one another
        let steps = 0;
        let depth = 0;
        // The methods are replaced on this one container, so that work elsewhere in the tree is
        // not counted. The list covers the calls that add, remove or move a child.
        for (const name of [
          "addChild",
          "addChildAt",
          "removeChild",
          "removeChildAt",
          "removeChildren",
          "setChildIndex",
        ]) {
          const f = box[name];
          box[name] = function (this: unknown, ...args: unknown[]) {
            // A step counts only at depth 0: a Pixi method that calls another of these in turn is
            // one step, not two.
            if (depth === 0) steps++;
            depth++;
            try {
              return f.apply(this, args);
            } finally {
              // In `finally`, so that an exception does not leave the depth raised and hide all
              // later steps.
              depth--;
            }
          };
        }
        const extra = new Sprite();
        // y = 700 lies below the grid's last row at 609, so the new node cannot be mistaken for
        // one of the thousand.
        extra.pos(50, 700);
        extra.graphics.drawRect(0, 0, 1, 1, "#ff0000");
        if (how === "add") parent.addChildAt(extra, 500);
        else if (how === "removeFirst") parent.removeChildAt(0);
        else if (how === "lastToFront") parent.setChildIndex(kids[999], 0);
        else parent.setChildIndex(kids[0], 999);
        // The changes above touch the model alone; it is this render that carries them over to
        // Pixi and is being counted.
        hook.render();
        // Compares place by place: the Pixi object at index i must carry the position of the
        // model's child at index i, so a wrong order shows even if the count is right.
        const order = parent.children.every(
          (c: any, i: number) => box.children[i].localTransform.tx === c.x && box.children[i].localTransform.ty === c.y,
        );
        return { steps, order, count: box.children.length, want: parent.numChildren };
      }, change);
      // At least one step must be seen. Otherwise a renderer that used none of the wrapped methods
      // would pass the upper limit without having been measured.
      expect(seen.steps).toBeGreaterThan(0);
      expect(seen.steps).toBeLessThanOrEqual(most);
      expect([seen.order, seen.count]).toEqual([true, seen.want]);
    },
  );
});

browserDescribe("the loop and the debug panel", () => {
  it("runs logic steps by itself, and by hand only while paused", async () => {
    const page = await openScene();
    const start = await page.evaluate(() => (window as unknown as SceneWindow).__engine.Engine.frame);
    // More than ten steps beyond the first reading show that the loop moves on without any help
    // from the test.
    await waitFor(page, (n) => (window as unknown as SceneWindow).__engine.Engine.frame > n + 10, start);
    await pauseEngine(page);
    const paused = await page.evaluate(() => (window as unknown as SceneWindow).__engine.Engine.frame);
    await nextFrame(page);
    await nextFrame(page);
    await stepEngine(page, 5);
    // Two browser frames have passed since the pause, so a total of exactly five more shows that
    // the loop added none of its own.
    expect(await page.evaluate(() => (window as unknown as SceneWindow).__engine.Engine.frame)).toBe(paused + 5);
  });

  it("shows frames, steps and nodes only when asked", async () => {
    const plain = await openScene();
    expect(await plain.locator(".engine-debug-panel").count()).toBe(0);
    const page = await openPage(`${PAGE}?debug=true`);
    await waitFor(page, () => (window as unknown as SceneWindow).testScene.ready);
    // The stage itself counts as one node, and hidden nodes are counted too, as the panel must do
    // to agree.
    const nodes = await page.evaluate(() => {
      const count = (n: { children: readonly unknown[] }): number =>
        1 + n.children.reduce<number>((a, c) => a + count(c as { children: readonly unknown[] }), 0);
      return count((window as unknown as SceneWindow).__engine.Engine.stage);
    });
    // The panel's text is awaited, since it need not show the current number of nodes at the
    // moment the scene becomes ready.
    await waitFor(
      page,
      (n) => document.querySelector(".engine-debug-panel")?.textContent?.includes(`nodes ${n}`),
      nodes,
    );
    const text = await page.locator(".engine-debug-panel").textContent();
    expect(text).toMatch(/fps \d+\nsteps\/s \d+\nnodes \d+/);
  });
});

browserDescribe("the error alert", () => {
  it("shows an uncaught error and a rejection to the player until dismissed", async () => {
    const page = await openScene();
    await page.evaluate(() => {
      // Thrown from a timer, so that the error goes uncaught to the window; thrown directly it
      // would only make `evaluate` fail. The promise is left without a handler for the same
      // reason.
      setTimeout(() => {
        throw new Error("boom in a timer");
      }, 0);
      void Promise.reject(new Error("refused promise"));
    });
    const box = page.locator(".engine-error-alert");
    await box.waitFor({ state: "visible" });
    // Both messages must stand in the one alert, so the second error may not replace the first.
    // The page's errors are not checked in this test, as it causes them on purpose.
    await waitFor(page, () => document.querySelector(".engine-error-alert")?.textContent?.includes("boom in a timer"));
    await expect(box.textContent()).resolves.toContain("refused promise");
    await saveScreenshot(page, "engine-error-alert");
    await page.locator(".engine-error-alert button").click();
    await box.waitFor({ state: "hidden" });
  });
});

browserDescribe("files and storage of the page", () => {
  it("reads files relative to the page, answers null for a missing one, and keeps storage over a reload", async () => {
    const page = await openScene();
    const got = await page.evaluate(
      () =>
        new Promise<{ text: string | null; missing: unknown; json: unknown }>((resolve) => {
          const { Engine, lib } = (window as unknown as SceneWindow).__engine;
          // The fields start as "unset" so that a null answer for the missing file can be told
          // from no answer at all.
          const out: { text: string | null; missing: unknown; json: unknown } = {
            text: null,
            missing: "unset",
            json: "unset",
          };
          // Counts down the three loads, which may end in any order; each handler stores its value
          // before it calls `done`, so the result is complete when the last one resolves the
          // promise.
          let left = 3;
          const done = () => --left === 0 && resolve(out);
          const handler = (fn: (v: any) => void) =>
            lib.Handler.create(null, (v: any) => {
              fn(v);
              done();
            });
          Engine.loader.load(
            "engine.html",
            handler((v) => (out.text = v)),
            null,
            "text",
          );
          // A missing file has to be answered as well: if the handler were not called, the count
          // would never reach 0 and the test would hang until its limit.
          Engine.loader.load(
            "no-such-file.bin",
            handler((v) => (out.missing = v)),
          );
          Engine.loader.load(
            "data:application/json,%7B%22a%22%3A1%7D",
            handler((v) => (out.json = v)),
            null,
            "json",
          );
          // Written before the reload and read after it, so the value must have been put in the
          // page's lasting storage and not just kept in memory.
          Engine.storage.setItem("e2e-key", "kept");
        }),
    );
    expect(got.text).toContain("engine test scene");
    expect(got.missing).toBeNull();
    expect(got.json).toEqual({ a: 1 });
    await page.reload();
    // The reload throws away the old `window`, so the hook is missing for a while; the `?.` lets
    // the wait go on until the new engine is ready.
    await waitFor(page, () => (window as unknown as SceneWindow).__engine?.ready);
    const stored = await page.evaluate(() =>
      (window as unknown as SceneWindow).__engine.Engine.storage.getItem("e2e-key"),
    );
    expect(stored).toBe("kept");
  });
});
