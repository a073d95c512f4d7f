import type { IResolvers } from '@graphql-tools/utils';

import { facialCheckObject, handOverCheck } from '../facialChecks';
import { skinSurveys } from '../guestResources';
import type { ServerContext } from './context';

// The guest hand-over. A signed-in user may claim a check or survey that no account owns yet
// (or one they own already); anything else is left as it is and answered with null, without
// an error, so a stale id on a device never fails the sign-in.

export const guestHandoverResolvers: IResolvers<unknown, ServerContext> = {
  Mutation: {
    associateFacialCheck: (_root, args: { checkId: string }, { store, user }) => {
      const check = user ? store.facialCheck(String(args.checkId)) : null;
      if (!user || !check || (check.ownerId !== null && check.ownerId !== user.id)) return { facialCheck: null };
      if (check.ownerId === null) handOverCheck(store, check.id);
      check.ownerId = user.id;
      return { facialCheck: facialCheckObject(store, check) };
    },
    associateSkinSurvey: (_root, args: { surveyId: string }, { store, user }) => {
      const survey = user ? skinSurveys(store).get(String(args.surveyId)) : undefined;
      if (!user || !survey || (survey.ownerId !== null && survey.ownerId !== user.id)) return { skinSurvey: null };
      survey.ownerId = user.id;
      return { skinSurvey: { uuid: survey.uuid, createdAt: new Date(survey.createdAt).toISOString() } };
    },
  },
};
