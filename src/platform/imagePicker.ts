import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickSingleImage } from './imagePicker.types';

export type { PickedImage } from './imagePicker.types';

// Web preview: the browser's file chooser. The photo comes back as a blob address; it is
// not cropped, since the server takes any size.
export const pickSingleImage: PickSingleImage = async () => {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { path: asset.uri, filename: asset.fileName ?? null, mimeType: asset.mimeType ?? 'image/jpeg' };
  } catch {
    return null;
  }
};
