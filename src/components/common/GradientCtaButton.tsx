import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import { Image, Platform, Pressable, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { hiddenFromReaders } from '../../core/accessibility';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

type GradientPoint = { x: number; y: number };

export type GradientCtaButtonProps = {
  image: ImageSourcePropType;
  colors: LinearGradientProps['colors'];
  title: string;
  subtitle?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  start?: GradientPoint;
  end?: GradientPoint;
};

const LEFT_EDGE = { x: 0, y: 0 };
const RIGHT_EDGE = { x: 1, y: 0 };

// A pill-shaped call to action on a gradient. Unlike the other widgets it translates the
// title and subtitle it is given.
export function GradientCtaButton({
  image,
  colors,
  title,
  subtitle,
  onPress,
  style,
  start = LEFT_EDGE,
  end = RIGHT_EDGE,
}: GradientCtaButtonProps) {
  const styles = useStyles();
  const t = useTranslations();
  const shownTitle = t(title);
  const shownSubtitle = subtitle ? t(subtitle) : undefined;
  return (
    <View style={style}>
      <Pressable
        onPress={onPress}
        style={styles.pill}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
        accessibilityRole="button"
        // Phones read this name; the web names the button by its texts, which a name must hold whole.
        accessibilityLabel={Platform.OS === 'web' ? undefined : shownSubtitle ? `${shownTitle}, ${shownSubtitle}` : shownTitle}
      >
        <LinearGradient colors={colors} start={start} end={end} style={styles.row}>
          <Image source={image} resizeMode="contain" style={styles.image} />
          <View style={styles.texts}>
            <Text style={styles.title}>{shownTitle}</Text>
            {shownSubtitle ? <Text style={styles.subtitle}>{shownSubtitle}</Text> : null}
          </View>
          <MaterialCommunityIcons name="chevron-right" size={26} color="#FFFFFF" {...hiddenFromReaders} />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles({
  pill: { borderRadius: 99, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, paddingRight: 12 },
  // Starts 25 to the left of the row, so the pill's edge cuts part of it off.
  image: { position: 'absolute', left: -25, top: 0, bottom: 0, width: 50, height: '100%', opacity: 0.5 },
  texts: { flex: 1, marginLeft: 32 },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  subtitle: { color: '#FFFFFF', fontSize: 12 },
});
