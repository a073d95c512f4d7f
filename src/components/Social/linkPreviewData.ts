import { dayjs } from '../../core/relativeTime';

export const PREVIEW_TYPES = ['minimal', 'hero', 'review', 'discussion'] as const;

export type PreviewType = (typeof PREVIEW_TYPES)[number];

// A preview as the cards draw it. Every field but `type` may be missing; a field of the wrong
// kind in the server's text counts as missing.
export type LinkPreviewData = {
  type: string;
  url?: string;
  image?: string;
  title?: string;
  description?: string;
  footnote?: string;
  product_brand?: string;
  product_name?: string;
  product_thumbnail?: string;
  user_name?: string;
  user_avatar?: string;
  timestamp?: string | number;
  rating?: number;
  text?: string;
};

const TEXT_FIELDS = [
  'url',
  'image',
  'title',
  'description',
  'footnote',
  'product_brand',
  'product_name',
  'product_thumbnail',
  'user_name',
  'user_avatar',
  'text',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The preview's JSON text as a record, or null when the text is not JSON or holds no object:
// such a preview counts as none, so the caption shows whole and nothing fails.
export function parseLinkPreviewData(data: unknown): LinkPreviewData | null {
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!isRecord(parsed)) return null;
  const preview: LinkPreviewData = { type: typeof parsed.type === 'string' ? parsed.type : '' };
  for (const field of TEXT_FIELDS) {
    const value = parsed[field];
    if (typeof value === 'string' && value.length > 0) preview[field] = value;
  }
  const { timestamp, rating } = parsed;
  if ((typeof timestamp === 'string' && timestamp.length > 0) || (typeof timestamp === 'number' && Number.isFinite(timestamp))) {
    preview.timestamp = timestamp;
  }
  if (typeof rating === 'number' && Number.isFinite(rating)) preview.rating = Math.min(5, Math.max(0, rating));
  return preview;
}

export function isPreviewType(type: string): type is PreviewType {
  return (PREVIEW_TYPES as readonly string[]).includes(type);
}

// The moment of a preview's timestamp, or null when it names none that can be read.
export function previewDate(timestamp: string | number | undefined): Date | null {
  if (timestamp === undefined) return null;
  const date = dayjs(timestamp);
  return date.isValid() ? date.toDate() : null;
}
