import type React from 'react';

import { withLoginGuard } from '../components/Auth/LoginGuard';
import { LoginScreen } from '../screens/Auth/LoginScreen';
import { RegisterScreen } from '../screens/Auth/RegisterScreen';
import { UserInterstitialScreen } from '../screens/Auth/UserInterstitialScreen';
import { WriteCommentReportModalScreen } from '../screens/Comments/WriteCommentReportModalScreen';
import { CameraCaptureImagePreviewScreen } from '../screens/FacialCheck/CameraCaptureImagePreviewScreen';
import { CameraCaptureScreen } from '../screens/FacialCheck/CameraCaptureScreen';
import { FaceCheckLoadingScreen } from '../screens/FacialCheck/FaceCheckLoadingScreen';
import { InitialSurveyScreen } from '../screens/Onboarding/InitialSurveyScreen';
import { OnboardingRedirectorScreen } from '../screens/Onboarding/OnboardingRedirectorScreen';
import { OnboardingScreen } from '../screens/Onboarding/OnboardingScreen';
import { WelcomeScreen } from '../screens/Onboarding/WelcomeScreen';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { ProfileSettingsScreen } from '../screens/ProfileSettings/ProfileSettingsScreen';
import { RootScreen } from '../screens/Root/RootScreen';
import { AppSettingsScreen } from '../screens/Settings/AppSettingsScreen';
import { DeveloperToolsScreen } from '../screens/Settings/DeveloperToolsScreen';
import { SkinLogDetailScreen } from '../screens/SkinDiary/SkinLogDetailScreen';
import { SkinLogsScreen } from '../screens/SkinDiary/SkinLogsScreen';
import { SplashScreen } from '../screens/Splash/SplashScreen';
import type { MainStackRoute, OuterStackRoute } from './routes';

// The screen behind each route. Features whose screens are not built yet show a
// placeholder with the route's name and parameters.
export const mainStackScreens: Record<MainStackRoute, React.ComponentType<never>> = {
  SplashScreen,
  RootScreen,
  AppSettingsScreen: withLoginGuard(AppSettingsScreen),
  ProfileSettingsScreen: withLoginGuard(ProfileSettingsScreen),
  MyReviewsScreen: PlaceholderScreen,
  MyMakeupReviewsScreen: PlaceholderScreen,
  LoginScreen,
  RegisterScreen,
  SkinLogsScreen,
  BookmarkScreen: PlaceholderScreen,
  WishlistScreen: withLoginGuard(PlaceholderScreen),
  ProductDetailScreen: PlaceholderScreen,
  ProductSearchScreen: PlaceholderScreen,
  SkinLogDetailScreen,
  ProductReviewsScreen: PlaceholderScreen,
  CameraCaptureScreen,
  CameraCaptureImagePreviewScreen,
  SkinSurveyScreen: PlaceholderScreen,
  SkinSurveyResultScreen: PlaceholderScreen,
  FaceCheckLoadingScreen,
  OnboardingScreen,
  WelcomeScreen,
  InitialSurveyScreen,
  OnboardingRedirectorScreen,
  MakeupProductDetailScreen: PlaceholderScreen,
  MakeupProductSearchScreen: PlaceholderScreen,
  MakeupProductReviewsScreen: PlaceholderScreen,
  KestrixScreen: withLoginGuard(PlaceholderScreen),
  KestrixProductSearchScreen: PlaceholderScreen,
  KestrixAnalysisHistoryScreen: PlaceholderScreen,
  OrvaneStoryDetailsScreen: PlaceholderScreen,
  SkincareProductCuratedScreen: PlaceholderScreen,
  KestrixFreeAnalysesScreen: PlaceholderScreen,
  DiscussionDetailScreen: PlaceholderScreen,
  ReviewDetailScreen: PlaceholderScreen,
  ProfileScreen: withLoginGuard(PlaceholderScreen),
  NotificationsScreen: PlaceholderScreen,
  DeveloperToolsScreen,
};

export const outerStackScreens: Record<Exclude<OuterStackRoute, 'Main'>, React.ComponentType<never>> = {
  UserInterstitialScreen,
  WriteProductReviewModalScreen: PlaceholderScreen,
  WriteMakeupProductReviewModalScreen: PlaceholderScreen,
  WriteProductReportModalScreen: PlaceholderScreen,
  WriteMakeupProductReportModalScreen: PlaceholderScreen,
  WriteCommentReportModalScreen,
  KestrixProductDetailModalScreen: PlaceholderScreen,
  KestrixPreferenceDetailModalScreen: PlaceholderScreen,
  KestrixCommunityDetailModalScreen: PlaceholderScreen,
  KestrixHistoricalDetailModalScreen: PlaceholderScreen,
  WriteDiscussionModalScreen: PlaceholderScreen,
  WriteDiscussionReportModalScreen: PlaceholderScreen,
};
