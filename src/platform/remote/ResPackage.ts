/** The remote resource package of the ByteDance build: its version and its zip's name. */
export const RES_VERSION = "v1.0";
export const RES_ZIP_NAME = "res";

/** A name the package's paths may be built from: letters, digits, ".", "_" and "-", and not "." or "..". */
export function isPlainName(text: string): boolean {
  return /^[A-Za-z0-9._-]+$/.test(text) && text !== "." && text !== "..";
}

/** The zip's path below the CDN address: "/v1.0/res.zip" for the export folder "". */
export function zipPathOf(baseSrc: string, version: string, zipName: string): string {
  return `${baseSrc}/${version}/${zipName}.zip`;
}
