import { gql } from '@apollo/client';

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
