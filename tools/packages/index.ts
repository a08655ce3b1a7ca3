export * from "./atlas";
export * from "./build";
export * from "./builder";
export * from "./codegen";
export * from "./compile";
export * from "./gen";
export * as kit from "./kit";
export * from "./lint";
export * as svg from "./svg";
