/**
 * Addresses of the remote services the ad gates ask. There is no default:
 * with an empty address nothing is requested and the gate keeps its default.
 * A build sets them through `VITE_IPLOC_URL` and `VITE_ADSWITCH_URL`; tests
 * and pages can set them with `PlatformSettings.set`.
 */
import { registerReset } from "../engine";
export interface PlatformSettingValues {
  /** The IP-to-location service, a full address ("https://…/tools/getIP"). */
  cityUrl: string;
  /** The remote ad switch, a full address ("https://…:15855/api/index/params"). */
  switchUrl: string;
}

function fromBuild(): PlatformSettingValues {
  const env = ((import.meta as any).env ?? {}) as Record<string, string | undefined>;
  return { cityUrl: (env.VITE_IPLOC_URL ?? "").trim(), switchUrl: (env.VITE_ADSWITCH_URL ?? "").trim() };
}

let values = fromBuild();

export const PlatformSettings = {
  get cityUrl(): string {
    return values.cityUrl;
  },
  get switchUrl(): string {
    return values.switchUrl;
  },
  set(v: Partial<PlatformSettingValues>): void {
    values = { ...values, ...v };
  },
  /** Back to the values of the build. */
  reset(): void {
    values = fromBuild();
  },
};

registerReset(() => PlatformSettings.reset());
