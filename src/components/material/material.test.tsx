import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, processColor, StyleSheet, Text } from 'react-native';

import { Dialog, TextButton } from './Dialog';
import { Portal, PortalHost } from './Portal';
import { Snackbar } from './Snackbar';
import { Touch } from './Touch';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts back BackHandler.addEventListener and Platform.Version, which would
// otherwise leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Returns a live list of the handlers now registered: subscribing adds one and `remove` takes it
 * out again, so its length shows whether a component cleaned up after itself. Call it before
 * rendering, or the subscription goes to the real BackHandler.
 */
function backHandlers() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return handlers;
}

/**
 * The given props are spread last, so a test can override `visible`. The ok button shares
 * onDismiss with the dialog, so its presses count in the same mock.
 */
function dialog(props: Partial<React.ComponentProps<typeof Dialog>>) {
  return (
    <PortalHost>
      <Portal>
        <Dialog visible testID="D" {...props}>
          <Dialog.Title>Title</Dialog.Title>
          <Dialog.Actions>
            <TextButton onPress={props.onDismiss} testID="D.ok">
              ok
            </TextButton>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </PortalHost>
  );
}

describe('dialog', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('dismissable %s: a backdrop tap dismisses %i times', (dismissable, times) => {
    const onDismiss = jest.fn();
    render(dialog({ dismissable, onDismiss }));
    fireEvent.press(screen.getByTestId('D-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(times);
    // The ok button works whatever the flag says, hence one call more than the backdrop made.
    fireEvent.press(screen.getByTestId('D.ok'));
    expect(onDismiss).toHaveBeenCalledTimes(times + 1);
  });

  it.each([
    [{ dismissable: true }, 1],
    [{ dismissable: false }, 0],
    [{ dismissable: false, dismissableBackButton: true }, 1],
  ])('%j: the back button dismisses %i times and never leaves the page', (flags, times) => {
    const handlers = backHandlers();
    const onDismiss = jest.fn();
    const view = render(dialog({ ...flags, onDismiss }));
    // Comparing with [true] checks two things: exactly one handler is registered, and it reports
    // the press as handled, which keeps the system from leaving the page.
    expect(handlers.map((h) => h({} as Parameters<Handler>[0]))).toEqual([true]);
    expect(onDismiss).toHaveBeenCalledTimes(times);
    // The handler must go as soon as the dialog is hidden, without waiting for the fade-out; no
    // time is advanced here.
    view.rerender(dialog({ ...flags, onDismiss, visible: false }));
    expect(handlers).toHaveLength(0);
  });

  it('fades out before it goes, and comes back when shown again', () => {
    const view = render(dialog({}));
    expect(screen.getByText('Title')).toBeTruthy();
    view.rerender(dialog({ visible: false }));
    // Still mounted right after hiding, since the fade-out has had no time to run.
    expect(screen.getByText('Title')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Title')).toBeNull();
    view.rerender(dialog({}));
    expect(screen.getByText('Title')).toBeTruthy();
  });
});

describe('snackbar', () => {
  it('asks to be dismissed once it has stayed its time, and goes when hidden', () => {
    const onDismiss = jest.fn();
    const bar = (visible: boolean) => (
      <PortalHost>
        <Snackbar visible={visible} onDismiss={onDismiss} duration={2000} testID="S">
          <Text>saved</Text>
        </Snackbar>
      </PortalHost>
    );
    const view = render(bar(true));
    // At 1900 ms the 2000 ms stay cannot be over; 400 ms later, at 2300 ms, both the 200 ms
    // fade-in and the stay have passed.
    act(() => jest.advanceTimersByTime(1900));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // onDismiss is a bare mock that hides nothing, so the test plays the parent and turns
    // `visible` off. The 300 ms then cover the 100 ms fade-out.
    view.rerender(bar(false));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('saved')).toBeNull();
  });
});

it('a portal draws at the host and leaves with its owner', () => {
  const view = render(
    <PortalHost>
      <Portal>
        <Text>over all</Text>
      </Portal>
    </PortalHost>,
  );
  expect(screen.getByText('over all')).toBeTruthy();
  // The host stays mounted and just loses the portal, so the text must go because its owner left.
  view.rerender(<PortalHost>{null}</PortalHost>);
  expect(screen.queryByText('over all')).toBeNull();
});

// The tests run as Android (jest-expo/android), so these take the Android branches.
describe('on Android', () => {
  const WASH = 'rgba(103, 80, 164, 0.12)';

  // Android 9 and later draw a borderless ripple in the foreground, clipped by the button's shape.
  it.each([
    [27, 'nativeBackgroundAndroid', 'nativeForegroundAndroid'],
    [28, 'nativeForegroundAndroid', 'nativeBackgroundAndroid'],
  ])('a button ripples in its wash colour (API %i: %s)', (version, prop, other) => {
    // Version is a getter, so it is spied on as one, and before rendering, because Touch reads it
    // while it renders.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    render(
      <Touch wash={WASH} onPress={() => {}} testID="T">
        <Text>ok</Text>
      </Touch>,
    );
    const button = screen.getByTestId('T');
    // The native ripple takes its colour as a processed number, so the expected wash goes through
    // processColor too.
    expect(button.props[prop]).toMatchObject({
      type: 'RippleAndroid',
      color: processColor(WASH),
      borderless: true,
    });
    expect(button.props[other]).toBeUndefined();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ overflow: 'hidden' });
  });

  it.each([
    ['dialog', () => render(dialog({})), 'D-surface', 3, { marginVertical: 44 }],
    [
      'snackbar',
      () =>
        render(
          <PortalHost>
            <Snackbar visible onDismiss={() => {}} testID="S">
              <Text>saved</Text>
            </Snackbar>
          </PortalHost>,
        ),
      'S',
      6,
      {},
    ],
  ])('the %s lifts by elevation %i, with no drawn shadow', (_what, show, id, lift, margins) => {
    show();
    // The style is a nested list in which later entries win; flattening gives the values that
    // apply. For the snackbar, level 2 becomes an Android elevation of 6.
    const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style).toMatchObject({ elevation: lift, ...margins });
    expect(style.shadowColor).toBeUndefined();
    expect(style.shadowRadius).toBeUndefined();
  });
});
