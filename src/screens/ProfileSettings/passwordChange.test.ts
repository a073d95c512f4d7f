/*
 * Checks the password dialog's rules as plain functions, with no rendering and no network. The
 * first group covers what is typed: when the button is enabled, when a mismatch shows and what is
 * sent. The second feeds status and body pairs to the reader of the server's answer.
 */
import { canChangePassword, passwordChangeBody, passwordChangeOutcome, passwordsMismatch } from './passwordChange';

const fields = (oldPassword: string, newPassword1: string, newPassword2: string) => ({ oldPassword, newPassword1, newPassword2 });

describe('password change rules', () => {
  it.each([
    ['all three filled and equal', fields('lama', 'baru-123', 'baru-123'), false, true],
    ['the old password still empty', fields('', 'baru-123', 'baru-123'), false, false],
    ['the repeat still empty', fields('lama', 'baru-123', ''), false, false],
    ['different new passwords', fields('lama', 'baru-123', 'baru-124'), false, false],
    ['a request under way', fields('lama', 'baru-123', 'baru-123'), true, false],
  ])('the button with %s is enabled: %p', (_case, typed, sending, expected) => {
    expect(canChangePassword(typed, sending)).toBe(expected);
  });

  // A mismatch waits for text in both new fields, so 'a' against an empty repeat is none yet. The
  // old password is empty throughout and plays no part.
  it.each([
    [fields('', 'a', 'b'), true],
    [fields('', 'a', ''), false],
    [fields('', '', 'b'), false],
    [fields('', 'a', 'a'), false],
  ])('%o mismatch: %p', (typed, expected) => {
    expect(passwordsMismatch(typed)).toBe(expected);
  });

  it('sends the three texts untrimmed, in the order the server reads them', () => {
    // Compares the JSON text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(passwordChangeBody(fields(' lama ', 'baru ', 'baru ')))).toBe(
      '{"old_password":" lama ","new_password1":"baru ","new_password2":"baru "}',
    );
  });
});

describe('the server answer', () => {
  // Only a usable message under one of the three field keys makes a refusal. The 401 body has just
  // a detail key, and an empty list or an object yields no text, so these end as failed.
  it.each([
    ['a success', 200, { detail: 'ok' }, { kind: 'changed' }],
    [
      'field messages, one text or a list',
      400,
      { old_password: ['Kata sandi lama salah.'], new_password2: 'Tidak sama.', non_field_errors: ['x'] },
      { kind: 'refused', messages: { oldPassword: ['Kata sandi lama salah.'], newPassword2: 'Tidak sama.' } },
    ],
    ['an expired session', 401, { detail: 'Kamu perlu masuk terlebih dahulu.' }, { kind: 'failed' }],
    ['a server fault', 500, { detail: 'Terjadi kesalahan pada server.' }, { kind: 'failed' }],
    ['a refusal with empty or odd values only', 400, { old_password: [], new_password1: { x: 1 } }, { kind: 'failed' }],
    ['a body that is no object', 400, ['Kata sandi lama salah.'], { kind: 'failed' }],
  ])('reads %s', (_case, status, body, expected) => {
    expect(passwordChangeOutcome(status, body)).toEqual(expected);
  });
});
