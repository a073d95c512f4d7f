/*
 * Draws a row of equal-width bars showing how far the survey has come. It is stateless: the owner
 * passes the page index and the labels, and moving on means passing a new index.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles } from '../../core/theme';

/**
 * `currentPage` counts from zero. With three pages and a value of 1, the first and third bars are
 * faded and only the second label appears; an index outside the list fades every bar and shows no
 * label.
 */
export type SkinSurveyPaginationProps = { currentPage: number; pages: readonly string[] };

// One segment per page; the current one is drawn solid and named below. Labels come translated.
export function SkinSurveyPagination({ currentPage, pages }: SkinSurveyPaginationProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="survey-pagination">
      {pages.map((label, index) => (
        <View key={index} style={styles.slot} testID={`survey-segment-${index}`}>
          <View style={[styles.bar, index === currentPage ? null : styles.otherBar]} />
          <Text style={styles.label}>{index === currentPage ? label : ''}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  slot: { flex: 1 },
  bar: { height: 4, borderRadius: 10, backgroundColor: theme.colors.primary },
  otherBar: { opacity: 0.5 },
  label: { fontSize: 12, marginTop: 4 },
}));
