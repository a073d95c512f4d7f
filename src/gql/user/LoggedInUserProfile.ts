/*
 * Names the user fields that the profile query spreads, from account data and counters to the
 * nested survey result and metadata. A field has to be selected here before the regenerated types
 * offer it.
 */
import { gql } from '@apollo/client';

export const LOGGED_IN_USER_PROFILE = gql`
  fragment LoggedInUserProfile on UserType {
    fullName
    email
    emailVerified
    provider
    noOfWishlistItems
    noOfBookmarkItems
    userAttestationToken
    orvaneuser {
      uuid
      honored
      profilePicture
      gender
      dateOfBirth
      skinProblemsToSolve
      skincareBudget
      halalPreference
      crueltyFreePreference
      parabenFreePreference
    }
    latestSkinSurveyResult {
      oilinessScore
      sensitivityScore
      gender
    }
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
