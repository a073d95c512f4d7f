/*
 * Opens the gallery or the camera through the crop picker and reduces its images to path, file
 * name and type. Failures never reach the caller: the single-photo functions answer null and the
 * multiple one an empty list.
 */
import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import type { PickImages, PickSingleImage, TakePhoto } from './imagePicker.types';

export type { PickedImage } from './imagePicker.types';

const picked = (image: Image) => ({ path: image.path, filename: image.filename ?? null, mimeType: image.mime });

// One photo from the gallery, cropped to the given size. Cancelling throws in the picker;
// here it is simply no photo.
export const pickSingleImage: PickSingleImage = async ({ width, height }) => {
  try {
    const image = await ImageCropPicker.openPicker({ width, height, cropping: true, multiple: false, mediaType: 'photo' });
    return picked(image);
  } catch {
    // Other picker failures, such as a refused permission, also end here, so null does not tell
    // the caller why there is no photo.
    return null;
  }
};

export const takePhoto: TakePhoto = async () => {
  try {
    return picked(await ImageCropPicker.openCamera({ mediaType: 'photo', cropping: false }));
  } catch {
    return null;
  }
};

export const pickImages: PickImages = async ({ maxFiles }) => {
  try {
    const images = await ImageCropPicker.openPicker({
      multiple: true,
      maxFiles,
      mediaType: 'photo',
      forceJpg: true,
      cropping: false,
    });
    // The list keeps the picker's order, one entry for each image.
    return images.map(picked);
  } catch {
    return [];
  }
};
