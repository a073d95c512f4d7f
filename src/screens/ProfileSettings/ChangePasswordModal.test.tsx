/*
 * Drives the password dialog through its fields and buttons, with global fetch replaced by a mock.
 * Owner holds the visibility as the profile editor does, so a test can close the dialog and open
 * the same mounted instance again. The tests cover when the button is enabled, the exact request,
 * and where each kind of answer is shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AuthStore, setAuthToken } from '../../core/authStore';
import { config } from '../../core/config';
import { ChangePasswordModal } from './ChangePasswordModal';

/**
 * Builds a new Response for each call, since the body of a Response can be read only once.
 */
const json = (status: number, body: unknown) => Promise.resolve(new Response(JSON.stringify(body), { status }));

let fetchMock: jest.Mock;
beforeEach(async () => {
  // The token must be held before a request goes out; the success test expects it in the header as
  // "Knox tok".
  await setAuthToken('tok');
  // Success is the default answer; tests of failures replace it before they submit.
  fetchMock = jest.fn(() => json(200, { detail: 'Kata sandi baru telah disimpan.' }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

// The profile editor's part: it owns the visibility and keeps the dialog mounted.
function Owner() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button title="buka" onPress={() => setVisible(true)} />
      <ChangePasswordModal visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}

/**
 * Sets all three fields each time, so a second call replaces the first one's texts, and '' empties
 * a field.
 */
async function type(oldPassword: string, newPassword1: string, newPassword2: string) {
  await fireEvent.changeText(screen.getByTestId('old-password'), oldPassword);
  await fireEvent.changeText(screen.getByTestId('new-password1'), newPassword1);
  await fireEvent.changeText(screen.getByTestId('new-password2'), newPassword2);
}

const submit = () => fireEvent.press(screen.getByTestId('change-password-submit'));

describe('password change dialog', () => {
  it('marks different new passwords and keeps the button off until all three agree', async () => {
    await renderWithProviders(<Owner />);
    // The new passwords differ only in their last digit, and the old one is empty, so two reasons
    // keep the button off. The next steps remove them one at a time.
    await type('', 'baru-12345', 'baru-12346');
    expect(screen.getByText('Password tidak sama dengan isian sebelumnya')).toBeTruthy();
    expect(screen.getByTestId('change-password-submit')).toBeDisabled();
    await type('', 'baru-12345', 'baru-12345');
    expect(screen.queryByText('Password tidak sama dengan isian sebelumnya')).toBeNull();
    expect(screen.getByTestId('change-password-submit')).toBeDisabled();
    await type('lama', 'baru-12345', 'baru-12345');
    expect(screen.getByTestId('change-password-submit')).not.toBeDisabled();
  });

  it('sends the texts as typed and closes with empty fields on success', async () => {
    await renderWithProviders(<Owner />);
    // The outer spaces are part of the passwords; trimming them would send another password than
    // the one typed.
    await type(' lama ', 'baru-12345 ', 'baru-12345 ');
    await submit();
    await waitFor(() => expect(screen.queryByTestId('change-password-modal')).toBeNull());
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(config.changePasswordEndpoint);
    expect(init).toMatchObject({ method: 'POST', credentials: 'omit' });
    expect(init.headers).toMatchObject({ authorization: 'Knox tok', 'Content-Type': 'application/json' });
    // Compares the raw string, so the key names, their order and the spaces are all fixed.
    expect(init.body).toBe('{"old_password":" lama ","new_password1":"baru-12345 ","new_password2":"baru-12345 "}');
    // Opening again shows the same instance, so empty fields prove that closing cleared the state.
    await fireEvent.press(screen.getByText('buka'));
    expect(screen.getByTestId('old-password').props.value).toBe('');
    expect(screen.getByTestId('new-password2').props.value).toBe('');
  });

  it("shows the server's objections under their fields, and only the newest ones", async () => {
    // The answers are used in order: the first submit is refused over the old password, the second
    // over the new one with two messages.
    fetchMock
      .mockImplementationOnce(() => json(400, { old_password: ['Kata sandi lama salah.'] }))
      .mockImplementationOnce(() => json(400, { new_password1: ['Kata sandi terlalu pendek.', 'Terlalu umum.'] }));
    await renderWithProviders(<Owner />);
    await type('salah', 'baru', 'baru');
    await submit();
    expect(await screen.findByText('Kata sandi lama salah.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('old-password'), 'benar');
    await submit();
    expect(await screen.findByText('Kata sandi terlalu pendek.')).toBeTruthy();
    expect(screen.getByText('Terlalu umum.')).toBeTruthy();
    // The second answer says nothing about the old password, so its earlier message must be gone.
    expect(screen.queryByText('Kata sandi lama salah.')).toBeNull();
    expect(screen.getByTestId('new-password1').props.value).toBe('baru');
  });

  // The first two answers are JSON and are judged by their status and body. The HTML page fails
  // while being parsed, and the last one brings no answer at all. All four must end in the same
  // general message.
  it.each([
    ['a refusal that names no field', () => json(401, { detail: 'Kamu perlu masuk terlebih dahulu.' })],
    ['a server fault', () => json(500, { detail: 'Terjadi kesalahan pada server.' })],
    ['an answer that is not JSON', () => Promise.resolve(new Response('<html>Bad gateway</html>', { status: 502 }))],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('tells the user about %s and keeps the texts', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    await renderWithProviders(<Owner />);
    await type('lama', 'baru-12345', 'baru-12345');
    await submit();
    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
    expect(screen.getByTestId('old-password').props.value).toBe('lama');
    // The button is on again only if the sending flag was reset and the texts were kept, so the
    // user can simply retry.
    expect(screen.getByTestId('change-password-submit')).not.toBeDisabled();
  });

  it('empties the fields and the messages when closed by its close button', async () => {
    // Here the objection is a plain string, not a list as above; both forms have to be shown.
    fetchMock.mockImplementation(() => json(400, { old_password: 'Kata sandi lama salah.' }));
    await renderWithProviders(<Owner />);
    await type('salah', 'baru', 'baru');
    await submit();
    await screen.findByText('Kata sandi lama salah.');
    await fireEvent.press(screen.getByTestId('change-password-close'));
    await fireEvent.press(screen.getByText('buka'));
    expect(screen.getByTestId('old-password').props.value).toBe('');
    expect(screen.queryByText('Kata sandi lama salah.')).toBeNull();
    // Neither the refusal nor closing the dialog may end the session.
    expect(AuthStore.getState().authToken).toBe('tok');
  });
});
