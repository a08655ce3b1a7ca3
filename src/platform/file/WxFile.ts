import type { WxHost } from "../hosts/WxHost";
import { BaseFile } from "./BaseFile";

/** The file services of the WeChat host. */
export class WxFile extends BaseFile {
  constructor(host: WxHost) {
    super(host);
  }
}
