/*
 * Renders the drawer closed and then open around a pressable page, and checks which of the veil
 * and the page answers a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SideDrawer } from './SideDrawer';

function drawer(open: boolean, onClose: () => void, onPage: () => void) {
  return (
    <SideDrawer open={open} onClose={onClose} renderContent={() => <Text>menu</Text>}>
      <Pressable onPress={onPage} testID="page" />
    </SideDrawer>
  );
}

it('the veil over the page closes the open drawer and lets taps through to the page when closed', () => {
  const onClose = jest.fn();
  const onPage = jest.fn();
  const view = render(drawer(false, onClose, onPage));
  // The closed veil is still mounted and found by its id; the press is dropped because its wrapper
  // has `pointerEvents` set to "none".
  fireEvent.press(screen.getByTestId('SideDrawer.veil'));
  fireEvent.press(screen.getByTestId('page'));
  expect(onClose).not.toHaveBeenCalled();
  expect(onPage).toHaveBeenCalledTimes(1);

  // Re-rendering keeps the same mounted drawer, so this takes the path of `open` changing, not
  // that of a drawer mounted open.
  view.rerender(drawer(true, onClose, onPage));
  fireEvent.press(screen.getByTestId('SideDrawer.veil'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The page beneath is hidden from the screen reader while the drawer covers it.
  expect(screen.getByTestId('page', { includeHiddenElements: true })).not.toBeVisible();
});
