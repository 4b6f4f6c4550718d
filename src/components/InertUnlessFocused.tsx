import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Inert } from './Inert';

/**
 * A tab's page, out of reach while another tab is shown: the pager keeps every page drawn beside the
 * one in view, and their controls would otherwise be Tab stops nobody can see.
 */
export function InertUnlessFocused({ children }: { children: ReactNode }) {
  return <Inert inert={!useIsFocused()}>{children}</Inert>;
}
