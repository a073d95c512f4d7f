import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { FormSheet, useSheetSnackbar } from '../../components/common/FormSheet';

export type DetailSheetProps = {
  /** The app bar's title, translated. */
  title: string;
  onClose: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

// The frame of a match detail sheet: the flat white app bar with its close action, over a
// body that scrolls inside the sheet's own drag.
export function DetailSheet({ title, onClose, contentStyle, children }: DetailSheetProps) {
  const { snackbar, hideMessage } = useSheetSnackbar();
  return (
    <FormSheet title={title} onClose={onClose} snackbar={snackbar} onSnackbarDismiss={hideMessage}>
      <ScrollView nestedScrollEnabled contentContainerStyle={contentStyle} testID="detail-sheet-scroll">
        {children}
      </ScrollView>
    </FormSheet>
  );
}
