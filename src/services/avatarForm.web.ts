import type { PickedPicture } from './pickedPicture';
import { request, UPLOAD_TIMEOUT_MS } from './http';

export type { PickedPicture } from './pickedPicture';

/** Multipart data with the one file part `avatar` (image/jpeg) that the avatar uploads send. */
export async function avatarForm(picture: PickedPicture, fileName: string): Promise<FormData> {
  // A browser's FormData takes only a Blob or File; the picker's address is a blob: or data: URL.
  const data =
    picture.file ?? (await (await request({ url: picture.uri, timeoutMs: UPLOAD_TIMEOUT_MS })).blob());
  const form = new FormData();
  form.append('avatar', new File([data], fileName, { type: 'image/jpeg' }));
  return form;
}
