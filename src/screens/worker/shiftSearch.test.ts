/*
 * Pins down how the shift search matches: as one run of text across title, task and category,
 * ignoring case, in the app's current language as well as the category's own. It also fixes which
 * categories get a map marker.
 */
import { chooseLanguage } from '@/i18n';

import { filterShifts, hasMapMarker, type ShiftPreview } from './shiftSearch';

/**
 * Only the three searched texts vary; the other fields are filler the filter never reads.
 */
function shift(_id: string, title: string, task: string, category: string): ShiftPreview {
  return {
    _id,
    title,
    description: { task, attire: '' },
    category,
    hourly_rate: '15',
    start_time: '2026-12-24T15:00:00.000Z',
    location: '',
    geometry: { type: 'Point', coordinates: [-97.74, 30.27] },
  };
}

const fetched = [
  shift('a', 'Banquet SERVER', 'Carry plates at a gala.', 'Food / Bar / Banquet'),
  shift('b', 'Stagehand', 'Load in stage equipment.', 'General Labor'),
  shift('c', 'Survey Caller', 'Call listed households.', 'WFH / Work From Home'),
];

describe('filterShifts', () => {
  // The first shift is searched as "BANQUET SERVER CARRY PLATES AT A GALA. FOOD / BAR / BANQUET",
  // which is why "server carry" matches across the join and "serverc" does not.
  it.each([
    ['', ['a', 'b', 'c']],
    ['server', ['a']],
    // the end of the title, a space, the start of the task
    ['server carry', ['a']],
    // the end of the task, a space, the start of the category
    ['equipment. general', ['b']],
    ['work from home', ['c']],
    ['A', ['a', 'b', 'c']],
    ['plumber', []],
    // title and task meet with exactly one space
    ['serverc', []],
  ])('%j keeps %j, in the fetched order', (text, ids) => {
    expect(filterShifts(fetched, text).map((s) => s._id)).toEqual(ids);
  });

  it('tolerates a preview without a task or category and never changes the fetched list', () => {
    const bare = { ...shift('d', 'Porter', '', ''), description: undefined, category: undefined };
    const list = [...fetched, bare as unknown as ShiftPreview];
    expect(filterShifts(list, 'porter').map((s) => s._id)).toEqual(['d']);
    // Even an empty search gives a new array, so a caller changing the result cannot disturb the
    // fetched list.
    expect(filterShifts(list, '')).not.toBe(list);
    expect(list).toHaveLength(4);
  });

  // No index is passed, so the searchable texts are built during each call, after the switch to
  // Spanish. An index kept from before the switch would lack the Spanish names.
  it('finds a category by the name the app draws in Spanish, and still by its own', () => {
    chooseLanguage('es');
    expect(filterShifts(fetched, 'trabajo general').map((s) => s._id)).toEqual(['b']);
    expect(filterShifts(fetched, 'banquetes').map((s) => s._id)).toEqual(['a']);
    expect(filterShifts(fetched, 'general labor').map((s) => s._id)).toEqual(['b']);
  });
});

describe('hasMapMarker', () => {
  // Only the full phrase counts, in any case and anywhere in the category: "WFH" alone keeps its
  // marker, and so does a missing category, which is read as empty text.
  it.each([
    ['WFH / Work From Home', false],
    ['work from home', false],
    ['Remote: WORK FROM HOME jobs', false],
    ['General Labor', true],
    ['WFH', true],
    [undefined, true],
  ])('%j → %j', (category, marked) => {
    expect(hasMapMarker({ category: category as string })).toBe(marked);
  });
});
