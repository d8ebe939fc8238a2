import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommonButton } from '../utilities/CommonButton';
import { h } from '../utils/scale';
import { CardImageItem } from './CardImageItem';
import { FundItems } from './FundItems';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CommonButton', () => {
  it('is 45 (scaled by height) high by default and shows icon, image, label in order', () => {
    const onTap = jest.fn();
    render(
      <CommonButton
        label="LOG IN"
        icon="lock"
        imageAsset="assets/KefloImages/logIn.png"
        borderColor="#301B0B"
        textColor="#000000"
        onTap={onTap}
      />,
    );
    expect(flat('CommonButton').height).toBe(h(45));
    const order = screen.UNSAFE_root.findAll(
      (n) =>
        ['CommonButton.icon', 'CommonButton.image'].includes(n.props.testID) ||
        n.props.children === 'LOG IN',
    )
      .filter((n) => typeof n.type === 'string' || n.props.testID)
      .map((n) => n.props.testID ?? 'label');
    expect([...new Set(order)]).toEqual(['CommonButton.icon', 'CommonButton.image', 'label']);
    expect(screen.getByTestId('CommonButton.image').props.tintColor).toBe('#FFFFFF');
    fireEvent.press(screen.getByTestId('CommonButton'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('does not react without onTap', () => {
    render(<CommonButton label="X" borderColor="#000" textColor="#FFF" />);
    expect(screen.getByTestId('CommonButton').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('tiles', () => {
  it('a game tile is 46% of the screen width and runs its action', () => {
    const onTap = jest.fn();
    render(<CardImageItem imageAsset="assets/images/Single.png" title="Single " onTap={onTap} />);
    // the test window is 750 wide
    expect(flat('CardImageItem-Single ').width).toBeCloseTo(750 * 0.46, 5);
    fireEvent.press(screen.getByTestId('CardImageItem-Single '));
    expect(onTap).toHaveBeenCalled();
  });

  it('a fund row draws its icon in black', () => {
    render(
      <FundItems
        iconAsset="assets/images/fund.png"
        title="Add Fund"
        subtitle="s"
        onTap={() => {}}
      />,
    );
    expect(screen.getByTestId('FundItems.icon').props.tintColor).toBe('#000000');
  });
});
