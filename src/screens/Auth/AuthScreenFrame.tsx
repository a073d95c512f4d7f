import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '../../core/i18n';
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
// The back button, the headline and its line above a block of sign-in controls that dims
// and stops taking touches while a request runs.
export function AuthScreenFrame({
  children,
  snackbar,
  title,
  subtitle,
  loading,
  onBack,
  blockTestID,
  footer,
}: {
  children: React.ReactNode;
  snackbar: React.ReactNode;
  title: string;
  subtitle: string;
  loading: boolean;
  onBack: () => void;
  blockTestID: string;
  /** Shown below the block, outside the dimming. */
  footer?: React.ReactNode;
}) {
  const styles = useAuthScreenStyles();
  const insets = useSafeAreaInsets();
  const t = useTranslations();
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? undefined : 'height'}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Pressable style={styles.pressArea} onPress={Keyboard.dismiss} accessible={false}>
          <IconButton icon="arrow-left" style={styles.back} onPress={onBack} accessibilityLabel={t('Kembali')} testID="auth-back" />
          <Text style={styles.headline}>{title}</Text>
          <Text style={styles.subheading}>{subtitle}</Text>
          <View style={styles.gap} />
          <View
            style={[styles.block, loading ? styles.dimmed : null]}
            pointerEvents={loading ? 'none' : 'auto'}
            testID={blockTestID}
          >
            {children}
          </View>
          {footer}
        </Pressable>
      </ScrollView>
      {snackbar}
    </KeyboardAvoidingView>
  );
}
