// The Android release bundle as the Gradle build makes it (`expo export:embed --dev false`),
// twice on one Metro cache: first without the release settings, then with them. Needs no SDK.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildEnv, type CommandResult, FIXTURE_VALUES, RELEASE, runCommand } from './buildTesting';
import { RELEASE_SETTINGS } from './withReleaseSettingsCheck';

const ROOT = join(__dirname, '..');
// Metro keeps its transform cache in the temporary folder: both runs share this one.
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

beforeAll(async () => {
  unset = await bundle('unset', {});
  release = await bundle('release', RELEASE);
}, 600_000);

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
