/*
 * Sets the route names from the hostile-answer groups against the linking tables' addresses not
 * marked as records, both as sorted lists, so a missing or twice-grouped screen fails.
 */
import { branches } from '@/navigation/linking';

import { hostileGroups } from './hostileGroups';

it('puts every screen that opens from an address in exactly one group of the hostile-answer tests', () => {
  const addressable = (['WorkerApp', 'BusinessApp'] as const).flatMap((side) =>
    Object.entries(branches[side].table)
      .filter(([, address]) => !address.record)
      .map(([name]) => name),
  );
  const grouped: string[] = Object.values(hostileGroups).flat();
  expect([...grouped].sort()).toEqual([...addressable].sort());
});
