// Every test runs in the games' home time zone (set in vitest.config.ts before workers start).
if (new Date(2024, 0, 1).getTimezoneOffset() !== -480) {
  throw new Error("tests must run with TZ=Asia/Shanghai; the time zone did not reach this worker");
}
