/**
 * The boot list, after the engine is up: the native shell's screen turned to
 * landscape, every table file in the boot list's order (all of them in one
 * file), then the program's module, whose run makes `Main`. Answers `Main`
 * once it exists.
 */
import { loadTables } from "../data/TableStore";
import { Engine, type LoadItem } from "../engine";
import { Native } from "../platform/Native";
import { type AppHost, setAppHost } from "./AppHost";
import type { Main } from "./Main";

/**
 * The first files the start reads once the program runs: the ad configuration,
 * the loading screen's package file and its first atlas page. They are fetched
 * beside the tables, into the loader's cache, so the loading screen does not
 * wait on them; each is read where and when it is today. The ad configuration
 * comes first: the opening page shows its author lines only when it is in.
 */
export const START_FILES: readonly LoadItem[] = [
  { url: "res/ad.bin", type: "arraybuffer" },
  { url: "res/ui/Loading.bin", type: "arraybuffer" },
  { url: "res/ui/Loading_atlas0.png", type: "image" },
];

export function bootApp(host: AppHost): Promise<Main> {
  setAppHost(host);
  if (Native.isNative) host.setShellOrientation("landscape");
  // The program's module is fetched while the tables load; it runs only after them.
  const program = import("./program");
  const booted = new Promise<Main>((resolve, reject) => {
    loadTables(() => {
      program.then((m) => resolve(m.runProgram()), reject);
    });
  });
  Engine.loader.load(START_FILES.map((f) => ({ ...f })));
  return booted;
}
