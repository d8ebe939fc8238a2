/*
 * Renders the main-market, Starline and jackpot menus inside a real navigation stack with a faked
 * backend. One table drives all three menus: it gives the expected captions in order and the board
 * each tile opens. The first shared test checks the captions and the two loads made on opening,
 * the second presses each tile and reads the resulting route. A last test follows the stored
 * wallet amount through a failed reply and one without an amount.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  getWalletAmount,
  resetSharedPrefCache,
  saveWalletAmount,
} from '../../data/local/shared_pref';
import { routes } from '../../routes';
import { navigationRef, stackLength, topRouteName } from '../../utils/navigation';
import { fakeBackend, removeFakeBackend } from '../auth/__testutils__/fakeBackend';
import { stubPage, TestStack } from '../homescreen/testStack';
import { JackpotGameScreen } from '../NewScreens/JackpotGameScreen';
import { StarlineGameScreen } from '../NewScreens/StarlineGameScreen';
import { GameScreen } from './GameScreen';
import { jackpotTiles, mainMarketTiles, starlineTiles, type MenuTile } from './tiles';

const market = { bazarId: '12', bazarName: 'KALYAN' };

// Every page of the app's stack stands in as a stub, so a tile opens only what the app registers.
function stack(menu: string, Menu: React.ComponentType<any>) {
  // The menu's own name is left out of the stubs, because the spread comes second and a stub under
  // the same key would replace the real menu.
  const stubs = Object.keys(routes).filter((n) => n !== menu);
  return { [menu]: Menu, ...Object.fromEntries(stubs.map((n) => [n, stubPage(n)])) };
}

// Tile caption and the board it opens, in display order.
const menus: [string, React.ComponentType<any>, readonly MenuTile[], [string, string][]][] = [
  [
    'GameScreen',
    GameScreen,
    mainMarketTiles,
    [
      ['Single ', 'SingleDigitScreen'],
      ['Jodi', 'JodiScreen'],
      ['Single Panna', 'SinglePannaScreen'],
      ['Double Panna', 'DoublePannaScreen'],
      ['Triple Panna', 'TripplePannaScreen'],
      ['Jodi Family', 'JodiFamilyScreen'],
      ['SP DP TP', 'SpDpFmGame'],
      ['All Panels', 'AllPanaScreen'],
      ['SP Motor', 'SpMotorScreen'],
      ['DP Motor', 'DpMotorScreen'],
      ['Red Jodi', 'RedJodiScreen'],
      ['Red Family Jodi', 'RedJodiFamilyScreen'],
      ['Cycle Patti', 'CyclePattiScreen'],
      ['Panna Family', 'PannaFamilyScreen'],
      ['Half Sangam', 'HalfSangamScreen'],
      ['Full Sangam', 'FullSangamScreen'],
    ],
  ],
  [
    'StarlineGameScreen',
    StarlineGameScreen,
    starlineTiles,
    [
      ['Single Digit', 'StarlineSingleDigitScreen'],
      ['Single Panna', 'StarlineSinglePannaScreen'],
      ['Double Panna', 'StarlineDoublePannaScreen'],
      ['Triple Panna', 'StarlineTripplePannaScreen'],
      ['SP DP TP', 'StarlineSpDpTpGame'],
      ['All Panels', 'StarlineAllPanaScreen'],
      ['SP Motor', 'StarlineSpMotorScreen'],
      // The main market's board, handed the Starline market.
      ['DP Motor', 'DpMotorScreen'],
    ],
  ],
  [
    'JackpotGameScreen',
    JackpotGameScreen,
    jackpotTiles,
    [
      ['Jodi', 'NewJodiScreen'],
      ['Jodi Family', 'JackpotJodiFamilyScreen'],
      ['Red Jodi', 'JackpotRedJodiScreen'],
      ['Red Jodi Family', 'JackpotRedJodiFamilyScreen'],
    ],
  ],
];

beforeEach(() => resetSharedPrefCache());
afterEach(removeFakeBackend);

// The tiles come from the menu's own list and the expected pairs from the table above, so changing
// a caption or board means changing both places.
describe.each(menus)('%s', (name, Menu, tiles, expected) => {
  const renderMenu = () =>
    render(<TestStack pages={stack(name, Menu)} initial={name} initialParams={market} />);

  it(`shows its ${expected.length} tiles in order and refreshes the market state and the stored wallet`, async () => {
    const calls = fakeBackend({
      stores_edit: { body: { success: true, data: { list: {} } } },
      payment: { body: { success: true, data: { waletanount: { walletamount: 730 } } } },
    });
    renderMenu();
    expect(tiles.map((t) => t.title)).toEqual(expected.map(([title]) => title));
    for (const tile of tiles) expect(screen.getAllByText(tile.title).length).toBeGreaterThan(0);
    // The reply carries the number 730 but the store holds text, hence '730'. The save ends after
    // the render, so the check polls.
    await waitFor(async () => expect(await getWalletAmount()).toBe('730'));
    // The form must hold the market id alone, as one name and value pair.
    expect(calls.find((c) => c.endpoint === 'stores_edit')?.form).toEqual([['stores_id', '12']]);
  });

  it.each(expected)('tile %j opens %s see-through with the market', async (title, board) => {
    fakeBackend({});
    renderMenu();
    // The test id is built from the caption, so it includes the trailing space of 'Single ' and
    // relies on captions being unique within a menu.
    fireEvent.press(screen.getByTestId(`CardImageItem-${title}`));
    await waitFor(() => expect(topRouteName()).toBe(board));
    // Two entries mean the board was pushed over the menu and did not replace it.
    expect(stackLength()).toBe(2);
    // The see-through push adds its own flag to the market's two values, and toEqual would reject
    // any further defined param.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...market, __seeThrough: true });
  });
});

it('a wallet reply without an amount stores 0; a failed one keeps the last amount', async () => {
  await saveWalletAmount('55');
  fakeBackend({ payment: { status: 500, body: {} } });
  const { unmount } = render(
    <TestStack pages={{ GameScreen }} initial="GameScreen" initialParams={market} />,
  );
  await waitFor(() => expect(screen.getByText('Jodi')).toBeTruthy());
  // The amount is '55' before the request as well, so polling would pass at once. The pause gives
  // the failed reply time to do its work before the check.
  await new Promise((r) => setTimeout(r, 50));
  expect(await getWalletAmount()).toBe('55');
  // The second render needs a fresh mount to run the loads again, and both stacks use the same
  // navigationRef, so the first one goes away beforehand.
  unmount();
  // With an empty data object the optional chain in useMenuLoads gives undefined, which becomes 0
  // and is saved as '0'.
  fakeBackend({ payment: { body: { success: true, data: {} } } });
  render(<TestStack pages={{ GameScreen }} initial="GameScreen" initialParams={market} />);
  await waitFor(async () => expect(await getWalletAmount()).toBe('0'));
});
