// How drawer content reaches the drawer that holds it.
import { createContext, useContext } from 'react';

export interface DrawerControl {
  closeDrawer: () => void;
}

export const DrawerControlContext = createContext<DrawerControl>({ closeDrawer: () => {} });

export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}
