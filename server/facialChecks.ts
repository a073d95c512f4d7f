import { createHash } from 'crypto';

import { facePng } from './pngImage';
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
  acneScore: number | null;
  wrinkleScore: number | null;
  darkspotScore: number | null;
  darkCircleScore: number | null;
  headShape: string;
  foundation: string;
  foundationHex: string;
  undertone: string;
};

type Outcome = { kind: 'finished'; scores: Scores } | { kind: 'failed'; reason: string };

type Analysis = { reads: number; outcome: Outcome; photoUrl: string | null };

type State = { analyses: Map<string, Analysis>; deleted: Set<string>; handedOver: Set<string> };

const states = new WeakMap<MemoryStore, State>();

function state(store: MemoryStore): State {
  let found = states.get(store);
  if (!found) {
    found = { analyses: new Map(), deleted: new Set(), handedOver: new Set() };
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

/** A guest's check that an account has claimed at sign-up. */
export function handOverCheck(store: MemoryStore, id: string): void {
  state(store).handedOver.add(id);
}

/**
 * Whether a check stands in the member's diary lists (the history and the chart, which ask
 * for kept photos): one whose photo was kept, and the check a guest took before signing up,
 * whose photo a guest is never asked to keep; its row shows without a photo.
 */
export function inDiary(store: MemoryStore, check: FacialCheckRecord): boolean {
  return check.photoRetained || state(store).handedOver.has(check.id);
}

/**
 * The check as the schema's FacialCheckType. `read` counts the answer as one read of the
 * running analysis (the app's polling); lists look without moving it on. A photo kept under
 * a path of this server (a seeded diary) is answered at `publicUrl`.
 */
export function facialCheckObject(store: MemoryStore, check: FacialCheckRecord, read = false, publicUrl = '') {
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
    photo:
      check.photoRetained && analysis?.photoUrl
        ? { photo: analysis.photoUrl.startsWith('/') ? `${publicUrl}${analysis.photoUrl}` : analysis.photoUrl }
        : null,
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

// Seeded diaries

export type DiarySeed = 'long' | 'single';

const DAY_MS = 24 * 60 * 60 * 1000;

type DiaryEntry = { ageMs: number; kept: boolean; scores: Pick<Scores, 'acneScore' | 'wrinkleScore' | 'darkspotScore' | 'darkCircleScore'> };

const SKIN_TONES: readonly (readonly [number, number, number])[] = [
  [233, 196, 164],
  [207, 158, 119],
  [226, 184, 148],
  [196, 144, 106],
];

/**
 * The entries of a seeded diary, newest first, aged from the server's start. The long one
 * spans three months with 34 checks: three without a kept photo, a few with scores the
 * analysis did not rate, one with none of the four rated. Its newest two checks differ by
 * more than 15 on acne, so the hero shows an arrow and the acne chart a rise.
 */
export function diaryEntries(kind: DiarySeed): DiaryEntry[] {
  if (kind === 'single') {
    return [{ ageMs: 2 * 60 * 60 * 1000, kept: true, scores: { acneScore: 78, wrinkleScore: 84, darkspotScore: 69, darkCircleScore: 73 } }];
  }
  const entries: DiaryEntry[] = [];
  const count = 34;
  for (let index = 0; index < count; index += 1) {
    // Newest two hours ago, then about every two and a half days back to 88 days.
    const ageMs = index === 0 ? 2 * 60 * 60 * 1000 : Math.round(((index * 88) / (count - 1)) * DAY_MS) + 3 * 60 * 60 * 1000;
    const wave = (offset: number) => Math.round(64 + 28 * Math.sin((index + offset) / 3) - index * 0.2);
    let scores: DiaryEntry['scores'] = {
      acneScore: wave(0),
      wrinkleScore: wave(2),
      darkspotScore: wave(4),
      darkCircleScore: wave(6),
    };
    if (index === 0) scores = { acneScore: 88, wrinkleScore: 80, darkspotScore: 74, darkCircleScore: 70 };
    if (index === 1) scores = { acneScore: 64, wrinkleScore: 78, darkspotScore: 72, darkCircleScore: 71 };
    if (index === 4 || index === 15) scores = { ...scores, darkCircleScore: null };
    if (index === 9) scores = { ...scores, wrinkleScore: null, darkspotScore: null };
    if (index === 12) scores = { acneScore: null, wrinkleScore: null, darkspotScore: null, darkCircleScore: null };
    entries.push({ ageMs, kept: ![6, 18, 27].includes(index), scores });
  }
  return entries;
}

/** Adds a finished diary to the member: checks dated back from now, kept photos served by this server. */
export function seedDiary(store: MemoryStore, ownerId: string, kind: DiarySeed): void {
  const now = store.now();
  diaryEntries(kind).forEach((entry, index) => {
    const { key } = store.createUploadSlot(ownerId, `diary-${index}.png`);
    const slot = store.uploadSlot(key);
    if (!slot) return;
    const check = store.createFacialCheck(slot, ownerId, entry.kept);
    check.createdAt = now - entry.ageMs;
    check.finishesAt = check.createdAt;
    const photo = entry.kept
      ? store.addMedia({
          type: 'image/png',
          bytes: facePng(96, [238, 238, 238], SKIN_TONES[index % SKIN_TONES.length] ?? [226, 184, 148]),
          ownerId,
          public: true,
        })
      : null;
    const attributes = scoresFor(check.id);
    state(store).analyses.set(check.id, {
      reads: RUNNING_READS,
      outcome: { kind: 'finished', scores: { ...attributes, ...entry.scores } },
      photoUrl: photo ? `/media/${photo.id}/` : null,
    });
  });
}
