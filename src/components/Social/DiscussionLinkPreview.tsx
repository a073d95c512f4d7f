/*
 * Draws the preview card of a link in one of four layouts. DiscussionLinkPreview looks up
 * data.type in a table and hands the whole preview to the layout found there. The layouts share
 * small building blocks: one for title, description and footnote, another for the author line of
 * reviews and discussions. Fields may be missing, so a layout either drops the part concerned or
 * draws it empty. Nothing here loads data or keeps state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, View } from 'react-native';
import { Card, Divider, Text, useTheme } from 'react-native-paper';

import { PrimaryText, UserAvatar } from '../common';
import { useTranslations } from '../../core/i18n';
import { relativeTime } from '../../core/relativeTime';
import { makeStyles, type AppTheme } from '../../core/theme';
import { HyperlinkedText } from './HyperlinkedText';
import { previewDate, type LinkPreviewData } from './linkPreviewData';
import { RatingStars } from '../common/RatingStars';

/**
 * Exported because the discussion card uses the same grey for its footer icons, counts and age.
 */
export const GREY_700 = '#616161';
const GREY_400 = '#BDBDBD';

/**
 * All layouts take this one shape, which is what lets the table below treat them alike.
 */
type LayoutProps = { data: LinkPreviewData };

/**
 * The text column of the minimal and hero layouts. Title and description keep their line even when
 * missing, whereas the footnote's line is left out. Each is cut to a single line.
 */
function PreviewTexts({ data }: LayoutProps) {
  const styles = useStyles();
  return (
    <View style={styles.texts}>
      <PrimaryText style={styles.title} numberOfLines={1}>
        {data.title ?? ''}
      </PrimaryText>
      <Text style={styles.small} numberOfLines={1}>
        {data.description ?? ''}
      </Text>
      {data.footnote ? (
        <Text style={[styles.small, styles.grey]} numberOfLines={1}>
          {data.footnote}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Picture on the left, texts on the right. Without an image the texts take the full width.
 */
function MinimalPreview({ data }: LayoutProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, styles.padded]}>
      {data.image ? <Image source={{ uri: data.image }} style={styles.minimalImage} testID="preview-image" /> : null}
      <PreviewTexts data={data} />
    </View>
  );
}

/**
 * Wide picture above the texts. The divider belongs to the picture and disappears with it, so a
 * card without an image does not start with a stray line.
 */
function HeroPreview({ data }: LayoutProps) {
  const styles = useStyles();
  return (
    <View>
      {data.image ? (
        <>
          <Image source={{ uri: data.image }} style={styles.heroImage} testID="preview-image" />
          <Divider testID="preview-divider" />
        </>
      ) : null}
      <View style={styles.padded}>
        <PreviewTexts data={data} />
      </View>
    </View>
  );
}

/**
 * Small avatar, name and short age on one line. The name can shrink and is cut to one line, so a
 * long name gives way to the age. The empty view at the end keeps 36 units free on the right.
 */
function AuthorRow({ data }: LayoutProps) {
  const styles = useStyles();
  // Without a usable date, the separator dot goes together with the age, so the name is not
  // followed by a dangling dot.
  const date = previewDate(data.timestamp);
  return (
    <View style={styles.authorRow}>
      <UserAvatar size={18} fullName={data.user_name} uri={data.user_avatar} />
      <Text style={[styles.small, styles.grey, styles.authorName]} numberOfLines={1}>
        {data.user_name ?? ''}
      </Text>
      {date ? <Text style={styles.caption}>{` · ${relativeTime(date, { short: true })}`}</Text> : null}
      <View style={styles.authorEnd} />
    </View>
  );
}

/**
 * Product first, then reviewer, rating and up to three lines of text. The thumbnail box is drawn
 * even without a picture, so the product texts keep the same width. A missing rating and a rating
 * of 0 both hide the stars; a rating of 4 is written "4/5".
 */
function ReviewPreview({ data }: LayoutProps) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  return (
    <View style={styles.padded}>
      <View style={styles.row}>
        <MaterialCommunityIcons name="comment-outline" size={14} color={theme.colors.primaryBlue} />
        <PrimaryText style={[styles.label, { color: theme.colors.primaryBlue }]}>{t('Review di Orvane AI')}</PrimaryText>
      </View>
      <View style={[styles.row, styles.section]}>
        <View style={styles.texts}>
          <Text style={[styles.small, { color: theme.colors.primary }]} numberOfLines={1}>
            {data.product_brand ?? ''}
          </Text>
          <PrimaryText style={styles.small} numberOfLines={1}>
            {data.product_name ?? ''}
          </PrimaryText>
        </View>
        {data.product_thumbnail ? (
          <Image source={{ uri: data.product_thumbnail }} style={styles.thumbnail} testID="preview-thumbnail" />
        ) : (
          <View style={styles.thumbnail} testID="preview-thumbnail" />
        )}
      </View>
      <Divider style={styles.section} />
      <View style={styles.section}>
        <AuthorRow data={data} />
      </View>
      {data.rating ? (
        <View style={[styles.row, styles.section]} testID="preview-rating">
          <RatingStars rating={data.rating} starSize={12} starStyle={styles.star} />
          <Text style={styles.caption}>{`${data.rating}/5`}</Text>
        </View>
      ) : null}
      <Text style={[styles.body, styles.section]} numberOfLines={3}>
        {data.text ?? ''}
      </Text>
    </View>
  );
}

/**
 * With newlineAware the limit of three applies to each line of the source text, not to the text as
 * a whole. For example, "a\n\nb" becomes two texts with a small gap between them, and each text
 * may wrap to three lines.
 */
function DiscussionPreview({ data }: LayoutProps) {
  const styles = useStyles();
  return (
    <View style={styles.padded}>
      <AuthorRow data={data} />
      <View style={styles.section}>
        <HyperlinkedText newlineAware numberOfLines={3} style={styles.body}>
          {data.text ?? ''}
        </HyperlinkedText>
      </View>
    </View>
  );
}

/**
 * Keyed by the preview's type. A new layout needs just a component taking LayoutProps and an entry
 * here.
 */
const LAYOUTS: Record<string, React.ComponentType<LayoutProps>> = {
  minimal: MinimalPreview,
  hero: HeroPreview,
  review: ReviewPreview,
  discussion: DiscussionPreview,
};

export type DiscussionLinkPreviewProps = { data: LinkPreviewData };

// The preview card of a link, laid out by the preview's type; an unknown type leaves the
// card empty. It has no press action of its own: the caller wraps it.
export function DiscussionLinkPreview({ data }: DiscussionLinkPreviewProps) {
  const styles = useStyles();
  // The type comes from data, so only the table's own keys count. A plain lookup of "constructor"
  // would find a member inherited from Object.prototype and try to render it.
  const Layout = Object.prototype.hasOwnProperty.call(LAYOUTS, data.type) ? LAYOUTS[data.type] : undefined;
  return (
    <Card mode="outlined" style={styles.card} testID={`link-preview-${Layout ? data.type : 'unknown'}`}>
      {Layout ? <Layout data={data} /> : null}
    </Card>
  );
}

/**
 * minWidth 0 lets the text column shrink below its content, so long titles are cut rather than
 * pushing the picture out. The hero image takes its height from the card's width: at 320 wide it
 * is 120 high. Hidden overflow clips it to the card's rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  card: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: { padding: 12 },
  section: { marginTop: 8 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: 14 },
  small: { fontSize: 12 },
  grey: { color: GREY_700 },
  label: { fontSize: 12, marginLeft: 4 },
  caption: { fontSize: 12, color: theme.colors.black05 },
  body: { fontSize: 14 },
  minimalImage: { width: 64, height: 64, borderRadius: 3, marginRight: 12 },
  heroImage: { width: '100%', aspectRatio: 8 / 3, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  thumbnail: { width: 40, height: 40, borderWidth: 1, borderColor: GREY_400, borderRadius: 6, marginLeft: 8 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  authorName: { marginLeft: 6, flexShrink: 1 },
  authorEnd: { width: 36 },
  star: { marginHorizontal: 0 },
}));
