import { formatProfileRating } from '@/common/format';
import type { Worker } from '@/common/records';

/**
 * The grey bars beside the picture, in this order, each with the address it opens. `label` names the bar;
 * the screen draws its text from the catalogue.
 */
export type ProfileLink = { label: 'Resume' | 'LinkedIn'; url: string };

/**
 * "Resume" when a résumé address is on file; "LinkedIn" for a profile name, opened under LinkedIn's
 * `/in/` path. The name is typed by the worker, so it is encoded to stay one path segment.
 */
export function profileLinks(
  worker: Pick<Worker, 'resumeUrl' | 'linkedin'>,
  linkedInUrl: string,
): ProfileLink[] {
  const links: ProfileLink[] = [];
  if (worker.resumeUrl) links.push({ label: 'Resume', url: worker.resumeUrl });
  const name = worker.linkedin?.trim();
  if (name)
    links.push({
      label: 'LinkedIn',
      url: `${linkedInUrl.replace(/\/+$/, '')}/in/${encodeURIComponent(name)}`,
    });
  return links;
}

/** The large figure over "Rated by Businesses", or undefined for "No Ratings" (never rated). */
export function profileRating(worker: Pick<Worker, 'rating' | 'ratings_count'>): string | undefined {
  return (worker.ratings_count ?? 0) > 0
    ? formatProfileRating(worker.rating, worker.ratings_count)
    : undefined;
}

/** "Hire" and "Decline" only for an applicant opened from its open post. */
export function showsHireButtons(comingFromJobpost: boolean | undefined, status: unknown): boolean {
  return comingFromJobpost === true && status === 'open';
}

/** The second address line: "Austin, Texas 78701". */
export function workerPlace(worker: Pick<Worker, 'city' | 'state' | 'zip'>): string {
  const { city, state, zip } = worker;
  if (!city && !state && !zip) return '';
  return `${city ?? ''}, ${state ?? ''} ${zip ?? ''}`.trim();
}
