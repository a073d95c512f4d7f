import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { SocialReviewsFeedQuery, SocialReviewsFeedQueryVariables } from '../__generated__/types';
import { PUBLIC_USER_PROFILE } from '../common/PublicUserProfile';

export const GET_SOCIAL_REVIEWS_FEED = gql`
  ${PUBLIC_USER_PROFILE}
  query SocialReviewsFeed($cursor: Int, $limit: Int = 10, $offset: Int = 0, $trustedReviewOnly: Boolean = false) {
    social {
      reviewsFeed(cursor: $cursor, limit: $limit, offset: $offset, trustedReviewOnly: $trustedReviewOnly) {
        id
        productId
        productType
        productName
        productBrand {
          name
        }
        productThumbnail {
          image
        }
        user {
          ...PublicUserProfile
        }
        photos {
          photo
        }
        rating
        reviewText
        usagePeriod
        trustedReview
        wouldRecommend
        wouldRepurchase
        createdAt
        updatedAt
        writtenByMe
      }
    }
  }
`;

export type SocialReviewsFeedVariables = Omit<SocialReviewsFeedQueryVariables, 'trustedReviewOnly'>;

// Every member's reviews under one cursor: the home highlights and the reviews feed read
// the same held list while their cursors agree. Nobody asks for trusted reviews only.
export function useSocialReviewsFeed(variables: SocialReviewsFeedVariables) {
  return useQuery<SocialReviewsFeedQuery, SocialReviewsFeedQueryVariables>(GET_SOCIAL_REVIEWS_FEED, {
    variables: reviewsFeedVariables(variables),
    fetchPolicy: 'cache-and-network',
  });
}

// Only the variables a caller set, so the document's defaults hold for the rest.
export function reviewsFeedVariables({ cursor, limit, offset }: SocialReviewsFeedVariables): SocialReviewsFeedVariables {
  return {
    ...(cursor !== undefined ? { cursor } : {}),
    ...(limit !== undefined ? { limit } : {}),
    ...(offset !== undefined ? { offset } : {}),
  };
}
