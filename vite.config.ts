/*
 * Configures Vite for a multi-page site whose asset folders bypass the bundler. One middleware
 * answers requests for those folders from the project root, in both the dev and preview servers,
 * and a build hook copies the same folders into dist. Vite's own public folder is switched off.
 */
import { cpSync, createReadStream, existsSync, statSync } from "node:fs";
import { extname, join, normalize, resolve, sep } from "node:path";
import { defineConfig, type Plugin } from "vite";

/** Folders served as they are at the site's root, and copied into the web build. */
const ASSET_FOLDERS = ["res", "subpack2", "table"];

const TYPES: Record<string, string> = {
  ".png": "image/png",
  ".json": "application/json",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".bin": "application/octet-stream",
  ".sk": "application/octet-stream",
  ".js": "text/javascript",
  ".zip": "application/zip",
};

function assetFolders(root: string): Plugin {
  const serve = (req: any, res: any, next: () => void) => {
    const url = decodeURIComponent(String(req.url ?? "").split("?")[0]);
    // The path starts with a slash, so "/res/a.png" splits into "", "res", "a.png" and index 1 is
    // the folder. Other requests pass on to Vite.
    const first = url.split("/")[1];
    if (!ASSET_FOLDERS.includes(first)) return next();
    const path = normalize(join(root, url));
    if (!path.startsWith(root + sep) || !existsSync(path) || !statSync(path).isFile()) {
      res.statusCode = 404;
      res.end("not found");
      return;
    }
    res.setHeader("Content-Type", TYPES[extname(path)] ?? "application/octet-stream");
    res.setHeader("Cache-Control", "no-store");
    createReadStream(path).pipe(res);
  };
  return {
    name: "asset-folders",
    configureServer(server) {
      server.middlewares.use(serve);
    },
    configurePreviewServer(server) {
      server.middlewares.use(serve);
    },
    // Runs after the bundle is written, so emptying dist at the start of the build cannot remove
    // these copies. A missing folder is skipped.
    closeBundle() {
      for (const f of ASSET_FOLDERS) {
        const from = join(root, f);
        if (existsSync(from)) cpSync(from, join(root, "dist", f), { recursive: true });
      }
    },
  };
}

const root = resolve(".");

export default defineConfig({
  root,
  publicDir: false,
  appType: "mpa",
  plugins: [assetFolders(root)],
  server: { host: "127.0.0.1", port: 5173 },
  build: { outDir: "dist", emptyOutDir: true, target: "es2020", chunkSizeWarningLimit: 4096 },
});
