import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHash } from 'crypto';
import { startActivityAsync } from 'expo-intent-launcher';

import { appStateStandIn, launcherStandIn } from '../platform/__testutils__/intentLauncher';
import * as appInfo from '../platform/appInfo';
import * as download from '../platform/download';
import * as installer from '../platform/installer';
import { isAllowedPackageLink, parseBuildNumber, UpdateService } from './UpdateService';
import { useUpdateOverlay } from './updateOverlayStore';

jest.mock('../platform/appInfo', () => ({ getPackageInfo: jest.fn() }));
jest.mock('../platform/installer', () => ({
  ...jest.requireActual('../platform/installer'),
  installPackage: jest.fn(),
}));
// An in-memory storage directory; the download writes whatever `served` holds.
jest.mock('../platform/download', () => {
  const files = new Map<string, Buffer>();
  return {
    files,
    appStorageDirectory: jest.fn(() => 'file:///data/app/files'),
    fileExists: jest.fn(async (p: string) => files.has(p)),
    deleteFile: jest.fn(async (p: string) => void files.delete(p)),
    fileLength: jest.fn(async (p: string) => files.get(p)?.length ?? 0),
    sha256OfFile: jest.fn(async (p: string) =>
      jest.requireActual('crypto').createHash('sha256').update(files.get(p)).digest('hex'),
    ),
    downloadFile: jest.fn(),
    contentUriOf: (p: string) => p.replace('file://', 'content://'),
  };
});

const PACKAGE = Buffer.from('PK\u0003\u0004 a small update package');
const DIGEST = createHash('sha256').update(PACKAGE).digest('hex');
const PATH = 'file:///data/app/files/update.apk';
const files = (download as unknown as { files: Map<string, Buffer> }).files;
const dl = jest.mocked(download);
const install = jest.mocked(installer.installPackage);
const info = jest.mocked(appInfo.getPackageInfo);
let lines: string[];
let progressSeen: number[];

function manifestClient(body: unknown, status = 200) {
  return jest.fn(async () => ({
    status,
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  })) as unknown as typeof fetch;
}

/** A download that reports `reports` ([received, total]) and then writes `bytes`. */
function serve(bytes: Buffer, reports: [number, number | undefined][] = [], fail?: Error) {
  dl.downloadFile.mockImplementation(async (_url, path, onProgress) => {
    for (const [r, t] of reports) {
      onProgress(r, t);
      progressSeen.push(useUpdateOverlay.getState().progress);
    }
    if (fail) {
      files.set(path, bytes.subarray(0, 3));
      throw fail;
    }
    files.set(path, bytes);
  });
}

const offered = () => useUpdateOverlay.getState().offer;
const state = () => useUpdateOverlay.getState();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  files.clear();
  lines = [];
  progressSeen = [];
  jest.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(l));
  useUpdateOverlay.setState({ offer: null, downloading: false, progress: 0, snackbar: null });
  info.mockResolvedValue({
    version: '1.0.0',
    buildNumber: '11',
    packageName: 'com.zorvatgames.app',
  });
  install.mockResolvedValue();
  serve(PACKAGE);
});

const link = 'https://updates.example.com/app.apk';

describe('checkForUpdate', () => {
  it('reads the manifest from the update host over the configured origin, never from a cache', async () => {
    const client = manifestClient({ version: 12, apkUrl: link, sha256: DIGEST });
    await new UpdateService(client).checkForUpdate();
    expect(client).toHaveBeenCalledWith('http://127.0.0.1:8787/update/version.json', {
      headers: { 'Cache-Control': 'no-cache' },
    });
  });

  it.each<[string, string, unknown, boolean]>([
    ['equal build number', '12', { version: 12, apkUrl: link, sha256: DIGEST }, false],
    ['higher installed build', '13', { version: 12, apkUrl: link, sha256: DIGEST }, false],
    ['newer build', '11', { version: 12, apkUrl: link, sha256: DIGEST }, true],
    ['newer build, no link', '11', { version: 12, sha256: DIGEST }, false],
    [
      'non-numeric installed build counts as 0',
      'abc',
      { version: 1, apkUrl: link, sha256: DIGEST },
      true,
    ],
    ['empty installed build counts as 0', '', { version: 1, apkUrl: link, sha256: DIGEST }, true],
    ['no version counts as 0', 'abc', { apkUrl: link, sha256: DIGEST }, false],
    [
      'loopback http link (local fixture)',
      '1',
      { version: 2, apkUrl: 'http://127.0.0.1:8787/update/update.apk', sha256: DIGEST },
      true,
    ],
  ])('%s: offered %s', async (_name, build, manifest, shown) => {
    info.mockResolvedValue({ version: '1.0.0', buildNumber: build, packageName: 'p' });
    await new UpdateService(manifestClient(manifest)).checkForUpdate();
    expect(offered() !== null).toBe(shown);
    expect(lines.some((l) => l.startsWith('Update check failed: '))).toBe(false);
  });

  it.each<[string, unknown, number, string]>([
    ['version as text', { version: '12', apkUrl: link, sha256: DIGEST }, 200, '"version"'],
    ['version as a fraction', { version: 12.5, apkUrl: link, sha256: DIGEST }, 200, '"version"'],
    ['link not text', { version: 12, apkUrl: 5, sha256: DIGEST }, 200, '"apkUrl"'],
    ['not a JSON object', '[1,2]', 200, 'not a JSON object'],
    ['not JSON at all', '<html>', 200, 'SyntaxError'],
    ['status outside 2xx', { version: 12 }, 503, 'status 503'],
    ['no digest', { version: 12, apkUrl: link }, 200, 'no valid "sha256" digest'],
    ['malformed digest', { version: 12, apkUrl: link, sha256: 'abc' }, 200, 'no valid "sha256"'],
    [
      'plain http to a public host',
      { version: 12, apkUrl: 'http://evil.example/a.apk', sha256: DIGEST },
      200,
      'not https',
    ],
  ])('%s: "Update check failed: " and nothing shown', async (_name, body, status, text) => {
    await new UpdateService(manifestClient(body, status)).checkForUpdate();
    expect(offered()).toBeNull();
    const line = lines.find((l) => l.startsWith('Update check failed: '));
    expect(line).toContain(text);
    expect(line).toContain('\n');
  });

  it('a network failure is logged, never thrown', async () => {
    const client = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(new UpdateService(client).checkForUpdate()).resolves.toBeUndefined();
    expect(lines[0]).toMatch(/^Update check failed: TypeError: Network request failed\n/);
  });
});

describe('helpers', () => {
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['1.2', 0],
    ['x1', 0],
  ])('build number %j -> %i', (text, n) => expect(parseBuildNumber(text)).toBe(n));

  it.each([
    ['https://cdn.example.com/a.apk', true],
    ['HTTPS://cdn.example.com', true],
    ['http://localhost:8787/update/a.apk', true],
    ['http://cdn.example.com/a.apk', false],
    ['http://127.0.0.1@evil.example/a.apk', false],
    ['https://user:pw@cdn.example.com/a.apk', false],
    ['file:///sdcard/a.apk', false],
    ['ftp://x/a.apk', false],
  ])('package link %s allowed %s', (url, ok) => expect(isAllowedPackageLink(url)).toBe(ok));
});

async function offerAndAccept(sha256 = DIGEST, version = 12): Promise<void> {
  await new UpdateService(manifestClient({ version, apkUrl: link, sha256 })).checkForUpdate();
  const offer = offered();
  expect(offer).not.toBeNull();
  offer!.onUpdate();
  await new Promise((r) => setTimeout(r, 0));
}

describe('download and install', () => {
  it('deletes a leftover, downloads with progress, verifies and installs for the app id', async () => {
    files.set(PATH, Buffer.from('old package'));
    dl.downloadFile.mockImplementationOnce(async (url, path, onProgress) => {
      expect(files.has(PATH)).toBe(false);
      expect(state().downloading).toBe(true);
      for (const [r, t] of [
        [10, 40],
        [40, 40],
      ] as const) {
        onProgress(r, t);
        progressSeen.push(state().progress);
      }
      files.set(path, PACKAGE);
    });
    await offerAndAccept();
    expect(offered()).toBeNull();
    expect(dl.downloadFile.mock.calls[0].slice(0, 2)).toEqual([link, PATH]);
    expect(progressSeen).toEqual([0.25, 1]);
    expect(state().downloading).toBe(false);
    expect(lines).toContain(`Downloaded APK size: ${PACKAGE.length} bytes`);
    expect(install).toHaveBeenCalledWith(PATH, 'com.zorvatgames.app');
    expect(state().snackbar).toBeNull();
  });

  it('without a known length the progress stays at 0 until the end', async () => {
    serve(PACKAGE, [
      [100, undefined],
      [5000, undefined],
    ]);
    await offerAndAccept();
    expect(progressSeen).toEqual([0, 0]);
    expect(install).toHaveBeenCalled();
  });

  it('a digest mismatch never installs, deletes the file and shows the error', async () => {
    await offerAndAccept('0'.repeat(64));
    expect(install).not.toHaveBeenCalled();
    expect(files.has(PATH)).toBe(false);
    expect(state().downloading).toBe(false);
    expect(state().snackbar).toMatchObject({ title: 'Error' });
    expect(state().snackbar?.message).toContain('failed verification');
    expect(lines.find((l) => l.startsWith('Download or install failed: '))).toContain('\n');
  });

  it('a failed download closes the progress dialog, leaves no partial file and shows the error', async () => {
    serve(PACKAGE, [[3, 40]], new Error('UnableToDownload: status 500'));
    await offerAndAccept();
    expect(install).not.toHaveBeenCalled();
    expect(files.has(PATH)).toBe(false);
    expect(state().downloading).toBe(false);
    expect(state().snackbar?.message).toBe('UnableToDownload: status 500');
  });

  it('no storage directory fails before any download', async () => {
    await new UpdateService(
      manifestClient({ version: 12, apkUrl: link, sha256: DIGEST }),
    ).checkForUpdate();
    dl.appStorageDirectory.mockReturnValueOnce(undefined);
    offered()!.onUpdate();
    await new Promise((r) => setTimeout(r, 0));
    expect(dl.downloadFile).not.toHaveBeenCalled();
    expect(state().snackbar?.message).toContain('No external storage directory');
  });

  it('an installer refusal is only logged as "InstallPlugin error: "', async () => {
    install.mockRejectedValue(new Error('No Activity found'));
    await offerAndAccept();
    expect(lines).toContain('InstallPlugin error: Error: No Activity found');
    expect(state().snackbar).toBeNull();
    expect(lines.some((l) => l.startsWith('Download or install failed: '))).toBe(false);
  });

  it('while a download runs no second offer appears and no second download starts', async () => {
    let finish: () => void = () => {};
    dl.downloadFile.mockImplementationOnce(
      (_u, path) =>
        new Promise<void>((done) => {
          finish = () => {
            files.set(path, PACKAGE);
            done();
          };
        }),
    );
    await offerAndAccept();
    await new UpdateService(
      manifestClient({ version: 12, apkUrl: link, sha256: DIGEST }),
    ).checkForUpdate();
    expect(offered()).toBeNull();
    finish();
    await new Promise((r) => setTimeout(r, 0));
    expect(dl.downloadFile).toHaveBeenCalledTimes(1);
    expect(install).toHaveBeenCalledTimes(1);
  });
});

describe('the stored package once its build is installed', () => {
  const offline = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;

  it.each<[string, boolean, boolean, string, typeof fetch | undefined]>([
    ['fetched for build 12, 12 installed', false, true, '12', undefined],
    ['fetched for build 12, 13 installed, no manifest reachable', false, true, '13', offline],
    ['fetched for build 12, 11 still installed', true, true, '11', undefined],
    ['left by a release that wrote no build', false, false, '11', undefined],
  ])('%s: the package stays: %s', async (_n, stays, fetched, build, client) => {
    if (fetched) await offerAndAccept();
    else files.set(PATH, PACKAGE);
    info.mockResolvedValue({ version: '1.0.0', buildNumber: build, packageName: 'p' });
    const manifest = manifestClient({ version: 12, apkUrl: link, sha256: DIGEST });
    await new UpdateService(client ?? manifest).checkForUpdate();
    expect(files.has(PATH)).toBe(stays);
  });
});

// The real hand-off over a stand-in of the native launcher, which keeps one start pending until
// the installer answers (on Android 10 and later, one started from the background may never).
describe('a re-offer while the installer has the package', () => {
  const realInstall = jest.requireActual<typeof installer>('../platform/installer').installPackage;
  const BUSY = 'The installer is still open. Close it or restart the app, then try again.';
  const started = () => jest.mocked(startActivityAsync).mock.calls.length;
  let launcher: ReturnType<typeof launcherStandIn>;
  let app: ReturnType<typeof appStateStandIn>;

  beforeEach(() => {
    launcher = launcherStandIn();
    app = appStateStandIn('active');
    install.mockImplementation(realInstall);
  });
  afterEach(async () => {
    app.set('active');
    launcher.answer();
    await new Promise((r) => setTimeout(r, 0));
  });

  it('never answered: the flow ends and is offered again, its Update Now fetches nothing and says why; once closed, the kept package opens', async () => {
    await offerAndAccept();
    expect(install).toHaveBeenCalledWith(PATH, 'com.zorvatgames.app');
    expect(launcher.pending()).toBe(true);
    expect(state()).toMatchObject({ offer: null, downloading: false, snackbar: null });

    await offerAndAccept();
    expect(dl.downloadFile).toHaveBeenCalledTimes(1);
    expect(started()).toBe(1);
    expect(state().snackbar).toMatchObject({ title: 'Error', message: BUSY });
    expect(files.get(PATH)).toEqual(PACKAGE);

    launcher.answer(0); // the player closes the installer
    await new Promise((r) => setTimeout(r, 0));
    await offerAndAccept();
    expect(dl.downloadFile).toHaveBeenCalledTimes(1);
    expect(startActivityAsync).toHaveBeenLastCalledWith(
      'android.intent.action.INSTALL_PACKAGE',
      expect.objectContaining({ data: 'content:///data/app/files/update.apk' }),
    );
    expect(started()).toBe(2);
  });

  it('a hand-off waiting for the front opens the file it checked, even when a newer build is offered meanwhile', async () => {
    app.set('background', false);
    await offerAndAccept();
    expect(started()).toBe(0);

    const NEWER = Buffer.from('PK\u0003\u0004 a newer update package');
    serve(NEWER);
    await offerAndAccept(createHash('sha256').update(NEWER).digest('hex'), 13);
    expect(state().snackbar?.message).toBe(BUSY);

    app.set('active');
    await new Promise((r) => setTimeout(r, 0));
    expect(started()).toBe(1);
    expect(dl.downloadFile).toHaveBeenCalledTimes(1);
    expect(files.get(PATH)).toEqual(PACKAGE);
  });

  it('a launcher still waiting on a start this run never saw: its refusal is shown, not only logged', async () => {
    void startActivityAsync('android.intent.action.VIEW');
    await offerAndAccept();
    expect(lines.find((l) => l.startsWith('InstallPlugin error: '))).toContain(
      'InstallerBusyError',
    );
    expect(state().snackbar?.message).toBe(BUSY);
  });
});
