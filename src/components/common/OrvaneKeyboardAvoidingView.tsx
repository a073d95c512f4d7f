import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext } from 'react';
import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type OrvaneKeyboardAvoidingViewProps = Omit<KeyboardAvoidingViewProps, 'behavior' | 'keyboardVerticalOffset'>;

// Keeps a bottom text field above the keyboard on a screen under a stack header.
// Outside a screen with a header the header height counts as 0.
export function OrvaneKeyboardAvoidingView(props: OrvaneKeyboardAvoidingViewProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      {...props}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={headerHeight - insets.bottom}
    />
  );
}
