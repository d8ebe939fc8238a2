// The Android project as `expo prebuild` writes it, made in a temporary copy of the app (never
// in the working tree) with a stand-in google-services.json. Needs no network and no SDK.
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { inflateSync } from 'node:zlib';

import { AndroidConfig } from 'expo/config-plugins';

import { dialerLink } from '../src/platform/dialer';
import { whatsAppChatLink } from '../src/platform/links';
import { whatsAppSendLink } from '../src/screens/funds/fundRules';
import {
  buildEnv,
  type CommandResult,
  DEBUG,
  gradleReleaseRun,
  groovyParses,
  kotlinParses,
  RELEASE,
  runCommand,
} from './buildTesting';
import { mainActivityOnCreate } from './mainActivityRun';
import { SIGNING_SETTINGS } from './releaseGradle';
import {
  androidProjectFaults,
  androidVersionCode,
  androidVersionName,
  FIXTURE_VALUES,
} from './releaseSettings';
import { httpClientSettingsSource } from './withHttpClient';
import {
  prebuildSettingFaults,
  RELEASE_SETTINGS,
  releaseSettingFaults,
} from './withReleaseSettingsCheck';

const ROOT = join(__dirname, '..');
const PACKAGE = 'com.zorvatgames.app';
const LEFT_OUT = /^(node_modules|\.git|android|ios|dist|dist-.*|test-artifacts|\.expo|coverage)$/;

const temps: string[] = [];

/** A stand-in google-services.json with one client, for `packageName`. */
function googleServices(packageName: string, projectId = 'stand-in'): string {
  return JSON.stringify({
    project_info: { project_number: '1', project_id: projectId, storage_bucket: projectId },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:1:android:1',
          android_client_info: { package_name: packageName },
        },
        api_key: [{ current_key: projectId }],
      },
    ],
    configuration_version: '1',
  });
}

/** A copy of the app whose node_modules is the working tree's. */
function projectCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
  temps.push(dir);
  cpSync(ROOT, dir, {
    recursive: true,
    filter: (src) => src === ROOT || !LEFT_OUT.test(src.slice(ROOT.length + 1).split('/')[0]),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'google-services.json'), googleServices(PACKAGE));
  return dir;
}

/** A fresh copy of the app, then changed by `change`. */
function changedCopy(change: (dir: string) => void): string {
  const dir = projectCopy();
  change(dir);
  return dir;
}

/** Prebuilds that another plugin stops, after the release check has passed. */
const BROKEN: [string, (dir: string) => void, RegExp][] = [
  [
    "expo-notifications' icon file is missing (its mod writes files, as Android's first mods do)",
    (dir) => rmSync(join(dir, 'assets/app/notification.png')),
    /notification icon/,
  ],
  [
    "a plugin's app/build.gradle mod throws (after the mods that write files)",
    (dir) => {
      writeFileSync(
        join(dir, 'plugins/withBrokenGradle.js'),
        "const { withAppBuildGradle } = require('expo/config-plugins');\n" +
          "module.exports = (c) => withAppBuildGradle(c, () => { throw new Error('a stand-in failure'); });\n",
      );
      const config = join(dir, 'app.config.ts');
      const text = readFileSync(config, 'utf8');
      const plugins = "    './plugins/withLinkQueries',\n";
      expect(text).toContain(plugins);
      writeFileSync(config, text.replace(plugins, `${plugins}    './plugins/withBrokenGradle',\n`));
    },
    /appBuildGradle.*a stand-in failure/,
  ],
];

interface Run extends CommandResult {
  dir: string;
}

/**
 * `expo prebuild` for Android in `dir` (a fresh copy by default), with only the given settings
 * and the copy's google-services.json unless they name another.
 */
async function prebuild(
  settings: Record<string, string | undefined>,
  dir = projectCopy(),
  ...extra: string[]
): Promise<Run> {
  const env = buildEnv({ GOOGLE_SERVICES_JSON: './google-services.json', ...settings });
  const args = ['expo', 'prebuild', '--platform', 'android', '--no-install', ...extra];
  return { dir, ...(await runCommand(args, { cwd: dir, env, timeout: 120_000 })) };
}

/** Every file under `dir` with a digest of its content. */
function snapshot(dir: string): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (d: string): void => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else files[relative(dir, path)] = createHash('sha1').update(readFileSync(path)).digest('hex');
    }
  };
  walk(dir);
  return files;
}

/** A release signing key's settings, which the prebuild must never write anywhere. */
const SIGNING = {
  APP_ANDROID_KEYSTORE: 'keys/release.keystore',
  APP_ANDROID_KEYSTORE_PASSWORD: 'store-secret-1',
  APP_ANDROID_KEY_ALIAS: 'zorvat-release',
  APP_ANDROID_KEY_PASSWORD: 'key-secret-2',
};

const RELEASE_BUILD = { ...RELEASE, ...SIGNING, APP_VERSION_CODE: '42' };

const read = (run: Run, path: string) => readFileSync(join(run.dir, 'android', path), 'utf8');

let releaseManifest: AndroidConfig.Manifest.AndroidManifest | undefined;
const manifestApplication = () =>
  AndroidConfig.Manifest.getMainApplicationOrThrow(releaseManifest!);

let release: Run;
let unset: Run;
let badVersion: Run;
let noGoogleServices: Run;
let debug: Run;
let broken: Run[];

beforeAll(async () => {
  [release, unset, badVersion, noGoogleServices, debug, ...broken] = await Promise.all([
    prebuild(RELEASE_BUILD),
    prebuild({}),
    prebuild({ ...RELEASE, APP_VERSION_CODE: 'abc' }),
    prebuild({ ...RELEASE_BUILD, GOOGLE_SERVICES_JSON: undefined }),
    prebuild(DEBUG),
    ...BROKEN.map(([, change]) => prebuild(RELEASE_BUILD, changedCopy(change))),
  ]);
  releaseManifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(release.dir, 'android/app/src/main/AndroidManifest.xml'),
  ).catch(() => undefined);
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
    expect(read(release, 'app/build.gradle')).toContain('versionCode 42');
    expect(release.output).not.toMatch(/userInterfaceStyle/);
  });
});

describe("the prebuilt app's HTTP client", () => {
  const path = `app/src/main/java/${PACKAGE.replace(/\./g, '/')}/MainApplication.kt`;
  let kotlin: string;
  let onCreate: string;
  let factory: string;
  beforeAll(() => {
    expect(release.code).toBe(0);
    kotlin = read(release, path);
    onCreate = kotlin.slice(kotlin.indexOf('override fun onCreate()'));
    const setAt = onCreate.indexOf('OkHttpClientProvider.setOkHttpClientFactory {');
    const loadAt = onCreate.indexOf('loadReactNative(this)');
    // Set before React Native loads, which builds its networking module's client.
    expect(setAt).toBeGreaterThan(-1);
    expect(loadAt).toBeGreaterThan(setAt);
    factory = onCreate.slice(setAt, loadAt);
  });

  it("builds each client from React Native's builder and its settings, with one cache", () => {
    // The builder without a context opens no cache; the one cache is opened outside the factory.
    expect(factory).toMatch(
      /\{\s*HttpClientSettings\.configure\(OkHttpClientProvider\.createClientBuilder\(\)\)\s*\.cache\(httpCache\)\s*\.build\(\)\s*\}/,
    );
    const cache =
      /val httpCache = Cache\(File\(cacheDir, "([^"]+)"\), (\d+)L \* 1024 \* 1024\)/.exec(
        onCreate.slice(0, onCreate.indexOf('OkHttpClientProvider.setOkHttpClientFactory')),
      );
    // React Native's own folder and size.
    const provider = readFileSync(
      join(
        ROOT,
        'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/network/OkHttpClientProvider.kt',
      ),
      'utf8',
    );
    expect(provider).toContain(`File(context.cacheDir, "${cache?.[1]}")`);
    expect(provider).toContain(`val cacheSize = ${cache?.[2]} * 1024 * 1024`);
    for (const name of [
      'com.facebook.react.modules.network.OkHttpClientProvider',
      'java.io.File',
      'okhttp3.Cache',
    ]) {
      expect(kotlin).toMatch(new RegExp(`^import ${name.replace(/\./g, '\\.')}$`, 'm'));
    }
  });

  it('has its settings class beside MainApplication, in its package', () => {
    expect(kotlin).toMatch(new RegExp(`^package ${PACKAGE.replace(/\./g, '\\.')}$`, 'm'));
    expect(read(release, path.replace('MainApplication.kt', 'HttpClientSettings.java'))).toBe(
      httpClientSettingsSource(PACKAGE),
    );
  });

  it('parses, where kotlinc tells a syntax error from the names it cannot resolve here', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kotlin-'));
    temps.push(dir);
    const broken = join(dir, 'MainApplication.kt');
    writeFileSync(broken, kotlin.replace('loadReactNative(this)', 'loadReactNative(this'));
    const [prebuilt, faulty] = await Promise.all([
      kotlinParses(join(release.dir, 'android', path)),
      kotlinParses(broken),
    ]);
    expect(prebuilt).toEqual([]);
    expect(faulty).toContainEqual(expect.stringMatching(/^expecting /));
  }, 120_000);
});

describe("the prebuilt app's main activity", () => {
  // A launch by the app's icon brings its task back as it was, the payment checkout on top;
  // singleTask would finish the checkout.
  it('is singleTop', () => {
    expect(releaseManifest).toBeDefined();
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(releaseManifest!);
    expect(activity.$['android:launchMode']).toBe('singleTop');
  });

  // Older Android releases stack a second one above the checkout for a launch intent that
  // differs from the task's first (a notification's, after the icon's). The copy is in task 7.
  it('closes a second copy, unstarted, where a launch stacks it above the app in its own task', async () => {
    expect(release.code).toBe(0);
    const path = `app/src/main/java/${PACKAGE.replace(/\./g, '/')}/MainActivity.kt`;
    const file = join(release.dir, 'android', path);
    const cases: [string, boolean, string, string][] = [
      ['the first, its task root', true, '7', 'splash created loaded main'],
      ['a copy above the app in its own task', false, '7', 'finished created'],
      ["one another app started in that app's task", false, '3', 'splash created loaded main'],
      ['one whose tasks Android will not list', false, '-', 'splash created loaded main'],
    ];
    const done = await mainActivityOnCreate(
      file,
      cases.map(([, root, tasks]) => [root, tasks]),
    );
    expect(cases.map(([name], i) => [name, done[i]])).toEqual(
      cases.map(([name, , , calls]) => [name, calls]),
    );
    expect(await kotlinParses(file)).toEqual([]);
  }, 60_000);
});

/** Width and height from a PNG or WebP header. */
function imageSize(bytes: Buffer): [number, number] {
  if (bytes.readUInt32BE(0) === 0x89504e47) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  const kind = bytes.toString('latin1', 12, 16);
  if (bytes.toString('latin1', 0, 4) !== 'RIFF' || !kind.startsWith('VP8'))
    throw new Error('neither PNG nor WebP');
  if (kind === 'VP8X') return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1];
  if (kind === 'VP8L') {
    const bits = bytes.readUInt32LE(21);
    return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
  }
  return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
}

/** The RGBA pixels of an 8-bit RGBA PNG without interlacing (what the prebuild writes). */
function pngPixels(bytes: Buffer): Buffer {
  const [width, height] = imageSize(bytes);
  expect([bytes[24], bytes[25], bytes[28]]).toEqual([8, 6, 0]);
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') {
      data.push(bytes.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const row = width * 4;
  const out = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (row + 1)];
    for (let x = 0; x < row; x++) {
      const v = raw[y * (row + 1) + 1 + x];
      const a = x >= 4 ? out[y * row + x - 4] : 0;
      const b = y > 0 ? out[(y - 1) * row + x] : 0;
      const c = x >= 4 && y > 0 ? out[(y - 1) * row + x - 4] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predicted = [0, a, b, (a + b) >> 1, paeth][filter];
      out[y * row + x] = (v + predicted) & 0xff;
    }
  }
  return out;
}

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const res = (pattern: string, density: string) =>
  `app/src/main/res/${pattern.replace('DPI', density)}`;

describe("the app's own pictures", () => {
  /** Every image file of the project template that the prebuild starts from. */
  let templateImages: Buffer[];
  beforeAll(() => {
    const dir = mkdtempSync(join(tmpdir(), 'template-'));
    temps.push(dir);
    execFileSync('tar', ['xzf', join(ROOT, 'node_modules/expo/template.tgz'), '-C', dir]);
    templateImages = Object.keys(snapshot(dir))
      .filter((f) => /\.(png|webp)$/.test(f))
      .map((f) => readFileSync(join(dir, f)));
    expect(templateImages.length).toBeGreaterThan(10);
  });

  // Sizes in dp, drawn at 1, 1.5, 2, 3 and 4 pixels to the dp.
  it.each([
    ['launcher icon', 'mipmap-DPI/ic_launcher.webp', 48],
    ['round launcher icon', 'mipmap-DPI/ic_launcher_round.webp', 48],
    ["adaptive icon's foreground", 'mipmap-DPI/ic_launcher_foreground.webp', 108],
    ["adaptive icon's background", 'mipmap-DPI/ic_launcher_background.webp', 108],
    ['splash logo', 'drawable-DPI/splashscreen_logo.png', 288],
    ['notification small icon', 'drawable-DPI/notification_icon.png', 24],
  ])("the %s is its own, at Android's size in every density", (_what, pattern, dp) => {
    for (const [density, scale] of Object.entries(DENSITIES)) {
      const path = res(pattern, density);
      const bytes = readFileSync(join(release.dir, 'android', path));
      expect({ path, size: imageSize(bytes) }).toEqual({ path, size: [dp * scale, dp * scale] });
      expect({ path, template: templateImages.some((t) => t.equals(bytes)) }).toEqual({
        path,
        template: false,
      });
    }
  });

  it('the launcher uses the adaptive icon with both layers', () => {
    const application = manifestApplication();
    expect(application.$['android:icon']).toBe('@mipmap/ic_launcher');
    expect(application.$['android:roundIcon']).toBe('@mipmap/ic_launcher_round');
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = read(release, `app/src/main/res/mipmap-anydpi-v26/${name}.xml`);
      expect(xml).toContain('<background android:drawable="@mipmap/ic_launcher_background"/>');
      expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    }
  });

  it('the splash shows the logo on the canvas colour', () => {
    const styles = read(release, 'app/src/main/res/values/styles.xml');
    expect(styles).toMatch(/name="windowSplashScreenBackground">@color\/splashscreen_background</);
    expect(styles).toMatch(/name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
    expect(read(release, 'app/src/main/res/values/colors.xml')).toMatch(
      /<color name="splashscreen_background">#FDF9EE<\/color>/i,
    );
  });

  // Android draws a small icon by its alpha alone: an opaque picture shows as a white square.
  it('the small icon is a white silhouette on transparent, for local and pushed notifications', () => {
    for (const density of Object.keys(DENSITIES)) {
      const rgba = pngPixels(
        readFileSync(
          join(release.dir, 'android', res('drawable-DPI/notification_icon.png', density)),
        ),
      );
      const pixels = rgba.length / 4;
      let clear = 0;
      let solid = 0;
      let coloured = 0;
      for (let i = 0; i < rgba.length; i += 4) {
        if (rgba[i + 3] === 0) clear++;
        if (rgba[i + 3] === 255) solid++;
        if (rgba[i + 3] === 255 && rgba[i] + rgba[i + 1] + rgba[i + 2] < 3 * 255) coloured++;
      }
      expect({ density, coloured }).toEqual({ density, coloured: 0 });
      expect(clear / pixels).toBeGreaterThan(0.3);
      expect(solid / pixels).toBeGreaterThan(0.2);
    }
    const metaData = Object.fromEntries(
      (manifestApplication()['meta-data'] ?? []).map((m) => [
        m.$['android:name'],
        m.$['android:resource'],
      ]),
    );
    expect(metaData).toMatchObject({
      'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
    });
  });
});

describe('the release settings', () => {
  it('a prebuild without them stops, naming each one, and leaves no project behind', () => {
    expect(unset.code).not.toBe(0);
    expect(unset.output).toContain(`not set: ${RELEASE_SETTINGS.join(', ')}`);
    // `expo run:android` prebuilds only when android/ is missing, and would build what is there.
    expect(existsSync(join(unset.dir, 'android'))).toBe(false);
  });

  it('a prebuild without a google-services.json stops, and leaves no project behind', () => {
    // Firebase's own plugin would stop it too, but only after the project was begun.
    expect(noGoogleServices.code).not.toBe(0);
    expect(noGoogleServices.output).toContain('not set: GOOGLE_SERVICES_JSON');
    expect(existsSync(join(noGoogleServices.dir, 'android'))).toBe(false);
  });

  // Gradle may build debug from the project: the release bundle is where test values stop.
  it("a prebuild with a debug build's settings (localhost over adb reverse, a test-mode key) goes through", () => {
    expect(debug.output).not.toMatch(/Prebuild failed/);
    expect(debug.code).toBe(0);
    expect(existsSync(join(debug.dir, 'android/app/build.gradle'))).toBe(true);
  });

  it.each(BROKEN.map(([what, , message], i) => [what, message, i] as const))(
    'when %s, the prebuild stops and leaves no project behind',
    (_what, message, i) => {
      expect(broken[i].code).not.toBe(0);
      expect(broken[i].output).toMatch(message);
      expect(broken[i].output).not.toMatch(/needs its build settings/);
      expect(existsSync(join(broken[i].dir, 'android'))).toBe(false);
    },
  );

  /** A `--no-clean` prebuild into the release run's project, refused for the settings not set. */
  async function refusedIntoRelease(googleServicesPath: string): Promise<void> {
    const refused = await prebuild(
      { GOOGLE_SERVICES_JSON: googleServicesPath },
      release.dir,
      '--no-clean',
    );
    expect(refused.code).not.toBe(0);
    expect(refused.output).toContain('not set: ');
  }

  it('a refused prebuild into an earlier project (--no-clean) leaves it as it was', async () => {
    const before = snapshot(join(release.dir, 'android'));
    // Other pictures and another google-services.json than the first run's: Expo's own mods
    // (icons, google-services.json) would write them over the project if they ran before the check.
    const pictures = join(release.dir, 'assets/app');
    for (const name of ['icon.png', 'adaptive-foreground.png']) {
      cpSync(join(pictures, 'adaptive-background.png'), join(pictures, name));
    }
    writeFileSync(join(release.dir, 'other.json'), googleServices(PACKAGE, 'other'));
    await refusedIntoRelease('./other.json');
    expect(snapshot(join(release.dir, 'android'))).toEqual(before);
  }, 120_000);

  it('a refused --no-clean prebuild keeps the project while another program writes in it', async () => {
    // As Gradle's or an IDE's sync does at the top of android/: each entry made or removed
    // there changes the folder's own times, never what folder it is.
    const android = join(release.dir, 'android');
    const before = snapshot(android);
    const churn = join(android, 'churn.tmp');
    const writer = spawn(process.execPath, [
      '-e',
      `const fs = require('fs'); const path = ${JSON.stringify(churn)};
       const loop = setInterval(() => {
         try { fs.writeFileSync(path, 'x'); fs.rmSync(path, { force: true }); } catch {}
       }, 5);
       setTimeout(() => clearInterval(loop), 150000);`,
    ]);
    const closed = new Promise((done) => writer.once('close', done));
    try {
      await refusedIntoRelease('./google-services.json');
    } finally {
      writer.kill();
      await closed;
      rmSync(churn, { force: true });
    }
    expect(snapshot(android)).toEqual(before);
  }, 160_000);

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
      "the fixture's prefilled contact left in place",
      { ...RELEASE, EXPO_PUBLIC_PREFILL_CONTACT: undefined, EXPO_PUBLIC_PREFILL_EMAIL: undefined },
      ['not set: EXPO_PUBLIC_PREFILL_CONTACT, EXPO_PUBLIC_PREFILL_EMAIL'],
    ],
    [
      'a fallback link that is not https',
      { ...RELEASE, EXPO_PUBLIC_FALLBACK_LINK: 'http://zorvat.example/app.apk' },
      ['EXPO_PUBLIC_FALLBACK_LINK must be an https link, got "http://zorvat.example/app.apk"'],
    ],
    [
      "the gateway's test-mode key",
      { ...RELEASE, EXPO_PUBLIC_RAZORPAY_KEY_ID: 'rzp_test_AbCd1234' },
      [
        'EXPO_PUBLIC_RAZORPAY_KEY_ID must be a live key, not a test-mode key (rzp_test_), got "rzp_test_AbCd1234"',
      ],
    ],
    [
      // A .env kept for local runs: Expo loads it for release builds too.
      "every fixture value, set as the local runs' .env sets them",
      { ...FIXTURE_VALUES, EXPO_PUBLIC_PREFILL_EMAIL: ' Player@Example.com' },
      [
        'EXPO_PUBLIC_BACKEND_HOST must not be a loopback host, got "127.0.0.1:8787"',
        'EXPO_PUBLIC_UPDATE_HOST must not be a loopback host, got "127.0.0.1:8787"',
        'EXPO_PUBLIC_RAZORPAY_KEY_ID must be a live key, not a test-mode key (rzp_test_), got "rzp_test_local"',
        `EXPO_PUBLIC_PREFILL_CONTACT must not be the local fixture's value, got "9999999999"`,
        `EXPO_PUBLIC_PREFILL_EMAIL must not be the local fixture's value, got " Player@Example.com"`,
        `EXPO_PUBLIC_FALLBACK_LINK must not be the local fixture's value, got "https://example.com/app.apk"`,
      ],
    ],
    [
      'loopback hosts and one the app would refuse',
      {
        ...RELEASE,
        EXPO_PUBLIC_BACKEND_HOST: 'localhost:8787',
        EXPO_PUBLIC_UPDATE_HOST: 'updates.zorvat.example.',
      },
      [
        'EXPO_PUBLIC_BACKEND_HOST must not be a loopback host, got "localhost:8787"',
        'EXPO_PUBLIC_UPDATE_HOST must be a host with an optional port, got "updates.zorvat.example."',
      ],
    ],
    [
      // Optional, with its default; set, it takes the hosts' rule.
      'a loopback WhatsApp host',
      { ...RELEASE, EXPO_PUBLIC_WHATSAPP_HOST: 'localhost' },
      ['EXPO_PUBLIC_WHATSAPP_HOST must not be a loopback host, got "localhost"'],
    ],
  ])('%s', (_case, env, faults) => {
    expect(releaseSettingFaults(env)).toEqual(faults);
  });

  // The package link takes the hosts' rule: a phone that follows it must not reach itself.
  it.each([
    ['https://zorvat.example/app.apk', null],
    ['https://cdn.zorvat.example:8443/builds/app.apk?v=42', null],
    ['https://127.0.0.1/app.apk', 'must not link to a loopback host'],
    ['https://localhost/app.apk', 'must not link to a loopback host'],
    ['https://[::1]/app.apk', 'must not link to a loopback host'],
    ['https://IP6-LOCALHOST:8443/app.apk', 'must not link to a loopback host'],
    ['https://0.0.0.0/app.apk', 'must not link to a loopback host'],
    ['https://zorvat.example./app.apk', 'must be an https link to a host with an optional port'],
    ['https://user@zorvat.example/app.apk', 'must be an https link'],
    ['http://zorvat.example/app.apk', 'must be an https link'],
  ])('a release fallback link %j', (link, fault) => {
    expect(releaseSettingFaults({ ...RELEASE, EXPO_PUBLIC_FALLBACK_LINK: link })).toEqual(
      fault ? [`EXPO_PUBLIC_FALLBACK_LINK ${fault}, got ${JSON.stringify(link)}`] : [],
    );
  });

  describe('in a prebuild', () => {
    let dir: string;
    beforeAll(() => {
      dir = mkdtempSync(join(tmpdir(), 'google-services-'));
      temps.push(dir);
      writeFileSync(join(dir, 'app.json'), googleServices(PACKAGE));
      writeFileSync(join(dir, 'other.json'), googleServices('com.zorvatgames'));
      writeFileSync(join(dir, 'none.json'), '{"project_info": {}}');
      writeFileSync(join(dir, 'broken.json'), googleServices(PACKAGE).slice(0, -1));
    });
    const prebuildFaults = (env: Record<string, string | undefined>) =>
      prebuildSettingFaults(
        { GOOGLE_SERVICES_JSON: './app.json', ...env },
        { projectRoot: dir, package: PACKAGE },
      );
    const faults = (path: string | undefined) =>
      prebuildFaults({ ...RELEASE, GOOGLE_SERVICES_JSON: path });

    // A prebuild cannot know whether Gradle will build debug or release from it.
    it.each([
      ["a debug build's settings", DEBUG, []],
      ["every fixture value, as the local runs' .env sets them", FIXTURE_VALUES, []],
      [
        'plain http links and hosts of the phone itself',
        {
          ...RELEASE,
          EXPO_PUBLIC_BACKEND_HOST: '127.0.0.1:8787',
          EXPO_PUBLIC_UPDATE_HOST: 'ip6-localhost',
          EXPO_PUBLIC_FALLBACK_LINK: 'http://10.0.2.2:8787/app.apk',
        },
        [],
      ],
      [
        'settings not set',
        { ...DEBUG, EXPO_PUBLIC_BACKEND_HOST: ' ', EXPO_PUBLIC_PREFILL_EMAIL: undefined },
        ['not set: EXPO_PUBLIC_BACKEND_HOST, EXPO_PUBLIC_PREFILL_EMAIL'],
      ],
      [
        'a host the app would refuse',
        { ...DEBUG, EXPO_PUBLIC_UPDATE_HOST: 'localhost:8787/update' },
        [
          'EXPO_PUBLIC_UPDATE_HOST must be a host with an optional port, got "localhost:8787/update"',
        ],
      ],
    ])('%s', (_case, env, expected) => {
      expect(prebuildFaults(env)).toEqual(expected);
    });

    it.each([
      ['unset', undefined, 'not set: GOOGLE_SERVICES_JSON'],
      ['blank', ' ', 'not set: GOOGLE_SERVICES_JSON'],
      ['a missing file', './missing.json', 'must be the path of a readable google-services.json'],
      ['a folder', '.', 'must be the path of a readable google-services.json'],
      [
        'a file that is not JSON',
        'broken.json',
        'must be the path of a readable google-services.json',
      ],
      ['a file for another package', './other.json', `has no client for the package ${PACKAGE}`],
      ['a file without clients', './none.json', `has no client for the package ${PACKAGE}`],
    ])('%s is refused', (_case, path, fault) => {
      const line = fault.startsWith('not set')
        ? fault
        : `GOOGLE_SERVICES_JSON ${fault}, got "${path}"`;
      expect(faults(path)).toEqual([line]);
    });

    it('a file with a client for the package, from the project root or anywhere, is taken', () => {
      expect(faults('./app.json')).toEqual([]);
      expect(faults(join(dir, 'app.json'))).toEqual([]);
    });
  });
});

describe('the version code', () => {
  it.each<[string | undefined, number]>([
    [undefined, 1],
    ['1', 1],
    ['42', 42],
    [' 7 ', 7],
    ['2100000000', 2100000000],
  ])('APP_VERSION_CODE %j is %i', (value, code) => {
    expect(androidVersionCode(value)).toBe(code);
  });

  it.each(['abc', '', ' ', '0', '-3', '+5', '1.5', '1e3', '0x10', '12abc', '2100000001'])(
    'APP_VERSION_CODE %j is refused',
    (value) => {
      expect(() => androidVersionCode(value)).toThrow(
        `APP_VERSION_CODE must be a whole number from 1 to 2100000000, got ${JSON.stringify(value)}`,
      );
    },
  );

  it('a prebuild with a refused one stops before it writes a project', () => {
    expect(badVersion.code).not.toBe(0);
    expect(badVersion.output).toContain('APP_VERSION_CODE must be a whole number');
    expect(existsSync(join(badVersion.dir, 'android'))).toBe(false);
  });
});

describe('the version name', () => {
  it.each<[string | undefined, string]>([
    [undefined, '1.0.0'],
    ['2', '2'],
    ['1.0.10', '1.0.10'],
    [' 3.2.1 ', '3.2.1'],
    ['10.0.0.7', '10.0.0.7'],
  ])('APP_VERSION_NAME %j is %j', (value, name) => {
    expect(androidVersionName(value)).toBe(name);
  });

  it.each(['', ' ', 'abc', '1.0.0-beta', 'v1.0', '1..0', '1.0.', '01.0', '1.2.3.4.5', '1.0"'])(
    'APP_VERSION_NAME %j is refused, by every build that reads the app config',
    (value) => {
      const message = `APP_VERSION_NAME must be one to four whole numbers joined by dots, none with a leading zero (as 1.0.0), got ${JSON.stringify(value)}`;
      expect(() => androidVersionName(value)).toThrow(message);
      const before = process.env.APP_VERSION_NAME;
      process.env.APP_VERSION_NAME = value;
      try {
        expect(() => jest.isolateModules(() => require('../app.config'))).toThrow(message);
      } finally {
        if (before === undefined) delete process.env.APP_VERSION_NAME;
        else process.env.APP_VERSION_NAME = before;
      }
    },
  );
});

describe('a release that keeps its android/ folder', () => {
  // The debug run's project, prebuilt again for a release as the README's steps do it, with
  // the release's version in .env.production, which the release bundle loads.
  const NEXT = { ...RELEASE, APP_VERSION_CODE: '43', APP_VERSION_NAME: '2.1.0' };
  let again: Run;
  beforeAll(async () => {
    writeFileSync(
      join(debug.dir, '.env.production'),
      'APP_VERSION_CODE=43\nAPP_VERSION_NAME=2.1.0\n',
    );
    writeFileSync(join(debug.dir, '.env.development'), 'APP_VERSION_CODE=7\n');
    again = await prebuild({ ...RELEASE, NODE_ENV: 'production' }, debug.dir, '--no-clean');
  }, 120_000);

  it('takes the version in .env.production from a --no-clean prebuild, each addition once', () => {
    expect(again.output).not.toMatch(/Prebuild failed/);
    expect(again.code).toBe(0);
    const gradle = read(again, 'app/build.gradle');
    expect(gradle).toMatch(/^\s*versionCode 43$/m);
    expect(gradle).toMatch(/^\s*versionName "2\.1\.0"$/m);
    for (const tag of ['release-build', 'release-signing-config']) {
      expect(gradle.split(`@generated begin ${tag} `)).toHaveLength(2);
    }
    const java = `app/src/main/java/${PACKAGE.replace(/\./g, '/')}`;
    const kotlin = read(again, `${java}/MainApplication.kt`);
    expect(kotlin.split('@generated begin http-client ')).toHaveLength(2);
    expect(kotlin.match(/^import okhttp3\.Cache$/gm)).toHaveLength(1);
    const settings = Object.keys(snapshot(join(again.dir, 'android'))).filter((file) =>
      file.includes('HttpClientSettings'),
    );
    expect(settings).toEqual([`${java}/HttpClientSettings.java`]);
    expect(groovyParses(join(again.dir, 'android/app/build.gradle')).output).toBe('');
  });

  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['the settings it was prebuilt with', NEXT, []],
    [
      'an older version code',
      { ...NEXT, APP_VERSION_CODE: '42' },
      ['APP_VERSION_CODE is "42", but android/app/build.gradle has versionCode "43"'],
    ],
    [
      'a version name left unset',
      { ...NEXT, APP_VERSION_NAME: undefined },
      ['APP_VERSION_NAME is "1.0.0", but android/app/build.gradle has versionName "2.1.0"'],
    ],
    [
      'another package id',
      { ...NEXT, APP_ANDROID_PACKAGE: 'com.zorvatgames.beta' },
      [
        'APP_ANDROID_PACKAGE is "com.zorvatgames.beta", but android/app/build.gradle has applicationId "com.zorvatgames.app"',
      ],
    ],
  ])('the release check, given %s', (_case, env, faults) => {
    expect(androidProjectFaults(env, again.dir)).toEqual(faults);
  });

  it("refuses a project written without the app config's release additions, and passes none", () => {
    const dir = mkdtempSync(join(tmpdir(), 'template-'));
    temps.push(dir);
    expect(androidProjectFaults(RELEASE, dir)).toEqual([]);
    execFileSync('tar', ['xzf', join(ROOT, 'node_modules/expo/template.tgz'), '-C', dir]);
    const template = readFileSync(join(dir, 'package/android/app/build.gradle'), 'utf8');
    mkdirSync(join(dir, 'android/app'), { recursive: true });
    writeFileSync(
      join(dir, 'android/app/build.gradle'),
      template
        .replace('applicationId "com.helloworld"', `applicationId '${PACKAGE}'`)
        .replace('versionName "1.0"', 'versionName "1.0.0"'),
    );
    expect(androidProjectFaults({}, dir)).toEqual([
      "android/app/build.gradle lacks the app config's release additions",
    ]);
  });
});

describe('the release build in Gradle', () => {
  const gradleFile = () => join(release.dir, 'android/app/build.gradle');
  const keystore = () => join(release.dir, SIGNING.APP_ANDROID_KEYSTORE);
  const run = (graph: string[], settings: { properties?: object; env?: object } = {}) =>
    gradleReleaseRun(gradleFile(), {
      rootDir: join(release.dir, 'android'),
      graph,
      properties: settings.properties as Record<string, string>,
      env: settings.env as Record<string, string>,
    });
  beforeAll(() => {
    mkdirSync(join(keystore(), '..'), { recursive: true });
    writeFileSync(keystore(), 'a stand-in key store');
  });

  it('app/build.gradle parses, where a broken one does not', () => {
    expect(groovyParses(gradleFile())).toEqual({ code: 0, output: '' });
    const broken = join(release.dir, 'broken.gradle');
    const gradle = read(release, 'app/build.gradle');
    const lastBrace = gradle.lastIndexOf('}');
    writeFileSync(broken, gradle.slice(0, lastBrace) + gradle.slice(lastBrace + 1));
    expect(groovyParses(broken).code).not.toBe(0);
  });

  // Its inputs are only the sources and its arguments: the settings it inlines are not.
  it("never takes React Native's bundle task as up to date", () => {
    const plugin = join(
      require.resolve('@react-native/gradle-plugin/package.json', {
        paths: [require.resolve('react-native/package.json')],
      }),
      '../react-native-gradle-plugin/src/main/kotlin/com/facebook/react/tasks/BundleHermesCTask.kt',
    );
    const source = readFileSync(plugin, 'utf8');
    const className = `${/^package ([\w.]+)/m.exec(source)?.[1]}.${/^abstract class (\w+)/m.exec(source)?.[1]}`;
    expect(run([':app:assembleDebug'])).toMatchObject({ bundleTask: className, upToDate: false });
  });

  it('gives the release build type the release signing config, the debug type the debug key', () => {
    const gradle = read(release, 'app/build.gradle');
    const buildTypes = gradle.slice(gradle.indexOf('\n    buildTypes {'));
    const block = (name: string) =>
      new RegExp(`\\n\\s*${name} \\{([^{}]*)\\}`).exec(buildTypes)?.[1];
    expect(block('release')).toMatch(/^\s*signingConfig signingConfigs\.release$/m);
    expect(block('release')).not.toMatch(/debug/);
    expect(block('debug')).toMatch(/^\s*signingConfig signingConfigs\.debug$/m);
  });

  it('the prebuild writes no value of the signing settings it was given', () => {
    const secrets = Object.values(SIGNING);
    const leaks = Object.keys(snapshot(join(release.dir, 'android'))).filter((file) => {
      const text = readFileSync(join(release.dir, 'android', file), 'latin1');
      return secrets.some((secret) => text.includes(secret));
    });
    expect(leaks).toEqual([]);
  });

  it('signs a release with the key its settings name, from Gradle properties or the environment', () => {
    const { APP_ANDROID_KEYSTORE, APP_ANDROID_KEY_ALIAS, ...passwords } = SIGNING;
    const result = run([':app:assembleRelease', ':app:bundleRelease'], {
      properties: { APP_ANDROID_KEYSTORE, APP_ANDROID_KEY_ALIAS },
      env: passwords,
    });
    expect(result.stop).toBeUndefined();
    expect(result.releaseSigning).toEqual({
      storeFile: keystore(),
      storePassword: SIGNING.APP_ANDROID_KEYSTORE_PASSWORD,
      keyAlias: SIGNING.APP_ANDROID_KEY_ALIAS,
      keyPassword: SIGNING.APP_ANDROID_KEY_PASSWORD,
    });
  });

  const needs = (missing: string) =>
    `A release build needs its signing key (see README, "Android build"); not set: ${missing}`;
  const { APP_ANDROID_KEY_PASSWORD: _keyPassword, ...allButKeyPassword } = SIGNING;
  it.each<[string, string[], { properties?: object; env?: object }, string | undefined]>([
    [
      'a release without its signing settings stops, naming each, and is given no key',
      [':app:assembleRelease'],
      {},
      needs(SIGNING_SETTINGS.join(', ')),
    ],
    [
      'a bundle release without the key password stops, naming it',
      [':app:bundleRelease'],
      { env: allButKeyPassword },
      needs('APP_ANDROID_KEY_PASSWORD'),
    ],
    [
      'a blank setting counts as not set',
      [':app:installRelease'],
      { properties: { ...SIGNING, APP_ANDROID_KEY_ALIAS: ' ' } },
      needs('APP_ANDROID_KEY_ALIAS'),
    ],
    [
      'a key store path that names no file stops',
      [':app:assembleRelease'],
      { env: { ...SIGNING, APP_ANDROID_KEYSTORE: 'keys/missing.keystore' } },
      'APP_ANDROID_KEYSTORE must be the path of a key store file, got "keys/missing.keystore"',
    ],
    [
      'a debug build needs none of them',
      [':app:assembleDebug', ':app:installDebug'],
      {},
      undefined,
    ],
    ['a sync, which builds nothing, needs none of them', [], {}, undefined],
  ])('%s', (_case, graph, settings, stop) => {
    const result = run(graph, settings);
    expect(result.stop).toBe(stop);
    if (Object.keys(settings).length === 0) expect(result.releaseSigning).toEqual({});
  });
});
