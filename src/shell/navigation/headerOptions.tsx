import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Animated, Platform, View } from 'react-native';
import {
  Header,
  HeaderStyleInterpolators,
  type StackHeaderProps,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';

import { BackButton, MenuButton } from '@/components/HeaderControls';
import { i18n } from '@/i18n/i18n';
import type { RouteLook } from '@/navigation/routeTables';
import { headingOf, type FocusTarget } from '@/platform/focus';

export const colors = {
  brandBlue: '#005d98',
  headerLine: '#b0afb5',
  white: '#fff',
} as const;

/**
 * What every stack shares: one header floating above the screens, cross-fading between them in place.
 * On the web each screen has its own header, so the headers of the screens behind are hidden with them
 * (a floating header keeps them all in the Tab order).
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerMode: Platform.OS === 'web' ? 'screen' : 'float',
  headerStyleInterpolator: HeaderStyleInterpolators.forFade,
  // On the web a card without it grows with its content, so nothing inside can scroll.
  cardStyle: { flex: 1 },
};

type OptionsArgs = { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

type TitleProps = Parameters<
  Extract<NonNullable<StackNavigationOptions['headerTitle']>, (props: never) => unknown>
>[0];

const titles = new Map<string, (props: TitleProps) => ReactNode>();

/**
 * The header's title, as the stack draws it, with a ref the screen reader is moved to on phones; one
 * component per route, so that a header drawn again keeps its title.
 */
function titleFor(routeKey: string) {
  let title = titles.get(routeKey);
  if (!title) {
    title = function Title({ tintColor, style, ...rest }: TitleProps) {
      return (
        <Animated.Text
          ref={headingOf(routeKey) as (text: FocusTarget) => void}
          role="heading"
          aria-level={1}
          numberOfLines={1}
          {...rest}
          style={[{ color: tintColor }, style]}
        />
      );
    };
    titles.set(routeKey, title);
  }
  return title;
}

/** The stack's own header as the page's banner landmark, beside the screen's main one (web only). */
function BannerHeader(props: StackHeaderProps) {
  return (
    <View role="banner">
      <Header {...props} />
    </View>
  );
}

/**
 * A route's header, from its row in the route tables. The title is read each time the navigator asks for
 * the options, so a stack drawn again after a change of language (see stackFor) shows it in the new one,
 * and the web page's title with it.
 */
export function optionsFor(look: RouteLook): (args: OptionsArgs) => StackNavigationOptions {
  if (look.header === 'none') return () => ({ headerShown: false });
  const bordered = look.header === 'bordered';
  return ({ navigation, route }) => ({
    headerShown: true,
    ...(Platform.OS === 'web' ? { header: BannerHeader } : {}),
    title: look.title ? i18n.t(look.title) : '',
    // An untitled header on the web has no title element: an empty one is a heading with no name there.
    // A titled one is the stack's own: the page's focus finds it without a ref.
    ...(Platform.OS !== 'web'
      ? { headerTitle: titleFor(route.key) }
      : look.title
        ? {}
        : { headerTitle: () => null }),
    headerTitleAlign: 'center',
    headerTintColor: colors.white,
    headerTitleStyle: { fontFamily: 'open-sans', fontWeight: 'normal', fontSize: 20, color: colors.white },
    // The line is drawn by the header's own bottom border; the platform shadow is switched off.
    headerShadowVisible: false,
    headerStyle: {
      backgroundColor: colors.brandBlue,
      borderBottomWidth: bordered ? 1 : 0,
      borderBottomColor: colors.headerLine,
    },
    headerLeft:
      look.left === 'menu'
        ? ({ tintColor }) => <MenuButton navigation={navigation} tintColor={tintColor} />
        : look.left === 'back'
          ? ({ tintColor, canGoBack }) =>
              canGoBack ? <BackButton navigation={navigation} tintColor={tintColor} /> : null
          : () => null,
  });
}
