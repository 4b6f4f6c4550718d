import type { BusinessStackParamList, WorkerStackParamList } from '@/app/navigation/routes';
import { BusinessNotificationActions, WorkerNotificationActions } from '@/common/notificationActions';

/** A route and its params, as `navigate` takes them. */
export type Target<L, R extends keyof L> = undefined extends L[R]
  ? { name: R; params?: L[R] }
  : { name: R; params: L[R] };

export type WorkerActionTarget =
  Target<WorkerStackParamList, 'WorkerJobView'> | Target<WorkerStackParamList, 'WorkerValidationCode'>;

export type BusinessActionTarget =
  | Target<BusinessStackParamList, 'WorkerProfileView'>
  | Target<BusinessStackParamList, 'BusinessValidationCode'>;

/** What an action may read: a push's payload or a notification's `data`. */
export interface ActionData {
  jobpost_id?: unknown;
  jobpost_title?: unknown;
  worker_id?: unknown;
  worker_name?: unknown;
}

// Identifiers arrive as JSON and are handed on as route params, which must be texts.
function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value);
}

/**
 * The screen a worker's action leads to; undefined for an action that leads nowhere of its own
 * ("NoNavigation", "NavigateToReportProblem" and any unknown value). Pushes and list entries share it.
 */
export function workerActionTarget(
  action: string | undefined,
  data: ActionData | undefined,
): WorkerActionTarget | undefined {
  const jobpost_id = text(data?.jobpost_id) ?? '';
  switch (action) {
    case WorkerNotificationActions.navigateToBusinessOffer:
      return { name: 'WorkerJobView', params: { jobpost_id, confirmingOffer: true } };
    case WorkerNotificationActions.navigateToCodeEntry:
      return {
        name: 'WorkerValidationCode',
        params: { jobpost_id, jobpost_title: text(data?.jobpost_title) },
      };
    default:
      return undefined;
  }
}

/** The screen a business's action leads to; undefined for "NavigateToJobpost" and the others. */
export function businessActionTarget(
  action: string | undefined,
  data: ActionData | undefined,
): BusinessActionTarget | undefined {
  const jobpost_id = text(data?.jobpost_id) ?? '';
  switch (action) {
    case BusinessNotificationActions.navigateToWorkerProfile:
      return {
        name: 'WorkerProfileView',
        params: {
          worker_id: text(data?.worker_id) ?? '',
          jobpost_id,
          jobpost_title: text(data?.jobpost_title),
          comingFromJobpost: true,
        },
      };
    case BusinessNotificationActions.navigateToCode:
      return {
        name: 'BusinessValidationCode',
        params: {
          jobpost_id,
          worker_name: text(data?.worker_name),
          jobpost_title: text(data?.jobpost_title),
        },
      };
    default:
      return undefined;
  }
}
