import BusinessDrawerPanel from '@/shell/drawers/BusinessDrawerPanel';

import { businessScreens } from './businessScreens';
import { drawerFor } from './drawerFor';
import { businessRoutes } from '@/navigation/routeTables';
import { BUSINESS_FIRST_ROUTE } from '@/navigation/routes';
import { stackFor } from './stackFor';

/** The business's side: the drawer over the business stack. */
const BusinessBranch = drawerFor(
  BusinessDrawerPanel,
  stackFor(businessRoutes, businessScreens, BUSINESS_FIRST_ROUTE),
  BUSINESS_FIRST_ROUTE,
);

export default BusinessBranch;
