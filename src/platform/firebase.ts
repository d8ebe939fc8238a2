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
import type { PushMessage } from './pushMessage';

export async function initializeFirebase(options: FirebaseOptions): Promise<void> {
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

function toPushMessage(m: unknown): PushMessage {
  return (m ?? {}) as PushMessage;
}

export function registerBackgroundHandler(handler: (m: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), (m) => handler(toPushMessage(m)));
}

export async function requestMessagingPermission(): Promise<void> {
  await requestPermission(getMessaging());
}

export function onForegroundMessage(listener: (m: PushMessage) => void): () => void {
  return onMessage(getMessaging(), (m) => listener(toPushMessage(m)));
}

export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

export function subscribeToPushTopic(topic: string): Promise<void> {
  return subscribeToTopic(getMessaging(), topic);
}
