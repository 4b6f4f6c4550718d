/*
 * Runs `offerOutcomeOf` over a table of push payloads for post "j1": an outcome comes back only
 * when type, post id and a known `job_offer` agree, and the other rows expect undefined.
 */
import { offerOutcomeOf } from './offerStatus';

describe('which pushes decide the offer', () => {
  const mine = { type: 'business', jobpost_id: 'j1' };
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
