/*
 * Runs the wallet hub and the add-fund page on a navigation stack over a faked backend, checking
 * what they show and which requests leave the phone, in what order. Tests go through `open`, which
 * sets the answers by endpoint before it pushes the page, and then read the returned call log,
 * which keeps growing as the page works. Answers that hold a promise or consult a flag let a test
 * look at the page mid-request or after a failure. Kept payments live in storage and in module
 * memory, so both are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { qrMatrix, qrPath } from '../../components/qrMatrix';
import { readKeptPayments, writeKeptPayments } from '../../data/local/kept_payment';
import { getMobile } from '../../data/local/shared_pref';
import { RazorpayService } from '../../services/RazorpayService';
import { imageAssets } from '../../utils/asset_registry';
import { push } from '../../utils/navigation';
import { showToast } from '../../utils/toast';
import { renderStack, stackNames, stubPage } from '../auth/__testutils__/AccountStack';
import {
  deferred,
  fakeBackend,
  removeFakeBackend,
  type FakeAnswer,
} from '../auth/__testutils__/fakeBackend';
import { AddFundScreen } from './AddFundScreen';
import { useControllerRegistry } from './controllerRegistry';
import { FundScreen, fundRows } from './FundScreen';
import { resetKeptPayments } from './keptPayments';

// The factory replaces the whole toast module, so both functions must be listed. Tests read the
// messages from the `showToast` mock.
jest.mock('../../utils/toast', () => ({ showToast: jest.fn(), showRedToast: jest.fn() }));

/**
 * Leaving out the amount drops the whole `waletanount` block instead of sending a zero, so
 * `wallet()` exercises the fallback in `walletTextOf` and `wallet(0)` a genuine zero balance. The
 * key's spelling must match the one that function reads.
 */
const wallet = (amount?: number) => ({
  body: {
    success: true,
    data: amount === undefined ? {} : { waletanount: { walletamount: amount } },
  },
});

/**
 * Wraps settings in the nesting that `appdetailOf` unwraps, so a test lists just the settings it
 * is about.
 */
function appDetail(appdetail: Record<string, unknown>): FakeAnswer {
  return { body: { success: true, data: { appdetail } } };
}

/**
 * The stubs are built from `fundRows`, so a row added to the hub gets a target page here without
 * further work. AddFundScreen has to be filtered out: the spread comes after the real page and a
 * stub of the same key would replace it.
 */
const pages = {
  HomeScreen: stubPage('HomeScreen'),
  FundScreen,
  AddFundScreen,
  ...Object.fromEntries(
    fundRows.filter((r) => r.page !== 'AddFundScreen').map((r) => [r.page, stubPage(r.page)]),
  ),
  TransactionScreen: stubPage('TransactionScreen'),
  BidsScreen: stubPage('BidsScreen'),
};

/**
 * The backend must be in place before anything renders, because a page may send requests as it
 * opens. Starting on HomeScreen leaves a page beneath, which the back-button tests return to.
 */
async function open(page: string, answers: Record<string, FakeAnswer>) {
  const calls = fakeBackend(answers);
  renderStack(pages, 'HomeScreen');
  await act(async () => push(page));
  return calls;
}

// `resetKeptPayments` is needed besides the storage clear, since payments held in module memory
// would otherwise carry over into the next test. Clearing the toast mock keeps the call counts
// below per test.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetKeptPayments();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(showToast).mockClear();
});

afterEach(() => removeFakeBackend());

describe('funds hub', () => {
  // Three different replies end in "₹ 0": a real zero, a success without the wallet block, and a
  // refusal without any data.
  it.each([
    [wallet(125000), '₹ 125000'],
    [wallet(0), '₹ 0'],
    [wallet(), '₹ 0'],
    [{ body: { success: false } }, '₹ 0'],
  ])('wallet %j shows %j', async (reply, text) => {
    await open('FundScreen', { payment: reply });
    await waitFor(() => expect(screen.getByTestId('FundScreen.wallet')).toHaveTextContent(text));
  });

  it('a failed wallet load offers TRY AGAIN in place of the balance; the rows stay usable', async () => {
    // Counts wallet requests: the first gets a 500 and each later one a balance of 70, so "₹ 70"
    // can appear only if the retry button really sends a second request.
    let loads = 0;
    await open('FundScreen', {
      payment: () => (++loads === 1 ? { status: 500, body: '{"message":"x"}' } : wallet(70)),
    });
    await screen.findByTestId('LoadFailed');
    expect(screen.queryByTestId('FundScreen.wallet')).toBeNull();
    fireEvent.press(screen.getByTestId('LoadFailed.retry'));
    await waitFor(() => expect(screen.getByTestId('FundScreen.wallet')).toHaveTextContent('₹ 70'));
    expect(screen.queryByTestId('LoadFailed')).toBeNull();
    fireEvent.press(screen.getByTestId('FundScreen.row.WithdrawScreen'));
    expect(stackNames().at(-1)).toBe('WithdrawScreen');
  });

  // The add-fund row is left out because its page is the real one here, not a stub. The full stack
  // is compared, so a row that replaced the hub instead of pushing over it would fail.
  it.each(fundRows.filter((r) => r.page !== 'AddFundScreen').map((r) => [r.title, r.page]))(
    'row %j opens %s see-through, the hub beneath',
    async (title, page) => {
      await open('FundScreen', { payment: wallet(5) });
      fireEvent.press(screen.getByText(title));
      expect(stackNames()).toEqual(['HomeScreen', 'FundScreen', page]);
    },
  );

  it('carries the bottom bar with Funds highlighted', async () => {
    await open('FundScreen', { payment: wallet(5) });
    expect(screen.getByTestId('Bottombar.Funds').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('Bottombar.Passbook').props.accessibilityState).toEqual({
      selected: false,
    });
  });
});

/**
 * The order id is text here although the backend's replies below carry it as a number: `order_id:
 * 78` must be sent and kept as "78".
 */
const PAY = { orderId: '77', paymentId: 'pay_1', amount: '100' };
const PAY_2 = { orderId: '78', paymentId: 'pay_2', amount: '250' };
/**
 * The verification form as ordered pairs. The order counts: the forms are compared as arrays, and
 * one webhook answer below picks the payment id by position.
 */
const verification = (p: typeof PAY) => [
  ['amount', p.amount],
  ['payment_id', p.paymentId],
  ['order_id', p.orderId],
];
/**
 * A verification the backend accepts. Its message is the text the toast is expected to show.
 */
const accepted = { body: { success: true, data: true, message: 'Payment successful' } };
/** The notes of the kept payments on the page. */
const notes = () => screen.queryAllByText(/is being confirmed/).map((n) => n.props.children);

describe('add fund page', () => {
  it('shows only the spinner while the app details load, then the body', async () => {
    // Holding the app-details reply open freezes the page in its loading state for as long as the
    // test needs.
    const detail = deferred<{ body: unknown }>();
    const calls = await open('AddFundScreen', {
      'app-detail': () => detail.promise,
      payment: wallet(700),
    });
    expect(screen.getByTestId('AddFundScreen.loading')).toBeTruthy();
    expect(screen.queryByTestId('FundAmountComp')).toBeNull();
    // The wallet is not requested until the app details have arrived, so one call is logged at
    // this point and two at the end.
    expect(calls.map((c) => c.endpoint)).toEqual(['app-detail']);
    await act(async () => detail.resolve({ body: { success: true, data: { appdetail: {} } } }));
    await waitFor(() =>
      expect(screen.getByTestId('FundAmountComp.balance')).toHaveTextContent('₹ 700'),
    );
    expect(calls.map((c) => c.endpoint)).toEqual(['app-detail', 'payment']);
  });

  // Only the value 1 turns the manual panel on. Another number, such as 2, or a missing setting
  // counts as off.
  it.each([
    [{ manual_payment: 1 }, true],
    [{ manual_payment: 0 }, false],
    [{ manual_payment: 2 }, false],
    [{}, false],
  ])('app details %j: manual panel %s, the note otherwise', async (settings, manual) => {
    await open('AddFundScreen', { 'app-detail': appDetail(settings), payment: wallet(1) });
    // Waiting for the amount field comes first: during loading neither the panel nor the note is
    // there, and the absence checks would say nothing about the settings.
    await screen.findByTestId('AddFundScreen.amount');
    expect(screen.queryByTestId('ManualComp') !== null).toBe(manual);
    expect(screen.queryByTestId('AddFundNotice') !== null).toBe(!manual);
  });

  it('a failed app-details load shows the note and no minimum', async () => {
    // No answer is given for the app details, which is the failing load. The page still opens,
    // falling back to the note as if manual payment were off.
    await open('AddFundScreen', { payment: wallet(1) });
    await screen.findByTestId('AddFundNotice');
    expect(screen.queryByText(/Minimum Deposit Amount/)).toBeNull();
  });

  it('g_pay_status 0 draws the UPI request as a QR code', async () => {
    await open('AddFundScreen', {
      'app-detail': appDetail({ manual_payment: 1, g_pay_status: 0, message: 'matka@upi' }),
      payment: wallet(1),
    });
    // The symbol of the UPI request at level H, in a light square 220 wide.
    const link =
      'upi://pay?pa=matka@upi&pn=&tr=&am=0.0&cu=INR&mc=0000&mode=02&purpose=00&tn=Pelmar Game&tr=';
    // The expected symbol is built from the link written out above rather than from `upiPayLink`,
    // so a changed, reordered or encoded field shows up as a different path.
    const matrix = qrMatrix(link, 'H');
    const qr = await screen.findByTestId('QRCode');
    // Keeps host elements only. A component and the native element it renders can both carry `d`,
    // and the same path would then be found more than once.
    const paths = qr.findAll((n) => typeof n.type === 'string' && typeof n.props.d === 'string');
    expect(paths.map((n) => n.props.d)).toEqual([qrPath(matrix, 220, 4)]);
    const square = qr.find((n) => (n.type as unknown) === 'RNSVGRect');
    expect(square.props).toMatchObject({ x: 0, y: 0, width: 220, height: 220 });
    expect(square.props.fill).toEqual({ type: 0, payload: -1 }); // white
    // A reader needs four light modules round the code: the dark modules' extent, in modules of
    // the stroke's width, leaves at least four on every side of the square.
    const module = Number(paths[0].props.strokeWidth);
    // Collects the point of each move and line command in the path: group 1 is x, group 2 is y.
    const xs = [...String(paths[0].props.d).matchAll(/[ML]([\d.]+) ([\d.]+)/g)];
    const left = Math.min(...xs.map((m) => Number(m[1])));
    const right = Math.max(...xs.map((m) => Number(m[1])));
    // The strokes run horizontally, so their ends already give the left and right edges.
    // Vertically the points lie on the stroke's centre line, and half a stroke sticks out above
    // the first row and below the last.
    const top = Math.min(...xs.map((m) => Number(m[2]))) - module / 2;
    const bottom = Math.max(...xs.map((m) => Number(m[2]))) + module / 2;
    // The corner patterns of a QR code reach its outer edges, so the drawn width in modules must
    // equal the matrix size.
    expect((right - left) / module).toBeCloseTo(matrix.length);
    for (const margin of [left, 220 - right, top, 220 - bottom]) {
      // The small allowance absorbs floating-point rounding when a margin is exactly four modules.
      expect(margin / module).toBeGreaterThanOrEqual(4 - 1e-9);
    }
    expect(screen.getByTestId('ManualComp.upiId')).toHaveTextContent('matka@upi');
  });

  // The uploaded image is used for status 1 and also when the status is missing. A space becomes
  // %20 while the slash in "uploads/qr.png" survives, and no file name at all gives the backend's
  // root address.
  it.each([
    [{ g_pay_status: 1, upi_image: 'qr one.png' }, 'http://127.0.0.1:8787/qr%20one.png'],
    [{ upi_image: 'uploads/qr.png' }, 'http://127.0.0.1:8787/uploads/qr.png'],
    [{}, 'http://127.0.0.1:8787/'],
  ])('%j loads the uploaded image %s; a failure shows the grey box', async (settings, uri) => {
    await open('AddFundScreen', {
      'app-detail': appDetail({ manual_payment: 1, ...settings }),
      payment: wallet(1),
    });
    const image = await screen.findByTestId('ManualComp.qrImage');
    expect(image.props.source).toEqual({ uri });
    // Nothing is really downloaded, so the failed load is reported to the image by hand.
    fireEvent(image, 'error');
    expect(screen.getByText('QR Code not available')).toBeTruthy();
  });

  it('a path that leaves the root loads no image and shows the grey box', async () => {
    // The ".." segment makes `backendFileUrl` return null. The grey box must then appear without
    // any image error being fired.
    await open('AddFundScreen', {
      'app-detail': appDetail({ manual_payment: 1, upi_image: 'uploads/../x.png' }),
      payment: wallet(1),
    });
    await screen.findByText('QR Code not available');
    expect(screen.queryByTestId('ManualComp.qrImage')).toBeNull();
  });

  it('shows the minimum deposit and the stored user', async () => {
    const { saveMobile, saveUserName } = jest.requireActual('../../data/local/shared_pref');
    // The user is stored before the page opens, so the values are there when it reads them.
    await saveMobile('9876543210');
    await saveUserName('Asha');
    await open('AddFundScreen', {
      'app-detail': appDetail({ min_despoite: '100' }),
      payment: wallet(1),
    });
    await screen.findByText('Minimum Deposit Amount - ₹100');
    await waitFor(() =>
      expect(screen.getByTestId('FundAmountComp.userName')).toHaveTextContent('Asha'),
    );
    expect(screen.getByTestId('FundAmountComp.userMobile')).toHaveTextContent('9876543210');
  });

  it('draws the wallet card, the deposit button and the trust strip with their named images', async () => {
    await open('AddFundScreen', { 'app-detail': appDetail({}), payment: wallet(1) });
    await screen.findByTestId('FundAmountComp.balance');
    const shown: [string, string][] = [
      ['FundAmountComp.wallet', 'assets/images/wallet.png'],
      ['FundAmountComp.label', 'assets/images/wallet_bg.png'],
      ['FundAmountComp.userNameIcon', 'assets/images/userName.png'],
      ['FundAmountComp.userIdIcon', 'assets/images/userId.png'],
      ['CommonButton.image', 'assets/images/bank.png'],
      ['TrustStrip.image:assets/images/newDesignLock.png', 'assets/images/newDesignLock.png'],
      ['TrustStrip.image:assets/images/newDesignVerifi.png', 'assets/images/newDesignVerifi.png'],
    ];
    for (const [testID, path] of shown) {
      const node = screen.getByTestId(testID);
      // Some test IDs sit on the image itself and others on a container; for a container the
      // source is taken from the stretched image inside it.
      const source = node.props.source ?? node.findByProps({ resizeMode: 'stretch' }).props.source;
      // The test ID is put on both sides so that a mismatch names the image it concerns.
      expect([testID, source]).toEqual([testID, imageAssets[path]]);
      // Without this check a path missing from the asset registry could pass, with undefined equal
      // to undefined.
      expect(source).toBeDefined();
    }
  });

  it('the button reads PLEASE WAIT... while a request runs and a second tap sends nothing', async () => {
    const reply = deferred<{ body: unknown }>();
    const calls = await open('AddFundScreen', {
      'app-detail': appDetail({ payment_method: 'manual', mobile: '' }),
      payment: wallet(1),
      'fund-request': () => reply.promise,
    });
    fireEvent.changeText(await screen.findByTestId('AddFundScreen.amount'), '100');
    fireEvent.press(screen.getByTestId('AddFundScreen.deposit'));
    await screen.findByText('PLEASE WAIT...');
    // This tap lands while the first request is still unanswered. The count is taken after the
    // reply, when a wrongly sent second request would be in the log too.
    fireEvent.press(screen.getByTestId('AddFundScreen.deposit'));
    await act(async () => reply.resolve({ body: { success: true, data: true } }));
    await screen.findByText('DEPOSITE NOW');
    expect(calls.filter((c) => c.endpoint === 'fund-request')).toHaveLength(1);
    expect(screen.getByTestId('AddFundScreen.amount').props.value).toBe('');
  });

  it('a kept payment: the page says it is being confirmed and sends it as it opens and on its button, with no checkout', async () => {
    // A plain spy: it watches for a checkout without supplying a result, because none may start
    // here.
    const startPayment = jest.spyOn(RazorpayService, 'startPayment');
    // Stored under the same mobile number the app reads, and before the page opens, so that
    // opening finds it.
    await writeKeptPayments(await getMobile(), [PAY]);
    let answered = false;
    const calls = await open('AddFundScreen', {
      'app-detail': appDetail({ payment_method: 'razor' }),
      payment: wallet(1),
      // Throwing stands for a lost connection, which leaves the payment's outcome unknown and so
      // keeps it. Setting `answered` lets the next attempt through.
      webhook: () => {
        if (!answered) throw new TypeError('Network request failed');
        return { body: { success: true, data: true, message: 'Payment successful' } };
      },
    });
    await screen.findByText('Your payment of ₹100 is being confirmed.');
    await screen.findByText('CONFIRM PAYMENT');
    expect(showToast).toHaveBeenCalledWith('Something went wrong.');
    answered = true;
    fireEvent.press(screen.getByTestId('AddFundScreen.confirm'));
    await waitFor(() => expect(screen.queryByTestId('AddFundScreen.kept')).toBeNull());
    expect(showToast).toHaveBeenLastCalledWith('Payment successful');
    const webhooks = calls.filter((c) => c.endpoint === 'webhook');
    // One send comes from opening the page and one from the button. Both carry identical ids, so
    // the retry verifies the same payment rather than making another.
    expect(webhooks.map((c) => c.form)).toEqual([
      [
        ['amount', '100'],
        ['payment_id', 'pay_1'],
        ['order_id', '77'],
      ],
      [
        ['amount', '100'],
        ['payment_id', 'pay_1'],
        ['order_id', '77'],
      ],
    ]);
    expect(calls.some((c) => c.endpoint === 'fund-request')).toBe(false);
    expect(startPayment).not.toHaveBeenCalled();
    // Restored by hand, since `afterEach` in this file removes only the fake backend.
    startPayment.mockRestore();
  });

  it('a new deposit goes beside a kept payment, which stays with its own button', async () => {
    const startPayment = jest.spyOn(RazorpayService, 'startPayment').mockResolvedValue('pay_2');
    await writeKeptPayments(await getMobile(), [PAY]);
    const calls = await open('AddFundScreen', {
      'app-detail': appDetail({ payment_method: 'razor' }),
      payment: wallet(1),
      'fund-request': { body: { success: true, data: { order_id: 78 } } },
      // `form[1]` is the payment_id pair, so the older payment keeps failing while the new one is
      // accepted.
      webhook: (form) => {
        if (form[1][1] === 'pay_1') throw new TypeError('Network request failed');
        return accepted;
      },
    });
    await screen.findByText('Your payment of ₹100 is being confirmed.');
    fireEvent.changeText(screen.getByTestId('AddFundScreen.amount'), '250');
    fireEvent.press(screen.getByTestId('AddFundScreen.deposit'));
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith('Payment successful'));
    // The checkout takes paise: 250 rupees become 25000.
    expect(startPayment).toHaveBeenCalledWith(25000);
    // The page-loading requests are filtered out, leaving the payment traffic in order: the kept
    // payment is tried on opening, then the order is created, then the new payment is verified.
    expect(
      calls
        .filter((c) => c.endpoint !== 'app-detail' && c.endpoint !== 'payment')
        .map((c) => [c.endpoint, c.form]),
    ).toEqual([
      ['webhook', verification(PAY)],
      ['fund-request', [['amount', '250']]],
      ['webhook', verification(PAY_2)],
    ]);
    expect(notes()).toEqual(['Your payment of ₹100 is being confirmed.']);
    expect(screen.getByTestId('AddFundScreen.confirm')).toHaveTextContent('CONFIRM PAYMENT');
    expect(screen.getByTestId('AddFundScreen.deposit')).toHaveTextContent('DEPOSITE NOW');
    startPayment.mockRestore();
  });

  it('two kept payments: both shown and sent as the page opens, each button sends its own', async () => {
    await writeKeptPayments(await getMobile(), [PAY, PAY_2]);
    let answer: FakeAnswer | undefined;
    const calls = await open('AddFundScreen', {
      'app-detail': appDetail({ payment_method: 'razor' }),
      payment: wallet(1),
      webhook: () => {
        if (!answer) throw new TypeError('Network request failed');
        return answer as { body: unknown };
      },
    });
    const webhooks = () => calls.filter((c) => c.endpoint === 'webhook').map((c) => c.form);
    await waitFor(() => expect(webhooks()).toHaveLength(2));
    // Two failure toasts mean both attempts have ended. Pressing earlier could hit a button whose
    // verification is still running, and that sends nothing.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));
    expect(notes()).toEqual([
      'Your payment of ₹100 is being confirmed.',
      'Your payment of ₹250 is being confirmed.',
    ]);
    expect(webhooks()).toEqual([verification(PAY), verification(PAY_2)]);
    answer = accepted;
    // Buttons follow the order of the kept payments, so index 1 belongs to the ₹250 one.
    fireEvent.press(screen.getAllByTestId('AddFundScreen.confirm')[1]);
    await waitFor(() => expect(notes()).toEqual(['Your payment of ₹100 is being confirmed.']));
    expect(webhooks()).toEqual([verification(PAY), verification(PAY_2), verification(PAY_2)]);
    // The accepted payment must leave storage as well as the page, or the next opening would send
    // it again.
    expect(await readKeptPayments(await getMobile())).toEqual([PAY]);
  });

  it('a page opened again while the verification runs shows it running, follows its answer and sends nothing more', async () => {
    jest.spyOn(RazorpayService, 'startPayment').mockResolvedValue('pay_1');
    // The verification stays unanswered while the page is closed and reopened, so its run has to
    // outlive the page that started it.
    const reply = deferred<{ body: unknown }>();
    const calls = await open('AddFundScreen', {
      'app-detail': appDetail({ payment_method: 'razor' }),
      payment: wallet(1),
      'fund-request': { body: { success: true, data: { order_id: 77 } } },
      webhook: () => reply.promise,
    });
    fireEvent.changeText(await screen.findByTestId('AddFundScreen.amount'), '100');
    fireEvent.press(screen.getByTestId('AddFundScreen.deposit'));
    await waitFor(() =>
      expect(screen.getByTestId('AddFundScreen.deposit')).toHaveTextContent('PLEASE WAIT...'),
    );
    fireEvent.press(screen.getByTestId('AppBarBack'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    await act(async () => push('AddFundScreen'));

    const confirm = await screen.findByTestId('AddFundScreen.confirm');
    expect(notes()).toEqual(['Your payment of ₹100 is being confirmed.']);
    // The reopened page picks up the running verification, so the confirm button is busy. Its
    // deposit button is ready, because that wait belonged to the page that has gone.
    expect(confirm).toHaveTextContent('PLEASE WAIT...');
    expect(screen.getByTestId('AddFundScreen.deposit')).toHaveTextContent('DEPOSITE NOW');
    fireEvent.press(confirm);
    await act(async () => reply.resolve(accepted));
    await waitFor(() => expect(notes()).toEqual([]));
    // The answer is announced once, although two openings of the page were involved.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Payment successful');
    expect(calls.filter((c) => c.endpoint === 'webhook').map((c) => c.form)).toEqual([
      verification(PAY),
    ]);
    jest.mocked(RazorpayService.startPayment).mockRestore();
  });

  it('registers one controller while the page lives and drops it when the page goes', async () => {
    await open('AddFundScreen', {
      'app-detail': appDetail({ manual_payment: 1 }),
      payment: wallet(1),
    });
    await screen.findByTestId('ManualComp');
    expect(Object.keys(useControllerRegistry.getState().entries)).toEqual(['AddFundController']);
    fireEvent.press(screen.getByTestId('AppBarBack'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    // Going back releases the last holder, and `hold` then deletes the entry instead of leaving it
    // with a count of zero.
    expect(useControllerRegistry.getState().entries).toEqual({});
  });
});
