import { defineConfig } from "vitest/config";

// Calendar code reads the device's local time; every test runs in the games' home time zone.
process.env.TZ = "Asia/Shanghai";

export default defineConfig({
  test: {
    globals: true,
    include: ["tests/**/*.test.ts"],
    exclude: ["tests/e2e/**", "node_modules/**"],
    environment: "node",
    env: { TZ: "Asia/Shanghai" },
    setupFiles: ["tests/setup.ts"],
    pool: "threads",
    // Some cases encode sounds or build packages; a busy machine must not time them out.
    testTimeout: 30000,
  },
});
