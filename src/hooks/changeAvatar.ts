import { log } from '@/log';
import { SessionStore } from '@/session/SessionStore';
import type { Business, Worker } from '@/common/records';
import { i18n } from '@/i18n/i18n';
import { common as english } from '@/i18n/texts/en/common';
import { showAlert } from '@/platform/alert';
import { pickImage, requestLibraryPermission } from '@/platform/imagePicker';
import { avatarForm, BackendApi } from '@/services/BackendApi';

/** The avatar part's file name: the names and id joined by "-", then ".jpg". */
export function workerAvatarFileName(worker: Worker): string {
  return `${[worker.fname ?? '', worker.lname ?? '', worker._id].join('-')}.jpg`;
}

export function businessAvatarFileName(business: Business): string {
  return `${[business.name ?? '', business._id].join('-')}.jpg`;
}

export type AvatarSide = { key: 'worker'; record: Worker } | { key: 'business'; record: Business };

/** The alert's English text, as tests written in English read it. */
export const AVATAR_UPLOAD_FAILED = english.failure.upload;

function sayUploadFailed(): undefined {
  showAlert(i18n.t('failure.uploadTitle'), i18n.t('failure.upload'));
  return undefined;
}

/**
 * Lets the person pick a new picture (4:3 crop) and uploads it. Resolves with the stored picture's
 * address, or undefined when cancelled or failed (a failure is logged and said in an alert). Stores
 * nothing.
 */
export async function pickAndUploadAvatar(side: AvatarSide): Promise<string | undefined> {
  await requestLibraryPermission().catch(() => false);
  const picture = await pickImage({ aspect: [4, 3] }).catch((error: unknown) => {
    log.warn('Could not open the photo library', error);
    return null;
  });
  if (!picture) return undefined;
  try {
    const fileName =
      side.key === 'worker' ? workerAvatarFileName(side.record) : businessAvatarFileName(side.record);
    const form = await avatarForm(picture, fileName);
    const upload = side.key === 'worker' ? BackendApi.worker_UploadAvatar : BackendApi.business_UploadAvatar;
    const answer = await (await upload(form)).json();
    const imageUrl = answer?.imageUrl;
    if (typeof imageUrl !== 'string' || imageUrl === '') {
      log.warn('Avatar upload answered without an imageUrl', answer?.message);
      return sayUploadFailed();
    }
    return imageUrl;
  } catch (error) {
    log.warn('Avatar upload failed', error);
    return sayUploadFailed();
  }
}

/** The stored record with the new picture; nothing when the store holds no record of this account. */
function withAvatar<T extends { _id: string }>(
  stored: T | null,
  id: string,
  avatar_uri: string,
): T | undefined {
  return stored && stored._id === id ? { ...stored, avatar_uri } : undefined;
}

/**
 * Lets the person pick a new picture (4:3 crop), uploads it and sets `avatar_uri` on the stored record in
 * one store operation, so a profile save meanwhile keeps its fields and a sign-out meanwhile is not undone.
 * Resolves with the stored record, or undefined when cancelled or failed (the old picture stays; a
 * failure is logged) or when no record of this account is stored any more.
 */
export async function changeAvatar(side: AvatarSide): Promise<Worker | Business | undefined> {
  const imageUrl = await pickAndUploadAvatar(side);
  if (imageUrl === undefined) return undefined;
  const id = side.record._id;
  try {
    const stored =
      side.key === 'worker'
        ? await SessionStore.update('worker', (r) => withAvatar(r, id, imageUrl))
        : await SessionStore.update('business', (r) => withAvatar(r, id, imageUrl));
    return stored && stored._id === id && stored.avatar_uri === imageUrl ? stored : undefined;
  } catch (error) {
    log.warn('Avatar upload failed', error);
    return undefined;
  }
}
