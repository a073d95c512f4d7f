/*
 * Lists the analyses as note rows that share one dialog. A row's info button stores its analysis
 * in `shown` and raises `visible`; closing lowers `visible` alone, so the title and text stay in
 * place while the dialog animates away.
 */
import React, { memo, useState } from 'react';
import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { HtmlText } from './HtmlText';
import { NoteDialog } from './NoteDialog';
import { ProductNoteListItem } from './ProductNoteListItem';

export type ProductAnalysis = {
  id: string;
  name: string;
  description?: string | null;
  longDescription?: string | null;
  icon?: { image?: string | null } | null;
  /**
   * A missing value is turned into null on its way to the row, because the row would take
   * undefined as positive. Only true is marked positive here.
   */
  positive?: boolean | null;
};

// The server's analysis notes, each with its long HTML text in a dialog.
export const ProductAnalyses = memo(function ProductAnalyses({ analyses }: { analyses: readonly ProductAnalysis[] }) {
  const t = useTranslations();
  const [shown, setShown] = useState<ProductAnalysis | null>(null);
  const [visible, setVisible] = useState(false);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (analyses.length === 0) return null;
  return (
    <View>
      {analyses.map((analysis, index) => (
        <View key={analysis.id}>
          {index > 0 ? <Divider /> : null}
          <ProductNoteListItem
            image={analysis.icon?.image}
            title={analysis.name}
            body={analysis.description ?? ''}
            isPositive={analysis.positive ?? null}
            onClickReadMore={() => {
              setShown(analysis);
              setVisible(true);
            }}
          />
        </View>
      ))}
      <NoteDialog visible={visible} title={shown?.name ?? ''} icon={shown?.icon?.image} closeLabel={t('Tutup')} onClose={() => setVisible(false)}>
        <HtmlText html={shown?.longDescription} />
      </NoteDialog>
    </View>
  );
});
