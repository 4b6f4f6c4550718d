import type { ShiftPreview } from './shiftSearch';

/** How the list is ordered: as the service sent it, nearest first, or soonest first. */
export type ShiftOrder = 'service' | 'distance' | 'start';

/** The sort buttons, each with its label's key in the `worker` texts. */
export const sortChoices = [
  { order: 'distance', label: 'shiftPanel.nearest' },
  { order: 'start', label: 'shiftPanel.soonest' },
] as const satisfies readonly { order: Exclude<ShiftOrder, 'service'>; label: string }[];

const startOf = (shift: ShiftPreview) => {
  const at = Date.parse(shift.start_time ?? '');
  return Number.isNaN(at) ? undefined : at;
};

/**
 * The shifts in the chosen order; what cannot be placed (no distance, no readable start) goes last, and
 * shifts that tie keep the service's order. The service's order returns the list itself.
 */
export function orderShifts<T extends ShiftPreview>(
  shifts: readonly T[],
  order: ShiftOrder,
  milesTo: (shift: T) => number | undefined,
): readonly T[] {
  if (order === 'service') return shifts;
  const key = order === 'distance' ? milesTo : startOf;
  const keyed = shifts.map((shift, index) => ({ shift, index, key: key(shift) }));
  keyed.sort((a, b) => {
    if (a.key === undefined || b.key === undefined) {
      if (a.key === b.key) return a.index - b.index;
      return a.key === undefined ? 1 : -1;
    }
    return a.key - b.key || a.index - b.index;
  });
  return keyed.map((k) => k.shift);
}
