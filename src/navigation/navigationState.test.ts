/*
 * Checks which screen key `frontScreenKey` picks from hand-built nested states. The walk follows
 * the active child down, and the deepest level typed `stack` decides the result, so drawer and tab
 * levels are passed through without supplying a key.
 */
import { frontScreenKey, type StateLike } from './navigationState';

/**
 * Sets `type` because `frontScreenKey` takes a key from levels typed `stack` and passes over an
 * untyped one.
 */
const stack = (index: number, ...routes: StateLike['routes']): StateLike => ({
  type: 'stack',
  index,
  routes,
});

// The worker's side: the root switch, the drawer's one route, the side's stack, and My Jobs' tabs.
const myJobs = (tab: number): StateLike =>
  stack(0, {
    key: 'worker',
    name: 'WorkerApp',
    state: {
      type: 'drawer',
      index: 0,
      routes: [
        {
          key: 'home',
          name: 'Home',
          state: stack(
            1,
            { key: 'map', name: 'Home' },
            {
              key: 'jobs',
              name: 'Jobs',
              state: {
                type: 'tab',
                index: tab,
                routes: [
                  { key: 'pending', name: 'pending' },
                  { key: 'current', name: 'current' },
                ],
              },
            },
          ),
        },
      ],
    },
  });

describe('the screen in front', () => {
  it.each([
    ['a stack route inside the drawer', myJobs(1), 'jobs'],
    ['the same screen whatever tab it shows', myJobs(0), 'jobs'],
    ['the root route while its branch has no state yet', stack(0, { key: 'w', name: 'WorkerApp' }), 'w'],
    ['a route without a key, by its name', stack(1, { name: 'Welcome' }, { name: 'Login' }), 'Login'],
    ['no state at all', undefined, undefined],
  ])('%s', (_case, state, key) => {
    // For `myJobs(1)` the key goes from `worker` to `jobs`; the tab `current` below is not a stack
    // route and leaves it.
    expect(frontScreenKey(state)).toBe(key);
  });
});
