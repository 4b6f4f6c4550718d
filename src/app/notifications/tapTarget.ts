import type { BusinessStackParamList, WorkerStackParamList } from '@/app/navigation/routes';
import { BusinessNotificationActions, WorkerNotificationActions } from '@/common/notificationActions';
import type { PushData } from '@/platform/push';

type Target<L, R extends keyof L> = undefined extends L[R]
  ? { name: R; params?: L[R] }
  : { name: R; params: L[R] };

export type WorkerTapTarget =
  | Target<WorkerStackParamList, 'WorkerJobView'>
  | Target<WorkerStackParamList, 'WorkerValidationCode'>
  | Target<WorkerStackParamList, 'Notifications'>;

export type BusinessTapTarget =
  | Target<BusinessStackParamList, 'WorkerProfileView'>
  | Target<BusinessStackParamList, 'BusinessValidationCode'>
  | Target<BusinessStackParamList, 'BusinessNotifications'>;

export type TapTarget = WorkerTapTarget | BusinessTapTarget;

// Identifiers arrive as JSON and are handed on as route params, which must be texts.
function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value);
}

/** Where a tapped banner leads, by the push's side and action; undefined for a push of no known side. */
export function tapTarget(data: PushData | undefined): TapTarget | undefined {
  const jobpost_id = text(data?.jobpost_id) ?? '';
  switch (data?.type) {
    case 'worker':
      switch (data.action) {
        case WorkerNotificationActions.navigateToBusinessOffer:
          return { name: 'WorkerJobView', params: { jobpost_id, confirmingOffer: true } };
        case WorkerNotificationActions.navigateToCodeEntry:
          return {
            name: 'WorkerValidationCode',
            params: { jobpost_id, jobpost_title: text(data.jobpost_title) },
          };
        default:
          return { name: 'Notifications' };
      }
    case 'business':
      switch (data.action) {
        case BusinessNotificationActions.navigateToWorkerProfile:
          return {
            name: 'WorkerProfileView',
            params: {
              worker_id: text(data.worker_id) ?? '',
              jobpost_id,
              jobpost_title: text(data.jobpost_title),
              comingFromJobpost: true,
            },
          };
        case BusinessNotificationActions.navigateToCode:
          return {
            name: 'BusinessValidationCode',
            params: {
              jobpost_id,
              worker_name: text(data.worker_name),
              jobpost_title: text(data.jobpost_title),
            },
          };
        default:
          return { name: 'BusinessNotifications' };
      }
    default:
      return undefined;
  }
}
