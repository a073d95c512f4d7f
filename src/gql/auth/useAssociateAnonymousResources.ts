import { useCallback } from 'react';

import { clearGuestIds, getLatestFacialCheckId, getLatestSkinSurveyId } from '../../core/guestIds';
import { useAssociateFacialCheck } from './AssociateFacialCheck';
import { useAssociateSkinSurvey } from './AssociateSkinSurvey';

type Associate<V> = (variables: V) => Promise<unknown>;

export type GuestHandOverDeps = {
  associateFacialCheck: Associate<{ facialCheckId: string }>;
  associateSkinSurvey: Associate<{ skinSurveyId: string }>;
};

function startInBackground(run: () => Promise<unknown>): void {
  // A failed hand-over is neither shown nor retried; the id is forgotten all the same.
  run().catch(() => undefined);
}

/**
 * Reads both stored guest ids at once and starts the mutation of each one that holds a
 * non-empty text. Completes when both reads are done, without waiting for the mutations;
 * fails when a read fails.
 */
export async function associateStoredGuestIds({ associateFacialCheck, associateSkinSurvey }: GuestHandOverDeps) {
  await Promise.all([
    getLatestFacialCheckId().then((facialCheckId) => {
      if (facialCheckId) startInBackground(() => associateFacialCheck({ facialCheckId }));
    }),
    getLatestSkinSurveyId().then((skinSurveyId) => {
      if (skinSurveyId) startInBackground(() => associateSkinSurvey({ skinSurveyId }));
    }),
  ]);
}

// After a sign-in or sign-up: hand the guest's latest facial check and skin survey to the
// new account, then forget both ids. Neither operation takes an argument.
export function useAssociateAnonymousResources() {
  const { associateFacialCheck } = useAssociateFacialCheck();
  const { associateSkinSurvey } = useAssociateSkinSurvey();

  const associateAnonymousResources = useCallback(
    (): Promise<void> => associateStoredGuestIds({ associateFacialCheck, associateSkinSurvey }),
    [associateFacialCheck, associateSkinSurvey],
  );
  const clearAnonymousResources = useCallback((): Promise<void> => clearGuestIds(), []);

  return { associateAnonymousResources, clearAnonymousResources };
}
