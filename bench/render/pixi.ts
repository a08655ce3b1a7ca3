/** The render benchmark in plain Pixi: the same 2,000 sprites, drawn with the same renderer settings. */
import { Container, ImageSource, Rectangle, Sprite, Texture, WebGLRenderer } from "pixi.js";
import { type FrameTimes, finish, HEIGHT, makeAtlas, placeOf, SPRITES, TILE, TILES, WIDTH } from "./scene";

async function main(): Promise<void> {
  const canvas = document.createElement("canvas");
  Object.assign(canvas.style, { position: "fixed", left: "0", top: "0", width: "100%", height: "100%" });
  document.body.appendChild(canvas);
  const renderer = new WebGLRenderer();
  await renderer.init({
    canvas,
    width: WIDTH,
    height: HEIGHT,
    resolution: window.devicePixelRatio || 1,
    autoDensity: false,
    antialias: true,
    background: 0x000000,
    hello: false,
  });
  const source = new ImageSource({ resource: makeAtlas() });
  const tiles = Array.from(
    { length: TILES },
    (_, i) => new Texture({ source, frame: new Rectangle(i * TILE, 0, TILE, TILE) }),
  );
  const root = new Container();
  const sprites: Sprite[] = [];
  for (let i = 0; i < SPRITES; i++) {
    const s = new Sprite(tiles[i % TILES]);
    s.pivot.set(TILE / 2, TILE / 2);
    root.addChild(s);
    sprites.push(s);
  }
  const gl = renderer.gl;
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
          const s = sprites[i];
          s.position.set(p.x, p.y);
          s.rotation = (((i + frame) % 360) * Math.PI) / 180;
        }
        renderer.render({ container: root });
        const t1 = performance.now();
        finish(gl);
        out.cpu.push(t1 - t0);
        out.total.push(performance.now() - t0);
      }
      return out;
    },
  };
}

void main();
