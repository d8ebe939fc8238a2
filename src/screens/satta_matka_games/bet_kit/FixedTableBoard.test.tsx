/*
 * Renders the board view with real board configurations and checks what a player sees: strips,
 * cells, tabs, total, closed view and keyboard. Each case first awaits show, which builds services
 * around the given market flags, renders the board inside fixed safe-area metrics and lets the
 * market load settle. Queries made after it therefore see the loaded board and not the busy view.
 * The table-driven cases pin where the boards differ, such as which pages scroll and which drop
 * the keyboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { h } from '../../../utils/scale';

import {
  doublePannaBoard,
  singleDigitBoard,
  singlePannaBoard,
  starlineDoublePannaBoard,
  starlineSinglePannaBoard,
  starlineTriplePannaBoard,
} from '../boards/fixedTableBoards';
import type { FixedBoardConfig } from './engine/boardConfig';
import { fakeRoadServices } from './engine/fakeServices';
import type { BoardServices, MarketFlags } from './engine/services';
import { CLOSED_TEXT, FixedTableBoard } from './FixedTableBoard';

const metrics = {
  frame: { x: 0, y: 0, width: 374, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The spread comes first, so the keys after it replace those of the fake base; putting it last
 * would undo them.
 */
function services(flags: MarketFlags | undefined): BoardServices {
  return {
    ...fakeRoadServices('5000').base,
    // Passes the flags on untouched, so undefined plays a market without any state.
    marketState: async () => flags,
    serverTime: async () => {},
    placeBet: jest.fn(async () => true),
  };
}

const OPEN: MarketFlags = { opent_time: false, close_time: false, isExpired: false };

/**
 * The rest tuple tells a missing argument from an explicit undefined: show(config) uses OPEN,
 * while show(config, undefined) really passes undefined. A default parameter would turn both into
 * OPEN.
 */
async function show(config: FixedBoardConfig, ...given: [MarketFlags | undefined] | []) {
  const flags = given.length ? given[0] : OPEN;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FixedTableBoard config={config} bazarId="1" bazarName="KALYAN" services={services(flags)} />
    </SafeAreaProvider>,
  );
  // Lets the resolved promises and the state updates they cause finish before the first query.
  await act(async () => {});
}

/**
 * Lists the labels in render order, cut from the test ids: "GameTextField-118" gives "118".
 */
const cellLabels = () =>
  screen
    .queryAllByTestId(/^GameTextField-/)
    .map((n) => n.props.testID.slice('GameTextField-'.length));

describe('fixed-table board view', () => {
  it('the single digit board shows its strips, ten cells, the session chips and its texts', async () => {
    await show(singleDigitBoard);
    expect(screen.getByText('KALYAN')).toBeTruthy();
    expect(screen.getByText('SINGLE')).toBeTruthy();
    expect(cellLabels()).toEqual([...'0123456789']);
    expect(screen.getByTestId('session-OPEN')).toBeTruthy();
    // The chips appear without the caption, which the view adds only when the configuration has
    // sessionCaption.
    expect(screen.queryByText('Choose Session')).toBeNull();
    expect(screen.getByText('PLACE BET')).toBeTruthy();
    expect(screen.getByText('TOTAL AMOUNT')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('GameTextField-3'), '50');
    // The letter is dropped, so "1a00" counts as 100 and the total is 50 + 100 = 150.
    fireEvent.changeText(screen.getByTestId('GameTextField-7'), '1a00');
    expect(screen.getByTestId('totalAmount')).toHaveTextContent('₹ 150');
    fireEvent.press(screen.getByTestId('reset'));
    expect(screen.getByTestId('totalAmount')).toHaveTextContent('₹ 0');
  });

  // The last two rows pin that a missing flag or a missing state counts as closed on a main board.
  it.each([
    ['closed for the day', { ...OPEN, close_time: true }],
    ['the close flag missing', { opent_time: false, isExpired: false }],
    ['no market state', undefined],
  ])('a main board with %s shows the closed view', async (_, flags) => {
    await show(singlePannaBoard, flags);
    expect(screen.getByText(CLOSED_TEXT)).toBeTruthy();
    expect(cellLabels()).toEqual([]);
  });

  it('a Starline board never shows the closed view nor a session row', async () => {
    // close_time alone closes a main board in the cases above, so the same flag here shows that a
    // Starline board ignores it.
    await show(starlineTriplePannaBoard, { close_time: true, isExpired: true });
    expect(screen.queryByText(CLOSED_TEXT)).toBeNull();
    expect(screen.queryByTestId('SessionSelector')).toBeNull();
    expect(screen.getByText('TRIPPLE PANNA')).toBeTruthy();
    expect(cellLabels()).toEqual([
      '000',
      '111',
      '222',
      '333',
      '444',
      '555',
      '666',
      '777',
      '888',
      '999',
    ]);
  });

  it('a tabbed board shows tab 0 first and moves the highlight with the tab', async () => {
    await show(doublePannaBoard);
    expect(screen.getByText('Choose Session')).toBeTruthy();
    expect(screen.getByText('Place Bet')).toBeTruthy();
    expect(screen.getByTestId('tab-0').props.accessibilityState.selected).toBe(true);
    expect(cellLabels().slice(0, 9)).toEqual('118 226 244 299 334 488 668 677 550'.split(' '));
    fireEvent.press(screen.getByTestId('tab-7'));
    expect(screen.getByTestId('tab-7').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('tab-0').props.accessibilityState.selected).toBe(false);
  });

  // scrolls is the expected answer to two questions at once: whether the page is a scroll view and
  // whether its rows have a gap. The rows become objects so that $name and $page can fill the test
  // title.
  it.each(
    (
      [
        [singlePannaBoard, 0, false],
        [singlePannaBoard, 1, true],
        [singlePannaBoard, 9, true],
        [doublePannaBoard, 0, true],
        [starlineDoublePannaBoard, 5, true],
      ] as const
    ).map(([config, page, scrolls]) => ({ name: config.name, config, page, scrolls })),
  )(
    '$name page $page scrolls, with a gap under each row: $scrolls',
    async ({ config, page, scrolls }) => {
      await show(config);
      if (page) fireEvent.press(screen.getByTestId(`tab-${page}`));
      const pageView = screen.getByTestId(`tabPage-${page}`);
      expect(String(pageView.type) === 'RCTScrollView').toBe(scrolls);
      // The empty string is there for the type; it would match no cell and fail the case.
      const firstLabel = config.layout.type === 'tabs' ? config.layout.tabs[page][0] : '';
      let row = screen.getByTestId(`GameTextField-${firstLabel}`).parent;
      // Rows have no test id, so this climbs from the cell to the first ancestor with the
      // justifyContent that CellRows gives a row. Changing that style there breaks this search.
      while (row && StyleSheet.flatten(row.props.style)?.justifyContent !== 'space-between') {
        row = row.parent;
      }
      // A gapless row has no marginBottom at all, which counts as 0.
      expect(StyleSheet.flatten(row?.props.style).marginBottom ?? 0).toBe(scrolls ? h(5) : 0);
    },
  );

  it.each(
    (
      [
        [singlePannaBoard, true],
        [doublePannaBoard, true],
        [starlineSinglePannaBoard, false],
        [starlineDoublePannaBoard, false],
      ] as const
    ).map(([config, drops]) => ({ name: config.name, config, drops })),
  )('$name: a tap on a tab head drops the keyboard: $drops', async ({ config, drops }) => {
    await show(config);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    fireEvent.press(screen.getByTestId('tab-4'));
    await act(async () => {});
    expect(screen.getByTestId('tab-4').props.accessibilityState.selected).toBe(true);
    // Compares whether the keyboard was dismissed at all, not how often.
    expect(dismiss.mock.calls.length > 0).toBe(drops);
    dismiss.mockRestore();
  });

  // 10 on tab 0 and 5 on tab 5 must give 15, so leaving a tab may not lose its amounts.
  it('amounts on several tabs all count, and the Starline double board has 555 on tab 5', async () => {
    await show(starlineDoublePannaBoard);
    fireEvent.changeText(screen.getByTestId('GameTextField-118'), '10');
    fireEvent.press(screen.getByTestId('tab-5'));
    fireEvent.changeText(screen.getByTestId('GameTextField-555'), '5');
    expect(screen.getByTestId('totalAmount')).toHaveTextContent('₹ 15');
  });
});
