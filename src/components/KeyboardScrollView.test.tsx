// Read the drawn components from the first commit on: import before React's renderer loads.
import { takeDrawn } from '../utils/renderLog';

import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import {
  DeviceEventEmitter,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoginScreen } from '../screens/auth/LoginScreen';
import { SignUpScreen } from '../screens/auth/SignUpScreen';
import { renderStack, stubPage } from '../screens/auth/__testutils__/AccountStack';
import { fakeBackend, removeFakeBackend } from '../screens/auth/__testutils__/fakeBackend';
import { AddFundScreen } from '../screens/funds/AddFundScreen';
import { EditProfileScreen } from '../screens/profilescreen/EditProfileScreen';
import { FixedTableBoard } from '../screens/satta_matka_games/bet_kit/FixedTableBoard';
import { fakeRoadServices } from '../screens/satta_matka_games/bet_kit/engine/fakeServices';
import {
  singleDigitBoard,
  singlePannaBoard,
} from '../screens/satta_matka_games/boards/fixedTableBoards';
import { fakeServices as listServices } from '../screens/satta_matka_games/generated_boards/engine/fakeServices';
import { allPanaBoard } from '../screens/satta_matka_games/generated_boards/freeEntryBoards';
import { FreeEntryBoard } from '../screens/satta_matka_games/generated_boards/views/FreeEntryBoard';
import { jodiBoard } from '../screens/satta_matka_games/jodi_boards/boards';
import { JodiGridBoard } from '../screens/satta_matka_games/jodi_boards/views/JodiGridBoard';
import { ChangePasswordScreen } from '../screens/withdraw/ChangePasswordScreen';
import { UpdateBankDetailScreen } from '../screens/withdraw/UpdateBankDetailScreen';
import { WithdrawFundScreen } from '../screens/withdraw/WithdrawFundScreen';
import { push } from '../utils/navigation';
import { keyboardRoom } from './KeyboardScrollView';

jest.mock('../utils/toast', () => ({ showToast: jest.fn(), showRedToast: jest.fn() }));

// A 360 x 640 phone drawn edge to edge: every scroll view ends 40 above the screen's bottom
// (the navigation bar), where the keyboard, whose height leaves that bar out, ends too.
const SCREEN = 640;
const NAV_BAR = 40;

/** What Android sends for a keyboard of `height` over the navigation bar, and for its going. */
function keyboard(height: number | null) {
  act(() => {
    if (height === null) {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { screenX: 0, screenY: SCREEN, width: 360, height: 0 },
      });
    } else {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: SCREEN - NAV_BAR - height, width: 360, height },
      });
    }
  });
}

/** The padding under the content of a scroll view, however its style gives it. */
function bottomPadding(view: { props: { contentContainerStyle?: unknown } }): number {
  const flat = StyleSheet.flatten(view.props.contentContainerStyle as StyleProp<ViewStyle>) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof own === 'number' ? own : NaN;
}

type Measure = (done: (x: number, y: number, width: number, height: number) => void) => void;
const scrollViews = ScrollView.prototype as unknown as { measureInWindow: Measure };

/** Every scroll view measures itself as standing under the app bar down to `bottom`. */
function scrollViewsEndAt(bottom: number) {
  jest
    .spyOn(scrollViews, 'measureInWindow')
    .mockImplementation((done) => done(0, 80, 360, bottom - 80));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  scrollViewsEndAt(SCREEN - NAV_BAR);
});

afterEach(() => {
  keyboard(null);
  removeFakeBackend();
});

describe('room for the keyboard', () => {
  it.each([
    ['no keyboard', null, 600, 0],
    ['a view not yet measured', { screenY: 300, height: 300 }, null, 300],
    ['a view ending over the navigation bar', { screenY: 300, height: 300 }, 600, 300],
    ['a view ending at the screen bottom', { screenY: 300, height: 300 }, 640, 340],
    [
      'a view ending above the keyboard (a window that shrank)',
      { screenY: 300, height: 300 },
      300,
      0,
    ],
    ['a view ending half under it', { screenY: 300, height: 300 }, 450, 150],
  ])('%s', (_name, board, bottom, room) => {
    expect(keyboardRoom(board, bottom)).toBe(room);
  });
});

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: SCREEN },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const page = { bazarId: '1', bazarName: 'KALYAN' };
const roadServices = () => ({
  ...fakeRoadServices('5000').base,
  serverTime: async () => {},
  placeBet: jest.fn(async () => true),
});

// Shapes of board: rows of cells, tabs whose first page does not scroll, a grid, free entry.
const boards: [string, string, () => ReactElement][] = [
  [
    'a fixed board',
    singleDigitBoard.name,
    () => <FixedTableBoard config={singleDigitBoard} services={roadServices()} {...page} />,
  ],
  [
    'a tabbed board',
    singlePannaBoard.name,
    () => <FixedTableBoard config={singlePannaBoard} services={roadServices()} {...page} />,
  ],
  [
    'a jodi board',
    jodiBoard.name,
    () => <JodiGridBoard config={jodiBoard} services={roadServices()} {...page} />,
  ],
  [
    'a free-entry board',
    allPanaBoard.name,
    () => <FreeEntryBoard config={allPanaBoard} services={listServices().s} {...page} />,
  ],
];

describe('a keyboard over a board', () => {
  it.each(boards)(
    '%s: its content gets the keyboard height of room, and the cells are not drawn',
    async (_shape, name, board) => {
      render(<SafeAreaProvider initialMetrics={metrics}>{board()}</SafeAreaProvider>);
      // Until a pause draws nothing: a tab view draws its other pages after the first frame.
      for (let pause = 0; pause < 20; pause++) {
        await act(() => new Promise((done) => setTimeout(done, 10)));
        if (takeDrawn().length === 0) break;
      }
      const scroll = () => screen.getByTestId(`${name}.board`);
      const own = bottomPadding(scroll());
      keyboard(300);
      expect(bottomPadding(scroll())).toBe(own + 300);
      expect(takeDrawn()).toEqual(['KeyboardScrollView']);
      keyboard(null);
      expect(bottomPadding(scroll())).toBe(own);
    },
  );
});

const bank = {
  holder_name: 'Test Player',
  ac_no: '123456789012',
  ifsc: 'SBIN0001234',
  mobile_number: '9876543210',
  upi: 'player@upi',
};
const answers = {
  'app-detail': {
    body: {
      success: true,
      data: {
        appdetail: { minimum_withdraw: '1000', min_despoite: '500', mobile: '9000000000' },
        withdrawTiming: { start_time: '10:00 AM', end_time: '08:00 PM' },
      },
    },
  },
  payment: { body: { success: true, data: { waletanount: { walletamount: 5000 } } } },
  details: {
    body: { success: true, data: { list: { id: 3, name: 'Ravi', mobile_number: '9876543210' } } },
  },
  'bank-details': { body: { success: true, data: bank } },
};

const forms: [string, ComponentType][] = [
  ['LoginScreen', LoginScreen],
  ['SignUpScreen', SignUpScreen],
  ['AddFundScreen', AddFundScreen],
  ['WithdrawFundScreen', WithdrawFundScreen],
  ['UpdateBankDetailScreen', UpdateBankDetailScreen],
  ['EditProfileScreen', EditProfileScreen],
  ['ChangePasswordScreen', ChangePasswordScreen],
];

describe('a keyboard over a form', () => {
  it.each(forms)('%s: its content gets the keyboard height of room', async (name, form) => {
    fakeBackend(answers);
    renderStack({ HomeScreen: stubPage('HomeScreen'), [name]: form }, 'HomeScreen');
    await act(async () => push(name));
    await act(async () => {});
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    const own = bottomPadding(scroll());
    keyboard(300);
    expect(bottomPadding(scroll())).toBe(own + 300);
    keyboard(null);
    expect(bottomPadding(scroll())).toBe(own);
  });

  it('a page opened while the keyboard is up has its room at once', async () => {
    fakeBackend(answers);
    renderStack({ HomeScreen: stubPage('HomeScreen'), ChangePasswordScreen }, 'HomeScreen');
    keyboard(300);
    await act(async () => push('ChangePasswordScreen'));
    await act(async () => {});
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    const shown = bottomPadding(scroll());
    keyboard(null);
    expect(shown).toBe(bottomPadding(scroll()) + 300);
  });

  it('a window that shrinks for the keyboard leaves no room under the content', async () => {
    fakeBackend(answers);
    renderStack({ HomeScreen: stubPage('HomeScreen'), WithdrawFundScreen }, 'HomeScreen');
    await act(async () => push('WithdrawFundScreen'));
    await act(async () => {});
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    const own = bottomPadding(scroll());
    keyboard(300);
    // The window now ends at the keyboard's top, and the view is laid out again in it.
    scrollViewsEndAt(SCREEN - NAV_BAR - 300);
    act(() => {
      scroll().props.onLayout({
        nativeEvent: { layout: { x: 0, y: 80, width: 360, height: SCREEN - NAV_BAR - 380 } },
      });
    });
    expect(bottomPadding(scroll())).toBe(own);
  });
});
