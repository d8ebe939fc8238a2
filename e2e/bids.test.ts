// Bids, results and charts in the browser: the bids menu from the bottom bar, the three bid
// histories, the results of a day and by picked date, the chart list with a jodi chart, and a
// panel chart from a market card, against the fixture backend.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loggedIn, startApp, type App } from './harness';

/**
 * Builds the day from local date parts. toISOString would give the UTC day, which differs from the
 * local one for some hours around midnight. Months count from 0, so the 5th of month 2 ends in
 * "-03-05".
 */
function isoDay(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

describe('bids, results and charts in the browser', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app.close();
  });
  beforeEach(() => app.fixture.reset());

  // Waits for a market card as well as the screen, so a test begins with the market list already
  // drawn.
  async function openHome(): Promise<Page> {
    const page = await app.open('/', loggedIn);
    await page.getByTestId('HomeScreen').waitFor();
    await page.getByTestId('GameBazarCard').first().waitFor();
    return page;
  }

  async function openBids(): Promise<Page> {
    const page = await openHome();
    await page.getByTestId('Bottombar.My Bids').first().click();
    // The exact match matters: a plain text search for "Bid History" also finds the Starline and
    // Jackpot rows, and waitFor raises an error when a locator matches several elements.
    await page.getByTestId('BidsScreen').getByText('Bid History', { exact: true }).waitFor();
    return page;
  }

  // Waits until a page has come to rest at the window's top left corner.
  async function atRest(page: Page, testId: string): Promise<void> {
    // Runs in the browser again and again until it returns true. Pages slide in, and a click or
    // screenshot taken during the slide would meet a moving page.
    await page.waitForFunction((id) => {
      const nodes = document.querySelectorAll(`[data-testid="${id}"]`);
      // Takes the last node in document order when several carry the same test id.
      const node = nodes[nodes.length - 1];
      // A node that isn't there yet counts as "not at rest", so the wait goes on instead of
      // failing.
      if (!node) return false;
      const box = node.getBoundingClientRect();
      // Allows for fractions of a pixel: an offset of 0.3 passes, 0.5 doesn't.
      return Math.abs(box.x) < 0.5 && Math.abs(box.y) < 0.5;
    }, testId);
  }

  // Gives the query of the latest request to an endpoint, or undefined when there was none, which
  // then fails the comparison. It doesn't wait, so callers first wait for something the reply puts
  // on the page.
  const query = (endpoint: string) => app.fixture.requestsTo(endpoint).at(-1)?.query;

  it('My Bids lists every history the app details switch on', async () => {
    const page = await openBids();
    const menu = page.getByTestId('BidsScreen');
    for (const title of [
      'Bid History',
      'Game Results',
      'Starline Bid History',
      'Starline Result History',
      'Jackpot Bid History',
      'Jackpot Result History',
    ]) {
      await menu.getByText(title, { exact: true }).waitFor();
    }
    // Looked up inside the menu, so a bottom bar belonging to another page in the document can't
    // satisfy the check.
    assert.ok(await menu.getByTestId('Bottombar.My Bids').isVisible());
    await app.screenshot(page, 'bids-menu');
  });

  // Each row holds the menu title, the test id of the page it opens, the game_type the request
  // must carry, a market that must appear in the list, and the screenshot name.
  for (const [row, pageId, gameType, bazar, shot] of [
    ['Bid History', 'BidHistory', 'matka', 'TIME BAZAR', 'bids-history-main'],
    [
      'Starline Bid History',
      'KingStarlineBidHistory',
      'starline',
      'STARLINE 1',
      'bids-history-starline',
    ],
    [
      'Jackpot Bid History',
      'KingJackpotBidHistory',
      'jackpot',
      'JACKPOT 1',
      'bids-history-jackpot',
    ],
  ] as const) {
    it(`${row} shows the bids of game type ${gameType}`, async () => {
      const page = await openBids();
      await page.getByTestId(`FundItems-${row}`).click();
      const history = page.getByTestId(pageId);
      await history.getByTestId('AllHistorysComp').first().waitFor();
      await atRest(page, pageId);
      // The whole query is compared, so a further parameter would fail the test too. The card
      // awaited above shows that the reply has already arrived.
      assert.deepEqual(query('game-history'), [['game_type', gameType]]);
      assert.ok(await history.getByText(bazar).first().isVisible());
      await app.screenshot(page, shot);
      await history.getByTestId('AppBarBack').click();
      // Waits until the page has left the document, not just until it is hidden, and then expects
      // the menu to be showing again.
      await history.waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('BidsScreen').isVisible());
    });
  }

  it('an empty bid history shows "No History Found"', async () => {
    const page = await openBids();
    // Scripted before the row is clicked, because the history page asks for its list when it
    // opens.
    app.fixture.script('game-history', { body: { success: true, data: { list: [] } } });
    await page.getByTestId('FundItems-Bid History').click();
    await page.getByTestId('BidHistory').getByText('No History Found').waitFor();
  });

  it('Game Results shows the markets of today', async () => {
    const page = await openBids();
    await page.getByTestId('FundItems-Game Results').click();
    const results = page.getByTestId('GameResult');
    await results.getByTestId('HistortCard').first().waitFor();
    await atRest(page, 'GameResult');
    assert.deepEqual(query('game-winner-result'), [
      ['date', isoDay(new Date())],
      ['game_type', 'matka'],
    ]);
    // The cards are counted inside the results page. The count depends on the fixture's matka
    // markets and changes with them.
    assert.equal(await results.getByTestId('HistortCard').count(), 5);
    assert.ok(await results.getByText('KALYAN MORNING').isVisible());
    assert.ok(await results.getByText('***-*').first().isVisible());
    await app.screenshot(page, 'results-main');
  });

  it('Starline results of a picked date', async () => {
    const page = await openBids();
    await page.getByTestId('FundItems-Starline Result History').click();
    const history = page.getByTestId('KingStarlineHistory');
    await history.getByTestId('ResultHistortCard').first().waitFor();
    // Kept in one variable because the first request is checked against it and the picked month is
    // derived from it.
    const today = new Date();
    assert.deepEqual(query('game-winner-result'), [
      ['date', isoDay(today)],
      ['game_type', 'starline'],
    ]);
    await app.screenshot(page, 'results-starline');

    // Pick the 1st of the previous month.
    const before = app.fixture.requestsTo('game-winner-result').length;
    await history.getByTestId('DateLine.pill').click();
    const picker = page.getByTestId('ResultDatePicker');
    await picker.waitFor();
    // The dialog fades in; let it finish before the picture.
    await page.waitForTimeout(500);
    await app.screenshot(page, 'results-date-picker');
    await picker.getByTestId('ResultDatePicker.prev').click();
    await picker.getByTestId('ResultDatePicker.day.1').click();
    await picker.getByTestId('ResultDatePicker.ok').click();
    // The Date constructor carries a month of -1 over into the year before, so in January this
    // gives the 1st of December. Day 1 exists in every month, so going back a month can't spill
    // into another one.
    const picked = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    const p = (n: number) => String(n).padStart(2, '0');
    // The page shows the date as day/month/year, while the request carries year-month-day; both
    // are derived from the same picked date.
    await history
      .getByText(`${p(picked.getDate())}/${p(picked.getMonth() + 1)}/${picked.getFullYear()}`)
      .waitFor();
    await page.waitForFunction(
      (n) => n > 0,
      app.fixture.requestsTo('game-winner-result').length - before,
    );
    assert.deepEqual(query('game-winner-result'), [
      ['date', isoDay(picked)],
      ['game_type', 'starline'],
    ]);
    // The same date again asks nothing.
    const count = app.fixture.requestsTo('game-winner-result').length;
    // The picker is confirmed without touching a day, which leaves the date picked before in
    // force.
    await history.getByTestId('DateLine.pill').click();
    await page.getByTestId('ResultDatePicker.ok').click();
    await page.getByTestId('ResultDatePicker').waitFor({ state: 'detached' });
    // A request that must not happen can't be waited for. The pause gives one time to arrive
    // before the count is compared.
    await page.waitForTimeout(200);
    assert.equal(app.fixture.requestsTo('game-winner-result').length, count);
    await app.screenshot(page, 'results-starline-picked');
  });

  it('Jackpot results show each market as a jodi', async () => {
    const page = await openBids();
    await page.getByTestId('FundItems-Jackpot Result History').click();
    const history = page.getByTestId('RealJackpotHistory');
    await history.getByTestId('ResultHistortCard').first().waitFor();
    assert.deepEqual(query('game-winner-result'), [
      ['date', isoDay(new Date())],
      ['game_type', 'jackpot'],
    ]);
    const texts = await history.getByTestId('ResultHistortCard').allInnerTexts();
    // Checked before the loop, since a loop over an empty list would pass without testing
    // anything.
    assert.equal(texts.length, 4);
    // The card's text must end in two characters that are each a digit or an X, such as "47", "4X"
    // or "XX"; blanks may follow. Only the end is tied down, so the market name and time in front
    // are free.
    for (const t of texts) assert.match(t, /(\d|X)(\d|X)\s*$/);
    await app.screenshot(page, 'results-jackpot');
  });

  it('the chart list from the drawer opens a jodi chart', async () => {
    const page = await openHome();
    await page.getByTestId('HomeAppBar.menu').click();
    // The drawer slides in, so the click on its row waits until it has stopped.
    await atRest(page, 'DrawerView');
    await page.getByTestId('DrawerRow.Game Chart').click();
    const list = page.getByTestId('GameChartScreen');
    await list.getByTestId('GameChartScreen.row').first().waitFor();
    // An empty list means the request was made without parameters. Had no request been made, query
    // would give undefined and the check would fail.
    assert.deepEqual(query('stores'), []);
    await atRest(page, 'GameChartScreen');
    await app.screenshot(page, 'chart-list');
    // A locator searches anew each time it is used, so the same row can be clicked again after the
    // chart has been closed.
    const row = list.getByTestId('GameChartScreen.row').filter({ hasText: 'MILAN DAY' });
    await row.getByTestId('GameChartScreen.Jodi').click();
    const chart = page.getByTestId('GameJodiChart');
    await chart.getByText('MILAN DAY Chart').waitFor();
    await chart.getByTestId('ChartTable.week').first().waitFor();
    // Form values are text, so the market's id is compared as '2'.
    assert.deepEqual(app.fixture.requestsTo('game-chart').at(-1)?.form, [['stores_id', '2']]);
    await atRest(page, 'GameJodiChart');
    await app.screenshot(page, 'chart-jodi');
    await chart.getByTestId('AppBarBack').click();
    // The chart has to be gone before the Panel button of the list is clicked, because the chart
    // page lies over the list.
    await chart.waitFor({ state: 'detached' });
    await row.getByTestId('GameChartScreen.Panel').click();
    await page.getByTestId('GamePanelChart').getByText('MILAN DAY Panel Chart').waitFor();
    assert.deepEqual(app.fixture.requestsTo('game-panel-chart').at(-1)?.form, [['stores_id', '2']]);
  });

  it("a market card's chart button opens its panel chart", async () => {
    const page = await openHome();
    // The button is looked up within the card of one market, since other cards have a chart button
    // with the same test id.
    await page
      .getByTestId('GameBazarCard')
      .filter({ hasText: 'KALYAN MORNING' })
      .getByTestId('GameBazarCard.chart')
      .click();
    const chart = page.getByTestId('GamePanelChart');
    await chart.getByText('KALYAN MORNING Panel Chart').waitFor();
    await chart.getByTestId('ChartTable.week').first().waitFor();
    assert.deepEqual(app.fixture.requestsTo('game-panel-chart').at(-1)?.form, [['stores_id', '1']]);
    assert.ok((await chart.getByTestId('ChartTable.week').count()) > 0);
    await atRest(page, 'GamePanelChart');
    await app.screenshot(page, 'chart-panel');
  });
});
