export * from "./openGame";
export * from "./program";
export * from "./record";
