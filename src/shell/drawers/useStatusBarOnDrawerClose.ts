import { useDrawerStatus } from '@/shell/navigation/drawer/useDrawerStatus';
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect, useRef } from 'react';

/** The menu control hides the status bar when it opens the drawer; it comes back once the drawer closes. */
export function useStatusBarOnDrawerClose(): void {
  const status = useDrawerStatus();
  const previous = useRef(status);
  useEffect(() => {
    if (status === 'closed' && previous.current !== 'closed') setStatusBarHidden(false, 'slide');
    previous.current = status;
  }, [status]);
}
