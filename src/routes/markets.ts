/*
 * Lists the two King market pages; KingSterlineScreen leads, so its reach to GameScreen holds for
 * both.
 */
import type { ComponentType } from 'react';

import { KingJackpotScreen } from '../screens/NewScreens/KingJackpotScreen';
import { KingSterlineScreen } from '../screens/NewScreens/KingSterlineScreen';

export const routes: Record<string, ComponentType<any>> = {
  KingSterlineScreen,
  KingJackpotScreen,
};
