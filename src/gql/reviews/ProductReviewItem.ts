import { gql } from '@apollo/client';

import { PRODUCT_LIST_ITEM_FIELDS } from '../common/ProductListItem';
import { PUBLIC_USER_PROFILE } from '../common/PublicUserProfile';

// A skincare review as the cards and lists show it.
export const PRODUCT_REVIEW_ITEM = gql`
  fragment ProductReviewItem on ProductReviewType {
    id
    createdAt
    updatedAt
    rating
    reviewText
    photos {
      photo
      uuid
    }
    wouldRepurchase
    wouldRecommend
    usagePeriod
    editable
    writtenByMe
    trustedReview
    product {
      ...ProductListItem
    }
    user {
      ...PublicUserProfile
    }
  }
  ${PRODUCT_LIST_ITEM_FIELDS}
  ${PUBLIC_USER_PROFILE}
`;
