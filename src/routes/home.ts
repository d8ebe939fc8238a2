/*
 * Lists the game menus and the closed-market page; GameScreen leads, so the boards in its
 * pageReach entry are preloaded from any of them.
 */
import type { ComponentType } from 'react';

import { BazarCloseScreen } from '../screens/bazar_close_screen/BazarCloseScreen';
import { GameScreen } from '../screens/menus/GameScreen';
import { JackpotGameScreen } from '../screens/NewScreens/JackpotGameScreen';
import { StarlineGameScreen } from '../screens/NewScreens/StarlineGameScreen';

export const routes: Record<string, ComponentType<any>> = {
  GameScreen,
  StarlineGameScreen,
  JackpotGameScreen,
  BazarCloseScreen,
};
