/**
 * `npm run bench [-- word ...]`: runs every case of bench/*.bench.ts (only the
 * files whose name holds one of the words, when given), prints a table of
 * each figure's min, median and max against its budget (the median is what
 * the budget judges), and writes bench/results/latest.json.
 *
 * A figure over its budget is reported as OVER; only a case that fails to run
 * makes the run fail.
 */
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { browserAvailable, closeBrowser } from "./browser";
import { type BenchCase, median } from "./types";

/**
 * A case that runs ends as PASS or OVER when it has a budget and as INFO when it has none. SKIP is
 * the state a row starts in, kept only when the browser is lacking.
 */
type Status = "PASS" | "OVER" | "INFO" | "SKIP" | "ERROR";

/**
 * One line of the table and, unchanged, one entry of `cases` in latest.json. A skipped or failed
 * row keeps `median` null and `samples` empty, and `note` carries the reason.
 */
interface Row {
  file: string;
  name: string;
  unit: string;
  median: number | null;
  budget: number | null;
  aim: number | null;
  status: Status;
  samples: number[];
  note: string;
}

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Keeps about three significant digits at each size: 123.4 gives "123", 12.34 gives "12.3", 0.5
 * gives "0.500" and 0.01234 gives "0.0123". Null, meaning no figure, gives "-".
 */
function fmt(v: number | null): string {
  if (v === null) return "-";
  const a = Math.abs(v);
  return a >= 100 ? v.toFixed(0) : a >= 10 ? v.toFixed(1) : a >= 0.1 ? v.toFixed(3) : v.toPrecision(3);
}

function table(rows: Row[]): string {
  const head = ["case", "min", "median", "max", "unit", "budget", "aim", "result"];
  const body = rows.map((r) => [
    r.name,
    fmt(r.samples.length ? Math.min(...r.samples) : null),
    fmt(r.median),
    fmt(r.samples.length ? Math.max(...r.samples) : null),
    r.unit,
    fmt(r.budget),
    fmt(r.aim),
    r.note ? `${r.status} (${r.note})` : r.status,
  ]);
  // Column indexes into `head` that are right-aligned: min, median, max, budget and aim. They must
  // shift along with `head` and the cells of `body` when a column is added or moved.
  const numeric = new Set([1, 2, 3, 5, 6]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (numeric.has(i) ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join("  ");
  return [line(head), widths.map((w) => "-".repeat(w)).join("  "), ...body.map(line)].join("\n");
}

/**
 * A throw or rejection from `samples` ends up in the returned row instead of reaching the caller,
 * so the cases after it still run.
 */
async function runCase(file: string, c: BenchCase, haveBrowser: boolean): Promise<Row> {
  const row: Row = {
    file,
    name: c.name,
    unit: c.unit,
    median: null,
    budget: c.budget ?? null,
    aim: c.aim ?? null,
    status: "SKIP",
    samples: [],
    note: "",
  };
  if (c.browser && !haveBrowser) {
    row.note = "no Chromium";
    return row;
  }
  try {
    const samples = await c.samples();
    // An empty list or a NaN would make the median NaN, which compares false with the budget and
    // would read as OVER; throwing here turns it into ERROR.
    if (!Array.isArray(samples) || samples.length === 0 || samples.some((s) => !Number.isFinite(s))) {
      throw new Error("the case gave no usable samples");
    }
    row.samples = samples;
    row.median = median(samples);
    // A median equal to the budget passes. The test is against undefined, so a budget of 0 still
    // counts as one.
    row.status = c.budget === undefined ? "INFO" : row.median <= c.budget ? "PASS" : "OVER";
  } catch (err) {
    row.status = "ERROR";
    row.note = err instanceof Error ? err.message : String(err);
    console.error(`[bench] ${c.name}:`, err);
  }
  return row;
}

async function main(): Promise<number> {
  // Arguments that begin with a dash are dropped, so an option is not taken for a file name
  // filter.
  const words = process.argv.slice(2).filter((a) => !a.startsWith("-"));
  const files = readdirSync(here)
    .filter((f) => f.endsWith(".bench.ts"))
    .filter((f) => words.length === 0 || words.some((w) => f.includes(w)))
    .sort();
  const haveBrowser = browserAvailable();
  if (!haveBrowser)
    console.warn("[bench] no Chromium found: browser cases are skipped (sudo apt-get install chromium)");
  const rows: Row[] = [];
  try {
    for (const f of files) {
      let cases: BenchCase[];
      try {
        // import() needs a file URL here, because an absolute Windows path such as C:\x would be
        // read as a URL with the scheme "c:".
        const mod = (await import(pathToFileURL(join(here, f)).href)) as { default?: BenchCase[] };
        if (!Array.isArray(mod.default)) throw new Error("no default export of bench cases");
        cases = mod.default;
      } catch (err) {
        console.error(`[bench] ${f}:`, err);
        // A file that cannot be loaded gets a row under its own name, so it counts among the
        // errors and sets the exit code while the other files go on.
        rows.push({
          file: f,
          name: f,
          unit: "",
          median: null,
          budget: null,
          aim: null,
          status: "ERROR",
          samples: [],
          note: err instanceof Error ? err.message : String(err),
        });
        continue;
      }
      for (const c of cases) {
        process.stdout.write(`[bench] ${f}: ${c.name} ...\n`);
        // Each case is awaited before the next starts, so two measurements never overlap.
        rows.push(await runCase(f, c, haveBrowser));
      }
    }
  } finally {
    await closeBrowser();
  }
  console.log(`\n${table(rows)}\n`);
  const out = join(here, "results", "latest.json");
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(
    out,
    `${JSON.stringify({ date: new Date().toISOString(), node: process.version, platform: process.platform, cases: rows }, null, 2)}\n`,
  );
  console.log(`written ${out}`);
  const errors = rows.filter((r) => r.status === "ERROR").length;
  const over = rows.filter((r) => r.status === "OVER").length;
  console.log(`${rows.length} figures: ${over} over budget, ${errors} errors`);
  return errors > 0 ? 1 : 0;
}

// The explicit exit ends the process even if a bench left timers or handles open. The second
// callback catches what escapes `main`, such as a results file that cannot be written.
main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
