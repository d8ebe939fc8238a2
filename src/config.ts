// Build settings. Expo inlines EXPO_PUBLIC_* at bundle time; the defaults point at the
// local fixture backend.

import { originFor } from './hostRule';

// One host rule for the app, the app config and the release check (which run under Node).
export { isLoopbackHost, originFor } from './hostRule';

/**
 * The local fixture backend's values, taken when a setting is not given. A release bundle for
 * Android has none: the bundler refuses to make one without its settings or with any of these
 * values (plugins/releaseSettings.js keeps its own list, out of the app's bundle), and this
 * branch is compiled out of it, so no fixture value can reach a phone.
 */
const FIXTURE =
  process.env.EXPO_OS === 'android' && !__DEV__
    ? undefined
    : {
        backendHost: '127.0.0.1:8787',
        updateHost: '127.0.0.1:8787',
        razorpayKeyId: 'rzp_test_local',
        prefillContact: '9999999999',
        prefillEmail: 'player@example.com',
        fallbackLink: 'https://example.com/app.apk',
      };

function setting(value: string | undefined, fallback = ''): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const buildSettings = {
  backendHost: setting(process.env.EXPO_PUBLIC_BACKEND_HOST, FIXTURE?.backendHost),
  updateHost: setting(process.env.EXPO_PUBLIC_UPDATE_HOST, FIXTURE?.updateHost),
  razorpayKeyId: setting(process.env.EXPO_PUBLIC_RAZORPAY_KEY_ID, FIXTURE?.razorpayKeyId),
  prefillContact: setting(process.env.EXPO_PUBLIC_PREFILL_CONTACT, FIXTURE?.prefillContact),
  prefillEmail: setting(process.env.EXPO_PUBLIC_PREFILL_EMAIL, FIXTURE?.prefillEmail),
  fallbackLink: setting(process.env.EXPO_PUBLIC_FALLBACK_LINK, FIXTURE?.fallbackLink),
  whatsappHost: setting(process.env.EXPO_PUBLIC_WHATSAPP_HOST, 'wa.me'),
  firebase: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
    authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, ''),
    storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
    measurementId: setting(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, ''),
  },
};

export type FirebaseOptions = typeof buildSettings.firebase;

/** "https://host" (or "http://" on loopback) of the backend. */
export function backendOrigin(): string {
  return originFor(buildSettings.backendHost);
}

/** "https://host" (or "http://" on loopback) of the update manifest. */
export function updateOrigin(): string {
  return originFor(buildSettings.updateHost);
}
