/*
 * Holds the home page under the key homeArea asks for.
 */
import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/homescreen/HomeScreen';

export const routes: Record<string, ComponentType<any>> = {
  HomeScreen,
};
