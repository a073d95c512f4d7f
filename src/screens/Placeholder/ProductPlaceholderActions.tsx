/*
 * Works out a product from its reviews and offers two buttons for it. Two queries run in sequence:
 * the first fetches a single review and yields the product and, for makeup, a shade; the second
 * fetches the member's own review and waits for those values. The kind picks the documents, the
 * variables, the result fields, the labels and the target screens, so a change to one branch
 * usually needs its counterpart in the other.
 */
import { useQuery } from '@apollo/client/react';
import React, { useCallback } from 'react';
import { Button } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import type { MakeupReviewsQuery, ProductReviewsQuery } from '../../gql/__generated__/types';
import { GET_MAKEUP_REVIEWS } from '../../gql/reviews/MakeupReviews';
import { GET_MY_MAKEUP_REVIEW } from '../../gql/reviews/MyMakeupReview';
import { GET_MY_PRODUCT_REVIEW } from '../../gql/reviews/MyProductReview';
import { GET_PRODUCT_REVIEWS } from '../../gql/reviews/ProductReviews';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';

type Kind = 'skincare' | 'makeup';

// Until the product pages stand, their placeholders open the review editor and the report
// form the way the pages will: with the product record (here the one a review of it carries),
// the member's own review and a refetch of it once a review was sent. A guest is sent to the
// sign-in gate.
export function ProductPlaceholderActions({ kind, productId }: { kind: Kind; productId: string }) {
  const t = useTranslations();
  const { user } = useLoggedInUserProfile();
  const list = useQuery<ProductReviewsQuery & MakeupReviewsQuery>(kind === 'skincare' ? GET_PRODUCT_REVIEWS : GET_MAKEUP_REVIEWS, {
    variables: { productId, limit: 1, offset: 0 },
    fetchPolicy: 'cache-first',
  });
  // The query type joins both results, so either field type-checks; only the one matching the
  // chosen document is filled.
  const first = kind === 'skincare' ? list.data?.reviews?.[0] : list.data?.makeupReviews?.[0];
  const product = first?.product ?? null;
  // Takes the first shade of the product's list; a product without variants, or with an empty
  // list, gives ''.
  const variantId = (product && 'variants' in product ? product.variants[0]?.id : undefined) ?? '';
  // Skipped until its variables exist: a product, a logged-in member and, for makeup, a shade.
  // While skipped, productId may be undefined in the variables.
  const own = useQuery<Record<string, Record<string, unknown> | null>>(kind === 'skincare' ? GET_MY_PRODUCT_REVIEW : GET_MY_MAKEUP_REVIEW, {
    variables: kind === 'skincare' ? { productId: product?.id } : { productId: product?.id, variantId },
    skip: !product || !user || (kind === 'makeup' && !variantId),
  });
  const review = (kind === 'skincare' ? own.data?.myReview : own.data?.myMakeupReview) ?? undefined;
  const { refetch } = own;
  const onReviewUpdated = useCallback(() => {
    // The editor's callback returns nothing to wait on, so a rejection has to be caught here or it
    // would go unhandled.
    refetch().catch((error: unknown) => console.warn('Review sendiri gagal dimuat ulang', error));
  }, [refetch]);

  // A product without reviews shows no buttons, as does one whose list is still loading. The
  // return stands below the hooks so that their order stays the same on each render.
  if (!product) return null;
  const record = product as unknown as Record<string, unknown>;
  const write = () => {
    if (!user) navigate('UserInterstitialScreen', {});
    else if (kind === 'skincare') navigate('WriteProductReviewModalScreen', { product: record, review, onReviewUpdated });
    else navigate('WriteMakeupProductReviewModalScreen', { product: record, review, variantId, onReviewUpdated });
  };
  const report = () =>
    navigate(kind === 'skincare' ? 'WriteProductReportModalScreen' : 'WriteMakeupProductReportModalScreen', { product: record });
  const writeLabel =
    kind === 'skincare' ? (review ? 'Edit Ulasan' : 'Tulis Ulasan') : review ? 'Edit Review' : 'Tulis Review';
  return (
    <>
      <Button mode="text" onPress={write} testID="placeholder-write-review">
        {t(writeLabel)}
      </Button>
      <Button mode="text" icon="flag-outline" onPress={report} testID="placeholder-report">
        {t('Laporkan')}
      </Button>
    </>
  );
}
