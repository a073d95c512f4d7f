// Small HTTP helpers shared by the REST routes: a reply shape the router turns into a
// response, an error that carries its reply, and body readers with a size cap.

export type Reply = {
  status: number;
  json?: unknown;
  bytes?: Uint8Array<ArrayBuffer>;
  headers?: Record<string, string>;
};

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers?: Record<string, string>,
  ) {
    super(`HTTP ${status}`);
  }
}

export function reply(status: number, json?: unknown): Reply {
  return json === undefined ? { status } : { status, json };
}

// The body of a refusal that has none of its own (an unknown path, a body or headers too large).
export function refusalBody(status: number): { detail: string } {
  const messages: Record<number, string> = {
    400: 'Permintaan tidak valid.',
    404: 'Alamat tidak ditemukan.',
    405: 'Metode tidak diizinkan.',
    408: 'Permintaan terlalu lama.',
    413: 'Ukuran data terlalu besar.',
    415: 'Jenis data tidak didukung.',
    429: 'Terlalu banyak permintaan. Coba lagi nanti.',
    431: 'Header permintaan terlalu besar.',
  };
  return { detail: messages[status] ?? (status >= 500 ? 'Terjadi kesalahan pada server.' : 'Permintaan tidak dapat diproses.') };
}

export const MAX_JSON_BYTES = 64 * 1024;
export const MAX_UPLOAD_BYTES = 12 * 1024 * 1024;

export type Bytes = Uint8Array<ArrayBuffer>;

export async function readBody(request: Request, limit: number): Promise<Bytes> {
  const declared = Number(request.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) throw tooLarge();
  if (!request.body) return new Uint8Array(0);
  const reader = request.body.getReader();
  const chunks: Uint8Array<ArrayBufferLike>[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      throw tooLarge();
    }
    chunks.push(value);
  }
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

function tooLarge(): HttpError {
  return new HttpError(413, refusalBody(413));
}

export function isJsonRequest(request: Request): boolean {
  const type = (request.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase();
  return type === 'application/json';
}

// A JSON object body; anything else (no body, broken JSON, an array) is refused.
export async function readJsonObject(request: Request): Promise<Record<string, unknown>> {
  const bytes = await readBody(request, MAX_JSON_BYTES);
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    throw new HttpError(400, { detail: 'Data JSON tidak valid.' });
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(400, { detail: 'Data JSON tidak valid.' });
  }
  return parsed as Record<string, unknown>;
}

// The parts of a multipart body: text fields as strings, files as blobs.
export type MultipartForm = { get(name: string): string | Blob | null };

export async function readMultipart(request: Request): Promise<MultipartForm> {
  const type = request.headers.get('content-type') ?? '';
  if (!type.toLowerCase().startsWith('multipart/form-data')) {
    throw new HttpError(415, { detail: 'Kirim data sebagai multipart/form-data.' });
  }
  const bytes = await readBody(request, MAX_UPLOAD_BYTES);
  try {
    const form = await new Response(bytes, { headers: { 'content-type': type } }).formData();
    return form as unknown as MultipartForm;
  } catch {
    throw new HttpError(400, { detail: 'Data multipart tidak valid.' });
  }
}

const NOT_FOUND = { detail: 'Tidak ditemukan.' };

/** A picture the server draws itself, cached a day; a null drawing is a 404. */
export function svgReply(svg: string | null): Reply {
  if (svg === null) throw new HttpError(404, NOT_FOUND);
  return {
    status: 200,
    bytes: new TextEncoder().encode(svg) as Uint8Array<ArrayBuffer>,
    headers: {
      'content-type': 'image/svg+xml',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      'cache-control': 'public, max-age=86400',
    },
  };
}

/** A small page the server serves itself, with no scripts and no referrer; a null page is a 404. */
export function htmlPageReply(html: string | null): Reply {
  if (html === null) throw new HttpError(404, NOT_FOUND);
  return {
    status: 200,
    bytes: new TextEncoder().encode(html) as Uint8Array<ArrayBuffer>,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'",
      'referrer-policy': 'no-referrer',
      'cache-control': 'no-store',
    },
  };
}
