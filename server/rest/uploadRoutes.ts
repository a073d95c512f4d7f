import { startAnalysis } from '../facialChecks';
import { HttpError, readJsonObject, readMultipart, reply, type MultipartForm, type Reply } from '../http';
import { detectImageType, MAX_IMAGE_BYTES, type ImageType } from '../images';
import { optionalUser, signedInUser, type RouteContext } from './routeContext';

// Picture uploads (review and discussion photos, the profile picture), the facial-check photo
// road (upload form, signed form upload, start of the check) and the serving of pictures.

async function imagePart(
  form: MultipartForm,
  name: string,
): Promise<{ type: ImageType; bytes: Uint8Array<ArrayBuffer> }> {
  const part = form.get(name);
  if (part === null || typeof part === 'string') {
    throw new HttpError(400, { [name]: ['Tidak ada file yang dikirim.'] });
  }
  if (part.size > MAX_IMAGE_BYTES) throw new HttpError(400, { [name]: ['Ukuran foto maksimal 10 MB.'] });
  const bytes = new Uint8Array(await part.arrayBuffer());
  const type = detectImageType(bytes);
  if (!type) throw new HttpError(400, { [name]: ['Unggah foto yang valid (JPEG, PNG, GIF, WebP atau HEIC).'] });
  return { type, bytes };
}

export function mediaUrl(context: RouteContext, id: string): string {
  return `${context.publicUrl}/media/${id}/`;
}

// POST /api/content/user-generated-photo/upload/, part "photo": answers the photo's uuid.
export async function uploadUserPhoto(context: RouteContext): Promise<Reply> {
  const { user } = signedInUser(context);
  const image = await imagePart(await readMultipart(context.request), 'photo');
  const record = context.store.addMedia({ ...image, ownerId: user.id, public: true });
  return reply(201, { uuid: record.id, photo: mediaUrl(context, record.id) });
}

// POST /auth/user/update-profile-picture/, part "file".
export async function updateProfilePicture(context: RouteContext): Promise<Reply> {
  const { user } = signedInUser(context);
  const image = await imagePart(await readMultipart(context.request), 'file');
  const record = context.store.addMedia({ ...image, ownerId: user.id, public: true });
  user.profilePicture = mediaUrl(context, record.id);
  return reply(200, { profile_picture: user.profilePicture });
}

// The client's file name only labels the storage key: no path parts, a plain alphabet.
export function safeFilename(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^[._]+/, '').slice(0, 100);
  return cleaned || 'photo.jpg';
}

export const FACIAL_CHECK_UPLOAD_PATH = '/storage/facial-check-photos/';

// POST .../generate-upload-url/ {filename}: a form that lets the next request, which carries
// no auth token, put exactly one photo under the key it names. Guests may take checks.
export async function facialCheckUploadForm(context: RouteContext): Promise<Reply> {
  const user = optionalUser(context);
  const body = await readJsonObject(context.request);
  if (typeof body.filename !== 'string' || body.filename.length === 0) {
    throw new HttpError(400, { filename: ['Kolom ini wajib diisi.'] });
  }
  const { key, signature } = context.store.createUploadSlot(user?.id ?? null, safeFilename(body.filename));
  // Like a storage service's signed form: the key, the policy it was signed for, the signature.
  const expiresAt = new Date(context.store.uploadSlot(key)?.expiresAt ?? 0).toISOString();
  const policy = Buffer.from(JSON.stringify({ expiration: expiresAt, conditions: [{ key }] })).toString('base64');
  return reply(200, { url: `${context.publicUrl}${FACIAL_CHECK_UPLOAD_PATH}`, fields: { key, policy, signature } });
}

// POST /storage/facial-check-photos/: the form of the answer above with the part "file".
export async function storeFacialCheckPhoto(context: RouteContext): Promise<Reply> {
  const form = await readMultipart(context.request);
  // As a storage service reads a form: every field before the file, none after it.
  const names = [...(form as unknown as FormData).keys()];
  if (names.includes('file') && names.indexOf('file') !== names.length - 1) {
    throw new HttpError(400, { detail: 'Bagian "file" harus menjadi bagian terakhir formulir.' });
  }
  const key = form.get('key');
  const signature = form.get('signature');
  const slot =
    typeof key === 'string' && typeof signature === 'string' ? context.store.signedUploadSlot(key, signature) : null;
  if (!slot) throw new HttpError(403, { detail: 'Formulir unggahan tidak valid atau sudah kedaluwarsa.' });
  if (slot.photo || slot.checkId) throw new HttpError(409, { detail: 'Foto untuk kunci ini sudah diunggah.' });
  slot.photo = await imagePart(form, 'file');
  return reply(204);
}

// POST .../from-s3-key/ {s3_key, delete_photo}: starts the analysis of an uploaded photo.
// A key asked for by a signed-in user starts a check for that user only. Sending the same
// key again answers the check it already started.
export async function beginFacialCheck(context: RouteContext): Promise<Reply> {
  const user = optionalUser(context);
  const body = await readJsonObject(context.request);
  const key = body.s3_key;
  const deletePhoto = body.delete_photo ?? false;
  if (typeof deletePhoto !== 'boolean') throw new HttpError(400, { delete_photo: ['Harus berupa boolean.'] });
  const slot = typeof key === 'string' ? context.store.uploadSlot(key) : null;
  if (!slot || (slot.ownerId !== null && slot.ownerId !== user?.id)) {
    throw new HttpError(400, { s3_key: ['Foto tidak ditemukan.'] });
  }
  if (slot.checkId) return reply(200, { check_id: slot.checkId });
  if (!slot.photo) throw new HttpError(400, { s3_key: ['Foto belum diunggah.'] });
  // A photo the user keeps is served back as the check's photo.
  const kept = deletePhoto ? null : context.store.addMedia({ ...slot.photo, ownerId: user?.id ?? null, public: true });
  const check = context.store.createFacialCheck(slot, user?.id ?? null, !deletePhoto);
  startAnalysis(context.store, check, kept ? mediaUrl(context, kept.id) : null);
  return reply(201, { check_id: check.id });
}

// Pictures are served with the type found in their bytes and headers that stop a browser
// from reading them as anything else.
const PICTURE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'cache-control': 'private, max-age=3600',
};

export const PLACEHOLDER_PATH = '/media/placeholder.svg';

const PLACEHOLDER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
  '<rect width="400" height="400" fill="#eeeeee"/>' +
  '<circle cx="200" cy="170" r="60" fill="#cccccc"/>' +
  '<rect x="110" y="250" width="180" height="24" rx="12" fill="#cccccc"/></svg>';

export async function placeholderPicture(): Promise<Reply> {
  return {
    status: 200,
    bytes: new TextEncoder().encode(PLACEHOLDER_SVG),
    headers: { ...PICTURE_HEADERS, 'content-type': 'image/svg+xml' },
  };
}

export async function picture(context: RouteContext, id: string): Promise<Reply> {
  const record = context.store.publicMedia(id);
  if (!record) throw new HttpError(404, { detail: 'Tidak ditemukan.' });
  return { status: 200, bytes: record.bytes, headers: { ...PICTURE_HEADERS, 'content-type': record.type } };
}
