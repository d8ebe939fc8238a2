/*
 * Checks that the login gate picks its page from the stored flag and reports that page once it is
 * shown. Both pages are replaced by plain text, so the tests can tell them apart without real
 * screens. The flag's read is stubbed per test, either settled at once or held open through a
 * captured resolver.
 */
import { act, render, screen } from '@testing-library/react-native';

import * as pref from './data/local/shared_pref';
import { InitialScreen } from './InitialScreen';
import { firstPageShown } from './utils/firstPage';

jest.mock('./utils/firstPage', () => ({ firstPageShown: jest.fn() }));

jest.mock('./screens/homescreen/HomeScreen', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where outer
  // variables are not yet ready.
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text>home page</Text> };
});
jest.mock('./screens/auth/LoginScreen', () => {
  const { Text } = require('react-native');
  return { LoginScreen: () => <Text>login page</Text> };
});

afterEach(() => jest.restoreAllMocks());

describe('login gate', () => {
  it.each([
    ['true', () => Promise.resolve(true), 'home page'],
    ['false', () => Promise.resolve(false), 'login page'],
    ['a failed read', () => Promise.reject(new Error('store broken')), 'login page'],
  ])('stored flag %s shows the right page', async (_name, result, page) => {
    jest.spyOn(pref, 'getLogin').mockImplementation(result);
    render(<InitialScreen />);
    expect(await screen.findByText(page)).toBeTruthy();
  });

  it('shows the spinner until the read completes, and reads again on every new gate', async () => {
    // The promise's executor runs at once, so finish is set before the gate renders.
    let finish!: (v: boolean) => void;
    const spy = jest.spyOn(pref, 'getLogin').mockReturnValue(new Promise((ok) => (finish = ok)));
    render(<InitialScreen />);
    expect(screen.getByTestId('InitialScreen.loading')).toBeTruthy();
    await act(async () => finish(true));
    expect(await screen.findByText('home page')).toBeTruthy();
    render(<InitialScreen />);
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

it('tells, once its page is on screen, that the first page is shown', async () => {
  jest.mocked(firstPageShown).mockClear();
  let finish!: (v: boolean) => void;
  jest.spyOn(pref, 'getLogin').mockReturnValue(new Promise((ok) => (finish = ok)));
  render(<InitialScreen />);
  // Lets effects and pending promises run, so the check below shows the report waits for the read.
  await act(async () => {});
  expect(firstPageShown).not.toHaveBeenCalled();
  await act(async () => finish(false));
  expect(screen.getByText('login page')).toBeTruthy();
  expect(firstPageShown).toHaveBeenCalledWith('LoginScreen');
});
