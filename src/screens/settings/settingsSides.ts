import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import type { Business, Worker } from '@/common/records';
import type { SessionKey } from '@/session/SessionStore';

/** What tells the two settings screens apart. */
export interface SettingsSide<R extends Worker | Business> {
  accountKey: 'worker' | 'business';
  /** The profile group's header, a key of the `accounts` texts. */
  profileHeader: 'settings.profileHeader' | 'settings.businessInfoHeader';
  profileTitle: (record: R | null) => string;
  defaultAvatar: ImageSourcePropType;
  /** The worker's "Services" group with the reports row. */
  hasReports: boolean;
  signOutKeys: readonly SessionKey[];
}

export const workerSettings: SettingsSide<Worker> = {
  accountKey: 'worker',
  profileHeader: 'settings.profileHeader',
  profileTitle: (worker) => `${worker?.fname ?? ''} ${worker?.lname ?? ''}`,
  defaultAvatar: images.profile_drawer,
  hasReports: true,
  signOutKeys: ['worker', 'user', 'stripeAccount', 'token'],
};

export const businessSettings: SettingsSide<Business> = {
  accountKey: 'business',
  profileHeader: 'settings.businessInfoHeader',
  profileTitle: (business) => business?.name ?? '',
  defaultAvatar: images.businessprofile_drawer,
  hasReports: false,
  signOutKeys: ['business', 'user', 'stripeAccount', 'token'],
};

/** The record's own picture when it has one, else the side's default. */
export function avatarSource(
  record: { avatar_uri?: string } | null | undefined,
  fallback: ImageSourcePropType,
): ImageSourcePropType {
  return record?.avatar_uri ? { uri: record.avatar_uri } : fallback;
}
