/*
 * Declares the app's main stack: every route in mainStackScreens becomes a screen with its options
 * from the table here, and the stack starts at SplashScreen. The screens come from one table and
 * the options from the other, joined by route name.
 */
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { boundedCard } from './cardStyle';
import { screenComponent } from './lazyScreen';
import { flatHeader, noHeader, profileHeader, standardHeader } from './headers';
import type { MainStackParamList, MainStackRoute } from './routes';
import { mainStackScreens } from './screens';

const Stack = createStackNavigator<MainStackParamList>();

/**
 * Each preset is a bundle of options, among them the gesture direction and the card's motion, and
 * is spread over noHeader. Despite their names, both apply on either platform here.
 */
const scaleFromCentre = TransitionPresets.ScaleFromCenterAndroid;
const slideUp = TransitionPresets.ModalSlideFromBottomIOS;

// Story viewer: drawn over the screen beneath with no motion of its own and no swipe-back;
// the viewer plays its own passage in and out (its card grows out of the pressed story card).
const storyViewer: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};

/**
 * The Record type makes a route without options a type error. Titles are Indonesian texts that the
 * header translates when it draws; an empty title leaves the back arrow alone in the bar. In a
 * spread the later part wins.
 */
export const mainStackOptions: Record<MainStackRoute, StackNavigationOptions> = {
  SplashScreen: { ...noHeader, animation: 'none' },
  RootScreen: { ...noHeader, ...scaleFromCentre },
  AppSettingsScreen: standardHeader('Pengaturan'),
  ProfileSettingsScreen: standardHeader('Edit Profil'),
  MyReviewsScreen: standardHeader('Review Skincare Saya'),
  MyMakeupReviewsScreen: standardHeader('Review Makeup Saya'),
  LoginScreen: noHeader,
  RegisterScreen: noHeader,
  SkinLogsScreen: standardHeader('Catatan Kondisi Kulit'),
  BookmarkScreen: flatHeader('Bookmark'),
  WishlistScreen: flatHeader('Wishlist'),
  ProductDetailScreen: standardHeader('Produk'),
  ProductSearchScreen: noHeader,
  SkinLogDetailScreen: standardHeader('Catatan Kondisi Kulit'),
  ProductReviewsScreen: standardHeader('Review Produk'),
  CameraCaptureScreen: noHeader,
  CameraCaptureImagePreviewScreen: noHeader,
  SkinSurveyScreen: standardHeader('Survey Kulit'),
  SkinSurveyResultScreen: standardHeader('Hasil Survey Kulit'),
  FaceCheckLoadingScreen: noHeader,
  OnboardingScreen: noHeader,
  WelcomeScreen: { ...noHeader, ...scaleFromCentre },
  InitialSurveyScreen: { ...noHeader, ...slideUp },
  OnboardingRedirectorScreen: noHeader,
  MakeupProductDetailScreen: standardHeader('Produk Makeup'),
  MakeupProductSearchScreen: noHeader,
  MakeupProductReviewsScreen: standardHeader('Review Produk Makeup'),
  KestrixScreen: standardHeader('Kestrix'),
  KestrixProductSearchScreen: noHeader,
  KestrixAnalysisHistoryScreen: standardHeader('Hasil Analisis Kest'),
  OrvaneStoryDetailsScreen: { ...noHeader, ...storyViewer },
  SkincareProductCuratedScreen: standardHeader(''),
  KestrixFreeAnalysesScreen: noHeader,
  DiscussionDetailScreen: standardHeader(''),
  ReviewDetailScreen: standardHeader('Review'),
  ProfileScreen: profileHeader('Profile'),
  NotificationsScreen: standardHeader('Notifikasi'),
  DeveloperToolsScreen: standardHeader('Developer Tools'),
};

/**
 * The order follows the screens table and does not decide the first screen; initialRouteName does.
 */
const routeNames = Object.keys(mainStackScreens) as MainStackRoute[];
/**
 * This is the default for every card. A screen's own cardStyle replaces it whole instead of
 * merging, so the story viewer gets neither the white background nor the bounds.
 */
const cardStyle = [boundedCard, { backgroundColor: '#FFFFFF' }];

export function MainStackScreen() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ cardStyle }}>
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          {...screenComponent(mainStackScreens[name])}
          options={mainStackOptions[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
