import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { hiddenFromReaders } from '../../../core/accessibility';
import { makeStyles } from '../../../core/theme';
import { PrimaryText } from '../../common/PrimaryText';

export type DetailModalHeadingProps = {
  /** The colour of the score number. */
  color: string;
  score: number | null | undefined;
  title: string;
  /** A plain text, or runs of text the caller built. */
  description: React.ReactNode;
  /** SVG text of the sheet's illustration. */
  image: string;
};

/** The score as the heading shows it: exactly as given, "???" when there is none. */
export const scoreText = (score: number | null | undefined) => (score === null || score === undefined ? '???' : String(score));

// The top of a match detail sheet: the sub-score out of 100, its name, what it rests on and
// the sheet's illustration.
export function DetailModalHeading({ color, score, title, description, image }: DetailModalHeadingProps) {
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <PrimaryText style={styles.scoreLine} testID="detail-heading-score">
        <PrimaryText style={[styles.score, { color }]}>{scoreText(score)}</PrimaryText>
        /100
      </PrimaryText>
      <PrimaryText style={styles.title}>{title}</PrimaryText>
      <Text style={styles.description}>
        {description}
      </Text>
      <View style={styles.image}>
        <SvgXml xml={image} width="100%" height={140} {...hiddenFromReaders} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  scoreLine: { fontWeight: 'bold', color: theme.colors.black05, fontSize: 20 },
  score: { fontSize: 48, fontWeight: 'bold' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 18, marginTop: 4 },
  description: { textAlign: 'center', color: theme.colors.placeholder, marginTop: 8 },
  image: { alignSelf: 'stretch', height: 140, marginTop: 16 },
}));
