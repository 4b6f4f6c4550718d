/*
 * Passes the drawer's status down by context; the undefined default lets the hook tell a missing
 * provider from a closed drawer.
 */
import type { DrawerStatus } from '@react-navigation/native';
import { createContext, useContext } from 'react';

export const DrawerStatusContext = createContext<DrawerStatus | undefined>(undefined);

/** Whether the drawer around the caller is open. */
export function useDrawerStatus(): DrawerStatus {
  const status = useContext(DrawerStatusContext);
  if (status === undefined) throw new Error('useDrawerStatus is used outside a drawer');
  return status;
}
