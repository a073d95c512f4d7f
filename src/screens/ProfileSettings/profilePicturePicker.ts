/*
 * Lets the user choose one image through a temporary file input and adds the chosen file to upload
 * form data. The picker's promise gives null when there is no document, on cancel, or when the
 * change event brings no file.
 */
import { DEFAULT_PICTURE_NAME, type ProfilePictureFile } from './profilePicturePicker.types';

export type { ProfilePictureFile } from './profilePicturePicker.types';

// Web preview: the browser's file chooser, without cropping.
export function pickProfilePicture(): Promise<ProfilePictureFile | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.onchange = () => {
      const file = input.files?.[0];
      resolve(
        file ? { uri: URL.createObjectURL(file), name: file.name || DEFAULT_PICTURE_NAME, type: file.type, blob: file } : null,
      );
    };
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

export function appendPicture(form: FormData, part: string, file: ProfilePictureFile): void {
  // A picture without a blob adds nothing, so the form then goes out without this part.
  if (file.blob) form.append(part, file.blob, file.name);
}
