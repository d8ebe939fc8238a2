import type { ComponentType } from 'react';

import { AddFundHistory } from '../screens/funds/AddFundHistory';
import { AddFundScreen } from '../screens/funds/AddFundScreen';
import { FundScreen } from '../screens/funds/FundScreen';
import { TransactionScreen } from '../screens/transaction/TransactionScreen';
import { UpdateBankDetailScreen } from '../screens/withdraw/UpdateBankDetailScreen';
import { WithdrawFundScreen } from '../screens/withdraw/WithdrawFundScreen';
import { WithdrawScreen } from '../screens/withdraw/WithdrawScreen';

export const routes: Record<string, ComponentType<any>> = {
  FundScreen,
  AddFundScreen,
  WithdrawFundScreen,
  UpdateBankDetailScreen,
  AddFundHistory,
  WithdrawScreen,
  TransactionScreen,
};
