import type { PickedPicture } from './pickedPicture';

export type { PickedPicture } from './pickedPicture';

/** Multipart data with the one file part `avatar` (image/jpeg) that the avatar uploads send. */
export async function avatarForm(picture: PickedPicture, fileName: string): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData streams a part given as { uri, type, name } from the local file.
  form.append('avatar', { uri: picture.uri, type: 'image/jpeg', name: fileName } as unknown as Blob);
  return form;
}
