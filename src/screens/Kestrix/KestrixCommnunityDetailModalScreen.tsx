/*
 * Shows the community part of an analysis as a sheet: a heading with the score, then either a
 * paragraph and review cards or a text for the empty case. Everything branches on the length of
 * the review list in the route's record, and the component runs no query of its own. Pressing a
 * card goes through closeSheetThenOpen, which leaves the sheet before the review's page is pushed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { communityArtXml } from '../../../assets/image/kestrix/detailArt';
import { EmptyState } from '../../components/common/EmptyState';
import { PrimaryText } from '../../components/common/PrimaryText';
import { DetailModalHeading } from '../../components/Kestrix/details/DetailModalHeading';
import { SkincareProductReviewItem } from '../../components/Reviews/SkincareProductReviewItem';
import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';
import type { KestrixCommunityMatchFragment } from '../../gql/__generated__/types';
import type { OuterStackParamList } from '../../navigation/routes';
import { closeSheetThenOpen } from './closeSheetThenOpen';
import { DetailSheet } from './DetailSheet';
import { useSectionStyles } from './sectionStyles';

type Props = NativeStackScreenProps<OuterStackParamList, 'KestrixCommunityDetailModalScreen'>;

// U+FE0F after the frowning face asks for its emoji form.
const EMOJI_PRESENTATION = '\uFE0F';

// Explains the community score of one analysis with the reviews of reviewers whose skin
// profile resembles the user's. It draws the record it was opened with.
export function KestrixCommnunityDetailModalScreen({ navigation, route }: Props) {
  // The cast goes through unknown, so nothing is checked at compile time or at run time: whoever
  // opens the sheet must pass the complete fragment.
  const match = route.params.communityMatch as unknown as KestrixCommunityMatchFragment;
  const t = useTranslations();
  const theme = useTheme<AppTheme>();
  const sections = useSectionStyles();
  const styles = useStyles();
  const { pink } = theme.colors;
  // A Text nested in another Text flows inline, so a coloured run wraps with its sentence instead
  // of forming a block.
  const pinkRun = (text: React.ReactNode) => <Text style={{ color: pink }}>{text}</Text>;
  // A null list counts as an empty one and leads to the empty branch.
  const reviews = match.relevantReviews ?? [];
  // Counts the reviews that are drawn, not those that exist. With noOfReviews 500, 120 similar
  // reviewers and a list of 3, the paragraph names 500, 120 and 3.
  const n = reviews.length;

  // Sentences are built from separately translated pieces around the coloured runs, so the order
  // of the pieces is fixed here. JSX drops white space that contains a line break, hence the
  // explicit spaces; without them, words would run together. In the empty text the emoji selector
  // is added after translation, which keeps it out of the lookup key.
  return (
    <DetailSheet title={t('Berdasarkan Komunitas')} onClose={() => navigation.goBack()} contentStyle={sections.content}>
      <DetailModalHeading
        color={pink}
        score={match.communityMatchScore}
        title={t('Penilaian Komunitas')}
        image={communityArtXml}
        description={
          <>
            {t('Berdasarkan penilaian komunitas Orvane AI yang memiliki profil kulit')}{' '}
            {pinkRun(
              <>
                ({t('Tipe Kulit, Penilaian Selfie, dan Preferensi')})
              </>,
            )}{' '}
            {t('mirip dengan kamu.')}
          </>
        }
      />
      <PrimaryText style={sections.centredHeading}>{t('Apa kata mereka?')}</PrimaryText>
      {n > 0 ? (
        <>
          <Text style={sections.paragraph} testID="community-paragraph">
            {t('Dari total')} {pinkRun(match.noOfReviews)} {t('review di Orvane AI, terdapat')}{' '}
            {pinkRun(match.noOfReviewersWithSimilarSkinProfile)}{' '}
            {t('reviewer yang memiliki profil kulit mirip denganmu. Berikut')} {pinkRun(n)} {t('review diantaranya.')}
          </Text>
          {reviews.map((review) => (
            <View key={review.id} style={styles.reviewBox} testID={`community-review-${review.id}`}>
              <SkincareProductReviewItem
                review={review}
                onPress={() => closeSheetThenOpen(navigation, 'ReviewDetailScreen', { productType: 'skincare', reviewId: review.id })}
              />
            </View>
          ))}
        </>
      ) : (
        <>
          <Text style={sections.paragraph} testID="community-paragraph">
            {t(
              'Review produk ini masih kosong sehingga kami tidak dapat memberikan penilaian berdasarkan komunitas Orvane AI. Kalau kamu sudah pernah memakai produk ini, yuk tulis review-mu di sini agar yang lain bisa melihatnya.',
            )}
            .
          </Text>
          <EmptyState text={`${t('Yah, masih belum ada review di produk ini nih... ☹')}${EMOJI_PRESENTATION}`} />
        </>
      )}
    </DetailSheet>
  );
}

/**
 * Hiding the overflow clips the card's content to the rounded corners of the border.
 */
const useStyles = makeStyles({
  reviewBox: { marginHorizontal: 16, marginTop: 12, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, overflow: 'hidden' },
});
