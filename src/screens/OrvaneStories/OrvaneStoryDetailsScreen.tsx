import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { IconButton, Text } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { onOffControl } from '../../core/accessibility';
import { PrimaryText } from '../../components/common';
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
const SPRING_BACK_MS = 200;

type Props = StackScreenProps<MainStackParamList, 'OrvaneStoryDetailsScreen'>;

// Plays one story full screen: page after page under a segmented bar, with tap zones, a hold
// that pauses, a pull-down that closes, and the bookmark and comment buttons. The pull, the
// card's transform, the footer's fade and the fill run on the animation thread; the screen
// itself redraws only when the page, the bookmark or the focus changes.
export function OrvaneStoryDetailsScreen({ navigation, route }: Props) {
  const story = route.params.story as unknown as OrvaneStoryRecord;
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

  const pausePage = useCallback(() => {
    paused.set(true);
  }, [paused]);
  const resumePage = useCallback(() => {
    paused.set(false);
  }, [paused]);
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const moveNext = useCallback(() => {
    if (translationYValue.get() > 0) return;
    if (index.current < pages.length - 1) {
      index.current += 1;
      setActiveIndex(index.current);
    } else {
      close();
    }
  }, [close, pages.length, translationYValue]);
  const movePrev = useCallback(() => {
    if (translationYValue.get() > 0 || index.current === 0) return;
    index.current -= 1;
    setActiveIndex(index.current);
  }, [translationYValue]);

  // A story without pages has nothing to play.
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
    const { scale, shift } = pullStyle(translationYValue.get(), LAYOUT.topThreshold);
    return { transform: [{ translateY: shift }, { scale }] };
  });
  const footerStyle = useAnimatedStyle(() => ({
    opacity: pullStyle(translationYValue.get(), LAYOUT.topThreshold).footerOpacity,
  }));

  const noOfComments = comments?.noOfComments;
  return (
    <View
      testID="story-viewer"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <StatusBar barStyle={blurred ? (Platform.OS === 'ios' ? 'dark-content' : 'default') : 'light-content'} />
      <GestureDetector gesture={pull}>
        <Animated.View
          nativeID={storyCardElementId(storyId)}
          testID={storyCardElementId(storyId)}
          style={[styles.card, cardStyle]}
          onTouchStart={pausePage}
          onTouchEnd={resumePage}
          onTouchCancel={resumePage}
        >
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
              <PrimaryText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                {title}
              </PrimaryText>
              <IconButton icon="close" iconColor="#FFFFFF" onPress={close} accessibilityLabel={t('Tutup')} testID="story-close" />
            </View>
          </LinearGradient>
        </Animated.View>
      </GestureDetector>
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  card: { width: LAYOUT.cardWidth, height: LAYOUT.cardHeight, borderRadius: 8, backgroundColor: '#000000', overflow: 'hidden' },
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
