/*
 * Checks the two steps of the offer countdown, end time to whole seconds and seconds to padded
 * text, and which push data settles an offer.
 */
import { countdownParts, offerOutcomeOf, secondsUntil } from './offerStatus';

const NOW = Date.parse('2026-12-23T18:00:00.000Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();

// Rounding turns at the half second: 600.499 gives 600 and 600.5 gives 601. A passed end stays
// negative here, while an unreadable or missing one gives 0.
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

// 570 is 9 * 60 + 30. Negative seconds are held at zero in this step.
it.each([
  [570, '09', '30'],
  [600, '10', '00'],
  [59, '00', '59'],
  [0, '00', '00'],
  [-3, '00', '00'],
])('%p seconds show %p Min %p Sec', (seconds, minutes, secs) => {
  expect(countdownParts(seconds)).toEqual({ minutes, seconds: secs });
});

describe('which pushes decide the offer', () => {
  const mine = { type: 'business', jobpost_id: 'j1' };
  // After the two deciding rows, each one breaks a single condition, and the last has no data at
  // all.
  it.each([
    [{ ...mine, job_offer: 'success' }, 'success'],
    [{ ...mine, job_offer: 'failure' }, 'failure'],
    [mine, undefined],
    [{ ...mine, job_offer: 'maybe' }, undefined],
    [{ ...mine, jobpost_id: 'j2', job_offer: 'success' }, undefined],
    [{ ...mine, type: 'worker', job_offer: 'success' }, undefined],
    [{ jobpost_id: 'j1', job_offer: 'success' }, undefined],
    [undefined, undefined],
  ])('%p → %p', (data, outcome) => {
    expect(offerOutcomeOf(data, 'j1')).toBe(outcome);
  });
});
