/*
 * Gathers the digit and panna boards with their Starline counterparts from two modules;
 * SingleDigitScreen leads, so what pageReach lists for it is preloaded for all eight.
 */
import type { ComponentType } from 'react';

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
  SingleDigitScreen,
  SinglePannaScreen,
  DoublePannaScreen,
  TripplePannaScreen,
  StarlineSingleDigitScreen,
  StarlineSinglePannaScreen,
  StarlineDoublePannaScreen,
  StarlineTripplePannaScreen,
};
