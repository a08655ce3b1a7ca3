/** The render benchmark through the engine: 2,000 screen-library pictures mirrored and drawn by the engine's renderer. */
import { Engine, Handler, Sprite } from "../../src/engine";
import { startBrowserEngine } from "../../src/engine/browser";
import { Component, Packages, type Picture, ScreenRoot } from "../../src/screen";
import { type FrameTimes, finish, lookOf, PACKAGE_NAME, PACKAGE_PATH, placeOf, SPRITES, turnOf } from "./scene";

/**
 * Turns the loader's callback into a promise that resolves with whatever the callback is given. A
 * failed load has no reject path here, which is why main tests the bytes for null.
 */
function load<T>(url: string | string[], kind?: "arraybuffer"): Promise<T> {
  return new Promise((done) => Engine.loader.load(url, Handler.create(null, done), null, kind));
}

/**
 * Publishes a complete but empty bench, so whoever reads the page finds the reason in `error` and
 * can still call `run` without a throw.
 */
function fail(message: string): void {
  window.renderBench = { ready: false, error: message, run: () => ({ total: [], cpu: [], move: [] }) };
}

async function main(): Promise<void> {
  const eng = await startBrowserEngine({ errorAlert: false, testHook: true, fileBase: `${location.origin}/` });
  // the loader answers on the engine's steps: the loop runs until the package is in
  const bytes = await load<ArrayBuffer | null>(`${PACKAGE_PATH}.bin`, "arraybuffer");
  const pkg = bytes ? Packages.addPackage(PACKAGE_PATH, bytes) : null;
  if (!pkg) return fail(`the package ${PACKAGE_PATH} did not load (run npm run assets)`);
  await load(pkg.atlasUrls);
  // Must come after both loads, whose answers need the running loop. From here on a frame is drawn
  // only when one of the bench functions asks for it.
  eng.loop.stop();
  ScreenRoot.inst.attachToStage();
  const layer = new Component();
  ScreenRoot.inst.addChild(layer);
  const pics: Picture[] = [];
  for (let i = 0; i < SPRITES; i++) {
    const look = lookOf(i);
    const pic = Packages.createObject(PACKAGE_NAME, look.image) as Picture | null;
    if (!pic?.texture) return fail(`no picture ${look.image}`);
    pic.setSize(pic.width * look.stretch, pic.height * look.stretch);
    // Padding keeps leading zeros: 0x00ff00 prints as "ff00" and becomes "#00ff00".
    if (look.tint !== null) pic.color = `#${look.tint.toString(16).padStart(6, "0")}`;
    if (look.fill < 1) {
      pic.fillMethod = "horizontal";
      pic.fillAmount = look.fill;
    }
    pic.setPivot(0.5, 0.5, true);
    layer.addChild(pic);
    pics.push(pic);
  }
  const gl = eng.renderer.pixi.gl;
  // Shared by `run` and `sync` and never set back, so a later call carries the paths on from where
  // the last one stopped.
  let frame = 0;
  const move = () => {
    frame++;
    for (let i = 0; i < SPRITES; i++) {
      const p = placeOf(i, frame);
      const pic = pics[i];
      pic.setXY(p.x, p.y);
      pic.rotation = turnOf(i, frame);
    }
  };
  window.renderBench = {
    ready: true,
    run(frames) {
      const out: FrameTimes = { total: [], cpu: [], move: [] };
      for (let k = 0; k < frames; k++) {
        const t0 = performance.now();
        move();
        const tm = performance.now();
        eng.renderer.render(Engine.stage);
        const t1 = performance.now();
        // Called after t1 is taken, so the wait for the GPU counts in `total` but not in `cpu`.
        finish(gl);
        out.cpu.push(t1 - t0);
        out.move.push(tm - t0);
        out.total.push(performance.now() - t0);
      }
      return out;
    },
    sync(frames) {
      const out: number[] = [];
      for (let k = 0; k < frames; k++) {
        move();
        const t0 = performance.now();
        eng.renderer.sync(Engine.stage);
        out.push(performance.now() - t0);
      }
      // The loop above draws nothing; this one draw and its wait fall outside the timings and
      // bring the canvas up to the last move.
      eng.renderer.render(Engine.stage);
      finish(gl);
      return out;
    },
    relink(children, reps) {
      // Only the node under test is walked: the pictures' layer is hidden meanwhile.
      layer.visible = false;
      const parent = new Sprite();
      for (let i = 0; i < children; i++) {
        const c = new Sprite();
        c.graphics.drawRect(0, 0, 4, 4, "#ffffff");
        c.pos(i % 100, Math.floor(i / 100));
        parent.addChild(c);
      }
      const extra = new Sprite();
      extra.graphics.drawRect(0, 0, 4, 4, "#ff0000");
      Engine.stage.addChild(parent);
      const r = eng.renderer;
      // Mirrors the new children once before timing, so their first-time cost is not charged to
      // the changes.
      r.sync(Engine.stage);
      // The middle of the list: with 1000 children the extra one goes in at 500, leaving half of
      // its siblings behind it.
      const at = children >> 1;
      // Both modes run two syncs per repetition, so subtracting the unchanged run from the changed
      // one leaves the cost of the add and the removal. The extra node is out of the parent again
      // when it returns.
      const time = (change: boolean) => {
        const t0 = performance.now();
        for (let k = 0; k < reps; k++) {
          if (change) parent.addChildAt(extra, at);
          r.sync(Engine.stage);
          if (change) parent.removeChild(extra);
          r.sync(Engine.stage);
        }
        return performance.now() - t0;
      };
      // The first pair is thrown away, so the measured pair runs on code and caches already
      // warmed.
      time(true);
      time(false);
      const changed = time(true);
      const still = time(false);
      parent.destroy();
      extra.destroy();
      layer.visible = true;
      r.render(Engine.stage);
      // Each repetition holds two changes, hence the 2: with 50 repetitions, 30 ms changed and 10
      // ms still give 20 / 100 = 0.2 ms per change. Noise can make the still run the longer one,
      // so the result is held at 0 or above.
      return Math.max(0, changed - still) / (2 * reps);
    },
  };
}

main().catch((err) => fail(String(err)));
