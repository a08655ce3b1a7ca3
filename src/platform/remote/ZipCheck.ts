import { unzipSync } from "fflate";

/** Whether a zip entry's name stays inside the folder it is unpacked into. */
export function isSafeEntryName(name: string): boolean {
  if (!name || name.includes("\\") || name.includes("\0") || name.includes(":")) return false;
  if (name.startsWith("/")) return false;
  return !name.split("/").some((part) => part === "..");
}

/**
 * Checks a downloaded zip before it is unpacked: it must be a readable zip
 * holding at least one file, and no entry may lead out of the target folder.
 * Answers null when it may be unpacked, else what is wrong with it.
 */
export function checkZip(data: ArrayBuffer | Uint8Array | string | null | undefined): string | null {
  if (!data || typeof data === "string") return "the downloaded file could not be read";
  const names: string[] = [];
  try {
    unzipSync(data instanceof Uint8Array ? data : new Uint8Array(data), {
      filter: (f) => {
        names.push(f.name);
        return false;
      },
    });
  } catch {
    return "the downloaded file is not a zip file";
  }
  const bad = names.find((n) => !isSafeEntryName(n));
  if (bad !== undefined) return `the zip holds an entry outside its folder: ${JSON.stringify(bad)}`;
  if (!names.some((n) => !n.endsWith("/"))) return "the zip holds no file";
  return null;
}
