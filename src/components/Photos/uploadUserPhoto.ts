import { config } from '../../core/config';
import { fetchAuthenticated } from '../../core/fetchAuthenticated';
import { appendFile } from '../../platform/formFile';
import type { EditorPhoto } from './editorPhotos';

export const USER_PHOTO_UPLOAD_PATH = '/api/content/user-generated-photo/upload/';
// A photo from a phone's camera can take far longer than an ordinary request.
export const PHOTO_UPLOAD_TIME_LIMIT_MS = 60_000;

/**
 * Sends one photo as the multipart part "photo" and resolves with the id the server gave it,
 * or null when its answer names none (an error status with a JSON body, say). Rejects when the
 * request fails or the answer is not JSON; the caller decides how to report that.
 */
export async function uploadUserPhoto(photo: Pick<EditorPhoto, 'uri' | 'name' | 'type'>): Promise<string | null> {
  const body = new FormData();
  await appendFile(body, 'photo', { uri: photo.uri, filename: photo.name, type: photo.type });
  const response = await fetchAuthenticated(
    `${config.apiBaseUrl}${USER_PHOTO_UPLOAD_PATH}`,
    { method: 'POST', body },
    PHOTO_UPLOAD_TIME_LIMIT_MS,
  );
  const answer: unknown = await response.json();
  const uuid = typeof answer === 'object' && answer !== null ? (answer as { uuid?: unknown }).uuid : undefined;
  return typeof uuid === 'string' && uuid.length > 0 ? uuid : null;
}
