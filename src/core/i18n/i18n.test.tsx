/*
 * Checks that a text is looked up by its Indonesian wording without regard to case, that a text
 * with no match comes back as it was, and that the hook hands out a translating function tied to
 * the language. The hook cases run under I18nProvider except the last, which covers the hook
 * without one.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import { I18nProvider, useTranslations } from '.';
import { translate } from './translate';

describe('translate', () => {
  it.each(['Masuk', 'Pengaturan', '', 'Terjadi kesalahan yang tak terduga'])(
    'returns %p unchanged under "default"',
    async (text) => {
      expect(translate('default', text)).toBe(text);
    },
  );

  // Both sides are lower-cased before they are compared, so "MASUK" finds the key "Masuk".
  // "Pengaturan" has no English row and falls back to itself.
  it.each([
    ['masuk', 'Login'],
    ['MASUK', 'Login'],
    ['Beranda', 'Home'],
    ['Pengaturan', 'Pengaturan'],
  ])('under "en" %p becomes %p', async (text, expected) => {
    expect(translate('en', text)).toBe(expected);
  });
});

describe('useTranslations', () => {
  // Hooks hold it among their inputs: a new function on every render ran their effects anew
  // (the mini-app sheet opened again after its page closed it).
  it('answers the same function across renders while the language stays, and a new one for another', async () => {
    // Empty props leave the language undefined, so the first two renders use the provider's active
    // language.
    const { result, rerender } = await renderHook(({ language }: { language?: 'en' }) => useTranslations(language), {
      wrapper: I18nProvider,
      initialProps: {},
    });
    const first = result.current;
    await rerender({});
    // toBe compares identity: an equal but newly made function would fail here.
    expect(result.current).toBe(first);
    await rerender({ language: 'en' });
    expect(result.current).not.toBe(first);
    expect(result.current('Beranda')).toBe('Home');
  });

  it('translates into the active language, which starts as "default"', async () => {
    const { result } = await renderHook(() => useTranslations(), { wrapper: I18nProvider });
    expect(result.current('Masuk')).toBe('Masuk');
  });

  it('uses a language given by the caller', async () => {
    const { result } = await renderHook(() => useTranslations('en'), {
      wrapper: ({ children }: { children: React.ReactNode }) => <I18nProvider>{children}</I18nProvider>,
    });
    expect(result.current('Masuk')).toBe('Login');
  });

  it('outside the provider leaves every text as it is', async () => {
    const { result } = await renderHook(() => useTranslations());
    // "Produk" has an English row ("Products"), so getting it back unchanged shows that the
    // English table was not used.
    expect(result.current('Produk')).toBe('Produk');
  });
});
