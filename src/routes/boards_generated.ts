/*
 * Joins boards from two modules into one area; SpDpFmGame leads, and the other seven, having no
 * pageReach entry, fall back to its entry.
 */
import type { ComponentType } from 'react';

import {
  AllPanaScreen,
  CyclePattiScreen,
  DpMotorScreen,
  SpDpFmGame,
  SpMotorScreen,
} from '../screens/satta_matka_games/generated_boards';
import {
  StarlineAllPanaScreen,
  StarlineSpDpTpGame,
  StarlineSpMotorScreen,
} from '../screens/NewScreens/starline_generated';

export const routes: Record<string, ComponentType<any>> = {
  SpDpFmGame,
  SpMotorScreen,
  DpMotorScreen,
  CyclePattiScreen,
  AllPanaScreen,
  StarlineSpDpTpGame,
  StarlineSpMotorScreen,
  StarlineAllPanaScreen,
};
