export * from "./ads";
export * from "./openGame";
export * from "./program";
export * from "./record";
