import { gql } from '@apollo/client';

// The match against the user's own reviews in the product's categories.
export const KESTRIX_HISTORICAL_MATCH = gql`
  fragment KestrixHistoricalMatch on KestrixAnalysisType {
    historicalMatchScore
    categories {
      id
      name
    }
    relevantProducts {
      rating
      matchScore
      skincareProduct {
        slug
        name
        brand {
          id
          name
        }
        thumbnailPhoto {
          image(size: SMALL)
        }
        addedToWishlist
      }
    }
  }
`;
