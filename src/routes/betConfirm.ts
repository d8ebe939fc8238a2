/*
 * Keeps the bet confirmation page in an area of its own.
 */
import type { ComponentType } from 'react';

import { FinalBetAmountScreen } from '../screens/satta_matka_games/bet_kit/FinalBetAmountScreen';

export const routes: Record<string, ComponentType<any>> = {
  FinalBetAmountScreen,
};
