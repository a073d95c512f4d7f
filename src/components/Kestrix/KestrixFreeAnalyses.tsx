/*
 * Draws a horizontal strip of promoted products over a gradient, with a link to the full list. The
 * query hook supplies the entries, each becomes a card that shrinks a little under the finger, and
 * a press opens the product by its slug. A parent holds a ref to reload the strip. The hooks run
 * before the check for an empty list, which keeps that ref working while nothing is drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { forwardRef, memo, useCallback, useImperativeHandle, useRef } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { hiddenFromReaders } from '../../core/accessibility';
import { kestHeadOutlineXml } from '../../../assets/image/kestrix/kestHeadOutline';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { usePromotedSkincareProductList, type FreeAnalysisEntry } from '../../gql/kestrix/PromotedSkincareProductList';
import type { MainStackParamList } from '../../navigation/routes';
import { navigateToProductAtKestrix } from '../../screens/Kestrix/openProduct';
import { PrimaryText } from '../common';
import { FREE_GRADIENT } from './freeAnalysisGradient';
import { KestrixFreeAnalysesListItem } from './KestrixFreeAnalysesListItem';

/**
 * The promise is the one refetch returns, so a parent can await it, for instance to end a
 * pull-to-refresh spinner.
 */
export type KestrixFreeAnalysesHandle = { refresh: () => Promise<unknown> };

// Taken once, when the unit loads.
const CARD_WIDTH = Dimensions.get('window').width / 2;

// The card holds the wishlist heart, so its touchable takes no button role (no button in a button).
const PressableCard = memo(function PressableCard({ entry, onPress }: { entry: FreeAnalysisEntry; onPress: (slug: string) => void }) {
  const styles = useStyles();
  // The ref keeps the value of the first render, so a re-render in the middle of a press doesn't
  // reset the scale to 1.
  const scale = useRef(new Animated.Value(1)).current;
  // Starting a spring on a value stops the one already running on it, so a quick tap turns back
  // from wherever the scale has got to. The native driver can be used because only a transform is
  // animated; it would not accept a layout property such as width.
  const springTo = useCallback(
    (toValue: number) => Animated.spring(scale, { toValue, tension: 0, friction: 3, useNativeDriver: true }).start(),
    [scale],
  );
  // A null quota becomes undefined, but a quota of 0 is passed on as 0, since ?? replaces only
  // null and undefined.
  return (
    <Pressable
      onPress={() => onPress(entry.product.slug)}
      onPressIn={() => springTo(0.95)}
      onPressOut={() => springTo(1)}
      style={styles.cardSlot}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <KestrixFreeAnalysesListItem
          product={entry.product}
          quota={entry.remainingQuota ?? undefined}
          effectiveDateUntil={entry.effectiveDateUntil ? String(entry.effectiveDateUntil) : undefined}
        />
      </Animated.View>
    </Pressable>
  );
});

// The home strip of products that can be analysed for free. It takes no space until its list
// comes back non-empty; `refresh` reloads it, also while it is hidden.
export const KestrixFreeAnalyses = forwardRef<KestrixFreeAnalysesHandle>(function KestrixFreeAnalyses(_props, ref) {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { data, refetch } = usePromotedSkincareProductList({ limit: 10 });
  // The handle is rebuilt only when refetch changes. The wrapper takes no arguments, so a caller
  // can't change the query's variables through it.
  useImperativeHandle(ref, () => ({ refresh: () => refetch() }), [refetch]);
  // Kept stable so that the memoised cards can skip a re-render when the strip renders again with
  // the same entries.
  const openProduct = useCallback((slug: string) => navigateToProductAtKestrix(navigation, slug), [navigation]);

  // Data is undefined until the first result and after a first load that failed, so both cases
  // look like an empty list and draw nothing.
  const entries = data?.freeKestrixAnalysisProducts ?? [];
  // This return must stay below every hook: the list can go from empty to filled between renders,
  // and React needs the same hooks in the same order each time.
  if (entries.length === 0) return null;
  // The slug serves as React key and as navigation target, so two entries with the same slug would
  // clash. The picture behind the text ignores touches and is placed absolutely, so it takes no
  // room in the layout.
  return (
    <LinearGradient {...FREE_GRADIENT} style={styles.box} testID="kestrix-free-strip">
      <View style={styles.head} pointerEvents="none">
        <SvgXml xml={kestHeadOutlineXml} height={200} width={(200 * 221) / 196} {...hiddenFromReaders} />
      </View>
      <PrimaryText style={styles.title}>{t('Analisis gratis tanpa koin!')}</PrimaryText>
      <Text style={styles.text}>
        {t('Yuk pelajari lebih lanjut produk-produk ini secara gratis tanpa pake koin. Kuota dan waktunya terbatas loh, yuk buruan!')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {entries.map((entry) => (
          <PressableCard key={entry.product.slug} entry={entry} onPress={openProduct} />
        ))}
      </ScrollView>
      <Pressable onPress={() => navigation.navigate('KestrixFreeAnalysesScreen', {})} style={styles.seeAll} accessibilityRole="button">
        <Text style={styles.seeAllText}>{t('Lihat Semua')}</Text>
        <MaterialCommunityIcons name="chevron-right" size={20} color="#FFFFFF" />
      </Pressable>
    </LinearGradient>
  );
});

/**
 * A card is half the window wide, so the second one is cut off at the edge and shows that the row
 * scrolls. In a window of 360 the cards are 180 wide: the first spans 16 to 196, the second 204 to
 * 384.
 */
const useStyles = makeStyles({
  box: { paddingVertical: 16, overflow: 'hidden' },
  head: { position: 'absolute', top: 0, right: 0, opacity: 0.5 },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 20, paddingHorizontal: 16 },
  text: { color: '#FFFFFF', paddingHorizontal: 16, marginTop: 4, marginBottom: 12 },
  row: { paddingHorizontal: 16, gap: 8 },
  cardSlot: { width: CARD_WIDTH },
  seeAll: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  seeAllText: { color: '#FFFFFF', fontWeight: 'bold' },
});
