import { useDrawerStatus } from './drawer/useDrawerStatus';
import { createContext, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { Text } from 'react-native';

import { closeOnEscape, focusInto } from '@/platform/focus';

/** The drawer panel's heading (who is signed in), where the focus goes as the drawer opens. */
export const PanelHeadingContext = createContext<RefObject<Text | null> | undefined>(undefined);

/**
 * Moves the focus to the panel's heading as the drawer opens, and back to the control that opened it
 * (the menu button) as it closes, unless a screen chosen in the panel has taken it. While it is open,
 * Escape closes it (`close`), as a tap outside does.
 */
export function PanelFocus({ children, close }: { children: ReactNode; close: () => void }) {
  const open = useDrawerStatus() === 'open';
  const heading = useRef<Text>(null);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const handBack = focusInto(heading.current);
    const stopEscape = closeOnEscape(() => closeRef.current());
    return () => {
      stopEscape();
      handBack();
    };
  }, [open]);
  return <PanelHeadingContext.Provider value={heading}>{children}</PanelHeadingContext.Provider>;
}
