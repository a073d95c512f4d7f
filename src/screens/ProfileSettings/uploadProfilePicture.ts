import { config } from '../../core/config';
import { fetchAuthenticated } from '../../core/fetchAuthenticated';
import { appendPicture, type ProfilePictureFile } from './profilePicturePicker';

export class ProfilePictureUploadError extends Error {
  constructor(readonly status: number) {
    super(`The profile picture upload was refused with status ${status}`);
    this.name = 'ProfilePictureUploadError';
  }
}

/**
 * Sends the picture as the multipart part "file". Fails when the request fails, the server
 * refuses it (any status outside 2xx) or its answer is not JSON; the profile is fetched
 * again only after an accepted upload. A failed refetch fails too: the server holds the
 * picture, but the editor cannot show it, and the user would otherwise see nothing happen.
 */
export async function uploadProfilePicture(
  file: ProfilePictureFile,
  refetchProfile: () => Promise<unknown>,
): Promise<void> {
  const form = new FormData();
  appendPicture(form, 'file', file);
  const response = await fetchAuthenticated(config.setProfilePictureEndpoint, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body: form,
  });
  if (!response.ok) throw new ProfilePictureUploadError(response.status);
  await response.json();
  await refetchProfile();
}
