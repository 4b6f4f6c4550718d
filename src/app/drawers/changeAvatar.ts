import { log } from '@/log';
import { SessionStore } from '@/session/SessionStore';
import type { Business, Worker } from '@/common/records';
import { showAlert } from '@/platform/alert';
import { pickImage, requestLibraryPermission } from '@/platform/imagePicker';
import { avatarForm, BackendApi } from '@/services/BackendApi';

import { businessAvatarFileName, workerAvatarFileName } from './drawerTexts';

export type AvatarSide = { key: 'worker'; record: Worker } | { key: 'business'; record: Business };

export const AVATAR_UPLOAD_FAILED = 'Your picture could not be uploaded. Please try again.';

function sayUploadFailed(): undefined {
  showAlert('Upload Failed', AVATAR_UPLOAD_FAILED);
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

/**
 * Lets the person pick a new picture (4:3 crop), uploads it and stores the record with the new
 * `avatar_uri`. Resolves with the stored record, or undefined when cancelled or failed (the old
 * picture stays; a failure is logged).
 */
export async function changeAvatar(side: AvatarSide): Promise<Worker | Business | undefined> {
  const imageUrl = await pickAndUploadAvatar(side);
  if (imageUrl === undefined) return undefined;
  try {
    // The stored record may be newer than the panel's copy (a profile save since): keep its fields.
    const stored = await SessionStore.get(side.key);
    const base = stored && stored._id === side.record._id ? stored : side.record;
    const updated = { ...base, avatar_uri: imageUrl };
    if (side.key === 'worker') await SessionStore.set('worker', updated as Worker);
    else await SessionStore.set('business', updated as Business);
    return updated;
  } catch (error) {
    log.warn('Avatar upload failed', error);
    return undefined;
  }
}
