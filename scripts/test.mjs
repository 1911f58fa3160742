// The whole test run: type-check, lint, unit and component tests, a production build, the first-view
// size budget, then the browser suite against that build. Ends with one line summing both runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const reports = '.e2e/reports';
// Clears the last run's reports first, or a runner that dies before writing its own would have old
// counts summed below.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const failures = [];
/**
 * Records a failure and lets the run go on. A command that cannot start or is killed by a signal
 * has a null status, so it counts as failed too.
 */
function step(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failures.push(name);
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

step('type-check', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

const unitReport = join(reports, 'unit.json');
step('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`]);

const built = step('build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
if (built) step('first-view size', 'node', ['scripts/size.mjs']);

const e2eReport = join(reports, 'e2e.json');
if (built) {
  // Naming the folder makes e2e.mjs test the build made above and leave it in place.
  step('browser tests', 'node', ['scripts/e2e.mjs'], {
    E2E_DIST: 'dist',
    E2E_SKIP_BUILD: '1',
    E2E_REPORTER: 'list,json',
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  });
}

const unit = readJson(unitReport);
const e2e = readJson(e2eReport);
/**
 * A flaky test passed on a retry, so 40 unit, 9 expected and 1 flaky give 50 passed.
 */
let passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
let failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
if (!unit) failed += 1;
// Without a build the suite never ran, and "build" is already in failures.
if (built && !e2e) failed += 1;

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
// Lint or type errors leave the failed count at 0, hence both checks.
process.exit(failures.length || failed ? 1 : 0);
