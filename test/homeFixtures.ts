// Answers of the home tab's queries as the server sends them.

export function carouselItem(id: string, actionName: string | null, actionPayload: string | null = null) {
  // The name and the photo's id are built from the item's id, so 'a' gives 'Banner a' and
  // 'photo-a'.
  return {
    __typename: 'CarouselItemType',
    id,
    name: `Banner ${id}`,
    photo: { __typename: 'PhotoType', id: `photo-${id}`, image: `https://cdn.contoh.id/${id}.png` },
    actionName,
    actionPayload,
  };
}

export const carouselAnswer = (items: ReturnType<typeof carouselItem>[]) => ({ data: { carouselItems: items } });

/**
 * A null text makes the whole fact null instead of a fact without text. The id is fixed, so in a
 * cache keyed by typename and id a second answer overwrites the first one's text.
 */
export const factAnswer = (text: string | null) => ({
  data: { randomFunFact: text === null ? null : { __typename: 'FunFactType', id: 'fakta-1', text } },
});

/**
 * The id also marks the product and the text: 'r1' gives productId 'p-r1' and 'Ulasan r1', by
 * which a test can tell reviews apart on the screen.
 */
export function feedReview(id: string, productType = 'SKINCARE') {
  return {
    __typename: 'SocialReviewType',
    id,
    productId: `p-${id}`,
    productType,
    productName: 'Serum Niacinamide 10%',
    productBrand: { __typename: 'BrandType', name: 'Kulitku' },
    productThumbnail: { __typename: 'PhotoType', image: 'https://cdn.contoh.id/p.png' },
    user: null,
    photos: [],
    rating: 4,
    reviewText: `Ulasan ${id}`,
    usagePeriod: 'PERIOD_1MO_3MO',
    trustedReview: false,
    wouldRecommend: true,
    wouldRepurchase: 'YES',
    createdAt: '2024-05-17T09:30:00+07:00',
    updatedAt: '2024-05-17T09:30:00+07:00',
    writtenByMe: false,
  };
}

export const reviewsAnswer = (reviews: ReturnType<typeof feedReview>[]) => ({
  data: { social: { __typename: 'SocialQuery', reviewsFeed: reviews } },
});
