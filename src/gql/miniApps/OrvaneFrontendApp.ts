/*
 * Looks up one app's record by its slug, with its URL prefixes, window mode and entitlements.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { OrvaneFrontendAppQuery, OrvaneFrontendAppQueryVariables } from '../__generated__/types';

export const GET_ORVANE_FRONTEND_APP = gql`
  query OrvaneFrontendApp($slug: ID!) {
    orvaneFrontendApp(slug: $slug) {
      slug
      appName
      initialUrlPrefix
      allowedUrlPrefixes
      windowMode
      entitlements
    }
  }
`;

/**
 * The record with null and undefined taken out, so a caller must check the query's field before
 * using it as this type.
 */
export type OrvaneFrontendAppRecord = NonNullable<OrvaneFrontendAppQuery['orvaneFrontendApp']>;

export function useOrvaneFrontendApp(variables: OrvaneFrontendAppQueryVariables) {
  return useQuery<OrvaneFrontendAppQuery, OrvaneFrontendAppQueryVariables>(GET_ORVANE_FRONTEND_APP, { variables });
}
