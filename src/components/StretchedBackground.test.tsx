// The gold-framed cards are drawn on an image stretched over the whole card, never cut to it.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FinalBetAmountView } from '../screens/satta_matka_games/bet_kit/FinalBetAmountScreen';
import { LogoutConfirmComp } from './dialogs/LogoutConfirmComp';

// Both cards are rendered through their own components, so a card that stops stretching its image
// fails here even if the shared background is unchanged.
describe('cards on totalAmount.png', () => {
  it.each<[string, ReactElement]>([
    [
      'FinalBetAmountScreen.card',
      <FinalBetAmountView key="f" totalText="150" onConfirm={() => {}} onCancel={() => {}} />,
    ],
    ['LogoutConfirmComp.card', <LogoutConfirmComp key="l" />],
  ])('%s: the image is stretched over the whole card', (id, view) => {
    render(view);
    // The id sits on the image itself, not on the box around it, which is why `resizeMode` can be
    // read from its props.
    const image = screen.getByTestId(id);
    expect(image.props.resizeMode).toBe('stretch');
    // Flattening merges nested styles with later ones winning, so an override of the size would be
    // caught, while extra styles are allowed.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', height: '100%' });
  });
});
