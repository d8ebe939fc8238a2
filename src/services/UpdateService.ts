// In-app update: reads the manifest on the update host, offers a newer build, downloads the
// package with progress, checks its SHA-256 digest against the manifest and hands it to the
// system installer. Nothing unverified is ever installed.
import { isLoopbackHost, updateOrigin } from '../config';
import {
  clearUpdatePackageBuild,
  getUpdatePackageBuild,
  saveUpdatePackageBuild,
} from '../data/local/update_package';
import { getPackageInfo } from '../platform/appInfo';
import {
  appStorageDirectory,
  deleteFile,
  downloadFile,
  fileExists,
  fileLength,
  sha256OfFile,
} from '../platform/download';
import { InstallerBusyError, installPackage } from '../platform/installer';
import { debugLog } from '../utils/log';
import { updateOverlay } from './updateOverlayStore';

export interface UpdateManifest {
  /** Build number of the offered package. */
  version: number;
  apkUrl: string;
  changelog: string;
  /** Hex SHA-256 of the package; empty when the manifest carries none. */
  sha256: string;
}

function field<T>(
  json: Record<string, unknown>,
  key: string,
  fallback: T,
  ok: (v: unknown) => v is T,
  what: string,
): T {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (!ok(v))
    throw new TypeError(`"${key}" of the update manifest is not ${what}: ${JSON.stringify(v)}`);
  return v;
}

const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/** Reads the manifest keys with their defaults; a value of the wrong type throws. */
export function parseManifest(json: unknown): UpdateManifest {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('The update manifest is not a JSON object');
  }
  const m = json as Record<string, unknown>;
  return {
    version: field(m, 'version', 0, isInteger, 'an integer'),
    apkUrl: field(m, 'apkUrl', '', isText, 'a text'),
    changelog: field(m, 'changelog', '', isText, 'a text'),
    sha256: field(m, 'sha256', '', isText, 'a text'),
  };
}

/** The installed build number as a decimal integer; 0 when it is not a number. */
export function parseBuildNumber(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0;
}

/**
 * A package link must be https; plain http is accepted for a loopback host only (the local
 * fixture). Links with credentials are refused.
 */
export function isAllowedPackageLink(url: string): boolean {
  const m = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url);
  if (!m) return false;
  const [, scheme, authority] = m;
  if (authority === '' || authority.includes('@')) return false;
  return scheme.toLowerCase() === 'https' || isLoopbackHost(authority);
}

const SHA256_HEX = /^[0-9a-f]{64}$/i;

function stackOf(e: unknown): string {
  return e instanceof Error && e.stack ? e.stack : '';
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** One download at a time: a second offer is not shown while a package is being fetched. */
let downloadRunning = false;

/**
 * From the hand-off of a verified package until the installer answers, which it may never do.
 * Meanwhile the installer can still open the package file and refuses another hand-off, so the
 * file is neither replaced nor fetched again.
 */
let handOffPending = false;

function packagePathIn(dir: string): string {
  return `${dir}/update.apk`;
}

/** Whether a file left at `path` by an earlier try holds the package of digest `sha256`. */
async function holdsPackage(path: string, sha256: string): Promise<boolean> {
  if (!(await fileExists(path))) return false;
  const digest = await sha256OfFile(path).catch(() => '');
  return digest.toLowerCase() === sha256.toLowerCase();
}

export class UpdateService {
  /** The service's own HTTP client for the manifest. */
  private readonly _client: typeof fetch;

  constructor(client: typeof fetch = (input, init) => fetch(input, init)) {
    this._client = client;
  }

  /** Never fails towards its caller; a failed check is only logged. */
  async checkForUpdate(): Promise<void> {
    try {
      const installed = parseBuildNumber((await getPackageInfo()).buildNumber);
      await this._removeInstalledPackage(installed);
      // Always asked of the host: the HTTP client's disk cache would otherwise answer with the
      // manifest it last saw for as long as the host's headers call it fresh.
      const reply = await this._client(`${updateOrigin()}/update/version.json`, {
        headers: { 'Cache-Control': 'no-cache' },
      });
      if (reply.status < 200 || reply.status > 299) {
        throw new Error(`The update manifest answered with status ${reply.status}`);
      }
      const manifest = parseManifest(JSON.parse(await reply.text()));
      if (!(installed < manifest.version && manifest.apkUrl !== '')) return;
      if (!isAllowedPackageLink(manifest.apkUrl)) {
        throw new Error('The update package link is not https; no update is offered');
      }
      if (!SHA256_HEX.test(manifest.sha256)) {
        throw new Error(
          'The update manifest carries no valid "sha256" digest of the package; no installable update is offered',
        );
      }
      this._showUpdateDialog(
        manifest.apkUrl,
        manifest.changelog,
        manifest.sha256,
        manifest.version,
      );
    } catch (e) {
      debugLog('Update check failed: ', e, '\n', stackOf(e));
    }
  }

  /**
   * Removes the stored package once the build it was fetched for, or a later one, is installed.
   * A package without a written build comes from a release that wrote none: it goes as well.
   */
  private async _removeInstalledPackage(installed: number): Promise<void> {
    if (downloadRunning || handOffPending) return;
    try {
      const dir = appStorageDirectory();
      if (!dir || !(await fileExists(packagePathIn(dir)))) return;
      const build = await getUpdatePackageBuild();
      // A download may have begun meanwhile: its file is not this one.
      if ((build !== undefined && installed < build) || downloadRunning) return;
      await deleteFile(packagePathIn(dir));
      await clearUpdatePackageBuild();
      debugLog('Removed the update package of an installed build');
    } catch (e) {
      debugLog('Could not remove the update package: ', e);
    }
  }

  _showUpdateDialog(apkUrl: string, changelog: string, sha256: string, build: number): void {
    if (downloadRunning) return;
    updateOverlay.showOffer({
      changelog,
      onUpdate: () => {
        updateOverlay.closeOffer();
        void this._downloadAndInstall(apkUrl, sha256, build);
      },
    });
  }

  /** Never fails towards its caller: failures are logged and shown in the error snackbar. */
  async _downloadAndInstall(apkUrl: string, sha256: string, build: number): Promise<void> {
    if (downloadRunning) return;
    downloadRunning = true;
    let path: string | undefined;
    try {
      // The installer still has the last package: a new download could only be refused.
      if (handOffPending) throw new InstallerBusyError();
      const dir = appStorageDirectory();
      if (!dir) throw new Error('No external storage directory for the update package');
      const packagePath = packagePathIn(dir);

      // A package verified on an earlier try (the player closed the installer) is handed over
      // again as it is, not fetched again.
      if (await holdsPackage(packagePath, sha256)) {
        debugLog('Reusing the verified APK of an earlier try');
      } else {
        path = packagePath;
        if (await fileExists(path)) await deleteFile(path);
        await saveUpdatePackageBuild(build);

        updateOverlay.showProgress();
        await downloadFile(apkUrl, path, (received, total) => {
          if (total !== undefined && total > 0) updateOverlay.setProgress(received / total);
        });
        updateOverlay.closeProgress();
        debugLog('Downloaded APK size: ', await fileLength(path), ' bytes');

        const digest = await sha256OfFile(path);
        if (digest.toLowerCase() !== sha256.toLowerCase()) {
          throw new Error(
            'The update package failed verification: its SHA-256 digest does not match',
          );
        }
        path = undefined; // verified: it stays for the installer
      }

      const { packageName } = await getPackageInfo();
      // The flow ends here, whatever the installer does: its answer may never come (the player
      // may leave it open, or Android may hold it back), and a later home screen must be able
      // to offer the update again.
      handOffPending = true;
      installPackage(packagePath, packageName)
        .catch((e: unknown) => {
          debugLog('InstallPlugin error: ', e);
          if (e instanceof InstallerBusyError) updateOverlay.showError(e.message);
        })
        .finally(() => {
          handOffPending = false;
        });
    } catch (e) {
      updateOverlay.closeProgress();
      // An unverified or partial package never stays on the device.
      if (path) await deleteFile(path).catch(() => undefined);
      debugLog('Download or install failed: ', e, '\n', stackOf(e));
      updateOverlay.showError(messageOf(e));
    } finally {
      downloadRunning = false;
    }
  }
}
