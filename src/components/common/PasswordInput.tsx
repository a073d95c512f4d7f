/*
 * Wraps Paper's text input with one piece of local state that drives the masking, the eye icon and
 * the icon's spoken label together, so the three cannot disagree.
 */
import React, { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';

export type PasswordInputProps = Omit<TextInputProps, 'secureTextEntry' | 'right'>;

// An outlined password field with the eye button that shows or hides what was typed.
export function PasswordInput({ testID, ...rest }: PasswordInputProps) {
  const t = useTranslations();
  const [hidden, setHidden] = useState(true);
  // Props placed before the spread are defaults a caller may override; those after it, such as the
  // masking and the icon, win over the caller's.
  return (
    <TextInput
      mode="outlined"
      autoCapitalize="none"
      autoComplete="current-password"
      accessibilityLabel={typeof rest.label === 'string' ? rest.label : undefined}
      {...rest}
      testID={testID}
      secureTextEntry={hidden}
      right={
        <TextInput.Icon
          icon={hidden ? 'eye-outline' : 'eye-off-outline'}
          color="grey"
          onPress={() => setHidden((value) => !value)}
          accessibilityLabel={t(hidden ? 'Tampilkan password' : 'Sembunyikan password')}
          testID={testID ? `${testID}-toggle` : undefined}
        />
      }
    />
  );
}
