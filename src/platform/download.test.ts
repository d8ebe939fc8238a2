import { File } from 'expo-file-system';
import { FileSystem } from 'react-native-file-access';

import { appStorageDirectory, downloadFile, sha256OfFile } from './download';

jest.mock('expo-file-system', () => {
  class FakeFile {
    static downloadFileAsync = jest.fn();
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    async bytes() {
      return new Uint8Array(3);
    }
  }
  return { File: FakeFile, Paths: { document: { uri: 'file:///data/app/files/' } } };
});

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

// A release package is tens of megabytes: reading it into one array would freeze the app and
// can run a small phone out of memory.
it('hashes the file natively to lower-case hex SHA-256, never reading it into JavaScript', async () => {
  const read = jest.spyOn(File.prototype, 'bytes');
  jest
    .mocked(FileSystem.hash)
    .mockResolvedValueOnce('BA7816BF8F01CFEA414140DE5DAE2223B00361A396177A9CB410FF61F20015AD');
  await expect(sha256OfFile('file:///d/update.apk')).resolves.toBe(
    'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
  );
  expect(FileSystem.hash).toHaveBeenCalledWith('file:///d/update.apk', 'SHA-256');
  expect(read).not.toHaveBeenCalled();
});
