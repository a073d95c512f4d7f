import type React from 'react';

import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { RootScreen } from '../screens/Root/RootScreen';
import { SplashScreen } from '../screens/Splash/SplashScreen';
import type { MainStackRoute, OuterStackRoute } from './routes';

// The screen behind each route. Features whose screens are not built yet show a
// placeholder with the route's name and parameters.
export const mainStackScreens: Record<MainStackRoute, React.ComponentType<never>> = {
  SplashScreen,
  RootScreen,
  AppSettingsScreen: PlaceholderScreen,
  ProfileSettingsScreen: PlaceholderScreen,
  MyReviewsScreen: PlaceholderScreen,
  MyMakeupReviewsScreen: PlaceholderScreen,
  LoginScreen: PlaceholderScreen,
  RegisterScreen: PlaceholderScreen,
  SkinLogsScreen: PlaceholderScreen,
  BookmarkScreen: PlaceholderScreen,
  WishlistScreen: PlaceholderScreen,
  ProductDetailScreen: PlaceholderScreen,
  ProductSearchScreen: PlaceholderScreen,
  SkinLogDetailScreen: PlaceholderScreen,
  ProductReviewsScreen: PlaceholderScreen,
  CameraCaptureScreen: PlaceholderScreen,
  CameraCaptureImagePreviewScreen: PlaceholderScreen,
  SkinSurveyScreen: PlaceholderScreen,
  SkinSurveyResultScreen: PlaceholderScreen,
  FaceCheckLoadingScreen: PlaceholderScreen,
  OnboardingScreen: PlaceholderScreen,
  WelcomeScreen: PlaceholderScreen,
  InitialSurveyScreen: PlaceholderScreen,
  OnboardingRedirectorScreen: PlaceholderScreen,
  MakeupProductDetailScreen: PlaceholderScreen,
  MakeupProductSearchScreen: PlaceholderScreen,
  MakeupProductReviewsScreen: PlaceholderScreen,
  KestrixScreen: PlaceholderScreen,
  KestrixProductSearchScreen: PlaceholderScreen,
  KestrixAnalysisHistoryScreen: PlaceholderScreen,
  OrvaneStoryDetailsScreen: PlaceholderScreen,
  SkincareProductCuratedScreen: PlaceholderScreen,
  KestrixFreeAnalysesScreen: PlaceholderScreen,
  DiscussionDetailScreen: PlaceholderScreen,
  ReviewDetailScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  NotificationsScreen: PlaceholderScreen,
  DeveloperToolsScreen: PlaceholderScreen,
};

export const outerStackScreens: Record<Exclude<OuterStackRoute, 'Main'>, React.ComponentType<never>> = {
  UserInterstitialScreen: PlaceholderScreen,
  WriteProductReviewModalScreen: PlaceholderScreen,
  WriteMakeupProductReviewModalScreen: PlaceholderScreen,
  WriteProductReportModalScreen: PlaceholderScreen,
  WriteMakeupProductReportModalScreen: PlaceholderScreen,
  WriteCommentReportModalScreen: PlaceholderScreen,
  KestrixProductDetailModalScreen: PlaceholderScreen,
  KestrixPreferenceDetailModalScreen: PlaceholderScreen,
  KestrixCommunityDetailModalScreen: PlaceholderScreen,
  KestrixHistoricalDetailModalScreen: PlaceholderScreen,
  WriteDiscussionModalScreen: PlaceholderScreen,
  WriteDiscussionReportModalScreen: PlaceholderScreen,
};
