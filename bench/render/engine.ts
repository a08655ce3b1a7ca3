/** The render benchmark through the engine: 2,000 display nodes mirrored and drawn by the engine's renderer. */
import { Engine, Sprite, Texture } from "../../src/engine";
import { startBrowserEngine } from "../../src/engine/browser";
import { type FrameTimes, finish, makeAtlas, placeOf, SPRITES, TILE, TILES } from "./scene";

async function main(): Promise<void> {
  const eng = await startBrowserEngine({ errorAlert: false, testHook: true });
  eng.loop.stop();
  const atlas = makeAtlas();
  const whole = new Texture(atlas, "atlas");
  const tiles = Array.from({ length: TILES }, (_, i) => whole.sub(i * TILE, 0, TILE, TILE));
  const nodes: Sprite[] = [];
  for (let i = 0; i < SPRITES; i++) {
    const s = new Sprite();
    s.texture = tiles[i % TILES];
    s.pivot(TILE / 2, TILE / 2);
    Engine.stage.addChild(s);
    nodes.push(s);
  }
  const gl = eng.renderer.pixi.gl;
  let frame = 0;
  window.renderBench = {
    ready: true,
    run(frames) {
      const out: FrameTimes = { total: [], cpu: [] };
      for (let k = 0; k < frames; k++) {
        frame++;
        const t0 = performance.now();
        for (let i = 0; i < SPRITES; i++) {
          const p = placeOf(i, frame);
          const n = nodes[i];
          n.x = p.x;
          n.y = p.y;
          n.rotation = (i + frame) % 360;
        }
        eng.renderer.render(Engine.stage);
        const t1 = performance.now();
        finish(gl);
        out.cpu.push(t1 - t0);
        out.total.push(performance.now() - t0);
      }
      return out;
    },
    sync(frames) {
      const out: number[] = [];
      for (let k = 0; k < frames; k++) {
        frame++;
        for (let i = 0; i < SPRITES; i++) {
          const p = placeOf(i, frame);
          nodes[i].pos(p.x, p.y);
        }
        const t0 = performance.now();
        eng.renderer.sync(Engine.stage);
        out.push(performance.now() - t0);
      }
      eng.renderer.render(Engine.stage);
      finish(gl);
      return out;
    },
  };
}

void main();
