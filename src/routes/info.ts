/*
 * Lists the notice and game-rate pages, loaded together as one area.
 */
import type { ComponentType } from 'react';

import { GameRateScreen } from '../screens/notice/GameRateScreen';
import { NoticeScreen } from '../screens/notice/NoticeScreen';

export const routes: Record<string, ComponentType<any>> = {
  NoticeScreen,
  GameRateScreen,
};
