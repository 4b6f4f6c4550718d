import type { ReactNode } from 'react';

type Props = { inert: boolean; children: ReactNode };

/**
 * On iOS and Android the drawer and the tab pager already hide what is out of view (the closed panel,
 * the screen behind an open one, the tabs not shown) from screen readers; only the web needs more
 * (Inert.web.tsx).
 */
export function Inert({ children }: Props) {
  return <>{children}</>;
}
