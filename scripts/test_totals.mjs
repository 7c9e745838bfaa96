// Prints "tests: N passed, N failed" from the JSON reports of Vitest and Playwright.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

const reports = join(new URL("..", import.meta.url).pathname, "reports");
let passed = 0;
let failed = 0;

const vitest = join(reports, "vitest.json");
// A report that does not exist adds nothing, so the totals line is printed even after a partial
// run.
if (existsSync(vitest)) {
  const report = JSON.parse(readFileSync(vitest, "utf8"));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
}

const playwright = join(reports, "playwright.json");
if (existsSync(playwright)) {
  const report = JSON.parse(readFileSync(playwright, "utf8"));
  passed += report.stats?.expected ?? 0;
  // A flaky test, which passed only on a retry, counts as failed: 10 expected, 1 unexpected and 2
  // flaky give 10 passed, 3 failed.
  failed += (report.stats?.unexpected ?? 0) + (report.stats?.flaky ?? 0);
}

console.log(`tests: ${passed} passed, ${failed} failed`);
