/*
 * Defines the notification list query of either side, each under its own key below
 * `NOTIFICATIONS_KEY`, so invalidating that key reaches both.
 */
import type { Notification } from '@/common/records';

import { expectOk } from '../answer';
import { BackendApi } from '../BackendApi';

import { accountKey, type ScreenQueryDef } from './keys';

export const NOTIFICATIONS_KEY = accountKey('notifications');

/**
 * An answer whose `notifications` is missing or no array gives an empty list, so the load succeeds
 * with nothing to show.
 */
const listOf = (answer: { notifications?: Notification[] }) =>
  Array.isArray(answer.notifications) ? answer.notifications : [];

/** The notifications the service keeps for the signed-in side. */
export const notificationQueries = {
  worker: (): ScreenQueryDef<Notification[]> => ({
    queryKey: [...NOTIFICATIONS_KEY, 'worker'],
    queryFn: () => expectOk(BackendApi.getWorkerNotifications()).then(listOf),
  }),
  business: (): ScreenQueryDef<Notification[]> => ({
    queryKey: [...NOTIFICATIONS_KEY, 'business'],
    queryFn: () => expectOk(BackendApi.getBusinessNotifications()).then(listOf),
  }),
};
