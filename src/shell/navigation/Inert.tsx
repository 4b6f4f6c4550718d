import type { ReactNode } from 'react';

type Props = { inert: boolean; children: ReactNode };

/**
 * On iOS and Android the drawer already hides the closed panel and the screen behind an open one from
 * screen readers; only the web needs more (Inert.web.tsx).
 */
export function Inert({ children }: Props) {
  return <>{children}</>;
}
