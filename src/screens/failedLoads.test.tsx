// A failed first load never reads as an empty list or a closed market: every list page and
// every bet board shows TRY AGAIN in its place, which asks again and then shows the page.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetSharedPrefCache } from '../data/local/shared_pref';
import { routes as betBoards } from '../routes/boards';
import { routes as generatedBoards } from '../routes/boards_generated';
import { routes as jodiBoards } from '../routes/boards_jodi';
import {
  ok,
  pageBackend,
  removePageBackend,
  type PageAnswer,
} from './bids_screens/__testutils__/pageBackend';
import { BidHistory } from './bids_screens/bids_inner_screens/bids_history/bids_history';
import { GameResult } from './bids_screens/game_result/game_result';
import { KingJackpotBidHistory } from './bids_screens/king_jackpot_bid_history/king_jackpot_bid_history';
import { KingStarlineBidHistory } from './bids_screens/king_satrlin_bid_history/king_satrlin_bid_history';
import { GameChartScreen } from './chart/GameChartScreen';
import { GameJodiChart } from './chart/GameJodiChart';
import { GamePanelChart } from './chart/GamePanelChart';
import { BidsScreen } from './bids_screens/bids';
import { AddFundHistory } from './funds/AddFundHistory';
import { AddFundScreen } from './funds/AddFundScreen';
import { FundScreen } from './funds/FundScreen';
import { HomeScreen } from './homescreen/HomeScreen';
import { TestStack } from './homescreen/testStack';
import { KingJackpotScreen } from './NewScreens/KingJackpotScreen';
import { KingSterlineScreen } from './NewScreens/KingSterlineScreen';
import { GameRateScreen } from './notice/GameRateScreen';
import { KingStarlineHistory } from './NewScreens/results/KingStarlineHistory';
import { RealJackpotHistory } from './NewScreens/results/RealJackpotHistory';
import { CLOSED_TEXT } from './satta_matka_games/bet_kit/FixedTableBoard';
import { SattaMatkaGames } from './satta_matka_games/SattaMatkaGames';
import { TransactionScreen } from './transaction/TransactionScreen';
import { WithdrawScreen } from './withdraw/WithdrawScreen';

// The preference cache outlives a single test, so it is emptied here to keep one case's stored
// values out of the next. Console output is muted because these cases provoke errors on purpose.
beforeEach(() => {
  resetSharedPrefCache();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  removePageBackend();
  jest.restoreAllMocks();
});

/**
 * Used both as a label in FAULTS and as the value listCases compares against, so the two cannot
 * drift apart.
 */
const WRONG_SHAPE = 'a reply of the wrong shape';
/**
 * The first fault fails at the HTTP level; the second claims success but puts a number where the
 * page expects an object or list. The order matters, because later tests take FAULTS[0][1] as
 * their plain server error.
 */
const FAULTS: [string, PageAnswer][] = [
  ['a server error', { status: 500, body: { message: 'down' } }],
  [WRONG_SHAPE, { body: { success: true, data: 7, message: 'ok' } }],
];

/**
 * Describes one page and the one load that is made to fail. An entry needs item or shows, or the
 * test would have nothing to wait for after the retry.
 */
interface ListPage {
  Page: ComponentType<any>;
  endpoint: string;
  /** A reply with one item, and the test id that item shows under. */
  reply: PageAnswer;
  item?: string;
  /** A text that only the good reply brings. */
  shows?: string;
  /** The page's text for a list that is really empty. */
  empty?: string;
  /**
   * Route params for pages that need a market to open; the two chart pages get one here.
   */
  params?: object;
  /** Good replies to the page's other loads. */
  also?: Record<string, PageAnswer>;
  /** A reply of the wrong shape for an endpoint whose reply has no `data`. */
  wrongShape?: PageAnswer;
}

/**
 * The good replies hold a single row apiece, just enough for a page to show something that the
 * failed state must not.
 */
const bids = ok({ list: [{ bazar: 'KALYAN', game: 'Jodi', amount: 10 }] });
/**
 * Here the array itself is the payload, while bids, markets and weeks wrap theirs in list.
 */
const results = ok([{ name: 'KALYAN', winnerbydate: { open_time: '123-6' } }]);
const markets = ok({ list: [{ id: 7, name: 'KALYAN', isExpired: false }] });
const weeks = ok({ list: [{ week: [{ result: '12', colour: 1 }] }] });
const market = { bazarId: '7', bazarName: 'KALYAN' };
/**
 * The rates come under grate and not under data, so a bad data would not spoil this reply.
 * ratesWrongShape therefore puts the number 7 in grate itself. A rate of 95 appears on the pages
 * as 10/95.
 */
const rates = { body: { success: true, grate: [{ name: 'Single Digit', rate: 95 }] } };
const ratesWrongShape = { body: { success: true, grate: 7 } };
const wallet = ok({ waletanount: { walletamount: 5000 } });

/**
 * The part of a key before its first space is the route name; the rest only tells cases apart.
 * 'KingSterlineScreen rates' thus opens KingSterlineScreen again, this time with its rates failing
 * while its markets load well.
 */
const LIST_PAGES: Record<string, ListPage> = {
  BidHistory: {
    Page: BidHistory,
    endpoint: 'game-history',
    reply: bids,
    item: 'AllHistorysComp',
    empty: 'No History Found',
  },
  KingStarlineBidHistory: {
    Page: KingStarlineBidHistory,
    endpoint: 'game-history',
    reply: bids,
    item: 'AllHistorysComp',
    empty: 'No History Found',
  },
  KingJackpotBidHistory: {
    Page: KingJackpotBidHistory,
    endpoint: 'game-history',
    reply: bids,
    item: 'AllHistorysComp',
    empty: 'No History Found',
  },
  GameResult: {
    Page: GameResult,
    endpoint: 'game-winner-result',
    reply: results,
    item: 'HistortCard',
  },
  KingStarlineHistory: {
    Page: KingStarlineHistory,
    endpoint: 'game-winner-result',
    reply: results,
    item: 'ResultHistortCard',
  },
  RealJackpotHistory: {
    Page: RealJackpotHistory,
    endpoint: 'game-winner-result',
    reply: results,
    item: 'ResultHistortCard',
    empty: 'No History Found',
  },
  GameChartScreen: {
    Page: GameChartScreen,
    endpoint: 'stores',
    reply: markets,
    item: 'GameChartScreen.row',
  },
  GameJodiChart: {
    Page: GameJodiChart,
    endpoint: 'game-chart',
    reply: weeks,
    item: 'ChartTable.week',
    params: market,
  },
  GamePanelChart: {
    Page: GamePanelChart,
    endpoint: 'game-panel-chart',
    reply: weeks,
    item: 'ChartTable.week',
    params: market,
  },
  AddFundHistory: {
    Page: AddFundHistory,
    endpoint: 'fund-request-get',
    reply: { body: { success: true, data: { data: [{ id: 1, amount: 500 }] } } },
    item: 'FundHistoryCard',
    empty: 'No Fund Request Found',
  },
  WithdrawScreen: {
    Page: WithdrawScreen,
    endpoint: 'withdraw',
    reply: ok({ list: [{ amount: '500', status: 'Pending' }] }),
    item: 'FundHistoryCard',
    empty: 'No Withdraw History Found',
  },
  TransactionScreen: {
    Page: TransactionScreen,
    endpoint: 'transaction-history',
    reply: ok({ lists: [{ reaming: '500', type: 'credit' }] }),
    item: 'PassbookCard',
    empty: 'No Transaction History Found',
  },
  SattaMatkaGames: {
    Page: SattaMatkaGames,
    endpoint: 'stores',
    reply: markets,
    item: 'GameBazarCard',
  },
  KingSterlineScreen: {
    Page: KingSterlineScreen,
    endpoint: 'stores',
    reply: markets,
    item: 'StarlineCard',
    also: { 'game-rate': rates },
  },
  KingJackpotScreen: {
    Page: KingJackpotScreen,
    endpoint: 'stores',
    reply: markets,
    item: 'JackpotCard',
    also: { jackpotRate: rates },
  },
  // Figures and rows that a failed load would leave blank or missing.
  'KingSterlineScreen rates': {
    Page: KingSterlineScreen,
    endpoint: 'game-rate',
    reply: rates,
    wrongShape: ratesWrongShape,
    shows: '10/95',
    also: { stores: markets },
  },
  'KingJackpotScreen rates': {
    Page: KingJackpotScreen,
    endpoint: 'jackpotRate',
    reply: rates,
    wrongShape: ratesWrongShape,
    shows: '10/95',
    also: { stores: markets },
  },
  GameRateScreen: {
    Page: GameRateScreen,
    endpoint: 'game-rate',
    reply: rates,
    wrongShape: ratesWrongShape,
    item: 'GameRateRow',
  },
  FundScreen: {
    Page: FundScreen,
    endpoint: 'payment',
    reply: wallet,
    item: 'FundScreen.wallet',
    shows: '₹ 5000',
  },
  'AddFundScreen wallet': {
    Page: AddFundScreen,
    endpoint: 'payment',
    reply: wallet,
    item: 'FundAmountComp.balance',
    shows: '₹ 5000',
    also: { 'app-detail': ok({ appdetail: { min_despoite: '300' } }) },
  },
  AddFundScreen: {
    Page: AddFundScreen,
    endpoint: 'app-detail',
    reply: ok({ appdetail: { min_despoite: '300' } }),
    shows: 'Minimum Deposit Amount - ₹300',
    also: { payment: wallet },
  },
  BidsScreen: {
    Page: BidsScreen,
    endpoint: 'app-detail',
    reply: ok({ appdetail: { starline_status: 1, jackpot_status: 1 } }),
    item: 'FundItems-Jackpot Bid History',
  },
};

/**
 * Pairs every page with both faults, giving rows of page label, fault label and first answer.
 */
const listCases = Object.keys(LIST_PAGES).flatMap((name) =>
  FAULTS.map(([fault, answer]) => {
    const { wrongShape } = LIST_PAGES[name];
    // An entry's own wrongShape replaces the common one for that fault only. GameRateScreen, for
    // example, gets the usual 500 for the server error but grate: 7 for the wrong shape. The const
    // assertion keeps the row a tuple, so the test's three parameters keep their own types.
    return [name, fault, fault === WRONG_SHAPE && wrongShape ? wrongShape : answer] as const;
  }),
);

describe('list pages after a failed first load', () => {
  // Opens the page with its load failing, checks that nothing on it passes for an answer, then
  // retries and waits for the real content.
  it.each(listCases)('%s after %s: TRY AGAIN, then the list', async (label, _fault, answer) => {
    const { Page, endpoint, reply, item, shows, empty, params, also } = LIST_PAGES[label];
    const name = label.split(' ')[0];
    // The pair of answers is used in order: the fault for the opening, the good reply for the
    // retry. The endpoint under test comes last, so it wins over an entry of the same name in
    // also.
    const calls = pageBackend({ ...also, [endpoint]: [answer, reply] });
    render(<TestStack pages={{ [name]: Page }} initial={name} initialParams={params} />);
    // Waiting for the failure view comes first, because the absence checks below would also pass
    // on a page that was still loading.
    await screen.findByTestId('LoadFailed');
    // The page must show neither its empty notice nor any part of the good reply, whichever of
    // these texts and ids the case defines.
    expect(screen.queryByTestId('NoFound')).toBeNull();
    if (empty) expect(screen.queryByText(empty)).toBeNull();
    if (item) expect(screen.queryByTestId(item)).toBeNull();
    if (shows) expect(screen.queryByText(shows)).toBeNull();

    fireEvent.press(screen.getByTestId('LoadFailed.retry'));
    // Asks for all matches, since the single form would throw if the id appeared more than once.
    if (item) await screen.findAllByTestId(item);
    if (shows) await screen.findByText(shows);
    expect(screen.queryByTestId('LoadFailed')).toBeNull();
    // One request from the opening and one from the retry: fewer would mean the button asked
    // nothing, more would mean a load was repeated unasked.
    expect(calls.filter((c) => c.endpoint === endpoint)).toHaveLength(2);
  });
});

/**
 * Merges the three route maps into rows of name and component. A name found in more than one map
 * keeps the component of the last map spread. FinalBetAmountScreen is taken out, so the board
 * tests below do not run on it.
 */
const BOARDS: [string, ComponentType<any>][] = Object.entries({
  ...betBoards,
  ...jodiBoards,
  ...generatedBoards,
}).filter(([name]) => name !== 'FinalBetAmountScreen');

/** The boards that load no wallet. */
const WITHOUT_WALLET = [
  'SpDpFmGame',
  'StarlineSpDpTpGame',
  'SpMotorScreen',
  'StarlineSpMotorScreen',
  'DpMotorScreen',
];

// Runs the same test twice: once with only the market state failing, once with the wallet failing
// too. The second round leaves out the boards without a wallet, as they would send no payment
// request to fail or to count.
describe.each([
  ['a failed market-state load', BOARDS, false],
  [
    'a failed market-state load and a failed wallet load',
    BOARDS.filter(([name]) => !WITHOUT_WALLET.includes(name)),
    true,
  ],
] as const)('bet boards after %s', (_label, boards, walletFails) => {
  it.each(boards)('%s: TRY AGAIN, not the closed market, then the board', async (name, Board) => {
    const walletReply = ok({ waletanount: { walletamount: 5000 } });
    // With all three flags false the market counts as open, so the board itself is what must
    // appear in the end.
    const open = ok({ list: { opent_time: false, close_time: false, isExpired: false } });
    // These are filled in by the promise executors below, which run as soon as the promises are
    // created. They stay unset when walletFails is false, so they may be called only under that
    // same condition.
    let wallet!: (a: { body: unknown }) => void;
    let marketState!: (a: { body: unknown }) => void;
    // In the wallet round the second answers to payment and stores_edit are promises held open,
    // which lets the test choose the order in which they arrive.
    const calls = pageBackend({
      payment: walletFails ? [FAULTS[0][1], new Promise((r) => (wallet = r))] : walletReply,
      servertime: ok({ ctime: '10:00' }),
      stores_edit: [FAULTS[0][1], walletFails ? new Promise((r) => (marketState = r)) : open],
    });
    // A function and not a stored list, because calls keeps growing and has to be filtered afresh
    // at each check.
    const walletCalls = () => calls.filter((c) => c.endpoint === 'payment');
    render(<TestStack pages={{ [name]: Board }} initial={name} initialParams={market} />);
    await screen.findByTestId('LoadFailed');
    // A failed load says nothing about the market, so neither the closed text nor the board may
    // stand in for it.
    expect(screen.queryByText(CLOSED_TEXT)).toBeNull();
    expect(screen.queryByTestId(`${name}.board`)).toBeNull();
    // Fixes the count before the retry, so that the 2 further down can only come from TRY AGAIN.
    if (walletFails) expect(walletCalls()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('LoadFailed.retry'));
    if (walletFails) {
      // Asked for again with the market state, and busy until it has answered too.
      await act(async () => marketState(open));
      expect(walletCalls()).toHaveLength(2);
      // The market state is in but the wallet is not, so the board must still wait behind the
      // spinner.
      expect(screen.getByTestId('ProgressComponent')).toBeTruthy();
      expect(screen.queryByTestId(`${name}.board`)).toBeNull();
      await act(async () => wallet(walletReply));
    }
    await screen.findByTestId(`${name}.board`);
    expect(screen.queryByTestId('LoadFailed')).toBeNull();
    expect(calls.filter((c) => c.endpoint === 'stores_edit')).toHaveLength(2);
  });
});

// The same race is run at the first opening and again after a failed opening, since a board can
// mishandle either one.
describe.each([
  ['at its first opening', false],
  ['after TRY AGAIN', true],
] as const)('a board whose wallet answers before the market state, %s', (_when, retried) => {
  // Only the names listed here are tested. One that matches no route drops out of the table
  // without an error, so renaming a board means changing it here as well.
  const engines = [
    'SingleDigitScreen',
    'StarlineSingleDigitScreen',
    'JodiScreen',
    'JodiFamilyScreen',
    'FullSangamScreen',
    'CyclePattiScreen',
    'AllPanaScreen',
  ];
  it.each(BOARDS.filter(([name]) => engines.includes(name)))(
    '%s stays busy until the market state arrives',
    async (name, Board) => {
      let wallet!: (a: { body: unknown }) => void;
      let marketState!: (a: { body: unknown }) => void;
      // Created outside the backend table because it is the first market-state answer in one round
      // and the second in the other.
      const later = new Promise<{ body: unknown }>((r) => (marketState = r));
      pageBackend({
        payment: new Promise((r) => (wallet = r)),
        servertime: ok({ ctime: '10:00' }),
        stores_edit: retried ? [FAULTS[0][1], later] : later,
      });
      render(<TestStack pages={{ [name]: Board }} initial={name} initialParams={market} />);
      if (retried) fireEvent.press(await screen.findByTestId('LoadFailed.retry'));
      // The wallet comes in first, on purpose. A board that ended its busy state on this reply
      // would have no market state yet to decide between open and closed.
      await act(async () => wallet(ok({ waletanount: { walletamount: 5000 } })));
      // Busy is the one right state here: not closed, not failed and not yet open for bets.
      expect(screen.getByTestId('ProgressComponent')).toBeTruthy();
      expect(screen.queryByText(CLOSED_TEXT)).toBeNull();
      expect(screen.queryByTestId('LoadFailed')).toBeNull();
      expect(screen.queryByTestId(`${name}.board`)).toBeNull();

      await act(async () =>
        marketState(ok({ list: { opent_time: false, close_time: false, isExpired: false } })),
      );
      await screen.findByTestId(`${name}.board`);
    },
  );
});

/**
 * The answers in the retry cases are delivered by resolving a promise the test holds, so they must
 * be plain replies and not promises themselves.
 */
type Reply = Exclude<PageAnswer, Promise<unknown>>;

interface RetryCase {
  Page: ComponentType<any>;
  endpoint: string;
  reply: Reply;
  /** A text the page must not show while TRY AGAIN runs. */
  shown?: string;
  /** Good replies to the page's other loads. */
  also?: Record<string, PageAnswer>;
  /** Another load, still out when TRY AGAIN is tapped, that answers while it runs. */
  between?: [string, Reply];
}

/**
 * The open market as a shared value for the table below; the board tests above build the same
 * reply locally.
 */
const open = ok({ list: { opent_time: false, close_time: false, isExpired: false } });
/**
 * Keys are used whole as route names here, with no extra label after a space. The forbidden text
 * is compared with a complete text on the page, so '₹ ' in FundScreen stands for a wallet line
 * without a figure, not for any text containing the sign.
 */
const RETRY_CASES: Record<string, RetryCase> = {
  // Pages without a busy view of their own.
  SpMotorScreen: {
    Page: generatedBoards.SpMotorScreen,
    endpoint: 'stores_edit',
    reply: open,
    shown: CLOSED_TEXT,
  },
  KingStarlineHistory: {
    Page: KingStarlineHistory,
    endpoint: 'game-winner-result',
    reply: results,
  },
  RealJackpotHistory: {
    Page: RealJackpotHistory,
    endpoint: 'game-winner-result',
    reply: results,
    shown: 'No History Found',
  },
  FundScreen: { Page: FundScreen, endpoint: 'payment', reply: wallet, shown: '₹ ' },
  HomeScreen: {
    Page: HomeScreen,
    endpoint: 'payment',
    reply: wallet,
    also: { 'app-detail': ok({ appdetail: { starline_status: 1 } }), stores: markets },
  },
  // The slow rates of the first opening answer while the markets are asked for again.
  KingSterlineScreen: {
    Page: KingSterlineScreen,
    endpoint: 'stores',
    reply: markets,
    shown: '10/95',
    also: { payment: wallet },
    between: ['game-rate', rates],
  },
  KingJackpotScreen: {
    Page: KingJackpotScreen,
    endpoint: 'stores',
    reply: markets,
    shown: '10/95',
    also: { payment: wallet },
    between: ['jackpotRate', rates],
  },
};

describe('while TRY AGAIN runs', () => {
  // Holds the retry's answer back, so that the page can be examined while the request is still
  // out.
  it.each(Object.keys(RETRY_CASES))(
    '%s shows a spinner until all it asked for has answered, not an empty page',
    async (name) => {
      const { Page, endpoint, reply, shown, also, between } = RETRY_CASES[name];
      let answer!: (a: Reply) => void;
      const later = new Promise<Reply>((r) => (answer = r));
      let answerBetween!: (a: Reply) => void;
      // Used only by cases with a between entry; in the others it is never handed to the backend
      // and simply stays pending.
      const slow = new Promise<Reply>((r) => (answerBetween = r));
      // Later keys win: a between load is kept slow even if also names it, and the endpoint under
      // test fails first and is then held open.
      pageBackend({
        ...also,
        ...(between ? { [between[0]]: slow } : {}),
        [endpoint]: [FAULTS[0][1], later],
      });
      render(<TestStack pages={{ [name]: Page }} initial={name} initialParams={market} />);
      fireEvent.press(await screen.findByTestId('LoadFailed.retry'));
      // The spinner must take the place of the failure view, and the text a page would show with
      // no data must not appear beneath it.
      await screen.findByTestId('ProgressComponent');
      expect(screen.queryByTestId('LoadFailed')).toBeNull();
      if (shown) expect(screen.queryByText(shown)).toBeNull();
      if (between) {
        // A load left over from the opening now answers. For KingSterlineScreen the rates arrive
        // while the markets are still out, so the spinner must stay and 10/95 must not show yet.
        await act(async () => answerBetween(between[1]));
        expect(screen.getByTestId('ProgressComponent')).toBeTruthy();
        if (shown) expect(screen.queryByText(shown)).toBeNull();
      }
      // The last outstanding answer is what ends the spinner.
      await act(async () => answer(reply));
      expect(screen.queryByTestId('ProgressComponent')).toBeNull();
    },
  );
});
