import type { BusinessStackParamList, WorkerStackParamList } from '@/navigation/routes';
import type { PushData } from '@/platform/push';

import {
  businessActionTarget,
  leadsToScreen,
  workerActionTarget,
  type BusinessActionTarget,
  type Target,
  type WorkerActionTarget,
} from './actionTargets';

export type WorkerTapTarget = WorkerActionTarget | Target<WorkerStackParamList, 'Notifications'>;
export type BusinessTapTarget =
  BusinessActionTarget | Target<BusinessStackParamList, 'BusinessNotifications'>;

export type TapTarget = WorkerTapTarget | BusinessTapTarget;

/**
 * Where a tapped banner leads, by the push's side and action; undefined for a push of no known side,
 * and for an action that leads to a screen when its identifiers are missing or of the wrong kind.
 */
export function tapTarget(data: PushData | undefined): TapTarget | undefined {
  if (!data || typeof data !== 'object') return undefined;
  switch (data.type) {
    case 'worker':
      return (
        workerActionTarget(data.action, data) ??
        (leadsToScreen('worker', data.action) ? undefined : { name: 'Notifications' })
      );
    case 'business':
      return (
        businessActionTarget(data.action, data) ??
        (leadsToScreen('business', data.action) ? undefined : { name: 'BusinessNotifications' })
      );
    default:
      return undefined;
  }
}
