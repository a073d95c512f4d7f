import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { pickImages, takePhoto } from '../../platform/imagePicker';
import {
  allPhotosUploaded,
  EMPTY_PHOTO_SET,
  existingPhotoSet,
  MAX_PHOTOS,
  photosToUpload,
  uploadedPhotoIds,
  withNewPhotos,
  withoutPhoto,
  withUploadResult,
  type EditorPhoto,
  type ExistingPhoto,
  type PhotoSet,
} from './editorPhotos';

/** Uploads one photo: its server id, or null when it got none (the caller reports failures). */
export type UploadPhoto = (photo: EditorPhoto) => Promise<string | null>;

/**
 * An editor's photo set and its photo source dialog. Every new photo is uploaded once, at
 * once and in parallel with the others; each result lands on its own photo in the set of the
 * moment it arrives. An upload ending after the editor has gone changes nothing.
 */
export function usePhotoSet(uploadPhoto: UploadPhoto) {
  const [photos, setPhotos] = useState<PhotoSet>(EMPTY_PHOTO_SET);
  const [sourceDialogShown, setSourceDialogShown] = useState(false);
  const underway = useRef(new Set<string>());
  const upload = useRef(uploadPhoto);
  useEffect(() => {
    upload.current = uploadPhoto;
  }, [uploadPhoto]);

  // The upload step, run on every change of the set.
  useEffect(() => {
    for (const photo of photosToUpload(photos, underway.current)) {
      underway.current.add(photo.localId);
      void upload
        .current(photo)
        .catch(() => null)
        .then((uuid) => setPhotos((current) => withUploadResult(current, photo.localId, uuid)));
    }
  }, [photos]);

  const setExistingPhotos = useCallback((existing: readonly ExistingPhoto[] | null | undefined) => {
    setPhotos(existingPhotoSet(existing));
  }, []);

  const deletePhoto = useCallback((localId: string) => setPhotos((current) => withoutPhoto(current, localId)), []);

  const openSourceDialog = useCallback(() => setSourceDialogShown(true), []);
  const closeSourceDialog = useCallback(() => setSourceDialogShown(false), []);

  const openCamera = useCallback(async () => {
    const photo = await takePhoto();
    setSourceDialogShown(false);
    if (photo) setPhotos((current) => withNewPhotos(current, [photo], randomUUID));
  }, []);

  const count = photos.size;
  const pickPhotos = useCallback(async () => {
    const picked = await pickImages({ maxFiles: Math.max(1, MAX_PHOTOS - count) });
    setSourceDialogShown(false);
    setPhotos((current) => withNewPhotos(current, picked, randomUUID));
  }, [count]);

  const list = useMemo(() => [...photos.values()], [photos]);
  const allUploaded = useMemo(() => allPhotosUploaded(photos), [photos]);
  const ids = useCallback(() => uploadedPhotoIds(photos), [photos]);

  return {
    photos: list,
    count,
    allUploaded,
    uploadedIds: ids,
    setExistingPhotos,
    deletePhoto,
    openCamera,
    pickPhotos,
    sourceDialogShown,
    openSourceDialog,
    closeSourceDialog,
  };
}

export type PhotoSetControls = ReturnType<typeof usePhotoSet>;
