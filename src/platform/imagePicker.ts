import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import type { PickImages, PickSingleImage, TakePhoto } from './imagePicker.types';

export type { PickedImage } from './imagePicker.types';

// Web preview: the browser's file chooser. A photo comes back as a blob address; it is not
// cropped, since the server takes any size.
const picked = (asset: ImagePickerAsset) => ({
  path: asset.uri,
  filename: asset.fileName ?? null,
  mimeType: asset.mimeType ?? 'image/jpeg',
});

export const pickSingleImage: PickSingleImage = async () => {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? picked(asset) : null;
  } catch {
    return null;
  }
};

// The browser has no camera road of its own here: the file chooser stands in for it.
export const takePhoto: TakePhoto = () => pickSingleImage({ width: 0, height: 0 });

export const pickImages: PickImages = async ({ maxFiles }) => {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: maxFiles > 1,
      selectionLimit: maxFiles,
    });
    return result.canceled ? [] : result.assets.map(picked);
  } catch {
    return [];
  }
};
