// Read the drawn components from the first commit on: import before React's renderer loads.
import { takeDrawn } from '../utils/renderLog';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  ScrollView,
  StyleSheet,
  TextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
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
import { KeyboardScrollView, keyboardRoom } from './KeyboardScrollView';

jest.mock('../utils/toast', () => ({ showToast: jest.fn(), showRedToast: jest.fn() }));

// A phone drawn edge to edge, whose window as React Native gives it ends over the navigation
// bar: every scroll view ends there, where the keyboard, whose height leaves that bar out, ends
// too.
const WINDOW = Dimensions.get('window').height;
const NAV_BAR = 40;
const SCREEN = WINDOW + NAV_BAR;

/**
 * What Android sends for a keyboard of `height` over the navigation bar, and for its going; or,
 * with `stuck`, for a keyboard whose `screenY` stays at the window's bottom.
 */
function keyboard(height: number | null, stuck = false) {
  act(() => {
    if (height === null) {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { screenX: 0, screenY: SCREEN, width: 360, height: 0 },
      });
    } else {
      const screenY = stuck ? Dimensions.get('window').height : WINDOW - height;
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY, width: 360, height },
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
  scrollViewsEndAt(WINDOW);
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
    // A window 600 high: the keyboard's top stands 300 above its bottom, wherever screenY says.
    ['a screenY left at the window bottom', { screenY: 600, height: 300 }, 600, 300, 600],
    ['a screenY left at the screen bottom', { screenY: 640, height: 300 }, 600, 300, 600],
  ])('%s', (_name, board, bottom, room, window = 1000) => {
    expect(keyboardRoom(board, bottom, window)).toBe(room);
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
    scrollViewsEndAt(WINDOW - 300);
    act(() => {
      scroll().props.onLayout({
        nativeEvent: { layout: { x: 0, y: 80, width: 360, height: WINDOW - 380 } },
      });
    });
    expect(bottomPadding(scroll())).toBe(own);
  });
});

// The focused field, as its native view measures in the window, and how far each scroll view
// has been scrolled (by the instance that was told to scroll).
const FIELD_HEIGHT = 40;
const scrolledBy = new Map<object, number>();
let focusedField: { measureInWindow: Measure } | null = null;

type Scroller = { scrollTo: (to: { y: number }) => void; getInnerViewRef: () => unknown };
const scrollers = ScrollView.prototype as unknown as Scroller;

/** The page's own scroll view, the one the page scrolls by. */
function pageScrollView(): object {
  const page = screen.UNSAFE_getByType(KeyboardScrollView).children[0] as ReactTestInstance;
  return page.instance as object;
}

/**
 * Focuses the input `testID`, standing at `top` in the window while its page is not scrolled:
 * the field takes the focus and its focus event goes up through the views around it.
 */
function focus(testID: string, top: number) {
  const input = screen.getByTestId(testID);
  const page = pageScrollView();
  focusedField = {
    measureInWindow: (done) => done(0, top - (scrolledBy.get(page) ?? 0), 150, FIELD_HEIGHT),
  };
  act(() => {
    for (let node: ReactTestInstance | null = input; node !== null; node = node.parent) {
      if (typeof node.type === 'string') node.props.onFocus?.({ nativeEvent: {} });
    }
  });
}

/** Where the focused field's bottom stands in the window now. */
function fieldBottom(): number {
  let bottom = NaN;
  focusedField?.measureInWindow((_x, y, _w, height) => (bottom = y + height));
  return bottom;
}

// A field whose bottom stands 250 above the window's bottom: clear of a keyboard of 200,
// under one of 300; and one near the page's top.
const UNDER = WINDOW - 250 - FIELD_HEIGHT;
const IN_VIEW = 150;

const pages: [string, () => Promise<void>, string][] = [
  [
    'a fixed board',
    async () => {
      render(<SafeAreaProvider initialMetrics={metrics}>{boards[0][2]()}</SafeAreaProvider>);
      await act(async () => {});
    },
    'GameTextField-9',
  ],
  [
    'a tabbed board (a cell of a scrolling tab page)',
    async () => {
      render(<SafeAreaProvider initialMetrics={metrics}>{boards[1][2]()}</SafeAreaProvider>);
      fireEvent.press(await screen.findByTestId('tab-1'));
      await screen.findByTestId('GameTextField-579');
    },
    'GameTextField-579',
  ],
  [
    'a form',
    async () => {
      fakeBackend(answers);
      renderStack({ HomeScreen: stubPage('HomeScreen'), ChangePasswordScreen }, 'HomeScreen');
      await act(async () => push('ChangePasswordScreen'));
      await act(async () => {});
    },
    'ChangePasswordScreen.confirm',
  ],
  [
    "a fixed board, on a phone whose window reaches the screen's bottom, under the bar's inset",
    async () => {
      const real = Dimensions.get('window');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height: SCREEN });
      const barInset = { ...metrics, insets: { ...metrics.insets, bottom: NAV_BAR } };
      render(<SafeAreaProvider initialMetrics={barInset}>{boards[0][2]()}</SafeAreaProvider>);
      await act(async () => {});
    },
    'GameTextField-9',
  ],
];

// Each case ends with the keyboard's top, which the field must stand above.
const cases: [string, (field: string) => void, number][] = [
  [
    'a field under the keyboard is scrolled above it when the keyboard shows',
    (field) => {
      focus(field, UNDER);
      keyboard(300);
    },
    WINDOW - 300,
  ],
  [
    'a field under the keyboard is scrolled above it when the keyboard grows',
    (field) => {
      focus(field, UNDER);
      keyboard(200);
      expect(scrolledBy.size).toBe(0);
      keyboard(300);
    },
    WINDOW - 300,
  ],
  [
    'a field under the keyboard is scrolled above it when it gains focus, redrawing nothing',
    (field) => {
      keyboard(300);
      takeDrawn();
      focus(field, UNDER);
      expect(takeDrawn()).toEqual([]);
    },
    WINDOW - 300,
  ],
  [
    'a field in view does not move the page, and the next one, under the keyboard, does',
    (field) => {
      focus(field, IN_VIEW);
      keyboard(250);
      keyboard(300);
      focus(field, IN_VIEW);
      expect(scrolledBy.size).toBe(0);
      focus(field, UNDER);
    },
    WINDOW - 300,
  ],
  [
    "a keyboard whose screenY stays at the window's bottom is still scrolled above",
    (field) => {
      focus(field, UNDER);
      keyboard(300, true);
    },
    WINDOW - 300,
  ],
];

describe.each(pages)('the focused field on %s', (_page, open, field) => {
  // A page may set another phone's window.
  afterEach(() => jest.restoreAllMocks());
  beforeEach(() => {
    scrolledBy.clear();
    focusedField = null;
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockImplementation(
        () => focusedField as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
      );
    jest.spyOn(scrollers, 'scrollTo').mockImplementation(function (this: object, to) {
      scrolledBy.set(this, to.y);
    });
    // The content stands above the view's top (80) by as much as the view is scrolled.
    jest.spyOn(scrollers, 'getInnerViewRef').mockImplementation(function (this: object) {
      return {
        measureInWindow: (done: Parameters<Measure>[0]) =>
          done(0, 80 - (scrolledBy.get(this) ?? 0), 360, 2000),
      };
    });
  });

  it.each(cases)('%s', async (_case, steps, keyboardTop) => {
    await open();
    const own = bottomPadding(screen.UNSAFE_getByType(KeyboardScrollView).children[0] as never);
    steps(field);
    // Only the page scrolls, just enough for the field and a small margin, and has the room.
    expect(scrolledBy.size).toBe(1);
    expect(scrolledBy.has(pageScrollView())).toBe(true);
    expect(fieldBottom()).toBeLessThanOrEqual(keyboardTop);
    expect(fieldBottom()).toBeGreaterThanOrEqual(keyboardTop - 40);
    const page = screen.UNSAFE_getByType(KeyboardScrollView).children[0] as never;
    expect(bottomPadding(page)).toBe(own + 300);
  });
});
