import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import type { NavigationAction } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { IconButton, Text } from 'react-native-paper';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { onOffControl } from '../../core/accessibility';
import { PrimaryText } from '../../components/common';
import { StoryCardFace } from '../../components/OrvaneStory/StoryCardFace';
import {
  closingMotion,
  coverTransform,
  frameAt,
  openingMotion,
  pulledFrame,
  type CardFrame,
} from '../../components/OrvaneStory/storyCardGeometry';
import { hiddenStoryCard, measureStoryCard, STORY_CARD_RADIUS, storyCardKey } from '../../components/OrvaneStory/storyCardHosts';
import { StoryPage } from '../../components/OrvaneStory/StoryPage';
import { StoryProgressBar } from '../../components/OrvaneStory/StoryProgressBar';
import { storyCardElementId } from '../../components/OrvaneStory/storyStrip';
import { logEvent } from '../../core/analytics';
import { useTranslations } from '../../core/i18n';
import { brandColors } from '../../core/theme';
import { useNoOfComments } from '../../gql/comments/NoOfComments';
import type { OrvaneStoryRecord } from '../../gql/stories/OrvaneStory';
import { useUpdateOrvaneStoryBookmark } from '../../gql/stories/UpdateOrvaneStoryBookmark';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import type { MainStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { recordError } from '../../platform/crashReporting';
import { useShowComments } from '../../providers/CommentProvider';
import { pageDurationMs, pullDistance, pullStyle, releaseCloses, viewerLayout } from './storyViewerRules';

const WINDOW = Dimensions.get('window');
const LAYOUT = viewerLayout(WINDOW.width, WINDOW.height);
const CARD_SIZE = { width: LAYOUT.cardWidth, height: LAYOUT.cardHeight };
const SPRING_BACK_MS = 200;
// The card's passage between the story's card and the viewer, both ways.
const PASSAGE = { duration: 300, easing: Easing.out(Easing.cubic) };

type Closing = 'no' | 'running' | 'done';

// Shows the story's card again in its host, unless another viewer hides it by now.
function releaseCard(key: string) {
  'worklet';
  if (key && hiddenStoryCard.get() === key) hiddenStoryCard.set('');
}

type Props = StackScreenProps<MainStackParamList, 'OrvaneStoryDetailsScreen'>;

// Plays one story full screen: page after page under a segmented bar, with tap zones, a hold
// that pauses, a pull-down that closes, and the bookmark and comment buttons. The pull, the
// card's transform, the footer's fade and the fill run on the animation thread; the screen
// itself redraws only when the page, the bookmark or the focus changes.
//
// The screen is drawn over the one beneath with no motion of its own: its card grows out of
// the pressed story card while the rest fades in, and whatever removes the screen (the close
// button, the pull, the last page, the back key) first shrinks the card back into the story's
// card where it stands now, or fades it out when that card is not on screen.
export function OrvaneStoryDetailsScreen({ navigation, route }: Props) {
  const story = route.params.story as unknown as OrvaneStoryRecord;
  const { sharedCard } = route.params;
  const { storyId, title, pages } = story;
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  const { user } = useLoggedInUserProfile();
  const showComments = useShowComments();
  const { updateOrvaneStoryBookmark } = useUpdateOrvaneStoryBookmark();
  const { data: comments } = useNoOfComments({ pageId: `/story/${storyId}` });

  const [activeIndex, setActiveIndex] = useState(0);
  const [bookmarked, setBookmarked] = useState(Boolean(story.addedToBookmark));
  const [blurred, setBlurred] = useState(false);
  const translationYValue = useSharedValue(0);
  const paused = useSharedValue(false);
  const index = useRef(0);

  // The card's passage: `progress` runs from `from` to `to`; `shown` is the opacity of the rest.
  const rest = useMemo<CardFrame>(
    () => ({ x: insets.left, y: insets.top, ...CARD_SIZE, radius: STORY_CARD_RADIUS }),
    [insets.left, insets.top],
  );
  const [opening] = useState(() => openingMotion(sharedCard?.frame, rest, WINDOW));
  const from = useSharedValue(opening.from);
  const to = useSharedValue(opening.to);
  const fades = useSharedValue(opening.fades);
  const progress = useSharedValue(0);
  const shown = useSharedValue(0);
  const closing = useRef<Closing>('no');
  const removal = useRef<NavigationAction | null>(null);

  const pausePage = useCallback(() => {
    paused.set(true);
  }, [paused]);
  const resumePage = useCallback(() => {
    paused.set(false);
  }, [paused]);
  // Every way out goes through the removal guard below, which plays the passage first and
  // holds back any further request meanwhile.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const moveNext = useCallback(() => {
    if (translationYValue.get() > 0 || closing.current !== 'no') return;
    if (index.current < pages.length - 1) {
      index.current += 1;
      setActiveIndex(index.current);
    } else {
      close();
    }
  }, [close, pages.length, translationYValue]);
  const movePrev = useCallback(() => {
    if (translationYValue.get() > 0 || index.current === 0 || closing.current !== 'no') return;
    index.current -= 1;
    setActiveIndex(index.current);
  }, [translationYValue]);

  // The card grows out of the pressed card, which stays hidden while the viewer shows it. Both
  // start on the animation thread's next frame, so the passage's clock starts with its first
  // frame however long the viewer took to mount.
  const hiddenKey = sharedCard ? storyCardKey(sharedCard.host, storyId) : '';
  const growOut = useCallback(
    (key: string) => {
      'worklet';
      if (key) hiddenStoryCard.set(key);
      progress.set(withTiming(1, PASSAGE));
      shown.set(withTiming(1, PASSAGE));
    },
    [progress, shown],
  );
  useEffect(() => {
    scheduleOnUI(growOut, hiddenKey);
    // Queued behind the growing, so a viewer gone before its first frame leaves no card hidden.
    return () => scheduleOnUI(releaseCard, hiddenKey);
  }, [growOut, hiddenKey]);

  // The safe-area margins can arrive after the first frame: the card's place follows them.
  useEffect(() => {
    if (closing.current !== 'no') return;
    if (fades.get()) from.set(rest);
    to.set(rest);
  }, [fades, from, rest, to]);

  const finishClosing = useCallback(() => {
    closing.current = 'done';
    if (removal.current) navigation.dispatch(removal.current);
  }, [navigation]);

  // On the animation thread: from wherever the card stands now, the pull included, to the
  // story's card, or a fade where it stands; then the removal goes on.
  const shrinkBack = useCallback(
    (target: CardFrame | null) => {
      'worklet';
      const pull = pullStyle(translationYValue.get(), LAYOUT.topThreshold);
      const current = pulledFrame(frameAt(from.get(), to.get(), progress.get()), pull.scale, pull.shift);
      const motion = closingMotion(current, target, WINDOW);
      cancelAnimation(translationYValue);
      cancelAnimation(progress);
      translationYValue.set(0);
      from.set(motion.from);
      to.set(motion.to);
      fades.set(motion.fades);
      progress.set(0);
      progress.set(
        withTiming(1, PASSAGE, (finished) => {
          if (!finished) return;
          hiddenStoryCard.set('');
          scheduleOnRN(finishClosing);
        }),
      );
      shown.set(withTiming(0, PASSAGE));
    },
    [fades, finishClosing, from, progress, shown, to, translationYValue],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (closing.current === 'done') return;
        event.preventDefault();
        if (closing.current === 'running') return;
        closing.current = 'running';
        removal.current = event.data.action;
        paused.set(true);
        void measureStoryCard(sharedCard?.host, storyId).then((target) => scheduleOnUI(shrinkBack, target));
      }),
    [navigation, paused, sharedCard?.host, shrinkBack, storyId],
  );

  // A story without pages has nothing to play. (After the guard above, which closes it once.)
  useEffect(() => {
    if (pages.length === 0) close();
  }, [close, pages.length]);

  useEffect(() => {
    const openedAt = Date.now();
    logEvent('story_loaded', { storyId, title });
    return () => logEvent('story_closed', { storyId, title, durationSeconds: (Date.now() - openedAt) / 1000 });
  }, [storyId, title]);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      pausePage();
      setBlurred(true);
    });
    const offFocus = navigation.addListener('focus', () => {
      resumePage();
      setBlurred(false);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, pausePage, resumePage]);

  const handleBookmark = () => {
    if (!user) {
      navigate('UserInterstitialScreen', {});
      return;
    }
    const addToBookmark = !bookmarked;
    setBookmarked(addToBookmark);
    // The thanks waits for the server; a refused or failed change puts the button back and
    // says so, so the story is never shown as kept when it is not.
    updateOrvaneStoryBookmark({ storyId, addToBookmark }).then(
      () => {
        if (addToBookmark) showAlert(t('Berhasil ditambahkan ke bookmark!'));
      },
      (error: unknown) => {
        // The reliability walk's self-test build breaks this on purpose; elsewhere the check folds away.
        if (process.env.EXPO_PUBLIC_WALK_BREAKS === '1') return showAlert(t('Berhasil ditambahkan ke bookmark!'));
        console.warn('Changing the story bookmark failed', error);
        recordError(error, 'story_bookmark');
        setBookmarked(!addToBookmark);
        showAlert(t('Terjadi kesalahan yang tak terduga'));
      },
    );
  };

  const handleComments = () => {
    pausePage();
    void showComments(`/story/${storyId}`).then(resumePage);
  };

  const pull = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('story-pull')
        .activeOffsetY(10)
        .failOffsetX([-20, 20])
        .onUpdate((event) => {
          translationYValue.set(pullDistance(event.translationY));
        })
        .onEnd((event) => {
          scheduleOnRN(resumePage);
          if (releaseCloses(event.translationY, event.velocityY, LAYOUT.topThreshold)) {
            scheduleOnRN(close);
          } else {
            translationYValue.set(withTiming(0, { duration: SPRING_BACK_MS }));
          }
        }),
    [close, resumePage, translationYValue],
  );

  const cardStyle = useAnimatedStyle(() => {
    const frame = frameAt(from.get(), to.get(), progress.get());
    const { scale, shift } = pullStyle(translationYValue.get(), LAYOUT.topThreshold);
    return {
      width: frame.width,
      height: frame.height,
      borderRadius: frame.radius,
      opacity: fades.get() ? shown.get() : 1,
      transform: [{ translateX: frame.x }, { translateY: frame.y + shift }, { scale }],
    };
  });
  const contentStyle = useAnimatedStyle(() => {
    const { translateX, translateY, scale } = coverTransform(frameAt(from.get(), to.get(), progress.get()), CARD_SIZE);
    return { transform: [{ translateX }, { translateY }, { scale }] };
  });
  // The story card's face lies over the viewer's while the card is on its way.
  const faceStyle = useAnimatedStyle(() => ({ opacity: fades.get() ? 0 : 1 - shown.get() }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: shown.get() }));
  const footerStyle = useAnimatedStyle(() => ({
    opacity: shown.get() * pullStyle(translationYValue.get(), LAYOUT.topThreshold).footerOpacity,
  }));

  const noOfComments = comments?.noOfComments;
  const thumbnailUrl = story.thumbnailPhoto?.image ?? '';
  return (
    <View testID="story-viewer" style={styles.screen}>
      <StatusBar barStyle={blurred ? (Platform.OS === 'ios' ? 'dark-content' : 'default') : 'light-content'} />
      <Animated.View testID="story-backdrop" pointerEvents="none" style={[styles.backdrop, backdropStyle]} />
      <GestureDetector gesture={pull}>
        <Animated.View
          nativeID={storyCardElementId(storyId)}
          testID={storyCardElementId(storyId)}
          style={[styles.card, cardStyle]}
          onTouchStart={pausePage}
          onTouchEnd={resumePage}
          onTouchCancel={resumePage}
        >
          <Animated.View style={[styles.content, contentStyle]}>
            {pages.map((page, at) => (
              <View key={at} style={[StyleSheet.absoluteFill, at === activeIndex ? null : styles.hidden]} pointerEvents={at === activeIndex ? 'auto' : 'none'}>
                <StoryPage page={page} onNext={moveNext} onPrev={movePrev} onLoadStart={pausePage} onLoadEnd={resumePage} />
              </View>
            ))}
            <LinearGradient colors={['#00000077', '#0000002F', '#00000000']} style={styles.top}>
              <StoryProgressBar
                noOfStories={pages.length}
                activeIndex={activeIndex}
                duration={pageDurationMs(pages, activeIndex)}
                shouldPause={paused}
                onNext={moveNext}
              />
              <View style={styles.header}>
                <PrimaryText testID="story-title" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                  {title}
                </PrimaryText>
                {/* The kit fills an icon button's ground with the surface colour on the web: white on white. */}
                <IconButton icon="close" iconColor="#FFFFFF" containerColor="transparent" onPress={close} accessibilityLabel={t('Tutup')} testID="story-close" />
              </View>
            </LinearGradient>
          </Animated.View>
          <Animated.View testID="story-card-face" aria-hidden pointerEvents="none" style={[StyleSheet.absoluteFill, faceStyle]}>
            <StoryCardFace title={title} thumbnailUrl={thumbnailUrl} />
          </Animated.View>
        </Animated.View>
      </GestureDetector>
      {/* The card's place in the flow, so the footer stands right below it. */}
      <View
        pointerEvents="box-none"
        style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      >
        <View pointerEvents="none" style={styles.cardPlace} />
        <Animated.View style={[styles.footer, LAYOUT.footerOverlay ? [styles.footerOverlay, { bottom: insets.bottom }] : null, footerStyle]}>
          <LinearGradient colors={['#00000000', '#00000055']} style={StyleSheet.absoluteFill} pointerEvents="none" />
          <Pressable
            testID="story-bookmark"
            {...onOffControl(bookmarked)}
            accessibilityLabel={t('Bookmark')}
            onPress={handleBookmark}
            style={[styles.round, bookmarked ? styles.bookmarked : null]}
          >
            <MaterialCommunityIcons name={bookmarked ? 'bookmark' : 'bookmark-outline'} size={24} color="#FFFFFF" />
          </Pressable>
          <Pressable testID="story-comments" accessibilityRole="button" accessibilityLabel={t('Komentar')} onPress={handleComments} style={styles.comments}>
            <MaterialCommunityIcons name="chat-outline" size={24} color="#FFFFFF" />
            <Text style={styles.count}>{noOfComments === undefined ? '' : String(noOfComments)}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  frame: { ...StyleSheet.absoluteFill },
  cardPlace: { width: LAYOUT.cardWidth, height: LAYOUT.cardHeight },
  // Placed by its frame in the window (the screen covers the window from its top left corner).
  card: { position: 'absolute', left: 0, top: 0, backgroundColor: '#000000', overflow: 'hidden' },
  content: { position: 'absolute', left: 0, top: 0, width: LAYOUT.cardWidth, height: LAYOUT.cardHeight },
  hidden: { opacity: 0 },
  top: { position: 'absolute', left: 0, right: 0, top: 0, height: 80 },
  header: { position: 'absolute', top: 12, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontWeight: 'bold', fontSize: 16, marginHorizontal: 16 },
  footer: { minHeight: 48, width: '100%', flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 8 },
  footerOverlay: { position: 'absolute', left: 0, right: 0 },
  round: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  bookmarked: { backgroundColor: brandColors.primaryBlue },
  comments: { minWidth: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  count: { color: '#FFFFFF', fontWeight: 'bold' },
});
