// Program entry: push messaging and notifications in one guarded block, the status bar,
// then the root view, which waits for the block only up to a limit.
import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { NotificationService } from './components/NotificationService';
import { buildSettings } from './config';
import { MyApp } from './MyApp';
import { initializeFirebase, registerBackgroundHandler } from './platform/firebase';
import {
  notificationPermissionStatus,
  requestNotificationPermission,
} from './platform/notificationPermission';
import type { PushMessage } from './platform/pushMessage';
import { loadCodeAfreshOnRetry } from './platform/codeLoads';
import { styleStatusBar } from './platform/statusBar';
import { atMost } from './utils/atMost';
import { loadFirstPageFonts } from './utils/fontLoading';
import { debugLog } from './utils/log';

/** Runs, in a fresh background context, for push messages that arrive while the app is not in front. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await initializeFirebase(buildSettings.firebase);
  const n = message.notification;
  debugLog('🔔 Background notification: ', n?.title ?? 'null', ' - ', n?.body ?? 'null');
}

let started = false;
const listeners = new Set<() => void>();

function startRootView(): void {
  started = true;
  listeners.forEach((l) => l());
}

function Root() {
  const isStarted = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => started,
  );
  return isStarted ? <MyApp /> : null;
}

/** The guarded block of start-up: the first failure skips the rest. */
export async function initializePush(): Promise<void> {
  try {
    await initializeFirebase(buildSettings.firebase);
    registerBackgroundHandler(firebaseMessagingBackgroundHandler);
    await NotificationService.initialize();
    if ((await notificationPermissionStatus()) === 'denied') {
      await requestNotificationPermission();
    }
    await NotificationService.getFCMToken();
    debugLog('FCM Token: ');
  } catch (e) {
    debugLog('Initialization Error: ', e);
    debugLog(e instanceof Error && e.stack ? e.stack : '');
  }
}

/**
 * How long start-up waits for the push set-up before it starts the root view. The device's push
 * token comes over the network on the first start after an install or an update; on a weak link
 * the player would look at the splash for as long as that takes. Past this the set-up goes on
 * beside the running app.
 */
export const PUSH_TOKEN_WAIT_MS = 5000;

export async function main(): Promise<void> {
  // The platform must know the root component before anything else runs.
  registerRootComponent(Root);
  // Before any page's code is loaded: a page whose code failed to come fetches it again.
  loadCodeAfreshOnRetry();
  // The root view waits for these faces: their load runs beside the push set-up. A failure is
  // the root view's to report.
  loadFirstPageFonts().catch(() => {});
  await atMost(initializePush(), PUSH_TOKEN_WAIT_MS);
  styleStatusBar();
  startRootView();
}
