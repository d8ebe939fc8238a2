import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '../../utils/navigation';
import { showToast } from '../../utils/toast';
import { renderStack, stackNames, stubPage } from '../auth/__testutils__/AccountStack';
import { fakeBackend, removeFakeBackend, type FakeAnswer } from '../auth/__testutils__/fakeBackend';
import { ChangePasswordScreen } from './ChangePasswordScreen';

jest.mock('../../utils/toast', () => ({ showToast: jest.fn(), showRedToast: jest.fn() }));

async function open(answers: Record<string, FakeAnswer>) {
  const calls = fakeBackend(answers);
  renderStack({ HomeScreen: stubPage('HomeScreen'), ChangePasswordScreen }, 'HomeScreen');
  await act(async () => push('ChangePasswordScreen'));
  return calls;
}

function submit(password: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('ChangePasswordScreen.new'), password);
  fireEvent.changeText(screen.getByTestId('ChangePasswordScreen.confirm'), confirm);
  fireEvent.press(screen.getByTestId('ChangePasswordScreen.submit'));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(showToast).mockClear();
});

afterEach(() => removeFakeBackend());

describe('change password', () => {
  it('both inputs start empty and hidden', async () => {
    await open({});
    expect(screen.getByTestId('ChangePasswordScreen.new').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('ChangePasswordScreen.confirm').props.value).toBe('');
  });

  it.each([
    ['', 'abc', 'Please enter password'],
    ['abc', '', 'Password and confirm password not match'],
    ['abcd', 'abce', 'Password and confirm password not match'],
  ])('%j / %j: %j and nothing is sent', async (p, c, toast) => {
    const calls = await open({});
    submit(p, c);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(calls).toEqual([]);
  });

  it('sends both texts as typed and opens a new home page on top', async () => {
    const calls = await open({ 'change-passwprd': { body: { success: true } } });
    submit(' x ', ' x ');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Password Chnage successfully'));
    expect(calls.map((c) => [c.endpoint, c.form])).toEqual([
      [
        'change-passwprd',
        [
          ['password', ' x '],
          ['c_password', ' x '],
        ],
      ],
    ]);
    expect(stackNames()).toEqual(['HomeScreen', 'ChangePasswordScreen', 'HomeScreen']);
  });

  it.each([
    ['a refusal', { body: { success: false } }, 'Password Request failed'],
    ['a reply without a success flag', { body: { message: 'hm' } }, 'Something Wrong'],
    ['a thrown error', { status: 400, body: '{"message":"bad"}' }, 'Something Wrong'],
  ])('%s keeps the page and its texts', async (_n, reply, toast) => {
    await open({ 'change-passwprd': reply });
    submit('abc', 'abc');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    expect(stackNames()).toEqual(['HomeScreen', 'ChangePasswordScreen']);
    expect(screen.getByTestId('ChangePasswordScreen.new').props.value).toBe('abc');
  });
});
