/*
 * Renders the free-entry board on fake services and drives it as a player would, by typing and
 * pressing. The first test follows one panna from the entry row through the table to its deletion;
 * the second checks that a configuration with sessions brings out the chips.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeServices } from '../engine/fakeServices';
import { allPanaBoard, starlineAllPanaBoard } from '../freeEntryBoards';
import { FreeEntryBoard } from './FreeEntryBoard';

/**
 * Gives the provider its insets at once; without them it waits for a native measurement and draws
 * no children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 374, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function show(config = allPanaBoard) {
  const fake = fakeServices();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FreeEntryBoard config={config} bazarId="1" bazarName="KALYAN" services={fake.s} />
    </SafeAreaProvider>,
  );
  // Lets the pending market promise settle, so the queries meet the board and not the spinner.
  await act(async () => {});
  return fake;
}

describe('all pannas board view', () => {
  it('adds typed rows to the table, totals them and deletes them', async () => {
    await show();
    expect(screen.getByText('ALL PANNAS')).toBeTruthy();
    expect(screen.getByText('Note :')).toBeTruthy();
    expect(screen.queryByTestId('SessionSelector')).toBeNull();
    expect(screen.queryByTestId('betTable')).toBeNull();
    fireEvent.changeText(screen.getByTestId('enterPanel'), '1a23');
    expect(screen.getByTestId('enterPanel').props.value).toBe('123');
    // a digit typed inside the full panel is refused, not pushed in at the cost of the last one
    fireEvent(screen.getByTestId('enterPanel'), 'selectionChange', {
      nativeEvent: { selection: { start: 1, end: 1 } },
    });
    // Plain cutting to three characters would give 192 and lose the 3; the panel must stay 123.
    fireEvent.changeText(screen.getByTestId('enterPanel'), '1923');
    expect(screen.getByTestId('enterPanel').props.value).toBe('123');
    fireEvent.changeText(screen.getByTestId('enterPoints'), '10');
    fireEvent.press(screen.getByTestId('addBet'));
    expect(screen.getByTestId('betRow-123')).toHaveTextContent('123₹10');
    expect(screen.getByTestId('tableTotal')).toHaveTextContent('₹10');
    // The total follows the points box without a second Add: 10 becomes 50.
    fireEvent.changeText(screen.getByTestId('enterPoints'), '50');
    expect(screen.getByTestId('tableTotal')).toHaveTextContent('₹50');
    // This was the one row, and the table is not drawn for an empty list.
    fireEvent.press(screen.getByTestId('deleteBet-123'));
    expect(screen.queryByTestId('betTable')).toBeNull();
  });

  it('the Starline twin shows the session chips', async () => {
    await show(starlineAllPanaBoard);
    expect(screen.getByTestId('session-OPEN')).toBeTruthy();
    expect(screen.getByTestId('session-CLOSE')).toBeTruthy();
  });
});
