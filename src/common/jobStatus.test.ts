/*
 * Pins the texts a post's status becomes for the business and for the worker, together with the
 * job type labels and payout groups. One table holds a row of expected labels per status; it is
 * first compared with the list of statuses and then drives the label checks. The applied list is
 * also tested through whole posts, because there a worker's decline outranks the status. The last
 * group chooses Spanish and repeats some labels; the others expect English without choosing a
 * language here.
 */
import { chooseLanguage } from '@/i18n';

import {
  appliedListLabel,
  appliedStatusLine,
  isOfferToWorker,
  jobpostStatusMeaning,
  postedShiftLabel,
  upcomingListLabel,
} from './jobStatus';
import { jobTypeLabel, isShiftPost } from './jobType';
import { jobpostStatuses, payoutGroup, type JobpostStatus } from './records';

// status, business's posted-shift label, applied-list label (offered to someone else / to this worker), upcoming label
const table: [JobpostStatus, string | undefined, string, string, string | undefined][] = [
  ['open', 'Post Active', 'Waiting for offer', 'Waiting for offer', undefined],
  ['offered', 'Offered', 'Waiting for offer', 'Pending offer!', undefined],
  ['confirmed', 'Worker Confirmed', 'Already covered', 'Already covered', 'Confirmed & set'],
  ['pre_shift', 'Pending Check-In', 'Already covered', 'Already covered', 'Check-in now!'],
  ['checked_in', 'Worker Checked In', 'Already covered', 'Already covered', 'Checked-in'],
  ['in_progress', 'In Progress', 'Already covered', 'Already covered', 'In progress'],
  ['past', undefined, 'Already covered', 'Already covered', undefined],
  ['expired', 'Post Expired', 'Post expired', 'Post expired', undefined],
  ['expired_nocheckin', 'Post Expired - Check-In Failed', 'Post expired', 'Post expired', 'Check-in failed!'],
];

it('covers every status', () => {
  // Arrays are compared in order, so a new status needs its row at the same position as in
  // `jobpostStatuses`.
  expect(table.map(([status]) => status)).toEqual([...jobpostStatuses]);
  // The `Record` type already demands a meaning for each status; this also fixes their order,
  // since `Object.keys` returns text keys as they were inserted.
  expect(Object.keys(jobpostStatusMeaning)).toEqual([...jobpostStatuses]);
});

describe.each(table)('%s', (status, posted, appliedOther, appliedMine, upcoming) => {
  it('labels', () => {
    expect(postedShiftLabel(status)).toBe(posted);
    // The flag changes only the "offered" row: false gives "Waiting for offer", true gives
    // "Pending offer!".
    expect(appliedListLabel(status, false)).toBe(appliedOther);
    expect(appliedListLabel(status, true)).toBe(appliedMine);
    expect(upcomingListLabel(status)).toBe(upcoming);
  });
});

// "toString" and "__proto__" can be read from any plain object through its prototype. The
// own-property check in `lookup` turns them away; a bare `table[status]` would hand a non-key to
// the translation.
it.each(['archived', '', undefined, 'toString', '__proto__'])(
  'no label for the unknown status %j',
  (status) => {
    expect(postedShiftLabel(status)).toBeUndefined();
    expect(appliedListLabel(status, true)).toBeUndefined();
    expect(upcomingListLabel(status)).toBeUndefined();
  },
);

describe('applied list', () => {
  const me = 'w1';
  // The decline is looked up before the status, so "archived" with this worker declined still
  // gives a line, while "archived" alone gives undefined. The post's type is taken from the
  // function's parameter because `AppliedPost` is not exported.
  it.each<[string, Parameters<typeof appliedStatusLine>[0], string | undefined]>([
    ['declined while open', { status: 'open', workers_declined: ['w0', me] }, 'Application declined'],
    [
      'declined while offered to me',
      { status: 'offered', offered_worker_id: me, workers_declined: [me] },
      'Application declined',
    ],
    ['declined after expiry', { status: 'expired', workers_declined: [me] }, 'Application declined'],
    ['declined, unknown status', { status: 'archived', workers_declined: [me] }, 'Application declined'],
    ['someone else declined', { status: 'open', workers_declined: ['w2'] }, 'Waiting for offer'],
    ['offered to me', { status: 'offered', offered_worker_id: me }, 'Pending offer!'],
    ['offered to another', { status: 'offered', offered_worker_id: 'w2' }, 'Waiting for offer'],
    ['offered, no holder named', { status: 'offered' }, 'Waiting for offer'],
    ['covered', { status: 'past' }, 'Already covered'],
    ['unknown status', { status: 'archived' }, undefined],
  ])('%s', (_label, post, expected) => expect(appliedStatusLine(post, me)).toBe(expected));

  it('is an offer only for the named worker while offered', () => {
    expect(isOfferToWorker({ status: 'offered', offered_worker_id: me }, me)).toBe(true);
    // The worker's id may still stand on the post after acceptance, so the status has to be
    // "offered" as well.
    expect(isOfferToWorker({ status: 'confirmed', offered_worker_id: me }, me)).toBe(false);
    // Both ids are undefined here and would compare as equal; the undefined checks keep that from
    // counting as an offer.
    expect(isOfferToWorker({ status: 'offered' }, undefined)).toBe(false);
  });
});

it.each([
  ['shift', 'Shift', true],
  ['full-time', 'Full-Time', false],
  ['part-time', 'Part-Time', false],
  ['contract', 'Unknown', false],
  [undefined, 'Unknown', false],
])('job type %j', (jobType, label, applies) => {
  expect(jobTypeLabel(jobType)).toBe(label);
  expect(isShiftPost({ job_type: jobType })).toBe(applies);
});

// "failed" and "canceled" get no group instead of falling in with "processing".
it.each([
  ['paid', 'paid'],
  ['pending', 'processing'],
  ['in_transit', 'processing'],
  ['failed', undefined],
  ['canceled', undefined],
])('payout %s', (status, group) => expect(payoutGroup(status)).toBe(group));

describe('in Spanish', () => {
  // Labels are translated at the moment of the call, so the language has to be set before each one
  // is made.
  beforeEach(() => chooseLanguage('es'));

  // Each label is wrapped in a function because this table is built while the tests are being
  // collected, before `beforeEach` runs; a direct call would be translated too early.
  it.each<[string, () => string | undefined, string | undefined]>([
    ['posted, open', () => postedShiftLabel('open'), 'Publicación activa'],
    [
      'posted, no check-in',
      () => postedShiftLabel('expired_nocheckin'),
      'Publicación vencida - Sin registro de entrada',
    ],
    ['posted, past: none', () => postedShiftLabel('past'), undefined],
    ['upcoming, pre-shift', () => upcomingListLabel('pre_shift'), '¡Registre su entrada ya!'],
    ['applied, offered to this worker', () => appliedListLabel('offered', true), '¡Oferta pendiente!'],
    ['applied, covered', () => appliedListLabel('in_progress', false), 'Ya está cubierto'],
    ['applied, unknown status', () => appliedListLabel('paused', false), undefined],
    [
      'declined',
      () => appliedStatusLine({ status: 'open', workers_declined: ['w1'] }, 'w1'),
      'Solicitud rechazada',
    ],
  ])('%s', (_label, make, expected) => expect(make()).toBe(expected));
});
