import { gql } from '@apollo/client';

import { MAKEUP_PRODUCT_LIST_ITEM_FIELDS } from '../common/MakeupProductListItem';
import { PUBLIC_USER_PROFILE } from '../common/PublicUserProfile';

// A makeup review as the cards and lists show it, with the reviewed shade.
export const MAKEUP_PRODUCT_REVIEW_ITEM = gql`
  fragment MakeupProductReviewItem on MakeupProductReviewType {
    id
    user {
      ...PublicUserProfile
    }
    createdAt
    updatedAt
    rating
    reviewText
    photos {
      photo
      uuid
    }
    variant {
      id
      name
      shade
    }
    wouldRepurchase
    wouldRecommend
    usagePeriod
    writtenByMe
    trustedReview
    product {
      ...MakeupProductListItem
    }
  }
  ${MAKEUP_PRODUCT_LIST_ITEM_FIELDS}
  ${PUBLIC_USER_PROFILE}
`;
