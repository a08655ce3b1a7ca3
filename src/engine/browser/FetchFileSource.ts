import type { FileSource, LoadKind } from "../Loader";

/**
 * Reads files over HTTP for the loader: bytes and texts with fetch, pictures
 * decoded into images. Relative addresses are taken against `base` (the page's
 * address unless given). A reply other than 2xx is an error.
 */
export class FetchFileSource implements FileSource {
  constructor(readonly base: string = document.baseURI) {}

  read(url: string, kind: LoadKind, done: (err: unknown, data?: unknown) => void): void {
    let href: string;
    try {
      href = new URL(url, this.base).href;
    } catch (err) {
      done(err);
      return;
    }
    const job = kind === "image" ? loadImage(href) : fetchData(href, kind);
    job.then(
      (data) => done(null, data),
      (err) => done(err),
    );
  }
}

/**
 * What each kind asks for. Naming a type (not the wildcard) also keeps a dev
 * server's page fallback from answering a missing file with the start page.
 */
const ACCEPT: Record<string, string> = {
  arraybuffer: "application/octet-stream",
  text: "text/plain",
  json: "application/json",
};

async function fetchData(href: string, kind: LoadKind): Promise<unknown> {
  const res = await fetch(href, { headers: { Accept: ACCEPT[kind] ?? "application/octet-stream" } });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return kind === "arraybuffer" ? res.arrayBuffer() : res.text();
}

function loadImage(href: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = "anonymous";
    img.decoding = "async";
    img.onload = () => {
      if (img.naturalWidth > 0 && img.naturalHeight > 0) resolve(img);
      else reject(new Error("empty picture"));
    };
    img.onerror = () => reject(new Error("picture could not be read"));
    img.src = href;
  });
}
