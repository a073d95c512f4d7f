/*
 * Draws the coloured band of banners on the home screen, with a daily fact card as its last entry.
 * The fetched banners are turned into a list of tagged entries, and the carousel asks for each one
 * to be drawn by its tag. A banner hands its action name and payload to the interactive action
 * runner when pressed, while the fact card takes no props and fetches its own text. The band
 * therefore has something to show before the banners arrive.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { EmptyState, LoadingState } from '../common';
import { runContentAction, useInteractiveAction } from '../../core/interactiveActions/useInteractiveAction';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useCarouselItems, type CarouselItem } from '../../gql/home/CarouselItems';
import { useDailyFact } from '../../gql/home/DailyFact';
import { CAROUSEL_INSET, SnapCarousel, carouselWidth } from './SnapCarousel';

/**
 * The fact carries no data, so the list can be built before the fact is known.
 */
type Entry = { kind: 'banner'; item: CarouselItem } | { kind: 'fact' };

/**
 * Pictures are twice as wide as they are high. In a window 392 wide the inset leaves 392 - 32 =
 * 360, so a banner is 180 high and its slot, inset included, is 212.
 */
const BANNER_HEIGHT = (carouselWidth - 2 * CAROUSEL_INSET) / 2;

// The server's banners, in its order, then the daily fact; the fact alone while the banners
// are missing.
export function carouselEntries(items: readonly CarouselItem[] | undefined): Entry[] {
  // Two banners give three entries; undefined or an empty list gives the fact alone.
  return [...(items ?? []).map((item): Entry => ({ kind: 'banner', item })), { kind: 'fact' }];
}

export function HomeCarousel() {
  const styles = useStyles();
  const { data } = useCarouselItems();
  const runAction = useInteractiveAction();
  // Rebuilt when the query's data changes, not when the carousel moves.
  const entries = useMemo(() => carouselEntries(data?.carouselItems), [data]);
  // The active index is passed on for the banner's picture, whose key contains it; the fact card
  // has no use for it.
  const renderItem = useCallback(
    (entry: Entry, _index: number, activeIndex: number) =>
      entry.kind === 'fact' ? (
        <DailyFactCard />
      ) : (
        <BannerEntry
          item={entry.item}
          activeIndex={activeIndex}
          onPress={() => runContentAction(runAction, entry.item.actionName, entry.item.actionPayload)}
        />
      ),
    [runAction],
  );
  return (
    <View style={styles.band}>
      <SnapCarousel
        testID="home-carousel"
        data={entries}
        keyExtractor={(entry) => (entry.kind === 'fact' ? 'fact' : `banner-${entry.item.id}`)}
        renderItem={renderItem}
        height={BANNER_HEIGHT + 2 * CAROUSEL_INSET}
        dotColor="#FFFFFF"
        dots="overlayLeft"
      />
    </View>
  );
}

function BannerEntry({ item, activeIndex, onPress }: { item: CarouselItem; activeIndex: number; onPress: () => void }) {
  const styles = useStyles();
  // A null or empty action name leaves the banner as a plain picture: not pressable, and announced
  // as an image instead of a button.
  const pressable = Boolean(item.actionName);
  const uri = item.photo?.image ?? undefined;
  return (
    <Pressable
      testID={`home-banner-${item.id}`}
      accessibilityRole={pressable ? 'button' : 'image'}
      accessibilityLabel={item.name}
      disabled={!pressable}
      onPress={onPress}
      style={({ pressed }) => [styles.banner, pressable && pressed ? styles.pressed : null]}
    >
      {/* Built anew on every move of the carousel. */}
      <Image key={`${item.id}-${activeIndex}`} source={uri ? { uri } : {}} resizeMode="cover" style={styles.picture} />
    </Pressable>
  );
}

function DailyFactCard() {
  const styles = useStyles();
  const t = useTranslations();
  const { data, loading } = useDailyFact();
  let content: React.ReactNode;
  // Data is looked at before loading, so a fact already held stays on screen during a reload
  // instead of giving way to the spinner.
  if (data) {
    content = (
      <>
        <Text style={styles.factTitle}>{t('Tahukah Kamu?')}</Text>
        <Text style={styles.factText}>{data.randomFunFact?.text ?? ''}</Text>
        <Text style={styles.factCaption}>{t('Cek lagi besok untuk fun fact lainnya!')}</Text>
      </>
    );
  } else if (loading) {
    content = <LoadingState />;
  } else {
    // Reached when there is neither data nor a load under way.
    content = <EmptyState text={t('Belum ada Fun Fact nih, cek lagi besok ya!')} />;
  }
  return (
    <View style={styles.fact} testID="home-fact-card">
      {content}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  band: { backgroundColor: `${theme.colors.primary}45` },
  banner: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  pressed: { transform: [{ scale: 0.95 }] },
  picture: { width: '100%', aspectRatio: 2, borderRadius: 12 },
  fact: { flex: 1, borderRadius: 10, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: 12 },
  factTitle: { fontWeight: 'bold', color: theme.colors.darkRed, fontSize: 16 },
  factText: { textAlign: 'center', marginVertical: 8 },
  factCaption: { fontSize: 12, color: theme.colors.black05, textAlign: 'center' },
}));
