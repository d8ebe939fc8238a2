// A timeout that counts only while the app is in front. Android holds back the app's timers
// while it is in the background and fires the overdue ones on return, so a page or message
// timed from there would appear and vanish in one instant. This one stops on leaving and runs
// what is left of its time once the app is back.
import { AppState, type AppStateStatus } from 'react-native';

function away(state: AppStateStatus | null | undefined): boolean {
  return state === 'background' || state === 'inactive';
}

/** Calls `fire` once the app has been in front for `ms` in all; the result cancels it. */
export function foregroundTimeout(fire: () => void, ms: number): () => void {
  let left = ms;
  let startedAt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let over = false;

  const pause = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
    left = Math.max(0, left - (Date.now() - startedAt));
  };
  const cancel = () => {
    if (over) return;
    over = true;
    pause();
    subscription.remove();
  };
  const run = () => {
    if (over || timer !== undefined) return;
    startedAt = Date.now();
    timer = setTimeout(() => {
      timer = undefined;
      cancel();
      fire();
    }, left);
  };

  const subscription = AppState.addEventListener('change', (state) =>
    away(state) ? pause() : run(),
  );
  if (!away(AppState.currentState)) run();
  return cancel;
}
