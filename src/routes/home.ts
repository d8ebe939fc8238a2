import type { ComponentType } from 'react';

import { BazarCloseScreen } from '../screens/bazar_close_screen/BazarCloseScreen';
import { GameScreen } from '../screens/menus/GameScreen';
import { JackpotGameScreen } from '../screens/NewScreens/JackpotGameScreen';
import { KingJackpotScreen } from '../screens/NewScreens/KingJackpotScreen';
import { KingSterlineScreen } from '../screens/NewScreens/KingSterlineScreen';
import { StarlineGameScreen } from '../screens/NewScreens/StarlineGameScreen';
import { GameRateScreen } from '../screens/notice/GameRateScreen';
import { NoticeScreen } from '../screens/notice/NoticeScreen';

export const routes: Record<string, ComponentType<any>> = {
  GameScreen,
  StarlineGameScreen,
  JackpotGameScreen,
  KingSterlineScreen,
  KingJackpotScreen,
  BazarCloseScreen,
  NoticeScreen,
  GameRateScreen,
};
