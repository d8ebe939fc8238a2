// The browser build has no Firebase: initialisation fails, as it does on a device without
// a Firebase configuration, and start-up takes its failure path.
import type { FirebaseOptions } from '../config';
import type { MessagingAuthorization } from './firebase';
import type { PushMessage } from './pushMessage';

export type { MessagingAuthorization } from './firebase';

function unavailable(): Error {
  return new Error('[core/no-app] Firebase is not available in the browser build');
}

export async function initializeFirebase(_options: FirebaseOptions): Promise<void> {
  throw unavailable();
}

export function registerBackgroundHandler(_handler: (m: PushMessage) => Promise<void>): void {
  throw unavailable();
}

export async function requestMessagingPermission(): Promise<MessagingAuthorization> {
  throw unavailable();
}

export function onForegroundMessage(_listener: (m: PushMessage) => void): () => void {
  throw unavailable();
}

export async function getPushToken(): Promise<string> {
  throw unavailable();
}

export async function subscribeToPushTopic(_topic: string): Promise<void> {
  throw unavailable();
}
