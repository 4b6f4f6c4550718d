/*
 * Guards the hand-written sample applications, whose order and single decision per entry the types
 * alone do not enforce. The date cases switch the app's language before reading the text.
 */
import { chooseLanguage } from '@/i18n';

import {
  applicationDateText,
  sampleApplications,
  sampleDecision,
  sampleJobHistory,
} from './sampleApplications';

it('holds seven applications newest first, three accepted, two waiting, two rejected, each with one decision', () => {
  expect(sampleApplications.map((e) => sampleDecision(e).kind)).toEqual([
    'accepted',
    'accepted',
    'accepted',
    'waiting',
    'waiting',
    'rejected',
    'rejected',
  ]);
  for (const entry of sampleApplications) {
    // Counted from the raw fields, because `sampleDecision` stops at the first one present and
    // would hide a second.
    const decisions = [
      entry.applicationDecisionApplied,
      entry.applicationDecisionWait,
      entry.applicationDecisionRejected,
    ].filter((d) => d !== undefined);
    expect(decisions).toHaveLength(1);
    expect(entry.key).toMatch(/^[0-9a-f]{24}$/);
    expect(entry.applicationDate).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
    expect(typeof entry.imageUrl).not.toBe('string');
  }
  const dates = sampleApplications.map((e) => {
    // `Date` counts months from 0, hence `m - 1`.
    const [m, d, y] = e.applicationDate.split('/').map(Number);
    return new Date(y, m - 1, d).getTime();
  });
  // Sorts a copy: `sort` works in place, so sorting `dates` itself would compare the array with
  // itself and pass in any order.
  expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  expect(new Set(sampleApplications.map((e) => e.key)).size).toBe(7);
});

it('keeps as job history the three accepted applications in the same order', () => {
  expect(sampleJobHistory).toEqual(sampleApplications.slice(0, 3));
});

describe('the application date as drawn', () => {
  it.each([
    ['en', '12/03/2026', '12/03/2026'],
    ['es', '12/03/2026', '03/12/2026'],
    ['es', 'not a date', 'not a date'],
  ] as const)('in %s, %s reads %s', (language, date, shown) => {
    // Each row sets its own language, so no row depends on the one before.
    chooseLanguage(language);
    expect(applicationDateText(date)).toBe(shown);
  });
});
