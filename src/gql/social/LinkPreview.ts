import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { LinkPreviewQuery, LinkPreviewQueryVariables } from '../__generated__/types';

export const GET_LINK_PREVIEW = gql`
  query LinkPreview($url: ID!) {
    social {
      linkPreview(url: $url) {
        url
        data
      }
    }
  }
`;

// The server's preview of one address. The card and the editor run the document lazily.
export function useLinkPreview(variables: LinkPreviewQueryVariables) {
  return useQuery<LinkPreviewQuery, LinkPreviewQueryVariables>(GET_LINK_PREVIEW, { variables });
}
