import type { DetectedLink } from './linkDetector';

// The caption as the card shows it. A link that ends the caption and has a preview is shown
// as its preview alone: it is taken out at its own place (by the detector's positions, so an
// earlier copy of the same address stays in the text). Every other caption shows as written.
export function shownCaption(caption: string, link: DetectedLink | null, hasPreview: boolean): string {
  if (!link || !hasPreview) return caption;
  if (link.end !== caption.trimEnd().length) return caption;
  return (caption.slice(0, link.start) + caption.slice(link.end)).trim();
}
