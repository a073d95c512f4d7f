/*
 * Selects a user's public details and skin traits without an id, the same user fields that
 * buildPlaceholderComment fills in.
 */
import { gql } from '@apollo/client';

export const PUBLIC_USER_PROFILE = gql`
  fragment PublicUserProfile on PublicUserType {
    fullName
    profilePicture
    honored
    skinSimilarity
    usermetadata {
      ageGroup
      skinSensitivityVerdict
      skinOilinessVerdict
      hasAcneProblem
      hasWrinkleProblem
      hasDarkspotProblem
      hasDarkCircleProblem
    }
  }
`;
