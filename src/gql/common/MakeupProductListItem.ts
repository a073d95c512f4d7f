/*
 * Selects a makeup product for lists: rating, wishlist state, both ends of the price range,
 * variants with their shades, and a small thumbnail.
 */
import { gql } from '@apollo/client';

export const MAKEUP_PRODUCT_LIST_ITEM_FIELDS = gql`
  fragment MakeupProductListItem on MakeupProductType {
    id
    slug
    name
    averageRating
    noOfReviews
    addedToWishlist
    bpomCertified
    muiHalalCertified
    annotations {
      id
      title
    }
    variants {
      id
      name
      shade
    }
    priceRangeMin
    priceRangeMax
    brand {
      id
      name
    }
    thumbnailPhoto {
      image(size: SMALL)
    }
  }
`;
