import WorkerDrawerPanel from '@/shell/drawers/WorkerDrawerPanel';

import { drawerFor } from './drawerFor';
import { workerRoutes } from '@/navigation/routeTables';
import { WORKER_FIRST_ROUTE } from '@/navigation/routes';
import { stackFor } from './stackFor';
import { workerScreens } from './workerScreens';

/** The worker's side: the drawer over the worker stack. */
const WorkerBranch = drawerFor(
  WorkerDrawerPanel,
  stackFor(workerRoutes, workerScreens, WORKER_FIRST_ROUTE),
  WORKER_FIRST_ROUTE,
);

export default WorkerBranch;
