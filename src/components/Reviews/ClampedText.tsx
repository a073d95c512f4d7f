import React, { useCallback, useState } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { aboveCardPress } from './cardPressLayer';

export type ClampedTextProps = {
  text: string;
  lines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// A text cut to a few lines, with "Lihat lebih banyak" / "Lihat lebih sedikit" only when it
// needs more. Whether it does is told by heights, which every platform reports alike: the
// whole text is laid out unseen beside the cut one, and it is longer when it stands taller.
export function ClampedText({ text, lines = 3, style, testID }: ClampedTextProps) {
  const styles = useStyles();
  const t = useTranslations();
  const [expanded, setExpanded] = useState(false);
  const [cutHeight, setCutHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);

  const onCutLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!expanded) setCutHeight(event.nativeEvent.layout.height);
    },
    [expanded],
  );
  const onFullLayout = useCallback((event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height), []);
  const needsMore = cutHeight > 0 && fullHeight - cutHeight > 1;

  return (
    <View>
      <Text style={style} numberOfLines={expanded ? undefined : lines} onLayout={onCutLayout} testID={testID}>
        {text}
      </Text>
      <Text
        style={[style, styles.measure]}
        onLayout={onFullLayout}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={testID ? `${testID}-measure` : undefined}
      >
        {text}
      </Text>
      {needsMore ? (
        <Text style={[styles.more, aboveCardPress]} accessibilityRole="link" onPress={() => setExpanded((open) => !open)}>
          {expanded ? t('Lihat lebih sedikit') : t('Lihat lebih banyak')}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  more: { fontWeight: 'bold', color: theme.colors.primary, marginTop: 2 },
}));
