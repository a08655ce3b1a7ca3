/*
 * Checks how a test run's report is reduced to passed, failed and skipped totals, and how those
 * totals are worded.
 */
import { describe, expect, it } from "vitest";
import { countReport, summaryLine } from "../../tools/ci-summary";

describe("the CI summary", () => {
  it("counts passed, failed and skipped tests, and a file that failed to load as one failure", () => {
    const t = countReport({
      numPassedTests: 7,
      numFailedTests: 2,
      numPendingTests: 3,
      numTodoTests: 1,
      testResults: [
        { status: "passed", assertionResults: [{}, {}] },
        { status: "failed", assertionResults: [{}] },
        { status: "failed", assertionResults: [] },
      ],
    });
    expect(t).toEqual({ passed: 7, failed: 3, skipped: 4 });
  });

  it.each([
    [{ passed: 5, failed: 0, skipped: 0 }, "5 passed, 0 failed"],
    [{ passed: 5, failed: 1, skipped: 2 }, "5 passed, 1 failed, 2 skipped"],
  ])("writes %o as %s", (totals, line) => {
    expect(summaryLine(totals)).toBe(line);
  });
});
