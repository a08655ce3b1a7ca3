import { EventDispatcher, type Method, registerReset } from "../engine";
import type { ConstEvents } from "./Const";

let dispatcher = new EventDispatcher();

/** A payload that is absent, null, 0, NaN, false or "" is not passed on. */
function isEmptyPayload(payload: unknown): boolean {
  return !payload;
}

/** What the platform events of `Mvc` carry (see `ConstEvents` for the notation). */
export interface MvcEvents {
  /** The host's answer to its show event. */
  MINI_ONSHOW: unknown;
  /** The host's answer to its hide event. */
  MINI_ONHIDE: unknown;
  NATIVE_AD_REFRESH: undefined;
  NATIVEICON_AD_CLOSE: undefined;
  HWSDKinitsuccess: undefined;
  HWSDKinitfail: undefined;
}

/** Every event with a known payload, by name. */
export interface EventPayloads extends ConstEvents, MvcEvents {}
export type EventName = keyof EventPayloads;

type IsAny<T> = 0 extends 1 & T ? true : false;

/** The arguments a handler of the event gets (after the fixed arguments of its registration). */
export type EventArgs<K extends EventName> =
  IsAny<EventPayloads[K]> extends true
    ? any[]
    : [EventPayloads[K]] extends [undefined]
      ? []
      : EventPayloads[K] extends readonly unknown[]
        ? EventPayloads[K]
        : EventPayloads[K] extends object
          ? [payload: EventPayloads[K]]
          : [payload?: EventPayloads[K]];

/** What `Send` takes after the event's name; a payload that may be empty may be left out. */
export type SendArgs<K extends EventName> =
  IsAny<EventPayloads[K]> extends true
    ? [payload?: any, type?: any]
    : [EventPayloads[K]] extends [undefined]
      ? []
      : EventPayloads[K] extends object
        ? [payload: EventPayloads[K]]
        : [payload?: EventPayloads[K]];

/** A handler of the event, called with its owner as `this`. */
export type EventHandler<K extends EventName, F extends unknown[] = []> = (...args: [...F, ...EventArgs<K>]) => unknown;

/** A name that is not one of the known events: anything goes for it; a known one must match its types. */
export type OtherName<N extends string> = N extends EventName
  ? "a known event, whose payload or handler does not match its type"
  : N;

/**
 * The program's one event bus.
 *
 * Handlers of an event run at once, inside `Send`, in the order they were
 * registered. A list payload reaches them as separate arguments, after the
 * fixed arguments given to `On`; an empty payload is not passed at all.
 * Registering the same owner and handler again replaces the earlier
 * registration and moves it to the end.
 */
export class Mvc {
  static readonly MINI_ONSHOW = "MINI_ONSHOW";
  static readonly MINI_ONHIDE = "MINI_ONHIDE";
  static readonly NATIVE_AD_REFRESH = "NATIVE_AD_REFRESH";
  static readonly NATIVEICON_AD_CLOSE = "NATIVEICON_AD_CLOSE";
  static readonly HWSDKinitsuccess = "HWSDKinitsuccess";
  static readonly HWSDKinitfail = "HWSDKinitfail";

  /**
   * Sends an event. With a type, the payload's field `mvctype` is set to it (an
   * empty payload becomes a new record holding only `mvctype`).
   */
  static Send<K extends EventName>(name: K, ...payload: SendArgs<K>): void;
  static Send<N extends string>(name: OtherName<N>, payload?: any, type?: any): void;
  static Send(name: string, payload?: any, type?: any): void {
    if (type === undefined || type === null) {
      dispatcher.event(name, isEmptyPayload(payload) ? undefined : payload);
      return;
    }
    if (isEmptyPayload(payload)) {
      payload = { mvctype: type };
    } else if (typeof payload === "object" || typeof payload === "function") {
      payload.mvctype = type;
    } else {
      console.warn(`Mvc.Send: cannot set mvctype on a ${typeof payload} payload of ${name}`);
    }
    dispatcher.event(name, payload);
  }

  static HasListener(name: string): boolean {
    return dispatcher.hasListener(name);
  }

  /** Writes the dispatcher's own property names to the console. */
  static DumpEvent(): void {
    for (const key of Object.keys(dispatcher)) console.log(key);
  }

  /** Registers `handler`, called with `owner` as `this`; `args` (a list) come before the payload. */
  static On<K extends EventName, F extends unknown[] = []>(
    name: K,
    owner: any,
    handler: EventHandler<K, F>,
    args?: F | null,
  ): void;
  static On<N extends string>(name: OtherName<N>, owner: any, handler: Method, args?: any[] | null): void;
  static On(name: string, owner: any, handler: Method, args?: any[] | null): void {
    dispatcher.on(name, owner, handler, Array.isArray(args) ? args : null);
  }

  /** Removes the handler's registration with `owner`; with no owner, whatever its owner. */
  static Off(name: string, owner: any, handler: Method): void {
    dispatcher.off(name, owner, handler);
  }

  static OffAll(name: string): void {
    dispatcher.offAll(name);
  }

  /** Removes every registration of `owner`, whatever the event. */
  static OffAllCaller(owner: any): void {
    dispatcher.offAllCaller(owner);
  }

  /** For tests: drops every registration by starting a new dispatcher. */
  static reset(): void {
    dispatcher = new EventDispatcher();
  }
}

registerReset(() => Mvc.reset());
