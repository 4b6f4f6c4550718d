import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from './types';

export type { ImagePickerSeam, PickedImage } from './types';

// expo-image-picker serves the web too (a file input), so this one file is both builds' seam.

export async function requestLibraryPermission(): Promise<boolean> {
  const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return granted;
}

export async function pickImage(options: { aspect: [number, number] }): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: options.aspect,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return asset.file ? { uri: asset.uri, file: asset.file } : { uri: asset.uri };
}
