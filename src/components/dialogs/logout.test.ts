import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as pref from '../../data/local/shared_pref';
import * as nav from '../../utils/navigation';
import { logoutAndGoToLogin } from './logout';

jest.mock('../../utils/navigation', () => ({ replaceAll: jest.fn() }));

async function seedLoggedIn(): Promise<void> {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  pref.resetSharedPrefCache();
  await pref.saveLogin(true);
  await pref.saveToken('Bearer tok');
  await pref.saveUserId('7');
  await pref.saveUserName('Ravi');
  await pref.saveMobile('9876543210');
  await pref.saveWalletAmount('500');
  await pref.saveFirebaseToken('push');
}

beforeEach(async () => {
  await seedLoggedIn();
  jest.mocked(nav.replaceAll).mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  it('leaves the logged-out state in the stores and keeps mobile, amount and push token', async () => {
    await logoutAndGoToLogin();
    // What a fresh process reads back: the writes reached the stores, not just the cache.
    pref.resetSharedPrefCache();
    expect(await pref.getLogin()).toBe(false);
    expect(await pref.getToken()).toBe('');
    // (the storage mock reads an empty text back as null)
    expect(await AsyncStorage.getItem('userid')).toBeFalsy();
    expect(await pref.getUserName()).toBe('');
    expect(await pref.getMobile()).toBe('9876543210');
    expect(await pref.getWalletAmount()).toBe('500');
    expect(await AsyncStorage.getItem('firebaseID')).toBe('push');
    expect(nav.replaceAll).toHaveBeenCalledWith('LoginScreen');
  });

  it('writes login, token, userid, username in order, each finished before the next, then resets', async () => {
    const order: string[] = [];
    const slow = (name: string) => async (v: unknown) => {
      order.push(`${name}=${String(v)}`);
      await new Promise((r) => setTimeout(r, 1));
      order.push(`${name} done`);
      return true;
    };
    jest.spyOn(pref, 'saveLogin').mockImplementation(slow('login'));
    jest.spyOn(pref, 'saveToken').mockImplementation(slow('token'));
    jest.spyOn(pref, 'saveUserId').mockImplementation(slow('userid'));
    jest.spyOn(pref, 'saveUserName').mockImplementation(slow('username'));
    jest.mocked(nav.replaceAll).mockImplementation(() => order.push('reset'));
    await logoutAndGoToLogin();
    expect(order).toEqual([
      'login=false',
      'login done',
      'token=',
      'token done',
      'userid=',
      'userid done',
      'username=',
      'username done',
      'reset',
    ]);
  });

  it('leaves the stack alone when its caller has gone away', async () => {
    await logoutAndGoToLogin(() => false);
    expect(await pref.getLogin()).toBe(false);
    expect(nav.replaceAll).not.toHaveBeenCalled();
  });
});
