import { createHash } from 'crypto';

import type { FacialCheckRecord, MemoryStore } from './store';

// The analysis behind each facial check, kept per store beside the store's own check records.
// A check started over REST reads "A_1" on its first two reads and then its outcome: finished
// with scores and face attributes, or failed with a reason. The photo's file name picks a
// failure, so every failure screen of the app can be reached from the preview: a name that
// begins with one of the reasons the app knows fails with that reason, and one that begins
// with "ERROR" fails with a reason the app does not know.

export const FAILURE_REASONS = [
  'FACE_NOT_FOUND',
  'PHOTO_BLURRY',
  'PHOTO_NOISY',
  'SUBJECT_NOT_FACING_CAMERA',
  'PHOTO_TOO_BRIGHT',
  'PHOTO_TOO_DARK',
  'SUBJECT_TOO_FAR',
  'FACE_PARTIALLY_SHOWN',
] as const;

export const UNKNOWN_FAILURE_REASON = 'ANALYSIS_SERVICE_UNAVAILABLE';

/** How many reads of a new check still find it running. */
export const RUNNING_READS = 2;

type Scores = {
  acneScore: number;
  wrinkleScore: number;
  darkspotScore: number;
  darkCircleScore: number;
  headShape: string;
  foundation: string;
  foundationHex: string;
  undertone: string;
};

type Outcome = { kind: 'finished'; scores: Scores } | { kind: 'failed'; reason: string };

type Analysis = { reads: number; outcome: Outcome; photoUrl: string | null };

type State = { analyses: Map<string, Analysis>; deleted: Set<string> };

const states = new WeakMap<MemoryStore, State>();

function state(store: MemoryStore): State {
  let found = states.get(store);
  if (!found) {
    found = { analyses: new Map(), deleted: new Set() };
    states.set(store, found);
  }
  return found;
}

const FOUNDATION_HEX = [
  '#F3D9C6', '#EFCFB5', '#E9C4A4', '#E2B894', '#D9AB85', '#CF9E77',
  '#C4906A', '#B8825D', '#A97351', '#996446', '#88563B', '#764931',
];

// Plausible, stable results derived from the check's id.
function scoresFor(id: string): Scores {
  const bytes = createHash('sha256').update(id).digest();
  const score = (i: number) => 55 + ((bytes[i] ?? 0) % 41);
  const foundation = (bytes[4] ?? 0) % 12;
  return {
    acneScore: score(0),
    wrinkleScore: score(1),
    darkspotScore: score(2),
    darkCircleScore: score(3),
    headShape: `A_${(bytes[5] ?? 0) % 5}`,
    foundation: `A_${foundation}`,
    foundationHex: FOUNDATION_HEX[foundation] ?? '#D9AB85',
    undertone: `A_${(bytes[6] ?? 0) % 3}`,
  };
}

export function outcomeForFilename(filename: string): Outcome | null {
  const name = filename.toUpperCase();
  const reason = FAILURE_REASONS.find((known) => name.startsWith(known));
  if (reason) return { kind: 'failed', reason };
  if (name.startsWith('ERROR')) return { kind: 'failed', reason: UNKNOWN_FAILURE_REASON };
  return null;
}

/** Called when a check starts: its outcome follows from the uploaded file's name. */
export function startAnalysis(store: MemoryStore, check: FacialCheckRecord, photoUrl: string | null): void {
  const filename = check.photoKey.split('/').pop() ?? '';
  const outcome = outcomeForFilename(filename) ?? { kind: 'finished', scores: scoresFor(check.id) };
  state(store).analyses.set(check.id, { reads: 0, outcome, photoUrl });
}

export function isDeleted(store: MemoryStore, id: string): boolean {
  return state(store).deleted.has(id);
}

export function deleteCheck(store: MemoryStore, id: string): void {
  state(store).deleted.add(id);
}

/**
 * The check as the schema's FacialCheckType. `read` counts the answer as one read of the
 * running analysis (the app's polling); lists look without moving it on.
 */
export function facialCheckObject(store: MemoryStore, check: FacialCheckRecord, read = false) {
  const analysis = state(store).analyses.get(check.id);
  let outcome: Outcome;
  let running: boolean;
  if (analysis) {
    running = analysis.reads < RUNNING_READS;
    if (read && running) analysis.reads += 1;
    outcome = analysis.outcome;
  } else {
    // A check that did not come through the upload road (a test's seed) runs for the
    // store's analysis time and then finishes.
    running = store.facialCheckStatus(check) === 'A_1';
    outcome = { kind: 'finished', scores: scoresFor(check.id) };
  }
  const base = {
    checkId: check.id,
    createdAt: new Date(check.createdAt).toISOString(),
    photo: check.photoRetained && analysis?.photoUrl ? { photo: analysis.photoUrl } : null,
    acneScore: null,
    wrinkleScore: null,
    darkspotScore: null,
    darkCircleScore: null,
    headShape: null,
    foundation: null,
    foundationHex: null,
    undertone: null,
    reason: null,
  };
  if (running) return { ...base, status: 'A_1' };
  if (outcome.kind === 'failed') return { ...base, status: '_1', reason: outcome.reason };
  return { ...base, status: 'A_2', ...outcome.scores };
}
