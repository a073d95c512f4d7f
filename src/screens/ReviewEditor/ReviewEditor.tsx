/*
 * Runs the shared review form from prefill to sent review. The answers live in one values object
 * and the photos in a separate photo set that uploads while the user is still writing; the two
 * meet only in submitReview. There the rules are checked, the caller's send runs, and a success
 * closes the sheet, calls the opener back and thanks the user, while a failure leaves the form
 * open with its content. The calling screen supplies the texts, an optional extra section, the
 * mutation and its error event, so nothing here depends on the kind of product.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, RadioButton, Text, TextInput, useTheme } from 'react-native-paper';

import { chosenButton, drawnControl, hiddenFromReaders } from '../../core/accessibility';
import { FormSheet, LOAD_FAILED_MESSAGE, OrvaneButton, useSheetSnackbar } from '../../components/common';
import { EditorPhotoSection, PhotoSourceDialog, uploadUserPhoto, usePhotoSet, type EditorPhoto } from '../../components/Photos';
import { logEvent } from '../../core/analytics';
import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';
import { showAlert } from '../../platform/alert';
import { recordError } from '../../platform/crashReporting';
import { callRouteCallback, type RouteCallback } from '../../navigation/routeCallbacks';
import {
  canPressSend,
  firstReviewRuleBroken,
  prefilledValues,
  REPURCHASE_OPTIONS,
  reviewTextLength,
  toggledRecommendation,
  USAGE_PERIOD_OPTIONS,
  type PrefillReview,
  type ReviewFormValues,
} from './reviewForm';
import { EditorProductCard } from './EditorProductCard';
import { StarRatingInput } from './StarRatingInput';
import { useSheetClose } from './useSheetClose';

/**
 * Extra room under the form's last button: the bottom padding becomes 16 + 64 = 80, while the
 * other sides keep 16.
 */
const KEYBOARD_SPARE = 64;

/**
 * Any field may be missing or null. The form still draws then, but without an id submitReview
 * returns before doing anything.
 */
export type EditorProduct = {
  id?: string | null;
  slug?: string | null;
  name?: string | null;
  brand?: { name?: string | null } | null;
  thumbnailPhoto?: { image?: string | null } | null;
};

/**
 * These strings go through the translator when drawn, so they serve as translation keys; photoHint
 * is the exception and is handed to the photo section as it is.
 */
export type ReviewEditorTexts = {
  ratingQuestion: string;
  // Captions of one to five stars, each within straight double quotes.
  captions: readonly [string, string, string, string, string];
  usageQuestion: string;
  /**
   * Null leaves out the line under the usage question.
   */
  usageCaption: string | null;
  textPrompt: string;
  textPlaceholder: string;
  photoHint: string;
  thankYou: string;
};

/**
 * An undefined review means a new one. The review object is compared by identity, so it must stay
 * the same object between renders: a new object with equal content counts as another review and
 * replaces what the user has typed.
 */
export type ReviewEditorProps = {
  navigation: { goBack: () => void; isFocused: () => boolean };
  product: EditorProduct | undefined;
  review: PrefillReview | undefined;
  onReviewUpdated?: RouteCallback;
  texts: ReviewEditorTexts;
  // Drawn between the product card and the rating (the makeup editor's shade).
  variantSection?: React.ReactNode;
  // Logs the sent event and runs the create mutation; rejects when it failed.
  send: (values: ReviewFormValues, photoIds: string[]) => Promise<unknown>;
  // Logs the error event of a failed send.
  onSendFailed: () => void;
};

// A review photo is uploaded at once; a failure is recorded and its tile shows it.
async function uploadReviewPhoto(photo: EditorPhoto): Promise<string | null> {
  // A thrown upload error ends here as null, so one bad photo cannot reject into the photo set. An
  // upload that gives null without throwing passes through unrecorded.
  try {
    return await uploadUserPhoto(photo);
  } catch (error) {
    recordError(error, 'review_photo_upload');
    logEvent('review_photo_upload_error');
    return null;
  }
}

export function ratingCaptionOf(captions: ReviewEditorTexts['captions'], rating: number): string {
  // Captions count from 0 and ratings from 1, so 5 stars read captions[4]. A rating of 0, before
  // any star is pressed, gives an empty caption.
  return rating >= 1 && rating <= 5 ? (captions[rating - 1] ?? '') : '';
}

// The form of both review editors. Writing and editing are one road: the create mutation
// replaces a review the user already wrote.
export function ReviewEditor(props: ReviewEditorProps) {
  const { navigation, product, review, onReviewUpdated, texts, variantSection, send, onSendFailed } = props;
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  const photoSet = usePhotoSet(uploadReviewPhoto);
  const { setExistingPhotos } = photoSet;
  const [values, setValues] = useState<ReviewFormValues>(() => prefilledValues(review));
  const [sending, setSending] = useState(false);
  const { snackbar, showMessage, hideMessage } = useSheetSnackbar();
  // Guards against a second press in the same render. The sending state changes only with the next
  // render, so two quick presses would both read false from it; the ref changes at once.
  const sendingRef = useRef(false);
  const goBack = useSheetClose(navigation);

  // The prefill runs on first display and again only when another review is handed in.
  const [prefilledFrom, setPrefilledFrom] = useState<{ review: PrefillReview | undefined } | null>(null);
  // State is set during render, so React renders again before showing the children and the
  // previous review's answers never appear. Null means that no prefill has run; wrapping the
  // review in an object keeps that apart from a prefill that ran with an undefined review. Values
  // and photos must be replaced together, or one review would be sent with the photos of another.
  if (prefilledFrom === null || prefilledFrom.review !== review) {
    setPrefilledFrom({ review });
    setValues(prefilledValues(review));
    setExistingPhotos(review?.photos ?? []);
  }

  // Updates from the current values, not from those of the render that made the handler, so two
  // changes in one event both survive. That also lets the callback stay the same for the life of
  // the form.
  const set = useCallback(<K extends keyof ReviewFormValues>(key: K, value: ReviewFormValues[K]) => {
    setValues((current) => ({ ...current, [key]: value }));
  }, []);
  // Outer white space does not count: two spaces, 149 letters and a line break show 149, not 152.
  const textLength = useMemo(() => reviewTextLength(values.reviewText), [values.reviewText]);
  // Holds the button back only for a running send or for photos that are not all uploaded.
  // Unanswered questions leave it enabled, because pressing it is how the user learns which rule
  // is broken.
  const sendEnabled = canPressSend({ sending, photoCount: photoSet.count, allPhotosUploaded: photoSet.allUploaded });

  // Shared by the close button, with false, and by a successful send, with true. The sheet goes
  // back before the opener is called, and a plain close never calls the opener.
  const onClose = useCallback(
    (sent: boolean) => {
      goBack();
      if (sent) callRouteCallback(onReviewUpdated);
    },
    [goBack, onReviewUpdated],
  );

  const submitReview = async () => {
    // Both cases return silently: a product without an id has nothing to attach the review to, and
    // a send already under way must not start another.
    if (!product?.id || sendingRef.current) return;
    // Only the first broken rule is told, so the user works through them one press at a time. The
    // sending flag is still unset here, which lets this early return leave the form usable.
    const broken = firstReviewRuleBroken(values);
    if (broken) {
      showMessage(t(broken));
      return;
    }
    // Read once before the first await, so this send carries the photos as they stood when the
    // button was pressed.
    const photoIds = photoSet.uploadedIds();
    sendingRef.current = true;
    setSending(true);
    try {
      // Everything that counts as success waits for this promise. A rejection skips the closing,
      // the opener's callback and the thanks, and goes to the catch below.
      await send(values, photoIds);
      onClose(true);
      // Comes after closing, so the thanks are shown over the screen the user returns to. They
      // also appear when the user closed the sheet while the send was running.
      showAlert('', t(texts.thankYou));
    } catch (error) {
      onSendFailed();
      recordError(error, 'review_send');
      // The form keeps what was written, for another try.
      showMessage(t(LOAD_FAILED_MESSAGE));
    } finally {
      // Runs after success and failure alike. Without resetting both, a failed send would leave
      // the button disabled and the ref blocking another try.
      sendingRef.current = false;
      setSending(false);
    }
  };

  const caption = ratingCaptionOf(texts.captions, values.rating);

  return (
    <FormSheet title={t('Tulis Review')} onClose={() => onClose(false)} snackbar={snackbar} onSnackbarDismiss={hideMessage}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 16 + KEYBOARD_SPARE }]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="review-editor"
      >
        <EditorProductCard product={product} style={styles.productCard} />

        {variantSection}

        <View style={styles.section}>
          <Text style={styles.question}>{t(texts.ratingQuestion)}</Text>
          <View style={styles.stars}>
            <StarRatingInput rating={values.rating} onChange={(rating) => set('rating', rating)} color={theme.colors.primary} />
          </View>
          <Text style={styles.caption} testID="rating-caption">
            {caption ? t(caption) : ''}
          </Text>
        </View>

        <View style={styles.section}>
          <Text style={styles.question}>{t(texts.usageQuestion)}</Text>
          {texts.usageCaption ? <Text style={styles.hint}>{t(texts.usageCaption)}</Text> : null}
          {USAGE_PERIOD_OPTIONS.map((option) => (
            <RadioRow
              key={option.value}
              label={t(option.label)}
              checked={values.usagePeriod === option.value}
              onPress={() => set('usagePeriod', option.value)}
              color={theme.colors.primary}
            />
          ))}
        </View>

        <View style={styles.section}>
          <Text style={styles.question}>{t('Apakah kamu akan membeli produk ini lagi?')}</Text>
          {REPURCHASE_OPTIONS.map((option) => (
            <RadioRow
              key={option.value}
              label={t(option.label)}
              checked={values.wouldRepurchase === option.value}
              onPress={() => set('wouldRepurchase', option.value)}
              color={theme.colors.primary}
            />
          ))}
        </View>

        <View style={styles.section}>
          <Text style={styles.question}>{`${t(texts.textPrompt)} ${t('(minimum 150 karakter)')}`}</Text>
          <TextInput
            mode="outlined"
            multiline
            value={values.reviewText}
            onChangeText={(text) => set('reviewText', text)}
            placeholder={t(texts.textPlaceholder)}
            style={styles.textInput}
            testID="review-editor-text"
          />
          <Text style={styles.counter} testID="review-text-length">
            {String(textLength)}
          </Text>
        </View>

        <View style={styles.section}>
          <EditorPhotoSection photoSet={photoSet} hint={texts.photoHint} />
        </View>

        <View style={styles.section}>
          <Text style={styles.question}>{t('Rekomendasikan produk ini?')}</Text>
          <View style={styles.thumbs}>
            {([true, false] as const).map((yes) => {
              // Strict comparison: while wouldRecommend is neither true nor false, both thumbs are
              // drawn as outlines. With false, only the thumb down is filled.
              const chosen = values.wouldRecommend === yes;
              const icon = yes ? (chosen ? 'thumb-up' : 'thumb-up-outline') : chosen ? 'thumb-down' : 'thumb-down-outline';
              return (
                <IconButton
                  key={String(yes)}
                  icon={icon}
                  iconColor={theme.colors.primary}
                  size={32}
                  style={styles.thumb}
                  accessibilityLabel={yes ? t('Rekomendasikan') : t('Tidak rekomendasikan')}
                  {...chosenButton(chosen)}
                  onPress={() => set('wouldRecommend', toggledRecommendation(values.wouldRecommend, yes))}
                />
              );
            })}
          </View>
        </View>

        <OrvaneButton
          mode="contained"
          uppercase={false}
          textColor="#FFFFFF"
          loading={sending}
          disabled={!sendEnabled}
          onPress={() => void submitReview()}
          style={styles.send}
          testID="review-send"
        >
          {t('Kirim')}
        </OrvaneButton>
      </ScrollView>
      <PhotoSourceDialog
        visible={photoSet.sourceDialogShown}
        onCamera={() => void photoSet.openCamera()}
        onGallery={() => void photoSet.pickPhotos()}
        onDismiss={photoSet.closeSourceDialog}
      />
    </FormSheet>
  );
}

/**
 * The whole row is one radio control: the Pressable takes the press and carries the role, state
 * and label. The drawn radio button ignores touches, so a press on the circle reaches the row as
 * well.
 */
function RadioRow({ label, checked, onPress, color }: { label: string; checked: boolean; onPress: () => void; color: string }) {
  return (
    <Pressable
      style={layout.radioRow}
      onPress={onPress}
      role="radio"
      aria-checked={checked}
      accessibilityLabel={label}
    >
      <View pointerEvents="none" {...hiddenFromReaders}>
        <RadioButton.Android value={label} status={checked ? 'checked' : 'unchecked'} color={color} {...drawnControl} />
      </View>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The radio row needs no theme colour, so its style is created once for the module instead of
 * through the theme hook.
 */
const layout = StyleSheet.create({
  radioRow: { flexDirection: 'row', alignItems: 'center' },
});

const useStyles = makeStyles((theme) => ({
  scroll: { backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  productCard: { borderWidth: 0.5, borderColor: '#cccccc' },
  section: { marginTop: 24 },
  question: { fontWeight: 'bold', marginBottom: 4 },
  hint: { fontSize: 12 },
  stars: { alignItems: 'center', marginTop: 16 },
  caption: { textAlign: 'center', marginTop: 8, fontWeight: 'bold', color: theme.colors.primary },
  textInput: { minHeight: 120, backgroundColor: '#FFFFFF' },
  counter: { textAlign: 'right', marginTop: 8, color: theme.colors.primary },
  thumbs: { flexDirection: 'row', justifyContent: 'center' },
  thumb: { width: 64, height: 56 },
  send: { marginVertical: 24 },
}));
