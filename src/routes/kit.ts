/*
 * Keeps the bet success page apart, shared by every board area.
 */
import type { ComponentType } from 'react';

import { BetSuccessfullDialog } from '../components/BetSuccessfullDialog';

export const routes: Record<string, ComponentType<any>> = {
  BetSuccessfullDialog,
};
