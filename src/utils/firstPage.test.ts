/*
 * Drives the one-time first-page signal with fake timers, from a task that waits for it to one
 * added after it has passed.
 */
import { firstPageShown, whenFirstPageDrawn } from './firstPage';

it('runs the waiting tasks once, after the frame that draws the first page, and later ones at once', () => {
  jest.useFakeTimers();
  try {
    const early = jest.fn();
    whenFirstPageDrawn(early);
    jest.runAllTimers();
    expect(early).not.toHaveBeenCalled();
    firstPageShown('LoginScreen');
    // This second name is dropped because the first is already stored, so both tasks get
    // 'LoginScreen'.
    firstPageShown('HomeScreen');
    expect(early).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(early).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledWith('LoginScreen');
    const late = jest.fn();
    whenFirstPageDrawn(late);
    expect(late).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledWith('LoginScreen');
  } finally {
    jest.useRealTimers();
  }
});
