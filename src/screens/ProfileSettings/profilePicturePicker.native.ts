import ImagePicker from 'react-native-image-crop-picker';

import { DEFAULT_PICTURE_NAME, fileUri, PROFILE_PICTURE_SIZE, type ProfilePictureFile } from './profilePicturePicker.types';

export type { ProfilePictureFile } from './profilePicturePicker.types';

/**
 * Lets the user pick one photo from the gallery, cropped to a 400 x 400 JPEG. Null when the
 * user cancels or the picker fails: the step simply ends.
 */
export async function pickProfilePicture(): Promise<ProfilePictureFile | null> {
  try {
    const image = await ImagePicker.openPicker({
      mediaType: 'photo',
      width: PROFILE_PICTURE_SIZE,
      height: PROFILE_PICTURE_SIZE,
      cropping: true,
      forceJpg: true,
    });
    return { uri: fileUri(image.path), name: image.filename || DEFAULT_PICTURE_NAME, type: image.mime };
  } catch {
    return null;
  }
}

/** The form part of a picked picture, as the phone's HTTP client takes one. */
export function appendPicture(form: FormData, part: string, file: ProfilePictureFile): void {
  form.append(part, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
