/** A picked picture as the upload needs it. */
export type ProfilePictureFile = {
  /** Where the file is: a "file://" address on a phone, an object URL on the web. */
  uri: string;
  name: string;
  type: string;
  /** The picked file itself, where the platform hands it over (the web). */
  blob?: Blob;
};

// The picture is cropped to a square of this size and always sent as JPEG.
export const PROFILE_PICTURE_SIZE = 400;
export const DEFAULT_PICTURE_NAME = 'image.jpg';

/** "file://" before a bare path; a path that already is an address stays as it is. */
export function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${path}`;
}
