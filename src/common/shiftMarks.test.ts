/*
 * Checks which mark a shift gets from the worker's pending and current lists, how that mark reads,
 * and which one stands for a group. The lists are built around a fixed `NOW`, and one map made
 * from them serves the whole table of cases. Marks carry no text of their own; it is made from
 * them afterwards, in the chosen language.
 */
import { chooseLanguage } from '@/i18n';

import type { Jobpost } from './records';
import { groupMark, shiftMarks, shiftMarkText, type ShiftMark } from './shiftMarks';

const ME = 'w-me';
const NOW = Date.parse('2026-12-23T18:00:00.000Z');
const post = (_id: string, fields: Partial<Jobpost> = {}) => ({ _id, status: 'open', ...fields }) as Jobpost;
const ends = (ms: number) => new Date(NOW + ms).toISOString();

describe('the marks from the worker’s own lists', () => {
  // Minutes round up: 7 min 10 s reads as 8, and 20 s as 1 instead of 0. An offer that has ended,
  // belongs to another worker or has no end time falls back to "Applied".
  const pending = [
    post('applied'),
    post('offered', { status: 'offered', offered_worker_id: ME, offer_end_time: ends(7 * 60_000 + 10_000) }),
    post('lastSeconds', { status: 'offered', offered_worker_id: ME, offer_end_time: ends(20_000) }),
    post('lapsed', { status: 'offered', offered_worker_id: ME, offer_end_time: ends(-1000) }),
    post('toAnother', { status: 'offered', offered_worker_id: 'w-2', offer_end_time: ends(60_000) }),
    post('noEnd', { status: 'offered', offered_worker_id: ME }),
    post('expired', { status: 'expired' }),
  ];
  const current = [post('hired', { status: 'confirmed', confirmed_worker_id: ME })];
  const marks = shiftMarks({ pending, current }, ME, NOW);
  const text = (id: string) => {
    const mark = marks.get(id);
    return mark && shiftMarkText(mark);
  };

  it.each([
    ['applied', 'Applied'],
    ['offered', 'Offer — 8 min left'],
    ['lastSeconds', 'Offer — 1 min left'],
    ['lapsed', 'Applied'],
    ['toAnother', 'Applied'],
    ['noEnd', 'Applied'],
    ['expired', 'Applied'],
    ['hired', "You're hired"],
    ['notMine', undefined],
  ])('%s: %p', (id, expected) => {
    expect(text(id)).toBe(expected);
  });

  // The current list is applied after the pending one and overwrites the same id; the reverse
  // order would leave "applied".
  it('a shift on both lists (hired just now) is marked hired', () => {
    const both = shiftMarks({ pending: [post('x')], current: [post('x', { status: 'confirmed' })] }, ME, NOW);
    expect(both.get('x')).toEqual({ kind: 'hired' });
  });

  it('marks nothing from lists not known, and no offer before the worker is known', () => {
    expect(shiftMarks({}, ME, NOW).size).toBe(0);
    // Without a worker id no offer can be matched, so even a running one counts as applied.
    expect(shiftMarks({ pending }, undefined, NOW).get('offered')).toEqual({ kind: 'applied' });
  });
});

// Undefined entries are skipped, and position does not matter: "hired" wins from the middle of its
// group.
it.each([
  [[undefined, { kind: 'applied' }], 'applied'],
  [[{ kind: 'applied' }, { kind: 'offered', minutesLeft: 3 }, undefined], 'offered'],
  [[{ kind: 'offered', minutesLeft: 3 }, { kind: 'hired' }, { kind: 'applied' }], 'hired'],
  [[undefined, undefined], undefined],
  [[], undefined],
] as const)('a group of %j shows %p', (marks, kind) => {
  expect(groupMark(marks)?.kind).toBe(kind);
});

it('says the marks in Spanish', () => {
  chooseLanguage('es');
  expect(
    [{ kind: 'applied' }, { kind: 'offered', minutesLeft: 8 }, { kind: 'hired' }].map((m) =>
      shiftMarkText(m as ShiftMark),
    ),
  ).toEqual(['Se postuló', 'Oferta — quedan 8 min', 'Tiene el turno']);
});
