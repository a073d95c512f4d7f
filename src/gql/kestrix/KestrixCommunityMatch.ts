import { gql } from '@apollo/client';

import { PRODUCT_REVIEW_ITEM } from '../reviews/ProductReviewItem';

// The match against reviews by users whose skin profile is like the user's.
export const KESTRIX_COMMUNITY_MATCH = gql`
  fragment KestrixCommunityMatch on KestrixAnalysisType {
    communityMatchScore
    noOfReviews
    noOfReviewersWithSimilarSkinProfile
    relevantReviews {
      ...ProductReviewItem
    }
  }
  ${PRODUCT_REVIEW_ITEM}
`;
