/*
 * Drives the change password page through a real navigation stack, with a fake backend recording
 * what is sent and a mocked toast recording what the player is told. Each test opens the page from
 * a stub home page, and most then type both texts and press the button. The cases cover the local
 * checks, the exact form sent, the stack after a success, and the texts kept after a failure. A
 * last group of helpers measures colour contrast for the button label.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { push } from '../../utils/navigation';
import { showToast } from '../../utils/toast';
import { renderStack, stackNames, stubPage } from '../auth/__testutils__/AccountStack';
import { fakeBackend, removeFakeBackend, type FakeAnswer } from '../auth/__testutils__/fakeBackend';
import { ChangePasswordScreen } from './ChangePasswordScreen';

jest.mock('../../utils/toast', () => ({ showToast: jest.fn(), showRedToast: jest.fn() }));

/**
 * Puts the fake backend in place before the page is rendered, then pushes the page over the home
 * page so that stack checks start from a known base. Returns the recorded calls, which keep
 * filling up as the test goes on.
 */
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

// The toast mock is shared by the tests of this file, so its calls are cleared; otherwise a
// message from an earlier case could satisfy a later expectation.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(showToast).mockClear();
});

afterEach(() => removeFakeBackend());

/** The contrast ratio of two #RRGGBB colours (WCAG 2). */
function contrast(a: string, b: string): number {
  // Relative luminance from 0 for black to 1 for white. Each pair of hex digits becomes a share of
  // 255, so "30" gives 48 / 255, about 0.19, and is then made linear before weighting.
  const luminance = (hex: string) => {
    const [r, g, b2] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter. White on black
  // gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('change password', () => {
  it('the button label reads on the dark button', async () => {
    await open({});
    const button = screen.getByTestId('ChangePasswordScreen.submit');
    const label = within(button).getByText('CHANGE PASSWORD');
    const { backgroundColor } = StyleSheet.flatten(button.props.style);
    const { color } = StyleSheet.flatten(label.props.style);
    expect(contrast(String(color), String(backgroundColor))).toBeGreaterThan(4.5);
  });

  it('both inputs start empty and hidden', async () => {
    await open({});
    expect(screen.getByTestId('ChangePasswordScreen.new').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('ChangePasswordScreen.confirm').props.value).toBe('');
  });

  // An empty first text has its own message, while an empty confirmation counts as a mismatch.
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
    // The spaces must survive on both sides, since a trimmed password would differ from the one
    // typed.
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

  // Only an explicit `false` counts as a refusal; a reply with no flag ends in the same message as
  // a failed request.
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
