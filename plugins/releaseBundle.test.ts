// The Android release bundle as the Gradle build makes it (`expo export:embed --dev false`),
// three times on one Metro cache: without the release settings, with them, then with a debug
// build's settings (hosts on the developer's machine, a test-mode key). Needs no SDK.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  buildEnv,
  type CommandResult,
  DEBUG,
  FIXTURE_VALUES,
  RELEASE,
  runCommand,
} from './buildTesting';
import { RELEASE_SETTINGS } from './withReleaseSettingsCheck';

const ROOT = join(__dirname, '..');
// Metro keeps its transform cache in the temporary folder: the runs share this one.
const temp = mkdtempSync(join(tmpdir(), 'release-bundle-'));

function bundle(name: string, settings: Record<string, string>): Promise<CommandResult> {
  const args = ['expo', 'export:embed', '--platform', 'android', '--dev', 'false'];
  args.push('--bundle-output', join(temp, `${name}.js`), '--assets-dest', join(temp, name));
  return runCommand(args, {
    cwd: ROOT,
    env: buildEnv({ ...settings, TMPDIR: temp }),
    timeout: 280_000,
  });
}

let unset: CommandResult;
let release: CommandResult;
let debug: CommandResult;

beforeAll(async () => {
  unset = await bundle('unset', {});
  release = await bundle('release', RELEASE);
  debug = await bundle('debug', DEBUG);
}, 840_000);

afterAll(() => rmSync(temp, { recursive: true, force: true }));

it('without its settings the release bundle stops, naming each one', () => {
  expect(unset.code).not.toBe(0);
  expect(unset.output).toContain(`not set: ${RELEASE_SETTINGS.join(', ')}`);
  expect(existsSync(join(temp, 'unset.js'))).toBe(false);
});

it('with them, on the same cache, it carries its own settings and no fixture value', () => {
  expect(release.output).not.toMatch(/release settings/);
  expect(release.code).toBe(0);
  const code = readFileSync(join(temp, 'release.js'), 'utf8');
  const missing = Object.values(RELEASE).filter((value) => !code.includes(JSON.stringify(value)));
  expect(missing).toEqual([]);
  expect(FIXTURE_VALUES.filter((value) => value.test(code)).map(String)).toEqual([]);
});

// The prebuild takes these (a debug build may use them); the release bundle is where they stop.
it("with a debug build's settings it stops, naming each test value", () => {
  expect(debug.code).not.toBe(0);
  for (const line of [
    'EXPO_PUBLIC_BACKEND_HOST must not be a loopback host, got "localhost:8787"',
    'EXPO_PUBLIC_UPDATE_HOST must not be a loopback host, got "localhost:8787"',
    'EXPO_PUBLIC_RAZORPAY_KEY_ID must be a live key, not a test-mode key (rzp_test_), got "rzp_test_AbCd1234"',
  ]) {
    expect(debug.output).toContain(line);
  }
  expect(debug.output).not.toMatch(/not set: /);
  expect(existsSync(join(temp, 'debug.js'))).toBe(false);
});
