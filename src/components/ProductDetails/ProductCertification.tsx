/*
 * Turns the product's certification fields into note rows that share one dialog for their details.
 * Only a certified note gets a press handler, and the row draws its info button only when it has
 * one. Pressing it stores the note in `shown` and raises `visible`; closing leaves `shown` alone,
 * so the dialog doesn't go blank while it disappears.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import type { AppTheme } from '../../core/theme';
import { NoteDialog } from './NoteDialog';
import { ProductNoteListItem } from './ProductNoteListItem';
import { certificationNotes, type CertificationFields, type CertificationNote } from './productPageRules';

// The BPOM and halal notes; a certified one opens its details.
export const ProductCertification = memo(function ProductCertification(fields: CertificationFields) {
  const t = useTranslations();
  const theme = useTheme<AppTheme>();
  // `fields` is the props object itself. It stays the same object when only the dialog state
  // changes, so opening a note doesn't build the notes again.
  const notes = useMemo(() => certificationNotes(fields), [fields]);
  // Null until the first press, which is why the title and the detail lines have fallbacks.
  const [shown, setShown] = useState<CertificationNote | null>(null);
  const [visible, setVisible] = useState(false);
  if (notes.length === 0) return null;
  return (
    <View>
      {notes.map((note, index) => (
        <View key={note.key}>
          {index > 0 ? <Divider /> : null}
          <ProductNoteListItem
            title={t(note.title)}
            body={t(note.body)}
            isPositive={note.certified}
            onClickReadMore={
              note.certified
                ? () => {
                    setShown(note);
                    setVisible(true);
                  }
                : undefined
            }
          />
        </View>
      ))}
      <NoteDialog visible={visible} title={shown ? t(shown.dialogTitle) : ''} closeLabel="Tutup" onClose={() => setVisible(false)}>
        {shown?.details.map((line) => (
          <Text key={line.label}>
            <Text style={[styles.label, { color: theme.colors.primary }]}>{t(line.label)}</Text>: {line.value}
          </Text>
        ))}
      </NoteDialog>
    </View>
  );
});

const styles = StyleSheet.create({ label: { fontWeight: 'bold' } });
