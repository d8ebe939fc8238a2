/*
 * Lists the bids menu and the three histories under the keys lazyArea looks up; BidsScreen leads,
 * so its pageReach entry serves the histories too.
 */
import type { ComponentType } from 'react';

import { BidsScreen } from '../screens/bids_screens/bids';
import { BidHistory } from '../screens/bids_screens/bids_inner_screens/bids_history/bids_history';
import { KingJackpotBidHistory } from '../screens/bids_screens/king_jackpot_bid_history/king_jackpot_bid_history';
import { KingStarlineBidHistory } from '../screens/bids_screens/king_satrlin_bid_history/king_satrlin_bid_history';

export const routes: Record<string, ComponentType<any>> = {
  BidsScreen,
  BidHistory,
  KingStarlineBidHistory,
  KingJackpotBidHistory,
};
