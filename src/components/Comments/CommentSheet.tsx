/*
 * Draws a bottom sheet that lists the comments of a page, or the replies to one comment, and lets
 * a logged-in user write a new one. `CommentSheet` holds the state: the typed text, the chosen
 * reply thread and the sending flag. It runs the query and the write, then passes results and
 * callbacks down as props to `CommentSheetContent`, which draws the header, list, snackbar and
 * footer. A parent opens and closes the sheet through the ref handle. Choosing a row's replies
 * changes the query's variables, so the same list shows the other thread.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { memo, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, TextInput, View } from 'react-native';
import { IconButton, Snackbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import type { CommentItemFragment } from '../../gql/__generated__/types';
import { useComments } from '../../gql/comments/Comments';
import { useWriteComment } from '../../gql/comments/WriteComment';
import { useLoggedInUserProfile, type LoggedInUser } from '../../gql/user/UserProfile';
import { recordError } from '../../platform/crashReporting';
import { LoadingState, OrvaneButton, UserAvatar } from '../common';
import { COMMENT_FAILED_MESSAGE, CommentItem } from './CommentItem';

/**
 * Shared with `CommentItem`, so a failed write reads the same in both places. Both messages here
 * also serve as keys for `t`, so changing the wording changes the key that is looked up.
 */
export const WRITE_FAILED_MESSAGE = COMMENT_FAILED_MESSAGE;
export const LIST_FAILED_MESSAGE = 'Komentar tidak dapat dimuat';
const SNACKBAR_DURATION_MS = 3000;

// Read once when the unit loads: the composer keeps clear of the keyboard by the height of
// the strip of screen above the sheet.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The parent's imperative access to the sheet; visibility is not a prop.
 */
export type CommentSheetHandle = {
  expandBottomSheet: () => void;
  collapseBottomSheet: () => void;
};

export type CommentSheetProps = {
  /**
   * A percentage of the screen from 0 to 100, used both as the sheet's single snap point and to
   * work out the keyboard offset.
   */
  expandedHeightPercent: number;
  /**
   * An empty id skips the query, and the list then has no rows.
   */
  pageId: string;
  /**
   * Starts the sheet on the replies to this comment. No back button is shown for it, because there
   * is no wider thread within the sheet to return to.
   */
  isReplyingTo?: string;
  /** Called whenever the sheet has been dismissed, whatever dismissed it. */
  onClose: () => void;
  ref?: React.Ref<CommentSheetHandle>;
};

export type CommentWrite = { pageId: string; replyingTo?: string; commentText: string };

// What "Kirim" sends: a top-level comment carries no reply target, and the text goes as typed.
export function commentWriteFor(pageId: string, replyTarget: string | undefined, commentText: string): CommentWrite {
  // The key is left out rather than set to undefined. With target 'c1' the result is { pageId,
  // replyingTo: 'c1', commentText }; with undefined or an empty target it is { pageId, commentText
  // }.
  return replyTarget ? { pageId, replyingTo: replyTarget, commentText } : { pageId, commentText };
}

/**
 * A blank strip 16 high that takes the place of the library's default drag handle.
 */
function EmptyHandle() {
  const styles = useStyles();
  return <View style={styles.handle} />;
}

/**
 * The sheet has one snap point, index 0, and -1 means closed, so the backdrop is there exactly
 * while the sheet is open. Pressing it closes the sheet, which ends in `onDismiss` just like the
 * close button.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

// The app's one comment sheet. Its controlling part runs at the provider's place in the tree
// and reads the thread, the profile and the client there; what it draws stands in the
// bottom-sheet host's layer, outside the GraphQL client, so every row gets the client handed
// in and works on the one shared cache.
export const CommentSheet = memo(function CommentSheet({
  ref,
  expandedHeightPercent,
  pageId,
  isReplyingTo,
  onClose,
}: CommentSheetProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  const client = useApolloClient();
  const { user } = useLoggedInUserProfile();
  const { writeComment } = useWriteComment();
  const [text, setText] = useState('');
  const [replySelection, setReplySelection] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const [snackbarVisible, setSnackbarVisible] = useState(false);
  // Guards against a second send. A ref changes at once, whereas the `sending` state shows up only
  // after a render, so two quick presses could both pass a check on the state.
  const sendingRef = useRef(false);

  // A thread chosen inside the sheet wins over the one given by the parent. With `isReplyingTo`
  // 'a' and a selection 'b' the target is 'b'; once the selection is cleared it is 'a' again, and
  // with neither the page's top-level comments are shown.
  const replyTarget = replySelection ?? isReplyingTo;
  // A new `replyTarget` means new query variables, so switching threads needs no explicit fetch.
  const { data, loading, error, refetch } = useComments({ pageId, replyingTo: replyTarget }, { skip: !pageId });
  const rows = data?.comments ?? [];
  // A thread that could not be read is no empty thread: with nothing held, the sheet says so
  // and offers another try.
  const failed = Boolean(error) && rows.length === 0 && !loading;

  // The empty dependency list is sound because the handle uses only state setters and a ref, whose
  // identities do not change between renders. Reading a prop or state value in here would freeze
  // it at its first value.
  useImperativeHandle(
    ref,
    () => ({
      expandBottomSheet() {
        // The state is reset on opening, not on dismissal: each opening starts with an empty
        // composer, the starting thread and no old error message.
        setText('');
        setReplySelection(undefined);
        setSnackbarVisible(false);
        modalRef.current?.present();
      },
      collapseBottomSheet() {
        // Only asks the modal to go; `onClose` follows from the modal's `onDismiss`, so the parent
        // hears of this close in the same way as of the others.
        modalRef.current?.dismiss();
      },
    }),
    [],
  );

  const send = useCallback(async () => {
    // An empty text is dropped here as well as by the disabled button, so the rule holds for
    // whoever calls `send`.
    if (sendingRef.current || !text) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // The page and target are those of the render that created this callback, so the comment
      // goes to the thread that was on screen when the button was pressed.
      await writeComment(commentWriteFor(pageId, replyTarget, text));
      // Reached only once the write has succeeded. The input is locked while sending, so clearing
      // it cannot wipe words typed in the meantime.
      setText('');
      // Not awaited, and its failure is swallowed: the comment is already stored by then, and
      // letting a failed reload reach the catch block would wrongly report the write as failed.
      refetch().catch(() => undefined);
    } catch (error) {
      // The typed comment stays in the composer, so the user can send it again.
      console.warn('Komentar gagal dikirim', error);
      recordError(error, 'write_comment');
      setSnackbarVisible(true);
    } finally {
      // Released in `finally` so that a failed write also unlocks the composer; otherwise no
      // further comment could be sent while this component stays mounted.
      sendingRef.current = false;
      setSending(false);
    }
  }, [pageId, refetch, replyTarget, text, writeComment]);

  // The press itself does not wait for the write; `send` tells the user how it went.
  const sendInBackground = useCallback(() => void send(), [send]);
  const close = useCallback(() => modalRef.current?.dismiss(), []);
  // Only one selection is held, so going back leads to the starting thread, even if the user
  // opened replies from within a reply thread.
  const back = useCallback(() => setReplySelection(undefined), []);
  const hideSnackbar = useCallback(() => setSnackbarVisible(false), []);
  const retry = useCallback(() => {
    // A rejection is only logged, since the list area itself shows the failure state through
    // `failed`.
    refetch().catch((reason: unknown) => console.warn('Komentar gagal dimuat', reason));
  }, [refetch]);
  // Kept in a memo so the modal gets the same array on each render until the percentage changes.
  const snapPoints = useMemo(() => [`${expandedHeightPercent}%`], [expandedHeightPercent]);
  // The height of the strip above the sheet. For a window 800 high and a sheet at 90 percent it is
  // 800 * 10 / 100 = 80.
  const keyboardOffset = (WINDOW_HEIGHT * (100 - expandedHeightPercent)) / 100;

  return (
    <BottomSheetModal
      ref={modalRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      handleComponent={EmptyHandle}
      backdropComponent={Backdrop}
      onDismiss={onClose}
    >
      <CommentSheetContent
        client={client}
        repliesView={Boolean(replyTarget)}
        showBack={Boolean(replySelection)}
        rows={rows}
        loading={loading}
        failed={failed}
        onRetry={retry}
        user={user}
        text={text}
        sending={sending}
        snackbarVisible={snackbarVisible}
        keyboardOffset={keyboardOffset}
        onBack={back}
        onClose={close}
        onOpenReplies={setReplySelection}
        onChangeText={setText}
        onSend={sendInBackground}
        onHideSnackbar={hideSnackbar}
      />
    </BottomSheetModal>
  );
});

type ContentProps = {
  /**
   * Passed as a prop because the hook that reads it from context would find no provider in the
   * host's layer.
   */
  client: ApolloClient;
  repliesView: boolean;
  showBack: boolean;
  rows: readonly CommentItemFragment[];
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  /**
   * Null means nobody is logged in; the footer then shows a login hint in place of the composer.
   */
  user: LoggedInUser | null;
  text: string;
  sending: boolean;
  snackbarVisible: boolean;
  keyboardOffset: number;
  onBack: () => void;
  onClose: () => void;
  /**
   * Receives the id of the comment whose replies should be shown; the parent stores it directly as
   * the selection.
   */
  onOpenReplies: (commentId: string) => void;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onHideSnackbar: () => void;
};

// Drawn in the bottom-sheet host's layer: localisation, the theme and the insets reach it;
// the client and everything else come in as props.
function CommentSheetContent(props: ContentProps) {
  const { client, repliesView, showBack, rows, loading, failed, onRetry, onBack, onClose, onOpenReplies } = props;
  const styles = useStyles();
  const t = useTranslations();

  // The title puts the row count in front, as in "3 Komentar". After a failed load the count is
  // dropped, because a zero would claim that the thread is empty.
  const heading = repliesView ? t('Balasan') : t('Komentar');

  // Depends only on the client and a stable setter, so typing in the composer, which re-renders
  // this component, does not hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: CommentItemFragment }) => <CommentRow client={client} comment={item} onOpenReplies={onOpenReplies} />,
    [client, onOpenReplies],
  );

  // The empty-list slot has three outcomes, checked in order: a spinner while loading, the retry
  // view after a failure, and nothing for a thread that really has no comments. Rows already held
  // stay visible even if a later reload fails.
  return (
    <BottomSheetView style={styles.content}>
      <View style={styles.header}>
        {showBack ? <IconButton icon="arrow-left" accessibilityLabel={t('Kembali')} onPress={onBack} /> : null}
        <Text style={styles.title}>{failed ? heading : `${rows.length} ${heading}`}</Text>
        <IconButton icon="close" accessibilityLabel={t('Tutup')} onPress={onClose} />
      </View>
      <BottomSheetFlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        ListEmptyComponent={loading ? <LoadingState /> : failed ? <ListFailed onRetry={onRetry} /> : null}
      />
      <Snackbar
        visible={props.snackbarVisible}
        onDismiss={props.onHideSnackbar}
        duration={SNACKBAR_DURATION_MS}
        style={styles.snackbar}
      >
        <Text style={styles.snackbarText}>{t(WRITE_FAILED_MESSAGE)}</Text>
      </Snackbar>
      <CommentFooter {...props} />
    </BottomSheetView>
  );
}

/**
 * Defined outside the component so the list gets the same function on each render. Ids must be
 * unique within a thread, since they become the row keys.
 */
const keyOf = (comment: CommentItemFragment) => comment.id;

function ListFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <View style={styles.failed} testID="comments-failed">
      <Text style={styles.failedText}>{t(LIST_FAILED_MESSAGE)}</Text>
      <OrvaneButton mode="outlined" uppercase={false} onPress={onRetry}>
        {t('Coba lagi')}
      </OrvaneButton>
    </View>
  );
}

// Each row under a client provider of its own: the sheet's layer has none.
const CommentRow = memo(function CommentRow({
  client,
  comment,
  onOpenReplies,
}: {
  client: ApolloClient;
  comment: CommentItemFragment;
  onOpenReplies: (commentId: string) => void;
}) {
  // Binds the row's id, so `CommentItem` can call back without arguments while the list shares one
  // `onOpenReplies` among its rows.
  const openReplies = useCallback(() => onOpenReplies(comment.id), [comment.id, onOpenReplies]);
  return (
    <ApolloProvider client={client}>
      <CommentItem comment={comment} onRepliesClicked={openReplies} />
    </ApolloProvider>
  );
});

function CommentFooter({ user, text, sending, keyboardOffset, onChangeText, onSend }: ContentProps) {
  const styles = useStyles();
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  // The hooks stand above this return so their order stays the same when the user logs in or out
  // while the sheet is mounted.
  if (!user) {
    return <Text style={[styles.guest, { marginBottom: insets.bottom }]}>{t('Login untuk berkomentar')}</Text>;
  }
  // The keyboard offset tells the avoiding view how far the sheet's top lies below the window's
  // top; without it the composer would be lifted too little. The bottom inset keeps it clear of
  // the system's own bottom area.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardOffset}
      style={{ marginBottom: insets.bottom }}
    >
      <View style={styles.composer}>
        <UserAvatar size={32} fullName={user.fullName} uri={user.orvaneuser?.profilePicture} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={t('Tulis komentar...')}
          placeholderTextColor="#9BA4B3"
          editable={!sending}
          readOnly={sending}
        />
        <OrvaneButton
          mode="contained"
          uppercase={false}
          disabled={!text || sending}
          loading={sending}
          onPress={onSend}
          style={styles.send}
        >
          {t('Kirim')}
        </OrvaneButton>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `list` takes the free height between header and footer, which keeps the composer at the bottom
 * of the sheet however few rows there are.
 */
const useStyles = makeStyles((theme) => ({
  handle: { height: 16 },
  content: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 48 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
  list: { flex: 1 },
  failed: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16, gap: 12 },
  failedText: { color: theme.colors.black05, textAlign: 'center' },
  snackbar: { backgroundColor: theme.colors.error },
  snackbarText: { color: '#FFFFFF', fontWeight: 'bold' },
  guest: { color: theme.colors.black05, textAlign: 'center', paddingVertical: 12 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: theme.colors.lightGrey,
  },
  input: { flex: 1, marginHorizontal: 8, paddingVertical: 8, fontSize: 14 },
  send: { borderRadius: 999 },
}));
