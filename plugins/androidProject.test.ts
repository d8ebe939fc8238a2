// The Android project as `expo prebuild` writes it, made in a temporary copy of the app (never
// in the working tree) with a stand-in google-services.json. Needs no network and no SDK.
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { dialerLink } from '../src/platform/dialer';
import { whatsAppChatLink } from '../src/platform/links';
import { whatsAppSendLink } from '../src/screens/funds/fundRules';
import { RELEASE_SETTINGS, releaseSettingFaults } from './withReleaseSettingsCheck';

const ROOT = join(__dirname, '..');
const PACKAGE = 'com.zorvatgames.app';
const LEFT_OUT = /^(node_modules|\.git|android|ios|dist|dist-.*|test-artifacts|\.expo|coverage)$/;

const RELEASE = {
  EXPO_PUBLIC_BACKEND_HOST: 'api.zorvat.example',
  EXPO_PUBLIC_UPDATE_HOST: 'updates.zorvat.example',
  EXPO_PUBLIC_RAZORPAY_KEY_ID: 'rzp_live_example',
  EXPO_PUBLIC_FALLBACK_LINK: 'https://zorvat.example/app.apk',
};

const temps: string[] = [];

/** A copy of the app whose node_modules is the working tree's. */
function projectCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
  temps.push(dir);
  cpSync(ROOT, dir, {
    recursive: true,
    filter: (src) => src === ROOT || !LEFT_OUT.test(src.slice(ROOT.length + 1).split('/')[0]),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'stand-in', storage_bucket: 'stand-in' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: PACKAGE },
          },
          api_key: [{ current_key: 'stand-in' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  return dir;
}

interface Run {
  dir: string;
  code: number;
  output: string;
}

/** `expo prebuild` for Android in a fresh copy, with only the given settings of the app. */
function prebuild(settings: Record<string, string>): Promise<Run> {
  const dir = projectCopy();
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (/^(EXPO_PUBLIC_|APP_ANDROID_|APP_VERSION_|GOOGLE_SERVICES_JSON$)/.test(name))
      delete env[name];
  }
  Object.assign(env, settings, {
    GOOGLE_SERVICES_JSON: './google-services.json',
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  });
  return new Promise((resolve) => {
    execFile(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install'],
      { cwd: dir, env, timeout: 120_000 },
      (error, stdout, stderr) => {
        const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
        resolve({ dir, code, output: `${stdout}\n${stderr}` });
      },
    );
  });
}

const read = (run: Run, path: string) => readFileSync(join(run.dir, 'android', path), 'utf8');

let release: Run;
let unset: Run;

beforeAll(async () => {
  [release, unset] = await Promise.all([prebuild(RELEASE), prebuild({})]);
}, 180_000);

afterAll(() => {
  for (const dir of temps) rmSync(dir, { recursive: true, force: true });
});

describe('the prebuilt Android project', () => {
  let manifest: AndroidConfig.Manifest.AndroidManifest;
  beforeAll(async () => {
    expect(release.output).not.toMatch(/Prebuild failed/);
    expect(release.code).toBe(0);
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(release.dir, 'android/app/src/main/AndroidManifest.xml'),
    );
  });

  // Every kind of link the app opens; each must find its handler on Android 11 and later.
  it.each([
    ['support chat', whatsAppChatLink('919876543210', 'hi')],
    ['manual add-fund chat', whatsAppSendLink('9876543210', 'Request For Fund ₹100 ')],
    ['UPI payment page', 'upi://pay?pa=matka@upi&am=100'],
    ['web payment page and package link', RELEASE.EXPO_PUBLIC_FALLBACK_LINK],
    ['dialler', dialerLink('9876543210')],
  ])('declares the link target of the %s', (_what, link) => {
    const scheme = /^([a-z][a-z0-9+.-]*):/.exec(link)?.[1];
    const intents = (manifest.manifest.queries ?? []).flatMap((q) => q.intent ?? []);
    const viewsOf = intents.filter(
      (i) =>
        i.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        i.data?.some((d) => d.$['android:scheme'] === scheme),
    );
    expect(viewsOf).toHaveLength(1);
  });

  it('asks for the permissions the app uses and blocks the ones it does not', () => {
    const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => ({
      name: p.$['android:name'].replace('android.permission.', ''),
      removed: p.$['tools:node'] === 'remove',
    }));
    const kept = permissions.filter((p) => !p.removed).map((p) => p.name);
    const removed = permissions.filter((p) => p.removed).map((p) => p.name);
    expect(kept).toEqual(
      expect.arrayContaining(['INTERNET', 'POST_NOTIFICATIONS', 'REQUEST_INSTALL_PACKAGES']),
    );
    const blocked = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
    expect(kept).toEqual(expect.not.arrayContaining(blocked));
    // Removed, also from the libraries' manifests that the build merges in.
    expect(removed).toEqual(expect.arrayContaining(blocked));
  });

  it('carries the app name, its package id and a light look', () => {
    const strings = read(release, 'app/src/main/res/values/strings.xml');
    expect(strings).toContain('<string name="app_name">ZORVAT Games</string>');
    // Without this the DayNight theme follows the phone's dark mode in the native widgets.
    expect(strings).toMatch(/name="expo_system_ui_user_interface_style"[^>]*>light</);
    expect(read(release, 'app/build.gradle')).toContain(`applicationId '${PACKAGE}'`);
    expect(release.output).not.toMatch(/userInterfaceStyle/);
  });
});

describe('the release settings', () => {
  it('a prebuild without them stops, naming each one', () => {
    expect(unset.code).not.toBe(0);
    expect(unset.output).toContain(`not set: ${RELEASE_SETTINGS.join(', ')}`);
    expect(read(unset, 'app/src/main/AndroidManifest.xml')).not.toContain('whatsapp');
  });

  it.each([
    ['all set', RELEASE, []],
    [
      'the backend host missing',
      { ...RELEASE, EXPO_PUBLIC_BACKEND_HOST: undefined },
      ['not set: EXPO_PUBLIC_BACKEND_HOST'],
    ],
    [
      'blank key id and update host',
      { ...RELEASE, EXPO_PUBLIC_RAZORPAY_KEY_ID: ' ', EXPO_PUBLIC_UPDATE_HOST: '' },
      ['not set: EXPO_PUBLIC_UPDATE_HOST, EXPO_PUBLIC_RAZORPAY_KEY_ID'],
    ],
    [
      'a fallback link that is not https',
      { ...RELEASE, EXPO_PUBLIC_FALLBACK_LINK: 'http://zorvat.example/app.apk' },
      ['EXPO_PUBLIC_FALLBACK_LINK must be an https link, got "http://zorvat.example/app.apk"'],
    ],
  ])('%s', (_case, env, faults) => {
    expect(releaseSettingFaults(env)).toEqual(faults);
  });
});
