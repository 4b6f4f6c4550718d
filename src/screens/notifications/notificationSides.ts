import {
  businessActionTarget,
  workerActionTarget,
  type BusinessActionTarget,
  type WorkerActionTarget,
} from '@/notifications/actionTargets';
import { BusinessNotificationActions, WorkerNotificationActions } from '@/common/notificationActions';
import type { Notification } from '@/common/records';
import type { ScreenQueryDef } from '@/services/queries/keys';
import { notificationQueries } from '@/services/queries/notifications';
import { worker as english } from '@/i18n/texts/en/worker';

export type NotificationSide = 'worker' | 'business';

/** The English empty text, for the tests that pin it. */
export const NO_NOTIFICATIONS = english.notifications.none;

/** An icon of MaterialCommunityIcons. */
export type NotificationIcon = 'timer-sand' | 'account-plus' | 'bell-outline';

export type NotificationPicture = { uri: string } | { icon: NotificationIcon };

interface Side {
  query: () => ScreenQueryDef<Notification[]>;
  /** The icon of an entry by its action (before its own picture). */
  iconFor: (action: string | undefined) => NotificationIcon;
  target: (n: Notification) => WorkerActionTarget | BusinessActionTarget | undefined;
  /** Whether the refresh indicator shows before the first answer (instead of the empty text). */
  indicatorAtStart: boolean;
}

export const notificationSides: Record<NotificationSide, Side> = {
  worker: {
    query: notificationQueries.worker,
    iconFor: (action) =>
      action === WorkerNotificationActions.navigateToBusinessOffer ? 'timer-sand' : 'bell-outline',
    target: (n) => workerActionTarget(n.action, n.data),
    indicatorAtStart: false,
  },
  business: {
    query: notificationQueries.business,
    iconFor: (action) =>
      action === BusinessNotificationActions.navigateToWorkerProfile ? 'account-plus' : 'bell-outline',
    target: (n) => businessActionTarget(n.action, n.data),
    indicatorAtStart: true,
  },
};

/** The entry's own picture when it has one, else the icon of its action. */
export function notificationPicture(side: NotificationSide, n: Notification): NotificationPicture {
  return n.image_uri ? { uri: n.image_uri } : { icon: notificationSides[side].iconFor(n.action) };
}
