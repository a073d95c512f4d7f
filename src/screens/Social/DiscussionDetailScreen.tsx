/*
 * Takes the thread id from the route and runs two queries on it, one for the discussion and one
 * for its comments. The discussion query alone decides between spinner and page; the comments fill
 * the list under the card when they arrive, and their failure leaves the card in place. The
 * composer's text goes through sendComment to writeComment, while text, sending and failed steer
 * the input, the button and the snackbar. The card calls goBack once its discussion is deleted.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, TextInput, View } from 'react-native';
import { Divider, MD2Colors, Snackbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { noCommentsIllustrationXml } from '../../../assets/image/noCommentsIllustration';
import { KitButton, LoadingState, OrvaneKeyboardAvoidingView, UserAvatar } from '../../components/common';
import { CommentItem } from '../../components/Comments/CommentItem';
import { DiscussionItem, UNEXPECTED_ERROR } from '../../components/Social/DiscussionItem';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import type { CommentItemFragment } from '../../gql/__generated__/types';
import { useComments } from '../../gql/comments/Comments';
import { useWriteComment } from '../../gql/comments/WriteComment';
import { useDiscussion } from '../../gql/social/Discussion';
import { discussionPageId } from '../../gql/social/DiscussionItem';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { navigationRef } from '../../navigation/navigationRef';
import type { MainStackParamList } from '../../navigation/routes';
import { recordError } from '../../platform/crashReporting';
import { useShowComments } from '../../providers/CommentProvider';

const SNACKBAR_MS = 3000;

/**
 * onReplies takes the comment's id, so one function can serve all the rows.
 */
type CommentRowProps = { comment: CommentItemFragment; onReplies: (commentId: string) => void };

/**
 * Each keystroke in the composer renders the screen again. The memo spares the rows that work,
 * provided onReplies keeps its identity, which is why openReplies is wrapped in useCallback.
 */
const CommentRow = memo(function CommentRow({ comment, onReplies }: CommentRowProps) {
  const open = useCallback(() => onReplies(comment.id), [comment.id, onReplies]);
  return <CommentItem comment={comment} onRepliesClicked={open} />;
});

function NoComments() {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <View style={styles.noComments} testID="discussion-no-comments">
      <SvgXml xml={noCommentsIllustrationXml} width="100%" height={200} style={styles.illustration} />
      <Text style={styles.noCommentsText}>{t('Belum ada komentar, nih')}</Text>
    </View>
  );
}

const keyOf = (comment: CommentItemFragment) => comment.id;

/**
 * Does nothing while the navigator is not ready or has no earlier screen, for instance when this
 * page is the first one on the stack. It uses no state of the screen and therefore lives outside
 * it.
 */
const goBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

// One discussion with its card, its top-level comments and, for a signed-in user, a composer
// for a new comment. Replies open in the comment sheet.
export function DiscussionDetailScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'DiscussionDetailScreen'>>();
  // A missing parameter becomes an empty string and any other value is turned into text, so the
  // hooks below are always handed a string.
  const threadId = String(params?.threadId ?? '');
  // The thread id 'uuid-d-1' gives '/discussions/uuid-d-1'. Comments are read and written under
  // this id, so both calls must use the same value.
  const pageId = discussionPageId(threadId);
  const styles = useStyles();
  const t = useTranslations();
  const insets = useSafeAreaInsets();

  const { user } = useLoggedInUserProfile();
  const discussionQuery = useDiscussion({ discussionId: threadId });
  const comments = useComments({ pageId });
  const { writeComment } = useWriteComment();
  const showComments = useShowComments();
  const [text, setText] = useState('');
  // True from the press until the mutation settles; it locks the input and the button and shows
  // the button's progress.
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const input = useRef<TextInput>(null);

  // The replies of a discussion's comments are kept under its bare uuid.
  const openReplies = useCallback(
    (commentId: string) => {
      // The promise is not awaited, since nothing here depends on the sheet having opened.
      void showComments(threadId, commentId);
    },
    [threadId, showComments],
  );
  const renderItem = useCallback(
    ({ item }: { item: CommentItemFragment }) => <CommentRow comment={item} onReplies={openReplies} />,
    [openReplies],
  );

  // Sent as typed, blanks and all. Only a comment the server took empties the composer; a
  // failed one keeps the text for another try and says so.
  const sendComment = async () => {
    // Mirrors the button's disabled condition and adds the user, without whom no composer is
    // shown. Blanks pass, because only the empty string is refused.
    if (!user || text === '' || sending) return;
    setSending(true);
    try {
      // A rejection jumps from here to the catch block and skips the two lines below, which is
      // what preserves the text.
      await writeComment({ pageId, commentText: text });
      // The input is not editable during a send, so emptying it does not discard anything typed in
      // the meantime.
      setText('');
      input.current?.blur();
    } catch (error) {
      console.warn('Komentar gagal dikirim', error);
      recordError(error, 'discussion_comment_send');
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the composer
      // locked.
      setSending(false);
    }
  };

  // Held data counts as an answer even while loading is true, so a refetch does not swap the page
  // for the spinner. A query that failed without data is no longer loading and counts too; the
  // page then appears without a card.
  const answered = discussionQuery.data !== undefined || !discussionQuery.loading;
  if (!answered) {
    return (
      <View style={styles.root} testID="discussion-detail-screen">
        <LoadingState />
      </View>
    );
  }

  // Null stands for a discussion the server does not know as well as for a query that brought no
  // data; the header leaves out the card in both cases.
  const discussion = discussionQuery.data?.social.discussion ?? null;
  // Keeps undefined apart from an empty array: undefined means failed or not yet answered, an
  // empty array means the server has no comments. An error also hides comments that were held
  // before it.
  const list = comments.error ? undefined : comments.data?.comments;
  // The divider stays without a card, so the comments and the empty state keep their place beneath
  // it.
  const header = (
    <View>
      {discussion ? <DiscussionItem discussion={discussion} onDiscussionDeleted={goBack} /> : null}
      <Divider />
    </View>
  );

  // FlatList gets an empty array both for missing and for truly empty comments, so the empty state
  // is chosen from list instead. With list undefined nothing is shown under the divider; with an
  // empty list and no load under way NoComments appears. The 'handled' setting lets a button in a
  // row take a tap while the keyboard is open. The composer's bottom margin keeps it above the
  // device's inset.
  return (
    <OrvaneKeyboardAvoidingView style={styles.root} testID="discussion-detail-screen">
      <FlatList
        style={styles.list}
        data={list ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={list && !comments.loading && list.length === 0 ? <NoComments /> : null}
        initialNumToRender={8}
        windowSize={9}
        keyboardShouldPersistTaps="handled"
        testID="discussion-comments-list"
      />
      {user ? (
        <View style={[styles.composer, { marginBottom: insets.bottom }]} testID="discussion-comment-composer">
          <UserAvatar size={32} fullName={user.fullName} uri={user.orvaneuser?.profilePicture} />
          <TextInput
            ref={input}
            style={styles.input}
            value={text}
            onChangeText={setText}
            editable={!sending}
            placeholder={t('Tulis komentar...')}
            placeholderTextColor={MD2Colors.grey500}
            underlineColorAndroid="transparent"
            testID="discussion-comment-input"
          />
          <KitButton
            mode="contained"
            textColor="#FFFFFF"
            style={styles.send}
            disabled={text === '' || sending}
            loading={sending}
            onPress={() => void sendComment()}
            testID="discussion-comment-send"
          >
            {t('Kirim')}
          </KitButton>
        </View>
      ) : null}
      <Snackbar visible={failed} onDismiss={() => setFailed(false)} duration={SNACKBAR_MS}>
        {t(UNEXPECTED_ERROR)}
      </Snackbar>
    </OrvaneKeyboardAvoidingView>
  );
}

/**
 * The send button's radius is far larger than half its height, which gives it fully rounded ends
 * whatever its width.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  noComments: { alignItems: 'center', padding: 16 },
  illustration: { opacity: 0.8 },
  noCommentsText: { fontSize: 12, color: MD2Colors.grey600, marginTop: 8 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: MD2Colors.grey300,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 16,
    marginHorizontal: 8,
    color: '#000000',
    backgroundColor: '#FFFFFF',
    fontFamily: theme.fonts.regular.fontFamily,
  },
  send: { borderRadius: 999 },
}));
