/**
 * The native app shell of the Android and iOS builds, as the page sees it:
 * a global object that tells its operating system and creates the native
 * bridge classes by name.
 */
export interface NativeShell {
  /** "ios", "android", or the name of another system (which gets no bridge). */
  readonly os: string;
  /** Creates the shell's bridge class of that name; null when the shell has none. */
  createBridge(className: string): NativeBridge | null;
  /** Opens an address in the shell's own web view, over the given rectangle, with a close control. */
  openWebView?(o: {
    url: string;
    left: number;
    top: number;
    width: number;
    height: number;
    closeButton: boolean;
  }): void;
}

/** One bridge class of the shell. Arguments cross the bridge as one object each. */
export interface NativeBridge {
  /** Calls the shell's method `name` with one argument and returns its result. */
  call(name: string, arg: any): any;
  /** Calls a method that keeps `callback`; the shell later delivers its JSON messages to it as text. */
  callWithBack(callback: (text: string) => void, name: string, arg?: any): any;
}
