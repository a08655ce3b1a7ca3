import { EventDispatcher, type Method, registerReset } from "../engine";

let dispatcher = new EventDispatcher();

/** A payload that is absent, null, 0, NaN, false or "" is not passed on. */
function isEmptyPayload(payload: unknown): boolean {
  return !payload;
}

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
