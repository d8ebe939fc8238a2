import { act, render, type RenderResult, waitFor } from '@testing-library/react-native';

import { MyApp } from './MyApp';
import { push } from './utils/navigation';
import { showToast } from './utils/toast';

// Gives each root its safe area at once, as a device does.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Android may run two roots of the app at once: a second copy it opens above the first and
// closes, or an activity it makes anew while the old one goes.
describe('two roots of the app', () => {
  it.each([
    ['a second root that comes and goes', 1, 0],
    ['the first root going after a second came', 0, 1],
  ])('%s leaves the other one navigating and showing toasts', async (_case, gone, left) => {
    const roots: RenderResult[] = [];
    for (let i = 0; i < 2; i++) {
      roots.push(render(<MyApp />));
      expect(await roots[i].findByTestId('LoginScreen')).toBeTruthy();
    }
    roots[gone].unmount();
    act(() => push('SignUpScreen'));
    expect(await roots[left].findByTestId('SignUpScreen')).toBeTruthy();
    act(() => showToast('Payment successful'));
    await waitFor(() => expect(roots[left].getByText('Payment successful')).toBeVisible());
  });
});
