import { i18n } from '@/i18n/i18n';

import type { Jobpost } from './records';

const jobTypeKeys = {
  shift: 'jobType.shift',
  'full-time': 'jobType.fullTime',
  'part-time': 'jobType.partTime',
} as const;

/** "Shift", "Full-Time", "Part-Time", or "Unknown" for any other (or no) value, in the app's language. */
export function jobTypeLabel(jobType: string | undefined): string {
  const key =
    jobType !== undefined && Object.prototype.hasOwnProperty.call(jobTypeKeys, jobType)
      ? jobTypeKeys[jobType as keyof typeof jobTypeKeys]
      : 'jobType.unknown';
  return i18n.t(key);
}

/** Only shift posts are applied to in the app; the others open `external_application_href`. */
export function isShiftPost(post: Pick<Jobpost, 'job_type'>): boolean {
  return post.job_type === 'shift';
}
