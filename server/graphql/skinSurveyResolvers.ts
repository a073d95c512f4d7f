import { GraphQLError } from 'graphql';
import type { IResolvers } from '@graphql-tools/utils';

import { latestSkinSurveyOf, recordSkinSurvey, scoredSkinSurvey, surveyRefusal, type ScoredSkinSurvey, type SkinSurveyAnswers } from '../skinSurvey';
import type { ServerContext } from './context';

function surveyType(survey: ScoredSkinSurvey) {
  return {
    uuid: survey.uuid,
    createdAt: new Date(survey.createdAt).toISOString(),
    gender: survey.answers.gender,
    oilinessScore: survey.oilinessScore,
    sensitivityScore: survey.sensitivityScore,
  };
}

// Recording answers its id; reading is open to whoever holds the id of a survey that no
// account owns yet (a guest's, before the hand-over), and to the owner once it is owned.
export const skinSurveyResolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    skinSurvey: (_root, args: { id: string }, { store, user }) => {
      const survey = scoredSkinSurvey(store, String(args.id));
      if (!survey) return null;
      if (survey.ownerId !== null && survey.ownerId !== user?.id) return null;
      return surveyType(survey);
    },
  },
  Mutation: {
    recordSkinSurvey: (_root, args: { input: SkinSurveyAnswers }, { store, user }) => {
      const refusal = surveyRefusal(args.input);
      if (refusal) throw new GraphQLError(refusal.message, { extensions: { code: 'BAD_USER_INPUT', field: refusal.field } });
      return { skinSurvey: surveyType(recordSkinSurvey(store, user?.id ?? null, args.input)) };
    },
  },
  UserType: {
    // The profile's user is always the request's own.
    latestSkinSurveyResult: (_parent, _args, { store, user }) => {
      const survey = user ? latestSkinSurveyOf(store, user.id) : null;
      return survey
        ? { id: survey.uuid, oilinessScore: survey.oilinessScore, sensitivityScore: survey.sensitivityScore, gender: survey.answers.gender }
        : null;
    },
  },
};
