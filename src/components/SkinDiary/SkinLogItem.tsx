/*
 * Draws one row of the check history: a coloured bar, the photo, the date, the mean score and a
 * face. The mean is the source for the colour, the number and the expression, so the three change
 * together. A memo around the row and another around its calculations keep repeated work down
 * while a list redraws, and both rely on the check being replaced rather than changed in place.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appTheme, makeStyles } from '../../core/theme';
import { FaceExpressionIcon } from './FaceExpressionIcon';
import { formatCheckDate, generateColor, logExpression, meanScore, twoDecimals, type ScoredCheck } from './skinScores';

export type SkinLogCheck = ScoredCheck & { checkId: string; createdAt: string; photo?: { photo?: string | null } | null };

/**
 * Used when a check has no photo, so the image keeps its place and shows its grey background.
 */
const EMPTY_SOURCE = { uri: '' };

// One check of the history. Its mean and date are worked out once per check; the row is drawn
// again only when it gets another check or another handler.
function SkinLogRow({ facialCheck, onPress }: { facialCheck: SkinLogCheck; onPress: () => void }) {
  const styles = useStyles();
  // Keyed on the check object, so a redraw caused by a new handler alone does not work out the
  // mean and date again.
  const { mean, date } = useMemo(
    () => ({ mean: meanScore(facialCheck), date: formatCheckDate(facialCheck.createdAt) }),
    [facialCheck],
  );
  // The mean may be null here and in logExpression below; only the text replaces it with a dash. A
  // mean of 0 is still printed as a number.
  const colour = generateColor(mean, appTheme.colors);
  const photo = facialCheck.photo?.photo;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.1)' }}
      accessibilityRole="button"
      testID={`skin-log-${facialCheck.checkId}`}
    >
      <View style={[styles.bar, { backgroundColor: colour }]} testID="skin-log-band" />
      <Image source={photo ? { uri: photo } : EMPTY_SOURCE} style={styles.photo} />
      <View style={styles.texts}>
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.caption}>
          <Text style={styles.score}>{mean === null ? '-' : twoDecimals(mean)}</Text> / 100
        </Text>
      </View>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <FaceExpressionIcon expression={logExpression(mean)} size={36} />
    </Pressable>
  );
}

/**
 * Compares both props by reference. A parent that passes a newly created onPress on each render
 * makes the row redraw each time.
 */
export const SkinLogItem = memo(SkinLogRow);

/**
 * The row centres its children, so the bar needs alignSelf stretch to fill the full height of 60.
 * The photo's radius is half its side, which makes it round.
 */
const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', height: 60, paddingRight: 16, backgroundColor: '#FFFFFF' },
  bar: { width: 4, alignSelf: 'stretch' },
  photo: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 12, backgroundColor: '#EEEEEE' },
  texts: { flex: 1 },
  date: { fontWeight: 'bold' },
  caption: { fontSize: 12 },
  score: { fontWeight: 'bold', fontSize: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
});
