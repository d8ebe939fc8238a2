/*
 * Checks which images the card draws for a status and for an optional icon. Each case renders the
 * card, finds the image by a testID that carries its name, and compares its source with the asset
 * registry.
 */
import { render, screen } from '@testing-library/react-native';

import { imageAssets } from '../../utils/asset_registry';
import { FundHistoryCard } from './FundHistoryCard';

const card = (statusLabel: string, iconAsset?: string) =>
  render(
    <FundHistoryCard
      amountText="100"
      statusLabel={statusLabel}
      dateText=""
      timeText=""
      iconAsset={iconAsset}
    />,
  );

describe('FundHistoryCard images', () => {
  // A label without a look of its own, even "Successful" or an empty one, gets the "new" badge.
  it.each([
    ['Accepted', 'pass'],
    ['Cancel', 'fail'],
    ['Pending', 'new'],
    ['Successful', 'new'],
    ['', 'new'],
  ])('status %j carries the %s badge image', (status, image) => {
    card(status);
    const badge = screen.getByTestId(`FundHistoryCard.badge:${image}`);
    const source = badge.findByProps({ resizeMode: 'contain' }).props.source;
    // Comes first because an unregistered image would make both sides undefined, and the
    // comparison below would pass.
    expect(source).toBeDefined();
    expect(source).toBe(imageAssets[`assets/images/${image}.png`]);
  });

  it.each([
    [undefined, 'assets/images/withdraw_amount.png'],
    ['assets/images/rightcircle.png', 'assets/images/rightcircle.png'],
    ['assets/images/pendingcircle.png', 'assets/images/pendingcircle.png'],
  ])('icon %j draws %s', (iconAsset, path) => {
    card('Pending', iconAsset);
    const source = screen.getByTestId(`FundHistoryCard.icon:${path}`).props.source;
    expect(source).toBeDefined();
    expect(source).toBe(imageAssets[path]);
  });
});
