import type { IResolvers } from '@graphql-tools/utils';

import type { UserRecord } from '../store';
import type { ServerContext } from './context';

// Fields answered from the store. Whatever is not answered here is filled in by the mocks,
// and a field given here wins over its mock, null included.

export function userType(user: UserRecord) {
  return {
    fullName: user.fullName,
    email: user.email,
    emailVerified: user.emailVerified,
    provider: user.provider,
    noOfWishlistItems: 0,
    noOfBookmarkItems: 0,
    userAttestationToken: user.attestationToken,
    orvaneuser: {
      uuid: user.id,
      honored: user.honored,
      profilePicture: user.profilePicture,
      gender: user.gender,
      dateOfBirth: user.dateOfBirth,
      skinProblemsToSolve: user.skinProblemsToSolve,
      skincareBudget: user.skincareBudget,
      halalPreference: user.halalPreference,
      crueltyFreePreference: user.crueltyFreePreference,
      parabenFreePreference: user.parabenFreePreference,
    },
    // A new account has taken no skin survey and has no verdicts yet.
    latestSkinSurveyResult: null,
    usermetadata: {
      ageGroup: null,
      skinSensitivityVerdict: null,
      skinOilinessVerdict: null,
      hasAcneProblem: false,
      hasWrinkleProblem: false,
      hasDarkspotProblem: false,
      hasDarkCircleProblem: false,
    },
  };
}

export const resolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    user: (_root, _args, context) => (context.user ? userType(context.user) : null),
  },
};
