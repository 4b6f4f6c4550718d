/*
 * Feeds the shared drawer layout with the signed-in worker's stored record, the account balance
 * and the list of sections. The record and the balance come from two separate queries, so name and
 * picture do not wait for the balance request. A changed picture is written back through the
 * record query, and section presses go through the drawer navigation helpers, which pop the stack
 * before pushing.
 */
import { Entypo } from '@/components/icons/sets/Entypo';
import { Feather } from '@/components/icons/sets/Feather';
import { MaterialIcons } from '@/components/icons/sets/MaterialIcons';
import type { DrawerContentComponentProps } from '@/navigation/drawerTypes';

import { images } from '@/assets/images';
import { formatDrawerRating } from '@/common/format';
import type { Worker } from '@/common/records';
import { settings } from '@/config';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useTranslation } from '@/i18n';
import { openInBrowser } from '@/platform/browser';
import { paymentQueries } from '@/services/queries/payments';
import { sessionQueries } from '@/services/queries/session';

import { changeAvatar } from '@/hooks/changeAvatar';
import { backToFirstRoute, openFromDrawer } from './drawerNavigation';
import { DRAWER_ICON_COLOR as color, DRAWER_ICON_SIZE as size, DrawerPanelView } from './DrawerPanelView';
import { drawerBalanceText, workerDrawerName } from './drawerTexts';
import { useStatusBarOnDrawerClose } from './useStatusBarOnDrawerClose';

/** The worker's main menu: who is signed in, the picture, the balance and the sections. */
export default function WorkerDrawerPanel(props: DrawerContentComponentProps) {
  const { t } = useTranslation('accounts');
  const stored = useScreenQuery(sessionQueries.record('worker'));
  // Null until the record is read; the name and rating helpers are called with the missing values
  // too, so the panel can draw straight away.
  const worker = stored.data ?? null;
  // Asked once for the panel's life (a newer answer read by another screen shows too); a failed
  // request leaves the line empty.
  const balance = useScreenQuery({ ...paymentQueries.balance(), staleTime: Infinity });
  useStatusBarOnDrawerClose();

  // A section receives the record as it was at the last draw, or undefined under the worker key
  // when none has been read.
  const open = (route: string) => openFromDrawer(props, route, { worker: worker ?? undefined });

  // The balance entry carries neither icon nor handler, so the layout draws it as a plain line.
  // Its amount is made from undefined until an answer comes, which leaves the label standing with
  // no figure after the dollar sign.
  return (
    <DrawerPanelView
      picture={worker?.avatar_uri ? { uri: worker.avatar_uri } : images.profile_drawer}
      onPicturePress={() => {
        // The upload needs a record to belong to, so a press before one is read is ignored.
        if (!worker) return;
        // When no updated record comes back, the query keeps its data and the old picture stays on
        // screen.
        changeAvatar({ key: 'worker', record: worker }).then(
          (updated) => updated && stored.setData(updated as Worker),
        );
      }}
      name={workerDrawerName(worker)}
      rating={formatDrawerRating(worker?.rating, worker?.ratings_count)}
      entries={[
        { label: t('drawer.balance', { amount: drawerBalanceText(balance.data) }) },
        {
          label: t('drawer.findJobs'),
          icon: <Feather name="map" size={size} color={color} />,
          // The shift map is the stack's first route: going there means popping, not pushing a
          // second copy.
          onPress: () => backToFirstRoute(props),
        },
        {
          label: t('drawer.notifications'),
          icon: <Entypo name="notification" size={size} color={color} />,
          onPress: () => open('Notifications'),
        },
        {
          label: t('drawer.myJobs'),
          icon: <Feather name="briefcase" size={size} color={color} />,
          onPress: () => open('Jobs'),
        },
        {
          label: t('drawer.payout'),
          icon: <MaterialIcons name="payment" size={size} color={color} />,
          onPress: () => open('PaymentMethods'),
        },
        {
          label: t('drawer.settings'),
          icon: <Feather name="settings" size={size} color={color} />,
          onPress: () => open('Settings'),
        },
      ]}
      onLegalPress={() => void openInBrowser(settings.webSiteUrl).catch(() => undefined)}
    />
  );
}
