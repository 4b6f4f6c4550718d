import type { LatLng } from '@/platform/map/types';

/** Jest stand-in for `@/platform/directions`: records what was opened. `openAppUrl` resolves true. */
export const openDirections = jest.fn(async (_destination: LatLng): Promise<void> => {});
export const openMapAt = jest.fn(async (_point: LatLng): Promise<void> => {});
export const openAppUrl = jest.fn(async (_url: string): Promise<boolean> => true);

export type * from './types';
