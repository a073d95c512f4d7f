/*
 * Turns one check into a selfie, a score and a summary. The score feeds the band, which supplies
 * both the face and the message, so these follow the number shown. The only state is whether the
 * summary is open; the presence of a photo decides whether that state matters at all. The previous
 * check is just handed on to the summary and has no part in the score.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { IconButton, MD2Colors, Text } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { FaceExpressionIcon } from './FaceExpressionIcon';
import { FacialCheckResultSummary, type SummaryCheck } from './FacialCheckResultSummary';
import { heroBand, heroScore } from './skinScores';
import { UserImage } from './UserImage';

export type HeroCheck = SummaryCheck & { photo?: { photo?: string | null } | null };

// The latest check: its selfie, one overall score with a face and a message, and the summary,
// which opens under the selfie on request and is always open when there is no selfie.
export function ResultHero({ facialCheck, previousFacialCheck }: { facialCheck: HeroCheck; previousFacialCheck?: HeroCheck | null }) {
  const styles = useStyles();
  const t = useTranslations();
  // Belongs to the mounted component, not to the check: if another check arrives in the same
  // place, an opened summary stays open.
  const [expanded, setExpanded] = useState(false);
  // Worked out again when the check object is replaced; changing a check in place would leave the
  // old score standing.
  const score = useMemo(() => heroScore(facialCheck), [facialCheck]);
  // The band is asked for even when the score is null. The number is then drawn as a dash, while a
  // score of 0 still shows as 0 because the test is against null.
  const band = heroBand(score);
  const photoUrl = facialCheck.photo?.photo;
  const handleExpand = () => setExpanded((open) => !open);
  // With a photo the summary starts hidden and follows the button; without one it is shown and the
  // button is left out. Hiding is done by style, so the summary stays mounted, and it is also
  // hidden from accessibility while closed.
  const summaryShown = expanded || !photoUrl;
  return (
    <View style={styles.hero} testID="result-hero">
      {photoUrl ? <UserImage imageUrl={photoUrl} /> : null}
      <View style={styles.scoreRow}>
        <FaceExpressionIcon expression={band.expression} size={32} />
        <Text style={styles.score} testID="hero-score">
          {score === null ? '-' : score}
        </Text>
        <Text style={styles.caption}> /100</Text>
      </View>
      {band.message ? <Text style={styles.message}>{t(band.message)}</Text> : null}
      <View style={summaryShown ? null : styles.hidden} testID="hero-summary" accessibilityElementsHidden={!summaryShown}>
        <FacialCheckResultSummary facialCheck={facialCheck} previousFacialCheck={previousFacialCheck} />
      </View>
      {photoUrl ? (
        <IconButton
          icon={expanded ? 'chevron-up' : 'chevron-down'}
          mode="outlined"
          size={20}
          onPress={handleExpand}
          testID="hero-expand"
          accessibilityLabel={expanded ? 'chevron-up' : 'chevron-down'}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles({
  hero: { alignItems: 'center', paddingVertical: 16 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  score: { fontSize: 36, fontWeight: 'bold', marginLeft: 8 },
  caption: { fontSize: 14, color: MD2Colors.grey600 },
  message: { textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
  hidden: { display: 'none' },
});
