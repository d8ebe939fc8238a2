import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  getWalletAmount,
  resetSharedPrefCache,
  saveWalletAmount,
} from '../../data/local/shared_pref';
import { navigationRef, topRouteName } from '../../utils/navigation';
import { fakeBackend, removeFakeBackend } from '../auth/__testutils__/fakeBackend';
import { stubPage, TestStack } from '../homescreen/testStack';
import { JackpotGameScreen } from '../NewScreens/JackpotGameScreen';
import { StarlineGameScreen } from '../NewScreens/StarlineGameScreen';
import { GameScreen } from './GameScreen';
import { jackpotTiles, mainMarketTiles, starlineTiles, type MenuTile } from './tiles';

const market = { bazarId: '12', bazarName: 'KALYAN' };

// Two boards exist in these tests; every other tile's board is absent and opens nothing.
const boards = ['SingleDigitScreen', 'DpMotorScreen'];

const menus: [string, React.ComponentType<any>, readonly MenuTile[], number][] = [
  ['GameScreen', GameScreen, mainMarketTiles, 16],
  ['StarlineGameScreen', StarlineGameScreen, starlineTiles, 8],
  ['JackpotGameScreen', JackpotGameScreen, jackpotTiles, 4],
];

beforeEach(() => resetSharedPrefCache());
afterEach(removeFakeBackend);

describe.each(menus)('%s', (name, Menu, tiles, count) => {
  const renderMenu = () =>
    render(
      <TestStack
        pages={{ [name]: Menu, ...Object.fromEntries(boards.map((b) => [b, stubPage(b)])) }}
        initial={name}
        initialParams={market}
      />,
    );

  it(`shows its ${count} tiles and refreshes the market state and the stored wallet`, async () => {
    const calls = fakeBackend({
      stores_edit: { body: { success: true, data: { list: {} } } },
      payment: { body: { success: true, data: { waletanount: { walletamount: 730 } } } },
    });
    renderMenu();
    expect(tiles).toHaveLength(count);
    for (const tile of tiles) expect(screen.getAllByText(tile.title).length).toBeGreaterThan(0);
    await waitFor(async () => expect(await getWalletAmount()).toBe('730'));
    expect(calls.find((c) => c.endpoint === 'stores_edit')?.form).toEqual([['stores_id', '12']]);
  });

  it.each(tiles.map((t) => [t.title, t.board] as const))(
    'tile %j opens %s with the market, when that board exists',
    async (title, board) => {
      fakeBackend({});
      renderMenu();
      fireEvent.press(screen.getByTestId(`CardImageItem-${title}`));
      if (boards.includes(board)) {
        await waitFor(() => expect(topRouteName()).toBe(board));
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...market, __seeThrough: true });
      } else {
        expect(topRouteName()).toBe(name);
      }
    },
  );
});

it('a wallet reply without an amount stores 0; a failed one keeps the last amount', async () => {
  await saveWalletAmount('55');
  fakeBackend({ payment: { status: 500, body: {} } });
  const { unmount } = render(
    <TestStack pages={{ GameScreen }} initial="GameScreen" initialParams={market} />,
  );
  await waitFor(() => expect(screen.getByText('Jodi')).toBeTruthy());
  await new Promise((r) => setTimeout(r, 50));
  expect(await getWalletAmount()).toBe('55');
  unmount();
  fakeBackend({ payment: { body: { success: true, data: {} } } });
  render(<TestStack pages={{ GameScreen }} initial="GameScreen" initialParams={market} />);
  await waitFor(async () => expect(await getWalletAmount()).toBe('0'));
});
