import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { Dialog, TextButton } from './Dialog';
import { Portal, PortalHost } from './Portal';
import { Snackbar } from './Snackbar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

function backHandlers() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return handlers;
}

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
    expect(handlers.map((h) => h({} as Parameters<Handler>[0]))).toEqual([true]);
    expect(onDismiss).toHaveBeenCalledTimes(times);
    view.rerender(dialog({ ...flags, onDismiss, visible: false }));
    expect(handlers).toHaveLength(0);
  });

  it('fades out before it goes, and comes back when shown again', () => {
    const view = render(dialog({}));
    expect(screen.getByText('Title')).toBeTruthy();
    view.rerender(dialog({ visible: false }));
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
    act(() => jest.advanceTimersByTime(1900));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(onDismiss).toHaveBeenCalledTimes(1);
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
  view.rerender(<PortalHost>{null}</PortalHost>);
  expect(screen.queryByText('over all')).toBeNull();
});
