import type { PickedImage } from '../../platform/imagePicker';

// The photos an editor holds while the user composes (a review, a discussion): each new photo
// is uploaded at once and carries the server's id once the upload has ended well.

export type EditorPhoto = {
  // The photo's key in the editor: a random UUID for a new photo, the server id for one kept.
  localId: string;
  uri: string;
  name: string;
  type: string;
  uuid?: string;
  loading: boolean;
  attempted: boolean;
};

/** Photos by `localId`, in the order they were added. Every change makes a new set. */
export type PhotoSet = ReadonlyMap<string, EditorPhoto>;

export const MAX_PHOTOS = 3;
export const UPLOAD_FILE_NAME = 'image.jpg';
export const EMPTY_PHOTO_SET: PhotoSet = new Map();

export type ExistingPhoto = { uuid: string; photo?: string | null };

/** The photos of a record being edited: already uploaded, never sent again. */
export function existingPhotoSet(photos: readonly ExistingPhoto[] | null | undefined): PhotoSet {
  return new Map(
    (photos ?? []).map((photo) => [
      photo.uuid,
      { localId: photo.uuid, uuid: photo.uuid, uri: photo.photo ?? '', name: UPLOAD_FILE_NAME, type: 'image/jpeg', loading: false, attempted: false },
    ]),
  );
}

/** Appends new photos, in the order given, after the ones held. */
export function withNewPhotos(set: PhotoSet, images: readonly PickedImage[], newId: () => string): PhotoSet {
  if (images.length === 0) return set;
  const next = new Map(set);
  for (const image of images) {
    const localId = newId();
    next.set(localId, { localId, uri: image.path, name: UPLOAD_FILE_NAME, type: image.mimeType, loading: true, attempted: false });
  }
  return next;
}

export function withoutPhoto(set: PhotoSet, localId: string): PhotoSet {
  if (!set.has(localId)) return set;
  const next = new Map(set);
  next.delete(localId);
  return next;
}

/**
 * Stores an ended upload into the set of the moment, in the photo's place; a photo deleted
 * meanwhile stays deleted and the other photos stay as they are.
 */
export function withUploadResult(set: PhotoSet, localId: string, uuid: string | null): PhotoSet {
  const photo = set.get(localId);
  if (!photo) return set;
  const next = new Map(set);
  const { uuid: _old, ...rest } = photo;
  next.set(localId, { ...rest, ...(uuid ? { uuid } : {}), loading: false, attempted: true });
  return next;
}

/** Held photos that still need their one upload: no id, never attempted, none under way. */
export function photosToUpload(set: PhotoSet, underway: ReadonlySet<string>): EditorPhoto[] {
  return [...set.values()].filter((photo) => !photo.uuid && !photo.attempted && !underway.has(photo.localId));
}

export const isPhotoFailed = (photo: EditorPhoto) => !photo.loading && !photo.uuid;

export function allPhotosUploaded(set: PhotoSet): boolean {
  return [...set.values()].every((photo) => Boolean(photo.uuid));
}

/** The ids to send, in set order. */
export function uploadedPhotoIds(set: PhotoSet): string[] {
  return [...set.values()].flatMap((photo) => (photo.uuid ? [photo.uuid] : []));
}
