/*
 * Renders the real home page in a small navigation stack against a fake backend and checks what
 * the player sees, where the app navigates and what stays in local storage. Each test sets up its
 * backend answers before rendering, because the page starts loading as soon as it mounts. The
 * recorded calls are then used to wait for requests and to count reloads. Storage, the snackbar
 * store, the fake backend and the spies outlive a render, so they are reset around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useSnackbarStore } from '../../components/AppSnackbar';
import {
  getLogin,
  getMobile,
  getToken,
  resetSharedPrefCache,
  saveLogin,
  saveMobile,
  saveToken,
} from '../../data/local/shared_pref';
import { drawerArea } from '../../routes/drawerArea';
import { stackLength, topRouteName } from '../../utils/navigation';
import {
  deferred,
  fakeBackend,
  removeFakeBackend,
  type FakeAnswer,
  type FakeReply,
} from '../auth/__testutils__/fakeBackend';
import { HomeScreen } from './HomeScreen';
import { stubPage, TestStack } from './testStack';

/**
 * Only the home page is real. The destinations are stubs, so a test can tell that a page was
 * reached without that page's own loads interfering.
 */
const pages = {
  HomeScreen,
  LoginScreen: stubPage('LoginScreen'),
  KingSterlineScreen: stubPage('KingSterlineScreen'),
};

const ok = (data: unknown) => ({ body: { success: true, data } });
const appDetail = (appdetail: Record<string, unknown>) => ok({ appdetail });

/**
 * Starts a backend where the loads succeed and returns its list of recorded calls. An override
 * replaces the whole answer of its endpoint, as the spread is shallow: a test that changes one
 * setting must give the full app details again.
 */
function world(over: Record<string, FakeAnswer> = {}) {
  return fakeBackend({
    payment: ok({ waletanount: { walletamount: 250 } }),
    'app-detail': appDetail({
      starline_status: 1,
      jackpot_status: 0,
      notice: 'Server notice',
      mobile: '9000000001',
    }),
    details: ok({ list: { name: 'Test Player', mobile_number: '9876543210' } }),
    stores: ok({ list: [] }),
    ...over,
  });
}

// The drawer's code comes in apart from the home page's; on a cold transform cache its first
// load can outlast a query's wait, and no test here is about that load.
beforeAll(() => drawerArea.preload(), 60_000);

// The cached preferences go first, so values from the previous test cannot survive, and then a
// logged-in player is stored. The snackbar store is module state and would otherwise still be
// visible from an earlier test.
beforeEach(async () => {
  resetSharedPrefCache();
  await saveLogin(true);
  await saveToken('Bearer t-1');
  await saveMobile('9876543210');
  useSnackbarStore.setState({ visible: false, text: '' });
});
afterEach(removeFakeBackend);
// Puts back the spies on the back handler and on link opening, which would otherwise reach into
// later tests.
afterEach(() => jest.restoreAllMocks());

const renderHome = () => render(<TestStack pages={pages} initial="HomeScreen" />);

describe('home page loads', () => {
  it('shows the wallet, the switched-on buttons and the server notice', async () => {
    world();
    renderHome();
    expect(await screen.findByText('₹ 250')).toBeTruthy();
    expect(screen.getByText('Server notice')).toBeTruthy();
    expect(screen.getByText('STARLINE')).toBeTruthy();
    expect(screen.queryByText('JACKPOT')).toBeNull();
    fireEvent.press(screen.getByText('STARLINE'));
    await waitFor(() => expect(topRouteName()).toBe('KingSterlineScreen'));
  });

  // The wallet reply has no data and the app details have no settings block, so this covers both
  // fallbacks: the balance "0" and the built-in notice.
  it('reads a wallet reply without data as 0', async () => {
    world({ payment: { body: { success: true } }, 'app-detail': ok({}) });
    renderHome();
    expect(await screen.findByText('₹ 0')).toBeTruthy();
    expect(screen.getByText(/^Welcome to the World's Most Trusted/)).toBeTruthy();
  });

  it('a failed wallet load keeps the login and offers TRY AGAIN, which loads both again', async () => {
    let loads = 0;
    const calls = world({
      // Fails the first wallet request and answers the later ones, so the retry is what brings the
      // balance.
      payment: () =>
        ++loads === 1 ? { status: 500, body: {} } : ok({ waletanount: { walletamount: 250 } }),
    });
    renderHome();
    await screen.findByTestId('LoadFailed');
    await waitFor(() => expect(calls.some((c) => c.endpoint === 'details')).toBe(true));
    // The app details answered well, yet STARLINE is absent and the balance is blank: the page
    // applies the two replies together or not at all.
    expect(screen.getByText('₹ ')).toBeTruthy();
    expect(screen.queryByText('STARLINE')).toBeNull();
    expect(await getLogin()).toBe(true);
    expect(topRouteName()).toBe('HomeScreen');

    fireEvent.press(screen.getByTestId('LoadFailed.retry'));
    expect(await screen.findByText('₹ 250')).toBeTruthy();
    expect(screen.getByText('STARLINE')).toBeTruthy();
    expect(screen.queryByTestId('LoadFailed')).toBeNull();
    // One request from the mount and one from the retry, although the first had succeeded.
    expect(calls.filter((c) => c.endpoint === 'app-detail')).toHaveLength(2);
  });
});

describe('expired login', () => {
  it.each([
    ['status 401 on the wallet', { payment: { status: 401, body: {} } }],
    ['status 401 on the app details', { 'app-detail': { status: 401, body: {} } }],
    [
      'a refusal naming "Unauthorized"',
      { payment: { status: 403, body: { message: 'Unauthorized' } } },
    ],
  ])('%s logs out to the login page alone', async (_label, over) => {
    world(over);
    renderHome();
    await screen.findByTestId('LoginScreen');
    // A single page on the stack means back cannot return to the home page.
    expect(stackLength()).toBe(1);
    expect(await getLogin()).toBe(false);
    expect(await getToken()).toBe('');
    // Logging out clears the login flag and the token but keeps the mobile number.
    expect(await getMobile()).toBe('9876543210');
  });

  // Of two failed loads, the one that fails first decides whether the login has expired.
  it.each([
    ['app-detail', { status: 401, body: {} }, 'payment', { status: 500, body: {} }, true],
    ['payment', { status: 500, body: {} }, 'app-detail', { status: 401, body: {} }, false],
  ])(
    '%s failing first (%j) then %s (%j): logged out %s',
    async (firstName, firstReply, secondName, secondReply, logsOut) => {
      // Held-back replies let the test choose which load fails first, whatever order the requests
      // were sent in.
      const replies = { payment: deferred<FakeReply>(), 'app-detail': deferred<FakeReply>() };
      const calls = world({
        payment: () => replies.payment.promise,
        'app-detail': () => replies['app-detail'].promise,
      });
      renderHome();
      const loads = () => calls.filter((c) => c.endpoint in replies).length;
      // Both requests must be under way before either is answered, or the first failure could be
      // handled before the second load exists.
      await waitFor(() => expect(loads()).toBe(2));
      // Waits 10 ms inside act, long enough for the page to handle one failure before the other is
      // released.
      const settle = () => act(() => new Promise((done) => setTimeout(done, 10)));
      replies[firstName as 'payment'].resolve(firstReply);
      await settle();
      replies[secondName as 'payment'].resolve(secondReply);
      await settle();
      // In the second row the 401 arrives after the 500 and is ignored, so the player stays logged
      // in on the home page.
      if (logsOut) await screen.findByTestId('LoginScreen');
      expect(await getLogin()).toBe(!logsOut);
      expect(topRouteName()).toBe(logsOut ? 'LoginScreen' : 'HomeScreen');
    },
  );

  it('a refusal of the user details with a JSON body opens the forced-logout dialog', async () => {
    world({ details: { status: 400, body: { message: 'Account blocked' } } });
    renderHome();
    expect(await screen.findByText('Account blocked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('UpdateDialog.logout'));
    await screen.findByTestId('LoginScreen');
    expect(await getLogin()).toBe(false);
  });

  // Neither failure carries a message for the forced-logout dialog, so this load leaves the page
  // as it was.
  it.each([
    ['status 401', { status: 401, body: {} }],
    ['a body that is not JSON', { status: 400, body: 'Bad thing' }],
  ])('a user-details failure with %s shows nothing', async (_label, reply) => {
    const calls = world({ details: reply });
    renderHome();
    await screen.findByText('₹ 250');
    await waitFor(() => expect(calls.some((c) => c.endpoint === 'details')).toBe(true));
    expect(screen.queryByTestId('ForcedLogoutDialog')).toBeNull();
    expect(topRouteName()).toBe('HomeScreen');
  });

  it('a user-details reply with success false shows the fallback snackbar for 60 seconds', async () => {
    // The reply has no message of its own, which is why the fallback text appears.
    world({ details: { body: { success: false } } });
    renderHome();
    await waitFor(() => expect(useSnackbarStore.getState().visible).toBe(true));
    expect(useSnackbarStore.getState()).toMatchObject({
      text: 'Failed to fetch app details',
      durationMs: 60000,
    });
  });
});

describe('pull to refresh', () => {
  it('leaves one new home page, which loads again', async () => {
    const calls = world();
    renderHome();
    await screen.findByText('₹ 250');
    // Counted before the pull, so that exactly one more wallet request proves that one new page
    // mounted and loaded.
    const before = calls.filter((c) => c.endpoint === 'payment').length;
    const scroll = screen.getByTestId('HomeScreen.scroll');
    // Calls the refresh handler directly, as the test renderer has no pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(calls.filter((c) => c.endpoint === 'payment').length).toBe(before + 1),
    );
    expect(stackLength()).toBe(1);
    expect(topRouteName()).toBe('HomeScreen');
  });
});

describe('drawer and bar', () => {
  it('the menu opens the drawer, whose close button closes it', async () => {
    world();
    renderHome();
    fireEvent.press(await screen.findByTestId('HomeAppBar.menu'));
    expect(await screen.findByTestId('DrawerView')).toBeTruthy();
    expect(await screen.findByText('Test Player')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CommonDrawerHeader.close'));
    await waitFor(() => expect(screen.queryByTestId('DrawerView')).toBeNull());
  });

  it('the back button closes the open drawer, and is left to the page once it is closed', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    // Keeps the handlers in a list and takes each out when its subscription is removed, so the
    // test can see whether the page really unsubscribed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // As the platform asks them: the last one added first, until one takes the back action.
    const back = () =>
      [...handlers].reverse().some((h) => h({} as Parameters<Handler>[0]) === true);
    world();
    renderHome();
    fireEvent.press(await screen.findByTestId('HomeAppBar.menu'));
    await screen.findByTestId('DrawerView');
    expect(await act(async () => back())).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('DrawerView')).toBeNull());
    // False means that no handler took the action: closing the drawer removed the page's handler.
    expect(back()).toBe(false);
    expect(topRouteName()).toBe('HomeScreen');
  });

  it('the bar chats with the support number, "null" before the app details', async () => {
    const { Linking } = require('react-native');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    world();
    renderHome();
    // The balance and the support number are set in the same step, so once the balance shows, the
    // chat link has its number.
    await screen.findByText('₹ 250');
    fireEvent.press(screen.getByTestId('Bottombar.WhatsApp'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://wa.me/919000000001?text=hi'));
  });
});
