import { createContext, useContext } from 'react';

import type { WorkerScreenProps } from '@/navigation/routes';
import type { Jobpost } from '@/common/records';
import type { ScreenQuery } from '@/hooks/useScreenQuery';

/** What the My Jobs tabs share: the three loads, the worker's id and the stack that opens shifts. */
export type MyJobs = {
  pending: ScreenQuery<Jobpost[]>;
  current: ScreenQuery<Jobpost[]>;
  past: ScreenQuery<Jobpost[]>;
  /** undefined until the stored worker record has been read. */
  workerId: string | undefined;
  navigation: WorkerScreenProps<'Jobs'>['navigation'];
};

export const MyJobsContext = createContext<MyJobs | null>(null);

export function useMyJobs(): MyJobs {
  const jobs = useContext(MyJobsContext);
  if (!jobs) throw new Error('useMyJobs outside My Jobs');
  return jobs;
}
