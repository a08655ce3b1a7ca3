/**
 * The engine with the Howler backend, for the sound's browser test. The hub's
 * music is asked for at once, before any tap; what Howler reports of every
 * file ("play <url>", "end <url>", "loaderror <url>", "playerror <url>") and
 * what the backend logs are kept on `window.soundScene`.
 */
import { Howl, Howler } from "howler";
import { Engine } from "../../../src/engine";
import { startBrowserEngine } from "../../../src/engine/browser";
import { HowlerSound } from "../../../src/engine/browser/HowlerSound";

const MUSIC = "/subpack2/sound/zt/ztBgm.mp3";

export interface SoundScene {
  ready: boolean;
  events: string[];
  logs: string[];
  backend: HowlerSound;
  /** Length Howler decoded of each file (both of its players), s. */
  durations(url: string): number[];
  /** State of the page's audio context ("running" once audio may play), or "none". */
  audioState(): string;
}

declare global {
  interface Window {
    soundScene: SoundScene;
  }
}

const events: string[] = [];
const howls: Array<{ url: string; howl: Howl }> = [];
const logs: string[] = [];
const backend = new HowlerSound({
  makeHowl: (setup) => {
    const url = setup.src[0];
    const howl = new Howl({
      ...setup,
      onplay: () => events.push(`play ${url}`),
      onend: () => events.push(`end ${url}`),
      onloaderror: (id, err) => {
        events.push(`loaderror ${url}`);
        setup.onloaderror(id, err);
      },
      onplayerror: (id, err) => {
        events.push(`playerror ${url}`);
        setup.onplayerror(id, err);
      },
    });
    howls.push({ url, howl });
    return howl;
  },
  log: (m) => {
    logs.push(m);
    console.warn(m);
  },
});
const scene: SoundScene = {
  ready: false,
  events,
  logs,
  backend,
  durations: (url) => howls.filter((h) => h.url === url).map((h) => h.howl.duration()),
  audioState: () => (Howler.ctx ? Howler.ctx.state : "none"),
};
window.soundScene = scene;

async function main(): Promise<void> {
  await startBrowserEngine({ background: 0x203040, engine: { sound: backend } });
  Engine.sound.playMusic(MUSIC);
  scene.ready = true;
}

void main();
