/*
 * Lists the fund menu and the add-fund page, loaded together.
 */
import type { ComponentType } from 'react';

import { AddFundScreen } from '../screens/funds/AddFundScreen';
import { FundScreen } from '../screens/funds/FundScreen';

export const routes: Record<string, ComponentType<any>> = {
  FundScreen,
  AddFundScreen,
};
