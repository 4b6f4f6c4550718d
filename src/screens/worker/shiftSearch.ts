import { categoryName } from '@/common/categories';
import type { Jobpost } from '@/common/records';

/** The fields of a shift preview the map, its card and its list read. */
export type ShiftPreview = Pick<
  Jobpost,
  '_id' | 'title' | 'description' | 'category' | 'hourly_rate' | 'start_time' | 'location' | 'geometry'
>;

/**
 * Title, task and category in capitals, one space between them: what a search text is looked for in.
 * The category as the app draws it in another language ("Lavaplatos") comes last, so either name finds it.
 */
export function searchableText(shift: ShiftPreview): string {
  const category = String(shift.category ?? '');
  const drawn = categoryName(category);
  return [shift.title, shift.description?.task, category, ...(drawn === category ? [] : [drawn])]
    .map((part) => String(part ?? '').toUpperCase())
    .join(' ');
}

/** The searchable texts of a fetched list, made once per list and language so a keystroke only compares. */
export function searchIndex(fetched: readonly ShiftPreview[]): string[] {
  return fetched.map(searchableText);
}

/**
 * The shifts, in their fetched order, whose searchable text holds the search text (case does not matter).
 * An empty text keeps them all. `index` is `searchIndex(fetched)`, when the caller keeps one.
 */
export function filterShifts<T extends ShiftPreview>(
  fetched: readonly T[],
  text: string,
  index: readonly string[] = searchIndex(fetched),
): T[] {
  const wanted = text.toUpperCase();
  if (wanted === '') return fetched.slice();
  return fetched.filter((_, i) => index[i].includes(wanted));
}

/** Work-from-home shifts have no place to mark: they are listed, never drawn on the map. */
export function hasMapMarker(shift: Pick<Jobpost, 'category'>): boolean {
  return !String(shift.category ?? '')
    .toLowerCase()
    .includes('work from home');
}
