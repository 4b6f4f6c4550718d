// The signed-in screens' texts come with their code.
import '@/i18n/signedInTexts';
import { AccountData } from '@/shell/data/AccountData';
import BusinessDrawerPanel from '@/shell/drawers/BusinessDrawerPanel';

import { businessScreens } from './businessScreens';
import { drawerFor } from './drawerFor';
import { businessRoutes } from '@/navigation/routeTables';
import { BUSINESS_FIRST_ROUTE } from '@/navigation/routes';
import { stackFor } from './stackFor';

// The drawer over the business stack.
const BusinessDrawer = drawerFor(
  BusinessDrawerPanel,
  stackFor(businessRoutes, businessScreens, BUSINESS_FIRST_ROUTE),
  BUSINESS_FIRST_ROUTE,
);

/** The business's side under its account's data. */
export default function BusinessBranch() {
  return (
    <AccountData side="business">
      <BusinessDrawer />
    </AccountData>
  );
}
