/*
 * Measures how long one engine step takes while 200 skeleton players loop a walk animation. Both
 * cases turn skeleton bytes and a PNG into a template, one from fixture files and one from a rig
 * built in memory, and hand a factory for it to the same stepping routine. That routine
 * initialises the engine before it calls the factory, fills the stage, and only then starts
 * timing.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Engine } from "../src/engine/Engine";
import { pngSize } from "../src/engine/node/FolderFileSource";
import { SkeletonTemplate } from "../src/engine/skeleton/SkeletonTemplate";
import { Texture } from "../src/engine/Texture";
import { buildRig } from "../tools/skeletons/build";
import { figure } from "../tools/skeletons/figure";
import { type BenchCase, timeRuns } from "./types";

const PLAYERS = 200;

function templateOf(sk: Uint8Array, png: Uint8Array): SkeletonTemplate {
  // A Uint8Array may be a window into a larger shared buffer, as small Node Buffers often are, so
  // exactly its own range is copied out.
  const bytes = sk.buffer.slice(sk.byteOffset, sk.byteOffset + sk.byteLength) as ArrayBuffer;
  return new SkeletonTemplate().setup(bytes, new Texture(pngSize(png)!));
}

/** Times one logic step with 200 players walking on the stage, each at its own point of the cycle. */
function stepWith(make: () => SkeletonTemplate, animation: string): number[] {
  Engine.init();
  const t = make();
  for (let i = 0; i < PLAYERS; i++) {
    const p = t.buildPlayer();
    p.pos((i % 20) * 60, Math.floor(i / 20) * 70);
    if (i % 2) p.scaleX = -1;
    Engine.stage.addChild(p);
    p.play(animation, true);
    // Five rates from 0.8 to 1.2 make the players drift apart, although all start the animation
    // together.
    p.playbackRate = 0.8 + (i % 5) * 0.1;
  }
  // Lets the rates spread the players over the cycle before timeRuns adds its 30 warm-up steps and
  // times 120.
  Engine.stepFrames(30);
  return timeRuns(() => Engine.step(), 120, 30);
}

const fixture = join(import.meta.dirname, "..", "tests", "fixtures", "sk");

const cases: BenchCase[] = [
  {
    name: "skeleton: logic step with 200 walker players (8 bones, 6 slots)",
    unit: "ms",
    budget: 0.5,
    samples: () =>
      stepWith(
        () => templateOf(readFileSync(join(fixture, "walker.sk")), readFileSync(join(fixture, "walker.png"))),
        "walk",
      ),
  },
  {
    name: "skeleton: logic step with 200 figure players (13 bones, 11 slots)",
    unit: "ms",
    budget: 0.5,
    samples: () => {
      const built = buildRig(figure({ name: "bench/figure" }));
      return stepWith(() => templateOf(built.sk, built.png), "walk");
    },
  },
];

export default cases;
