// Files of the update package on Android: the app's storage directory, the download with
// progress, the file's length and its SHA-256 digest.
import { File, Paths } from 'expo-file-system';
import { FileSystem } from 'react-native-file-access';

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

/**
 * Lower-case hex SHA-256 of the file's bytes. The native module reads the file in small pieces
 * on a background thread: a package of tens of megabytes is never held in JavaScript, and the
 * UI thread stays free meanwhile.
 */
export async function sha256OfFile(path: string): Promise<string> {
  return (await FileSystem.hash(path, 'SHA-256')).toLowerCase();
}

/** A content URI for the file that other apps (the package installer) may read. */
export function contentUriOf(path: string): string {
  return new File(path).contentUri;
}
