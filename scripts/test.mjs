// The one gate: type check, lint, import rules, unit and integration tests, browser tests, size budget,
// and the phone projects synced with the build.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const started = Date.now();
const reports = 'test-results/reports';
// Cleared before any step, so a runner that dies before writing its report cannot have the last
// run's numbers counted as its own.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

/**
 * Runs one step to its end before the next starts. A failure is only noted by name, so the later
 * steps still run; a null status (not started, or killed by a signal) counts as a failure too.
 */
function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) failures.push(name);
  return r.status === 0;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

step('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('lint', 'npx', ['biome', 'check', '.']);
step('import rules', 'npm', ['run', '--silent', 'deps']);
step('unit and integration tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/vitest.json`,
]);
const unit = readJson(`${reports}/vitest.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}

step('browser tests', 'node', ['scripts/e2e.mjs'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/e2e.json`,
  E2E_REPORTER: 'json',
});
const e2e = readJson(`${reports}/e2e.json`);
if (e2e) {
  // Flaky tests, which failed and then passed on a retry, count as passed.
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}

step('size budget', 'node', ['scripts/budget.mjs']);
// The budget's build is in dist/: the phone projects take it in.
step('phone projects', 'npx', ['cap', 'sync']);

const minutes = ((Date.now() - started) / 60000).toFixed(1);
console.log(`\nTook ${minutes} min.`);
if (failures.length) console.log(`Failed steps: ${failures.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
// The exit code follows the failed steps, not the test counts: a lint error alone gives 1 with "0
// failed" printed above.
process.exit(failures.length ? 1 : 0);
