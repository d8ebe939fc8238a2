// Stops a prebuild for Android whose settings no build could use (one not set, a host the app
// refuses, a google-services.json without the app's package), before any mod writes a file.
// Test values pass, as the project may become a debug build: the release bundle refuses them
// (metro.config.js). A prebuild that stops, for this or any other reason, leaves no half-made
// android/ folder behind.
import { closeSync, existsSync, openSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type {
  ConfigPlugin,
  ExportedConfig,
  ExportedConfigWithProps,
  Mod,
} from 'expo/config-plugins';

import { prebuildSettingsError } from './releaseSettings';

export { prebuildSettingFaults, RELEASE_SETTINGS, releaseSettingFaults } from './releaseSettings';

/** What folder a path is: which inode on which device, and when that inode was made. */
export interface FolderIdentity {
  dev: number;
  ino: number;
  birthtimeMs: number;
}

function folderIdentity(dir: string): FolderIdentity | null {
  if (!existsSync(dir)) return null;
  const { dev, ino, birthtimeMs } = statSync(dir);
  return { dev, ino, birthtimeMs };
}

/**
 * The android/ folder as the process found it when the app config was first read, which the
 * prebuild does before it clears the folder or copies the template; null when there was none.
 * Its times other than the birth time are left out: they change whenever another program (a
 * Gradle or IDE sync, an editor saving by rename) makes or removes an entry in the folder.
 */
let androidFolderAtStart: FolderIdentity | null | undefined;

/**
 * An open handle on the folder found, held until the check has compared it: while the handle
 * is open its inode cannot be freed and handed to a folder made in its place, so a replaced
 * folder always differs in its device or inode. Windows holds nothing: there a folder held
 * open is only marked for deletion when the clean step removes it, which can fail the
 * template's copy, and its file ID (the inode) carries a sequence number, so a folder made in
 * place of another differs in it anyway.
 */
let heldFolder: number | undefined;

function holdFolder(dir: string): void {
  if (process.platform === 'win32') return;
  try {
    heldFolder = openSync(dir, 'r');
  } catch {
    // Left unheld; the inode and birth time still tell.
  }
}

function releaseFolder(): void {
  if (heldFolder === undefined) return;
  closeSync(heldFolder);
  heldFolder = undefined;
}

/**
 * Whether the folder `now` at the path is another than the one `found` there. Held open, the
 * found one keeps its inode, and device and inode alone decide: its birth time is no sure sign,
 * as where Node falls back from statx to stat (kernels before 4.11, a container refusing statx)
 * it is the ctime, which changes with every entry made or removed in the folder.
 */
export function replacedFolder(found: FolderIdentity, now: FolderIdentity, held: boolean): boolean {
  if (now.dev !== found.dev || now.ino !== found.ino) return true;
  return !held && now.birthtimeMs !== found.birthtimeMs;
}

/** Whether the prebuild made the folder at `dir`: none was found, or the one found was replaced. */
function madeByThisPrebuild(dir: string): boolean {
  const now = folderIdentity(dir);
  if (!now) return false;
  const found = androidFolderAtStart;
  return !found || replacedFolder(found, now, heldFolder !== undefined);
}

/** The android/ folder this process's prebuild made, once its mods have begun. */
let madeFolder: string | undefined;

/** Set when the prebuild's last mod has run. */
let finished = false;

/**
 * Runs `around` once, around the whole chain of the Android mods called `name`, however many
 * are added after this plugin: Expo adds its own (the package move, icons, google-services.json)
 * after the app's plugins, and the mod added last runs first. Every plugin reads and sets the
 * chain through this property, so each link it hands out passes straight on once the outermost
 * one has begun.
 */
function aroundWholeChain(
  mods: Record<string, Mod | undefined>,
  name: 'dangerous' | 'finalized',
  around: (next: Mod, config: ExportedConfigWithProps) => Promise<ExportedConfigWithProps>,
): void {
  let chain: Mod = mods[name] ?? ((config) => config);
  let begun = false;
  Object.defineProperty(mods, name, {
    configurable: true,
    enumerable: true,
    get(): Mod {
      const next = chain;
      const link: Mod = (config) => {
        if (begun) return next(config);
        begun = true;
        return around(next, config);
      };
      link.isProvider = next.isProvider;
      link.isIntrospective = next.isIntrospective;
      return link;
    },
    set(mod: Mod) {
      chain = mod;
    },
  });
}

/**
 * The check runs in an Android prebuild only (`expo prebuild`, `expo run:android`, a cloud
 * build): the web build, `npm start` and the tests read the same config without running mods.
 * Android's dangerous mods run before all others and its finalized mods after all others: the
 * check, around the whole dangerous chain, runs before any mod and after the prebuild has copied
 * the template, so a refused `--no-clean` prebuild leaves the project it found as it was.
 * Whatever stops a prebuild that made android/ (this check, another plugin's mod), the folder is
 * removed when the command exits, as `expo run:android` would otherwise build that half-made
 * project (it prebuilds only when the folder is missing). A folder from an earlier prebuild is
 * never removed.
 */
const withReleaseSettingsCheck: ConfigPlugin = (config: ExportedConfig) => {
  const root = config._internal?.projectRoot as string | undefined;
  if (root && androidFolderAtStart === undefined) {
    const android = join(root, 'android');
    androidFolderAtStart = folderIdentity(android);
    if (androidFolderAtStart) holdFolder(android);
  }
  config.mods ??= {};
  const mods = (config.mods.android ??= {}) as Record<string, Mod | undefined>;
  aroundWholeChain(mods, 'dangerous', (next, cfg) => {
    const android = cfg.modRequest.platformProjectRoot;
    if (madeFolder === undefined && madeByThisPrebuild(android)) {
      madeFolder = android;
      process.once('exit', () => {
        if (!finished) rmSync(android, { recursive: true, force: true });
      });
    }
    releaseFolder();
    const error = prebuildSettingsError(process.env, {
      projectRoot: cfg.modRequest.projectRoot,
      package: cfg.android?.package ?? '',
    });
    if (error) throw error;
    return Promise.resolve(next(cfg));
  });
  aroundWholeChain(mods, 'finalized', async (next, cfg) => {
    const results = await next(cfg);
    finished = true;
    return results;
  });
  return config;
};

export default withReleaseSettingsCheck;
