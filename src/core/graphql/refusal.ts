// A mutation can fail without an error: the server answers a null payload (a session that
// ended elsewhere, a record that is gone) or a payload whose `success` is not true. Every
// mutation accessor reads its payload through `acceptedPayload`, so such an answer is a
// failure for its caller and never a silent success.

export class MutationRefusedError extends Error {
  constructor(readonly operation: string) {
    super(`${operation} was refused by the server`);
    this.name = 'MutationRefusedError';
  }
}

type Payload = Record<string, unknown>;

/**
 * True when `payload` is a refusal: null or absent, a `success` member that is not `true`, or
 * (when `member` is named) that member null or absent.
 */
export function isRefused<P extends Payload>(payload: P | null | undefined, member?: keyof P): boolean {
  if (payload === null || payload === undefined || typeof payload !== 'object') return true;
  if ('success' in payload && payload.success !== true) return true;
  if (member !== undefined && (payload[member] === null || payload[member] === undefined)) return true;
  return false;
}

/** Answers the payload when the server took the write; throws `MutationRefusedError` otherwise. */
export function acceptedPayload<P extends Payload>(
  operation: string,
  payload: P | null | undefined,
  member?: keyof P,
): P {
  if (isRefused(payload, member)) throw new MutationRefusedError(operation);
  return payload as P;
}
