import { innermostRouteName, type StateLike } from './navigationState';
import { branches, pathForState as pathOf, stateForPath } from './linking';

import { businessRoutes, signedOutRoutes, workerRoutes } from './routeTables';
import type { BranchName } from './routes';

const pathForState = (state: StateLike) => pathOf(state as Parameters<typeof pathOf>[0]);

// Identifiers for every path param; the value tells which param it came from.
const ids: Record<string, string> = {
  jobpost_id: 'j1',
  business_id: 'b1',
  worker_id: 'w1',
  review_id: 'r1',
  accountType: 'worker',
};

const tables = [
  ['WorkerApp', workerRoutes],
  ['BusinessApp', businessRoutes],
  ['Welcome', signedOutRoutes],
] as const;

/** A navigation state showing `route` on top of its branch's first route, as a screen would open it. */
function shown(branch: BranchName, route: string, params?: object): StateLike {
  const first = branches[branch].firstRoute;
  const stackRoutes =
    route === first ? [{ name: first, params }] : [{ name: first }, { name: route, params }];
  const stack = { index: stackRoutes.length - 1, routes: stackRoutes };
  const child = branches[branch].drawerRoute ? { index: 0, routes: [{ name: 'Home', state: stack }] } : stack;
  return { index: 0, routes: [{ name: branch, params: { worker: { _id: 'w9' } }, state: child }] };
}

function paramsOf(route: string, branch: BranchName): Record<string, string> {
  const path = branches[branch].table[route].path;
  const names = path.split('/').filter((s) => s.startsWith(':'));
  return Object.fromEntries(names.map((s) => [s.slice(1), ids[s.slice(1)]]));
}

function focused(state: StateLike): { name?: string; params?: object } {
  let node: StateLike | undefined = state;
  let route: StateLike['routes'][number] | undefined;
  while (node) {
    route = node.routes[node.index ?? node.routes.length - 1];
    node = route?.state;
  }
  return { name: route?.name, params: route?.params };
}

describe.each(tables)('addresses of the %s routes', (branch, table) => {
  const names = Object.keys(table);

  it('gives every route of the route table its own path, under the branch prefix', () => {
    const paths = names.map((name) => pathForState(shown(branch, name, paramsOf(name, branch))));
    expect(new Set(paths).size).toBe(names.length);
    for (const path of paths) {
      expect(path.startsWith(branch === 'Welcome' ? '/' : `/${branches[branch].prefix}`)).toBe(true);
    }
  });

  it.each(names)(
    '%s opens again from its address (a route that needs a record: the first screen)',
    (name) => {
      const params = paramsOf(name, branch);
      const path = pathForState(shown(branch, name, params));
      for (const value of Object.values(params)) expect(path).toContain(value);

      const opened = stateForPath(path, branch);
      expect(opened.routes[0].name).toBe(branch);
      const first = branches[branch].firstRoute;
      if (branches[branch].table[name].record) {
        expect(innermostRouteName(opened as StateLike)).toBe(first);
        return;
      }
      const stack = (opened as StateLike).routes[0].state!;
      const inner = branches[branch].drawerRoute ? stack.routes[0].state! : stack;
      const top = inner.routes[inner.index ?? inner.routes.length - 1];
      expect({ name: top.name, params: top.params }).toEqual({
        name,
        params: Object.keys(params).length ? params : undefined,
      });
      // Below a deeper screen lies the first one, so its back control and the drawer still work.
      expect(inner.routes[0].name).toBe(first);
    },
  );
});

describe('what travels in an address', () => {
  it.each([
    [
      'a record given to a route',
      shown('WorkerApp', 'Settings', { worker: { _id: 'w1', ssn: '1234' } }),
      '/worker/settings',
    ],
    [
      'display texts and the Facebook answer',
      shown('Welcome', 'RegisterUser', {
        first_name: 'Ann',
        fb_email: 'ann@example.com',
        bday: '01/02/1990',
      }),
      '/register/worker',
    ],
    [
      'flags and optional identifiers',
      shown('BusinessApp', 'WorkerProfileView', {
        worker_id: 'w1',
        jobpost_id: 'j1',
        comingFromJobpost: true,
        jobpost_title: 'Barista',
      }),
      '/business/workers/w1?jobpost_id=j1&comingFromJobpost=true',
    ],
    [
      'a check-in code screen',
      shown('BusinessApp', 'BusinessValidationCode', { jobpost_id: 'j1', worker_name: 'Ann' }),
      '/business/posts/j1/check-in',
    ],
  ])('%s', (_what, state, path) => {
    expect(pathForState(state)).toBe(path);
  });

  it.each([
    ['current', '/worker/jobs'],
    ['pending', '/worker/jobs/applied'],
    ['past', '/worker/jobs/history'],
  ])('the My Jobs tab %s has the address %s, and a reload opens that tab', (tab, path) => {
    const jobs = { name: 'Jobs', state: { index: 0, routes: [{ name: tab }] } };
    const stack = { index: 1, routes: [{ name: 'Home' }, jobs] };
    const state = {
      index: 0,
      routes: [{ name: 'WorkerApp', state: { routes: [{ name: 'Home', state: stack }] } }],
    };
    expect(pathForState(state)).toBe(path);
    expect(focused(stateForPath(path, 'WorkerApp') as StateLike).name).toBe(tab);
  });

  it('reads flags back as booleans and drops params a route does not take', () => {
    const opened = stateForPath(
      '/worker/shifts/j1?confirmingOffer=false&worker=%7B%7D&comingFromAppliedScreen=true',
      'WorkerApp',
    );
    expect(focused(opened as StateLike)).toEqual({
      name: 'WorkerJobView',
      params: { jobpost_id: 'j1', confirmingOffer: false, comingFromAppliedScreen: true },
    });
    expect(focused(stateForPath('/worker/settings?worker=x', 'WorkerApp') as StateLike)).toEqual({
      name: 'Settings',
      params: undefined,
    });
  });
});

describe('identifiers from an address', () => {
  it.each([
    ['an encoded NUL', '/worker/shifts/%00', 'WorkerApp', 'Home'],
    ['a blank identifier', '/worker/shifts/%20%20', 'WorkerApp', 'Home'],
    ['an encoded slash', '/worker/shifts/j1%2F..%2Fsettings', 'WorkerApp', 'Home'],
    ['a broken escape', '/worker/business/%E0%A4%A', 'WorkerApp', 'Home'],
    [
      'an identifier of 10 000 characters',
      `/business/posts/${'x'.repeat(10_000)}`,
      'BusinessApp',
      'businessHome',
    ],
    ['a shift without its identifier', '/worker/shifts/', 'WorkerApp', 'Home'],
  ] as const)('%s opens the first route and crashes nothing', (_what, path, session, first) => {
    let opened: ReturnType<typeof stateForPath> | undefined;
    expect(() => (opened = stateForPath(path, session))).not.toThrow();
    expect(innermostRouteName(opened as StateLike)).toBe(first);
  });

  it('drops an optional identifier that is not one, and a flag that is not true or false', () => {
    const opened = stateForPath(
      '/business/workers/w1?jobpost_id=%00&comingFromJobpost=maybe&jobpost_id=j2',
      'BusinessApp',
    );
    const top = focused(opened as StateLike);
    expect(top.name).toBe('WorkerProfileView');
    expect(top.params).toMatchObject({ worker_id: 'w1' });
    expect(
      Object.values(top.params ?? {}).every((v) => typeof v === 'string' || typeof v === 'boolean'),
    ).toBe(true);
    expect((top.params as Record<string, unknown>).jobpost_id).not.toBe('\u0000');
  });
});

describe('the session decides the branch', () => {
  it.each([
    ['a signed-in address while signed out', '/worker/settings', 'Welcome', 'Welcome'],
    ['a business address on a worker session', '/business/posts/j1', 'WorkerApp', 'Home'],
    ['a signed-out address on a business session', '/login', 'BusinessApp', 'businessHome'],
    ['an unknown path, signed out', '/nowhere/at/all', 'Welcome', 'Welcome'],
    ['an unknown path, signed in', '/worker/nowhere', 'WorkerApp', 'Home'],
    ['an unknown path under another branch', '/business/nowhere', 'WorkerApp', 'Home'],
    ['the root address, worker', '/', 'WorkerApp', 'Home'],
    ['the root address with a query, business', '/?x=1', 'BusinessApp', 'businessHome'],
    ['no address, worker', '', 'WorkerApp', 'Home'],
    ['the root address, signed out', '/', 'Welcome', 'Welcome'],
  ] as const)('%s opens the session branch on its first route', (_what, path, session, first) => {
    const opened = stateForPath(path, session);
    expect(opened.routes.map((r) => r.name)).toEqual([session]);
    expect(innermostRouteName(opened as StateLike)).toBe(first);
  });

  it('the address of the signed-out branch first screen is the site root', () => {
    expect(pathForState(shown('Welcome', 'Welcome'))).toBe('/');
    expect(pathForState(shown('WorkerApp', 'Home'))).toBe('/worker');
    expect(pathForState(shown('BusinessApp', 'businessHome'))).toBe('/business');
  });
});
