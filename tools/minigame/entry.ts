/**
 * The bundle's entry on a mini-game host: the game's files, saved record and
 * sound through the host, then the same start as the web page. The host's page
 * layer (adapter.ts) has run before it.
 */
import { startWebGame } from "../../src/app/web";
import { findHost } from "./adapter";
import { MiniGameFiles, MiniGameStorage } from "./files";
import { MiniGameSound } from "./sound";

const host = findHost(globalThis);
void startWebGame({
  query: "",
  engine: host
    ? { files: new MiniGameFiles(host), storage: new MiniGameStorage(host), sound: new MiniGameSound(host) }
    : undefined,
});
