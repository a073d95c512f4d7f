/*
 * Draws one discussion post as a card and carries out what the user does on it. The post comes in
 * as a prop; the hooks add the signed-in user, the comment count and the mutations, and local
 * state holds just the open menu and the photo being viewed. The caption's link decides whether a
 * preview is loaded, and the parsed preview in turn decides how the caption is shown. Likes and
 * votes send a guest to another screen before any mutation starts, and a failed mutation is
 * recorded and reported in an alert.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLazyQuery } from '@apollo/client/react';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { imageButton, onOffControl } from '../../core/accessibility';
import { CrownIcon, PopupMenu, UserAvatar } from '../common';
import { WalkthroughTarget } from '../common/WalkthroughTarget';
import { sharedUrlOf } from '../Share/sharedUrls';
import { useTranslations } from '../../core/i18n';
import { openLink } from '../../core/openLink';
import { relativeTime } from '../../core/relativeTime';
import { makeStyles } from '../../core/theme';
import type { DiscussionItemFragment, LinkPreviewQuery, LinkPreviewQueryVariables } from '../../gql/__generated__/types';
import { useNoOfComments } from '../../gql/comments/NoOfComments';
import { useDeleteDiscussion } from '../../gql/social/DeleteDiscussion';
import { discussionPageId } from '../../gql/social/DiscussionItem';
import { GET_LINK_PREVIEW } from '../../gql/social/LinkPreview';
import { useUpdateDiscussionLike } from '../../gql/social/UpdateDiscussionLike';
import { useUpdateDiscussionPollingVote } from '../../gql/social/UpdateDiscussionPollingVote';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import { useConfirm } from '../../providers/ConfirmProvider';
import { useShareUrl } from '../../providers/ShareProvider';
import { showAlert } from '../../platform/alert';
import { recordError } from '../../platform/crashReporting';
import { lightTap } from '../../platform/haptics';
import { DiscussionItemShareKey } from './DiscussionItemShareKey';
import { DiscussionLinkPreview, GREY_700 } from './DiscussionLinkPreview';
import { shownCaption } from './discussionCaption';
import { HyperlinkedText } from './HyperlinkedText';
import { lastLink } from './linkDetector';
import { parseLinkPreviewData } from './linkPreviewData';
import { PhotoViewer } from './PhotoViewer';
import { PollingInput } from './PollingInput';
import { authorChips } from './userChipLabels';
import { UserChip } from './UserChip';

/**
 * Colours both the heart and its count while the user's like is on; otherwise both use GREY_700.
 */
export const LIKED_COLOR = '#D81B60';
/**
 * Passed through t() before it is shown. Like, vote and delete failures share this text, so the
 * name given to recordError is what tells them apart.
 */
export const UNEXPECTED_ERROR = 'Terjadi kesalahan yang tak terduga';

export type DiscussionItemProps = {
  /**
   * memo compares this by reference, so a changed post has to arrive as a new object; a change
   * made in place does not count as a new prop.
   */
  discussion: DiscussionItemFragment;
  /** Called once the server has deleted the discussion. */
  onDiscussionDeleted?: () => void;
};

// Shrinks a little while pressed.
function PressableScale({ onPress, children }: { onPress: () => void; children: React.ReactNode }) {
  // The state initializer creates the animated value once, so a redraw in the middle of a press
  // keeps the current scale instead of jumping back to 1.
  const [scale] = useState(() => new Animated.Value(1));
  // Press-in springs to 0.96 and press-out back to 1. The native driver can run this because only
  // a transform is animated, not a layout property.
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, tension: 50, friction: 3, useNativeDriver: true }).start();
  return (
    <Pressable onPress={onPress} onPressIn={() => springTo(0.96)} onPressOut={() => springTo(1)} accessibilityRole="link" testID="link-preview-press">
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}

// One community discussion: author and chips, caption with its links, the link preview,
// photos, poll, age and the footer with share, comments and like. Counts, marks and votes
// come from the cache; a placeholder (a post the server has not confirmed) is dimmed and inert.
export const DiscussionItem = memo(function DiscussionItem({ discussion, onDiscussionDeleted }: DiscussionItemProps) {
  const styles = useStyles();
  const t = useTranslations();
  const confirm = useConfirm();
  const shareUrl = useShareUrl();
  const { user } = useLoggedInUserProfile();
  // Null alone means a guest. Guests get no options menu, and their likes and votes lead to the
  // gate screen.
  const signedIn = user !== null;
  const { updateDiscussionLike } = useUpdateDiscussionLike();
  const { updateDiscussionPollingVote } = useUpdateDiscussionPollingVote();
  const { deleteDiscussion } = useDeleteDiscussion();
  const [menuOpen, setMenuOpen] = useState(false);
  // The uri of the photo shown full screen; null keeps the viewer closed.
  const [viewing, setViewing] = useState<string | null>(null);

  const uuid = discussion.uuid;
  // A post without a uuid is the placeholder. The body below turns off its pointer events, and the
  // report and delete handlers check the uuid again, which also narrows its type for the calls
  // they make.
  const placeholder = !uuid;
  // Hooks must run in the same order on each render, so the count is also requested for a
  // placeholder. The footer shows 0 while there is no data.
  const { data: comments } = useNoOfComments({ pageId: discussionPageId(uuid) });

  // One link from the caption serves three purposes: the url to load a preview for, an input to
  // the shown caption, and the fallback target when the preview is pressed. The memo keeps its
  // identity stable between renders, which openPreview depends on.
  const link = useMemo(() => lastLink(discussion.caption), [discussion.caption]);
  const stored = discussion.linkPreview;
  const [loadPreview, previewQuery] = useLazyQuery<LinkPreviewQuery, LinkPreviewQueryVariables>(GET_LINK_PREVIEW);
  const previewUrl = link?.url ?? null;
  // Loads a preview only if the caption has a link and the post carries no stored preview. The
  // effect depends on the url string, so a caption edit that keeps the same url does not load
  // again. A failed load is swallowed: a preview is an extra, and the post is readable without it.
  useEffect(() => {
    if (previewUrl && !stored) {
      loadPreview({ variables: { url: previewUrl } }).catch(() => undefined);
    }
  }, [previewUrl, stored, loadPreview]);

  // A stored preview wins outright, even if its data is empty. The previewUrl test matters when an
  // edit removes the link: the query may still hold the result for the old url, and null keeps
  // that from being shown.
  const previewText = stored ? stored.data : previewUrl ? previewQuery.data?.social.linkPreview?.data : null;
  const preview = useMemo(() => parseLinkPreviewData(previewText), [previewText]);
  // The caption is told whether a preview was really parsed, not just whether a link exists. With
  // a link whose preview is still loading or cannot be parsed, the last argument is false.
  const caption = shownCaption(discussion.caption ?? '', link, preview !== null);

  const openPreview = useCallback(() => {
    // The url inside the preview comes first; the caption's link is used when the preview has
    // none.
    const url = preview?.url ?? link?.url;
    if (url) void openLink(url);
  }, [preview, link]);

  // Where guests land when they like or vote. The handlers return its result at once, so neither
  // the mutation nor the like's haptic tap happens for them.
  const toGate = () => navigate('UserInterstitialScreen', {});

  // Sends the opposite of the current mark; a missing likedByMe counts as not liked, so the first
  // press asks for a like.
  const onLikeClicked = () => {
    if (!signedIn) return toGate();
    // The cache has put the like back by now; the user is told it did not hold.
    updateDiscussionLike(discussion, !discussion.likedByMe).catch((error: unknown) => {
      recordError(error, 'update_discussion_like');
      showAlert(t(UNEXPECTED_ERROR));
    });
    // Runs right after the mutation is started, without waiting for it, so the tap is felt at the
    // moment of the press.
    lightTap();
  };

  const onPollOptionSelect = (optionId: string) => {
    if (!signedIn) return toGate();
    // The updater may return nothing instead of a promise, hence the optional call before catch.
    // No haptic tap is made here because PollingInput already gives one on each press.
    updateDiscussionPollingVote(discussion, optionId)?.catch((error: unknown) => {
      recordError(error, 'update_discussion_polling_vote');
      showAlert(t(UNEXPECTED_ERROR));
    });
  };

  const onShareClicked = () => {
    // The link is built from the detail screen's route and this post's uuid; when none can be
    // built, the press does nothing.
    const url = sharedUrlOf('DiscussionDetailScreen', { threadId: uuid });
    if (url) void shareUrl(url);
  };

  const onReportClicked = () => {
    // Closed before navigating, so the menu is not still open when the user comes back to this
    // card.
    setMenuOpen(false);
    if (uuid) navigate('WriteDiscussionReportModalScreen', { discussionId: uuid });
  };

  // The order matters: close the menu, ask, delete, and only then tell the parent. Declining the
  // question ends it without a message.
  const onDeleteClicked = async () => {
    setMenuOpen(false);
    if (!uuid) return;
    const confirmed = await confirm(t('Hapus diskusi ini?'), {
      description: t('Diskusi kamu akan dihapus secara permanen. Lanjut?'),
      confirmText: t('Hapus'),
    });
    if (!confirmed) return;
    try {
      await deleteDiscussion({ discussionId: uuid });
    } catch (error) {
      recordError(error, 'delete_discussion');
      showAlert(t(UNEXPECTED_ERROR));
      // Leaves before the callback below, so a parent that drops the card or goes back does not do
      // so for a post whose deletion failed.
      return;
    }
    onDiscussionDeleted?.();
  };

  // The author can be missing; the header then falls back to an empty name, while the avatar still
  // gets its place.
  const author = discussion.user;
  const chips = authorChips(author?.usermetadata);
  // Missing lists become empty ones, so the length checks below leave out the whole block. Photo
  // keys start with the index, so the same picture posted twice still gets two different keys,
  // such as "0-x" and "1-x".
  const photos = discussion.photos ?? [];
  const options = discussion.pollingOptions ?? [];
  const likeColor = discussion.likedByMe ? LIKED_COLOR : GREY_700;

  // The dimming and the blocked touches sit on the inner body, so the card's white background
  // stays opaque. PhotoViewer is a sibling of that body and is not affected by either.
  return (
    <View style={styles.card}>
      <View style={placeholder ? styles.placeholder : null} pointerEvents={placeholder ? 'none' : 'auto'} testID="discussion-body">
        <View style={styles.header}>
          <UserAvatar size={32} fullName={author?.fullName} uri={author?.profilePicture} />
          <View style={styles.headerText}>
            <View style={styles.nameRow}>
              {author?.honored ? <CrownIcon size={20} /> : null}
              <Text style={styles.name}>{author?.fullName ?? ''}</Text>
            </View>
            {chips.length > 0 ? (
              <View style={styles.chips}>
                {chips.map((chip) => (
                  <UserChip key={chip} text={chip} />
                ))}
              </View>
            ) : null}
          </View>
          {signedIn ? (
            <PopupMenu
              visible={menuOpen}
              onDismiss={() => setMenuOpen(false)}
              anchor={
                <IconButton
                  icon="dots-horizontal"
                  size={20}
                  style={styles.menuButton}
                  accessibilityLabel={t('Pilihan lainnya')}
                  onPress={() => setMenuOpen(true)}
                />
              }
            >
              <PopupMenu.Item title={t('Laporkan')} onPress={onReportClicked} />
              {discussion.postedByMe ? <PopupMenu.Item title={t('Hapus')} onPress={() => void onDeleteClicked()} /> : null}
            </PopupMenu>
          ) : null}
        </View>

        {caption.length > 0 ? (
          <View style={styles.block}>
            <HyperlinkedText style={styles.caption} testID="discussion-caption">
              {caption}
            </HyperlinkedText>
          </View>
        ) : null}

        {preview ? (
          <View style={styles.block}>
            <PressableScale onPress={openPreview}>
              <DiscussionLinkPreview data={preview} />
            </PressableScale>
          </View>
        ) : null}

        {photos.length > 0 ? (
          <View style={[styles.block, styles.photos]}>
            {photos.map((entry, index) => (
              <Pressable
                key={`${index}-${entry.photo ?? ''}`}
                onPress={() => setViewing(entry.photo ?? '')}
                {...imageButton}
                accessibilityLabel={`${t('Foto diskusi')} ${index + 1}`}
                testID="discussion-photo"
              >
                {entry.photo ? <Image source={{ uri: entry.photo }} style={styles.photo} /> : <View style={styles.photo} />}
              </Pressable>
            ))}
          </View>
        ) : null}

        {options.length > 0 ? (
          <View style={styles.block}>
            <PollingInput options={options} onChange={onPollOptionSelect} />
          </View>
        ) : null}

        <View style={[styles.block, styles.footer]}>
          <Text style={styles.age}>{relativeTime(discussion.createdAt)}</Text>
          <WalkthroughTarget id={DiscussionItemShareKey.SHARE_BUTTON}>
            <Pressable onPress={onShareClicked} style={styles.footerItem} accessibilityRole="button" accessibilityLabel={t('Bagikan')} testID="discussion-share">
              <MaterialCommunityIcons name="export-variant" size={16} color={GREY_700} />
            </Pressable>
          </WalkthroughTarget>
          <View style={styles.footerItem}>
            <MaterialCommunityIcons name="comment-outline" size={16} color={GREY_700} />
            <Text style={[styles.count, { color: GREY_700 }]} testID="discussion-comments">
              {comments?.noOfComments ?? 0}
            </Text>
          </View>
          <Pressable
            onPress={onLikeClicked}
            style={styles.footerItem}
            {...onOffControl(Boolean(discussion.likedByMe))}
            accessibilityLabel={`${t('Suka')} ${discussion.noOfLikes}`}
            testID="discussion-like"
          >
            <MaterialCommunityIcons name={discussion.likedByMe ? 'heart' : 'heart-outline'} size={16} color={likeColor} />
            <Text style={[styles.count, { color: likeColor }]}>{discussion.noOfLikes}</Text>
          </Pressable>
        </View>
      </View>
      <PhotoViewer uri={viewing} onClose={() => setViewing(null)} />
    </View>
  );
});

/**
 * headerText and age take the free width with flex 1, which pushes the menu button and the
 * footer's controls to the right edge. The grey background of photo is what shows for an entry
 * without a picture.
 */
const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: '#FFFFFF', padding: 16 },
  placeholder: { opacity: 0.3 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1, marginLeft: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontWeight: 'bold', fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  menuButton: { margin: 0 },
  block: { marginTop: 12 },
  caption: { fontSize: 16 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  photo: { width: 60, height: 60, borderRadius: 8, backgroundColor: theme.colors.lightGrey },
  footer: { flexDirection: 'row', alignItems: 'center' },
  age: { flex: 1, color: GREY_700, fontSize: 14 },
  footerItem: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, paddingVertical: 4 },
  count: { marginLeft: 4, fontSize: 14 },
}));
