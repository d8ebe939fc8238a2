/*
 * Checks how installPackage hands a package to the system through a mocked intent launcher. App
 * state is faked in two halves: appIs sets what the code reads at the start, and onChange plays a
 * later change to the listener the code registered. The tests cover the intent's contents, the
 * wait for the foreground, and which launcher failures are translated.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { AppState, type AppStateStatus } from 'react-native';

import { launcherStandIn } from './__testutils__/intentLauncher';
import { InstallerBusyError, installPackage } from './installer';

jest.mock('./download', () => ({ contentUriOf: (path: string) => `content://files${path}` }));

const start = jest.mocked(startActivityAsync);
let onChange: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // The reset also drops one-time results left queued by an earlier test; afterwards each start
  // answers at once unless a test says otherwise.
  start.mockReset().mockResolvedValue({ resultCode: 0 });
  onChange = undefined;
  jest.mocked(AppState.addEventListener).mockImplementation((_event, listener) => {
    onChange = listener;
    return { remove: jest.fn() };
  });
});

/** The mock's currentState is a function; the app reads a state text. */
function appIs(state: AppStateStatus): void {
  // Being configurable lets the next test define the state again.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

/**
 * A timer runs after the pending promise steps, so a start that was going to happen has happened
 * by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

it('opens the installer on the package, readable through its content URI', async () => {
  appIs('active');
  await installPackage('/data/update.apk', 'com.zorvatgames.app');
  expect(start).toHaveBeenCalledWith('android.intent.action.INSTALL_PACKAGE', {
    data: 'content://files/data/update.apk',
    type: 'application/vnd.android.package-archive',
    flags: 1,
  });
});

// Android 10 and later hold back an activity started from the background, maybe for good.
it('in the background it waits for the app to come to the front', async () => {
  appIs('background');
  const installing = installPackage('/data/update.apk', 'com.zorvatgames.app');
  await tick();
  expect(start).not.toHaveBeenCalled();
  // A change event that still reports the background must not release the wait.
  onChange?.('background');
  await tick();
  expect(start).not.toHaveBeenCalled();
  onChange?.('active');
  await installing;
  expect(start).toHaveBeenCalledTimes(1);
});

it('until the installer answers, another start is refused as busy; other failures pass as they are', async () => {
  appIs('active');
  const launcher = launcherStandIn();
  // Not awaited, since this call stays pending until the launcher answers below; awaiting it here
  // would hang the test.
  const first = installPackage('/data/update.apk', 'com.zorvatgames.app');
  await expect(installPackage('/data/update.apk', 'com.zorvatgames.app')).rejects.toThrow(
    InstallerBusyError,
  );
  launcher.answer(0);
  await first;

  // This error carries no code, so it must come through as the very same object, which toBe
  // checks.
  const noActivity = new Error('No Activity found to handle Intent');
  start.mockRejectedValueOnce(noActivity);
  await expect(installPackage('/data/update.apk', 'com.zorvatgames.app')).rejects.toBe(noActivity);
});
