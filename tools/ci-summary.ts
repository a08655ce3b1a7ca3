/**
 * Sums the Vitest JSON reports of a test run into one closing line:
 * "N passed, N failed" (", N skipped" when some were). A test file that failed
 * without running any case (it did not load) counts as one failed test.
 *
 *   tsx tools/ci-summary.ts test-results/unit.json test-results/e2e.json
 *
 * Exits 1 when something failed, 0 otherwise. Missing reports are named on a
 * line of their own (their stage did not run) and count nothing.
 */
import { existsSync, readFileSync } from "node:fs";

export interface Totals {
  passed: number;
  failed: number;
  skipped: number;
}

interface Report {
  numPassedTests?: number;
  numFailedTests?: number;
  numPendingTests?: number;
  numTodoTests?: number;
  testResults?: Array<{ status?: string; assertionResults?: unknown[] }>;
}

/** The counts of one report. */
export function countReport(r: Report): Totals {
  const emptyFailedFiles = (r.testResults ?? []).filter(
    (f) => f.status === "failed" && (f.assertionResults ?? []).length === 0,
  ).length;
  return {
    passed: r.numPassedTests ?? 0,
    failed: (r.numFailedTests ?? 0) + emptyFailedFiles,
    skipped: (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0),
  };
}

export function summaryLine(t: Totals): string {
  return `${t.passed} passed, ${t.failed} failed${t.skipped > 0 ? `, ${t.skipped} skipped` : ""}`;
}

function main(paths: string[]): number {
  const total: Totals = { passed: 0, failed: 0, skipped: 0 };
  let unreadable = 0;
  for (const p of paths) {
    if (!existsSync(p)) {
      console.log(`no test report at ${p} (that stage did not run)`);
      continue;
    }
    try {
      const t = countReport(JSON.parse(readFileSync(p, "utf8")) as Report);
      total.passed += t.passed;
      total.failed += t.failed;
      total.skipped += t.skipped;
    } catch (err) {
      unreadable++;
      console.log(`unreadable test report ${p}: ${err instanceof Error ? err.message : String(err)}`);
    }
  }
  console.log(summaryLine(total));
  return total.failed > 0 || unreadable > 0 ? 1 : 0;
}

if (process.argv[1] && /ci-summary\.ts$/.test(process.argv[1])) process.exit(main(process.argv.slice(2)));
