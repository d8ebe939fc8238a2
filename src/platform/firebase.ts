// Firebase core and cloud messaging on Android.
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { FirebaseOptions } from '../config';
import { toPushMessage, type PushMessage } from './pushMessage';

/** The messaging service's answer to a permission request. */
export type MessagingAuthorization = 'authorized' | 'denied' | 'not determined' | 'provisional';

export async function initializeFirebase(options: FirebaseOptions): Promise<void> {
  // A repeat call ends here and its options go unused, because the library rejects a second
  // default app. The first app set up therefore stays for the life of the process.
  if (getApps().length > 0) return;
  await initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
    authDomain: options.authDomain,
    storageBucket: options.storageBucket,
    measurementId: options.measurementId,
    databaseURL: '',
  });
}

export function registerBackgroundHandler(handler: (m: PushMessage) => Promise<void>): void {
  // The handler's promise is passed back to the library, which keeps the background task alive
  // until it settles, so a handler has to return its work and not leave it running.
  setBackgroundMessageHandler(getMessaging(), (m) => handler(toPushMessage(m)));
}

/** Asks for alert, badge and sound only (no announcement, car-play, critical or provisional). */
export async function requestMessagingPermission(): Promise<MessagingAuthorization> {
  const status = await requestPermission(getMessaging(), {
    alert: true,
    badge: true,
    sound: true,
    announcement: false,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
  });
  // Values 2 and 3 fold into one answer, so callers can't tell them apart. Any value not listed,
  // -1 for example, ends as 'not determined' and not as a refusal.
  switch (status) {
    case 1:
      return 'authorized';
    case 0:
      return 'denied';
    case 2:
    case 3:
      return 'provisional';
    default:
      return 'not determined';
  }
}

export function onForegroundMessage(listener: (m: PushMessage) => void): () => void {
  // The returned function removes this listener; a caller that drops it keeps receiving messages.
  return onMessage(getMessaging(), (m) => listener(toPushMessage(m)));
}

export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

export function subscribeToPushTopic(topic: string): Promise<void> {
  return subscribeToTopic(getMessaging(), topic);
}
