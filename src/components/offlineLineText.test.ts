/*
 * Checks the three wordings of the offline line, passing a fixed `now` so that "today" does not
 * depend on the day the tests run.
 */
import { offlineLineText } from './offlineLineText';

const now = new Date(2027, 0, 2, 15, 30);

it.each<[string, number | undefined, string]>([
  [
    'a copy of today',
    new Date(2027, 0, 2, 9, 5).getTime(),
    "You're offline. Showing what was loaded today at 9:05am.",
  ],
  [
    'a copy of another day',
    new Date(2027, 0, 1, 21, 40).getTime(),
    "You're offline. Showing what was loaded on Friday, January 1 at 9:40pm.",
  ],
  ['nothing loaded yet', undefined, "You're offline."],
])('%s', (_, loadedAt, text) => {
  expect(offlineLineText(loadedAt, now)).toBe(text);
});
