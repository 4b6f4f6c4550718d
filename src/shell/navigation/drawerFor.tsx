import type { RouteProp } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { useTranslation } from '@/i18n';
import type { DrawerContentComponentProps, DrawerNavigationOptions } from '@/navigation/drawerTypes';
import { forgetAccount, queryClient } from '@/services/queries/queryClient';

import { createDrawerNavigator } from './drawer/createDrawerNavigator';
import { useDrawerStatus } from './drawer/useDrawerStatus';
import { drawerSwipeEnabled } from './drawerLock';
import { Inert } from '@/components/Inert';
import { PanelFocus } from './panelFocus';

export const DRAWER_WIDTH = 200;

/** Re-evaluated on every state change of the drawer's stack: swipe only on the stack's first route. */
function drawerOptions(firstRoute: string, overlayLabel: string) {
  return ({ route }: { route: RouteProp<Record<string, object | undefined>> }): DrawerNavigationOptions => ({
    drawerStyle: { width: DRAWER_WIDTH },
    overlayAccessibilityLabel: overlayLabel,
    swipeEnabled: drawerSwipeEnabled(route, firstRoute),
  });
}

/** The panel, out of reach while the drawer is closed; the focus goes into it as it opens. */
function ClosedWhenHidden({ children, close }: { children: ReactNode; close: () => void }) {
  return (
    <Inert inert={useDrawerStatus() !== 'open'}>
      <PanelFocus close={close}>{children}</PanelFocus>
    </Inert>
  );
}

/** The stack, out of reach behind the open drawer (its menu control included). */
function BehindOpenDrawer({ children }: { children: ReactNode }) {
  return <Inert inert={useDrawerStatus() === 'open'}>{children}</Inert>;
}

/**
 * A signed-in branch: `Panel` in a drawer over `Stack`, whose first route is `firstRoute`, both reading
 * the one query cache (the query library loads with the signed-in side, not at the start).
 */
export function drawerFor(
  Panel: ComponentType<DrawerContentComponentProps>,
  Stack: ComponentType,
  firstRoute: string,
): ComponentType {
  const Nav = createDrawerNavigator<{ Home: undefined }>();
  const panel = (props: DrawerContentComponentProps) => (
    <ClosedWhenHidden close={() => props.navigation.closeDrawer()}>
      <Panel {...props} />
    </ClosedWhenHidden>
  );
  function Home() {
    return (
      <BehindOpenDrawer>
        <Stack />
      </BehindOpenDrawer>
    );
  }
  return function BranchDrawer() {
    // Leaving the side (sign-out, a refused session) leaves nothing of the account in the cache.
    useEffect(() => () => forgetAccount(), []);
    const { t } = useTranslation('accounts');
    return (
      <QueryClientProvider client={queryClient}>
        <Nav.Navigator
          initialRouteName="Home"
          drawerContent={panel}
          screenOptions={drawerOptions(firstRoute, t('drawer.closeDrawer'))}
        >
          <Nav.Screen name="Home" component={Home} />
        </Nav.Navigator>
      </QueryClientProvider>
    );
  };
}
