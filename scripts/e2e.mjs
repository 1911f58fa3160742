// Builds the app into a private folder and runs the browser suite against it on a free port,
// so that several runs can share one working tree (each in its own folder, hence no build lock).
// Arguments go to Playwright.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

mkdirSync('.e2e', { recursive: true });
const dist = process.env.E2E_DIST ?? mkdtempSync(join('.e2e', 'dist-'));
const ownDist = !process.env.E2E_DIST;
try {
  if (!process.env.E2E_SKIP_BUILD) {
    const build = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {
      stdio: 'inherit',
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const port = process.env.E2E_PORT ?? String(await freePort());
  const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, E2E_DIST: dist, E2E_PORT: port },
  });
  process.exitCode = run.status ?? 1;
} finally {
  if (ownDist) rmSync(dist, { recursive: true, force: true });
}
