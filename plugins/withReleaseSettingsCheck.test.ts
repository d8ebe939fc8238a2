// How the prebuild's clean-up tells the android/ folder it found from one made in its place.
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExportedConfig } from 'expo/config-plugins';

import { type FolderIdentity, replacedFolder } from './withReleaseSettingsCheck';

const FOUND: FolderIdentity = { dev: 2049, ino: 31337, birthtimeMs: 1_700_000_000_000 };

describe('a folder found at the path', () => {
  it.each<[string, boolean, Partial<FolderIdentity>, boolean]>([
    ['held, unchanged', false, {}, true],
    // Where Node falls back from statx to stat, the birth time is the ctime.
    ['held, another birth time as a program writes in it', false, { birthtimeMs: 1 }, true],
    ['held, replaced by another inode', true, { ino: 31338 }, true],
    ['held, replaced on another device', true, { dev: 2050 }, true],
    ['not held, unchanged', false, {}, false],
    ['not held, its inode passed to a folder made later', true, { birthtimeMs: 1 }, false],
    ['not held, replaced by another file ID', true, { ino: 31338 }, false],
  ])('%s: replaced %s', (_case, replaced, change, held) => {
    expect(replacedFolder(FOUND, { ...FOUND, ...change }, held)).toBe(replaced);
  });
});

describe('the prebuild holds the folder it found open', () => {
  const platform = process.platform;
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(join(tmpdir(), 'held-'));
    fs.mkdirSync(join(dir, 'android'));
  });
  afterEach(() => {
    Object.defineProperty(process, 'platform', { value: platform });
    jest.restoreAllMocks();
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // On Windows a held folder is only marked for deletion by the clean step, and the template's
  // copy into it can fail.
  it.each([
    ['linux', 1],
    ['darwin', 1],
    ['win32', 0],
  ])('on %s: %i handle', (os, handles) => {
    Object.defineProperty(process, 'platform', { value: os });
    const open = jest.spyOn(fs, 'openSync');
    jest.isolateModules(() => {
      const { default: plugin } = require('./withReleaseSettingsCheck');
      plugin({ name: 'app', slug: 'app', _internal: { projectRoot: dir } } as ExportedConfig);
    });
    const onFolder = open.mock.calls.filter(([path]) => path === join(dir, 'android'));
    expect(onFolder).toHaveLength(handles);
    for (const { value } of open.mock.results) fs.closeSync(value as number);
  });
});
