/*
 * Renders whole bid pages in a small navigation stack over a stubbed backend, then checks what
 * they request and what they show. A test first hands pageBackend its replies by endpoint, because
 * the pages start loading as soon as show mounts them. Where the request matters, the test keeps
 * the returned list of calls and compares it. Awaited queries wait for the load to finish, and the
 * plain expects after them read the settled screen. The preference cache, the captured log lines
 * and the stubbed backend are shared state, reset around each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetSharedPrefCache } from '../../data/local/shared_pref';
import { navigationRef, topRouteName } from '../../utils/navigation';
import { stubPage, TestStack } from '../homescreen/testStack';
import { BidsScreen } from './bids';
import { BidHistory } from './bids_inner_screens/bids_history/bids_history';
import { GameResult } from './game_result/game_result';
import { KingJackpotBidHistory } from './king_jackpot_bid_history/king_jackpot_bid_history';
import { KingStarlineBidHistory } from './king_satrlin_bid_history/king_satrlin_bid_history';
import { ok, pageBackend, removePageBackend } from './__testutils__/pageBackend';

/**
 * Filled by the console.log spy, so a test can look for the line that a failed load writes.
 */
let logLines: string[];
beforeEach(() => {
  resetSharedPrefCache();
  logLines = [];
  // The void drops the new length that push returns, so the mock returns nothing, as console.log
  // does.
  jest.spyOn(console, 'log').mockImplementation((l: string) => void logLines.push(String(l)));
});
afterEach(() => {
  removePageBackend();
  jest.restoreAllMocks();
});

/**
 * The name is both the route key and the initial route, so the page mounts at once. A test that
 * navigates must pass its target routes in extra.
 */
const show = (
  name: string,
  Page: ComponentType<any>,
  extra: Record<string, ComponentType<any>> = {},
) => render(<TestStack pages={{ [name]: Page, ...extra }} initial={name} />);

describe('bids menu', () => {
  // Stubs let a pressed row navigate without mounting the real page, which would start a load of
  // its own.
  const pages = Object.fromEntries(
    ['BidHistory', 'GameResult', 'KingStarlineBidHistory', 'KingJackpotBidHistory'].map((n) => [
      n,
      stubPage(n),
    ]),
  );

  it('shows the rows the app details switch on, with the bottom bar, and opens a row see-through', async () => {
    // Only Jackpot is on, so the two Starline rows must drop out from between the main rows and
    // the Jackpot rows.
    const calls = pageBackend({
      'app-detail': ok({ appdetail: { starline_status: 0, jackpot_status: 1 } }),
    });
    show('BidsScreen', BidsScreen, pages);
    // Read before any await, while the reply is still pending; later the spinner may already be
    // gone.
    expect(screen.getByTestId('BidsScreen.loading')).toBeTruthy();
    expect(screen.getByTestId('BottombarItems')).toBeTruthy();
    await screen.findByText('Bid History');
    expect(calls.map((c) => [c.endpoint, c.query])).toEqual([['app-detail', []]]);
    // Matches come in tree order, so this checks the order of the rows as well as which ones
    // appear.
    expect(screen.getAllByTestId(/^FundItems-/).map((n) => n.props.testID)).toEqual([
      'FundItems-Bid History',
      'FundItems-Game Results',
      'FundItems-Jackpot Bid History',
      'FundItems-Jackpot Result History',
    ]);
    expect(screen.getByTestId('Bottombar.My Bids').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('FundItems-Jackpot Bid History'));
    await waitFor(() => expect(topRouteName()).toBe('KingJackpotBidHistory'));
    // Comparing the whole params object also catches an extra value passed to the page.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ __seeThrough: true });
  });

  it('a failed load ends the spinner with the two main rows, and logs the failure', async () => {
    // With no reply set for app-detail the request fails. The menu then has no details to read,
    // and bidsMenuRows gives just its two unconditional rows.
    pageBackend({});
    show('BidsScreen', BidsScreen, pages);
    await screen.findByText('Game Results');
    expect(screen.queryByTestId('BidsScreen.loading')).toBeNull();
    expect(screen.getAllByTestId(/^FundItems-/)).toHaveLength(2);
    expect(logLines.some((l) => l.startsWith('Error: '))).toBe(true);
  });
});

/**
 * Route name, which is also the test's title, then component, game_type sent, and app bar title.
 */
const histories: [string, ComponentType<any>, string, string][] = [
  ['BidHistory', BidHistory, 'matka', 'My Bids'],
  ['KingStarlineBidHistory', KingStarlineBidHistory, 'starline', 'Starline Bid History'],
  ['KingJackpotBidHistory', KingJackpotBidHistory, 'jackpot', 'Jackpot Bid History'],
];

describe.each(histories)('%s', (name, Page, gameType, title) => {
  // The first bid has no time, to show the "null" text. Its sno of 7 matches no other value on the
  // cards, so a 7 on screen could only be the serial number.
  const bids = [
    {
      bazar: 'KALYAN',
      game: 'Single Digit',
      amount: 10,
      type: 'OPEN',
      sno: 7,
      bitplace: '5',
      date: '05-01-2025',
    },
    {
      bazar: 'MILAN',
      game: 'Jodi',
      amount: 20,
      type: 'CLOSE',
      sno: 8,
      bitplace: '47',
      date: '04-01-2025',
      time: '10:05 AM',
    },
  ];

  it(`asks for game type ${gameType} and shows one card per bid in reply order`, async () => {
    const calls = pageBackend({ 'game-history': ok({ list: bids }) });
    show(name, Page);
    const cards = await screen.findAllByTestId('AllHistorysComp');
    expect(calls.map((c) => [c.endpoint, c.query])).toEqual([
      ['game-history', [['game_type', gameType]]],
    ]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(cards).toHaveLength(2);
    // Collects the children of the card's Text nodes in tree order, so labels and values
    // alternate.
    const texts = (i: number) =>
      screen
        .getAllByTestId('AllHistorysComp')
        [i].findAllByType(require('react-native').Text)
        .map((t) => t.props.children);
    // The numeric amount 10 must arrive as the string '10', and the absent time as 'null'.
    expect(texts(0)).toEqual([
      'Bazar:',
      'KALYAN',
      'Game:',
      'Single Digit',
      'Bit Place:',
      '5',
      'Amount:',
      '10',
      'Date:',
      '05-01-2025',
      'Time:',
      'null',
      'Type:',
      'OPEN',
    ]);
    expect(texts(1)).toContain('MILAN');
    expect(screen.queryByText('7')).toBeNull();
  });

  // Neither reply is a failed load: even success: false resolves, just without a list, so the page
  // shows an empty history and not TRY AGAIN.
  it.each([
    ['an empty list', ok({ list: [] })],
    ['a reply without data', { body: { success: false, message: 'x' } }],
  ])('%s ends the spinner with "No History Found"', async (_, reply) => {
    pageBackend({ 'game-history': reply });
    show(name, Page);
    await screen.findByText('No History Found');
    expect(screen.queryByTestId('AllHistorysComp')).toBeNull();
    expect(screen.queryByTestId('ProgressComponent')).toBeNull();
  });
});

describe('game results of the day', () => {
  // Built from local date parts, since toISOString works in UTC and can name another day. getMonth
  // counts from 0, hence the + 1: 5 January 2025 gives 2025-01-05.
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

  it('asks for today and shows each market with placeholders until declared', async () => {
    const calls = pageBackend({
      'game-winner-result': ok([
        { name: 'KALYAN', winnerbydate: { open_time: '123-6', close_time: '4-567' } },
        { name: 'MILAN', winnerbydate: { open_time: '250-7' } },
        { name: 'SRIDEVI' },
      ]),
    });
    show('GameResult', GameResult);
    expect(screen.getByTestId('GameResult.loading')).toBeTruthy();
    const cards = await screen.findAllByTestId('HistortCard');
    expect(calls[0].query).toEqual([
      ['date', iso(new Date())],
      ['game_type', 'matka'],
    ]);
    const texts = cards.map((c) =>
      c.findAllByType(require('react-native').Text).map((t) => t.props.children),
    );
    // MILAN has only an open result, so just its close side falls back to *-***; SRIDEVI has no
    // winnerbydate and gets both placeholders.
    expect(texts).toEqual([
      ['KALYAN', '123-6', '4-567'],
      ['MILAN', '250-7', '*-***'],
      ['SRIDEVI', '***-*', '*-***'],
    ]);
  });

  it.each([
    ['an empty list', ok([])],
    ['a reply without data', { body: { success: true } }],
  ])('%s: the busy panel ends on an empty grid', async (_, reply) => {
    pageBackend({ 'game-winner-result': reply });
    show('GameResult', GameResult);
    // With no rows, the grid appears only after a load that ended without failure, so finding it
    // proves both.
    await screen.findByTestId('GameResult.grid');
    expect(screen.queryByTestId('HistortCard')).toBeNull();
  });
});
