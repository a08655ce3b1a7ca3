import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    globals: true,
    include: ["tests/**/*.test.ts"],
    exclude: ["tests/e2e/**", "node_modules/**"],
    environment: "node",
    env: { TZ: "Asia/Shanghai" },
    setupFiles: ["tests/setup.ts"],
    pool: "threads",
  },
});
