/*
 * Renders the chart list and the two chart pages inside a test navigation stack, against a fake
 * backend that answers by endpoint and records the requests. Each test registers its replies
 * before rendering, since the pages load as they mount, then waits for an element that appears
 * after the load. The assertions cover both sides: the form fields sent, and the texts and colours
 * drawn. Console output is captured throughout, so that a failed load can be checked by its log
 * line.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigationRef, topRouteName } from '../../utils/navigation';
import { ok, pageBackend, removePageBackend } from '../bids_screens/__testutils__/pageBackend';
import { TestStack } from '../homescreen/testStack';
import { CHART_BLACK, CHART_RED } from './chart_rules';
import { GameChartScreen } from './GameChartScreen';
import { GameJodiChart } from './GameJodiChart';
import { GamePanelChart } from './GamePanelChart';

let logLines: string[];
// A fresh array for each test keeps the count of logged lines from including those of an earlier
// one. The mock also keeps the lines out of the test output.
beforeEach(() => {
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((l: string) => void logLines.push(String(l)));
});
// Restoring the mocks puts the real console.log back, so the spy set up before the next test wraps
// the original again.
afterEach(() => {
  removePageBackend();
  jest.restoreAllMocks();
});

const market = { bazarId: '7', bazarName: 'KALYAN' };
/**
 * Texts come back in tree order, which lets the tests slice date texts from day texts by position.
 * Styles are flattened first because the colour sits in a later entry of a style array.
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  node.findAllByType(Text).map((t) => ({
    text: t.props.children,
    color: StyleSheet.flatten(t.props.style)?.color,
  }));

/**
 * Dates are derived from the result, so an expected 's11' can have come from no other entry than
 * the one showing '11'.
 */
const jodiDay = (result: string, colour?: number) => ({
  result,
  colour,
  sdate: `s${result}`,
  edate: `e${result}`,
});

describe('chart list', () => {
  it('lists every market; "Jodi" and "Panel" open the charts see-through with its id and name', async () => {
    const calls = pageBackend({
      stores: ok({
        list: [
          { id: 7, name: 'KALYAN' },
          { id: 9, name: 'MILAN', isExpired: true },
        ],
      }),
    });
    render(
      <TestStack
        pages={{ GameChartScreen, GameJodiChart, GamePanelChart }}
        initial="GameChartScreen"
      />,
    );
    expect(screen.getByTestId('ProgressComponent')).toBeTruthy();
    const rows = await screen.findAllByTestId('GameChartScreen.row');
    // The list is asked for without a filter: both the query and the form must be empty.
    expect(calls[0]).toEqual({ endpoint: 'stores', query: [], form: [] });
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Game Chart')).toBeTruthy();
    // Index 0 is the KALYAN row. The Panel press further down uses index 1, MILAN, so the two rows
    // are shown to pass on their own ids and names.
    fireEvent.press(screen.getAllByTestId('GameChartScreen.Jodi')[0]);
    await waitFor(() => expect(topRouteName()).toBe('GameJodiChart'));
    // The 'seeThrough' mode given to openPage() shows up as an extra route param beside the
    // market's two.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...market, __seeThrough: true });
    // The last request is the chart's own, as the market list was fetched before it. The numeric
    // id 7 is sent as the text '7'.
    await waitFor(() => expect(calls.at(-1)?.form).toEqual([['stores_id', '7']]));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(topRouteName()).toBe('GameChartScreen'));
    fireEvent.press((await screen.findAllByTestId('GameChartScreen.Panel'))[1]);
    await waitFor(() => expect(topRouteName()).toBe('GamePanelChart'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      bazarId: '9',
      bazarName: 'MILAN',
      __seeThrough: true,
    });
  });

  it.each([
    ['an empty list', ok({ list: [] })],
    ['a failed request', { status: 500, body: {} }],
  ])('%s shows the header and no rows', async (_, reply) => {
    pageBackend({ stores: reply });
    render(<TestStack pages={{ GameChartScreen }} initial="GameChartScreen" />);
    // The header is missing while the spinner shows, so finding it proves the load is over;
    // without this wait the check for no rows would pass too early.
    await screen.findByText('Game Chart');
    expect(screen.queryByTestId('GameChartScreen.row')).toBeNull();
  });
});

describe('jodi chart', () => {
  const show = () =>
    render(<TestStack pages={{ GameJodiChart }} initial="GameJodiChart" initialParams={market} />);

  it('posts the market id and colours each day as the backend marks it', async () => {
    // Marks 0 and 2 should both give red. Doubling the position gives each day its own text, '00'
    // to '66', so a swapped day would be noticed.
    const week = [1, 0, 1, 2, 1, 1, 1].map((c, i) => jodiDay(`${i}${i}`, c));
    const calls = pageBackend({ 'game-chart': ok({ list: [{ week }] }) });
    show();
    expect(screen.getByTestId('ProgressComponent')).toBeTruthy();
    const [row] = await screen.findAllByTestId('ChartTable.week');
    expect(calls).toEqual([{ endpoint: 'game-chart', query: [], form: [['stores_id', '7']] }]);
    expect(screen.getByText('KALYAN Chart')).toBeTruthy();
    expect(texts(screen.getByTestId('ChartTable.band')).map((t) => t.text)).toEqual([
      'Date',
      'MON',
      'TUE',
      'WED',
      'THU',
      'FRI',
      'SAT',
      'SUN',
    ]);
    const cells = texts(row);
    // The start comes from the second entry ('s11') and the end from the first ('e00'); "To"
    // stands between them.
    expect(cells.slice(0, 3).map((t) => t.text)).toEqual(['s11', 'To', 'e00']);
    expect(cells.slice(3)).toEqual([
      { text: '00', color: CHART_BLACK },
      { text: '11', color: CHART_RED },
      { text: '22', color: CHART_BLACK },
      { text: '33', color: CHART_RED },
      { text: '44', color: CHART_BLACK },
      { text: '55', color: CHART_BLACK },
      { text: '66', color: CHART_BLACK },
    ]);
  });

  it('a week of one entry fills Monday only; weeks follow the reply', async () => {
    // Three shapes of week in one reply: one entry, an empty list, and no week field at all. Each
    // still takes a row.
    pageBackend({ 'game-chart': ok({ list: [{ week: [jodiDay('12', 1)] }, { week: [] }, {}] }) });
    show();
    const rows = await screen.findAllByTestId('ChartTable.week');
    expect(rows).toHaveLength(3);
    // Four texts and no more: the start date is empty for want of a second entry, and the six days
    // without an entry draw no Text.
    expect(texts(rows[0]).map((t) => t.text)).toEqual(['', 'To', 'e12', '12']);
    expect(texts(rows[2]).map((t) => t.text)).toEqual(['', 'To', '']);
  });

  it('a reply without a list ends the spinner with the band and no weeks', async () => {
    // A successful reply that lacks a list is not a failure, so the band is drawn and TRY AGAIN is
    // not expected.
    pageBackend({ 'game-chart': ok({}) });
    show();
    await screen.findByTestId('ChartTable.band');
    expect(screen.queryByTestId('ChartTable.week')).toBeNull();
  });
});

describe('panel chart', () => {
  const show = () =>
    render(
      <TestStack pages={{ GamePanelChart }} initial="GamePanelChart" initialParams={market} />,
    );
  // Colour is the one thing that varies, and the digits 1 to 6 around '64' make the drawing order
  // readable in the result.
  const panelDay = (colour?: number) => ({
    colour,
    sdate: 'from',
    edate: 'to',
    open1: '1',
    open2: '2',
    open3: '3',
    jodi: '64',
    close1: '4',
    close2: '5',
    close3: '6',
  });

  it.each([
    [1, CHART_BLACK],
    [0, CHART_RED],
    [undefined, CHART_RED],
  ])(
    'a day of colour %s draws its open digits, jodi and close digits in %s',
    async (colour, ink) => {
      const calls = pageBackend({
        'game-panel-chart': ok({ list: [{ week: [panelDay(colour)] }] }),
      });
      show();
      const [row] = await screen.findAllByTestId('ChartTable.week');
      expect(calls[0].form).toEqual([['stores_id', '7']]);
      expect(screen.getByText('KALYAN Panel Chart')).toBeTruthy();
      const cells = texts(row);
      expect(cells.slice(0, 3).map((t) => t.text)).toEqual(['', 'To', 'to']);
      // Expected order is the open digits, the jodi, then the close digits, with the same ink on
      // all seven.
      expect(cells.slice(3)).toEqual(
        ['1', '2', '3', '64', '4', '5', '6'].map((text) => ({ text, color: ink })),
      );
      // A single entry still yields seven bordered cells, six of them empty.
      expect(within(row).getAllByTestId('ChartTable.day')).toHaveLength(7);
    },
  );

  it('with the backend unreachable ends with TRY AGAIN, no weeks and one debug line', async () => {
    pageBackend({});
    show();
    await screen.findByTestId('LoadFailed');
    expect(screen.queryByTestId('ChartTable.week')).toBeNull();
    // Filtered by the prefix that useChartLoad() passes on, because other output may land in the
    // same array. Exactly one match means the failure was reported once.
    expect(logLines.filter((l) => l.startsWith('Error in _fetcEdithBazar: '))).toHaveLength(1);
  });
});
