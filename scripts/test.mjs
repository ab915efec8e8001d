// `npm test`: the Jest suites, then the browser tests against the built preview.
// Ends with one summary line over both runs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';

const root = join(fileURLToPath(import.meta.url), '..', '..');
const resultsDir = join(root, '.jest-cache', 'results');
const args = process.argv.slice(2);
const e2eOnly = args.includes('--e2e-only');
const unitOnly = args.includes('--unit-only');
/**
 * What is left goes to Jest unchanged, in both runs, so a test name pattern given here narrows the
 * unit and the browser suites alike.
 */
const extra = args.filter((a) => !a.startsWith('--e2e-only') && !a.startsWith('--unit-only'));
const inCI = process.env.CI === 'true' || process.env.CI === '1';

mkdirSync(resultsDir, { recursive: true });

function runJest(name, configArgs) {
  const output = join(resultsDir, `${name}.json`);
  // A report from an earlier run must go first: the check below takes an existing file as proof
  // that this run wrote it.
  rmSync(output, { force: true });
  const ciArgs = inCI ? ['--ci'] : [];
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'jest'),
    [...configArgs, ...ciArgs, '--json', `--outputFile=${output}`, ...extra],
    { cwd: root, stdio: 'inherit', env: process.env },
  );
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  if (existsSync(output)) {
    const summary = JSON.parse(readFileSync(output, 'utf8'));
    passed = summary.numPassedTests;
    // A suite that crashes while loading has no failed tests of its own, so it is added here: 2
    // failed tests and 1 crashed suite count as 3.
    failed = summary.numFailedTests + summary.numRuntimeErrorTestSuites;
    skipped = summary.numPendingTests + summary.numTodoTests;
  } else if (result.status !== 0) {
    // Jest ended without a report, or never started (the status is then null), so one failure
    // stands for the whole run in the summary.
    failed = 1;
  }
  return { ok: result.status === 0, passed, failed, skipped };
}

const runs = [];
if (!e2eOnly) runs.push(runJest('unit', []));

if (!unitOnly) {
  const chromium = findChromium();
  if (!chromium) {
    // CI must not pass without its browser tests, so a missing Chromium counts as a failed run
    // there; elsewhere it is only a skip.
    if (inCI) {
      console.error(
        'Browser tests: Chromium is missing (install it with `apt-get install chromium` or set CHROME_PATH).',
      );
      runs.push({ ok: false, passed: 0, failed: 1, skipped: 0 });
    } else {
      console.log(
        'Browser tests skipped: no Chromium found (install it with `sudo apt-get install chromium` or set CHROME_PATH).',
      );
    }
  } else {
    // `runJest` hands `process.env` to the child, so the path has to be set before the call.
    process.env.CHROME_PATH = chromium;
    runs.push(runJest('e2e', ['-c', join(root, 'e2e', 'jest.config.js')]));
  }
}

const total = runs.reduce(
  (sum, run) => ({
    passed: sum.passed + run.passed,
    failed: sum.failed + run.failed,
    skipped: sum.skipped + run.skipped,
  }),
  { passed: 0, failed: 0, skipped: 0 },
);
const ok = runs.every((run) => run.ok);
console.log(`\nSummary: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
// Both checks are needed: Jest can exit with an error while no test failed, for instance on an
// unmet coverage threshold.
process.exit(ok && total.failed === 0 ? 0 : 1);
