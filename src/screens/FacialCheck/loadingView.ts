import type { FacialCheckResultsDetailsQuery } from '../../gql/__generated__/types';

export const KNOWN_FAILURE_REASONS = [
  'FACE_NOT_FOUND',
  'PHOTO_BLURRY',
  'PHOTO_NOISY',
  'SUBJECT_NOT_FACING_CAMERA',
  'PHOTO_TOO_BRIGHT',
  'PHOTO_TOO_DARK',
  'SUBJECT_TOO_FAR',
  'FACE_PARTIALLY_SHOWN',
] as const;

export type FailureReason = (typeof KNOWN_FAILURE_REASONS)[number] | 'OTHER';

export type LoadingView =
  | { kind: 'awaiting' }
  | { kind: 'running' }
  | { kind: 'finished' }
  | { kind: 'failed'; reason: FailureReason };

type Answer = { data: FacialCheckResultsDetailsQuery | undefined; error: unknown; loading: boolean };

export function failureReason(reason: string | null | undefined): FailureReason {
  return KNOWN_FAILURE_REASONS.find((known) => known === reason) ?? 'OTHER';
}

/**
 * What the loading screen shows for the latest answer of the check query. `A_0` counts as
 * running, like `A_1`; an answer that holds no check (an id the server does not know, or a
 * failed request) is a general failure, so the screen never stays blank.
 */
export function loadingView({ data, error, loading }: Answer): LoadingView {
  const check = data?.facialCheck;
  if (check) {
    if (check.status === 'A_2') return { kind: 'finished' };
    if (check.status === '_1') return { kind: 'failed', reason: failureReason(check.reason) };
    return { kind: 'running' };
  }
  if (error || (data !== undefined && !loading)) return { kind: 'failed', reason: 'OTHER' };
  return { kind: 'awaiting' };
}
