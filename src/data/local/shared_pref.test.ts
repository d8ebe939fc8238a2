/*
 * Checks the stored login state by saving and reading through the module, over in-memory stores
 * that are emptied before each test. Values live in two places, the backing stores and the
 * module's own cache, so some tests drop the cache or read a store directly to tell them apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as pref from './shared_pref';

// The cache is module state that outlives a test, so emptying the stores alone would let an
// earlier test's values answer the next reads.
beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  pref.resetSharedPrefCache();
});

describe('stored login state', () => {
  it('reads the defaults on a fresh install', async () => {
    expect(await pref.getLogin()).toBe(false);
    expect(await pref.getToken()).toBe('');
    expect(await pref.getUserName()).toBe('');
    expect(await pref.getMobile()).toBe('');
    expect(await pref.getWalletAmount()).toBe('');
  });

  it('round-trips every key, across a fresh process', async () => {
    await pref.saveLogin(true);
    await pref.saveToken('Bearer tok');
    await pref.saveUserName('Ravi');
    await pref.saveMobile('9876543210');
    await pref.saveWalletAmount('1250.5');
    // Without this the reads below would be answered from memory and prove nothing about the
    // stores.
    pref.resetSharedPrefCache();
    expect(await pref.getLogin()).toBe(true);
    expect(await pref.getToken()).toBe('Bearer tok');
    expect(await pref.getUserName()).toBe('Ravi');
    expect(await pref.getMobile()).toBe('9876543210');
    expect(await pref.getWalletAmount()).toBe('1250.5');
  });

  it('keeps the token in the secure store, never in the plain store', async () => {
    await pref.saveToken('Bearer secret');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBe('Bearer secret');
  });

  it('a read right after an unawaited write sees the new value', async () => {
    // The write fills the cache before its first await, so the value is readable as soon as the
    // call returns its promise.
    void pref.saveToken('Bearer fresh');
    void pref.saveLogin(true);
    void pref.saveWalletAmount('700');
    expect(await pref.getToken()).toBe('Bearer fresh');
    expect(await pref.getLogin()).toBe(true);
    expect(await pref.getWalletAmount()).toBe('700');
  });

  it('a failed write yields false', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The store's rejection is caught and becomes the result, so callers must check the boolean.
    expect(await pref.saveMobile('1')).toBe(false);
    jest.restoreAllMocks();
  });

  it('"token saved " is logged without the value', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    await pref.saveToken('Bearer hidden-value');
    expect(spy.mock.calls.flat().join('\n')).not.toContain('hidden-value');
    expect(spy).toHaveBeenCalledWith('token saved ');
    spy.mockRestore();
  });
});
