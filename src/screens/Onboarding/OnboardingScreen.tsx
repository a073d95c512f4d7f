/*
 * Shows the first-run slides in a horizontal pager with dots and an arrow below. The index in
 * current is shared state: swipes set it through onSettle and the arrow sets it through next,
 * while the dots and the arrow's next step read it. From the last slide the arrow opens the
 * welcome screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import {
  ONBOARDING_ILLUSTRATION_HEIGHT,
  ONBOARDING_ILLUSTRATION_WIDTH,
} from '../../../assets/image/onboarding/onboardingIllustrations';
import { hiddenFromReaders } from '../../core/accessibility';
import { PrimaryText } from '../../components/common';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import type { MainStackParamList } from '../../navigation/routes';
import { ONBOARDING_SLIDES, settledSlideIndex, type OnboardingSlide } from './onboardingSlides';

/**
 * The current dot overrides just the width, 24 instead of 10, so it becomes a pill of the same
 * height.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  pager: { flex: 1 },
  slideContent: { paddingBottom: 24 },
  heading: { fontSize: 28, fontWeight: 'bold', marginHorizontal: 24, marginTop: 16 },
  description: { color: theme.colors.black05, fontSize: 16, marginHorizontal: 24, marginTop: 12 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.backdrop },
  currentDot: { width: 24 },
  next: { backgroundColor: theme.colors.primary, margin: 0 },
}));

/**
 * One page of the pager. It scrolls vertically by itself, so long text or a short window doesn't
 * cut off the description.
 */
function Slide({ slide, width }: { slide: OnboardingSlide; width: number }) {
  const styles = useStyles();
  const t = useTranslations();
  // Scales the drawing to the full width and keeps its proportions: one twice as wide as it is
  // tall gets a height of 180 at a width of 360.
  const height = (width * ONBOARDING_ILLUSTRATION_HEIGHT) / ONBOARDING_ILLUSTRATION_WIDTH;
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.slideContent}>
      <SvgXml xml={slide.illustrationXml} width={width} height={height} {...hiddenFromReaders} />
      <PrimaryText style={styles.heading}>{t(slide.heading)}</PrimaryText>
      <Text style={styles.description}>{t(slide.description)}</Text>
    </ScrollView>
  );
}

// The three first-run slides. Nothing is stored here: the welcome screen behind the last
// slide's arrow is what finishes onboarding.
export function OnboardingScreen() {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'OnboardingScreen'>>();
  // Read through the hook so that a rotation or resize renders the slides at the new width.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const last = ONBOARDING_SLIDES.length - 1;

  // Handles both scroll events and the end of momentum. A null index means the offset doesn't
  // count as resting on a slide, and the current one stays: in the tests 0.6 of a page changes
  // nothing, while an offset of two widths gives index 2. The callback depends on width because
  // offsets are measured in pages.
  const onSettle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = settledSlideIndex(event.nativeEvent.contentOffset.x, width, ONBOARDING_SLIDES.length);
      if (index !== null) setCurrent(index);
    },
    [width],
  );

  const next = () => {
    if (current >= last) {
      navigation.navigate('WelcomeScreen', {});
      return;
    }
    // From slide 0 at a width of 360 the target is 1 and the pager scrolls to 360. The index is
    // set at once, without waiting for the animation, so a quick second press continues from the
    // new slide.
    const target = current + 1;
    pager.current?.scrollTo({ x: target * width, animated: true });
    setCurrent(target);
  };

  // Paging snaps by the pager's own width, so slides and pager must be equally wide. The dots
  // carry a one-based label, such as 2/3 for index 1. Slide headings serve as keys and so must
  // differ from each other.
  return (
    <SafeAreaView style={styles.root} testID="onboarding-screen">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        onMomentumScrollEnd={onSettle}
        onScroll={onSettle}
        scrollEventThrottle={16}
        testID="onboarding-pager"
      >
        {ONBOARDING_SLIDES.map((slide) => (
          <Slide key={slide.heading} slide={slide} width={width} />
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <View style={styles.dots} accessibilityLabel={`${current + 1}/${ONBOARDING_SLIDES.length}`} testID="onboarding-dots">
          {ONBOARDING_SLIDES.map((slide, index) => (
            <View
              key={slide.heading}
              style={[styles.dot, index === current ? styles.currentDot : null]}
              testID={index === current ? 'onboarding-dot-current' : undefined}
            />
          ))}
        </View>
        <IconButton
          icon="arrow-right"
          iconColor="#FFFFFF"
          size={28}
          style={styles.next}
          onPress={next}
          accessibilityLabel={t('Selanjutnya')}
          testID="onboarding-next"
        />
      </View>
    </SafeAreaView>
  );
}
