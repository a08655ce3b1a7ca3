import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".json": "application/json",
  ".png": "image/png",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
};

export interface StaticServerOptions {
  /** Pages served from memory by their path ("/__blank.html"), before the folder. */
  pages?: Record<string, string>;
  /** The file "/" serves; without it "/" is not found. */
  index?: string;
  /** Sends "Cache-Control: no-store" with every file. */
  noStore?: boolean;
}

/** Serves a folder's files on 127.0.0.1 at a free port; a path outside the folder is not found. */
export function serveFolder(dir: string, opts: StaticServerOptions = {}): Promise<{ server: Server; base: string }> {
  const server = createServer((req, res) => {
    const url = decodeURIComponent(String(req.url ?? "/").split("?")[0]);
    const page = opts.pages?.[url];
    if (page !== undefined) {
      res.setHeader("Content-Type", TYPES[".html"]);
      res.end(page);
      return;
    }
    const path = normalize(join(dir, url === "/" && opts.index ? opts.index : url));
    if (!path.startsWith(dir + sep) || !existsSync(path) || !statSync(path).isFile()) {
      res.statusCode = 404;
      res.end("not found");
      return;
    }
    res.setHeader("Content-Type", TYPES[extname(path)] ?? "application/octet-stream");
    if (opts.noStore) res.setHeader("Cache-Control", "no-store");
    createReadStream(path).pipe(res);
  });
  return new Promise((done) =>
    server.listen(0, "127.0.0.1", () => {
      const a = server.address();
      done({ server, base: `http://127.0.0.1:${typeof a === "object" && a ? a.port : 0}` });
    }),
  );
}
