/*
 * Opens the system photo library or the camera through expo-image-picker and reduces the result to
 * one file descriptor. Both paths share the same settings and the same reduction, where a
 * cancelled or empty result becomes null. Only the camera path asks for permission first, and it
 * throws when refused.
 */
import * as ImagePicker from 'expo-image-picker';

import type { FileDescriptor } from './formFile';
import type { ImagePickerAdapter, PickOptions } from './imagePicker';

/** The file name the picker reports, or the last segment of its location. */
function fileName(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split(/[\\/]/).pop() ?? '';
  return last.split('?')[0] || 'photo.jpg';
}

function firstPicture(result: ImagePicker.ImagePickerResult): FileDescriptor | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { name: fileName(asset), type: asset.mimeType ?? 'image/jpeg', uri: asset.uri };
}

const settings = ({ quality }: PickOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality,
  base64: false,
});

export const imagePicker: ImagePickerAdapter = {
  // The system photo picker needs no permission of its own.
  pickFromLibrary: async (options) => firstPicture(await ImagePicker.launchImageLibraryAsync(settings(options))),
  async takePhoto(options) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission was not granted');
    return firstPicture(await ImagePicker.launchCameraAsync(settings(options)));
  },
};
