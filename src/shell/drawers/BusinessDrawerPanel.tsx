/*
 * Feeds the shared drawer layout with the signed-in business's stored record and its list of
 * sections. One record query supplies the picture, the name, the rating and the params handed to
 * an opened section, and a changed picture is written back through that same query. Section
 * presses go through the drawer navigation helpers, which pop the stack first and close the drawer
 * last.
 */
import { Entypo } from '@/components/icons/sets/Entypo';
import { Feather } from '@/components/icons/sets/Feather';
import { MaterialIcons } from '@/components/icons/sets/MaterialIcons';
import type { DrawerContentComponentProps } from '@/navigation/drawerTypes';

import { images } from '@/assets/images';
import { formatDrawerRating } from '@/common/format';
import type { Business } from '@/common/records';
import { settings } from '@/config';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useTranslation } from '@/i18n';
import { openInBrowser } from '@/platform/browser';
import { sessionQueries } from '@/services/queries/session';

import { changeAvatar } from '@/hooks/changeAvatar';
import { backToFirstRoute, openFromDrawer } from './drawerNavigation';
import { DRAWER_ICON_COLOR as color, DRAWER_ICON_SIZE as size, DrawerPanelView } from './DrawerPanelView';
import { useStatusBarOnDrawerClose } from './useStatusBarOnDrawerClose';

/** The business's main menu: who is signed in, the picture and the sections. */
export default function BusinessDrawerPanel(props: DrawerContentComponentProps) {
  const { t } = useTranslation('accounts');
  const stored = useScreenQuery(sessionQueries.record('business'));
  // Null until the record is read; the panel then draws the bundled picture and an empty name
  // rather than waiting.
  const business = stored.data ?? null;
  useStatusBarOnDrawerClose();

  // The params keep the business key even without a record, with undefined as its value, so a
  // section opened early has to cope with that.
  const open = (route: string) => openFromDrawer(props, route, { business: business ?? undefined });

  return (
    <DrawerPanelView
      picture={business?.avatar_uri ? { uri: business.avatar_uri } : images.businessprofile_drawer}
      onPicturePress={() => {
        // With no record there is nothing to attach a picture to, so the press does nothing.
        if (!business) return;
        // A falsy result leaves the query's data as it was; otherwise the returned record replaces
        // it whole.
        changeAvatar({ key: 'business', record: business }).then(
          (updated) => updated && stored.setData(updated as Business),
        );
      }}
      name={business?.name ?? ''}
      rating={formatDrawerRating(business?.rating, business?.ratings_count)}
      entries={[
        {
          label: t('drawer.postedJobs'),
          icon: <Feather name="briefcase" size={size} color={color} />,
          // The posted jobs are the stack's first route, so this entry pops back to them instead
          // of pushing a section, and passes no params.
          onPress: () => backToFirstRoute(props),
        },
        {
          label: t('drawer.notifications'),
          icon: <Entypo name="notification" size={size} color={color} />,
          onPress: () => open('BusinessNotifications'),
        },
        {
          label: t('drawer.paymentMethods'),
          icon: <MaterialIcons name="payment" size={size} color={color} />,
          onPress: () => open('BusinessPaymentMethods'),
        },
        {
          label: t('drawer.hiringHistory'),
          icon: <MaterialIcons name="history" size={size} color={color} />,
          onPress: () => open('HiringHistory'),
        },
        {
          label: t('drawer.settings'),
          icon: <Feather name="settings" size={size} color={color} />,
          onPress: () => open('BusinessSettings'),
        },
      ]}
      onLegalPress={() => void openInBrowser(settings.webSiteUrl).catch(() => undefined)}
    />
  );
}
