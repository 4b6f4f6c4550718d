import { useQueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * When the oldest of these queries' answers was loaded (ms since the epoch), for the offline line;
 * undefined while none holds an answer. Read on each render: the screen renders again with its data.
 */
export function useLoadedAt(...keys: QueryKey[]): number | undefined {
  const client = useQueryClient();
  const times = keys.map((key) => client.getQueryState(key)?.dataUpdatedAt ?? 0).filter((time) => time > 0);
  return times.length ? Math.min(...times) : undefined;
}
