// Photos that an editor holds and uploads as the user composes: reviews and discussions.
export { EditorPhotoRow, EditorPhotoSection } from './EditorPhotoSection';
export type { EditorPhotoSectionProps } from './EditorPhotoSection';
export {
  allPhotosUploaded,
  existingPhotoSet,
  isPhotoFailed,
  MAX_PHOTOS,
  uploadedPhotoIds,
  type EditorPhoto,
  type ExistingPhoto,
  type PhotoSet,
} from './editorPhotos';
export { PhotoBox } from './PhotoBox';
export type { PhotoBoxProps } from './PhotoBox';
export { PhotoSourceDialog } from './PhotoSourceDialog';
export type { PhotoSourceDialogProps } from './PhotoSourceDialog';
export { uploadUserPhoto, USER_PHOTO_UPLOAD_PATH } from './uploadUserPhoto';
export { usePhotoSet, type PhotoSetControls, type UploadPhoto } from './usePhotoSet';
