import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, removeFakeBackend } from '../auth/__testutils__/fakeBackend';
import { GameBazarCard } from './GameBazarCard';
import { SattaMatkaGames } from './SattaMatkaGames';

jest.mock('../menus/openPage', () => ({ openPage: jest.fn(() => true) }));
const { openPage } = jest.requireMock('../menus/openPage') as { openPage: jest.Mock };

afterEach(() => {
  removeFakeBackend();
  openPage.mockClear();
});

describe('main market card', () => {
  it.each([
    [true, 'Closed For Today', 'Closed Game', 0],
    [false, 'Open For Today', 'Play Game', 1],
  ])('expired %s shows %j and %j; play runs onPlay %i times', (isExpired, status, label, plays) => {
    const onPlay = jest.fn();
    const onChart = jest.fn();
    render(
      <GameBazarCard
        marketName="KALYAN"
        openResult="123-6"
        closeResult="7-890"
        isExpired={isExpired}
        openTime="10:00 AM"
        closeTime="12:00 PM"
        onPlay={onPlay}
        onChart={onChart}
      />,
    );
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('123-67-890')).toBeTruthy();
    fireEvent.press(screen.getByTestId('GameBazarCard.play'));
    expect(onPlay).toHaveBeenCalledTimes(plays);
    fireEvent.press(screen.getByTestId('GameBazarCard.chart'));
    expect(onChart).toHaveBeenCalledTimes(1);
  });
});

describe('main market board', () => {
  const market = (over: Record<string, unknown>) => ({
    id: 7,
    name: 'KALYAN',
    opent_time: '10:00 AM',
    close_time: '12:00 PM',
    resulto: '123-6',
    ...over,
  });

  it('shows six placeholders while loading, then one card per market in reply order', async () => {
    let release!: () => void;
    const calls = fakeBackend({
      stores: () =>
        new Promise((ok) => {
          release = () =>
            ok({
              body: {
                success: true,
                data: {
                  list: [market({ name: 'A', isExpired: false }), market({ id: 8, name: 'B' })],
                },
              },
            });
        }),
    });
    render(<SattaMatkaGames />);
    expect(screen.getAllByTestId('ShimmerBox')).toHaveLength(6);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(screen.getAllByTestId('ShimmerBox')).toHaveLength(6);
    await act(async () => release());
    expect(screen.getAllByTestId('GameBazarCard')).toHaveLength(2);
    expect(screen.getAllByText(/^[AB]$/).map((n) => n.props.children)).toEqual(['A', 'B']);
    expect(calls[0]).toMatchObject({ method: 'GET', endpoint: 'stores' });
  });

  it.each([
    ['open market', { isExpired: false }, 'GameScreen', { bazarId: '7', bazarName: 'KALYAN' }],
    ['market without the flag', {}, 'BazarCloseScreen', { message: 'Bazar Is closed!' }],
    [
      'market without id and name',
      { id: null, name: null, isExpired: false },
      'GameScreen',
      { bazarId: 'null', bazarName: 'null' },
    ],
  ])('play on a %s opens the page it should', async (_label, over, page, params) => {
    fakeBackend({ stores: { body: { success: true, data: { list: [market(over)] } } } });
    render(<SattaMatkaGames />);
    fireEvent.press(await screen.findByTestId('GameBazarCard.play'));
    expect(openPage).toHaveBeenCalledWith(page, params);
  });

  it('the chart button opens the panel chart see-through, also for a closed market', async () => {
    fakeBackend({
      stores: { body: { success: true, data: { list: [market({ isExpired: true })] } } },
    });
    render(<SattaMatkaGames />);
    fireEvent.press(await screen.findByTestId('GameBazarCard.chart'));
    expect(openPage).toHaveBeenCalledWith(
      'GamePanelChart',
      { bazarId: '7', bazarName: 'KALYAN' },
      'seeThrough',
    );
  });

  it.each([
    ['a reply without data', { body: { success: true } }],
    ['an empty list', { body: { success: true, data: { list: [] } } }],
  ])('%s ends in an empty board', async (_label, reply) => {
    fakeBackend({ stores: reply });
    render(<SattaMatkaGames />);
    await screen.findByTestId('SattaMatkaGames');
    expect(screen.queryAllByTestId('GameBazarCard')).toHaveLength(0);
    expect(screen.queryAllByTestId('ShimmerBox')).toHaveLength(0);
  });
});
