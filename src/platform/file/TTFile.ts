import type { TTHost } from "../hosts/TTHost";
import { BaseFile } from "./BaseFile";

/** The file services of the ByteDance host. */
export class TTFile extends BaseFile {
  constructor(host: TTHost) {
    super(host);
  }
}
