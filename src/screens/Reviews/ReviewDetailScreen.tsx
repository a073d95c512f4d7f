/*
 * Puts a review's product details and its comment thread into a single scrolling list, with a text
 * field below it for writing a comment. The route's product type and review id are first turned
 * into a thread id; when that is null, the comment query is skipped, the list stays empty and the
 * text field is not shown. Comments read by the query become memoized rows, and opening a row's
 * replies goes through the comment provider. Sending writes to the same thread id that the list
 * reads from, and the sending and failure states drive the field, the button and the error
 * message.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, TextInput, View } from 'react-native';
import { Divider, MD2Colors, Snackbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { hiddenFromReaders } from '../../core/accessibility';
import { noCommentsIllustrationXml } from '../../../assets/image/noCommentsIllustration';
import { EmptyState, KitButton, OrvaneKeyboardAvoidingView, UserAvatar } from '../../components/common';
import { CommentItem } from '../../components/Comments/CommentItem';
import { acceptedPayload } from '../../core/graphql/refusal';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import type { CommentItemFragment } from '../../gql/__generated__/types';
import { useComments } from '../../gql/comments/Comments';
import { useWriteComment } from '../../gql/comments/WriteComment';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import type { MainStackParamList } from '../../navigation/routes';
import { recordError } from '../../platform/crashReporting';
import { useShowComments } from '../../providers/CommentProvider';
import { MakeupProductReviewDetail, SkincareProductReviewDetail } from './ReviewDetailBlocks';
import { reviewPageThread, reviewPageType } from './reviewPage';

/**
 * How long, in milliseconds, the failure message stays up before the Snackbar calls `onDismiss`,
 * which resets `failed`.
 */
const SNACKBAR_MS = 3000;

/**
 * `onReplies` takes the comment id, so the screen can hand the same function to all rows and leave
 * each row to bind its own id.
 */
type CommentRowProps = { comment: CommentItemFragment; onReplies: (commentId: string) => void };

/**
 * The screen renders again on every keystroke, because the typed text is its state. With `memo`, a
 * row whose comment object and `onReplies` are unchanged is skipped.
 */
const CommentRow = memo(function CommentRow({ comment, onReplies }: CommentRowProps) {
  const open = useCallback(() => onReplies(comment.id), [comment.id, onReplies]);
  return <CommentItem comment={comment} onRepliesClicked={open} />;
});

function NoComments() {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <View style={styles.noComments}>
      <SvgXml xml={noCommentsIllustrationXml} width="100%" height={200} style={styles.illustration} {...hiddenFromReaders} />
      <Text style={styles.noCommentsText}>{t('Belum ada komentar, nih')}</Text>
    </View>
  );
}

/**
 * Defined outside the component so that the FlatList gets the same function on each render.
 */
const keyOf = (comment: CommentItemFragment) => comment.id;

// One review with the product it is about, and below it the review's comment thread with a
// composer for a signed-in user.
export function ReviewDetailScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ReviewDetailScreen'>>();
  const styles = useStyles();
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  // Null for anything but the two known words, and then the header shows the not-found text in
  // place of a review.
  const productType = reviewPageType(params?.productType);
  const reviewId = String(params?.reviewId ?? '');
  // Null when the type is unknown or the id is empty. The query, the list data, the composer and
  // `send` all test this one value, so they agree on whether there is a thread.
  const pageId = reviewPageThread(params?.productType, reviewId);

  const { user } = useLoggedInUserProfile();
  // Hooks must run on every render, so a missing thread is handled with `skip` and not by leaving
  // out the call; the '' just satisfies the variable's type.
  const comments = useComments({ pageId: pageId ?? '' }, { skip: pageId === null });
  const { writeComment } = useWriteComment();
  const showComments = useShowComments();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // Taking focus away from a native input is an imperative call, hence a ref beside the controlled
  // `text` state.
  const input = useRef<TextInput>(null);

  // Replies are kept under the bare review id with the comment as their target.
  const openReplies = useCallback(
    (commentId: string) => {
      void showComments(reviewId, commentId);
    },
    [reviewId, showComments],
  );
  const renderItem = useCallback(
    ({ item }: { item: CommentItemFragment }) => <CommentRow comment={item} onReplies={openReplies} />,
    [openReplies],
  );

  // A sent comment empties the field; a failed one keeps the text for another try.
  const send = async () => {
    // The button covers the empty and sending cases through `disabled`. Repeating them here keeps
    // the rule with the request itself, and the `user` and `pageId` tests also narrow those values
    // to non-null for the lines below.
    if (!pageId || !user || text === '' || sending) return;
    setSending(true);
    try {
      const answer = await writeComment({ pageId, commentText: text });
      // The answer is checked before the field is cleared: if this throws, control goes to the
      // catch block and the typed text survives.
      acceptedPayload('WriteComment', answer.data?.writeComment, 'comment');
      setText('');
      // Reached only after success, so the keyboard closes then, while a failure leaves the focus
      // where it was.
      input.current?.blur();
    } catch (error) {
      // The error is recorded and not thrown again, so the promise that the button's handler
      // returns does not reject.
      recordError(error, 'review_comment_send');
      // The reliability walk's self-test build breaks this on purpose; elsewhere the check folds away.
      if (process.env.EXPO_PUBLIC_WALK_BREAKS === '1') setText('');
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it the field would stay uneditable and the
      // button disabled.
      setSending(false);
    }
  };

  // Undefined until an answer has arrived, which differs from an empty array: the "no comments"
  // picture needs an array of length 0.
  const list = comments.data?.comments;
  // Passed as an element, not as an inline component. A component function created here would be a
  // new type on each render, and React would unmount and mount the review block again with every
  // typed letter.
  const header = (
    <View>
      {productType === 'skincare' ? <SkincareProductReviewDetail reviewId={reviewId} /> : null}
      {productType === 'makeup' ? <MakeupProductReviewDetail reviewId={reviewId} /> : null}
      {productType === null ? <EmptyState text={t('Review tidak ditemukan')} /> : null}
      <Divider />
    </View>
  );

  // The composer is a sibling of the list, so it stays in place while the review and comments
  // scroll. Its bottom padding adds the safe area to a base of 8: an inset of 34 gives 42, an
  // inset of 0 gives 8.
  return (
    <OrvaneKeyboardAvoidingView style={styles.root} testID="review-detail-screen">
      <FlatList
        style={styles.list}
        data={pageId ? list : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={pageId && list && !comments.loading && list.length === 0 ? <NoComments /> : null}
        initialNumToRender={8}
        windowSize={9}
        keyboardShouldPersistTaps="handled"
      />
      {user && pageId ? (
        <View style={[styles.composer, { paddingBottom: 8 + insets.bottom }]} testID="review-comment-composer">
          <UserAvatar size={32} fullName={user.fullName} uri={user.orvaneuser?.profilePicture} style={styles.avatar} />
          <TextInput
            ref={input}
            style={styles.input}
            value={text}
            onChangeText={setText}
            editable={!sending}
            placeholder={t('Tulis komentar...')}
            placeholderTextColor={MD2Colors.grey500}
            underlineColorAndroid="transparent"
            testID="review-comment-input"
          />
          <KitButton
            mode="contained"
            textColor="#FFFFFF"
            style={styles.send}
            disabled={text === '' || sending}
            loading={sending}
            onPress={send}
            testID="review-comment-send"
          >
            {t('Kirim')}
          </KitButton>
        </View>
      ) : null}
      <Snackbar visible={failed} onDismiss={() => setFailed(false)} duration={SNACKBAR_MS}>
        {t('Terjadi kesalahan yang tak terduga')}
      </Snackbar>
    </OrvaneKeyboardAvoidingView>
  );
}

/**
 * Declared below the components that use it, which works because they call it while rendering,
 * after the whole module has been evaluated.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  noComments: { alignItems: 'center', padding: 16 },
  illustration: { opacity: 0.8 },
  noCommentsText: { fontSize: 12, color: theme.colors.lightGrey, marginTop: 8 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: MD2Colors.grey300,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  avatar: { borderWidth: 1, borderColor: '#000000' },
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
