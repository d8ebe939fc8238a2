/*
 * Renders the small display pieces of the bet screens one at a time, with plain props and jest
 * mocks for callbacks. The checks read what reaches the screen: text, test IDs and the selected
 * flag. No board, store or network takes part, so each expectation rests on the props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateAndTimeComp } from './DateAndTimeComp';
import { FinalBetAmountView } from './FinalBetAmountScreen';
import { GameNameComp } from './GameNameComp';
import { SessionSelector } from './SessionSelector';
import { buildTotalText } from './TotalText';

describe('bet-screen kit', () => {
  it('the date strip shows the moment it is given, in its two patterns', () => {
    // Months count from 0, so 0 is January. The parts are local time, and hour 15 must come out as
    // 3 PM.
    const opened = new Date(2025, 0, 5, 15, 7, 9);
    render(<DateAndTimeComp date={opened} time={opened} />);
    for (const text of ['DATE', 'January 5, 2025', 'TIME', '3:07:09 PM']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('the game strip shows its title', () => {
    render(<GameNameComp title="DOUBLE PANNA" />);
    expect(screen.getByText('DOUBLE PANNA')).toBeTruthy();
  });

  it.each([
    ['', '₹ 0'],
    ['150', '₹ 150'],
  ])('the total %j reads %j', (total, text) => {
    render(buildTotalText(total));
    expect(screen.getByTestId('totalAmount')).toHaveTextContent(text);
  });

  // Columns: open over, close over, selected index, chips shown, chip marked. In the third row
  // index 0 still means OPEN, whose chip is gone, so no chip may be marked.
  it.each([
    [false, false, 1, ['OPEN', 'CLOSE'], 'CLOSE'],
    [true, false, 1, ['CLOSE'], 'CLOSE'],
    [true, false, 0, ['CLOSE'], null],
    [true, true, 0, [], null],
  ])(
    'session chips with openOver %s, closeOver %s, index %i',
    (openOver, closeOver, index, shown, marked) => {
      const changed = jest.fn();
      render(
        <SessionSelector
          openOver={openOver}
          closeOver={closeOver}
          sessionIndex={index}
          onSessionChanged={changed}
        />,
      );
      for (const label of ['OPEN', 'CLOSE']) {
        const chip = screen.queryByTestId(`session-${label}`);
        expect(chip !== null).toBe(shown.includes(label));
        if (chip) expect(chip.props.accessibilityState.selected).toBe(label === marked);
      }
      if (shown.length) {
        fireEvent.press(screen.getByTestId(`session-${shown[0]}`));
        // The callback gets the session's index, not the chip's position: when CLOSE is the only
        // chip left, pressing it must still give 1.
        expect(changed).toHaveBeenCalledWith(shown[0] === 'OPEN' ? 0 : 1);
      }
    },
  );

  it('the confirmation page shows the total after "₹." and runs Confirm on every tap', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(<FinalBetAmountView totalText="150" onConfirm={confirm} onCancel={cancel} />);
    expect(screen.getByText('Final Bet Amount')).toBeTruthy();
    expect(screen.getByText('Total Amount:')).toBeTruthy();
    expect(screen.getByTestId('finalTotal')).toHaveTextContent('₹.150');
    // Both taps must arrive, so this view does not itself swallow a double tap.
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(confirm).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
