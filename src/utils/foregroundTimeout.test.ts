import type { AppStateStatus } from 'react-native';

import { appStateStandIn } from '../platform/__testutils__/intentLauncher';
import { foregroundTimeout } from './foregroundTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('foregroundTimeout', () => {
  // Where the app is at the start, then [where it goes, ms spent there] steps; the 3000 ms
  // timeout has ms left once they are over.
  it.each<[AppStateStatus, [AppStateStatus, number][], number]>([
    [
      'active',
      [
        ['active', 1000],
        ['background', 10_000],
      ],
      2000,
    ],
    [
      'active',
      [
        ['active', 1000],
        ['inactive', 10_000],
        ['active', 500],
      ],
      1500,
    ],
    [
      'background',
      [
        ['active', 2000],
        ['background', 60_000],
      ],
      1000,
    ],
  ])('from %s through %j fires %i ms after the return', (initial, steps, left) => {
    const app = appStateStandIn(initial);
    const fire = jest.fn();
    foregroundTimeout(fire, 3000);
    jest.advanceTimersByTime(0);
    for (const [state, ms] of steps) {
      app.set(state);
      jest.advanceTimersByTime(ms);
    }
    app.set('active');
    jest.advanceTimersByTime(left - 1);
    expect(fire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fire).toHaveBeenCalledTimes(1);
    app.set('background');
    app.set('active');
    jest.advanceTimersByTime(10_000);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('a cancelled one never fires, also after a return', () => {
    const app = appStateStandIn('active');
    const fire = jest.fn();
    const cancel = foregroundTimeout(fire, 3000);
    app.set('background');
    cancel();
    app.set('active');
    jest.advanceTimersByTime(10_000);
    expect(fire).not.toHaveBeenCalled();
  });
});
