import { Engine } from "../Engine";
import { EventDispatcher } from "../EventDispatcher";
import { Events } from "../events";
import { Handler } from "../Handler";
import type { Texture } from "../Texture";
import type { Timer } from "../Timer";
import { decodeSkeleton } from "./format";
import { SkeletonModel } from "./SkeletonModel";
import { SkeletonPlayer } from "./SkeletonPlayer";

/** Models already made from the same bytes and picture (the loader hands out one object per file). */
const made = new WeakMap<object, WeakMap<Texture, SkeletonModel>>();

function modelOf(bytes: ArrayBuffer, picture: Texture): SkeletonModel {
  let byPicture = made.get(bytes);
  if (!byPicture) made.set(bytes, (byPicture = new WeakMap()));
  let m = byPicture.get(picture);
  if (!m) {
    m = new SkeletonModel(decodeSkeleton(bytes), picture);
    byPicture.set(picture, m);
  }
  return m;
}

/** The picture beside a skeleton file: the same path with ".png". */
export function pictureUrlOf(url: string): string {
  const [path, query] = url.split("?");
  const png = `${path.replace(/\.sk$/i, "")}.png`;
  return query === undefined ? png : `${png}?${query}`;
}

/**
 * One loaded skeleton (a `.sk` file and its picture) that builds players.
 *
 * `load` reads both files through the engine's loader and then sends
 * `Events.COMPLETE` (with the template) once. A file that fails or cannot be
 * read is logged and sends `Events.ERROR` instead: the completion never
 * comes. A template destroyed before its files arrive ignores them.
 */
export class SkeletonTemplate extends EventDispatcher {
  url = "";
  private _model: SkeletonModel | null = null;
  private _loading = false;
  private _failed = false;
  private _destroyed = false;

  /** Starts loading `url` (a ".sk" file) and its picture. */
  load(url: string): this {
    if (this._destroyed || this._loading || this._model) return this;
    this.url = url;
    this._loading = true;
    const png = pictureUrlOf(url);
    Engine.loader.load(
      [
        { url, type: "arraybuffer" },
        { url: png, type: "image" },
      ],
      Handler.create(this, this._loaded, [url, png]),
    );
    return this;
  }

  /** Sets the template up at once from bytes and a picture already at hand. */
  setup(bytes: ArrayBuffer, picture: Texture, url = ""): this {
    this.url = url || this.url;
    this._model = modelOf(bytes, picture);
    return this;
  }

  /** Makes a player; one built before the template has loaded shows itself once it has. */
  buildPlayer(clock: Timer = Engine.timer): SkeletonPlayer {
    return new SkeletonPlayer(this, clock);
  }

  /** The skeleton, once loaded. */
  get model(): SkeletonModel | null {
    return this._model;
  }

  get loaded(): boolean {
    return this._model !== null;
  }

  get failed(): boolean {
    return this._failed;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  get animationNames(): string[] {
    return this._model ? this._model.animations.map((a) => a.name) : [];
  }

  get skinNames(): string[] {
    return this._model ? this._model.skinNames.slice() : [];
  }

  /** Forgets the skeleton and every listener; files still on their way are ignored. */
  destroy(): void {
    this._destroyed = true;
    this._loading = false;
    this.offAll();
  }

  private _loaded(url: string, png: string): void {
    if (this._destroyed || !this._loading) return;
    this._loading = false;
    const bytes = Engine.loader.getRes(url) as ArrayBuffer | undefined;
    const picture = Engine.loader.getRes(png) as Texture | undefined;
    if (!bytes || !picture) {
      this._fail(`skeleton load failed: ${url}`);
      return;
    }
    try {
      this._model = modelOf(bytes, picture);
    } catch (err) {
      this._fail(`skeleton unreadable: ${url} (${err instanceof Error ? err.message : String(err)})`);
      return;
    }
    this.event(Events.COMPLETE, this);
  }

  private _fail(message: string): void {
    this._failed = true;
    console.error(message);
    this.event(Events.ERROR, this.url);
  }
}
