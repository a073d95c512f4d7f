import { gql } from '@apollo/client';

// A facial check as lists and results see it. Checks carry no `id`, so the cache keeps each
// answer's checks inside that answer.
export const FACIAL_CHECK_ITEM = gql`
  fragment FacialCheckItem on FacialCheckType {
    checkId
    status
    photo {
      photo
    }
    createdAt
    acneScore
    wrinkleScore
    darkspotScore
    darkCircleScore
    headShape
    foundation
    foundationHex
    undertone
  }
`;
