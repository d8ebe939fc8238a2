import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showRedToast, showToast, toastConfig } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a toast that takes another one’s place stays its own whole time', async () => {
  render(<Toast config={toastConfig} />);
  act(() => showToast('first'));
  await act(() => jest.advanceTimersByTimeAsync(1500));
  act(() => showRedToast('second'));
  await act(() => jest.advanceTimersByTimeAsync(1999));
  expect(screen.getByText('second')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByText('second')).toBeNull();
});
