import { randomUUID } from 'crypto';

import type { MemoryStore } from './store';

// What a guest leaves on the server before having an account: facial checks (kept by the
// store itself, owner null) and skin surveys (kept here, per store). The app hands both to the
// account that next signs in on the device.

export type SkinSurveyRecord = { uuid: string; ownerId: string | null; createdAt: number };

const surveysByStore = new WeakMap<MemoryStore, Map<string, SkinSurveyRecord>>();

export function skinSurveys(store: MemoryStore): Map<string, SkinSurveyRecord> {
  let surveys = surveysByStore.get(store);
  if (!surveys) {
    surveys = new Map();
    surveysByStore.set(store, surveys);
  }
  return surveys;
}

export function addSkinSurvey(store: MemoryStore, ownerId: string | null): SkinSurveyRecord {
  const survey: SkinSurveyRecord = { uuid: randomUUID(), ownerId, createdAt: store.now() };
  skinSurveys(store).set(survey.uuid, survey);
  return survey;
}

/**
 * One finished facial check and one skin survey of a guest, for the hand-over after sign-up.
 * Answers their ids, which a test stores on the device as the guest's latest ones.
 */
export function seedGuestResources(store: MemoryStore): { facialCheckId: string; skinSurveyId: string } {
  const { key } = store.createUploadSlot(null, 'selfie-tamu.jpg');
  const slot = store.uploadSlot(key);
  if (!slot) throw new Error('upload slot vanished');
  const check = store.createFacialCheck(slot, null, false);
  // Already analysed: the check counts as finished from the start.
  check.finishesAt = check.createdAt;
  const survey = addSkinSurvey(store, null);
  return { facialCheckId: check.id, skinSurveyId: survey.uuid };
}
