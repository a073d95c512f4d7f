/*
 * Connects one kind of review to the shared ReviewEditor. The product, the review to edit and the
 * update callback come from the route and go to the editor with a fixed set of texts. What this
 * screen adds is the send step: it logs the attempt, lets reviewVariables build the input and
 * hands back the create mutation's result. A new review and an edited one leave through that same
 * mutation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { logEvent } from '../../core/analytics';
import { useCreateProductReview } from '../../gql/reviews/CreateProductReview';
import type { OuterStackParamList } from '../../navigation/routes';
import { ReviewEditor, type EditorProduct, type ReviewEditorTexts } from './ReviewEditor';
import { reviewVariables, type PrefillReview, type ReviewFormValues } from './reviewForm';

type Props = NativeStackScreenProps<OuterStackParamList, 'WriteProductReviewModalScreen'>;

/**
 * The captions run from worst to best, one for each rating from 1 to 5, so their order matters.
 * The 3 in photoHint repeats the limit in canPressSend; change both together.
 */
export const SKINCARE_EDITOR_TEXTS: ReviewEditorTexts = {
  ratingQuestion: 'Beri rating untuk produk ini?',
  captions: ['"Tidak oke"', '"Kurang oke"', '"Cukup oke, kok"', '"Bagus!"', '"Super bagus!"'],
  usageQuestion: 'Sudah berapa lama pakai produk ini?',
  usageCaption: '(Opsional)',
  textPrompt: 'Yuk tulis ulasanmu!',
  textPlaceholder: 'Tulis ulasanmu di sini!',
  photoHint: '(Opsional, maksimal 3)',
  thankYou:
    'Terima kasih telah memberi ulasan pada produk ini. Tulisan kamu akan membantu ribuan orang lain untuk menemukan skincare yang cocok dengan mereka loh!',
};

// Writes the user's review of a skincare product, or edits the one they wrote.
export function WriteProductReviewModalScreen({ navigation, route }: Props) {
  const product = route.params.product as EditorProduct | undefined;
  const review = route.params.review as PrefillReview | undefined;
  const { createProductReview } = useCreateProductReview();
  const slug = product?.slug ?? '';

  const send = useCallback(
    (values: ReviewFormValues, photoIds: string[]) => {
      // Logged before the mutation starts, so it counts attempts: a send that fails has this event
      // as well as the error event.
      logEvent('skincare_product_review_sent', { productId: slug, hasPhoto: photoIds.length > 0 });
      return createProductReview(reviewVariables(values, product?.id ?? '', photoIds));
    },
    [createProductReview, product?.id, slug],
  );
  // Carries the slug under productId, as the sent event does, so that the two can be matched; the
  // mutation gets product.id instead.
  const onSendFailed = useCallback(() => logEvent('skincare_product_review_error', { productId: slug }), [slug]);

  return (
    <ReviewEditor
      navigation={navigation}
      product={product}
      review={review}
      onReviewUpdated={route.params.onReviewUpdated}
      texts={SKINCARE_EDITOR_TEXTS}
      send={send}
      onSendFailed={onSendFailed}
    />
  );
}
