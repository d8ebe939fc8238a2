/*
 * Mounts the toast host with the app's config and steps fake timers to the exact millisecond at
 * which a toast must go.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SHORT_TOAST_MS, showRedToast, showToast, toastConfig } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a toast that takes another one’s place stays its own whole time', async () => {
  render(<Toast config={toastConfig} />);
  act(() => showToast('first'));
  await act(() => jest.advanceTimersByTimeAsync(1500));
  act(() => showRedToast('second'));
  // The first toast's hide was due at 2000 ms, but this step ends at 3499 ms (1500 + 1999), so the
  // second is still up only if showing it cancelled that hide.
  await act(() => jest.advanceTimersByTimeAsync(1999));
  expect(screen.getByText('second')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByText('second')).toBeNull();
});

it('a shown toast is a polite live region, a hidden one is out of the accessibility tree', async () => {
  render(<Toast config={toastConfig} />);
  act(() => showRedToast('Failed to Place Bet'));
  const shown = screen.getByTestId('redToast');
  expect([shown.props['aria-live'], shown.props['aria-hidden']]).toEqual(['polite', false]);
  await act(() => jest.advanceTimersByTimeAsync(SHORT_TOAST_MS));
  // The hidden toast stays mounted with aria-hidden set, and queries told to skip hidden elements
  // would not find it.
  const hidden = screen.getByTestId('redToast', { includeHiddenElements: true });
  expect([hidden.props['aria-live'], hidden.props['aria-hidden']]).toEqual([undefined, true]);
});
