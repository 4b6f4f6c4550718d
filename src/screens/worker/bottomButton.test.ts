/*
 * Checks bottomButtonFor as a table: each row gives a post state, the way the screen was opened
 * and the button expected. Many rows pin the order of the function's checks, since several
 * conditions can hold at once and the first match decides.
 */
import { bottomButtonFor, type BottomButton, type BottomButtonMode } from './bottomButton';

/**
 * An undefined post stands for one that is not loaded yet. Status is a plain string here, which
 * lets a row use a value the function doesn't know.
 */
type Row = [
  label: string,
  post: { status: string; alreadyApplied?: boolean; alreadyRejected?: boolean } | undefined,
  mode: BottomButtonMode,
  expected: BottomButton,
];

const map: BottomButtonMode = {};
const offer: BottomButtonMode = { confirmingOffer: true };
const applied: BottomButtonMode = { comingFromAppliedScreen: true };

/**
 * Rows that differ in one input show what decides. An open post with alreadyApplied gives 'none'
 * from the Applied tab, but alreadyRejected gives 'remove'. An applied 'archived' post is in
 * neither status list, so it falls to 'none'.
 */
const rows: Row[] = [
  ['not loaded', undefined, offer, 'none'],
  ['an offer, whatever the state', { status: 'confirmed', alreadyApplied: true }, offer, 'answerOffer'],
  ['an offer beats the Applied tab', { status: 'expired' }, { ...offer, ...applied }, 'answerOffer'],
  ['open, not applied', { status: 'open' }, map, 'apply'],
  ['offered to someone, not applied, from the map', { status: 'offered' }, map, 'apply'],
  ['open, not applied, from the Applied tab', { status: 'open' }, applied, 'apply'],
  ['open, already applied, from the map', { status: 'open', alreadyApplied: true }, map, 'none'],
  ['open, rejected, from the map', { status: 'open', alreadyRejected: true }, map, 'none'],
  ['confirmed, from the map', { status: 'confirmed', alreadyApplied: true }, map, 'none'],
  ['expired, from the map', { status: 'expired' }, map, 'none'],
  ['expired, from the Applied tab', { status: 'expired' }, applied, 'remove'],
  [
    'expired and declined, from the Applied tab',
    { status: 'expired', alreadyRejected: true },
    applied,
    'remove',
  ],
  [
    'no check-in, applied, from the Applied tab',
    { status: 'expired_nocheckin', alreadyApplied: true },
    applied,
    'remove',
  ],
  ['applied and open, from the Applied tab', { status: 'open', alreadyApplied: true }, applied, 'none'],
  ['applied and offered, from the Applied tab', { status: 'offered', alreadyApplied: true }, applied, 'none'],
  ...(['confirmed', 'pre_shift', 'checked_in', 'in_progress', 'past'] as const).map((status): Row => [
    `applied and ${status}, from the Applied tab`,
    { status, alreadyApplied: true },
    applied,
    'remove',
  ]),
  ['rejected and open, from the Applied tab', { status: 'open', alreadyRejected: true }, applied, 'remove'],
  [
    'rejected and confirmed, from the Applied tab',
    { status: 'confirmed', alreadyRejected: true },
    applied,
    'remove',
  ],
  ['neither applied nor rejected, confirmed, from the Applied tab', { status: 'confirmed' }, applied, 'none'],
  ['an unknown status from the Applied tab', { status: 'archived', alreadyApplied: true }, applied, 'none'],
];

// Each row becomes its own test, so one wrong case fails alone.
it.each(rows)('%s → %s', (_label, post, mode, expected) => {
  expect(bottomButtonFor(post, mode)).toBe(expected);
});
