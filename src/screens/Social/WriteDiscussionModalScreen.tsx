/*
 * Renders the sheet in which a user composes a discussion and posts it. The text, mode, poll
 * options and held link live in component state, photos live in the usePhotoSet result, and each
 * render derives from them whether Post is enabled. Submitting validates the draft, joins text and
 * link into a caption, shortens its links, and then runs the mutation. A success closes the sheet,
 * while a failure leaves it open with a snackbar. Two refs, busyRef and closed, carry facts that
 * async code must read at once instead of waiting for a render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLazyQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Card, IconButton, MD2Colors, Snackbar, Text, TextInput, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { chosenButton } from '../../core/accessibility';
import { LoadingState, OrvaneButton } from '../../components/common';
import { EditorPhotoRow, MAX_PHOTOS, PhotoSourceDialog, uploadUserPhoto, usePhotoSet, type EditorPhoto } from '../../components/Photos';
import { AutoExpandingTextInput } from '../../components/Social/AutoExpandingTextInput';
import { DiscussionLinkPreview } from '../../components/Social/DiscussionLinkPreview';
import { parseLinkPreviewData } from '../../components/Social/linkPreviewData';
import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';
import type { LinkPreviewQuery, LinkPreviewQueryVariables } from '../../gql/__generated__/types';
import { useCreateDiscussion } from '../../gql/social/CreateDiscussion';
import { GET_LINK_PREVIEW } from '../../gql/social/LinkPreview';
import { callRouteCallback } from '../../navigation/routeCallbacks';
import type { OuterStackParamList } from '../../navigation/routes';
import { recordError } from '../../platform/crashReporting';
import { useSheetClose } from '../ReviewEditor/useSheetClose';
import {
  addPollOption,
  canPost,
  composeCaption,
  INITIAL_POLL_OPTIONS,
  MAX_POLL_OPTIONS,
  MIN_POLL_OPTIONS,
  pollOptionsToSend,
  removePollOption,
  setPollOption,
  validateMandatoryFields,
  type EditorMode,
} from './discussionForm';
import { shortenLinks } from './shortenLinks';

const SNACKBAR_MS = 3000;
/**
 * KeyboardAvoidingView adds this to the space it keeps clear, so a larger value lifts the content
 * further above the keyboard.
 */
const KEYBOARD_OFFSET = 60;
const UNEXPECTED_ERROR = 'Terjadi kesalahan yang tak terduga';
const GREY_400 = MD2Colors.grey400;

type Props = NativeStackScreenProps<OuterStackParamList, 'WriteDiscussionModalScreen'>;

// A discussion photo is uploaded as soon as it is added; a failure is recorded and its tile
// shows it.
async function uploadDiscussionPhoto(photo: EditorPhoto): Promise<string | null> {
  try {
    // The await keeps a rejection inside this try. A bare return would hand the rejected promise
    // to the caller and skip the catch block.
    return await uploadUserPhoto(photo);
  } catch (error) {
    console.warn('Foto diskusi gagal diunggah', error);
    recordError(error, 'discussion_photo_upload');
    return null;
  }
}

// Writes a new discussion: a text or a poll question with its options, up to three photos,
// and the shared link (held apart and appended to the text) with its preview.
export function WriteDiscussionModalScreen({ navigation, route }: Props) {
  const params = route.params;
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  const { createDiscussion } = useCreateDiscussion();
  const photoSet = usePhotoSet(uploadDiscussionPhoto);
  const goBack = useSheetClose(navigation);

  const [mode, setMode] = useState<EditorMode>('thread');
  const [text, setText] = useState(params?.text ?? '');
  // The || turns an empty url into null as well as a missing one. After this the link can only
  // change to null, through the preview's close button.
  const [heldLink, setHeldLink] = useState<string | null>(params?.url || null);
  // Options outlive a switch of mode: after typing A and B, going to thread mode and back shows
  // them again. Thread mode neither validates nor sends them.
  const [pollOptions, setPollOptions] = useState<readonly string[]>(INITIAL_POLL_OPTIONS);
  const [busy, setBusy] = useState(false);
  // Mirrors busy for submitDiscussion. A second tap before the next render would still see the old
  // busy value in its closure, whereas the ref changes immediately.
  const busyRef = useRef(false);
  // Visibility and message are separate so that dismissing keeps the wording while the bar fades
  // out; clearing both would empty it in mid-animation.
  const [snackbar, setSnackbar] = useState({ visible: false, message: '' });
  const input = useRef<NativeTextInput>(null);

  const [loadPreview, preview] = useLazyQuery<LinkPreviewQuery, LinkPreviewQueryVariables>(GET_LINK_PREVIEW);
  useEffect(() => {
    // A failed preview is not reported: the handler only stops an unhandled rejection, and the
    // held link still goes out with the post. With no link held, no query is started.
    if (heldLink) loadPreview({ variables: { url: heldLink } }).catch(() => undefined);
  }, [heldLink, loadPreview]);
  // The lazy query keeps its last result after the link is removed, so the data is read only while
  // a link is held. Otherwise the removed preview would stay on screen.
  const previewText = heldLink ? preview.data?.social.linkPreview?.data : null;
  // Preview data that is not a JSON object counts as no preview; the link is still sent.
  const previewData = useMemo(() => parseLinkPreviewData(previewText), [previewText]);
  const previewLoading = Boolean(heldLink) && preview.loading;

  // Recomputed on each render, since text, mode and options all affect it. Thread mode with the
  // text Halo is valid even with two empty options; poll mode with the same values is not.
  const check = validateMandatoryFields({ text, mode, pollOptions });
  // With a valid text and three uploaded photos Post is enabled; a fourth photo disables it and
  // brings up the limit notice under the mode bar. The photo conditions are tested here and not in
  // submitDiscussion, so the button's disabled prop has to stay wired to this value.
  const postEnabled = canPost({ busy, photoCount: photoSet.count, allPhotosUploaded: photoSet.allUploaded, valid: check.valid });

  const onDiscussionPosted = params?.onDiscussionPosted;
  // A ref instead of state because a submit in flight holds an older closure, and through the ref
  // it still sees that the sheet has closed.
  const closed = useRef(false);
  // Runs for both Batalkan and a completed post, but takes effect once. If the user cancels during
  // a request that later succeeds, the second call returns at the guard, so goBack cannot pop the
  // screen beneath and the route callback is not repeated.
  const onClose = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    goBack();
    callRouteCallback(onDiscussionPosted);
  }, [goBack, onDiscussionPosted]);

  const showMessage = (message: string) => setSnackbar({ visible: true, message });

  const submitDiscussion = async () => {
    if (busyRef.current) return;
    // Checked again at press time with the same rule that drives the button. An empty poll option
    // yields no message, so that case returns silently.
    const rule = validateMandatoryFields({ text, mode, pollOptions });
    if (!rule.valid) {
      if (rule.message) showMessage(t(rule.message));
      return;
    }
    // Photos and caption are taken before the first await, and the poll options come from this
    // render's closure, so edits made while the request runs do not alter what is sent.
    const photos = photoSet.uploadedIds();
    const caption = composeCaption(text, heldLink);
    busyRef.current = true;
    setBusy(true);
    try {
      // Works on the joined caption, so links typed by the user and the held one both pass through
      // it. It sits inside the try because a rejection here must also reset busy and show the
      // message; no discussion is created then.
      const shortened = await shortenLinks(caption);
      await createDiscussion({ caption: shortened, photos, pollOptions: pollOptionsToSend(mode, pollOptions) });
      onClose();
    } catch (error) {
      // Everything stays as entered, so Post can be pressed again.
      console.warn('Diskusi gagal dibuat', error);
      recordError(error, 'create_discussion');
      // After a cancel the error is still recorded, but no message is raised for a sheet that has
      // gone.
      if (!closed.current) showMessage(t(UNEXPECTED_ERROR));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const colorOf = (own: EditorMode) => (mode === own ? theme.colors.primary : undefined);

  // The text field is shared by both modes and only its placeholder changes, so a switch keeps the
  // text. Poll options are keyed by position because their texts may be equal or empty; each input
  // is controlled, so after removing B from A, B, C the second row shows C. The remove icons
  // appear from three options up, and the add button disappears at seven.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']}>
        <View style={styles.header}>
          <OrvaneButton mode="text" textColor="#000000" onPress={onClose}>
            {t('Batalkan')}
          </OrvaneButton>
          <OrvaneButton
            mode="contained"
            uppercase={false}
            textColor="#FFFFFF"
            loading={busy}
            disabled={!postEnabled}
            onPress={() => void submitDiscussion()}
            style={styles.post}
            testID="discussion-post"
          >
            {t('Post')}
          </OrvaneButton>
        </View>

        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable style={styles.writing} onPress={() => input.current?.focus()} accessible={false}>
            <AutoExpandingTextInput
              textInputRef={input}
              autoFocus
              minHeight={16}
              value={text}
              onChangeText={setText}
              placeholder={mode === 'poll' ? t('Tulis pertanyaan kamu...') : t('Tulis diskusi di sini...')}
              placeholderTextColor={GREY_400}
              style={styles.textInput}
              testID="discussion-text"
            />

            {previewData ? (
              <View style={styles.preview} testID="discussion-editor-preview">
                <DiscussionLinkPreview data={previewData} />
                <IconButton
                  icon="close"
                  size={18}
                  iconColor="#FFFFFF"
                  containerColor="#000000AA"
                  style={styles.previewClose}
                  accessibilityLabel={t('Hapus tautan')}
                  onPress={() => setHeldLink(null)}
                />
              </View>
            ) : null}

            {previewLoading ? (
              <Card mode="outlined" style={styles.previewLoading} testID="discussion-editor-preview-loading">
                <LoadingState />
              </Card>
            ) : null}

            {mode === 'poll' ? (
              <View style={styles.poll} testID="discussion-poll-box">
                <View style={styles.pollHeading}>
                  <MaterialCommunityIcons name="poll" size={18} color={theme.colors.primaryBlue} />
                  <Text style={[styles.pollTitle, { color: theme.colors.primaryBlue }]}> {t('Polling')}</Text>
                </View>
                {pollOptions.map((option, position) => (
                  <View key={position} style={styles.optionRow}>
                    <TextInput
                      mode="outlined"
                      dense
                      value={option}
                      onChangeText={(value) => setPollOptions((current) => setPollOption(current, position, value))}
                      placeholder={`${t('Pilihan ')}${position + 1}`}
                      outlineColor={theme.colors.lightGrey}
                      style={styles.optionInput}
                      testID={`discussion-poll-option-${position}`}
                    />
                    {pollOptions.length > MIN_POLL_OPTIONS ? (
                      <IconButton
                        icon="close"
                        size={20}
                        iconColor={theme.colors.black05}
                        accessibilityLabel={`${t('Hapus pilihan ')}${position + 1}`}
                        onPress={() => setPollOptions((current) => removePollOption(current, position))}
                      />
                    ) : null}
                  </View>
                ))}
                {pollOptions.length < MAX_POLL_OPTIONS ? (
                  <Pressable
                    style={[styles.addOption, { borderColor: theme.colors.black05 }]}
                    onPress={() => setPollOptions(addPollOption)}
                    accessibilityRole="button"
                    accessibilityLabel={t('Tambah pilihan baru')}
                  >
                    <MaterialCommunityIcons name="plus" size={18} color={theme.colors.black05} />
                    <Text style={[styles.addOptionText, { color: theme.colors.black05 }]}>{t('Tambah pilihan baru')}</Text>
                  </Pressable>
                ) : null}
              </View>
            ) : null}
          </Pressable>

          <EditorPhotoRow photoSet={photoSet} style={styles.photos} addTileSize={60} />
        </ScrollView>

        <View style={styles.modeBar}>
          <IconButton
            icon="text-box-outline"
            iconColor={colorOf('thread')}
            accessibilityLabel={t('Diskusi')}
            {...chosenButton(mode === 'thread')}
            onPress={() => setMode('thread')}
          />
          <IconButton
            icon="poll"
            iconColor={colorOf('poll')}
            accessibilityLabel={t('Polling')}
            {...chosenButton(mode === 'poll')}
            onPress={() => setMode('poll')}
          />
        </View>
        {photoSet.count > MAX_PHOTOS ? <Text style={styles.limit}>{t('Foto maksimal 3')}</Text> : null}

        <PhotoSourceDialog
          visible={photoSet.sourceDialogShown}
          onCamera={() => void photoSet.openCamera()}
          onGallery={() => void photoSet.pickPhotos()}
          onDismiss={photoSet.closeSourceDialog}
        />
        <Snackbar
          visible={snackbar.visible}
          onDismiss={() => setSnackbar((shown) => ({ ...shown, visible: false }))}
          duration={SNACKBAR_MS}
          style={styles.snackbar}
          wrapperStyle={layout.snackbarWrapper}
        >
          <Text style={styles.snackbarText}>{snackbar.message}</Text>
        </Snackbar>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const layout = StyleSheet.create({ snackbarWrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 } });

/**
 * root serves both the keyboard view and the safe area inside it, since each needs flex 1 to pass
 * the full height down. previewClose is absolute, so it lies over the preview's corner without
 * taking up room.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  post: { borderRadius: 999 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  writing: { minHeight: 180 },
  textInput: { fontSize: 20, color: '#000000', paddingHorizontal: 16, borderWidth: 0 },
  preview: { marginVertical: 12, marginHorizontal: 16 },
  previewClose: { position: 'absolute', top: 4, right: 4, margin: 0 },
  previewLoading: { marginVertical: 12, marginHorizontal: 16, backgroundColor: '#FFFFFF' },
  poll: { borderWidth: 1, borderColor: theme.colors.lightGrey, borderRadius: 8, margin: 16, padding: 12 },
  pollHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  pollTitle: { fontWeight: 'bold', fontSize: 16 },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  optionInput: { flex: 1, backgroundColor: '#FFFFFF' },
  addOption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
  },
  addOptionText: { fontSize: 16, marginLeft: 4 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  modeBar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.colors.lightGrey, paddingHorizontal: 8 },
  limit: { color: '#FFFFFF', backgroundColor: theme.colors.error, padding: 8, textAlign: 'center' },
  snackbar: { backgroundColor: theme.colors.error },
  snackbarText: { color: '#FFFFFF', fontWeight: 'bold' },
}));
