/*
 * Maps two withdrawal screen names to their components, keyed by the components' own identifiers.
 */
import type { ComponentType } from 'react';

import { UpdateBankDetailScreen } from '../screens/withdraw/UpdateBankDetailScreen';
import { WithdrawFundScreen } from '../screens/withdraw/WithdrawFundScreen';

export const routes: Record<string, ComponentType<any>> = {
  WithdrawFundScreen,
  UpdateBankDetailScreen,
};
