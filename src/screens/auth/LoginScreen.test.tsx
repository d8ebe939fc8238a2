import { takeDrawn } from '../../utils/renderLog';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken } from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking, StyleSheet } from 'react-native';

import * as pref from '../../data/local/shared_pref';
import { FIRST_PAGE_FACES } from '../../utils/fonts';
import { showToast } from '../../utils/toast';
import { renderStack, stackNames, stubPage } from './__testutils__/AccountStack';
import {
  deferred,
  fakeBackend,
  removeFakeBackend,
  type FakeAnswer,
  type FakeCall,
  type FakeReply,
} from './__testutils__/fakeBackend';
import { TOKEN_WAIT_MS } from './device_info';
import { LoginScreen } from './LoginScreen';
import { LoginSuccessfulScreen } from './LoginSuccessfulScreen';
import { SignUpScreen } from './SignUpScreen';

jest.mock('../../utils/toast', () => ({ showToast: jest.fn(), showRedToast: jest.fn() }));
jest.mock('../../platform/appInfo', () => ({
  getPackageInfo: jest.fn(async () => ({ version: '2.3.4', buildNumber: '7', packageName: 'x' })),
}));

const APP_DETAIL: FakeReply = {
  body: { success: true, data: { appdetail: { mobile: '9000000001', apk_link: 'https://a/b' } } },
};

const pages = {
  LoginScreen,
  LoginSuccessfulScreen,
  SignUpScreen,
  HomeScreen: stubPage('HomeScreen'),
};

async function openLogin(answers: Record<string, FakeAnswer>) {
  const calls = fakeBackend({ 'app-detail': APP_DETAIL, ...answers });
  renderStack(pages, 'LoginScreen');
  // The page's start tasks: the push token, the version and the support number.
  await screen.findByText('9000000001');
  await act(async () => {});
  return calls;
}

function fill(mobile: string, password: string) {
  fireEvent.changeText(screen.getByTestId('LoginScreen.mobile'), mobile);
  fireEvent.changeText(screen.getByTestId('LoginScreen.password'), password);
}

const loginCalls = (calls: FakeCall[]) => calls.filter((c) => c.endpoint === 'login');

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  pref.resetSharedPrefCache();
  jest.mocked(showToast).mockClear();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  removeFakeBackend();
  jest.useRealTimers();
});

describe('what the page redraws as its start-up loads arrive', () => {
  it('the push token and the version redraw nothing, the support number the support link alone', async () => {
    const detail = deferred<FakeReply>();
    fakeBackend({ 'app-detail': () => detail.promise });
    renderStack(pages, 'LoginScreen');
    expect(screen.getByTestId('LoginScreen.mobile')).toBeTruthy();
    takeDrawn();
    // The token and version come in, a tick after the page is drawn.
    await act(async () => {});
    expect(takeDrawn()).toEqual([]);
    await act(async () => detail.resolve(APP_DETAIL));
    expect(screen.getByText('9000000001')).toBeTruthy();
    expect(takeDrawn()).toEqual(['LoginScreen', 'KeyboardScrollView', 'SupportLink']);
  });
});

describe('LOG IN checks', () => {
  it.each([
    ['', '', 'Please enter mobile'],
    ['', 'secret', 'Please enter mobile'],
    ['98765', '', 'Please enter password'],
  ])('mobile %j password %j toasts %j and sends nothing', async (m, p, toast) => {
    const calls = await openLogin({});
    fill(m, p);
    fireEvent.press(screen.getByTestId('LoginScreen.login'));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(loginCalls(calls)).toEqual([]);
  });
});

describe('a login request', () => {
  it('sends the typed texts, the push token and the version, in order', async () => {
    const calls = await openLogin({ login: { body: { success: false, message: 'x' } } });
    fill('98765', ' pw ');
    fireEvent.press(screen.getByTestId('LoginScreen.login'));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(loginCalls(calls).map((c) => c.form)).toEqual([
      [
        ['mobile_number', '98765'],
        ['password', ' pw '],
        ['device_key', 'push-token'],
        ['app_version', '2.3.4'],
      ],
    ]);
  });

  it('an accepted login stores the state, shows the success page, then home over login', async () => {
    jest.useFakeTimers();
    await openLogin({
      login: {
        body: {
          success: true,
          data: { token: 'tok-9', name: 'Ravi', amount: 120, mobile: '1111111111' },
        },
      },
    });
    fill('9876543210', 'secret123');
    fireEvent.press(screen.getByTestId('LoginScreen.login'));
    await screen.findByTestId('LoginSuccessfulScreen');
    expect(screen.getByText("Congrats, you're in!")).toBeTruthy();
    // The writes had finished before the page moved on.
    expect(await SecureStore.getItemAsync('token')).toBe('Bearer tok-9');
    expect(await AsyncStorage.getItem('login')).toBe('true');
    expect(await AsyncStorage.getItem('username')).toBe('Ravi');
    expect(await AsyncStorage.getItem('amount')).toBe('120');
    expect(await AsyncStorage.getItem('mobile')).toBe('9876543210');
    expect(stackNames()).toEqual(['LoginScreen', 'LoginSuccessfulScreen']);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(stackNames()).toEqual(['LoginScreen', 'HomeScreen']);
  });

  it.each([
    [
      'a refusal with a message',
      { success: false, message: 'Wrong password' },
      'Login failed: Wrong password',
    ],
    ['a refusal without a message', { success: false }, 'Login failed: Unknown error'],
    ['a reply without a success flag', { message: 'hm' }, 'Login failed: hm'],
    [
      'a yes without a token',
      { success: true, message: 'ok', data: { name: 'R' } },
      'Login failed: Unknown error',
    ],
  ])('%s is refused and logs nobody in', async (_n, body, toast) => {
    await openLogin({ login: { body } });
    fill('9876543210', 'pw');
    fireEvent.press(screen.getByTestId('LoginScreen.login'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    expect(await pref.getLogin()).toBe(false);
    expect(await pref.getToken()).toBe('');
    expect(stackNames()).toEqual(['LoginScreen']);
    expect(screen.getByTestId('LoginScreen.mobile').props.value).toBe('9876543210');
  });

  it.each([
    ['"302"', '"302"'],
    ['302', '302'],
  ])(
    'an error body with data %s opens the update-link dialog with its message',
    async (_n, data) => {
      await openLogin({
        login: { status: 400, body: `{"data":${data},"message":"New version out"}` },
      });
      fill('9876543210', 'pw');
      fireEvent.press(screen.getByTestId('LoginScreen.login'));
      expect(await screen.findByText('New version out')).toBeTruthy();
      expect(await screen.findByText('https://a/b')).toBeTruthy();
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['other data', { status: 400, body: '{"data":"301","message":"Blocked"}' }, 'Blocked'],
    ['no message', { status: 403, body: '{"data":"x"}' }, 'null'],
    ['a communication failure', { status: 500, body: '{"message":"boom"}' }, null],
    ['a body that is no JSON', { status: 400, body: 'oops' }, null],
  ])('an error with %s', async (_n, reply, toast) => {
    await openLogin({ login: reply });
    fill('9876543210', 'pw');
    fireEvent.press(screen.getByTestId('LoginScreen.login'));
    await waitFor(() => expect(screen.queryByTestId('CustomLoader')).toBeNull());
    await act(async () => {});
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast);
    expect(screen.queryByTestId('UpdateLinkDialog')).toBeNull();
  });

  it('a second tap while the request is under way sends nothing more', async () => {
    const reply = deferred<FakeReply>();
    const calls = await openLogin({ login: () => reply.promise });
    fill('9876543210', 'pw');
    fireEvent.press(screen.getByTestId('LoginScreen.login'));
    fireEvent.press(screen.getByTestId('LoginScreen.login'));
    await act(async () => {});
    expect(screen.getByTestId('CustomLoader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LoginScreen.login'));
    await act(async () => reply.resolve({ body: { success: false } }));
    expect(loginCalls(calls)).toHaveLength(1);
    expect(screen.queryByTestId('CustomLoader')).toBeNull();
  });
});

describe('a login tapped while the push token is on its way', () => {
  it.each([
    ['comes 2 s after the tap is sent with it', 2000, 'late-token'],
    ['never comes lets the login go at the limit without it', TOKEN_WAIT_MS, ''],
  ])('a token that %s', async (_n, waited, deviceKey) => {
    jest.useFakeTimers();
    const token = deferred<string>();
    jest.mocked(getToken).mockImplementationOnce(() => token.promise);
    const calls = await openLogin({ login: { body: { success: false } } });
    fill('9876543210', 'pw');
    fireEvent.press(screen.getByTestId('LoginScreen.login'));
    await act(async () => jest.advanceTimersByTime(waited - 1));
    // A second tap during the wait sends nothing more.
    fireEvent.press(screen.getByTestId('LoginScreen.login'));
    expect(screen.getByTestId('CustomLoader')).toBeTruthy();
    expect(loginCalls(calls)).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
      if (deviceKey) token.resolve(deviceKey);
    });
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(loginCalls(calls).map((c) => c.form[2])).toEqual([['device_key', deviceKey]]);
  });
});

describe('support chat', () => {
  it('opens the click-to-chat link of "91" and the support number', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await openLogin({});
    fireEvent.press(screen.getByTestId('LoginScreen.support'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://wa.me/919000000001'));
  });

  it('says WhatsApp is missing when the link cannot be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openLogin({});
    fireEvent.press(screen.getByTestId('LoginScreen.support'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('WhatsApp not installed'));
  });

  it('does nothing without a support number', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    can.mockClear();
    fakeBackend({ 'app-detail': { body: { success: true, data: { appdetail: { mobile: '' } } } } });
    renderStack(pages, 'LoginScreen');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('LoginScreen.support'));
    await act(async () => {});
    expect(can).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

it('NEW REGISTER opens the sign-up page over the login page', async () => {
  await openLogin({});
  fireEvent.press(screen.getByTestId('LoginScreen.register'));
  await screen.findByTestId('SignUpScreen');
  expect(stackNames()).toEqual(['LoginScreen', 'SignUpScreen']);
});

it('draws only with the faces start-up waits for, in empty and in filled fields', async () => {
  await openLogin({});
  const families = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')
      .map((n) => StyleSheet.flatten(n.props.style)?.fontFamily)
      .filter((f): f is string => typeof f === 'string');
  const empty = families();
  fill('9876543210', 'secret123');
  const used = new Set([...empty, ...families()]);
  expect(used.size).toBeGreaterThan(0);
  for (const face of used) expect(FIRST_PAGE_FACES).toContain(face);
});
