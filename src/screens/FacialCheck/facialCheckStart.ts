import { config } from '../../core/config';
import { fetchAuthenticated } from '../../core/fetchAuthenticated';
import { appendFile } from '../../platform/formFile';

// The three requests that turn a photo into a running facial check: the upload form from the
// API server, the photo posted with it to the storage address it names, and the start of the
// analysis of the stored object. Every answer is checked: a status outside 2xx at any step,
// a body that is not what the step needs, or a start answer without a check id stops the
// chain with a `FacialCheckStartError`.

export type SelfiePhoto = { imageUri: string; filename: string; mimeType: string };

export class FacialCheckStartError extends Error {
  constructor(
    readonly step: 'upload-form' | 'upload' | 'start',
    message: string,
  ) {
    super(`${step}: ${message}`);
    this.name = 'FacialCheckStartError';
  }
}

export type StartRequests = {
  fetchAuthenticated: (url: string, options?: RequestInit) => Promise<Response>;
  fetch: (url: string, options?: RequestInit) => Promise<Response>;
};

const defaultRequests: StartRequests = {
  fetchAuthenticated,
  fetch: (url, options) => fetch(url, options),
};

// Time limits: the API server's two answers, and the photo's upload, which can be slow.
export const REQUEST_TIME_LIMIT_MS = 10_000;
export const UPLOAD_TIME_LIMIT_MS = 30_000;

async function timed(send: StartRequests['fetch'], url: string, options: RequestInit, limitMs: number) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    return await send(url, { ...options, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

async function readJson(response: Response, step: FacialCheckStartError['step']): Promise<unknown> {
  if (!response.ok) throw new FacialCheckStartError(step, `status ${response.status}`);
  try {
    return await response.json();
  } catch {
    throw new FacialCheckStartError(step, 'the body is not JSON');
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type UploadForm = { url: string; fields: [string, string][]; key: string };

function uploadForm(body: unknown): UploadForm {
  if (!isRecord(body)) throw new FacialCheckStartError('upload-form', 'the answer is not an object');
  const { url, fields } = body;
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) {
    throw new FacialCheckStartError('upload-form', 'no storage address');
  }
  if (!isRecord(fields)) throw new FacialCheckStartError('upload-form', 'no fields');
  const entries = Object.entries(fields);
  if (!entries.every((entry): entry is [string, string] => typeof entry[1] === 'string')) {
    throw new FacialCheckStartError('upload-form', 'a field that is not text');
  }
  const key = fields.key;
  if (typeof key !== 'string' || key.length === 0) throw new FacialCheckStartError('upload-form', 'no key');
  return { url, fields: entries, key };
}

/** The check id of a start answer: a non-empty text or a finite number, as text. */
export function checkIdOf(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const id = body.check_id;
  if (typeof id === 'string') return id.trim().length > 0 ? id : null;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

/** Runs the chain; resolves with the new check's id or rejects with the step that failed. */
export async function startFacialCheck(
  photo: SelfiePhoto,
  shouldRetainPhoto: boolean,
  requests: StartRequests = defaultRequests,
): Promise<string> {
  const json = { 'Content-Type': 'application/json' };
  const formAnswer = await timed(
    requests.fetchAuthenticated,
    config.generatePhotoUploadUrlEndpoint,
    { method: 'POST', headers: json, body: JSON.stringify({ filename: photo.filename }) },
    REQUEST_TIME_LIMIT_MS,
  );
  const form = uploadForm(await readJson(formAnswer, 'upload-form'));

  // The fields in the order the answer gives them, then the file, always last.
  const body = new FormData();
  for (const [name, value] of form.fields) body.append(name, value);
  await appendFile(body, 'file', { uri: photo.imageUri, filename: photo.filename, type: photo.mimeType });
  const stored = await timed(requests.fetch, form.url, { method: 'POST', body, credentials: 'omit' }, UPLOAD_TIME_LIMIT_MS);
  if (!stored.ok) throw new FacialCheckStartError('upload', `status ${stored.status}`);

  const started = await timed(
    requests.fetchAuthenticated,
    config.beginFacialCheckFromS3KeyEndpoint,
    { method: 'POST', headers: json, body: JSON.stringify({ s3_key: form.key, delete_photo: !shouldRetainPhoto }) },
    REQUEST_TIME_LIMIT_MS,
  );
  const checkId = checkIdOf(await readJson(started, 'start'));
  if (checkId === null) throw new FacialCheckStartError('start', 'no check id');
  return checkId;
}
