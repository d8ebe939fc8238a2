/* global jest, Buffer */
// Native modules of the device services, replaced by small fakes that tests can drive.

// The checkout: events clear every listener, as the library does.
jest.mock('react-native-razorpay', () => {
  const listeners = { success: [], error: [], wallet: [] };
  const clear = () => {
    listeners.success = [];
    listeners.error = [];
    listeners.wallet = [];
  };
  const fake = {
    opened: [],
    unavailable: false,
    open: jest.fn((options) => {
      return new Promise((resolve, reject) => {
        listeners.success.push(resolve);
        listeners.error.push(reject);
        if (fake.unavailable) throw new TypeError("Cannot read property 'open' of null");
        fake.opened.push(options);
      });
    }),
    onExternalWalletSelection: jest.fn((cb) => listeners.wallet.push(cb)),
    __emit(event, data) {
      const list = listeners[event].slice();
      list.forEach((l) => l(data));
      clear();
    },
    __listenerCount: () =>
      listeners.success.length + listeners.error.length + listeners.wallet.length,
    __reset() {
      clear();
      fake.opened = [];
      fake.unavailable = false;
    },
  };
  return { __esModule: true, default: fake };
});

// File hashing of the native module, done by Node's crypto over the file on disk.
jest.mock('react-native-file-access', () => {
  const { createHash } = jest.requireActual('crypto');
  const { readFileSync } = jest.requireActual('fs');
  return {
    FileSystem: {
      hash: jest.fn(async (path, algorithm) =>
        createHash(algorithm.replace('-', '').toLowerCase())
          .update(readFileSync(path.replace(/^file:\/\//, '')))
          .digest('hex'),
      ),
    },
  };
});

jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));

// SHA-256 over bytes, done by Node's crypto.
jest.mock('expo-crypto', () => {
  const { createHash } = jest.requireActual('crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    digest: jest.fn(async (_algorithm, data) => {
      const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : data;
      const out = createHash('sha256').update(Buffer.from(bytes)).digest();
      return out.buffer.slice(out.byteOffset, out.byteOffset + out.length);
    }),
    digestStringAsync: jest.fn(async (_algorithm, text) =>
      createHash('sha256').update(text, 'utf8').digest('hex'),
    ),
  };
});
