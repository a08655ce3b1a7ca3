import { defineConfig } from "vitest/config";

/** Browser tests: a real Chromium against the Vite dev server (see tests/e2e/setup/global.ts). */
export default defineConfig({
  test: {
    globals: true,
    include: ["tests/e2e/**/*.test.ts"],
    environment: "node",
    env: { TZ: "Asia/Shanghai" },
    setupFiles: ["tests/setup.ts"],
    globalSetup: ["tests/e2e/setup/global.ts"],
    pool: "forks",
    testTimeout: 30000,
    hookTimeout: 60000,
    teardownTimeout: 10000,
  },
});
