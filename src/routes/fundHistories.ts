/*
 * Groups three history pages from separate screen folders into one area, which HomeScreen's reach
 * preloads through AddFundHistory.
 */
import type { ComponentType } from 'react';

import { AddFundHistory } from '../screens/funds/AddFundHistory';
import { TransactionScreen } from '../screens/transaction/TransactionScreen';
import { WithdrawScreen } from '../screens/withdraw/WithdrawScreen';

export const routes: Record<string, ComponentType<any>> = {
  AddFundHistory,
  WithdrawScreen,
  TransactionScreen,
};
