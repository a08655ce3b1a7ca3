/**
 * What puts the program's run-wide state back as it was at the start, for
 * tests. Every module that keeps such state (a singleton, a registry, a
 * module-wide setting) registers its reset here when it loads, so a test's
 * `runResets` reaches every one that is loaded; they run in the order their
 * modules loaded.
 */
const resets: Array<() => void> = [];

/** Registers a reset of a module's state; called once, when the module loads. */
export function registerReset(reset: () => void): void {
  resets.push(reset);
}

/** Runs every registered reset. */
export function runResets(): void {
  for (const reset of resets) reset();
}
