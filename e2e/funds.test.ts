// The wallet pages in the browser: the funds hub from the bottom bar, adding funds by each
// payment method, a withdrawal, bank details, the histories and the passbook.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { startApp, withStorage, type App } from './harness';

/**
 * Seeds the login keys plus a name and number; the manual payment test expects this name on the
 * page. Playwright reruns init scripts on each document load, so a reload sets these four keys
 * again and leaves other localStorage entries untouched.
 */
const STORAGE = withStorage({
  login: 'true',
  'secure:token': 'Bearer fixture-token-1',
  username: 'Test Player',
  mobile: '9876543210',
});

/** Records the links the app hands to other apps instead of opening them. */
async function recordOpenedLinks(ctx: BrowserContext): Promise<void> {
  // Must be registered before the page loads, so the stub is in place before the app's scripts
  // run. It runs again on a reload, which empties the record: links opened before a reload can't
  // be read after it.
  await ctx.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    // Returns null, as a browser does when no window opens, so app code that uses the result gets
    // no window handle. String() turns a URL object into text that the assertions can compare.
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/**
 * Leaves the outcome on window as __checkout for the app's checkout to answer with. The outcome
 * travels as an argument because the callback runs in the browser and can't close over test
 * variables. It has to be serializable, so an outcome that is a function must be set with
 * page.evaluate instead.
 */
async function checkoutAnswers(ctx: BrowserContext, outcome: object): Promise<void> {
  await ctx.addInitScript((o) => {
    (window as unknown as { __checkout: object }).__checkout = o;
  }, outcome);
}

/**
 * Links recorded in the current document, in the order they were opened.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe('wallet pages in the browser', () => {
  // One app and fixture backend serve all the tests, while each openHub call gets a new browser
  // profile. The app's consoleLines are not emptied between tests, so a check that a value is
  // missing from the log also covers the pages opened earlier.
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app.close();
  });
  // Tests change settings, wallets and scripted replies in the shared fixture, and the helpers
  // below wait for a wallet of ₹ 5000, so each test has to start from a reset world.
  beforeEach(() => app.fixture.reset());

  // Opens the app in a new profile and stops on the funds hub. Storage, link recorder and checkout
  // outcome go into the init callback because app.open runs it before it creates the page; added
  // later, they would miss the first load.
  async function openHub(checkout?: object): Promise<Page> {
    const page = await app.open('/', async (ctx) => {
      await STORAGE(ctx);
      await recordOpenedLinks(ctx);
      if (checkout) await checkoutAnswers(ctx, checkout);
    });
    await page.getByTestId('HomeScreen').waitFor();
    // Waits for the balance on the home page before leaving it, so a missing wallet fails here and
    // not on a later page.
    await page.getByText('₹ 5000').first().waitFor();
    await page.getByTestId('Bottombar.Funds').first().click();
    await page.getByTestId('FundScreen').waitFor();
    await page.getByTestId('FundScreen.wallet').filter({ hasText: '₹ 5000' }).waitFor();
    return page;
  }

  // Goes through the hub to the add fund page and returns once amount field and balance are shown.
  // Settings that choose the payment method have to be changed before this call, so that the
  // page's loads already see them.
  async function openAddFund(checkout?: object): Promise<Page> {
    const page = await openHub(checkout);
    await page.getByTestId('FundScreen.row.AddFundScreen').click();
    await page.getByTestId('AddFundScreen.amount').waitFor();
    await page.getByTestId('FundAmountComp.balance').filter({ hasText: '₹ 5000' }).waitFor();
    return page;
  }

  // Only fills and clicks; it doesn't wait for a result. The caller must wait for a toast, text or
  // opened link before it counts requests.
  async function deposit(page: Page, amount: string): Promise<void> {
    await page.getByTestId('AddFundScreen.amount').fill(amount);
    await page.getByTestId('AddFundScreen.deposit').click();
  }

  // Resolves when a toast containing the text is visible and rejects on timeout, so awaiting it is
  // itself the assertion.
  const toast = (page: Page, text: string) =>
    page.getByTestId('plainToast').filter({ hasText: text }).waitFor();

  it('opens the funds hub from the bottom bar with its five rows', async () => {
    const page = await openHub();
    for (const title of [
      'Add Fund',
      'Withdraw Fund',
      'Phone pe/Google pay/Paytm Number',
      'Add Fund History',
      'Withdraw Fund History',
    ]) {
      // The match is exact because "Add Fund" is also part of "Add Fund History"; a loose match
      // would find several elements, and waitFor rejects those.
      await page.getByText(title, { exact: true }).waitFor();
    }
    await app.screenshot(page, 'funds-hub');
  });

  it('manual payment: the UPI QR, one fund request, then the WhatsApp chat', async () => {
    const page = await openAddFund();
    await page.getByTestId('ManualComp.upiId').filter({ hasText: 'matka@upi' }).waitFor();
    await page.getByText('User Name').waitFor();
    await page.getByTestId('FundAmountComp.userName').filter({ hasText: 'Test Player' }).waitFor();
    await app.screenshot(page, 'add-fund-manual');
    await page.getByTestId('AddFundScreen.amount').fill('150');
    // Two quick clicks must still give one fund request, which the comparison of the whole request
    // list below proves.
    await page.getByTestId('AddFundScreen.deposit').dblclick();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length);
    assert.deepEqual(
      app.fixture.requestsTo('fund-request').map((r) => r.form),
      [[['amount', '150']]],
    );
    // The text decodes to "Request For Fund ₹150 " with its trailing space: %20 is a space and
    // %E2%82%B9 is the rupee sign in UTF-8.
    assert.deepEqual(await opened(page), [
      'whatsapp://send?phone=+919000000000&text=Request%20For%20Fund%20%E2%82%B9150%20',
    ]);
    assert.equal(await page.getByTestId('AddFundScreen.amount').inputValue(), '');
  });

  it('manual payment with an uploaded QR image that cannot load', async () => {
    app.fixture.world.settings.gPayStatus = 1;
    const page = await openAddFund();
    await page.getByTestId('ManualComp.qrMissing').waitFor();
    await page.getByText('QR Code not available').waitFor();
  });

  it('payment page: one fund request, then the page opens outside', async () => {
    app.fixture.world.settings.paymentMethod = 'imb';
    app.fixture.world.settings.manualPayment = 0;
    const page = await openAddFund();
    await page.getByTestId('AddFundNotice').waitFor();
    await page.getByText('Minimum Deposit Amount - ₹100').waitFor();
    await app.screenshot(page, 'add-fund-notice');
    await deposit(page, '200');
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length);
    const requests = app.fixture.requestsTo('fund-request');
    assert.deepEqual(
      requests.map((r) => r.form),
      [[['amount', '200']]],
    );
    // The order id exists only once the backend has stored the fund request, so it is read after
    // the link was recorded. The opened address must carry this same id.
    const orderId = app.fixture.world.fundRequests.at(-1)?.orderId;
    assert.deepEqual(await opened(page), [`https://pay.example.com/checkout/${orderId}`]);
  });

  it('payment gateway: fund request, checkout for the paise, one verification', async () => {
    app.fixture.world.settings.paymentMethod = 'razor';
    app.fixture.world.settings.manualPayment = 0;
    const page = await openAddFund({ kind: 'success', paymentId: 'pay_e2e_1' });
    await deposit(page, '300');
    await toast(page, 'Payment successful');
    const orderId = String(app.fixture.world.fundRequests.at(-1)?.orderId);
    assert.deepEqual(
      app.fixture.requestsTo('fund-request').map((r) => r.form),
      [[['amount', '300']]],
    );
    // Compares the whole list, so a second verification would fail the test, as would a change in
    // the order of the form fields.
    assert.deepEqual(
      app.fixture.requestsTo('webhook').map((r) => r.form),
      [
        [
          ['amount', '300'],
          ['payment_id', 'pay_e2e_1'],
          ['order_id', orderId],
        ],
      ],
    );
    const calls = await page.evaluate(
      () => (window as unknown as { __checkoutCalls: { amount: number }[] }).__checkoutCalls,
    );
    // The checkout takes paise while the form takes rupees: 300 x 100 = 30000.
    assert.deepEqual(
      calls.map((c) => c.amount),
      [30000],
    );
    // The verified deposit is credited once: 5000 + 300 = 5300.
    assert.equal(app.fixture.world.players[0].wallet, 5300);
    assert.equal(await page.getByTestId('AddFundScreen.amount').inputValue(), '');
    // Checked as a pair: the verification is logged, yet no log line holds the payment id. Without
    // the first check, the second would also pass if nothing were logged.
    assert.ok(app.consoleLines.some((l) => l.startsWith('Razorpay Verify Request: ')));
    assert.ok(!app.consoleLines.some((l) => l.includes('pay_e2e_1')), 'payment id in a log line');
    await app.screenshot(page, 'add-fund-gateway');
  });

  it('payment gateway: a verification without an answer is kept, sent again after a restart, never paid twice', async () => {
    app.fixture.world.settings.paymentMethod = 'razor';
    app.fixture.world.settings.manualPayment = 0;
    // Scripted before the deposit so that it meets the first verification. The test relies on the
    // repeated one getting the fixture's normal answer.
    app.fixture.script('webhook', { status: 502, body: 'Bad Gateway' });
    const page = await openAddFund({ kind: 'success', paymentId: 'pay_e2e_2' });
    await deposit(page, '300');
    await page.getByText('Your payment of ₹300 is being confirmed.').waitFor();
    await page.getByText('CONFIRM PAYMENT', { exact: true }).waitFor();
    await app.screenshot(page, 'add-fund-kept');
    assert.equal(app.fixture.world.players[0].wallet, 5000);

    // The reload stands for an app restart. The init scripts run again, so login and checkout
    // outcome are back, but the page's own memory is gone and the pending payment must come from
    // what the app stored.
    await page.reload();
    await page.getByTestId('Bottombar.Funds').first().click();
    await page.getByTestId('FundScreen.row.AddFundScreen').click();
    // Nobody presses deposit after the reload; opening the page is enough to send the kept
    // verification again.
    await toast(page, 'Payment successful');
    await page.getByText('DEPOSITE NOW').waitFor();
    assert.equal(await page.getByText('Your payment of ₹300 is being confirmed.').count(), 0);
    const [first, again] = app.fixture.requestsTo('webhook').map((r) => r.form);
    // The repeat must carry the same amount, payment id and order id as the first try. With a
    // single fund request and a wallet of 5300, this shows that one payment was credited once.
    assert.deepEqual(again, first);
    assert.equal(app.fixture.requestsTo('fund-request').length, 1);
    assert.equal(app.fixture.world.players[0].wallet, 5300);
    // The reload also cleared the list of checkout calls, so it is undefined unless a checkout
    // opened since; that counts as empty.
    const calls = await page.evaluate(
      () => (window as unknown as { __checkoutCalls?: unknown[] }).__checkoutCalls ?? [],
    );
    assert.equal(calls.length, 0, 'a checkout opened after the restart');
  });

  it('payment gateway: a verification answered by a host error page is kept beside a new deposit', async () => {
    app.fixture.world.settings.paymentMethod = 'razor';
    app.fixture.world.settings.manualPayment = 0;
    app.fixture.script('webhook', {
      body: '<html><body>Service Unavailable</body></html>',
      contentType: 'text/html',
    });
    const page = await openAddFund();
    // A function gives each checkout its own payment id, pay_e2e_page_1 and then pay_e2e_page_2,
    // so the two payments can be told apart. It is set in the open page and would be lost on a
    // reload.
    await page.evaluate(() => {
      let n = 0;
      (window as unknown as { __checkout: () => object }).__checkout = () => ({
        kind: 'success',
        paymentId: `pay_e2e_page_${++n}`,
      });
    });
    await deposit(page, '300');
    await page.getByText('Your payment of ₹300 is being confirmed.').waitFor();
    await page.getByText('DEPOSITE NOW').waitFor();
    await deposit(page, '200');
    await toast(page, 'Payment successful');
    // The slice keeps amount and payment id and drops the order id, which the backend assigns.
    assert.deepEqual(
      app.fixture.requestsTo('webhook').map((r) => r.form.slice(0, 2)),
      [
        [
          ['amount', '300'],
          ['payment_id', 'pay_e2e_page_1'],
        ],
        [
          ['amount', '200'],
          ['payment_id', 'pay_e2e_page_2'],
        ],
      ],
    );
    // Only the second deposit was credited: 5000 + 200 = 5200. The ₹300 stays pending, and its
    // notice must be the only one left.
    assert.equal(app.fixture.world.players[0].wallet, 5200);
    assert.equal(await page.getByText(/is being confirmed/).count(), 1);
    await page.getByText('Your payment of ₹300 is being confirmed.').waitFor();
  });

  it('payment gateway: a failed checkout sends no verification', async () => {
    app.fixture.world.settings.paymentMethod = 'razor';
    app.fixture.world.settings.manualPayment = 0;
    const page = await openAddFund({ kind: 'error' });
    await deposit(page, '300');
    await toast(page, 'Payment Failed');
    await page.getByText('DEPOSITE NOW').waitFor();
    // The fund request comes before the checkout, so it is there even though the payment failed;
    // only the verification must be missing.
    assert.equal(app.fixture.requestsTo('fund-request').length, 1);
    assert.equal(app.fixture.requestsTo('webhook').length, 0);
    // The amount stays for another try, whereas a successful deposit empties the field.
    assert.equal(await page.getByTestId('AddFundScreen.amount').inputValue(), '300');
  });

  it('a withdrawal request: one request, then the chat with the account details', async () => {
    const page = await openHub();
    await page.getByTestId('FundScreen.row.WithdrawFundScreen').click();
    await page.getByTestId('WithdrawFundScreen.amount').waitFor();
    await page.getByText('Withdrawal Time : 10:00 AM to  08:00 PM').waitFor();
    await page.getByText('Minimum Withdrawal Amount - 500/-').waitFor();
    await app.screenshot(page, 'withdraw-request');
    // The spaces around the amount must be trimmed: the request below carries "600".
    await page.getByTestId('WithdrawFundScreen.amount').fill(' 600 ');
    await page.getByTestId('WithdrawFundScreen.submit').dblclick();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length);
    // The method is compared too, because the withdraw history loads from the same endpoint.
    assert.deepEqual(
      app.fixture.requestsTo('withdraw').map((r) => [r.method, r.form]),
      [
        [
          'POST',
          [
            ['amount', '600'],
            ['remark', 'withdraw Requested'],
          ],
        ],
      ],
    );
    const [link] = await opened(page);
    assert.ok(link.startsWith('https://wa.me/9000000000?text='), link);
    const text = decodeURIComponent(link.split('?text=')[1]);
    assert.ok(text.startsWith('*Withdraw Request*\n\n*Amount:* ₹600\n'), text);
    assert.ok(text.includes('\nIFSC: SBIN0001234\n'), text);
    // The wallet falls as soon as the request is accepted: 5000 - 600 = 4400.
    assert.equal(app.fixture.world.players[0].wallet, 4400);
  });

  it('a refused or failed withdrawal says so and keeps the amount', async () => {
    const page = await openHub();
    await page.getByTestId('FundScreen.row.WithdrawFundScreen').click();
    await page.getByTestId('WithdrawFundScreen.amount').fill('50');
    await page.getByTestId('WithdrawFundScreen.submit').click();
    await toast(page, 'Withdraw request failed');
    // Scripted between the two submits, so only the second meets it. The first, for 50 against a
    // minimum of 500, gives the general toast; this one must show the backend's own text from
    // data.
    app.fixture.script('withdraw', { status: 400, body: { data: 'Withdrawals are closed' } });
    await page.getByTestId('WithdrawFundScreen.submit').click();
    await page
      .getByTestId('WithdrawFundScreen.snackbar')
      .filter({ hasText: 'Withdrawals are closed' })
      .waitFor();
    assert.equal(await page.getByTestId('WithdrawFundScreen.amount').inputValue(), '50');
    assert.deepEqual(await opened(page), []);
  });

  it('saves bank details from the form the backend filled', async () => {
    const page = await openHub();
    await page.getByTestId('FundScreen.row.UpdateBankDetailScreen').click();
    const holder = page.getByTestId('UpdateBankDetailScreen.holderName');
    // Waits for the value and not just the field, since the form is filled after its load. Typing
    // sooner could be overwritten by the backend's reply.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="UpdateBankDetailScreen.holderName"]',
          ) as HTMLInputElement | null
        )?.value === 'Test Player',
    );
    await holder.fill('New Holder');
    await page.getByTestId('UpdateBankDetailScreen.ifsc').fill('HDFC0000999');
    await page.getByTestId('UpdateBankDetailScreen.upi').fill('');
    await app.screenshot(page, 'bank-details');
    await page.getByTestId('UpdateBankDetailScreen.save').click();
    await toast(page, 'Bank details updated successfully');
    // The form loads from the same endpoint, so only POST requests count. Account and mobile
    // number were not edited and go back as loaded, and the cleared UPI is sent as an empty field,
    // not left out.
    assert.deepEqual(
      app.fixture
        .requestsTo('bank-details')
        .filter((r) => r.method === 'POST')
        .map((r) => r.form),
      [
        [
          ['holder_name', 'New Holder'],
          ['ac_no', '123456789012'],
          ['ifsc', 'HDFC0000999'],
          ['mobile_number', '9876543210'],
          ['upi', ''],
        ],
      ],
    );
    assert.equal(app.fixture.world.players[0].bank?.holder_name, 'New Holder');
    for (const secret of ['New Holder', '123456789012', 'HDFC0000999']) {
      assert.ok(!app.consoleLines.some((l) => l.includes(secret)), `${secret} in a log line`);
    }
    // An IFSC has a zero as its fifth character. HDFC0000999 was accepted above; HDFC1000999 has a
    // 1 there and must be refused.
    await page.getByTestId('UpdateBankDetailScreen.ifsc').fill('HDFC1000999');
    await page.getByTestId('UpdateBankDetailScreen.save').click();
    await toast(page, 'Please enter a valid IFSC code');
  });

  it('shows the add fund and withdraw histories', async () => {
    const page = await openHub();
    await page.getByTestId('FundScreen.row.AddFundHistory').click();
    const cards = page.getByTestId('AddFundHistory').getByTestId('FundHistoryCard');
    await cards.first().waitFor();
    assert.equal(await cards.count(), 2);
    // Both filters must hold for the same card. The amount alone would not do, as "₹ 500" is also
    // part of "₹ 5000"; the status tells the two cards apart.
    await cards.filter({ hasText: 'Pending' }).filter({ hasText: '₹ 500' }).waitFor();
    await cards.filter({ hasText: 'Successful' }).filter({ hasText: '₹ 5000' }).waitFor();
    assert.deepEqual(
      app.fixture.requestsTo('fund-request-get').map((r) => r.query),
      [[['page', '1']]],
    );
    await app.screenshot(page, 'add-fund-history');
    await page.getByTestId('AddFundHistory').getByTestId('AppBarBack').click();
    await page.getByTestId('FundScreen.row.WithdrawScreen').click();
    // Both histories use the same card id, so the search is limited to the page being tested.
    const withdrawals = page.getByTestId('WithdrawScreen').getByTestId('FundHistoryCard');
    await withdrawals.first().waitFor();
    await withdrawals.filter({ hasText: 'Accepted' }).filter({ hasText: '₹ 400' }).waitFor();
    await app.screenshot(page, 'withdraw-history');
  });

  it('shows the passbook from the bottom bar', async () => {
    const page = await openHub();
    // Limited to the funds page, because the home page has a bottom bar with the same ids.
    await page.getByTestId('FundScreen').getByTestId('Bottombar.Passbook').click();
    const cards = page.getByTestId('TransactionScreen').getByTestId('PassbookCard');
    await cards.first().waitFor();
    assert.equal(await cards.count(), 4);
    assert.equal(await page.getByTestId('PassbookCard.CREDIT').count(), 2);
    assert.equal(await page.getByTestId('PassbookCard.DEBIT').count(), 2);
    await cards.filter({ hasText: 'Win on TIME BAZAR' }).filter({ hasText: '5400' }).waitFor();
    await app.screenshot(page, 'passbook');
  });
});
