import type { ComponentType } from 'react';

import { FinalBetAmountScreen } from '../screens/satta_matka_games/bet_kit/FinalBetAmountScreen';
import {
  DoublePannaScreen,
  SingleDigitScreen,
  SinglePannaScreen,
  TripplePannaScreen,
} from '../screens/satta_matka_games/boards';
import {
  StarlineDoublePannaScreen,
  StarlineSingleDigitScreen,
  StarlineSinglePannaScreen,
  StarlineTripplePannaScreen,
} from '../screens/NewScreens/starline_boards';

export const routes: Record<string, ComponentType<any>> = {
  FinalBetAmountScreen,
  SingleDigitScreen,
  SinglePannaScreen,
  DoublePannaScreen,
  TripplePannaScreen,
  StarlineSingleDigitScreen,
  StarlineSinglePannaScreen,
  StarlineDoublePannaScreen,
  StarlineTripplePannaScreen,
};
