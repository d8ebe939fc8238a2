// Every page of the stack, under its class name.
import type { ComponentType } from 'react';

import { InitialScreen } from './InitialScreen';
import { LoginScreen } from './screens/auth/LoginScreen';
import { HomeScreen } from './screens/homescreen/HomeScreen';

export const routes: Record<string, ComponentType<any>> = {
  InitialScreen,
  LoginScreen,
  HomeScreen,
};
