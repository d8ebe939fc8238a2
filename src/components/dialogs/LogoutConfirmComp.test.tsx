/*
 * Builds a real stack of home, profile and logout page over stored login data, then presses one of
 * the two buttons. Each test checks both the pages left on the stack and the values left in
 * storage, since logging out must change both and cancelling only the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as pref from '../../data/local/shared_pref';
import { push } from '../../utils/navigation';
import { renderStack, stackNames, stubPage } from '../../screens/auth/__testutils__/AccountStack';
import { LogoutConfirmComp } from './LogoutConfirmComp';

const pages = {
  HomeScreen: stubPage('HomeScreen'),
  ProfileScreen: stubPage('ProfileScreen'),
  LogoutConfirmComp,
  LoginScreen: stubPage('LoginScreen'),
};

// The stored values are written before the stack renders. Each push has its own `act`, so the
// profile page is in place before the logout page goes on top.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await pref.saveLogin(true);
  await pref.saveToken('Bearer t');
  await pref.saveMobile('9876543210');
  renderStack(pages, 'HomeScreen');
  await act(async () => push('ProfileScreen'));
  await act(async () => push('LogoutConfirmComp'));
});

describe('logout page', () => {
  it('Confirm logs out and leaves the login page alone on the stack', async () => {
    fireEvent.press(screen.getByTestId('LogoutConfirmComp.confirm'));
    // Logging out finishes after the press returns, hence the wait. Two pages lie beneath this
    // one, so merely replacing the top page would fail.
    await waitFor(() => expect(stackNames()).toEqual(['LoginScreen']));
    expect(await pref.getLogin()).toBe(false);
    expect(await pref.getToken()).toBe('');
    // The mobile number outlives the logout, unlike the token, which becomes an empty string.
    expect(await pref.getMobile()).toBe('9876543210');
  });

  it('Cancel goes back one page and changes nothing stored', async () => {
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen', 'ProfileScreen']));
    expect(await pref.getLogin()).toBe(true);
  });
});
