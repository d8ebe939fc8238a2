/*
 * Checks the passbook page by opening it from a stub home page against a fake backend and reading
 * what is on screen. Each test passes its reply to open, which installs the backend before the
 * page is pushed, since a reply set later could miss the first load. The backend is removed after
 * every test so that no reply carries over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { push } from '../../utils/navigation';
import { renderStack, stubPage } from '../auth/__testutils__/AccountStack';
import { deferred, fakeBackend, removeFakeBackend } from '../auth/__testutils__/fakeBackend';
import { TransactionScreen } from './TransactionScreen';

/**
 * The first act pushes the page; the empty second one gives replies that are already settled time
 * to reach the screen. With a deferred reply the page is still loading when this returns.
 */
async function open(answer: Parameters<typeof fakeBackend>[0][string] | undefined) {
  fakeBackend(answer ? { 'transaction-history': answer } : {});
  renderStack({ HomeScreen: stubPage('HomeScreen'), TransactionScreen }, 'HomeScreen');
  await act(async () => push('TransactionScreen'));
  await act(async () => {});
}

const lists = (entries: unknown[]) => ({ body: { success: true, data: { lists: entries } } });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => removeFakeBackend());

describe('passbook', () => {
  it('is a spinner alone, without a header, while it loads', async () => {
    // Holding the reply open keeps the page in its loading state until the test resolves it, so
    // both states can be checked in turn.
    const reply = deferred<{ body: unknown }>();
    await open(() => reply.promise);
    expect(screen.getByTestId('ProgressComponent')).toBeTruthy();
    expect(screen.queryByTestId('CustomAppBarCard')).toBeNull();
    await act(async () => reply.resolve(lists([])));
    expect(screen.getByTestId('CustomAppBarCard')).toBeTruthy();
  });

  // Matching is exact: "add" is a credit, while "Add" and a missing type fall to debit.
  it.each([
    ['add', 'CREDIT'],
    ['win', 'CREDIT'],
    ['reverse', 'CREDIT'],
    ['bid', 'DEBIT'],
    ['Add', 'DEBIT'],
    [undefined, 'DEBIT'],
  ])('type %j is a %s card', async (type, word) => {
    await open(lists([{ type, reaming: '100' }]));
    expect(screen.getByTestId(`PassbookCard.${word}`)).toHaveTextContent(word);
    expect(
      screen.getByTestId(word === 'CREDIT' ? 'PassbookCard.arrowDown' : 'PassbookCard.arrowUp'),
    ).toBeTruthy();
  });

  it('one card per entry in reply order, balance shortened without the rupee sign', async () => {
    await open(
      lists([
        {
          date: '01-05-2024',
          time: '10:00 AM',
          remark: 'Fund added',
          reaming: '125000',
          type: 'add',
        },
        { remark: 'Bet', reaming: '99999', type: 'bid' },
        { reaming: 'abc' },
        {},
      ]),
    );
    // 125000 is 1.25 lakh and is expected as "1.2 L", not rounded up to 1.3, while 99999 lies just
    // below one lakh and stays in full. Text that is not a number and a missing balance both give
    // 0.
    const cards = screen.getAllByTestId('PassbookCard');
    expect(cards).toHaveLength(4);
    expect(within(cards[0]).getByText('1.2 L')).toBeTruthy();
    expect(within(cards[0]).getByText('Fund added')).toBeTruthy();
    expect(within(cards[0]).getByText('01-05-2024')).toBeTruthy();
    expect(within(cards[1]).getByText('99999')).toBeTruthy();
    expect(within(cards[2]).getByText('0')).toBeTruthy();
    expect(within(cards[3]).getByText('0')).toBeTruthy();
    expect(screen.queryByText(/₹/)).toBeNull();
  });

  // A successful reply without data must end in the same empty state as one with an empty list.
  it.each([[{ body: { success: true } }], [lists([])]])('%j: the empty state', async (reply) => {
    await open(reply);
    expect(screen.getByText('No Transaction History Found')).toBeTruthy();
  });

  it('a failed load ends the spinner and can be tried again', async () => {
    // The backend function reads this flag at each request, so clearing it turns the next answer
    // from a 503 into a list without installing a new backend.
    let fail = true;
    await open(() => (fail ? { status: 503, body: '{}' } : lists([{ type: 'win', reaming: '5' }])));
    expect(screen.getByTestId('LoadFailed')).toBeTruthy();
    expect(screen.getByTestId('CustomAppBarCard')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('LoadFailed.retry'));
    await screen.findByTestId('PassbookCard');
  });
});
