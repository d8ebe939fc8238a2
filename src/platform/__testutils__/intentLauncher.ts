// Stand-ins for what the installer hand-off meets on a phone: expo-intent-launcher's native
// module, which keeps one started activity's pending result and refuses another start until that
// activity answers, and the app's foreground state.
import { startActivityAsync, type IntentLauncherResult } from 'expo-intent-launcher';
import { AppState, type AppStateStatus } from 'react-native';

/** The module's refusal as it reaches JavaScript: its code, and its message wrapped by Expo. */
function alreadyStarted(): Error {
  return Object.assign(
    new Error(
      "Call to function 'ExpoIntentLauncher.startActivity' has been rejected.\n" +
        '→ Caused by: IntentLauncher activity is already started. You need to wait for its ' +
        'result before starting another activity.',
    ),
    { code: 'E_ACTIVITY_ALREADY_STARTED' },
  );
}

export interface LauncherStandIn {
  /** Whether a started activity has not answered yet. */
  pending(): boolean;
  /** The started activity ends: result 0 (cancelled) when the player closes the installer. */
  answer(resultCode?: number): void;
}

/** Makes the mocked `startActivityAsync` behave as the native module does. */
export function launcherStandIn(): LauncherStandIn {
  let answer: ((resultCode: number) => void) | undefined;
  jest.mocked(startActivityAsync).mockImplementation(() => {
    if (answer) return Promise.reject(alreadyStarted());
    return new Promise<IntentLauncherResult>((resolve) => {
      answer = (resultCode) => {
        answer = undefined;
        resolve({ resultCode } as IntentLauncherResult);
      };
    });
  });
  return { pending: () => answer !== undefined, answer: (resultCode = 0) => answer?.(resultCode) };
}

/** The app's foreground state as the hand-off reads it; `set` tells the listeners of a change. */
export function appStateStandIn(initial: AppStateStatus) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const set = (state: AppStateStatus, announce = true) => {
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    if (announce) [...listeners].forEach((l) => l(state));
  };
  set(initial, false);
  jest.mocked(AppState.addEventListener).mockImplementation((_event, l) => {
    listeners.add(l);
    return { remove: jest.fn(() => listeners.delete(l)) } as unknown as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return { set };
}
