/*
 * Shows the settings rows and runs the two ways an account leaves the device, sign-out and
 * deletion. Sign-out asks for confirmation and hands over to `signOut`; deletion collects a
 * password where one is needed, sends the mutation and then ends the session locally. Both finish
 * through the same `sessionDeps`, which clear the stored data and take the settings and profile
 * screens off the stack. The dialog's state lives in this screen, so it outlasts each closing of
 * the dialog.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { Divider, List, Text } from 'react-native-paper';

import { appManifest } from '../../core/appManifest';
import { clearAuth } from '../../core/authStore';
import { config } from '../../core/config';
import { clearGuestIds } from '../../core/guestIds';
import { useTranslations } from '../../core/i18n';
import { openLink } from '../../core/openLink';
import { makeStyles } from '../../core/theme';
import { useProcessAccountDeletion } from '../../gql/account/ProcessAccountDeletion';
import { useWalletDetails } from '../../gql/kestrix/WalletDetails';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import type { MainStackParamList } from '../../navigation/routes';
import { recordError } from '../../platform/crashReporting';
import { useConfirm } from '../../providers/ConfirmProvider';
import { deletionFailure, deletionVariables, needsPassword, type DeletionError } from './accountDeletion';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { endLocalSession, signOut, type EndSessionDeps } from './endSession';
import { contactSupport, privacyPolicyUrl, termsOfUseUrl, writeAppReview } from './settingsLinks';

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  danger: { color: theme.colors.error },
  footer: { textAlign: 'center', color: theme.colors.black05, fontSize: 12, marginTop: 24 },
}));

/**
 * The list item passes a colour and a style with its spacing; handing both on keeps the icon
 * aligned with the row.
 */
function Chevron(props: { color: string; style?: object }) {
  return <List.Icon {...props} icon="chevron-right" />;
}

function SigningOut() {
  return <ActivityIndicator testID="settings-signing-out" />;
}

// The signed-in user's settings: legal pages, rating, contact, account deletion and
// sign-out. It always stands directly above the profile page, its only way in.
export function AppSettingsScreen() {
  const styles = useStyles();
  const t = useTranslations();
  const confirm = useConfirm();
  const client = useApolloClient();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'AppSettingsScreen'>>();
  // Both held open, so the screen fetches the latest profile and wallet when it first shows.
  const { user } = useLoggedInUserProfile({ fetchPolicy: 'cache-and-network' });
  useWalletDetails();
  const { processAccountDeletion } = useProcessAccountDeletion();

  // Password and error belong to the screen, so closing the dialog changes just `dialogShown`. A
  // refused password and its message are there again on reopening and go when the screen unmounts.
  const [dialogShown, setDialogShown] = useState(false);
  const [password, setPassword] = useState('');
  const [deletionError, setDeletionError] = useState<DeletionError | null>(null);
  const [busy, setBusy] = useState(false);
  // The sign-out request may take up to its time limit; meanwhile the row shows it runs.
  const [signingOut, setSigningOut] = useState(false);

  // Undefined until a profile is known. It decides whether the dialog asks for a password and what
  // the mutation sends; for 'google' no password is sent.
  const provider = user?.provider;

  // The steps go on after this screen has made way for the sign-in panel, so they take the
  // client and the stack's handle with them rather than anything of the screen.
  const sessionDeps: EndSessionDeps = {
    client,
    clearAuth,
    clearGuestIds,
    // Two screens, because settings stands directly on the profile page: RootScreen,
    // ProfileScreen, AppSettingsScreen becomes RootScreen alone. A different way into this screen
    // would make the count wrong.
    popSettings: () => navigation.pop(2),
  };

  const promptLogout = async () => {
    const confirmed = await confirm(t('Logout?'), {
      description: t('Apakah kamu ingin logout dari aplikasi Orvane AI?'),
      confirmText: t('Logout'),
    });
    // A cancelled dialog ends here, before any state changes or any request is sent.
    if (!confirmed || signingOut) return;
    setSigningOut(true);
    try {
      // Awaited so that the row stays disabled with its spinner for as long as the sign-out runs;
      // `finally` frees it again even if a step throws.
      await signOut(sessionDeps);
    } finally {
      setSigningOut(false);
    }
  };

  const deleteAccount = async () => {
    // An empty password stops quietly, with no request and no message. Accounts that need none
    // pass straight on.
    if (needsPassword(provider) && password === '') return;
    setBusy(true);
    // The result is only noted inside the `try` and acted on after it. An error while ending the
    // local session is therefore not mistaken for a failed deletion, and `busy` is already false
    // by then.
    let outcome: 'deleted' | DeletionError;
    try {
      await processAccountDeletion(deletionVariables(provider, password));
      outcome = 'deleted';
    } catch (error) {
      outcome = deletionFailure(error, provider);
      // A wrong password is an expected answer and is just shown. Other failures, such as a lost
      // connection or an answer without a result, are also logged and recorded.
      if (outcome === 'unexpected') {
        console.warn('The account deletion failed', error);
        recordError(error, 'processAccountDeletion');
      }
    } finally {
      setBusy(false);
    }
    if (outcome === 'deleted') {
      // The dialog goes with the screen.
      await endLocalSession(sessionDeps);
    } else {
      // Stays until a later failed attempt replaces it; neither typing nor dismissing the dialog
      // resets it.
      setDeletionError(outcome);
    }
  };

  // The `void` before the async handlers marks their promises as deliberately not awaited, since a
  // press handler's result is ignored. While a sign-out runs, its row is disabled and shows the
  // spinner; at other times it has nothing on the right. The dialog keeps no result of its own: it
  // gets the password, error and busy flag from here and reports changes back.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="app-settings-screen">
      <List.Section>
        <List.Item
          title={t('Syarat dan Ketentuan')}
          right={Chevron}
          onPress={() => openLink(termsOfUseUrl(), { inAppBrowser: true })}
        />
        <Divider />
        <List.Item
          title={t('Kebijakan Privasi')}
          right={Chevron}
          onPress={() => openLink(privacyPolicyUrl(), { inAppBrowser: true })}
        />
        <Divider />
        <List.Item title={t('Berikan Rating')} right={Chevron} onPress={writeAppReview} />
        <Divider />
        <List.Item title={t('Hubungi Kami')} right={Chevron} onPress={contactSupport} />
        <Divider />
        <List.Item
          title={t('Hapus Akun')}
          titleStyle={styles.danger}
          description={t('Hapus akun yang sedang dipakai saat ini')}
          right={Chevron}
          onPress={() => setDialogShown(true)}
        />
        <Divider />
      </List.Section>
      <List.Section>
        <List.Subheader>{''}</List.Subheader>
        <List.Item
          title={t('Keluar')}
          titleStyle={styles.danger}
          disabled={signingOut}
          right={signingOut ? SigningOut : undefined}
          onPress={() => void promptLogout()}
          testID="settings-sign-out"
        />
        <Divider />
        {config.developmentMode ? (
          <>
            <List.Item title="Developer Tools" onPress={() => navigation.navigate('DeveloperToolsScreen', {})} />
            <Divider />
          </>
        ) : null}
      </List.Section>
      <Text style={styles.footer}>{`App v${appManifest.version}. Made with \u2764\uFE0F by Orvane AI.`}</Text>
      <DeleteAccountDialog
        visible={dialogShown}
        onDismiss={() => setDialogShown(false)}
        askPassword={needsPassword(provider)}
        password={password}
        onChangePassword={setPassword}
        error={deletionError}
        busy={busy}
        onDelete={() => void deleteAccount()}
      />
    </ScrollView>
  );
}
