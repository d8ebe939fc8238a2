// Every page of the stack, under its class name. Each area keeps its own list in src/routes/.
import type { ComponentType } from 'react';

import { InitialScreen } from './InitialScreen';
import { routes as account } from './routes/account';
import { routes as bids } from './routes/bids';
import { routes as boards } from './routes/boards';
import { routes as boardsGenerated } from './routes/boards_generated';
import { routes as boardsJodi } from './routes/boards_jodi';
import { routes as funds } from './routes/funds';
import { routes as home } from './routes/home';
import { routes as kit } from './routes/kit';
import { LoginScreen } from './screens/auth/LoginScreen';
import { HomeScreen } from './screens/homescreen/HomeScreen';

export const routes: Record<string, ComponentType<any>> = {
  InitialScreen,
  LoginScreen,
  HomeScreen,
  ...account,
  ...home,
  ...boards,
  ...boardsJodi,
  ...boardsGenerated,
  ...funds,
  ...bids,
  ...kit,
};
