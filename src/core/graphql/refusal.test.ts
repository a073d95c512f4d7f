/*
 * Checks which payloads count as refused, and that `acceptedPayload` throws for those and returns
 * the others.
 */
import { acceptedPayload, isRefused, MutationRefusedError } from './refusal';

describe('mutation refusals', () => {
  // `success` and the named member are tested separately, so `success: true` does not excuse a
  // null `user`, and a payload without `success` passes on its member alone.
  it.each([
    ['a null payload', null, undefined, true],
    ['an absent payload', undefined, undefined, true],
    ['success false', { success: false }, undefined, true],
    ['success null', { success: null }, undefined, true],
    ['success true', { success: true }, undefined, false],
    ['a payload without success', { comment: { id: '1' } }, 'comment', false],
    ['a null member', { comment: null }, 'comment', true],
    ['success true but a null member', { success: true, user: null }, 'user', true],
  ])('%s', (_name, payload, member, refused) => {
    expect(isRefused(payload as Record<string, unknown> | null, member as string | undefined)).toBe(refused);
  });

  it('throws a named error for a refusal and hands back an accepted payload', () => {
    expect(() => acceptedPayload('writeComment', { comment: null }, 'comment')).toThrow(MutationRefusedError);
    const payload = { success: true, id: 'x' };
    // `toBe` demands the same object, not an equal copy.
    expect(acceptedPayload('deleteThing', payload)).toBe(payload);
  });
});
