import { orderShifts } from './shiftOrder';
import type { ShiftPreview } from './shiftSearch';

const shift = (_id: string, start_time: string): ShiftPreview =>
  ({ _id, title: _id, start_time }) as ShiftPreview;

const list = [
  shift('a', '2026-12-28T15:00:00.000Z'),
  shift('b', 'not a time'),
  shift('c', '2026-12-27T09:00:00.000Z'),
  shift('d', '2026-12-28T15:00:00.000Z'),
  shift('e', '2026-12-29T08:00:00.000Z'),
];
const miles: Record<string, number | undefined> = { a: 4.2, b: 0.3, c: undefined, d: 0.3, e: 12 };
const ids = (shifts: readonly ShiftPreview[]) => shifts.map((s) => s._id).join('');

it.each([
  ['service', 'abcde'],
  // Ties (b and d at 0.3 mi) keep the service's order; the one without a distance goes last.
  ['distance', 'bdaec'],
  // a and d start together; the unreadable start goes last.
  ['start', 'cadeb'],
] as const)('ordered by %s: %s', (order, expected) => {
  expect(ids(orderShifts(list, order, (s) => miles[s._id]))).toBe(expected);
});

it('leaves the list it was given as it was', () => {
  const copy = list.slice();
  orderShifts(list, 'distance', (s) => miles[s._id]);
  expect(list).toEqual(copy);
  expect(orderShifts(list, 'service', () => 1)).toBe(list);
});
