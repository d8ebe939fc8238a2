/*
 * Lists the chart pages; pageReach names GamePanelChart for HomeScreen, which preloads all three
 * together.
 */
import type { ComponentType } from 'react';

import { GameChartScreen } from '../screens/chart/GameChartScreen';
import { GameJodiChart } from '../screens/chart/GameJodiChart';
import { GamePanelChart } from '../screens/chart/GamePanelChart';

export const routes: Record<string, ComponentType<any>> = {
  GameChartScreen,
  GameJodiChart,
  GamePanelChart,
};
