import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken } from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import * as pref from '../../data/local/shared_pref';
import { goBack, push } from '../../utils/navigation';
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
import { SignUpScreen } from './SignUpScreen';
import { SignUpSuccessfulScreen } from './SignUpSuccessfulScreen';

jest.mock('../../utils/toast', () => ({ showToast: jest.fn(), showRedToast: jest.fn() }));
jest.mock('../../platform/appInfo', () => ({
  getPackageInfo: jest.fn(async () => ({ version: '2.3.4', buildNumber: '7', packageName: 'x' })),
}));

const pages = {
  LoginScreen: stubPage('LoginScreen'),
  SignUpScreen,
  SignUpSuccessfulScreen,
  HomeScreen: stubPage('HomeScreen'),
};

async function openSignUp(answers: Record<string, FakeAnswer>) {
  const calls = fakeBackend(answers);
  renderStack(pages, 'LoginScreen');
  await act(async () => push('SignUpScreen'));
  await screen.findByTestId('SignUpScreen');
  await act(async () => {});
  return calls;
}

function fill(name: string, mobile: string, password: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('SignUpScreen.name'), name);
  fireEvent.changeText(screen.getByTestId('SignUpScreen.mobile'), mobile);
  fireEvent.changeText(screen.getByTestId('SignUpScreen.password'), password);
  fireEvent.changeText(screen.getByTestId('SignUpScreen.confirm'), confirm);
}

const registerCalls = (calls: FakeCall[]) => calls.filter((c) => c.endpoint === 'register');
const create = () => fireEvent.press(screen.getByTestId('SignUpScreen.create'));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  pref.resetSharedPrefCache();
  jest.mocked(showToast).mockClear();
});

afterEach(() => {
  removeFakeBackend();
  jest.useRealTimers();
});

describe('CREATE ACCOUNT checks', () => {
  it.each([
    ['', '', '', '', 'Please enter name'],
    ['Ravi', '', '', '', 'Please enter Mobile Number'],
    ['Ravi', '987654321', 'pw', 'pw', 'Mobile Number must be 10 digit'],
    ['Ravi', '9876543210', '', '', 'Please enter password'],
    ['Ravi', '9876543210', 'pw', '', 'Password and confirm password not match'],
    ['Ravi', '9876543210', 'Pw', 'pw', 'Password and confirm password not match'],
  ])('%j %j %j %j toasts %j and sends nothing', async (n, m, p, c, toast) => {
    const calls = await openSignUp({});
    fill(n, m, p, c);
    create();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(registerCalls(calls)).toEqual([]);
  });

  it('the mobile field takes at most ten characters', async () => {
    await openSignUp({});
    expect(screen.getByTestId('SignUpScreen.mobile').props.maxLength).toBe(10);
    expect(screen.getByTestId('SignUpScreen.name').props.maxLength).toBeUndefined();
  });
});

describe('a registration', () => {
  it('sends the nine fields in order, as typed, with the fixed values', async () => {
    const calls = await openSignUp({ register: { body: { success: false } } });
    fill('   ', '9876543210', ' a ', ' a ');
    create();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Login failed'));
    expect(registerCalls(calls).map((c) => c.form)).toEqual([
      [
        ['mobile_number', '9876543210'],
        ['password', ' a '],
        ['c_password', ' a '],
        ['name', '   '],
        ['state_id', '1'],
        ['device_key', 'push-token'],
        ['city_id', '1'],
        ['status', '0'],
        ['app_version', '2.3.4'],
      ],
    ]);
    // The form is back with its inputs.
    expect(screen.getByTestId('SignUpScreen.mobile').props.value).toBe('9876543210');
  });

  it('an accepted one stores the state and leaves login and sign-up beneath home', async () => {
    jest.useFakeTimers();
    await openSignUp({
      register: { body: { success: true, data: { token: 'new-1', name: 'Ravi', amount: 0 } } },
    });
    fill('Ravi', '9876543210', 'pw', 'pw');
    create();
    await screen.findByTestId('SignUpSuccessfulScreen');
    expect(screen.getByText('Account created successfully!')).toBeTruthy();
    expect(await SecureStore.getItemAsync('token')).toBe('Bearer new-1');
    expect(await AsyncStorage.getItem('login')).toBe('true');
    expect(await AsyncStorage.getItem('amount')).toBe('0');
    expect(await AsyncStorage.getItem('mobile')).toBe('9876543210');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(stackNames()).toEqual(['LoginScreen', 'SignUpScreen', 'HomeScreen']);
  });

  it.each([
    ['a refusal', { body: { success: false, message: 'Mobile exists' } }, 'Login failed'],
    ['a yes without a token', { body: { success: true, data: { name: 'R' } } }, 'Login failed'],
    [
      'an error body',
      { status: 400, body: '{"data":"Mobile exists","message":"x"}' },
      ' Mobile exists',
    ],
    ['an error body without data', { status: 404, body: '{"message":"x"}' }, ' null'],
    ['a communication failure', { status: 500, body: 'x' }, null],
  ])('%s', async (_n, reply, toast) => {
    await openSignUp({ register: reply });
    fill('Ravi', '9876543210', 'pw', 'pw');
    create();
    await screen.findByTestId('SignUpScreen.loading');
    await screen.findByTestId('SignUpScreen');
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast);
    expect(await pref.getLogin()).toBe(false);
    expect(stackNames()).toEqual(['LoginScreen', 'SignUpScreen']);
  });

  it('shows only the spinner while the request runs, and sends one request for two taps', async () => {
    const reply = deferred<FakeReply>();
    const calls = await openSignUp({ register: () => reply.promise });
    fill('Ravi', '9876543210', 'pw', 'pw');
    // Two taps inside one frame, before the spinner has replaced the button.
    const button = screen.getByTestId('SignUpScreen.create');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('SignUpScreen.loading')).toBeTruthy();
    expect(screen.queryByTestId('SignUpScreen.create')).toBeNull();
    await act(async () => reply.resolve({ body: { success: false } }));
    expect(registerCalls(calls)).toHaveLength(1);
  });
});

describe('a registration tapped while the push token is on its way', () => {
  it.each([
    [
      'comes 2 s after the tap goes out with it',
      () => 'late-token',
      [['device_key', 'late-token']],
    ],
    ['is still awaited when the page is left sends nothing', () => goBack(), []],
  ])('a token that %s', async (_n, at2s, sent) => {
    jest.useFakeTimers();
    const token = deferred<string>();
    jest.mocked(getToken).mockImplementationOnce(() => token.promise);
    const calls = await openSignUp({ register: { body: { success: false } } });
    fill('Ravi', '9876543210', 'pw', 'pw');
    create();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('SignUpScreen.loading')).toBeTruthy();
    expect(registerCalls(calls)).toEqual([]);
    await act(async () => {
      const late = at2s();
      if (late) token.resolve(late);
    });
    await act(async () => jest.advanceTimersByTime(TOKEN_WAIT_MS));
    expect(registerCalls(calls).map((c) => c.form[5])).toEqual(sent);
  });
});
