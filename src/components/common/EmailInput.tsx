import React from 'react';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';

export type EmailInputProps = Omit<TextInputProps, 'keyboardType' | 'autoCapitalize'>;

// An outlined e-mail field: e-mail keyboard, no capitals, the platform's address suggestions.
export function EmailInput(props: EmailInputProps) {
  const t = useTranslations();
  return (
    <TextInput
      mode="outlined"
      label={t('Email')}
      accessibilityLabel={t('Email')}
      autoComplete="email"
      {...props}
      autoCapitalize="none"
      keyboardType="email-address"
    />
  );
}
