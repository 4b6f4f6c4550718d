import type { PickedImage } from './types';

/**
 * Jest stand-in, in place of `@/platform/imagePicker` in every app test (jest/setup.ts): set `imagePickerFake.picked` (`null`: the person cancels).
 */
export const imagePickerFake: { granted: boolean; picked: PickedImage | null } = {
  granted: true,
  picked: { uri: 'file:///picked/photo.jpg' },
};

export const requestLibraryPermission = jest.fn(async (): Promise<boolean> => imagePickerFake.granted);

export const pickImage = jest.fn(
  async (_options: { aspect: [number, number] }): Promise<PickedImage | null> => imagePickerFake.picked,
);

export function resetImagePickerFake() {
  imagePickerFake.granted = true;
  imagePickerFake.picked = { uri: 'file:///picked/photo.jpg' };
}
