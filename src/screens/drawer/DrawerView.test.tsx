/*
 * Drives the drawer from the home page as a user would: open it from the menu button, press an
 * entry or the switch, then check the route, the share call, the snackbar or the request sent.
 * world() sets up the backend replies and has to run before openDrawer(), which renders the app
 * and waits for the user's name. The stored-preference cache is cleared before each test and the
 * fake backend removed after it, so that state does not carry over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { useSnackbarStore } from '../../components/AppSnackbar';
import { buildSettings } from '../../config';
import { resetSharedPrefCache } from '../../data/local/shared_pref';
import { routes } from '../../routes';
import { goBack, navigationRef, stackLength, topRouteName } from '../../utils/navigation';
import { fakeBackend, removeFakeBackend, type FakeAnswer } from '../auth/__testutils__/fakeBackend';
import { HomeScreen } from '../homescreen/HomeScreen';
import { drawerArea } from '../../routes/drawerArea';
import { stubPage, TestStack } from '../homescreen/testStack';
import { drawerEntries } from './drawerEntries';

// Every other page of the app's stack stands in as a stub, so an entry opens only what the app
// registers.
const pages = {
  ...Object.fromEntries(Object.keys(routes).map((n) => [n, stubPage(n)])),
  HomeScreen,
};

const ok = (data: unknown) => ({ body: { success: true, data } });

/**
 * Default replies for a signed-in user, with notifications on. Overrides are spread last and
 * replace an endpoint's whole reply, not single fields of it; the returned value is the list of
 * recorded calls.
 */
function world(over: Record<string, FakeAnswer> = {}) {
  return fakeBackend({
    payment: ok({ waletanount: { walletamount: 10 } }),
    'app-detail': ok({ appdetail: { apk_link: 'https://example.com/k.apk' } }),
    details: ok({
      list: { name: 'Test Player', mobile_number: '9876543210', notification_status: 1 },
    }),
    stores: ok({ list: [] }),
    ...over,
  });
}

/**
 * Waiting for the name means the user's details have arrived, so a test that overrides 'details'
 * has to keep 'Test Player' in it or this will time out.
 */
async function openDrawer() {
  render(<TestStack pages={pages} initial="HomeScreen" />);
  fireEvent.press(await screen.findByTestId('HomeAppBar.menu'));
  await screen.findByText('Test Player');
}

// The drawer's code comes in apart from the home page's; on a cold transform cache its first
// load can outlast a query's wait, and no test here is about that load.
beforeAll(() => drawerArea.preload(), 60_000);

beforeEach(() => resetSharedPrefCache());
afterEach(removeFakeBackend);

describe('drawer entries', () => {
  // Label, test id and the page it opens see-through over the open drawer, top to bottom.
  it.each([
    ['Profile', 'DrawerRow.Profile', 'ProfileScreen'],
    ['Withdraw History', 'DrawerRow.Withdraw History', 'WithdrawScreen'],
    ['Notice', 'DrawerRow.Notice', 'NoticeScreen'],
    ['Game Rate', 'DrawerRow.Game Rate', 'GameRateScreen'],
    ['Withdraw Request', 'DrawerRow.Withdraw Request', 'WithdrawFundScreen'],
    ['Transaction', 'DrawerRow.Transaction', 'TransactionScreen'],
    ['Game Chart', 'DrawerRow.Game Chart', 'GameChartScreen'],
    ['Change Password', 'DrawerRow.Change Password', 'ChangePasswordScreen'],
    ['LOGOUT', 'Drawer.logout', 'LogoutConfirmComp'],
  ])('%s opens %s see-through; back shows the drawer still open', async (_label, id, page) => {
    world();
    await openDrawer();
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(topRouteName()).toBe(page));
    // Two routes, the home page and the one just opened: the drawer adds no route of its own,
    // which is why going back lands on the home page with the drawer still showing.
    expect(stackLength()).toBe(2);
    // An exact match, so an entry that passed further params to its page would fail here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ __seeThrough: true });
    // Back from the page shows the drawer still open, without a new load.
    act(() => goBack());
    await waitFor(() => expect(topRouteName()).toBe('HomeScreen'));
    expect(screen.getByTestId('DrawerView')).toBeTruthy();
  });

  it('has the ten entries tested here, in order', () => {
    // Guards the table above: an entry added, renamed or moved fails here until the tests are
    // brought up to date. LOGOUT is absent because it is not part of drawerEntries and has its own
    // test id.
    expect(drawerEntries.map((e) => e.label)).toEqual([
      'Profile',
      'Withdraw History',
      'Notice',
      'Game Rate',
      'Withdraw Request',
      'Transaction',
      'Game Chart',
      'Change Password',
      'Share',
      'Join Whatsapp Group',
    ]);
  });

  it.each([
    [
      'the app link',
      { appdetail: { apk_link: 'https://example.com/k.apk' } },
      'https://example.com/k.apk',
    ],
    ['the fallback link without apk_link', { appdetail: {} }, buildSettings.fallbackLink],
  ])('Share offers %s', async (_label, data, text) => {
    // The mock stands in for the system share sheet, which can't open in a test, and resolves as
    // if the user had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const calls = world({ 'app-detail': ok(data) });
    await openDrawer();
    // Holds the press back until the app details have been requested twice, so that Share doesn't
    // run ahead of the load.
    await waitFor(() => expect(calls.filter((c) => c.endpoint === 'app-detail')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('DrawerRow.Share'));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: text, title: 'Download Apk' }),
      expect.anything(),
    );
  });

  it('Share before any app details offers "No link available"', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // A failed request is not the same as a reply without a link: here there are no details at
    // all, and the text offered is a notice instead of the fallback link.
    world({ 'app-detail': { status: 500, body: {} } });
    await openDrawer();
    fireEvent.press(screen.getByTestId('DrawerRow.Share'));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No link available' }),
      expect.anything(),
    );
  });

  it('Join Whatsapp Group closes the drawer and shows the Hindi snackbar for 2 seconds', async () => {
    world();
    await openDrawer();
    fireEvent.press(screen.getByTestId('DrawerRow.Join Whatsapp Group'));
    // The drawer leaves the tree after the press, not during it, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('DrawerView')).toBeNull());
    // Read straight from the store, since the snackbar itself is not looked up on screen. The
    // Hindi text says that this feature is currently unavailable.
    expect(useSnackbarStore.getState()).toMatchObject({
      text: 'यह सुविधा वर्तमान में उपलब्ध नहीं है',
      durationMs: 2000,
      visible: true,
    });
  });
});

describe('notification switch', () => {
  // A function, not a stored value, because the switch has to be looked up again after each change
  // of state.
  const switchOn = () => screen.getByTestId('NotificationSwitch').props.accessibilityState.checked;

  it.each([
    ['status 1 shows ON', 1, true],
    ['status 0 shows OFF', 0, false],
    ['no status shows OFF', undefined, false],
  ])('%s', async (_label, status, on) => {
    // The name is repeated because this reply replaces the default one and openDrawer() waits for
    // it.
    world({ details: ok({ list: { name: 'Test Player', notification_status: status } }) });
    await openDrawer();
    await screen.findByTestId('NotificationSwitch');
    expect(switchOn()).toBe(on);
  });

  // The last column is where the switch rests after the reply. It starts ON from the default
  // status 1, so false means the change was kept and true means it was undone.
  it.each([
    ['accepted', { body: { success: true, message: 'Saved', data: true } }, false],
    ['refused', { body: { success: false, data: false } }, true],
    ['failed', { status: 500, body: {} }, true],
  ])(
    'a %s change sends the new position and ends where it should',
    async (_label, reply, endsOn) => {
      const calls = world({ 'notification-user': reply });
      await openDrawer();
      await screen.findByTestId('NotificationSwitch');
      fireEvent.press(screen.getByTestId('NotificationSwitch'));
      // Checked right after the press, without waiting: the switch moves at once, before the
      // backend has answered.
      expect(switchOn()).toBe(false);
      await waitFor(() => expect(calls.some((c) => c.endpoint === 'notification-user')).toBe(true));
      // The new position goes out as the text '0', for OFF.
      expect(calls.find((c) => c.endpoint === 'notification-user')?.form).toEqual([
        ['notification_status', '0'],
      ]);
      // An accepted change stays OFF, while a refused one (success: false) or a 500 brings the
      // switch back to ON. The wait is needed because that return happens after the reply.
      await waitFor(() => expect(switchOn()).toBe(endsOn));
    },
  );
});
