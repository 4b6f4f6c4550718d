/**
 * Demo data around downtown Austin, with times relative to the clock: two demo accounts with a
 * history, a Facebook worker, a few more businesses and workers, and about thirty open shifts.
 */
import type { Service } from '../service';
import { addNotifications } from './notifications';
import { addPaymentMethods } from './payments';
import { addPeople, addPictures, orderBackgroundChecks } from './people';
import { addShifts } from './shifts';
import { seedTimes } from './times';

export { DEMO_ACCOUNTS } from './people';

export interface SeedSummary {
  worker_id: string;
  business_id: string;
  facebook_worker_id: string;
  open_shifts: number;
}

export async function seed(svc: Service): Promise<SeedSummary> {
  const t = seedTimes(svc.clock.now());
  const people = await addPeople(svc);
  const pictures = addPictures(svc, people, t);
  addPaymentMethods(svc, people, t);
  const shifts = addShifts(svc, people, t);
  orderBackgroundChecks(svc, people, t);
  addNotifications(svc, people, pictures, shifts, t);
  return {
    worker_id: people.workers.jordan.workerId,
    business_id: people.businesses.loneStar.businessId,
    facebook_worker_id: people.workers.casey.workerId,
    open_shifts: shifts.openCount,
  };
}
