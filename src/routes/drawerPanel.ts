/*
 * Holds the drawer's page under the key drawerArea asks for.
 */
import type { ComponentType } from 'react';

import { DrawerView } from '../screens/drawer/DrawerView';

export const routes: Record<string, ComponentType<any>> = { DrawerView };
