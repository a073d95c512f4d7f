/*
 * Renders the body that review cards have in common and defines the address under which a review
 * is known. The product type and review id form one page id, which serves both as the key for the
 * comment count and as the path of the share link. State is limited to the open menu and the photo
 * being viewed. On the web the body lets touches through to a press layer beneath it, so each
 * control in here that takes its own press carries aboveCardPress.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useCallback, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { IconButton, MD2Colors, useTheme } from 'react-native-paper';

import { imageButton } from '../../core/accessibility';
import { deployment } from '../../core/deployment';
import { useTranslations } from '../../core/i18n';
import { relativeTime } from '../../core/relativeTime';
import { makeStyles, type AppTheme } from '../../core/theme';
import { useNoOfComments } from '../../gql/comments/NoOfComments';
import { useShareUrl } from '../../providers/ShareProvider';
import { CrownIcon, PopupMenu, UserAvatar } from '../common';
import { WalkthroughTarget } from '../common/WalkthroughTarget';
import { ReviewItemShareKey } from '../Share/ReviewItemShareKey';
import { aboveCardPress } from './cardPressLayer';
import { ClampedText } from './ClampedText';
import { ReviewPhotoViewer } from './ReviewPhotoViewer';
import type { ReviewInfoRow } from './reviewLabels';
import { RatingStars } from '../common/RatingStars';

/**
 * These words go unchanged into the review's path, so altering one alters both the comment key and
 * the share link.
 */
export type ReviewTypeWord = 'skincare' | 'makeup';

/** The comment-thread key of a review, which its share link's path repeats. */
export function reviewPageId(productType: string, reviewId: string): string {
  // For example 'makeup' and '42' give /review/makeup/42. Neither part is escaped.
  return `/review/${productType}/${reviewId}`;
}

/**
 * The page id already begins with a slash, so none is added after the host.
 */
export function reviewShareUrl(productType: ReviewTypeWord, reviewId: string): string {
  return `https://${deployment.appLinkHost}${reviewPageId(productType, reviewId)}`;
}

/** The caption beside the stars: a review without a rating reads 0/5, as its empty stars do. */
export function ratingCaption(rating: number | null | undefined): string {
  // Nothing is rounded or clamped: 4.5 reads 4.5/5, while null, undefined and NaN read 0/5.
  return `${typeof rating === 'number' && Number.isFinite(rating) ? rating : 0}/5`;
}

/**
 * before and after are icon names drawn on either side of the text, not further text.
 */
export type ProductReviewItemUserChipProps = {
  text: string;
  color?: string;
  textColor?: string;
  before?: string;
  after?: string;
  onPress?: () => void;
  mode?: 'outlined' | 'flat';
};

/**
 * The chip takes plain strings and casts them to this type, so the compiler does not check that an
 * icon of that name exists.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

// A small chip of the reviewer row. Without its own press action a touch on it is the card's.
export function ProductReviewItemUserChip({ text, color, textColor, before, after, onPress, mode = 'outlined' }: ProductReviewItemUserChipProps) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  // In flat mode this colour fills the chip as well as outlining it. The label colour is chosen
  // separately, so a flat chip given neither colour would have label and fill both in the primary
  // colour.
  const border = color ?? theme.colors.primary;
  const label = textColor ?? theme.colors.primary;
  const frame = [styles.chip, { borderColor: border }, mode === 'flat' ? { backgroundColor: border } : styles.chipOutlined];
  // The icons sit inside the Text so that they run inline with the label; the two spaces are the
  // gap between them and are added only next to an icon.
  const content = (
    <Text style={[styles.chipLabel, { color: label }]}>
      {before ? <MaterialCommunityIcons name={before as IconName} size={12} color={label} /> : null}
      {before ? '  ' : ''}
      {text}
      {after ? '  ' : ''}
      {after ? <MaterialCommunityIcons name={after as IconName} size={12} color={label} /> : null}
    </Text>
  );
  // A plain View rather than a disabled Pressable, and without aboveCardPress, so on the web the
  // touch passes through to the press layer and elsewhere it reaches the Pressable around the
  // card.
  if (!onPress) return <View style={frame}>{content}</View>;
  // On the web aboveCardPress turns pointer events back on for this chip, since the card body
  // around it has them switched off.
  return (
    <Pressable style={[frame, aboveCardPress]} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

/**
 * The key must be unique among one review's chips. It is split off before the rest is spread,
 * because React takes key apart from the other props.
 */
export type ProductReviewItemChip = ProductReviewItemUserChipProps & { key: string };

export type ProductReviewItemProps = {
  productType: ReviewTypeWord;
  reviewId: string;
  userName?: string | null;
  userPicture?: string | null;
  honored?: boolean | null;
  userChips: ProductReviewItemChip[];
  rating?: number | null;
  /**
   * A row's key is both its React key and its visible caption, so two rows with the same caption
   * would clash.
   */
  reviewInfo: ReviewInfoRow[];
  reviewText: string;
  photos: string[];
  createdAt: string;
  writtenByMe?: boolean | null;
  onEditClicked?: () => void;
  onDeleteClicked?: () => void;
};

// The body every review card shares: reviewer, chips, own-review menu, stars, info rows,
// the text cut to three lines, photos, age, comment count and share button.
export const ProductReviewItem = memo(function ProductReviewItem(props: ProductReviewItemProps) {
  const { productType, reviewId, userName, userPicture, honored, userChips, rating, reviewInfo, reviewText, photos, createdAt } = props;
  const { writtenByMe, onEditClicked, onDeleteClicked } = props;
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  const shareUrl = useShareUrl();
  const [menuOpen, setMenuOpen] = useState(false);
  // Holds the address of the opened photo; null means that no viewer is mounted.
  const [viewing, setViewing] = useState<string | null>(null);
  const pageId = reviewPageId(productType, reviewId);
  // The data is undefined until the query answers, and the counter reads 0 during that time.
  const { data: count } = useNoOfComments({ pageId });

  // The menu needs an own review and at least one handler. An own review with only a delete
  // handler gets a menu of one item; without handlers even the dots button is left out.
  const menuOffered = Boolean(writtenByMe) && Boolean(onEditClicked || onDeleteClicked);
  // The menu closes first, then the action runs. The state setter never changes identity, so the
  // empty dependency list is enough.
  const choose = useCallback((action: (() => void) | undefined) => {
    setMenuOpen(false);
    action?.();
  }, []);
  // The share promise is not awaited, and the button shows no progress for it.
  const share = useCallback(() => {
    void shareUrl(reviewShareUrl(productType, reviewId));
  }, [productType, reviewId, shareUrl]);

  // Serves as the menu's anchor inside the card body, so on the web it needs aboveCardPress to
  // receive its press at all.
  const menuButton = (
    <IconButton
      icon="dots-horizontal"
      size={20}
      style={[styles.menuButton, aboveCardPress]}
      accessibilityLabel={t('Pilihan lainnya')}
      onPress={() => setMenuOpen(true)}
    />
  );

  // Photo keys combine index and address, so the same address appearing twice still gives distinct
  // keys; the spoken labels count from 1. The viewer is mounted only while a photo is chosen, and
  // closing it sets the state back to null. The age comes from relativeTime here, whereas the
  // own-review row words it through reviewAge.
  return (
    <View style={styles.body} testID={`review-${productType}-${reviewId}`}>
      <View style={styles.reviewerRow}>
        <UserAvatar size={32} fullName={userName ?? ''} uri={userPicture} />
        <View style={styles.reviewerColumn}>
          <View style={styles.nameLine}>
            {honored ? <CrownIcon size={20} style={styles.crown} /> : null}
            <Text style={[styles.name, { color: theme.colors.text }]}>{userName ?? ''}</Text>
          </View>
          <View style={styles.chips}>
            {userChips.map(({ key, ...chip }) => (
              <ProductReviewItemUserChip key={key} {...chip} />
            ))}
          </View>
        </View>
        {menuOffered ? (
          <PopupMenu visible={menuOpen} onDismiss={() => setMenuOpen(false)} anchor={menuButton}>
            {onEditClicked ? <PopupMenu.Item title={t('Edit')} onPress={() => choose(onEditClicked)} /> : null}
            {onDeleteClicked ? (
              <PopupMenu.Item title={t('Hapus')} titleStyle={{ color: theme.colors.error }} onPress={() => choose(onDeleteClicked)} />
            ) : null}
          </PopupMenu>
        ) : null}
      </View>
      <View style={styles.ratingRow}>
        <RatingStars rating={typeof rating === 'number' ? rating : 0} starSize={12} starStyle={styles.star} />
        <Text style={[styles.caption, styles.ratingCaption]}>{ratingCaption(rating)}</Text>
      </View>
      {reviewInfo.map((row) => (
        <Text key={row.key} style={styles.caption}>
          <Text style={styles.infoKey}>{`${row.key}: `}</Text>
          {row.value}
        </Text>
      ))}
      <View style={styles.text}>
        <ClampedText text={reviewText} style={styles.reviewText} testID="review-text" />
      </View>
      {photos.length > 0 ? (
        <View style={styles.photos}>
          {photos.map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              onPress={() => setViewing(uri)}
              {...imageButton}
              accessibilityLabel={`${t('Foto ulasan')} ${index + 1}`}
              style={aboveCardPress}
            >
              <Image source={{ uri }} style={styles.photo} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.gap} />
      <View style={styles.bottomRow}>
        <Text style={[styles.caption, styles.age]}>{relativeTime(createdAt)}</Text>
        <View style={styles.counter} testID="review-comment-count">
          <MaterialCommunityIcons name="comment-outline" size={16} color={MD2Colors.grey600} />
          <Text style={styles.count}>{String(count?.noOfComments ?? 0)}</Text>
        </View>
        <WalkthroughTarget id={ReviewItemShareKey.SHARE_BUTTON}>
          <IconButton
            icon="export-variant"
            size={18}
            iconColor={MD2Colors.grey600}
            style={[styles.share, aboveCardPress]}
            onPress={share}
            accessibilityLabel={t('Bagikan')}
            testID="review-share"
          />
        </WalkthroughTarget>
      </View>
      {viewing ? <ReviewPhotoViewer uri={viewing} onClose={() => setViewing(null)} /> : null}
    </View>
  );
});

/**
 * The body and the gap both grow, so in a card stretched taller than its content the spare height
 * falls into the gap and the bottom row stays at the lower edge. The chips wrap, which is why each
 * has a small vertical margin of its own.
 */
const useStyles = makeStyles((theme) => ({
  body: { padding: 16, flexGrow: 1 },
  reviewerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  reviewerColumn: { flex: 1, marginLeft: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  crown: { marginRight: 4 },
  name: { fontWeight: 'bold', fontSize: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginRight: 4, marginVertical: 2 },
  chipOutlined: { backgroundColor: theme.colors.surface },
  chipLabel: { fontSize: 12, fontWeight: 'bold' },
  menuButton: { margin: 0 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  star: { marginHorizontal: 0 },
  ratingCaption: { marginLeft: 4 },
  caption: { fontSize: 12, color: theme.colors.text },
  infoKey: { fontWeight: 'bold', color: theme.colors.primary },
  text: { marginVertical: 8 },
  reviewText: { fontSize: 14, lineHeight: 20 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  photo: { width: 60, height: 60, borderRadius: 8, backgroundColor: theme.colors.lightGrey },
  gap: { flexGrow: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  age: { flex: 1, marginLeft: 0 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4, fontSize: 16, color: MD2Colors.grey600 },
  share: { margin: 0, marginLeft: 8 },
}));
