import type { ComponentType } from 'react';

import { BidsScreen } from '../screens/bids_screens/bids';
import { BidHistory } from '../screens/bids_screens/bids_inner_screens/bids_history/bids_history';
import { GameResult } from '../screens/bids_screens/game_result/game_result';
import { KingJackpotBidHistory } from '../screens/bids_screens/king_jackpot_bid_history/king_jackpot_bid_history';
import { KingStarlineBidHistory } from '../screens/bids_screens/king_satrlin_bid_history/king_satrlin_bid_history';
import { GameChartScreen } from '../screens/chart/GameChartScreen';
import { GameJodiChart } from '../screens/chart/GameJodiChart';
import { GamePanelChart } from '../screens/chart/GamePanelChart';
import { KingStarlineHistory } from '../screens/NewScreens/results/KingStarlineHistory';
import { RealJackpotHistory } from '../screens/NewScreens/results/RealJackpotHistory';

export const routes: Record<string, ComponentType<any>> = {
  BidsScreen,
  BidHistory,
  KingStarlineBidHistory,
  KingJackpotBidHistory,
  GameResult,
  KingStarlineHistory,
  RealJackpotHistory,
  GameChartScreen,
  GameJodiChart,
  GamePanelChart,
};
