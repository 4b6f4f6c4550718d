/*
 * Pins what the post screen shows for each status: the second card and the red button in one
 * table, and the applicant rows that feed the first of those cards in a separate test. Both card
 * functions are pure, so they are called directly with a status and plain workers. Rows are
 * matched to the background check list by _id alone.
 */
import type { Worker } from '@/common/records';

import {
  applicantEntries,
  EXPIRED_NO_CHECKIN,
  EXPIRED_UNFILLED,
  removalButtonFor,
  secondCardFor,
} from './jobPostCards';

const ann: Worker = { _id: 'w1', fname: 'Ann', lname: 'Lee' };
const bo: Worker = { _id: 'w2', fname: 'Bo', lname: 'Ray' };

describe('the second card and the button by status', () => {
  const entries = [{ worker: ann, BGCheck: false }];
  // A hired worker alone does not bring up the hired card: "offered" and "archived" are given Ann
  // and still end in the empty card. The reverse holds too, as "confirmed" with null has nobody to
  // show.
  it.each([
    ['open', ann, { kind: 'applicants', heading: 'Applicants', entries }, 'Take Post Down'],
    ['confirmed', ann, { kind: 'hired', heading: 'Hired Worker', worker: ann }, null],
    ['pre_shift', ann, { kind: 'hired', heading: 'Hired Worker', worker: ann }, null],
    ['checked_in', ann, { kind: 'hired', heading: 'Hired Worker', worker: ann }, null],
    ['in_progress', ann, { kind: 'hired', heading: 'Hired Worker', worker: ann }, null],
    ['past', ann, { kind: 'hired', heading: 'Hired Worker', worker: ann }, null],
    ['confirmed', null, { kind: 'empty' }, null],
    [
      'expired',
      null,
      { kind: 'expired', heading: 'Post Expired', notice: EXPIRED_UNFILLED },
      'Remove From List',
    ],
    [
      'expired_nocheckin',
      ann,
      { kind: 'expired', heading: 'Post Expired', notice: EXPIRED_NO_CHECKIN },
      'Remove From List',
    ],
    ['offered', ann, { kind: 'empty' }, null],
    ['archived', ann, { kind: 'empty' }, null],
  ])('%s (hired worker %p)', (status, hired, card, button) => {
    expect(secondCardFor(status, entries, hired)).toEqual(card);
    expect(removalButtonFor(status)).toBe(button);
  });
});

// The outsider w9 is in the check list but never applied. Rows are built from the applicants only,
// so it adds none, while w2 marks Bo.
it('marks only the applicants whose _id the check list names, in the order listed', () => {
  const outsider: Worker = { _id: 'w9', fname: 'Not', lname: 'Applied' };
  expect(
    applicantEntries({
      success: true,
      applicants: [ann, bo],
      applicants_BG_Check: [{ _id: 'w2' }, outsider],
    }),
  ).toEqual([
    { worker: ann, BGCheck: false },
    { worker: bo, BGCheck: true },
  ]);
  // Same names are not the same worker.
  expect(applicantEntries({ applicants: [ann], applicants_BG_Check: [{ ...ann, _id: 'other' }] })).toEqual([
    { worker: ann, BGCheck: false },
  ]);
  // An answer without either list reads as two empty lists, so it gives no rows instead of
  // throwing.
  expect(applicantEntries({ success: true })).toEqual([]);
});
