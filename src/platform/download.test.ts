import { File } from 'expo-file-system';

import { appStorageDirectory, downloadFile, sha256OfFile } from './download';

jest.mock('expo-file-system', () => {
  const bytes = new Map<string, Uint8Array>();
  class FakeFile {
    static downloadFileAsync = jest.fn();
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    bytes = async () => bytes.get(this.uri) ?? new Uint8Array();
  }
  return {
    File: FakeFile,
    Paths: { document: { uri: 'file:///data/app/files/' } },
    __bytes: bytes,
  };
});

const fs = jest.requireMock('expo-file-system') as { __bytes: Map<string, Uint8Array> };
const download = jest.mocked(File.downloadFileAsync);

it('the storage directory has no trailing slash', () => {
  expect(appStorageDirectory()).toBe('file:///data/app/files');
});

it('passes progress on, with no total when the server sent no length, and overwrites', async () => {
  const seen: [number, number | undefined][] = [];
  download.mockImplementation(async (_url, _dest, options) => {
    options?.onProgress?.({ bytesWritten: 10, totalBytes: -1 });
    options?.onProgress?.({ bytesWritten: 10, totalBytes: 40 });
    return {} as File;
  });
  await downloadFile('https://x/a.apk', 'file:///d/update.apk', (r, t) => seen.push([r, t]));
  expect(seen).toEqual([
    [10, undefined],
    [10, 40],
  ]);
  expect(download.mock.calls[0][2]).toMatchObject({ idempotent: true });
});

it('hashes the file bytes to lower-case hex SHA-256', async () => {
  fs.__bytes.set('file:///d/abc', new TextEncoder().encode('abc'));
  await expect(sha256OfFile('file:///d/abc')).resolves.toBe(
    'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
  );
});
