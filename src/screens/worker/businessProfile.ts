import type { Business, Jobpost, Review } from '@/common/records';

/** The second address line: city, state and zip, as far as the record has them. */
export function businessPlace(business: Partial<Pick<Business, 'city' | 'state' | 'zip'>>): string {
  const { city, state, zip } = business;
  if (!city && !state && !zip) return '';
  return `${city ?? ''}, ${state ?? ''} ${zip ?? ''}`.trim();
}

/**
 * The `item` the review screen reads for a review opened from a business profile: it names the business
 * the way a past shift preview does (`name`), with the reviewed shift's id.
 */
export function reviewItem(business: Partial<Business>, review: Review): Jobpost {
  // Only `_id`, `business_id` and `name` are read from it there; the rest of a preview is not known here.
  return { _id: review.jobpost_id, business_id: review.business_id, name: business.name } as Jobpost;
}
