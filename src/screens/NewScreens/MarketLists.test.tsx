/*
 * Tests the Starline and Jackpot lists against a fake backend, then the details of each card and
 * the clock's timer. The shared suite runs the same four cases for both screens, with the menu,
 * rate endpoint and card id taken from its table. Each test sets up its replies before rendering,
 * because the screens start loading when they mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetSharedPrefCache } from '../../data/local/shared_pref';
import { navigationRef, topRouteName } from '../../utils/navigation';
import {
  deferred,
  fakeBackend,
  removeFakeBackend,
  type FakeReply,
} from '../auth/__testutils__/fakeBackend';
import { stubPage, TestStack } from '../homescreen/testStack';
import { AnalogClockPage } from './AnalogClockPage';
import { KingJackpotScreen } from './KingJackpotScreen';
import { KingSterlineScreen } from './KingSterlineScreen';

/**
 * Wraps a payload in the success envelope. The rates below don't use it, as their list sits
 * directly in the body.
 */
const ok = (data: unknown) => ({ body: { success: true, data } });
/**
 * The second entry lacks a rate and the third a name, which gives each "null" text a single
 * source.
 */
const rates = {
  body: { grate: [{ name: 'Single Digit', rate: 95 }, { name: 'Jodi' }, { rate: 10 }] },
};
/**
 * The overrides are spread last, so even an explicit undefined replaces a default; the Starline
 * card test blanks the name and time that way.
 */
const market = (over: Record<string, unknown>) => ({
  id: 31,
  name: 'STAR 1',
  opent_time: '10:00 AM',
  resulto: '123-6',
  ...over,
});

// Preferences cached by one test would otherwise carry over into the next.
beforeEach(() => resetSharedPrefCache());
afterEach(removeFakeBackend);

describe.each([
  ['KingSterlineScreen', KingSterlineScreen, 'StarlineGameScreen', 'game-rate', 'StarlineCard'],
  ['KingJackpotScreen', KingJackpotScreen, 'JackpotGameScreen', 'jackpotRate', 'JackpotCard'],
] as const)('%s', (name, List, menu, rateEndpoint, cardId) => {
  // The menu is registered as a stub page, giving a tap somewhere to navigate to without loading
  // the real menu.
  const renderList = () =>
    render(<TestStack pages={{ [name]: List, [menu]: stubPage(menu) }} initial={name} />);

  it('a running market opens its menu; closed and unflagged ones open the closed dialog', async () => {
    fakeBackend({
      stores: ok({
        list: [
          market({ isExpired: false }),
          market({ id: 32, isExpired: true }),
          market({ id: 33 }),
        ],
      }),
      [rateEndpoint]: rates,
      payment: ok({}),
    });
    renderList();
    const cards = await screen.findAllByTestId(cardId);
    expect(cards).toHaveLength(3);
    // The closed cards come first, because pressing the running one leaves the list.
    for (const i of [1, 2]) {
      fireEvent.press(cards[i]);
      expect(await screen.findByText('Bazar is closed right now.')).toBeTruthy();
      fireEvent.press(screen.getByText('ok'));
      // Waits for the dialog to go, so that the next round can't find the previous one's text and
      // pass by mistake.
      await waitFor(() => expect(screen.queryByText('Bazar is closed right now.')).toBeNull());
    }
    fireEvent.press(cards[0]);
    await waitFor(() => expect(topRouteName()).toBe(menu));
    // The numeric id 31 from the reply arrives as the string '31'.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bazarId: '31', bazarName: 'STAR 1' });
  });

  it('shows missing rate texts as "null"', async () => {
    fakeBackend({ stores: ok({ list: [] }), [rateEndpoint]: rates, payment: ok({}) });
    renderList();
    expect(await screen.findByText('10/95')).toBeTruthy();
    expect(screen.getByText('10/null')).toBeTruthy();
    // Text is matched as a whole, so this finds the missing name and not "10/null".
    expect(screen.getByText('null')).toBeTruthy();
  });

  it('the market load ends the busy view while the rates are still on their way', async () => {
    // Holds the rates reply back until resolve is called, which fixes the order in which the loads
    // finish.
    const slowRates = deferred<FakeReply>();
    fakeBackend({
      stores: ok({ list: [market({ isExpired: false })] }),
      [rateEndpoint]: () => slowRates.promise,
    });
    renderList();
    expect(await screen.findByTestId(cardId)).toBeTruthy();
    expect(screen.queryByText('10/95')).toBeNull();
    // Resolving inside act lets the state updates that follow settle before the next check.
    await act(async () => slowRates.resolve(rates));
    expect(await screen.findByText('10/95')).toBeTruthy();
  });

  it('all three loads failing still end the busy view, with no chips and no cards', async () => {
    // With no replies given, every load fails; RateChips appearing proves that the busy view has
    // ended.
    fakeBackend({});
    renderList();
    await waitFor(() => expect(screen.getByTestId('RateChips')).toBeTruthy());
    expect(screen.queryAllByTestId(cardId)).toHaveLength(0);
    expect(screen.getByTestId('RateChips').props.style).toEqual(
      expect.arrayContaining([{ height: 0 }]),
    );
  });
});

describe('Starline card', () => {
  // The undefined row pins that a market without the flag counts as closed.
  it.each([
    [false, 'Market Running', 'Play Game'],
    [true, 'Market Closed ', 'Stop Game'],
    [undefined, 'Market Closed ', 'Stop Game'],
  ])('isExpired %s shows %j and %j', async (isExpired, status, label) => {
    fakeBackend({
      stores: ok({ list: [market({ isExpired, name: undefined, opent_time: undefined })] }),
    });
    render(<TestStack pages={{ KingSterlineScreen }} initial="KingSterlineScreen" />);
    expect(await screen.findByText(status)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    // The name and the open time are the two missing texts; the result keeps its default.
    expect(screen.getAllByText('null ')).toHaveLength(2);
  });
});

describe('Jackpot card', () => {
  // The last row leaves out color_status as well, showing that red is the default and black needs
  // an explicit false.
  it.each([
    [false, '45', false, 'Running now', 'Play Game', '#000000'],
    [false, '45', true, 'Running now', 'Play Game', '#D32F2F'],
    [true, undefined, undefined, 'Closed for Today', 'Closed Game', '#D32F2F'],
  ])(
    'isExpired %s, jodi %s, color_status %s',
    async (isExpired, jodi, color_status, status, label, colour) => {
      fakeBackend({ stores: ok({ list: [market({ isExpired, jodi, color_status })] }) });
      render(<TestStack pages={{ KingJackpotScreen }} initial="KingJackpotScreen" />);
      expect(await screen.findByText(status)).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      const jodiText = screen.getByText(jodi ?? 'X');
      expect(jodiText.props.style).toEqual(expect.arrayContaining([{ color: colour }]));
    },
  );
});

describe('analog clock', () => {
  it('ticks every second and stops when it goes away', () => {
    jest.useFakeTimers();
    try {
      const clear = jest.spyOn(global, 'clearInterval');
      const { unmount } = render(<AnalogClockPage />);
      expect(jest.getTimerCount()).toBe(1);
      // Three seconds make three ticks; act is needed because each one sets state.
      act(() => jest.advanceTimersByTime(3000));
      unmount();
      expect(clear).toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when a check fails, so fake timers don't leak into other tests.
      jest.useRealTimers();
    }
  });
});
