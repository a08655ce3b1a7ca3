/**
 * The walker fixture, three times its size, standing at (640, 600) of the
 * stage and walking, for the skeleton's browser test. A second, mirrored
 * walker in its red skin stands at (1000, 600).
 */
import { Engine, Events, type SkeletonPlayer, SkeletonTemplate } from "../../../src/engine";
import { startBrowserEngine } from "../../../src/engine/browser";

export interface SkeletonScene {
  ready: boolean;
  failed: boolean;
  walker: SkeletonPlayer | null;
  mirrored: SkeletonPlayer | null;
}

declare global {
  interface Window {
    skeletonScene: SkeletonScene;
  }
}

const scene: SkeletonScene = { ready: false, failed: false, walker: null, mirrored: null };
window.skeletonScene = scene;

async function main(): Promise<void> {
  await startBrowserEngine({ background: 0xe8eef5 });
  const template = new SkeletonTemplate();
  template.once(Events.ERROR, null, () => {
    scene.failed = true;
  });
  template.once(Events.COMPLETE, null, () => {
    const walker = template.buildPlayer();
    walker.pos(640, 600).scale(3, 3);
    Engine.stage.addChild(walker);
    walker.play("walk", true);
    const mirrored = template.buildPlayer();
    mirrored.pos(1000, 600).scale(-2, 2);
    mirrored.showSkin("red");
    Engine.stage.addChild(mirrored);
    mirrored.play("idle", true);
    scene.walker = walker;
    scene.mirrored = mirrored;
    scene.ready = true;
  });
  template.load("/tests/fixtures/sk/walker.sk");
}

void main();
