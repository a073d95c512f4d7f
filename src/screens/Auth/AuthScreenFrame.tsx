import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../../core/theme';

// The layout the sign-in and registration screens share.
export const useAuthScreenStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  back: { marginLeft: -8, marginBottom: 8 },
  headline: { fontSize: 28, fontWeight: 'bold', marginBottom: 8 },
  subheading: { fontSize: 14, color: theme.colors.black05 },
  gap: { flexGrow: 1, minHeight: 32 },
  block: { gap: 12 },
  dimmed: { opacity: 0.5 },
  switchLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  link: { fontWeight: 'bold', color: theme.colors.primary },
  pressArea: { flexGrow: 1 },
}));

// Scrolls when taller than the screen, stays above the keyboard (iOS insets the scroll view,
// elsewhere the view shrinks) and hides the keyboard on a tap outside the fields.
export function AuthScreenFrame({ children, snackbar }: { children: React.ReactNode; snackbar: React.ReactNode }) {
  const styles = useAuthScreenStyles();
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? undefined : 'height'}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Pressable style={styles.pressArea} onPress={Keyboard.dismiss} accessible={false}>
          {children}
        </Pressable>
      </ScrollView>
      {snackbar}
    </KeyboardAvoidingView>
  );
}
