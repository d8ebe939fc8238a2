// The generated and free-entry boards in the browser: through the menus to one exact request,
// the success page and the way back; a refusal that sends nothing and one the backend makes.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openHome, SEED_TOKEN, startApp, type App } from './harness';

const MAIN_MARKET = 'KALYAN MORNING'; // both sessions still open
const STARLINE_MARKET = 'STARLINE 3'; // still taking bets

/**
 * Set by the before hook and read by the helpers, which therefore work only inside running tests,
 * not while the tests are being registered.
 */
let app: App;

function home(): Promise<Page> {
  return openHome(app);
}

/**
 * Starts from a new home page on each call and returns that page, so one test can open two boards
 * one after the other without backing out of the first.
 */
async function openMainBoard(tile: string, board: string): Promise<Page> {
  const page = await home();
  const card = page.getByTestId('GameBazarCard').filter({ hasText: MAIN_MARKET });
  await card.getByTestId('GameBazarCard.play').click();
  await page.getByTestId('GameScreen').waitFor();
  await page.getByTestId(`CardImageItem-${tile}`).click();
  await page.getByTestId(`${board}.board`).waitFor();
  return page;
}

async function openStarlineBoard(tile: string, board: string): Promise<Page> {
  const page = await home();
  await page.getByTestId('HomeScreen.STARLINE').click();
  await page.getByTestId('StarlineCard').filter({ hasText: STARLINE_MARKET }).click();
  await page.getByTestId('StarlineGameScreen').waitFor();
  await page.getByTestId(`CardImageItem-${tile}`).click();
  await page.getByTestId(`${board}.board`).waitFor();
  return page;
}

/** PLACE BET, the confirmation page with its total, Confirm, and the success page. */
async function placeAndConfirm(page: Page, total: string, shot: string): Promise<void> {
  // Taken before PLACE BET is clicked, so the picture shows the filled board. Callers must wait
  // until the board has drawn its pannas or total before they come here.
  await app.screenshot(page, shot);
  await page.getByTestId('placeBet').click();
  await page.getByTestId('FinalBetAmountScreen').waitFor();
  // The total is passed in by the test, so this compares the app's own sum with one worked out
  // separately.
  await page.getByText(`₹.${total}`).waitFor();
  await page.getByTestId('confirmBet').click();
  await page.getByTestId('BetSuccessfullDialog').waitFor();
}

/**
 * The success page leaves without a click. isVisible doesn't wait, so the menu is checked only
 * once that page is out of the document.
 */
async function backOnMenu(page: Page, menu: string): Promise<void> {
  await page.getByTestId('BetSuccessfullDialog').waitFor({ state: 'detached', timeout: 8000 });
  assert.ok(await page.getByTestId(menu).isVisible());
}

/**
 * Checks that the endpoint got exactly one request, sent with the seed player's token, and hands
 * back its form for an exact comparison. It doesn't wait for a request, so call it after the
 * success page has appeared.
 */
function onlyRequest(endpoint: string) {
  const sent = app.fixture.requestsTo(endpoint);
  assert.equal(sent.length, 1, `one request to ${endpoint}`);
  assert.equal(sent[0].authorization, SEED_TOKEN);
  return sent[0].form;
}

/**
 * Takes the id from the fixture's data as text, the way forms carry it, and fails by name when
 * there is no such market.
 */
function marketId(name: string): string {
  const m = app.fixture.world.markets.find((x) => x.name === name);
  assert.ok(m, `no market ${name}`);
  return String(m.id);
}

/**
 * Spreads one amount over a list of pannas: '123 124' with '10' gives bit_place[123] and
 * bit_place[124], both '10'. The order is kept, so the order in the string is the order the
 * request must have.
 */
const bits = (pannas: string, value: string) =>
  pannas.split(' ').map((p) => [`bit_place[${p}]`, value]);

describe('generated and free-entry bet boards in the browser', () => {
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app.close();
  });
  beforeEach(() => app.fixture.reset());

  // This board has no generate step: the pannas appear once digit and amount are filled in. The
  // digits of each add up to a number ending in 5, such as 1 + 4 + 0 = 5 or 7 + 8 + 0 = 15. Twelve
  // pannas at 10 make 120.
  it('SP DP TP: digit 5 with 10 on SP bets its twelve pannas once and ends on the menu', async () => {
    const page = await openMainBoard('SP DP TP', 'SpDpFmGame');
    await page.getByTestId('enterDigit').fill('5');
    await page.getByTestId('enterAmount').fill('10');
    // 780 is the last of the twelve, so its field shows that the list has been drawn before the
    // bet is placed.
    await page.getByTestId('GameTextField-780').waitFor();
    await placeAndConfirm(page, '120', 'board-sp-dp-tp');
    await page.getByText('Bet Placed Successfully', { exact: true }).first().waitFor();
    const pannas = '140 159 168 230 249 258 267 348 357 456 690 780';
    assert.deepEqual(onlyRequest('single-patti'), [
      ...bits(pannas, '10'),
      ['pati_name', '5'],
      ['stores_id', marketId(MAIN_MARKET)],
      ['day_id', '1'],
      ['open_time', ''],
      ['type', 'OPEN'],
      ['amount', '120'],
      ['game_id', '3'],
    ]);
    await backOnMenu(page, 'GameScreen');
    assert.equal(app.fixture.world.players[0].wallet, 5000 - 120);
  });

  // Any three different digits out of 1234 make a panna: 123, 124, 134 and 234. Four bets of 10
  // make 40.
  it('SP motor: "Ganerate" on 1234 and one bet of 10 on each panna', async () => {
    const page = await openMainBoard('SP Motor', 'SpMotorScreen');
    await page.getByTestId('enterDigit').fill('1234');
    await page.getByTestId('enterAmount').fill('10');
    // Here the pannas appear only after this click, unlike on the SP DP TP board.
    await page.getByTestId('generate').click();
    await page.getByTestId('GameTextField-234').waitFor();
    await placeAndConfirm(page, '40', 'board-sp-motor');
    assert.deepEqual(onlyRequest('sp-motor'), [
      ...bits('123 124 134 234', '10'),
      ['pati_name', '1234'],
      ['stores_id', marketId(MAIN_MARKET)],
      ['day_id', '1'],
      ['open_time', ''],
      ['type', 'OPEN'],
      ['amount', '40'],
      ['game_id', '16'],
    ]);
    await backOnMenu(page, 'GameScreen');
  });

  // Key 12 stands for ten pannas: a 1 and a 2 with one further digit, where 0 comes last. At 10
  // each the total is 100. The key is picked from a dropdown, not typed.
  it('cycle patti: key 12 with 10 in the CLOSE session', async () => {
    const page = await openMainBoard('Cycle Patti', 'CyclePattiScreen');
    await page.getByTestId('keyDropdown').click();
    await page.getByTestId('keyOption-12').click();
    await page.getByTestId('betPatties').waitFor();
    await page.getByTestId('enterAmount').fill('10');
    await page.getByTestId('totalAmount').filter({ hasText: '₹ 100' }).waitFor();
    // The session is changed after the amount has been entered, and the total of 100 has to
    // outlast that change; the confirmation page shows it again.
    await page.getByTestId('session-CLOSE').click();
    await placeAndConfirm(page, '100', 'board-cycle-patti');
    // On this board the key goes in front of the pannas, while the SP DP TP and motor boards send
    // pati_name after them.
    assert.deepEqual(onlyRequest('cycle-patti'), [
      ['pati_name', '12'],
      ...bits('112 122 123 124 125 126 127 128 129 120', '10'),
      ['stores_id', marketId(MAIN_MARKET)],
      ['day_id', '1'],
      ['open_time', 'null'],
      ['game_id', '14'],
      ['type', 'CLOSE'],
      ['amount', '100'],
    ]);
    await backOnMenu(page, 'GameScreen');
    // The browser's copy of the wallet has to follow the bet as well: 5000 - 100 = 4900.
    const stored = await page.evaluate(() => window.localStorage.getItem('amount'));
    assert.equal(stored, String(5000 - 100));
  });

  it('all pannas: two typed pannas go after the fixed fields, in table order', async () => {
    const page = await openMainBoard('All Panels', 'AllPanaScreen');
    // Panna 123 is entered twice with another one in between. The two entries become one bet of 10
    // + 5 = 15, and with the 20 on 550 the table adds up to 35.
    for (const [panel, points] of [
      ['123', '10'],
      ['550', '20'],
      ['123', '5'],
    ]) {
      await page.getByTestId('enterPanel').fill(panel);
      await page.getByTestId('enterPoints').fill(points);
      await page.getByTestId('addBet').click();
    }
    await page.getByTestId('tableTotal').filter({ hasText: '₹35' }).waitFor();
    await placeAndConfirm(page, '35', 'board-all-pannas');
    // Fixed fields first and pannas last, the reverse of the other boards in this suite. 123
    // appears once, with the joined amount.
    assert.deepEqual(onlyRequest('single-panna'), [
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '5'],
      ['type', 'OPEN'],
      ['stores_id', marketId(MAIN_MARKET)],
      ['amount', '35'],
      ['bit_place[123]', '15'],
      ['bit_place[550]', '20'],
    ]);
    await backOnMenu(page, 'GameScreen');
  });

  it('Starline SP DP TP: a DP bet goes as OPEN on the Starline market', async () => {
    const page = await openStarlineBoard('SP DP TP', 'StarlineSpDpTpGame');
    // This Starline board offers no session to choose, and its bet goes out as OPEN. The board is
    // already on the page, so counting without a wait is sound.
    assert.equal(await page.getByTestId('SessionSelector').count(), 0);
    await page.getByTestId('gameType-DP').click();
    await page.getByTestId('enterDigit').fill('6');
    await page.getByTestId('enterAmount').fill('2');
    // Digit 6 on DP gives nine pannas with a repeated digit whose sums end in 6, such as 1 + 1 + 4
    // = 6 or 8 + 9 + 9 = 26. Nine bets of 2 make 18.
    await page.getByTestId('GameTextField-600').waitFor();
    await placeAndConfirm(page, '18', 'board-starline-sp-dp-tp');
    assert.deepEqual(onlyRequest('double-patti'), [
      ...bits('600 114 277 330 448 466 556 880 899', '2'),
      ['pati_name', '6'],
      ['stores_id', marketId(STARLINE_MARKET)],
      ['day_id', '1'],
      ['open_time', ''],
      ['type', 'OPEN'],
      ['amount', '18'],
      ['game_id', '4'],
    ]);
    await backOnMenu(page, 'StarlineGameScreen');
  });

  it('refusals: a bet with no key or above the wallet sends nothing; a bet the backend refuses shows its reason', async () => {
    const page = await openMainBoard('Cycle Patti', 'CyclePattiScreen');
    // The amount is too high from the start, yet the first message is about the missing key: the
    // key is checked before the wallet.
    await page.getByTestId('enterAmount').fill('999999');
    await page.getByTestId('placeBet').click();
    await page.getByText('Please Selet type').first().waitFor();
    await page.getByTestId('keyDropdown').click();
    await page.getByTestId('keyOption-12').click();
    // With a key chosen the same amount now counts ten times, far above the wallet of 5000, so the
    // second refusal is the wallet's.
    await page.getByTestId('placeBet').click();
    await page.getByText('Please add amount on wallet').first().waitFor();
    // Neither refusal may open the confirmation page, so there was nothing to confirm and nothing
    // was sent.
    assert.equal(await page.getByTestId('FinalBetAmountScreen').count(), 0);
    assert.equal(app.fixture.requestsTo('cycle-patti').length, 0);

    const motor = await openMainBoard('SP Motor', 'SpMotorScreen');
    await motor.getByTestId('enterDigit').fill('5678');
    await motor.getByTestId('enterAmount').fill('3');
    await motor.getByTestId('generate').click();
    await motor.getByTestId('placeBet').click();
    // This bet is one the player can afford, four pannas at 3 each, so it passes the app's own
    // checks. The refusal comes from the backend and has to be scripted before Confirm is clicked.
    app.fixture.script('sp-motor', { body: { success: false, message: 'Bid limit reached' } });
    await motor.getByTestId('confirmBet').click();
    await motor.getByText('Bid limit reached').first().waitFor();
    // After a refusal by the backend the player stays on the confirmation page. The request was
    // made once, but the wallet is untouched.
    assert.ok(await motor.getByTestId('FinalBetAmountScreen').isVisible());
    assert.equal(await motor.getByTestId('BetSuccessfullDialog').count(), 0);
    assert.equal(app.fixture.requestsTo('sp-motor').length, 1);
    assert.equal(app.fixture.world.players[0].wallet, 5000);
  });

  // The motor boards: digits and an amount, "Ganerate", one bet on every generated panna. The
  // DP motor board is the main market's, opened from either menu with that menu's market.
  const motorBets: {
    /**
     * Decides both the way to the board and the market the bet must name.
     */
    menu: 'GameScreen' | 'StarlineGameScreen';
    tile: string;
    board: string;
    digits: string;
    amount: string;
    /**
     * The pannas in the order they must be sent, with 0 ranking after the other digits. SP takes
     * three different digits: five digits give ten pannas. DP takes pairs with one digit doubled:
     * four digits make six pairs and so twelve pannas, as 1 and 2 give 112 and 122.
     */
    pannas: string;
    /**
     * Null stands for a board without a session selector, whose bet is expected as OPEN.
     */
    session: 'OPEN' | 'CLOSE' | null;
    endpoint: string;
    gameId: string;
    shot: string;
  }[] = [
    {
      menu: 'StarlineGameScreen',
      tile: 'SP Motor',
      board: 'StarlineSpMotorScreen',
      digits: '12340',
      amount: '2',
      pannas: '123 124 120 134 130 140 234 230 240 340',
      session: null,
      endpoint: 'sp-motor',
      gameId: '16',
      shot: 'board-starline-sp-motor',
    },
    {
      menu: 'StarlineGameScreen',
      tile: 'DP Motor',
      board: 'DpMotorScreen',
      digits: '1230',
      amount: '5',
      pannas: '112 122 113 133 110 100 223 233 220 200 330 300',
      session: 'CLOSE',
      endpoint: 'dp-motor',
      gameId: '17',
      shot: 'board-starline-dp-motor',
    },
    {
      menu: 'GameScreen',
      tile: 'DP Motor',
      board: 'DpMotorScreen',
      digits: '1234',
      amount: '3',
      pannas: '112 122 113 133 114 144 223 233 224 244 334 344',
      session: 'OPEN',
      endpoint: 'dp-motor',
      gameId: '17',
      shot: 'board-dp-motor',
    },
  ];

  for (const bet of motorBets) {
    const starline = bet.menu === 'StarlineGameScreen';
    it(`${bet.board} from ${bet.menu}: "Ganerate" on ${bet.digits}, one bet on that market`, async () => {
      const page = starline
        ? await openStarlineBoard(bet.tile, bet.board)
        : await openMainBoard(bet.tile, bet.board);
      // Read inside the test, because the fixture's data exists only once the app has started.
      const market = marketId(starline ? STARLINE_MARKET : MAIN_MARKET);
      if (bet.session === null) {
        // Also proves that the selector is absent; a board that gained one would fail here.
        assert.equal(await page.getByTestId('SessionSelector').count(), 0);
      } else {
        await page.getByTestId(`session-${bet.session}`).click();
      }
      await page.getByTestId('enterDigit').fill(bet.digits);
      await page.getByTestId('enterAmount').fill(bet.amount);
      await page.getByTestId('generate').click();
      const pannas = bet.pannas.split(' ');
      // Waits for the last expected panna, so the bet isn't placed on a list that is still being
      // drawn.
      await page.getByTestId(`GameTextField-${pannas[pannas.length - 1]}`).waitFor();
      // Worked out from the table, not read from the page: 10 pannas at 2 make 20, 12 at 5 make
      // 60, 12 at 3 make 36. The same figure is then checked on the confirmation page, in the form
      // and against the wallet.
      const total = String(pannas.length * Number(bet.amount));
      await placeAndConfirm(page, total, bet.shot);
      // The typed digits go out as pati_name, right after the pannas they produced.
      assert.deepEqual(onlyRequest(bet.endpoint), [
        ...bits(bet.pannas, bet.amount),
        ['pati_name', bet.digits],
        ['stores_id', market],
        ['day_id', '1'],
        ['open_time', ''],
        ['type', bet.session ?? 'OPEN'],
        ['amount', total],
        ['game_id', bet.gameId],
      ]);
      // The menu's market-state request and the board's both name the menu's market.
      assert.deepEqual(
        app.fixture.requestsTo('stores_edit').map((r) => r.form),
        [[['stores_id', market]], [['stores_id', market]]],
      );
      await backOnMenu(page, bet.menu);
      assert.equal(app.fixture.world.players[0].wallet, 5000 - Number(total));
    });
  }

  it('Starline all panels: a CLOSE bet sends the table sum and its pannas on the Starline market', async () => {
    const page = await openStarlineBoard('All Panels', 'StarlineAllPanaScreen');
    // Unlike the Starline SP DP TP and SP motor boards, this one does offer a session, and the
    // choice has to reach the request as its type.
    await page.getByTestId('session-CLOSE').click();
    // 128 comes twice and is joined into 10 + 5 = 15; with 5 on 300 the table adds up to 20.
    for (const [panel, points] of [
      ['128', '10'],
      ['300', '5'],
      ['128', '5'],
    ]) {
      await page.getByTestId('enterPanel').fill(panel);
      await page.getByTestId('enterPoints').fill(points);
      await page.getByTestId('addBet').click();
    }
    await page.getByTestId('betRow-300').waitFor();
    await page.getByTestId('tableTotal').filter({ hasText: '₹20' }).waitFor();
    await placeAndConfirm(page, '20', 'board-starline-all-panels');
    const market = marketId(STARLINE_MARKET);
    // The amount is the sum of the table, and the pannas follow the fixed fields as on the main
    // market's board.
    assert.deepEqual(onlyRequest('single-panna'), [
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '5'],
      ['type', 'CLOSE'],
      ['stores_id', market],
      ['amount', '20'],
      ['bit_place[128]', '15'],
      ['bit_place[300]', '5'],
    ]);
    // Exactly two market-state requests, one from the menu and one from the board, and both have
    // to name the Starline market.
    assert.deepEqual(
      app.fixture.requestsTo('stores_edit').map((r) => r.form),
      [[['stores_id', market]], [['stores_id', market]]],
    );
    await backOnMenu(page, 'StarlineGameScreen');
    assert.equal(app.fixture.world.players[0].wallet, 5000 - 20);
  });
});
