// Build settings. Expo inlines EXPO_PUBLIC_* at bundle time; the defaults point at the
// local fixture backend.

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;
const HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;

/** True for a host (with optional port) on the loopback interface. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

/**
 * The origin for a configured host: https, or plain http for a loopback host only.
 * A value that is not a bare host with optional port is refused, so that a setting can
 * never smuggle a path, credentials or another scheme into every request.
 */
export function originFor(host: string): string {
  const h = host.trim();
  if (isLoopbackHost(h)) return `http://${h}`;
  if (!HOST.test(h)) throw new Error(`Invalid host setting: ${JSON.stringify(host)}`);
  return `https://${h}`;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const buildSettings = {
  backendHost: setting(process.env.EXPO_PUBLIC_BACKEND_HOST, '127.0.0.1:8787'),
  updateHost: setting(process.env.EXPO_PUBLIC_UPDATE_HOST, '127.0.0.1:8787'),
  razorpayKeyId: setting(process.env.EXPO_PUBLIC_RAZORPAY_KEY_ID, 'rzp_test_local'),
  prefillContact: setting(process.env.EXPO_PUBLIC_PREFILL_CONTACT, '9999999999'),
  prefillEmail: setting(process.env.EXPO_PUBLIC_PREFILL_EMAIL, 'player@example.com'),
  fallbackLink: setting(process.env.EXPO_PUBLIC_FALLBACK_LINK, 'https://example.com/app.apk'),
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
