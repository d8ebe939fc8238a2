// Browser stand-in for the update package files, for local runs and browser tests only: the
// "directory" is in memory, the download is a fetch read chunk by chunk, the digest is the
// browser's SHA-256.
import * as Crypto from 'expo-crypto';

import type { DownloadProgressListener } from './download';

export type { DownloadProgressListener } from './download';

const ROOT = 'memory://app';
const files = new Map<string, Uint8Array<ArrayBuffer>>();

/** Bytes of a stored file, for the installer stand-in. */
export function storedBytes(path: string): Uint8Array | undefined {
  return files.get(path);
}

export function appStorageDirectory(): string | undefined {
  return ROOT;
}

export async function fileExists(path: string): Promise<boolean> {
  return files.has(path);
}

export async function deleteFile(path: string): Promise<void> {
  files.delete(path);
}

export async function downloadFile(
  url: string,
  path: string,
  onProgress: DownloadProgressListener,
): Promise<void> {
  const reply = await fetch(url, { cache: 'no-store' });
  if (!reply.ok || !reply.body)
    throw new Error(`Unable to download the file: HTTP ${reply.status}`);
  const length = Number(reply.headers.get('content-length') ?? '');
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  files.set(path, bytes);
}

export async function fileLength(path: string): Promise<number> {
  return files.get(path)?.length ?? 0;
}

export async function sha256OfFile(path: string): Promise<string> {
  const bytes = files.get(path);
  if (!bytes) throw new Error(`No file at ${path}`);
  const digest = await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, bytes);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

export function contentUriOf(path: string): string {
  return path;
}
