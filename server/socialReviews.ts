import { brand, productThumbnailPath } from './catalogue';
import { productById, reviewData } from './reviews';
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

const mediaUrl = (publicUrl: string, id: string) => `${publicUrl}/media/${id}/`;

// Every review the server holds, of both product types, as the feed lists them for the
// viewer `viewerId` (null for a guest). Reviews of products this server does not know are left out.
export function feedReviews(store: MemoryStore, publicUrl: string, viewerId: string | null): FeedReview[] {
  const list: FeedReview[] = [];
  for (const record of reviewData(store).reviews) {
    const product = productById(store, record.kind, record.productId);
    if (!product) continue;
    let user: FeedReview['user'] = null;
    if (record.seedAuthor) {
      // Skin similarity is told only to a member who looks.
      user = { ...record.seedAuthor, skinSimilarity: viewerId ? record.seedAuthor.skinSimilarity : null };
    } else if (record.authorId) {
      const member = store.user(record.authorId);
      if (member) {
        user = {
          fullName: member.fullName,
          profilePicture: member.profilePicture,
          honored: member.honored,
          skinSimilarity: null,
          usermetadata: null,
        };
      }
    }
    list.push({
      id: record.id,
      productId: product.id,
      productType: record.kind === 'skincare' ? 'SKINCARE' : 'MAKEUP',
      productName: product.name,
      productBrand: { name: brand(product.brandId)?.name ?? '' },
      productThumbnail: { image: `${publicUrl}${productThumbnailPath(product.id)}` },
      user,
      photos: record.photoIds.map((id) => ({ photo: mediaUrl(publicUrl, id) })),
      rating: record.rating,
      reviewText: record.text,
      usagePeriod: record.usagePeriod,
      trustedReview: record.trusted,
      wouldRecommend: record.wouldRecommend,
      wouldRepurchase: record.wouldRepurchase,
      createdAt: record.createdAt,
      updatedAt: record.updatedAt,
      writtenByMe: viewerId !== null && record.authorId === viewerId,
    });
  }
  return list;
}
