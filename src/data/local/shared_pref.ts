// The stored login state: seven keys behind twelve functions. "token" is a secret and lives
// in the secure store; the rest sit in the plain preference store.
//
// Every value is mirrored in memory on write, so a read that follows a write the caller did
// not await already sees the new value.
import { prefs } from '../../platform/prefs';
import { secureStore } from '../../platform/secureStore';
import { debugLog, registerSecret } from '../../utils/log';

type Backend = typeof prefs;

const KEY_LOGIN = 'login';
const KEY_TOKEN = 'token';
const KEY_USERNAME = 'username';
const KEY_USERID = 'userid';
const KEY_MOBILE = 'mobile';
const KEY_AMOUNT = 'amount';
const KEY_FIREBASE = 'firebaseID';

const cache = new Map<string, string>();
const absent = new Set<string>();

function backendFor(key: string): Backend {
  return key === KEY_TOKEN ? secureStore : prefs;
}

async function readRaw(key: string): Promise<string | null> {
  if (cache.has(key)) return cache.get(key)!;
  if (absent.has(key)) return null;
  const value = await backendFor(key).getItem(key);
  // A write may have landed while the read was under way; it wins.
  if (cache.has(key)) return cache.get(key)!;
  if (value === null) absent.add(key);
  else cache.set(key, value);
  return value;
}

async function writeRaw(key: string, value: string): Promise<boolean> {
  cache.set(key, value);
  absent.delete(key);
  try {
    await backendFor(key).setItem(key, value);
    return true;
  } catch (e) {
    debugLog('Error: could not store ', key, ' ', e);
    return false;
  }
}

async function readText(key: string): Promise<string> {
  return (await readRaw(key)) ?? '';
}

/** Forgets the in-memory copy (tests, and a fresh process). */
export function resetSharedPrefCache(): void {
  cache.clear();
  absent.clear();
}

export async function getLogin(): Promise<boolean> {
  return (await readRaw(KEY_LOGIN)) === 'true';
}

export function saveLogin(value: boolean): Promise<boolean> {
  return writeRaw(KEY_LOGIN, value ? 'true' : 'false');
}

export async function getToken(): Promise<string> {
  const token = await readText(KEY_TOKEN);
  registerSecret(token);
  return token;
}

export function saveToken(value: string): Promise<boolean> {
  debugLog('token saved ');
  registerSecret(value);
  return writeRaw(KEY_TOKEN, value);
}

export function getUserName(): Promise<string> {
  return readText(KEY_USERNAME);
}

export function saveUserName(value: string): Promise<boolean> {
  return writeRaw(KEY_USERNAME, value);
}

export function saveUserId(value: string): Promise<boolean> {
  return writeRaw(KEY_USERID, value);
}

export function getMobile(): Promise<string> {
  return readText(KEY_MOBILE);
}

export function saveMobile(value: string): Promise<boolean> {
  return writeRaw(KEY_MOBILE, value);
}

export function getWalletAmount(): Promise<string> {
  return readText(KEY_AMOUNT);
}

export function saveWalletAmount(value: string): Promise<boolean> {
  return writeRaw(KEY_AMOUNT, value);
}

export function saveFirebaseToken(value: string): Promise<boolean> {
  return writeRaw(KEY_FIREBASE, value);
}
