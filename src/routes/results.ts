/*
 * Maps screen names to the components of three result and history pages, each key being the
 * component's own identifier.
 */
import type { ComponentType } from 'react';

import { GameResult } from '../screens/bids_screens/game_result/game_result';
import { KingStarlineHistory } from '../screens/NewScreens/results/KingStarlineHistory';
import { RealJackpotHistory } from '../screens/NewScreens/results/RealJackpotHistory';

export const routes: Record<string, ComponentType<any>> = {
  GameResult,
  KingStarlineHistory,
  RealJackpotHistory,
};
