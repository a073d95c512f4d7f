import ImageCropPicker from 'react-native-image-crop-picker';

import type { PickSingleImage } from './imagePicker.types';

export type { PickedImage } from './imagePicker.types';

// One photo from the gallery, cropped to the given size. Cancelling throws in the picker;
// here it is simply no photo.
export const pickSingleImage: PickSingleImage = async ({ width, height }) => {
  try {
    const image = await ImageCropPicker.openPicker({ width, height, cropping: true, multiple: false, mediaType: 'photo' });
    return { path: image.path, filename: image.filename ?? null, mimeType: image.mime };
  } catch {
    return null;
  }
};
