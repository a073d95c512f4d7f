import { gql } from '@apollo/client';

// The user's own makeup review of one shade as the editor fills it in.
export const MAKEUP_REVIEW = gql`
  fragment MakeupReview on MakeupProductReviewType {
    id
    rating
    variant {
      id
      name
      shade
    }
    usagePeriod
    wouldRepurchase
    wouldRecommend
    reviewText
    photos {
      uuid
      photo
    }
    createdAt
    updatedAt
    trustedReview
  }
`;
