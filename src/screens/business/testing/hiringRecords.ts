/* Test helper: the workers and the post the hiring screens' tests are fed. */
import type { HiringHistoryEntry, Jobpost, Worker } from '@/common/records';

export const ann: Worker = { _id: 'w1', fname: 'Ann', lname: 'Lee', rating: 9, ratings_count: 2 };
export const bo: Worker = { _id: 'w2', fname: 'Bo', lname: 'Ray' };

/** An open post of six hours at $18/hr, with `over` laid on it. */
export const post = (over: Partial<Jobpost> = {}): Jobpost =>
  ({
    _id: 'j1',
    title: 'Banquet Server',
    status: 'open',
    start_time: '2026-12-30T16:00:00.000Z',
    end_time: '2026-12-30T22:00:00.000Z',
    hourly_rate: 18,
    description: { task: 'Serve dinner.', attire: 'Black.' },
    ...over,
  }) as Jobpost;

/** A past hire of Ann's, with `over` laid on it. */
export const historyEntry = (over: Partial<HiringHistoryEntry> = {}): HiringHistoryEntry => ({
  jobpost_id: 'j1',
  title: 'Banquet Server',
  start_time: '2026-12-01T16:00:00.000Z',
  confirmed_worker_id: 'w1',
  fname: 'Ann',
  lname: 'Lee',
  ...over,
});
