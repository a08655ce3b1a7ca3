/**
 * The boot list, after the engine is up: the native shell's screen turned to
 * landscape, every table file in the boot list's order (all of them in one
 * file), then the program's module, whose run makes `Main`. Answers `Main`
 * once it exists.
 */
import { loadTables } from "../data/TableStore";
import { Native } from "../platform/Native";
import { type AppHost, setAppHost } from "./AppHost";
import type { Main } from "./Main";

export function bootApp(host: AppHost): Promise<Main> {
  setAppHost(host);
  if (Native.isNative) host.setShellOrientation("landscape");
  // The program's module is fetched while the tables load; it runs only after them.
  const program = import("./program");
  return new Promise<Main>((resolve, reject) => {
    loadTables(() => {
      program.then((m) => resolve(m.runProgram()), reject);
    });
  });
}
