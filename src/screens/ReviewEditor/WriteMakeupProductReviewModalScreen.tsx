/*
 * Connects the shared review form to the makeup mutation and adds the shade to it. The chosen
 * shade is kept here, above both the picker that changes it and the send that uses it, so the form
 * itself knows nothing of shades. ReviewEditor checks the answers before it calls send, and calls
 * onSendFailed if the returned promise rejects.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { logEvent } from '../../core/analytics';
import { useCreateMakeupReview } from '../../gql/reviews/CreateMakeupReview';
import type { OuterStackParamList } from '../../navigation/routes';
import { ReviewEditor, type EditorProduct, type ReviewEditorTexts } from './ReviewEditor';
import { reviewVariables, type PrefillReview, type ReviewFormValues } from './reviewForm';
import { VariantChoice, type VariantOption } from './VariantChoice';

type Props = NativeStackScreenProps<OuterStackParamList, 'WriteMakeupProductReviewModalScreen'>;

/**
 * One caption for each star, from one to five; the double quotes are part of the text shown.
 */
export const MAKEUP_EDITOR_TEXTS: ReviewEditorTexts = {
  ratingQuestion: 'Berapa bintang yang mau kamu kasih ke produk ini?',
  captions: ['"Not recommended"', '"Kurang oke"', '"Cukup oke kok"', '"Worth it!"', '"Wajib punya!"'],
  usageQuestion: 'Sudah berapa lama pakai produk ini? (Optional)',
  usageCaption: null,
  textPrompt: 'Yuk tulis review kamu!',
  textPlaceholder: 'Tulis ulasan kamu di sini!',
  photoHint: '(Opsional, maks 3)',
  thankYou:
    'Terima kasih telah memberi ulasan pada produk ini. Tulisan kamu akan membantu ribuan orang lain untuk menemukan makeup yang cocok dengan mereka loh!',
};

type MakeupEditorProduct = EditorProduct & { variants?: readonly VariantOption[] | null };

/**
 * The shade can be chosen only for a new review, and not on iOS. An edited review stays the
 * review of its own shade: sending it under another would replace that shade's review and
 * leave this one as it was.
 */
export function canChooseVariant(editing: boolean, os: string = Platform.OS): boolean {
  // The default is read at each call, not once at import, so a platform replaced in a test takes
  // effect. Web and Android both count as not iOS.
  return !editing && os !== 'ios';
}

// Writes the user's review of one makeup shade, or edits the one they wrote of it.
export function WriteMakeupProductReviewModalScreen({ navigation, route }: Props) {
  const product = route.params.product as MakeupEditorProduct | undefined;
  const review = route.params.review as PrefillReview | undefined;
  // The route parameter only gives the starting value; a later change of the parameter is not
  // followed. Without one the id is an empty string.
  const [variantId, setVariantId] = useState(route.params.variantId ?? '');
  const { createMakeupReview } = useCreateMakeupReview();
  const slug = product?.slug ?? '';

  // Depends on variantId so that the shade picked last is the one both logged and sent.
  const send = useCallback(
    (values: ReviewFormValues, photoIds: string[]) => {
      // Logged before the request and whatever its outcome, so a failed send leaves both this
      // event and the error event.
      logEvent('makeup_product_review_sent', { productId: slug, variantId, hasPhoto: photoIds.length > 0 });
      // The promise must be returned: ReviewEditor waits for it to tell success from failure. The
      // empty product id is only a fallback for the types, since the form does not send without an
      // id.
      return createMakeupReview({ ...reviewVariables(values, product?.id ?? '', photoIds), variantId });
    },
    [createMakeupReview, product?.id, slug, variantId],
  );
  const onSendFailed = useCallback(
    () => logEvent('makeup_product_review_error', { productId: slug, variantId }),
    [slug, variantId],
  );

  return (
    <ReviewEditor
      navigation={navigation}
      product={product}
      review={review}
      onReviewUpdated={route.params.onReviewUpdated}
      texts={MAKEUP_EDITOR_TEXTS}
      variantSection={
        <VariantChoice
          variants={product?.variants ?? []}
          chosen={variantId}
          changeable={canChooseVariant(Boolean(review))}
          onChange={setVariantId}
        />
      }
      send={send}
      onSendFailed={onSendFailed}
    />
  );
}
