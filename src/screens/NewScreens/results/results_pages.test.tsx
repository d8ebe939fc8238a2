/*
 * Renders each history page in a test stack against a fake backend and drives it by taps, so the
 * page, its hook, the picker and the cards run together. `pageBackend` answers a route with one
 * fixed reply or with an array of replies used in turn, and returns the calls it has recorded. The
 * tests then compare the queries of those calls and the texts on the cards. Expected dates are
 * worked out from the current day.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../auth/__testutils__/fakeBackend';
import { ok, pageBackend, removePageBackend } from '../../bids_screens/__testutils__/pageBackend';
import { TestStack } from '../../homescreen/testStack';
import { KingStarlineHistory } from './KingStarlineHistory';
import { RealJackpotHistory } from './RealJackpotHistory';

// Keeps logged load errors out of the test output; `restoreAllMocks` puts the real `console.log`
// back after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  removePageBackend();
  jest.restoreAllMocks();
});

const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts; `toISOString` gives the UTC day, which can differ from the
 * local one near midnight.
 */
const iso = (d: Date) => `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;
const shown = (d: Date) => `${p2(d.getDate())}/${p2(d.getMonth() + 1)}/${d.getFullYear()}`;

/**
 * One array per card, name first and result second, in the order in which the card renders its
 * texts.
 */
const cardTexts = () =>
  screen
    .queryAllByTestId('ResultHistortCard')
    .map((c) => c.findAllByType(Text).map((t) => t.props.children));

/**
 * Three stages of a market: both results in, the open one still masked, and no result entry at
 * all.
 */
const rows = ok([
  { name: 'ONE', winnerbydate: { open_time: '123-6', close_time: '4-567' } },
  { name: 'TWO', winnerbydate: { open_time: '***-*' } },
  { name: 'THREE' },
]);

describe('result histories by date', () => {
  it('Starline: today first, then each market with its open result or "XXX-X"', async () => {
    const calls = pageBackend({ 'game-winner-result': rows });
    render(<TestStack pages={{ KingStarlineHistory }} initial="KingStarlineHistory" />);
    expect(screen.getByText('STARLINE RESULT HISTORY')).toBeTruthy();
    expect(screen.getByText(shown(new Date()))).toBeTruthy();
    await waitFor(() => expect(cardTexts()).toHaveLength(3));
    expect(calls[0].query).toEqual([
      ['date', iso(new Date())],
      ['game_type', 'starline'],
    ]);
    expect(cardTexts()).toEqual([
      ['ONE', '123-6'],
      ['TWO', '***-*'],
      ['THREE', 'XXX-X'],
    ]);
  });

  it('Jackpot: each market as a jodi; no rows shows "No History Found"', async () => {
    pageBackend({ 'game-winner-result': [rows, ok([])] });
    render(<TestStack pages={{ RealJackpotHistory }} initial="RealJackpotHistory" />);
    // Seen before the reply arrives, while the list is still undefined.
    expect(screen.getByText('No History Found')).toBeTruthy();
    // The jodi joins the single digits next to the dashes: "123-6" and "4-567" give "64". A masked
    // or absent result gives "XX".
    await waitFor(() =>
      expect(cardTexts()).toEqual([
        ['ONE', '64'],
        ['TWO', 'XX'],
        ['THREE', 'XX'],
      ]),
    );
    expect(screen.queryByText('No History Found')).toBeNull();
  });

  it('picking a day asks for it once; the same day again, or a cancel, asks nothing', async () => {
    const calls = pageBackend({ 'game-winner-result': rows });
    render(<TestStack pages={{ RealJackpotHistory }} initial="RealJackpotHistory" />);
    await waitFor(() => expect(cardTexts()).toHaveLength(3));
    const today = new Date();

    // Today again: the stored date held a time of day, so this is a new date.
    fireEvent.press(screen.getByTestId('DateLine.pill'));
    fireEvent.press(screen.getByTestId('ResultDatePicker.ok'));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].query[0]).toEqual(['date', iso(today)]);

    // The stored date is now midnight of today, equal to what OK returns, so `onPick` closes the
    // dialog without a load. The count of 3 further down also proves that neither this OK nor the
    // cancel sent a request.
    fireEvent.press(screen.getByTestId('DateLine.pill'));
    fireEvent.press(screen.getByTestId('ResultDatePicker.ok'));
    fireEvent.press(screen.getByTestId('DateLine.pill'));
    fireEvent.press(screen.getByTestId('ResultDatePicker.cancel'));
    expect(screen.queryByTestId('ResultDatePicker')).toBeNull();

    // The 1st of the previous month.
    fireEvent.press(screen.getByTestId('DateLine.pill'));
    fireEvent.press(screen.getByTestId('ResultDatePicker.prev'));
    // Needed because the arrow only turns the page; without this tap OK would return today once
    // more.
    fireEvent.press(screen.getByTestId('ResultDatePicker.day.1'));
    fireEvent.press(screen.getByTestId('ResultDatePicker.ok'));
    // In January, month -1 rolls back to December of the year before.
    const picked = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    expect(screen.getByText(shown(picked))).toBeTruthy();
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2].query).toEqual([
      ['date', iso(picked)],
      ['game_type', 'jackpot'],
    ]);
  });

  it('the year list moves the calendar to another year', async () => {
    const calls = pageBackend({ 'game-winner-result': ok([]) });
    render(<TestStack pages={{ KingStarlineHistory }} initial="KingStarlineHistory" />);
    await waitFor(() => expect(calls).toHaveLength(1));
    const year = new Date().getFullYear() - 1;
    fireEvent.press(screen.getByTestId('DateLine.pill'));
    fireEvent.press(screen.getByTestId('ResultDatePicker.year'));
    fireEvent.press(screen.getByTestId(`ResultDatePicker.year.${year}`));
    // Choosing the year closes the year list, so the day grid is back for this tap.
    fireEvent.press(screen.getByTestId('ResultDatePicker.day.1'));
    fireEvent.press(screen.getByTestId('ResultDatePicker.ok'));
    await waitFor(() => expect(calls).toHaveLength(2));
    // The month is still the current one, as only the year was moved.
    expect(calls[1].query[0]).toEqual(['date', `${year}-${p2(new Date().getMonth() + 1)}-01`]);
  });

  it('a failed load keeps the rows; a reply for an older date that ends last is not shown', async () => {
    // Stays pending until the test resolves it, which lets the second request end after the third.
    const slow = deferred<{ body: unknown }>();
    const calls = pageBackend({
      'game-winner-result': [
        rows,
        slow.promise,
        ok([{ name: 'NEW', winnerbydate: { open_time: '111-3' } }]),
        { status: 500, body: {} },
      ],
    });
    render(<TestStack pages={{ KingStarlineHistory }} initial="KingStarlineHistory" />);
    await waitFor(() => expect(cardTexts()).toHaveLength(3));
    // Picks the 2nd of the month before or after the date shown; each pick is a new date and sends
    // one request.
    const pick = (next: boolean) => {
      fireEvent.press(screen.getByTestId('DateLine.pill'));
      fireEvent.press(screen.getByTestId(next ? 'ResultDatePicker.next' : 'ResultDatePicker.prev'));
      fireEvent.press(screen.getByTestId('ResultDatePicker.day.2'));
      fireEvent.press(screen.getByTestId('ResultDatePicker.ok'));
    };
    // The first pick gets the pending reply and the second, one month further back, gets "NEW".
    pick(false);
    pick(false);
    await waitFor(() => expect(cardTexts()).toEqual([['NEW', '111-3']]));
    slow.resolve(rows);
    // Gives the late reply time to reach the page; `waitFor` would pass at once, as the expected
    // rows are already there.
    await new Promise((r) => setTimeout(r, 20));
    expect(cardTexts()).toEqual([['NEW', '111-3']]);
    // This load gets the 500 reply. The "NEW" rows stay on view although the date has moved on.
    pick(true);
    await waitFor(() => expect(calls).toHaveLength(4));
    await new Promise((r) => setTimeout(r, 20));
    expect(cardTexts()).toEqual([['NEW', '111-3']]);
  });
});
