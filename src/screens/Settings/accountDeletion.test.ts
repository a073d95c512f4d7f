import { deletionOutcome, deletionVariables } from './accountDeletion';

const answer = (payload: { success: boolean; errorReason?: string | null } | null) => ({
  processAccountDeletion: payload && { __typename: 'ProcessAccountDeletionPayload' as const, errorReason: null, ...payload },
});

describe('account deletion', () => {
  it.each([
    ['an e-mail account sends its password', '', 'rahasia', { password: 'rahasia' }],
    ['a Google account sends no password at all', 'google', '', {}],
  ])('%s', (_case, provider, password, expected) => {
    expect(deletionVariables(provider, password)).toEqual(expected);
  });

  it.each([
    ['a success', answer({ success: true }), '', 'deleted'],
    ['a refused password', answer({ success: false, errorReason: 'wrong password' }), '', 'wrongPassword'],
    ['a refusal of an account without a password', answer({ success: false }), 'apple', 'unexpected'],
    ['an answer without a result', answer(null), '', 'unexpected'],
    ['no data at all', undefined, '', 'unexpected'],
  ] as const)('reads %s', (_case, data, provider, expected) => {
    expect(deletionOutcome(data, provider)).toBe(expected);
  });
});
