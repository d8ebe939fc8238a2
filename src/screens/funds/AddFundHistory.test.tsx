/*
 * Drives the fund history page through the real navigation stack and repository, with only the
 * transport replaced by canned replies. The `open` helper installs that transport, mounts a home
 * page, pushes the history and hands back the list of page numbers requested. Scroll events are
 * then fired at the list, and the tests compare the requested pages and the list length with what
 * the pager should have done. Since the transport is global state, it has to be set before the
 * page is pushed and is cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '../../utils/navigation';
import { renderStack, stubPage } from '../auth/__testutils__/AccountStack';
import { setTransport } from '../../data/remote/api/ApiProvider';
import { type FakeReply } from '../auth/__testutils__/fakeBackend';
import { AddFundHistory, fundCardOf } from './AddFundHistory';

/**
 * A call without `status` leaves it undefined, and JSON.stringify then drops the key, so `item(3)`
 * reaches the page as a request with no status at all.
 */
const item = (id: number, status?: boolean) => ({
  id,
  amount: id * 100,
  status,
  created_at: '2024-05-01 10:20:30',
});

/**
 * The two nested `data` levels match the `reply.data?.data` that the pager reads.
 */
const page = (items: unknown[]): FakeReply => ({ body: { success: true, data: { data: items } } });

/** Answers page n with replies[n - 1]; a function answers afresh on every call. */
async function open(replies: (FakeReply | (() => FakeReply))[]) {
  // Returned by reference, so it keeps growing as later scrolls ask for more pages.
  const pages: string[] = [];
  setTransport(async (url) => {
    const n = new URL(url).searchParams.get('page') ?? '';
    pages.push(n);
    // A page beyond the prepared replies is answered with an empty list, which is how a test
    // reaches the end of paging without spelling it out.
    const r = replies[Number(n) - 1] ?? page([]);
    const reply = typeof r === 'function' ? r() : r;
    // A string body is sent as it stands, which lets a test answer with something that is not
    // JSON.
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return {
      status: reply.status ?? 200,
      contentType: 'application/json',
      bytes: new TextEncoder().encode(text),
    };
  });
  renderStack({ HomeScreen: stubPage('HomeScreen'), AddFundHistory }, 'HomeScreen');
  await act(async () => push('AddFundHistory'));
  // Lets the first page's pending promises settle, so the callers see the loaded state and not the
  // spinner.
  await act(async () => {});
  return pages;
}

/** Scrolls the list to `y` of a list 1000 high in a window 600 high. */
async function scrollTo(y: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('AddFundHistory.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 374, height: 1000 },
        layoutMeasurement: { width: 374, height: 600 },
      },
    });
  });
}

/**
 * Counts the list's data and not the drawn rows, because FlatList may render only some of them.
 */
const cards = () => (screen.getByTestId('AddFundHistory.list').props.data as unknown[]).length;
/**
 * Ids run on from `from`, so `ten(1)` gives 1 to 10 and `ten(11)` gives 11 to 20 with no overlap.
 */
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => item(from + i, i % 2 === 0));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => setTransport(null));

describe('fund request cards', () => {
  it.each([
    [{ amount: 250000, status: false }, '250000', 'Successful', 'assets/images/rightcircle.png'],
    [{ amount: 5, status: true }, '5', 'Pending', 'assets/images/pendingcircle.png'],
    [{}, '0', 'Pending', 'assets/images/pendingcircle.png'],
  ])('%j: %s %s %s', (fields, amountText, statusLabel, iconAsset) => {
    expect(fundCardOf(fields)).toEqual({
      amountText,
      statusLabel,
      iconAsset,
      dateText: '',
      timeText: '',
    });
  });
});

describe('paging', () => {
  it('asks for the next page only at the very end, appends it, and stops after an empty page', async () => {
    const pages = await open([page(ten(1)), page(ten(11))]);
    expect(pages).toEqual(['1']);
    expect(cards()).toBe(10);
    // The furthest offset is 1000 - 600 = 400 and the pager allows half a pixel of slack, so 399
    // falls short of 399.5.
    await scrollTo(399);
    expect(pages).toEqual(['1']);
    await scrollTo(400);
    expect(pages).toEqual(['1', '2']);
    expect(cards()).toBe(20);
    // Page 3 has no prepared reply and comes back empty, which clears `hasMore`; the two scrolls
    // after it must request nothing.
    await scrollTo(400);
    expect(pages).toEqual(['1', '2', '3']);
    await scrollTo(400);
    await scrollTo(400);
    expect(pages).toEqual(['1', '2', '3']);
    expect(cards()).toBe(20);
  });

  it('shows a spinner row while a further page loads and ignores scrolls meanwhile', async () => {
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before anything can call it.
    const held = new Promise<void>((r) => (release = r));
    const pages: string[] = [];
    setTransport(async (url) => {
      const n = new URL(url).searchParams.get('page') ?? '';
      pages.push(n);
      if (n === '2') await held;
      const body = JSON.stringify(page(n === '1' ? ten(1) : []).body);
      return {
        status: 200,
        contentType: 'application/json',
        bytes: new TextEncoder().encode(body),
      };
    });
    renderStack({ HomeScreen: stubPage('HomeScreen'), AddFundHistory }, 'HomeScreen');
    await act(async () => push('AddFundHistory'));
    await act(async () => {});
    await scrollTo(400);
    expect(screen.getByTestId('AddFundHistory.more')).toBeTruthy();
    await scrollTo(400);
    expect(pages).toEqual(['1', '2']);
    await act(async () => release());
    expect(screen.queryByTestId('AddFundHistory.more')).toBeNull();
  });

  it('a failed page keeps what was loaded and is asked for again', async () => {
    let failOnce = true;
    const pages = await open([
      page(ten(1)),
      () => {
        if (!failOnce) return page(ten(11));
        failOnce = false;
        return { status: 500, body: '' };
      },
    ]);
    // The 500 leaves `currentPage` at 2 and `hasMore` true, so the same scroll repeated asks for
    // page 2 again.
    await scrollTo(400);
    expect(cards()).toBe(10);
    await scrollTo(400);
    expect(pages).toEqual(['1', '2', '2']);
    expect(cards()).toBe(20);
  });

  it('a refused page ends paging', async () => {
    // Unlike a failure, a reply without `success: true` counts as the end of the list, so the
    // second scroll sends nothing.
    const pages = await open([page(ten(1)), { body: { success: false } }]);
    await scrollTo(400);
    await scrollTo(400);
    expect(pages).toEqual(['1', '2']);
    expect(cards()).toBe(10);
  });

  it.each([
    ['empty', page([])],
    ['refused', { body: { success: false } }],
    ['without data', { body: { success: true } }],
  ])('a first page %s shows "No Fund Request Found"', async (_n, reply) => {
    await open([reply]);
    expect(screen.getByText('No Fund Request Found')).toBeTruthy();
  });

  it('draws each request with its status', async () => {
    await open([page([item(1, false), item(2, true), item(3)])]);
    expect(screen.getAllByTestId(/FundHistoryCard.badge/).map((n) => n.props.testID)).toEqual([
      'FundHistoryCard.badge:new',
      'FundHistoryCard.badge:new',
      'FundHistoryCard.badge:new',
    ]);
    // The request without a status counts as pending, which makes two pending against one
    // successful.
    expect(screen.getAllByText('Successful')).toHaveLength(1);
    expect(screen.getAllByText('Pending')).toHaveLength(2);
    expect(screen.getAllByText('2024/05/01')).toHaveLength(3);
    expect(screen.getAllByText('10:20 AM')).toHaveLength(3);
  });
});
