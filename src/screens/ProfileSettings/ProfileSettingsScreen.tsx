/*
 * Draws the profile form and sends its changes to the server along two paths. State holds only the
 * fields the user has touched; each render merges them over the loaded profile, and the inputs
 * show the merged result. Saving sends that merged result and leaves the screen once the server
 * accepts it. Changing the picture passes a refetch to the upload, and a refetched profile comes
 * back through the same merge, so typed text survives it. Both paths report failure through one
 * error message, which the snackbar shows.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Card, IconButton, Snackbar, Text, TextInput } from 'react-native-paper';

import { OrvaneButton, UserAvatar } from '../../components/common';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useUpdateUserProfile } from '../../gql/account/UpdateUserProfile';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { recordError } from '../../platform/crashReporting';
import { ChangePasswordModal, UNEXPECTED_ERROR } from './ChangePasswordModal';
import { birthDateRange } from './birthDate';
import { DateInput } from './DateInput';
import { pickProfilePicture } from './profilePicturePicker';
import { formValues, GENDER_OPTIONS, profileVariables, type EditableField, type ProfileEdits } from './profileForm';
import { SelectInput } from './SelectInput';
import { uploadProfilePicture } from './uploadProfilePicture';

// Shown as written.
const SAVE_REFUSED = 'Isian salah atau tidak lengkap';

// The profile editor: name, gender, birth date and picture, and the way to the password
// change. The picture goes to the server at once; the rest waits for "Simpan".
export function ProfileSettingsScreen() {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation();
  // With cache-and-network a cached profile can fill the form at once and the server's answer then
  // replaces it, so untouched fields may change while the form is open.
  const { user, refetch } = useLoggedInUserProfile({ fetchPolicy: 'cache-and-network' });
  const { updateUserProfile } = useUpdateUserProfile();

  // A key is present only for a touched field. After typing a name this is { name: 'Budi' }, and
  // gender and birth date still follow the profile.
  const [edits, setEdits] = useState<ProfileEdits>({});
  const [passwordDialogOpen, setPasswordDialogOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Null means nothing to report: the snackbar's visibility is derived from this value, so there
  // is no second flag to keep in step.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  // Copes with a missing user itself because it is a hook and has to run on every render, before
  // the early return below.
  const values = useMemo(() => (user ? formValues(user, edits) : null), [user, edits]);
  // Stays below the last hook: returning earlier would change the number of hooks between renders,
  // which React rejects. It also lets the code below treat the user and values as present.
  if (!user || !values) return <View style={styles.root} />;

  // Takes the field first and returns its change handler, so edit('gender') accepts only a gender.
  // The updater form builds on the latest edits, so two changes in one batch both survive.
  const edit =
    <F extends EditableField>(field: F) =>
    (value: ProfileEdits[F]) =>
      setEdits((held) => ({ ...held, [field]: value }));

  // A failed save keeps the edits and stays on the screen, so the user can correct them and press
  // the button again.
  const save = async () => {
    setSaving(true);
    // Takes down the message of an earlier attempt, so it doesn't stand beside the new one's
    // spinner.
    setErrorMessage(null);
    try {
      // Sends the merged values, not just the edits: with only the name changed, a known gender
      // and birth date go along too.
      await updateUserProfile(profileVariables(values));
      // Reached only when the mutation resolves; a rejection jumps to the catch and the screen
      // stays open.
      navigation.goBack();
    } catch (error) {
      console.warn('Saving the profile failed', error);
      // The reliability walk's self-test build breaks this on purpose; elsewhere the check folds away.
      if (process.env.EXPO_PUBLIC_WALK_BREAKS === '1') await new Promise(() => undefined);
      setErrorMessage(SAVE_REFUSED);
    } finally {
      // Without this a refused save would leave the button disabled and spinning.
      setSaving(false);
    }
  };

  const changePicture = async () => {
    // Null means no picture was chosen. Returning before the uploading flag is set leaves the
    // screen's state as it was.
    const picked = await pickProfilePicture();
    if (!picked) return;
    setUploading(true);
    try {
      await uploadProfilePicture(picked, () => refetch());
    } catch (error) {
      console.warn('The profile picture upload failed', error);
      recordError(error, 'uploadProfilePicture');
      setErrorMessage(t(UNEXPECTED_ERROR));
    } finally {
      // Gives the pencil button back after a success and after a failure alike.
      setUploading(false);
    }
  };

  // The email input is disabled, as email is not an editable field. The birth-date range is worked
  // out on each render, so its last day follows the current date.
  return (
    <View style={styles.root} testID="profile-settings-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.avatarRow}>
          <View>
            <UserAvatar size={96} fullName={user.fullName} uri={user.orvaneuser?.profilePicture} />
            <IconButton
              icon="pencil"
              size={18}
              iconColor="#FFFFFF"
              style={styles.pencil}
              disabled={uploading}
              onPress={() => void changePicture()}
              accessibilityLabel={t('Ganti foto profil')}
              testID="profile-picture-edit"
            />
          </View>
        </View>

        <Text style={styles.label}>{t('Nama')}</Text>
        <TextInput
          mode="outlined"
          value={values.name}
          onChangeText={edit('name')}
          autoComplete="name"
          autoCapitalize="none"
          style={styles.field}
          accessibilityLabel={t('Nama')}
          testID="profile-name"
        />
        <Text style={styles.label}>{t('Email')}</Text>
        <TextInput mode="outlined" value={values.email} disabled style={styles.field} accessibilityLabel={t('Email')} testID="profile-email" />
        <Text style={styles.label}>{t('Jenis Kelamin')}</Text>
        <SelectInput
          mode="outlined"
          options={GENDER_OPTIONS}
          value={values.gender}
          onChange={edit('gender')}
          style={styles.field}
          accessibilityLabel={t('Jenis Kelamin')}
          testID="profile-gender"
        />
        <Text style={styles.label}>{t('Tanggal Lahir')}</Text>
        <DateInput
          mode="outlined"
          value={values.dateOfBirth}
          onChange={edit('dateOfBirth')}
          validRange={birthDateRange()}
          style={styles.field}
          accessibilityLabel={t('Tanggal Lahir')}
          testID="profile-birth-date"
        />
        <Text style={styles.label}>{t('Kata Sandi')}</Text>
        <Card mode="outlined" style={styles.field}>
          <OrvaneButton uppercase={false} onPress={() => setPasswordDialogOpen(true)}>
            {t('Ganti Kata Sandi')}
          </OrvaneButton>
        </Card>

        <OrvaneButton
          mode="contained"
          uppercase={false}
          textColor="#FFFFFF"
          style={styles.save}
          loading={saving}
          disabled={saving}
          onPress={() => void save()}
          testID="profile-save"
        >
          {t('Simpan')}
        </OrvaneButton>
      </ScrollView>
      <ChangePasswordModal visible={passwordDialogOpen} onClose={() => setPasswordDialogOpen(false)} />
      <Snackbar
        visible={errorMessage !== null}
        onDismiss={() => setErrorMessage(null)}
        duration={3000}
        style={styles.snackbar}
      >
        <Text style={styles.snackbarText}>{errorMessage}</Text>
      </Snackbar>
    </View>
  );
}

/**
 * The pencil is positioned against the plain view around the avatar and reaches 6 past its bottom
 * right corner; a radius of 18 on a 36 square makes it a circle.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 32 },
  avatarRow: { alignItems: 'center', marginBottom: 16 },
  pencil: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 36,
    height: 36,
    borderRadius: 18,
    margin: 0,
    backgroundColor: theme.colors.primary,
  },
  label: { fontWeight: 'bold', marginBottom: 4 },
  field: { marginBottom: 16 },
  save: { marginTop: 8 },
  snackbar: { backgroundColor: theme.colors.error },
  snackbarText: { color: '#FFFFFF', fontWeight: 'bold' },
}));
