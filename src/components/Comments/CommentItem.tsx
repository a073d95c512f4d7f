/*
 * Shows one comment and turns its touches into requests or navigation. Everything about the
 * comment is read from the prop, so a new like state appears when a new comment object arrives;
 * the row's own state covers only the open menu, the expanded text and whether the text is long.
 * Since the visible text is cut, an unseen full copy is laid out to measure it, and that result
 * decides whether the link for more text appears. Failed likes and deletes both end in recordError
 * and the same alert.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Haptics from 'expo-haptics';
import React, { memo, useCallback, useState } from 'react';
import { Platform, Pressable, Text, Vibration, View, type LayoutChangeEvent, type TextLayoutEvent } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { PopupMenu } from '../common/PopupMenu';
import { onOffControl } from '../../core/accessibility';
import { useTranslations } from '../../core/i18n';
import { relativeTime } from '../../core/relativeTime';
import { makeStyles, type AppTheme } from '../../core/theme';
import type { CommentItemFragment } from '../../gql/__generated__/types';
import { isPlaceholderComment } from '../../gql/comments/CommentItem';
import { useDeleteComment } from '../../gql/comments/DeleteComment';
import { useUpdateCommentLike } from '../../gql/comments/UpdateCommentLike';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { recordError } from '../../platform/crashReporting';
import { CrownIcon, UserAvatar } from '../common';

// What the comment rows and the sheet say when a request about a comment failed.
export const COMMENT_FAILED_MESSAGE = 'Terjadi kesalahan yang tak terduga';

/**
 * Used for the cut of the visible text and for both ways of measuring, so the three cannot
 * disagree.
 */
const COLLAPSED_LINES = 3;
/**
 * Also the lineHeight of the text style, which the height test depends on: the limit is 3.5 × 20 =
 * 70, so three lines (60) count as short and four (80) as long.
 */
const LINE_HEIGHT = 20;

export type CommentItemProps = {
  comment: CommentItemFragment;
  /**
   * Whether the replies link is drawn depends on comment.replyingTo, not on this handler.
   */
  onRepliesClicked?: () => void;
};

function tapFeedback() {
  // Not awaited, so the tap's request starts without delay. Where the haptic call rejects, a 10 ms
  // vibration is asked for instead, and the rejection goes no further.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => Vibration.vibrate(10));
}

// The label of a top-level comment's replies link: "Balas" until someone has replied.
export function repliesLabel(noOfReplies: number | null | undefined, t: (text: string) => string): string {
  // Null becomes 0 and undefined becomes NaN, which || 0 also turns into 0, so an unknown count
  // reads like no replies.
  const count = Number(noOfReplies) || 0;
  return count > 0 ? `${t('Lihat')} ${count} ${t('balasan')}` : t('Balas');
}

// One comment: author, age, menu, the text cut to three lines, the like button and, for a
// top-level comment, the link to its replies. A placeholder (a comment the server has taken
// but whose list has not come back yet) is drawn faded and takes no touches.
export const CommentItem = memo(function CommentItem({ comment, onRepliesClicked }: CommentItemProps) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  // Renamed to keep it apart from the comment's author. It only enables the like button; the menu
  // goes by comment.writtenByMe, so a guest can still report.
  const { user: signedInUser } = useLoggedInUserProfile();
  const { updateCommentLike } = useUpdateCommentLike();
  const { deleteComment } = useDeleteComment();
  const [menuOpen, setMenuOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // False until the first layout event, so the link for more text never shows before the text has
  // been measured.
  const [longText, setLongText] = useState(false);

  const placeholder = isPlaceholderComment(comment);
  const author = comment.user;
  const likeColor = comment.liked ? theme.colors.pink : theme.colors.neutralGrey1;

  // Kept stable by the empty dependency list, which is enough because it uses only the state
  // setter and a constant.
  const measureLines = useCallback((event: TextLayoutEvent) => {
    setLongText(event.nativeEvent.lines.length > COLLAPSED_LINES);
  }, []);
  // The web reports no text lines: the whole text's height tells, against three lines' height
  // (half a line of slack for rounding).
  const measureHeight = useCallback((event: LayoutChangeEvent) => {
    setLongText(event.nativeEvent.layout.height > (COLLAPSED_LINES + 0.5) * LINE_HEIGHT);
  }, []);
  // Spread on the unseen copy, which has no line limit, so the result is the same whether the
  // visible text is open or cut.
  const measure = Platform.OS === 'web' ? { onLayout: measureHeight } : { onTextLayout: measureLines };

  // A failed like goes back by itself (it was only optimistic), a failed delete leaves the
  // row; either way the user is told.
  const like = useCallback(() => {
    tapFeedback();
    // Asks for the opposite of the flag now shown; a null flag counts as not liked and asks for
    // true. The row stores no like of its own, so there is nothing here to put back after a
    // failure.
    updateCommentLike(comment, !comment.liked).catch((error: unknown) => {
      recordError(error, 'comment_like');
      showAlert('', t(COMMENT_FAILED_MESSAGE));
    });
  }, [comment, t, updateCommentLike]);

  const remove = useCallback(() => {
    // Closed before the request starts, so the menu does not stay open over the row while the
    // server answers or after a failure.
    setMenuOpen(false);
    // There is no question beforehand: the press on the menu entry is the user's only step. The
    // catch also keeps a rejection from going unhandled, as nobody awaits this call.
    deleteComment(comment).catch((error: unknown) => {
      console.warn('Komentar gagal dihapus', error);
      recordError(error, 'comment_delete');
      showAlert('', t(COMMENT_FAILED_MESSAGE));
    });
  }, [comment, deleteComment, t]);

  const report = useCallback(() => {
    // Closed first, or the menu would still be open when the user comes back from the report form.
    setMenuOpen(false);
    navigate('WriteCommentReportModalScreen', { commentId: comment.id });
  }, [comment.id]);

  // The anchor of the menu. It only opens it; closing is up to onDismiss and to the two actions,
  // which each set menuOpen to false.
  const menuButton = (
    <IconButton
      icon="dots-horizontal"
      size={20}
      style={styles.menuButton}
      accessibilityLabel={t('Pilihan lainnya')}
      onPress={() => setMenuOpen(true)}
    />
  );

  // pointerEvents on the outermost view covers everything inside it, so the menu button, the like
  // and the replies link need no placeholder check of their own.
  return (
    <View
      style={[styles.row, placeholder && styles.placeholder]}
      pointerEvents={placeholder ? 'none' : 'auto'}
      testID={`comment-${comment.id}`}
    >
      <UserAvatar size={24} fullName={author?.fullName ?? ''} uri={author?.profilePicture} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          {author?.honored ? <CrownIcon size={20} style={styles.crown} /> : null}
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {author?.fullName ?? ''}
          </Text>
          <Text style={styles.caption}>{` · ${relativeTime(comment.createdAt, { short: true })}`}</Text>
          <View style={styles.spacer} />
          <PopupMenu visible={menuOpen} onDismiss={() => setMenuOpen(false)} anchor={menuButton}>
            {comment.writtenByMe ? (
              <PopupMenu.Item title={t('Hapus')} titleStyle={{ color: theme.colors.error }} onPress={remove} />
            ) : (
              <PopupMenu.Item title={t('Laporkan')} onPress={report} />
            )}
          </PopupMenu>
        </View>
        <View>
          <Text style={styles.text} numberOfLines={expanded ? undefined : COLLAPSED_LINES}>
            {comment.commentText}
          </Text>
          {/* The whole text, laid out unseen, tells whether it runs past three lines. */}
          <Text
            style={[styles.text, styles.measure]}
            {...measure}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="comment-text-measure"
          >
            {comment.commentText}
          </Text>
          {longText ? (
            <Text style={styles.more} accessibilityRole="link" onPress={() => setExpanded((open) => !open)}>
              {expanded ? t('Lihat lebih sedikit') : t('Lihat lebih banyak')}
            </Text>
          ) : null}
        </View>
        <View style={styles.actions}>
          <Pressable
            {...onOffControl(Boolean(comment.liked))}
            accessibilityLabel={`${t('Suka')} ${String(comment.noOfLikes ?? 0)}`}
            disabled={!signedInUser}
            onPress={like}
            style={styles.action}
            hitSlop={8}
          >
            <MaterialCommunityIcons name={comment.liked ? 'heart' : 'heart-outline'} size={16} color={likeColor} />
            <Text style={[styles.count, { color: likeColor }]}>{String(comment.noOfLikes ?? 0)}</Text>
          </Pressable>
          {comment.replyingTo ? null : (
            <Pressable accessibilityRole="button" onPress={onRepliesClicked} style={styles.action} hitSlop={8}>
              <MaterialCommunityIcons name="comment-outline" size={16} color={theme.colors.neutralGrey1} />
              <Text style={styles.replies}>{repliesLabel(comment.noOfReplies, t)}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The measuring copy must share the text style and the visible text's width (left and right 0), or
 * its lines would break elsewhere. Being absolute it takes up no room, and opacity 0 hides it
 * while it is still laid out. In the name line a long name shrinks, and the spacer pushes the menu
 * to the right edge.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  placeholder: { opacity: 0.3 },
  body: { flex: 1, marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  crown: { marginRight: 4 },
  name: { flexShrink: 1, fontWeight: 'bold', fontSize: 13 },
  caption: { fontSize: 12, color: theme.colors.black05 },
  spacer: { flex: 1 },
  menuButton: { margin: 0, width: 24, height: 24 },
  text: { fontSize: 14, lineHeight: LINE_HEIGHT },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  more: { fontWeight: 'bold', color: theme.colors.primary, marginTop: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  count: { fontSize: 12, marginLeft: 4 },
  replies: { fontSize: 12, marginLeft: 4, color: theme.colors.black05 },
}));
