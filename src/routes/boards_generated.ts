import type { ComponentType } from 'react';

export const routes: Record<string, ComponentType<any>> = {};
