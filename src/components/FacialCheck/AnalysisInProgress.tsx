/*
 * Shows a moving illustration above two lines of text while a wait goes on. One animated value
 * drives the vertical shift from mount to unmount, and the component neither takes props nor
 * reports anything back.
 */
import React, { useEffect, useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Text } from 'react-native-paper';

import { hiddenFromReaders } from '../../core/accessibility';
import { analysisInProgressXml } from '../../../assets/image/facialCheckIllustrations';
import { PrimaryText } from '../common';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

const useStyles = makeStyles(() => ({
  column: { alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: 20, fontWeight: 'bold', marginTop: 24 },
  text: { textAlign: 'center', marginTop: 8 },
}));

// The waiting view while the server analyses the selfie: a bobbing illustration and two lines.
export function AnalysisInProgress() {
  const styles = useStyles();
  const t = useTranslations();
  const { width } = useWindowDimensions();
  // The initialiser function runs on the first render only, so re-renders keep the same animated
  // value and the movement does not restart.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One round is a second down to 50 and a second back to 0. Ending where it began lets the loop
    // repeat without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: 50, duration: 1000, useNativeDriver: true }),
        Animated.timing(offset, { toValue: 0, duration: 1000, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Stops the loop on unmount; it has no end of its own.
    return () => loop.stop();
  }, [offset]);

  // The height follows from the width by the ratio 463 to 553, so the drawing keeps its shape. On
  // a window 400 wide it is 240 wide and about 201 high.
  const illustrationWidth = width * 0.6;
  return (
    <View style={styles.column} testID="analysis-in-progress">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <SvgXml xml={analysisInProgressXml} width={illustrationWidth} height={(illustrationWidth * 463) / 553} {...hiddenFromReaders} />
      </Animated.View>
      <PrimaryText style={styles.title}>{t('Sim salabim, abracadabra!')}</PrimaryText>
      <Text style={styles.text}>{t('Mohon jangan menutup halaman ini. Tunggu beberapa detik lagi ya ;)')}</Text>
    </View>
  );
}
