import type { ComponentType } from 'react';

import {
  CyclePattiScreen,
  DpMotorScreen,
  SpDpFmGame,
  SpMotorScreen,
} from '../screens/satta_matka_games/generated_boards';
import {
  StarlineSpDpTpGame,
  StarlineSpMotorScreen,
} from '../screens/NewScreens/starline_generated';

export const routes: Record<string, ComponentType<any>> = {
  SpDpFmGame,
  SpMotorScreen,
  DpMotorScreen,
  CyclePattiScreen,
  StarlineSpDpTpGame,
  StarlineSpMotorScreen,
};
