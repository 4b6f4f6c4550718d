/*
 * Checks the offer countdown from end time to displayed text against one fixed moment, so no
 * result depends on the real clock. End times are built as offsets from that moment. The worker's
 * line and the business's seconds are tested apart, then compared for the same end times.
 */
import { countdownParts, offerDeadline, offerTimeText, secondsLeft, secondsUntil } from './offerTime';

const NOW = Date.parse('2026-12-23T18:00:00.000Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();

// Rounding turns at the half second: 600.499 s gives 600 and 600.5 s gives 601.
it.each([
  [at(9 * 60_000 + 30_000), 570],
  [at(10 * 60_000 + 499), 600],
  [at(10 * 60_000 + 500), 601],
  [at(0), 0],
  [at(-5000), -5],
  ['not a time', 0],
  [undefined, 0],
])('seconds until %p: %p', (end, seconds) => {
  expect(secondsUntil(end, NOW)).toBe(seconds);
});

it.each([
  [570, '09', '30'],
  [600, '10', '00'],
  [59, '00', '59'],
  [0, '00', '00'],
  [-3, '00', '00'],
])('%p seconds show %p Min %p Sec', (seconds, minutes, secs) => {
  expect(countdownParts(seconds)).toEqual({ minutes, seconds: secs });
});

describe("the worker's line for an offer, from the post's offer end time", () => {
  // As the worker's screens read it: the deadline, the seconds left now, the line.
  const lineAt = (offerEndTime: string | undefined) => {
    const deadline = offerDeadline(offerEndTime);
    // An unknown deadline stays undefined so that no line appears; `secondsUntil` would give 0,
    // which reads as ended.
    return offerTimeText(deadline === undefined ? undefined : secondsLeft(deadline, NOW));
  };
  it.each([
    ['ten minutes ahead', at(10 * 60_000), 'Offer ends in 10:00'],
    ['nine and a half, to the nearest second', at(9 * 60_000 + 29_600), 'Offer ends in 9:30'],
    ['59 seconds ahead', at(59_000), 'Offer ends in 0:59'],
    ['one second ahead', at(1000), 'Offer ends in 0:01'],
    ['now', at(0), 'This offer has ended'],
    ['past', at(-42_000), 'This offer has ended'],
    ['missing', undefined, undefined],
    ['unreadable', 'soon', undefined],
  ])('%s: %p', (_, end, text) => {
    expect(lineAt(end)).toBe(text);
  });

  it('counts like the business’s countdown: the same seconds from the same end time', () => {
    // 59,400 ms and 59,600 ms fall on either side of the rounding point, giving 59 and 60.
    for (const ahead of [600_000, 59_400, 59_600, 1000, 0, -3000]) {
      const deadline = offerDeadline(at(ahead))!;
      expect(secondsLeft(deadline, NOW)).toBe(secondsUntil(at(ahead), NOW));
    }
  });
});
