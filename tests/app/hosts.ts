/** Host environments for the app tests, built from the doubles of tests/fakes. */

import type { HostEnvInit } from "../../src/platform/hosts/HostEnv";
import { ADStatus, NativeCallType } from "../../src/platform/Native";
import {
  FakeNativeShell,
  FakeQuickGameHost,
  FakeTTHost,
  FakeWxHost,
  type QuickGameBrand,
  type ShellMessage,
} from "../fakes";

export const desktop = (): HostEnvInit => ({});

export function quickGame(brand: QuickGameBrand): HostEnvInit & { qg: FakeQuickGameHost } {
  const qg = new FakeQuickGameHost(brand);
  const flag = { OPPO: "oppoQuickGame", VIVO: "vivoQuickGame", HUAWEI: "huaweiQuickGame" }[brand];
  return { flags: { [flag]: true }, qg };
}

export const wechat = (): HostEnvInit & { wx: FakeWxHost } => ({ flags: { wxMiniGame: true }, wx: new FakeWxHost() });

export const bytedance = (): HostEnvInit & { tt: FakeTTHost } => ({ tt: new FakeTTHost() });

/** The shell's message naming its store channel. */
export const channelMessage = (id: number) => ({ type: NativeCallType.SdkId, mess: 0, data: { ChannelID: id } });
export const sdkReady = { type: NativeCallType.HWSDKinit, mess: ADStatus.HWSDKinitsuccess };
export const sdkFailed = { type: NativeCallType.HWSDKinit, mess: ADStatus.HWSDKinitfail };
export const loginOk = { type: NativeCallType.HWlogin, mess: ADStatus.HWloginsuccess };
export const loginFailed = { type: NativeCallType.HWlogin, mess: ADStatus.HWloginfail };

/**
 * The app shell, answering its channel query with `channel` (none: it never
 * answers) and, where given, the SDK start and the account login.
 */
export function appShell(
  channel: number | null,
  answers: { initSDK?: ShellMessage; login?: ShellMessage } = {},
): HostEnvInit & { shell: FakeNativeShell } {
  const shell = new FakeNativeShell("android");
  if (channel !== null) shell.reply("getChannelID", channelMessage(channel));
  if (answers.initSDK) shell.reply("initSDK", answers.initSDK);
  if (answers.login) shell.reply("login", answers.login);
  return { shell };
}
