import type { DetectedLink } from './linkDetector';

// The caption as the card shows it. A link that ends the caption (its end is the length of
// the caption trimmed at both ends) and has a preview is shown as its preview alone: its text
// is taken out where it first occurs, and the rest trimmed at both ends. Every other caption
// shows as written.
export function shownCaption(caption: string, link: DetectedLink | null, hasPreview: boolean): string {
  if (!link || !hasPreview) return caption;
  if (link.end !== caption.trim().length) return caption;
  return caption.replace(link.text, () => '').trim();
}
