/**
 * Web addresses and app-scheme links: every route has a readable path with its identifiers in it.
 *
 * Only identifiers and flags travel in an address. A route whose params include a record that is not
 * optional (a review's job post, a registration form's values) still shows its path, but opening that
 * address leads to its branch's first screen, since the record cannot be rebuilt from the address.
 *
 * The branch is never chosen by an address: the session decides it (`sessionBranch`). An address in
 * another branch, or one that matches nothing, opens the session's branch on its first route.
 */
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  BUSINESS_FIRST_ROUTE,
  SIGNED_OUT_FIRST_ROUTE,
  WORKER_FIRST_ROUTE,
  type BranchName,
  type BusinessStackParamList,
  type RootParamList,
  type SignedOutParamList,
  type WorkerStackParamList,
} from './routes';

// ---------------------------------------------------------------------------------------------
// Compile-time checks of an address table against a param list

/** The `:name` segments of a path. */
type PathParams<S extends string> = S extends `${string}:${infer P}/${infer Rest}`
  ? P | PathParams<Rest>
  : S extends `${string}:${infer P}`
    ? P
    : never;

type Params<P> = NonNullable<P>;
type RequiredKeys<P> = { [K in keyof P]-?: undefined extends P[K] ? never : K }[keyof P];
/** Required identifiers: they must be in the path. */
type RequiredIds<P> = { [K in RequiredKeys<P>]: P[K] extends string ? K : never }[RequiredKeys<P>];
/** Required params that are records: the route cannot be opened from an address. */
type RequiredRecords<P> = {
  [K in RequiredKeys<P>]: P[K] extends string | boolean ? never : K;
}[RequiredKeys<P>];
/** Optional params that may travel in the query: identifiers and flags. */
type QueryKeys<P> = {
  [K in keyof P]-?: NonNullable<P[K]> extends string | boolean ? K : never;
}[keyof P];

export type QueryKind = 'id' | 'flag';

export interface RouteAddress {
  path: string;
  query?: Readonly<Record<string, QueryKind>>;
  record?: true;
  /** The paths, under this one, of the tabs the route's screen holds, by tab name. */
  tabs?: Readonly<Record<string, string>>;
}

type NoRecord<P> = [RequiredRecords<Params<P>>] extends [never] ? true : false;

// A route opened from an address needs every required identifier in its path; one that needs a record
// never opens from an address, so its path may leave identifiers out.
type Checked<P, A extends RouteAddress> = A & {
  path: (
    NoRecord<P> extends true ? Exclude<RequiredIds<Params<P>>, PathParams<A['path']>> : never
  ) extends never
    ? Exclude<PathParams<A['path']>, keyof Params<P>> extends never
      ? A['path']
      : `unknown param in ${A['path']}`
    : `${A['path']} lacks :${Extract<Exclude<RequiredIds<Params<P>>, PathParams<A['path']>>, string>}`;
  query?: { [K in keyof NonNullable<A['query']>]: K extends QueryKeys<Params<P>> ? QueryKind : never };
  record?: NoRecord<P> extends true ? never : true;
} & (NoRecord<P> extends true ? unknown : { record: true });

/** Checks at compile time that a table has every route, each required identifier in its path and every required record marked. */
function addresses<L>() {
  return <const T extends { [R in keyof L]: RouteAddress }>(
    table: T & { [R in keyof L]: Checked<L[R], T[R]> },
  ) => table as T;
}

// ---------------------------------------------------------------------------------------------
// The addresses (paths inside their branch's prefix)

export const workerAddresses = addresses<WorkerStackParamList>()({
  Home: { path: '' },
  Settings: { path: 'settings' },
  ResetPass: { path: 'settings/password' },
  GovernmentReport: { path: 'settings/reports' },
  BackgroundChecks: { path: 'settings/background-check' },
  EditProfile: { path: 'settings/profile' },
  Notifications: { path: 'notifications' },
  AppliedWorker: { path: 'applied' },
  JobHistory: { path: 'history' },
  PaymentMethods: { path: 'payout' },
  Deposits: { path: 'payout/deposits' },
  WorkerJobView: {
    path: 'shifts/:jobpost_id',
    query: { confirmingOffer: 'flag', comingFromAppliedScreen: 'flag' },
  },
  PastJobView: { path: 'past-shifts/:jobpost_id' },
  WorkerBusinessView: { path: 'business/:business_id' },
  Jobs: { path: 'jobs', tabs: { current: '', pending: 'applied', past: 'history' } },
  AddBank: { path: 'payout/link-bank' },
  WorkerValidationCode: { path: 'shifts/:jobpost_id/check-in' },
  CreateReview: { path: 'reviews/new', record: true },
  ShowReview: { path: 'reviews/:review_id', record: true },
});

export const businessAddresses = addresses<BusinessStackParamList>()({
  businessHome: { path: '' },
  BusinessNotifications: { path: 'notifications' },
  BusinessPaymentMethods: { path: 'payment-methods' },
  BusinessAddBank: { path: 'payment-methods/add-card' },
  BusinessJobPost: { path: 'posts/:jobpost_id' },
  BusinessNewJobPost: { path: 'posts/new' },
  WorkerProfileView: { path: 'workers/:worker_id', query: { jobpost_id: 'id', comingFromJobpost: 'flag' } },
  HiringHistory: { path: 'hiring-history' },
  BusinessPastJobView: { path: 'past-posts/:jobpost_id' },
  BusinessSettings: { path: 'settings' },
  BusinessEditProfile: { path: 'settings/account' },
  BusinessResetPass: { path: 'settings/password' },
  OfferTimer: { path: 'posts/:jobpost_id/offer' },
  BusinessValidationCode: { path: 'posts/:jobpost_id/check-in' },
  BusinessCreateReview: { path: 'reviews/new', record: true },
  BusinessShowReview: { path: 'reviews/:review_id', record: true },
});

export const signedOutAddresses = addresses<SignedOutParamList>()({
  Welcome: { path: '' },
  Login: { path: 'login' },
  Register: { path: 'register' },
  // The Facebook answer's name, e-mail and birthday stay out of the address bar and the history.
  RegisterUser: { path: 'register/worker' },
  RegisterUserIdentity: { path: 'register/worker/identity', record: true },
  RegisterBGCheck: { path: 'register/worker/:worker_id/background-check', record: true },
  RegisterBusiness: { path: 'register/business' },
  RegisterBusinessDescription: { path: 'register/business/description', record: true },
  ResetPassEmail: { path: 'forgot-password' },
  RegisterPermissions: { path: 'register/:accountType/notifications', query: { worker_id: 'id' } },
  RegisterPermissions_Location: { path: 'register/:accountType/location', query: { worker_id: 'id' } },
});

interface Branch {
  prefix: string;
  /** The branch's one route between it and its stack (the drawer's `Home`), if any. */
  drawerRoute?: string;
  firstRoute: string;
  table: Readonly<Record<string, RouteAddress>>;
}

export const branches: Readonly<Record<BranchName, Branch>> = {
  WorkerApp: {
    prefix: 'worker',
    drawerRoute: 'Home',
    firstRoute: WORKER_FIRST_ROUTE,
    table: workerAddresses,
  },
  BusinessApp: {
    prefix: 'business',
    drawerRoute: 'Home',
    firstRoute: BUSINESS_FIRST_ROUTE,
    table: businessAddresses,
  },
  Welcome: { prefix: '', firstRoute: SIGNED_OUT_FIRST_ROUTE, table: signedOutAddresses },
};

// ---------------------------------------------------------------------------------------------
// The React Navigation config

type ScreenConfig = {
  path: string;
  parse?: Record<string, (value: string) => unknown>;
  screens?: Record<string, { path: string }>;
};

const parseFlag = (value: string) => value === 'true';

function stackScreens(table: Readonly<Record<string, RouteAddress>>): Record<string, ScreenConfig> {
  const screens: Record<string, ScreenConfig> = {};
  for (const [name, address] of Object.entries(table)) {
    const flags = Object.entries(address.query ?? {}).filter(([, kind]) => kind === 'flag');
    screens[name] = flags.length
      ? { path: address.path, parse: Object.fromEntries(flags.map(([key]) => [key, parseFlag])) }
      : { path: address.path };
    if (address.tabs) {
      const tabs = Object.entries(address.tabs).map(([tab, path]) => [tab, { path }]);
      screens[name].screens = Object.fromEntries(tabs);
    }
  }
  return screens;
}

function branchConfig(branch: Branch) {
  const stack = { initialRouteName: branch.firstRoute, screens: stackScreens(branch.table) };
  return branch.drawerRoute
    ? { path: branch.prefix, screens: { [branch.drawerRoute]: { path: '', ...stack } } }
    : { path: branch.prefix, ...stack };
}

export const linkingConfig = {
  screens: {
    WorkerApp: branchConfig(branches.WorkerApp),
    BusinessApp: branchConfig(branches.BusinessApp),
    Welcome: branchConfig(branches.Welcome),
  },
};

// ---------------------------------------------------------------------------------------------
// Keeping records and unknown params out of addresses, and the branch with the session

type AnyState = PartialState<NavigationState> | NavigationState;
type AnyRoute = AnyState['routes'][number];

function pathKeys(address: RouteAddress): string[] {
  return address.path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

/** Path params and the query keys a route accepts, by kind; undefined for a route that is not a stack route. */
function allowedKeys(branch: Branch, routeName: string): Map<string, QueryKind> | undefined {
  const address = branch.table[routeName];
  if (!address) return undefined;
  const kinds = new Map<string, QueryKind>(pathKeys(address).map((key) => [key, 'id']));
  for (const [key, kind] of Object.entries(address.query ?? {})) kinds.set(key, kind);
  return kinds;
}

/**
 * An identifier from an address: a non-empty text without control characters or slashes, of a
 * sensible length. Anything else (an empty segment, "%00", a 10 kB blob) names no record.
 */
export function isAddressId(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    value.length <= 200 &&
    !/[\u0000-\u001f\u007f/\\]/.test(value)
  );
}

function keepOnly(params: object | undefined, allowed: Map<string, QueryKind>): object | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([key, value]) => {
    const kind = allowed.get(key);
    if (kind === 'id') return isAddressId(value);
    return kind === 'flag' && typeof value === 'boolean';
  });
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/** The stack's routes with only identifiers and flags in their params. */
function cleanStack(branch: Branch, state: AnyState): AnyState {
  const routes = state.routes.map((route) => {
    const allowed = allowedKeys(branch, route.name);
    const params = allowed ? keepOnly(route.params, allowed) : undefined;
    const { params: _dropped, ...rest } = route;
    return (params ? { ...rest, params } : rest) as AnyRoute;
  });
  return { ...state, routes } as AnyState;
}

/** True when every route of the stack has each identifier its path names (after cleaning). */
function hasPathIds(branch: Branch, state: AnyState): boolean {
  return state.routes.every((route) => {
    const address = branch.table[route.name];
    if (!address) return true;
    const params = (route.params ?? {}) as Record<string, unknown>;
    return pathKeys(address).every((key) => isAddressId(params[key]));
  });
}

/** The state of one branch with `inner` as its stack's state. */
function wrapBranch(name: BranchName, inner: AnyState | undefined): PartialState<NavigationState> {
  const branch = branches[name];
  const stack = inner ?? { routes: [{ name: branch.firstRoute }] };
  const child = branch.drawerRoute ? { routes: [{ name: branch.drawerRoute, state: stack }] } : stack;
  return { routes: [{ name, state: child }] } as PartialState<NavigationState>;
}

function stackOf(name: BranchName, route: AnyRoute | undefined): AnyState | undefined {
  const branchState = route?.state as AnyState | undefined;
  if (!branches[name].drawerRoute) return branchState;
  return branchState?.routes[0]?.state as AnyState | undefined;
}

function isBranch(name: string | undefined): name is BranchName {
  return name === 'WorkerApp' || name === 'BusinessApp' || name === 'Welcome';
}

const ROOT = /^\/?(?:[?#].*)?$/;

/**
 * The state for an address, for a session on `sessionBranch`: the address's own screens when they are in
 * that branch and need no record; otherwise the branch on its first route.
 */
export function stateForPath(path: string, sessionBranch: BranchName): PartialState<NavigationState> {
  // The root address opens a signed-in branch on its first route. Skipping the parser there spares a
  // restore its first string comparison, which builds the engine's collator (6 ms on a desktop CPU).
  if (sessionBranch !== 'Welcome' && ROOT.test(path)) return wrapBranch(sessionBranch, undefined);
  let parsed: AnyState | undefined;
  try {
    parsed = defaultStateFromPath(path, linkingConfig) as AnyState | undefined;
  } catch {
    parsed = undefined;
  }
  const top = parsed?.routes[0];
  if (!top || top.name !== sessionBranch) return wrapBranch(sessionBranch, undefined);
  const branch = branches[sessionBranch];
  const stack = stackOf(sessionBranch, top);
  if (!stack) return wrapBranch(sessionBranch, undefined);
  if (stack.routes.some((route) => branch.table[route.name]?.record))
    return wrapBranch(sessionBranch, undefined);
  // A wrong or missing identifier opens no screen that would load by it.
  const clean = cleanStack(branch, stack);
  if (!hasPathIds(branch, clean)) return wrapBranch(sessionBranch, undefined);
  return wrapBranch(sessionBranch, clean);
}

/** The address of a navigation state, without records or unknown params. */
export function pathForState(state: AnyState): string {
  const index = state.index ?? state.routes.length - 1;
  const top = state.routes[index];
  if (!top || !isBranch(top.name)) return '/';
  const stack = stackOf(top.name, top);
  const clean = wrapBranch(top.name, stack ? cleanStack(branches[top.name], stack) : undefined);
  return defaultPathFromState(clean, linkingConfig);
}

/** The `linking` prop of the root container; `sessionBranch` tells which branch the session is on now. */
export function createLinking(sessionBranch: () => BranchName): LinkingOptions<RootParamList> {
  return {
    prefixes: ['crewvane://'],
    config: linkingConfig as LinkingOptions<RootParamList>['config'],
    getStateFromPath: (path) => stateForPath(path, sessionBranch()),
    getPathFromState: (state) => pathForState(state as AnyState),
  };
}
