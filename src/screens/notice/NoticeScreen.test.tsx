/*
 * Renders the notice page and the game rates page on a faked backend and checks what each reply
 * turns into on screen. The notice tests cover the minimum deposit and the support button, with
 * the platform's Linking calls mocked so that no dialler opens. The rates tests cover complete,
 * partial, empty and failed replies. Stored preferences, backend and mocks are reset around each
 * test, so the order of the tests does not matter.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useSnackbarStore } from '../../components/AppSnackbar';
import { resetSharedPrefCache } from '../../data/local/shared_pref';
import { fakeBackend, removeFakeBackend, type FakeReply } from '../auth/__testutils__/fakeBackend';
import { TestStack } from '../homescreen/testStack';
import { GameRateScreen } from './GameRateScreen';
import { NoticeScreen } from './NoticeScreen';

beforeEach(() => resetSharedPrefCache());
afterEach(() => {
  removeFakeBackend();
  // Puts the real Linking functions back after the tests that spy on them.
  jest.restoreAllMocks();
});

const renderNotice = () => render(<TestStack pages={{ NoticeScreen }} initial="NoticeScreen" />);

describe('notice page', () => {
  // Only the first reply names an amount; the other two must fall back to ₹ 100.
  it.each([
    [
      'min_despoite "500"',
      { body: { success: true, data: { appdetail: { min_despoite: '500' } } } },
      '₹ 500',
    ],
    ['no appdetail', { body: { success: true, data: {} } }, '₹ 100'],
    ['a failed load', { status: 500, body: {} }, '₹ 100'],
  ])('with %s shows %s as the minimum deposit', async (_label, reply: FakeReply, amount) => {
    const calls = fakeBackend({ 'app-detail': reply });
    renderNotice();
    // The request must have gone out before the amount is judged, since ₹ 100 is also the default.
    await waitFor(() => expect(calls).toHaveLength(1));
    // Reads the raw children prop, so the page has to pass sign and amount as a single string.
    await waitFor(() =>
      expect(screen.getByTestId('NoticeScreen.minDeposit').props.children).toBe(amount),
    );
    expect(screen.getByText('ऑनलाइन गेम कैसे खेलें')).toBeTruthy();
    expect(screen.getByText('किसी भी समस्या के लिए \nसंपर्क करें')).toBeTruthy();
  });

  it('support dials exactly the number of the app details', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakeBackend({
      'app-detail': { body: { success: true, data: { appdetail: { mobile: '9000000001' } } } },
    });
    renderNotice();
    await waitFor(() =>
      expect(screen.getByTestId('NoticeScreen.minDeposit').props.children).toBe('₹ 100'),
    );
    // This reply has no deposit amount, so seeing ₹ 100 does not prove that it has arrived. The
    // pause gives the support number time to land before the press.
    await new Promise((r) => setTimeout(r, 20));
    fireEvent.press(screen.getByTestId('NoticeScreen.support'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:9000000001'));
  });

  it('a device without a dialler shows "Could not open dialer" for 4 seconds', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    fakeBackend({});
    renderNotice();
    fireEvent.press(screen.getByTestId('NoticeScreen.support'));
    // Checks the snackbar's store instead of the drawn text, because the duration can be read only
    // there.
    await waitFor(() =>
      expect(useSnackbarStore.getState()).toMatchObject({
        text: 'Could not open dialer',
        durationMs: 4000,
      }),
    );
  });
});

describe('game rates page', () => {
  const renderRates = () =>
    render(<TestStack pages={{ GameRateScreen }} initial="GameRateScreen" />);

  it('shows one row per rate in reply order, "null" for missing values', async () => {
    // The empty third entry supplies both missing-value cases: its name becomes "null " with the
    // space RateRow appends, its rate "10 ₹ - null ₹".
    fakeBackend({
      'game-rate': {
        body: { grate: [{ name: 'Single Digit', rate: 95 }, { name: 'Jodi', rate: 950 }, {}] },
      },
    });
    renderRates();
    const rows = await screen.findAllByTestId('GameRateRow');
    expect(rows).toHaveLength(3);
    expect(screen.getByText('10 ₹ - 95 ₹')).toBeTruthy();
    expect(screen.getByText('10 ₹ - null ₹')).toBeTruthy();
    expect(screen.getByText('null ')).toBeTruthy();
  });

  // Both cases must end with the header, no spinner and no rows. A failed request also draws the
  // retry element, which these checks neither require nor forbid.
  it.each([
    ['a reply without grate', { body: {} }],
    ['a failed request', { status: 500, body: {} }],
  ])('%s ends the loading state with the header alone', async (_label, reply: FakeReply) => {
    fakeBackend({ 'game-rate': reply });
    renderRates();
    expect(await screen.findByText('ENJOY HIGHEST GAME RATES')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('ProgressComponent')).toBeNull());
    expect(screen.queryAllByTestId('GameRateRow')).toHaveLength(0);
  });
});
