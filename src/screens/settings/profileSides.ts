/*
 * Holds the two configurations that let one profile editor and one save path serve both account
 * kinds. saveProfile builds the fields from `groups`, sends them through `save`, then uses
 * `accountKey` to find the returned record and store it.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AvatarSide } from '@/hooks/changeAvatar';
import { images } from '@/assets/images';
import type { Business, Worker } from '@/common/records';
import { BackendApi } from '@/services/BackendApi';
import type { HttpResponse } from '@/services/BackendApi';
import type { Outcome } from '@/services/backend';

import {
  businessProfileGroups,
  workerProfileGroups,
  type BusinessField,
  type ProfileGroup,
  type WorkerField,
} from './profileForm';

/**
 * Both records are optional, so saveProfile checks that one came back before storing it.
 */
export type SavedProfile = Outcome & { worker?: Worker; business?: Business };

/** What tells the two profile editors apart. */
export interface ProfileSide<R extends Worker | Business, F extends string> {
  /**
   * Names both the record in the save answer and its session key, so the two must match.
   */
  accountKey: 'worker' | 'business';
  groups: readonly ProfileGroup<F>[];
  displayName: (record: R | null) => string;
  defaultAvatar: ImageSourcePropType;
  avatarSide: (record: R) => AvatarSide;
  save: (fields: Partial<Record<F, string>>) => Promise<HttpResponse<SavedProfile>>;
}

export const workerProfile: ProfileSide<Worker, WorkerField> = {
  accountKey: 'worker',
  groups: workerProfileGroups,
  // A null worker gives a single space, not an empty string.
  displayName: (worker) => `${worker?.fname ?? ''} ${worker?.lname ?? ''}`,
  defaultAvatar: images.profile_drawer,
  avatarSide: (worker) => ({ key: 'worker', record: worker }),
  save: (fields) => BackendApi.worker_SaveProfile(fields),
};

export const businessProfile: ProfileSide<Business, BusinessField> = {
  accountKey: 'business',
  groups: businessProfileGroups,
  displayName: (business) => business?.name ?? '',
  defaultAvatar: images.businessprofile_drawer,
  avatarSide: (business) => ({ key: 'business', record: business }),
  save: (fields) => BackendApi.business_SaveProfile(fields),
};
