// The Android release bundle as the Gradle build makes it (`expo export:embed --dev false`),
// three times on one Metro cache: without the release settings, with them, then with a debug
// build's settings (hosts on the developer's machine, a test-mode key); and once in a copy of
// the app whose android/ folder was prebuilt for another version. Needs no SDK.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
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
import { releaseAppBuildGradle } from './releaseGradle';
import { RELEASE_SETTINGS } from './withReleaseSettingsCheck';

const ROOT = join(__dirname, '..');
// Metro keeps its transform cache in the temporary folder: the runs share this one.
const temp = mkdtempSync(join(tmpdir(), 'release-bundle-'));

function bundle(
  name: string,
  settings: Record<string, string>,
  cwd = ROOT,
): Promise<CommandResult> {
  const args = ['expo', 'export:embed', '--platform', 'android', '--dev', 'false'];
  args.push('--bundle-output', join(temp, `${name}.js`), '--assets-dest', join(temp, name));
  return runCommand(args, { cwd, env: buildEnv({ ...settings, TMPDIR: temp }), timeout: 280_000 });
}

/**
 * A copy of the app (its node_modules the working tree's) with android/app/build.gradle as the
 * prebuild writes it for the default settings: version code 1, version name 1.0.0.
 */
function prebuiltCopy(): string {
  const dir = join(temp, 'app');
  const leftOut = /^(node_modules|\.git|android|ios|dist|dist-.*|test-artifacts|\.expo|coverage)$/;
  cpSync(ROOT, dir, {
    recursive: true,
    filter: (src) => src === ROOT || !leftOut.test(src.slice(ROOT.length + 1).split('/')[0]),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  execFileSync('tar', ['xzf', join(ROOT, 'node_modules/expo/template.tgz'), '-C', temp]);
  const template = readFileSync(join(temp, 'package/android/app/build.gradle'), 'utf8');
  mkdirSync(join(dir, 'android/app'), { recursive: true });
  writeFileSync(
    join(dir, 'android/app/build.gradle'),
    releaseAppBuildGradle(
      template
        .replace('applicationId "com.helloworld"', "applicationId 'com.zorvatgames.app'")
        .replace('versionName "1.0"', 'versionName "1.0.0"'),
    ),
  );
  return dir;
}

let unset: CommandResult;
let release: CommandResult;
let debug: CommandResult;
let prebuilt: CommandResult;

beforeAll(async () => {
  unset = await bundle('unset', {});
  release = await bundle('release', RELEASE);
  debug = await bundle('debug', DEBUG);
  prebuilt = await bundle('prebuilt', { ...RELEASE, APP_VERSION_CODE: '2' }, prebuiltCopy());
}, 1_120_000);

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

// Gradle takes the version code from android/app/build.gradle, never from the settings.
it('for a version its android/ folder was not prebuilt for, it stops, telling to prebuild', () => {
  expect(prebuilt.code).not.toBe(0);
  expect(prebuilt.output).toContain('npx expo prebuild --platform android --no-clean');
  expect(prebuilt.output).toContain(
    'APP_VERSION_CODE is "2", but android/app/build.gradle has versionCode "1"',
  );
  expect(prebuilt.output).not.toMatch(/release settings/);
  expect(existsSync(join(temp, 'prebuilt.js'))).toBe(false);
});
