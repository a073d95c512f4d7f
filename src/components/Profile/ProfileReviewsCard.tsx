/*
 * Lists a user's own reviews and runs the delete dialog they share, without knowing the review
 * type. The caller draws the rows, and turns a review into the ids its delete needs. Pressing
 * delete on a row stores those ids and opens the dialog; confirming runs the delete, then the
 * refetch, and closes the dialog only after both succeed.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Button, Card, Dialog, Divider, Portal, Text } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { appTheme, makeStyles } from '../../core/theme';
import { EmptyState, KitButton, OrvaneButton } from '../common';
import { ReviewDeleteFailure } from '../Reviews/ReviewDeleteDialog';

export type ReviewRowActions = { onEditClicked: () => void; onDeleteClicked: () => void };

export type ProfileReviewsCardProps<R, Target> = {
  title: string;
  // Null or absent while the card holds no list (before the first answer, after a failure).
  list: readonly (R | null)[] | null | undefined;
  /**
   * Must be unique within the list, as it becomes the React key of the row.
   */
  keyOf: (review: R) => string;
  renderRow: (review: R, actions: ReviewRowActions) => React.ReactNode;
  onEdit: (review: R) => void;
  // The ids a delete needs, or null when the review lacks one of them.
  deleteTargetOf: (review: R) => Target | null;
  remove: (target: Target) => Promise<unknown>;
  /**
   * Has to reject when it fails, or the dialog closes as if the list were up to date.
   */
  refetch: () => Promise<unknown>;
  onSeeAll: () => void;
};

// One of the profile's own-review cards: the latest reviews with edit and delete, and the
// way to the whole list. "Lihat semua" shows unless the list is known to be empty.
export function ProfileReviewsCard<R, Target>(props: ProfileReviewsCardProps<R, Target>) {
  const { title, list, keyOf, renderRow, onEdit, deleteTargetOf, remove, refetch, onSeeAll } = props;
  const styles = useStyles();
  const t = useTranslations();
  // Kept after the dialog closes and replaced when a row opens it again, so one dialog serves all
  // rows.
  const [target, setTarget] = useState<Target | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [failed, setFailed] = useState(false);

  // Gaps are dropped before drawing, and a missing list counts as no rows. The empty text goes by
  // this result, but "Lihat semua" goes by the list itself, so null shows both.
  const reviews = (list ?? []).filter((review): review is R => review !== null && review !== undefined);

  const deleteReview = async () => {
    // A review lacking a needed id has no target, so confirming does nothing.
    if (target === null) return;
    setDeleting(true);
    // Takes away the message of an earlier attempt while the new one runs.
    setFailed(false);
    try {
      await remove(target);
      // Runs before the dialog closes, so the list behind it is already fresh. A rejection here is
      // told in the same way as a failed delete.
      await refetch();
      setDialogVisible(false);
    } catch (error) {
      // The dialog stays open with "Hapus" ready again, and says that it failed.
      console.warn('Could not delete the review', error);
      setFailed(true);
    } finally {
      // Runs after success and failure alike; otherwise the button would stay disabled and the
      // backdrop dead the next time the dialog opens.
      setDeleting(false);
    }
  };

  return (
    <Card style={styles.card}>
      <Card.Content>
        <Text style={styles.title}>{t(title)}</Text>
      </Card.Content>
      {reviews.length === 0 ? <EmptyState text={t('Yah, masih kosong nih..')} /> : null}
      {reviews.map((review) => (
        <View key={keyOf(review)}>
          {renderRow(review, {
            onEditClicked: () => onEdit(review),
            onDeleteClicked: () => {
              // The ids are taken at the press, so a list that changes while the dialog is open
              // does not change what is deleted.
              setTarget(deleteTargetOf(review));
              setFailed(false);
              setDialogVisible(true);
            },
          })}
          <Divider />
        </View>
      ))}
      {list?.length === 0 ? null : (
        <OrvaneButton mode="text" uppercase={false} onPress={onSeeAll}>
          {t('Lihat semua')}
        </OrvaneButton>
      )}
      <Portal>
        <Dialog visible={dialogVisible} dismissable={!deleting} onDismiss={() => setDialogVisible(false)}>
          <Dialog.Title>{t('Hapus review?')}</Dialog.Title>
          <Dialog.Content>
            <Text>{t('Yakin kamu ingin menghapus review? Review yang sudah dihapus tidak dapat dikembalikan')}</Text>
            <ReviewDeleteFailure shown={failed} />
          </Dialog.Content>
          <Divider />
          <Dialog.Actions>
            <Button onPress={() => setDialogVisible(false)}>{t('Batalkan')}</Button>
            <KitButton
              textColor={appTheme.colors.red}
              loading={deleting}
              disabled={deleting}
              onPress={() => void deleteReview()}
              testID="review-delete-confirm"
            >
              {t('Hapus')}
            </KitButton>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </Card>
  );
}

const useStyles = makeStyles({
  card: { marginHorizontal: 16, marginTop: 16, backgroundColor: '#FFFFFF' },
  title: { fontWeight: 'bold', fontSize: 16 },
});
