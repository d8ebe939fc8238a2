// The Android release bundle as the Gradle build makes it (`expo export:embed --dev false`),
// three times on one Metro cache: without the release settings, with them, then with a local
// run's backend host among them. Needs no SDK.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildEnv, type CommandResult, FIXTURE_VALUES, RELEASE, runCommand } from './buildTesting';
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

const LOOPBACK = { ...RELEASE, EXPO_PUBLIC_BACKEND_HOST: '127.0.0.1:8787' };

let unset: CommandResult;
let release: CommandResult;
let loopback: CommandResult;

beforeAll(async () => {
  unset = await bundle('unset', {});
  release = await bundle('release', RELEASE);
  loopback = await bundle('loopback', LOOPBACK);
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

it('with a loopback backend host among them it stops, naming it', () => {
  expect(loopback.code).not.toBe(0);
  expect(loopback.output).toContain(
    'EXPO_PUBLIC_BACKEND_HOST must not be a loopback host, got "127.0.0.1:8787"',
  );
  expect(loopback.output).not.toMatch(/not set: /);
  expect(existsSync(join(temp, 'loopback.js'))).toBe(false);
});
