/*
 * Selects a recommended product with its score, benefits and small thumbnail; unlike the makeup
 * fragment, it asks only for the lower price bound.
 */
import { gql } from '@apollo/client';

export const PRODUCT_LIST_ITEM_FIELDS = gql`
  fragment ProductListItem on RecommendedProductType {
    id
    slug
    name
    muiHalalCertified
    bpomCertified
    averageRating
    noOfReviews
    addedToWishlist
    priceRangeMin
    kestrixScore
    brand {
      id
      name
    }
    thumbnailPhoto {
      image(size: SMALL)
    }
    benefits {
      id
      name
      shortName
    }
  }
`;
