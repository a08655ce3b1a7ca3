import type { AdConfig } from "./AdData";

/**
 * The stored form of the ad configuration: the JSON text, percent-encoded as
 * a URI component, as UTF-8 bytes in reverse order. The build writes it and
 * every ad service reads it; both go through this module.
 */

const utf8 = new TextDecoder("utf-8", { fatal: true });

export function encodeAdConfig(config: AdConfig): Uint8Array {
  const bytes = new TextEncoder().encode(encodeURIComponent(JSON.stringify(config)));
  return bytes.reverse();
}

/**
 * The configuration in `data`, or null when it is missing or cannot be read
 * (not reversed, damaged, not a JSON object). Never throws.
 */
export function decodeAdConfig(data: ArrayBuffer | ArrayBufferView | null | undefined): AdConfig | null {
  if (!data) return null;
  try {
    const view = ArrayBuffer.isView(data)
      ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
      : new Uint8Array(data);
    const text = decodeURIComponent(utf8.decode(view.slice().reverse()));
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
      console.warn("ad configuration: the root is not an object");
      return null;
    }
    return parsed as AdConfig;
  } catch (err) {
    console.warn("ad configuration cannot be read:", err instanceof Error ? err.message : err);
    return null;
  }
}
