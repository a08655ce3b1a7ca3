import { availableParallelism } from "node:os";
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
    // Each page renders with software WebGL; too many at once starve each other of CPU.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 3)),
    testTimeout: 240000,
    hookTimeout: 60000,
    teardownTimeout: 10000,
  },
});
