/*
 * Covers the three wallet pages: requesting a withdrawal, editing the bank details and listing
 * past withdrawals. Each test gives the fake backend an answer per endpoint, opens one page over a
 * stub home page, acts on it, and then looks at the recorded calls, the toasts, the opened links
 * or the screen. The toast and the link functions are mocked and reset before each test, so no
 * test depends on the one before it. An endpoint left out of the answers stands for a failed load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { canOpenLink, openLink } from '../../platform/links';
import { push } from '../../utils/navigation';
import { showToast } from '../../utils/toast';
import { renderStack, stackNames, stubPage } from '../auth/__testutils__/AccountStack';
import {
  deferred,
  fakeBackend,
  removeFakeBackend,
  type FakeAnswer,
} from '../auth/__testutils__/fakeBackend';
import { UpdateBankDetailScreen } from './UpdateBankDetailScreen';
import { WithdrawFundScreen } from './WithdrawFundScreen';
import { WithdrawScreen } from './WithdrawScreen';

jest.mock('../../utils/toast', () => ({ showToast: jest.fn(), showRedToast: jest.fn() }));
// Keeps the rest of the links module real and replaces just the two functions that would reach the
// platform. One test below puts the real ones back to see what they log.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  canOpenLink: jest.fn(),
  openLink: jest.fn(),
}));

/**
 * Bank details as the backend names them. The keys are in the order in which the form shows its
 * inputs, so `Object.values(BANK)` can be compared directly with the values on screen.
 */
const BANK = {
  holder_name: 'Test Player',
  ac_no: '123456789012',
  ifsc: 'SBIN0001234',
  mobile_number: '9876543210',
  upi: 'player@upi',
};

/**
 * A wallet reply with enough balance for the amounts used in the withdraw tests.
 */
const wallet = { body: { success: true, data: { waletanount: { walletamount: 5000 } } } };
/**
 * The app details behind the texts on the withdraw page: the minimum, the time window, and the
 * number that the chat link is addressed to.
 */
const details = {
  body: {
    success: true,
    data: {
      appdetail: { minimum_withdraw: '1000', mobile: '9000000000' },
      withdrawTiming: { start_time: '10:00 AM', end_time: '08:00 PM' },
    },
  },
};

/**
 * Opens one page over the home page and returns the live list of recorded calls. All three pages
 * are registered because one of them opens another.
 */
async function open(page: string, answers: Record<string, FakeAnswer>) {
  const calls = fakeBackend(answers);
  renderStack(
    {
      HomeScreen: stubPage('HomeScreen'),
      WithdrawFundScreen,
      UpdateBankDetailScreen,
      WithdrawScreen,
    },
    'HomeScreen',
  );
  await act(async () => push(page));
  // An extra empty turn, so that the replies to the loads started on opening can arrive and be
  // drawn before the test goes on.
  await act(async () => {});
  return calls;
}

/**
 * The forms sent to one endpoint, in order. Pages also load data when they open, so counting all
 * calls would mix those loads with the request under test.
 */
const sent = (calls: { endpoint: string; form: [string, string][] }[], endpoint: string) =>
  calls.filter((c) => c.endpoint === endpoint).map((c) => c.form);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(showToast).mockClear();
  // Reset and not just cleared, because some tests swap in a rejection or the real function and
  // that must not carry over. The default is a platform that can open links and does.
  jest.mocked(canOpenLink).mockReset().mockResolvedValue(true);
  jest.mocked(openLink).mockReset().mockResolvedValue(undefined);
});

afterEach(() => removeFakeBackend());

describe('withdraw request', () => {
  // Types the amount and presses the button without waiting; each test waits for the outcome it
  // expects.
  function submit(amount: string) {
    fireEvent.changeText(screen.getByTestId('WithdrawFundScreen.amount'), amount);
    fireEvent.press(screen.getByTestId('WithdrawFundScreen.submit'));
  }

  it('shows the minimum and the window of the app details', async () => {
    await open('WithdrawFundScreen', { payment: wallet, 'app-detail': details });
    expect(screen.getByText('Minimum Withdrawal Amount - 1000/-')).toBeTruthy();
    expect(screen.getByText('Withdrawal Time : 10:00 AM to  08:00 PM')).toBeTruthy();
  });

  it('without app details: 500 and "Today Not Available"', async () => {
    // With no answer for the app details, the page must fall back to its own texts and not stay
    // blank.
    await open('WithdrawFundScreen', { payment: wallet });
    expect(screen.getByText('Minimum Withdrawal Amount - 500/-')).toBeTruthy();
    expect(screen.getByText('Withdrawal Time : Today Not Available  ')).toBeTruthy();
  });

  it('an empty amount sends nothing', async () => {
    const calls = await open('WithdrawFundScreen', { payment: wallet, 'app-detail': details });
    submit('');
    expect(showToast).toHaveBeenCalledWith('Please enter Amount');
    // Shows that the check happens before the request, and also that opening the page does not
    // call this endpoint by itself.
    expect(sent(calls, 'withdraw')).toEqual([]);
  });

  it('an accepted request opens the chat with the account details', async () => {
    const calls = await open('WithdrawFundScreen', {
      payment: wallet,
      'app-detail': details,
      withdraw: { body: { success: true, data: { withdraw: 'ok' } } },
      'bank-details': { body: { success: true, data: BANK } },
    });
    // Typed with spaces on purpose: the request and the chat text must both carry "600".
    submit(' 600 ');
    await waitFor(() => expect(openLink).toHaveBeenCalled());
    expect(sent(calls, 'withdraw')).toEqual([
      [
        ['amount', '600'],
        ['remark', 'withdraw Requested'],
      ],
    ]);
    expect(showToast).toHaveBeenCalledWith('Withdraw request successfully');
    const link = jest.mocked(openLink).mock.calls[0][0];
    // The whole link is compared, so a change in the wording, the line order or the encoding of
    // the chat text fails here. The text is encoded as one piece because it contains line breaks,
    // spaces and the rupee sign.
    expect(link).toBe(
      `https://wa.me/9000000000?text=${encodeURIComponent(
        '*Withdraw Request*\n\n*Amount:* ₹600\n\n*Account Details:*\nName: Test Player' +
          '\nAccount Number: 123456789012\nIFSC: SBIN0001234\nMobile Number: 9876543210' +
          '\nUPI: player@upi\n\n*Remark:* Withdraw Requested\n',
      )}`,
    );
    // Trimming applies to what is sent; the input keeps the text exactly as it was typed, even
    // after a success.
    expect(screen.getByTestId('WithdrawFundScreen.amount').props.value).toBe(' 600 ');
  });

  // The request has already been accepted in both cases, so only the chat step differs: either the
  // platform says no, or the question itself fails. Each has its own message.
  it.each([
    ['no WhatsApp', false, 'Unable to open WhatsApp'],
    ['a failing check', 'throw', 'Could not open WhatsApp'],
  ])('%s after an accepted request: %j', async (_n, can, toast) => {
    // The word "throw" in the table is a marker for a rejected check; any other value is the
    // answer the check gives.
    if (can === 'throw') jest.mocked(canOpenLink).mockRejectedValue(new Error('x'));
    else jest.mocked(canOpenLink).mockResolvedValue(can as boolean);
    await open('WithdrawFundScreen', {
      payment: wallet,
      'app-detail': details,
      withdraw: { body: { success: true } },
      'bank-details': { body: { success: true, data: BANK } },
    });
    submit('600');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    expect(openLink).not.toHaveBeenCalled();
  });

  it('a chat the platform fails to open is logged by its kind, with no account detail', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Brings back the real link functions behind the mocks, so that their own error handling runs;
    // only React Native's `Linking` underneath is replaced.
    const links = jest.requireActual('../../platform/links');
    jest.mocked(canOpenLink).mockImplementation(links.canOpenLink);
    jest.mocked(openLink).mockImplementation(links.openLink);
    const check = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // React Native's error quotes the whole link, and with it the chat text.
    const launch = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation((url) => Promise.reject(new Error(`Could not open URL '${url}'`)));
    await open('WithdrawFundScreen', {
      payment: wallet,
      'app-detail': details,
      withdraw: { body: { success: true } },
      'bank-details': { body: { success: true, data: BANK } },
    });
    submit('600');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Could not open WhatsApp'));
    // Joins the arguments of each log call into one line, so that text split over several
    // arguments is still found by the search below.
    const lines = log.mock.calls.map((c) => c.join(' '));
    expect(lines).toContain(
      'Error: could not open the withdraw chat: the platform could not open it',
    );
    // Each value is looked for as it is and in its encoded form, since a quoted link would hold
    // "Test%20Player" and not "Test Player".
    const secrets = Object.values(BANK).flatMap((v) => [v, encodeURIComponent(v)]);
    for (const secret of secrets) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
    // The mocks on `Linking` are made inside this test, and the shared setup does not undo them.
    check.mockRestore();
    launch.mockRestore();
  });

  // In both cases there are no details to put in a chat: one reply says so, the other endpoint has
  // no answer at all.
  it.each([
    ['no saved details', { body: { success: false } }],
    ['a failed details load', undefined],
  ])('%s: the success stands and no chat or failure shows', async (_n, bank) => {
    await open('WithdrawFundScreen', {
      payment: wallet,
      'app-detail': details,
      withdraw: { body: { success: true } },
      ...(bank ? { 'bank-details': bank } : {}),
    });
    submit('600');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Withdraw request successfully'));
    // Lets the details load finish first. Checking at once could pass merely because the chat had
    // not been tried yet.
    await act(async () => {});
    expect(openLink).not.toHaveBeenCalled();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // A refusal is told by toast, while the other three appear as text on the page. An error reply
  // that carries `data` shows that text; without it, or with a success flag that is not a boolean,
  // the general message appears.
  it.each([
    ['refused', { body: { success: false, message: 'x' } }, undefined],
    ['failed with data', { status: 400, body: '{"data":"Low balance"}' }, 'Low balance'],
    ['failed without data', { status: 400, body: '{"message":"m"}' }, 'Something went wrong'],
    ['not readable', { body: { success: 'yes' } }, 'Something went wrong'],
  ])('a %s request keeps the amount', async (_n, reply, snack) => {
    await open('WithdrawFundScreen', { payment: wallet, 'app-detail': details, withdraw: reply });
    submit('600');
    // The two kinds of message are found in different places: on the screen, or in the calls of
    // the toast mock.
    if (snack) await screen.findByText(snack);
    else await waitFor(() => expect(showToast).toHaveBeenCalledWith('Withdraw request failed'));
    expect(openLink).not.toHaveBeenCalled();
    expect(screen.getByTestId('WithdrawFundScreen.amount').props.value).toBe('600');
  });

  it('one tap, one request: taps while it runs are ignored', async () => {
    // A reply that stays open until the test resolves it, which holds the request in progress
    // while more taps are made.
    const reply = deferred<{ body: unknown }>();
    const calls = await open('WithdrawFundScreen', {
      payment: wallet,
      'app-detail': details,
      withdraw: () => reply.promise,
    });
    submit('600');
    fireEvent.press(screen.getByTestId('WithdrawFundScreen.submit'));
    fireEvent.press(screen.getByTestId('WithdrawFundScreen.submit'));
    // Three taps have been made by now. Ending the request with a refusal also shows that the
    // button is released afterwards, not only after a success.
    await act(async () => reply.resolve({ body: { success: false } }));
    expect(sent(calls, 'withdraw')).toHaveLength(1);
    submit('600');
    // The second request proves that the guard was lifted; without this step, a button locked for
    // good would pass too.
    await waitFor(() => expect(sent(calls, 'withdraw')).toHaveLength(2));
  });

  // No answer is given for the wallet endpoint, so that load fails on opening, yet a tap must
  // still send the request.
  it('a failed wallet load does not lock the button', async () => {
    const calls = await open('WithdrawFundScreen', {
      'app-detail': details,
      withdraw: { body: { success: false } },
    });
    submit('600');
    await waitFor(() => expect(sent(calls, 'withdraw')).toHaveLength(1));
  });

  it('opens the bank details over the page', async () => {
    await open('WithdrawFundScreen', { payment: wallet });
    fireEvent.press(screen.getByTestId('WithdrawFundScreen.bank'));
    // The withdraw page stays underneath, so going back returns to it.
    expect(stackNames()).toEqual(['HomeScreen', 'WithdrawFundScreen', 'UpdateBankDetailScreen']);
  });
});

describe('bank details', () => {
  const input = (key: string) => screen.getByTestId(`UpdateBankDetailScreen.${key}`);
  // Reads the five inputs in form order, which lets a test compare the whole form in a single
  // step.
  const values = () =>
    ['holderName', 'accountNumber', 'ifsc', 'mobileNumber', 'upi'].map((k) => input(k).props.value);

  // The four cases are full details, details without a UPI ID, a reply without data, and a failed
  // load. Whatever is missing must show as an empty text.
  it.each([
    [{ body: { success: true, data: BANK } }, Object.values(BANK)],
    [
      { body: { success: true, data: { ...BANK, upi: undefined } } },
      ['Test Player', '123456789012', 'SBIN0001234', '9876543210', ''],
    ],
    [{ body: { success: false } }, ['', '', '', '', '']],
    [undefined, ['', '', '', '', '']],
  ])('load %j fills %j', async (reply, shown) => {
    await open('UpdateBankDetailScreen', reply ? { 'bank-details': reply } : {});
    expect(values()).toEqual(shown);
  });

  it('a failed load offers TRY AGAIN above a form that stays usable', async () => {
    // Counts the loads so that the first one fails and the retry succeeds, using the same answer
    // function.
    let loads = 0;
    await open('UpdateBankDetailScreen', {
      'bank-details': () =>
        ++loads === 1
          ? { status: 500, body: '{"message":"x"}' }
          : { body: { success: true, data: BANK } },
    });
    expect(screen.getByTestId('LoadFailed')).toBeTruthy();
    expect(values()).toEqual(['', '', '', '', '']);
    fireEvent.changeText(input('holderName'), 'A');
    // The form accepts typing while the failure notice is shown.
    expect(input('holderName').props.value).toBe('A');
    fireEvent.press(screen.getByTestId('LoadFailed.retry'));
    // The retry replaces the typed "A" too, because a successful load fills every field.
    await waitFor(() => expect(values()).toEqual(Object.values(BANK)));
    expect(screen.queryByTestId('LoadFailed')).toBeNull();
  });

  it('checks before it sends, then sends the fields as typed', async () => {
    // Loading and saving use the same endpoint. The load sends an empty form, so the length of the
    // form tells the fake backend which of the two it is answering.
    const calls = await open('UpdateBankDetailScreen', {
      'bank-details': (form) =>
        form.length ? { body: { success: true, message: 'Saved' } } : { body: { success: false } },
    });
    fireEvent.changeText(input('holderName'), ' A ');
    fireEvent.changeText(input('accountNumber'), '123456789');
    fireEvent.changeText(input('ifsc'), 'sbin0abc123');
    // Only five digits, so the local check must stop the first press.
    fireEvent.changeText(input('mobileNumber'), '98765');
    fireEvent.press(screen.getByTestId('UpdateBankDetailScreen.save'));
    expect(showToast).toHaveBeenLastCalledWith('Please enter a valid 10-digit mobile number');
    // Calls with an empty form are the load on opening; none with content means that nothing was
    // saved.
    expect(calls.filter((c) => c.form.length)).toEqual([]);
    fireEvent.changeText(input('mobileNumber'), '9876543210');
    fireEvent.press(screen.getByTestId('UpdateBankDetailScreen.save'));
    // A second press while the first save is still running. The list below holds a single form, so
    // this press made no request.
    fireEvent.press(screen.getByTestId('UpdateBankDetailScreen.save'));
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith('Saved'));
    // The values go out as typed: the spaces around "A" and the lower-case IFSC code are kept, and
    // the empty UPI ID is sent as an empty text instead of being left out.
    expect(calls.filter((c) => c.method === 'POST').map((c) => c.form)).toEqual([
      [
        ['holder_name', ' A '],
        ['ac_no', '123456789'],
        ['ifsc', 'sbin0abc123'],
        ['mobile_number', '9876543210'],
        ['upi', ''],
      ],
    ]);
  });

  // A success without a message, a refusal with one, a reply with neither, and a failed request,
  // each with the toast it leads to.
  it.each([
    [{ body: { success: true } }, 'Success'],
    [{ body: { success: false, message: 'No' } }, 'No'],
    [{ body: {} }, 'An error occurred.'],
    [
      { status: 400, body: '{"message":"x"}' },
      'Enter valid credentials Or Failed to process the request. Please try again ',
    ],
  ])('save reply %j: %j, the form kept', async (reply, toast) => {
    // The load fills the form with complete details first, so the save passes the local check and
    // reaches the reply under test.
    await open('UpdateBankDetailScreen', {
      'bank-details': (form) => (form.length ? reply : { body: { success: true, data: BANK } }),
    });
    fireEvent.press(screen.getByTestId('UpdateBankDetailScreen.save'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    // The form still holds the details after each outcome, including a success.
    expect(values()).toEqual(Object.values(BANK));
  });
});

describe('withdraw history', () => {
  it('one card per withdrawal, in reply order, with missing fields blank', async () => {
    // The history is read from the same endpoint name that takes new requests; on this page the
    // answer carries a list.
    await open('WithdrawScreen', {
      withdraw: {
        body: {
          success: true,
          data: {
            list: [
              { amount: '250000', status: 'Pending', date: '01-05-2024', time: '10:00 AM' },
              { status: 'Cancel' },
            ],
          },
        },
      },
    });
    const cards = screen.getAllByTestId('FundHistoryCard');
    expect(cards).toHaveLength(2);
    // The first amount is shortened, 250000 being 2.5 lakh. The second entry has no amount and
    // shows as zero.
    expect(screen.getAllByTestId('FundHistoryCard.amount').map((n) => n.props.children)).toEqual([
      '₹ 2.5 L',
      '₹ 0',
    ]);
    expect(screen.getByTestId('FundHistoryCard.badge:fail')).toHaveTextContent('Cancel');
    expect(screen.getByText('01-05-2024')).toBeTruthy();
  });

  // A reply with no data and one with an empty list are the same to the player.
  it.each([[{ body: { success: true } }], [{ body: { success: true, data: { list: [] } } }]])(
    '%j shows the empty state',
    async (reply) => {
      await open('WithdrawScreen', { withdraw: reply });
      expect(screen.getByText('No Withdraw History Found')).toBeTruthy();
    },
  );

  it('a failed load ends the spinner and can be tried again', async () => {
    // Read again at each call, so changing it later alters the answer to the retry without
    // replacing the fake backend.
    let fail = true;
    await open('WithdrawScreen', {
      withdraw: () =>
        fail
          ? { status: 500, body: '' }
          : { body: { success: true, data: { list: [{ amount: '10', status: 'Accepted' }] } } },
    });
    // Finding the failure view also shows that the spinner has gone, since the page would
    // otherwise still be waiting.
    expect(screen.getByTestId('LoadFailed')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('LoadFailed.retry'));
    await screen.findByTestId('FundHistoryCard');
  });
});
