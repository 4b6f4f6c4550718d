import {
  DrawerActions,
  useTheme,
  type DrawerNavigationState,
  type DrawerStatus,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type {
  DrawerContentComponentProps,
  DrawerDescriptorMap,
  DrawerNavigationHelpers,
} from '@/navigation/drawerTypes';

import { addCancelListener } from './addCancelListener';
import { DrawerLayout } from './DrawerLayout';
import { DrawerStatusContext } from './useDrawerStatus';

const PANEL_CORNER = 16;

type Props = {
  state: DrawerNavigationState<ParamListBase>;
  navigation: DrawerNavigationHelpers;
  descriptors: DrawerDescriptorMap;
  drawerContent: (props: DrawerContentComponentProps) => ReactNode;
};

/** The drawer's status as the router keeps it: the last drawer entry of its history. */
function drawerStatusOf(state: DrawerNavigationState<ParamListBase>): DrawerStatus {
  const entry = state.history.findLast((it) => it.type === 'drawer');
  return (entry?.type === 'drawer' ? entry.status : undefined) ?? state.default ?? 'closed';
}

/**
 * The drawer navigator's view: the focused route's screen under the panel, the drawer's status for
 * `useDrawerStatus`, and Android's back button (Escape in the browser) closing the open panel.
 */
export function DrawerView({ state, navigation, descriptors, drawerContent }: Props) {
  const focusedKey = state.routes[state.index].key;
  const {
    drawerStyle,
    overlayColor = 'rgba(0, 0, 0, 0.5)',
    overlayAccessibilityLabel,
    swipeEnabled = Platform.OS !== 'web',
  } = descriptors[focusedKey].options;
  const { colors } = useTheme();
  const status = drawerStatusOf(state);

  // Screens are drawn from their first visit on and kept while another is shown.
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  const key = state.key;
  const open = useCallback(
    () => navigation.dispatch({ ...DrawerActions.openDrawer(), target: key }),
    [navigation, key],
  );
  const close = useCallback(
    () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: key }),
    [navigation, key],
  );
  const transitionStart = useCallback(
    (closing: boolean) => navigation.emit({ type: 'transitionStart', data: { closing }, target: key }),
    [navigation, key],
  );
  const transitionEnd = useCallback(
    (closing: boolean) => navigation.emit({ type: 'transitionEnd', data: { closing }, target: key }),
    [navigation, key],
  );

  useEffect(() => {
    if (status === 'closed') return undefined;
    // Added as the drawer opens, so it runs before the handlers the screens added earlier.
    return addCancelListener(() => {
      // A drawer whose own route is not focused leaves the back button to the screen that is.
      if (!navigation.isFocused()) return false;
      close();
      return true;
    });
  }, [status, navigation, close]);

  return (
    <DrawerStatusContext.Provider value={status}>
      <DrawerLayout
        open={status !== 'closed'}
        onOpen={open}
        onClose={close}
        onTransitionStart={transitionStart}
        onTransitionEnd={transitionEnd}
        swipeEnabled={swipeEnabled}
        overlayLabel={overlayAccessibilityLabel}
        drawerStyle={[
          {
            backgroundColor: colors.card,
            borderTopRightRadius: PANEL_CORNER,
            borderBottomRightRadius: PANEL_CORNER,
          },
          drawerStyle,
        ]}
        overlayStyle={{ backgroundColor: overlayColor }}
        renderDrawerContent={() => drawerContent({ state, navigation, descriptors })}
      >
        {state.routes.map((route) =>
          loaded.includes(route.key) ? (
            <View
              key={route.key}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.background },
                route.key !== focusedKey && styles.hidden,
              ]}
            >
              {descriptors[route.key].render()}
            </View>
          ) : null,
        )}
      </DrawerLayout>
    </DrawerStatusContext.Provider>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
