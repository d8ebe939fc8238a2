// The jodi, family and sangam boards in the browser: through the menus to the request the
// backend receives, on the main market and on a Jackpot market.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openHome, SEED_TOKEN, startApp, type App } from './harness';

const MAIN_MARKET = 'KALYAN MORNING'; // both sessions still open
const JACKPOT_MARKET = 'JACKPOT 2'; // the first Jackpot market still taking bets

/**
 * One app serves the whole suite, and it is assigned in the before hook. Code that runs while the
 * describe body registers its tests still sees it undefined, so anything reading `app` must wait
 * until a hook or a test runs.
 */
let app: App;

function home(): Promise<Page> {
  return openHome(app);
}

/**
 * Expects the home page. `tile` is the menu entry's label, while `board` is the prefix of the
 * opened board's test id; the two can differ, as with 'Red Family Jodi' and RedJodiFamilyScreen.
 */
async function openMainBoard(page: Page, tile: string, board: string): Promise<void> {
  const card = page.getByTestId('GameBazarCard').filter({ hasText: MAIN_MARKET });
  await card.getByTestId('GameBazarCard.play').click();
  await page.getByTestId('GameScreen').waitFor();
  // The menu element can be present while its requests are still running, so the tile is pressed
  // after the network has gone quiet.
  await page.waitForLoadState('networkidle');
  await page.getByTestId(`CardImageItem-${tile}`).click();
  await page.getByTestId(`${board}.board`).waitFor();
}

async function openJackpotBoard(page: Page, tile: string, board: string): Promise<void> {
  // Without `exact`, getByText matches substrings in any letter case, so a text such as 'JACKPOT
  // 2' would match as well and the click would become ambiguous.
  await page.getByText('JACKPOT', { exact: true }).click();
  const list = page.getByTestId('KingJackpotScreen');
  // The cards show no names: the first running one is JACKPOT_MARKET.
  await list.getByTestId('JackpotCard').filter({ hasText: 'Running now' }).first().click();
  await page.getByTestId('JackpotGameScreen').waitFor();
  await page.waitForLoadState('networkidle');
  await page.getByTestId(`CardImageItem-${tile}`).click();
  await page.getByTestId(`${board}.board`).waitFor();
}

/**
 * Object.entries visits integer-like keys first, in ascending order, and the rest in insertion
 * order. '42' counts as integer-like but '07' does not, so { '07', '42' } fills 42 before 07.
 * Callers that care about typing order must pass one cell per call.
 */
async function fill(page: Page, amounts: Record<string, string>): Promise<void> {
  for (const [number, text] of Object.entries(amounts)) {
    await page.getByTestId(`GameTextField-${number}`).fill(text);
  }
}

/**
 * Sends one key press per character, so a field that rewrites its text while being typed in reacts
 * as it would to a user. Unlike `fill`, it does not clear what the field already holds.
 */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(testID).pressSequentially(text);
}

/** Confirms the bet and waits for the success page to take everyone back to the menu. */
async function confirm(page: Page, total: string, menu: string): Promise<void> {
  await page.getByTestId('placeBet').click();
  await page.getByTestId('FinalBetAmountScreen').waitFor();
  // This page writes the total as '₹.17', whereas the board's own total reads '₹ 17'. The match is
  // on a substring, so the exact amount is settled by the form comparison in the calling test.
  await page.getByText(`₹.${total}`).waitFor();
  // A double click presses the button twice in quick succession. The onlyRequest check that
  // follows in the tests then proves that one bet went out, not two.
  await page.getByTestId('confirmBet').dblclick();
  await page.getByTestId('BetSuccessfullDialog').waitFor();
  // Nothing is clicked here: the dialog has to go away by itself within 8 seconds, and the menu is
  // expected after that.
  await page.getByTestId('BetSuccessfullDialog').waitFor({ state: 'detached', timeout: 8000 });
  await page.getByTestId(menu).waitFor();
}

async function expectToast(page: Page, text: string): Promise<void> {
  await page.getByText(text).first().waitFor({ timeout: 5000 });
}

/**
 * Takes the id from the fixture's world, so expected forms carry no fixed market ids. It is
 * returned as text because form values are compared as strings.
 */
function marketId(name: string): string {
  const m = app.fixture.world.markets.find((x) => x.name === name);
  assert.ok(m, `no market ${name}`);
  return String(m.id);
}

/**
 * Returns the form as a list of key and value pairs, not an object, so a deepEqual on it also
 * checks the order of the fields and would notice a repeated key.
 */
function onlyRequest(endpoint: string) {
  const sent = app.fixture.requestsTo(endpoint);
  assert.equal(sent.length, 1, `one request to ${endpoint}`);
  assert.equal(sent[0].authorization, SEED_TOKEN);
  return sent[0].form;
}

describe('jodi, family and sangam boards in the browser', () => {
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app.close();
  });
  // The tests count requests from zero and compute the wallet from 5000. Two of them send to
  // 'jodi' and each expects a single request, so they depend on this reset.
  beforeEach(() => app.fixture.reset());

  it('a jodi bet on the main market goes out once, exactly', async () => {
    const page = await home();
    await openMainBoard(page, 'Jodi', 'JodiScreen');
    await fill(page, { '07': '007', '42': '10' });
    // The total treats '007' as 7, giving 7 + 10 = 17, while the form checked below still carries
    // the text '007' as typed.
    await page.getByTestId('totalAmount').filter({ hasText: '₹ 17' }).waitFor();
    await app.screenshot(page, 'board-jodi');
    await confirm(page, '17', 'GameScreen');
    assert.deepEqual(onlyRequest('jodi'), [
      ['bit_place[07]', '007'],
      ['bit_place[42]', '10'],
      ['day_id', '1'],
      ['open_time', '111'],
      ['game_id', '2'],
      ['type', 'OPEN'],
      ['amount', '17'],
      ['stores_id', marketId(MAIN_MARKET)],
    ]);
    assert.equal(app.fixture.world.players[0].wallet, 5000 - 17);
  });

  it('a jodi family bet stakes the amount on every member of the family', async () => {
    const page = await home();
    await openMainBoard(page, 'Jodi Family', 'JodiFamilyScreen');
    await page.getByTestId('familyDropdown').click();
    await page.getByTestId('familyEntry-12').click();
    await typeInto(page, 'familyAmount', '10');
    // The uneven spacing around the commas is part of the matched text. The eight members come
    // from swapping 1 with 6 and 2 with 7 and from reversing the pair; at 10 each they make 80.
    await page.getByText('Bet Patties : 12 ,17 ,21, 26 ,62 ,67 ,71 ,76').waitFor();
    await page.getByTestId('totalAmount').filter({ hasText: '₹ 80' }).waitFor();
    await app.screenshot(page, 'board-jodi-family');
    await confirm(page, '80', 'GameScreen');
    const members = ['12', '17', '21', '26', '62', '67', '71', '76'];
    assert.deepEqual(onlyRequest('jodi-family'), [
      ['pati_name', '12'],
      ...members.map((m) => [`bit_place[${m}]`, '10']),
      ['stores_id', marketId(MAIN_MARKET)],
      ['day_id', '1'],
      ['open_time', 'null'],
      ['game_id', '11'],
      ['type', 'OPEN'],
      ['amount', '80'],
    ]);
  });

  it('a half sangam bet sends both sessions as JSON lists', async () => {
    const page = await home();
    await openMainBoard(page, 'Half Sangam', 'HalfSangamScreen');
    await typeInto(page, 'entry-openPanna', '821');
    // The field puts the digits in ascending order: 821 typed becomes 128, and 128 is what the
    // request must carry.
    assert.equal(await page.getByTestId('entry-openPanna').inputValue(), '128');
    await typeInto(page, 'entry-singleClose', '5');
    await typeInto(page, 'entry-openPoints', '10');
    await page.getByTestId('addEntry').click();
    await page.getByText('Selected Open Entries:').waitFor();
    await page.getByTestId('session-CLOSE').click();
    await typeInto(page, 'entry-singleOpen', '3');
    await typeInto(page, 'entry-closePanna', '459');
    await typeInto(page, 'entry-closePoints', '20');
    await page.getByTestId('addEntry').click();
    await page.getByText('Selected Close Entries:').waitFor();
    await app.screenshot(page, 'board-half-sangam');
    await confirm(page, '30', 'GameScreen');
    // The open entry (128 with 5) and the close entry (3 with 459) travel in one request of type
    // BOTH, with the amounts kept apart per session as lists of strings. The confirmed total is 10
    // + 20 = 30.
    assert.deepEqual(onlyRequest('half-sangam'), [
      ['openpanna', '["128"]'],
      ['singleclose', '["5"]'],
      ['singleopen', '["3"]'],
      ['closepanna', '["459"]'],
      ['stores_id', marketId(MAIN_MARKET)],
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '9'],
      ['type', 'BOTH'],
      ['amount_open', '["10"]'],
      ['amount_close', '["20"]'],
    ]);
    assert.equal(app.fixture.world.players[0].wallet, 5000 - 30);
  });

  it('a full sangam bet sends its entries, amounts as numbers', async () => {
    const page = await home();
    await openMainBoard(page, 'Full Sangam', 'FullSangamScreen');
    // The second panna starts with a zero on purpose to the check below: 012 is sent as 120, since
    // zero sorts after the other digits.
    for (const [open, close, points] of [
      ['123', '456', '10'],
      ['012', '789', '25'],
    ]) {
      await typeInto(page, 'entry-openPanna', open);
      await typeInto(page, 'entry-closePanna', close);
      await typeInto(page, 'entry-points', points);
      await page.getByTestId('addEntry').click();
    }
    // Rows are numbered from 0, so row 1 shows that the second entry was accepted too.
    await page.getByTestId('entryRow-1').waitFor();
    await app.screenshot(page, 'board-full-sangam');
    await confirm(page, '35', 'GameScreen');
    assert.deepEqual(onlyRequest('full-sangam'), [
      ['openpanna', '["123","120"]'],
      ['closepanna', '["456","789"]'],
      ['stores_id', marketId(MAIN_MARKET)],
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '10'],
      ['type', 'OPEN'],
      ['amount', '[10,25]'],
    ]);
  });

  it('a jodi bet on a Jackpot market names that market', async () => {
    const page = await home();
    await openJackpotBoard(page, 'Jodi', 'NewJodiScreen');
    await fill(page, { '99': '50' });
    await app.screenshot(page, 'board-jackpot-jodi');
    await confirm(page, '50', 'JackpotGameScreen');
    // Same fields as the main market's jodi form; stores_id is what tells the markets apart. It
    // also confirms that the card picked as the first running one really was JACKPOT_MARKET.
    assert.deepEqual(onlyRequest('jodi'), [
      ['bit_place[99]', '50'],
      ['day_id', '1'],
      ['open_time', '111'],
      ['game_id', '2'],
      ['type', 'OPEN'],
      ['amount', '50'],
      ['stores_id', marketId(JACKPOT_MARKET)],
    ]);
  });

  it('refuses a family bet without a family and a sangam entry above the wallet, sending nothing', async () => {
    const page = await home();
    await openMainBoard(page, 'Red Family Jodi', 'RedJodiFamilyScreen');
    await typeInto(page, 'familyAmount', '25');
    // The total is already 25 × 4 = 100 with no family chosen, so the refusal below is about the
    // missing family and not about an empty amount.
    await page.getByTestId('totalAmount').filter({ hasText: '₹ 100' }).waitFor();
    await page.getByTestId('placeBet').click();
    await expectToast(page, 'Please Selet type');
    await app.screenshot(page, 'board-red-jodi-family');

    const fresh = await home();
    await openMainBoard(fresh, 'Full Sangam', 'FullSangamScreen');
    await typeInto(fresh, 'entry-openPanna', '123');
    await typeInto(fresh, 'entry-closePanna', '456');
    // One more than the wallet's 5000, the smallest whole amount that must be refused.
    await typeInto(fresh, 'entry-points', '5001');
    await fresh.getByTestId('addEntry').click();
    await expectToast(fresh, 'Total amount cannot exceed 5000');
    // `count()` reads the page at once without waiting. Reading it after the toast matters: before
    // the click was handled, zero rows would prove nothing.
    assert.equal(await fresh.getByTestId('entryRow-0').count(), 0);

    assert.equal(app.fixture.requestsTo('red-family-jodi').length, 0);
    assert.equal(app.fixture.requestsTo('full-sangam').length, 0);
  });

  async function openBoard(page: Page, market: 'main' | 'jackpot', tile: string, board: string) {
    if (market === 'main') await openMainBoard(page, tile, board);
    else await openJackpotBoard(page, tile, board);
  }

  const menuOf = { main: 'GameScreen', jackpot: 'JackpotGameScreen' } as const;
  // A function, because marketId needs the running app, which does not exist yet when the bet
  // tables below are built.
  const marketOf = (market: 'main' | 'jackpot') =>
    marketId(market === 'main' ? MAIN_MARKET : JACKPOT_MARKET);

  // Red jodi cells typed out of board order; the form follows the board's cell order and
  // carries each amount as typed.
  const redJodiBets: {
    market: 'main' | 'jackpot';
    board: string;
    typed: [string, string][];
    bits: [string, string][];
    total: string;
  }[] = [
    {
      market: 'main',
      board: 'RedJodiScreen',
      typed: [
        ['05', '050'],
        ['16', '50'],
        ['11', '0'],
      ],
      bits: [
        ['bit_place[11]', '0'],
        ['bit_place[16]', '50'],
        ['bit_place[05]', '050'],
      ],
      total: '100',
    },
    {
      market: 'jackpot',
      board: 'JackpotRedJodiScreen',
      typed: [
        ['00', '10'],
        ['94', '5'],
      ],
      bits: [
        ['bit_place[94]', '5'],
        ['bit_place[00]', '10'],
      ],
      total: '15',
    },
  ];

  for (const bet of redJodiBets) {
    it(`a red jodi bet on the ${bet.market} market goes out in board order`, async () => {
      const page = await home();
      await openBoard(page, bet.market, 'Red Jodi', bet.board);
      // One `fill` per cell keeps the typing order. Passed as a single object, 05, 16, 11 would be
      // visited as 11, 16, 05, which is already the board's order, and the test could no longer
      // tell sorting from typing order.
      for (const [cell, amount] of bet.typed) await fill(page, { [cell]: amount });
      await page
        .getByTestId('totalAmount')
        .filter({ hasText: `₹ ${bet.total}` })
        .waitFor();
      await app.screenshot(page, `board-${bet.board}`);
      await confirm(page, bet.total, menuOf[bet.market]);
      // A cell holding '0' is still sent, and the first case's total is 50 + 50 + 0 = 100 even
      // though '050' keeps its leading zero in the form.
      assert.deepEqual(onlyRequest('red-jodi'), [
        ...bet.bits,
        ['day_id', '1'],
        ['open_time', '111'],
        ['game_id', '12'],
        ['type', 'OPEN'],
        ['amount', bet.total],
        ['stores_id', marketOf(bet.market)],
      ]);
      assert.equal(app.fixture.world.players[0].wallet, 5000 - Number(bet.total));
    });
  }

  const bits = (members: string[], value: string): [string, string][] =>
    members.map((m) => [`bit_place[${m}]`, value]);

  // Family boards: one key, one amount; the jodi and panna family boards send the members.
  const familyBets: {
    market: 'main' | 'jackpot';
    tile: string;
    board: string;
    endpoint: string;
    family: string;
    amount: string;
    /**
     * null leaves the session untouched, and the expected form then says OPEN.
     */
    session: 'CLOSE' | null;
    patties: string;
    form: (market: string) => [string, string][];
  }[] = [
    {
      market: 'main',
      tile: 'Panna Family',
      board: 'PannaFamilyScreen',
      endpoint: 'panna-family',
      family: '115',
      amount: '10',
      session: 'CLOSE',
      patties: '110,115,156,160,566,660',
      // Built on demand for the same reason as marketOf. Six members at 10 make 60.
      form: (market) => [
        ['pati_name', '115'],
        ...bits(['110', '115', '156', '160', '566', '660'], '10'),
        ['stores_id', market],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '15'],
        ['type', 'CLOSE'],
        ['amount', '60'],
      ],
    },
    {
      market: 'jackpot',
      tile: 'Jodi Family',
      board: 'JackpotJodiFamilyScreen',
      endpoint: 'jodi-family',
      family: '55',
      amount: '3',
      session: null,
      patties: '00 ,55 ,05, 50',
      // Both digits of 55 can only swap between 5 and 0, so the family has four members instead of
      // eight: 4 × 3 = 12.
      form: (market) => [
        ['pati_name', '55'],
        ...bits(['00', '55', '05', '50'], '3'),
        ['stores_id', market],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '11'],
        ['type', 'OPEN'],
        ['amount', '12'],
      ],
    },
    {
      market: 'jackpot',
      tile: 'Red Jodi Family',
      board: 'JackpotRedJodiFamilyScreen',
      endpoint: 'red-family-jodi',
      family: '00',
      amount: '25',
      session: null,
      patties: '00 ,55 ,05, 50',
      // Unlike the other two forms, this one lists no bit_place members, just the family name. The
      // amount still covers the four members shown on the board: 4 × 25 = 100.
      form: (market) => [
        ['pati_name', '00'],
        ['stores_id', market],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '13'],
        ['type', 'OPEN'],
        ['amount', '100'],
      ],
    },
  ];

  for (const bet of familyBets) {
    it(`${bet.board}: family ${bet.family} with ${bet.amount} goes out once on its market`, async () => {
      const page = await home();
      await openBoard(page, bet.market, bet.tile, bet.board);
      if (bet.session) await page.getByTestId(`session-${bet.session}`).click();
      await page.getByTestId('familyDropdown').click();
      await page.getByTestId(`familyEntry-${bet.family}`).click();
      await typeInto(page, 'familyAmount', bet.amount);
      await page.getByText(`Bet Patties : ${bet.patties}`).waitFor();
      const form = bet.form(marketOf(bet.market));
      // The expected total is read from the form itself, so the board, the confirmation, the
      // request and the wallet are held to one number. Each form in the table must therefore
      // contain an 'amount' pair.
      const total = form.find(([k]) => k === 'amount')![1];
      await page
        .getByTestId('totalAmount')
        .filter({ hasText: `₹ ${total}` })
        .waitFor();
      await app.screenshot(page, `board-${bet.board}`);
      await confirm(page, total, menuOf[bet.market]);
      assert.deepEqual(onlyRequest(bet.endpoint), form);
      assert.equal(app.fixture.world.players[0].wallet, 5000 - Number(total));
    });
  }
});
