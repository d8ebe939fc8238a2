// The fault table: the first load of every page answered with a server error, a body that is
// not JSON, JSON of the wrong shape and a slow reply. Each case checks that the page ends its
// busy view, shows a failure (whose TRY AGAIN then brings the page) or the page itself, raises
// no uncaught error, and still goes back. One browser page serves every case: cases are
// ordered by the page they start from, and only a case that broke the way sends the next one
// home again.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { ScriptedReply } from '../fixtures/backend/http';
import { loggedIn, startApp, type App } from './harness';

const SLOW_MS = 3000;
const WAIT = { timeout: 10_000 };

const MAIN_MARKET = 'KALYAN MORNING'; // both sessions still open
const STARLINE_MARKET = 'STARLINE 3'; // still taking bets

interface Fault {
  name: string;
  reply: ScriptedReply;
  /** The page then shows its failure view, where it has one. */
  fails: boolean;
}

const WRONG_SHAPE: Fault = {
  name: 'JSON of the wrong shape',
  reply: { body: { success: 'yes', data: 'nothing', message: 7 } },
  fails: true,
};

const FAULTS: Fault[] = [
  { name: 'a 500', reply: { status: 500, body: { message: 'Server Error' } }, fails: true },
  {
    name: 'a body that is not JSON',
    reply: { body: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' },
    fails: true,
  },
  WRONG_SHAPE,
  { name: `a reply after ${SLOW_MS / 1000} s`, reply: { delayMs: SLOW_MS }, fails: false },
];

type Start = 'home' | 'mainMenu' | 'starlineMenu' | 'jackpotMenu' | 'funds' | 'bids' | 'charts';

/** The pages a case starts from: the page's test id and the way to it from a fresh home page. */
const STARTS: Record<Start, { id: string; reach(page: Page): Promise<void> }> = {
  home: { id: 'HomeScreen', reach: async () => {} },
  mainMenu: {
    id: 'GameScreen',
    async reach(page) {
      const card = page.getByTestId('GameBazarCard').filter({ hasText: MAIN_MARKET });
      await card.getByTestId('GameBazarCard.play').click();
    },
  },
  starlineMenu: {
    id: 'StarlineGameScreen',
    async reach(page) {
      await page.getByTestId('HomeScreen.STARLINE').click();
      await page.getByTestId('StarlineCard').filter({ hasText: STARLINE_MARKET }).click();
    },
  },
  jackpotMenu: {
    id: 'JackpotGameScreen',
    async reach(page) {
      await page.getByTestId('HomeScreen.JACKPOT').click();
      const list = page.getByTestId('KingJackpotScreen');
      await list.getByTestId('JackpotCard').filter({ hasText: 'Running now' }).first().click();
    },
  },
  funds: {
    id: 'FundScreen',
    reach: (page) => page.getByTestId('Bottombar.Funds').first().click(),
  },
  bids: {
    id: 'BidsScreen',
    async reach(page) {
      await page.getByTestId('Bottombar.My Bids').first().click();
      await page.getByTestId('FundItems-Jackpot Bid History').waitFor(WAIT);
    },
  },
  charts: {
    id: 'GameChartScreen',
    async reach(page) {
      await openDrawerRow(page, 'Game Chart');
      await page.getByTestId('GameChartScreen.row').first().waitFor(WAIT);
    },
  },
};

interface Target {
  /** The page's test id. */
  name: string;
  from: Start;
  /** The endpoint of the load that the fault answers. */
  endpoint: string;
  /** Opens the page from its start (home pages: loads the app afresh). */
  open(page: Page): Promise<void>;
  /** Shows the page has what a good reply brings. */
  ready: string;
  /** Shows the page stands, its load having failed, on a page without a failure view. */
  standing?: string;
  /** The case leaves its start changed (a home without its buttons, an open drawer). */
  changesStart?: boolean;
  /** JSON of the wrong shape for a reply without the envelope, whose other keys go unread. */
  wrongShape?: ScriptedReply;
}

async function openDrawerRow(page: Page, row: string): Promise<void> {
  await page.getByTestId('HomeAppBar.menu').click();
  await page.getByTestId(`DrawerRow.${row}`).click();
}

const tap = (id: string) => (page: Page) => page.getByTestId(id).first().click();

const board = (from: Start, tile: string, name: string): Target => ({
  name,
  from,
  endpoint: 'stores_edit',
  open: tap(`CardImageItem-${tile}`),
  ready: `${name}.board`,
});

const RATES_WRONG_SHAPE: ScriptedReply = { body: { grate: 'nothing' } };

const reload = async (page: Page) => {
  await page.reload();
};

const TARGETS: Target[] = [
  { name: 'HomeScreen', from: 'home', endpoint: 'stores', open: reload, ready: 'GameBazarCard' },
  {
    name: 'HomeScreen',
    from: 'home',
    endpoint: 'app-detail',
    open: reload,
    ready: 'HomeScreen.STARLINE',
  },
  {
    name: 'HomeScreen',
    from: 'home',
    endpoint: 'payment',
    open: reload,
    ready: 'HomeScreen.STARLINE',
  },
  {
    name: 'KingSterlineScreen',
    from: 'home',
    endpoint: 'stores',
    open: tap('HomeScreen.STARLINE'),
    ready: 'StarlineCard',
  },
  {
    name: 'KingJackpotScreen',
    from: 'home',
    endpoint: 'stores',
    open: tap('HomeScreen.JACKPOT'),
    ready: 'JackpotCard',
  },
  {
    name: 'KingSterlineScreen',
    from: 'home',
    endpoint: 'game-rate',
    open: tap('HomeScreen.STARLINE'),
    ready: 'RateChips.chip',
    wrongShape: RATES_WRONG_SHAPE,
  },
  {
    name: 'KingJackpotScreen',
    from: 'home',
    endpoint: 'jackpotRate',
    open: tap('HomeScreen.JACKPOT'),
    ready: 'RateChips.chip',
    wrongShape: RATES_WRONG_SHAPE,
  },
  {
    name: 'GamePanelChart',
    from: 'home',
    endpoint: 'game-panel-chart',
    open: tap('GameBazarCard.chart'),
    ready: 'ChartTable.week',
  },
  {
    name: 'BidsScreen',
    from: 'home',
    endpoint: 'app-detail',
    open: tap('Bottombar.My Bids'),
    ready: 'FundItems-Jackpot Bid History',
  },
  {
    name: 'FundScreen',
    from: 'home',
    endpoint: 'payment',
    open: tap('Bottombar.Funds'),
    ready: 'FundScreen.wallet',
  },
  {
    name: 'TransactionScreen',
    from: 'home',
    endpoint: 'transaction-history',
    open: tap('Bottombar.Passbook'),
    ready: 'PassbookCard',
  },
  {
    name: 'GameChartScreen',
    from: 'home',
    endpoint: 'stores',
    open: (page) => openDrawerRow(page, 'Game Chart'),
    ready: 'GameChartScreen.row',
    // The drawer stays open beneath the page it opened.
    changesStart: true,
  },
  {
    name: 'GameRateScreen',
    from: 'home',
    endpoint: 'game-rate',
    open: (page) => openDrawerRow(page, 'Game Rate'),
    ready: 'GameRateRow',
    changesStart: true,
    wrongShape: RATES_WRONG_SHAPE,
  },
  {
    name: 'GameJodiChart',
    from: 'charts',
    endpoint: 'game-chart',
    open: tap('GameChartScreen.Jodi'),
    ready: 'ChartTable.week',
  },
  {
    name: 'GamePanelChart',
    from: 'charts',
    endpoint: 'game-panel-chart',
    open: tap('GameChartScreen.Panel'),
    ready: 'ChartTable.week',
  },
  board('mainMenu', 'Single ', 'SingleDigitScreen'),
  board('mainMenu', 'Jodi', 'JodiScreen'),
  board('mainMenu', 'Single Panna', 'SinglePannaScreen'),
  board('mainMenu', 'Double Panna', 'DoublePannaScreen'),
  board('mainMenu', 'Triple Panna', 'TripplePannaScreen'),
  board('mainMenu', 'Jodi Family', 'JodiFamilyScreen'),
  board('mainMenu', 'SP DP TP', 'SpDpFmGame'),
  board('mainMenu', 'All Panels', 'AllPanaScreen'),
  board('mainMenu', 'SP Motor', 'SpMotorScreen'),
  board('mainMenu', 'DP Motor', 'DpMotorScreen'),
  board('mainMenu', 'Red Jodi', 'RedJodiScreen'),
  board('mainMenu', 'Red Family Jodi', 'RedJodiFamilyScreen'),
  board('mainMenu', 'Cycle Patti', 'CyclePattiScreen'),
  board('mainMenu', 'Panna Family', 'PannaFamilyScreen'),
  board('mainMenu', 'Half Sangam', 'HalfSangamScreen'),
  board('mainMenu', 'Full Sangam', 'FullSangamScreen'),
  board('starlineMenu', 'Single Digit', 'StarlineSingleDigitScreen'),
  board('starlineMenu', 'Single Panna', 'StarlineSinglePannaScreen'),
  board('starlineMenu', 'Double Panna', 'StarlineDoublePannaScreen'),
  board('starlineMenu', 'Triple Panna', 'StarlineTripplePannaScreen'),
  board('starlineMenu', 'SP DP TP', 'StarlineSpDpTpGame'),
  board('starlineMenu', 'All Panels', 'StarlineAllPanaScreen'),
  board('starlineMenu', 'SP Motor', 'StarlineSpMotorScreen'),
  board('jackpotMenu', 'Jodi', 'NewJodiScreen'),
  board('jackpotMenu', 'Jodi Family', 'JackpotJodiFamilyScreen'),
  board('jackpotMenu', 'Red Jodi', 'JackpotRedJodiScreen'),
  board('jackpotMenu', 'Red Jodi Family', 'JackpotRedJodiFamilyScreen'),
  {
    name: 'AddFundScreen',
    from: 'funds',
    endpoint: 'app-detail',
    open: tap('FundScreen.row.AddFundScreen'),
    ready: 'AddFundScreen.minimum',
  },
  {
    name: 'AddFundScreen',
    from: 'funds',
    endpoint: 'payment',
    open: tap('FundScreen.row.AddFundScreen'),
    ready: 'FundAmountComp.balance',
  },
  {
    name: 'WithdrawFundScreen',
    from: 'funds',
    endpoint: 'app-detail',
    open: tap('FundScreen.row.WithdrawFundScreen'),
    ready: 'WithdrawFundScreen.amount',
    standing: 'WithdrawFundScreen.amount',
  },
  {
    name: 'UpdateBankDetailScreen',
    from: 'funds',
    endpoint: 'bank-details',
    open: tap('FundScreen.row.UpdateBankDetailScreen'),
    ready: 'UpdateBankDetailScreen.ifsc',
  },
  {
    name: 'AddFundHistory',
    from: 'funds',
    endpoint: 'fund-request-get',
    open: tap('FundScreen.row.AddFundHistory'),
    ready: 'FundHistoryCard',
  },
  {
    name: 'WithdrawScreen',
    from: 'funds',
    endpoint: 'withdraw',
    open: tap('FundScreen.row.WithdrawScreen'),
    ready: 'FundHistoryCard',
  },
  ...(
    [
      ['BidHistory', 'Bid History', 'game-history', 'AllHistorysComp'],
      ['KingStarlineBidHistory', 'Starline Bid History', 'game-history', 'AllHistorysComp'],
      ['KingJackpotBidHistory', 'Jackpot Bid History', 'game-history', 'AllHistorysComp'],
      ['GameResult', 'Game Results', 'game-winner-result', 'HistortCard'],
      ['KingStarlineHistory', 'Starline Result History', 'game-winner-result', 'ResultHistortCard'],
      ['RealJackpotHistory', 'Jackpot Result History', 'game-winner-result', 'ResultHistortCard'],
    ] as const
  ).map(([name, row, endpoint, ready]): Target => ({
    name,
    from: 'bids',
    endpoint,
    open: tap(`FundItems-${row}`),
    ready,
  })),
];

/** Waits until the topmost node of page `id` holds no busy view (spinner or placeholder). */
async function notBusy(page: Page, id: string): Promise<void> {
  await page.waitForFunction(
    (pageId) => {
      const nodes = document.querySelectorAll(`[data-testid="${pageId}"]`);
      const top = nodes[nodes.length - 1];
      const busy =
        '[data-testid="ProgressComponent"], [data-testid$=".loading"], [data-testid="ShimmerBox"]';
      return top !== undefined && top.querySelector(busy) === null;
    },
    id,
    WAIT,
  );
}

describe('the first load of every page, answered badly', () => {
  let app: App;
  let page: Page;
  const pageErrors: string[] = [];
  /** The start the browser stands on; null when a case left it elsewhere. */
  let at: Start | null = null;

  before(async () => {
    app = await startApp();
    page = await app.open('/', loggedIn);
    page.on('pageerror', (e) => pageErrors.push(e.message));
  });
  after(async () => {
    await app.close();
  });

  async function goTo(start: Start): Promise<void> {
    if (at === start) return;
    at = null;
    app.fixture.reset();
    await page.goto(app.fixture.url + '/');
    await page.getByTestId('GameBazarCard').first().waitFor(WAIT);
    await page.getByTestId('HomeScreen.JACKPOT').waitFor(WAIT);
    await STARTS[start].reach(page);
    await page.getByTestId(STARTS[start].id).last().waitFor(WAIT);
    // The start's own loads are over before a case scripts its fault.
    await page.waitForLoadState('networkidle');
    at = start;
  }

  async function check(t: Target, fault: Fault): Promise<void> {
    await goTo(t.from);
    at = null;
    pageErrors.length = 0;
    const answered = page.waitForResponse(
      (r) => new URL(r.url()).pathname === `/public/api/${t.endpoint}`,
      { timeout: SLOW_MS + 10_000 },
    );
    app.fixture.script(
      t.endpoint,
      fault === WRONG_SHAPE && t.wrongShape ? t.wrongShape : fault.reply,
    );
    await t.open(page);
    await answered;
    const view = page.getByTestId(t.name).last();

    // A failure view, or the page itself.
    if (fault.fails && !t.standing) {
      await view.getByTestId('LoadFailed').waitFor(WAIT);
      await notBusy(page, t.name);
      if (fault === FAULTS[0]) await app.screenshot(page, `fault-${t.from}-${t.name}`);
      await view.getByTestId('LoadFailed.retry').click();
    }
    await view
      .getByTestId(fault.fails && t.standing ? t.standing : t.ready)
      .first()
      .waitFor(WAIT);
    await notBusy(page, t.name);
    assert.equal(await view.getByTestId('LoadFailed').count(), 0);
    assert.deepEqual(pageErrors, []);

    // Still usable: back to where the case started (the home page opens a market and comes
    // back).
    if (t.from === 'home' && t.name === 'HomeScreen') {
      await STARTS.mainMenu.reach(page);
      await page.getByTestId('GameScreen').waitFor(WAIT);
      await page.getByTestId('GameScreen').getByTestId('AppBarBack').click();
      await page.getByTestId('GameScreen').waitFor({ state: 'detached', ...WAIT });
    } else {
      await view.getByTestId('AppBarBack').first().click();
      await view.waitFor({ state: 'detached', ...WAIT });
    }
    assert.ok(await page.getByTestId(STARTS[t.from].id).last().isVisible());
    assert.deepEqual(pageErrors, []);
    if (!t.changesStart) at = t.from;
  }

  for (const t of TARGETS) {
    for (const fault of FAULTS) {
      it(`${t.name}, ${t.endpoint} answered with ${fault.name}`, () => check(t, fault));
    }
  }
});
