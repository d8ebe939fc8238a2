// Files of the update package on Android: the app's storage directory, the download with
// progress, the file's length and its SHA-256 digest.
import * as Crypto from 'expo-crypto';
import { File, Paths } from 'expo-file-system';

/** Progress of a download; `total` is undefined when the server sent no length. */
export type DownloadProgressListener = (received: number, total: number | undefined) => void;

/** The app's own storage directory (no trailing slash), or nothing when there is none. */
export function appStorageDirectory(): string | undefined {
  const uri = Paths.document?.uri;
  return uri ? uri.replace(/\/+$/, '') : undefined;
}

export async function fileExists(path: string): Promise<boolean> {
  return new File(path).exists;
}

export async function deleteFile(path: string): Promise<void> {
  const file = new File(path);
  if (file.exists) file.delete();
}

export async function downloadFile(
  url: string,
  path: string,
  onProgress: DownloadProgressListener,
): Promise<void> {
  await File.downloadFileAsync(url, new File(path), {
    idempotent: true,
    onProgress: ({ bytesWritten, totalBytes }) =>
      onProgress(bytesWritten, totalBytes > 0 ? totalBytes : undefined),
  });
}

export async function fileLength(path: string): Promise<number> {
  return new File(path).size;
}

function hex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Lower-case hex SHA-256 of the file's bytes. */
export async function sha256OfFile(path: string): Promise<string> {
  const bytes = await new File(path).bytes();
  return hex(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, bytes));
}

/** A content URI for the file that other apps (the package installer) may read. */
export function contentUriOf(path: string): string {
  return new File(path).contentUri;
}
