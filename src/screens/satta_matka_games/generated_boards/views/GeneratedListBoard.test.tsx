/*
 * Renders the digit boards and the key board on fake services and checks what the player sees
 * after typing, choosing and pressing. The cases cover the two ways a digit board makes its list,
 * at once or on a button, and the key board's pannas, total and reset. They also cover the states
 * in which no board may be shown: the market state still pending, and the market closed for the
 * day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MarketFlags } from '../../bet_kit/engine/services';
import { fakeServices, OPEN_MARKET } from '../engine/fakeServices';
import type { GeneratedListConfig } from '../engine/generatedList';
import { cyclePattiBoard, dpMotorBoard, spDpTpBoard, spMotorBoard } from '../generatedBoards';
import { GeneratedListBoard } from './GeneratedListBoard';

/**
 * Known insets let the provider draw its children at once, with no native measurement to wait for.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 374, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Without a market function the fake's own market state is used; passing one lets a test delay or
 * alter the flags.
 */
async function show(config: GeneratedListConfig, market?: () => Promise<MarketFlags | undefined>) {
  const fake = fakeServices(market ? { marketState: market } : {});
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GeneratedListBoard config={config} bazarId="1" bazarName="KALYAN" services={fake.s} />
    </SafeAreaProvider>,
  );
  // Settles the promises that can settle, so a loaded board is on screen when show returns.
  await act(async () => {});
  return fake;
}

/**
 * "GameTextField-" is 14 characters long, so the slice leaves the panna, in grid order. An empty
 * grid gives an empty array, not an error.
 */
const cells = () => screen.queryAllByTestId(/^GameTextField-/).map((n) => n.props.testID.slice(14));

describe('generated-list board views', () => {
  it('SP DP TP shows a read-only cell per panna as the player types and picks a type', async () => {
    await show(spDpTpBoard);
    expect(screen.getByText('KALYAN')).toBeTruthy();
    expect(screen.getByText('SP DP TP')).toBeTruthy();
    expect(screen.getByTestId('session-OPEN')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('enterDigit'), '5');
    fireEvent.changeText(screen.getByTestId('enterAmount'), '10');
    // No button was pressed: typing alone made the 12 single pannas of digit 5.
    expect(cells()).toHaveLength(12);
    expect(screen.getByTestId('GameTextField-140').props.value).toBe('10');
    expect(screen.getByTestId('GameTextField-140').props.editable).toBe(false);
    // The digit 5 stays in its field, so a change of type remakes the list from it and leaves the
    // one triple, 555.
    fireEvent.press(screen.getByTestId('gameType-TP'));
    expect(cells()).toEqual(['555']);
    expect(screen.queryByTestId('generate')).toBeNull();
  });

  it('the motor boards make their grid only on "Ganerate"', async () => {
    await show(dpMotorBoard);
    expect(screen.getByText('DP Motor')).toBeTruthy();
    expect(screen.queryByTestId('GameTypeSelector')).toBeNull();
    // The repeated zeros count once: 1 and 0 are the digits in play, and they give the two double
    // pannas 110 and 100.
    fireEvent.changeText(screen.getByTestId('enterDigit'), '1000');
    fireEvent.changeText(screen.getByTestId('enterAmount'), '5');
    expect(cells()).toEqual([]);
    fireEvent.press(screen.getByTestId('generate'));
    expect(cells()).toEqual(['110', '100']);
  });

  // Until then the flags are unknown: the closed text would tell of an open market as closed.
  it.each([spDpTpBoard, spMotorBoard, dpMotorBoard])(
    'until the market state arrives, $name spins',
    async (config) => {
      // A promise that never settles keeps the board in its loading state for the whole test.
      await show(config, () => new Promise(() => {}));
      expect(screen.queryByTestId('closedView')).toBeNull();
      expect(screen.queryByTestId(`${config.name}.board`)).toBeNull();
      expect(screen.getByTestId('ProgressComponent')).toBeTruthy();
    },
  );

  it('cycle patti: the dropdown lists "Select Bid" then "00", the key shows its pannas and the total', async () => {
    await show(cyclePattiBoard);
    expect(screen.getByText('Choose Session')).toBeTruthy();
    expect(screen.getByTestId('keyDropdown')).toHaveTextContent(/Select Bid/);
    expect(screen.queryByTestId('betPatties')).toBeNull();
    fireEvent.press(screen.getByTestId('keyDropdown'));
    // "keyOption-" is 10 characters long, so what remains is the entry's own text.
    const options = screen.queryAllByTestId(/^keyOption-/).map((n) => n.props.testID.slice(10));
    expect(options.slice(0, 3)).toEqual(['Select Bid', '00', '10']);
    fireEvent.press(screen.getByTestId('keyOption-14'));
    expect(screen.getByTestId('betPatties')).toHaveTextContent(
      'Bet Patties : 114 ,124 ,134, 144 ,145 , 146 , 147 ,148, 149, 140',
    );
    fireEvent.changeText(screen.getByTestId('enterAmount'), '25');
    // Key 14 has ten pannas, and 25 on each makes 250.
    expect(screen.getByTestId('totalAmount')).toHaveTextContent('₹ 250');
    fireEvent.press(screen.getByTestId('reset'));
    expect(screen.getByTestId('totalAmount')).toHaveTextContent('₹ 0');
    // Reset clears the amount but keeps the key, so its pannas stay on screen above a total of 0.
    expect(screen.getByTestId('betPatties')).toBeTruthy();
  });

  it('cycle patti hides itself unless the market is open for the day', async () => {
    // One flag is changed from the open market, so the closed text must come from close_time.
    await show(cyclePattiBoard, async () => ({ ...OPEN_MARKET, close_time: true }));
    expect(screen.getByText('Bazar is Close for today')).toBeTruthy();
  });
});
