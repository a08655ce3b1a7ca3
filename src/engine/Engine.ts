import { EventDispatcher } from "./EventDispatcher";
import { FetchHttpBackend, Http, type HttpBackend } from "./Http";
import { Input } from "./Input";
import { type FileSource, Loader, MemoryFileSource } from "./Loader";
import { LocalStorage, MemoryStorage, type StorageBackend } from "./LocalStorage";
import { resetScriptHost, type ScriptHost } from "./Script";
import { Stage } from "./Stage";
import { RecordingSoundBackend } from "./sound/RecordingSoundBackend";
import { type SoundBackend, SoundManager } from "./sound/SoundManager";
import { STEP_MS, Timer } from "./Timer";
import { Tween } from "./Tween";

export interface EngineOptions {
  screenWidth?: number;
  screenHeight?: number;
  files?: FileSource;
  storage?: StorageBackend;
  http?: HttpBackend;
  /** Plays the sounds; the recording backend when not given. */
  sound?: SoundBackend;
}

/**
 * The engine's services, one of each for the whole run.
 *
 * A logic step runs, in order: the system clock (its timers and tweens), the
 * answers of the loader and of HTTP, then — unless held — the game clock (its
 * timers, tweens and players) and the behaviour scripts, and last the
 * `callLater` calls of both clocks.
 */
export class Engine {
  static stage: Stage;
  /** The game clock: held by dialogs that freeze the game world. */
  static timer: Timer;
  /** The system clock: never held. */
  static systemTimer: Timer;
  static loader: Loader;
  static input: Input;
  static storage: LocalStorage;
  static http: Http;
  /** Music and effects, on the system clock. */
  static sound: SoundManager;
  static scripts: ScriptHost;
  /** Engine-wide notices ("step" after each step). */
  static events: EventDispatcher;
  /** Steps run since `init`. */
  static frame = 0;
  private static _acc = 0;
  private static _ready = false;

  /** Makes a fresh engine; tests call it before each case. */
  static init(opts: EngineOptions = {}): void {
    Engine.systemTimer = new Timer("system", false);
    Engine.timer = new Timer("game", true);
    Tween.attachClocks(Engine.timer, Engine.systemTimer);
    Engine.scripts = resetScriptHost();
    Engine.stage = new Stage();
    Engine.stage.setScreenSize(opts.screenWidth ?? 1280, opts.screenHeight ?? 720, true);
    Engine.input = new Input(Engine.stage);
    Engine.loader = new Loader(opts.files ?? new MemoryFileSource());
    Engine.storage = new LocalStorage(opts.storage ?? new MemoryStorage());
    Engine.http = new Http(opts.http ?? new FetchHttpBackend(), Engine.systemTimer);
    Engine.events = new EventDispatcher();
    Engine.sound?.stopAll();
    Engine.sound = new SoundManager(opts.sound ?? new RecordingSoundBackend(), Engine.systemTimer);
    Engine.frame = 0;
    Engine._acc = 0;
    Engine._ready = true;
  }

  static get initialised(): boolean {
    return Engine._ready;
  }

  /** Runs one logic step. */
  static step(): void {
    Engine.frame++;
    Engine.systemTimer.tick();
    Engine.loader.deliver();
    Engine.http.deliver();
    const game = Engine.timer;
    game.tick();
    if (!game.held) Engine.scripts.update();
    Engine.systemTimer.flushLater();
    game.flushLater();
    Engine.events.event("step");
  }

  static stepFrames(n: number): void {
    for (let i = 0; i < n; i++) Engine.step();
  }

  /** Runs as many steps as `ms` covers, carrying the remainder to the next call. */
  static advance(ms: number): void {
    Engine._acc += ms;
    while (Engine._acc >= STEP_MS - 1e-6) {
      Engine._acc -= STEP_MS;
      Engine.step();
    }
  }

  /**
   * Steps until `cond` holds, giving real I/O (sockets, timers of the host)
   * a turn between steps; answers whether it held within `maxMs` of engine time.
   */
  static async runUntil(cond: () => boolean, maxMs = 10000): Promise<boolean> {
    const steps = Math.ceil(maxMs / STEP_MS);
    for (let i = 0; i < steps; i++) {
      if (cond()) return true;
      await new Promise((r) => setTimeout(r, 0));
      Engine.step();
    }
    return cond();
  }

  /** Holds the game clock (counted). */
  static holdGame(): void {
    Engine.timer.hold();
  }

  static releaseGame(): void {
    Engine.timer.release();
  }
}
