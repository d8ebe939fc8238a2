// The road of one bet in the browser: menu, board, confirmation page, the request the backend
// receives, the success page and the way back to the menu.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openHome, SEED_TOKEN, startApp, type App } from './harness';

const MAIN_MARKET = 'KALYAN MORNING'; // both sessions still open
const STARLINE_MARKET = 'STARLINE 3'; // still taking bets

/**
 * Shared by the helpers below and filled in by the before hook. Code that runs while the tests are
 * still being registered can't use it yet.
 */
let app: App;

function home(): Promise<Page> {
  return openHome(app);
}

async function openMainMenu(page: Page): Promise<void> {
  const card = page.getByTestId('GameBazarCard').filter({ hasText: MAIN_MARKET });
  await card.getByTestId('GameBazarCard.play').click();
  await page.getByTestId('GameScreen').waitFor();
  // Wait for the menu's own loads, so a reply scripted next reaches the board.
  await page.waitForLoadState('networkidle');
}

async function openMainBoard(page: Page, tile: string, board: string): Promise<void> {
  // isVisible answers at once without waiting. A test may open the menu itself, script a reply and
  // then call this; the menu isn't opened a second time, so it doesn't use up that reply.
  if (!(await page.getByTestId('GameScreen').isVisible())) await openMainMenu(page);
  // Test ids are matched as a whole, so the tile name has to be passed exactly, including the
  // blank at the end of 'Single '.
  await page.getByTestId(`CardImageItem-${tile}`).click();
  await page.getByTestId(`${board}.board`).waitFor();
}

/**
 * Expects the home page and goes through the Starline list to one named market. Unlike
 * openMainBoard it always takes the whole way, so it can't be called from the menu.
 */
async function openStarlineBoard(page: Page, tile: string, board: string): Promise<void> {
  await page.getByTestId('HomeScreen.STARLINE').click();
  await page.getByTestId('StarlineCard').filter({ hasText: STARLINE_MARKET }).click();
  await page.getByTestId('StarlineGameScreen').waitFor();
  await page.getByTestId(`CardImageItem-${tile}`).click();
  await page.getByTestId(`${board}.board`).waitFor();
}

/** Turns to a tab and lets its slide finish, so a screenshot shows the page at rest. */
async function turnTo(page: Page, tab: number): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  await page.waitForTimeout(800);
}

/**
 * Types in the order of Object.entries, which isn't always the written order: keys that are plain
 * whole numbers come first, ascending. { 578: '20', 127: '10' } types 127 first, while '000' isn't
 * such a number and comes after 999.
 */
async function fill(page: Page, amounts: Record<string, string>): Promise<void> {
  for (const [number, text] of Object.entries(amounts)) {
    await page.getByTestId(`GameTextField-${number}`).fill(text);
  }
}

/**
 * Trims the expected text because some messages are written with a blank at the end. The same text
 * may stand in more than one place, so the first match is enough.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await page.getByText(text.trim()).first().waitFor({ timeout: 5000 });
}

function betRequests(endpoint: string) {
  return app.fixture.requestsTo(endpoint);
}

/**
 * Looks the id up in the fixture's own data, so the expected forms don't repeat it, and returns
 * text because form values are text. An unknown name fails here with a clear message instead of as
 * a puzzling difference in a form.
 */
function marketId(name: string): string {
  const m = app.fixture.world.markets.find((x) => x.name === name);
  assert.ok(m, `no market ${name}`);
  return String(m.id);
}

describe('fixed-table bet boards in the browser', () => {
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app.close();
  });
  // The wallet checks below rely on this: each of them counts from a player who has 5000 again.
  beforeEach(() => app.fixture.reset());

  it('a single digit bet in the OPEN session goes out once, exactly, and ends on the menu', async () => {
    const page = await home();
    await openMainBoard(page, 'Single ', 'SingleDigitScreen');
    // '007' shows the two lives of an amount: it adds 7 to the total, 50 + 7 = 57, but goes into
    // the form exactly as typed.
    await fill(page, { 3: '50', 7: '007' });
    await page.getByTestId('totalAmount').filter({ hasText: '₹ 57' }).waitFor();
    await app.screenshot(page, 'board-single-digit');
    await page.getByTestId('placeBet').click();
    await page.getByTestId('FinalBetAmountScreen').waitFor();
    await page.getByText('₹.57').waitFor();
    await app.screenshot(page, 'confirmation-page');
    await page.getByTestId('confirmBet').click();
    await page.getByTestId('BetSuccessfullDialog').waitFor();
    await app.screenshot(page, 'bet-success');
    // The success page closes by itself, with no click, and takes the board with it, so the player
    // is back on the menu.
    await page.getByTestId('BetSuccessfullDialog').waitFor({ state: 'detached', timeout: 8000 });
    await page.getByTestId('SingleDigitScreen').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('GameScreen').isVisible());

    const sent = betRequests('single-digit');
    assert.equal(sent.length, 1);
    // The order counts as well as the values: first the digits as the table lists them, then the
    // fixed fields. open_time carries the word null as text.
    assert.deepEqual(sent[0].form, [
      ['bit_place[3]', '50'],
      ['bit_place[7]', '007'],
      ['day_id', '1'],
      ['open_time', 'null'],
      ['game_id', '1'],
      ['type', 'OPEN'],
      ['amount', '57'],
      ['stores_id', marketId(MAIN_MARKET)],
    ]);
    assert.equal(sent[0].authorization, SEED_TOKEN);
    // The backend takes the bet off its wallet, 5000 - 57 = 4943, and the browser's stored amount
    // below has to agree with it.
    assert.equal(app.fixture.world.players[0].wallet, 5000 - 57);
    const stored = await page.evaluate(() => window.localStorage.getItem('amount'));
    assert.equal(stored, String(5000 - 57));
  });

  it('a single panna bet across two tabs goes out in table order', async () => {
    const page = await home();
    await openMainBoard(page, 'Single Panna', 'SinglePannaScreen');
    await fill(page, { 578: '20', 127: '10' });
    await app.screenshot(page, 'board-single-panna-tab0');
    // Panna 128 sits on the second tab, so that tab has to be turned to before its field can be
    // filled.
    await turnTo(page, 1);
    await fill(page, { 128: '5' });
    await app.screenshot(page, 'board-single-panna');
    await page.getByTestId('placeBet').click();
    await page.getByTestId('confirmBet').click();
    await page.getByTestId('BetSuccessfullDialog').waitFor();
    const sent = betRequests('single-panna');
    assert.equal(sent.length, 1);
    // The first tab's pannas go before those of the second, so 128 follows 578 although it is the
    // smaller number. The amount is 10 + 20 + 5 = 35.
    assert.deepEqual(sent[0].form, [
      ['bit_place[127]', '10'],
      ['bit_place[578]', '20'],
      ['bit_place[128]', '5'],
      ['day_id', '1'],
      ['open_time', 'null'],
      ['game_id', '5'],
      ['type', 'OPEN'],
      ['amount', '35'],
      ['stores_id', marketId(MAIN_MARKET)],
    ]);
    assert.equal(app.fixture.world.players[0].wallet, 5000 - 35);
  });

  it('refuses a closed market, an empty board and a bet above the wallet, sending nothing', async () => {
    const page = await home();
    await openMainMenu(page);
    // Scripted only after the menu has opened, because the menu asks for the market's state as
    // well and would take this reply. The board is then the one that learns the market is closed.
    app.fixture.script('stores_edit', {
      body: {
        success: true,
        data: { list: { opent_time: false, close_time: false, isExpired: true } },
        message: 'Store details',
      },
    });
    await openMainBoard(page, 'Single ', 'SingleDigitScreen');
    await fill(page, { 1: '10' });
    await page.getByTestId('placeBet').click();
    await expectToast(page, 'Store Closed');

    // A new page for the other two refusals. They expect an open market, so they rely on the
    // closed reply having been spent on the first board.
    const fresh = await home();
    await openMainBoard(fresh, 'Double Panna', 'DoublePannaScreen');
    await fresh.getByTestId('placeBet').click();
    await expectToast(fresh, 'Please place bit');
    await app.screenshot(fresh, 'board-double-panna');
    // 999999 is far above the wallet of 5000, so this attempt gets past the empty-board check and
    // stops at the wallet check.
    await fill(fresh, { 118: '999999' });
    await fresh.getByTestId('placeBet').click();
    await expectToast(fresh, 'Please add amount on wallet');

    // Counted after the three messages have appeared, so each attempt has already been answered by
    // the app itself.
    assert.equal(betRequests('single-digit').length, 0);
    assert.equal(betRequests('double-panna').length, 0);
  });

  it('a digit typed inside a full cell is refused and the cursor stays where it was', async () => {
    const page = await home();
    await openMainBoard(page, 'Single ', 'SingleDigitScreen');
    const cell = page.getByTestId('GameTextField-3');
    // Sends one key after another, as a player would, because the test is about how the field
    // treats single keys. Ten digits fill the cell.
    await cell.pressSequentially('1234567890');
    // Puts the cursor between the 4 and the 5, away from the end, where a jump of the cursor would
    // show.
    await cell.evaluate((el: HTMLInputElement) => el.setSelectionRange(4, 4));
    await page.keyboard.press('5');
    assert.equal(await cell.inputValue(), '1234567890');
    await page.getByTestId('totalAmount').filter({ hasText: '₹ 1234567890' }).waitFor();
    // the next key works at the cursor, not at the end, even when it follows at once
    await Promise.all([page.keyboard.press('6'), page.keyboard.press('Backspace')]);
    // The 6 is refused and Backspace removes the 4 in front of the cursor: 1234567890 becomes
    // 123567890. With the cursor moved to the end the result would have been 123456789.
    assert.equal(await cell.inputValue(), '123567890');
  });

  it('an empty single digit board says so', async () => {
    const page = await home();
    await openMainBoard(page, 'Single ', 'SingleDigitScreen');
    await page.getByTestId('placeBet').click();
    // The single digit board has its own wording for an empty board; Double Panna says 'Please
    // place bit'.
    await expectToast(page, 'Please Enter Amount ');
  });

  it('a double tap on Confirm sends one request', async () => {
    const page = await home();
    await openMainBoard(page, 'Triple Panna', 'TripplePannaScreen');
    await fill(page, { 999: '1', '000': '2' });
    await app.screenshot(page, 'board-triple-panna');
    await page.getByTestId('placeBet').click();
    await page.getByTestId('FinalBetAmountScreen').waitFor();
    // The reply is held back for 800 ms, so the first request is still open when the second click
    // lands. With a quick reply the page might already have moved on, and the test would prove
    // little.
    app.fixture.script('tripple-panna', {
      body: { success: true, data: { singleDigitBit: 'ok' }, message: 'ok' },
      delayMs: 800,
    });
    await page.getByTestId('confirmBet').dblclick();
    await page.getByTestId('BetSuccessfullDialog').waitFor();
    const sent = betRequests('tripple-panna');
    assert.equal(sent.length, 1);
    // Only names and order are compared. 999 is typed first, yet 000 leads, as in the table, and
    // stores_id stands before day_id here, unlike on the single digit board.
    assert.deepEqual(
      sent[0].form.map(([k]) => k),
      [
        'bit_place[000]',
        'bit_place[999]',
        'stores_id',
        'day_id',
        'open_time',
        'game_id',
        'type',
        'amount',
      ],
    );
  });

  it('a Starline board sends type OPEN', async () => {
    const page = await home();
    await openStarlineBoard(page, 'Single Digit', 'StarlineSingleDigitScreen');
    await fill(page, { 4: '25' });
    await app.screenshot(page, 'board-starline-single-digit');
    await page.getByTestId('placeBet').click();
    await page.getByTestId('confirmBet').click();
    await page.getByTestId('BetSuccessfullDialog').waitFor();
    const sent = betRequests('single-digit');
    assert.equal(sent.length, 1);
    // Same fields in the same order as on the main single digit board; the market id is what tells
    // a Starline bet apart.
    assert.deepEqual(sent[0].form, [
      ['bit_place[4]', '25'],
      ['day_id', '1'],
      ['open_time', 'null'],
      ['game_id', '1'],
      ['type', 'OPEN'],
      ['amount', '25'],
      ['stores_id', marketId(STARLINE_MARKET)],
    ]);
    await page.getByTestId('BetSuccessfullDialog').waitFor({ state: 'detached', timeout: 8000 });
    assert.ok(await page.getByTestId('StarlineGameScreen').isVisible());
  });

  // Amounts typed as [tab, panna, amount] (tab null: a board without tabs), typed in that
  // order; the form goes out in table order with the board's own fixed fields.
  const starlinePannaBets: {
    tile: string;
    board: string;
    endpoint: string;
    typed: [number | null, string, string][];
    total: string;
    /**
     * A function rather than a finished list, because the market id comes from the running app and
     * this table is built before the app has started.
     */
    form: (market: string) => [string, string][];
    shot: string;
  }[] = [
    {
      tile: 'Single Panna',
      board: 'StarlineSinglePannaScreen',
      endpoint: 'single-panna',
      // Tab 1 shows 137 before 128, and sends them so.
      typed: [
        [0, '578', '20'],
        [0, '127', '10'],
        [1, '128', '5'],
        [1, '137', '3'],
      ],
      total: '38',
      // 127 leads 578 although it was typed second, and tab 1 follows in its own order. The sum is
      // 20 + 10 + 5 + 3 = 38.
      form: (market) => [
        ['bit_place[127]', '10'],
        ['bit_place[578]', '20'],
        ['bit_place[137]', '3'],
        ['bit_place[128]', '5'],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '5'],
        ['type', 'OPEN'],
        ['amount', '38'],
        ['stores_id', market],
      ],
      shot: 'board-starline-single-panna',
    },
    {
      tile: 'Double Panna',
      board: 'StarlineDoublePannaScreen',
      endpoint: 'double-panna',
      // 555 goes out after every double panna, even those of the later tabs.
      typed: [
        [0, '118', '10'],
        [9, '900', '20'],
        [5, '555', '5'],
        [5, '500', '007'],
      ],
      total: '42',
      // Typed on tabs 0, 9, 5 and 5, sent by table position: 118, 500, 900, then 555. '007' stays
      // as typed but counts as 7, so the total is 10 + 20 + 5 + 7 = 42.
      form: (market) => [
        ['bit_place[118]', '10'],
        ['bit_place[500]', '007'],
        ['bit_place[900]', '20'],
        ['bit_place[555]', '5'],
        ['stores_id', market],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '6'],
        ['type', 'OPEN'],
        ['amount', '42'],
      ],
      shot: 'board-starline-double-panna',
    },
    {
      tile: 'Triple Panna',
      board: 'StarlineTripplePannaScreen',
      endpoint: 'tripple-panna',
      typed: [
        [null, '333', '4'],
        [null, '000', '1'],
        [null, '777', '2'],
      ],
      total: '7',
      // Table order isn't numeric order here: 777 goes out before 333. The total is 4 + 1 + 2 = 7.
      form: (market) => [
        ['bit_place[000]', '1'],
        ['bit_place[777]', '2'],
        ['bit_place[333]', '4'],
        ['stores_id', market],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '7'],
        ['type', 'OPEN'],
        ['amount', '7'],
      ],
      shot: 'board-starline-triple-panna',
    },
  ];

  for (const bet of starlinePannaBets) {
    it(`a Starline ${bet.tile.toLowerCase()} bet goes out once, in table order, as OPEN`, async () => {
      const page = await home();
      await openStarlineBoard(page, bet.tile, bet.board);
      // Starts as null, so the first amount on a tabbed board turns to its tab even when that is
      // tab 0.
      let tab: number | null = null;
      for (const [onTab, panna, amount] of bet.typed) {
        // Turns only when the tab changes. Tabs 0, 9, 5, 5 make three turns, and a board without
        // tabs makes none.
        if (onTab !== null && onTab !== tab) await turnTo(page, onTab);
        tab = onTab;
        // One amount per call keeps the typed order of the table above; a single object with all
        // of them would be typed in numeric key order.
        await fill(page, { [panna]: amount });
      }
      await page
        .getByTestId('totalAmount')
        .filter({ hasText: `₹ ${bet.total}` })
        .waitFor();
      await app.screenshot(page, bet.shot);
      await page.getByTestId('placeBet').click();
      await page.getByTestId('FinalBetAmountScreen').waitFor();
      await page.getByText(`₹.${bet.total}`).waitFor();
      await page.getByTestId('confirmBet').click();
      await page.getByTestId('BetSuccessfullDialog').waitFor();

      const sent = betRequests(bet.endpoint);
      assert.equal(sent.length, 1);
      assert.deepEqual(sent[0].form, bet.form(marketId(STARLINE_MARKET)));
      assert.equal(sent[0].authorization, SEED_TOKEN);
      // The backend must have taken the total exactly once; for the single panna bet that leaves
      // 5000 - 38 = 4962.
      assert.equal(app.fixture.world.players[0].wallet, 5000 - Number(bet.total));
      await page.getByTestId('BetSuccessfullDialog').waitFor({ state: 'detached', timeout: 8000 });
      assert.ok(await page.getByTestId('StarlineGameScreen').isVisible());
    });
  }
});
