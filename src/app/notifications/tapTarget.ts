import type { BusinessStackParamList, WorkerStackParamList } from '@/app/navigation/routes';
import type { PushData } from '@/platform/push';

import {
  businessActionTarget,
  workerActionTarget,
  type BusinessActionTarget,
  type Target,
  type WorkerActionTarget,
} from './actionTargets';

export type WorkerTapTarget = WorkerActionTarget | Target<WorkerStackParamList, 'Notifications'>;
export type BusinessTapTarget =
  BusinessActionTarget | Target<BusinessStackParamList, 'BusinessNotifications'>;

export type TapTarget = WorkerTapTarget | BusinessTapTarget;

/** Where a tapped banner leads, by the push's side and action; undefined for a push of no known side. */
export function tapTarget(data: PushData | undefined): TapTarget | undefined {
  switch (data?.type) {
    case 'worker':
      return workerActionTarget(data.action, data) ?? { name: 'Notifications' };
    case 'business':
      return businessActionTarget(data.action, data) ?? { name: 'BusinessNotifications' };
    default:
      return undefined;
  }
}
