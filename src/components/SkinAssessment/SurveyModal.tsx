/*
 * Provides an information dialog and a hook that connects it to a table of entries. Pressing an
 * info button stores its key and turns visibility on; the hook looks the key up in the table and
 * hands the texts and picture to the dialog. Closing only turns visibility off.
 */
import React, { useState } from 'react';
import { Dialog, Divider, IconButton, MD2Colors, Portal, Text } from 'react-native-paper';

import type { SkinSurveyPicture } from '../../../assets/image/skin-survey/skinSurveyPictures';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { OrvaneButton } from '../common';
import { SurveyImage } from './SurveyImage';
import { useSurveyBlockStyles } from './SurveyQuestion';

/**
 * Without `title` or `image` that part is left out, and the text loses its top margin when there
 * is no picture. Visibility belongs to the caller: the close button and a dismissal both just call
 * `onClose`.
 */
export type SurveyModalProps = {
  title?: string;
  image?: SkinSurveyPicture;
  showImageWarning?: boolean;
  description: string;
  visible: boolean;
  onClose: () => void;
};

// The information dialog of a survey answer. Its texts are translated here. The picture starts
// afresh at every opening, covered again when `showImageWarning` is on.
export function SurveyModal({ title, image, showImageWarning = false, description, visible, onClose }: SurveyModalProps) {
  const styles = useStyles();
  const t = useTranslations();
  // Used as the `key` of the picture. A new number makes React discard the old `SurveyImage` along
  // with its remembered cover state.
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  // Compares with the previous render and updates state during rendering, so React renders again
  // before the dialog's children see a stale key. Storing `visible` first ends the repetition, as
  // the next pass finds both equal. Opening takes `openings` from 0 to 1; closing leaves it at 1,
  // so the picture is not remounted while the dialog goes away.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings((count) => count + 1);
  }

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog}>
        {title ? <Dialog.Title>{t(title)}</Dialog.Title> : null}
        <Dialog.Content>
          {image ? <SurveyImage key={openings} source={image} showWarning={showImageWarning} /> : null}
          <Text style={image ? styles.describedPicture : undefined}>{t(description)}</Text>
        </Dialog.Content>
        <Divider />
        <Dialog.Actions>
          <OrvaneButton uppercase={false} onPress={onClose}>
            {t('Tutup')}
          </OrvaneButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Both texts are untranslated source strings, since the dialog and the button translate them when
 * they render.
 */
export type SurveyInfo = { title: string; image: SkinSurveyPicture; description: string };

// The info buttons of a page's answers and the one dialog they open, showing the entry of
// `table` that was pressed last. The dialog keeps that entry while it closes.
export function useSurveyInfoDialog<K extends string>(
  table: Record<K, SurveyInfo>,
  { showImageWarning = false }: { showImageWarning?: boolean } = {},
) {
  const blocks = useSurveyBlockStyles();
  const t = useTranslations();
  const [info, setInfo] = useState<K | null>(null);
  // Kept apart from `info` so that closing need not clear the entry, which would empty the dialog
  // while it is still disappearing.
  const [dialogVisible, setDialogVisible] = useState(false);
  const openModal = (entry: K) => {
    setInfo(entry);
    setDialogVisible(true);
  };
  // Returns an element and uses no hooks itself, so a page may call it inside a `map`, once per
  // option.
  const infoButton = (entry: K) => (
    <IconButton
      icon="information-outline"
      size={20}
      iconColor={MD2Colors.grey400}
      style={blocks.infoButton}
      onPress={() => openModal(entry)}
      accessibilityLabel={t(table[entry].title)}
      testID={`survey-info-${entry}`}
    />
  );
  // Null until the first button is pressed; the dialog then gets no title or picture, but it is
  // also not visible yet.
  const shown = info ? table[info] : null;
  const dialog = (
    <SurveyModal
      title={shown?.title}
      image={shown?.image}
      showImageWarning={showImageWarning}
      description={shown?.description ?? ''}
      visible={dialogVisible}
      onClose={() => setDialogVisible(false)}
    />
  );
  // The caller has to render both: the buttons beside its options and `dialog` once in its tree.
  return { infoButton, dialog };
}

/**
 * `maxHeight` caps the dialog at 85% of the height available to it.
 */
const useStyles = makeStyles({
  dialog: { backgroundColor: '#FFFFFF', maxHeight: '85%' },
  describedPicture: { marginTop: 8 },
});
