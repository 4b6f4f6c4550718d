// The signed-in screens' texts come with their code.
import '@/i18n/signedInTexts';
import { AccountData } from '@/shell/data/AccountData';
import WorkerDrawerPanel from '@/shell/drawers/WorkerDrawerPanel';

import { drawerFor } from './drawerFor';
import { workerRoutes } from '@/navigation/routeTables';
import { WORKER_FIRST_ROUTE } from '@/navigation/routes';
import { stackFor } from './stackFor';
import { workerScreens } from './workerScreens';

// The drawer over the worker stack.
const WorkerDrawer = drawerFor(
  WorkerDrawerPanel,
  stackFor(workerRoutes, workerScreens, WORKER_FIRST_ROUTE),
  WORKER_FIRST_ROUTE,
);

/** The worker's side under its account's data. */
export default function WorkerBranch() {
  return (
    <AccountData side="worker">
      <WorkerDrawer />
    </AccountData>
  );
}
