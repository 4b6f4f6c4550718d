import type { BusinessStackParamList, WorkerStackParamList } from '@/navigation/routes';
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

// Payloads come from outside (a push, a stored list entry): an identifier must be a non-empty text
// (or a number, read as its digits); anything else (missing, an object, a list, true) is no identifier,
// and the action then leads nowhere rather than to a screen that would load nothing.
function id(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed !== '' && trimmed.length <= 200 ? trimmed : undefined;
}

/** A shown text (a title, a name): a text or a number; anything else is left out. */
function label(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const workerNavigating: readonly unknown[] = [
  WorkerNotificationActions.navigateToBusinessOffer,
  WorkerNotificationActions.navigateToCodeEntry,
];
const businessNavigating: readonly unknown[] = [
  BusinessNotificationActions.navigateToWorkerProfile,
  BusinessNotificationActions.navigateToCode,
];

/** True for an action that leads to a screen of its own (and so needs its identifiers). */
export function leadsToScreen(side: 'worker' | 'business', action: unknown): boolean {
  return (side === 'worker' ? workerNavigating : businessNavigating).includes(action);
}

/**
 * The screen a worker's action leads to; undefined for an action that leads nowhere of its own
 * ("NoNavigation", "NavigateToReportProblem" and any unknown value). Pushes and list entries share it.
 */
export function workerActionTarget(
  action: unknown,
  data: ActionData | undefined,
): WorkerActionTarget | undefined {
  const jobpost_id = id(data?.jobpost_id);
  if (jobpost_id === undefined) return undefined;
  switch (action) {
    case WorkerNotificationActions.navigateToBusinessOffer:
      return { name: 'WorkerJobView', params: { jobpost_id, confirmingOffer: true } };
    case WorkerNotificationActions.navigateToCodeEntry:
      return {
        name: 'WorkerValidationCode',
        params: { jobpost_id, jobpost_title: label(data?.jobpost_title) },
      };
    default:
      return undefined;
  }
}

/** The screen a business's action leads to; undefined for "NavigateToJobpost" and the others. */
export function businessActionTarget(
  action: unknown,
  data: ActionData | undefined,
): BusinessActionTarget | undefined {
  const jobpost_id = id(data?.jobpost_id);
  if (jobpost_id === undefined) return undefined;
  switch (action) {
    case BusinessNotificationActions.navigateToWorkerProfile: {
      const worker_id = id(data?.worker_id);
      if (worker_id === undefined) return undefined;
      return {
        name: 'WorkerProfileView',
        params: {
          worker_id,
          jobpost_id,
          jobpost_title: label(data?.jobpost_title),
          comingFromJobpost: true,
        },
      };
    }
    case BusinessNotificationActions.navigateToCode:
      return {
        name: 'BusinessValidationCode',
        params: {
          jobpost_id,
          worker_name: label(data?.worker_name),
          jobpost_title: label(data?.jobpost_title),
        },
      };
    default:
      return undefined;
  }
}
