/*
 * Drives the overlay through its store, as the update service would, and checks the texts that
 * appear and go. The component is rendered first with nothing to show, then store actions are
 * called inside `act` so that the re-render is done before the screen is read. All tests share the
 * one store, so it is emptied before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { updateOverlay, useUpdateOverlay } from '../../services/updateOverlayStore';
import { UpdateOverlay } from './UpdateOverlay';

// The store outlives a test's render; an offer left from one case would still be on screen in the
// next.
beforeEach(() => {
  useUpdateOverlay.setState({ offer: null, downloading: false, progress: 0, snackbar: null });
});

describe('UpdateOverlay', () => {
  it.each([
    ['Bug fixes', 'Bug fixes'],
    ['', 'A new update is available with exciting features and improvements.'],
  ])(
    'offer with changelog %j shows its texts; "Update Now" runs the update',
    (changelog, shown) => {
      const onUpdate = jest.fn();
      render(<UpdateOverlay />);
      act(() => updateOverlay.showOffer({ changelog, onUpdate }));
      expect(screen.getByText('Update Available!')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      fireEvent.press(screen.getByText('Update Now'));
      expect(onUpdate).toHaveBeenCalledTimes(1);
    },
  );

  it('the progress dialog shows the rounded percentage and closes', () => {
    render(<UpdateOverlay />);
    act(() => updateOverlay.showProgress());
    expect(screen.getByText('Downloading update...')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    // 0.425 × 100 is 42.5, which rounds up to 43; a label that cut off the fraction would show 42.
    act(() => updateOverlay.setProgress(0.425));
    expect(screen.getByText('43%')).toBeTruthy();
    act(() => updateOverlay.closeProgress());
    expect(screen.queryByText('Downloading update...')).toBeNull();
  });

  it('the error snackbar shows title and message for 3 seconds', () => {
    jest.useFakeTimers();
    try {
      render(<UpdateOverlay />);
      act(() => updateOverlay.showError('digest does not match'));
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText('digest does not match')).toBeTruthy();
      // One millisecond short of the limit, then the last one, which pins the time at exactly 3000
      // ms.
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByText('Error')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Error')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
