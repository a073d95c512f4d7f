import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type React from 'react';

import { productShareXml, reviewAndDiscussionShareXml } from '../../assets/image/featureHighlightShare';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

// A caption is text with inline icons.
export type CaptionPart = string | { icon: IconName; size: number };

export type FeatureHighlight = {
  title: string;
  caption: readonly CaptionPart[];
  // SVG text of a wide picture drawn across the top of the dialog.
  image?: string;
};

// The one-time announcements of new features. Their texts are shown as written.
export const featureHighlights = {
  reviewAndDiscussionShare: {
    title: 'Bagikan diskusi dan review',
    caption: [
      'Kamu bisa membagikan diskusi dan review dengan mengklik tombol ',
      { icon: 'export-variant', size: 18 },
    ],
    image: reviewAndDiscussionShareXml,
  },
  productShare: {
    title: 'Bagikan produk',
    caption: [
      'Kamu bisa membagikan produk ke teman dengan mengklik tombol ',
      { icon: 'export-variant', size: 18 },
      ' di foto produk',
    ],
    image: productShareXml,
  },
} as const satisfies Record<string, FeatureHighlight>;

export type FeatureHighlightId = keyof typeof featureHighlights;

export function featureHighlightOf(id: string): FeatureHighlight | undefined {
  return Object.prototype.hasOwnProperty.call(featureHighlights, id)
    ? featureHighlights[id as FeatureHighlightId]
    : undefined;
}
