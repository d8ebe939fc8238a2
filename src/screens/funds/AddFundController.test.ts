/*
 * Runs the add-fund controller through its three payment methods over a faked HTTP layer, with
 * toasts, link opening and the checkout mocked. 'razor' asks for an order, pays and verifies over
 * the webhook; 'manual' posts a request and opens a chat; 'imb' opens a payment page. The method
 * comes from the app details, so these must load before a deposit. Paid deposits whose
 * verification got no answer are followed across a simulated restart, in which memory is dropped
 * but storage stays. Storage, the preference cache, the kept payments and the mocks are shared by
 * all tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readKeptPayments } from '../../data/local/kept_payment';
import { resetSharedPrefCache, saveMobile } from '../../data/local/shared_pref';
import { canOpenLink, canOpenPaymentLink, openLink, openPaymentLink } from '../../platform/links';
import { RazorpayService } from '../../services/RazorpayService';
import { showRedToast, showToast } from '../../utils/toast';
import {
  deferred,
  fakeBackend,
  removeFakeBackend,
  type FakeAnswer,
} from '../auth/__testutils__/fakeBackend';
import { AddFundController } from './AddFundController';
import {
  confirmKept,
  keptPaymentsShown,
  openKeptPayments,
  resetKeptPayments,
} from './keptPayments';

jest.mock('../../utils/toast', () => ({ showToast: jest.fn(), showRedToast: jest.fn() }));
// Only the four calls that reach the device are replaced. The rest of the module, such as
// whatsAppChatLink, stays real.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  canOpenLink: jest.fn(),
  openLink: jest.fn(),
  canOpenPaymentLink: jest.fn(),
  openPaymentLink: jest.fn(),
}));

const startPayment = jest.spyOn(RazorpayService, 'startPayment');

/**
 * The default number applies when mobile is left out or undefined, while an empty string stays
 * empty; the "no support number" case relies on that. An undefined payment_method vanishes in
 * JSON.stringify, so the reply then has no such field.
 */
function appDetail(payment_method?: string, mobile: string | undefined = '9000000000') {
  return { body: { success: true, data: { appdetail: { payment_method, mobile } } } };
}

async function controllerFor(method: string | undefined, answers: Record<string, FakeAnswer>) {
  const calls = fakeBackend({ 'app-detail': appDetail(method), ...answers });
  const c = new AddFundController();
  // What the page starts as it opens.
  await Promise.all([c.fetchAppDetail(), openKeptPayments()]);
  // Emptied in place because the fake goes on pushing into this same array. After this, a test
  // sees only what its own steps send.
  calls.length = 0;
  return { c, calls };
}

/**
 * Keeps the form as ordered pairs, so toEqual checks the order of the fields as well as their
 * values.
 */
const sent = (calls: { endpoint: string; form: [string, string][] }[]) =>
  calls.map((x) => [x.endpoint, x.form]);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSharedPrefCache();
  resetKeptPayments();
  // Must follow the clearing of storage, or the number would be wiped with it. Kept payments are
  // looked up by this number.
  await saveMobile('9876543210');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(showToast).mockClear();
  jest.mocked(showRedToast).mockClear();
  startPayment.mockReset();
  // A reset rather than a clear, since some tests make these mocks answer false. The default is a
  // device that can open every link.
  jest.mocked(canOpenLink).mockReset().mockResolvedValue(true);
  jest.mocked(openLink).mockReset().mockResolvedValue(undefined);
  jest.mocked(canOpenPaymentLink).mockReset().mockResolvedValue(true);
  jest.mocked(openPaymentLink).mockReset().mockResolvedValue(undefined);
});

afterEach(() => removeFakeBackend());

describe('app details', () => {
  it('ends the busy state and keeps nothing when the load fails', async () => {
    // With an empty table every request throws like a lost connection. The await below also shows
    // that fetchAppDetail resolves instead of passing the failure on.
    fakeBackend({});
    const c = new AddFundController();
    await c.fetchAppDetail();
    expect(c.state.isAppDetailLoading).toBe(false);
    expect(c.state.appDetail).toBeUndefined();
  });
});

describe('amount check', () => {
  // Number('1e3') is 1000 and Number('10.555') is a valid positive number, so a plain numeric test
  // would let both through. These rows pin down that exponents and a third decimal are refused.
  it.each([
    ['razor', ''],
    ['razor', '0'],
    ['manual', '-5'],
    ['imb', 'abc'],
    ['imb', '1e3'],
    ['manual', '10.555'],
  ])('%s with %j: "Please enter amount." and nothing sent', async (method, typed) => {
    const { c, calls } = await controllerFor(method, {});
    c.setAmount(typed);
    await c.deposit();
    expect(showToast).toHaveBeenCalledWith('Please enter amount.');
    expect(calls).toEqual([]);
    expect(c.state.isLoading).toBe(false);
  });

  // The amount is valid here, so the silence comes from the method alone, whether unknown or
  // missing.
  it.each([['other'], [undefined]])('method %j sends and shows nothing', async (method) => {
    const { c, calls } = await controllerFor(method, {});
    c.setAmount('100');
    await c.deposit();
    expect(calls).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(c.state.isLoading).toBe(false);
  });
});

describe('gateway path', () => {
  const order = { body: { success: true, data: { order_id: 77 }, message: 'Order created' } };

  // The blanks around 100 are gone from both requests, whereas the manual path sends them as
  // typed. The checkout takes hundredths, 100 × 100 = 10000, and the numeric order id 77 arrives
  // as form text.
  it('asks, pays and verifies the trimmed amount, then clears it', async () => {
    const { c, calls } = await controllerFor('razor', {
      'fund-request': order,
      webhook: { body: { success: true, data: true } },
    });
    startPayment.mockResolvedValue('pay_1');
    c.setAmount(' 100 ');
    await c.deposit();
    expect(sent(calls)).toEqual([
      ['fund-request', [['amount', '100']]],
      [
        'webhook',
        [
          ['amount', '100'],
          ['payment_id', 'pay_1'],
          ['order_id', '77'],
        ],
      ],
    ]);
    expect(startPayment).toHaveBeenCalledWith(10000);
    expect(showToast).toHaveBeenCalledWith('Payment successful');
    expect(c.state.amount).toBe('');
    expect(c.state.isLoading).toBe(false);
  });

  // 10.5 × 100 = 1050, so the decimal part reaches the checkout as a whole number of hundredths.
  it('pays a decimal amount exactly', async () => {
    const { c } = await controllerFor('razor', { 'fund-request': order });
    c.setAmount('10.5');
    await c.deposit();
    expect(startPayment).toHaveBeenCalledWith(1050);
  });

  // Without a payment id there is nothing to verify. The typed amount stays, unlike after a
  // successful verification.
  it('a checkout without a payment id sends no verification', async () => {
    const { c, calls } = await controllerFor('razor', { 'fund-request': order });
    startPayment.mockResolvedValue(undefined);
    c.setAmount('100');
    await c.deposit();
    expect(sent(calls).map(([e]) => e)).toEqual(['fund-request']);
    expect(c.state.isLoading).toBe(false);
    expect(c.state.amount).toBe('100');
  });

  it('a checkout that throws says so and sends nothing more', async () => {
    const { c, calls } = await controllerFor('razor', { 'fund-request': order });
    startPayment.mockRejectedValue(new Error('boom'));
    c.setAmount('100');
    await c.deposit();
    expect(showToast).toHaveBeenCalledWith('Payment failed. Please try again.');
    expect(calls).toHaveLength(1);
    expect(c.state.isLoading).toBe(false);
  });

  // A reply that came through shows its message, or a general text when it has none, and a yes
  // without an order id counts as refused. A failed request is read by its data field instead, so
  // a body holding only a message gives "Something went wrong."
  it.each([
    ['a refusal with a message', { body: { success: false, message: 'Too small' } }, 'Too small'],
    ['a bare refusal', { body: { success: false } }, 'An error occurred.'],
    ['no success flag', { body: { message: 'hm' } }, 'hm'],
    ['an acceptance without an order id', { body: { success: true } }, 'An error occurred.'],
    ['a failure with data', { status: 400, body: '{"data":"Limit reached"}' }, 'Limit reached'],
    ['a failure without data', { status: 400, body: '{"message":"x"}' }, 'Something went wrong.'],
    ['a lost connection', undefined, 'Something went wrong.'],
  ])('%s: no checkout, %j', async (_n, reply, toast) => {
    // An undefined row leaves the endpoint out of the table, which the fake turns into a lost
    // connection.
    const { c } = await controllerFor('razor', reply ? { 'fund-request': reply } : {});
    c.setAmount('100');
    await c.deposit();
    expect(startPayment).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(c.state.isLoading).toBe(false);
  });

  // Here a failed request is read by its message, not by data as in the fund request above. Text
  // that is not JSON falls back to the general toast.
  it.each([
    ['refused', { body: { success: false, message: 'Mismatch' } }, 'Mismatch'],
    ['refused bare', { body: { success: false } }, 'Payment verification failed'],
    ['failing', { status: 400, body: '{"message":"Bad order"}' }, 'Bad order'],
    ['not JSON', { status: 500, body: 'oops' }, 'Something went wrong.'],
  ])('a %s verification keeps the amount: %j', async (_n, webhook, toast) => {
    const { c } = await controllerFor('razor', { 'fund-request': order, webhook });
    startPayment.mockResolvedValue('pay_1');
    c.setAmount('100');
    await c.deposit();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(c.state.amount).toBe('100');
    expect(c.state.isLoading).toBe(false);
  });

  it('one tap is one fund request: taps while a flow runs are ignored', async () => {
    const reply = deferred<{ body: unknown }>();
    const { c, calls } = await controllerFor('razor', {
      'fund-request': () => reply.promise,
      webhook: { body: { success: true, data: true } },
    });
    startPayment.mockResolvedValue('pay_1');
    c.setAmount('100');
    // Not awaited: the deferred reply holds this flow open, so the next two taps land while it
    // runs. They return at once; had they waited for the flow, the test would hang, as the reply
    // is released only later.
    const first = c.deposit();
    await c.deposit();
    await c.deposit();
    expect(c.state.isLoading).toBe(true);
    reply.resolve(order);
    await first;
    expect(sent(calls).map(([e]) => e)).toEqual(['fund-request', 'webhook']);
    expect(startPayment).toHaveBeenCalledTimes(1);
  });

  it('the amount a flow started with is the amount it verifies', async () => {
    const reply = deferred<{ body: unknown }>();
    const { c, calls } = await controllerFor('razor', {
      'fund-request': () => reply.promise,
      webhook: { body: { success: true, data: true } },
    });
    startPayment.mockResolvedValue('pay_1');
    c.setAmount('100');
    const flow = c.deposit();
    // Typed while the fund request is still on its way. The flow must go on with 100 in the
    // checkout and in the webhook, which is calls[1].
    c.setAmount('900');
    reply.resolve(order);
    await flow;
    expect(startPayment).toHaveBeenCalledWith(10000);
    expect(calls[1].form[0]).toEqual(['amount', '100']);
  });

  // Calls the verification step directly, with no fund request before it, so the single recorded
  // call is the first webhook.
  it('a payment id answers one verification only', async () => {
    const { c, calls } = await controllerFor('razor', {
      webhook: { body: { success: true, data: true } },
    });
    await c.afterRazorpay('pay_9', '1');
    await c.afterRazorpay('pay_9', '1');
    expect(calls).toHaveLength(1);
  });

  // The payment id is known only after the checkout, so the second fund request still goes out.
  // The repeated id then stops the webhook, and the busy state must end all the same.
  it('a flow whose checkout repeats a verified payment id ends without a webhook', async () => {
    const { c, calls } = await controllerFor('razor', {
      'fund-request': order,
      webhook: { body: { success: true, data: true } },
    });
    startPayment.mockResolvedValue('pay_1');
    c.setAmount('100');
    await c.deposit();
    c.setAmount('100');
    await c.deposit();
    expect(sent(calls).map(([e]) => e)).toEqual(['fund-request', 'webhook', 'fund-request']);
    expect(c.state.isLoading).toBe(false);
  });
});

describe('a paid deposit whose verification is not answered', () => {
  const order = { body: { success: true, data: { order_id: 77 } } };
  const verification: [string, string][] = [
    ['amount', '100'],
    ['payment_id', 'pay_1'],
    ['order_id', '77'],
  ];

  /** A paid checkout of 100 whose verification `webhook` answers (none: a lost connection). */
  async function paid(webhook?: FakeAnswer) {
    // Spreading undefined adds nothing, so without an answer the webhook is missing from the table
    // and fails as a lost connection.
    const { c } = await controllerFor('razor', {
      'fund-request': order,
      ...(webhook && { webhook }),
    });
    startPayment.mockResolvedValue('pay_1');
    c.setAmount('100');
    await c.deposit();
    return c;
  }

  /** The app starts again and the page opens; `webhook` answers what it sends. */
  async function reopened(webhook?: FakeAnswer) {
    // Drops only what is held in memory. AsyncStorage is left alone, so stored payments survive as
    // they would when the app starts again.
    resetSharedPrefCache();
    resetKeptPayments();
    // This call log is not emptied after opening, because the webhooks sent by openKeptPayments
    // are part of what the tests check. That is why app-detail shows up in it.
    const calls = fakeBackend({
      'app-detail': appDetail('razor'),
      'fund-request': order,
      ...(webhook && { webhook }),
    });
    const c = new AddFundController();
    await Promise.all([c.fetchAppDetail(), openKeptPayments()]);
    return { c, calls };
  }

  // These outcomes leave the payment undecided, so it stays kept: no connection, 401, 502 and 503.
  // A 400 is a decision and is covered by the next table.
  it.each<[string, FakeAnswer | undefined, string]>([
    ['a lost connection', undefined, 'Something went wrong.'],
    [
      'an expired login',
      { status: 401, body: '{"message":"Unauthenticated."}' },
      'Something went wrong.',
    ],
    ['a server failure', { status: 502, body: 'Bad Gateway' }, 'Something went wrong.'],
    ['maintenance', { status: 503, body: '{"message":"Back soon"}' }, 'Back soon'],
  ])(
    '%s: kept across a restart, sent again as the page opens and on its button, never paid again',
    async (_n, webhook, toast) => {
      const first = await paid(webhook);
      expect(showToast).toHaveBeenCalledWith(toast);
      expect(first.state).toMatchObject({ amount: '100', isLoading: false });
      expect(keptPaymentsShown().map((p) => p.amount)).toEqual(['100']);

      const { calls } = await reopened(webhook);
      expect(keptPaymentsShown().map((p) => p.amount)).toEqual(['100']);
      await confirmKept('pay_1');
      // One webhook comes from opening the page and one from confirmKept, both with the fields of
      // the original verification. The single checkout is the one made in paid().
      expect(sent(calls).filter(([e]) => e !== 'app-detail')).toEqual([
        ['webhook', verification],
        ['webhook', verification],
      ]);
      expect(startPayment).toHaveBeenCalledTimes(1);
      expect(keptPaymentsShown().map((p) => p.amount)).toEqual(['100']);
    },
  );

  // A yes and a definite refusal both settle the payment, so either one ends the keeping.
  it.each<[string, FakeAnswer, string]>([
    ['accepted', { body: { success: true, data: true } }, 'Payment successful'],
    ['refused', { body: { success: false, data: false, message: 'Mismatch' } }, 'Mismatch'],
    ['refused with a status', { status: 400, body: '{"message":"Bad order"}' }, 'Bad order'],
  ])('sent again and %s: no longer kept; the next tap pays anew', async (_n, webhook, toast) => {
    await paid();
    const { calls } = await reopened(webhook);
    // Checks the last toast because paid() has already shown one for its lost connection.
    expect(showToast).toHaveBeenLastCalledWith(toast);
    expect(keptPaymentsShown()).toEqual([]);
    // Reads storage as well, since a payment removed only from the shown list would come back at
    // the next start.
    expect(await readKeptPayments('9876543210')).toEqual([]);

    const again = await reopened(webhook);
    startPayment.mockResolvedValue('pay_2');
    again.c.setAmount('50');
    await again.c.deposit();
    // The second reopening installs a new fake with its own log, so this one stays as it was. In
    // the new log the webhook follows the fund request: it verifies pay_2, and opening the page
    // sent none.
    expect(sent(calls).map(([e]) => e)).toEqual(['app-detail', 'webhook']);
    expect(sent(again.calls).map(([e]) => e)).toEqual(['app-detail', 'fund-request', 'webhook']);
    expect(startPayment).toHaveBeenLastCalledWith(5000);
  });

  it('one verification at a time: a tap or a second page while one is on its way sends nothing', async () => {
    await paid();
    const reply = deferred<{ body: unknown }>();
    resetSharedPrefCache();
    resetKeptPayments();
    const calls = fakeBackend({ 'app-detail': appDetail('razor'), webhook: () => reply.promise });
    const opening = openKeptPayments();
    // Lets the queued promise steps run, so the opening's webhook is on its way before the tap.
    // The second wait gives the tap and the second page their chance to send before the reply is
    // released.
    await new Promise((r) => setTimeout(r, 0));
    const tap = confirmKept('pay_1');
    const secondPage = openKeptPayments();
    await new Promise((r) => setTimeout(r, 0));
    reply.resolve({ body: { success: true, data: true } });
    await Promise.all([opening, tap, secondPage]);
    expect(sent(calls)).toEqual([['webhook', verification]]);
  });

  // The webhook would accept the payment if asked, so the lone app-detail request shows that
  // nothing was sent for the other number.
  it('another player on the phone neither sees nor sends it', async () => {
    await paid();
    await saveMobile('9000000009');
    const { calls } = await reopened({ body: { success: true, data: true } });
    expect(keptPaymentsShown()).toEqual([]);
    expect(calls.map((x) => x.endpoint)).toEqual(['app-detail']);
  });
});

describe('manual path', () => {
  it('sends the amount as typed, clears it and opens the chat', async () => {
    const { c, calls } = await controllerFor('manual', {
      'fund-request': { body: { success: true, data: true } },
    });
    c.setAmount(' 100 ');
    await c.deposit();
    expect(sent(calls)).toEqual([['fund-request', [['amount', ' 100 ']]]]);
    // The number gets the prefix 91, and %E2%82%B9 is the rupee sign in UTF-8, so the text reads
    // "Request For Fund ₹100" with a blank at the end.
    expect(openLink).toHaveBeenCalledWith(
      'whatsapp://send?phone=+919000000000&text=Request%20For%20Fund%20%E2%82%B9100%20',
    );
    expect(c.state.amount).toBe('');
    expect(showRedToast).not.toHaveBeenCalled();
  });

  // The request has already been accepted when the chat cannot open, so the amount is cleared
  // anyway and the request is not repeated.
  it.each([
    ['no support number', '', true, 'Mobile number not available.'],
    ['no WhatsApp', '9000000000', false, 'Could not open WhatsApp'],
  ])('%s after an accepted request: %j', async (_n, mobile, canOpen, toast) => {
    const calls = fakeBackend({
      'app-detail': appDetail('manual', mobile),
      'fund-request': { body: { success: true, data: true } },
    });
    jest.mocked(canOpenLink).mockResolvedValue(canOpen);
    const c = new AddFundController();
    await c.fetchAppDetail();
    c.setAmount('100');
    await c.deposit();
    expect(showRedToast).toHaveBeenCalledWith(toast);
    expect(openLink).not.toHaveBeenCalled();
    expect(c.state.amount).toBe('');
    // Filtered because this test builds its controller itself and the log still holds the
    // app-detail call.
    expect(calls.filter((x) => x.endpoint === 'fund-request')).toHaveLength(1);
  });

  it.each([
    ['a refusal', { body: { success: false, data: false, message: 'Min 100' } }, 'Min 100'],
    ['a bare refusal', { body: { success: false, data: false } }, 'An error occurred.'],
    ['a failure with a message', { status: 403, body: '{"message":"Blocked"}' }, 'Blocked'],
  ])('%s shows %j and opens nothing', async (_n, reply, toast) => {
    const { c } = await controllerFor('manual', { 'fund-request': reply });
    c.setAmount('100');
    await c.deposit();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(openLink).not.toHaveBeenCalled();
    expect(c.state.amount).toBe('100');
  });

  // The fund request has no answer and so fails as a lost connection. This path stays silent,
  // where the gateway path shows "Something went wrong."
  it('a failure without a JSON message shows nothing', async () => {
    const { c } = await controllerFor('manual', {});
    c.setAmount('100');
    await c.deposit();
    expect(showToast).not.toHaveBeenCalled();
    expect(c.state.isLoading).toBe(false);
  });
});

describe('payment-page path', () => {
  const page = 'https://pay.example.com/checkout/5';

  it('opens the payment page and keeps the amount', async () => {
    const { c, calls } = await controllerFor('imb', {
      'fund-request': { body: { success: true, data: { order_id: 5, payment_url: page } } },
    });
    c.setAmount('250');
    await c.deposit();
    // Yields one more promise turn, so a link opened just after deposit resolves is still counted.
    await Promise.resolve();
    expect(sent(calls)).toEqual([['fund-request', [['amount', '250']]]]);
    expect(openPaymentLink).toHaveBeenCalledWith(page);
    expect(c.state.amount).toBe('250');
  });

  // An empty payment_url counts as no page. The reply's message is shown if there is one, else a
  // text chosen by the success flag.
  it.each([
    [{ success: true, data: { payment_url: '' }, message: 'Done' }, 'Done'],
    [{ success: true }, 'Success'],
    [{ success: false }, 'An error occurred.'],
  ])('%j without a page shows %j', async (body, toast) => {
    const { c } = await controllerFor('imb', { 'fund-request': { body } });
    c.setAmount('250');
    await c.deposit();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(openPaymentLink).not.toHaveBeenCalled();
  });

  // Calls the opening step directly, so no app details or fund request are needed. When the check
  // answers false, the link is not even tried.
  it('a page no app can open: "App not installed"', async () => {
    jest.mocked(canOpenPaymentLink).mockResolvedValue(false);
    const c = new AddFundController();
    await c.openUPIApp(page);
    expect(showToast).toHaveBeenCalledWith('App not installed');
    expect(openPaymentLink).not.toHaveBeenCalled();
  });
});
