/**
 * The render benchmark in plain Pixi: the same 2,000 pictures as Pixi sprites
 * of the same atlas frames, drawn with the same renderer settings. The
 * package's frames are read with the screen library's reader; drawing is
 * Pixi's alone.
 */
import { Container, ImageSource, Rectangle, Sprite, Texture, WebGLRenderer } from "pixi.js";
import type { ImageItemData } from "../../src/screen/format";
import { Packages } from "../../src/screen/Packages";
import {
  type FrameTimes,
  finish,
  HEIGHT,
  IMAGES,
  lookOf,
  PACKAGE_PATH,
  placeOf,
  SPRITES,
  turnOf,
  WIDTH,
} from "./scene";

const DEG = Math.PI / 180;

/**
 * Leaves an object of the same shape as a working bench, with `ready` false and a `run` that
 * returns no times.
 */
function fail(message: string): void {
  window.renderBench = { ready: false, error: message, run: () => ({ total: [], cpu: [], move: [] }) };
}

/**
 * Waiting for the decode keeps that work out of the first measured frame. A picture that cannot be
 * loaded rejects, which ends main and reaches `fail` through the catch at the bottom.
 */
async function image(url: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.src = url;
  await img.decode();
  return img;
}

async function main(): Promise<void> {
  const canvas = document.createElement("canvas");
  Object.assign(canvas.style, { position: "fixed", left: "0", top: "0", width: "100%", height: "100%" });
  document.body.appendChild(canvas);
  const renderer = new WebGLRenderer();
  // With autoDensity off the renderer leaves the canvas's CSS size at 100%, while its pixel size
  // is WIDTH by HEIGHT times the resolution: 2560 × 1440 at a device ratio of 2.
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
  const res = await fetch(`/${PACKAGE_PATH}.bin`);
  const pkg = res.ok ? Packages.addPackage(PACKAGE_PATH, await res.arrayBuffer()) : null;
  if (!pkg) return fail(`the package ${PACKAGE_PATH} did not load (run npm run assets)`);
  const sources = new Map<number, ImageSource>();
  const frames = new Map<string, { source: ImageSource; rect: number[]; unit: number }>();
  for (const name of IMAGES) {
    const d = pkg.getItem(name)?.data as ImageItemData | undefined;
    if (d?.type !== "image") return fail(`no image ${name}`);
    // One source per atlas page, so images on the same page share a single GPU texture instead of
    // uploading it again.
    let source = sources.get(d.atlas);
    if (!source) {
      source = new ImageSource({ resource: await image(`/${pkg.atlasUrlAt(d.atlas)}`) });
      sources.set(d.atlas, source);
    }
    // `unit` is the image's own width over its width in the atlas: an image 50 wide stored 25 wide
    // gets 2, which the sprite's scale later makes good.
    frames.set(name, { source, rect: d.rect, unit: d.width / d.rect[2] });
  }
  const textures = new Map<string, Texture>();
  const root = new Container();
  const sprites: Sprite[] = [];
  for (let i = 0; i < SPRITES; i++) {
    const look = lookOf(i);
    const f = frames.get(look.image)!;
    const [x, y, w, h] = f.rect;
    // Sprites with the same image and fill share a texture, so at most two are made per image.
    const key = `${look.image}|${look.fill}`;
    let tex = textures.get(key);
    if (!tex) {
      // The fill is made by narrowing the frame from the right: a frame 100 wide at 0.6 shows its
      // left 60 pixels.
      tex = new Texture({ source: f.source, frame: new Rectangle(x, y, w * look.fill, h) });
      textures.set(key, tex);
    }
    const s = new Sprite(tex);
    s.scale.set(look.stretch * f.unit);
    // Uses the full width, not the cut one, so a partly filled picture still turns about the
    // middle of the whole image. The pivot is in unscaled frame pixels, so the scale above does
    // not enter into it.
    s.pivot.set(w / 2, h / 2);
    if (look.tint !== null) s.tint = look.tint;
    root.addChild(s);
    sprites.push(s);
  }
  const gl = renderer.gl;
  let frame = 0;
  window.renderBench = {
    ready: true,
    run(frames) {
      const out: FrameTimes = { total: [], cpu: [], move: [] };
      for (let k = 0; k < frames; k++) {
        const t0 = performance.now();
        // Counted up before the move, as the engine page does, so the first frame drawn on either
        // page is frame 1 and the placements match.
        frame++;
        for (let i = 0; i < SPRITES; i++) {
          const p = placeOf(i, frame);
          const s = sprites[i];
          s.position.set(p.x, p.y);
          // Pixi's rotation is in radians while turnOf gives degrees, so 180 becomes π.
          s.rotation = turnOf(i, frame) * DEG;
        }
        const tm = performance.now();
        renderer.render({ container: root });
        const t1 = performance.now();
        // Stays behind t1 so that only `total` includes the wait for the GPU.
        finish(gl);
        out.cpu.push(t1 - t0);
        out.move.push(tm - t0);
        out.total.push(performance.now() - t0);
      }
      return out;
    },
  };
}

main().catch((err) => fail(String(err)));
