import { Engine, type EngineOptions } from "../Engine";
import * as lib from "../index";
import { Text } from "../Text";
import { BrowserStorage } from "./BrowserStorage";
import { canvasTextMeasurer } from "./canvasMeasure";
import { DebugPanel } from "./DebugPanel";
import { DomInput } from "./DomInput";
import { type ErrorAlert, enableErrorAlert } from "./ErrorAlert";
import { FetchFileSource } from "./FetchFileSource";
import { FrameLoop } from "./FrameLoop";
import { HowlerSound } from "./HowlerSound";
import { StageRenderer } from "./StageRenderer";
import type { EngineTestHook } from "./testHook";

export interface BrowserEngineOptions {
  /** The canvas to draw on; one filling the window is made when none is given. */
  canvas?: HTMLCanvasElement;
  /** Shows uncaught errors to the player; on unless false. */
  errorAlert?: boolean;
  /** Shows the debug panel (frames, steps and nodes per second). */
  debug?: boolean;
  /** Clear colour, 0xRRGGBB. */
  background?: number;
  /** Address that relative file addresses are read against; the page's unless given. */
  fileBase?: string;
  /** Further engine options (they replace the browser's own backends: a host's files, storage or sound). */
  engine?: EngineOptions;
  /** Puts the test hook on `window.__engine`; on unless false. */
  testHook?: boolean;
  /**
   * Runs once the engine exists, before the renderer starts: loads asked for
   * here go on while the renderer starts (their answers come with the first steps).
   */
  onEngineReady?: () => void;
}

export interface BrowserEngine {
  renderer: StageRenderer;
  loop: FrameLoop;
  input: DomInput;
  canvas: HTMLCanvasElement;
  errorAlert: ErrorAlert | null;
  debugPanel: DebugPanel | null;
  /** Fits the stage to the window again (it does so by itself on resizes). */
  fitToWindow(): void;
  /** Stops the loop and input and frees the renderer. */
  stop(): void;
}

function makeCanvas(): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  Object.assign(canvas.style, {
    position: "fixed",
    left: "0",
    top: "0",
    width: "100%",
    height: "100%",
    display: "block",
  });
  document.body.appendChild(canvas);
  return canvas;
}

/**
 * Starts the engine in the page: the browser's files, storage, sound (Howler,
 * starting at the first gesture) and text measure, the renderer on a canvas that fills the window, DOM input, the real-time loop,
 * and the error alert. The stage follows the window's size and orientation.
 */
export async function startBrowserEngine(opts: BrowserEngineOptions = {}): Promise<BrowserEngine> {
  const errorAlert = opts.errorAlert === false ? null : enableErrorAlert();
  const canvas = opts.canvas ?? makeCanvas();
  const size = () => {
    const r = canvas.getBoundingClientRect();
    return {
      w: Math.max(1, Math.round(r.width || window.innerWidth)),
      h: Math.max(1, Math.round(r.height || window.innerHeight)),
    };
  };
  Text.measure = canvasTextMeasurer();
  const first = size();
  Engine.init({
    files: new FetchFileSource(opts.fileBase ?? document.baseURI),
    storage: new BrowserStorage(),
    screenWidth: first.w,
    screenHeight: first.h,
    ...opts.engine,
    sound: opts.engine?.sound ?? new HowlerSound(),
  });

  opts.onEngineReady?.();
  const renderer = new StageRenderer();
  await renderer.init({
    canvas,
    width: first.w,
    height: first.h,
    resolution: window.devicePixelRatio || 1,
    background: opts.background,
  });
  const input = new DomInput(canvas, Engine.input);
  const render = () => renderer.render(Engine.stage);
  const loop = new FrameLoop({ step: () => Engine.step(), render });

  const fitToWindow = () => {
    const { w, h } = size();
    renderer.resize(w, h, window.devicePixelRatio || 1);
    Engine.stage.setScreenSize(w, h);
    input.measure();
  };
  // orientation changes report the new size a little later on some devices
  const refit = () => {
    fitToWindow();
    requestAnimationFrame(fitToWindow);
  };
  window.addEventListener("resize", fitToWindow);
  window.addEventListener("orientationchange", refit);
  fitToWindow();

  const debugPanel = opts.debug ? new DebugPanel(loop, () => Engine.stage) : null;
  render();
  loop.start();

  let hook: EngineTestHook | null = null;
  if (opts.testHook !== false) {
    hook = {
      ready: true,
      Engine,
      lib,
      renderer,
      loop,
      canvas,
      pause: () => loop.stop(),
      resume: () => loop.start(),
      step: (n = 1) => {
        Engine.stepFrames(n);
        render();
      },
      render,
    };
    window.__engine = hook;
  }

  return {
    renderer,
    loop,
    input,
    canvas,
    errorAlert,
    debugPanel,
    fitToWindow,
    stop() {
      loop.stop();
      window.removeEventListener("resize", fitToWindow);
      window.removeEventListener("orientationchange", refit);
      input.dispose();
      debugPanel?.dispose();
      renderer.destroy();
      if (hook && window.__engine === hook) window.__engine = undefined;
    },
  };
}
