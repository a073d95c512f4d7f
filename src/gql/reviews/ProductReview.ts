import { gql } from '@apollo/client';

// The user's own skincare review as the editor fills it in.
export const PRODUCT_REVIEW = gql`
  fragment ProductReview on ProductReviewType {
    id
    rating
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
