import type { Jobpost } from './records';

const jobTypeLabels: Readonly<Record<string, string>> = {
  shift: 'Shift',
  'full-time': 'Full-Time',
  'part-time': 'Part-Time',
};

/** "Shift", "Full-Time", "Part-Time", or "Unknown" for any other (or no) value. */
export function jobTypeLabel(jobType: string | undefined): string {
  return jobType !== undefined && Object.prototype.hasOwnProperty.call(jobTypeLabels, jobType)
    ? jobTypeLabels[jobType]
    : 'Unknown';
}

/** Only shift posts are applied to in the app; the others open `external_application_href`. */
export function isShiftPost(post: Pick<Jobpost, 'job_type'>): boolean {
  return post.job_type === 'shift';
}
