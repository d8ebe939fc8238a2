#!/usr/bin/env node
// Runs every test: the unit and component tests (Jest), then the browser tests against a web
// export built for the test port. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const port = process.env.E2E_PORT ?? '18787';
const env = { ...process.env, E2E_PORT: port };
let passed = 0;
let failed = 0;

function run(cmd, args, extraEnv = {}) {
  return spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
}

// Unit and component tests.
if (process.env.SKIP_UNIT !== '1') {
  const tmp = mkdtempSync(join(tmpdir(), 'jest-'));
  const jestOut = join(tmp, 'results.json');
  const jest = run('npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${jestOut}`]);
  try {
    const r = JSON.parse(readFileSync(jestOut, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  } catch {
    failed += 1;
  }
  if (jest.status !== 0 && failed === 0) failed += 1;
  rmSync(tmp, { recursive: true, force: true });
}

// Browser tests.
if (process.env.SKIP_E2E !== '1') {
  const build =
    process.env.SKIP_BUILD === '1'
      ? { status: 0 }
      : run('node', ['scripts/export-web.mjs', process.env.E2E_DIST ?? 'dist-e2e'], {
          EXPO_PUBLIC_BACKEND_HOST: `127.0.0.1:${port}`,
          EXPO_PUBLIC_UPDATE_HOST: `127.0.0.1:${port}`,
        });
  if (build.status !== 0) {
    failed += 1;
  } else {
    // Node 20 takes no globs: name each browser test file.
    const files = readdirSync('e2e')
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => join('e2e', f));
    const e2e = spawnSync(
      'node',
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=tap', ...files],
      { env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
    );
    process.stdout.write(e2e.stdout ?? '');
    const count = (name) =>
      Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(e2e.stdout ?? '')?.[1] ?? 0);
    passed += count('pass');
    failed += count('fail') + count('cancelled');
    if (e2e.status !== 0 && count('fail') + count('cancelled') === 0) failed += 1;
    if (files.length > 0 && count('pass') + count('fail') === 0) failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
