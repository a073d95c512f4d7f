/*
 * Shows the skin check whose id came with the route and lets the user delete it. The query's
 * answer feeds the title, the mean and the body, while the header is handed to the navigator
 * through `setOptions`, since the navigator draws it. The trash button in that header only opens
 * the dialog; confirming there runs `deleteEntry`, which either goes back or keeps the page and
 * raises the snackbar. Until a check is there, the body is a spinner or an empty view under the
 * fallback title.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { Image, Platform, ScrollView, View } from 'react-native';
import { IconButton, MD2Colors, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { namedImage } from '../../core/accessibility';
import { ErrorSnackbar, useErrorSnackbar } from '../../components/Auth/ErrorSnackbar';
import { AlertBox } from '../../components/common/AlertBox';
import { LoadingState } from '../../components/common/LoadingState';
import { DeleteEntryDialog } from '../../components/SkinDiary/DeleteEntryDialog';
import { FacialCheckResultSummary } from '../../components/SkinDiary/FacialCheckResultSummary';
import { LoginCTA } from '../../components/SkinDiary/LoginCTA';
import { detailBand, formatCheckDate, fullNumber, meanScore, SCORE_NOTICE } from '../../components/SkinDiary/skinScores';
import { useTranslations } from '../../core/i18n';
import { appTheme, makeStyles } from '../../core/theme';
import { useDeleteFacialCheck } from '../../gql/facialChecks/DeleteFacialCheck';
import { useFacialCheckResultsDetails } from '../../gql/facialChecks/FacialCheckResultsDetails';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import type { MainStackParamList } from '../../navigation/routes';
import { recordError } from '../../platform/crashReporting';

/**
 * Passed through `t` before it is shown, so the text also serves as the lookup key.
 */
export const DELETE_FAILED_MESSAGE = 'Terjadi kesalahan yang tak terduga';

/**
 * Kept to one line, so a long date is cut off instead of making the header taller.
 */
function DetailTitle({ title }: { title: string }) {
  return (
    <Text style={titleStyle} numberOfLines={1} testID="skin-log-title">
      {title}
    </Text>
  );
}
/**
 * Read only when `DetailTitle` renders, after the module has been evaluated, so it may stand below
 * its use. `as const` keeps `'bold'` a literal, which the style type asks for.
 */
const titleStyle = { fontWeight: 'bold', fontSize: 18 } as const;

// One entry of the skin log: the check's photo, its unrounded mean with a face and a message,
// the summary, and its deletion behind a confirmation.
export function SkinLogDetailScreen() {
  const styles = useStyles();
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'SkinLogDetailScreen'>>();
  const { checkId } = params;
  const { data, loading } = useFacialCheckResultsDetails({ facialCheckId: checkId });
  const { user } = useLoggedInUserProfile();
  const { deleteFacialCheck } = useDeleteFacialCheck();
  const { snackbar, showErrorSnackbar } = useErrorSnackbar();
  // Held by the screen because the button that opens the dialog sits in the header, while the
  // dialog itself is rendered in the body.
  const [dialogShown, setDialogShown] = useState(false);

  // Null covers both "not here yet" and "no such check"; `loading` tells them apart further down.
  const check = data?.facialCheck ?? null;
  // Missing scores do not count as zero: 72, 73, 72 and null give 217 / 3 = 72.33…. A check
  // without any score still has to pass through `detailBand` and `fullNumber`, which then shows
  // "-".
  const mean = useMemo(() => (check ? meanScore(check) : null), [check]);
  const title = check ? formatCheckDate(check.createdAt) : t('Skin Log');

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // other options. It runs again when the title changes from the fallback to the date.
  // `setDialogShown` is stable and needs no place in the dependencies.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <DetailTitle title={title} />,
      headerRight: () => (
        <IconButton
          icon="trash-can-outline"
          iconColor={appTheme.colors.darkRed}
          onPress={() => setDialogShown(true)}
          accessibilityLabel={t('Hapus')}
          testID="skin-log-delete"
        />
      ),
    });
  }, [navigation, title, t]);

  // Leaves only once the server has taken the deletion; anything else keeps the entry open.
  const deleteEntry = async () => {
    // The resolved value is not looked at, so a refusal by the server has to arrive as a rejection
    // from `deleteFacialCheck`. Otherwise the page would close although the check still exists.
    try {
      await deleteFacialCheck({ checkId });
      setDialogShown(false);
      navigation.goBack();
    } catch (error) {
      // The dialog closes on this path as well, which leaves the entry with its snackbar in view
      // and the trash button ready for another attempt.
      recordError(error, 'delete_facial_check');
      setDialogShown(false);
      showErrorSnackbar(t(DELETE_FAILED_MESSAGE));
    }
  };

  // Asking for `!check` too keeps the page on screen when the query loads again with a check
  // already at hand; `loading` alone would swap it for the spinner.
  if (loading && !check) return <LoadingState />;
  if (!check) return <View style={styles.screen} testID="skin-log-empty" />;

  // The band is chosen from the unrounded mean and not from the printed text. It may come without
  // sentences, in which case the message is left out.
  const band = detailBand(mean);
  // Either level may be missing: a check without a photo record, or a record without an address.
  // Both skip the image.
  const photo = check.photo?.photo;
  // The dialog and the snackbar are siblings of the scroll view, so they do not scroll away with
  // the content. The last view inside it is as high as the bottom inset, which lets the final card
  // scroll clear of the system bar. `user` is empty for a guest, and that is what brings out the
  // sign-up card.
  return (
    <View style={styles.screen} testID="skin-log-detail">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={Platform.OS === 'android'}>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} testID="skin-log-photo" {...namedImage(t('Foto selfie'))} /> : null}
        <View style={styles.scoreRow}>
          <MaterialCommunityIcons name={band.icon} size={32} testID={band.icon} />
          <Text style={styles.score} testID="skin-log-score">
            {fullNumber(mean)}
          </Text>
          <Text style={styles.outOf}> /100</Text>
        </View>
        {band.sentences ? (
          <Text style={styles.message}>
            <Text style={styles.bold}>{t(band.sentences[0])}</Text> {t(band.sentences[1])}
          </Text>
        ) : null}
        <FacialCheckResultSummary facialCheck={check} />
        <AlertBox variant="secondary" icon="help-circle-outline" text={t(SCORE_NOTICE)} />
        {user ? null : <LoginCTA />}
        <View style={{ height: insets.bottom }} />
      </ScrollView>
      <DeleteEntryDialog visible={dialogShown} onDelete={() => void deleteEntry()} onDismiss={() => setDialogShown(false)} />
      <ErrorSnackbar {...snackbar} />
    </View>
  );
}

const useStyles = makeStyles({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, alignItems: 'stretch' },
  photo: { width: 300, height: 300, borderRadius: 12, alignSelf: 'center' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  score: { fontWeight: 'bold', fontSize: 30, marginLeft: 8 },
  outOf: { fontWeight: 'bold', color: MD2Colors.grey700 },
  message: { textAlign: 'center', marginVertical: 12 },
  bold: { fontWeight: 'bold' },
});
