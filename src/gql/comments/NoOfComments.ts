import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { NoOfCommentsQuery, NoOfCommentsQueryVariables } from '../__generated__/types';

export const GET_NO_OF_COMMENTS = gql`
  query NoOfComments($pageId: ID!) {
    noOfComments(pageId: $pageId)
  }
`;

// The comment count that cards and the story viewer show beside their comment button.
export function useNoOfComments(variables: NoOfCommentsQueryVariables) {
  return useQuery<NoOfCommentsQuery, NoOfCommentsQueryVariables>(GET_NO_OF_COMMENTS, {
    variables,
    fetchPolicy: 'cache-and-network',
  });
}
