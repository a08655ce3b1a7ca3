import type { NativeBridge, NativeShell } from "../../src/platform/hosts/NativeShell";
import { later } from "./scripted";

/** A message of the shell: `{type, mess, data}`, or raw text to send as it stands. */
export type ShellMessage = { type: number; mess?: number; data?: any } | string;

export interface ShellReply {
  messages: ShellMessage[];
  /** Without a delay the messages come inside the call; with one, that many ms later on the system clock. */
  delayMs?: number;
}

export interface BridgeCall {
  name: string;
  arg: any;
  /** Made through the callback-capable call. */
  withBack: boolean;
}

/**
 * The native app shell. It records the bridge classes asked for and every
 * call into them, keeps the callback registered through the callback-capable
 * call, and sends it messages: injected by the test (`inject`), or scripted
 * as the reply to a call name (`reply`). A call without a scripted reply
 * gets none.
 */
export class FakeNativeShell implements NativeShell {
  readonly bridgeClasses: string[] = [];
  readonly calls: BridgeCall[] = [];
  readonly webViews: any[] = [];
  /** The callback the game registered, if any. */
  callback: ((text: string) => void) | null = null;
  private replies = new Map<string, ShellReply[]>();
  /** Set to false for a shell that cannot create its bridge class. */
  hasBridge = true;

  constructor(readonly os: string = "android") {}

  createBridge(className: string): NativeBridge | null {
    this.bridgeClasses.push(className);
    if (!this.hasBridge) return null;
    return {
      call: (name, arg) => this.onCall(name, arg, false),
      callWithBack: (cb, name, arg) => {
        this.callback = cb;
        return this.onCall(name, arg, true);
      },
    };
  }

  openWebView(o: any): void {
    this.webViews.push(o);
  }

  /** Scripts the shell's messages in reply to the next call of `name` (queued in order). */
  reply(name: string, ...messages: ShellMessage[]): this {
    return this.replyLater(name, undefined, ...messages);
  }

  replyLater(name: string, delayMs: number | undefined, ...messages: ShellMessage[]): this {
    const q = this.replies.get(name) ?? [];
    q.push({ messages, delayMs });
    this.replies.set(name, q);
    return this;
  }

  /** Sends messages to the registered callback now. */
  inject(...messages: ShellMessage[]): void {
    for (const m of messages) {
      if (!this.callback) throw new Error("no callback registered with the shell");
      this.callback(typeof m === "string" ? m : JSON.stringify(m));
    }
  }

  /** Call names in order, as they reached the shell. */
  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  last(name: string): BridgeCall | undefined {
    for (let i = this.calls.length - 1; i >= 0; i--) if (this.calls[i].name === name) return this.calls[i];
    return undefined;
  }

  private onCall(name: string, arg: any, withBack: boolean): undefined {
    this.calls.push({ name, arg, withBack });
    const key = name.endsWith(":") ? name.slice(0, -1) : name;
    const reply = this.replies.get(key)?.shift();
    if (reply) later(reply.delayMs, () => this.inject(...reply.messages));
    return undefined;
  }
}
