import type { MemoryStore } from './store';

// A review of either product type as the community feed lists it, with the time it was
// written in milliseconds.
export type FeedReview = {
  id: string;
  productId: string;
  productType: 'SKINCARE' | 'MAKEUP';
  productName: string;
  productBrand: { name: string } | null;
  productThumbnail: { image: string } | null;
  user: {
    fullName: string;
    profilePicture: string | null;
    honored: boolean;
    skinSimilarity: number | null;
    usermetadata: Record<string, unknown> | null;
  } | null;
  photos: { photo: string }[];
  rating: number | null;
  reviewText: string;
  usagePeriod: string;
  trustedReview: boolean;
  wouldRecommend: boolean;
  wouldRepurchase: string;
  createdAt: number;
  updatedAt: number;
  writtenByMe: boolean;
};

// Every review the server holds, as the feed lists them, for the viewer `viewerId`. No
// review seed stands here yet, so there are none: this is the one place to read the
// reviews from once they are seeded.
export function feedReviews(_store: MemoryStore, _publicUrl: string, _viewerId: string | null): FeedReview[] {
  return [];
}
