/*
 * Checks how host settings are accepted and turned into origins, and that the places judging them
 * agree. One table of hosts goes through the run-time function, the app config, the prebuild check
 * and the release check, each with its expected verdict. Because settings are read from the
 * environment as a module loads, the helpers set variables, load a fresh copy of the module and
 * then put the variables back. The last test compares the app's built-in defaults with the list
 * the release check keeps.
 */
import { isLoopbackHost, originFor } from './config';

/** `run` with the variables of `env` set (undefined: unset), then as they were. */
function withEnv<T>(env: Record<string, string | undefined>, run: () => T): T {
  // Taken before anything is set; a variable that was unset is saved as undefined, so it is
  // deleted again afterwards. `run` must be synchronous, as a promise would settle after the
  // variables are back.
  const saved = Object.keys(env).map((name) => [name, process.env[name]] as const);
  const set = (name: string, value: string | undefined) => {
    // Assigning undefined to process.env would store the text "undefined", so the name is deleted
    // instead.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
  for (const [name, value] of Object.entries(env)) set(name, value);
  try {
    return run();
  } finally {
    for (const [name, value] of saved) set(name, value);
  }
}

// Loopback hosts get http and all others here https; the port, if given, is kept.
describe('originFor', () => {
  it.each([
    ['127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['localhost', 'http://localhost'],
    ['[::1]:9000', 'http://[::1]:9000'],
    ['api.example.com', 'https://api.example.com'],
    ['api.example.com:8443', 'https://api.example.com:8443'],
  ])('%s -> %s', (host, origin) => {
    expect(originFor(host)).toBe(origin);
  });

  it.each(['evil.com/path', 'user@evil.com', 'http://x.com', 'a b', '', 'localhost.evil.com/'])(
    'refuses %j',
    (host) => {
      expect(() => originFor(host)).toThrow();
    },
  );

  it('loopback is only the loopback interface', () => {
    // A name that merely begins with "localhost" is an ordinary remote host, so matching the start
    // of the text is not enough.
    expect(isLoopbackHost('localhost.evil.com')).toBe(false);
    expect(isLoopbackHost('127.0.0.1')).toBe(true);
  });
});

describe('a host setting, in the app, the app config and the release check alike', () => {
  /** The app config as a build reads it, with `env` set; its error, if it refuses them. */
  function appConfigError(env: Record<string, string>): unknown {
    return withEnv(env, () => {
      try {
        // A module is evaluated once and then cached, so without isolation a later case would get
        // the result of an earlier environment. The error is caught and returned, which lets one
        // comparison cover both accepted and refused settings.
        jest.isolateModules(() => require('../app.config'));
        return null;
      } catch (error) {
        return error;
      }
    });
  }

  const LOOPBACK = 'must not be a loopback host';
  const NOT_A_HOST = 'must be a host with an optional port';

  // [setting, origin at run time (null: refused everywhere), fault in a release]. A prebuild
  // refuses only what the app refuses; a release fallback link takes the hosts' release rule.
  it.each<[string, string | null, string | null]>([
    ['api.example.com', 'https://api.example.com', null],
    ['api.example.com:8443', 'https://api.example.com:8443', null],
    [' api.example.com ', 'https://api.example.com', null],
    ['a-1.example.com', 'https://a-1.example.com', null],
    ['localhost.evil.com', 'https://localhost.evil.com', null],
    ['127.0.0.1:8787', 'http://127.0.0.1:8787', LOOPBACK],
    ['127.8.9.10', 'http://127.8.9.10', LOOPBACK],
    ['localhost', 'http://localhost', LOOPBACK],
    ['LOCALHOST:80', 'http://LOCALHOST:80', LOOPBACK],
    ['[::1]:9000', 'http://[::1]:9000', LOOPBACK],
    // Other spellings of the phone's own address: the app would take them for remote hosts.
    ['0.0.0.0:8787', 'https://0.0.0.0:8787', LOOPBACK],
    ['127.1', 'https://127.1', LOOPBACK],
    ['2130706433:8787', 'https://2130706433:8787', LOOPBACK],
    ['0x7f.0.0.1', 'https://0x7f.0.0.1', LOOPBACK],
    ['0177.0.0.1', 'https://0177.0.0.1', LOOPBACK],
    // The name of ::1 in Android's hosts file.
    ['ip6-localhost:8787', 'https://ip6-localhost:8787', LOOPBACK],
    ['IP6-Localhost', 'https://IP6-Localhost', LOOPBACK],
    ['ip6-localhost.example.com', 'https://ip6-localhost.example.com', null],
    ['10.0.2.2:8787', 'https://10.0.2.2:8787', null],
    ['128.0.0.1', 'https://128.0.0.1', null],
    ['127.example.com', 'https://127.example.com', null],
    ['1.2.3.4.5', 'https://1.2.3.4.5', null],
    ['api.example.com.', null, NOT_A_HOST],
    ['api..example.com', null, NOT_A_HOST],
    ['-api.example.com', null, NOT_A_HOST],
    ['api-.example.com', null, NOT_A_HOST],
    ['.', null, NOT_A_HOST],
    ['api.example.com/path', null, NOT_A_HOST],
    ['user@api.example.com', null, NOT_A_HOST],
    ['https://api.example.com', null, NOT_A_HOST],
    ['api example.com', null, NOT_A_HOST],
    ['[::2]', null, NOT_A_HOST],
  ])('%j', (host, origin, releaseFault) => {
    // The message quotes the setting as given, in JSON form, so stray spaces would be visible in
    // it.
    if (origin) expect(originFor(host)).toBe(origin);
    else expect(() => originFor(host)).toThrow(`Invalid host setting: ${JSON.stringify(host)}`);

    // Loopback hosts pass here, since the app config refuses just what the app itself cannot use.
    // toEqual compares errors by their message.
    expect(appConfigError({ EXPO_PUBLIC_BACKEND_HOST: host })).toEqual(
      origin
        ? null
        : new Error(`EXPO_PUBLIC_BACKEND_HOST ${NOT_A_HOST}, got ${JSON.stringify(host)}`),
    );

    const { RELEASE } = require('../plugins/buildTesting');
    const { prebuildSettingFaults, releaseSettingFaults } = require('../plugins/releaseSettings');
    const android = { projectRoot: __dirname, package: 'com.zorvatgames.app' };
    // Starts from settings that hold in a release, so that the setting under test is what varies.
    const prebuild = { ...RELEASE, GOOGLE_SERVICES_JSON: 'google-services.json' };
    for (const name of ['EXPO_PUBLIC_BACKEND_HOST', 'EXPO_PUBLIC_UPDATE_HOST']) {
      expect(releaseSettingFaults({ ...RELEASE, [name]: host })).toEqual(
        releaseFault ? [`${name} ${releaseFault}, got ${JSON.stringify(host)}`] : [],
      );
      const inPrebuild = prebuildSettingFaults({ ...prebuild, [name]: host }, android);
      expect(inPrebuild.filter((line: string) => line.startsWith(name))).toEqual(
        origin ? [] : [`${name} ${NOT_A_HOST}, got ${JSON.stringify(host)}`],
      );
    }
    // Texts that are not hosts are left out, because inside a link they can mean something else:
    // "api.example.com/path" would simply give a longer path. The trim is for the row with spaces
    // round the host, which the settings accept.
    if (releaseFault !== NOT_A_HOST) {
      const link = `https://${host.trim()}/app.apk`;
      expect(releaseSettingFaults({ ...RELEASE, EXPO_PUBLIC_FALLBACK_LINK: link })).toEqual(
        releaseFault
          ? [`EXPO_PUBLIC_FALLBACK_LINK must not link to a loopback host, got "${link}"`]
          : [],
      );
    }
  });

  it.each(['EXPO_PUBLIC_BACKEND_HOST', 'EXPO_PUBLIC_UPDATE_HOST', 'EXPO_PUBLIC_WHATSAPP_HOST'])(
    'the app config refuses a %s the app would refuse',
    (name) => {
      // The trailing dot makes this an invalid host, and the error must name the variable that was
      // set.
      expect(appConfigError({ [name]: 'wa.me.' })).toEqual(
        new Error(`${name} ${NOT_A_HOST}, got "wa.me."`),
      );
    },
  );
});

// The fixture defaults are compiled out of a release bundle, so the release check keeps its own
// list of them; a default it does not know could ship.
it('the release check knows each fixture default', () => {
  const { FIXTURE_VALUES } = require('../plugins/releaseSettings');
  // Pairs each key of buildSettings with the variable that overrides it. A new fixture default has
  // to be added here to be compared.
  const names = {
    backendHost: 'EXPO_PUBLIC_BACKEND_HOST',
    updateHost: 'EXPO_PUBLIC_UPDATE_HOST',
    razorpayKeyId: 'EXPO_PUBLIC_RAZORPAY_KEY_ID',
    prefillContact: 'EXPO_PUBLIC_PREFILL_CONTACT',
    prefillEmail: 'EXPO_PUBLIC_PREFILL_EMAIL',
    fallbackLink: 'EXPO_PUBLIC_FALLBACK_LINK',
  };
  // All the variables are unset while the config loads, so a value from the developer's own
  // environment cannot hide a default.
  const unset = Object.fromEntries(Object.values(names).map((name) => [name, undefined]));
  const defaults = withEnv(unset, () => {
    // Assigned from inside the callback because isolateModules returns nothing.
    let settings: Record<string, unknown> = {};
    jest.isolateModules(() => {
      settings = require('./config').buildSettings;
    });
    return settings;
  });
  for (const [key, name] of Object.entries(names)) {
    // Both sides are wrapped under the variable's name so that a failure tells which setting
    // differs.
    expect({ [name]: defaults[key] }).toEqual({ [name]: FIXTURE_VALUES[name] });
  }
});
